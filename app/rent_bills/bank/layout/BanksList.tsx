import type { ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useTheme } from '@app/design/theme/ThemeProvider';

import type { BankItem } from './bankItem';
import { BankListItem } from './BankListItem';

export type BanksListProps = {
  banks?: readonly BankItem[] | null;
  /** Laid over the list box's own style. */
  containerStyles?: ViewStyle;
  /** Each row's id is this followed by its place, from 0. */
  testID?: string;
};

/** The member's linked banks, one row each in the given order; nothing for no bank. */
export function BanksList({ banks, containerStyles, testID = 'rbBanksList' }: BanksListProps) {
  const { ScrollView } = platform.components;
  const theme = useTheme();
  if (!banks || banks.length === 0) {
    return null;
  }
  return (
    <ScrollView
      style={{ width: '100%' }}
      contentContainerStyle={{
        borderWidth: 1,
        // The content box takes no colour names.
        borderColor: theme.grayPrimary200,
        borderRadius: 12,
        padding: 12,
        gap: 8,
        ...containerStyles,
      }}
      testID={testID}
    >
      {banks.map((bank, index) => (
        // A bank may come without an id; its place in the list is what the row is known by.
        <BankListItem key={index} {...bank} testID={`${testID}${index}`} />
      ))}
    </ScrollView>
  );
}
