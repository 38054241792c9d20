// The sheet listing a returning member's past credit builder accounts, each of which opens that account.
import { View } from 'react-native';

import { SimpleProductMiniCard } from '@app/design/productCards/miniCards';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Headline } from '@app/design/typography/Typography';
import { formatLastFour } from '@app/util/formatters/formatters';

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

/** A past account's title: its number by the last four only, as every other screen shows an account number. */
export function pastAccountTitle(account: PastAccount): string {
  return `Credit Builder Account ${formatLastFour(account.accountId)}`.trimEnd();
}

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
            title={pastAccountTitle(account)}
            description={pastAccountDescription(account)}
            borderProps={{ color: theme.subtleOrange }}
            // By place in the list: the test id is written into the page, and the account number must not be.
            testID={`CBAClosedAccount-${index}`}
            onPress={() => onOpenAccount(account.id)}
          />
        ))}
      </View>
    </SlideUpModal>
  );
}
