// Which card the tracker draws for its two answers and the member's credit account state.
import type { CreditCardEligibilityTrackerQueryQuery, MonthlyIncomeExpensesQueryQuery } from '@app/api/gql/graphql';
import { hasBlockedCommunications } from '@app/dashboard/product_cards/blockedCommunications';

import { PAST_DUE_LIMIT_DAYS, offerAmount, type EligibilityRequirementsData } from './eligibilityRequirements';

/** The fields of the credit account state that the tracker reads. */
export type TrackerAccountState = {
  /**
   * This offer hides the tracker altogether, whereas hasSccOffer is one of the conditions for the
   * "ready" card.
   */
  hasUccOffer: boolean;
  hasSccOffer: boolean;
  hasInvalidSsn: boolean;
  /**
   * These two are tested for truthiness alone, so their shape does not matter here. Either one
   * puts the account out of good standing without hiding the tracker.
   */
  uccClosedAccountWithBalance?: unknown;
  sccClosedAccountWithBalance?: unknown;
  allowSccOriginationBasedOnAtpStatus: boolean;
};

/**
 * Data and error can both be present, and trackerOutcome treats that case differently for the two
 * queries.
 */
type Answer<TData> = { loading: boolean; data?: TData | null; error?: unknown };

export type TrackerInputs = {
  tracker: Answer<CreditCardEligibilityTrackerQueryQuery>;
  income: Answer<MonthlyIncomeExpensesQueryQuery>;
  accountState: TrackerAccountState;
  /** The credit builder savings the card's limit may be drawn from, in dollars. */
  savings: number;
};

/**
 * The kind decides which payload exists, so a consumer has to narrow on it before reading the
 * offer amount or the requirements.
 */
export type TrackerOutcome =
  | { kind: 'loading' }
  | { kind: 'hidden' }
  | { kind: 'ready'; offerAmount: number }
  | { kind: 'tracking'; eligibilityRequirementsData: EligibilityRequirementsData };

/**
 * The checks run from strongest to weakest: loading, then hidden, then ready, and tracking is what
 * remains. Reordering them would change the result, for example by offering a card to an eligible
 * member whose account is pending closure.
 */
export function trackerOutcome({ tracker, income, accountState, savings }: TrackerInputs): TrackerOutcome {
  if (tracker.loading || income.loading) {
    return { kind: 'loading' };
  }
  // Income data is required even for a member who is already eligible.
  if (!tracker.data || !income.data) {
    return { kind: 'hidden' };
  }
  const { member, creditBuilderAccount, creditCard } = tracker.data;
  const defaultAccount = creditBuilderAccount?.defaultAccount;
  const daysPastDue = defaultAccount?.daysPastDue ?? 0;
  // A tracker error hides the card even when data came with it, while an income error is passed on
  // to the requirement list. Keeping this a const also lets TypeScript infer, after the early
  // return, that defaultAccount is present.
  const isHidden =
    Boolean(tracker.error) ||
    defaultAccount?.status !== 'Active' ||
    defaultAccount.pendingAccountClosure === true ||
    accountState.hasUccOffer ||
    accountState.hasInvalidSsn ||
    hasBlockedCommunications(member);
  if (isHidden) {
    return { kind: 'hidden' };
  }
  const eligibility = creditCard?.eligibility;
  // Being 29 days past due still passes and 30 does not. Whoever fails a condition here falls
  // through to the requirement list.
  const isEligibleNow =
    eligibility?.isEligible === true &&
    daysPastDue < PAST_DUE_LIMIT_DAYS &&
    accountState.hasSccOffer &&
    accountState.allowSccOriginationBasedOnAtpStatus;
  if (isEligibleNow) {
    return { kind: 'ready', offerAmount: offerAmount(savings) };
  }
  const state = income.data.creditCard?.abilityToPay?.state;
  // The status handed on is "Active" by this point, since other statuses were hidden above. Null
  // income fields become undefined to fit IncomeExpenseInfo, and the savings come from the
  // caller's input rather than from the account in the answer.
  return {
    kind: 'tracking',
    eligibilityRequirementsData: {
      eligibilityTracker: eligibility?.eligibilityTracker,
      incomeExpenseInfo: {
        isExpired: state?.isExpired ?? undefined,
        monthlyIncome: state?.monthlyIncome ?? undefined,
        monthlyExpenses: state?.monthlyExpenses ?? undefined,
      },
      incomeExpenseError: income.error,
      defaultCbaStatus: defaultAccount.status,
      cbaCloseoutWithPenalties: savings,
      accountNotInGoodStanding:
        Boolean(accountState.sccClosedAccountWithBalance) ||
        Boolean(accountState.uccClosedAccountWithBalance) ||
        daysPastDue >= PAST_DUE_LIMIT_DAYS,
    },
  };
}
