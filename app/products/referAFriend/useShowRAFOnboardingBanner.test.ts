import { renderHook, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';

import * as referralHolder from '@app/backend/session/referralCode';
import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { clearReferralCodeForPlatform, getReferralCodeForPlatform } from './referralCodeForPlatform';
import { shouldShowRAFOnboardingBanner, useReferralFlow } from './useShowRAFOnboardingBanner';

jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual('@app/api/graphqlRuntime'),
  useApolloClient: () => mockClient,
}));
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  useAuthenticated: () => mockSignedIn,
}));

let mockSignedIn = false;
let mockClient: ReturnType<typeof clientAnswering>;

const operationName = (query: DocumentNode) =>
  query.definitions[0]?.kind === 'OperationDefinition' ? query.definitions[0].name?.value : undefined;

function clientAnswering(rewardsPaid: number | Error, intent: string | null = 'CBA') {
  return {
    query: jest.fn(async ({ query }: { query: DocumentNode }) => {
      if (operationName(query) === 'OnboardingIntentQuery') {
        return { data: { member: { id: 'm-1', onboardingIntent: intent } } };
      }
      if (rewardsPaid instanceof Error) {
        throw rewardsPaid;
      }
      return {
        data: {
          member: {
            id: 'm-1',
            referralCode: 'ME',
            referrals: {
              id: 'r',
              referredByReferral: { id: 'referral-7' },
              referredRewards: { id: 'rw', count: rewardsPaid },
            },
          },
        },
      };
    }),
  };
}

function givenStoredIntent(intent: string | undefined) {
  jest.spyOn(platform.storage, 'get').mockResolvedValue(intent);
}

beforeEach(() => {
  referralHolder.clearReferralCode();
  givenStoredIntent(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the referral flow of a visitor not signed in', () => {
  it.each<[string, string | undefined, boolean]>([
    ['no intent stored', undefined, true],
    // An empty stored intent names no product, as none stored does.
    ['an empty intent stored', '', true],
    ['the credit builder', 'CBA', true],
    ['the secured card', 'SECURED_CREDIT_CARD', true],
    ['the older secured card spelling', 'secured-credit-card', false],
    ['rent and bills', 'ALT_CREDIT', false],
  ])('with a referral code and %s: %s', async (_case, intent, expected) => {
    referralHolder.setReferralCode('FRIEND7');
    givenStoredIntent(intent);
    const client = clientAnswering(0);

    await expect(shouldShowRAFOnboardingBanner(client, { isSignedIn: false, recheck: false })).resolves.toBe(expected);
    // A visitor's code stays for the sign-up, whatever they came for.
    expect(referralHolder.getReferralCode()).toBe('FRIEND7');
    expect(client.query).not.toHaveBeenCalled();
  });

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('shows no banner with %s, without reading the stored intent', async (_case, code) => {
    if (code !== undefined) referralHolder.setReferralCode(code);
    await expect(
      shouldShowRAFOnboardingBanner(clientAnswering(0), { isSignedIn: false, recheck: false }),
    ).resolves.toBe(false);
    expect(platform.storage.get).not.toHaveBeenCalled();
  });

  it('shows no banner when the stored intent cannot be read', async () => {
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    referralHolder.setReferralCode('FRIEND7');
    jest.spyOn(platform.storage, 'get').mockRejectedValue(new Error('storage is gone'));

    await expect(
      shouldShowRAFOnboardingBanner(clientAnswering(0), { isSignedIn: false, recheck: false }),
    ).resolves.toBe(false);
    expect(failure).toHaveBeenCalledWith('Error in referral flow:', expect.any(Error));
  });
});

describe('the referral flow of a signed-in member', () => {
  it.each<[string, number | Error, boolean]>([
    ['a referred member with no reward yet, no code held', 0, true],
    ['one paid a reward already', 1, false],
    ['one whose eligibility cannot be read', new Error('503'), false],
  ])('%s: banner %s', async (_case, rewardsPaid, expected) => {
    const client = clientAnswering(rewardsPaid);
    await expect(shouldShowRAFOnboardingBanner(client, { isSignedIn: true, recheck: false })).resolves.toBe(expected);
  });

  it.each<[string, number | Error, string | undefined]>([
    ['keeps the code of a member who qualifies', 0, 'FRIEND7'],
    ['clears the code of a member paid a reward already', 1, undefined],
    ['clears the code when eligibility cannot be read', new Error('503'), undefined],
  ])('%s', async (_case, rewardsPaid, codeAfter) => {
    referralHolder.setReferralCode('FRIEND7');
    await shouldShowRAFOnboardingBanner(clientAnswering(rewardsPaid), { isSignedIn: true, recheck: false });
    expect(referralHolder.getReferralCode()).toBe(codeAfter);
  });

  it('shows no banner when the intent query fails', async () => {
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = clientAnswering(0);
    const answer = client.query.getMockImplementation()!;
    client.query.mockImplementation(async (request: { query: DocumentNode }) => {
      if (operationName(request.query) === 'OnboardingIntentQuery') throw new Error('timed out');
      return answer(request);
    });
    await expect(shouldShowRAFOnboardingBanner(client, { isSignedIn: true, recheck: false })).resolves.toBe(false);
    expect(failure).toHaveBeenCalledWith('Error in referral flow:', expect.any(Error));
  });
});

describe('useReferralFlow', () => {
  it('answers no banner while deciding, then the decision', async () => {
    mockSignedIn = true;
    mockClient = clientAnswering(0);
    const { result } = renderHook(() => useReferralFlow('android', false));

    expect(result.current).toEqual({ showBanner: false, loading: true });
    await waitFor(() => expect(result.current).toEqual({ showBanner: true, loading: false }));
  });
});

describe('the referral code on the web front end', () => {
  const cookie = { get: jest.fn((_name: string, fallback: string) => fallback) };

  beforeEach(() => {
    Object.assign(platform, { cookie });
  });
  afterEach(() => {
    delete (platform as { cookie?: unknown }).cookie;
  });

  it.each([
    ['the cookie', 'FRIEND7', 'FRIEND7'],
    ['no code for an empty cookie', '', null],
  ])('reads %s', (_case, value, expected) => {
    cookie.get.mockReturnValueOnce(value);
    expect(getReferralCodeForPlatform('web')).toBe(expected);
    expect(cookie.get).toHaveBeenCalledWith('qxreferral', '');
  });

  it.each([
    ['expires the cookie on the site', false, [['qxreferral']]],
    ['leaves the cookie in place inside a web view', true, []],
  ])('%s', async (_case, isOnWebView, expiredCookies) => {
    const expire = jest.spyOn(referralHolder, 'deleteReferralCookie').mockImplementation(() => undefined);
    jest.spyOn(platform.utils, 'isOnWebView').mockReturnValue(isOnWebView);
    await clearReferralCodeForPlatform('web');
    expect(expire.mock.calls).toEqual(expiredCookies);
  });
});
