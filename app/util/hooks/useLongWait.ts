import { useEffect, useState } from 'react';

/**
 * Whether `waiting` has held without a break for `afterMs`: true from then until it ends. A wait that ends and
 * starts again counts afresh.
 */
export function useLongWait(waiting: boolean, afterMs: number): boolean {
  const [isLong, setLong] = useState(false);
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    const timer = setTimeout(() => setLong(true), afterMs);
    // The wait is over: the next one is long only once it has lasted as long itself.
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [waiting, afterMs]);
  return waiting && isLong;
}
