/*
 * Checks how a retry is judged from the account's payments alone, by comparing a read made after
 * it with the ids known before it. `read` wraps a payment list in an answer, and both sides of the
 * comparison go through it.
 */
import type { AcceptPaymentFailedData, PaymentFailedPayment } from './acceptPaymentFailedQuery';
import { paymentIdsOf, retryVerdictOf } from './retryVerdict';

const paid = (id: string, status: string, amount: number | string = 48): PaymentFailedPayment => ({
  id,
  status,
  amount,
});

function read(payments: PaymentFailedPayment[]): AcceptPaymentFailedData {
  return { creditBuilderAccount: { id: 'cba', defaultAccount: { id: 'a', uuid: 'a', payments } } };
}

/**
 * Most cases put 'p2' in front of this list, so the old 'p1' is there to be ignored by its id.
 */
const BEFORE = [paid('p1', 'Failed')];

describe('retryVerdictOf', () => {
  it.each([
    ['a new payment of the amount', [paid('p2', 'Pending'), ...BEFORE], 'done'],
    ['a new payment of the amount sent as text', [paid('p2', 'Succeeded', '48.00'), ...BEFORE], 'done'],
    ['nothing new', BEFORE, 'notDone'],
    ['only the failed payment that was there before', [paid('p1', 'Failed')], 'notDone'],
    ['a new payment the bank declined', [paid('p2', 'Failed'), ...BEFORE], 'notDone'],
    ['a new payment of another amount', [paid('p2', 'Pending', 24), ...BEFORE], 'notDone'],
  ])('%s: %s', (_, after, verdict) => {
    expect(retryVerdictOf(read(after), paymentIdsOf(read(BEFORE)), 48)).toBe(verdict);
  });

  it('compares the amounts in cents', () => {
    // In floating point 10.1 + 20.2 gives 30.299999999999997, so a plain `===` against 30.3 would
    // answer 'notDone'.
    expect(retryVerdictOf(read([paid('p2', 'Pending', 30.3)]), new Set(), 10.1 + 20.2)).toBe('done');
  });
});
