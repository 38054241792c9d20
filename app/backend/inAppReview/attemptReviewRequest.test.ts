/*
 * Exercises the decision whether to ask the store for an app review, from the stored settings to
 * the tracked event. The store, the flag client and the payment query are mocked; the settings go
 * through AsyncStorage as JSON, and the clock is set by hand. A baseline that leads to a request
 * is changed one rule at a time, and the reason in the event shows which rule stopped the attempt.
 * A risen credit score is one way to a request, an on-time payment the other, tried when the
 * scores show no rise but the reported delta is positive. Later tests cover failures and
 * overlapping attempts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { storeReview } from '@app/platform/storeReview/storeReview';
import type { CreditScoreEntry } from '@app/util/products/creditScores';

import {
  attemptReviewRequest,
  type InAppReviewEvent,
  type InAppReviewInput,
  type InAppReviewSession,
} from './attemptReviewRequest';
import { PAYMENT_ACCOUNT } from './inAppReviewFixtures';
import { fetchInAppReviewPaymentAccount, type InAppReviewPaymentAccount } from './inAppReviewPaymentQuery';
import {
  IN_APP_REVIEW_SETTINGS_KEY,
  initializeInAppReviewSettings,
  type InAppReviewSettings,
} from './inAppReviewSettings';

// Jest lifts these `jest.mock` calls above the imports, so the module under test already receives
// the fakes when it loads.
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/platform/storeReview/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));
jest.mock('./inAppReviewPaymentQuery', () => ({ fetchInAppReviewPaymentAccount: jest.fn() }));

const track = jest.mocked(LaunchDarkly.track);
const isAvailable = jest.mocked(storeReview.isAvailable);
const requestReview = jest.mocked(storeReview.requestReview);
const fetchAccount = jest.mocked(fetchInAppReviewPaymentAccount);

// Local times throughout: the rules count calendar days in local time.
const local = (text: string) => dayjs(text).format('YYYY-MM-DDTHH:mm:ssZ');
/**
 * Without an offset the text is read as local time. Noon matters to the day counts, which are cut
 * to whole days: a score dated 10 February is 33.5 days old here and reported as 33.
 */
const NOW = '2025-03-15T12:00:00';

/**
 * Score dates are written year first, while the payment dates further down are month first. Each
 * format is refused in the other's place.
 */
const experian = (score: number, scoreDate: string): CreditScoreEntry => ({ score, scoreDate, bureau: 'Experian' });
const RISING = [experian(600, '2025-01-10'), experian(612, '2025-02-10')];
const FLAT = [experian(600, '2025-01-10'), experian(600, '2025-02-10')];

/**
 * The first start lies 73 days back (30 in January, 28 in February, 15 in March) and no prompt has
 * been shown, so neither the launch wait nor a prompt limit stops the baseline.
 */
const SETTINGS: InAppReviewSettings = {
  yearStartDate: local('2025-01-01T08:00:00'),
  firstAppLaunchDate: local('2025-01-01T08:00:00'),
  numRequestsShown: 0,
  lastRequestDate: null,
};
/**
 * The reported delta is 0, so a request made with this input can come from the rise in the score
 * list alone, 600 to 612.
 */
const INPUT: InAppReviewInput = {
  isFullCustomer: true,
  isPendingClosure: false,
  creditScores: RISING,
  creditScoreDelta: 0,
};
const ACCOUNT = PAYMENT_ACCOUNT;

/**
 * What a case changes from the baseline. An `account` of null means that the query finds none;
 * leaving it out gives the fixture, because a default applies to undefined but not to null.
 */
type Scenario = {
  now?: string;
  settings?: Partial<InAppReviewSettings>;
  input?: Partial<InAppReviewInput>;
  account?: InAppReviewPaymentAccount | null;
};

/**
 * Sets the clock, stores the baseline with the case's changes laid over it, and runs one attempt
 * with a fresh session, so no earlier request on the same screen can block it. Settings have to be
 * stored before the attempt, which reads them from there. Returns the last tracked event.
 */
async function attempt({ now = NOW, settings, input, account = ACCOUNT }: Scenario = {}) {
  jest.setSystemTime(new Date(now));
  await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, JSON.stringify({ ...SETTINGS, ...settings }));
  fetchAccount.mockResolvedValue(account);
  await attemptReviewRequest({ ...INPUT, ...input }, { hasRequested: false });
  return lastEvent();
}

function lastEvent(): InAppReviewEvent | undefined {
  // Also holds when nothing was tracked; the function then returns undefined.
  expect(track.mock.calls.every(([key]) => key === 'in_app_review_request')).toBe(true);
  return track.mock.calls.at(-1)?.[1] as InAppReviewEvent | undefined;
}

async function storedSettings(): Promise<InAppReviewSettings> {
  // The text 'null' stands in when nothing is stored, so the result is null instead of a parse
  // error.
  return JSON.parse((await AsyncStorage.getItem(IN_APP_REVIEW_SETTINGS_KEY)) ?? 'null');
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // `clearAllMocks` forgets calls but keeps implementations, so an "unavailable" store or a
  // failing request from an earlier test has to be replaced here.
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('attemptReviewRequest', () => {
  it('asks the store when the latest score rose, and records the request', async () => {
    const event = await attempt();
    expect(requestReview).toHaveBeenCalledTimes(1);
    // `numRequestsShown` is the count before this request, hence 0, while the stored settings
    // checked below already say 1.
    expect(event).toEqual({
      decision: 'requested',
      reason: 'credit_score_increase',
      numRequestsShown: 0,
      daysSinceFirstAppLaunch: 73,
      latestCreditScoreAgeDays: 33,
    });
    // `toEqual` ignores the order of keys, so the order in which the event lists them is checked
    // separately.
    expect(Object.keys(event ?? {})).toEqual([
      'decision',
      'reason',
      'numRequestsShown',
      'daysSinceFirstAppLaunch',
      'latestCreditScoreAgeDays',
    ]);
    expect(await storedSettings()).toEqual({ ...SETTINGS, numRequestsShown: 1, lastRequestDate: local(NOW) });
  });

  // Each case breaks one rule of the baseline. The launch wait counts full 24-hour days: from 1
  // March 09:05 to 8 March 09:04 is 6. The prompt limit counts calendar days: a prompt at 23:50
  // yesterday no longer blocks at noon, though barely 12 hours have passed. A score dated 17 March
  // lies 1.5 days ahead, which is cut to -1 and refused like one that is 181 days old.
  it.each<[string, Scenario, Partial<InAppReviewEvent>]>([
    [
      'the first start a minute less than 7 days ago',
      { now: '2025-03-08T09:04:00', settings: { firstAppLaunchDate: local('2025-03-01T09:05:00') } },
      { reason: 'app_launch_wait', daysSinceFirstAppLaunch: 6 },
    ],
    ['an unreadable first start', { settings: { firstAppLaunchDate: 'soon' } }, { reason: 'app_launch_wait' }],
    ['not a full customer', { input: { isFullCustomer: false } }, { reason: 'not_full_customer' }],
    ['an account pending closure', { input: { isPendingClosure: true } }, { reason: 'pending_closure' }],
    [
      'three prompts within the year',
      { settings: { yearStartDate: local('2024-03-16T08:00:00'), numRequestsShown: 3 } },
      { reason: 'annual_limit', numRequestsShown: 3 },
    ],
    [
      'a prompt earlier today',
      { settings: { numRequestsShown: 1, lastRequestDate: local('2025-03-15T00:10:00') } },
      { reason: 'daily_limit', numRequestsShown: 1 },
    ],
    [
      'a last prompt dated in the future',
      { settings: { lastRequestDate: local('2025-04-01T10:00:00') } },
      { reason: 'daily_limit' },
    ],
    [
      'a prompt yesterday, after the latest score',
      { settings: { numRequestsShown: 1, lastRequestDate: local('2025-03-14T23:50:00') } },
      {
        reason: 'no_positive_credit_score_delta',
        latestCreditScoreAgeDays: 33,
        scoreReason: 'credit_score_before_last_request',
      },
    ],
    [
      'scores of other bureaus only',
      { input: { creditScores: [{ score: 700, scoreDate: '2025-02-10', bureau: 'TransUnion' }] } },
      { reason: 'no_credit_scores' },
    ],
    ['no scores at all', { input: { creditScores: undefined } }, { reason: 'no_credit_scores' }],
    [
      'a score date in another format',
      { input: { creditScores: [experian(600, '2025-01-10'), experian(612, '02/10/2025')] } },
      { reason: 'invalid_credit_score_date' },
    ],
    [
      'a latest score 181 days old',
      { input: { creditScores: [experian(600, '2024-08-01'), experian(612, '2024-09-15')] } },
      { reason: 'credit_score_too_old', latestCreditScoreAgeDays: 181 },
    ],
    [
      'a latest score dated the day after tomorrow',
      { input: { creditScores: [experian(600, '2025-01-10'), experian(612, '2025-03-17')] } },
      { reason: 'credit_score_too_old', latestCreditScoreAgeDays: -1 },
    ],
    [
      'unchanged scores and no reported rise',
      { input: { creditScores: FLAT, creditScoreDelta: 0 } },
      { reason: 'no_positive_credit_score_delta', scoreReason: 'no_credit_score_increase' },
    ],
  ])('skips for %s', async (_case, scenario, expected) => {
    isAvailable.mockResolvedValue(true);
    const event = await attempt(scenario);
    expect(event).toMatchObject({ decision: 'skipped', ...expected });
    expect(requestReview).not.toHaveBeenCalled();
    // None of these cases may reach the payment query: it is needed only once the scores gave no
    // reason and the reported delta is positive.
    expect(fetchAccount).not.toHaveBeenCalled();
  });

  // A store that fails to answer counts as one that says no: the attempt ends in a tracked skip
  // instead of an error.
  it.each([
    ['answers that it is unavailable', () => isAvailable.mockResolvedValue(false)],
    ['cannot say', () => isAvailable.mockRejectedValue(new Error('no module'))],
  ])('skips as unavailable when the store %s', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    expect(await attempt()).toMatchObject({ decision: 'skipped', reason: 'unavailable' });
  });

  // The stored year began at 20:00 and it is now noon, 8 hours short of a full year, yet the
  // anniversary day is enough. The new window also drops the last request date; kept, today's date
  // would end the attempt as `daily_limit`. The count restarts at 0 and is 1 after the request.
  it('opens a new yearly window on the anniversary day and goes on', async () => {
    const event = await attempt({
      settings: { yearStartDate: local('2024-03-15T20:00:00'), numRequestsShown: 3, lastRequestDate: local(NOW) },
    });
    expect(event).toMatchObject({ decision: 'requested', numRequestsShown: 0 });
    expect(await storedSettings()).toMatchObject({ yearStartDate: local(NOW), numRequestsShown: 1 });
  });

  describe('after an on-time credit builder payment', () => {
    // Flat scores rule out the first reason and a delta of 5 lets the attempt go on to the
    // payments, so every event in this group carries the score's own reason beside the final one.
    const paying: Scenario = { input: { creditScores: FLAT, creditScoreDelta: 5 } };
    // Null passes through `change &&` unchanged and stands for "no account"; an object is laid
    // over the fixture.
    const withAccount = (change: Partial<InAppReviewPaymentAccount> | null): Scenario => ({
      ...paying,
      account: change && { ...ACCOUNT, ...change },
    });
    const withLoan = (change: Partial<NonNullable<InAppReviewPaymentAccount['loan']>>) =>
      withAccount({ loan: { ...ACCOUNT.loan!, ...change } });
    // The order of the dates counts: the last entry is the one judged. With '03/05/2025' followed
    // by null the result is `missing_payment_date`, although the first payment has a date.
    const withPayments = (...paymentDates: (string | null)[]) =>
      withAccount({
        payments: paymentDates.map((paymentDate, index) => ({ __typename: 'Payment', id: `p-${index}`, paymentDate })),
      });

    it('asks the store, with the age of the payment', async () => {
      expect(await attempt(paying)).toEqual({
        decision: 'requested',
        reason: 'on_time_payment',
        numRequestsShown: 0,
        daysSinceFirstAppLaunch: 73,
        lastPaymentAgeDays: 10,
        scoreReason: 'no_credit_score_increase',
      });
    });

    // The fixture's last payment is 10 days old, that is 5 March. A due date of 4 March therefore
    // makes it late by one day. A payment on the same day as the last prompt counts as already
    // used, whatever the hour of the prompt. 13 January is 61 days back (18 + 28 + 15) and too
    // old.
    it.each<[string, Scenario, Partial<InAppReviewEvent>]>([
      ['no account', withAccount(null), { reason: 'no_payment_account' }],
      ['a loan that is not active', withLoan({ loanStatus: 'Complete' }), { reason: 'inactive_loan' }],
      ['no loan', withAccount({ loan: null }), { reason: 'inactive_loan' }],
      ['no payments', withAccount({ payments: [] }), { reason: 'no_payments' }],
      ['days past due', withAccount({ daysPastDue: 3 }), { reason: 'past_due' }],
      ['a last payment without a date', withPayments('03/05/2025', null), { reason: 'missing_payment_date' }],
      ['a payment date in another format', withPayments('2025-03-05'), { reason: 'invalid_payment_date' }],
      ['a payment 61 days ago', withPayments('01/13/2025'), { reason: 'payment_too_old', lastPaymentAgeDays: 61 }],
      [
        'a payment on the day of the last prompt',
        { ...withPayments('03/05/2025'), settings: { lastRequestDate: local('2025-03-05T18:00:00') } },
        { reason: 'payment_before_last_request', lastPaymentAgeDays: 10 },
      ],
      [
        'no next due date',
        withLoan({ predictedNextAutopayment: null }),
        { reason: 'missing_due_date', lastPaymentAgeDays: 10 },
      ],
      [
        'a due date in another format',
        withLoan({
          predictedNextAutopayment: {
            __typename: 'PredictedNextAutopayment',
            id: 'n',
            nextPaymentDueDate: '2025-03-20',
          },
        }),
        { reason: 'invalid_due_date', lastPaymentAgeDays: 10 },
      ],
      [
        'a payment after the due date',
        withLoan({
          predictedNextAutopayment: {
            __typename: 'PredictedNextAutopayment',
            id: 'n',
            nextPaymentDueDate: '03/04/2025',
          },
        }),
        { reason: 'payment_after_due_date', lastPaymentAgeDays: 10 },
      ],
    ])('skips for %s', async (_case, scenario, expected) => {
      const event = await attempt(scenario);
      expect(event).toMatchObject({ decision: 'skipped', scoreReason: 'no_credit_score_increase', ...expected });
      // Checks both directions: the age must be there once a payment date could be read, and must
      // be absent when the attempt stopped before that. `toMatchObject` alone would let an
      // unexpected age pass.
      expect('lastPaymentAgeDays' in (event ?? {})).toBe('lastPaymentAgeDays' in expected);
      expect(requestReview).not.toHaveBeenCalled();
    });

    // A failed query says nothing about the customer, so no skip is tracked; the attempt still
    // resolves and leaves just a warning. The setup is written out because `attempt` would replace
    // the rejection with an account.
    it('ends the attempt unreported when the payments cannot be read', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.setSystemTime(new Date(NOW));
      await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, JSON.stringify(SETTINGS));
      fetchAccount.mockRejectedValue(new Error('Network request failed'));
      await attemptReviewRequest({ ...INPUT, ...paying.input }, { hasRequested: false });
      expect(track).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Network request failed'));
    });
  });

  it('stores the settings on the first start, and waits 7 days from then', async () => {
    jest.setSystemTime(new Date(NOW));
    await initializeInAppReviewSettings();
    expect(await storedSettings()).toEqual({
      yearStartDate: local(NOW),
      firstAppLaunchDate: local(NOW),
      numRequestsShown: 0,
      lastRequestDate: null,
    });
    // One minute short of 7 days after the first start, so 6 full days are counted.
    jest.setSystemTime(new Date('2025-03-22T11:59:00'));
    await attemptReviewRequest(INPUT, { hasRequested: false });
    expect(lastEvent()).toMatchObject({ decision: 'skipped', reason: 'app_launch_wait', daysSinceFirstAppLaunch: 6 });
  });

  it('asks once per screen: the same screen then reports already_requested_in_session', async () => {
    jest.setSystemTime(new Date(NOW));
    await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, JSON.stringify(SETTINGS));
    // The attempt marks this object when it has asked. Sharing it between two calls is what makes
    // them the same screen.
    const session: InAppReviewSession = { hasRequested: false };
    await attemptReviewRequest(INPUT, session);
    // The clock moves to the next day so that the daily limit no longer applies. The third
    // attempt, with a fresh session, gets past it and stops because the February score is older
    // than yesterday's request and the delta is 0.
    jest.setSystemTime(new Date('2025-03-16T12:00:00'));
    await attemptReviewRequest(INPUT, session);
    await attemptReviewRequest(INPUT, { hasRequested: false });
    expect(track.mock.calls.map(([, event]) => (event as InAppReviewEvent).reason)).toEqual([
      'credit_score_increase',
      'already_requested_in_session',
      'no_positive_credit_score_delta',
    ]);
  });

  it('reports a failed store request and records nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    requestReview.mockRejectedValue(new Error('Play services missing'));
    const session: InAppReviewSession = { hasRequested: false };
    jest.setSystemTime(new Date(NOW));
    await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, JSON.stringify(SETTINGS));
    await attemptReviewRequest(INPUT, session);
    // The reason now names the failure, so the one that led to the request moves to
    // `requestReason`.
    expect(lastEvent()).toEqual({
      decision: 'failed',
      reason: 'native_request_error',
      numRequestsShown: 0,
      daysSinceFirstAppLaunch: 73,
      latestCreditScoreAgeDays: 33,
      requestReason: 'credit_score_increase',
    });
    expect(error).toHaveBeenCalledWith('Error requesting in-app review: Play services missing');
    expect(await storedSettings()).toEqual(SETTINGS);
    // Neither the settings nor the session record a request that failed, so a later attempt on the
    // same screen may ask again.
    expect(session.hasRequested).toBe(false);
  });

  it('uses fresh defaults, unstored, when the settings cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.setSystemTime(new Date(NOW));
    // JSON cut off in the middle. The defaults that replace it count the first start as now, so
    // the launch wait stops the attempt at 0 days.
    await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, '{"yearStartDate":');
    await attemptReviewRequest(INPUT, { hasRequested: false });
    expect(lastEvent()).toMatchObject({ reason: 'app_launch_wait', daysSinceFirstAppLaunch: 0 });
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error retrieving in-app review settings: /));
    // The damaged text is left as it was: the defaults serve this attempt and are not written over
    // it.
    expect(await AsyncStorage.getItem(IN_APP_REVIEW_SETTINGS_KEY)).toBe('{"yearStartDate":');
  });

  it('still reports the request when the settings cannot be stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.setSystemTime(new Date(NOW));
    await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, JSON.stringify(SETTINGS));
    // Set up after the baseline has been written, so the one rejected write is the attempt's own
    // save. The user has seen the prompt by then, and the event must still say so.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await attemptReviewRequest(INPUT, { hasRequested: false });
    expect(lastEvent()).toMatchObject({ decision: 'requested' });
    expect(error).toHaveBeenCalledWith('Error saving in-app review settings: disk full');
  });

  it('goes on when the event cannot be sent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    track.mockImplementation(() => {
      throw new Error('client closed');
    });
    // A mock records its call even when it throws, which is how `attempt` can still return the
    // event.
    await expect(attempt({ input: { isFullCustomer: false } })).resolves.toBeDefined();
    expect(warn).toHaveBeenCalledWith('Error tracking in-app review event: client closed');
  });

  it('runs overlapping attempts one at a time, so no recorded request is lost', async () => {
    jest.setSystemTime(new Date(NOW));
    await AsyncStorage.setItem(IN_APP_REVIEW_SETTINGS_KEY, JSON.stringify(SETTINGS));
    let closeReview = () => {};
    // Holds the first store request open until the test releases it, so the second attempt starts
    // while the first is unfinished.
    requestReview.mockImplementationOnce(() => new Promise<void>((resolve) => (closeReview = resolve)));
    const first = attemptReviewRequest(INPUT, { hasRequested: false });
    // Each attempt has its own session, so the session flag cannot be what stops the second one.
    const second = attemptReviewRequest(INPUT, { hasRequested: false });
    // Lets pending promise steps run until the first attempt has reached the store. The timers are
    // fake, so waiting on a real delay would not work here.
    while (requestReview.mock.calls.length === 0) {
      await Promise.resolve();
    }
    closeReview();
    await Promise.all([first, second]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    // `daily_limit` shows that the second attempt read the settings after the first had saved
    // them. Run side by side, both would have read a count of 0, prompted twice and stored 1.
    expect(track.mock.calls.map(([, event]) => (event as InAppReviewEvent).reason)).toEqual([
      'credit_score_increase',
      'daily_limit',
    ]);
    expect(await storedSettings()).toMatchObject({ numRequestsShown: 1 });
  });
});
