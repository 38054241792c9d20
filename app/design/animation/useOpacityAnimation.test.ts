/*
 * Checks when the opacity hook starts a fade, when it stops one and where it leaves the value.
 * Animated.timing is replaced by a stub that records the request and moves nothing, so any value
 * other than 0 was set by the hook itself. The hook is driven through its enabled argument and the
 * mocked motion setting, both of which may change after the first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { useOpacityAnimation } from './useOpacityAnimation';
import { useReduceMotion } from './useReduceMotion';

jest.mock('./useReduceMotion', () => ({
  useReduceMotion: jest.fn(() => false),
  isReduceMotionOn: jest.fn(() => false),
}));

// The native driver moves the value on the device; here what counts is the animation asked of it.
let timing: jest.SpyInstance;
/**
 * Shared by all stubbed animations, so a test can count starts and stops whichever fade they came
 * from.
 */
const start = jest.fn();
const stop = jest.fn();
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing').mockReturnValue({ start, stop, reset: jest.fn() });
});
afterEach(() => timing.mockRestore());

describe('useOpacityAnimation', () => {
  it('starts at 0 and fades linearly to 1 over 2 s on the native driver', () => {
    const { result } = renderHook(() => useOpacityAnimation());
    expect(timing).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0];
    expect(value).toBe(result.current);
    expect(config).toEqual({ toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: true });
    expect(start).toHaveBeenCalledTimes(1);
    // Since the stub never moves the value, this is the opacity the hook began with.
    expect((result.current as unknown as { __getValue: () => number }).__getValue()).toBe(0);
  });

  it('waits while not enabled, fades once enabled and never again, and stops when it goes away', () => {
    const { rerender, unmount } = renderHook((enabled: boolean) => useOpacityAnimation(enabled), {
      initialProps: false,
    });
    expect(timing).not.toHaveBeenCalled();

    rerender(true);
    // Turning the hook off after the fade began neither stops it nor readies another: after true,
    // false, true there is one timing and no stop.
    rerender(false);
    rerender(true);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  const valueOf = (opacity: Animated.Value) => (opacity as unknown as { __getValue: () => number }).__getValue();

  it('shows at full opacity without a fade for a member who asked for less motion', () => {
    jest.mocked(useReduceMotion).mockReturnValue(true);
    const { result } = renderHook(() => useOpacityAnimation());
    // The value is put at 1 directly, without even a timing of length 0.
    expect(timing).not.toHaveBeenCalled();
    expect(valueOf(result.current)).toBe(1);
  });

  it('ends a fade already under way when the setting arrives late, and waits while not enabled', () => {
    const reduceMotion = jest.mocked(useReduceMotion).mockReturnValue(false);
    const { result, rerender } = renderHook((enabled: boolean) => useOpacityAnimation(enabled, 1000), {
      initialProps: true,
    });
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 1000 });
    reduceMotion.mockReturnValue(true);
    // The setting is read during a render, so the change takes effect with this one: the running
    // fade is stopped and the value is set to its end.
    act(() => rerender(true));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(valueOf(result.current)).toBe(1);

    // The setting is still on here. It does not override waiting: the value stays at 0 until the
    // hook is enabled, then goes to 1 at once.
    const waiting = renderHook((enabled: boolean) => useOpacityAnimation(enabled), { initialProps: false });
    expect(valueOf(waiting.result.current)).toBe(0);
    waiting.rerender(true);
    expect(valueOf(waiting.result.current)).toBe(1);
  });
});
