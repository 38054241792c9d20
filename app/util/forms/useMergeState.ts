import { useCallback, useState } from 'react';

/**
 * A record in state that changes by merging a partial record into it. A merge that changes no member keeps the same
 * record, so memoised values and effects that depend on it are not recomputed.
 */
export function useMergeState<T extends object>(initial: T | (() => T)): [T, (changes: Partial<T>) => void] {
  const [state, setState] = useState(initial);
  const merge = useCallback((changes: Partial<T>) => {
    setState((current) => {
      const changesSomething = (Object.keys(changes) as (keyof T)[]).some(
        (key) => !Object.is(changes[key], current[key]),
      );
      return changesSomething ? { ...current, ...changes } : current;
    });
  }, []);
  return [state, merge];
}
