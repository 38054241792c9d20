/** @jest-environment node */
import {
  cancelRetriesCoveredBy,
  restoreRetriesCanceledFor,
  type CreditBuilderLedger,
  type PaymentRecord,
  type ScheduledPaymentRecord,
} from './creditBuilderLedger';

/**
 * Builds a retry that is pending and updatable with no `canceledFor`, the state
 * `cancelRetriesCoveredBy` looks for and a restore must bring back.
 */
function retry(id: string, paymentDate: string, paymentAmount: number): ScheduledPaymentRecord {
  return {
    id,
    scheduledPaymentUuid: id,
    status: 'Pending',
    paymentUuid: null,
    paymentDate,
    effectiveDate: paymentDate,
    paymentAmount,
    isRetryAttempt: true,
    parentPaymentUuid: `failed-${id}`,
    isUpdatable: true,
    paymentAccount: null,
  };
}

/** Two failed instalments' retries, booked out of order: the older falls due first. */
function ledgerOf(): CreditBuilderLedger {
  // List order is the reverse of date order, so canceling in list order would let a payment of 48
  // take `later` instead of `older`.
  const scheduledPayments = [retry('later', '2026-01-20', 48), retry('older', '2026-01-10', 45.5)];
  // The cast holds only while the functions under test read nothing of the ledger but
  // `scheduledPayments`.
  return { scheduledPayments } as unknown as CreditBuilderLedger;
}

/**
 * The fixed id lets a second call stand for the same payment, since a restore matches on
 * `paymentId`.
 */
const paymentOf = (amount: number) => ({ id: 'paid-now', amount }) as PaymentRecord;

const statuses = (ledger: CreditBuilderLedger) =>
  Object.fromEntries(ledger.scheduledPayments.map((scheduled) => [scheduled.id, scheduled.status]));

describe('a payment made now beside booked retries', () => {
  // 93.5 is exactly 45.5 + 48; 93.49 leaves 47.99 after the older, a cent short; 45.49 stops at
  // the older.
  it.each([
    [93.5, { older: 'Canceled', later: 'Canceled' }],
    [93.49, { older: 'Canceled', later: 'Pending' }],
    [48, { older: 'Canceled', later: 'Pending' }],
    [45.49, { older: 'Pending', later: 'Pending' }],
  ])('of $%s cancels only the retries it covers, oldest first', (amount, expected) => {
    const ledger = ledgerOf();
    cancelRetriesCoveredBy(ledger, paymentOf(amount));
    expect(statuses(ledger)).toEqual(expected);
  });

  it('that is voided books again the retries it canceled, and only those', () => {
    const ledger = ledgerOf();
    cancelRetriesCoveredBy(ledger, paymentOf(48));
    restoreRetriesCanceledFor(ledger, paymentOf(48));
    expect(statuses(ledger)).toEqual({ older: 'Pending', later: 'Pending' });
    // Canceling cleared `isUpdatable`, so this checks that the saved flag returns along with the
    // status.
    expect(ledger.scheduledPayments.every((scheduled) => scheduled.isUpdatable)).toBe(true);
  });
});
