// The carousel's tracker card reads its two requirements by the same rules as the main dashboard's tracker: the
// on-time payment by its own test in every state, the savings as dollars saved out of the dollars required.
import type { CreditCardEligibilityTrackerQueryQuery } from '@app/api/gql/graphql';
import { getCloseoutWithPenalties } from '@app/credit_builder';
import {
  savingsAmounts,
  savingsAmountTexts,
  savingsProgress,
  type SavingsRowKind,
} from '@app/dashboard/product_cards/eligibilityTracker/eligibilityRequirements';

export type TrackerCardFigures = {
  /** The savings are met and the member may set up the card now: a tap starts the set-up. */
  isReady: boolean;
  isPaymentMet: boolean;
  savingsKind: SavingsRowKind;
  /** 0 to 100; below 100 while the savings are short. */
  percentage: number;
  /** "$saved / $required", e.g. "$57.50 / $100". */
  savingsAmount: string;
  /** The dollars saved as money, the goal's own when it is met ("$57.50"). */
  savedText: string;
  /** The dollars required as money ("$100"). */
  goalText: string;
};

export function trackerCardFigures(
  eligibilityData: CreditCardEligibilityTrackerQueryQuery | undefined,
  showEligibleContent: boolean,
): TrackerCardFigures {
  const cbaCloseoutWithPenalties = getCloseoutWithPenalties(eligibilityData);
  const progress = savingsProgress({
    eligibilityTracker: eligibilityData?.creditCard?.eligibility?.eligibilityTracker,
    defaultCbaStatus: eligibilityData?.creditBuilderAccount?.defaultAccount?.status,
    cbaCloseoutWithPenalties,
  });
  const amounts = savingsAmounts(progress, cbaCloseoutWithPenalties);
  // A met goal reads as the goal over itself.
  const { savedText, goalText } = savingsAmountTexts(amounts);
  return {
    isReady: progress.isSavingsMet && showEligibleContent,
    isPaymentMet: progress.isPaymentMet,
    savingsKind: amounts.kind,
    percentage: progress.percentage,
    savingsAmount: `${savedText} / ${goalText}`,
    savedText,
    goalText,
  };
}
