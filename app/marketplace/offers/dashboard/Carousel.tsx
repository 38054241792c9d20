import { useState, type ReactElement } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

export type CarouselSlide = { id: number };

export type CarouselProps<Slide extends CarouselSlide> = {
  slides: readonly Slide[];
  renderSlide: (slide: Slide) => ReactElement;
  /** The list reaches this far past the container on both sides. */
  margin?: number;
  /** No outer margins, and none before the first slide. */
  noMargin?: boolean;
  /** Each slide as wide as its content, scrolled freely rather than snapped. */
  unfixedWidth?: boolean;
  /** Slides sized for a container 65 points wider than the one measured. */
  multiSlideWide?: boolean;
};

const SLIDE_GAP = 16;
const BOTTOM_MARGIN = 16;
// A slide of several leaves room for the next one to show at the edge; snapping steps a little less than that.
const PEEK = 100;
const SNAP_OVERLAP = 80;
const MULTI_SLIDE_EXTRA_WIDTH = 65;

const useStyles = makeStyles('Carousel', () => ({
  Slide: { marginRight: SLIDE_GAP },
  FirstSlide: { marginLeft: SLIDE_GAP },
}));

/** The slide width for a container of `width`: its content's, the whole width for one slide, else less a peek. */
export function carouselSlideWidth(width: number, slideCount: number, unfixedWidth: boolean): number | undefined {
  if (unfixedWidth) {
    return undefined;
  }
  return slideCount === 1 ? width : width - PEEK;
}

/** The row's outer margins: none at all, or room below and, with `margin`, past both sides of the container. */
function listMarginOf(margin: number | undefined, noMargin: boolean): ViewStyle {
  if (noMargin) {
    return {};
  }
  return margin === undefined
    ? { marginBottom: BOTTOM_MARGIN }
    : { marginLeft: -margin, marginRight: -margin, marginBottom: BOTTOM_MARGIN };
}

/** A horizontal row of slides that the member scrolls by hand: no timer, no page dots, no events of its own. */
export function Carousel<Slide extends CarouselSlide>({
  slides,
  renderSlide,
  margin,
  noMargin = false,
  unfixedWidth = false,
  multiSlideWide = false,
}: CarouselProps<Slide>) {
  const { styles } = useStyles();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = measuredWidth + (multiSlideWide ? MULTI_SLIDE_EXTRA_WIDTH : 0);

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  const listMargin = listMarginOf(margin, noMargin);
  const slideWidth = carouselSlideWidth(width, slides.length, unfixedWidth);

  return (
    <View onLayout={onLayout} testID="carousel-container">
      {width > 0 ? (
        <FlatList
          horizontal
          data={slides}
          keyExtractor={(slide) => String(slide.id)}
          showsHorizontalScrollIndicator={false}
          style={listMargin}
          snapToInterval={unfixedWidth ? undefined : width - SNAP_OVERLAP}
          snapToAlignment={unfixedWidth ? undefined : 'center'}
          decelerationRate={unfixedWidth ? 'normal' : 'fast'}
          renderItem={({ item, index }) => (
            <View
              style={[styles.Slide, index === 0 && !noMargin && styles.FirstSlide, { width: slideWidth }]}
              testID="carousel-slide"
            >
              {renderSlide(item)}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
