import { useCallback, useRef } from 'react';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type ScrollToFees = {
  scrollRef: React.RefObject<KeyboardAwareScrollView | null>;
  /** Given to the fees section, which reports where its table starts in the scroll content. */
  setFeesPosition: (y: number) => void;
  /** Scrolls the page to the fees table, animated; the top while the table has not been laid out. */
  scrollToFees: () => void;
};

export function useScrollToFees(): ScrollToFees {
  const scrollRef = useRef<KeyboardAwareScrollView>(null);
  // Kept without a render: the position only matters at the moment of the press.
  const feesPosition = useRef(0);
  const setFeesPosition = useCallback((y: number) => {
    feesPosition.current = y;
  }, []);
  const scrollToFees = useCallback(() => {
    scrollRef.current?.scrollToPosition(0, feesPosition.current, true);
  }, []);
  return { scrollRef, setFeesPosition, scrollToFees };
}
