// The rent-and-bills states of the state-name table. Kept here rather than taken from the rent-and-bills entry
// file: the table loads with the navigator, before sign-in, and the entry file would bring all of that feature.
import { BASE_RB_APP_URL } from '@app/backend/config/config';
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
  'rb-connect-bank': buildTabScreen('RBConnectBank'),
  'rb-bank-connected': buildTabScreen('RBBankConnected'),
  'rb-bank-error': buildTabScreen('RBBankError'),
  'rb-bank-issue': buildTabScreen('RBBankIssue'),
  // Members of the older rent-and-bills product carry on in the web app.
  'rb-consumer-legacy': { screen: 'OnboardingFrameIn', reset: true },
  'rb-unclaimable': buildTabScreen('RBUnclaimable'),
  'rb-onboarding-start': buildTabScreen('RBOnboardingStart'),
  'rb-obligation-intent': buildTabScreen('RBObligationIntent'),
  'rb-pie-loading': buildTabScreen('RBPieLoading'),
  'rb-obligation-select': buildTabScreen('RBObligationSelect'),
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
  'rb-lookback-product-landing': buildTabScreen('LookbackProductLanding', { initial: false }),
  'rb-add-card': buildTabScreen('RBAddCard'),
  'rb-dashboard': buildTabScreen('RBDashboard'),
};
