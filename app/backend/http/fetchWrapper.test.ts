/*
 * Checks the time-out, the cancellation and the pass-through of answers in `fetchWrapper`, then
 * the error classes the login paths tell apart. The fake fetch hands each call's resolve, reject
 * and signal to the test, which decides when the request settles. Fake timers move the clock, so
 * the 15-second default takes no real time. The fake does not react to an abort, so a time-out
 * rejection has to come from the wrapper's own timer.
 */
import { fetchWrapper } from './fetchWrapper';
import { AccountLockedError, BiometricLoginError, InvalidTokenError, LoginError, TimeoutError } from './httpErrors';

/**
 * Hides the global `URL` class as a value only; the type `URL` in the fake fetch's signature still
 * means the class.
 */
const URL = 'https://pelorin.test/auth/login';

type Pending = { resolve: (response: Response) => void; reject: (error: unknown) => void; signal: AbortSignal };

// Each call of the fake fetch stays pending until the test settles it.
function pendingFetch(): Pending[] {
  const calls: Pending[] = [];
  global.fetch = jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => calls.push({ resolve, reject, signal: init!.signal! })),
  );
  return calls;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fetchWrapper', () => {
  it('cancels the request and rejects with TimeoutError naming the URL after 15000 ms by default', async () => {
    const calls = pendingFetch();
    const result = fetchWrapper(URL);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(result).rejects.toThrow(new TimeoutError(`Fetch request timed out: '${URL}'`));

    // 14999 ms leaves the request running and one more makes 15000, which pins the limit to the
    // millisecond.
    jest.advanceTimersByTime(14999);
    expect(calls[0].signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);

    await outcome;
    // `toThrow` with an error object compares the message, so the class needs its own check.
    await expect(result).rejects.toBeInstanceOf(TimeoutError);
    expect(calls[0].signal.aborted).toBe(true);
  });

  it.each([
    ['an answer', (call: Pending) => call.resolve(new Response('{}', { status: 404 })), 404],
    [
      'a transport failure',
      (call: Pending) => call.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('clears its timer when %s comes first, and settles the same way', async (_case, settle, expected) => {
    const calls = pendingFetch();
    const settled = fetchWrapper(URL, {}, 1000).then(
      (response) => response.status,
      (error: Error) => error.message,
    );
    // The wrapper calls fetch before it returns, so the pending call is already there to settle.
    settle(calls[0]);

    expect(await settled).toBe(expected);
    expect(jest.getTimerCount()).toBe(0);
    expect(calls[0].signal.aborted).toBe(false);
  });

  it('resolves with an error status as with any other answer', async () => {
    const calls = pendingFetch();
    const result = fetchWrapper(URL);
    calls[0].resolve(new Response('{"message":"Not Found"}', { status: 404 }));
    await expect(result).resolves.toMatchObject({ status: 404 });
  });

  // Each of these fails the `timeoutMs > 0` test, NaN because every comparison with it is false.
  // Passed on to `setTimeout`, they would fire almost at once instead of meaning "no limit".
  it.each([0, -1, Number.NaN])('starts no timer for the time-out %p', async (timeoutMs) => {
    const calls = pendingFetch();
    const result = fetchWrapper(URL, {}, timeoutMs);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10 * 60 * 1000);
    calls[0].resolve(new Response('{}'));
    await expect(result).resolves.toMatchObject({ status: 200 });
  });

  it('passes the options through, and a caller signal still cancels the request', async () => {
    const calls = pendingFetch();
    const caller = new AbortController();
    void fetchWrapper(URL, { method: 'POST', body: '{}', headers: { a: 'b' }, signal: caller.signal }).catch(
      () => undefined,
    );

    expect(global.fetch).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ method: 'POST', body: '{}', headers: { a: 'b' } }),
    );
    caller.abort();
    // This is the wrapper's own signal, not the caller's: the abort has been forwarded from one
    // controller to the other.
    expect(calls[0].signal.aborted).toBe(true);
  });
});

describe('error classes', () => {
  const response = new Response('', { status: 401 });

  it.each([
    ['InvalidTokenError', InvalidTokenError, 'Invalid Authorization Token'],
    ['LoginError', LoginError, 'Invalid Login'],
    ['BiometricLoginError', BiometricLoginError, 'Invalid Biometric Login'],
    ['AccountLockedError', AccountLockedError, 'Too Many Login Attempts'],
  ])('%s keeps the response, its own name and the default message', (name, ErrorClass, defaultMessage) => {
    const error = new ErrorClass(response);
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name, message: defaultMessage, response });
    // A message given by the caller replaces the default, while the class and name stay.
    expect(new ErrorClass(response, 'Not Authorized').message).toBe('Not Authorized');
  });

  it('TimeoutError keeps only its message', () => {
    expect(new TimeoutError()).toMatchObject({ name: 'TimeoutError', message: 'Request Timeout' });
    expect(new TimeoutError()).not.toHaveProperty('response');
  });
});
