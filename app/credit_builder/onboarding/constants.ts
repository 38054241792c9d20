// Flags and fixed values shared by the credit builder onboarding screens.

/** On: the ways into credit builder onboarding open the app's own steps; off: the web onboarding frame. */
export const CBA_NATIVE_ONBOARDING_FF = 'cba-3478-cba-native-onboarding';

/** A single autopay toggle on the autopay step; declared with the others, read by no screen yet. */
export const AUTO_PAY_SINGLE_TOGGLE_FLAG = 'cba-3439-cba-autopay-single-toggle';

// Where a credit builder application lives on the service's web site; sign-up's identity questions read it too.
export { CBA_APPLICATION_PATH } from '@app/products/creditBuilder/cbaApplicationPath';

/** The web page of the paying-account step, under whose path that step's onboarding content is published. */
export const CBA_PAYMENT_METHOD_PATH = '/loan/payment';

/** The route parameter under which the add-payment-method flows hand an onboarding step its result. */
export const PAYMENT_METHOD_RESULT_PARAM = 'paymentMethodAdded';

/** The request context that has the backend answer from its records rather than its cache, after a step's save. */
export const BYPASS_CACHE = { headers: { 'x-bypass-cache': 'true' } } as const;

/** The autopay day: the bounds of a custom day, the day chosen at first and the preset choices, in order. */
export const CBA_AUTOPAY_CONSTANTS = {
  MIN_DAY: 1,
  MAX_DAY: 31,
  DEFAULT_DAY: 15,
  DATE_OPTIONS: [5, 15, 20],
} as const;
