// Named route lists of the tab and card screens that links, the post-login chain and the card-link interceptor
// share, and the root state that sends a signed-in member down one of them.
import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import type { AppRouteName, ProductType } from '@app/navigation/routeTable';

/** A root navigation state built from a link: the routes of the root stack, the one at `index` focused. */
export type LinkState = { index: number; routes: DeepLinkPath[] };

/**
 * A route a link may name. `Intro` and `CreditBuilderAccount` are targets of two test links that no navigator
 * registers; a state naming them stops at the navigator that does not know them.
 */
export type LinkRouteName = AppRouteName | 'Intro' | 'CreditBuilderAccount';

/** One entry of a route list; an entry without params has no `params` key, so route lists compare by value. */
export function route(name: LinkRouteName, params?: Record<string, unknown>): DeepLinkPath {
  return params ? { name, params } : { name };
}

const TABS = [route('LoggedInNavigator'), route('LoggedInTabNavigator')];

export const DashboardTabNavigationPath = [...TABS, route('DashboardNavigator'), route('Dashboard')];
export const BorrowTabNavigationPath = [...TABS, route('BorrowNavigator')];
export const BuildTabNavigationPath = [...TABS, route('BuildTabNavigator')];
export const CBAProductLandingPath = [
  ...BuildTabNavigationPath,
  route('BuildProductDashboard'),
  route('CbaProductLanding'),
];
export const CardsTabNavigationPath = [...TABS, route('CardsTabNavigator'), route('CardsProductDashboard')];

export const SCCProductLandingPath = [...CardsTabNavigationPath, route('SCCProductLanding')];
export const SCCEligiblePath = SCCProductLandingPath;
export const UCCProductLandingPath = [...CardsTabNavigationPath, route('UCCProductLanding')];
export const UCCEligiblePath = UCCProductLandingPath;

/** The card's top tabs, optionally opened on one of its screens, for the secured or the unsecured card. */
export function cardTabsPath(productType: ProductType, screen?: LinkRouteName): DeepLinkPath[] {
  const params = { productType };
  return screen
    ? [...CardsTabNavigationPath, route('InnerCCTabNavigator'), route(screen, params)]
    : [...CardsTabNavigationPath, route('InnerCCTabNavigator', params)];
}

export const SCCDetailsPath = cardTabsPath('Secured');
export const UCCDetailsPath = cardTabsPath('Unsecured');
export const SCCAutopayPath = cardTabsPath('Secured', 'CCAutopay');
export const UCCAutopayPath = cardTabsPath('Unsecured', 'CCAutopay');
export const SCCPaymentCenterPath = cardTabsPath('Secured', 'CCMakePayment');
export const UCCPaymentCenterPath = cardTabsPath('Unsecured', 'CCMakePayment');
export const SCCStatementsPath = cardTabsPath('Secured', 'Statements');
export const UCCStatementsPath = cardTabsPath('Unsecured', 'Statements');
export const SCCDocumentsPath = cardTabsPath('Secured', 'Documents');
export const UCCDocumentsPath = cardTabsPath('Unsecured', 'Documents');

/**
 * The root state that sends a signed-in member down `paths`: one root route, the first entry, which hands the
 * rest to the navigators below as `deepLinkPaths` (an empty list when there is no rest).
 */
export function getAuthenticatedStateFromDeepLinkPaths(paths: readonly DeepLinkPath[]): LinkState {
  const [first, ...rest] = paths;
  return { index: 0, routes: [{ name: first.name, params: { ...first.params, deepLinkPaths: rest } }] };
}
