/*
 * Runs the payment kind's `verify` directly on hand-built query answers, with no screen rendered.
 * `via` decides which path a payment takes: the onboarding retry is judged from
 * `creditBuilderAccount`, other payments from the bookings under `member.account`. Both paths
 * weigh the answer against the ids in `before`, so each check carries its own earlier read.
 */
import { kindCheck } from '@app/backend/money/moneyActionTesting';
import { kindDefinitionOf, type MoneyCheck } from '@app/backend/money/moneyLedger';

import { CBA_PAYMENT, type ConfirmedPayment } from './useSubmitCbaPayment';

const retry: ConfirmedPayment = {
  accountUuid: 'cba-1',
  methodType: 'ACH',
  paymentAccountUuid: 'bank-1',
  amount: 30,
  totalAmount: null,
  paymentDate: null,
  via: 'onboardingRetry',
};

/**
 * The client gives the same data to whatever query it is asked, so `data` must have the shape the
 * retry branch reads.
 */
function checkAnswering(data: unknown): MoneyCheck<unknown> {
  return {
    before: { payments: [], scheduledPayments: [] },
    beforeFrom: 'read',
    sentAt: 0,
    sent: { amountCents: 3000 },
    account: 'cba-1',
    memberId: 'member-1',
    client: { query: async () => ({ data }) } as unknown as MoneyCheck<unknown>['client'],
  };
}

describe('the onboarding retry’s re-read after a lost answer', () => {
  const verify = kindDefinitionOf(CBA_PAYMENT.kind)!.verify;

  it.each([
    ['no account', { creditBuilderAccount: null }],
    ['an account without its default account', { creditBuilderAccount: { defaultAccount: null } }],
  ])('fails, never "not done", on an answer with %s', async (_name, data) => {
    // Both answers stop at the missing `defaultAccount`, before any verdict is worked out.
    await expect(verify([retry], checkAnswering(data))).rejects.toThrow('could not be read');
  });

  it('tells "not done" from an answer that lists the account’s payments without the retry', async () => {
    const data = { creditBuilderAccount: { defaultAccount: { payments: [] } } };
    await expect(verify([retry], checkAnswering(data))).resolves.toBe('notDone');
  });
});

describe('the payment’s re-read after a lost answer', () => {
  const verify = kindDefinitionOf(CBA_PAYMENT.kind)!.verify;
  // Clearing `via` skips the retry branch, and the null `paymentDate` matches against payments,
  // not scheduled ones.
  const today: ConfirmedPayment = { ...retry, via: undefined, methodType: 'ACH', paymentDate: null };
  const booked = (id: string, paymentDate: string) => ({
    id,
    paymentMethod: 'ACH',
    paymentDate,
    status: 'Pending',
    totalAmount: 30,
  });
  const answering = (payments: ReturnType<typeof booked>[]) => ({
    query: async () => ({ data: { member: { account: { payments, scheduledPayments: [] } } } }),
  });

  afterEach(() => jest.useRealTimers());

  it('finds today’s payment on the day it went out, when the re-read comes past midnight', async () => {
    const sentAt = new Date(2025, 2, 14, 23, 59, 30).getTime();
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 0, 1, 0) });
    // "old" is dropped as already known. "new" matches 14 March, taken from `sentAt`; judged by
    // the clock's 15 March it would be new but unmatched, giving "unknown".
    const client = answering([booked('old', '03/10/2025'), booked('new', '03/14/2025')]);
    const check = { ...kindCheck(client, { before: { payments: ['old'], scheduledPayments: [] } }), sentAt };
    await expect(verify([today], check)).resolves.toBe('done');
  });
});
