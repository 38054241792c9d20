import { kindDefinitionOf, type MoneyCheck } from '@app/backend/graphql/moneyLedger';

import { INCOME_EXPENSES } from './useSubmitFigures';

const verify = kindDefinitionOf(INCOME_EXPENSES.kind)!.verify;

const SENT = { monthlyIncome: 4200, monthlyExpenses: 1850.5 };

function clientReading(state: object | null | Error) {
  return {
    query: jest.fn(async () => {
      if (state instanceof Error) {
        throw state;
      }
      return { data: { creditCard: { id: 'cards', abilityToPay: state && { id: 'atp', state } } } };
    }),
  };
}

function check(client: ReturnType<typeof clientReading>) {
  // No figures from before: the figures stored now are what a lost send would have left.
  return {
    before: undefined,
    sentAt: 0,
    account: 'member-1',
    memberId: 'member-1',
    client,
  } as unknown as MoneyCheck<unknown>;
}

describe('the re-read of income and expenses whose answer was lost', () => {
  it.each`
    case                                | stored                                                    | verdict
    ${'the figures sent'}               | ${{ monthlyIncome: 4200, monthlyExpenses: 1850.5 }}       | ${'done'}
    ${'the figures sent, to the cent'}  | ${{ monthlyIncome: 4200.001, monthlyExpenses: 1850.499 }} | ${'done'}
    ${'other figures (stored earlier)'} | ${{ monthlyIncome: 3900, monthlyExpenses: 1850.5 }}       | ${'notDone'}
    ${'no figures stored yet'}          | ${{ monthlyIncome: null, monthlyExpenses: null }}         | ${'notDone'}
  `('with $case: $verdict', async ({ stored, verdict }) => {
    const client = clientReading({ hasAbilityToPay: true, ...stored });
    await expect(verify([SENT], check(client))).resolves.toBe(verdict);
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  it.each`
    case                                     | state
    ${'the read fails'}                      | ${new TypeError('Network request failed')}
    ${'the answer lacks the ability to pay'} | ${null}
  `('rejects when $case, so the outcome stays unconfirmed', async ({ state }) => {
    await expect(verify([SENT], check(clientReading(state)))).rejects.toThrow();
  });
});
