/*
 * Drives the scroll hook without a real list: a fake scroll view records the calls to
 * `scrollToEnd`, and made-up scroll events carry the offsets. Fake timers move both the hook's
 * timeouts and the `Date.now` it measures frames with, so a test must advance the clock before a
 * further event counts as new.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useCoachScroll } from './useCoachScroll';

const VIEW_HEIGHT = 600;
const CONTENT_HEIGHT = 2000;
/** The offset at which the view's bottom edge meets the content's end. */
const END = CONTENT_HEIGHT - VIEW_HEIGHT;

const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
      contentSize: { width: 390, height: CONTENT_HEIGHT },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function renderScroll(visible = true) {
  const scrollToEnd = jest.fn();
  const view = renderHook(({ shown }: { shown: boolean }) => useCoachScroll(shown), {
    initialProps: { shown: visible },
  });
  // renderHook mounts no scroll view, and the hook silently skips a missing one, so without this
  // object no call would be recorded.
  (view.result.current.scrollView as { current: Partial<ScrollView> }).current = { scrollToEnd };
  // Each event a frame after the last, so none is dropped as a repeat.
  const scrollTo = (y: number) => {
    act(() => jest.advanceTimersByTime(20));
    act(() => view.result.current.onScroll(scrolledTo(y)));
  };
  return { ...view, scrollToEnd, scrollTo };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // Timeouts still pending run here inside `act`, before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the coach window’s scrolling', () => {
  it('goes to the latest message 300 ms after the window shows, and not while it is hidden', () => {
    const { scrollToEnd, rerender } = renderScroll(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).not.toHaveBeenCalled();
    rerender({ shown: true });
    act(() => jest.advanceTimersByTime(299));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  // END is 2000 - 600 = 1400. At 1300 the bottom edge is 1900, exactly the 100 allowed from the
  // end; at 1299 it is 1899 and no longer counts. The top fade likewise starts at 100 itself.
  it.each`
    y            | isAtBottom | showScrollButton | showTopGradient
    ${END}       | ${true}    | ${false}         | ${true}
    ${END - 100} | ${true}    | ${false}         | ${true}
    ${END - 101} | ${false}   | ${true}          | ${true}
    ${100}       | ${false}   | ${true}          | ${true}
    ${99}        | ${false}   | ${true}          | ${false}
  `(
    'scrolled to $y: at the latest message $isAtBottom, scroll-down button $showScrollButton, top fade $showTopGradient',
    ({ y, isAtBottom, showScrollButton, showTopGradient }) => {
      const { result, scrollTo } = renderScroll();
      // Lets the opening scroll pass, 300 ms to its start and 400 ms of its run; during that run
      // the button would stay hidden.
      act(() => jest.advanceTimersByTime(1000));
      scrollTo(y);
      expect(result.current).toMatchObject({ isAtBottom, showScrollButton, showTopGradient });
    },
  );

  it('shows no scroll-down button while its own scroll to the latest message runs', () => {
    const { result, scrollTo } = renderScroll();
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.scrollToEnd());
    // Only 20 of the 400 ms have passed, so the button stays hidden although the bottom edge, 1100
    // + 600 = 1700, is short of 1900.
    scrollTo(END - 300);
    expect(result.current).toMatchObject({ isAtBottom: false, showScrollButton: false });
    act(() => jest.advanceTimersByTime(400));
    scrollTo(END - 300);
    expect(result.current.showScrollButton).toBe(true);
  });

  it('takes one scroll event a frame: a second within 16 ms changes nothing', () => {
    const { result, scrollTo } = renderScroll();
    act(() => jest.advanceTimersByTime(1000));
    scrollTo(0);
    expect(result.current.showScrollButton).toBe(true);
    // Calls `onScroll` directly, as `scrollTo` would first move the clock by 20 ms. Were this
    // event taken, END would hide the button.
    act(() => result.current.onScroll(scrolledTo(END)));
    expect(result.current.showScrollButton).toBe(true);
  });
});
