import { useEffect, useRef } from 'react';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

export type RetryLoopOptions = {
  /**
   * The latest settled outcome, a new value for each one (an answer or a failure); absent while one is under way.
   * The loop looks at each outcome once.
   */
  outcome: unknown;
  /** The outcome asks for another try. */
  again: boolean;
  /** Tries before giving up. */
  limit: number;
  /** The wait after an outcome before the next try. */
  delayMs: number;
  retry: () => void;
  onGiveUp: () => void;
};

/**
 * Tries again `delayMs` after each outcome that asks for it, at most `limit` times; one more such outcome gives up.
 * An outcome that does not ask starts the count afresh. A pending wait ends with the caller.
 */
export function useRetryLoop({ outcome, again, limit, delayMs, retry, onGiveUp }: RetryLoopOptions): void {
  const tries = useRef(0);
  const retryRef = useLiveRef(retry);
  const onGiveUpRef = useLiveRef(onGiveUp);
  const againRef = useLiveRef(again);

  useEffect(() => {
    if (outcome === undefined) {
      return undefined;
    }
    if (!againRef.current) {
      tries.current = 0;
      return undefined;
    }
    if (tries.current >= limit) {
      onGiveUpRef.current();
      return undefined;
    }
    const timer = setTimeout(() => {
      tries.current += 1;
      retryRef.current();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [outcome, limit, delayMs, againRef, onGiveUpRef, retryRef]);
}
