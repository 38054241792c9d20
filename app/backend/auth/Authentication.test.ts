/*
 * Drives sign-in by password, sign-in through the identity provider, sign-out and the unasked end
 * of a session against mocked services, with the session store used for the token and the
 * remembered e-mail. Sign-in tests look at which callback or rejection comes out and whether a
 * token is left. Sign-out tests look at the shared steps list, which the mocks fill with their
 * name and whether a token was still held when they ran. The outer beforeEach puts back the clock,
 * the token, the e-mail and the mock answers, and a describe block's own beforeEach then builds
 * its starting state on top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@app/backend/analytics/Analytics';
import { FirebaseAnalytics } from '@app/backend/analytics/FirebaseAnalytics';
import { PELORIN_ELB } from '@app/config/config';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { graphqlClient } from '@app/backend/graphql/graphqlClient';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { AccountLockedError, LoginError, TimeoutError } from '@app/backend/http/httpErrors';
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import { identityProvider } from '@app/platform/identityProvider/identityProvider';
import { monitoring } from '@app/platform/monitoring/monitoring';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import {
  clearJwt,
  getJwt,
  getRememberedEmail,
  getSessionId,
  setJwt,
  setRememberedEmail,
} from '@app/backend/session/sessionStore';
import { showAlert } from '@app/util/alert/showAlert';
import { deferred } from '@app/util/hooks/testDeferred';

import { Authentication } from './Authentication';

/**
 * The getter below reads this on each access, so a test can switch the setting after the modules
 * have loaded. Jest lifts jest.mock calls above the imports and lets their factories use outer
 * variables only when the name starts with "mock".
 */
let mockAuth0Enabled = true;
// Defined, not spread: a spread getter would be read once, when the mock is made.
jest.mock('@app/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@app/config/config') }, 'AUTH0_ENABLED', {
    get: () => mockAuth0Enabled,
  }),
);
jest.mock('@app/backend/rest/backOfficeApi', () => ({
  backOfficeApi: { auth: { login: jest.fn(), keyExchange: jest.fn() } },
}));
jest.mock('@app/backend/http/fetchWrapper', () => ({ fetchWrapper: jest.fn() }));
// Only defaultHeaders is replaced; the module's other exports stay real. The fixed Authorization
// value is what the logout request is later expected to carry.
jest.mock('@app/backend/http/defaultHeaders', () => ({
  ...jest.requireActual('@app/backend/http/defaultHeaders'),
  defaultHeaders: jest.fn(async () => ({ Authorization: 'Bearer held-token' })),
}));
jest.mock('@app/backend/graphql/graphqlClient', () => ({ graphqlClient: { clearStore: jest.fn() } }));
// Signed-in members have used the client, so it has loaded.
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({
  // Hands out the same mocked client that the tests import, so a clearStore call made through the
  // loader is seen on graphqlClient.clearStore.
  getLoadedGraphqlClient: () => jest.requireMock('@app/backend/graphql/graphqlClient').graphqlClient,
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { identify: jest.fn(), onLogOut: jest.fn() } }));
jest.mock('@app/backend/analytics/Analytics', () => ({
  Analytics: { identify: jest.fn(), reset: jest.fn(), logEvent: jest.fn() },
}));
jest.mock('@app/backend/analytics/FirebaseAnalytics', () => ({
  FirebaseAnalytics: { initiateOnDeviceConversionMeasurementWithEmailAddress: jest.fn() },
}));
jest.mock('@app/backend/analytics/Segment', () => ({ Segment: { getInitializedSegmentClient: jest.fn() } }));
jest.mock('@app/platform/identityProvider/identityProvider', () => ({
  identityProvider: {
    isAvailable: true,
    authorize: jest.fn(),
    clearSession: jest.fn(),
    getUserInfo: jest.fn(),
    credentialsManager: { clearCredentials: jest.fn() },
  },
}));
jest.mock('@app/platform/monitoring/monitoring', () => ({
  monitoring: { identifyUser: jest.fn(), endSession: jest.fn() },
}));
// A feature's member-bound store, handed down as the app's root does with the coach's messages.
const clearCoachMessages = jest.fn();
// Registered once for the whole file. The arrow function calls the mock at sign-out time, so the
// implementation that beforeEach sets is the one that runs.
registerSignOutCleanup(() => clearCoachMessages());
jest.mock('@app/util/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The fake clock starts here, and tokens expire 3600 seconds later: exp is 1893456000 + 3600 =
 * 1893459600, in seconds, while the clock counts in milliseconds. Without the fixed clock the
 * tokens' remaining life would depend on the day of the run.
 */
const NOW_MS = Date.UTC(2030, 0, 1);
const EMAIL = 'dana@demo.test';
/**
 * "Signed In" names its services because the default list leaves Braze out; "Signed Out" is
 * expected without a list.
 */
const SIGNED_IN_SERVICES = ['firebase', 'segment', 'singular', 'launchDarkly', 'braze'];

const tokenFor = (mid: number) => makeTestJwt({ mid, exp: NOW_MS / 1000 + 3600 });
/**
 * The two tokens differ in their mid, so a test can tell a newly stored token from one that was
 * there before.
 */
const NEW_TOKEN = tokenFor(1001);
const OLDER_TOKEN = tokenFor(999);

function answer(status: number, body: unknown = {}): Response {
  return { status, ok: status >= 200 && status < 300, json: async () => body } as Response;
}
const SIGN_IN_ANSWER = answer(200, { token: NEW_TOKEN, externalId: 'ext-1001' });

/**
 * A cast for the type checker only; at run time it returns the function it was given, which must
 * already be a mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const loginRequest = mocked(backOfficeApi.auth.login);
const keyExchange = mocked(backOfficeApi.auth.keyExchange);
const fetchMock = mocked(fetchWrapper);
const clearCredentials = mocked(identityProvider.credentialsManager.clearCredentials);
const analytics = Analytics as unknown as Record<'identify' | 'reset' | 'logEvent', jest.Mock>;

/** Every sign-out step in the order it ran, with whether a token was still held at that moment. */
let steps: [string, boolean][];
/**
 * Returns the function that does the recording, so getJwt is read when the step runs and not when
 * the mock is set up. An entry of ['clearStore', false] means the token was already gone by then.
 */
const recordStep = (name: string) => () => {
  steps.push([name, getJwt() !== undefined]);
};

let warn: jest.SpyInstance;

beforeEach(async () => {
  // Set before any token is stored, so the session store and the tokens share the same idea of
  // now.
  jest.useFakeTimers({ now: NOW_MS });
  jest.spyOn(console, 'info').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockAuth0Enabled = true;
  steps = [];
  clearJwt();
  await AsyncStorage.clear();
  await setRememberedEmail('');

  // The implementations are set again before each test because some tests replace them, for
  // example with a clearStore that rejects.
  fetchMock.mockImplementation(async (url) => {
    recordStep(`fetch ${url}`)();
    return answer(200, { success: true });
  });
  clearCredentials.mockImplementation(async () => recordStep('clearCredentials')());
  mocked(graphqlClient.clearStore).mockImplementation(async () => {
    recordStep('clearStore')();
    return [];
  });
  mocked(LaunchDarkly.onLogOut).mockImplementation(async () => recordStep('flush')());
  mocked(LaunchDarkly.identify).mockResolvedValue(undefined);
  analytics.reset.mockImplementation(async () => recordStep('reset')());
  analytics.identify.mockResolvedValue(undefined);
  analytics.logEvent.mockImplementation(async (event: string) => recordStep(event)());
  mocked(clearCoachMessages).mockImplementation(recordStep('clearCoachMessages'));
  mocked(monitoring.endSession).mockImplementation(recordStep('endSession'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the steps that are started and not waited for run to their end. */
async function flushPromises() {
  // Ten turns of the microtask queue, using no timer, since timers are faked and would not fire by
  // themselves. A chain of more than ten awaits would still be unfinished afterwards.
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
}

/**
 * Gives back the promise without waiting for it, so a test can still change a callback before the
 * sign-in reaches it. Callers must await done before they look at the callbacks.
 */
function passwordLogin(email = EMAIL, password = 'Demo-pass-1') {
  const callbacks = {
    onSuccess: jest.fn(),
    onLoginError: jest.fn(),
    onAccountLocked: jest.fn(),
    onTimeout: jest.fn(),
    onOtherError: jest.fn(),
  };
  const done = Authentication.login(
    email,
    password,
    callbacks.onSuccess,
    callbacks.onLoginError,
    callbacks.onAccountLocked,
    callbacks.onTimeout,
    callbacks.onOtherError,
  );
  return { callbacks, done };
}

/**
 * Comparing this list with a single name proves two things at once: that callback ran, and none of
 * the other four did.
 */
function calledCallbacks(callbacks: Record<string, jest.Mock>): string[] {
  return Object.entries(callbacks)
    .filter(([, callback]) => callback.mock.calls.length > 0)
    .map(([name]) => name);
}

describe('password login', () => {
  it('stores the token, then identifies the member and logs "Signed In"', async () => {
    loginRequest.mockResolvedValue(SIGN_IN_ANSWER);
    mocked(LaunchDarkly.identify).mockImplementation(async () => {
      // The member is identified to the flag service under the new session, not before it.
      expect(getJwt()).toBe(NEW_TOKEN);
    });

    // The spaces and capitals are deliberate: the request, the flag service, analytics and
    // Firebase are all expected to get the address exactly as typed, neither trimmed nor
    // lowercased.
    const { callbacks, done } = passwordLogin(' Dana@Demo.test ');
    await done;

    expect(loginRequest).toHaveBeenCalledWith({ email: ' Dana@Demo.test ', password: 'Demo-pass-1' });
    expect(calledCallbacks(callbacks)).toEqual(['onSuccess']);
    expect(getJwt()).toBe(NEW_TOKEN);
    expect(LaunchDarkly.identify).toHaveBeenCalledWith({ externalId: 'ext-1001', email: ' Dana@Demo.test ' });
    expect(analytics.identify).toHaveBeenCalledWith('ext-1001', { email: ' Dana@Demo.test ' });
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'Signed In',
      { email: ' Dana@Demo.test ', type: 'standard' },
      SIGNED_IN_SERVICES,
    );
    expect(FirebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress).toHaveBeenCalledWith(
      ' Dana@Demo.test ',
    );
  });

  // Each row gives the answer, the one callback expected, the error's class and its message. Any
  // error class passes as Error, so in the 500 row it is the message that pins the result down. A
  // 200 without a token counts as a failure too, with its wording left open.
  it.each([
    ['401', answer(401), 'onLoginError', LoginError, 'Invalid Login'],
    ['403', answer(403), 'onAccountLocked', AccountLockedError, 'Too Many Login Attempts'],
    ['500', answer(500), 'onOtherError', Error, 'Server Error'],
    ['a 200 without a token', answer(200, { externalId: 'ext-1001' }), 'onOtherError', Error, expect.any(String)],
  ])(
    'answered %s: removes even an older token and reports through one callback',
    async (_case, response, callback, kind, message) => {
      // With a token already held, the later check for undefined proves removal; without it, the
      // check would pass even if a failed sign-in left the store untouched.
      setJwt(OLDER_TOKEN);
      loginRequest.mockResolvedValue(response);

      const { callbacks, done } = passwordLogin();
      await done;

      expect(calledCallbacks(callbacks)).toEqual([callback]);
      const [error] = callbacks[callback as keyof typeof callbacks].mock.calls[0];
      expect(error).toBeInstanceOf(kind);
      expect(error.message).toEqual(message);
      expect(getJwt()).toBeUndefined();
      expect(analytics.logEvent).not.toHaveBeenCalledWith('Signed In', expect.anything(), expect.anything());
    },
  );

  it('keeps the response on the refusal it raises', async () => {
    const refused = answer(401);
    loginRequest.mockResolvedValue(refused);

    const { callbacks, done } = passwordLogin();
    await done;

    // Compared by identity: the error carries the very response object, so a caller can still read
    // its status or body.
    expect(callbacks.onLoginError.mock.calls[0][0].response).toBe(refused);
  });

  // Three failures with one outcome. fetch reports a missing network as a TypeError whose text
  // depends on the platform, so both texts are covered; the error handed on is a TimeoutError that
  // keeps the original message.
  it.each([
    [
      'the fetch wrapper’s time-out',
      new TimeoutError("Fetch request timed out: '/auth/login'"),
      "Fetch request timed out: '/auth/login'",
    ],
    ['no network on the phone', new TypeError('Network request failed'), 'Network request failed'],
    ['no network in the browser', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('reports %s as a time-out', async (_case, failure, message) => {
    loginRequest.mockRejectedValue(failure);

    const { callbacks, done } = passwordLogin();
    await done;

    expect(calledCallbacks(callbacks)).toEqual(['onTimeout']);
    const [error] = callbacks.onTimeout.mock.calls[0];
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error.message).toBe(message);
  });

  it('removes the token again when the success callback throws, and reports that as another error', async () => {
    loginRequest.mockResolvedValue(SIGN_IN_ANSWER);
    const thrown = new Error('screen failed');

    const { callbacks, done } = passwordLogin();
    // Set after the login has started but before it is awaited. This works because the token comes
    // from an asynchronous answer, so onSuccess cannot have run yet.
    callbacks.onSuccess.mockImplementation(() => {
      throw thrown;
    });
    await done;

    // The answer was a good one, so a token had been issued: a throwing success callback is
    // treated as a failed sign-in, not as a signed-in member with a broken screen.
    expect(getJwt()).toBeUndefined();
    expect(callbacks.onOtherError).toHaveBeenCalledWith(thrown);
  });

  it('goes on signing in when identifying the member fails, with a warning for each', async () => {
    loginRequest.mockResolvedValue(SIGN_IN_ANSWER);
    // Both identify calls reject in the same run, so the test also shows that the first failure
    // does not keep the second call from being made.
    mocked(LaunchDarkly.identify).mockRejectedValue(new Error('flags down'));
    analytics.identify.mockRejectedValue(new Error('analytics down'));

    const { callbacks, done } = passwordLogin();
    await done;

    expect(calledCallbacks(callbacks)).toEqual(['onSuccess']);
    expect(getJwt()).toBe(NEW_TOKEN);
    expect(warn).toHaveBeenCalledWith('[Authentication] LaunchDarkly identify failed, continuing login:', 'flags down');
    expect(warn).toHaveBeenCalledWith(
      '[Authentication] Analytics.identify failed, continuing login:',
      'analytics down',
    );
  });
});

describe('identity-provider login', () => {
  const authorize = mocked(identityProvider.authorize);
  const getUserInfo = mocked(identityProvider.getUserInfo);

  // Runs after the outer beforeEach and sets up a sign-in that succeeds, so each test below
  // overrides only the answer it is about.
  beforeEach(() => {
    authorize.mockResolvedValue({ accessToken: 'provider-token' });
    getUserInfo.mockResolvedValue({ email: 'Dana@Demo.test' });
    keyExchange.mockResolvedValue(SIGN_IN_ANSWER);
  });

  it('opens the login page, remembers the e-mail and trades the access token for a session', async () => {
    await Authentication.auth0Login('hint@demo.test');

    expect(authorize).toHaveBeenCalledWith({ loginHint: 'hint@demo.test', audience: PELORIN_ELB });
    expect(getUserInfo).toHaveBeenCalledWith('provider-token');
    expect(keyExchange).toHaveBeenCalledWith({ auth0Token: 'provider-token' });
    expect(getJwt()).toBe(NEW_TOKEN);
    expect(await getRememberedEmail()).toBe('dana@demo.test');
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'Signed In',
      { email: 'Dana@Demo.test', type: 'standard' },
      SIGNED_IN_SERVICES,
    );
  });

  // With nothing remembered the hint is expected to be the empty text, not undefined.
  it.each([
    ['the remembered e-mail', 'kept@demo.test', 'kept@demo.test'],
    ['the empty text when nothing is remembered', '', ''],
  ])('hints %s when no e-mail is given', async (_case, remembered, hint) => {
    await setRememberedEmail(remembered);

    await Authentication.auth0Login();

    expect(authorize).toHaveBeenCalledWith({ loginHint: hint, audience: PELORIN_ELB });
  });

  it('keeps the remembered e-mail and exchanges with the empty e-mail when the user info has none', async () => {
    await setRememberedEmail('kept@demo.test');
    // User info without an e-mail still signs the member in, unlike the null of the next test,
    // which stops before the key exchange. The stored address must survive, or the next login page
    // would lose its hint.
    getUserInfo.mockResolvedValue({});

    await Authentication.auth0Login();

    expect(await getRememberedEmail()).toBe('kept@demo.test');
    expect(getJwt()).toBe(NEW_TOKEN);
    expect(analytics.logEvent).toHaveBeenCalledWith('Signed In', { email: '', type: 'standard' }, SIGNED_IN_SERVICES);
  });

  it('ends without a sign-in or an error when no user info comes back', async () => {
    getUserInfo.mockResolvedValue(null);

    await expect(Authentication.auth0Login()).resolves.toBeUndefined();

    expect(keyExchange).not.toHaveBeenCalled();
    expect(getJwt()).toBeUndefined();
  });

  // The same statuses and errors as for the password login, but here they reject the returned
  // promise, as this login takes no callbacks.
  it.each([
    ['401', 401, LoginError, 'Invalid Login'],
    ['403', 403, AccountLockedError, 'Too Many Login Attempts'],
    ['500', 500, Error, 'Server Error'],
  ])('rejects a key exchange answered %s and keeps no token', async (_case, status, kind, message) => {
    setJwt(OLDER_TOKEN);
    keyExchange.mockResolvedValue(answer(status));

    // Kept as a promise so that one login can be checked twice, for the error's class and for its
    // message; calling it again would start a second login.
    const failure = Authentication.auth0Login();

    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', message);
    expect(getJwt()).toBeUndefined();
  });

  it.each([
    ['the browser cannot open', { name: 'a0.browser_not_available', code: 'a0.browser_not_available' }, true],
    ['the member cancelled', { name: 'a0.session.user_cancelled', code: 'a0.session.user_cancelled' }, false],
  ])('passes the provider’s error on unchanged when %s', async (_case, fields, shouldAlert) => {
    // Overwrites the name and adds the code on a real Error, which gives it the shape of the
    // provider's own errors.
    const providerError = Object.assign(new Error('provider'), fields);
    authorize.mockRejectedValue(providerError);

    await expect(Authentication.auth0Login()).rejects.toBe(providerError);

    // Compares the whole list of calls, so a cancelled login must raise no alert at all and a
    // missing browser exactly one, with this title and text.
    expect(mocked(showAlert).mock.calls).toEqual(
      shouldAlert
        ? [
            [
              'Log in error',
              'Unable to open web browser to log in. Make sure your preferred browser is installed and set as default, then try logging in again.',
            ],
          ]
        : [],
    );
    expect(keyExchange).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // Sign-out starts with a token and a remembered e-mail, because the "Signed Out" event takes its
  // address from the remembered one.
  beforeEach(async () => {
    setJwt(NEW_TOKEN);
    await setRememberedEmail('dana@demo.test');
  });

  it('tells the back office first, then clears every store in order, then ends the monitoring session', async () => {
    await Authentication.logout();
    // The logout promise can resolve before the steps it does not wait for, the "Signed Out" event
    // among them, so these are given time to run.
    await flushPromises();

    expect(fetchMock).toHaveBeenCalledWith(`${PELORIN_ELB}/auth/logout`, {
      method: 'POST',
      headers: { Authorization: 'Bearer held-token' },
    });
    // The flags show where the token goes: it is held for the logout request, which needs it for
    // its Authorization header, and gone from clearCredentials onwards. Of the recorded names,
    // "flush" is the flag service's onLogOut and "reset" is analytics; a changed order of steps
    // fails here.
    expect(steps.slice(0, 6)).toEqual([
      [`fetch ${PELORIN_ELB}/auth/logout`, true],
      ['clearCredentials', false],
      ['clearStore', false],
      ['flush', false],
      ['reset', false],
      ['clearCoachMessages', false],
    ]);
    // These two are not ordered between themselves: the event waits for a storage read.
    expect(
      steps
        .slice(6)
        .map(([name]) => name)
        .sort(),
    ).toEqual(['Signed Out', 'endSession']);
    expect(analytics.logEvent).toHaveBeenCalledWith('Signed Out', {
      email: 'dana@demo.test',
      log_out_reason: 'user_log_out',
    });
  });

  it('does not wait for the identity provider’s credentials to be cleared', async () => {
    // This promise is never settled, so a logout that waited for it would hang until the test
    // timed out.
    clearCredentials.mockReturnValue(deferred<void>().promise);

    await Authentication.logout();

    expect(clearCredentials).toHaveBeenCalled();
    expect(monitoring.endSession).toHaveBeenCalled();
  });

  // The back office may never hear of the sign-out, but the member must not stay signed in on the
  // device for that: the token, the stores and the monitoring session end as usual.
  it.each([
    ['times out', new TimeoutError("Fetch request timed out: '/auth/logout'")],
    ['finds no network', new TypeError('Network request failed')],
  ])('signs out on this device when the logout request %s, with a warning', async (_case, failure) => {
    fetchMock.mockRejectedValue(failure);

    await expect(Authentication.logout()).resolves.toBeUndefined();
    await flushPromises();

    expect(getJwt()).toBeUndefined();
    expect(graphqlClient.clearStore).toHaveBeenCalled();
    expect(clearCoachMessages).toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'Signed Out',
      expect.objectContaining({ log_out_reason: 'user_log_out' }),
    );
    expect(monitoring.endSession).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Authentication]'), failure.message);
  });

  it('still clears every later store when emptying the GraphQL store fails', async () => {
    // This replaces the recording implementation, so "clearStore" itself is missing from the
    // steps. The check below therefore asks only that the later steps ran, not in which order.
    mocked(graphqlClient.clearStore).mockRejectedValue(new Error('cache busy'));

    await Authentication.logout();
    await flushPromises();

    expect(steps.map(([name]) => name)).toEqual(
      expect.arrayContaining(['flush', 'reset', 'clearCoachMessages', 'endSession', 'Signed Out']),
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('GraphQL store'), 'cache busy');
  });

  // The rows hold the setting, the session id and whether clearing is expected. The table is built
  // before any test signs in, so the word "current" marks the row whose real id is read inside the
  // test.
  it.each([
    ['AUTH0_ENABLED is off', false, undefined, false],
    ['the session id is another session’s', true, 'an-older-session', false],
    ['the session id is the current one', true, 'current', true],
    ['no session id is given', true, undefined, true],
  ])('clears the provider’s credentials only when allowed: %s', async (_case, isEnabled, sessionId, shouldClear) => {
    mockAuth0Enabled = isEnabled;

    await Authentication.auth0Logout(sessionId === 'current' ? getSessionId() : sessionId);

    expect(clearCredentials).toHaveBeenCalledTimes(shouldClear ? 1 : 0);
  });

  it('only warns when clearing the provider’s credentials fails', async () => {
    clearCredentials.mockRejectedValue(new Error('keychain locked'));

    // The promise resolves although the keychain call rejected, so a caller needs no catch of its
    // own.
    await expect(Authentication.auth0Logout()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith('[Authentication] clearCredentials failed during logout:', 'keychain locked');
  });
});

describe('the end of a session the member did not ask for', () => {
  beforeEach(async () => {
    setJwt(NEW_TOKEN);
    await setRememberedEmail('dana@demo.test');
  });

  it('clears the member-bound state when the token expired, without telling the back office', async () => {
    // Puts the session in the state an expired token leaves behind: no token, but the member's
    // data still in the stores.
    clearJwt();

    await Authentication.handleSessionExpired();
    await flushPromises();

    // The full list, not a part of it: the stores are cleared in the same order as on a sign-out
    // the member asked for, but there is no logout request and no endSession. The event's reason
    // is "session_expired" instead of "user_log_out".
    expect(steps.map(([name]) => name)).toEqual([
      'clearCredentials',
      'clearStore',
      'flush',
      'reset',
      'clearCoachMessages',
      'Signed Out',
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('Signed Out', {
      email: 'dana@demo.test',
      log_out_reason: 'session_expired',
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(monitoring.endSession).not.toHaveBeenCalled();
  });

  // The ids are given as functions because the current one can be read only after beforeEach has
  // signed in. The last row is a late refusal of a request from an earlier session: it must leave
  // the new session and its token alone.
  it.each([
    ['no session id', () => undefined, true],
    ['the current session id', () => getSessionId(), true],
    ['an earlier session’s id', () => 'an-earlier-session', false],
  ])('a refused request with %s while signed in', async (_case, sessionIdOf, shouldEnd) => {
    await Authentication.handleNotAuthorizedError(sessionIdOf());
    await flushPromises();

    expect(getJwt()).toBe(shouldEnd ? undefined : NEW_TOKEN);
    // Filtered by name, so other events would not disturb the count; an empty list means the
    // session was not ended.
    expect(analytics.logEvent.mock.calls.filter(([event]) => event === 'Signed Out')).toEqual(
      shouldEnd ? [['Signed Out', { email: 'dana@demo.test', log_out_reason: 'session_expired' }]] : [],
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(monitoring.endSession).not.toHaveBeenCalled();
  });

  it('ends the session once for refusals that arrive together', async () => {
    // Both calls start before either has finished, as when several requests of one screen are
    // refused together. Ending the session twice would log a second "Signed Out".
    await Promise.all([Authentication.handleNotAuthorizedError(), Authentication.handleNotAuthorizedError()]);
    await flushPromises();

    expect(analytics.logEvent.mock.calls.filter(([event]) => event === 'Signed Out')).toHaveLength(1);
  });

  it('does nothing for a refusal while signed out', async () => {
    clearJwt();

    await Authentication.handleNotAuthorizedError();
    await flushPromises();

    // An empty list covers all the recorded steps at once: no store cleared, no request sent, no
    // event logged.
    expect(steps).toEqual([]);
  });
});

it('clearAuthToken empties the GraphQL cache before it removes the token', async () => {
  setJwt(NEW_TOKEN);

  await Authentication.clearAuthToken();

  // The flag is true, the reverse of sign-out, where the token goes before the cache. It is also
  // the only step: removing the token this way resets no analytics and logs no event.
  expect(steps).toEqual([['clearStore', true]]);
  expect(getJwt()).toBeUndefined();
});
