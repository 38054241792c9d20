/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Submitting income and expenses replaces the seeded answer, so without a reset the stale member
// would no longer be stale for a later test.
afterEach(() => sandbox.reset());

const STATE_QUERY = `query SccOnboardingStateQuery {
  creditCardOnboarding { secured { id requirements failures } }
  creditCard {
    id
    eligibility { id isEligible }
    abilityToPay { id state { id isExpired monthlyIncome monthlyExpenses hasAbilityToPay isValidForRetry } }
  }
}`;
/**
 * 3000 earned against 1200 spent leaves 1800 a month, which counts as able to pay.
 */
const SUBMIT = `mutation SubmitIncomeExpensesMutation {
  submitIncomeExpenses(input: { monthlyIncome: 3000, monthlyExpenses: 1200 }) { success }
}`;

async function tokenFor(email: string) {
  return (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
}

/**
 * Checking errors first makes a failed query show its own message instead of a confusing mismatch
 * on missing data.
 */
async function stateOf(token: string) {
  const { data, errors } = (await sandbox.graphql(STATE_QUERY, { token })).json();
  expect(errors).toBeUndefined();
  return data;
}

describe('the secured card onboarding members', () => {
  // toMatchObject still compares arrays by length, so an empty list here demands that the record
  // has none. The denied and stale members have clean records because what sets them apart is
  // their ability-to-pay answer, tested below.
  it.each([
    ['sccob.web@demo.test', { requirements: ['military_status'], failures: [] }],
    ['sccob.ofac@demo.test', { requirements: [], failures: ['ofac_result'] }],
    ['sccob.ssnFailure@demo.test', { requirements: [], failures: ['ssn_status'] }],
    ['sccob.fraudFailure@demo.test', { requirements: [], failures: ['fraud_check'] }],
    ['sccob.denied@demo.test', { requirements: [], failures: [] }],
    ['sccob.stale@demo.test', { requirements: [], failures: [] }],
  ])('%s has its onboarding record', async (email, expected) => {
    const data = await stateOf(await tokenFor(email));
    expect(data.creditCardOnboarding.secured).toMatchObject(expected);
  });

  it('denies a member who spends more than earns until the retry wait is over', async () => {
    const data = await stateOf(await tokenFor('sccob.denied@demo.test'));
    // 2000 is not more than 2500, so the member cannot pay. isValidForRetry is false only while
    // the seeded refusal is under 30 days old, so ageing that fixture to 30 days or more would
    // break this.
    expect(data.creditCard.abilityToPay.state).toMatchObject({
      monthlyIncome: 2000,
      monthlyExpenses: 2500,
      hasAbilityToPay: false,
      isValidForRetry: false,
      isExpired: false,
    });
  });

  it('asks the member with an answer over a year old again, and takes the new one as fresh', async () => {
    const token = await tokenFor('sccob.stale@demo.test');
    const before = await stateOf(token);
    expect(before.creditCard.eligibility.isEligible).toBe(true);
    // The two flags are worked out separately: ability compares income with expenses, expiry looks
    // at the answer's age alone. An old answer can therefore be both favourable and expired.
    expect(before.creditCard.abilityToPay.state).toMatchObject({ hasAbilityToPay: true, isExpired: true });

    expect((await sandbox.graphql(SUBMIT, { token })).json().data.submitIncomeExpenses.success).toBe(true);
    expect((await stateOf(token)).creditCard.abilityToPay.state).toMatchObject({
      monthlyIncome: 3000,
      monthlyExpenses: 1200,
      hasAbilityToPay: true,
      isExpired: false,
    });
  });

  it('refuses to order a card while a seeded requirement is unmet', async () => {
    const token = await tokenFor('sccob.web@demo.test');
    const order = `mutation OpenSecuredCreditCard {
      creditCardOnboarding {
        openSecuredCreditCard(OpenSecuredCreditCardInput: {
          creditCardProductUuid: "ccp-secured-standard", creditLine: 200,
          deposit: { depositPaymentMethod: ACH, paymentAccountUuid: "x", paymentTotalAmount: 200 }
        }) { success error }
      }
    }`;
    const reply = (await sandbox.graphql(order, { token })).json();
    // The refusal is expected as a payload with success false. If the mutation failed as a whole,
    // the payload would be missing and this match would fail too.
    expect(reply.data?.creditCardOnboarding.openSecuredCreditCard).toMatchObject({ success: false });
  });
});
