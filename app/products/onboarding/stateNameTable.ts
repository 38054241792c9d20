// Where each onboarding state name leads in this app's navigators.
import { isAuthenticated } from '@app/backend/session/sessionStore';
import { RENT_BILLS_NAVIGATION } from '@app/backend/sharedCodeAdapter/rentBillsNavigation';
import type { NavigatorTarget, NavigatorTargetParams } from '@app/backend/sharedCodeAdapter/stateNavigation';

export {
  getNavigatorTargetForState,
  useCurrentNavigationState,
  useNavigation,
  type NavigatorTarget,
  type StateNavigationRequest as OnboardingNavigationState,
} from '@app/backend/sharedCodeAdapter/stateNavigation';

/**
 * What one level of nesting passes down; `initial` matters only when it is false.
 */
type Nested = { params?: NavigatorTargetParams; initial?: boolean };

/** A route of `parent`'s child navigator, with that screen's parameters (none when left out). */
function child(screen: string, { params, initial }: Nested = {}): NavigatorTargetParams {
  // Spreading `undefined` or `false` adds no key, so a part left out is absent instead of
  // undefined. An empty `params` object is truthy and stays: `child('CbaSelect', OWN_PARAMS)`
  // gives `{ screen: 'CbaSelect', params: {} }`, while `child('CbaAccept')` gives the screen
  // alone.
  return { screen, ...(params && { params }), ...(initial === false && { initial }) };
}

/** A screen of one of the logged-in tabs. */
function loggedInTab(tab: string, screen?: string, nested?: Nested): NavigatorTarget {
  // Nests three deep: the tab navigator, the tab, then the screen. Without a screen the tab gets
  // empty parameters and chooses what to show itself, as "build-tab" does; "build-tab-dashboard"
  // names a screen but passes no `nested`, so its innermost level has no `params`.
  return {
    screen: 'LoggedInNavigator',
    params: child('LoggedInTabNavigator', {
      params: screen === undefined ? child(tab, { params: {} }) : child(tab, { params: child(screen, nested) }),
    }),
  };
}

/**
 * The innermost screen starts with an explicit empty record, which the parameters of a request are
 * laid over.
 */
function signup(screen: string): NavigatorTarget {
  return { screen: 'EcosystemOnboardingNavigator', params: child(screen, { params: {} }) };
}

/**
 * `CbaOnboardingNavigator` sits directly under `LoggedInNavigator`, beside the tabs and not inside
 * one, so these targets skip the `LoggedInTabNavigator` level.
 */
function cbaOnboarding(screen: string): NavigatorTarget {
  return { screen: 'LoggedInNavigator', params: child('CbaOnboardingNavigator', { params: child(screen) }) };
}

/**
 * With `initial: false`, React Navigation keeps the tab's own first screen beneath the one opened,
 * so going back stays inside the tab. The inner `params` object is shared by reference among all
 * entries built from this constant, and across calls, so nothing may write to it.
 */
const ON_TOP = { params: {}, initial: false };
/**
 * Leaves `initial` out, so the opened screen becomes the first of its navigator. Its `params`
 * object is shared in the same way.
 */
const OWN_PARAMS = { params: {} };

/** The names of one target, each given the same entry. */
function named(names: readonly string[], target: NavigatorTarget): Record<string, NavigatorTarget> {
  // The entries are one object, not copies, so a change made through one name would show under all
  // of them. The order of `names` becomes the order of the keys.
  return Object.fromEntries(names.map((name) => [name, target]));
}

/**
 * "email" has to stay first: the `Signup` route is read back as the earliest state that leads to
 * it.
 */
const SIGNUP_NAMES = [
  'email',
  'name',
  'password',
  'signup',
  'steps-interstitial',
  'phone',
  'address',
  'pii',
  'preoffer-error',
  'verify',
  'select',
  'resident-status',
  'cba-apply',
  'check-email-to-register',
  'identity-check-consent',
  'kyc-condensed-flow',
  'ecosystem-signup',
  'scc-accept',
  'scc-income-expenses',
  'scc-select-product',
  'scc-funding-source-selection',
  'scc-autopay-enrollment',
  'scc-order-confirmation',
  'scc-onboarding-credit-limit',
] as const;

/**
 * The state-name table, built afresh on each call: "dashboard" leads to the dashboard only while a member is
 * signed in. The rent-and-bills states follow the app's own, in their table's order.
 */
export function STATE_NAME_TO_NAVIGATOR_STATE(): Record<string, NavigatorTarget> {
  // Built once for two entries. "direct-to-dashboard" spreads it into a new object to add `reset`,
  // which keeps that hint off the plain "dashboard" entry, and it uses this target even when
  // signed out.
  const dashboard = loggedInTab('DashboardNavigator', 'Dashboard', ON_TOP);
  // Read once, so the three entries that depend on it agree within one table.
  const signedIn = isAuthenticated();
  // The identity questions read `nextPage`, the page they hand the member back to when they pass.
  const kbaQuestions = signup('KBAQuestions');
  // Key order is part of the result, because a route shared by several states is read back as the
  // earliest: "ecosystem-product-landing-scc" must stand before "scc-about", which opens the same
  // screen. The rent-and-bills spread comes last, so a name repeated there would take over the
  // target of the app's own entry while keeping the earlier place.
  return {
    login: { screen: 'Landing', params: {} },
    ...named(SIGNUP_NAMES, signup('Signup')),
    'cba-kyc': kbaQuestions,
    'cba-make-a-payment': loggedInTab('BuildTabNavigator', 'MakeAPayment', ON_TOP),
    'cc-make-payment': loggedInTab('CardsTabNavigator', 'CCMakePayment', ON_TOP),
    preoffer: { screen: 'OnboardingFrameIn', params: { path: '/signup/frame-in-entry' } },
    'cba-select': { screen: 'OnboardingNavigator', params: child('CbaSelect', OWN_PARAMS) },
    'payment-method': cbaOnboarding('CbaAddPaymentMethod'),
    'cba-accept': cbaOnboarding('CbaAccept'),
    'cba-plan-select': cbaOnboarding('CbaPlanSelect'),
    'cba-autopay': cbaOnboarding('CbaSetupAutopay'),
    'cba-payment-failed': cbaOnboarding('CbaPaymentFailed'),
    'cba-onboarding-error': cbaOnboarding('CbaOnboardingError'),
    ...named(['onboarding-error', 'ecosystem-onboarding-error'], signup('OnboardingError')),
    dashboard: signedIn ? dashboard : { screen: 'Landing' },
    // Signed out, only the landing is there to open.
    kyc: signedIn ? kbaQuestions : { screen: 'Landing' },
    'credit-freeze': signedIn ? cbaOnboarding('CbaOnboardingError') : { screen: 'Landing' },
    back: { screen: 'Landing' },
    'profile-raf': loggedInTab('ProfileNavigator', 'Profile', {
      params: { scrollToComponent: 'ReferAFriendSettings' },
    }),
    'ecosystem-interstitial': signup('Interstitial'),
    'ecosystem-phone': signup('PhoneSubmit'),
    'ecosystem-address': signup('AddressSubmit'),
    'ecosystem-pii': signup('SSNAndDOBSubmit'),
    'ecosystem-pii-confirmation': signup('PiiConfirmation'),
    'ecosystem-outcomes-survey': signup('OutcomesSurvey'),
    'ecosystem-post-survey-loading': signup('PostSurveyLoading'),
    'ecosystem-product-recommendation': signup('ProductRecommendation'),
    'ecosystem-explore-products': signup('ExploreProducts'),
    'ecosystem-cannot': signup('CannotOpenAccount'),
    // Product landings that end sign-up: the history starts again with the dashboard beneath.
    'direct-to-dashboard': { ...dashboard, reset: true },
    'ecosystem-product-landing-cba': { ...loggedInTab('BuildTabNavigator', 'CbaProductLanding', ON_TOP), reset: true },
    'ecosystem-product-landing-rent-plus-bills': {
      ...loggedInTab('BuildTabNavigator', 'RentBillsProductLanding', ON_TOP),
      reset: true,
    },
    'ecosystem-product-landing-scc': { ...loggedInTab('CardsTabNavigator', 'SCCProductLanding', ON_TOP), reset: true },
    'ecosystem-product-landing-tovana-cash': {
      ...loggedInTab('BorrowNavigator', 'NCATabSplashScreen', ON_TOP),
      reset: true,
    },
    'xsell-cba': loggedInTab('BuildTabNavigator', 'RBCrossSellCba', OWN_PARAMS),
    'xsell-card': loggedInTab('BuildTabNavigator', 'RBCrossSellCard', OWN_PARAMS),
    'xsell-rb': loggedInTab('BuildTabNavigator', 'RBCrossSellRb', OWN_PARAMS),
    'xsell-cash': loggedInTab('BuildTabNavigator', 'RBCrossSellCash', OWN_PARAMS),
    'scc-about': loggedInTab('CardsTabNavigator', 'SCCProductLanding', ON_TOP),
    'cba-details': loggedInTab('BuildTabNavigator', 'CbaProductLanding', OWN_PARAMS),
    'borrow-home': loggedInTab('BorrowNavigator', 'NCATabSplashScreen', ON_TOP),
    'build-tab': loggedInTab('BuildTabNavigator'),
    'build-tab-dashboard': loggedInTab('BuildTabNavigator', 'BuildProductDashboard'),
    ...RENT_BILLS_NAVIGATION,
  };
}
