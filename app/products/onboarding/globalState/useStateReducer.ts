import { useReducer } from 'react';

export type MergeState<T> = (partial: Partial<T>) => void;

/**
 * `current` with `partial` laid over it, or `current` itself when every key of `partial` already holds the very
 * same value: keeping the object spares everything that depends on it a redraw.
 */
export function mergeState<T extends object>(current: T, partial: Partial<T>): T {
  const changed = (Object.keys(partial) as (keyof T)[]).some((key) => !Object.is(current[key], partial[key]));
  return changed ? { ...current, ...partial } : current;
}

/** A record held by the screen and the operation that merges a partial record into it. */
export function useStateReducer<T extends object>(initial: T): [T, MergeState<T>] {
  return useReducer((current: T, partial: Partial<T>) => mergeState(current, partial), initial);
}
