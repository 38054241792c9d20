/*
 * Covers the hook in its two modes: running at once, and running after a debounce. Promises from
 * `deferred` let a test decide when a run ends, and so in which order runs finish. An `act` around
 * an async function flushes the promise callbacks, and the state they set, before the next check.
 * The debounce tests use fake timers with the async advance, because a run needs both its timer
 * and the promise steps after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from './testDeferred';
import { usePromise } from './usePromise';

let consoleError: jest.SpyInstance;
// Failures are logged through `console.error`; the spy keeps them out of the test output and lets
// tests check whether anything was logged.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('usePromise without a debounce', () => {
  it('is loading on its first render, before the function has run, then shows the value', async () => {
    const work = deferred<number>();
    const fn = jest.fn(() => work.promise);
    const firstRender: unknown[] = [];
    const { result } = renderHook(() => {
      const state = usePromise(fn, []);
      // Captured while rendering, since the effect that starts the run has already fired by the
      // time `renderHook` returns.
      if (firstRender.length === 0) {
        firstRender.push(state.loading, fn.mock.calls.length);
      }
      return state;
    });

    expect(firstRender).toEqual([true, 0]);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith();
    // Zero is falsy but still a value: only null and undefined become missing data.
    await act(async () => work.resolve(0));
    expect(result.current).toMatchObject({ data: 0, loading: false, error: undefined });
  });

  it('runs again only when a dependency changes by identity', async () => {
    const fn = jest.fn(async () => 'value');
    const { rerender } = renderHook(({ deps }: { deps: unknown[] }) => usePromise(fn, deps), {
      initialProps: { deps: [1, 'a', Number.NaN] as unknown[] },
    });
    await act(async () => {});

    // A new array with equal entries: React compares the entries one by one with `Object.is`, for
    // which NaN equals itself, so no run starts.
    rerender({ deps: [1, 'a', Number.NaN] });
    await act(async () => {});
    expect(fn).toHaveBeenCalledTimes(1);

    rerender({ deps: [2, 'a', Number.NaN] });
    await act(async () => {});
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('shows the run of the newest dependencies when an older run finishes last', async () => {
    const runs = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = renderHook(
      ({ key }: { key: keyof typeof runs }) => usePromise(() => runs[key].promise, [key]),
      {
        initialProps: { key: 'a' as keyof typeof runs },
      },
    );
    rerender({ key: 'b' });

    await act(async () => runs.b.resolve('b'));
    // The run for `a` ends after `b` became the newest run, so its id no longer matches and its
    // value is dropped.
    await act(async () => runs.a.resolve('a'));
    expect(result.current).toMatchObject({ data: 'b', loading: false });
  });

  it('logs a failure and shows it as error without data', async () => {
    const failure = new Error('offline');
    const { result } = renderHook(() => usePromise(() => Promise.reject(failure), []));
    await act(async () => {});
    expect(result.current).toMatchObject({ data: undefined, loading: false, error: failure });
    expect(consoleError).toHaveBeenCalledWith(failure);
  });

  it('applies nothing once the component has closed', async () => {
    const work = deferred<string>();
    const renders = jest.fn();
    const { result, unmount } = renderHook(() => {
      renders();
      return usePromise(() => work.promise, []);
    });
    // Counted before closing, so any render caused by the late result would show up as a
    // difference.
    const rendersBefore = renders.mock.calls.length;
    unmount();

    // This is still the newest run, so it is the check for a mounted component that keeps its
    // value out.
    await act(async () => work.resolve('too late'));
    expect(renders).toHaveBeenCalledTimes(rendersBefore);
    expect(result.current.loading).toBe(true);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('usePromise with a debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, for the last of several quick dependency changes, and stays loading meanwhile', async () => {
    const fn = jest.fn(async (query: string) => `results for ${query}`);
    const { result, rerender } = renderHook(
      ({ query }: { query: string }) => usePromise(() => fn(query), [query], 300),
      {
        initialProps: { query: 'a' },
      },
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    rerender({ query: 'ab' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    rerender({ query: 'abc' });
    // The last change came at 200 ms and its wait ends at 500 ms; this stops at 499 ms. Each
    // earlier change had its own wait replaced before it ran out.
    await act(() => jest.advanceTimersByTimeAsync(299));

    expect(fn).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('abc');
    expect(result.current).toMatchObject({ data: 'results for abc', loading: false });
  });

  it('keeps the previous outcome visible during the wait after a change', async () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => usePromise(async () => n * 10, [n], 300), {
      initialProps: { n: 1 },
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(result.current.data).toBe(10);

    rerender({ n: 2 });
    // Loading is set when the run starts, not when the dependency changes, so the old 10 stays
    // visible through the wait.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(result.current).toMatchObject({ data: 10, loading: false });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.data).toBe(20);
  });

  it('debounces refetch too, settling every promise handed out during the wait when the run ends', async () => {
    const work = deferred<string>();
    // The first result serves the run on mount; the second stays pending, so the test can look
    // between the start of the refetched run and its end.
    const fn = jest.fn().mockResolvedValueOnce('first').mockReturnValueOnce(work.promise);
    const { result } = renderHook(() => usePromise(fn, [], 300));
    await act(() => jest.advanceTimersByTimeAsync(300));

    const settled = jest.fn();
    act(() => {
      // Both calls fall into one wait: the debounce passes on the last arguments, `y`, and both
      // promises are tied to that single run.
      void result.current.refetch('x').then(settled);
      void result.current.refetch('y').then(settled);
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith('y');
    // The run has started but not ended, and the promises wait for its end, not for the end of the
    // debounce.
    expect(settled).not.toHaveBeenCalled();

    await act(async () => work.resolve('second'));
    expect(settled).toHaveBeenCalledTimes(2);
    expect(result.current.data).toBe('second');
  });

  it('drops a run still waiting when the component closes, and still settles its promise', async () => {
    const fn = jest.fn(async () => 'never needed');
    const { result, unmount } = renderHook(() => usePromise(fn, [], 300));
    const settled = jest.fn();
    act(() => {
      // Joins the wait that the run on mount has already begun. Closing cancels that wait and
      // resolves this promise, so a caller awaiting it is not left hanging.
      void result.current.refetch().then(settled);
    });
    unmount();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fn).not.toHaveBeenCalled();
    expect(settled).toHaveBeenCalled();
  });
});
