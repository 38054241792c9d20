// The Cards tab's screens, each its own chunk.
import { SccProductLandingScreen, UccContentProductLandingScreen, UccProductLandingScreen } from '@app/dashboard';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { PaymentMethodsNavigator } from '@app/payment_methods';

export const ActiveCardsProductDashboardScreen = lazyScreen(
  () => import('../dashboard/ActiveCardsProductDashboard'),
  'default',
  { background: 'veryLightIceBlue' },
);
export const InactiveCardsProductDashboardScreen = lazyScreen(
  () => import('../inactiveDashboard/InactiveCardsProductDashboard'),
  'default',
  { background: 'lightIceBlue' },
);
export const InnerCCTabNavigatorScreen = lazyScreen(() => import('../cardTabs/InnerCCTabNavigator'), 'default');
export const CreditCardPDFPreviewScreen = lazyScreen(() => import('../pdfPreview/PDFPreview'), 'PDFPreview');

export { PaymentMethodsNavigator, SccProductLandingScreen, UccContentProductLandingScreen, UccProductLandingScreen };
