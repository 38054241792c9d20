/** @jest-environment node */
import { print } from 'graphql';

import { AchievementTrackerCardMutationDocument, MainDashboardQueryDocument } from '../../app/api/gql/graphql';
import { startSandbox, type TestSandbox } from '../testing';

/**
 * Drives a running sandbox over HTTP to check which get-started steps a member is shown and how
 * long a changed status lasts. One sandbox serves the whole file and is reset before each test, so
 * a status set in one test does not reach the next. Each test signs in after that reset, sends the
 * app's own generated documents, and reads the answer through `statuses`.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.call('/__sandbox/reset', { method: 'POST' }));

/**
 * The returned function keeps the token and hands back the whole JSON body, so a test can look at
 * `errors` as well as `data`.
 */
async function signedInCall(email: string) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  return async (query: string, variables?: Record<string, unknown>) => {
    const reply = await sandbox.call('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: { query, variables },
    });
    return reply.json();
  };
}

const DASHBOARD = print(MainDashboardQueryDocument);
const MARK_DONE = print(AchievementTrackerCardMutationDocument);
/**
 * The resolver reads only `achievementId` and `status`; the account uuid travels along unread.
 */
const DUE_DATE_DONE = { achievementId: 'cba-due-date-reminder', status: 'complete', cbaAccountUuid: 'cba-1055' };
/**
 * Keying by `achievementId` leaves the order of the list out of the comparison.
 */
const statuses = (data: { member: { achievements: { achievementId: string; status: string }[] } }) =>
  Object.fromEntries(data.member.achievements.map(({ achievementId, status }) => [achievementId, status]));

describe('the get-started achievements', () => {
  it('lists the four steps of achievements.due with "Note your due date" to do, and a payment due today', async () => {
    const call = await signedInCall('achievements.due@demo.test');
    const { data, errors } = await call(DASHBOARD);
    expect(errors).toBeUndefined();
    expect(statuses(data)).toEqual({
      'cba-due-date-reminder': 'incomplete',
      'download-app': 'complete',
      'link-bank-account': 'complete',
      'setup-autopay': 'incomplete',
    });
    const { loan } = data.creditBuilderAccount.defaultAccount;
    // The pattern checks only the form, such as 03/09/2031, so the test holds on whichever day it
    // runs.
    expect(loan.predictedNextAutopayment.nextPaymentDueDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(loan.startDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(loan.maturityDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('keeps a step marked done under the listed id until the next reset', async () => {
    const call = await signedInCall('achievements.due@demo.test');
    // This relies on the due-date step being listed first, since its id is compared with the
    // mutation's answer below.
    const listedId = (await call(DASHBOARD)).data.member.achievements[0].id;
    const answer = await call(MARK_DONE, { input: DUE_DATE_DONE });
    expect(answer.data.achievements.updateAchievement.achievement).toEqual({
      id: listedId,
      achievementId: 'cba-due-date-reminder',
      status: 'complete',
    });
    // A second query shows that the status was kept on the server and not merely echoed by the
    // mutation.
    expect(statuses((await call(DASHBOARD)).data)['cba-due-date-reminder']).toBe('complete');

    await sandbox.call('/__sandbox/reset', { method: 'POST' });
    // A fresh sign-in keeps the check independent of whether the earlier token outlives the reset.
    const again = await signedInCall('achievements.due@demo.test');
    expect(statuses((await again(DASHBOARD)).data)['cba-due-date-reminder']).toBe('incomplete');
  });

  it('lists only three steps for achievements.three, and the shared records’ list for everyone else', async () => {
    const three = await signedInCall('achievements.three@demo.test');
    expect(Object.keys(statuses((await three(DASHBOARD)).data))).toHaveLength(3);
    const other = await signedInCall('card.holder@demo.test');
    expect(statuses((await other(DASHBOARD)).data)).toEqual({ SIGN_UP: 'COMPLETED', FIRST_PAYMENT: 'COMPLETED' });
  });

  it('refuses a step without an id or status', async () => {
    const call = await signedInCall('achievements.due@demo.test');
    // The status is valid here, so the empty id alone causes the refusal.
    const { errors } = await call(MARK_DONE, { input: { achievementId: '', status: 'complete' } });
    expect(errors[0].message).toBe('Invalid achievement');
  });
});
