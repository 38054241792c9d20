import { useEffect, useReducer } from 'react';

/** Something heavy that the app loads the first time it is needed and keeps from then on. */
export type LazyResource<T> = {
  /** The value once it has loaded; undefined before then, and after a failed load. */
  peek(): T | undefined;
  /** Starts the load, or joins the one under way. A failed load is forgotten, so the next call tries again. */
  load(): Promise<T>;
};

export function createLazyResource<T extends NonNullable<unknown>>(load: () => Promise<T>): LazyResource<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    peek: () => value,
    load() {
      if (value !== undefined) {
        return Promise.resolve(value);
      }
      // Built from a promise so that a loader which throws at once fails like one that rejects.
      pending ??= new Promise<T>((resolve) => resolve(load())).then(
        (loaded) => {
          value = loaded;
          pending = undefined;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The resource's value, for a component that shows it: in the very first render when it has loaded before,
 * otherwise undefined until the load this mount starts has arrived. A failed load is logged as a warning with
 * `failureMessage` and leaves the value undefined; the next mount tries again.
 *
 * Not `usePromise`: that starts every mount in its loading state and settles a tick later, so a picture seen
 * before would flash empty on each mount.
 */
export function useLazyResource<T>(resource: LazyResource<T>, failureMessage: string): T | undefined {
  // A counter rather than the value: two resources may load equal values, and an equal state would not render.
  const [, onLoaded] = useReducer((count: number) => count + 1, 0);
  const value = resource.peek();
  const isLoaded = value !== undefined;

  useEffect(() => {
    if (isLoaded) {
      return undefined;
    }
    // A component that has closed meanwhile ignores the update; the value is kept for the next one all the same.
    resource.load().then(onLoaded, (error: unknown) => console.warn(failureMessage, error));
    return undefined;
  }, [resource, isLoaded, failureMessage]);

  return value;
}
