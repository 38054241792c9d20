// The autopay authorization the member agrees to, and how it names the account the debits come from. A member who
// pays with a card must read "debit card", never "bank account".
import { MISSING_AMOUNT } from '@app/util/formatters/formatters';
import { formatAmount } from '@app/util/formatters/shared/money';

/** "debit card" for a debit card ("DEBIT" in any case), else "bank account" (a bank account, or none known yet). */
export function paymentInstrumentName(paymentMethod: string | null | undefined): 'debit card' | 'bank account' {
  return paymentMethod?.trim().toUpperCase() === 'DEBIT' ? 'debit card' : 'bank account';
}

/** The consent sentence up to its terms link, in three pieces so the amount can be drawn in bold. */
export function autopayConsentText(monthlyPayment: number | undefined, paymentMethod: string | null | undefined) {
  return {
    beforeAmount: 'I authorize Tovana Financial to make recurring monthly debits of ',
    // Unknown until the step's record is answered: never a zero amount the member would agree to.
    amount: monthlyPayment === undefined ? MISSING_AMOUNT : formatAmount(monthlyPayment),
    afterAmount:
      ` from my selected ${paymentInstrumentName(paymentMethod)} for my scheduled payment on the due date or ` +
      'selected payment date. Returned payments may be retried and fees may apply. ',
  };
}
