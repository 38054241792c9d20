/** @jest-environment node */
import { parse } from 'graphql';

import {
  CBA_ONBOARDING_ACCOUNTS_QUERY,
  CREATE_ACCOUNT_MUTATION,
} from '../../app/credit_builder/onboarding/accept/acceptQuery';
import { MONEY_ONBOARDING_EMAILS } from '../fixtures/moneyOnboardingMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * One sandbox serves both tests here. It starts once, is reset after each test and closes at the
 * end, so an account opened in one test is gone before the next signs in.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const ACCOUNTS = parse(CBA_ONBOARDING_ACCOUNTS_QUERY.source);
const CREATE = parse(CREATE_ACCOUNT_MUTATION.source);
const ELIGIBILITY = parse('query PlanSelectQuery { cbaOnboarding { eligibility { eligible reason } } }');
/**
 * Both create calls send this same application, so the later refusal cannot come from a change in
 * the answers.
 */
const APPLICATION = { annualIncome: '0', backupWithholdings: true, beneficaryWill: true, beneficiaryName: '' };

type Accounts = {
  accounts: { uuid: string }[];
  defaultAccount: { uuid: string; payments: { status: string }[] } | null;
};

/**
 * Asks the server anew on each call, so the results taken before and after a creation are separate
 * snapshots that can be compared.
 */
async function accountsOf(token: string): Promise<Accounts> {
  return (await sendDocument(sandbox, token, ACCOUNTS)).data.creditBuilderAccount;
}

describe('a member back for a second account', () => {
  it('may open one beside the closed account, which stays among the past ones; then no more', async () => {
    const token = await demoToken(sandbox, MONEY_ONBOARDING_EMAILS.returning);
    expect((await sendDocument(sandbox, token, ELIGIBILITY)).data.cbaOnboarding.eligibility).toEqual({
      eligible: true,
      reason: null,
    });
    const before = await accountsOf(token);
    // The one listed account is also the default, which fixes the starting point: the list holds a
    // single past account and nothing newer.
    expect(before.accounts.map((account) => account.uuid)).toEqual([before.defaultAccount?.uuid]);

    const created = (
      await sendDocument(sandbox, token, CREATE, { data: { applicationData: APPLICATION, paymentAmount: 25 } })
    ).data.cbaOnboarding.createAccount;
    expect(created).toMatchObject({ success: true, dayOnePaymentResult: { status: 'SUCCEEDED' } });

    const after = await accountsOf(token);
    expect(after.defaultAccount?.uuid).toBe(created.accountUuid);
    expect(after.defaultAccount?.uuid).not.toBe(before.defaultAccount?.uuid);
    // The day-one payment answered SUCCEEDED above, yet the new account lists it as Pending, so
    // the two statuses must not be treated as one value.
    expect(after.defaultAccount?.payments.map((payment) => payment.status)).toEqual(['Pending']);
    // Order counts here: the closed account stays first and the new one is appended, while the
    // default has moved to the new one.
    expect(after.accounts.map((account) => account.uuid)).toEqual([before.defaultAccount?.uuid, created.accountUuid]);

    // Runs without a reset in between, so the account opened a moment ago is what blocks this
    // second attempt.
    const again = (await sendDocument(sandbox, token, CREATE, { data: { applicationData: APPLICATION } })).data
      .cbaOnboarding.createAccount;
    expect(again).toMatchObject({ success: false, error: { errorCode: 'ActiveAccountExists' } });
  });
});

it('the lost-answer onboarding members stand at the steps their seeds set', async () => {
  // Reads the preferences and the payment accounts in one query, so the chosen account's uuid can
  // be matched against the accounts that same member holds.
  const at = async (email: string) => {
    const token = await demoToken(sandbox, email);
    const answer = await sendDocument(
      sandbox,
      token,
      parse(
        'query AcceptQuery { cbaOnboarding { preferences { selectedOfferUuid paymentPreferences { enableAutopay autopayDay paymentAccountUuid } } } member { paymentAccounts { achAccounts { uuid } debitAccounts { uuid } } } }',
      ),
    );
    return answer.data;
  };
  const opens = await at(MONEY_ONBOARDING_EMAILS.opens);
  expect(opens.cbaOnboarding.preferences.paymentPreferences).toMatchObject({ enableAutopay: true, autopayDay: 20 });
  // Exact equality means the member has one bank account and the preferences already point to it.
  expect(opens.member.paymentAccounts.achAccounts.map((account: { uuid: string }) => account.uuid)).toEqual([
    opens.cbaOnboarding.preferences.paymentPreferences.paymentAccountUuid,
  ]);
  const autopay = await at(MONEY_ONBOARDING_EMAILS.autopay);
  // Null means autopay is not answered yet, which differs from false. A debit card is already
  // chosen at this step, as the next check shows.
  expect(autopay.cbaOnboarding.preferences.paymentPreferences.enableAutopay).toBeNull();
  expect(autopay.member.paymentAccounts.debitAccounts.map((account: { uuid: string }) => account.uuid)).toContain(
    autopay.cbaOnboarding.preferences.paymentPreferences.paymentAccountUuid,
  );
});
