import { TimeoutError } from './httpErrors';

export const DEFAULT_FETCH_TIMEOUT_MS = 15000;

// setTimeout fires at once for a longer delay, which would time every such request out immediately.
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Starts every HTTP request of the app: the platform's fetch with a cancellation signal and a time-out. Resolves
 * with the response whatever its status; rejects with the transport's own error, or with a `TimeoutError` when
 * `timeoutMs` (15000 when left out) passes first. A time-out that is not a positive finite number starts no timer.
 */
export function fetchWrapper(
  url: string,
  options: RequestInit = {},
  timeoutMs: number = DEFAULT_FETCH_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = options.signal;
  // A caller's own signal (the GraphQL client has one) still cancels the request; the time-out does too.
  if (callerSignal) {
    if (callerSignal.aborted) {
      controller.abort(callerSignal.reason);
    } else {
      callerSignal.addEventListener('abort', () => controller.abort(callerSignal.reason), { once: true });
    }
  }
  const request = fetch(url, { ...options, signal: controller.signal });

  if (!(timeoutMs > 0) || !Number.isFinite(timeoutMs)) {
    return request;
  }

  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(
      () => {
        // The request's own rejection (an abort error) comes after this and is ignored: the promise has settled.
        controller.abort();
        reject(new TimeoutError(`Fetch request timed out: '${url}'`));
      },
      Math.min(timeoutMs, MAX_TIMER_DELAY_MS),
    );
    request.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
