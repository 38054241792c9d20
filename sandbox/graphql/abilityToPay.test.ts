/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';

/**
 * Drives the ability-to-pay query and the income submission over GraphQL, as demo members signed
 * in to a running sandbox. One sandbox serves the whole suite and is reset after each test, so
 * amounts submitted in one do not reach the next. A test signs in for a token, reads the state
 * through stateOf and compares it with the seeded or the submitted amounts.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const STATE_FIELDS = 'id isExpired monthlyIncome monthlyExpenses hasAbilityToPay isValidForRetry';
const ABILITY_TO_PAY_QUERY = `query AbilityToPayQuery { creditCard { id abilityToPay { id state { ${STATE_FIELDS} } } } }`;
const submitMutation = (income: number, expenses: number) => `mutation SubmitIncomeExpensesMutation {
  submitIncomeExpenses(input: { monthlyIncome: ${income}, monthlyExpenses: ${expenses} }) {
    success
    creditCard { id abilityToPay { id state { ${STATE_FIELDS} } } }
  }
}`;

async function tokenFor(email: string) {
  return (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
}

async function stateOf(token: string) {
  return (await sandbox.graphql(ABILITY_TO_PAY_QUERY, { token })).json().data.creditCard.abilityToPay.state;
}

describe('the ability-to-pay record', () => {
  it.each([
    ['new.member@demo.test', { monthlyIncome: null, monthlyExpenses: null, hasAbilityToPay: false }],
    ['card.holder@demo.test', { monthlyIncome: 3200, monthlyExpenses: 1450, hasAbilityToPay: true }],
  ])('answers %s with the amounts it has given', async (email, expected) => {
    expect(await stateOf(await tokenFor(email))).toMatchObject({ ...expected, isExpired: false });
  });

  it('stores submitted amounts, answers them under the same ids and forgets them on a reset', async () => {
    const token = await tokenFor('new.member@demo.test');
    const before = await stateOf(token);

    // Expenses exceed income by half a unit, 4100 against 4100.5, so hasAbilityToPay must come out
    // false although the submission itself succeeds.
    const reply = (await sandbox.graphql(submitMutation(4100, 4100.5), { token })).json();
    expect(reply.errors).toBeUndefined();
    expect(reply.data.submitIncomeExpenses).toMatchObject({
      success: true,
      creditCard: {
        id: '1001:cards',
        abilityToPay: {
          state: { id: before.id, monthlyIncome: 4100, monthlyExpenses: 4100.5, hasAbilityToPay: false },
        },
      },
    });
    expect(await stateOf(token)).toMatchObject({ monthlyIncome: 4100, monthlyExpenses: 4100.5 });

    await sandbox.reset();
    // The member given amounts above is back to none, because submissions are keyed by the member
    // record and the reset puts a fresh record in place.
    expect(await stateOf(await tokenFor('new.member@demo.test'))).toMatchObject({ monthlyIncome: null });
  });

  it('refuses a negative amount and a member without a session', async () => {
    const token = await tokenFor('new.member@demo.test');
    // The amount check throws before anything is stored.
    expect((await sandbox.graphql(submitMutation(-1, 10), { token })).json().errors[0].message).toBe(
      'Invalid income or expenses',
    );
    // The amounts are valid here, so the refusal can come from the missing token alone.
    expect((await sandbox.graphql(submitMutation(1, 1))).json().errors[0].message).toBe('Not Authorized');
  });
});
