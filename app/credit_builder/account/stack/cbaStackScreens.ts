// The account stack's screens, each its own chunk.
import type { ComponentType } from 'react';

import { PDFPreviewScreen } from '@app/design/documents/pdfPreview/pdfPreviewScreen';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { PaymentMethodsNavigator } from '@app/payment_methods';

/**
 * Passed as the third argument to `lazyScreen`, and only for the pending account. The other lazy
 * screens leave that argument out and take whatever `lazyScreen` does by default. `as const` keeps
 * the value as the literal 'primary25' instead of widening it to any string.
 */
const ACCOUNT_BACKGROUND = { background: 'primary25' } as const;

/**
 * Every route the account stack registers. As the key type of the record below it keeps the two in
 * step: a name added here without a screen, or a screen without a name here, fails to compile. The
 * union's own order has no effect at run time. Registration follows the record's keys, which
 * JavaScript keeps in the order they are written, so moving an entry there moves its route. The
 * PDF preview and the payment methods navigator are imported directly; the remaining entries load
 * on demand.
 */
type CbaStackRouteName =
  | 'PendingCba'
  | 'InnerCbaTabNavigator'
  | 'CbaReturnCustomer'
  | 'MoreDetails'
  | 'FullPaymentHistory'
  | 'CbaPaymentDetails'
  | 'CbaAutopay'
  | 'MakeAPayment'
  | 'CbaMakePaymentConfirmation'
  | 'CbaMakeCashPaymentConfirmation'
  | 'CbaPDFPreview'
  | 'AddPaymentMethodNavigator'
  | 'ClosureReason'
  | 'CbaClosureNextStepsOne'
  | 'CbaClosureNextStepsTwo'
  | 'CbaClosureNextStepsThree'
  | 'CbaClosureNextStepsFinal'
  | 'PayoutTrackerContainer'
  | 'EditPaymentRetry'
  | 'CbaRetryPaymentConfirmation'
  | 'InstantPayoutConfirmation';

// Screens take their route from the navigator; each screen types its own props against the route table.
type AnyScreen = ComponentType<any>;

/** In registration order. */
export const CBA_STACK_SCREENS: Record<CbaStackRouteName, AnyScreen> = {
  PendingCba: lazyScreen(() => import('../pending/PendingCba'), 'default', ACCOUNT_BACKGROUND),
  InnerCbaTabNavigator: lazyScreen(() => import('./InnerCbaTabNavigator'), 'InnerCbaTabNavigator'),
  CbaReturnCustomer: lazyScreen(() => import('../returnCustomer/CbaReturnCustomer'), 'CbaReturnCustomer'),
  MoreDetails: lazyScreen(() => import('../moreDetails/MoreDetails'), 'default'),
  FullPaymentHistory: lazyScreen(() => import('../history/FullPaymentHistory'), 'default'),
  CbaPaymentDetails: lazyScreen(() => import('../paymentDetails/CbaPaymentDetails'), 'default'),
  CbaAutopay: lazyScreen(() => import('../../payments/autopay/CbaAutopay'), 'default'),
  MakeAPayment: lazyScreen(() => import('../../payments/makePayment/CbaMakePayment'), 'default'),
  CbaMakePaymentConfirmation: lazyScreen(
    () => import('../../payments/confirmation/CbaMakePaymentConfirmation'),
    'default',
  ),
  CbaMakeCashPaymentConfirmation: lazyScreen(
    () => import('../../payments/cash/CbaMakeCashPaymentConfirmation'),
    'default',
  ),
  CbaPDFPreview: PDFPreviewScreen,
  AddPaymentMethodNavigator: PaymentMethodsNavigator,
  ClosureReason: lazyScreen(() => import('../../closure/reason/CbaClosureReason'), 'default'),
  CbaClosureNextStepsOne: lazyScreen(() => import('../../closure/nextSteps/CbaClosureNextStepsOne'), 'default'),
  CbaClosureNextStepsTwo: lazyScreen(() => import('../../closure/nextSteps/CbaClosureNextStepsTwo'), 'default'),
  CbaClosureNextStepsThree: lazyScreen(() => import('../../closure/nextSteps/CbaClosureNextStepsThree'), 'default'),
  CbaClosureNextStepsFinal: lazyScreen(() => import('../../closure/nextSteps/CbaClosureNextStepsFinal'), 'default'),
  PayoutTrackerContainer: lazyScreen(() => import('../../payouts/tracker/CbaPayoutTracker'), 'default'),
  EditPaymentRetry: lazyScreen(() => import('../../payments/retry/EditPaymentRetry'), 'default'),
  CbaRetryPaymentConfirmation: lazyScreen(() => import('../../payments/retry/CbaRetryPaymentConfirmation'), 'default'),
  InstantPayoutConfirmation: lazyScreen(() => import('../../payouts/instant/InstantPayoutConfirmation'), 'default'),
};

/**
 * Exported as a type only, so importing the name adds nothing to the bundle. Code that configures
 * these routes can key its own tables by it and get the same completeness check.
 */
export type { CbaStackRouteName };
