import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';

/**
 * An own holder for a component's inner element whose content is handed to the parent's holder after the first
 * render and whenever the parent passes another holder (object or callback). Without a parent's holder nothing
 * is handed on.
 */
export function useForwardedRef<T>(parentRef?: Ref<T | null>): RefObject<T | null> {
  const ownRef = useRef<T | null>(null);
  // React hands the content on again by itself whenever the parent's holder changes.
  useImperativeHandle<T | null, T | null>(parentRef, () => ownRef.current, []);
  return ownRef;
}
