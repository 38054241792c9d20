import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

export type UseCountdownTimerArgs = {
  /** The wait used when a start names none. */
  initialTimeInMs: number;
  onCompleted: () => void;
};

export type CountdownTimer = {
  /** Cancels the pending wait and begins a full one: it measures the time since the last start. */
  startTimer: (delayMs?: number) => void;
  /** Cancels the pending wait; nothing is called. */
  resetTimer: () => void;
};

/**
 * A restartable one-shot timer tied to the screen holding it. The two operations keep their identity; the
 * handler and the default wait of the latest render are used. When the screen closes, a pending wait is dropped
 * and later starts do nothing.
 */
export function useCountdownTimer({ initialTimeInMs, onCompleted }: UseCountdownTimerArgs): CountdownTimer {
  const latest = useLiveRef({ initialTimeInMs, onCompleted });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const resetTimer = useCallback(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, []);

  const startTimer = useCallback(
    (delayMs?: number) => {
      resetTimer();
      if (!mounted.current) {
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = null;
        latest.current.onCompleted();
      }, delayMs ?? latest.current.initialTimeInMs);
    },
    [latest, resetTimer],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      resetTimer();
    };
  }, [resetTimer]);

  return useMemo(() => ({ startTimer, resetTimer }), [startTimer, resetTimer]);
}
