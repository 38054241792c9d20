/*
 * Covers the shared onboarding record from the inside out: the pure merge, the reducer hook built
 * on it, and the provider that hands both to readers. Several checks turn on object identity,
 * since an unchanged record is what lets React skip a redraw.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalStateProvider, useGlobalState } from './GlobalStateProvider';
import { mergeState, useStateReducer } from './useStateReducer';

describe('mergeState', () => {
  // `b` is an object so the cases can tell the same reference from an equal copy.
  const current = { a: 1, b: { nested: true }, c: 'kept' };

  it.each([
    ['an equal value', { a: 1 }],
    ['the same object', { b: current.b }],
    ['an empty partial', {}],
  ])('keeps the very record for %s', (_case, partial) => {
    expect(mergeState(current, partial)).toBe(current);
  });

  it('gives a new record with the other keys unchanged when one key differs', () => {
    const next = mergeState(current, { a: 2 });
    expect(next).not.toBe(current);
    expect(next).toEqual({ a: 2, b: current.b, c: 'kept' });
    expect(current.a).toBe(1);
  });

  it('compares by identity: an equal-looking new object is a change', () => {
    expect(mergeState(current, { b: { nested: true } })).not.toBe(current);
  });
});

describe('useStateReducer', () => {
  it('keeps its record and the merge across a merge that changes nothing', () => {
    const { result } = renderHook(() => useStateReducer<Record<string, unknown>>({ a: 1 }));
    const [before, merge] = result.current;
    // The reducer returns the very record it was given, so React keeps the state as it is.
    act(() => merge({ a: 1 }));
    expect(result.current[0]).toBe(before);
    act(() => merge({ a: 2, b: 'x' }));
    expect(result.current[0]).toEqual({ a: 2, b: 'x' });
    expect(result.current[1]).toBe(merge);
  });
});

describe('GlobalStateProvider', () => {
  function Reader({ name }: { name: string }) {
    const [state] = useGlobalState();
    return <Text testID={name}>{JSON.stringify(state)}</Text>;
  }

  it('shares one record among all its children, starting empty', () => {
    // Filled while Writer renders, so the test can merge from outside the tree.
    let merge: ((partial: Record<string, unknown>) => void) | undefined;
    function Writer() {
      merge = useGlobalState()[1];
      return null;
    }
    render(
      <GlobalStateProvider>
        <Writer />
        <Reader name="first" />
        <Reader name="second" />
      </GlobalStateProvider>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('{}');
    act(() => merge?.({ rentAmount: 1200 }));
    // A second, separate merge shows that the first key survives. The text compared below depends
    // on key order: spreading keeps rentAmount ahead of moveInDate.
    act(() => merge?.({ moveInDate: '2026-01-01' }));
    const merged = '{"rentAmount":1200,"moveInDate":"2026-01-01"}';
    expect(screen.getByTestId('first')).toHaveTextContent(merged);
    expect(screen.getByTestId('second')).toHaveTextContent(merged);
  });

  it('outside a provider reads the empty record and refuses to merge', () => {
    // No wrapper here, so the hook gets the context's default pair, whose merge throws.
    const { result } = renderHook(() => useGlobalState());
    expect(result.current[0]).toEqual({});
    expect(() => result.current[1]({ a: 1 })).toThrow('The provider has not been initialized.');
  });
});
