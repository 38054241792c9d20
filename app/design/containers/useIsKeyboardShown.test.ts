/*
 * Runs the hook once for each platform row with Keyboard.addListener replaced by a recorder, then
 * fires the captured callbacks by hand to drive the flag. The platform has to be set before the
 * hook renders, because its effect reads Platform.OS on mount to choose the event names.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { useIsKeyboardShown } from './useIsKeyboardShown';

const originalOS = Platform.OS;
/**
 * Defined as configurable so that the next row and the afterEach can define it again; otherwise
 * the second call would throw.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
afterEach(() => setPlatform(originalOS));

describe('useIsKeyboardShown', () => {
  it.each`
    os           | show                  | hide
    ${'ios'}     | ${'keyboardWillShow'} | ${'keyboardWillHide'}
    ${'android'} | ${'keyboardDidShow'}  | ${'keyboardDidHide'}
    ${'web'}     | ${'keyboardDidShow'}  | ${'keyboardDidHide'}
  `('on $os follows $show and $hide, again and again, until it goes away', ({ os, show, hide }) => {
    setPlatform(os);
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });

    const { result, unmount } = renderHook(() => useIsKeyboardShown());
    expect(result.current).toBe(false);
    expect([...listeners.keys()].sort()).toEqual([hide, show].sort());

    // The second round proves that a hide leaves both subscriptions in place.
    for (let round = 1; round <= 2; round += 1) {
      act(() => listeners.get(show)?.());
      expect(result.current).toBe(true);
      act(() => listeners.get(hide)?.());
      expect(result.current).toBe(false);
    }

    unmount();
    expect(removed.sort()).toEqual([hide, show].sort());
  });
});
