import AsyncStorage from '@react-native-async-storage/async-storage';

import { monitoring } from '@app/platform/monitoring/monitoring';
import { readBiometricSettings, type BiometricSettings } from '@app/backend/session/biometricSettings';
import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { showAlert } from '@app/util/alert/showAlert';
import { randomUUID } from '@app/util/ids/randomUUID';
import {
  atom,
  atomWithRefresh,
  createAtomWithAsyncStorage,
  defaultAtomStore,
  unwrap,
  useAtom,
  useAtomValue,
} from '@app/util/atoms/atoms';
import { deviceUuidKey, lastUsedEmailKey } from '@app/util/constants/storageKeys';
import { MS_PER_SECOND } from '@app/util/constants/time';
import { sanitizeEmail } from '@app/util/formatters/sanitizeEmail';
import { exists } from '@app/util/helpers/helpers';

import { decodeJwt, type JwtClaims } from './decodeJwt';

export { biometryTypeDisplayName } from './biometryTypeDisplayName';
export { decodeJwt, type JwtClaims } from './decodeJwt';

// Hooks name the store outright: a jotai Provider added higher up must not split screens from the
// plain code (HTTP and GraphQL layers, the authentication service) that reads the same values.
const store = { store: defaultAtomStore };

const atomWithAsyncStorage = createAtomWithAsyncStorage(AsyncStorage);

// ---- Token and session ----

// The bearer token is kept in memory only: never written to storage, never logged.
const jwtAtom = atom<string | undefined>(undefined);

// A token that cannot be decoded stays in jwtAtom only until its sign-in path removes it; until
// then it has no claims and so counts as signed out.
const claimsAtom = atom<JwtClaims | undefined>((get) => {
  const jwt = get(jwtAtom);
  if (!jwt) {
    return undefined;
  }
  try {
    return decodeJwt(jwt);
  } catch {
    return undefined;
  }
});

/** The member id a token's claims name, as a text; nothing when they name none. */
function memberIdOf(claims: JwtClaims | undefined): string | undefined {
  // The claim is typed a text, but the backend issues the id as a number.
  const mid: unknown = claims?.mid;
  return (typeof mid === 'string' && mid !== '') || typeof mid === 'number' ? String(mid) : undefined;
}

const memberIdAtom = atom((get) => memberIdOf(get(claimsAtom)));

// The device's time when the held token arrived.
const tokenArrivedAtAtom = atom(0);

// How far the backend's clock is ahead of this device's (negative when behind), as the held token tells it: its
// `iat` less the device's time when it arrived. The token's `exp` is set on the backend's clock, so a device clock
// that runs ahead by more than the token's life would otherwise count a fresh token as expired at once, and one
// that runs behind would keep an old one. Nothing for a token without `iat`: it is judged on the device's clock.
const backendClockOffsetAtom = atom((get) => {
  const iat = get(claimsAtom)?.iat;
  return typeof iat === 'number' ? iat * MS_PER_SECOND - get(tokenArrivedAtAtom) : undefined;
});

/** Now on the backend's clock, as far as a token bringing `offsetMs` tells it. */
function backendNowWith(offsetMs: number | undefined): number {
  return Date.now() + (offsetMs ?? 0);
}

const backendNow = () => backendNowWith(defaultAtomStore.get(backendClockOffsetAtom));

// Recomputed when the token changes; in between, the expiry timer removing the token is what flips it.
const authenticatedAtom = atom((get) =>
  hasUnexpiredClaims(get(claimsAtom), backendNowWith(get(backendClockOffsetAtom))),
);

// Tells one sign-in from the next: a not-authorized answer ends the session only when the request
// carried the current session id, so a late answer to an older session never ends a newer one.
const sessionIdAtom = atom(randomUUID());
const postLoginNavCompleteAtom = atom(false);
// Once the member has signed out (or was signed out), biometric login must not start by itself again
// in this process.
const preventAutoBiometricAuthAtom = atom(false);

let expiryTimer: ReturnType<typeof setTimeout> | undefined;

// setTimeout fires at once for a longer delay, so a longer wait is done in steps (see onExpiryTimer).
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

function hasUnexpiredClaims(claims: JwtClaims | undefined, nowMs: number): boolean {
  const exp = claims?.exp;
  // Rounded, not floored: in the last half second before exp the token already counts as expired.
  return typeof exp === 'number' && exp > Math.round(nowMs / MS_PER_SECOND);
}

function startExpiryTimer(jwt: string, exp: number | undefined): void {
  const delay = typeof exp === 'number' ? exp * MS_PER_SECOND - backendNow() : 0;
  // A token that is already due (or has no expiry) counts as signed out without any timer.
  if (delay <= 0) {
    return;
  }
  expiryTimer = setTimeout(() => onExpiryTimer(jwt, exp), Math.min(delay, MAX_TIMER_DELAY_MS));
}

function onExpiryTimer(jwt: string, exp: number | undefined): void {
  expiryTimer = undefined;
  // Signed out meanwhile, or another token was set: this timer is stale.
  if (getJwt() !== jwt) {
    return;
  }
  // Still valid: the wait was cut at the timer limit, or the clock was set back meanwhile.
  if (isAuthenticated()) {
    startExpiryTimer(jwt, exp);
    return;
  }
  clearJwt();
  showAlert('Login Expired', 'You are no longer logged in, please login to continue');
  // The member-bound state (GraphQL cache, analytics identities, coach messages) goes too, so the
  // next member to sign in on this device never sees the previous member's data.
  sessionExpiredHandler?.();
}

let sessionExpiredHandler: (() => void) | undefined;

/** What runs once the expiry timer has removed an expired token: the authentication service's local sign-out. */
export function onSessionExpired(handler: () => void): void {
  sessionExpiredHandler = handler;
}

/**
 * Signs in with `jwt` (a fresh session id, expiry timer, monitoring identity), or signs out without one.
 * Fails with the error of `decodeJwt` for a malformed token; the caller then removes it.
 */
export function setJwt(jwt?: string | null): void {
  if (!jwt) {
    // A pending expiry timer is left alone: it finds the token gone and does nothing.
    defaultAtomStore.set(preventAutoBiometricAuthAtom, true);
    defaultAtomStore.set(jwtAtom, undefined);
    return;
  }

  const sessionId = randomUUID();
  defaultAtomStore.set(sessionIdAtom, sessionId);
  console.info(`[Authentication] New session ID generated | sessionId=${sessionId} | time=${new Date().toISOString()}`);
  defaultAtomStore.set(postLoginNavCompleteAtom, false);
  // Before the token: whoever hears of the new token judges it with the offset it brought.
  defaultAtomStore.set(tokenArrivedAtAtom, Date.now());
  defaultAtomStore.set(jwtAtom, jwt);

  // Also when the same token comes back after a sign-out: its old timer is still pending.
  clearTimeout(expiryTimer);
  expiryTimer = undefined;
  const claims = decodeJwt(jwt);
  startExpiryTimer(jwt, claims.exp);
  if (exists(claims.mid)) {
    // Claims are untyped JSON; monitoring takes the member id as a text.
    monitoring.identifyUser(String(claims.mid));
  }
}

export function clearJwt(): void {
  setJwt(undefined);
}

export function getJwt(): string | undefined {
  return defaultAtomStore.get(jwtAtom);
}

export function useJwt(): string | undefined {
  return useAtomValue(jwtAtom, store);
}

/** True while a token is held whose expiry lies ahead on the backend's clock. */
export function isAuthenticated(): boolean {
  return hasUnexpiredClaims(defaultAtomStore.get(claimsAtom), backendNow());
}

export function useAuthenticated(): boolean {
  return useAtomValue(authenticatedAtom, store);
}

/**
 * True while the held token tells the backend's time (its `iat`), so that its expiry is judged on the backend's
 * clock; false without one, when this device's clock alone decides.
 */
export function isJudgedOnBackendClock(): boolean {
  return defaultAtomStore.get(backendClockOffsetAtom) !== undefined;
}

export function getSessionId(): string {
  return defaultAtomStore.get(sessionIdAtom);
}

/** Calls `listener` at every sign-in and sign-out (each change of the token); returns the unsubscribe. */
export function subscribeToSession(listener: () => void): () => void {
  return defaultAtomStore.sub(jwtAtom, listener);
}

/** The signed-in member's id from the session token; nothing while signed out or with an unreadable token. */
export function getSignedInMemberId(): string | undefined {
  return defaultAtomStore.get(memberIdAtom);
}

export function useSignedInMemberId(): string | undefined {
  return useAtomValue(memberIdAtom, store);
}

// ---- External id ----

const externalIdAtom = atom<string | null>(null);

export function getExternalId(): string | null {
  return defaultAtomStore.get(externalIdAtom);
}

export function setExternalId(externalId: string | null): void {
  defaultAtomStore.set(externalIdAtom, externalId);
}

export function clearExternalId(): void {
  defaultAtomStore.set(externalIdAtom, null);
}

export function useExternalId(): string | null {
  return useAtomValue(externalIdAtom, store);
}

// ---- Remembered e-mail ----

const rememberedEmailAtom = atomWithAsyncStorage(lastUsedEmailKey, '');
const loadedRememberedEmailAtom = unwrap(rememberedEmailAtom);

/** The e-mail last used to sign in on this device; the empty text when none. */
export function getRememberedEmail(): Promise<string> {
  return defaultAtomStore.get(rememberedEmailAtom);
}

export function setRememberedEmail(email: string): Promise<void> {
  return defaultAtomStore.set(rememberedEmailAtom, sanitizeEmail(email));
}

/** The remembered e-mail (undefined while it loads) and a setter that stores its value as given. */
export function useRememberedEmail(): [string | undefined, (email: string) => Promise<void>] {
  return useAtom(loadedRememberedEmailAtom, store);
}

// ---- Device id ----

// Made at every start, but stored only when the device has no id yet: the first id is kept for good.
const deviceUuidAtom = atomWithAsyncStorage(deviceUuidKey, randomUUID());
let lastReadDeviceUuid = '';

export async function getDeviceUuid(): Promise<string> {
  lastReadDeviceUuid = await defaultAtomStore.get(deviceUuidAtom);
  return lastReadDeviceUuid;
}

/** For code that cannot wait: the id last read by `getDeviceUuid`, the empty text before its first read. */
export function UNSAFE__getDeviceUuid(): string {
  return lastReadDeviceUuid;
}

// ---- Biometric settings ----

const UNAVAILABLE_BIOMETRIC_SETTINGS: BiometricSettings = {
  biometricsAvailable: false,
  biometryType: null,
  enabled: false,
};

const biometricSettingsAtom = atomWithRefresh(() => readBiometricSettings());
// While settings are computed again, screens keep the previous ones rather than flash "unavailable".
const loadedBiometricSettingsAtom = unwrap(
  biometricSettingsAtom,
  (previous?: BiometricSettings) => previous ?? UNAVAILABLE_BIOMETRIC_SETTINGS,
);

export function useBiometricSettings(): BiometricSettings {
  return useAtomValue(loadedBiometricSettingsAtom, store);
}

export function getBiometricSettings(): Promise<BiometricSettings> {
  return defaultAtomStore.get(biometricSettingsAtom);
}

/** Computes the settings again; to be called after every change of the stored biometric settings. */
export function refreshBiometricSettings(): void {
  defaultAtomStore.set(biometricSettingsAtom);
}

// ---- Post-login navigation ----

export function usePostLoginNavComplete(): [boolean, (isComplete: boolean) => void] {
  return useAtom(postLoginNavCompleteAtom, store);
}

const postLoginDeepLinkPathsAtom = atom<DeepLinkPath[] | undefined>(undefined);

export function getPostLoginDeepLinkPaths(): DeepLinkPath[] | undefined {
  return defaultAtomStore.get(postLoginDeepLinkPathsAtom);
}

export function setPostLoginDeepLinkPaths(paths: DeepLinkPath[]): void {
  defaultAtomStore.set(postLoginDeepLinkPathsAtom, paths);
}

export function clearPostLoginDeepLinkPaths(): void {
  defaultAtomStore.set(postLoginDeepLinkPathsAtom, undefined);
}

export function usePreventAutoBiometricAuth(): boolean {
  return useAtomValue(preventAutoBiometricAuthAtom, store);
}

// ---- Navigation history ----

const lastHistoryEventFromDeepLinkAtom = atom(false);

export function isLastHistoryEventFromDeepLink(): boolean {
  return defaultAtomStore.get(lastHistoryEventFromDeepLinkAtom);
}

export function updateLastHistoryEventFromDeepLink(isFromDeepLink: boolean): void {
  defaultAtomStore.set(lastHistoryEventFromDeepLinkAtom, isFromDeepLink);
}
