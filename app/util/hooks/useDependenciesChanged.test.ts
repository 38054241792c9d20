/*
 * Renders `useDependenciesChanged` with one list after another and reads the answer of each
 * render. Elements are compared by identity, so the same `shared` object counts as unchanged in a
 * new array, while an equal copy counts as changed.
 */
import { renderHook } from '@testing-library/react-native';

import { useDependenciesChanged } from './useDependenciesChanged';

describe('useDependenciesChanged', () => {
  it('is false on the first render and true on exactly the render where an element changed', () => {
    const shared = { id: 1 };
    const { result, rerender } = renderHook(({ list }: { list: unknown[] }) => useDependenciesChanged(list), {
      initialProps: { list: [1, shared] as unknown[] },
    });
    expect(result.current).toBe(false);

    rerender({ list: [1, shared] });
    expect(result.current).toBe(false);
    rerender({ list: [1, { id: 1 }] });
    expect(result.current).toBe(true);
    rerender({ list: [1, { id: 1 }] }); // another new object: another change
    expect(result.current).toBe(true);
  });

  it.each([
    ['a dropped element', [1, 2], [1], false],
    ['an added element holding a value', [1], [1, 2], true],
    ['an added element holding nothing', [1], [1, undefined], false],
    ['not-a-number again', [Number.NaN], [Number.NaN], false],
  ])('counts %s as %p', (_case, before, after, expected) => {
    const { result, rerender } = renderHook(({ list }: { list: unknown[] }) => useDependenciesChanged(list), {
      initialProps: { list: before as unknown[] },
    });
    // Only positions in the new list are looked at, so a dropped element goes unnoticed. An added
    // undefined equals the missing old element, and `Object.is` treats NaN as equal to itself.
    rerender({ list: after });
    expect(result.current).toBe(expected);
  });
});
