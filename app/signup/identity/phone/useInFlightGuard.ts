import { useCallback, useMemo, useRef } from 'react';

export type InFlightGuard = {
  /** True, and marks the work as running, unless it runs already. */
  tryStart: () => boolean;
  release: () => void;
};

/**
 * A mark set in the very press that starts a request, before anything renders, so a second press or a return
 * key in the same moment sends nothing; the owner releases it once the request has settled.
 */
export function useInFlightGuard(): InFlightGuard {
  const inFlight = useRef(false);
  const tryStart = useCallback(() => {
    if (inFlight.current) {
      return false;
    }
    inFlight.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    inFlight.current = false;
  }, []);
  return useMemo(() => ({ tryStart, release }), [tryStart, release]);
}
