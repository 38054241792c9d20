/*
 * Checks how the flag context is put together from the device, the member's backend data, the
 * onboarding intent and the rent-and-bills reader, and how it reaches the flag client. The tests
 * draw a line between two kinds of failure: a failed read of member data or rent and bills is
 * logged and the member is identified with less, while a failed device id, intent or identify call
 * rejects. Each test starts signed out, and `signedInWith` switches it to a member with chosen
 * backend answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { launchDarklyContextDataQuery as LaunchDarklyContextDataQuery } from '@app/api/identity/flagContext';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { getDeviceUuid, isAuthenticated } from '@app/backend/session/sessionStore';
import { flagClient } from '@app/platform/flags/flagClient';

import { LaunchDarkly, LaunchDarklyWrapper } from './LaunchDarkly';
import { OnboardingIntentQuery } from './onboardingIntentQuery';
import { registerRentBillsFlagContextReader, type RentBillsFlagAttributes } from './rentBillsFlagContext';

jest.mock('@app/platform/flags/flagClient', () => ({
  flagClient: { identify: jest.fn(), flush: jest.fn(), track: jest.fn() },
}));
jest.mock('@app/backend/session/sessionStore', () => ({ isAuthenticated: jest.fn(), getDeviceUuid: jest.fn() }));
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));

/**
 * The key is the id that the mocked `getDeviceUuid` resolves to, so the two have to change
 * together.
 */
const DEVICE = { key: 'device-uuid-1', anonymous: false, platform: 'ios', appVersion: '7.13.0', category: 'mobile' };

/**
 * The registered reader returns this object, and the tests expect it unchanged under
 * `products.rentBills`.
 */
const RENT_BILLS: RentBillsFlagAttributes = {
  status: 'SUBSCRIBED_CUSTOMER',
  lookbackEligible: true,
  d2cOfferEligible: false,
  subscriptionPlan: 'Premium',
  obligations: ['rent'],
  hasCba: true,
};

/** The member's flag data as the backend answers it: eligible for a first card, scored, on the coach waitlist. */
function memberData(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole members of `member`, without a deep merge: a test that passes
  // `creditCard` has to give its accounts and both eligibilities itself.
  return {
    member: {
      id: '1001',
      defaultAccount: { id: 'cba-1', pendingAccountClosure: false },
      account: null,
      creditCard: { accounts: [], eligibility: { id: 'e-1', isEligible: true }, subsequentCardEligibility: null },
      cardStates: [{ id: 'cs-1', cardId: 'elowa_waitlist', hidden: true, dismissalCount: 1 }],
      memberState: { id: 'ms-1', kbaVerified: true, fullCustomer: true },
      creditScoreDetails: {
        id: 'csd-1',
        creditScores: [
          { id: 's-1', score: 640, scoreDate: '2025-03-01', scoreSource: 'experian_file', bureau: 'Experian' },
        ],
      },
      ...overrides,
    },
  };
}

function signedInWith(answers: { intent?: string | null; data?: unknown; dataError?: Error }) {
  jest.mocked(isAuthenticated).mockReturnValue(true);
  const query = jest.fn(async ({ query: document }: { query: unknown }) => {
    // Queries are told apart by identity, so this works only because `OnboardingIntentQuery()`
    // returns the same document on each call.
    if (document === OnboardingIntentQuery()) {
      return { data: { member: { id: '1001', onboardingIntent: answers.intent ?? null } } };
    }
    if (document === LaunchDarklyContextDataQuery) {
      if (answers.dataError) {
        throw answers.dataError;
      }
      // An answer of `{ member: null }` is itself not null, so it gets through here and is not
      // replaced by the default member.
      return { data: answers.data ?? memberData() };
    }
    // A query that no test expects fails loudly instead of answering with undefined.
    throw new Error('unexpected query');
  });
  jest.mocked(loadGraphqlClient).mockResolvedValue({ query } as never);
  return query;
}

beforeEach(async () => {
  jest.mocked(isAuthenticated).mockReturnValue(false);
  jest.mocked(getDeviceUuid).mockResolvedValue('device-uuid-1');
  // Also undoes the rejection that a test may have left on this mock.
  jest.mocked(flagClient.identify).mockResolvedValue(undefined);
  // The registration outlives a test, so the working reader is put back after the test that
  // registers a failing one.
  registerRentBillsFlagContextReader(async () => RENT_BILLS);
  // A stored onboarding intent would otherwise carry over into the next test.
  await AsyncStorage.clear();
});

describe('identify', () => {
  it('describes the device alone when no member is given, waiting 3.5 s at most', async () => {
    await LaunchDarkly.identify(undefined, { waitForNetworkResults: true });

    // The default time-out is added beside the caller's own option, and the context has no `user`
    // part at all.
    expect(flagClient.identify).toHaveBeenCalledWith(
      { kind: 'multi', device: DEVICE },
      { waitForNetworkResults: true, timeout: 3.5 },
    );
  });

  it('describes the member beside the device when an external id is given', async () => {
    signedInWith({ intent: 'CBA' });

    await LaunchDarkly.identify({ externalId: 'ext-1001', email: 'new.member@demo.test' });

    const [context, options] = jest.mocked(flagClient.identify).mock.calls[0];
    expect(context.device).toEqual(DEVICE);
    // The key is the external id, not the backend's member id 1001. Platform and version are
    // repeated from the device, and `products` joins two sources: the rent-and-bills reader and
    // the member's data.
    expect(context.user).toEqual({
      key: 'ext-1001',
      email: 'new.member@demo.test',
      anonymous: false,
      platform: 'ios',
      appVersion: '7.13.0',
      isSccEligible: true,
      hasSufficientCreditScoreData: true,
      onboardingIntent: 'CBA',
      products: { rentBills: RENT_BILLS, elowa: { isEligible: true } },
    });
    expect(options).toEqual({ timeout: 3.5 });
  });

  it('leaves the member out without an external id', async () => {
    // An email alone does not make a member; without an external id there is no key to identify
    // one by.
    await LaunchDarkly.identify({ email: 'new.member@demo.test' });

    expect(jest.mocked(flagClient.identify).mock.calls[0][0]).toEqual({ kind: 'multi', device: DEVICE });
  });

  it('keeps a time-out the caller gives', async () => {
    await LaunchDarkly.identify(undefined, { timeout: 10 });

    // The caller's 10 replaces the default of 3.5.
    expect(flagClient.identify).toHaveBeenCalledWith(expect.anything(), { timeout: 10 });
  });

  // The table is built before `beforeEach` runs, so each case holds a function. A rejection set
  // directly in the table would be overwritten by the working mocks.
  it.each([
    ['the service refuses', () => jest.mocked(flagClient.identify).mockRejectedValue(new Error('identify timed out'))],
    [
      'the device id cannot be read',
      () => jest.mocked(getDeviceUuid).mockRejectedValue(new Error('identify timed out')),
    ],
  ])('passes the failure on when %s', async (_case, arrange) => {
    arrange();

    await expect(LaunchDarkly.identify()).rejects.toThrow('identify timed out');
  });
});

describe('getUserContextProperties', () => {
  it('gives a signed-out device only the defaults and its stored intent, asking the backend nothing', async () => {
    // Signed out, the intent comes from device storage under this key; signed in, it comes from
    // the backend.
    await AsyncStorage.setItem('onboarding_intent', 'SECURED_CREDIT_CARD');

    await expect(LaunchDarklyWrapper.getUserContextProperties()).resolves.toEqual({
      isSccEligible: false,
      hasSufficientCreditScoreData: false,
      onboardingIntent: 'SECURED_CREDIT_CARD',
    });
    expect(loadGraphqlClient).not.toHaveBeenCalled();
  });

  it('leaves the intent out when none is stored', async () => {
    // `toEqual` treats an undefined member as absent, so this holds whether the intent is left out
    // or set to undefined.
    await expect(LaunchDarklyWrapper.getUserContextProperties()).resolves.toEqual({
      isSccEligible: false,
      hasSufficientCreditScoreData: false,
    });
  });

  // Each case changes one part of a member who would otherwise be eligible. A pending closure
  // outweighs an eligible first card. With the card account at 'Close', the second card's
  // eligibility decides, so the result is true although the first card's is false. Missing card
  // data counts as not eligible.
  it.each([
    ['a closure under way', { defaultAccount: { id: 'cba-1', pendingAccountClosure: true } }, false],
    [
      'a closed card and a second card offered',
      {
        creditCard: {
          accounts: [{ id: 'cc-1', status: 'Close' }],
          eligibility: { id: 'e-1', isEligible: false },
          subsequentCardEligibility: { id: 'e-2', isEligible: true },
        },
      },
      true,
    ],
    ['no card data', { creditCard: null }, false],
  ])('judges secured card eligibility with %s', async (_case, overrides, expected) => {
    signedInWith({ data: memberData(overrides) });

    expect((await LaunchDarklyWrapper.getUserContextProperties()).isSccEligible).toBe(expected);
  });

  it('offers the coach only to a member with sufficient score data', async () => {
    // The score of 640 is still there; the failed `kbaVerified` alone makes the score data
    // insufficient.
    signedInWith({ data: memberData({ memberState: { id: 'ms-1', kbaVerified: false, fullCustomer: true } }) });

    const properties = await LaunchDarklyWrapper.getUserContextProperties();

    expect(properties.hasSufficientCreditScoreData).toBe(false);
    // The coach entry is present with false rather than missing, unlike after a failed read, where
    // `products` is left out.
    expect(properties.products?.elowa).toEqual({ isEligible: false });
  });

  // An answer without a member is handled like a failed query: both are logged with the same
  // prefix and leave the defaults in place.
  it.each([
    ['the member query fails', { dataError: new Error('Network error') }, 'Network error'],
    ['the answer has no member', { data: { member: null } }, '`member` is missing from launchDarklyContextDataQuery'],
  ])('logs and keeps the defaults when %s', async (_case, answers, message) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    signedInWith({ intent: 'CBA', ...answers });

    // The intent is read separately from the member data, so 'CBA' survives the failure.
    await expect(LaunchDarklyWrapper.getUserContextProperties()).resolves.toEqual({
      isSccEligible: false,
      hasSufficientCreditScoreData: false,
      onboardingIntent: 'CBA',
    });
    expect(consoleError).toHaveBeenCalledWith(`Error identifying LaunchDarkly user: ${message}`);
    consoleError.mockRestore();
  });

  it('logs a failed rent-and-bills read too, and the member is still identified', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    signedInWith({});
    registerRentBillsFlagContextReader(async () => {
      throw new Error('status unavailable');
    });

    await LaunchDarkly.identify({ externalId: 'ext-1001' });

    expect(consoleError).toHaveBeenCalledWith('Error identifying LaunchDarkly user: status unavailable');
    // The member query succeeded here, yet the coach entry is gone too: one failed read leaves out
    // `products` as a whole.
    expect(jest.mocked(flagClient.identify).mock.calls[0][0].user).not.toHaveProperty('products');
    consoleError.mockRestore();
  });

  it('fails the identification when the signed-in member’s intent cannot be read', async () => {
    const query = signedInWith({});
    // The rejection applies to the first query only, so this test relies on the intent being asked
    // for before the member data. In the other order the failure would be logged and the
    // identification would go on.
    query.mockRejectedValueOnce(new Error('Network error'));

    await expect(LaunchDarkly.identify({ externalId: 'ext-1001' })).rejects.toThrow('Network error');
    // Nothing is sent when the intent is unknown, not even a context with the device alone.
    expect(flagClient.identify).not.toHaveBeenCalled();
  });
});

describe('onLogOut and track', () => {
  it('sends the queued events and passes custom events on', async () => {
    jest.mocked(flagClient.flush).mockResolvedValue(undefined);

    LaunchDarkly.track('Signed Out', { reason: 'user_log_out' }, 1);
    await LaunchDarkly.onLogOut();

    expect(flagClient.track).toHaveBeenCalledWith('Signed Out', { reason: 'user_log_out' }, 1);
    expect(flagClient.flush).toHaveBeenCalledTimes(1);
    // Logging out only flushes the queue; it does not identify the device again without the
    // member.
    expect(flagClient.identify).not.toHaveBeenCalled();
  });
});
