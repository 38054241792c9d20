// The sheet listing a returning member's past credit builder accounts, each of which opens that account.
import { View } from 'react-native';

import { SimpleProductMiniCard } from '@app/dashboard';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Headline } from '@app/design/typography/Typography';

export const PAST_ACCOUNTS_SHEET_TITLE = 'Past Credit Builder Accounts';
/** Shown for a closed account whose loan reports no completion date, rather than a dangling "Account Closed". */
export const NO_COMPLETION_DATE_TEXT = 'Account Closed';

export type PastAccount = {
  id?: string | null;
  accountId?: string | null;
  loan?: { completedDate?: string | null } | null;
};

export type ClosedAccountsModalProps = {
  visible: boolean;
  inactiveAccounts: readonly PastAccount[];
  onClose: () => void;
  onOpenAccount: (id: string | null | undefined) => void;
};

const useStyles = makeStyles('ClosedAccountsModal', (theme) => ({
  Title: { color: theme.darkestBlue, marginBottom: theme.mediumSpace },
  List: { gap: theme.mediumSpace },
}));

export function pastAccountDescription(account: PastAccount): string {
  const completedDate = account.loan?.completedDate;
  return completedDate ? `Account Closed ${completedDate}` : NO_COMPLETION_DATE_TEXT;
}

export function ClosedAccountsModal({ visible, inactiveAccounts, onClose, onOpenAccount }: ClosedAccountsModalProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <SlideUpModal
      visible={visible}
      onModalHide={onClose}
      testID="CBAClosedAccountsModal"
      accessibilityLabel={PAST_ACCOUNTS_SHEET_TITLE}
    >
      <Headline style={styles.Title} accessibilityRole="header">
        {PAST_ACCOUNTS_SHEET_TITLE}
      </Headline>
      <View style={styles.List}>
        {inactiveAccounts.map((account, index) => (
          <SimpleProductMiniCard
            key={account.id || `past-account-${index}`}
            title={`Credit Builder Account #${account.accountId ?? ''}`}
            description={pastAccountDescription(account)}
            borderProps={{ color: theme.subtleOrange }}
            testID={`CBAClosedAccount-${account.accountId ?? index}`}
            onPress={() => onOpenAccount(account.id)}
          />
        ))}
      </View>
    </SlideUpModal>
  );
}
