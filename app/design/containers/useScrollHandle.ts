import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

function isRefObject<T>(ref: Ref<T> | undefined): ref is RefObject<T> {
  return typeof ref === 'object' && ref !== null;
}

/**
 * The holder of a scroll container's handle: the caller's own holder when it passed one, otherwise
 * one kept for the container's lifetime (a callback handle the caller passed still receives the
 * view). Either way the container publishes this holder to its children.
 */
export function useScrollHandle(
  ref: Ref<KeyboardAwareScrollView> | undefined,
): RefObject<KeyboardAwareScrollView | null> {
  const ownRef = useRef<KeyboardAwareScrollView>(null);
  const callbackRef = isRefObject(ref) ? undefined : ref;
  useImperativeHandle(callbackRef, () => ownRef.current as KeyboardAwareScrollView, []);
  return isRefObject(ref) ? ref : ownRef;
}
