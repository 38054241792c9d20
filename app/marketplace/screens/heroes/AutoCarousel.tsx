import { memo, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, View, useWindowDimensions, type ViewToken } from 'react-native';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

export type AutoCarouselProps = {
  slides: readonly ReactElement[];
  goToSlide: (index: number) => void;
  slideIndex: number;
  /** Scrolls to the selected slide; false jumps there (for a member who asked for less motion). */
  animated?: boolean;
};

// A slide counts as shown when most of it is in view, and only once the member has touched the list: the
// automatic scrolls report the slide already selected, so only a swipe selects another.
const VIEWABILITY = { itemVisiblePercentThreshold: 80, waitForInteraction: true } as const;

/** The heroes one page at a time, each as wide as the window, scrolled to whichever slide is selected. */
export const AutoCarousel = memo(function AutoCarousel({
  slides,
  goToSlide,
  slideIndex,
  animated = true,
}: AutoCarouselProps) {
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<ReactElement>>(null);
  const goToSlideRef = useLiveRef(goToSlide);
  // The list must be given the same handler for its whole life.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<ReactElement>[] }) => {
    const shown = changed.find((token) => token.isViewable && token.index !== null);
    if (shown?.index !== undefined && shown.index !== null) {
      goToSlideRef.current(shown.index);
    }
  }).current;

  useEffect(() => {
    if (slides.length === 0) {
      return;
    }
    try {
      listRef.current?.scrollToIndex({ index: slideIndex, animated });
    } catch (error) {
      // The heroes changed under the selection; the next advance moves on from it.
      console.error('[AutoCarousel] scrolling to the selected offer failed:', error);
    }
  }, [slideIndex, slides.length, animated]);

  if (slides.length === 0) {
    return null;
  }

  return (
    <FlatList
      ref={listRef}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={slides}
      keyExtractor={(_slide, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item }) => <View style={{ width }}>{item}</View>}
      testID="heroAutoCarousel"
    />
  );
});
