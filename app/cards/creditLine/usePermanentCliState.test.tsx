/*
 * Mounts the hook inside Apollo's mocked provider, so each case decides what the backend answers:
 * a full result, an error, or nothing. The first two cases wait for `loading` to fall before they
 * judge the result, because the mocked reply arrives after the first render. The last group covers
 * inputs for which the hook must skip its query, and so has no reply to wait for.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CliAccountStateQuery, usePermanentCliState, type UsePermanentCliStateInput } from './usePermanentCliState';

/**
 * The deposit equals the line, so `option('debit-2', 500)` asks 500 for a line of 500. Ids must
 * differ between options: Apollo's cache by default stores objects by `__typename` and `id`, and
 * would merge two that share both.
 */
const option = (id: string, creditLine: number) => ({
  __typename: 'CreditLineOption',
  id,
  creditLine,
  securityDeposit: creditLine,
});

function cliAnswer(canIncreaseSecuredCreditLine: boolean) {
  return {
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba',
      defaultAccount: {
        __typename: 'Account',
        id: 'cba-1',
        accountId: 'A-1',
        closeOutProratedWithPenalties: null,
        creditCardDeposit: 200,
        accountStatus: 'Active',
        uuid: 'cba-uuid',
      },
    },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      account: {
        __typename: 'CreditAccount',
        id: 'scc-1',
        creditLine: 200,
        productType: 'Secured',
        status: 'Active',
        securedCreditLineIncreaseEligibility: {
          __typename: 'SecuredCreditLineIncreaseEligibility',
          id: 'cli-1',
          canIncreaseSecuredCreditLine,
          creditLineOptions: {
            __typename: 'CreditLineOptions',
            ach: [option('ach-1', 300)],
            cba: [],
            debit: [option('debit-1', 300), option('debit-2', 500)],
          },
        },
      },
    },
  };
}

function renderCliState(input: UsePermanentCliStateInput, mocks: MockLink.MockedResponse[] = []) {
  // Every call mounts a provider of its own, so no case can be answered from what another one left
  // in the cache.
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => usePermanentCliState(input), { wrapper });
}

describe('usePermanentCliState', () => {
  it('reads the increase, its options and the credit builder account for a secured card', async () => {
    // A mock answers only a request with the same query and variables, so this id has to match the
    // one passed to the hook.
    const { result } = renderCliState({ accountId: 'scc-1', productType: 'Secured' }, [
      {
        request: { query: CliAccountStateQuery, variables: { accountId: 'scc-1' } },
        delay: 0,
        result: { data: cliAnswer(true) },
      },
    ]);
    // Before the reply there is no eligibility, and the hook's `=== true` turns that undefined
    // into false.
    expect(result.current).toMatchObject({ loading: true, canIncreaseSecuredCreditLine: false });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toMatchObject({
      canIncreaseSecuredCreditLine: true,
      hasError: false,
      creditAccount: { id: 'scc-1', creditLine: 200 },
      defaultCbaAccount: { uuid: 'cba-uuid', accountStatus: 'Active', status: 'Active', creditCardDeposit: 200 },
    });
    expect(result.current.securedCreditLineIncreaseOptions?.debit?.map((entry) => entry.creditLine)).toEqual([
      300, 500,
    ]);
  });

  it('reports a failed query', async () => {
    const { result } = renderCliState({ accountId: 'scc-1', productType: 'Secured' }, [
      {
        request: { query: CliAccountStateQuery, variables: { accountId: 'scc-1' } },
        delay: 0,
        error: new Error('down'),
      },
    ]);

    // `hasError` is also false while the query is in flight, so checking it earlier would miss the
    // failure.
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toMatchObject({
      hasError: true,
      canIncreaseSecuredCreditLine: false,
      defaultCbaAccount: {},
    });
  });

  // No mock answers any of these: a query sent would fail and show as an error.
  it.each<[string, UsePermanentCliStateInput]>([
    ['no id', { accountId: undefined, productType: 'Secured' }],
    ['the empty id', { accountId: '', productType: 'Secured' }],
    ['the secured-card eligibility', { accountId: 'sccEligibilityId', productType: 'Secured' }],
    ['the unsecured offer', { accountId: 'uccOfferId', productType: 'Secured' }],
    ['both cards', { accountId: 'dualAccountStateId', productType: 'Secured' }],
    ['an unsecured card', { accountId: 'ucc-1', productType: 'Unsecured' }],
    ['an unknown product', { accountId: 'scc-1', productType: undefined }],
  ])('asks nothing for %s', async (_case, input) => {
    // The first five cases pass 'Secured', so only their id can hold the query back; the last two
    // are stopped by the product type.
    const { result } = renderCliState(input);

    // Long enough for a query that was sent to fail against the empty mocks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(result.current).toMatchObject({
      hasError: false,
      canIncreaseSecuredCreditLine: false,
      creditAccount: undefined,
    });
  });
});
