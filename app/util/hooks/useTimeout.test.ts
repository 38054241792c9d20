/*
 * Checks on fake timers that the callback fires once at the first delay, and not at all when the
 * component closes earlier.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('fires once after the first delay, with the callback of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number }) => useTimeout(callback, delay),
      {
        initialProps: { callback: first, delay: 1000 },
      },
    );
    // Changes both props before the timer fires: the new callback must be used, while the delay
    // stays at 1000 ms.
    rerender({ callback: latest, delay: 5000 });

    jest.advanceTimersByTime(999);
    expect(latest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // Goes well past the 5000 ms of the second render, so a timer started for that delay would
    // show as a second call.
    jest.advanceTimersByTime(10000);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('never fires for a component closed before the delay', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeout(callback, 1000));
    unmount();
    jest.advanceTimersByTime(2000);
    expect(callback).not.toHaveBeenCalled();
  });
});
