import { TimeoutError } from '@app/backend/http/httpErrors';

// What each platform's fetch rejects with when a request never reached the server: React Native, then the
// browsers (Chromium, Safari, Firefox) that carry this app's web build.
const NETWORK_FAILURE_MESSAGES = new Set([
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

/** A request that failed to reach the network, as the platform's fetch reports it. */
export function isNetworkRequestFailure(error: unknown): error is TypeError {
  return error instanceof TypeError && NETWORK_FAILURE_MESSAGES.has(error.message);
}

/** Time-outs and requests that never reached the server: the member is told to check the connection. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof TimeoutError || isNetworkRequestFailure(error);
}

/** The failure's message for a log line; never the values of a request or an answer. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The provider's error code, which its errors carry in `name` and `code`. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}

/** The message sign-in requests fail with when the back office answers a status other than 401 and 403. */
export const SERVER_ERROR_MESSAGE = 'Server Error';

/** The back office failed (5xx and the like), as opposed to refusing the member's credentials. */
export function isServerFailure(error: unknown): boolean {
  return error instanceof Error && error.message === SERVER_ERROR_MESSAGE;
}
