// A screen whose way back is held while its money action is out leaves, on the action's own outcome, only once the
// action is no longer out: asked for from within the outcome, the departure would be stopped by that very hold.
import { useCallback, useEffect, useRef } from 'react';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

/** Returns `leave(go)`: `go` runs as soon as the action is not busy (at once when it already is not). */
export function useLeaveWhenFree(action: { isBusy: boolean }): (go: () => void) => void {
  const pendingRef = useRef<(() => void) | null>(null);
  const busyRef = useLiveRef(action.isBusy);
  useEffect(() => {
    const go = pendingRef.current;
    if (go && !action.isBusy) {
      pendingRef.current = null;
      go();
    }
  }, [action.isBusy]);
  return useCallback(
    (go: () => void) => {
      if (busyRef.current) {
        pendingRef.current = go;
      } else {
        go();
      }
    },
    [busyRef],
  );
}
