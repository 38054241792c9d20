/*
 * Runs the `verify` step of the income-and-expenses money kind against a fake client. The figures
 * sent go in as `args`, the client's `query` answers with a chosen state or throws, and the step
 * settles as `done`, `notDone` or a rejection.
 */
import { kindCheck } from '@app/backend/money/moneyActionTesting';
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { INCOME_EXPENSES } from './useSubmitFigures';

const verify = kindDefinitionOf(INCOME_EXPENSES.kind)!.verify;

const SENT = { monthlyIncome: 4200, monthlyExpenses: 1850.5 };

/**
 * An `Error` makes the query itself fail; null passes through `state &&` as a null `abilityToPay`,
 * which `readAbilityToPay` turns into an error of its own.
 */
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
  // 4200.001 and 1850.499 each lie a tenth of a cent from the figures sent and must still match.
  // Null figures fail the `typeof` checks before any amounts are compared.
  it.each`
    case                                | stored                                                    | verdict
    ${'the figures sent'}               | ${{ monthlyIncome: 4200, monthlyExpenses: 1850.5 }}       | ${'done'}
    ${'the figures sent, to the cent'}  | ${{ monthlyIncome: 4200.001, monthlyExpenses: 1850.499 }} | ${'done'}
    ${'other figures (stored earlier)'} | ${{ monthlyIncome: 3900, monthlyExpenses: 1850.5 }}       | ${'notDone'}
    ${'no figures stored yet'}          | ${{ monthlyIncome: null, monthlyExpenses: null }}         | ${'notDone'}
  `('with $case: $verdict', async ({ stored, verdict }) => {
    const client = clientReading({ hasAbilityToPay: true, ...stored });
    await expect(verify([], kindCheck(client, { args: [SENT] }))).resolves.toBe(verdict);
    // A cached answer could predate the lost send, so the verdict has to rest on a network read.
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  // Without `args` there is nothing to compare with, so `verify` returns before it touches the
  // client.
  it('lets a record read back without the figures (another tab, a reload) go unjudged, reading nothing', async () => {
    const client = clientReading({ hasAbilityToPay: true, ...SENT });
    await expect(verify(undefined, kindCheck(client))).resolves.toBe('notDone');
    expect(client.query).not.toHaveBeenCalled();
  });

  it.each`
    case                                     | state
    ${'the read fails'}                      | ${new TypeError('Network request failed')}
    ${'the answer lacks the ability to pay'} | ${null}
  `('rejects when $case, so the outcome stays unconfirmed', async ({ state }) => {
    await expect(verify([], kindCheck(clientReading(state), { args: [SENT] }))).rejects.toThrow();
  });
});
