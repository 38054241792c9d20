/*
 * Exercises the pieces behind a sign-up one by one: the account creation call, the consents and
 * their later retry, the member query's fragment, and the analytics. The REST call, the file fetch
 * and the analytics are mocked, while GraphQL goes through a real Apollo client whose link serves
 * prepared answers. Consents that were not recorded are kept in AsyncStorage under the signed-in
 * member's id, so those tests depend on who is signed in and on what earlier calls stored. Sign-in
 * state and storage are therefore set up again around each of them.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GraphQLError, parse, print } from 'graphql';

import { cardLaunchDarklyContextDataFragment } from '@app/api/shared/memberFragments';
import * as config from '@app/config/config';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, getJwt, setJwt } from '@app/backend/session/sessionStore';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { pendingSignupConsentsKey } from '@app/util/constants/storageKeys';

import { acceptSignupConsents, retryPendingSignupConsents } from './acceptSignupConsents';
import { readPendingConsents } from './pendingSignupConsents';
import { acceptConsentsMutation, GetLaunchDarklyMemberQuery } from './signupDocuments';
import { performCombinedSignup } from './usePerformCombinedSignup';
import { makeSignupTracking } from './useSignupTracking';

// Jest's Babel transform lifts these mocks above the imports, so the modules under test already
// receive the mocked versions when they load.
jest.mock('@app/backend/rest/backOfficeApi', () => ({
  backOfficeApi: { auth: { signup: jest.fn(), getEmailByExternalId: jest.fn() } },
}));
jest.mock('@app/backend/http/fetchWrapper', () => ({ fetchWrapper: jest.fn() }));
// The rest of the config stays real. The fixed BASE_URL gives the versions file a known address,
// and isProduction is a mock so that a test can choose between the built-in versions and the
// fetched ones.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  isProduction: jest.fn(() => false),
  BASE_URL: 'https://www.tovana.test',
}));
// Nobody is signed in unless a test signs someone in.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  getJwt: jest.fn(),
}));

/**
 * The address keeps its outer spaces so that an expectation can tell the typed form from a trimmed
 * one.
 */
const VALUES = { firstName: 'Ann', lastName: 'Lee', email: ' Ann@Demo.Test ', password: 'Pass-word1' };

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
// The console spies keep expected errors out of the test output and let tests check the logged
// lines. The analytics spies resolve at once, so nothing is sent.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue();
  jest.spyOn(sharedCodeAnalytics, 'identify').mockResolvedValue();
  jest.spyOn(sharedCodeAnalytics, 'dataLayerPush').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('performCombinedSignup', () => {
  // The rows fix the order of precedence. A token wins even when email_in_use is also set, and
  // email_in_use wins over email_verification_needed. The last row has a null email object, which
  // must be read without throwing and ends as the unexpected error.
  it.each`
    answer                                                                 | outcome
    ${{ token: 'tok', email: { email_in_use: true } }}                     | ${{ token: 'tok', error: null }}
    ${{ email: { email_in_use: true, email_verification_needed: true } }}  | ${{ token: null, error: 'email_in_use' }}
    ${{ email: { email_in_use: false, email_verification_needed: true } }} | ${{ token: null, error: 'email_verification_needed' }}
    ${{ error: 'db down', email: null }}                                   | ${{ token: null, error: 'unexpected_error' }}
  `('answers $answer with $outcome', async ({ answer, outcome }) => {
    jest.mocked(backOfficeApi.auth.signup).mockResolvedValue(answer);
    const tracking = { trackExistingEmailSubmission: jest.fn() };
    await expect(performCombinedSignup(VALUES, tracking)).resolves.toEqual(outcome);
    // Only the address already in use is reported to tracking; the other outcomes must leave it
    // uncalled.
    expect(tracking.trackExistingEmailSubmission).toHaveBeenCalledTimes(outcome.error === 'email_in_use' ? 1 : 0);
    if (outcome.error === 'email_in_use') {
      // The event carries the address as typed.
      expect(tracking.trackExistingEmailSubmission).toHaveBeenCalledWith({ email: ' Ann@Demo.Test ' });
    }
  });

  // A rejection need not be an Error. The plain string 'no message' has no message to read, so the
  // logged line ends right after the colon and space.
  it.each`
    failure                                      | line
    ${new Error("Fetch request timed out: 'x'")} | ${"Error in performCombinedSignup: Fetch request timed out: 'x'"}
    ${'no message'}                              | ${'Error in performCombinedSignup: '}
  `('a failed call ($failure) is an unexpected error, logged', async ({ failure, line }) => {
    // The call rejects, yet the function under test resolves: callers read failures from the error
    // code and need no catch for them.
    jest.mocked(backOfficeApi.auth.signup).mockRejectedValue(failure);
    await expect(performCombinedSignup(VALUES, { trackExistingEmailSubmission: jest.fn() })).resolves.toEqual({
      token: null,
      error: 'unexpected_error',
    });
    expect(consoleError).toHaveBeenCalledWith(line);
  });

  it("logs the answer's own error text when it has neither token nor flag", async () => {
    jest.mocked(backOfficeApi.auth.signup).mockResolvedValue({ error: 'db down' });
    await performCombinedSignup(VALUES, { trackExistingEmailSubmission: jest.fn() });
    expect(consoleError).toHaveBeenCalledWith('Error in performCombinedSignup: db down');
  });
});

type Mock = MockLink.MockedResponse;

/**
 * Each client gets an empty cache and its own list of answers. MockLink uses up an answer when it
 * serves it, and an operation that finds no matching one fails, so the list also limits how many
 * requests can succeed.
 */
function clientWith(mocks: Mock[]) {
  return new ApolloClient({ cache: new InMemoryCache(), link: new MockLink(mocks), devtools: { enabled: false } });
}

/**
 * Sent outside production without any fetch. The order counts, since the expectations compare
 * whole arrays.
 */
const BUILT_IN = [
  { documentName: 'PrivacyPolicy', version: '2.3.0' },
  { documentName: 'TermsOfService', version: '2.2.0' },
  { documentName: 'ElectronicSignature', version: '2.1.1' },
];

/**
 * The answer is served only if the mutation's consents equal the given ones, so a wrong list shows
 * up as a failed request. An answer with an `error` key becomes a network failure; anything else,
 * including one with `errors`, is returned as a GraphQL result. `sent` is called at the moment
 * such a result is served.
 */
function consentsMock(consents: unknown, answer: Mock['result'] | { error: Error }, sent?: jest.Mock): Mock {
  return {
    request: { query: acceptConsentsMutation, variables: { input: { consents } } },
    ...('error' in (answer as object) ? (answer as { error: Error }) : { result: () => (sent?.(), answer as never) }),
  } as Mock;
}

/**
 * Sets the answer for the document versions request. text() gives the body as JSON, so the string
 * 'down' comes back with its quotes, as '"down"'.
 */
function versionsFile(status: number, body: unknown) {
  jest.mocked(fetchWrapper).mockResolvedValue({
    status,
    statusText: status === 200 ? 'OK' : 'Service Unavailable',
    json: async () => body,
    text: async () => JSON.stringify(body),
  } as Response);
}

const success = (ok: boolean | null) => ({
  data: { acceptConsents: { __typename: 'AcceptConsentsPayload', success: ok } },
});

describe('acceptSignupConsents', () => {
  // In production the list follows the file: its order is kept, the unknown name Other is dropped,
  // and the extra `at` field is not sent. A document without a version in the file is still sent,
  // by name alone, as PrivacyPolicy is in the last row.
  it.each`
    production | file                                                                                                             | sent
    ${false}   | ${undefined}                                                                                                     | ${BUILT_IN}
    ${true}    | ${{ TermsOfService: { version: '3.0.0' }, Other: { version: '1' }, PrivacyPolicy: { version: '4.0.0', at: 1 } }} | ${[{ documentName: 'TermsOfService', version: '3.0.0' }, { documentName: 'PrivacyPolicy', version: '4.0.0' }]}
    ${true}    | ${{ PrivacyPolicy: {}, TermsOfService: { version: '3.0.0' }, ElectronicSignature: { version: '1.0.0' } }}        | ${[{ documentName: 'PrivacyPolicy' }, { documentName: 'TermsOfService', version: '3.0.0' }, { documentName: 'ElectronicSignature', version: '1.0.0' }]}
  `('sends $sent (production $production)', async ({ production, file, sent }) => {
    jest.mocked(config.isProduction).mockReturnValue(production);
    if (file) versionsFile(200, file);
    const served = jest.fn();
    await acceptSignupConsents(clientWith([consentsMock(sent, success(true), served)]));
    expect(served).toHaveBeenCalledTimes(1);
    // Outside production the versions must not be requested at all.
    expect(fetchWrapper).toHaveBeenCalledTimes(production ? 1 : 0);
    if (production) {
      expect(jest.mocked(fetchWrapper).mock.calls[0]?.[0]).toBe('https://www.tovana.test/document-versions.json');
    }
  });

  // Without versions there is nothing certain to accept, so the error reaches the caller before
  // the mutation goes out. The mutation's answer is prepared anyway, so that `served` would reveal
  // a request.
  it('fails when the versions file cannot be loaded in production, sending nothing', async () => {
    jest.mocked(config.isProduction).mockReturnValue(true);
    versionsFile(503, 'down');
    const served = jest.fn();
    await expect(acceptSignupConsents(clientWith([consentsMock(BUILT_IN, success(true), served)]))).rejects.toThrow(
      'Failed to fetch document versions: 503 Service Unavailable',
    );
    expect(served).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('Response details:', {
      status: 503,
      statusText: 'Service Unavailable',
      body: '"down"',
    });
  });

  // An answer that arrives without success, or with a null payload, leads to a warning and a
  // normal return. GraphQL errors and network failures reject instead, which a caller awaiting the
  // consents will see.
  it.each`
    answer                                            | outcome
    ${success(false)}                                 | ${'warns'}
    ${{ data: { acceptConsents: null } }}             | ${'warns'}
    ${{ errors: [new GraphQLError('boom')] }}         | ${'rejects'}
    ${{ error: new Error('Network request failed') }} | ${'rejects'}
  `('an answer $answer $outcome', async ({ answer, outcome }) => {
    jest.mocked(config.isProduction).mockReturnValue(false);
    const run = acceptSignupConsents(clientWith([consentsMock(BUILT_IN, answer)]));
    if (outcome === 'rejects') {
      await expect(run).rejects.toThrow();
    } else {
      await expect(run).resolves.toBeUndefined();
      expect(consoleWarn).toHaveBeenCalledWith('Error submitting signup consents');
    }
  });
});

/**
 * What the versions file holds by the time of the retry, in the form in which it is sent.
 */
const PUBLISHED_LATER = [{ documentName: 'TermsOfService', version: '9.0.0' }];

/** A backend that answers the consents with each outcome in turn and keeps what it received. */
function backend(...outcomes: ('accepted' | 'refused' | 'down')[]) {
  const sent: unknown[] = [];
  const mocks: Mock[] = outcomes.map((outcome) => ({
    request: {
      query: acceptConsentsMutation,
      // A function in place of fixed variables matches whatever is sent, so it can return true and
      // note the consents on the way. Requests that then fail as 'down' are noted as well.
      variables: (variables: { input: { consents: unknown } }) => {
        sent.push(variables.input.consents);
        return true;
      },
    },
    ...(outcome === 'down'
      ? { error: new Error('Network request failed') }
      : { result: success(outcome === 'accepted') }),
  }));
  return { client: clientWith(mocks), sent };
}

/**
 * Changes both the mocked getJwt and the real session store, which must agree on who is signed in.
 * The numeric id ends up as text in storage: 42 is later read back as '42'.
 */
function signIn(memberId: number | undefined) {
  const jwt = memberId === undefined ? undefined : makeTestJwt({ mid: memberId });
  jest.mocked(getJwt).mockReturnValue(jwt);
  // The member's id is read from the session the store holds.
  if (jwt) {
    setJwt(jwt);
  } else {
    clearJwt();
  }
}

describe('consents of a sign-up the backend never recorded', () => {
  beforeEach(async () => {
    // Owed consents outlive a test in storage, and one left behind would be sent by the next
    // test's retry.
    await AsyncStorage.clear();
    jest.mocked(config.isProduction).mockReturnValue(false);
    signIn(42);
  });
  // The session store is shared by the whole test module, so the member is signed out before other
  // tests run.
  afterEach(() => signIn(undefined));

  // Follows one entry through its life: a network failure stores it, a refusal leaves it in place,
  // and an acceptance removes it. The consents are stored as resolved at sign-up, so the retries
  // send that same list.
  it('are sent again, as first resolved, until accepted, then never again', async () => {
    const signup = backend('down');
    await expect(acceptSignupConsents(signup.client)).rejects.toThrow('Network request failed');
    expect(await readPendingConsents('42')).toEqual({ memberId: '42', consents: BUILT_IN });

    // The member left; at a later sign-in the backend first answers without success, then records them.
    const later = backend('refused', 'accepted');
    await retryPendingSignupConsents(later.client);
    expect(await readPendingConsents('42')).toBeDefined();
    await retryPendingSignupConsents(later.client);
    await retryPendingSignupConsents(later.client);

    expect(later.sent).toEqual([BUILT_IN, BUILT_IN]);
    expect(await readPendingConsents('42')).toBeUndefined();
  });

  it('owe nothing once the sign-up itself got them recorded', async () => {
    await acceptSignupConsents(backend('accepted').client);

    const later = backend('accepted');
    await retryPendingSignupConsents(later.client);
    expect(later.sent).toEqual([]);
    // The key itself is absent, not left holding an empty list.
    expect(await AsyncStorage.getItem(pendingSignupConsentsKey)).toBeNull();
  });

  // Resolving does not mean recorded: the sign-up goes on after a refusal, but the entry must stay
  // for a retry.
  it('stay owed when the sign-up got an answer without success', async () => {
    await expect(acceptSignupConsents(backend('refused').client)).resolves.toBeUndefined();
    expect(await readPendingConsents('42')).toEqual({ memberId: '42', consents: BUILT_IN });
  });

  it('are only ever sent for the member who gave them', async () => {
    await expect(acceptSignupConsents(backend('down').client)).rejects.toThrow();

    // Neither another member nor a signed-out app may send member 42's consents, so both retries
    // must leave the backend untouched.
    signIn(7);
    const other = backend('accepted');
    await retryPendingSignupConsents(other.client);
    signIn(undefined);
    await retryPendingSignupConsents(other.client);
    expect(other.sent).toEqual([]);

    // Another member's own sign-up leaves the first one's owed.
    signIn(7);
    // Storage holds entries for several members, so clearing member 7's after success must not
    // remove the one for 42.
    await acceptSignupConsents(backend('accepted').client);
    expect(await readPendingConsents('42')).toBeDefined();
  });

  it('whose versions could not be read at sign-up take the ones published when sent', async () => {
    jest.mocked(config.isProduction).mockReturnValue(true);
    versionsFile(503, 'down');
    // This backend has no answers prepared; the expected message shows that the run stops at the
    // versions file, before any mutation.
    await expect(acceptSignupConsents(backend().client)).rejects.toThrow('Failed to fetch document versions');
    // With no versions known, the entry names just the member. The missing list is what makes the
    // retry read the versions file again, here getting 9.0.0.
    expect(await readPendingConsents('42')).toEqual({ memberId: '42' });

    versionsFile(200, { TermsOfService: { version: '9.0.0' } });
    const later = backend('accepted');
    await retryPendingSignupConsents(later.client);
    expect(later.sent).toEqual([PUBLISHED_LATER]);
    expect(await readPendingConsents('42')).toBeUndefined();
  });

  it('go once for retries asked for together', async () => {
    await expect(acceptSignupConsents(backend('down').client)).rejects.toThrow();

    // Two acceptances are prepared so that a second send would be served and recorded, and not
    // merely fail for want of an answer.
    const later = backend('accepted', 'accepted');
    await Promise.all([retryPendingSignupConsents(later.client), retryPendingSignupConsents(later.client)]);
    expect(later.sent).toEqual([BUILT_IN]);
  });

  // Each row breaks a different rule of the stored form: it must parse, be a list, and have
  // consents that carry a document name. Anything else counts as nothing owed.
  it.each([
    ['text that is no JSON', '{'],
    ['an object', JSON.stringify({ memberId: '42' })],
    ['an entry with a damaged consent', JSON.stringify([{ memberId: '42', consents: [{ version: 1 }] }])],
  ])('are none when storage holds %s, and a retry never rejects', async (_case, stored) => {
    await AsyncStorage.setItem(pendingSignupConsentsKey, stored);
    const later = backend('accepted');
    await expect(retryPendingSignupConsents(later.client)).resolves.toBeUndefined();
    expect(later.sent).toEqual([]);
  });
});

describe('GetLaunchDarklyMemberQuery', () => {
  it("carries the flag context's fragment exactly as the registry holds it", () => {
    // The text holds the query first and the fragment second, hence index 1. Printing both sides
    // evens out layout, so only a difference in the selection fails; a field added to one fragment
    // has to be added to the other.
    const fragment = parse(GetLaunchDarklyMemberQuery.source).definitions[1];
    expect(print(fragment!)).toBe(print(cardLaunchDarklyContextDataFragment.definitions[0]!));
  });
});

describe('makeSignupTracking', () => {
  // The null account and card fields spare the nested selections, while each top-level field the
  // query asks for is still present.
  const memberMock = (externalId: string | null): Mock => ({
    request: { query: GetLaunchDarklyMemberQuery() },
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: '1',
          externalId,
          email: 'ann@demo.test',
          onboardingIntent: null,
          accounts: [],
          defaultAccount: null,
          account: null,
          creditCard: null,
        },
      },
    },
  });

  it.each`
    externalId | identified
    ${'ext-9'} | ${true}
    ${null}    | ${false}
  `('registers a member with external id $externalId after emptying the cache', async ({ externalId, identified }) => {
    // Both the client and the flag service write to this one list, which makes their relative
    // order visible. The reset has to come first, so that the member is read afresh and not from
    // the cache.
    const order: string[] = [];
    const client = clientWith([memberMock(externalId)]);
    const reset = jest.spyOn(client, 'resetStore').mockImplementation(async () => void order.push('reset') as never);
    const query = jest.spyOn(client, 'query');
    const ldClient = {
      track: jest.fn((name: string) => void order.push(name)),
      variation: jest.fn(),
      identify: jest.fn(async () => void order.push('identify')),
    };
    await makeSignupTracking(ldClient, client).trackLdUserRegistration();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledTimes(1);
    // Without an external id the identify step is left out, but the registration event is still
    // tracked.
    expect(order).toEqual(identified ? ['reset', 'identify', 'User Registration'] : ['reset', 'User Registration']);
    if (identified) {
      expect(ldClient.identify).toHaveBeenCalledWith({ externalId: 'ext-9', email: 'ann@demo.test' });
    }
  });

  // The two failures are treated differently: a failed identify is logged and the event still goes
  // out, whereas a failed reset rejects and stops the registration before the event.
  it('goes on past a failed identify, but not past a failed store reset', async () => {
    const client = clientWith([memberMock('ext-9')]);
    const ldClient = { track: jest.fn(), variation: jest.fn(), identify: jest.fn().mockRejectedValue(new Error('ld')) };
    await makeSignupTracking(ldClient, client).trackLdUserRegistration();
    expect(consoleError).toHaveBeenCalledWith('Error identifying LaunchDarkly user: ld');
    expect(ldClient.track).toHaveBeenCalledWith('User Registration');

    jest.spyOn(client, 'resetStore').mockRejectedValue(new Error('reset'));
    // Drops the call from the first run, which would otherwise make the last expectation fail.
    ldClient.track.mockClear();
    await expect(makeSignupTracking(ldClient, client).trackLdUserRegistration()).rejects.toThrow('reset');
    expect(ldClient.track).not.toHaveBeenCalled();
  });

  it('sends the submission events with the address as typed and the first name trimmed', async () => {
    const ldClient = { track: jest.fn(), variation: jest.fn(), identify: jest.fn() };
    const tracking = makeSignupTracking(ldClient, clientWith([]));
    tracking.trackEmailSubmission({ email: ' Ann@Demo.Test ', externalId: 'ext-9' });
    tracking.trackNameSubmission({ firstName: ' Ann ' });
    tracking.trackPasswordSubmission({ email: ' Ann@Demo.Test ' });
    // The tracking calls return without a promise to wait for, so one turn of the event loop lets
    // their pending work finish before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ldClient.track.mock.calls).toEqual([['New Email Submit'], ['LD Name Submit', { first_name: 'Ann' }]]);
    expect(sharedCodeAnalytics.identify).toHaveBeenCalledWith(undefined, 'ext-9');
    // The order is that of arrival, not of the calls above: 'Email Submit' comes last although its
    // method was called first.
    expect(jest.mocked(sharedCodeAnalytics.track).mock.calls).toEqual([
      ['Name Submit', { first_name: 'Ann' }],
      ['Signed Up', { email: ' Ann@Demo.Test ', type: 'username' }],
      [
        'Email Submit',
        { email: ' Ann@Demo.Test ', type: 'standard', form: 'CombinedSignup', location: null, existing_email: false },
      ],
    ]);
    expect(sharedCodeAnalytics.dataLayerPush).toHaveBeenCalledWith({ event: 'passwordVerified' });
  });
});
