/*
 * Exercises the three flag hooks against a fake client supplied through the provider, together
 * with the override table they consult first. Shared cases run for every hook; later ones separate
 * the live hook, which redraws on a change, from the memoised ones, and the one that reads the
 * table of flags from those that evaluate a flag. Overrides live in module state, so they are
 * emptied after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FlagClient } from '@app/platform/flags/flagClient';

import { FlagClientProvider } from './FlagClientProvider';
import { getLDFlagOverride, setLDFlagOverrides } from './flagOverrides';
import { useLDFeatureFlag, useLDFeatureFlagWithMemo, useLDFeatureFlagWithMemoWithoutMetrics } from './useLDFeatureFlag';

/** A client holding `values`; `change` replaces them and tells the subscribers, as an arriving answer does. */
function fakeClient(initial: Record<string, unknown>) {
  // `variation` and `allFlags` read this variable when called, so a replacement made by `change`
  // shows on the next read.
  let values = initial;
  const listeners = new Set<() => void>();
  // `variation` tests for the key, not the value, so a flag held as null comes back as null and
  // not as the default.
  const client: jest.Mocked<FlagClient> = {
    identify: jest.fn(),
    variation: jest.fn((key: string, defaultValue: unknown) => (key in values ? values[key] : defaultValue)) as never,
    allFlags: jest.fn(() => values),
    track: jest.fn(),
    flush: jest.fn(),
    subscribe: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  // The values are replaced before the listeners run, because a listener triggers a redraw that
  // reads them again. `act` applies that redraw before the test goes on.
  const change = (next: Record<string, unknown>) => {
    values = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { client, change };
}

/**
 * The client is fixed outside the component, so redraws see the same one; a new client would make
 * the memoised hooks read again.
 */
function wrapperFor(client: FlagClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <FlagClientProvider client={client}>{children}</FlagClientProvider>;
  };
}

const READERS = [
  ['useLDFeatureFlag', useLDFeatureFlag],
  ['useLDFeatureFlagWithMemo', useLDFeatureFlagWithMemo],
  ['useLDFeatureFlagWithMemoWithoutMetrics', useLDFeatureFlagWithMemoWithoutMetrics],
] as const;

afterEach(() => act(() => setLDFlagOverrides({})));

describe.each(READERS)('%s', (_name, useFlag) => {
  // The overrides false and 0 are falsy while the served values are truthy, so a plain truthiness
  // test in the override lookup would fail here.
  it.each([
    [false, true],
    [0, 5],
    ['variant-b', 'variant-a'],
  ])('lets the override %p win over the service value %p', (override, served) => {
    const { client } = fakeClient({ 'cba-1-flag': served });
    // The table is filled before the first render because the memoised hooks do not follow later
    // changes to it.
    setLDFlagOverrides({ 'cba-1-flag': override });

    const { result } = renderHook(() => useFlag('cba-1-flag', 'default'), { wrapper: wrapperFor(client) });

    expect(result.current).toBe(override);
  });

  it('ignores a null override and answers the default for a flag the service does not know', () => {
    const { client } = fakeClient({ 'cba-1-flag': true });
    setLDFlagOverrides({ 'cba-1-flag': null });

    // For the unknown key, two hooks get 'off' from `variation`, and the third finds undefined in
    // `allFlags` and falls back itself.
    const { result } = renderHook(() => [useFlag('cba-1-flag', false), useFlag('cba-2-unknown', 'off')], {
      wrapper: wrapperFor(client),
    });

    expect(result.current).toEqual([true, 'off']);
  });
});

describe('live and memoised readers', () => {
  it('the live reader redraws with a changed value; the memoised ones keep the first', () => {
    const { client, change } = fakeClient({ 'cba-1-flag': 'first' });
    const { result } = renderHook(
      () => ({
        live: useLDFeatureFlag('cba-1-flag', 'default'),
        memo: useLDFeatureFlagWithMemo('cba-1-flag', 'default'),
        quiet: useLDFeatureFlagWithMemoWithoutMetrics('cba-1-flag', 'default'),
      }),
      { wrapper: wrapperFor(client) },
    );

    // The live hook's redraw runs the whole callback again, memoised hooks included; they keep
    // 'first' because client, key and default are unchanged.
    change({ 'cba-1-flag': 'second' });

    expect(result.current).toEqual({ live: 'second', memo: 'first', quiet: 'first' });
  });

  it('the live reader follows a new override table', () => {
    const { client } = fakeClient({ 'cba-1-flag': true });
    const { result } = renderHook(() => useLDFeatureFlag('cba-1-flag', false), { wrapper: wrapperFor(client) });

    // The client stays silent here, so the redraw can come only from the subscription to the
    // override table.
    act(() => setLDFlagOverrides({ 'cba-1-flag': false }));

    expect(result.current).toBe(false);
  });

  it('only the reader without metrics skips the evaluation event', () => {
    const { client } = fakeClient({ 'cba-1-flag': true });
    renderHook(() => useLDFeatureFlagWithMemoWithoutMetrics('cba-1-flag', false), { wrapper: wrapperFor(client) });
    // This check must come before the second render, which uses the same mock and does call
    // `variation`.
    expect(client.variation).not.toHaveBeenCalled();

    renderHook(() => useLDFeatureFlagWithMemo('cba-1-flag', false), { wrapper: wrapperFor(client) });
    expect(client.variation).toHaveBeenCalledWith('cba-1-flag', false);
  });

  it('the reader without metrics answers the default for a null value', () => {
    const { client } = fakeClient({ 'cba-1-flag': null });
    const { result } = renderHook(() => useLDFeatureFlagWithMemoWithoutMetrics('cba-1-flag', 'default'), {
      wrapper: wrapperFor(client),
    });

    expect(result.current).toBe('default');
  });
});

describe('setLDFlagOverrides', () => {
  // Each row is a list of arguments, so the last one passes the list `[{ a: 1 }]` as a single
  // value. The JSON text is not parsed; it counts as a string and empties the table.
  it.each([[null], [42], ['{"a":1}'], [[{ a: 1 }]]])('empties the table for %p, which is not a record', (value) => {
    // A filled table first, so that undefined afterwards proves it was emptied.
    setLDFlagOverrides({ 'cba-1-flag': true });
    setLDFlagOverrides(value);

    expect(getLDFlagOverride('cba-1-flag')).toBeUndefined();
  });

  it('replaces the whole table and reads no inherited keys', () => {
    setLDFlagOverrides({ 'cba-1-flag': true, 'cba-2-flag': 1 });
    setLDFlagOverrides({ 'cba-2-flag': 2 });

    // `toString` exists on every plain object through its prototype, so undefined here shows that
    // the lookup accepts own keys only. The first flag is gone because tables are replaced, not
    // merged.
    expect([getLDFlagOverride('cba-1-flag'), getLDFlagOverride('cba-2-flag'), getLDFlagOverride('toString')]).toEqual([
      undefined,
      2,
      undefined,
    ]);
  });
});
