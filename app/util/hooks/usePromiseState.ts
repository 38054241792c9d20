import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { exists } from '@app/util/helpers/helpers';
import { randomUUID } from '@app/util/ids/randomUUID';

import { useLiveRef } from './useLiveRef';

// Private markers: no value a caller's function resolves with can be mistaken for them.
const LOADING = Symbol('loading');

class Failure {
  constructor(readonly error: unknown) {}
}

type PromiseState<T> = T | typeof LOADING | Failure | undefined;

export type PromiseResult<T, A extends unknown[]> = {
  /** The latest run's value; nothing while a run is under way, after a failure, or for a null result. */
  data: NonNullable<T> | undefined;
  loading: boolean;
  /** What the latest run threw. */
  error: unknown;
  /** Runs the function again with these arguments; resolves when it has settled and never rejects. */
  refetch: (...args: A) => Promise<void>;
};

export type InitialPromiseState = 'idle' | 'loading';

/**
 * The state shared by `usePromise` and `useLazyPromise`: runs the function of the latest render on `refetch` and
 * exposes its outcome. Only the newest run may set the outcome; nothing is applied once the component has closed.
 */
export function usePromiseState<T, A extends unknown[]>(
  fn: (...args: A) => Promise<T>,
  initial: InitialPromiseState,
): PromiseResult<T, A> {
  const [state, setState] = useState<PromiseState<T>>(initial === 'loading' ? LOADING : undefined);
  const fnRef = useLiveRef(fn);
  const latestRunRef = useRef<string | undefined>(undefined);
  const isMountedRef = useRef(false);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const refetch = useCallback(
    async (...args: A) => {
      // The updater form, so that a function the work resolves with is stored rather than called.
      const setIfShown = (next: PromiseState<T>) => {
        if (isMountedRef.current) {
          setState(() => next);
        }
      };
      setIfShown(LOADING);
      const runId = randomUUID();
      latestRunRef.current = runId;
      try {
        const value = await fnRef.current(...args);
        if (latestRunRef.current === runId) {
          setIfShown(value);
        }
      } catch (thrown) {
        console.error(thrown);
        if (latestRunRef.current === runId) {
          // A rejection without a reason still has to read as a failure, not as an empty success.
          setIfShown(new Failure(exists(thrown) ? thrown : new Error('The operation failed without a reason')));
        }
      }
    },
    [fnRef],
  );

  return useMemo(() => {
    if (state instanceof Failure) {
      return { data: undefined, loading: false, error: state.error, refetch };
    }
    if (state === LOADING) {
      return { data: undefined, loading: true, error: undefined, refetch };
    }
    return { data: state ?? undefined, loading: false, error: undefined, refetch };
  }, [state, refetch]);
}
