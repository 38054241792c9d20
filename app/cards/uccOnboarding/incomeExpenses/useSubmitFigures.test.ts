import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '../../cardKindTestKit';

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

describe('the re-read of income and expenses whose answer was lost', () => {
  it.each`
    case                                | stored                                                    | verdict
    ${'the figures sent'}               | ${{ monthlyIncome: 4200, monthlyExpenses: 1850.5 }}       | ${'done'}
    ${'the figures sent, to the cent'}  | ${{ monthlyIncome: 4200.001, monthlyExpenses: 1850.499 }} | ${'done'}
    ${'other figures (stored earlier)'} | ${{ monthlyIncome: 3900, monthlyExpenses: 1850.5 }}       | ${'notDone'}
    ${'no figures stored yet'}          | ${{ monthlyIncome: null, monthlyExpenses: null }}         | ${'notDone'}
  `('with $case: $verdict', async ({ stored, verdict }) => {
    const client = clientReading({ hasAbilityToPay: true, ...stored });
    await expect(verify([SENT], kindCheck(client, { account: 'member-1' }))).resolves.toBe(verdict);
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  it.each`
    case                                     | state
    ${'the read fails'}                      | ${new TypeError('Network request failed')}
    ${'the answer lacks the ability to pay'} | ${null}
  `('rejects when $case, so the outcome stays unconfirmed', async ({ state }) => {
    await expect(verify([SENT], kindCheck(clientReading(state), { account: 'member-1' }))).rejects.toThrow();
  });
});
