/*
 * Checks the payment confirmation's decisions as plain functions, with no rendering and no
 * network. Small builders make transactions, account figures and GraphQL refusals, and the tables
 * of cases feed them to the rules. The first groups cover the member's texts and the
 * partial-payment note; the last covers the verdict on a payment whose answer was lost, where a
 * wrong "done" or "notDone" would mislead the member about paying again.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import dayjs from 'dayjs';

import {
  cardPaymentBeforeOf,
  isPartialPayment,
  paymentFailureText,
  paymentVerdict,
  pendingPaymentMessage,
} from './confirmationRules';

/**
 * A negative delta stands for money paid to the card. The default id comes from the amount, so two
 * payments of -30 share the id "p-30" unless one is given, which matters to paymentVerdict because
 * it tells new from known by id.
 */
const payment = (deltaAmount: number, id = `p${deltaAmount}`, terminalDescription = 'Credit Card Payment') => ({
  id,
  terminalDescription,
  deltaAmount,
});
/**
 * Two card payments, 100 + 50 = 150. The purchase is positive and the refund has another
 * description, so an expected $150.00 also proves that neither is counted; with the refund it
 * would be $155.00.
 */
const PENDING = [
  payment(-100),
  payment(-50),
  payment(19.99, 'charge', 'AMZN Mktp US'),
  payment(-5, 'refund', 'REFUND'),
];

/**
 * The backend's code travels as the message of the first error. The cast supplies just the fields
 * needed here.
 */
const refusal = (code: string) =>
  new CombinedGraphQLErrors({ errors: [{ message: code }], data: null } as unknown as ConstructorParameters<
    typeof CombinedGraphQLErrors
  >[0]);

// paymentFailureText warns whenever it ends in the general text, so the warning is silenced to
// keep the output readable.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('pendingPaymentMessage', () => {
  // With 150 pending, a balance of 400 leaves 250 to offer, less than the 300 asked for. A balance
  // of 150 leaves 0, so the closing offer is dropped.
  it.each<[string, number, string]>([
    [
      'offers what is left to pay on a $400 balance',
      400,
      'Oops, looks like you already have a pending payment of $150.00. Paying $300.00 will result in an overpayment, which is not allowed. You may pay up to $250.00 to cover your remaining balance.',
    ],
    [
      'offers nothing when the pending payments cover a $150 balance',
      150,
      'Oops, looks like you already have a pending payment of $150.00. Paying $300.00 will result in an overpayment, which is not allowed.',
    ],
  ])('%s', (_case, balance, expected) => {
    expect(pendingPaymentMessage(300, PENDING, balance)).toBe(expected);
  });

  // In floating point 10.1 + 20.2 comes out slightly below 30.3.
  it('adds cents exactly', () => {
    expect(pendingPaymentMessage(50, [payment(-10.1), payment(-20.2)], 40.3)).toContain(
      'pending payment of $30.30. Paying $50.00',
    );
  });

  // An empty list, null and a list holding just a purchase give the same null, which
  // paymentFailureText relies on to fall back to its general text.
  it.each([[[]], [null], [[payment(19.99, 'charge', 'AMZN')]]])('is none without pending card payments', (pending) => {
    expect(pendingPaymentMessage(300, pending, 400)).toBeNull();
  });
});

describe('paymentFailureText', () => {
  const record = { amount: 300, pendingTransactions: PENDING, currentCfpbBalance: 400 };
  it.each<[string, unknown, string]>([
    ['too soon', refusal('PaymentMakeTooSoon'), 'Your last payment was within 60 seconds, please try again later.'],
    ['over the balance', refusal('OverPaymentAmount'), 'Sorry, overpayments are not supported at this time.'],
    ['over the pending payments', refusal('OverPendingPaymentAmount'), pendingPaymentMessage(300, PENDING, 400) ?? ''],
    ['another code', refusal('SomethingElse'), 'Sorry, we were not able to make your payment.'],
    ['a network failure', new Error('Network request failed'), 'Sorry, we were not able to make your payment.'],
  ])('%s', (_case, error, expected) => {
    expect(paymentFailureText(error, record)).toBe(expected);
  });

  // The code is recognised, but no pending message can be built, so the function falls through.
  it('falls back to the general text for the pending refusal when nothing pending is known', () => {
    expect(paymentFailureText(refusal('OverPendingPaymentAmount'), { amount: 300, pendingTransactions: [] })).toBe(
      'Sorry, we were not able to make your payment.',
    );
  });
});

describe('isPartialPayment', () => {
  const today = dayjs('2025-06-12T12:00:00');
  // Noon on the due date still counts as in time because whole days are compared. A missing
  // minimum is read as 0, and 20 is not below 0.
  it.each<[string, number, number | null, string | null, boolean]>([
    ['below the minimum due today', 20, 35, '06/12/2025', true],
    ['below the minimum due yesterday', 20, 35, '06/11/2025', false],
    ['the minimum itself', 35, 35, '06/20/2025', false],
    ['without a due date', 20, 35, null, false],
    ['without a minimum', 20, null, '06/20/2025', false],
  ])('%s', (_case, amount, minimum, due, expected) => {
    expect(isPartialPayment(amount, minimum, due, today)).toBe(expected);
  });
});

describe('paymentVerdict after a lost answer', () => {
  const figures = (balance: number | null, ...transactions: ReturnType<typeof payment>[]) => ({
    balance,
    transactions,
  });
  const before = figures(400, payment(-100, 'p-100'), payment(-50, 'p-50'), payment(20, 'settled-1', 'Grocer'));
  // The payment judged is 30, or 32.99 with its fee. Against a balance of 400, a new id carrying
  // either sum is done. An unread balance counts as moved, giving unknown, and a new transaction
  // of 12 gives unknown even with the balance unchanged.
  it.each<[string, ReturnType<typeof figures> | undefined, ReturnType<typeof figures>, string]>([
    ['a new pending payment of the amount', before, figures(370, payment(-30, 'new'), payment(-100, 'p-100')), 'done'],
    ['a new one of the amount with its fee', before, figures(370, payment(-32.99, 'new')), 'done'],
    [
      'a new settled payment of the amount',
      before,
      figures(370, payment(20, 'settled-1'), payment(-30, 's-2')),
      'done',
    ],
    [
      'nothing new and the balance unchanged',
      before,
      figures(400, payment(-100, 'p-100'), payment(-50, 'p-50')),
      'notDone',
    ],
    ['nothing listed, yet the balance went down', before, figures(370, payment(-100, 'p-100')), 'unknown'],
    ['nothing listed and no balance read', before, figures(null, payment(-100, 'p-100')), 'unknown'],
    [
      'an older one of the same amount only',
      figures(400, payment(-30, 'old')),
      figures(400, payment(-30, 'old')),
      'notDone',
    ],
    ['something else new', before, figures(400, payment(-12, 'other')), 'unknown'],
    // Without the figures from before, a match that may be an earlier one of the same day is never taken as done.
    ['an undated match with no read from before', undefined, figures(370, payment(-30, 'new')), 'cannotTell'],
    ['no match and no read from before', undefined, figures(400, payment(-100, 'p-100')), 'notDone'],
    [
      'no read from before, a match booked the day of the send',
      undefined,
      figures(370, Object.assign(payment(-30, 'new'), { transactionDate: '2025-06-12T12:00:05Z' })),
      'cannotTell',
    ],
    [
      'no read from before, an earlier payment of the amount that morning',
      undefined,
      figures(370, Object.assign(payment(-30, 'morning'), { transactionDate: '06/12/2025' })),
      'cannotTell',
    ],
    [
      'no read from before, a match booked the day before only',
      undefined,
      figures(400, Object.assign(payment(-30, 'old'), { transactionDate: '2025-06-11' })),
      'notDone',
    ],
  ])('%s', (_case, earlier, after, verdict) => {
    // Sent on Thursday 12 June 2025, noon.
    const kept = earlier && cardPaymentBeforeOf(earlier);
    // Earlier figures are first reduced to balance and ids, as the kept record holds them;
    // undefined passes through unchanged. Months count from 0, so 5 is June.
    expect(paymentVerdict(kept, after, 30, 32.99, new Date(2025, 5, 12, 12).getTime())).toBe(verdict);
  });
});
