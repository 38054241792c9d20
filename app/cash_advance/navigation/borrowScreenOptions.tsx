// Each Borrow route's header, back gesture and transition, and the header colours that follow the gradient.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { Theme } from '@app/design/theme/theme';

import { BorrowHeader, type BorrowHeaderProps } from '../header/BorrowHeader';
import type { BorrowRouteName } from './borrowRoutes';

type ThemeColour = {
  [Key in keyof Theme]: Theme[Key] extends string ? Key : never;
}[keyof Theme];

/** Header colours that follow the gradient: see-through with black text over it, solid without it. */
export type HeaderColourPair = 'dark' | 'light' | 'ice';

type HeaderSetting = Omit<BorrowHeaderProps, 'backgroundColor' | 'foregroundColor'> & {
  backgroundColor?: ThemeColour;
  foregroundColor?: ThemeColour;
  pair?: HeaderColourPair;
};

export type BorrowRouteSetting = {
  /** No header at all when null. */
  header: HeaderSetting | null;
  /** The back gesture is turned off. */
  noSwipeBack?: boolean;
  /** Sets `disableAnimation` back to false on focus, so only the arrival is without a transition. */
  resetsAnimationOnFocus?: boolean;
  /** Never animated. */
  noAnimation?: boolean;
  /** The card's own colour, whether the gradient shows or not. */
  cardBackground?: ThemeColour;
};

const light: HeaderColourPair = 'light';

/** Every Borrow route, in the order the stack registers them. */
export const BORROW_ROUTE_SETTINGS: Record<BorrowRouteName, BorrowRouteSetting> = {
  BorrowTab: {
    header: { title: 'Borrow', showProfileButton: true, backgroundColor: 'lightIceBlue' },
    resetsAnimationOnFocus: true,
  },
  NCATabSplashScreen: { header: null, noSwipeBack: true, noAnimation: true },
  NCAInterstitial: {
    header: { showProfileButton: true, backgroundColor: 'veryLightIceBlue' },
    noSwipeBack: true,
    resetsAnimationOnFocus: true,
  },
  SocureDocvNavigator: { header: null, cardBackground: 'veryLightIceBlue' },
  NCASelectACH: { header: { showBackButton: true, pair: 'dark' }, resetsAnimationOnFocus: true },
  NCASelectDebitCard: { header: { showBackButton: true, pair: 'dark' }, resetsAnimationOnFocus: true },
  NCADisbursementDebitSelect: {
    header: { showBackButton: true, backgroundColor: 'darkBlue', foregroundColor: 'white' },
    resetsAnimationOnFocus: true,
  },
  NCAAddDebitCard: {
    header: { title: 'Add a new debit card', showBackButton: true, pair: light },
    resetsAnimationOnFocus: true,
  },
  NCAAccountConfirmation: {
    header: { title: 'One last thing', showBackButton: true, pair: light },
    resetsAnimationOnFocus: true,
  },
  NCAUnderwritingProcessing: { header: { pair: light }, noSwipeBack: true, resetsAnimationOnFocus: true },
  NCADisbursementProcessing: { header: {}, noSwipeBack: true, resetsAnimationOnFocus: true },
  NCAOfferDecision: {
    header: { showHistoryButton: true, showProfileButton: true, pair: light },
    noSwipeBack: true,
    resetsAnimationOnFocus: true,
  },
  NCAOfferSelect: {
    header: { title: 'Offer details', showHistoryButton: true, showProfileButton: true, pair: light },
    noSwipeBack: true,
  },
  NCAOfferConfirmation: {
    header: { title: 'Confirmation', showProfileButton: true, pair: light },
    resetsAnimationOnFocus: true,
  },
  NCAErrorDetails: { header: { title: 'Error', showHistoryButton: true, showProfileButton: true, pair: light } },
  NCADisbursementDetails: {
    // The title carries the route's `date` (see borrowHeaderTitle).
    header: { showBackButton: true, showProfileButton: true, pair: light },
    resetsAnimationOnFocus: true,
  },
  NCAMakeAPayment: {
    header: { title: 'Make A Payment', showBackButton: true, showProfileButton: true, pair: light },
    resetsAnimationOnFocus: true,
    noAnimation: true,
  },
  NCAIneligible: { header: { showProfileButton: true, pair: light }, noSwipeBack: true, resetsAnimationOnFocus: true },
  MarketplaceBorrowOffers: {
    header: { title: 'Borrow', showProfileButton: true, backgroundColor: 'veryLightIceBlue' },
    resetsAnimationOnFocus: true,
  },
  NCAServicing: { header: { showHistoryButton: true, showProfileButton: true, pair: light }, noSwipeBack: true },
  NCAHistory: {
    header: { title: 'History', showBackButton: true, showProfileButton: true, pair: light },
    noSwipeBack: true,
  },
  NCAPaymentProcessing: {
    header: { title: 'Payment processing', showProfileButton: true, pair: 'ice' },
    noSwipeBack: true,
  },
  NCAWaitingForAutomaticUnderwriting: {
    header: { showHistoryButton: true, showProfileButton: true, pair: light },
    noSwipeBack: true,
  },
  NCAPerformKYC: { header: { title: 'Verify identity', showBackButton: true, pair: light }, noSwipeBack: true },
  NCADisbursementActivity: {
    header: { title: 'Disbursement Activity', showBackButton: true, pair: light },
    noSwipeBack: true,
  },
};

type HeaderColours = { backgroundColor: string; foregroundColor: string };

/** The colours of a pair, by whether the gradient shows; the same for every header of the stack at once. */
export function headerColoursOf(pair: HeaderColourPair, showsGradient: boolean, theme: Theme): HeaderColours {
  if (pair === 'ice') {
    return { backgroundColor: theme.veryLightIceBlue, foregroundColor: theme.black };
  }
  if (showsGradient) {
    return { backgroundColor: 'transparent', foregroundColor: theme.black };
  }
  return pair === 'dark'
    ? { backgroundColor: theme.darkBlue, foregroundColor: theme.white }
    : { backgroundColor: theme.white, foregroundColor: theme.primary900 };
}

type RouteParams = { disableAnimation?: boolean; date?: string } | undefined;

/** A title of its own only where the route names one: the disbursement's carries its date. */
export function borrowHeaderTitle(name: BorrowRouteName, params: RouteParams, title: string | undefined) {
  if (name === 'NCADisbursementDetails') {
    return params?.date ? `Tovana Cash - ${params.date}` : 'Tovana Cash';
  }
  return title;
}

/** The header the route draws, with its colours resolved; null for a route without one. */
export function borrowHeaderProps(
  name: BorrowRouteName,
  params: RouteParams,
  showsGradient: boolean,
  theme: Theme,
): BorrowHeaderProps | null {
  const setting = BORROW_ROUTE_SETTINGS[name].header;
  if (!setting) {
    return null;
  }
  const { pair, backgroundColor, foregroundColor, title, ...props } = setting;
  const colours = pair
    ? headerColoursOf(pair, showsGradient, theme)
    : {
        backgroundColor: backgroundColor ? theme[backgroundColor] : undefined,
        foregroundColor: foregroundColor ? theme[foregroundColor] : undefined,
      };
  const headerTitle = borrowHeaderTitle(name, params, title);
  return {
    ...props,
    ...(headerTitle !== undefined ? { title: headerTitle } : {}),
    ...(colours.backgroundColor !== undefined ? { backgroundColor: colours.backgroundColor } : {}),
    ...(colours.foregroundColor !== undefined ? { foregroundColor: colours.foregroundColor } : {}),
  };
}

/** A route's stack options, given whether the gradient shows behind the stack. */
export function borrowScreenOptions(
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>,
  showsGradient: boolean,
  theme: Theme,
): StackNavigationOptions {
  const name = route.name as BorrowRouteName;
  const params = route.params as RouteParams;
  const setting = BORROW_ROUTE_SETTINGS[name];
  const header = borrowHeaderProps(name, params, showsGradient, theme);
  return {
    headerShown: header !== null,
    ...(header ? { header: () => <BorrowHeader {...header} /> } : {}),
    ...(setting.noSwipeBack ? { gestureEnabled: false } : {}),
    ...(setting.noAnimation || params?.disableAnimation === true ? { animation: 'none' } : {}),
    cardStyle: {
      backgroundColor: setting.cardBackground
        ? theme[setting.cardBackground]
        : showsGradient
          ? 'transparent'
          : theme.white,
    },
  };
}
