import { useCallback, useEffect, useMemo, useState } from 'react';

export type UseRandomExponentialTimerArgs = {
  /** The first delay, and the delay after a reset that names none. */
  initialDelayInMs: number;
  /** A wait whose delay is at least this completes the timer. */
  maxDelayInMs: number;
  /** Called after each wait whose delay was below the maximum. */
  onUpdate: () => void;
  /** Called after the wait whose delay reached the maximum. */
  onCompleted: () => void;
};

export type RandomExponentialTimer = {
  /** Runs from the current delay; a running timer goes on unchanged. */
  startTimer: () => void;
  /** Stops, with the given delay (else the first one) for the next start. */
  resetTimer: (delayMs?: number) => void;
  /** Runs from the given delay (else the first one). */
  restartTimer: (delayMs?: number) => void;
};

/** Up to 999 ms added at each step, so that many clients failing at once do not retry in step. */
const JITTER_SPAN_MS = 1000;

/**
 * A stepping timer: it waits, and while the delay waited was below the maximum it doubles the delay, adds a random
 * whole number of milliseconds below 1000, reports an update and waits again; the wait that reached the maximum
 * completes it. A change of the delay, of running, of the maximum or of either handler starts the current step's
 * wait afresh. When the screen closes, a pending wait is dropped and nothing is called.
 */
export function useRandomExponentialTimer({
  initialDelayInMs,
  maxDelayInMs,
  onUpdate,
  onCompleted,
}: UseRandomExponentialTimerArgs): RandomExponentialTimer {
  // `step` counts the waits, so that each one starts anew even when a drawn delay equals the last (a first
  // delay of 0 with no jitter drawn).
  const [{ delayMs, running, step }, setState] = useState({ delayMs: initialDelayInMs, running: false, step: 0 });

  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const wait = setTimeout(() => {
      if (delayMs < maxDelayInMs) {
        const next = 2 * delayMs + Math.floor(Math.random() * JITTER_SPAN_MS);
        setState((state) => ({ delayMs: next, running: true, step: state.step + 1 }));
        onUpdate();
      } else {
        // The delay stays, so a later start without a reset waits it once more and completes again.
        setState((state) => ({ ...state, running: false }));
        onCompleted();
      }
    }, delayMs);
    return () => clearTimeout(wait);
  }, [delayMs, running, step, maxDelayInMs, onUpdate, onCompleted]);

  // A call that changes nothing keeps the state, so a running timer with that delay goes on with its wait.
  const startTimer = useCallback(() => setState((state) => (state.running ? state : { ...state, running: true })), []);
  const resetTimer = useCallback(
    (delay?: number) => setState((state) => settle(state, delay ?? initialDelayInMs, false)),
    [initialDelayInMs],
  );
  const restartTimer = useCallback(
    (delay?: number) => setState((state) => settle(state, delay ?? initialDelayInMs, true)),
    [initialDelayInMs],
  );

  return useMemo(() => ({ startTimer, resetTimer, restartTimer }), [startTimer, resetTimer, restartTimer]);
}

type StepState = { delayMs: number; running: boolean; step: number };

function settle(state: StepState, delayMs: number, running: boolean): StepState {
  return state.delayMs === delayMs && state.running === running ? state : { ...state, delayMs, running };
}
