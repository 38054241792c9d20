/*
 * Checks how the payment details answer becomes the record the screen shows, and when that record
 * allows cancelling. The helpers put one payment, scheduled or posted, into an otherwise bare
 * account, and that choice decides which branch of `normalizePayments` runs. The clock stands
 * still at `NOW`, the same day as the default posted payment, so "today" in the cases holds
 * whenever the tests run.
 */
import { normalizePayments, type CbaPaymentQueryAccount } from './normalizePayments';
import {
  postedPaymentAnswer,
  scheduledPaymentAnswer,
  type PostedPaymentAnswer,
  type ScheduledPaymentAnswer,
} from './testPaymentAnswers';

// Noon on 15 March 2025, local time.
const NOW = new Date(2025, 2, 15, 12, 0, 0);

// Installed afresh before each test, so the times set in the midnight test don't carry over into
// later ones.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

function account(fields: Partial<CbaPaymentQueryAccount>): CbaPaymentQueryAccount {
  return { __typename: 'Account', id: 'cba-7', uuid: 'uuid-7', loan: null, ...fields };
}

const scheduled = (fields: Partial<ScheduledPaymentAnswer> = {}) =>
  account({ scheduledPayment: scheduledPaymentAnswer(fields) });
// Worth $48 with principal and interest, to tell the amounts apart.
const posted = (fields: Partial<PostedPaymentAnswer> = {}) =>
  account({
    payment: postedPaymentAnswer({ amount: 48, totalAmount: 48, principalAmount: 40, interestAmount: 8, ...fields }),
  });

describe('canCancelPayment', () => {
  // The rows are built before `beforeEach` sets the clock, which works because the answers hold
  // fixed date texts; only the call inside the test reads the time. The last row is the same day
  // written year first: strict parsing rejects it, and an invalid date is never today.
  it.each`
    case                                        | answer                                   | expected
    ${'a pending scheduled payment'}            | ${scheduled()}                           | ${true}
    ${'a scheduled payment the backend locked'} | ${scheduled({ isUpdatable: false })}     | ${false}
    ${'a voided scheduled payment'}             | ${scheduled({ status: 'Void' })}         | ${false}
    ${'a canceled scheduled payment'}           | ${scheduled({ status: 'Canceled' })}     | ${false}
    ${'a posted payment of today'}              | ${posted()}                              | ${true}
    ${'a posted payment of yesterday'}          | ${posted({ paymentDate: '03/14/2025' })} | ${false}
    ${'a posted payment the backend locked'}    | ${posted({ isUpdatable: false })}        | ${false}
    ${'a voided posted payment of today'}       | ${posted({ status: 'Void' })}            | ${false}
    ${'a canceled posted payment of today'}     | ${posted({ status: 'Canceled' })}        | ${false}
    ${'a posted date in another form'}          | ${posted({ paymentDate: '2025-03-15' })} | ${false}
  `('$case: $expected', ({ answer, expected }) => {
    expect(normalizePayments(answer)?.canCancelPayment).toBe(expected);
  });

  it('lets a posted payment be cancelled until midnight of its day', () => {
    jest.setSystemTime(new Date(2025, 2, 15, 23, 59, 59));
    expect(normalizePayments(posted())?.canCancelPayment).toBe(true);
    // One second later the calendar day differs from 03/15/2025, though only twelve hours have
    // passed since noon: the day counts, not the elapsed time.
    jest.setSystemTime(new Date(2025, 2, 16, 0, 0, 0));
    expect(normalizePayments(posted())?.canCancelPayment).toBe(false);
  });
});

describe('normalizePayments', () => {
  it('is nothing without an account or a payment', () => {
    expect(normalizePayments(undefined)).toBeUndefined();
    expect(normalizePayments(account({}))).toBeUndefined();
  });

  it('shapes a scheduled payment', () => {
    expect(normalizePayments(scheduled())).toMatchObject({
      totalAmount: 50,
      date: 'Mar 19, 2025',
      paymentMethod: 'ACH',
      lastFour: '4321',
      type: 'One_Time_Payment',
      status: 'Scheduled',
    });
    // Needs its own check, since `toMatchObject` ignores extra properties.
    expect(normalizePayments(scheduled())?.id).toBeUndefined();
    expect(normalizePayments(scheduled({ status: 'Void' }))?.status).toBe('Voided');
    // Not an ISO date, so the text comes back as it was given.
    expect(normalizePayments(scheduled({ paymentDate: '19/03/2025' }))?.date).toBe('19/03/2025');
  });

  it('shapes a posted payment', () => {
    // The `id` is the answer's `paymentId`, 1001, not its `id`, payment-1. "Pending" stays as it
    // is here, while a scheduled payment's becomes "Scheduled".
    expect(normalizePayments(posted())).toMatchObject({
      totalAmount: 48,
      amount: 48,
      date: 'Mar 15, 2025',
      type: 'One_Time_Payment',
      status: 'Pending',
      id: '1001',
      principalAmount: 40,
      interestAmount: 8,
    });
    expect(normalizePayments(posted({ status: 'Void' }))?.status).toBe('Voided');
  });
});
