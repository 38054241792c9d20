import type { PayoutTrackerStep } from '@app/products/creditBuilder/accountRules';

/**
 * What the account details screen works out from its answer, once per render, and hands to the banner, the
 * overview and the bottom button, so that all three tell the same story about the account.
 */
export type CbaDisplayState = {
  isPendingClosure: boolean;
  paymentDueToday: boolean;
  paymentLate: boolean;
  completePayoutComplete: boolean;
  completePayoutPending: boolean;
  earlyClosurePayoutComplete: boolean;
  earlyClosurePayoutPending: boolean;
  cdActiveLoanComplete: boolean;
  /** The account's uuid; empty until the account has loaded. */
  accountUuid: string;
  payoutTrackerStep: PayoutTrackerStep | undefined;
  canStopClosure: boolean;
  showPaymentEncourageCard: boolean;
  nsfFeeWaivedSpecialEventActive: boolean;
};

/** The state of an account not loaded yet: no banner, no rows that depend on it. */
export const EMPTY_DISPLAY_STATE: CbaDisplayState = {
  isPendingClosure: false,
  paymentDueToday: false,
  paymentLate: false,
  completePayoutComplete: false,
  completePayoutPending: false,
  earlyClosurePayoutComplete: false,
  earlyClosurePayoutPending: false,
  cdActiveLoanComplete: false,
  accountUuid: '',
  payoutTrackerStep: undefined,
  canStopClosure: false,
  showPaymentEncourageCard: false,
  nsfFeeWaivedSpecialEventActive: false,
};
