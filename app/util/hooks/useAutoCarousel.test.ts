/*
 * Runs `useAutoCarousel` on fake timers and reads the slide, progress and status it returns at
 * chosen moments. Time is advanced inside `act`, so the renders and effects that move the slide on
 * are done before the next reading.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoCarousel } from './useAutoCarousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Short times keep the arithmetic small; the restart delay is longer than a slide, so a pause
 * cannot be mistaken for a slide's normal stay.
 */
const TIMINGS = { duration: 1000, reportingInterval: 20, restartDelay: 3000 };

/** The slide shown at each tick of `stepMs` over `totalMs`. */
function slidesOver(result: { current: { slideIndex: number } }, totalMs: number, stepMs: number): number[] {
  const shown: number[] = [];
  for (let elapsed = 0; elapsed < totalMs; elapsed += stepMs) {
    // One `act` for each step lets the hook render between readings; a single long advance would
    // show the final slide alone.
    act(() => jest.advanceTimersByTime(stepMs));
    shown.push(result.current.slideIndex);
  }
  return shown;
}

describe('useAutoCarousel', () => {
  it('shows every slide for its duration, the last followed by the first', () => {
    const { result } = renderHook(() => useAutoCarousel({ slideCount: 3, ...TIMINGS }));
    expect(result.current.slideIndex).toBe(0);

    // A slide lasts its duration plus at most one refresh and one display frame.
    const shown = slidesOver(result, 3200, 100);
    // Entry i is read at (i + 1) × 100 ms, so these nine cover 100 to 900 ms. The next windows
    // cover 1200 to 1900 and 2300 to 2900 ms, and entry 31 is 3200 ms. The gaps between them
    // absorb the small delay added at each change.
    expect(shown.slice(0, 9)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(shown.slice(11, 19)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(shown.slice(22, 29)).toEqual([2, 2, 2, 2, 2, 2, 2]);
    expect(shown[31]).toBe(0);
  });

  it('after a jump to another slide stands still at 0 for the restart delay, then gives it its full time', () => {
    const { result } = renderHook(() => useAutoCarousel({ slideCount: 3, ...TIMINGS }));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.goToSlide(2));
    expect(result.current).toMatchObject({ slideIndex: 2, progress: 0, status: 'paused' });

    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toMatchObject({ slideIndex: 2, progress: 0, status: 'paused' });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.status).toBe('playing');

    // 900 ms after the restart the slide still stands, although 500 ms had passed before the jump.
    // At 1100 ms it is over, and (2 + 1) % 3 leads back to 0.
    act(() => jest.advanceTimersByTime(900));
    expect(result.current.slideIndex).toBe(2);
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.slideIndex).toBe(0);
  });

  it('a jump to the slide already shown neither pauses nor resets the timer', () => {
    const { result } = renderHook(() => useAutoCarousel({ slideCount: 3, ...TIMINGS }));
    act(() => jest.advanceTimersByTime(500));
    const { progress } = result.current;
    // `goToSlide` returns early when the index is the current one, so the progress made in 500 ms
    // is kept.
    act(() => result.current.goToSlide(0));
    expect(result.current).toMatchObject({ slideIndex: 0, progress, status: 'playing' });
  });

  it('uses the defaults of 7000 ms per slide', () => {
    const { result } = renderHook(() => useAutoCarousel({ slideCount: 2 }));
    act(() => jest.advanceTimersByTime(6900));
    expect(result.current.slideIndex).toBe(0);
    // This brings the total to 7100 ms, leaving 100 ms for the refresh that notices the end.
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.slideIndex).toBe(1);
  });
});
