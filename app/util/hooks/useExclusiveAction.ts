import { useCallback, useRef, useState } from 'react';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

export type ExclusiveAction<A extends unknown[]> = {
  /** Starts the action unless its last start is still under way; then it does nothing at all. */
  run: (...args: A) => Promise<void>;
  /** A start is under way. */
  isRunning: boolean;
};

/**
 * An action that runs once at a time: a second press while the first one's calls are still out starts
 * nothing, so a product entry records its intent and navigates once however quickly it is pressed.
 */
export function useExclusiveAction<A extends unknown[]>(action: (...args: A) => Promise<void>): ExclusiveAction<A> {
  const actionRef = useLiveRef(action);
  // The held flag answers at once; the state only redraws the busy button.
  const runningRef = useRef(false);
  const [isRunning, setRunning] = useState(false);

  const run = useCallback(
    async (...args: A) => {
      if (runningRef.current) {
        return;
      }
      runningRef.current = true;
      setRunning(true);
      try {
        await actionRef.current(...args);
      } finally {
        runningRef.current = false;
        setRunning(false);
      }
    },
    [actionRef],
  );

  return { run, isRunning };
}
