// The sheet listing a member's closed card accounts, newest closure first, each of which opens that account.
import { View } from 'react-native';

import { SimpleProductMiniCard } from '@app/design/productCards/miniCards';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteBoldText, FootnoteMediumText, Headline } from '@app/design/typography/Typography';

import { cardProductName } from './cardMinicardRules';

export const CLOSED_ACCOUNTS_SHEET_TITLE = 'Closed Accounts';

/** A closed card account as the list reads it. */
export type ClosedCardAccount = {
  /**
   * May be missing: the list then falls back to the account's position for its key and test id.
   */
  id?: string | null;
  productType?: string | null;
  currentCreditCard?: { lastFour?: string | null } | null;
};

/**
 * Generic over the account, so the press handler gets back the caller's own richer type and not
 * just the few fields read here.
 */
export type ClosedAccountsModalProps<Account extends ClosedCardAccount> = {
  testID: string;
  showModal: boolean;
  onHide: () => void;
  /**
   * Drawn in the order given, with no sorting here, so the caller must pass the newest closure
   * first.
   */
  inactiveAccounts: readonly Account[];
  onNavigateToClosedAccount: (account: Account) => void;
};

const useStyles = makeStyles('CCClosedAccountsModal', (theme) => ({
  Title: { color: theme.darkestBlue, marginBottom: theme.mediumSpace },
  List: { gap: theme.mediumSpace },
  Description: { color: theme.primary700 },
}));

/**
 * A missing `lastFour` leaves the bold part empty and keeps the words before it. The leading text
 * is a quoted string because JSX would drop its trailing space at the line end.
 */
function CardEnding({ lastFour }: { lastFour: string | null | undefined }) {
  const { styles } = useStyles();
  return (
    <FootnoteMediumText style={styles.Description}>
      {'Card ending in '}
      <FootnoteBoldText style={styles.Description}>{lastFour ?? ''}</FootnoteBoldText>
    </FootnoteMediumText>
  );
}

/**
 * With no accounts the sheet is still mounted and follows `showModal`, but has neither heading nor
 * list. A third account without an id gets the key `closed-account-2` and the test id
 * `CCClosedAccount-2`. A press hands over the account object itself and does not call `onHide`, so
 * hiding the sheet on navigation is up to the caller.
 */
export function ClosedAccountsModal<Account extends ClosedCardAccount>({
  testID,
  showModal,
  onHide,
  inactiveAccounts,
  onNavigateToClosedAccount,
}: ClosedAccountsModalProps<Account>) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <SlideUpModal
      visible={showModal}
      onModalHide={onHide}
      testID={testID}
      accessibilityLabel={CLOSED_ACCOUNTS_SHEET_TITLE}
    >
      {inactiveAccounts.length > 0 ? (
        <>
          <Headline style={styles.Title} accessibilityRole="header">
            {CLOSED_ACCOUNTS_SHEET_TITLE}
          </Headline>
          <View style={styles.List}>
            {inactiveAccounts.map((account, index) => (
              <SimpleProductMiniCard
                key={account.id ?? `closed-account-${index}`}
                title={cardProductName(account.productType)}
                description={<CardEnding lastFour={account.currentCreditCard?.lastFour} />}
                borderProps={{ color: theme.subtleOrange }}
                testID={`CCClosedAccount-${account.id ?? index}`}
                onPress={() => onNavigateToClosedAccount(account)}
              />
            ))}
          </View>
        </>
      ) : null}
    </SlideUpModal>
  );
}
