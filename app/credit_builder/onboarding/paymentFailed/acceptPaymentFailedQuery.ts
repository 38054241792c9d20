// The shapes the retry rules read of the failed-first-payment answer: the new account and what it owes, the chosen
// offer's payout, and the member's paying accounts.
import type { CbaOnboardingPreferencesRecord } from '../state/cbaOnboardingRecords';

export type PaymentFailedPayment = {
  id: string;
  status?: string | null;
  /**
   * May arrive as text: `retryVerdictOf` passes it through `Number`, so '48.00' matches a retry of
   * 48.
   */
  amount?: number | string | null;
  createdDate?: string | null;
  /**
   * The link from payment to account is only this last four: an 'ACH' account is looked up here, a
   * 'DEBIT' one in `debitLastFour`. Two accounts of one kind with the same last four share the
   * outcome.
   */
  achLastFour?: string | null;
  debitLastFour?: string | null;
};

export type PaymentFailedDebitAccount = {
  id: string;
  /**
   * An account without a uuid stays in the list of `toPaymentAccounts` but is neither reported as
   * failed nor preselected.
   */
  uuid?: string | null;
  paymentMethod?: string | null;
  bank?: string | null;
  lastFour?: string | null;
  expirationMonth?: string | number | null;
  expirationYear?: string | number | null;
  createdDate?: string | null;
};

export type PaymentFailedAchAccount = {
  id: string;
  uuid?: string | null;
  paymentMethod?: string | null;
  lastFour?: string | null;
  bankName?: string | null;
  createdDate?: string | null;
};

export type AcceptPaymentFailedData = {
  creditBuilderAccount?: {
    id: string;
    defaultAccount?: {
      id: string;
      uuid?: string | null;
      accountStatus?: string | null;
      currentlyDue?: number | string | null;
      createdDate?: string | null;
      loan?: { id: string; monthlyPayment?: number | string | null } | null;
      /**
       * Order matters: `findFailedBankAccounts` stops at the first payment matching an account, so
       * the newest has to come first for its outcome to be the latest.
       */
      payments?: (PaymentFailedPayment | null)[] | null;
    } | null;
  } | null;
  cbaOnboarding?: {
    /**
     * `selectedOfferUuid` is compared with an offer's `id`. When it is empty `payoutAmountOf`
     * takes the first offer; when it matches none there is no payout amount.
     */
    preferences?: Pick<CbaOnboardingPreferencesRecord, 'preferenceUuid' | 'selectedOfferUuid'> | null;
    offers?:
      | ({
          id: string;
          offerDetails?: {
            monthlyPayment?: number | string | null;
            expectedPayoutAmount?: number | string | null;
          } | null;
        } | null)[]
      | null;
  } | null;
  member?: {
    id: string;
    firstName?: string | null;
    lastName?: string | null;
    paymentAccounts?: {
      id: string;
      debitAccounts?: (PaymentFailedDebitAccount | null)[] | null;
      achAccounts?: (PaymentFailedAchAccount | null)[] | null;
    } | null;
  } | null;
};

export type RetryPaymentInput = {
  accountUuid: string;
  paymentMethod: string;
  paymentAccountUuid: string;
  paymentAmount: number;
};

export type RetryOnboardingPaymentFailedData = {
  makeCbaLoanPayment?: {
    success?: boolean | null;
    message?: string | null;
    account?: { id: string; uuid?: string | null; accountStatus?: string | null; currentlyDue?: number | null } | null;
  } | null;
};
