/*
 * Drives the session store through whole app lives on a fake clock: tokens arrive, expire or are
 * signed out, and the tests watch the token, the signed-in state, the alerts and the pending
 * timers. Each test calls `startApp` for a store with fresh module state, while the device storage
 * map survives, so calling it twice within a test plays a restart. The clock starts at `NOW_MS`
 * before every test and moves only when a test moves it. Hooks are rendered with the testing
 * library from the store's own module registry.
 */
import type * as TestingLibrary from '@testing-library/react-native/pure';

import type * as Monitoring from '@app/platform/monitoring/monitoring';
import type * as Biometrics from '@app/backend/session/biometricSettings';

import { makeTestJwt } from './makeTestJwt';
import type * as SessionStore from './sessionStore';

// Device storage that outlives module reloads in this file, as the real one outlives app restarts.
const mockDeviceStorage = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory refer to outside variables only if
// their names begin with "mock". The map is touched only when a method runs, by which time it
// exists.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockDeviceStorage.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    mockDeviceStorage.set(key, value);
  },
}));
// jest-expo's stand-in for the native module answers undefined.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@app/util/alert/showAlert', () => ({ showAlert: jest.fn() }));

const NOW_MS = Date.UTC(2030, 0, 1);
/**
 * Token times are whole seconds while the clock and timers count milliseconds; `NOW_MS` falls on a
 * whole second, so this division leaves no fraction.
 */
const NOW_S = NOW_MS / 1000;
const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The arguments of one `showAlert` call. Comparing the full list of calls with `[EXPIRY_ALERT]`
 * therefore checks both the wording and that the alert came exactly once.
 */
const EXPIRY_ALERT = ['Login Expired', 'You are no longer logged in, please login to continue'];

/** A fresh process: new module state and a new default store; the device storage stays. */
function startApp() {
  // Also makes the mock factories run again, so every start gets its own `showAlert` with no calls
  // counted yet.
  jest.resetModules();
  // jotai marks the first default store on the global object and warns about any later one.
  delete (globalThis as { __JOTAI_DEFAULT_STORE__?: unknown }).__JOTAI_DEFAULT_STORE__;
  const session = require('./sessionStore') as typeof SessionStore;
  // Must be required after the reset, from the same registry as the store; a spy on an earlier
  // copy of the module would never see the store's calls.
  const { monitoring } = require('@app/platform/monitoring/monitoring') as typeof Monitoring;
  return {
    session,
    showAlert: (require('@app/util/alert/showAlert') as { showAlert: jest.Mock }).showAlert,
    identifyUser: jest.spyOn(monitoring, 'identifyUser'),
    ...loadTestingLibrary(),
  };
}

let cleanUpRenderedHooks: (() => void) | undefined;

// From the same module registry as the store, so that both use one React; the entry point without
// automatic clean-up, since it is loaded inside a test. Loading it reinstalls the fake timers, which
// drops pending timers and the fake clock: so it is loaded before any timer, and the clock kept.
function loadTestingLibrary() {
  const now = Date.now();
  const { act, cleanup, renderHook } = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  jest.setSystemTime(now);
  cleanUpRenderedHooks = cleanup;
  return { act, renderHook };
}

/**
 * `seconds` counts from `NOW_S`, not from the clock at the time of the call, so a test that shifts
 * the device clock does not shift the expiry.
 */
const tokenExpiringIn = (seconds: number, claims: object = {}) => makeTestJwt({ exp: NOW_S + seconds, ...claims });

beforeEach(() => {
  // Has to come before `startApp`, which reads the current time in order to keep it while the
  // testing library loads.
  jest.useFakeTimers({ now: NOW_MS });
  mockDeviceStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounts the hooks while the fake timers are still installed, and then forgets the function,
  // so that a later test cannot call the clean-up of a discarded registry.
  cleanUpRenderedHooks?.();
  cleanUpRenderedHooks = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('expiry timer', () => {
  it('removes the token at the expiry moment and alerts once', () => {
    const { session, showAlert } = startApp();
    session.setJwt(tokenExpiringIn(60));

    // One millisecond short of the expiry nothing may have happened yet; the single millisecond
    // below then brings all of it.
    jest.advanceTimersByTime(MINUTE_MS - 1);
    expect(session.getJwt()).toBeDefined();
    expect(showAlert).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(session.getJwt()).toBeUndefined();
    expect(session.isAuthenticated()).toBe(false);
    jest.advanceTimersByTime(DAY_MS);
    expect(showAlert.mock.calls).toEqual([EXPIRY_ALERT]);
  });

  it('hands over to the registered local sign-out after the alert, once', () => {
    const { session, showAlert } = startApp();
    const events: string[] = [];
    showAlert.mockImplementation(() => events.push('alert'));
    // Records the token as the callback sees it: by the time the sign-out handler runs, the token
    // must already be removed.
    session.onSessionExpired(() => events.push(`signed out, token ${session.getJwt() ?? 'gone'}`));
    session.setJwt(tokenExpiringIn(60));

    jest.advanceTimersByTime(DAY_MS);
    expect(events).toEqual(['alert', 'signed out, token gone']);
  });

  // Such a token was never signed in, so there is no expiry to announce: it stays readable through
  // `getJwt`, and without a timer no alert can follow.
  it.each([
    ['lies in the past', -60],
    ['is the current second', 0],
  ])('keeps a token whose exp %s, signed out and without a timer', (_case, expiresInSeconds) => {
    const { session, showAlert } = startApp();
    const token = tokenExpiringIn(expiresInSeconds);
    session.setJwt(token);

    expect(session.getJwt()).toBe(token);
    expect(session.isAuthenticated()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(DAY_MS);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("cancels the first token's timer when a second token is set", () => {
    const { session, showAlert } = startApp();
    session.setJwt(tokenExpiringIn(60));
    const second = tokenExpiringIn(120);
    session.setJwt(second);
    expect(jest.getTimerCount()).toBe(1);

    // This is the first token's expiry. A timer left over from it would remove the second token a
    // minute early and alert the member.
    jest.advanceTimersByTime(MINUTE_MS);
    expect(session.getJwt()).toBe(second);
    expect(showAlert).not.toHaveBeenCalled();

    jest.advanceTimersByTime(MINUTE_MS);
    expect(session.getJwt()).toBeUndefined();
    expect(showAlert.mock.calls).toEqual([EXPIRY_ALERT]);
  });

  it('leaves only the new timer when the same token is set again after a sign-out', () => {
    const { session, showAlert } = startApp();
    const token = tokenExpiringIn(60);
    session.setJwt(token);
    session.clearJwt();
    session.setJwt(token);
    // Both timers would carry the same token text, so comparing tokens could not tell a stale
    // timer from the new one. The count shows that the sign-out left none behind.
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(MINUTE_MS);
    expect(session.getJwt()).toBeUndefined();
    expect(showAlert.mock.calls).toEqual([EXPIRY_ALERT]);
  });

  it('does nothing at the expiry moment when the member signed out before it', () => {
    const { session, showAlert } = startApp();
    session.setJwt(tokenExpiringIn(60));
    session.clearJwt();

    jest.advanceTimersByTime(DAY_MS);
    expect(showAlert).not.toHaveBeenCalled();
    expect(session.getJwt()).toBeUndefined();
  });

  // A JavaScript timer holds at most 2,147,483,647 ms, about 24.8 days, and a longer delay fires
  // almost at once. Forty days are 3,456,000,000 ms, so one plain timer would sign the member out
  // immediately.
  it('expires on time a token valid for longer than one timer can wait', () => {
    const { session, showAlert } = startApp();
    session.setJwt(tokenExpiringIn((40 * DAY_MS) / 1000));

    jest.advanceTimersByTime(40 * DAY_MS - MINUTE_MS);
    expect(session.isAuthenticated()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();

    jest.advanceTimersByTime(MINUTE_MS);
    expect(session.getJwt()).toBeUndefined();
    expect(showAlert.mock.calls).toEqual([EXPIRY_ALERT]);
  });
});

describe('signed-in test', () => {
  // The last column shifts the device clock from `NOW_MS`. At -600 ms the time is 0.4 s past the
  // previous whole second and rounds down to it, which leaves `exp` one second ahead; at -400 ms
  // it rounds up to `exp` itself, and a token is signed in only while `exp` is later than the
  // clock.
  it.each<[string, boolean, object | undefined, number]>([
    ['no token', false, undefined, 0],
    ['exp a minute ahead', true, { exp: NOW_S + 60 }, 0],
    ['exp 600 ms ahead', true, { exp: NOW_S }, -600],
    // The clock is rounded to the nearest second, which is already exp.
    ['exp 400 ms ahead', false, { exp: NOW_S }, -400],
    ['exp now', false, { exp: NOW_S }, 0],
    ['no exp', false, { mid: 'm-1' }, 0],
    ['exp as a text', false, { exp: String(NOW_S + 60) }, 0],
  ])('with %s is %p', (_case, expected, claims, clockOffsetMs) => {
    // Set before the app starts, since `startApp` carries the clock it finds over into the new
    // registry.
    jest.setSystemTime(NOW_MS + clockOffsetMs);
    const { session } = startApp();
    session.setJwt(claims && makeTestJwt(claims));

    expect(session.isAuthenticated()).toBe(expected);
  });

  it('redraws screens with the token and the signed-in state', () => {
    const { session, renderHook, act } = startApp();
    const { result } = renderHook(() => ({ jwt: session.useJwt(), isAuthenticated: session.useAuthenticated() }));
    expect(result.current).toEqual({ jwt: undefined, isAuthenticated: false });

    const token = tokenExpiringIn(60);
    act(() => session.setJwt(token));
    expect(result.current).toEqual({ jwt: token, isAuthenticated: true });

    // The expiry changes the state the hook reads, so the timer has to run inside `act` for the
    // redraw to be finished before the check.
    act(() => jest.advanceTimersByTime(MINUTE_MS));
    expect(result.current).toEqual({ jwt: undefined, isAuthenticated: false });
  });
});

describe("judged on the backend's clock", () => {
  const HOUR_MS = 60 * MINUTE_MS;
  const LIFE_MS = 30 * MINUTE_MS;
  // As the backend issues a token at NOW on its own clock.
  const issuedNow = (lifeMs = LIFE_MS) => makeTestJwt({ iat: NOW_S, exp: NOW_S + lifeMs / 1000, mid: 'm-1' });
  const DEVICE_CLOCKS: [string, number][] = [
    ['an hour ahead', HOUR_MS],
    ['an hour behind', -HOUR_MS],
  ];

  // The token runs from 00:00 to 00:30 backend time. A device an hour ahead reads 01:00 and by its
  // own clock would reject it at once; one an hour behind reads 23:00 and would keep it for 90
  // minutes. With `iat` as the reference, both must give it exactly 30 minutes from its arrival.
  it.each(DEVICE_CLOCKS)('with the device clock %s, a fresh token is signed in until its own end', (_case, skewMs) => {
    jest.setSystemTime(NOW_MS + skewMs);
    const { session, showAlert, renderHook, act } = startApp();
    const { result } = renderHook(() => session.useAuthenticated());

    act(() => session.setJwt(issuedNow()));
    expect(result.current).toBe(true);
    expect(session.isJudgedOnBackendClock()).toBe(true);

    act(() => jest.advanceTimersByTime(LIFE_MS - 1000));
    expect(session.isAuthenticated()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    expect(session.getJwt()).toBeUndefined();
    expect(showAlert.mock.calls).toEqual([EXPIRY_ALERT]);
  });

  // With the clock ahead, the device reads 01:00 against an `exp` of 00:30, so the token is
  // expired from the start. With the clock behind, it reads 23:00, and after the 30 minutes below
  // only 23:30, so the member is still signed in.
  it.each<[string, number, boolean]>([
    ['an hour ahead', HOUR_MS, false],
    ['an hour behind', -HOUR_MS, true],
  ])(
    'without iat, with the device clock %s, a token is judged on the device clock alone',
    (_case, skewMs, isSignedIn) => {
      jest.setSystemTime(NOW_MS + skewMs);
      const { session } = startApp();
      session.setJwt(makeTestJwt({ exp: NOW_S + LIFE_MS / 1000 }));

      expect(session.isAuthenticated()).toBe(isSignedIn);
      expect(session.isJudgedOnBackendClock()).toBe(false);
      jest.advanceTimersByTime(LIFE_MS);
      expect(session.isAuthenticated()).toBe(isSignedIn);
    },
  );

  // The clock an hour behind is the telling case: `exp` lies an hour in the device's future, yet
  // the token has no life left on the backend's clock.
  it.each<[string, number]>([['right', 0], ...DEVICE_CLOCKS])(
    'with the device clock %s, a token already expired when it arrives (exp equal to iat) stays signed out',
    (_case, skewMs) => {
      jest.setSystemTime(NOW_MS + skewMs);
      const { session, showAlert } = startApp();
      const token = issuedNow(0);
      session.setJwt(token);

      expect(session.getJwt()).toBe(token);
      expect(session.isAuthenticated()).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
      jest.advanceTimersByTime(DAY_MS);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('setJwt', () => {
  it('starts a new, logged session id for every token and keeps it through a sign-out', () => {
    const { session } = startApp();
    // The first entry is the id the store has before any token arrives, so the three ids compared
    // below are that one and one for each token.
    const ids = [session.getSessionId()];
    const tokens = [tokenExpiringIn(60), tokenExpiringIn(120)];
    for (const token of tokens) {
      session.setJwt(token);
      ids.push(session.getSessionId());
    }
    session.clearJwt();

    expect(session.getSessionId()).toBe(ids[2]);
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    // The complete list of log calls is compared, so neither the starting id nor the sign-out may
    // log a line.
    expect(jest.mocked(console.info).mock.calls).toEqual([
      [`[Authentication] New session ID generated | sessionId=${ids[1]} | time=2030-01-01T00:00:00.000Z`],
      [`[Authentication] New session ID generated | sessionId=${ids[2]} | time=2030-01-01T00:00:00.000Z`],
    ]);
  });

  it('identifies the member id to monitoring', () => {
    const { session, identifyUser } = startApp();
    session.setJwt(tokenExpiringIn(60, { mid: 'm-42' }));

    expect(identifyUser).toHaveBeenCalledWith('m-42');
  });

  it('fails for a malformed token, which then counts as signed out', () => {
    const { session, identifyUser } = startApp();
    // A valid token comes first so that there is a timer to cancel: the failing call must not
    // leave it running. This token carries no `mid`, which is why monitoring is expected to hear
    // of no member at all.
    session.setJwt(tokenExpiringIn(60));

    expect(() => session.setJwt('not-a-token')).toThrow('Failed to decode JWT: Invalid token format');
    expect(session.isAuthenticated()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(identifyUser).not.toHaveBeenCalled();
  });

  it('sets post-login navigation back to not complete for every new token', () => {
    const { session, renderHook, act } = startApp();
    const { result } = renderHook(() => session.usePostLoginNavComplete());
    expect(result.current[0]).toBe(false);

    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    act(() => session.setJwt(tokenExpiringIn(60)));
    expect(result.current[0]).toBe(false);
  });

  // Signing in again does not lift the block. Only a new process, with new module state, starts
  // without it.
  it('prevents automatic biometric login from the first sign-out until the process ends', () => {
    const { session, renderHook, act } = startApp();
    const { result } = renderHook(() => session.usePreventAutoBiometricAuth());
    act(() => session.setJwt(tokenExpiringIn(60)));
    expect(result.current).toBe(false);

    act(() => session.clearJwt());
    expect(result.current).toBe(true);
    act(() => session.setJwt(tokenExpiringIn(60)));
    expect(result.current).toBe(true);
  });
});

describe('remembered e-mail', () => {
  it('is the empty text on a device that has none', async () => {
    const { session } = startApp();

    await expect(session.getRememberedEmail()).resolves.toBe('');
  });

  // The two setters differ on purpose of use: `setRememberedEmail` trims and lowercases the
  // address, whereas the setter from the hook stores exactly what it was given, spaces and
  // capitals included.
  it('is stored cleaned by setRememberedEmail and as given by the screen setter', async () => {
    const { session, renderHook, act } = startApp();
    await session.setRememberedEmail('  Ann.Lee@Example.COM ');
    expect(mockDeviceStorage.get('lastUsedEmail')).toBe('ann.lee@example.com');

    const { result } = renderHook(() => session.useRememberedEmail());
    expect(result.current[0]).toBeUndefined();
    // The stored address is read asynchronously, so the first render has undefined; the empty
    // `act` lets that read finish and the hook redraw.
    await act(async () => {});
    expect(result.current[0]).toBe('ann.lee@example.com');

    await act(() => result.current[1]('  Ann.Lee@Example.COM '));
    expect(result.current[0]).toBe('  Ann.Lee@Example.COM ');
    expect(mockDeviceStorage.get('lastUsedEmail')).toBe('  Ann.Lee@Example.COM ');
  });
});

describe('device id', () => {
  it('is made on first read, stored, and kept after a restart', async () => {
    let { session } = startApp();
    // The synchronous getter gives the empty text until `getDeviceUuid` has completed in this
    // process. That holds after the restart below too, even though the id is already in storage by
    // then.
    expect(session.UNSAFE__getDeviceUuid()).toBe('');
    const deviceId = await session.getDeviceUuid();
    expect(deviceId).toMatch(UUID_V4);
    expect(session.UNSAFE__getDeviceUuid()).toBe(deviceId);
    expect(mockDeviceStorage.get('uniqueDeviceIdentifier')).toBe(deviceId);

    ({ session } = startApp());
    expect(session.UNSAFE__getDeviceUuid()).toBe('');
    await expect(session.getDeviceUuid()).resolves.toBe(deviceId);
    expect(session.UNSAFE__getDeviceUuid()).toBe(deviceId);
  });
});

describe('biometric settings', () => {
  const faceId: Biometrics.BiometricSettings = { biometricsAvailable: true, biometryType: 'FaceID', enabled: false };
  const faceIdEnabled: Biometrics.BiometricSettings = { ...faceId, enabled: true, email: 'ann@example.com' };

  it('shows unavailable until computed, then keeps the last settings while computing again', async () => {
    const { session, renderHook, act } = startApp();
    const biometrics = require('@app/backend/session/biometricSettings') as typeof Biometrics;
    // The spy must be in place before the hook renders, because the first render starts the
    // computation.
    const compute = jest.spyOn(biometrics, 'readBiometricSettings').mockResolvedValue(faceId);
    const { result } = renderHook(() => session.useBiometricSettings());
    expect(result.current).toEqual({ biometricsAvailable: false, biometryType: null, enabled: false });
    await act(async () => {});
    expect(result.current).toEqual(faceId);

    // Holds the resolver of the second computation, so the test decides when it ends and can look
    // at the hook while it is still pending.
    let finishComputing: (settings: Biometrics.BiometricSettings) => void = () => {};
    compute.mockReturnValue(new Promise((resolve) => (finishComputing = resolve)));
    act(() => session.refreshBiometricSettings());
    expect(result.current).toEqual(faceId);

    await act(async () => finishComputing(faceIdEnabled));
    expect(result.current).toEqual(faceIdEnabled);
    await expect(session.getBiometricSettings()).resolves.toEqual(faceIdEnabled);
    // One computation for the first render and one for the refresh; `getBiometricSettings`
    // answered from the finished result without starting a third.
    expect(compute).toHaveBeenCalledTimes(2);
  });
});

// The empty values differ by getter: the external id is null, whereas the post-login paths are
// undefined.
it('starts a process with no member values and no post-login paths', () => {
  const { session } = startApp();

  expect(session.getExternalId()).toBeNull();
  expect(session.getPostLoginDeepLinkPaths()).toBeUndefined();
  expect(session.isLastHistoryEventFromDeepLink()).toBe(false);
});
