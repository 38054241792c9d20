import debounce from 'lodash/debounce';
import { useEffect, useMemo } from 'react';

import { usePromiseState, type PromiseResult } from './usePromiseState';

export type { PromiseResult } from './usePromiseState';

type Run = {
  (...args: unknown[]): Promise<void>;
  /** Drops a waiting call; the promises handed out for it resolve at once. */
  cancel(): void;
};

/**
 * A trailing-edge debounce of `refetch` that still answers every call with a promise: all calls made during one
 * wait settle when the one run they led to has ended.
 */
function debounceRun(refetch: (...args: unknown[]) => Promise<void>, ms: number): Run {
  let waiting: (() => void)[] = [];
  const settleWaiting = () => {
    const settled = waiting;
    waiting = [];
    settled.forEach((resolve) => resolve());
  };
  const debounced = debounce((...args: unknown[]) => {
    const settled = waiting;
    waiting = [];
    void refetch(...args).then(() => settled.forEach((resolve) => resolve()));
  }, ms);

  const run = (...args: unknown[]) =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      debounced(...args);
    });
  return Object.assign(run, {
    cancel: () => {
      debounced.cancel();
      settleWaiting();
    },
  });
}

/**
 * The outcome of `fn`, run when the component is first shown and again whenever a dependency changes by identity,
 * after a trailing-edge wait of `debounceMs` when given. Loading from the first render until the first run has
 * settled; a failure is logged and shown as `error`; only the newest run's outcome counts, and nothing is applied
 * once the component has closed. `refetch` runs it again (debounced too).
 */
export function usePromise<T>(
  fn: () => Promise<T>,
  dependencies: readonly unknown[],
  debounceMs?: number,
): PromiseResult<T, unknown[]> {
  const result = usePromiseState<T, unknown[]>(fn, 'loading');
  const { refetch } = result;

  const debounced = useMemo(
    () => (debounceMs === undefined ? undefined : debounceRun(refetch, debounceMs)),
    [refetch, debounceMs],
  );
  // A run still waiting out its debounce when the component closes (or the debounce changes) is dropped rather
  // than sent for a screen that is gone.
  useEffect(() => () => debounced?.cancel(), [debounced]);
  const run = debounced ?? refetch;

  useEffect(
    () => {
      void run();
    },
    // The caller's dependency list stands in for the function, whose latest version every run uses anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run, ...dependencies],
  );

  return useMemo(() => ({ ...result, refetch: run }), [result, run]);
}
