/*
 * Calls the setters inside `act` and reads the state from the render that follows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggleState } from './useToggleState';

describe('useToggleState', () => {
  it('starts false without an argument and from the given value otherwise', () => {
    expect(renderHook(() => useToggleState()).result.current.state).toBe(false);
    expect(renderHook(() => useToggleState(true)).result.current.state).toBe(true);
  });

  it('sets, clears and toggles from the latest state, so two toggles in one event cancel out', () => {
    const { result } = renderHook(() => useToggleState());
    act(() => result.current.turnOn());
    expect(result.current.state).toBe(true);
    act(() => result.current.turnOff());
    expect(result.current.state).toBe(false);
    // Both calls come from the same render, where the state is false. Each flips the latest value,
    // giving true and then false; negating the rendered value would set true twice.
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.state).toBe(false);
    act(() => result.current.toggle());
    expect(result.current.state).toBe(true);
  });

  it('keeps the identity of its setters', () => {
    const { result } = renderHook(() => useToggleState());
    const { turnOn, turnOff, toggle } = result.current;
    // Forces a render with a changed state, so the comparison below is between the functions of
    // two different renders.
    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ turnOn, turnOff, toggle });
  });
});
