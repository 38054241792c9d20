// Which Borrow screens keep the bottom tab bar and which draw on the ice-blue gradient. Kept apart from the
// navigator so that the tab bar can read its list without loading the Borrow screens.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import type { DeepLinkParams } from '@app/design/navigation/routeTables';
import type { BorrowParamList } from '@app/navigation/routeTable';

export type BorrowRouteName = keyof BorrowParamList;

/** With the redesign on, the Borrow tab opens on its home (or the landing) rather than the status splash. */
export const BORROW_TAB_REDESIGN_FLAG = 'bl-1984-borrow-tab-redesign';

/** The Borrow routes on which the bottom tab bar stays. */
export const BORROW_SCREENS_WITH_BOTTOM_TAB = [
  'BorrowTab',
  'NCATabSplashScreen',
  'NCAIneligible',
  'NCAInterstitial',
  'NCAOfferDecision',
  'NCAOfferSelect',
  'NCAOfferConfirmation',
  'NCAServicing',
  'NCAMakeAPayment',
  'NCADisbursementDetails',
  'NCAHistory',
  'NCAPaymentProcessing',
  'NCAWaitingForAutomaticUnderwriting',
  'MarketplaceBorrowOffers',
  'NCAErrorDetails',
] as const satisfies readonly BorrowRouteName[];

/** The screens of the application flow, drawn over the gradient with see-through cards and headers. */
export const BORROW_SCREENS_WITH_GRADIENT_BACKGROUND: readonly string[] = [
  'NCATabSplashScreen',
  'NCASelectACH',
  'NCASelectDebitCard',
  'NCAAddDebitCard',
  'NCAAccountConfirmation',
  'NCAUnderwritingProcessing',
  'NCAOfferDecision',
  'NCAOfferConfirmation',
  'NCAWaitingForAutomaticUnderwriting',
  'NCAErrorDetails',
] satisfies readonly BorrowRouteName[];

type TabRoute = Pick<RouteProp<ParamListBase>, 'key' | 'name' | 'params'> & { state?: unknown };

/**
 * The screen the Borrow stack shows, read from the tab's route: its nested state (or the screen its params ask
 * for), else, before the stack has drawn anything, the last screen of the link that opened it; else none.
 */
export function getFocusedBorrowScreenName(
  tabRoute: Pick<RouteProp<ParamListBase>, 'key' | 'name' | 'params'>,
): string {
  const name = getFocusedRouteNameFromRoute(tabRoute as RouteProp<ParamListBase>);
  if (name) {
    return name;
  }
  const deepLinkPaths = (tabRoute.params as DeepLinkParams | undefined)?.deepLinkPaths;
  return Array.isArray(deepLinkPaths) ? (deepLinkPaths.at(-1)?.name ?? '') : '';
}

/** The gradient shows behind a screen of the application flow; `shownName` stands in until the tab says. */
export function getGradientBackgroundVisibility(tabRoute: TabRoute, shownName = ''): boolean {
  return BORROW_SCREENS_WITH_GRADIENT_BACKGROUND.includes(getFocusedBorrowScreenName(tabRoute) || shownName);
}
