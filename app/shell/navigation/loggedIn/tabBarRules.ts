// The bottom tab bar's rules: on which screens it shows, how tall it is, how its labels sit and when its two card
// buttons show. Pure functions of the navigation state and the measurements, so each rule can be read alone.
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CARDS_SCREENS_WITH_BOTTOM_TAB } from '@app/cards';
import { BORROW_SCREENS_WITH_BOTTOM_TAB } from '@app/cash_advance';
import { BUILD_SCREENS_WITH_BOTTOM_TAB } from '@app/credit_builder';

import type { DeepLinkParams } from '@app/navigation/routeTable';

/** The screens on which the bar shows; the empty name is a tab that has not drawn a screen yet. */
export const TAB_BAR_VISIBLE_ROUTES: ReadonlySet<string> = new Set([
  '',
  'InnerCbaTabNavigator',
  'CbaReturnCustomer',
  'InnerCCTabNavigator',
  'Error',
  'Profile',
  'Details',
  'Statements',
  'Documents',
  'Marketplace',
  'LoanOffersScreen',
  'CCDetails',
  'SccEligibility',
  'RBTab',
  ...BORROW_SCREENS_WITH_BOTTOM_TAB,
  ...BUILD_SCREENS_WITH_BOTTOM_TAB,
  ...CARDS_SCREENS_WITH_BOTTOM_TAB,
]);

type TabRoute = Pick<RouteProp<ParamListBase>, 'key' | 'name' | 'params'> & { state?: unknown };

/**
 * The screen a route's navigator shows: from its state, else the nested screen its params name; before either,
 * the last entry of the link it was opened with; the empty name when there is none of these.
 */
export function getBarScreenName(route: TabRoute): string {
  const name = getFocusedRouteNameFromRoute(route as RouteProp<ParamListBase>) ?? '';
  if (name) {
    return name;
  }
  const deepLinkPaths = (route.params as DeepLinkParams | undefined)?.deepLinkPaths;
  return Array.isArray(deepLinkPaths) ? (deepLinkPaths.at(-1)?.name ?? '') : '';
}

/** Whether the bar shows while this route is focused. */
export function getTabBarVisibility(route: TabRoute): boolean {
  return TAB_BAR_VISIBLE_ROUTES.has(getBarScreenName(route));
}

/** The screen on top of the focused tab's own stack (the last route of its state), when it has one. */
export function getTopScreenName(route: TabRoute | undefined): string | undefined {
  const state = route?.state as { routes?: { name: string }[] } | undefined;
  return state?.routes?.at(-1)?.name;
}

export type WindowSize = { width: number; height: number };

export type LabelLayoutInput = {
  labelPosition?: 'beside-icon' | 'below-icon';
  /** Adaptive unless told otherwise. */
  adaptive?: boolean;
  rowWidth: number;
  window: WindowSize;
  tabStyle?: StyleProp<ViewStyle>;
  routeCount: number;
};

// The width a tab item needs beside its icon when the tab style does not say.
const DEFAULT_MAX_TAB_ITEM_WIDTH = 125;
const TABLET_ROW_WIDTH = 768;

/** Labels beside the icons rather than under them. */
export function shouldUseHorizontalLabels({
  labelPosition,
  adaptive = true,
  rowWidth,
  window,
  tabStyle,
  routeCount,
}: LabelLayoutInput): boolean {
  if (labelPosition) {
    return labelPosition === 'beside-icon';
  }
  if (!adaptive) {
    return false;
  }
  if (rowWidth < TABLET_ROW_WIDTH) {
    return window.width > window.height;
  }
  const flat = StyleSheet.flatten(tabStyle) ?? {};
  const itemWidth =
    typeof flat.width === 'number'
      ? flat.width
      : typeof flat.maxWidth === 'number'
        ? flat.maxWidth
        : DEFAULT_MAX_TAB_ITEM_WIDTH;
  return routeCount * itemWidth <= rowWidth;
}

const DEFAULT_BAR_HEIGHT = 55;
const COMPACT_BAR_HEIGHT = 32;
/** The room "Make a payment" takes inside the bar. */
export const MAKE_A_PAYMENT_BUTTON_HEIGHT = 77;

/** The inset under the bar's content: iOS's home indicator leaves 4 points to spare. */
export function getTabBarBottomPadding(bottomInset: number, os: string = Platform.OS): number {
  return Math.max(0, bottomInset - (os === 'ios' ? 4 : 0));
}

export type TabBarHeightInput = LabelLayoutInput & {
  bottomInset: number;
  barStyle?: StyleProp<ViewStyle>;
  showsMakeAPaymentButton: boolean;
  os?: string;
  isPad?: boolean;
};

/** The bar's height in points; the "Set up my card" block sits above the bar and adds nothing. */
export function getTabBarHeight({
  bottomInset,
  barStyle,
  showsMakeAPaymentButton,
  os = Platform.OS,
  isPad = Platform.OS === 'ios' && Platform.isPad,
  ...labels
}: TabBarHeightInput): number {
  const styledHeight = StyleSheet.flatten(barStyle)?.height;
  if (typeof styledHeight === 'number') {
    return styledHeight;
  }
  const padding = getTabBarBottomPadding(bottomInset, os);
  const isLandscape = labels.window.width > labels.window.height;
  const isCompact = os === 'ios' && !isPad && isLandscape && shouldUseHorizontalLabels(labels);
  const height = (isCompact ? COMPACT_BAR_HEIGHT : DEFAULT_BAR_HEIGHT) + padding;
  return height + (showsMakeAPaymentButton ? MAKE_A_PAYMENT_BUTTON_HEIGHT : 0);
}

/** The card details screen of the Cards tab, where the card buttons live. */
export const CARD_DETAILS_SCREEN = 'InnerCCTabNavigator';

type CardAccount = { status?: string | null; currentCfpbBalance?: number | null };

export function shouldShowCcMakeAPaymentButton({
  isBarShown,
  topScreenName,
  selectedAccount,
}: {
  isBarShown: boolean;
  topScreenName: string | undefined;
  /** The query's account with the selected card's id, when there is one. */
  selectedAccount: CardAccount | undefined;
}): boolean {
  return (
    isBarShown &&
    topScreenName === CARD_DETAILS_SCREEN &&
    !!selectedAccount &&
    (selectedAccount.status === 'Active' || (selectedAccount.currentCfpbBalance ?? 0) > 0)
  );
}

export type SetUpCardState = {
  allowSccOriginationBasedOnAtpStatus: boolean;
  hasSccOffer: boolean;
  hasDirectSccOffer: boolean;
  hasValidUniqueSsn: boolean;
};

export function shouldShowSetUpCardButton({
  isBarShown,
  topScreenName,
  selectedCreditAccountId,
  cardState,
  eligibilitySelectionId,
}: {
  isBarShown: boolean;
  topScreenName: string | undefined;
  selectedCreditAccountId: string;
  cardState: SetUpCardState;
  /** The pseudo-selection that stands for secured-card eligibility. */
  eligibilitySelectionId: string;
}): boolean {
  return (
    isBarShown &&
    cardState.allowSccOriginationBasedOnAtpStatus &&
    topScreenName === CARD_DETAILS_SCREEN &&
    (cardState.hasSccOffer || cardState.hasDirectSccOffer) &&
    selectedCreditAccountId === eligibilitySelectionId &&
    cardState.hasValidUniqueSsn
  );
}
