// The secured card's three requirements as the tracker reads them from the credit builder account: an on-time
// payment, savings up to the amount the backend requires, and an account in good standing.
import type { CreditCardEligibilityTrackerQueryQuery, MonthlyIncomeExpensesQueryQuery } from '@app/api/gql/graphql';
import { formatAmount } from '@app/util/formatters/formatters';
import { exists } from '@app/util/helpers/helpers';

type Eligibility = NonNullable<NonNullable<CreditCardEligibilityTrackerQueryQuery['creditCard']>['eligibility']>;
export type EligibilityTrackerRecord = NonNullable<Eligibility['eligibilityTracker']>;

type AbilityToPayState = NonNullable<
  NonNullable<NonNullable<MonthlyIncomeExpensesQueryQuery['creditCard']>['abilityToPay']>['state']
>;

export type IncomeExpenseInfo = {
  isExpired?: AbilityToPayState['isExpired'];
  monthlyIncome?: AbilityToPayState['monthlyIncome'];
  monthlyExpenses?: AbilityToPayState['monthlyExpenses'];
};

/** What the tracker hands its requirement list. */
export type EligibilityRequirementsData = {
  eligibilityTracker?: EligibilityTrackerRecord | null;
  incomeExpenseInfo: IncomeExpenseInfo;
  incomeExpenseError?: unknown;
  defaultCbaStatus?: string | null;
  /** The credit builder savings, in dollars. */
  cbaCloseoutWithPenalties?: number | null;
  accountNotInGoodStanding: boolean;
};

/** The savings the member is shown as the goal when the backend names none. */
export const DEFAULT_REQUIRED_SAVINGS = 100;
/** The card's limit is offered in steps of this many dollars. */
const OFFER_STEP = 25;
/** Days past due from which an account is no longer in good standing. */
export const PAST_DUE_LIMIT_DAYS = 30;

/** A whole number as it is; any other to two decimals (57.5 stays 57.5, 33.3333 becomes 33.33). */
export function toTwoDecimals(value: number): number {
  return Number.isInteger(value) ? value : Number(value.toFixed(2));
}

/**
 * A share or an amount short of its whole, to two decimals, kept below the whole: rounding must not make an
 * unmet requirement look met (99.999 of 100 reads 99.99).
 */
function shortOf(value: number, whole: number): number {
  return Math.min(toTwoDecimals(value), toTwoDecimals(whole - 0.01));
}

/** The limit offered for the savings: the savings rounded down to a step (160 gives 150, 24 gives 0). */
export function offerAmount(savings: number): number {
  return Math.max(0, Math.floor(savings / OFFER_STEP) * OFFER_STEP);
}

export type SavingsProgress = {
  /** The backend's required savings; 0 when it names none. */
  requiredSavings: number;
  isPaymentMet: boolean;
  isSavingsMet: boolean;
  /** 0 to 100; 100 only once the savings requirement is met. */
  percentage: number;
};

export function savingsProgress({
  eligibilityTracker,
  defaultCbaStatus,
  cbaCloseoutWithPenalties,
}: Pick<
  EligibilityRequirementsData,
  'eligibilityTracker' | 'defaultCbaStatus' | 'cbaCloseoutWithPenalties'
>): SavingsProgress {
  const requiredSavings = eligibilityTracker?.requiredSavingsProgress ?? 0;
  const savings = cbaCloseoutWithPenalties ?? 0;
  const isPaymentMet = (eligibilityTracker?.eligibleLoanSchedules ?? []).length > 0;
  const isSavingsMet = exists(cbaCloseoutWithPenalties) && savings >= requiredSavings;
  let percentage: number;
  if (defaultCbaStatus !== 'Active' || savings <= 0) {
    percentage = 0;
  } else if (isSavingsMet) {
    percentage = 100;
  } else {
    percentage = shortOf((savings / requiredSavings) * 100, 100);
  }
  return { requiredSavings, isPaymentMet, isSavingsMet, percentage };
}

export type SavingsRowKind = 'none' | 'met' | 'progress';

export type SavingsRow = { kind: SavingsRowKind; text: string };

/** The savings in figures: the dollars saved (none while nothing is saved or once the goal is met) and the goal. */
export type SavingsAmounts = { kind: SavingsRowKind; saved?: number; goal: number };

/** The goal shown is the backend's required savings, or $100 when it names none. */
export function savingsAmounts(
  progress: SavingsProgress,
  cbaCloseoutWithPenalties: number | null | undefined,
): SavingsAmounts {
  const goal = progress.requiredSavings > 0 ? toTwoDecimals(progress.requiredSavings) : DEFAULT_REQUIRED_SAVINGS;
  if (!exists(cbaCloseoutWithPenalties) || progress.percentage <= 0) {
    return { kind: 'none', saved: 0, goal };
  }
  if (progress.isSavingsMet) {
    return { kind: 'met', goal };
  }
  return { kind: 'progress', saved: shortOf(cbaCloseoutWithPenalties, progress.requiredSavings), goal };
}

/** The two figures as money ("$57.50", "$100"); a met goal's saved figure is the goal itself. */
export function savingsAmountTexts({ saved, goal }: Pick<SavingsAmounts, 'saved' | 'goal'>): {
  savedText: string;
  goalText: string;
} {
  return { savedText: formatAmount(saved ?? goal), goalText: formatAmount(goal) };
}

/** The savings row: nothing saved yet, the goal reached, or the dollars saved out of the goal. */
export function savingsRow(progress: SavingsProgress, cbaCloseoutWithPenalties: number | null | undefined): SavingsRow {
  const amounts = savingsAmounts(progress, cbaCloseoutWithPenalties);
  const { savedText, goalText } = savingsAmountTexts(amounts);
  const goalLine = `${goalText} savings progress`;
  return { kind: amounts.kind, text: amounts.saved === undefined ? goalLine : `${savedText} / ${goalLine}` };
}

/**
 * The bank-funded offer, for a member in good standing who has paid on time but is still saving toward the
 * card.
 */
export function showsDirectOffer(
  progress: SavingsProgress,
  accountNotInGoodStanding: boolean,
  hasDirectSccOffer: boolean,
): boolean {
  return !accountNotInGoodStanding && progress.isPaymentMet && !progress.isSavingsMet && hasDirectSccOffer;
}
