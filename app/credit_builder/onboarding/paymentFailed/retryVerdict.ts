// Whether a retried first payment whose answer was lost was taken: the account holds a payment of that amount that
// was not there before the press and did not fail. A payment the backend declined counts as not made. Without the
// payments from before the press, a payment of that amount may be an older one: the outcome stays unknown.
import type { MoneyActionVerdict } from '@app/backend/graphql/moneyAction';
import { isSameAmount } from '@app/util/money/cents';

import type { AcceptPaymentFailedData } from './acceptPaymentFailedQuery';

/** The ids of the payments on the new account. */
export function paymentIdsOf(data: AcceptPaymentFailedData | undefined): ReadonlySet<string> {
  const payments = data?.creditBuilderAccount?.defaultAccount?.payments ?? [];
  return new Set(payments.flatMap((payment) => (payment ? [payment.id] : [])));
}

export function retryVerdictOf(
  data: AcceptPaymentFailedData | undefined,
  paymentsBefore: ReadonlySet<string> | null,
  paymentAmount: number,
): MoneyActionVerdict {
  const payments = data?.creditBuilderAccount?.defaultAccount?.payments ?? [];
  const taken = payments.filter(
    (payment) => payment !== null && payment.status !== 'Failed' && isSameAmount(Number(payment.amount), paymentAmount),
  );
  if (paymentsBefore === null) {
    return taken.length > 0 ? 'unknown' : 'notDone';
  }
  return taken.some((payment) => payment !== null && !paymentsBefore.has(payment.id)) ? 'done' : 'notDone';
}
