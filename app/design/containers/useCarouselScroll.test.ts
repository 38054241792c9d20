/*
 * Checks how a scroll position becomes a slide index and how timers move that index on. The pure
 * rounding function is tried first, then the hook that only follows scrolling, then the one that
 * also advances by itself. Scroll events are hand-made objects and the list is a mock, so nothing
 * is drawn, and fake timers let each delay be tested to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  nearestSlide,
  useCarouselAutoscroll,
  useCarouselManualScroll,
  type CarouselOptions,
} from './useCarouselScroll';

const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The offsets differ from multiples of the 280 width (280 and 560), so an expected 300 or 600 can
 * only come from `getScrollOffset`.
 */
const OFFSETS = [0, 300, 600];
const withOffsets: CarouselOptions = { slideCount: 3, cardWidth: 280, getScrollOffset: (index) => OFFSETS[index] };
const byWidth: CarouselOptions = { slideCount: 3, cardWidth: 300 };

describe('nearestSlide', () => {
  // Ties differ between the two modes: 150 is equally far from 0 and 300 and stays on slide 0,
  // while by width 150 / 300 = 0.5 rounds up to 1. By width the result is not clamped, so 750
  // gives 3 although there are only three slides; the hooks drop such an index themselves.
  it.each`
    offset | options        | slide
    ${150} | ${withOffsets} | ${0}
    ${151} | ${withOffsets} | ${1}
    ${450} | ${withOffsets} | ${1}
    ${900} | ${withOffsets} | ${2}
    ${-40} | ${withOffsets} | ${0}
    ${149} | ${byWidth}     | ${0}
    ${150} | ${byWidth}     | ${1}
    ${750} | ${byWidth}     | ${3}
  `('is slide $slide at $offset', ({ offset, options, slide }) => {
    expect(nearestSlide(offset, options)).toBe(slide);
  });

  it('is 0 with offsets but no slides', () => {
    expect(nearestSlide(500, { ...withOffsets, slideCount: 0 })).toBe(0);
  });
});

describe('useCarouselManualScroll', () => {
  it('follows the scroll and the end of a fling, ignoring offsets past the last slide', () => {
    const { result } = renderHook(() => useCarouselManualScroll(byWidth));
    expect(result.current.slideIndex).toBe(0);

    act(() => result.current.handleScroll(scrolledTo(320)));
    expect(result.current.slideIndex).toBe(1);
    act(() => result.current.handleMomentumScrollEnd(scrolledTo(610)));
    expect(result.current.slideIndex).toBe(2);
    // Overscroll past the end rounds to a slide that does not exist.
    act(() => result.current.handleScroll(scrolledTo(760)));
    expect(result.current.slideIndex).toBe(2);
  });

  // The old width would give 200 / 300, rounded to 1; only the new one gives 2.
  it('judges by the options of the latest render', () => {
    const { result, rerender } = renderHook((options: CarouselOptions) => useCarouselManualScroll(options), {
      initialProps: byWidth,
    });
    rerender({ slideCount: 3, cardWidth: 100 });
    act(() => result.current.handleScroll(scrolledTo(200)));
    expect(result.current.slideIndex).toBe(2);
  });
});

describe('useCarouselAutoscroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderCarousel(options: CarouselOptions = withOffsets) {
    const scrollToOffset = jest.fn();
    const hook = renderHook(() => useCarouselAutoscroll(options));
    // `renderHook` mounts no list, and the advance timer does nothing while this ref is empty.
    // Filling it after the render is early enough, because the ref is read when the timer fires.
    hook.result.current.flatListRef.current = { scrollToOffset } as unknown as FlatList<unknown>;
    return { ...hook, scrollToOffset };
  }

  it('moves on every 8 s, the last slide followed by the first, scrolling the list to each', () => {
    const { result, scrollToOffset } = renderCarousel();
    const shown: number[] = [];
    // Each slide change must be rendered before the next wait, since the effect that follows it
    // starts the next timer.
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(7999));
      shown.push(result.current.slideIndex);
      act(() => jest.advanceTimersByTime(1));
      shown.push(result.current.slideIndex);
    }
    expect(shown).toEqual([0, 1, 1, 2, 2, 0]);
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 300, animated: true }],
      [{ offset: 600, animated: true }],
      [{ offset: 0, animated: true }],
    ]);
  });

  // The 16 s are two waits of 8 s: the first ends the touched state, the second is a normal slide
  // time.
  it('stands still while dragged and moves on again 16 s after the finger is lifted', () => {
    const { result } = renderCarousel();
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.handleScrollBeginDrag());
    act(() => jest.advanceTimersByTime(20000));
    expect(result.current.slideIndex).toBe(0);

    act(() => result.current.handleScrollEndDrag());
    act(() => jest.advanceTimersByTime(15999));
    expect(result.current.slideIndex).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.slideIndex).toBe(1);
  });

  it('gives a slide reached by scrolling its full 8 s', () => {
    const { result } = renderCarousel();
    act(() => jest.advanceTimersByTime(6000));
    // Offset 590 is nearest to 600, so slide 2. The timer from the start would have fired 2 s from
    // here.
    act(() => result.current.handleScroll(scrolledTo(590)));
    expect(result.current.slideIndex).toBe(2);
    act(() => jest.advanceTimersByTime(7999));
    expect(result.current.slideIndex).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.slideIndex).toBe(0);
  });

  it('leaves no timer behind when it goes away', () => {
    const { unmount, scrollToOffset } = renderCarousel();
    unmount();
    act(() => jest.advanceTimersByTime(30000));
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
