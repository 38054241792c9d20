/*
 * Checks on fake timers that `useDelayedDefault` gives undefined up to the delay and a fixed value
 * afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedDefault } from './useDelayedDefault';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedDefault', () => {
  it('holds nothing until the delay, then the value of that moment, and keeps it', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDelayedDefault(value, 3000), {
      initialProps: { value: 'first' },
    });
    // The value changes while the delay is running, which tells the value at the end of the delay
    // from the one first passed.
    rerender({ value: 'latest' });

    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('latest');

    rerender({ value: 'after' });
    expect(result.current).toBe('latest');
  });

  it('gives false, not nothing, once the delay has passed', () => {
    const { result } = renderHook(() => useDelayedDefault(false, 3000));
    // `toBe(false)` matters here, since undefined would also pass a looser check for a falsy
    // value.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(false);
  });
});
