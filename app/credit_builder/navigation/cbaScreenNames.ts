// Route names of the credit builder account's screens in the build tab's stack.

export const CbaScreenNames = {
  PENDING_CBA: 'PendingCba',
  RETURN_CUSTOMER: 'CbaReturnCustomer',
  MORE_DETAILS: 'MoreDetails',
  FULL_PAYMENT_HISTORY: 'FullPaymentHistory',
  PAYOUT_TRACKER: 'PayoutTrackerContainer',
  INSTANT_PAYOUT_CONFIRMATION: 'InstantPayoutConfirmation',
  MAKE_A_PAYMENT: 'MakeAPayment',
  PAYMENT_DETAILS: 'CbaPaymentDetails',
  AUTOPAY: 'CbaAutopay',
  MAKE_PAYMENT_CONFIRMATION: 'CbaMakePaymentConfirmation',
  MAKE_CASH_PAYMENT_CONFIRMATION: 'CbaMakeCashPaymentConfirmation',
  PDF_PREVIEW: 'CbaPDFPreview',
  ADD_PAYMENT_METHOD_NAVIGATOR: 'AddPaymentMethodNavigator',
  CLOSURE_REASON: 'ClosureReason',
  CLOSURE_STEP_1: 'CbaClosureNextStepsOne',
  CLOSURE_STEP_2: 'CbaClosureNextStepsTwo',
  CLOSURE_STEP_3: 'CbaClosureNextStepsThree',
  CLOSURE_STEP_FINAL: 'CbaClosureNextStepsFinal',
  EDIT_PAYMENT_RETRY: 'EditPaymentRetry',
  PAYMENT_RETRY_CONFIRMATION: 'CbaRetryPaymentConfirmation',
  ERROR: 'Error',
  PLAN_SELECT: 'CbaPlanSelect',
  ADD_PAYMENT_METHOD: 'CbaAddPaymentMethod',
  SETUP_AUTOPAY: 'CbaSetupAutopay',
} as const;

/**
 * The union of the route names themselves, not of the keys: 'MakeAPayment' fits, 'MAKE_A_PAYMENT'
 * does not. It follows the object, so a route added there is accepted here without another edit.
 * This depends on the object's "as const"; without it the values would widen and the type would
 * become plain string. Of the onboarding names below, 'CbaPlanSelect', 'CbaAddPaymentMethod' and
 * 'CbaSetupAutopay' belong to the union because the object lists them too, while 'CbaAccept' and
 * 'CbaPaymentFailed' do not.
 */
export type CbaScreenName = (typeof CbaScreenNames)[keyof typeof CbaScreenNames];

/** The account's inner tab navigator (details, statements, documents). */
export const InnerCbaTabNavigatorName = 'InnerCbaTabNavigator';

/** The routes of the credit builder onboarding stack. */
export const CbaOnboardingScreenNames = {
  PLAN_SELECT: 'CbaPlanSelect',
  ADD_PAYMENT_METHOD: 'CbaAddPaymentMethod',
  SETUP_AUTOPAY: 'CbaSetupAutopay',
  ACCEPT: 'CbaAccept',
  PAYMENT_FAILED: 'CbaPaymentFailed',
} as const;
