// The texts of the closing screen of the secured card onboarding, worked out from the new account.
import { formatAmount } from '@app/util/formatters/shared/money';

import { securedCardArrivalDays } from '../cardArrival';

/** The annual fee as the member reads it; a missing fee leaves a blank, never a made-up amount. */
export function annualFeeLine(annualFee: number | null | undefined, isNAFEligible: boolean): string {
  if (isNAFEligible) {
    return '$0 annual fee for the first year only.';
  }
  const fee = typeof annualFee === 'number' ? formatAmount(annualFee) : ' ';
  return `${fee} annual fee.`;
}

/** A bank-funded deposit clears more slowly, so the card ships later. */
export function deliveryLine(depositPaymentMethod: string | null | undefined): string {
  const { most } = securedCardArrivalDays(depositPaymentMethod);
  return `Keep an eye out for your new card! It should arrive by mail within ${most} days.`;
}

/** The cardmember agreement among the account's documents; the name's letter case counts. */
export function cardmemberAgreementOf<Document extends { documentName?: string | null }>(
  documents: readonly Document[] | null | undefined,
): Document | undefined {
  return documents?.find((document) => document.documentName?.includes('card_member_agreement'));
}
