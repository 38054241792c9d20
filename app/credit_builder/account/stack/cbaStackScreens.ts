// The account stack's screens, each its own chunk. Routes whose screens have not joined the app show their name.
import type { ComponentType } from 'react';

import { PDFPreviewScreen } from '@app/cards';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { RoutePlaceholder } from '@app/design/navigation/stack/createRouteStack';
import { PaymentMethodsNavigator } from '@app/payment_methods';

const ACCOUNT_BACKGROUND = { background: 'primary25' } as const;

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
  CbaAutopay: RoutePlaceholder,
  MakeAPayment: RoutePlaceholder,
  CbaMakePaymentConfirmation: RoutePlaceholder,
  CbaMakeCashPaymentConfirmation: RoutePlaceholder,
  CbaPDFPreview: PDFPreviewScreen,
  AddPaymentMethodNavigator: PaymentMethodsNavigator,
  ClosureReason: RoutePlaceholder,
  CbaClosureNextStepsOne: RoutePlaceholder,
  CbaClosureNextStepsTwo: RoutePlaceholder,
  CbaClosureNextStepsThree: RoutePlaceholder,
  CbaClosureNextStepsFinal: RoutePlaceholder,
  PayoutTrackerContainer: RoutePlaceholder,
  EditPaymentRetry: RoutePlaceholder,
  CbaRetryPaymentConfirmation: RoutePlaceholder,
  InstantPayoutConfirmation: RoutePlaceholder,
};

export type { CbaStackRouteName };
