import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

// The card counts as seen once the visible area reaches about 61 % of the way down it.
const HEIGHT_DIVISOR = 1.65;

export type CardVisibility = [
  isVisible: boolean,
  cardRef: React.RefObject<View | null>,
  onLayout: (event: LayoutChangeEvent) => void,
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
];

/**
 * Tells a card once it has scrolled far enough into view, so that it can start its entry animation. Attach the
 * holder to the card's view and the two handlers to the scroll container that holds it. Once seen, the card stays
 * seen and scrolling does no more work.
 */
export function useCardVisibility(): CardVisibility {
  const [isVisible, setIsVisible] = useState(false);
  const cardRef = useRef<View | null>(null);
  // 0 until measured; measured once, on the first check after the card's view is attached.
  const thresholdRef = useRef(0);

  const check = useCallback(
    (visibleBottom: number) => {
      const card = cardRef.current;
      if (isVisible || !card) {
        return;
      }
      if (thresholdRef.current !== 0) {
        setIsVisible(visibleBottom >= thresholdRef.current);
        return;
      }
      card.measure((_x, _y, _width, height, _pageX, pageY) => {
        // A view that is not laid out yet measures as nothing; measure again on the next check.
        const threshold = pageY + height / HEIGHT_DIVISOR;
        if (!Number.isFinite(threshold)) {
          return;
        }
        thresholdRef.current = threshold;
        // Never back to false: a measurement answering late must not hide a card already seen.
        setIsVisible((seen) => seen || visibleBottom >= threshold);
      });
    },
    [isVisible],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => check(event.nativeEvent.layout.height), [check]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset } = event.nativeEvent;
      check(layoutMeasurement.height + contentOffset.y);
    },
    [check],
  );

  return [isVisible, cardRef, onLayout, onScroll];
}
