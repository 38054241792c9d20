/*
 * Exercises the intent store with real Apollo clients and AsyncStorage, while the session, the
 * analytics and the client loader are mocked. The session mock decides where the store's get and
 * set go: signed out to the device, signed in to a client whose link holds prepared answers. The
 * first group checks the constant tables and predicates, the second the reading, sending and
 * clearing. Tests set the session and the answers before they call the store.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@app/backend/analytics/Analytics';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { isAuthenticated } from '@app/backend/session/sessionStore';

import {
  LOGIN_EMAIL_PREFILL_STORAGE_KEY,
  MUTABLE_ONBOARDING_INTENTS,
  ONBOARDING_INTENTS,
  ONBOARDING_INTENT_SOURCE_STORAGE_KEY,
  ONBOARDING_INTENT_STORAGE_KEY,
  PRODUCT_ELIGIBILITY_VALUES,
  productEligibilityOf,
} from './onboardingIntentConstants';
import { OnboardingIntentQuery } from './onboardingIntentDocuments';
import {
  getOnboardingIntent,
  isCBAIntent,
  isLookBackIntent,
  isRentPlusBillsIntent,
  mutateOnboardingIntent,
  removeOnboardingIntent,
  setOnboardingIntent,
} from './onboardingIntentStore';
import { intentSetAnswer as intentSet, intentSetFailure, type IntentMock as Mock } from './testing';

jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));
jest.mock('@app/backend/session/sessionStore', () => ({ isAuthenticated: jest.fn(() => false) }));

/**
 * Makes the mocked loader resolve to one new client with an empty cache, so repeated store calls
 * within a test share its cache and its remaining answers. MockLink matches an answer on both
 * document and variables and uses it up once; a send with a different input finds no answer and
 * fails.
 */
function backendAnswers(...mocks: Mock[]) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink(mocks),
    devtools: { enabled: false },
  });
  jest.mocked(loadGraphqlClient).mockResolvedValue(client);
  return client;
}

const intentQuery = (onboardingIntent: string | null): Mock => ({
  request: { query: OnboardingIntentQuery() },
  result: { data: { member: { __typename: 'Member', id: '1001', onboardingIntent } } },
});

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // Storage and session both outlast a test: `mockReturnValue(true)` from a signed-in test would
  // otherwise send the next one down the backend path.
  await AsyncStorage.clear();
  jest.mocked(isAuthenticated).mockReturnValue(false);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('intent values and keys', () => {
  // The last two rows are the values outside the mutable list. They have no entry in the
  // eligibility table, so the plain lookup gives undefined while `productEligibilityOf` falls back
  // to 'NonMPA', the value 'CBA' has as its own entry.
  it.each`
    key                    | value                      | mutable  | eligibility
    ${'rentPlusBills'}     | ${'ALT_CREDIT'}            | ${true}  | ${'MPA'}
    ${'cba'}               | ${'CBA'}                   | ${true}  | ${'NonMPA'}
    ${'lookBack'}          | ${'LOOK_BACK'}             | ${true}  | ${'RovoRuzu'}
    ${'scc'}               | ${'SECURED_CREDIT_CARD'}   | ${true}  | ${'SCC'}
    ${'ucc'}               | ${'UNSECURED_CREDIT_CARD'} | ${true}  | ${'UCC'}
    ${'cash'}              | ${'TOVANA_CASH'}           | ${true}  | ${'TOVANA_CASH'}
    ${'securedCreditCard'} | ${'secured-credit-card'}   | ${false} | ${undefined}
    ${'none'}              | ${'NONE'}                  | ${false} | ${undefined}
  `('$key is "$value", sent: $mutable, eligibility $eligibility', ({ key, value, mutable, eligibility }) => {
    expect(ONBOARDING_INTENTS[key as keyof typeof ONBOARDING_INTENTS]).toBe(value);
    expect(MUTABLE_ONBOARDING_INTENTS.includes(value)).toBe(mutable);
    expect(PRODUCT_ELIGIBILITY_VALUES[value]).toBe(eligibility);
    // The store counts every intent without an eligibility of its own as the credit builder's.
    expect(productEligibilityOf(value)).toBe(eligibility ?? 'NonMPA');
  });

  it('names the device and session keys', () => {
    // Spelled out as literals because values already on a device sit under these names: a changed
    // constant would leave them unread.
    expect([
      ONBOARDING_INTENT_STORAGE_KEY,
      ONBOARDING_INTENT_SOURCE_STORAGE_KEY,
      LOGIN_EMAIL_PREFILL_STORAGE_KEY,
    ]).toEqual(['onboarding_intent', 'onboarding_intent-source', 'login_email_prefill']);
    expect(productEligibilityOf(undefined)).toBe('NonMPA');
    // Plain objects inherit `toString`, so a bare table lookup would return a function here
    // instead of the fallback.
    expect(productEligibilityOf('toString')).toBe('NonMPA');
  });

  it.each`
    intent          | cba      | lookBack | rentPlusBills
    ${'CBA'}        | ${true}  | ${false} | ${false}
    ${'LOOK_BACK'}  | ${false} | ${true}  | ${false}
    ${'ALT_CREDIT'} | ${false} | ${false} | ${true}
    ${undefined}    | ${false} | ${false} | ${false}
  `(
    '$intent: CBA $cba, look-back $lookBack, rent and bills $rentPlusBills',
    ({ intent, cba, lookBack, rentPlusBills }) => {
      expect([isCBAIntent(intent), isLookBackIntent(intent), isRentPlusBillsIntent(intent)]).toEqual([
        cba,
        lookBack,
        rentPlusBills,
      ]);
    },
  );
});

describe('the intent store', () => {
  it('signed out, keeps the intent on the device and sends nothing', async () => {
    await setOnboardingIntent('CBA');
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBe('CBA');
    await expect(getOnboardingIntent()).resolves.toBe('CBA');
    expect(loadGraphqlClient).not.toHaveBeenCalled();
  });

  it('signed out, an empty intent writes nothing and an empty stored one counts as none', async () => {
    await setOnboardingIntent('');
    // null rather than '' shows that the key was not written: the store returns before `setItem`.
    // The '' put there directly afterwards is turned into undefined on reading.
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBeNull();
    await AsyncStorage.setItem('onboarding_intent', '');
    await expect(getOnboardingIntent()).resolves.toBeUndefined();
  });

  it('signed in, sends the intent at once and reports its eligibility', async () => {
    jest.mocked(isAuthenticated).mockReturnValue(true);
    backendAnswers(intentSet('SECURED_CREDIT_CARD', 'SECURED_CREDIT_CARD'));
    await setOnboardingIntent('SECURED_CREDIT_CARD');
    expect(Analytics.logEvent).toHaveBeenCalledWith('Onboarding Product Eligibility', {
      onboarding_product_eligibility: 'SCC',
      trigger_type: 'sys',
    });
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBeNull();
  });

  // 'NONE' is outside the mutable list, yet this variant sends it, while the one in
  // sharedOnboardingIntent.ts returns without sending. The session still says signed out here, so
  // the send itself does not depend on it.
  it('sends "NONE" as given and reports "NonMPA" for it', async () => {
    backendAnswers(intentSet('NONE', 'NONE'));
    await mutateOnboardingIntent('NONE');
    expect(Analytics.logEvent).toHaveBeenCalledWith('Onboarding Product Eligibility', {
      onboarding_product_eligibility: 'NonMPA',
      trigger_type: 'sys',
    });
  });

  it('signed in, reads the member record, from the cache once answered', async () => {
    jest.mocked(isAuthenticated).mockReturnValue(true);
    // Differs from the backend's answer, so a reading taken from the device would show up as
    // 'CBA'.
    await AsyncStorage.setItem('onboarding_intent', 'CBA');
    // One answer only: the second reading must come from the cache.
    backendAnswers(intentQuery('LOOK_BACK'));
    await expect(getOnboardingIntent()).resolves.toBe('LOOK_BACK');
    await expect(getOnboardingIntent()).resolves.toBe('LOOK_BACK');
  });

  // A failed query rejects instead of falling back on the device, unlike the storage failures in
  // the next test.
  it('signed in, rejects when the backend cannot answer', async () => {
    jest.mocked(isAuthenticated).mockReturnValue(true);
    backendAnswers({ request: { query: OnboardingIntentQuery() }, error: new Error('offline') });
    await expect(getOnboardingIntent()).rejects.toThrow('offline');
  });

  // `as const` keeps the method names as literal types, which the `AsyncStorage[method]` lookup
  // needs. Resolving to undefined means "no intent" for the read and plain completion for the
  // other two.
  it.each([
    ['read', 'getItem', () => getOnboardingIntent(), 'Error getting onboarding intent from async storage'],
    ['write', 'setItem', () => setOnboardingIntent('CBA'), 'Error setting onboarding intent to async storage'],
    ['remove', 'removeItem', () => removeOnboardingIntent(), 'Error removing onboarding intent from async storage'],
  ] as const)('a failed %s is logged, never passed on', async (_case, method, run, message) => {
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(new Error('disk full'));
    await expect(run()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(message, expect.any(Error));
  });

  it('a failed send keeps the stored intent, so the next send still finds it', async () => {
    await setOnboardingIntent('LOOK_BACK');
    // Two answers to the same request are used in order: the first send gets the failure, the
    // second the success.
    backendAnswers(intentSetFailure('LOOK_BACK'), intentSet('LOOK_BACK', 'LOOK_BACK'));
    // Without an argument the stored 'LOOK_BACK' is sent. The failure does not reject, so the test
    // can go on to look at storage.
    await mutateOnboardingIntent();
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBe('LOOK_BACK');
    expect(Analytics.logEvent).not.toHaveBeenCalled();
    // The same client answers again, now with success.
    await mutateOnboardingIntent();
    expect(Analytics.logEvent).toHaveBeenCalledWith('Onboarding Product Eligibility', {
      onboarding_product_eligibility: 'RovoRuzu',
      trigger_type: 'sys',
    });
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBeNull();
  });
});
