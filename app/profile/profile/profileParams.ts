// The route param under which a flow that started on the profile reports back: {message} to show on return.
export const RESULT_PARAM_KEY = 'successfulProfileUpdate';

/** The section the profile scrolls to when opened with `scrollToComponent` naming it. */
export const PAYMENT_METHODS_SECTION = 'PaymentMethods';
