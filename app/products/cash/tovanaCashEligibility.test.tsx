/*
 * Checks how a member's home state, identity check and fraud check turn into a cash advance
 * eligibility, first as a plain calculation and then through the hooks that fetch the data. The
 * calculation tests pass member data and launch states straight in. The hook tests answer the
 * query through `MockedProvider` and set the launch states with flag overrides, which live outside
 * the rendered hook and so outlast a single render. Both kinds use the same launch list, and the
 * hook tests also cover loading, failure and a new try.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import {
  calculateTovanaCashEligibility,
  isUserInLaunchState,
  TovanaCashEligibilityQuery,
  useTovanaCashEligible,
  useTovanaCashEligibilityState,
  type TovanaCashEligibilityData,
} from './tovanaCashEligibility';

/**
 * A null state or decision removes the whole address or fraud check, the shape of a member who has
 * none yet, while a null `kycStatus` stays a plain null field. No `__typename` is needed, as this
 * data never passes through a cache.
 */
function memberData(
  state: string | null,
  kycStatus: string | null,
  decision: string | null,
): TovanaCashEligibilityData {
  return {
    member: {
      id: '2001',
      address: state === null ? null : { id: 'a1', state },
      kycStatus,
      fraudCheck: decision === null ? null : { id: 'f1', decision },
    },
  };
}

/**
 * California is left out on purpose of the rows below: a member in 'CA' who passed both checks is
 * the case that fails on the state alone.
 */
const LAUNCHED = [{ code: 'TX' }, { code: 'FL' }];

describe('calculateTovanaCashEligibility', () => {
  // `inState` follows the state alone and `eligible` needs all three conditions, so the columns
  // part where a check is missing. `memberData('FL', 'passed', 'fail')` is in a launch state, as
  // FL is listed, but not eligible. 'tx' fails both, because codes are compared exactly.
  it.each`
    case                            | data                                   | states       | eligible | inState
    ${'no answer'}                  | ${undefined}                           | ${LAUNCHED}  | ${false} | ${false}
    ${'an answer without a member'} | ${{ member: null }}                    | ${LAUNCHED}  | ${false} | ${false}
    ${'all checks passed'}          | ${memberData('TX', 'passed', 'pass')}  | ${LAUNCHED}  | ${true}  | ${true}
    ${'a state not launched'}       | ${memberData('CA', 'passed', 'pass')}  | ${LAUNCHED}  | ${false} | ${false}
    ${'no launch states'}           | ${memberData('TX', 'passed', 'pass')}  | ${undefined} | ${false} | ${false}
    ${'an empty launch list'}       | ${memberData('TX', 'passed', 'pass')}  | ${[]}        | ${false} | ${false}
    ${'identity check pending'}     | ${memberData('TX', 'pending', 'pass')} | ${LAUNCHED}  | ${false} | ${true}
    ${'fraud check failed'}         | ${memberData('FL', 'passed', 'fail')}  | ${LAUNCHED}  | ${false} | ${true}
    ${'no fraud check yet'}         | ${memberData('FL', 'passed', null)}    | ${LAUNCHED}  | ${false} | ${true}
    ${'no address'}                 | ${memberData(null, 'passed', 'pass')}  | ${LAUNCHED}  | ${false} | ${false}
    ${'a state code in lower case'} | ${memberData('tx', 'passed', 'pass')}  | ${LAUNCHED}  | ${false} | ${false}
  `('with $case: eligible $eligible, in a launch state $inState', ({ data, states, eligible, inState }) => {
    expect(calculateTovanaCashEligibility(data, states)).toEqual({
      tovanaCashEligible: eligible,
      isUserInLaunchState: inState,
    });
  });
});

/**
 * The same member as a server answer: the type names and ids let the cache store and find the
 * objects, and every field the query selects is present. TX is in `LAUNCHED`, so the verdict
 * depends on the flag override being set.
 */
const passed = {
  data: {
    member: {
      __typename: 'Member',
      id: '2001',
      address: { __typename: 'Address', id: 'a1', state: 'TX' },
      kycStatus: 'passed',
      fraudCheck: { __typename: 'FraudCheck', id: 'f1', decision: 'pass' },
    },
  },
};

describe('useTovanaCashEligible', () => {
  // An error takes the place of the result, so a mock carries one or the other and never both.
  function answer(result: MockLink.MockedResponse['result'] | undefined, error?: Error): MockLink.MockedResponse {
    return { request: { query: TovanaCashEligibilityQuery() }, delay: 0, ...(error ? { error } : { result }) };
  }

  // Each call mounts a provider of its own, so no cached answer of an earlier test can stand in
  // for the request.
  function renderEligibility(mocks: MockLink.MockedResponse[]) {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    );
    return renderHook(() => useTovanaCashEligible(), { wrapper });
  }

  // Clears the launch states for the next test; the one without launch states sets no override and
  // relies on this. `act` applies any update the change causes in a hook that is still mounted.
  afterEach(() => act(() => setLDFlagOverrides({})));

  // The launch states are known from the first render, so the first false verdict comes from the
  // loading state: the calculation is given no data until the answer is in.
  it('is not eligible while loading, then eligible in a launch state', async () => {
    setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': LAUNCHED });
    const { result } = renderEligibility([answer(passed)]);
    expect(result.current).toMatchObject({ loading: true, tovanaCashEligible: false, isUserInLaunchState: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      loading: false,
      error: undefined,
      tovanaCashEligible: true,
      isUserInLaunchState: true,
    });
  });

  // The member passes both checks here, so the missing launch list alone decides.
  it('is never eligible without launch states', async () => {
    const { result } = renderEligibility([answer(passed)]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.tovanaCashEligible).toBe(false);
  });

  // The two false values equal those of a real refusal; `error` is what tells them apart, so it is
  // checked along with them.
  it('is not eligible when the query fails, and says that it failed', async () => {
    setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': LAUNCHED });
    const { result } = renderEligibility([answer(undefined, new Error('network down'))]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      loading: false,
      error: expect.objectContaining({ message: 'network down' }),
      tovanaCashEligible: false,
      isUserInLaunchState: false,
    });
  });
});

describe('useTovanaCashEligibilityState', () => {
  // The mocks are used in order, one for each request: the first read fails and the second
  // succeeds. If the hook asked twice before the new try, the failure would no longer be seen.
  it('tells a failed query from a verdict, and a new try can answer', async () => {
    setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': LAUNCHED });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <MockedProvider
        mocks={[
          { request: { query: TovanaCashEligibilityQuery() }, delay: 0, error: new Error('network down') },
          { request: { query: TovanaCashEligibilityQuery() }, delay: 0, result: passed },
        ]}
      >
        {children}
      </MockedProvider>
    );
    const { result } = renderHook(() => useTovanaCashEligibilityState(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      error: expect.objectContaining({ message: 'network down' }),
      tovanaCashEligible: false,
    });
    // `refetch` goes to the network even under the cache-first policy, which brings up the second
    // mock. It returns nothing to wait for, so the test watches the verdict instead.
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.tovanaCashEligible).toBe(true));
    expect(result.current.error).toBeUndefined();
  });
});

describe('isUserInLaunchState', () => {
  // The last row guards the early return for a missing member state. Without it, the null entry's
  // code would read as undefined, equal the undefined state, and count as a launch state.
  it.each`
    states                    | memberState  | expected
    ${undefined}              | ${'CA'}      | ${false}
    ${[{ code: 'CA' }]}       | ${'CA'}      | ${true}
    ${[{ code: 'CA' }]}       | ${'ca'}      | ${false}
    ${[{ code: 'CA' }, null]} | ${undefined} | ${false}
  `('$memberState in $states: $expected', ({ states, memberState, expected }) => {
    expect(isUserInLaunchState(states, memberState)).toBe(expected);
  });
});
