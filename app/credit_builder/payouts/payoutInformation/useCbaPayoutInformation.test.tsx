/*
 * Tests the mapper that shapes the query's payout information and the hook that wraps the query.
 * The query hook is mocked for the whole module, so each hook test sets the raw result it wants,
 * renders the hook and checks what comes out, with no provider or server. The mapper is called
 * directly, and object identity is checked where the shared defaults must be handed out. Since
 * that one mock serves all the hook tests, it is reset before each of them.
 */
import { renderHook } from '@testing-library/react-native';

import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';
import { useQuery } from '@app/api/graphqlRuntime';

import { defaultPayoutInformation, toPayoutInformation, useCbaPayoutInformation } from './useCbaPayoutInformation';

// Jest lifts this call above the imports, so the hook under test already gets the fake `useQuery`.
// The factory supplies nothing else from that module.
jest.mock('@app/api/graphqlRuntime', () => ({ useQuery: jest.fn() }));
const mockUseQuery = useQuery as unknown as jest.Mock;

/**
 * The null deposit and null fee summary are deliberate input: defaults replace a missing breakdown
 * as a whole, so nulls inside a given one must come through unchanged.
 */
const breakdownItems = {
  __typename: 'PayoutBreakdownItems' as const,
  cdInterestEarned: 12.5,
  netInterestPaid: 40,
  tovanaVisaCreditCardDeposit: null,
  totalPaidIntoAccount: { __typename: 'TotalPaidIntoAccount' as const, total: 600, pending: 0, succeeded: 600 },
  feeSummary: null,
};

const payout = {
  __typename: 'Payout' as const,
  id: 'p1',
  uuid: 'p1-uuid',
  createdDate: '07/01/2025',
  settledDate: null,
  payoutAmount: 510,
  payoutStatus: 'Pending',
  payoutMethod: 'ACH',
  payoutType: 'Standard',
};

/**
 * Has no `member`, so the address falls back to empty lines unless a test adds one.
 */
function answer(payoutInformation: unknown) {
  return {
    creditBuilderAccount: {
      id: 'cba',
      account: { id: 'acc-1', uuid: 'uuid-1', accountStatus: 'Active', payoutInformation },
    },
  };
}

describe('toPayoutInformation', () => {
  it('stands in the defaults for a missing record', () => {
    // `toBe` asks for the same object, not an equal one: a missing record then yields one stable
    // reference across renders.
    expect(toPayoutInformation(null)).toBe(defaultPayoutInformation);
    // The estimate defaults to null rather than 0, so an unknown amount differs from a payout of
    // nothing.
    expect(defaultPayoutInformation).toEqual(expect.objectContaining({ id: '', estimatedPayout: null, payouts: [] }));
    expect(defaultPayoutInformation.breakdownItems).toEqual(
      expect.objectContaining({
        cdInterestEarned: 0,
        netInterestPaid: 0,
        tovanaVisaCreditCardDeposit: 0,
        totalPaidIntoAccount: expect.objectContaining({ total: 0, pending: 0, succeeded: 0 }),
        feeSummary: expect.objectContaining({ total: 0, fees: [] }),
      }),
    );
  });

  it('keeps what the backend gave and fills a missing breakdown and payout list', () => {
    const given = {
      __typename: 'PayoutInformation' as const,
      id: 'pi',
      estimatedPayout: 520,
      projectedPayoutDate: null,
      breakdownItems,
      payouts: [payout],
    };
    // The expected object has no outer `__typename`, so this fails if the mapper lets it through;
    // the nested records keep theirs.
    expect(toPayoutInformation(given)).toEqual({
      id: 'pi',
      estimatedPayout: 520,
      projectedPayoutDate: null,
      breakdownItems,
      payouts: [payout],
    });
    const bare = toPayoutInformation({ ...given, breakdownItems: null, payouts: null });
    // The missing breakdown is the shared default itself, while the payout list is a fresh array
    // from the filter, hence `toBe` here and `toEqual` below.
    expect(bare.breakdownItems).toBe(defaultPayoutInformation.breakdownItems);
    expect(bare.payouts).toEqual([]);
  });
});

describe('useCbaPayoutInformation', () => {
  // A reset drops the return value as well as the calls, so each test must set its own result
  // before rendering: the hook destructures it at once.
  beforeEach(() => mockUseQuery.mockReset());

  it('asks for the account given, cache first without polling by default, and maps the answer', () => {
    const info = {
      __typename: 'PayoutInformation',
      id: 'pi',
      estimatedPayout: 520,
      projectedPayoutDate: null,
      breakdownItems,
      payouts: [payout],
    };
    mockUseQuery.mockReturnValue({ data: answer(info), loading: false, error: undefined, refetch: jest.fn() });
    const { result } = renderHook(() => useCbaPayoutInformation('acc-1'));
    // The options are compared in full, so an extra or missing one fails. A `pollInterval` of 0
    // means no polling in Apollo.
    expect(mockUseQuery).toHaveBeenCalledWith(CbaPayoutTrackerQuery, {
      variables: { accountId: 'acc-1' },
      pollInterval: 0,
      fetchPolicy: 'cache-first',
    });
    expect(result.current.errors).toEqual([]);
    expect(result.current.readState).toBe('answered');
    expect(result.current.account).toEqual(expect.objectContaining({ id: 'acc-1', uuid: 'uuid-1', status: 'Active' }));
    expect(result.current.account.payoutInformation.estimatedPayout).toBe(520);
    expect(result.current.account.payoutInformation.payouts).toEqual([payout]);
  });

  it('gives the mailing address with its ZIP code, the loan and the preference, and reports a refetch', () => {
    // Payout information is null here because this test is about the fields around it.
    const data = answer(null);
    const withMember = {
      ...data,
      member: {
        id: 'm',
        mailingAddress: {
          id: 'a',
          addressLine1: '12 Main St',
          addressLine2: null,
          city: 'Austin',
          state: 'TX',
          zipCode: '78701',
        },
      },
      creditBuilderAccount: {
        ...data.creditBuilderAccount,
        account: {
          ...data.creditBuilderAccount.account,
          loan: { id: 'l', loanStatus: 'Complete', completedDate: '03/05/2024', maturityDate: null },
          payoutPreference: { id: 'pp', isUpdatable: true, desiredPayoutMethod: 'ACH' },
        },
      },
    };
    // `loading` is false while `networkStatus` is 4, Apollo's value for a refetch, so
    // `isRefetching` has to come from the status alone.
    mockUseQuery.mockReturnValue({
      data: withMember,
      loading: false,
      error: undefined,
      refetch: jest.fn(),
      networkStatus: 4,
    });
    const { result } = renderHook(() => useCbaPayoutInformation('acc-1'));
    // Two conversions show here: the null second line becomes "", and `zipCode` is handed on as
    // `zip`.
    expect(result.current.address).toEqual({
      addressLine1: '12 Main St',
      addressLine2: '',
      city: 'Austin',
      zip: '78701',
      state: 'TX',
    });
    expect(result.current.account.loan.completedDate).toBe('03/05/2024');
    expect(result.current.account.payoutPreference.isUpdatable).toBe(true);
    expect(result.current.isRefetching).toBe(true);
  });

  it('passes a poll interval and a fetch policy on', () => {
    mockUseQuery.mockReturnValue({ data: undefined, loading: true, error: undefined, refetch: jest.fn() });
    renderHook(() => useCbaPayoutInformation('acc-1', 5000, 'network-only'));
    expect(mockUseQuery).toHaveBeenCalledWith(
      CbaPayoutTrackerQuery,
      expect.objectContaining({ pollInterval: 5000, fetchPolicy: 'network-only' }),
    );
  });

  it('gives the defaults and the error when the query fails, and a refresh that never throws', async () => {
    const error = new Error('down');
    // Rejects on purpose: without the catch inside `refresh`, calling it would leave an unhandled
    // rejection.
    const refetch = jest.fn(() => Promise.reject(error));
    mockUseQuery.mockReturnValue({ data: undefined, loading: false, error, refetch });
    const { result, rerender } = renderHook(() => useCbaPayoutInformation(''));
    expect(result.current.errors).toEqual([error]);
    // The defaults stand in for the shape only: a caller tells the failure by the read's state.
    expect(result.current.readState).toBe('failed');
    expect(result.current.account).toEqual({
      id: '',
      uuid: '',
      status: '',
      loan: {},
      payoutPreference: { instantPayoutEligible: false },
      payoutInformation: defaultPayoutInformation,
    });
    expect(result.current.address).toEqual({ addressLine1: '', addressLine2: '', city: '', zip: '', state: '' });
    expect(result.current.isRefetching).toBe(false);
    // Kept from before the rerender to compare by identity. The mock returns the same error and
    // refetch each time, so a new array or function would mean the memoization was lost, and
    // effects depending on them would run again.
    const { errors, refresh } = result.current;
    rerender({});
    expect(result.current.errors).toBe(errors);
    expect(result.current.refresh).toBe(refresh);
    expect(() => result.current.refresh()).not.toThrow();
    // The refetch starts synchronously; this wait gives the handler of the rejected promise a turn
    // before the test ends.
    await Promise.resolve();
    expect(refetch).toHaveBeenCalled();
  });
});
