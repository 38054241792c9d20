// How long a new secured card takes to reach the member. A deposit from a bank account has to clear before the
// card is sent, so it arrives later; every onboarding screen that gives an estimate reads it from here.
import { DepositPaymentType } from '@app/products/cards/cardEnums';

export type CardArrivalDays = { fewest: number; most: number };

export function securedCardArrivalDays(depositPaymentMethod: string | null | undefined): CardArrivalDays {
  return depositPaymentMethod === DepositPaymentType.ACH ? { fewest: 15, most: 20 } : { fewest: 10, most: 15 };
}

/** The estimate as a range: "15-20 days". */
export function cardArrivalRange(depositPaymentMethod: string | null | undefined): string {
  const { fewest, most } = securedCardArrivalDays(depositPaymentMethod);
  return `${fewest}-${most} days`;
}
