// The card payments the demo members start with (payments still on their way, and a failed payment's retry
// waiting in the scheduled payments) and the rule every payment is held to. A payment on its way, whether the
// account started with it or the member made it in the app, stays in the posted balance until it posts; a payment
// is refused when it would pay more than the balance less the payments on their way.
import { SEEDED_CARD_PAYMENTS } from '../fixtures/cardPaymentMembers';
import { cardDate, type CardAccountSeed, type CardTransaction } from './creditCardRecords';

export const CARD_PAYMENT_DESCRIPTION = 'Credit Card Payment';

const SEEDED_PAYMENT_MARK = ':seeded-payment-';

/** The account's seed with the payments it starts with on its way, newest first, before its other pending rows. */
export function withSeededCardPayments(accountId: string, seed: CardAccountSeed): CardAccountSeed {
  const amounts = SEEDED_CARD_PAYMENTS[accountId]?.pendingPayments ?? [];
  if (amounts.length === 0) return seed;
  const lastIndex = Math.max(0, ...seed.settled.map((t) => t.index), ...seed.pending.map((t) => t.index));
  const payments: CardTransaction[] = amounts.map((amount, position) => ({
    id: `${accountId}${SEEDED_PAYMENT_MARK}${position + 1}`,
    status: 'Pending',
    terminalDescription: CARD_PAYMENT_DESCRIPTION,
    deltaAmount: -amount,
    transactionDate: cardDate(-(position + 1)),
    index: lastIndex + amounts.length - position,
    merchantCategory: 'Payment',
  }));
  return { ...seed, pending: [...payments, ...seed.pending] };
}

/** The account's pending rows that are payments to the card. */
export function pendingCardPayments(pending: readonly CardTransaction[]): CardTransaction[] {
  return pending.filter(
    (transaction) => transaction.deltaAmount < 0 && transaction.terminalDescription === CARD_PAYMENT_DESCRIPTION,
  );
}

/** Dollars of the payments on their way, which the posted balance still holds. */
export function paymentsHeldOnBalance(pending: readonly CardTransaction[]): number {
  const cents = pendingCardPayments(pending).reduce(
    (sum, transaction) => sum - Math.round(transaction.deltaAmount * 100),
    0,
  );
  return cents / 100;
}

/** What a payment may come to at most: the balance less the payments it still holds. */
export function payableOf(currentCfpbBalance: number, pending: readonly CardTransaction[]): number {
  return Math.round((currentCfpbBalance - paymentsHeldOnBalance(pending)) * 100) / 100;
}

/** The account's scheduled payments: the retry of a failed payment, when one is waiting. */
export function scheduledCardPaymentsOf(accountId: string) {
  const retry = SEEDED_CARD_PAYMENTS[accountId]?.retry;
  if (!retry) return [];
  return [
    {
      id: `${accountId}:retry-1`,
      scheduledPaymentUuid: `${accountId}:retry-1`,
      parentPaymentUuid: `${accountId}:failed-payment-1`,
      status: 'Pending',
      isRetryAttempt: true,
      paymentAmount: retry.amount,
      paymentDate: cardDate(retry.inDays),
      effectiveDate: cardDate(retry.inDays),
    },
  ];
}
