// The screen of every Borrow route, each its own chunk loaded when first shown. Routes whose screens come later
// show their name.
import type { ComponentType } from 'react';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { RoutePlaceholder } from '@app/design/navigation/stack/createRouteStack';

import type { BorrowRouteName } from './borrowRoutes';

// The stack hands every screen its own route and navigation; each screen types its props against the table.
type BorrowScreen = ComponentType<any>;

export const BORROW_SCREENS: Record<BorrowRouteName, BorrowScreen> = {
  BorrowTab: RoutePlaceholder,
  NCATabSplashScreen: lazyScreen(() => import('../splash/NCATabSplashScreen'), 'NCATabSplashScreen'),
  NCAInterstitial: lazyScreen(() => import('../landing/NCAInterstitial'), 'NCAInterstitial'),
  SocureDocvNavigator: lazyScreen(() => import('../socureDocv/SocureDocvNavigator'), 'SocureDocvNavigator'),
  NCASelectACH: lazyScreen(() => import('../selectAch/NCASelectACH'), 'NCASelectACH'),
  NCASelectDebitCard: lazyScreen(() => import('../selectDebitCard/NCASelectDebitCard'), 'NCASelectDebitCard'),
  NCADisbursementDebitSelect: RoutePlaceholder,
  NCAAddDebitCard: lazyScreen(() => import('../addDebitCard/NCAAddDebitCard'), 'NCAAddDebitCard'),
  NCAAccountConfirmation: lazyScreen(
    () => import('../accountConfirmation/NCAAccountConfirmation'),
    'NCAAccountConfirmation',
  ),
  NCAUnderwritingProcessing: lazyScreen(
    () => import('../underwriting/NCAUnderwritingProcessing'),
    'NCAUnderwritingProcessing',
  ),
  NCADisbursementProcessing: RoutePlaceholder,
  NCAOfferDecision: lazyScreen(() => import('../offerDecision/NCAOfferDecision'), 'NCAOfferDecision'),
  NCAOfferSelect: RoutePlaceholder,
  NCAOfferConfirmation: RoutePlaceholder,
  NCAErrorDetails: lazyScreen(() => import('../errorDetails/NCAErrorDetails'), 'NCAErrorDetails'),
  NCADisbursementDetails: RoutePlaceholder,
  NCAMakeAPayment: RoutePlaceholder,
  NCAIneligible: lazyScreen(() => import('../landing/NCAIneligible'), 'NCAIneligible'),
  MarketplaceBorrowOffers: RoutePlaceholder,
  NCAServicing: RoutePlaceholder,
  NCAHistory: RoutePlaceholder,
  NCAPaymentProcessing: RoutePlaceholder,
  NCAWaitingForAutomaticUnderwriting: RoutePlaceholder,
  NCAPerformKYC: lazyScreen(() => import('../kyc/NCAPerformKYC'), 'NCAPerformKYC'),
  NCADisbursementActivity: RoutePlaceholder,
};
