// The address the browser shows for a screen. Members see these in the address bar and in their history, so each
// is a readable path rather than a route name: the screens they see most have the path of the link that opens
// them (pasted into a new tab, it opens the same screen); every other screen has its route name in lower case,
// words joined by "-". Route parameters never appear in an address.
import kebabCase from 'lodash/kebabCase';

export const SCREEN_ADDRESSES: Readonly<Record<string, string>> = {
  Dashboard: '/home/dashboard',
  CardsProductDashboard: '/cards/dashboard',
  CCDetails: '/credit-card/card-settings/details',
  CCMakePayment: '/credit-card/card-settings/payment',
  CCAutopay: '/credit-card/card-settings/autopay',
  SccIncreaseLimit: '/credit-card/credit-limit-increase',
  CbaProductLanding: '/auth/cba-landing',
  RentBillsProductLanding: '/auth/rent-bills-landing',
  RBDashboard: '/rb/dashboard',
  PayoutTrackerContainer: '/cba/payout-tracker',
  Marketplace: '/auth/marketplace',
  NCATabSplashScreen: '/borrow/home',
  NCAServicing: '/borrow/servicing',
  Profile: '/auth/profile',
  RafDetails: '/home/refer-a-friend',
};

/** The readable address of the screen named `routeName`. */
export function screenAddress(routeName: string): string {
  return Object.hasOwn(SCREEN_ADDRESSES, routeName) ? SCREEN_ADDRESSES[routeName] : `/${kebabCase(routeName)}`;
}
