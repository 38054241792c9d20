/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';

/**
 * The tests share one running sandbox, and the reset after each of them clears the intent a test
 * has set.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const INTENT_QUERY = 'query OnboardingIntentQuery { member { id onboardingIntent } }';
/**
 * The input is pasted in without quotes, so GraphQL reads it as an enum literal such as
 * SECURED_CREDIT_CARD. A quoted string would be refused for an enum.
 */
const setIntent = (input: string) =>
  `mutation SetMemberOnboardingIntent { member { setMemberOnboardingIntent(input: ${input}) { member { id onboardingIntent } error } } }`;

describe('onboarding intent', () => {
  it('reads null until the member chooses, then the chosen intent until a reset', async () => {
    const token = await sandbox.token();
    expect((await sandbox.graphql(INTENT_QUERY, { token })).json().data.member.onboardingIntent).toBeNull();

    const answer = (await sandbox.graphql(setIntent('SECURED_CREDIT_CARD'), { token })).json();
    expect(answer.errors).toBeUndefined();
    expect(answer.data.member.setMemberOnboardingIntent).toEqual({
      member: { id: expect.any(String), onboardingIntent: 'SECURED_CREDIT_CARD' },
      error: null,
    });
    expect((await sandbox.graphql(INTENT_QUERY, { token })).json().data.member.onboardingIntent).toBe(
      'SECURED_CREDIT_CARD',
    );

    await sandbox.reset();
    // Signs in again after the reset, so the read below goes through a session that belongs to the
    // fresh records.
    const fresh = await sandbox.token();
    expect((await sandbox.graphql(INTENT_QUERY, { token: fresh })).json().data.member.onboardingIntent).toBeNull();
  });

  it('refuses an intent it does not know, and a caller without a session', async () => {
    const unknown = (await sandbox.graphql(setIntent('BOGUS'), { token: await sandbox.token() })).json();
    // The schema turns down the unknown value before the resolver runs, so the test asks for some
    // error and does not pin the wording.
    expect(unknown.errors?.length).toBeGreaterThan(0);
    // No token is passed here, and the message checked is the one for a missing session, not one
    // about the input.
    const signedOut = (await sandbox.graphql(setIntent('CBA'))).json();
    expect(signedOut.errors?.[0]?.message).toBe('Not Authorized');
  });
});
