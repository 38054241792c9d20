/*
 * Drives the countdown hook with fake timers: each case starts or resets it, moves the clock to
 * just before and then onto the due time, and counts the handler's calls. The cases also pin what
 * holds across renders and after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdownTimer } from './useCountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The handler is made once per call and passed through the initial props, so it stays the same
 * until a case rerenders with another.
 */
function countdown(initialTimeInMs = 570_000) {
  const onCompleted = jest.fn();
  const hook = renderHook((props: { initialTimeInMs: number; onCompleted: () => void }) => useCountdownTimer(props), {
    initialProps: { initialTimeInMs, onCompleted },
  });
  return { ...hook, onCompleted };
}

describe('useCountdownTimer', () => {
  it('completes once, a full wait after the last start', () => {
    const { result, onCompleted } = countdown(1000);
    act(() => result.current.startTimer());
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.startTimer());

    // The second start at 600 ms cancels the first wait, so completion falls at 1600 ms and not at
    // 1000; 999 ms later nothing may have fired.
    act(() => jest.advanceTimersByTime(999));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // A delay of 0 is a real delay, not a missing one: falling back with `||` instead of `??` would
  // make the last row wait 1000 ms.
  it.each`
    delay        | fires
    ${undefined} | ${1000}
    ${250}       | ${250}
    ${0}         | ${0}
  `('a start with delay $delay completes after $fires ms', ({ delay, fires }) => {
    const { result, onCompleted } = countdown(1000);
    act(() => result.current.startTimer(delay));
    // With a delay of 0 there is no earlier moment to check, and `fires - 1` would be negative.
    if (fires > 0) {
      act(() => jest.advanceTimersByTime(fires - 1));
      expect(onCompleted).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('resets without calling anything, and a reset of an idle timer does nothing', () => {
    const { result, onCompleted } = countdown(1000);
    act(() => result.current.resetTimer());
    act(() => result.current.startTimer());
    act(() => result.current.resetTimer());
    act(() => jest.advanceTimersByTime(5000));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('calls the handler of the latest render and keeps its operations', () => {
    const { result, rerender, onCompleted } = countdown(1000);
    const { startTimer } = result.current;
    act(() => startTimer());
    const latest = jest.fn();
    rerender({ initialTimeInMs: 1000, onCompleted: latest });

    // The pending wait reads the handler through a ref when it fires, so the rerender neither
    // restarts the wait nor leaves it with the old handler.
    expect(result.current.startTimer).toBe(startTimer);
    act(() => jest.advanceTimersByTime(1000));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('drops a pending wait when the screen closes, and a later start does nothing', () => {
    const { result, unmount, onCompleted } = countdown(1000);
    const { startTimer } = result.current;
    act(() => startTimer());
    unmount();
    // Unmounting has cleared the first wait; this start returns before setting a new one because
    // the hook is marked as no longer mounted.
    startTimer();
    jest.advanceTimersByTime(5000);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
