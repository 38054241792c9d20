/*
 * Checks the rules that decide whether the secured card tracker shows, whether the member may set
 * up the card, and whether the accounts are in good standing. Most cases start from a member who
 * sees the tracker, change an input or two and run the pure derivation without rendering. Cases
 * with no answer call that derivation directly, because the helper would fill one in. The last
 * test renders the hook with a mocked query and account state to show that both sources reach the
 * same rules.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CreditCardEligibilityTrackerQueryQuery } from '@app/api/gql/graphql';
import { useCreditAccountState } from '@app/cards';
import {
  accountState,
  trackerAnswer,
  trackerMock,
  type TrackerAnswerOptions,
} from '@app/dashboard/product_cards/eligibilityTracker/trackerFixtures';

import {
  deriveEligibilityTrackerData,
  useEligibilityTrackerData,
  type TrackerCreditAccountState,
} from './useEligibilityTrackerData';

// Jest hoists this call above the imports, so the hook under test receives the mocked
// useCreditAccountState while the module's other exports stay real.
jest.mock('@app/cards', () => ({ ...jest.requireActual('@app/cards'), useCreditAccountState: jest.fn() }));

type AnswerOptions = TrackerAnswerOptions & { currentlyDue?: number | null };

/**
 * The default of 0 replaces only a left-out amount. An explicit null survives into the answer,
 * which is how a case describes an account without an amount.
 */
function answer({ currentlyDue = 0, ...options }: AnswerOptions = {}): CreditCardEligibilityTrackerQueryQuery {
  const base = trackerAnswer(options);
  const cba = base.creditBuilderAccount!;
  // Copies each level down to the default account instead of writing into it, so the fixture's own
  // object is left unchanged.
  return { ...base, creditBuilderAccount: { ...cba, defaultAccount: { ...cba.defaultAccount!, currentlyDue } } };
}

/** A member whose tracker shows: an active credit builder account, tracking on, nothing in the way. */
function state(overrides: Partial<TrackerCreditAccountState> = {}): TrackerCreditAccountState {
  // The overrides are spread last so that a case wins over both the fixture and the values set
  // here.
  return {
    ...accountState(),
    sccActiveAccount: undefined,
    hasSccEligibilityTracking: true,
    ...overrides,
  };
}

type Case = { data?: CreditCardEligibilityTrackerQueryQuery; state?: Partial<TrackerCreditAccountState> };

/**
 * Undefined data falls back to a complete answer, so a missing answer cannot be tested through
 * this helper.
 */
function derive({ data = answer(), state: overrides }: Case = {}) {
  return deriveEligibilityTrackerData({ data, loading: false, error: undefined, creditAccountState: state(overrides) });
}

/**
 * The rules only turn the account fields into booleans, so an object with nothing but an id is
 * enough to mean that such an account exists.
 */
const SOME_ACCOUNT = { id: 'card-1' } as unknown as TrackerCreditAccountState['sccActiveAccount'];

describe('whether the tracker is hidden', () => {
  it('shows it for an active credit builder member with tracking on', () => {
    expect(derive().hideEligibilityTracker).toBe(false);
  });

  // The hiding conditions are joined with "or", so each row changes one input of a member who
  // would otherwise see the tracker. With two changed together, one condition could be dropped and
  // the row would still pass.
  it.each<[string, Case]>([
    ['an active secured card', { state: { sccActiveAccount: SOME_ACCOUNT } }],
    ['a closed credit builder account', { data: answer({ status: 'Closed' }) }],
    ['no tracking', { state: { hasSccEligibilityTracking: false } }],
    ['a closure pending', { data: answer({ pendingAccountClosure: true }) }],
    ['a closed secured card owing', { state: { sccClosedAccountWithBalance: SOME_ACCOUNT } }],
    ['an unsecured card offer', { state: { hasUccOffer: true } }],
    ['an invalid SSN', { state: { hasInvalidSsn: true } }],
    ['marketing blocked', { data: answer({ marketingBlocked: true }) }],
  ])('hides it for %s alone', (_case, setup) => {
    expect(derive(setup).hideEligibilityTracker).toBe(true);
  });

  it('hides it while the answer is missing, whatever the account state says', () => {
    // Without an answer the account status is undefined, which is not 'Active', so the tracker
    // hides although this account state alone would allow it.
    const result = deriveEligibilityTrackerData({
      data: undefined,
      loading: false,
      error: undefined,
      creditAccountState: state(),
    });
    expect(result).toMatchObject({
      hideEligibilityTracker: true,
      showEligibleContent: false,
      eligibilityData: undefined,
    });
  });
});

describe('good standing', () => {
  it('holds with nothing owed and nothing past due', () => {
    expect(derive().accountNotInGoodStanding).toBe(false);
  });

  it.each<[string, Case]>([
    ['a closed secured card owing', { state: { sccClosedAccountWithBalance: SOME_ACCOUNT } }],
    ['a closed unsecured card owing', { state: { uccClosedAccountWithBalance: SOME_ACCOUNT } }],
    ['an inactive credit builder account owing', { data: answer({ status: 'Closed', currentlyDue: 12 }) }],
    ['one day past due', { data: answer({ daysPastDue: 1 }) }],
  ])('fails for %s', (_case, setup) => {
    expect(derive(setup).accountNotInGoodStanding).toBe(true);
  });

  // These are the near misses: 40 due does not count while the account is active, 0 is not above
  // zero, a null amount is ruled out before the comparison, and null days past due are read as 0.
  it.each<[string, AnswerOptions]>([
    ['an active account with an amount due', { currentlyDue: 40 }],
    ['an inactive account owing nothing', { status: 'Closed', currentlyDue: 0 }],
    ['an inactive account without an amount', { status: 'Closed', currentlyDue: null }],
    ['days past due unknown', { daysPastDue: null }],
  ])('holds for %s', (_case, options) => {
    expect(derive({ data: answer(options) }).accountNotInGoodStanding).toBe(false);
  });
});

describe('whether the member may set up the card now', () => {
  const ELIGIBLE = { isEligible: true };

  // The 29 and 30 day rows pin the limit as exclusive: 29 still passes the "less than" check and
  // 30 does not.
  it.each<[string, Case, boolean]>([
    ['eligible, in order', { data: answer(ELIGIBLE) }, true],
    ['eligible, 29 days past due', { data: answer({ ...ELIGIBLE, daysPastDue: 29 }) }, true],
    ['eligible, 30 days past due', { data: answer({ ...ELIGIBLE, daysPastDue: 30 }) }, false],
    ['not eligible', { data: answer({ isEligible: false }) }, false],
    ['eligible without a secured card offer', { data: answer(ELIGIBLE), state: { hasSccOffer: false } }, false],
    [
      'eligible, held back by ability to pay',
      { data: answer(ELIGIBLE), state: { allowSccOriginationBasedOnAtpStatus: false } },
      false,
    ],
  ])('%s', (_case, setup, expected) => {
    expect(derive(setup).showEligibleContent).toBe(expected);
  });

  // The two results use different thresholds. One day is below the setup limit but above the zero
  // that good standing demands, so both flags are true at once.
  it('may be ready while one day past due already costs good standing', () => {
    expect(derive({ data: answer({ ...ELIGIBLE, daysPastDue: 1 }) })).toMatchObject({
      showEligibleContent: true,
      accountNotInGoodStanding: true,
    });
  });
});

describe('loading and errors', () => {
  const DOWN = new Error('down');
  type Source = { loading?: boolean; error?: Error };

  // [case, tracker query, credit account state, loading, hasError]
  it.each<[string, Source, Source, boolean, boolean]>([
    ['both loading', { loading: true }, { loading: true }, true, false],
    ['only the tracker query loading', { loading: true }, {}, false, false],
    ['only the account state loading', {}, { loading: true }, false, false],
    ['both failed', { error: DOWN }, { error: DOWN }, false, true],
    ['only the tracker query failed', { error: DOWN }, {}, false, false],
    ['only the account state failed', {}, { error: DOWN }, false, false],
  ])('%s', (_case, query, account, loading, hasError) => {
    // Each flag needs both sources: with only the query loading, true && false gives false. The
    // data stays undefined in all rows because neither flag reads it.
    const result = deriveEligibilityTrackerData({
      data: undefined,
      loading: query.loading ?? false,
      error: query.error,
      creditAccountState: state({ loading: account.loading ?? false, error: account.error }),
    });
    expect(result).toMatchObject({ loading, hasError });
  });
});

describe('useEligibilityTrackerData', () => {
  it('runs the tracker query and decides from its answer and the account state', async () => {
    const creditAccountState = state();
    jest.mocked(useCreditAccountState).mockReturnValue(creditAccountState as never);
    const data = answer({ isEligible: true });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[trackerMock(data)]}>{children}</MockedProvider>
    );
    const { result } = renderHook(() => useEligibilityTrackerData(), { wrapper });
    // The mocked reply arrives asynchronously, so the first render has no answer yet and the
    // decisions can be checked only after the wait below.
    expect(result.current.eligibilityData).toBeUndefined();
    await waitFor(() =>
      expect(result.current.eligibilityData).toMatchObject({ creditBuilderAccount: data.creditBuilderAccount }),
    );
    expect(result.current).toMatchObject({
      showEligibleContent: true,
      hideEligibilityTracker: false,
      accountNotInGoodStanding: false,
      creditAccountState,
    });
  });
});
