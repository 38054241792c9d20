/*
 * Runs the intent mutation through a real Apollo client on a mocked link. A test typically stores
 * an intent, scripts the backend's answer and calls the function, then looks at up to three
 * traces: the analytics event, the console error and what is left in storage. Success reports and
 * clears; failure logs and keeps the stored intent, and the call resolves in both.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@app/backend/analytics/Analytics';
import { ONBOARDING_INTENT_KEY } from '@app/backend/flags/storedOnboardingIntent';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';

import { mutateOnboardingIntent } from './mutateOnboardingIntent';
import { SetMemberOnboardingIntent } from './setMemberOnboardingIntentMutation';
import { intentSetAnswer as intentSet, intentSetFailure, type IntentMock as Mock } from './testing';

jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));
// logEvent must return a promise, since the mutation chains catch onto it; a bare jest.fn() would
// throw there and turn a success into the failure path.
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));

/**
 * Builds a fresh client and cache, so no cached answer carries over from another test. A send that
 * matches no listed mock is rejected by the link and ends in the logged failure path.
 */
function backendAnswers(...mocks: Mock[]) {
  const link = new MockLink(mocks);
  jest
    .mocked(loadGraphqlClient)
    .mockResolvedValue(new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } }));
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Analytics.logEvent).mockClear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('mutateOnboardingIntent', () => {
  it.each`
    intent                     | eligibility
    ${'ALT_CREDIT'}            | ${'MPA'}
    ${'CBA'}                   | ${'NonMPA'}
    ${'LOOK_BACK'}             | ${'RovoRuzu'}
    ${'SECURED_CREDIT_CARD'}   | ${'SCC'}
    ${'UNSECURED_CREDIT_CARD'} | ${'UCC'}
    ${'TOVANA_CASH'}           | ${'TOVANA_CASH'}
  `('sends $intent, reports "$eligibility" and clears the stored intent', async ({ intent, eligibility }) => {
    // The stored "CBA" differs from five of the six intents sent: the argument wins, yet success
    // removes the stored one whatever it was.
    await AsyncStorage.setItem(ONBOARDING_INTENT_KEY, 'CBA');
    backendAnswers(intentSet(intent, intent));
    await mutateOnboardingIntent(intent);
    expect(Analytics.logEvent).toHaveBeenCalledWith('Onboarding Product Eligibility', {
      onboarding_product_eligibility: eligibility,
      trigger_type: 'sys',
    });
    await expect(AsyncStorage.getItem(ONBOARDING_INTENT_KEY)).resolves.toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('sends the stored intent when given none', async () => {
    await AsyncStorage.setItem(ONBOARDING_INTENT_KEY, 'SECURED_CREDIT_CARD');
    backendAnswers(intentSet('SECURED_CREDIT_CARD', 'SECURED_CREDIT_CARD'));
    await mutateOnboardingIntent();
    expect(Analytics.logEvent).toHaveBeenCalledWith('Onboarding Product Eligibility', {
      onboarding_product_eligibility: 'SCC',
      trigger_type: 'sys',
    });
    await expect(AsyncStorage.getItem(ONBOARDING_INTENT_KEY)).resolves.toBeNull();
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty stored intent', ''],
  ])('sends nothing with %s', async (_case, stored) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem(ONBOARDING_INTENT_KEY, stored);
    }
    // null counts as not given, so storage is read first. An empty string is falsy as well, and
    // the function returns before it loads a client.
    await mutateOnboardingIntent(null);
    expect(loadGraphqlClient).not.toHaveBeenCalled();
    expect(Analytics.logEvent).not.toHaveBeenCalled();
  });

  it('reports "NonMPA" for an answer without a member and still clears the stored intent', async () => {
    await AsyncStorage.setItem(ONBOARDING_INTENT_KEY, 'CBA');
    // Without a member there is no intent to look up, and productEligibilityOf(undefined) gives
    // "NonMPA". That is not a failure, so the removal still runs.
    backendAnswers(intentSet('CBA', null, { member: false }));
    await mutateOnboardingIntent('CBA');
    expect(Analytics.logEvent).toHaveBeenCalledWith('Onboarding Product Eligibility', {
      onboarding_product_eligibility: 'NonMPA',
      trigger_type: 'sys',
    });
    await expect(AsyncStorage.getItem(ONBOARDING_INTENT_KEY)).resolves.toBeNull();
  });

  // The first two fail in the request itself. The two refusals arrive as ordinary data, so they
  // count as failures just because the answer is examined for an error, even when it also holds a
  // member.
  it.each<[string, Mock]>([
    ['a network failure', intentSetFailure('CBA')],
    [
      'a GraphQL error',
      {
        request: { query: SetMemberOnboardingIntent(), variables: { input: 'CBA' } },
        result: { errors: [{ message: 'Not Authorized' }] },
      },
    ],
    ['a refusal in the answer', intentSet('CBA', null, { member: false, error: 'Member cannot change intent' })],
    ['a refusal beside a member', intentSet('CBA', 'CBA', { error: 'Member cannot change intent' })],
  ])('swallows %s, logs it and keeps the stored intent for a later attempt', async (_case, mock) => {
    await AsyncStorage.setItem(ONBOARDING_INTENT_KEY, 'CBA');
    backendAnswers(mock);
    await expect(mutateOnboardingIntent()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Unable to mutate onboarding intent', expect.anything());
    expect(Analytics.logEvent).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(ONBOARDING_INTENT_KEY)).resolves.toBe('CBA');
  });

  it('resolves even when the client cannot load', async () => {
    jest.mocked(loadGraphqlClient).mockRejectedValue(new Error('chunk failed'));
    // The client is loaded inside the try block, so its rejection is logged like a failed send.
    await expect(mutateOnboardingIntent('CBA')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Unable to mutate onboarding intent', expect.any(Error));
  });
});
