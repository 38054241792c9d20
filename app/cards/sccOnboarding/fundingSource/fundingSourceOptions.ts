// Which starting limits the onboarding's funding section can offer for the chosen way of funding.
import type { DepositPaymentTypeValue } from '@app/products/cards/cardEnums';
import { DepositPaymentType } from '@app/products/cards/cardEnums';
import type { CreditLineOption } from '../../fundingSource/fundingSourceTypes';
import type { SccCreditLineOptionLists } from '../navigator/sccOnboardingChoices';

/** Whether the method's own list (unnarrowed) leaves the member more than one limit to pick from. */
export function hasChoiceOfLimits(
  method: DepositPaymentTypeValue | null | undefined,
  lists: SccCreditLineOptionLists,
): boolean {
  const list =
    method === DepositPaymentType.CBA
      ? lists.cba
      : method === DepositPaymentType.ACH
        ? lists.ach
        : method === DepositPaymentType.DEBIT
          ? lists.debit
          : undefined;
  return (list?.length ?? 0) > 1;
}

/** The bank list when the backend sent one (even empty), else the debit list: what outside funding can buy. */
export function externalOptionsOf(lists: SccCreditLineOptionLists): readonly CreditLineOption[] {
  return lists.ach ?? lists.debit ?? [];
}
