// The Cards tab's screens, each its own chunk.
import { SccProductLandingScreen, UccContentProductLandingScreen, UccProductLandingScreen } from '@app/dashboard';
import { PDFPreviewScreen as CreditCardPDFPreviewScreen } from '@app/design/documents/pdfPreview/pdfPreviewScreen';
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

export {
  CreditCardPDFPreviewScreen,
  PaymentMethodsNavigator,
  SccProductLandingScreen,
  UccContentProductLandingScreen,
  UccProductLandingScreen,
};
