// What the secured card's income-and-expenses screen asks before it sends: equal amounts are confirmed once, and
// a member whose ability to pay already passed is warned before changed amounts reopen the decision.
import { sanitizeMoney } from '@app/util/formatters/shared/money';
import { exists } from '@app/util/helpers/helpers';

export type PreSubmitInput = {
  income: string;
  expenses: string;
  stored: { monthlyIncome?: number; monthlyExpenses?: number; hasAbilityToPay?: boolean };
  isMatchConfirmed: boolean;
  isChangeConfirmed: boolean;
};

export type PreSubmitOutcome = 'send' | 'confirmMatch' | 'confirmChange';

/** The typed text as dollars, without the sign and the thousands separators it is shown with. */
function amountOf(text: string): number {
  return Number(sanitizeMoney(text));
}

function differs(text: string, stored: number | undefined): boolean {
  return !exists(stored) || amountOf(text) !== stored;
}

export function preSubmitOutcome({
  income,
  expenses,
  stored,
  isMatchConfirmed,
  isChangeConfirmed,
}: PreSubmitInput): PreSubmitOutcome {
  if (!isMatchConfirmed && income === expenses) {
    return 'confirmMatch';
  }
  const isChanged = differs(income, stored.monthlyIncome) || differs(expenses, stored.monthlyExpenses);
  if (isChangeConfirmed || stored.hasAbilityToPay !== true || !isChanged) {
    return 'send';
  }
  return 'confirmChange';
}
