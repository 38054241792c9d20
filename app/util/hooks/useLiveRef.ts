import { useRef, type RefObject } from 'react';

/**
 * A holder that always carries the value of the latest render, for callbacks and timers that outlive the render
 * they were made in. The holder keeps its identity.
 */
export function useLiveRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Written during render on purpose: an effect would leave the holder one render behind for handlers that run
  // before effects do.
  // eslint-disable-next-line react-hooks/refs
  ref.current = value;
  return ref;
}
