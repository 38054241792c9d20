// The screens a feature's navigator registers but another feature (or Home) owns. A feature imports no other
// feature, so the shell, which mounts the navigators, hands each one its hosted screens; each table is typed by the
// navigator's own routes. Every screen here is a lazily loaded chunk, taken from its owner's entry file or, where
// that entry is heavy, by its own path.
import type { CardsTabHostedScreens } from '@app/cards/navigator/cardsTabRouteScreens';
import type { SccOnboardingHostedScreens } from '@app/cards/sccOnboarding/navigator/sccOnboardingScreens';
import type { BorrowHostedScreens } from '@app/cash_advance/navigation/borrowScreens';
import type { BuildTabHostedScreens } from '@app/credit_builder/build_tab/navigator/buildTabScreens';
import {
  CbaProductLandingScreen,
  RentBillsProductLandingScreen,
  SccProductLandingScreen,
  UccContentProductLandingScreen,
  UccProductLandingScreen,
} from '@app/dashboard';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { MarketplaceBorrowOffers } from '@app/marketplace';
import { NotificationPreferencesScreen } from '@app/profile/notificationPreferences/notificationPreferencesScreen';

/** The shell's own error page, which the tabs' stacks register as their "Error" route. */
export const ErrorScreen = lazyScreen(() => import('@app/shell/error/ErrorScreen'), 'ErrorScreen');

// Rent and bills' Rovoruzu landing draws with the dashboard's landing kit, and the dashboard reads rent and bills:
// taken by its path, it stays out of rent and bills' entry file, which the dashboard imports.
const LookbackProductLanding = lazyScreen(
  () => import('@app/rent_bills/lookback/LookbackProductLanding'),
  'LookbackProductLanding',
);

/** The Build tab opens Home's credit builder and rent-and-bills landings and rent and bills' Rovoruzu landing. */
export const BUILD_TAB_HOSTED_SCREENS: BuildTabHostedScreens = {
  CbaProductLanding: CbaProductLandingScreen,
  RentBillsProductLanding: RentBillsProductLandingScreen,
  LookbackProductLanding,
};

/** The secured card onboarding opens the profile's notification switches from its what-to-expect page. */
export const SCC_ONBOARDING_HOSTED_SCREENS: SccOnboardingHostedScreens = {
  SccOnboardingNotificationPreferences: NotificationPreferencesScreen,
};

/** The Borrow tab shows the marketplace's borrowing offers to a member who cannot apply for a cash advance. */
export const BORROW_HOSTED_SCREENS: BorrowHostedScreens = { MarketplaceBorrowOffers };

/** The Cards tab opens Home's card landings, the offers of a card the member may apply for. */
export const CARDS_TAB_HOSTED_SCREENS: CardsTabHostedScreens = {
  SCCProductLanding: SccProductLandingScreen,
  UCCProductLanding: UccProductLandingScreen,
  UCCContentProductLanding: UccContentProductLandingScreen,
};
