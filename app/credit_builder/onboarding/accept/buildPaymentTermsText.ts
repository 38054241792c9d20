// The one-time payment authorization the member reads above the payment buttons.
import dayjs from 'dayjs';

import { formatAmount } from '@app/util/formatters/shared/money';

import { paymentInstrumentName } from '../autopay/autopayAuthorization';

export const PAYMENT_TERMS_LEAD_IN = 'By paying now or later, you agree to the';

/**
 * "On <today>, I, <name>, authorize Tovana to process a payment of <amount>, from my <instrument> ending in <last
 * four>." Without a name, an amount or the account's last four only the lead-in to the terms link is left. The
 * instrument is named as it is: "debit card" for a card, "bank account" otherwise.
 */
export function buildPaymentTermsText(
  memberName: string,
  amount: number | undefined,
  lastFour: string | undefined,
  paymentMethod?: string | null,
  today: Date = new Date(),
): string {
  if (!memberName || amount === undefined || !lastFour) {
    return PAYMENT_TERMS_LEAD_IN;
  }
  const date = dayjs(today).format('MMMM D, YYYY');
  const formatted = formatAmount(amount, true) || `$${amount}`;
  return (
    `On ${date}, I, ${memberName}, authorize Tovana to process a payment of ${formatted}, ` +
    `from my ${paymentInstrumentName(paymentMethod)} ending in ${lastFour}.`
  );
}
