// Web pages of the onboarding that the app shows with its own screens instead: when the frame reaches one, the
// whole navigation state is replaced by that screen's routes.
import { pathOnly } from './onboardingUrlWhitelist';

/** A route as a reset names it; a nested `screen` opens that screen of the route's navigator. */
export type HandOffRoute = { name: string; params?: object };

/** The one navigation a hand-off needs. */
export type HandOffNavigation = {
  reset(state: { index: number; routes: HandOffRoute[] }): void;
};

export type NativeHandOff = (navigation: HandOffNavigation, isNewAccount: boolean) => void;

/** A screen nested in the given navigators, outermost first. */
function nested(navigators: readonly string[], screen: string, params?: object): HandOffRoute {
  let inner: { screen: string; params?: object } = { screen, ...(params && { params }) };
  for (const navigator of navigators.slice(1).reverse()) {
    inner = { screen: navigator, params: inner };
  }
  return { name: navigators[0], params: inner };
}

const LOGGED_IN_TABS = ['LoggedInNavigator', 'LoggedInTabNavigator'];
const dashboard = (params?: object) => nested([...LOGGED_IN_TABS, 'DashboardNavigator'], 'Dashboard', params);
const buildTab = (screen: string) => nested([...LOGGED_IN_TABS, 'BuildTabNavigator'], screen);

/** A hand-off to the routes built, afresh on each call (the last one shown), so no reset shares an object. */
function resetTo(routes: (isNewAccount: boolean) => HandOffRoute[]): NativeHandOff {
  return (navigation, isNewAccount) => {
    const built = routes(isNewAccount);
    navigation.reset({ index: built.length - 1, routes: built });
  };
}

const rentBillsOnboardingStart = resetTo(() => [buildTab('RBOnboardingStart')]);

export const onboardingNativeNavigationMap: Readonly<Record<string, NativeHandOff>> = {
  '/home/dashboard': resetTo((isNewAccount) => [dashboard({ isNewAccount })]),
  // The dashboard stays beneath, so going back from the account details shows it.
  '/home/cba-settings/details': resetTo(() => [
    dashboard(),
    nested([...LOGGED_IN_TABS, 'BuildTabNavigator', 'InnerCbaTabNavigator'], 'Details'),
  ]),
  '/login': resetTo(() => [{ name: 'Landing' }]),
  '/home/settings-v2/payment-methods': resetTo(() => [
    nested([...LOGGED_IN_TABS, 'ProfileNavigator'], 'Profile', { scrollToComponent: 'PaymentMethods' }),
  ]),
  '/signup/rent-plus-bills': rentBillsOnboardingStart,
  '/signup/rent-bills/rb-onboarding-start': rentBillsOnboardingStart,
  '/signup/rent-bills/renter-question': resetTo(() => [buildTab('RBRenterQuestion')]),
  '/signup/rent-bills/obligation-intent': resetTo(() => [buildTab('RBObligationIntent')]),
};

/** The app screen that takes over the web page at `path` (exact, case-sensitive; query and fragment ignored). */
export function getOnboardingNativeNavigation(path: string): NativeHandOff | undefined {
  const bare = pathOnly(path);
  return Object.prototype.hasOwnProperty.call(onboardingNativeNavigationMap, bare)
    ? onboardingNativeNavigationMap[bare]
    : undefined;
}
