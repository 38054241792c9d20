// The Cards tab's screens, each its own chunk. The card landings are Home's own screens, which the shell hands in.
import type { ComponentType } from 'react';

import { PDFPreviewScreen as CreditCardPDFPreviewScreen } from '@app/design/documents/pdfPreview/pdfPreviewScreen';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import type { CardsParamList } from '@app/navigation/routeTable';
import { PaymentMethodsNavigator } from '@app/payment_methods';

// Screens take their route from the navigator; each screen types its own props against the route table.
type CardsTabScreen = ComponentType<any>;

/**
 * The Cards tab's routes whose screens Home owns, the card landings: the shell hands them to the navigator. The
 * unsecured card's route shows its card page, or the content-driven landing while the new page is off.
 */
export type CardsTabHostedScreens = Pick<
  Record<keyof CardsParamList, CardsTabScreen>,
  'SCCProductLanding' | 'UCCProductLanding'
> & { UCCContentProductLanding: CardsTabScreen };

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

export { CreditCardPDFPreviewScreen, PaymentMethodsNavigator };
