/*
 * Drives the `useFetch` hook through a rendered component with a faked global fetch, and reads the
 * state tuple it returns: the request state first, the trigger second. Requests start in an
 * effect, so tests wait for the state to settle instead of awaiting a promise from the hook. The
 * cases follow one request from trigger to data or error, then a restart with changed options, and
 * last the clearing of the state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AccountLockedError, InvalidTokenError } from './httpErrors';
import { useFetch, type UseFetchOptions } from './useFetch';

const URL = 'http://127.0.0.1:4000/auth/forgot';

function answer(status: number, body = '{"success":true}') {
  global.fetch = jest.fn(async () => new Response(body, { status }));
}

beforeEach(() => {
  // Failures are logged with `console.warn`; the spy keeps them out of the output and lets a test
  // check that the log was made.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The options travel as props so that `rerender` can hand the hook a new object; the URL and the
 * immediate flag stay fixed.
 */
function render(options: UseFetchOptions = {}, shouldRunImmediately = false) {
  return renderHook(({ opts }: { opts: UseFetchOptions }) => useFetch(URL, opts, shouldRunImmediately), {
    initialProps: { opts: options },
  });
}

describe('useFetch', () => {
  it('sends nothing until triggered, then holds the decoded body', async () => {
    answer(200);
    const { result } = render({ method: 'POST' });
    expect(result.current[0]).toMatchObject({ loading: false, error: undefined, data: undefined });
    expect(global.fetch).not.toHaveBeenCalled();

    act(() => result.current[1]());
    expect(result.current[0].loading).toBe(true);
    await waitFor(() => expect(result.current[0]).toMatchObject({ loading: false, data: { success: true } }));
    // Success resets the run flag, which runs the effect once more. That run must return early, or
    // a second request would follow.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  // The first two messages replace the defaults of their classes, such as "Too Many Login
  // Attempts" for 403. Any other status outside 2xx gives a plain `Error` naming the URL.
  it.each([
    [401, InvalidTokenError, 'Not Authorized'],
    [403, AccountLockedError, 'Too Many Requests'],
    [404, Error, `Error fetching data for ${URL}`],
  ])('turns status %i into %p with the message %p, logged as a warning', async (status, ErrorClass, message) => {
    answer(status);
    const { result } = render({}, true);
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].error).toBeInstanceOf(ErrorClass);
    expect(result.current[0].error).toHaveProperty('message', message);
    expect(console.warn).toHaveBeenCalled();
  });

  // The caller's lower-case `authorization` gives way to the default, while `Content-Type`, which
  // the default set lacks, survives.
  it('lays the default headers over the caller headers when asked to', async () => {
    answer(200);
    const { result } = render(
      { headers: { authorization: 'mine', 'Content-Type': 'application/json' }, includeDefaultHeaders: true },
      true,
    );
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    const { headers } = jest.mocked(global.fetch).mock.calls[0][1]!;
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer ',
      'X-Device-Id': expect.any(String),
      'X-User-UA': 'ios',
      'X-App-Version': '7.13.0',
    });
  });

  it('restarts a running request only for options that differ by value, and drops the older answer', async () => {
    const pending: ((response: Response) => void)[] = [];
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => pending.push(resolve)));
    const { result, rerender } = render({ method: 'GET', headers: { a: '1' } }, true);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));

    // Equal content in a new object must not restart the request. If it did, the next change would
    // bring the count to three and the wait for exactly two would fail.
    rerender({ opts: { method: 'GET', headers: { a: '1' } } });
    rerender({ opts: { method: 'GET', headers: { a: '2' } } });
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));

    // The answers arrive in reverse order. The first request was not aborted, so its late answer
    // does come in, but the effect's cleanup has marked it as outdated and the data stays "newer".
    await act(async () => pending[1](new Response('{"answer":"newer"}')));
    await act(async () => pending[0](new Response('{"answer":"older"}')));
    expect(result.current[0]).toMatchObject({ loading: false, data: { answer: 'newer' } });
  });

  it('clearFetchResponse drops the data and the error', async () => {
    answer(500);
    const { result } = render({}, true);
    await waitFor(() => expect(result.current[0].error).toBeDefined());
    act(() => result.current[0].clearFetchResponse());
    expect(result.current[0]).toMatchObject({ loading: false, error: undefined, data: undefined });
  });
});
