// The cards tab's dashboard for a member who holds, or has held, a card account: a minicard per current card, the
// secured card first, then "More offers" with the card offers still open, the marketplace and the closed accounts.
import { View } from 'react-native';

import { Slot } from '@app/design/composition/Slot';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { GrayScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Headline } from '@app/design/typography/Typography';

import { getInactiveCreditAccounts } from '@app/products/cards/creditAccountHelpers';
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import {
  ClosedCreditCardStateDriver,
  CreditCardMinicardStateDriver,
  OnboardingMinicardStateDriver,
} from './cardsDashboardDrivers';
import {
  isCurrentProduct,
  isFirstRead,
  isUnread,
  securedMinicardInput,
  unsecuredMinicardInput,
} from './cardsDashboardRules';

export const MORE_OFFERS_TITLE = 'More offers';
export const CARDS_TAB_LOCATION = 'cards_tab';
export const CARDS_READ_ERROR_TEXT = 'We could not load your cards.';
// Named by its route like every screen of the app, so that links and tests find it whichever dashboard it is.
const ROUTE_TEST_ID = 'route-CardsProductDashboard';

const useStyles = makeStyles('ActiveCardsProductDashboard', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.primary25 },
  Loading: { flex: 1, justifyContent: 'center', backgroundColor: theme.primary25 },
  Failed: { flex: 1, justifyContent: 'center', padding: theme.mediumSpace, backgroundColor: theme.primary25 },
  Content: { flexGrow: 1 },
  MyCards: { padding: theme.mediumSpace, gap: theme.mediumSpace },
  // The panel fills at least the rest of the page, so the grey never shows below it.
  MoreOffers: {
    flexGrow: 1,
    backgroundColor: theme.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: theme.mediumSpace,
    paddingBottom: theme.extraLargeSpace,
    gap: theme.mediumSpace,
  },
  MoreOffersTitle: { color: theme.darkestBlue },
}));

export function ActiveCardsProductDashboard() {
  const { styles } = useStyles();
  const state = useCreditAccountState();

  if (isFirstRead(state)) {
    return (
      <View style={styles.Loading} testID={ROUTE_TEST_ID}>
        <LoadingSpinner accessibilityLabel="Loading your cards" />
      </View>
    );
  }
  // Nothing is known of the member's cards: say so, never show what a member without cards would see.
  if (isUnread(state)) {
    return (
      <View role="main" style={styles.Failed} testID={ROUTE_TEST_ID}>
        <ReadErrorNotice
          message={CARDS_READ_ERROR_TEXT}
          onRetry={() => void state.refetch().catch(() => undefined)}
          testID="cardsDashboardReadError"
        />
      </View>
    );
  }

  const secured = securedMinicardInput(state);
  const unsecured = unsecuredMinicardInput(state);
  const hasCurrentCard = isCurrentProduct(secured) || isCurrentProduct(unsecured);

  return (
    <View role="main" style={styles.Screen} testID={ROUTE_TEST_ID}>
      <GrayScrollContainer refresh testID="activeCardsProductDashboard" contentContainerStyle={styles.Content}>
        <View style={styles.MyCards} testID="myCards">
          {hasCurrentCard ? (
            <>
              <CreditCardMinicardStateDriver {...secured} />
              <CreditCardMinicardStateDriver {...unsecured} />
            </>
          ) : (
            <OnboardingMinicardStateDriver />
          )}
        </View>
        <View style={styles.MoreOffers} testID="moreOffers">
          <Headline style={styles.MoreOffersTitle} accessibilityRole="header">
            {MORE_OFFERS_TITLE}
          </Headline>
          {hasCurrentCard && <OnboardingMinicardStateDriver />}
          <Slot name="MarketplaceMinicard" location={CARDS_TAB_LOCATION} />
          <ClosedCreditCardStateDriver inactiveAccounts={getInactiveCreditAccounts(state.data)} />
        </View>
      </GrayScrollContainer>
    </View>
  );
}

export default ActiveCardsProductDashboard;
