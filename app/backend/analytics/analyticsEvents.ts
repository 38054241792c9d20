// Screens import these names from here; the flag-service transforms that read them load with the first event.
/** Events that the flag service receives as metric events of their own (`launchDarklyTransforms`). */
export const ANALYTICS_EVENTS = {
  AUTOPAY_ENTRY: 'Autopay Entry',
  AUTOPAY_ENROLL: 'Autopay Enroll',
  MAKE_PAYMENT: 'Make Payment',
  REVIEW_PAYMENT: 'Review Payment',
  CONFIRM_PAYMENT: 'Confirm Payment',
  DASHBOARD_ACTIVE_PRODUCT: 'Dashboard Active Product',
} as const;
