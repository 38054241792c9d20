// The closed card minicard's lines: when the account was closed and, while money is still owed, how much.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ListItemBasic } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, Caption2BoldText } from '@app/design/typography/Typography';

/**
 * Label and Date repeat the same colour, size and line height, so the bold date sits level in the
 * sentence around it; change one and the other must follow.
 */
const useStyles = makeStyles('CCClosedMinicardDetails', (theme) => ({
  Label: { color: theme.primary700, fontSize: 12, lineHeight: 16 },
  Date: { color: theme.primary700, fontSize: 12, lineHeight: 16 },
  Details: { gap: theme.smallSpace },
}));

export function AccountClosedLabel({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <Caption1MediumText style={styles.Label}>{children}</Caption1MediumText>;
}

/**
 * Rendered as a child of AccountClosedLabel, so the date runs on in the same sentence instead of
 * taking a line of its own.
 */
export function AccountClosedDate({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <Caption2BoldText style={styles.Date}>{children}</Caption2BoldText>;
}

export type CCClosedMinicardDetailsProps = {
  /** "MM/DD/YY". */
  closureDate: string;
  /** Formatted dollars. */
  currentBalance?: string;
  /**
   * Decides by itself whether the balance row is drawn: with false, a currentBalance of "$64.20"
   * is passed but not shown, and with true the row appears even when currentBalance is undefined.
   */
  isClosedWithBalance: boolean;
};

export function CCClosedMinicardDetails({
  closureDate,
  currentBalance,
  isClosedWithBalance,
}: CCClosedMinicardDetailsProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Details}>
      <AccountClosedLabel>
        {'Account closed on '}
        <AccountClosedDate>{closureDate}</AccountClosedDate>
      </AccountClosedLabel>
      {isClosedWithBalance ? (
        <ListItemBasic
          size="medium"
          label="Current Balance"
          title={currentBalance}
          labelColor="darkRed"
          titleColor="darkRed"
          testID="cc-current-balance-label"
        />
      ) : null}
    </View>
  );
}
