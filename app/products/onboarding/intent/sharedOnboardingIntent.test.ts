/*
 * Exercises the shared intent operations, which take their GraphQL client as an argument and reach
 * the device through the platform adapter. Tests seed AsyncStorage, hand over a client with
 * prepared answers, then compare the event, the log and the stored keys. A send clears the intent
 * and its source once the backend has accepted it; a skipped or failed send leaves them.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@app/backend/analytics/Analytics';

import { OnboardingIntentQuery } from './onboardingIntentDocuments';
import { setOnboardingIntent } from './onboardingIntentStore';
import { getOnboardingIntent, mutateOnboardingIntent, storeEmailForLoginPrefill } from './sharedOnboardingIntent';
import { intentSetAnswer as intentSet, intentSetFailure, type IntentMock as Mock } from './testing';

jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));
// The rest of the session module stays real; `isAuthenticated` alone is fixed, so that
// `setOnboardingIntent` from the app's own store writes to the device instead of sending.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: () => false,
}));

const clientAnswering = (...mocks: Mock[]) =>
  new ApolloClient({ cache: new InMemoryCache(), link: new MockLink(mocks), devtools: { enabled: false } });

const stored = () => AsyncStorage.multiGet(['onboarding_intent', 'onboarding_intent-source']);

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('shared mutateOnboardingIntent', () => {
  it('sends the intent a signed-out visitor chose, once the account exists, and clears both keys', async () => {
    // Written through the app's own store and read back through the platform adapter, so the two
    // must agree on the key. No source is stored, which makes the trigger 'sys'.
    await setOnboardingIntent('CBA');
    await mutateOnboardingIntent(clientAnswering(intentSet('CBA', 'CBA')));
    expect(Analytics.logEvent).toHaveBeenCalledWith('Onboarding Product Eligibility', {
      onboarding_product_eligibility: 'NonMPA',
      trigger_type: 'sys',
    });
    await expect(stored()).resolves.toEqual([
      ['onboarding_intent', null],
      ['onboarding_intent-source', null],
    ]);
  });

  // The stored source counts when the stored intent is used, and 'link' alone becomes
  // 'link_driven'. An explicit intent fixes the source to 'sys' without reading storage, so the
  // stored 'link' in the last row has no effect.
  it.each`
    case                                        | given                      | storedSource | triggerType
    ${'a stored intent from a link'}            | ${undefined}               | ${'link'}    | ${'link_driven'}
    ${'a stored intent of another source'}      | ${undefined}               | ${'banner'}  | ${'sys'}
    ${'an explicit intent, whatever is stored'} | ${'UNSECURED_CREDIT_CARD'} | ${'link'}    | ${'sys'}
  `('reports trigger "$triggerType" for $case', async ({ given, storedSource, triggerType }) => {
    await AsyncStorage.multiSet([
      ['onboarding_intent', 'UNSECURED_CREDIT_CARD'],
      ['onboarding_intent-source', storedSource],
    ]);
    await mutateOnboardingIntent(clientAnswering(intentSet('UNSECURED_CREDIT_CARD', 'UNSECURED_CREDIT_CARD')), given);
    expect(Analytics.logEvent).toHaveBeenCalledWith('Onboarding Product Eligibility', {
      onboarding_product_eligibility: 'UCC',
      trigger_type: triggerType,
    });
  });

  // These rows stop at the check before the send, which is also before the clearing. A given value
  // that is not a product intent does not fall back on the stored 'CBA', whereas null counts as
  // not given and brings in the stored 'NONE'.
  it.each`
    case                            | given                    | storedIntent
    ${'"NONE" given'}               | ${'NONE'}                | ${'CBA'}
    ${'the older card value given'} | ${'secured-credit-card'} | ${'CBA'}
    ${'an empty stored intent'}     | ${undefined}             | ${''}
    ${'a stored "NONE"'}            | ${null}                  | ${'NONE'}
  `('sends nothing, logs nothing and keeps the keys for $case', async ({ given, storedIntent }) => {
    await AsyncStorage.multiSet([
      ['onboarding_intent', storedIntent],
      ['onboarding_intent-source', 'link'],
    ]);
    const before = await stored();
    // No answer prepared: a send would fail and be logged.
    await mutateOnboardingIntent(clientAnswering(), given);
    expect(Analytics.logEvent).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    await expect(stored()).resolves.toEqual(before);
    // Guards the comparison above: two empty readings would be equal as well.
    expect(before[1]).toEqual(['onboarding_intent-source', 'link']);
  });

  it('clears the keys without an event when the answer carries no product intent', async () => {
    await AsyncStorage.setItem('onboarding_intent', 'CBA');
    // The intent in the answer, not the 'CBA' that was sent, decides the event. Null yields no
    // eligibility, but the send was accepted, so the clearing still runs.
    await mutateOnboardingIntent(clientAnswering(intentSet('CBA', null)));
    expect(Analytics.logEvent).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBeNull();
  });

  // The first case makes `client.mutate` reject; in the second `memberOfIntentAnswer` throws on
  // the `error` field, although the answer also carries 'CBA'. Both reach the same catch, past the
  // event and the clearing, so a later call can send the intent again.
  it.each<[string, Mock]>([
    ['a network failure', intentSetFailure('CBA')],
    ['a refusal in the answer', intentSet('CBA', 'CBA', { error: 'Intent already set' })],
  ])('after %s logs it, sends no event and keeps both keys', async (_case, mock) => {
    await AsyncStorage.multiSet([
      ['onboarding_intent', 'CBA'],
      ['onboarding_intent-source', 'link'],
    ]);
    await expect(mutateOnboardingIntent(clientAnswering(mock))).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Unable to mutate onboarding intent', expect.any(Error));
    expect(Analytics.logEvent).not.toHaveBeenCalled();
    await expect(stored()).resolves.toEqual([
      ['onboarding_intent', 'CBA'],
      ['onboarding_intent-source', 'link'],
    ]);
  });
});

describe('shared getOnboardingIntent', () => {
  it('reads the member record, never the device', async () => {
    await AsyncStorage.setItem('onboarding_intent', 'CBA');
    const client = clientAnswering({
      request: { query: OnboardingIntentQuery() },
      result: { data: { member: { __typename: 'Member', id: '1001', onboardingIntent: 'TOVANA_CASH' } } },
    });
    await expect(getOnboardingIntent(client)).resolves.toBe('TOVANA_CASH');
  });
});

describe('storeEmailForLoginPrefill', () => {
  // Trimming and lower-casing come before the write; an address that is blank after that is
  // dropped, leaving the key absent.
  it.each`
    email                         | kept
    ${'  Pat.Doe@Example.TEST  '} | ${'pat.doe@example.test'}
    ${'   '}                      | ${null}
    ${''}                         | ${null}
  `('keeps "$email" as $kept in session storage', async ({ email, kept }) => {
    await storeEmailForLoginPrefill(email);
    // Session storage lives under the "session_" prefix, emptied at every start.
    await expect(AsyncStorage.getItem('session_login_email_prefill')).resolves.toBe(kept);
  });

  it('logs a failed write and resolves', async () => {
    // The session write ends in `AsyncStorage.setItem`, so failing that call reaches the catch in
    // `storeEmailForLoginPrefill`.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(storeEmailForLoginPrefill('pat@example.test')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Failed to store email for login:', expect.any(Error));
  });
});
