/*
 * Runs the hook against Apollo's mocked link together with the real dismissal state from payment
 * methods. Each test scripts answers by account id, renders the hook, waits for the query to
 * settle and reads the flags. The dismissal lives outside the hook and is shared by its callers,
 * so it is reset before each test; otherwise one test's dismissal would hide the notice in the
 * next.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';
import { resetPaymentSelectorState } from '@app/payment_methods';

import useNsfFeePaymentState, { CbaPaymentNeededQuery } from './useNsfFeePaymentState';

/**
 * The link matches on query and variables, so this answers only a hook asking for the same
 * `accountId`. A falsy id is answered as account 'default', which keeps it apart from 'a2' in
 * Apollo's cache. The usage count lets the same answer serve up to five requests.
 */
function eventsMock(accountId: string, accountSpecialEvents: string[] | null): MockLink.MockedResponse {
  return {
    request: { query: CbaPaymentNeededQuery, variables: { accountId } },
    delay: 0,
    maxUsageCount: 5,
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba',
          account: { __typename: 'Account', id: accountId || 'default', accountSpecialEvents },
        },
      },
    },
  };
}

/**
 * Answers with GraphQL errors in the result, as a backend that was reached but failed, rather than
 * as a broken connection.
 */
const failedMock = (accountId: string): MockLink.MockedResponse => ({
  request: { query: CbaPaymentNeededQuery, variables: { accountId } },
  delay: 0,
  result: { errors: [new GraphQLError('Internal server error')] },
});

/**
 * Makes the wrapper once per render call, so its identity holds across re-renders and the provider
 * keeps its cache.
 */
function withMocks(mocks: MockLink.MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

/**
 * Each call mounts its own provider, so no query data carries over from an earlier call; only the
 * dismissal can.
 */
const stateOf = (accountId: string, mocks: MockLink.MockedResponse[]) =>
  renderHook(() => useNsfFeePaymentState(accountId), { wrapper: withMocks(mocks) });

beforeEach(() => resetPaymentSelectorState());

describe('useNsfFeePaymentState', () => {
  it('asks for a payment while the account carries the waived-fee event, not while loading', async () => {
    const { result } = stateOf('a1', [eventsMock('a1', ['ssb_member_open_incentive_state', 'nsf_fee_waived'])]);
    // Read straight after the first render, before the mocked answer can arrive, to prove the
    // notice does not flash up while the account is still unknown.
    expect(result.current).toMatchObject({ loading: true, specialEventActive: false, showPaymentNeededModal: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ specialEventActive: true, showPaymentNeededModal: true, error: undefined });
  });

  // Three routes to the same false: a list lacking the event, a null list that falls back to
  // false, and an error that makes the hook ignore any data.
  it.each<[string, MockLink.MockedResponse]>([
    ['other events only', eventsMock('a1', ['ssb_member_open_incentive_state'])],
    ['no event list', eventsMock('a1', null)],
    ['a failed query', failedMock('a1')],
  ])('asks for nothing with %s', async (_case, mock) => {
    const { result } = stateOf('a1', [mock]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ specialEventActive: false, showPaymentNeededModal: false });
  });

  it('reports a failed query as its error', async () => {
    const { result } = stateOf('a1', [failedMock('a1')]);
    await waitFor(() => expect(result.current.error).toBeDefined());
  });

  it('shares one dismissal between screens and accounts, while the event keeps standing', async () => {
    const mocks = [eventsMock('', ['nsf_fee_waived']), eventsMock('a2', ['nsf_fee_waived'])];
    // Both hooks run in one component under one provider, like two screens open at once, each with
    // its own query.
    const { result } = renderHook(
      () => ({ dashboard: useNsfFeePaymentState(''), details: useNsfFeePaymentState('a2') }),
      { wrapper: withMocks(mocks) },
    );
    await waitFor(() => expect(result.current.details.showPaymentNeededModal).toBe(true));
    act(() => result.current.dashboard.dismissPaymentNeededModal());
    // Dismissing changes only the second half of `specialEventActive && !userDismissedModal`: true
    // && !true gives false, for the account that was not dismissed directly as well.
    expect(result.current.dashboard).toMatchObject({ specialEventActive: true, showPaymentNeededModal: false });
    expect(result.current.details).toMatchObject({ specialEventActive: true, showPaymentNeededModal: false });
  });

  it('asks the next member again after a sign-out', async () => {
    const first = stateOf('a1', [eventsMock('a1', ['nsf_fee_waived'])]);
    await waitFor(() => expect(first.result.current.showPaymentNeededModal).toBe(true));
    act(() => first.result.current.dismissPaymentNeededModal());
    expect(first.result.current.showPaymentNeededModal).toBe(false);
    first.unmount();

    // The dismissal outlives the unmounted hook, so this clean-up is what clears it. Without that,
    // the wait below would time out although b1 carries the event.
    act(() => runSignOutCleanups());

    const next = stateOf('b1', [eventsMock('b1', ['nsf_fee_waived'])]);
    await waitFor(() => expect(next.result.current.showPaymentNeededModal).toBe(true));
  });
});
