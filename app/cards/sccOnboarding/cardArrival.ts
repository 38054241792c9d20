// How long a new card takes to reach the member. A secured card's deposit from a bank account has to clear before
// the card is sent, so it arrives later; every screen that gives an estimate reads it from here, and the local
// backend dates a card's expected arrival by the latest day of it.
// Only the types of the card vocabulary, so that the local backend can read the estimate without the app's modules.
import type { CreditCardProductTypeValue, DepositPaymentTypeValue } from '@app/products/cards/cardEnums';

export type CardArrivalDays = { fewest: number; most: number };

const SECURED: CreditCardProductTypeValue = 'Secured';
const BANK_ACCOUNT: DepositPaymentTypeValue = 'ACH';

/** The estimate for a card of `productType` whose deposit came by `depositPaymentMethod` (none for the unsecured). */
export function cardArrivalDays(
  productType: CreditCardProductTypeValue | string | null | undefined,
  depositPaymentMethod: string | null | undefined,
): CardArrivalDays {
  return productType === SECURED && depositPaymentMethod === BANK_ACCOUNT
    ? { fewest: 15, most: 20 }
    : { fewest: 10, most: 15 };
}

export function securedCardArrivalDays(depositPaymentMethod: string | null | undefined): CardArrivalDays {
  return cardArrivalDays(SECURED, depositPaymentMethod);
}

/** The estimate as a range: "15-20 days". */
export function cardArrivalRange(depositPaymentMethod: string | null | undefined): string {
  const { fewest, most } = securedCardArrivalDays(depositPaymentMethod);
  return `${fewest}-${most} days`;
}

/** The mailing-address row's range, without its unit: "10-15". */
export function mailingArrivalRange(
  productType: CreditCardProductTypeValue | string | null | undefined,
  depositPaymentMethod: string | null | undefined,
): string {
  const { fewest, most } = cardArrivalDays(productType, depositPaymentMethod);
  return `${fewest}-${most}`;
}
