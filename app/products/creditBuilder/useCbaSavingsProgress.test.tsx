/*
 * Checks the paid share in two layers: the arithmetic as a plain function, then the hook that
 * feeds it from a query. The hook's tests run against a mocked Apollo provider, so each follows a
 * read from its loading state to an answer or a failure. The last ones cover a missing id, where
 * neither the first render nor a repeat may send a query.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cbaSavingsProgressMock } from './testing/cbaSavingsProgressMock';
import { savingsProgressOf, useCbaSavingsProgress } from './useCbaSavingsProgress';

describe('savingsProgressOf', () => {
  // The last column keeps 0, a loan with nothing paid, apart from undefined, a loan whose share
  // cannot be worked out. Around the half, 505 owed of 1000 gives 49.5 and so 50, while 505.1
  // gives 49.49 and so 49.
  it.each<[string, number | null | undefined, number | null | undefined, number | undefined]>([
    ['nothing paid', 1000, 1000, 0],
    ['half paid', 1000, 500, 50],
    ['a half rounds up', 1000, 505, 50],
    ['a share just under a half rounds down', 1000, 505.1, 49],
    ['paid off', 570, 0, 100],
    ['paid off, the principal missing', 570, null, 100],
    // 99.5 rounds to 100, but money is still owed: the card must not say complete.
    ['99.5 with principal owed', 1000, 5, 99],
    ['99.96 with a cent owed', 200, 0.08, 99],
    ['no original amount', 0, 0, undefined],
    ['the original amount missing', null, 100, undefined],
    ['a negative original amount', -10, 0, undefined],
  ])('%s', (_case, originalAmount, remainingPrincipal, expected) => {
    expect(savingsProgressOf({ id: 'loan', originalAmount, remainingPrincipal })).toBe(expected);
  });

  it('has no progress without a loan', () => {
    expect(savingsProgressOf(null)).toBeUndefined();
  });
});

function wrapper(mocks: MockLink.MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

describe('useCbaSavingsProgress', () => {
  it('asks for the account given and gives its progress', async () => {
    const mocks = [cbaSavingsProgressMock('uuid-1', { originalAmount: 570, remainingPrincipal: 418 })];
    const { result } = renderHook(() => useCbaSavingsProgress('uuid-1'), { wrapper: wrapper(mocks) });
    expect(result.current).toMatchObject({
      loading: true,
      savingsProgress: undefined,
      errors: [],
      readState: 'loading',
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // (570 - 418) * 100 / 570 is about 26.67, which rounds to 27.
    expect(result.current).toMatchObject({ savingsProgress: 27, errors: [], readState: 'answered' });
  });

  it('reports a failed query in its errors, with no progress', async () => {
    const mocks = [cbaSavingsProgressMock('uuid-1', new Error('down'))];
    const { result } = renderHook(() => useCbaSavingsProgress('uuid-1'), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.savingsProgress).toBeUndefined();
    expect(result.current.errors).toHaveLength(1);
    expect(result.current.readState).toBe('failed');
  });

  it.each(['', null, undefined])('asks nothing without an id (%p), and "Try again" asks nothing either', async (id) => {
    const asked = jest.fn();
    // The answer is a function so that it leaves a trace: the mock link calls it only when it
    // answers a request.
    const mocks = [{ ...cbaSavingsProgressMock('', null), result: () => (asked(), { data: null }) }];
    const { result } = renderHook(() => useCbaSavingsProgress(id), { wrapper: wrapper(mocks) });
    expect(result.current).toMatchObject({ loading: false, savingsProgress: undefined, errors: [] });
    // Apollo's own refetch runs even for a skipped query, so it is the hook's check of the id that
    // keeps this call silent.
    await act(async () => result.current.refetch());
    expect(asked).not.toHaveBeenCalled();
  });
});
