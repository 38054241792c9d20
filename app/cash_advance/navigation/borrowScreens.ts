// The screen of every Borrow route, each its own chunk loaded when first shown.
import type { ComponentType } from 'react';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { MarketplaceBorrowOffers } from '@app/marketplace';

import type { BorrowRouteName } from './borrowRoutes';

// The stack hands every screen its own route and navigation; each screen types its props against the table.
type BorrowScreen = ComponentType<any>;

export const BORROW_SCREENS: Record<BorrowRouteName, BorrowScreen> = {
  BorrowTab: lazyScreen(() => import('../borrowHome/BorrowTab'), 'BorrowTab'),
  NCATabSplashScreen: lazyScreen(() => import('../splash/NCATabSplashScreen'), 'NCATabSplashScreen'),
  NCAInterstitial: lazyScreen(() => import('../landing/NCAInterstitial'), 'NCAInterstitial'),
  SocureDocvNavigator: lazyScreen(() => import('../socureDocv/SocureDocvNavigator'), 'SocureDocvNavigator'),
  NCASelectACH: lazyScreen(() => import('../selectAch/NCASelectACH'), 'NCASelectACH'),
  NCASelectDebitCard: lazyScreen(() => import('../selectDebitCard/NCASelectDebitCard'), 'NCASelectDebitCard'),
  NCADisbursementDebitSelect: lazyScreen(
    () => import('../disbursementDebitSelect/NCADisbursementDebitSelect'),
    'NCADisbursementDebitSelect',
  ),
  NCAAddDebitCard: lazyScreen(() => import('../addDebitCard/NCAAddDebitCard'), 'NCAAddDebitCard'),
  NCAAccountConfirmation: lazyScreen(
    () => import('../accountConfirmation/NCAAccountConfirmation'),
    'NCAAccountConfirmation',
  ),
  NCAUnderwritingProcessing: lazyScreen(
    () => import('../underwriting/NCAUnderwritingProcessing'),
    'NCAUnderwritingProcessing',
  ),
  NCADisbursementProcessing: lazyScreen(
    () => import('../disbursement/NCADisbursementProcessing'),
    'NCADisbursementProcessing',
  ),
  NCAOfferDecision: lazyScreen(() => import('../offerDecision/NCAOfferDecision'), 'NCAOfferDecision'),
  NCAOfferSelect: lazyScreen(() => import('../offerSelect/NCAOfferSelect'), 'NCAOfferSelect'),
  NCAOfferConfirmation: lazyScreen(() => import('../confirmation/NCAOfferConfirmation'), 'NCAOfferConfirmation'),
  NCAErrorDetails: lazyScreen(() => import('../errorDetails/NCAErrorDetails'), 'NCAErrorDetails'),
  NCADisbursementDetails: lazyScreen(() => import('../disbursement/NCADisbursementDetails'), 'NCADisbursementDetails'),
  NCAMakeAPayment: lazyScreen(() => import('../repayment/NCAMakeAPayment'), 'NCAMakeAPayment'),
  NCAIneligible: lazyScreen(() => import('../landing/NCAIneligible'), 'NCAIneligible'),
  MarketplaceBorrowOffers,
  NCAServicing: lazyScreen(() => import('../servicing/NCAServicing'), 'NCAServicing'),
  NCAHistory: lazyScreen(() => import('../servicing/NCAHistory'), 'NCAHistory'),
  NCAPaymentProcessing: lazyScreen(() => import('../repayment/NCAPaymentProcessing'), 'NCAPaymentProcessing'),
  NCAWaitingForAutomaticUnderwriting: lazyScreen(
    () => import('../confirmation/NCAWaitingForAutomaticUnderwriting'),
    'NCAWaitingForAutomaticUnderwriting',
  ),
  NCAPerformKYC: lazyScreen(() => import('../kyc/NCAPerformKYC'), 'NCAPerformKYC'),
  NCADisbursementActivity: lazyScreen(() => import('../servicing/NCADisbursementActivity'), 'NCADisbursementActivity'),
};
