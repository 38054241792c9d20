// The shared constants, written for the code shared with the web front end. They stand beside the older app
// constants: where both hold a name, the value here is the shared screens' own (for example `paymentMethods`
// with the retail card, and fee notes reading "a convenience charge").
// `formatAmount` comes from the money module itself: the shared formatters as a whole read their payment and state
// codes from this module, and the two entry points must not import each other.
import { formatAmount } from '@app/util/formatters/shared/money';

export { isState, stateAbbrev, stateMap, type StateCode } from './states';
export { MS_PER_HOUR, MS_PER_MINUTE, MS_PER_SECOND } from './time';
export { MS_PER_DAY, SECONDS_PER_DAY, defaultRequestTimeoutMilliseconds } from './durations';
export {
  appleAppStoreUrl,
  creditFreezeUrl,
  experianCreditFreezeUrl,
  experianCreditLockUrl,
  experianPhoneNumber,
  experianPhoneNumberClean,
  experianPhoneNumberWithParentheses,
  experianPhoneNumberWithParenthesesClean,
  googlePlayStoreUrl,
} from './outsideParties';
export { ICON_COLORS, ICON_NAMES, type IconColor, type IconName } from './icons';

export const paymentMethods = {
  ach: 'ACH',
  debit: 'Debit',
  retailCard: 'RetailCard',
} as const;

export const validMonths: readonly string[] = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

/** Identity-check vendors. */
export const vendor = {
  kycSocure: 'Socure',
  kbaCsid: 'CSID',
} as const;

/** Where in the app an identity check runs; sent with the identity-check analytics events. */
export const placement = {
  kycOnboarding: 'kyc_for_onboarding',
  kbaCreditScore: 'kba_for_credit_score',
} as const;

export const socureStatus = {
  passed: 'passed',
  failed: 'failed',
  error: 'error',
} as const;

export const csidStatus = {
  manualAuthPending: 'manual_auth_pending',
  onlineAuthPending: 'online_auth_pending',
  authPassed: 'auth_passed',
} as const;

// The bureau answers these values in place of a score; they are not scores and are never drawn as one.
export const CREDIT_PROFILE_ERROR_SCORE = 1;
export const INSUFFICIENT_CREDIT_HISTORY_SCORE = 4;

export const AccountStatus = {
  Active: 'Active',
  Closed: 'Closed',
  Canceled: 'Canceled',
} as const;

/** Status of a scheduled credit builder account. */
export const ScheduledCbaStatus = {
  Pending: 'Pending',
  Canceled: 'Canceled',
  Created: 'Created',
} as const;

/** Reason codes for creating an account. */
export const createAccountReason = {
  adminFeePaymentFailed: 'admin_fee_payment_failed',
  retryAdminFeePaymentFailed: 'retry_admin_fee_payment_failed',
  militaryNotificationFailed: 'military_notification_failed',
} as const;

export const PAYMENT_DATE_FORMAT = 'MM/DD/YYYY';

// Reference value only: the payment screens show the fee amount the backend returns with each quote.
export const debitPaymentConvenienceCharge = 0.65;

export const localStorageKeys = {
  // The credit builder pricing plan chosen before sign-in, read back during credit builder onboarding.
  cbaPricingPlan: 'CBA_PRICING_PLAN',
} as const;

export const debitCardGenericFeeNote =
  'Note: Using a debit card will incur a convenience charge. Link a bank account to avoid this convenience charge.';
export const debitCardFeeShortNote = 'Note: Using a debit card will incur a convenience charge.';

/** The fee note for a fee in dollars: 1.5 gives "... incur a $1.50 convenience charge. Link a bank ...". */
export function debitCardDynamicFeeNote(fee: number): string {
  return `Note: Using a debit card will incur a ${formatAmount(fee, true)} convenience charge. Link a bank account to avoid this convenience charge.`;
}

export function debitCardDynamicFeeShortNote(fee: number): string {
  return `Note: Using a debit card will incur a ${formatAmount(fee, true)} convenience charge.`;
}

export const defaultErrorMessages = {
  submitError: 'Something went wrong. Please try again.',
  notSelected: 'Please select an option to continue.',
  completeAllSections: 'Please complete all sections to continue.',
} as const;

/** The GraphQL client's error message for an HTTP 401 answer, for telling a lapsed session from other errors. */
export const APOLLO_AUTH_ERROR_MESSAGE = 'Response not successful: Received status code 401';

/** Fixed off until the redesigned settings screens ship. */
export const SETTINGS_V3_REDESIGN = false;
