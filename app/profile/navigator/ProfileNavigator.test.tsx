/*
 * Checks the two halves of the profile stack apart from any rendered navigator. The hook tests
 * feed a route value in as a prop and count the calls that would clear it. The stack tests read
 * the route list and the screen map as plain data, so a route added to one but not the other shows
 * up here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PROFILE_ROUTE_NAMES, PROFILE_SCREENS } from './profileScreens';
import { useKeptChatTrigger } from './ProfileNavigator';

describe('the chat trigger', () => {
  it.each([
    ['a first navigation with a trigger keeps it and clears the route', 1700000000000, 1700000000000, 1],
    ['a navigation without one keeps nothing', undefined, undefined, 0],
  ])('%s', (_case, routeTrigger, kept, clears) => {
    const clear = jest.fn();
    const { result } = renderHook(() => useKeptChatTrigger(routeTrigger, clear));
    expect(result.current).toBe(kept);
    expect(clear).toHaveBeenCalledTimes(clears);
  });

  // The mocked clear changes nothing itself, so the test plays the route's part and passes
  // undefined after each value. Triggers 1 and 2 clear once each and the undefined renders never
  // do, which gives two calls.
  it('keeps each new value, and the last one when the route no longer carries it', () => {
    const clear = jest.fn();
    const { result, rerender } = renderHook(
      ({ trigger }: { trigger: number | undefined }) => useKeptChatTrigger(trigger, clear),
      {
        initialProps: { trigger: 1 as number | undefined },
      },
    );
    rerender({ trigger: undefined });
    expect(result.current).toBe(1);
    act(() => rerender({ trigger: 2 }));
    expect(result.current).toBe(2);
    rerender({ trigger: undefined });
    expect(result.current).toBe(2);
    expect(clear).toHaveBeenCalledTimes(2);
  });
});

describe('the profile stack', () => {
  it('registers its eighteen routes, the profile first and the error page last', () => {
    expect(PROFILE_ROUTE_NAMES).toHaveLength(18);
    expect(new Set(PROFILE_ROUTE_NAMES).size).toBe(18);
    expect(PROFILE_ROUTE_NAMES[0]).toBe('Profile');
    expect(PROFILE_ROUTE_NAMES.at(-1)).toBe('Error');
    // The three screens of other features are handed in by the shell; the rest are this feature's own chunks.
    const own = PROFILE_ROUTE_NAMES.filter(
      (name) => !['Error', 'PaymentMethodDetails', 'AddPaymentMethodNavigator'].includes(name),
    );
    expect(Object.keys(PROFILE_SCREENS).sort()).toEqual([...own].sort());
  });
});
