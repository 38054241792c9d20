// The app's own request headers: the GraphQL client and the app's direct back-office calls send them. Made
// fresh for every request, so a new sign-in counts from the next request on.
import { Platform } from 'react-native';

import { version } from '@app/config/packageManifest';
import { getDeviceUuid, getJwt } from '@app/backend/session/sessionStore';

/** The bearer token held in memory; with none, "Bearer " and nothing after it. */
export function authHeaders(): { Authorization: string } {
  return { Authorization: `Bearer ${getJwt() ?? ''}` };
}

export async function deviceHeaders(): Promise<{
  'X-Device-Id': string;
  'X-User-UA': string;
  'X-App-Version': string;
}> {
  // Everything but the device id is read before the await, like the token. A re-read still on its way when the
  // test that started it has ended finds the modules gone: it must fail as a request, not throw into the next test.
  const userAgent = Platform?.OS ?? 'unknown';
  const appVersion = version;
  return { 'X-Device-Id': await getDeviceUuid(), 'X-User-UA': userAgent, 'X-App-Version': appVersion };
}

/** Added by a caller that sends a JSON body. */
export function contentHeaders(): { 'Content-Type': string } {
  return { 'Content-Type': 'application/json' };
}

export async function defaultHeaders(): Promise<Record<string, string>> {
  // The token is read before anything is awaited: the request belongs to the session current when it started.
  const auth = authHeaders();
  return { ...auth, ...(await deviceHeaders()) };
}
