// What the shell and other features take from the home subsystem: the tab bar's pieces, the dashboard stack's
// header and toast route, the app-wide payments modal and the app icon's badge count.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export {
  getDashboardRouteWithToast,
  TOAST_PARAM_KEY,
  type DashboardRouteWithToast,
} from './dashboardToast/dashboardRoute';
export { MPA_DASHBOARD_FLAG } from './home';
export { DarkSlimHeader } from './homeHeader/DarkSlimHeader';
export { registerDeeplinkStateResolver, type DeeplinkStateResolver } from '@app/design/productLanding/content/index';
export { ModalProvider, useModalContext } from './modals/ModalProvider';
export { BadgeCountProvider, clearBadgeCount, useBadgeCountContext } from './product_cards/badgeCount';
export { createBottomTabNavigator } from './tabBar/createBottomTabNavigator';
export { getTabBarLabel } from './tabBar/getTabBarLabel';
export { tabBarButton } from './tabBar/tabBarButton';
export { TabBarIcon } from './tabBar/TabBarIcon';
export { useTabNotification, type TabNotifications } from './tabBar/useTabNotification';
export { DetailedProductMiniCard, type CardCtaProps } from '@app/design/productCards/miniCards/index';
export { SimpleImageMinicardLoadingCard } from '@app/design/productCards/miniCards/index';
export { SimpleProductMiniCard } from '@app/design/productCards/miniCards/index';
export {
  UccPersonalizedCardAngledCentered,
  UccPersonalizedCardBackgroundBlorbs,
  UccPersonalizedCardHorizontal,
} from './product_cards/uccOffer';
export { default as useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
export const CbaProductLandingScreen = lazyScreen(
  () => import('./landings/productLanding/CbaProductLandingScreen'),
  'default',
);
export const RentBillsProductLandingScreen = lazyScreen(
  () => import('./landings/productLanding/RentBillsProductLandingScreen'),
  'default',
);
// The card landings, which the Cards tab registers.
export const SccProductLandingScreen = lazyScreen(
  () => import('./landings/cardLanding/SccProductLanding'),
  'SccProductLanding',
);
export const UccProductLandingScreen = lazyScreen(
  () => import('./landings/cardLanding/UccProductLanding'),
  'UccProductLanding',
);
export const UccContentProductLandingScreen = lazyScreen(
  () => import('./landings/productLanding/UccContentProductLandingScreen'),
  'default',
);
export { XSellRecommendationCard } from './recommendations/XSellRecommendationCard';
export { useAccountSpecialEventsState } from '@app/products/creditBuilder/useAccountSpecialEventsState';
export { useCbaSavingsProgress } from '@app/products/creditBuilder/useCbaSavingsProgress';
// The cash advance's landing draws its page with the product landings' content and kit.
export { generateLandingPageContent, SellingPoints, type LandingStep } from '@app/design/productLanding/content/index';
export {
  ProductLandingFooter,
  ProductLandingHeader,
  ProductLandingHeroImage,
  ProductLandingMoreDetails,
  ProductLandingStickyButton,
} from '@app/design/productLanding/kit/index';
// Rent and bills reporting's Rovoruzu landing is drawn from its entry like the landings here.
export { CTA_ANALYTICS_EVENTS, handleGetStartedPress } from '@app/design/productLanding/content/index';
export { ProductLandingError } from '@app/design/productLanding/error/index';
export { default as ProductLandingLoading } from '@app/design/productLanding/ProductLandingLoading';
export { PlanPricingOverview, ProductLandingFAQ } from '@app/design/productLanding/sections/index';
