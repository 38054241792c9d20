// The headers of the back-office client shared with the web front end. Everything is read through the platform
// adapter, so the same client runs on any front end that provides one.
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { randomUUID } from '@app/util/ids/randomUUID';

/** The JSON content header of the shared client (lower-case name, unlike `Content-Type` of the default set). */
export const JSON_CONTENT_TYPE_HEADER = { 'content-type': 'application/json; charset=UTF-8' } as const;

const CSRF_COOKIE = 'pelorin_csrf';

function readCookie(name: string): string | undefined {
  if (typeof document === 'undefined') {
    return undefined;
  }
  for (const pair of document.cookie.split(';')) {
    const separatorAt = pair.indexOf('=');
    if (separatorAt !== -1 && pair.slice(0, separatorAt).trim() === name) {
      const value = pair.slice(separatorAt + 1).trim();
      try {
        return decodeURIComponent(value);
      } catch {
        // A value with a stray "%" is sent as it was set, rather than failing the request.
        return value;
      }
    }
  }
  return undefined;
}

/**
 * The web front end proves its cookie session with the CSRF cookie; every other front end holds its token in
 * memory and sends it as the bearer.
 */
export async function authHeaders(): Promise<Record<string, string>> {
  if (platformCore.name === 'web') {
    return { 'x-csrf-token': readCookie(CSRF_COOKIE) ?? '' };
  }
  return { Authorization: `Bearer ${platformCore.auth.getJwt() ?? ''}` };
}

export async function deviceAndRequestHeaders(): Promise<Record<string, string>> {
  const [deviceId, fingerprint] = await Promise.all([
    platformCore.utils.getDeviceId(),
    platformCore.utils.getDeviceFingerprint(),
  ]);
  return {
    'x-request-id': randomUUID(),
    'x-device-id': deviceId,
    'x-mobile-frame-in': 'false',
    // The back office expects the header on every call: a front end without a fingerprint sends "undefined".
    'x-fingerprint-id': String(fingerprint),
    'X-User-UA': platformCore.name,
    ...(platformCore.appVersion ? { 'X-App-Version': platformCore.appVersion } : {}),
  };
}
