/*
 * Drives the hook on fake timers, stepping to one millisecond before the limit and then across it,
 * so the exact moment of the change is pinned.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLongWait } from './useLongWait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLongWait', () => {
  it('says a wait is long once it has held for the time, until it ends, and counts a new wait afresh', () => {
    const { result, rerender } = renderHook(({ waiting }: { waiting: boolean }) => useLongWait(waiting, 10_000), {
      initialProps: { waiting: true },
    });
    act(() => jest.advanceTimersByTime(9_999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);

    rerender({ waiting: false });
    expect(result.current).toBe(false);
    rerender({ waiting: true });
    // The first wait had already turned long, so without the reset at its end this second wait
    // would read as long from its start.
    act(() => jest.advanceTimersByTime(9_999));
    expect(result.current).toBe(false);
  });

  it('never says so of no wait', () => {
    const { result } = renderHook(() => useLongWait(false, 10_000));
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe(false);
  });
});
