import { useCallback, useEffect, useRef, useState } from 'react';

export const ProgressStatus = {
  PAUSED: 'paused',
  PLAYING: 'playing',
} as const;
export type ProgressStatusValue = (typeof ProgressStatus)[keyof typeof ProgressStatus];

export type ProgressOptions = {
  /** Default 10000 ms. */
  duration?: number;
  /** How often the progress is refreshed while playing, default 100 ms; null refreshes on every display frame. */
  reportingInterval?: number | null;
  /** Pause after which a paused progress starts again, default 10000 ms. */
  restartDelay?: number;
  /** Start again from 0 after each duration instead of holding at 1. Default false. */
  loop?: boolean;
};

export type PauseOptions = {
  /** Play again after `restartDelay`. Default true. */
  restartAfterDelay?: boolean;
  /** Hold the progress at 0, and start from 0 again after the delay. Default false. */
  resetProgress?: boolean;
};

export type Progress = {
  /** 0 to 1: the share of `duration` that has passed. */
  progress: number;
  status: ProgressStatusValue;
  /** Continues from the held progress. */
  play: () => void;
  pause: (options?: PauseOptions) => void;
  /** Starts again from 0 and plays. */
  reset: () => void;
};

type Clock = {
  start: number;
  /** The time of the latest report; the progress only moves when it does. */
  reported: number;
  /** Set while paused. */
  held: number | undefined;
};

function progressAt(start: number, time: number, duration: number, loop: boolean): number {
  const elapsed = time - start;
  if (loop) {
    return (elapsed / duration) % 1;
  }
  return elapsed > duration ? 1 : elapsed / duration;
}

/** A time-based progress from 0 to 1 that can be paused, resumed after a delay and reset. */
export function useProgress({
  duration = 10000,
  reportingInterval = 100,
  restartDelay = 10000,
  loop = false,
}: ProgressOptions = {}): Progress {
  const [clock, setClock] = useState<Clock>(() => {
    const now = Date.now();
    return { start: now, reported: now, held: undefined };
  });
  const restartTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isPaused = clock.held !== undefined;

  // Starting afresh whenever the start time moves keeps a refresh from landing between a reset and its first frame.
  useEffect(() => {
    if (isPaused) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const report = () => {
      setClock((current) => ({ ...current, reported: Date.now() }));
      scheduleNext();
    };
    const scheduleNext = () => {
      if (reportingInterval === null) {
        frame = requestAnimationFrame(report);
      } else {
        timer = setTimeout(() => {
          frame = requestAnimationFrame(report);
        }, reportingInterval);
      }
    };
    scheduleNext();
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, [clock.start, isPaused, reportingInterval]);

  useEffect(() => () => clearTimeout(restartTimerRef.current), []);

  const play = useCallback(() => {
    setClock((current) => {
      if (current.held === undefined) {
        return current;
      }
      const now = Date.now();
      return { start: now - current.held * duration, reported: now, held: undefined };
    });
  }, [duration]);

  const reset = useCallback(() => {
    const now = Date.now();
    setClock({ start: now, reported: now, held: undefined });
  }, []);

  const pause = useCallback(
    ({ restartAfterDelay = true, resetProgress = false }: PauseOptions = {}) => {
      setClock((current) => {
        const now = Date.now();
        // Back to 0 even when already held (by the pointer, say): a new slide starts from its beginning.
        if (resetProgress) {
          return { start: now, reported: now, held: 0 };
        }
        if (current.held !== undefined) {
          return current;
        }
        return { ...current, held: progressAt(current.start, now, duration, loop) };
      });
      // A further pause during the delay starts the delay again.
      clearTimeout(restartTimerRef.current);
      restartTimerRef.current = restartAfterDelay ? setTimeout(resetProgress ? reset : play, restartDelay) : undefined;
    },
    [duration, loop, play, reset, restartDelay],
  );

  const progress = clock.held ?? progressAt(clock.start, clock.reported, duration, loop);
  return {
    progress,
    status: isPaused ? ProgressStatus.PAUSED : ProgressStatus.PLAYING,
    play,
    pause,
    reset,
  };
}
