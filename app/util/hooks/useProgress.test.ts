/*
 * Runs the hook on fake timers and reads the progress and status it returns after set stretches of
 * time. The tests follow the clock through playing, holding at the end, looping, pausing,
 * restarting and closing. State changes happen inside `act`, so `result.current` is up to date
 * when it is read. Because a refresh lands on a display frame, playing progress is checked within
 * a margin, while held values are compared exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ProgressStatus, useProgress } from './useProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useProgress', () => {
  it('with the defaults refreshes about every 100 ms and holds at 1 once 10000 ms have passed', () => {
    const { result } = renderHook(() => useProgress());
    expect(result.current).toMatchObject({ progress: 0, status: ProgressStatus.PLAYING });

    advance(99);
    expect(result.current.progress).toBe(0);
    advance(20); // the refresh waits for the display frame after the interval
    // The refresh falls between 100 and 119 ms after the start, which makes 0.01 to 0.0119 of the
    // 10000 ms.
    expect(result.current.progress).toBeGreaterThanOrEqual(0.01);
    expect(result.current.progress).toBeLessThanOrEqual(0.012);

    advance(10000);
    expect(result.current.progress).toBe(1);
    advance(5000);
    expect(result.current.progress).toBe(1);
  });

  it('with loop falls back to 0 after each duration', () => {
    const { result } = renderHook(() => useProgress({ duration: 1000, reportingInterval: null, loop: true }));
    advance(990);
    expect(result.current.progress).toBeGreaterThan(0.9);
    // Now 1090 ms have passed: 1090 / 1000 leaves 0.09 after the remainder, where a progress
    // without `loop` would hold at 1.
    advance(100);
    expect(result.current.progress).toBeLessThan(0.15);
  });

  it('pause without options holds the progress and plays on from it after the restart delay', () => {
    const { result } = renderHook(() => useProgress({ duration: 1000, reportingInterval: null }));
    advance(400);
    act(() => result.current.pause());
    // Worked out from the time of the pause, about 0.4, and not from the last refresh. Playing on
    // moves the start to 400 ms before the restart, so the paused time does not count.
    const held = result.current.progress;
    expect(result.current.status).toBe(ProgressStatus.PAUSED);

    advance(9999);
    expect(result.current.progress).toBe(held);
    advance(1);
    expect(result.current.status).toBe(ProgressStatus.PLAYING);
    advance(100);
    expect(result.current.progress).toBeCloseTo(held + 0.1, 1);
  });

  it('pause without a restart stays paused until play or reset', () => {
    const { result } = renderHook(() => useProgress({ duration: 1000, reportingInterval: null }));
    advance(500);
    act(() => result.current.pause({ restartAfterDelay: false }));
    const held = result.current.progress;
    advance(60000);
    expect(result.current).toMatchObject({ progress: held, status: ProgressStatus.PAUSED });

    act(() => result.current.play());
    advance(100);
    expect(result.current.progress).toBeCloseTo(held + 0.1, 1);
    act(() => result.current.reset());
    expect(result.current.progress).toBe(0);
  });

  it('pause with resetProgress shows 0 at once and starts from 0 after the delay', () => {
    const { result } = renderHook(() => useProgress({ duration: 1000, reportingInterval: null, restartDelay: 2000 }));
    advance(700);
    // With `resetProgress` the restart timer calls `reset` instead of `play`.
    act(() => result.current.pause({ resetProgress: true }));
    expect(result.current.progress).toBe(0);

    advance(2000);
    expect(result.current.status).toBe(ProgressStatus.PLAYING);
    advance(300);
    expect(result.current.progress).toBeCloseTo(0.3, 1);
  });

  it('a second pause during the restart delay starts the delay again', () => {
    const { result } = renderHook(() => useProgress({ duration: 1000, restartDelay: 2000 }));
    act(() => result.current.pause());
    advance(1500);
    // Comes 1500 ms into the delay: the first timer would have fired at 2000 ms, but the new one
    // is due at 3500 ms.
    act(() => result.current.pause());
    advance(1500);
    expect(result.current.status).toBe(ProgressStatus.PAUSED);
    advance(500);
    expect(result.current.status).toBe(ProgressStatus.PLAYING);
  });

  it('stops its timers when the component closes', () => {
    const { result, unmount } = renderHook(() => useProgress());
    // Pausing already ends the refresh timer, so the restart timer is the one that closing has to
    // clear.
    act(() => result.current.pause());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
