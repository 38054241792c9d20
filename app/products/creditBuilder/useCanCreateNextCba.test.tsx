/*
 * Checks the rule for offering a further credit builder account, first as a pure function over
 * built answers, then through the hook with a mocked Apollo client. The built answer meets every
 * condition of the rule, and each refusing case changes one field of it, so a wrong result points
 * at a single condition. The hook cases cover what the function cannot show: the value while
 * loading and the handling of a failed query.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CanCreateNextCbaQueryQuery } from '@app/api/gql/graphql';

import { canCreateNextCbaFrom, CanCreateNextCbaQuery, useCanCreateNextCba } from './useCanCreateNextCba';

type CbaRecord = NonNullable<CanCreateNextCbaQueryQuery['creditBuilderAccount']>;
type PastAccount = NonNullable<CbaRecord['accounts']>[number];

/**
 * A closed account whose loan is complete. With a null status its payout list is empty, so the
 * same builder serves both "never paid out" and "paid out with this status".
 */
function pastAccount(payoutStatus: string | null): PastAccount {
  return {
    __typename: 'Account',
    id: 'old',
    accountId: 'old-number',
    accountStatus: 'Closed',
    uuid: 'uuid-old',
    memberDisplayId: '1',
    loan: { __typename: 'Loan', id: 'old-loan', loanStatus: 'Complete', completedDate: '01/02/2026' },
    payoutDetails: {
      __typename: 'PayoutDetails',
      id: 'old-payout',
      projectedPayoutDate: null,
      cdSuspense: null,
      breakdownItems: [],
      payouts: payoutStatus
        ? [
            {
              __typename: 'Payout',
              id: 'payout',
              uuid: 'payout-uuid',
              createdDate: '01/05/2026',
              payoutAmount: 500,
              payoutStatus,
            },
          ]
        : [],
    },
  };
}

/**
 * The overrides are spread last and replace whole top-level fields, not parts of them: a case that
 * changes the default account's loan has to write the entire defaultAccount.
 */
function answer(overrides: Partial<CbaRecord> = {}): CanCreateNextCbaQueryQuery {
  return {
    __typename: 'Query',
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba-root',
      allowAccountCreation: { __typename: 'AllowAccountCreation', id: 'allow', canCreateAccount: true },
      scheduledCba: null,
      defaultAccount: {
        __typename: 'Account',
        id: 'old',
        loan: { __typename: 'Loan', id: 'old-loan', loanStatus: 'Complete' },
      },
      accounts: [pastAccount('Succeeded')],
      ...overrides,
    },
  };
}

describe('canCreateNextCbaFrom', () => {
  it.each<[string, Partial<CbaRecord>, boolean]>([
    ['an account paid out and nothing running', {}, true],
    [
      'creation not allowed',
      { allowAccountCreation: { __typename: 'AllowAccountCreation', id: 'a', canCreateAccount: false } },
      false,
    ],
    ['creation not said', { allowAccountCreation: null }, false],
    ['an account scheduled', { scheduledCba: { __typename: 'ScheduledCba', id: 'scheduled' } }, false],
    [
      'the default loan running',
      {
        defaultAccount: {
          __typename: 'Account',
          id: 'old',
          loan: { __typename: 'Loan', id: 'l', loanStatus: 'Active' },
        },
      },
      false,
    ],
    ['no payout completed', { accounts: [pastAccount(null)] }, false],
    ['a failed payout', { accounts: [pastAccount('Failed')] }, false],
    ['no past accounts', { accounts: [] }, false],
    ['no account list', { accounts: null }, false],
  ])('%s: %s', (_case, overrides, expected) => {
    expect(canCreateNextCbaFrom(answer(overrides))).toBe(expected);
  });

  // Without data the permission reads as undefined, which is not strictly true, so nothing is
  // offered before an answer.
  it('is false without an answer', () => {
    expect(canCreateNextCbaFrom(undefined)).toBe(false);
  });
});

/**
 * Called once per renderHook, so the returned component keeps its identity over re-renders and the
 * provider is not mounted anew.
 */
function wrapper(mocks: MockLink.MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

describe('useCanCreateNextCba', () => {
  it('answers from the query', async () => {
    const mocks = [{ request: { query: CanCreateNextCbaQuery }, delay: 0, result: { data: answer() } }];
    const { result } = renderHook(() => useCanCreateNextCba(), { wrapper: wrapper(mocks) });
    // The first render has no data yet; false here keeps the offer from showing before the backend
    // has allowed it.
    expect(result.current).toMatchObject({ loading: true, canCreateNextCba: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ canCreateNextCba: true, loading: false, error: undefined });
  });

  it('passes a failure on and answers false', async () => {
    // The error must reach the caller, since false alone cannot tell a refusal from a failed read.
    const mocks = [{ request: { query: CanCreateNextCbaQuery }, error: new Error('down') }];
    const { result } = renderHook(() => useCanCreateNextCba(), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.canCreateNextCba).toBe(false);
    expect(result.current.error?.message).toBe('down');
  });
});
