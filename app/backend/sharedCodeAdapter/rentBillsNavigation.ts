// Where each rent-and-bills state name leads among the app's navigators. Shared rent-and-bills code never names a
// route: it navigates by these names, and the state-name table adds these after sign-up's own. The table sits here,
// below both features, as it loads with the navigator before anyone signs in, without the feature's screens and data.
import { BASE_RB_APP_URL } from '@app/config/config';
import type { NavigatorTarget } from '@app/backend/sharedCodeAdapter/stateNavigation';

/** A screen of the Build tab, reached from anywhere through the logged-in tabs. */
function buildTabScreen(screen: string, extra: { initial?: boolean } = {}): NavigatorTarget {
  return {
    screen: 'LoggedInNavigator',
    params: {
      screen: 'LoggedInTabNavigator',
      params: { screen: 'BuildTabNavigator', params: { screen, ...extra } },
    },
  };
}

/** Where each rent-and-bills state leads, in the order the state-name table takes them. */
export const RENT_BILLS_NAVIGATION: Readonly<Record<string, NavigatorTarget>> = {
  'renter-question': buildTabScreen('RBRenterQuestion'),
  'rent-payment-question': buildTabScreen('RBRentPaymentQuestion'),
  'rb-connect-bank': buildTabScreen('ConnectBank'),
  'rb-bank-connected': buildTabScreen('RBBankConnected'),
  'rb-bank-error': buildTabScreen('RBBankError'),
  'rb-bank-issue': buildTabScreen('RBBankIssue'),
  // The web app in the app's web frame, over the dashboard; the caller gives the full address as `path`.
  'rb-consumer-legacy': { screen: 'OnboardingFrameIn', reset: true },
  // The tab router shows the landing of the member's status; an unclaimable member has no screen of their own.
  'rb-unclaimable': buildTabScreen('RBTab'),
  'rb-onboarding-start': buildTabScreen('RBOnboardingStart'),
  'rb-obligation-intent': buildTabScreen('RBObligationIntent'),
  'rb-pie-loading': buildTabScreen('RBPieLoading'),
  'rb-obligation-select': buildTabScreen('RBObligationSelect'),
  // The purchase is done: back from its confirmation leads to the dashboard, never into the funnel.
  'rb-confirmation': { ...buildTabScreen('RBConfirmation'), reset: true },
  'rb-rent-amount': buildTabScreen('RBRentAmount'),
  'rb-rent-details': buildTabScreen('RBRentDetails'),
  'rb-rent-move-in-date': buildTabScreen('RBRentMoveInDate'),
  'rb-service-provider': buildTabScreen('RBServiceProvider'),
  'rb-service-provider-submit': buildTabScreen('RBServiceProviderSubmit'),
  'rb-confirm-address': buildTabScreen('RBConfirmAddress'),
  'rb-transactions': buildTabScreen('RBTransactions'),
  'rb-payment-method': buildTabScreen('RBPaymentMethod'),
  'rb-purchase-summary': buildTabScreen('RBPurchaseSummary'),
  'rb-lookback-confirmation': buildTabScreen('RBLookbackConfirmation'),
  'rb-lookback': {
    screen: 'OnboardingFrameIn',
    params: { path: `${BASE_RB_APP_URL ?? ''}/past-payment-reporting` },
  },
  // The Build tab keeps its own first screen under the landing.
  'rb-lookback-product-landing': buildTabScreen('LookbackProductLanding', { initial: false }),
  'rb-add-card': buildTabScreen('RBAddCard'),
  'rb-dashboard': buildTabScreen('RBDashboard'),
};
