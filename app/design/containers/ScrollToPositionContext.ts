import { createContext, type RefObject } from 'react';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type ScrollToPositionContextValue = {
  /** The enclosing scroll view's handle; null outside any scroll container. */
  scrollRef: RefObject<KeyboardAwareScrollView | null> | null;
};

/**
 * The handle of the enclosing scroll container, so that nested components (a field that scrolls
 * itself into view, a link to a section further down) can scroll it.
 */
export const ScrollToPositionContext = createContext<ScrollToPositionContextValue>({ scrollRef: null });
