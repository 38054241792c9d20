// The rules of the secured card onboarding's two choices, the funding source of the deposit and the starting
// credit line, kept apart from the provider so that each rule can be read and tested on its own.
import first from 'lodash/first';
import last from 'lodash/last';
import minBy from 'lodash/minBy';

import { DepositPaymentType, type DepositPaymentTypeValue } from '@app/products/cards/cardEnums';
import type { CreditLineOption, FundingSource } from '../../fundingSource/fundingSourceTypes';

type OptionList = readonly CreditLineOption[] | null | undefined;

/** The backend's option lists of the secured product, each lowest line first. */
export type SccCreditLineOptionLists = { cba?: OptionList; ach?: OptionList; debit?: OptionList };

/** The slider limits of the limit-selection flag, which narrow the bank and debit choices only. */
export type SccSliderRestrictions = { restrictedMin?: number; restrictedMax?: number };

export type SccOnboardingChoices = {
  sccFundingSource?: FundingSource;
  /** Dollars; the deposit equals it. */
  sccCreditLine?: number;
};

/** What the starting choices are made from; each changes when the onboarding query answers. */
export type SccStartingChoiceInputs = {
  isSccEligible: boolean;
  cbaAccountUuid?: string | null;
  highestCbaCreditLineOption?: CreditLineOption | null;
  lowestExternalCreditLineOption?: CreditLineOption | null;
};

const hasEntries = (list: OptionList): list is readonly CreditLineOption[] => (list?.length ?? 0) > 0;

/** The bank options when there are any, else the debit options: a deposit from outside is priced by the first. */
function externalOptions({ ach, debit }: SccCreditLineOptionLists): OptionList {
  return hasEntries(ach) ? ach : debit;
}

export function lowestExternalCreditLineOption(lists: SccCreditLineOptionLists): CreditLineOption | undefined {
  return first(externalOptions(lists) ?? []);
}

export function highestExternalCreditLineOption(lists: SccCreditLineOptionLists): CreditLineOption | undefined {
  return last(externalOptions(lists) ?? []);
}

const lineOf = (option: CreditLineOption | null | undefined): number | undefined => option?.creditLine ?? undefined;

/**
 * The options a member can pick for a method. The credit builder's are taken as they are; for a bank account, a
 * debit card or no choice yet, the bank list when present (even empty), else the debit list, narrowed to the
 * flag's limits (each limit defaulting to the list's own end). An option without a line, or one of a list without
 * a bound, is kept.
 */
export function creditLineOptionsOfMethod(
  method: DepositPaymentTypeValue | null | undefined,
  lists: SccCreditLineOptionLists,
  { restrictedMin, restrictedMax }: SccSliderRestrictions = {},
): CreditLineOption[] {
  if (method === DepositPaymentType.CBA) {
    return [...(lists.cba ?? [])];
  }
  const options = lists.ach ?? lists.debit ?? [];
  const lower = restrictedMin ?? lineOf(first(options));
  const upper = restrictedMax ?? lineOf(last(options));
  return options.filter((option) => {
    const line = lineOf(option);
    return line === undefined || lower === undefined || upper === undefined || (line >= lower && line <= upper);
  });
}

/**
 * The held line when an option offers it, else the offered line nearest to it (the lower of two as near, so a
 * member is never charged more than they chose). No line (or 0, which the screens treat as none), or no offered
 * line to match it against, leaves it as it is.
 */
export function snapCreditLine(line: number | undefined, options: readonly CreditLineOption[]): number | undefined {
  const lines = options.map((option) => option.creditLine ?? 0);
  if (!line || lines.length === 0 || lines.includes(line)) {
    return line;
  }
  return minBy(
    [...lines].sort((a, b) => a - b),
    (offered) => Math.abs(offered - line),
  );
}

/** The line a method starts on: the credit builder's highest, a bank or card deposit's lowest. */
export function creditLineForMethod(
  method: DepositPaymentTypeValue,
  { highestCbaCreditLineOption, lowestExternalCreditLineOption: lowestExternal }: SccStartingChoiceInputs,
): number | undefined {
  return method === DepositPaymentType.CBA ? lineOf(highestCbaCreditLineOption) : lineOf(lowestExternal);
}

/**
 * The choices once the starting inputs change: a member eligible through the credit builder starts on its
 * savings at the highest line; anyone else keeps their funding source and starts on the lowest outside line.
 * A funding source that is then set decides the line by its method.
 */
export function startingChoices(inputs: SccStartingChoiceInputs, current: SccOnboardingChoices): SccOnboardingChoices {
  const sccFundingSource: FundingSource | undefined = inputs.isSccEligible
    ? { depositPaymentMethod: DepositPaymentType.CBA, paymentAccountUuid: inputs.cbaAccountUuid ?? '' }
    : current.sccFundingSource;
  const method = sccFundingSource?.depositPaymentMethod;
  return {
    sccFundingSource,
    sccCreditLine: method ? creditLineForMethod(method, inputs) : lineOf(inputs.lowestExternalCreditLineOption),
  };
}

/**
 * The choices after the member picks a funding source: another method replaces any line chosen before with that
 * method's starting line; another account of the same method keeps the line.
 */
export function choicesAfterFundingSourceChange(
  current: SccOnboardingChoices,
  next: FundingSource | undefined,
  inputs: SccStartingChoiceInputs,
): SccOnboardingChoices {
  const method = next?.depositPaymentMethod;
  if (!method || method === current.sccFundingSource?.depositPaymentMethod) {
    return { ...current, sccFundingSource: next };
  }
  return { sccFundingSource: next, sccCreditLine: creditLineForMethod(method, inputs) };
}
