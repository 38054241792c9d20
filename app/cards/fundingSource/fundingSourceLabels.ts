// The headings over the funding choices, which say how far each kind of source can take the card. The limit
// increase counts from the card's present line; onboarding counts the whole opening line.
import { useCallback } from 'react';

import { formatAmount } from '@app/util/formatters/formatters';
import { fromCents, toCents } from '@app/util/money/cents';

import type { CreditLineOption, FundingSourceSelectLabels, GetFundingSourceSelectLabels } from './fundingSourceTypes';

const isPresent = (value: number | null | undefined): value is number => value !== null && value !== undefined;

const increaseOver = (option: CreditLineOption | null, creditLine: number | null | undefined) =>
  fromCents(toCents(option?.creditLine ?? 0) - toCents(creditLine ?? 0));

/** The limit increase's headings, over the card's current line `creditLine` (dollars, may be absent). */
export function cliFundingSourceSelectLabels(
  creditLine: number | null | undefined,
  highest: Parameters<GetFundingSourceSelectLabels>[0],
): FundingSourceSelectLabels {
  const hasLine = isPresent(creditLine);
  const cbaIncrease = increaseOver(highest.highestCbaCreditLineOption, creditLine);
  const externalIncrease = increaseOver(highest.highestExternalCreditLineOption, creditLine);
  const canFundCba = hasLine && cbaIncrease > 0;
  return {
    cbaFundedFundingSourceLabel: canFundCba
      ? `Fund up to a ${formatAmount(cbaIncrease)} credit increase`
      : 'Fund your credit increase',
    cbaFundingSourceSecondaryText: canFundCba ? `Use ${formatAmount(cbaIncrease)} of your savings` : undefined,
    externalFundedFundingSourceLabel:
      hasLine && externalIncrease > 0
        ? `Fund up to a ${formatAmount(externalIncrease)} credit increase`
        : 'Fund your credit increase',
  };
}

/** Onboarding's headings, the external one capped by `restrictedMax` (or else the highest savings line). */
export function onboardingFundingSourceSelectLabels(
  restrictedMax: number | null | undefined,
  highest: Parameters<GetFundingSourceSelectLabels>[0],
  chosenLine?: number | null,
): FundingSourceSelectLabels {
  const cbaLine = highest.highestCbaCreditLineOption?.creditLine;
  // Where the member set the line before the source, savings fund that line (the nearest savings line to it, no
  // more than the highest), not the highest one.
  const savingsLine =
    isPresent(chosenLine) && chosenLine > 0 && isPresent(cbaLine) ? Math.min(chosenLine, cbaLine) : cbaLine;
  const externalLine = highest.highestExternalCreditLineOption?.creditLine;
  const cap = isPresent(restrictedMax) ? restrictedMax : cbaLine;
  const externalMax = isPresent(cap) && isPresent(externalLine) ? Math.min(cap, externalLine) : undefined;
  return {
    cbaFundedFundingSourceLabel: isPresent(cbaLine)
      ? `Fund up to a ${formatAmount(cbaLine)} limit`
      : 'Fund your selected credit limit',
    cbaFundingSourceSecondaryText:
      isPresent(savingsLine) && savingsLine > 0 ? `Use ${formatAmount(savingsLine)} of your savings` : undefined,
    externalFundedFundingSourceLabel:
      isPresent(externalMax) && externalMax !== 0
        ? `Fund up to a ${formatAmount(externalMax)} limit`
        : 'Fund your selected credit limit',
  };
}

export function useGetFundingSourceSelectLabelsForCliFunction(
  creditLine: number | null | undefined,
): GetFundingSourceSelectLabels {
  return useCallback((highest) => cliFundingSourceSelectLabels(creditLine, highest), [creditLine]);
}

/** `chosenLine`: the line the member has already set, on a road that keeps it whatever source funds it. */
export function useGetFundingSourceSelectLabelsForOnboardingFunction(
  restrictedMax: number | null | undefined,
  chosenLine?: number | null,
): GetFundingSourceSelectLabels {
  return useCallback(
    (highest) => onboardingFundingSourceSelectLabels(restrictedMax, highest, chosenLine),
    [restrictedMax, chosenLine],
  );
}
