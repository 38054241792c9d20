// The screen of every Borrow route the cash advance owns, each its own chunk loaded when first shown. The
// marketplace's borrowing offers are the marketplace's own screen, which the shell hands in.
import type { ComponentType } from 'react';

import { lazyScreen } from '@app/design/navigation/lazyScreen';

import type { BorrowRouteName } from './borrowRoutes';

// The stack hands every screen its own route and navigation; each screen types its props against the table.
type BorrowScreen = ComponentType<any>;

type BorrowScreens = Record<BorrowRouteName, BorrowScreen>;

/** The Borrow routes whose screens another feature owns: the shell hands them to the navigator. */
export type BorrowHostedScreens = Pick<BorrowScreens, 'MarketplaceBorrowOffers'>;

export const BORROW_SCREENS: Omit<BorrowScreens, keyof BorrowHostedScreens> = {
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
