import { useEffect, useState } from 'react';

import { useLiveRef } from './useLiveRef';

/**
 * Calls the callback of the latest render once, `delay` ms after the component is first shown; never when it
 * closes before then. The delay of the first render counts; later values are ignored.
 */
export function useTimeout(callback: () => void, delay: number): void {
  const callbackRef = useLiveRef(callback);
  const [firstDelay] = useState(delay);
  useEffect(() => {
    const timer = setTimeout(() => callbackRef.current(), firstDelay);
    return () => clearTimeout(timer);
  }, [callbackRef, firstDelay]);
}
