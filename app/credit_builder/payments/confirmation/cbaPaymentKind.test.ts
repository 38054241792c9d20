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
    await expect(verify([retry], checkAnswering(data))).rejects.toThrow('could not be read');
  });

  it('tells "not done" from an answer that lists the account’s payments without the retry', async () => {
    const data = { creditBuilderAccount: { defaultAccount: { payments: [] } } };
    await expect(verify([retry], checkAnswering(data))).resolves.toBe('notDone');
  });
});
