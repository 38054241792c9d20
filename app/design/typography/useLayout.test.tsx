/*
 * Feeds hand-made layout events to the handler that the hook returns and reads back the stored
 * rectangle. Each call runs inside `act`, so the new state is drawn before it is compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useLayout } from './useLayout';

const layoutEvent = (layout: object | undefined) => ({ nativeEvent: { layout } }) as unknown as LayoutChangeEvent;

describe('useLayout', () => {
  it('starts empty and keeps one handler for the lifetime of the component', () => {
    const { result, rerender } = renderHook(() => useLayout());
    const [initial, handler] = result.current;
    expect(initial).toEqual({ width: 0, height: 0, x: 0, y: 0 });
    act(() => handler(layoutEvent({ width: 10, height: 10, x: 0, y: 0 })));
    rerender({});
    // Holds because the handler is memoised without dependencies; a view given it sees the same
    // prop after a state change and a redraw.
    expect(result.current[1]).toBe(handler);
  });

  // Halves go up, towards positive infinity, so -2.5 becomes -2 while -2.6 becomes -3. A missing
  // field, or a missing layout, counts as 0.
  it.each`
    layout                                          | expected
    ${{ width: 99.5, height: 20.4, x: -0.5, y: 3 }} | ${{ width: 100, height: 20, x: 0, y: 3 }}
    ${{ width: 2.5, height: 0, x: -2.5, y: -2.6 }}  | ${{ width: 3, height: 0, x: -2, y: -3 }}
    ${{ width: 12 }}                                | ${{ width: 12, height: 0, x: 0, y: 0 }}
    ${undefined}                                    | ${{ width: 0, height: 0, x: 0, y: 0 }}
  `('stores $layout as $expected', ({ layout, expected }) => {
    const { result } = renderHook(() => useLayout());
    act(() => result.current[1](layoutEvent(layout)));
    expect(result.current[0]).toStrictEqual(expected);
    expect(Object.is(result.current[0].x, -0)).toBe(false);
  });
});
