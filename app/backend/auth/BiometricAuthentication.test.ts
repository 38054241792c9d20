/*
 * Runs the real BiometricAuthentication against an in-memory secure store and mocked versions of
 * the sensor, session store, HTTP wrapper and reporting services. Stored settings and the sensor's
 * answer decide whether a login prompts at all; a signature then leads to a request, and the
 * mocked answer to a token, an error or a callback. Before each test the mocks are set up for a
 * working Face ID device and a successful login, so a test arranges just what differs. The checks
 * look at what was stored, signed, sent and logged, and as often at what must not have happened
 * after a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@app/backend/analytics/Analytics';
import { FirebaseAnalytics } from '@app/backend/analytics/FirebaseAnalytics';
import { PELORIN_ELB } from '@app/config/config';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { AccountLockedError, BiometricLoginError, TimeoutError } from '@app/backend/http/httpErrors';
import { biometricDevice } from '@app/platform/biometrics/biometricDevice';
import { clearJwt, refreshBiometricSettings, setJwt } from '@app/backend/session/sessionStore';

import { BiometricAuthentication, getBiometryTypeDetails, turnOffBiometrics } from './BiometricAuthentication';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`, so renaming this map breaks the suite. The
 * factory's functions read the map when they are called, not when the module is loaded, by which
 * time it exists.
 */
const mockSecureItems = new Map<string, string>();
jest.mock('@app/platform/biometrics/secureStore', () => ({
  secureStore: {
    getItem: jest.fn(async (key: string) => mockSecureItems.get(key)),
    setItem: jest.fn(async (key: string, value: string) => {
      mockSecureItems.set(key, value);
    }),
  },
}));
jest.mock('@app/platform/biometrics/biometricDevice', () => ({
  biometricDevice: {
    getSensor: jest.fn(),
    confirm: jest.fn(),
    createKeys: jest.fn(),
    createSignature: jest.fn(),
    deleteKeys: jest.fn(),
  },
}));
// The fixed session id lets the refused registration below check that its result names the session
// it ran in.
jest.mock('@app/backend/session/sessionStore', () => ({
  setJwt: jest.fn(),
  clearJwt: jest.fn(),
  getSessionId: jest.fn(() => 'session-1'),
  refreshBiometricSettings: jest.fn(),
}));
jest.mock('@app/backend/http/fetchWrapper', () => ({ fetchWrapper: jest.fn() }));
// The two header helpers differ in `Authorization`, so the header checks show which one a request
// used: login must go without the held token, registration must carry it.
jest.mock('@app/backend/http/defaultHeaders', () => ({
  defaultHeaders: async () => ({ Authorization: 'Bearer held-token', 'X-Device-Id': 'device-1' }),
  deviceHeaders: async () => ({ 'X-Device-Id': 'device-1' }),
  contentHeaders: () => ({ 'Content-Type': 'application/json' }),
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { identify: jest.fn(), onLogOut: jest.fn() } }));
jest.mock('@app/backend/analytics/Analytics', () => ({
  Analytics: { identify: jest.fn(), reset: jest.fn(), logEvent: jest.fn() },
}));
jest.mock('@app/backend/analytics/FirebaseAnalytics', () => ({
  FirebaseAnalytics: { initiateOnDeviceConversionMeasurementWithEmailAddress: jest.fn() },
}));
jest.mock('@app/backend/analytics/Segment', () => ({ Segment: { getInitializedSegmentClient: jest.fn() } }));

/**
 * Fetches the same mocked object the code under test uses, so a test can make a single write to
 * the secure store fail.
 */
const { secureStore } = jest.requireMock('@app/platform/biometrics/secureStore') as {
  secureStore: { setItem: jest.Mock };
};
/**
 * These casts only change the types, giving access to methods such as `mockResolvedValue`; at run
 * time they are the very mocks the service calls.
 */
const device = biometricDevice as unknown as Record<keyof typeof biometricDevice, jest.Mock>;
const fetchMock = fetchWrapper as jest.MockedFunction<typeof fetchWrapper>;
const analytics = Analytics as unknown as Record<'identify' | 'logEvent', jest.Mock>;

const EMAIL = 'dana@demo.test';
const UUID = 'reg-42';
/**
 * The text exactly as it is kept under the `biometricSettings` key. Tests also compare the store
 * with it to show that nothing was rewritten.
 */
const REGISTERED = JSON.stringify({ enabled: true, email: EMAIL, biometricsUuid: UUID });
const BIOMETRICS_LOGIN_URL = `${PELORIN_ELB}/auth/biometrics_login`;
/**
 * In seconds, as the signed timestamp is; the fake clock takes milliseconds, hence the factor of
 * 1000 wherever it is set.
 */
const NOW_S = 1893456000;

/**
 * Holds just `status`, `ok` and `json`; the cast hides that the rest of a Response is absent. `ok`
 * follows the status as in a real one: 200 gives true, 401 and 502 give false.
 */
function answer(status: number, body: unknown = {}): Response {
  return { status, ok: status >= 200 && status < 300, json: async () => body } as Response;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// Both stores outlive a single test, so they are emptied here, and the default answers are set
// anew because tests override them with lasting values.
beforeEach(async () => {
  // Freezes the clock so the signed timestamp can be predicted. Code that waits on a timer would
  // not finish unless the test moved the clock itself.
  jest.useFakeTimers({ now: NOW_S * 1000 });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockSecureItems.clear();
  await AsyncStorage.clear();
  device.getSensor.mockResolvedValue({ available: true, biometryType: 'FaceID' });
  device.confirm.mockResolvedValue(true);
  device.createKeys.mockResolvedValue('public-key-base64');
  device.createSignature.mockResolvedValue({ status: 'signed', signature: 'signature-base64' });
  device.deleteKeys.mockResolvedValue(undefined);
  (LaunchDarkly.identify as jest.Mock).mockResolvedValue(undefined);
  analytics.identify.mockResolvedValue(undefined);
  analytics.logEvent.mockResolvedValue(undefined);
  // This body suits a login. Registration tests replace it with one that has `success` and
  // `biometricsUuid`.
  fetchMock.mockResolvedValue(answer(200, { token: 'session-token', externalId: 'ext-1001' }));
});

// Gives back the real clock and console, and undoes the spy one test puts on
// `AsyncStorage.setItem`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Parsed bodies of the requests made to exactly this URL, in call order; an empty list means none
 * was sent. A request without a body makes the parse throw, so the helper suits only endpoints
 * that take JSON.
 */
const sentBodies = (url: string) =>
  fetchMock.mock.calls.filter(([calledUrl]) => calledUrl === url).map(([, init]) => JSON.parse(String(init?.body)));

describe('getBiometricSettings', () => {
  // The last row shows that the sensor outweighs the store: a registration marked enabled reads as
  // not enabled, and its e-mail and id are left out of the result.
  it.each([
    [
      'a registration on a device with a sensor',
      { available: true, biometryType: 'TouchID' },
      REGISTERED,
      { biometricsAvailable: true, biometryType: 'TouchID', enabled: true, email: EMAIL, biometricsUuid: UUID },
    ],
    [
      'nothing stored',
      { available: true, biometryType: 'FaceID' },
      undefined,
      { biometricsAvailable: true, biometryType: 'FaceID', enabled: false },
    ],
    [
      'biometrics turned off',
      { available: true, biometryType: 'Biometrics' },
      '{"enabled":false}',
      { biometricsAvailable: true, biometryType: 'Biometrics', enabled: false },
    ],
    [
      'a registration on a device whose sensor is gone',
      { available: false, biometryType: null },
      REGISTERED,
      { biometricsAvailable: false, biometryType: null, enabled: false },
    ],
  ])('reads %s', async (_case, sensor, stored, expected) => {
    device.getSensor.mockResolvedValue(sensor);
    // With nothing stored the key stays absent, so the store's `getItem` resolves to undefined
    // rather than to an empty text.
    if (stored) {
      mockSecureItems.set('biometricSettings', stored);
    }

    expect(await new BiometricAuthentication().getBiometricSettings()).toEqual(expected);
  });

  // The two failures differ in availability: a failed sensor query means no biometrics at all,
  // while unreadable settings leave the sensor available and only `enabled` false.
  it.each([
    [
      'a sensor query that fails',
      () => device.getSensor.mockRejectedValue(new Error('no hardware')),
      'Error detecting biometric sensor: no hardware',
      false,
    ],
    [
      'stored text that is not JSON',
      () => mockSecureItems.set('biometricSettings', '{enabled'),
      'Error retrieving biometric settings: ',
      true,
    ],
  ])('reads %s as not enabled and logs it', async (_case, arrange, logged, isAvailable) => {
    // Stored before `arrange`, so the sensor case has a valid registration to ignore and the other
    // case overwrites it with broken text.
    mockSecureItems.set('biometricSettings', REGISTERED);
    arrange();

    const settings = await new BiometricAuthentication().getBiometricSettings();

    expect(settings).toMatchObject({ biometricsAvailable: isAvailable, enabled: false });
    // `toMatchObject` ignores extra properties, so an e-mail leaking out of the stored
    // registration needs its own check.
    expect(settings.email).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(logged));
  });
});

describe('login', () => {
  beforeEach(() => mockSecureItems.set('biometricSettings', REGISTERED));

  // The time is rounded to the nearest second, not cut off: 1893456000.499 s is signed as
  // 1893456000, and 1893456000.500 s as 1893456001.
  it.each([
    ['499 ms past a whole second', 499, String(NOW_S)],
    ['500 ms past a whole second', 500, String(NOW_S + 1)],
  ])(
    'signs the e-mail, the registration id and the time %s, and sends exactly that',
    async (_case, pastMs, timestamp) => {
      jest.setSystemTime(NOW_S * 1000 + pastMs);

      await expect(new BiometricAuthentication().login()).resolves.toBe('signedIn');

      expect(device.createSignature).toHaveBeenCalledWith('Sign in', `${EMAIL}${UUID}${timestamp}`);
      // The timestamp sent must be the very string that was signed. Reading the clock a second
      // time for the body could cross a half-second boundary and yield another value.
      expect(sentBodies(BIOMETRICS_LOGIN_URL)).toEqual([
        { email: EMAIL, uuid: UUID, timestamp, signature: 'signature-base64' },
      ]);
      // The signed payload vouches for the member: no session token goes with it.
      expect(fetchMock.mock.calls[0][1]?.headers).toEqual({
        'X-Device-Id': 'device-1',
        'Content-Type': 'application/json',
      });
    },
  );

  it('stores the token and identifies the member as a biometric sign-in', async () => {
    await new BiometricAuthentication().login();

    expect(setJwt).toHaveBeenCalledWith('session-token');
    expect(LaunchDarkly.identify).toHaveBeenCalledWith({ externalId: 'ext-1001', email: EMAIL });
    expect(analytics.identify).toHaveBeenCalledWith('ext-1001', { email: EMAIL });
    // The list is compared in order, so adding, dropping or reordering a destination fails here.
    expect(analytics.logEvent).toHaveBeenCalledWith('Signed In', { email: EMAIL, type: 'biometric' }, [
      'firebase',
      'segment',
      'singular',
      'launchDarkly',
      'braze',
    ]);
    expect(FirebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress).toHaveBeenCalledWith(EMAIL);
  });

  // Both services fail in the same login, which shows that the second is still tried after the
  // first has failed, and that neither failure undoes the sign-in.
  it('goes on when identifying the member fails, with its own warnings', async () => {
    (LaunchDarkly.identify as jest.Mock).mockRejectedValue(new Error('flags down'));
    analytics.identify.mockRejectedValue(new Error('analytics down'));

    await expect(new BiometricAuthentication().login()).resolves.toBe('signedIn');

    expect(warn).toHaveBeenCalledWith('[BiometricAuth] LaunchDarkly identify failed, continuing login:', 'flags down');
    expect(warn).toHaveBeenCalledWith('[BiometricAuth] Analytics.identify failed, continuing login:', 'analytics down');
  });

  // `notEnabled` means the login stopped before any prompt, `promptDismissed` that it stopped at
  // the prompt. A prompt that rejects, for instance because the key is not found, ends the same
  // way as one the member cancels.
  it.each([
    ['biometrics are off', () => mockSecureItems.set('biometricSettings', '{"enabled":false}'), 'notEnabled', false],
    [
      'the sensor is gone',
      () => device.getSensor.mockResolvedValue({ available: false, biometryType: null }),
      'notEnabled',
      false,
    ],
    [
      'the member cancels the prompt',
      () => device.createSignature.mockResolvedValue({ status: 'dismissed' }),
      'promptDismissed',
      true,
    ],
    [
      'the prompt fails',
      () => device.createSignature.mockRejectedValue(new Error('Key not found')),
      'promptDismissed',
      true,
    ],
  ])('sends nothing and fails nothing when %s', async (_case, arrange, outcome, isPrompted) => {
    arrange();

    await expect(new BiometricAuthentication().login()).resolves.toBe(outcome);

    // The outcome alone does not show how far the login went; the count of prompts does.
    expect(device.createSignature).toHaveBeenCalledTimes(isPrompted ? 1 : 0);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setJwt).not.toHaveBeenCalled();
  });

  it.each([
    ['401', 401, BiometricLoginError, 'Invalid Biometric Login'],
    ['403', 403, AccountLockedError, 'Too Many Login Attempts'],
    ['500', 500, Error, 'Server Error'],
  ])('fails a login answered %s and stores no token', async (_case, status, kind, message) => {
    const response = answer(status);
    fetchMock.mockResolvedValue(response);

    // One login, kept as a promise, serves all the checks below; calling `login` again for each
    // would send several requests.
    const failure = new BiometricAuthentication().login();

    // For the 500 row this check is loose, since every subclass of Error passes too; the message
    // check is what pins that case down.
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('message', message);
    // The 401 and 403 errors carry the response for the caller to examine; for a server error only
    // the type and message are checked.
    if (status !== 500) {
      await expect(failure).rejects.toHaveProperty('response', response);
    }
    expect(setJwt).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('removes a token that cannot be decoded and fails with its error', async () => {
    // The service must rethrow this very object, since `toBe` compares identity; wrapping it in a
    // new error would fail the test.
    const decodeError = new Error('Failed to decode JWT: Invalid token format');
    // Throws for one call only, so `setJwt` works again in later tests.
    (setJwt as jest.Mock).mockImplementationOnce(() => {
      throw decodeError;
    });

    await expect(new BiometricAuthentication().login()).rejects.toBe(decodeError);

    expect(clearJwt).toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('legacyLogin', () => {
  beforeEach(() => mockSecureItems.set('biometricSettings', REGISTERED));

  // Starts the login without waiting for it and returns the promise with the callbacks. The
  // callbacks are passed by position, so their order here must match the method's parameters;
  // their names are what the table below expects.
  function legacyLogin() {
    const callbacks = {
      onSuccess: jest.fn(),
      onRefused: jest.fn(),
      onLocked: jest.fn(),
      onNetworkFailure: jest.fn(),
      onOtherFailure: jest.fn(),
    };
    const done = new BiometricAuthentication().legacyLogin(
      callbacks.onSuccess,
      callbacks.onRefused,
      callbacks.onLocked,
      callbacks.onNetworkFailure,
      callbacks.onOtherFailure,
    );
    return { callbacks, done };
  }

  // Unlike `login`, none of these failures rejects: the error goes to a callback and the promise
  // resolves to `failed`.
  it.each([
    [
      'a success',
      () => fetchMock.mockResolvedValue(answer(200, { token: 't', externalId: 'e' })),
      'onSuccess',
      'signedIn',
    ],
    ['a refusal', () => fetchMock.mockResolvedValue(answer(401)), 'onRefused', 'failed'],
    ['a locked account', () => fetchMock.mockResolvedValue(answer(403)), 'onLocked', 'failed'],
    ['a time-out', () => fetchMock.mockRejectedValue(new TimeoutError()), 'onNetworkFailure', 'failed'],
    // Only a time-out counts as a network failure; a request the platform could not send is any other failure.
    [
      'no network',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      'onOtherFailure',
      'failed',
    ],
    ['a server error', () => fetchMock.mockResolvedValue(answer(502)), 'onOtherFailure', 'failed'],
  ])('reports %s through its one callback', async (_case, arrange, callback, outcome) => {
    arrange();

    const { callbacks, done } = legacyLogin();

    await expect(done).resolves.toBe(outcome);
    // Collects the names of the callbacks that ran, so comparing with a one-element list proves
    // both that the right one was called and that the other four were not.
    const called = Object.entries(callbacks).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([callback]);
  });

  it('calls no callback for a dismissed prompt, so no error is shown for it', async () => {
    device.createSignature.mockResolvedValue({ status: 'dismissed' });

    const { callbacks, done } = legacyLogin();

    await expect(done).resolves.toBe('promptDismissed');
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('registerBiometrics', () => {
  const REGISTER_URL = `${PELORIN_ELB}/auth/biometrics_register`;

  it('registers a new key and stores the registration for the member', async () => {
    fetchMock.mockResolvedValue(answer(200, { success: true, biometricsUuid: 'reg-new' }));

    await expect(new BiometricAuthentication().registerBiometrics(EMAIL)).resolves.toEqual({ success: true });

    // The default sensor is Face ID, and the prompt uses the lower-case wording that
    // `getBiometryTypeDetails` gives for it.
    expect(device.confirm).toHaveBeenCalledWith('Confirm face id');
    expect(sentBodies(REGISTER_URL)).toEqual([{ publicKey: 'public-key-base64' }]);
    // Registration ties the key to the member who is signed in, so here the session token does go
    // along, unlike in the biometric login.
    expect(fetchMock.mock.calls[0][1]?.headers).toEqual({
      Authorization: 'Bearer held-token',
      'X-Device-Id': 'device-1',
      'Content-Type': 'application/json',
    });
    // Compared as text, so the order of the properties counts as well. The id is the one from the
    // answer, not one made on the device.
    expect(mockSecureItems.get('biometricSettings')).toBe(
      '{"enabled":true,"email":"dana@demo.test","biometricsUuid":"reg-new"}',
    );
    expect(refreshBiometricSettings).toHaveBeenCalled();
  });

  // Failing the check is reported as a result, not a rejection, and it comes before key creation,
  // so no new key pair is left behind.
  it('makes no key and sends nothing when the member does not pass the check', async () => {
    device.confirm.mockResolvedValue(false);

    await expect(new BiometricAuthentication().registerBiometrics(EMAIL)).resolves.toEqual({
      success: false,
      errorCode: 'ERROR',
    });

    expect(device.createKeys).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A refused session is the one case that logs no warning; its result names the session instead,
  // the same kind of id `handleNotAuthorizedError` compares with the current one. The third row
  // shows that a 200 is not enough: the body's `success` must be true as well.
  it.each([
    [
      'a refused session',
      () => fetchMock.mockResolvedValue(answer(401)),
      { errorCode: 'NOT_AUTHORIZED', sessionId: 'session-1' },
      undefined,
    ],
    [
      'another failure status',
      () => fetchMock.mockResolvedValue(answer(500)),
      { errorCode: 'ERROR' },
      'Error registering biometrics',
    ],
    [
      'an answer with success false',
      () => fetchMock.mockResolvedValue(answer(200, { success: false })),
      { errorCode: 'UNSUCCESSFUL_RESPONSE' },
      'Unsuccessful biometric registration',
    ],
    [
      'a failed key creation',
      () => device.createKeys.mockRejectedValue(new Error('keystore full')),
      { errorCode: 'ERROR' },
      'keystore full',
    ],
  ])('stores nothing after %s', async (_case, arrange, result, warning) => {
    arrange();

    await expect(new BiometricAuthentication().registerBiometrics(EMAIL)).resolves.toEqual({
      success: false,
      ...result,
    });

    expect(mockSecureItems.has('biometricSettings')).toBe(false);
    // Compares the whole list of calls, so an extra warning fails the test just as a missing one
    // does.
    expect(warn.mock.calls).toEqual(warning ? [[warning]] : []);
  });

  // By this point the back office has accepted the key, so the separate `STORAGE_ERROR` code tells
  // this failure from one where the registration itself was refused.
  it('reports a storage error when the registration cannot be written', async () => {
    fetchMock.mockResolvedValue(answer(200, { success: true, biometricsUuid: 'reg-new' }));
    secureStore.setItem.mockRejectedValueOnce(new Error('keychain locked'));

    await expect(new BiometricAuthentication().registerBiometrics(EMAIL)).resolves.toEqual({
      success: false,
      errorCode: 'STORAGE_ERROR',
    });
    expect(error).toHaveBeenCalledWith('Error enabling biometric settings: keychain locked');
  });
});

describe('turning biometrics off', () => {
  // Turning off touches two stores: the registration is in the secure store, the answer to the
  // biometrics offer in AsyncStorage as the text `true` or `false`.
  beforeEach(async () => {
    mockSecureItems.set('biometricSettings', REGISTERED);
    await AsyncStorage.setItem('biometricPromptAnswered', 'true');
  });

  it('turnOffBiometrics turns them off on this device only', async () => {
    await expect(new BiometricAuthentication().turnOffBiometrics()).resolves.toBe(true);

    expect(mockSecureItems.get('biometricSettings')).toBe('{"enabled":false}');
    expect(await AsyncStorage.getItem('biometricPromptAnswered')).toBe('false');
    expect(refreshBiometricSettings).toHaveBeenCalled();
    expect(device.deleteKeys).toHaveBeenCalled();
    // No request goes out, so the back office is not told; `deregisterBiometrics` is the method
    // that does that.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('turnOffBiometrics yields false when a step fails', async () => {
    device.deleteKeys.mockRejectedValue(new Error('key store gone'));

    await expect(new BiometricAuthentication().turnOffBiometrics()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error turning off biometric settings: key store gone');
  });

  // The request needs the stored registration id, so it has to be read before the settings are
  // overwritten with `{"enabled":false}`. With no id stored, the local steps still run and no
  // request is made.
  it.each([
    ['with a registration id', REGISTERED, [{ biometricsUuid: UUID }]],
    ['without one', '{"enabled":false}', []],
  ])(
    'deregisterBiometrics turns them off here and asks the back office to forget it %s',
    async (_case, stored, sent) => {
      mockSecureItems.set('biometricSettings', stored);

      await expect(new BiometricAuthentication().deregisterBiometrics()).resolves.toEqual({ success: true });

      expect(mockSecureItems.get('biometricSettings')).toBe('{"enabled":false}');
      expect(await AsyncStorage.getItem('biometricPromptAnswered')).toBe('false');
      // Gives a request that the method starts without waiting for it one more microtask to be
      // made before the calls are counted.
      await Promise.resolve();
      expect(sentBodies(`${PELORIN_ELB}/auth/biometrics_deregister`)).toEqual(sent);
      expect(device.deleteKeys).toHaveBeenCalled();
    },
  );

  // A failed write of the settings stops the work before the back office is asked to forget a
  // registration this device still holds.
  it('deregisterBiometrics reports a failed write of the settings as a result', async () => {
    secureStore.setItem.mockRejectedValueOnce(new Error('keychain locked'));

    await expect(new BiometricAuthentication().deregisterBiometrics()).resolves.toEqual({
      success: false,
      errorCode: 'ERROR',
    });
    expect(error).toHaveBeenCalledWith('Error disabling biometric settings: keychain locked');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('deregisterBiometrics fails when the offer’s answer cannot be written, and writes nothing else', async () => {
    // The spy is set after `beforeEach` has done its own write, so the single failure hits the
    // first AsyncStorage write of the method itself.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));

    // This failure rejects, whereas a failed settings write resolves to an error result, so a
    // caller has to handle both. The checks below fix the order: the offer's answer is written
    // first, and nothing else has happened yet when that fails.
    await expect(new BiometricAuthentication().deregisterBiometrics()).rejects.toThrow('storage full');
    expect(mockSecureItems.get('biometricSettings')).toBe(REGISTERED);
    expect(refreshBiometricSettings).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(device.deleteKeys).not.toHaveBeenCalled();
  });

  // The decision follows the settings as read, not as stored: in the third row the registration
  // says enabled, but without a sensor it reads as off and the keys are left alone.
  it.each([
    ['on', REGISTERED, { available: true, biometryType: 'FaceID' }, true],
    ['off', '{"enabled":false}', { available: true, biometryType: 'FaceID' }, false],
    ['registered but without a sensor', REGISTERED, { available: false, biometryType: null }, false],
  ])(
    'the module’s turnOffBiometrics acts only when biometrics are %s',
    async (_case, stored, sensor, shouldTurnOff) => {
      mockSecureItems.set('biometricSettings', stored);
      device.getSensor.mockResolvedValue(sensor);

      // This is the function exported by the module, not the method of the same name, which turns
      // biometrics off without this condition in the tests above.
      await turnOffBiometrics();

      expect(device.deleteKeys).toHaveBeenCalledTimes(shouldTurnOff ? 1 : 0);
    },
  );
});

// Only Face ID has its own wording and icon. Touch ID, the general type and null all get the
// fingerprint set, so a device without a sensor still has texts to show.
it.each([
  [
    'FaceID',
    { friendlyBiometryTypeTitle: 'Face ID', friendlyBiometryTypeMessage: 'face id', biometryTypeIcon: 'faceId' },
  ],
  [
    'TouchID',
    {
      friendlyBiometryTypeTitle: 'Biometrics',
      friendlyBiometryTypeMessage: 'biometrics',
      biometryTypeIcon: 'fingerprint',
    },
  ],
  [
    'Biometrics',
    {
      friendlyBiometryTypeTitle: 'Biometrics',
      friendlyBiometryTypeMessage: 'biometrics',
      biometryTypeIcon: 'fingerprint',
    },
  ],
  [
    null,
    {
      friendlyBiometryTypeTitle: 'Biometrics',
      friendlyBiometryTypeMessage: 'biometrics',
      biometryTypeIcon: 'fingerprint',
    },
  ],
] as const)('describes the biometry type %s', (biometryType, details) => {
  expect(getBiometryTypeDetails(biometryType)).toEqual(details);
  // The method must agree with the exported function for every type, so a change to one has to
  // reach the other.
  expect(new BiometricAuthentication().getBiometryTypeDetails(biometryType)).toEqual(details);
});
