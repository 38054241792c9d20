import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type SectionInView = {
  /** True once any part of the section has been inside the scroll view's viewport; it stays true. */
  isVisible: boolean;
  onViewportLayout: (event: LayoutChangeEvent) => void;
  onSectionLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Whether a section of a vertical scroll view has come into view, from the layouts and the scroll offset. */
export function useSectionInView(): SectionInView {
  const [isVisible, setIsVisible] = useState(false);
  const measures = useRef({ viewportHeight: 0, sectionTop: Number.POSITIVE_INFINITY, scrollY: 0 });

  const check = useCallback(() => {
    const { viewportHeight, sectionTop, scrollY } = measures.current;
    if (viewportHeight > 0 && sectionTop < scrollY + viewportHeight) {
      setIsVisible(true);
    }
  }, []);

  return {
    isVisible,
    onViewportLayout: useCallback(
      (event: LayoutChangeEvent) => {
        measures.current.viewportHeight = event.nativeEvent.layout.height;
        check();
      },
      [check],
    ),
    onSectionLayout: useCallback(
      (event: LayoutChangeEvent) => {
        measures.current.sectionTop = event.nativeEvent.layout.y;
        check();
      },
      [check],
    ),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        measures.current.scrollY = event.nativeEvent.contentOffset.y;
        check();
      },
      [check],
    ),
  };
}
