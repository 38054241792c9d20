/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import {
  SetRewardsPayoutPreferenceMutation,
  updateEmailNotificationSetting,
  updateSmsNotificationSetting,
} from '../../app/api/components/settings';
import { CreditBuilderAccountSunriseSurveyMutation } from '../../app/api/components/dashboard';
import { ProfileQuery } from '../../app/api/profile/profile';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * The file shares one sandbox. Settings and payout choices are stored by these tests, so the reset
 * after each one keeps them apart.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * These two helpers bind the shared sandbox. It is read when they are called, by which time
 * `beforeAll` has set it.
 */
const tokenFor = (email: string) => demoToken(sandbox, email);
const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);

describe('notification settings', () => {
  // The type `paymentReminders` comes back in the id as `payment-reminders`. `toEqual` also
  // requires that each mutation answers its own channel and nothing about the other.
  it.each([
    [updateEmailNotificationSetting, 'email', { id: 'payment-reminders-notification-options', email: false }],
    [updateSmsNotificationSetting, 'sms', { id: 'payment-reminders-notification-options', sms: false }],
  ])(
    'switch one channel of a preference, under the id the optimistic answer uses',
    async (mutation, setting, expected) => {
      const reply = await send(await tokenFor('new.member@demo.test'), mutation, {
        input: { type: 'paymentReminders', setting, enabled: false },
      });
      expect(reply.data.updateNotificationSetting.setting).toEqual(expected);
    },
  );

  // The e-mail mutation serves here because the channel travels as a variable. GraphQL checks that
  // value against the enum before it runs a resolver, so the message is the library's and no
  // setting is touched.
  it('refuses a channel that is neither e-mail nor text message', async () => {
    const reply = await send(await tokenFor('new.member@demo.test'), updateEmailNotificationSetting, {
      input: { type: 'paymentReminders', setting: 'push', enabled: true },
    });
    expect(reply.errors[0].message).toMatch(/"push" does not exist in "NotificationChannel"/);
  });
});

// The input has no `lastFour`, so 6789 must be looked up from the account the uuid names. A payout
// by check has no account, and both fields answer null.
it.each([
  [
    { payoutType: 'ach', achAccountUuid: 'ach-1006-1' },
    { payoutType: 'ach', achAccountUuid: 'ach-1006-1', lastFour: '6789' },
  ],
  [
    { payoutType: 'check', achAccountUuid: null },
    { payoutType: 'check', achAccountUuid: null, lastFour: null },
  ],
])('the referral payout %o is kept on the member', async (input, expected) => {
  const reply = await send(await tokenFor('card.holder@demo.test'), SetRewardsPayoutPreferenceMutation, { input });
  expect(reply.data.member.setRewardsPayoutPreference.member.rewards.payoutPreference).toMatchObject({
    id: 'rewards-payout-preference',
    ...expected,
  });
});

// One row names an account that belongs to another member and one an account that doesn't exist.
// Both get the same message, so the reply doesn't reveal which case it was.
it.each([
  ['another member’s account', 'ach-1007-checking'],
  ['an account nobody has', 'ach-0000-0'],
])('the referral payout to %s is refused, and the choice on file stays', async (_case, achAccountUuid) => {
  const token = await tokenFor('card.holder@demo.test');
  // A valid choice is saved first. Without it, the last check couldn't tell a choice that was kept
  // from one that was never made.
  await send(token, SetRewardsPayoutPreferenceMutation, {
    input: { payoutType: 'ach', achAccountUuid: 'ach-1006-1' },
  });
  const reply = await send(token, SetRewardsPayoutPreferenceMutation, {
    input: { payoutType: 'ach', achAccountUuid },
  });
  expect(reply.errors[0].message).toBe('The bank account is not one of the member’s');
  // The choice is read back through a separate query, because the refused mutation's reply says
  // nothing about what is stored.
  const profile = await send(token, ProfileQuery);
  expect(profile.data.member.rewards.payoutPreference).toMatchObject({
    payoutType: 'ach',
    achAccountUuid: 'ach-1006-1',
  });
});

// Unlike the payout, a foreign account is not reported as an error here: the call returns data
// with `success` set to false, so a caller has to look at that flag.
it.each([
  ['the member’s own account', 'cba-1006', true],
  ['someone else’s account', 'cba-9999', false],
])('the demographic survey for %s succeeds: %s', async (_case, accountUuid, success) => {
  // Answers of "dismissed" still count as a submission. The two rows send the same survey, so the
  // account id alone decides the result.
  const reply = await send(await tokenFor('card.holder@demo.test'), CreditBuilderAccountSunriseSurveyMutation, {
    accountUuid,
    surveySubmitData: {
      deviceType: 'app',
      surveyAnswers: [
        { key: 'ethnicity', answer: 'dismissed' },
        { key: 'race', answer: 'dismissed' },
      ],
      timestamp: '2026-12-28T16:00:00.000Z',
    },
  });
  expect(reply.data.creditBuilderAccount.submitDemographicSurvey.success).toBe(success);
});
