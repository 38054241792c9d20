import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

export type CarouselOptions = {
  slideCount: number;
  /** The width of one slide, px. */
  cardWidth: number;
  /** The horizontal scroll offset of slide i, for slides of different widths; i × `cardWidth` when not given. */
  getScrollOffset?: (index: number) => number;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type CarouselManualScroll<T> = {
  flatListRef: RefObject<FlatList<T> | null>;
  slideIndex: number;
  handleScroll: (event: ScrollEvent) => void;
  handleMomentumScrollEnd: (event: ScrollEvent) => void;
};

export type CarouselAutoscroll<T> = CarouselManualScroll<T> & {
  handleScrollBeginDrag: () => void;
  handleScrollEndDrag: () => void;
};

/**
 * One constant for both: how long a slide stays before the carousel moves on, and how long the carousel waits
 * after the member lets go of it before it moves on by itself again.
 */
export const CAROUSEL_INTERVAL = 8000;

function slideOffset(index: number, { cardWidth, getScrollOffset }: CarouselOptions): number {
  return getScrollOffset ? getScrollOffset(index) : index * cardWidth;
}

/** The slide nearest to a horizontal scroll offset; of two equally near, the first. */
export function nearestSlide(offset: number, { slideCount, cardWidth, getScrollOffset }: CarouselOptions): number {
  if (!getScrollOffset) {
    // Halves round up, as Math.round does.
    return Math.round(offset / cardWidth);
  }
  let nearest = 0;
  let nearestDistance = Infinity;
  for (let index = 0; index < slideCount; index += 1) {
    const distance = Math.abs(getScrollOffset(index) - offset);
    if (distance < nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  }
  return nearest;
}

const isInRange = (index: number, slideCount: number) => index >= 0 && index < slideCount;

// The shared part of both carousels: the index follows the scroll position, judged by the latest options.
function useFollowedSlide<T>(options: CarouselOptions) {
  const flatListRef = useRef<FlatList<T>>(null);
  const [slideIndex, setSlideIndex] = useState(0);
  const optionsRef = useLiveRef(options);
  const indexRef = useLiveRef(slideIndex);

  /** Makes the slide under the event's offset current; answers whether it changed. */
  const follow = useCallback(
    (event: ScrollEvent): boolean => {
      const nearest = nearestSlide(event.nativeEvent.contentOffset.x, optionsRef.current);
      if (nearest === indexRef.current || !isInRange(nearest, optionsRef.current.slideCount)) return false;
      // Written at once so a second event in the same frame compares with the new slide.
      indexRef.current = nearest;
      setSlideIndex(nearest);
      return true;
    },
    [optionsRef, indexRef],
  );

  return { flatListRef, slideIndex, setSlideIndex, indexRef, optionsRef, follow };
}

/** Which slide of a horizontal list is showing: the one nearest to the scroll position. */
export function useCarouselManualScroll<T = unknown>(options: CarouselOptions): CarouselManualScroll<T> {
  const { flatListRef, slideIndex, follow } = useFollowedSlide<T>(options);
  const handleScroll = useCallback((event: ScrollEvent) => void follow(event), [follow]);
  return { flatListRef, slideIndex, handleScroll, handleMomentumScrollEnd: handleScroll };
}

/**
 * `useCarouselManualScroll` that also moves on to the next slide (after the last, the first) every 8 seconds.
 * A drag stops it; it moves on again 8 seconds after the finger is lifted and then every 8 seconds.
 */
export function useCarouselAutoscroll<T = unknown>(options: CarouselOptions): CarouselAutoscroll<T> {
  const { flatListRef, slideIndex, setSlideIndex, indexRef, optionsRef, follow } = useFollowedSlide<T>(options);
  const isTouched = useRef(false);
  const advanceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const resumeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const cancelTimers = useCallback(() => {
    clearTimeout(advanceTimer.current);
    clearTimeout(resumeTimer.current);
  }, []);

  const startAdvance = useCallback(() => {
    clearTimeout(advanceTimer.current);
    advanceTimer.current = setTimeout(() => {
      const list = flatListRef.current;
      const { slideCount } = optionsRef.current;
      // Without slides there is nowhere to go.
      if (isTouched.current || !list || slideCount < 1) return;
      const next = (indexRef.current + 1) % slideCount;
      list.scrollToOffset({ offset: slideOffset(next, optionsRef.current), animated: true });
      indexRef.current = next;
      setSlideIndex(next);
    }, CAROUSEL_INTERVAL);
  }, [flatListRef, optionsRef, indexRef, setSlideIndex]);

  // Each slide gets its full time, counted from when it became current.
  useEffect(() => {
    if (!isTouched.current) startAdvance();
  }, [slideIndex, startAdvance]);

  useEffect(() => cancelTimers, [cancelTimers]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      if (follow(event)) clearTimeout(advanceTimer.current);
    },
    [follow],
  );

  const handleScrollBeginDrag = useCallback(() => {
    isTouched.current = true;
    cancelTimers();
  }, [cancelTimers]);

  const handleScrollEndDrag = useCallback(() => {
    cancelTimers();
    resumeTimer.current = setTimeout(() => {
      isTouched.current = false;
      startAdvance();
    }, CAROUSEL_INTERVAL);
  }, [cancelTimers, startAdvance]);

  const handleMomentumScrollEnd = useCallback((event: ScrollEvent) => void follow(event), [follow]);

  return {
    flatListRef,
    slideIndex,
    handleScroll,
    handleScrollBeginDrag,
    handleScrollEndDrag,
    handleMomentumScrollEnd,
  };
}
