/*
 * Drives `useLazyPromise` through `refetch` and reads the data, loading and error it shows.
 * Promises settled by hand let the tests look at the state in mid-run, reverse the order in which
 * calls finish, or finish one after the component has closed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from './testDeferred';
import { useLazyPromise } from './useLazyPromise';

/**
 * The hook logs failures to the console; the spy keeps them out of the test output and lets tests
 * assert on them.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('useLazyPromise', () => {
  it('stays idle until refetch, then passes the arguments and shows loading until it settles', async () => {
    const work = deferred<string>();
    const fn = jest.fn((_id: number, _name: string) => work.promise);
    const { result } = renderHook(() => useLazyPromise(fn));

    expect(result.current).toMatchObject({ data: undefined, loading: false, error: undefined });
    expect(fn).not.toHaveBeenCalled();

    let done: Promise<void> | undefined;
    act(() => {
      // The promise is kept rather than awaited, so this `act` ends while the work is still out
      // and the loading state can be read.
      done = result.current.refetch(7, 'seven');
    });
    expect(fn).toHaveBeenCalledWith(7, 'seven');
    expect(result.current).toMatchObject({ data: undefined, loading: true, error: undefined });

    await act(async () => {
      work.resolve('done');
      // Awaiting the run inside `act` makes sure the state changes that follow the result are
      // applied before the next check.
      await done;
    });
    expect(result.current).toMatchObject({ data: 'done', loading: false, error: undefined });
  });

  // Null is shown as undefined, while false, 0 and the empty text stay as they are; a plain
  // truthiness check would lose those three.
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['false', false, false],
    ['0', 0, 0],
    ['the empty text', '', ''],
  ])('a run that resolves with %s', async (_case, value, expected) => {
    const { result } = renderHook(() => useLazyPromise(async () => value));
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ data: expected, loading: false, error: undefined });
  });

  // A React state setter calls a function it is given as an updater, so a function result needs
  // wrapping to be stored as data.
  it('keeps a resolved function as data instead of calling it', async () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useLazyPromise(async () => callback));
    await act(() => result.current.refetch());
    expect(result.current.data).toBe(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs a failure and shows it as error, clearing it on the next call', async () => {
    const failure = new Error('boom');
    const fn = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useLazyPromise(fn));

    await act(async () => {
      // The returned promise resolves even though the work failed; callers learn of the failure
      // from `error`, not from a rejection.
      await expect(result.current.refetch()).resolves.toBeUndefined();
    });
    expect(result.current).toMatchObject({ data: undefined, loading: false, error: failure });
    expect(consoleError).toHaveBeenCalledWith(failure);

    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ data: 'ok', loading: false, error: undefined });
  });

  it.each([
    ['a rejection without a reason', () => Promise.reject(undefined)],
    [
      'a function that throws before it returns a promise',
      () => {
        // Thrown during the call itself, before there is a promise to reject, so a handler
        // attached to the returned promise would miss it.
        throw null;
      },
    ],
  ])('reports %s as a failure, not as an empty success', async (_case, fn) => {
    const { result } = renderHook(() => useLazyPromise(fn as () => Promise<unknown>));
    await act(() => result.current.refetch());
    expect(result.current.loading).toBe(false);
    // The reasons here are undefined and null. Passed on as they are, they would look like no
    // error, so a real `Error` must take their place.
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('shows only the newest call, whatever order the calls finish in', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const fn = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useLazyPromise(fn));
    const shown: unknown[] = [];

    let runs: Promise<void>[] = [];
    act(() => {
      // Both calls start before either settles, which makes the second the newest one while the
      // first is still out.
      runs = [result.current.refetch(), result.current.refetch()];
    });
    await act(async () => {
      second.resolve('second');
      await runs[1];
    });
    shown.push(result.current.data);
    await act(async () => {
      // The older call fails last. Neither its error nor an emptied `data` may replace the result
      // of the newer call.
      first.reject(new Error('late'));
      await runs[0];
    });
    shown.push(result.current.data, result.current.error);

    expect(shown).toEqual(['second', 'second', undefined]);
  });

  it('uses the function of the latest render and keeps refetch stable', async () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLazyPromise(async () => value), {
      initialProps: { value: 'first' },
    });
    // Each render passes a new inline function, so an unchanged `refetch` shows that it does not
    // depend on the function's identity.
    const { refetch } = result.current;
    rerender({ value: 'second' });

    expect(result.current.refetch).toBe(refetch);
    // The same `refetch` as in the first render now gives "second", so the function is looked up
    // at call time.
    await act(() => result.current.refetch());
    expect(result.current.data).toBe('second');
  });

  it('applies nothing once the component has closed', async () => {
    const work = deferred<string>();
    const renders = jest.fn();
    const { result, unmount } = renderHook(() => {
      renders();
      return useLazyPromise(() => work.promise);
    });
    let run: Promise<void> | undefined;
    act(() => {
      run = result.current.refetch();
    });
    // Counted after the render that shows loading and before closing, so any later render can only
    // come from the late result.
    const rendersBefore = renders.mock.calls.length;
    unmount();

    await act(async () => {
      work.resolve('too late');
      await run;
    });
    expect(renders).toHaveBeenCalledTimes(rendersBefore);
    // `result.current` keeps what the last render returned, so this confirms that the late value
    // never reached a render.
    expect(result.current.data).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
