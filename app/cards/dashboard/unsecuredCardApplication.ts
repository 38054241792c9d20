// The unsecured card application's states and the reasons an application stops with an error, as the backend
// writes them; the unsecured card onboarding reads them.

export const UnsecuredCardApplicationStatus = {
  NEW: 'New',
  APPROVED: 'Approved',
  DENIED: 'Denied',
  ERROR: 'Error',
} as const;
export type UnsecuredCardApplicationStatusValue =
  (typeof UnsecuredCardApplicationStatus)[keyof typeof UnsecuredCardApplicationStatus];

/** Why an application ended in "Error": the credit file could not be read, or something else went wrong. */
export const UnsecuredCardApplicationErrorReason = {
  FROZEN_CREDIT_FILE: 'frozen_credit_file',
  LOCKED_CREDIT_FILE: 'locked_credit_file',
  NO_CREDIT_FILE: 'no_credit_file_found',
  UNKNOWN_ERROR: 'other_unhandled_error',
} as const;
export type UnsecuredCardApplicationErrorReasonValue =
  (typeof UnsecuredCardApplicationErrorReason)[keyof typeof UnsecuredCardApplicationErrorReason];
