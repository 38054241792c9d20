import { useEffect, useReducer } from 'react';

import type { LazyResource } from '@app/util/helpers/lazyResource';

export { createLazyResource, type LazyResource } from '@app/util/helpers/lazyResource';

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
