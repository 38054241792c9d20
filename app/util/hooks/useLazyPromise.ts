import { usePromiseState, type PromiseResult } from './usePromiseState';

export type { PromiseResult } from './usePromiseState';

/**
 * The outcome of `fn`, run only when `refetch` is called, with `refetch`'s arguments. Idle until then: not
 * loading, no data, no error. A failure is logged and shown as `error`; only the newest call's outcome counts.
 */
export function useLazyPromise<T, A extends unknown[]>(fn: (...args: A) => Promise<T>): PromiseResult<T, A> {
  return usePromiseState(fn, 'idle');
}
