// Whether a retried first payment whose answer was lost was taken: the account holds a payment of that amount that
// was not there before the press and did not fail. A payment the backend declined counts as not made.
import { isSameAmount } from '@app/util/money/cents';

import type { AcceptPaymentFailedData } from './acceptPaymentFailedQuery';

/** The ids of the payments on the new account. */
export function paymentIdsOf(data: AcceptPaymentFailedData | undefined): ReadonlySet<string> {
  const payments = data?.creditBuilderAccount?.defaultAccount?.payments ?? [];
  return new Set(payments.flatMap((payment) => (payment ? [payment.id] : [])));
}

export function retryVerdictOf(
  data: AcceptPaymentFailedData | undefined,
  paymentsBefore: ReadonlySet<string>,
  paymentAmount: number,
): 'done' | 'notDone' {
  const payments = data?.creditBuilderAccount?.defaultAccount?.payments ?? [];
  const taken = payments.some(
    (payment) =>
      payment !== null &&
      !paymentsBefore.has(payment.id) &&
      payment.status !== 'Failed' &&
      isSameAmount(Number(payment.amount), paymentAmount),
  );
  return taken ? 'done' : 'notDone';
}
