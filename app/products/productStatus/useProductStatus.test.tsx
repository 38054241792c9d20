/*
 * Runs the hook against controlled sources and checks the lists, the per-product records, the
 * loading flags and whether objects keep their identity across renders. The credit builder and
 * cash hooks are mocks that setSources fills, the card state comes through the real context, and
 * the rent and bills member record is answered by MockedProvider. renderStatus joins these and
 * returns a rerender that swaps the sources under a mounted hook. The member record and the rent
 * and bills status arrive asynchronously, so a test has to wait for loading to end before it reads
 * a settled result.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CreditAccountStateContext, type CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { deriveCreditAccountState, type CreditAccountStateAccount } from '@app/products/cards/deriveCreditAccountState';
import {
  NCABorrowCardType,
  useNCADashboardCardAndRedirect,
  type NCADashboardCardAndRedirect,
} from '@app/products/cash/useNCADashboardCardAndRedirect';
import { useNCAStatus, type NCAStatus } from '@app/products/cash/useNCAStatus';
import { useCanCreateNextCba, type CanCreateNextCba } from '@app/products/creditBuilder/useCanCreateNextCba';
import {
  deriveCbaDashboardMemberState,
  useCbaDashboardMemberState,
  type CbaDashboardMemberState,
} from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { RbMemberQuery, type RbMemberQueryData } from '@app/products/rentBills/rentBillsQueries';
import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';

import { RB_FREE_PLAN, RB_PREMIUM_PLAN } from './productStatusRules';
import { useProductStatus } from './useProductStatus';

// The real module stays underneath because memberState below is built with its
// deriveCbaDashboardMemberState; only the hook is replaced.
jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => ({
  ...jest.requireActual('@app/products/creditBuilder/useCbaDashboardMemberState'),
  useCbaDashboardMemberState: jest.fn(),
}));
jest.mock('@app/products/creditBuilder/useCanCreateNextCba', () => ({
  ...jest.requireActual('@app/products/creditBuilder/useCanCreateNextCba'),
  useCanCreateNextCba: jest.fn(),
}));
jest.mock('@app/products/cash/useNCAStatus', () => ({
  ...jest.requireActual('@app/products/cash/useNCAStatus'),
  useNCAStatus: jest.fn(),
}));
// NCABorrowCardType has to remain the real one: the hook compares the card with its GET_STARTED,
// and the tests here pick cards from it.
jest.mock('@app/products/cash/useNCADashboardCardAndRedirect', () => ({
  ...jest.requireActual('@app/products/cash/useNCADashboardCardAndRedirect'),
  useNCADashboardCardAndRedirect: jest.fn(),
}));
/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other statements and lets
 * a factory refer only to outer variables with that prefix. The factory reads it when useRentBills
 * is called, by which time it is assigned.
 */
const mockGetStatus = jest.fn();
jest.mock('@app/products/rentBills/useRentBills', () => ({
  ...jest.requireActual('@app/products/rentBills/useRentBills'),
  // One function for the screen's lifetime, as the facade keeps it.
  useRentBills: () => ({ getStatus: mockGetStatus, sso: jest.fn() }),
}));

// A member who may open everything and holds nothing.
const memberState: CbaDashboardMemberState = {
  ...deriveCbaDashboardMemberState(
    undefined,
    { data: undefined, loading: false, hasError: false },
    { loading: false, hasError: false },
  ),
  canCreateCbaAccount: true,
};
/**
 * With this false, the default eligibility for 'cba' rests on canCreateCbaAccount in memberState
 * alone.
 */
const nextCba: CanCreateNextCba = { canCreateNextCba: false, loading: false };
/**
 * Starts from the state derived for no accounts and switches both offers on, which is what puts
 * 'scc' and 'ucc' in the default eligible list. The overrides must follow the spread, or the
 * derived values would win.
 */
const creditAccount: CreditAccountState = {
  ...deriveCreditAccountState(undefined),
  hasDirectSccOffer: true,
  hasUccOffer: true,
  data: undefined,
  loading: false,
  error: undefined,
  // Has to return a promise, since retryCreditAccount calls catch on the result.
  refetch: async () => undefined,
};
/**
 * GET_STARTED makes the hook pass isGetStartedCard as true, so 'tovanaCash' is eligible by
 * default. A test that sets the card to NONE takes it off the list.
 */
const cashCard: NCADashboardCardAndRedirect = {
  card: NCABorrowCardType.GET_STARTED,
  redirect: { navigationMethod: 'replaceWithoutAnimation', routeName: 'NCAInterstitial' },
  loading: false,
  error: undefined,
  refetch: () => undefined,
};
/**
 * No servicing status and no history stand for a member without a cash advance. onboardingState
 * may stay undefined because the hook reads its offers with optional chaining.
 */
const cashStatus: NCAStatus = {
  state: undefined,
  loading: false,
  onboardingState: undefined,
  onboardingStatus: undefined,
  servicingState: undefined,
  servicingStatus: undefined,
  disbursementMethod: undefined,
  issuingFailureDetails: undefined,
  isUnderwritingBanned: false,
  hasHistory: false,
  isCustomerEligibleForTovanaCash: true,
  isUserInLaunchState: true,
  error: undefined,
  eligibilityError: undefined,
  refetch: () => undefined,
};

/**
 * The hook does not look at productType. Which product the card counts for depends on whether a
 * test puts it under sccActiveAccount or uccActiveAccount; from the account itself the hook takes
 * its presence and, for the secured card, autopaymentEnabled.
 */
function activeCard(productType: string, autopaymentEnabled: boolean): CreditAccountStateAccount {
  return {
    __typename: 'CreditAccount',
    id: `${productType}-card`,
    productType,
    status: 'Active',
    currentCfpbBalance: 0,
    creditLine: 500,
    closeDate: null,
    currentCreditCard: null,
    creditAvailability: null,
    autoPayment: { __typename: 'CreditAccountAutoPayment', id: 'autopay', autopaymentEnabled },
  };
}

/**
 * Per-source overrides; whatever a test leaves out keeps the default declared above.
 */
type Sources = {
  member?: Partial<CbaDashboardMemberState>;
  next?: Partial<CanCreateNextCba>;
  cards?: Partial<CreditAccountState>;
  card?: Partial<NCADashboardCardAndRedirect>;
  cash?: Partial<NCAStatus>;
};

/**
 * Each call starts again from the defaults, so overrides do not add up: after a call with
 * isAutopayActive true, a call that only changes the cash card puts autopay back to its default.
 * The card state is returned, not mocked, because the hook reads it from the context and the
 * caller must provide it there.
 */
function setSources({ member, next, cards, card, cash }: Sources = {}) {
  jest.mocked(useCbaDashboardMemberState).mockReturnValue({ ...memberState, ...member });
  jest.mocked(useCanCreateNextCba).mockReturnValue({ ...nextCba, ...next });
  jest.mocked(useNCADashboardCardAndRedirect).mockReturnValue({ ...cashCard, ...card });
  jest.mocked(useNCAStatus).mockReturnValue({ ...cashStatus, ...cash });
  return { ...creditAccount, ...cards };
}

/**
 * Builds the single answer to the member query. An Error makes the query itself fail, so the hook
 * sees no data; a null record passes through as null; any other record is filled up with defaults.
 * MockedProvider uses a mock up after one request unless told otherwise, so a test that fetched
 * again would need a second one.
 */
function rbMemberMock(rentBills: RbMemberQueryData['rentBills'] | Error): MockLink.MockedResponse {
  const request = { query: RbMemberQuery() };
  if (rentBills instanceof Error) {
    return { request, error: rentBills };
  }
  // The plans on offer and the bills reported are there whatever the member holds.
  const answer = rentBills && {
    __typename: 'RentBillsQueries',
    subscriptionPlans: Object.values(PLANS),
    obligations: [],
    ...rentBills,
  };
  // Even with no delay the answer comes after the first render, which lets the first test see
  // rbLoading true before it waits.
  return { request, delay: 0, result: { data: { rentBills: answer } } };
}

/**
 * Serves both as the plans on offer and as the plan inside a subscription. Sharing the ids matters
 * because Apollo's cache merges objects of equal type and id. rbMemberMock can refer to it from
 * above since it runs only inside tests.
 */
const PLANS = {
  [RB_FREE_PLAN]: { __typename: 'RentBillsPlan', id: 'rb-plan-free', name: RB_FREE_PLAN, price: 0, legacyId: 'plan-1' },
  [RB_PREMIUM_PLAN]: {
    __typename: 'RentBillsPlan',
    id: 'rb-plan-premium',
    name: RB_PREMIUM_PLAN,
    price: 6.95,
    legacyId: 'plan-2',
  },
};

/**
 * Dates and price follow from the arguments: the premium plan with 'active' gives price 6.95 and
 * canceledAt null, while 'canceled' fills canceledAt. The status is part of the id so that two
 * subscriptions to one plan do not merge in the cache.
 */
function subscription(name: typeof RB_FREE_PLAN | typeof RB_PREMIUM_PLAN, status: string) {
  const plan = PLANS[name];
  return {
    __typename: 'RentBillsSubscription',
    id: `${name}-${status}`,
    status,
    enabledAt: '2025-01-06T15:00:00.000Z',
    canceledAt: status === 'canceled' ? '2025-03-03T15:00:00.000Z' : null,
    price: plan.price,
    legacyId: `rb-sub-${name}`,
    plan: { __typename: 'RentBillsPlan', id: plan.id, name, legacyId: plan.legacyId },
    tovanaProduct: {
      __typename: 'RentBillsTovanaProduct',
      productName: 'Rent + Bills',
      productUuid: `rb-product-${plan.id}`,
    },
  };
}

/**
 * The wrapper closes over the variable cards, not over its first value, so a later render hands
 * the new card state to the context. MockedProvider keeps the client it made on mounting, so the
 * answer already received survives a rerender.
 */
function renderStatus(sources: Sources, rbMember: MockLink.MockedResponse) {
  let cards = setSources(sources);
  const { result, rerender } = renderHook(() => useProductStatus(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[rbMember]}>
        <CreditAccountStateContext.Provider value={{ creditAccountState: cards }}>
          {children}
        </CreditAccountStateContext.Provider>
      </MockedProvider>
    ),
  });
  return {
    result,
    rerender: (next: Sources) => {
      // Must come before rerender, because the wrapper and the mocked hooks read their values
      // during that render. The object passed to rerender is not used by the hook.
      cards = setSources(next);
      rerender({});
    },
  };
}

// Sets the status answer anew for each test, since the cases below make the same mock hang, fail
// or report an unclaimable member.
beforeEach(() => {
  mockGetStatus.mockResolvedValue(RentBillsUserStatus.NOT_A_CUSTOMER);
});

describe('useProductStatus', () => {
  it('lists everything in its order for a member eligible for all and holding nothing, once every source is in', async () => {
    const { result } = renderStatus({}, rbMemberMock({ subscriptions: [], obligations: [] }));
    // Only the member query is still open here. One unanswered source is enough to keep
    // productStatusLoading true, while cbaLoading follows its own source.
    expect(result.current).toMatchObject({ productStatusLoading: true, rbLoading: true, cbaLoading: false });
    await waitFor(() => expect(result.current.productStatusLoading).toBe(false));
    // toEqual compares the order too, so this fixes the sequence in which the products are listed.
    expect(result.current.eligibleProducts).toEqual(['cba', 'scc', 'ucc', 'rbFree', 'rbPremium', 'tovanaCash']);
    expect(result.current.activeProducts).toEqual([]);
  });

  it('lists the products held', async () => {
    // The offers and canCreateCbaAccount are switched off explicitly because the defaults would
    // otherwise leave products eligible. The two cards differ in autopay, so a mix-up between them
    // would show in isSccAutopayActive.
    const sources: Sources = {
      member: { canCreateCbaAccount: false, isCbaActive: true, isAutopayActive: true },
      cards: {
        hasDirectSccOffer: false,
        hasUccOffer: false,
        sccActiveAccount: activeCard('Secured', true),
        uccActiveAccount: activeCard('Unsecured', false),
      },
      card: { card: NCABorrowCardType.NONE },
      cash: { servicingStatus: 'DELINQUENT', hasHistory: true },
    };
    // An active premium subscription puts only 'rbPremium' among the active products and leaves
    // neither plan eligible.
    const rbMember = rbMemberMock({ subscriptions: [subscription(RB_PREMIUM_PLAN, 'active')], obligations: [] });
    const { result } = renderStatus(sources, rbMember);
    await waitFor(() => expect(result.current.rbLoading).toBe(false));
    expect(result.current.activeProducts).toEqual(['cba', 'scc', 'ucc', 'rbPremium', 'tovanaCash']);
    expect(result.current.eligibleProducts).toEqual([]);
    expect(result.current.cbaState).toEqual({
      id: 'cba',
      isEligible: false,
      isActive: true,
      canCreateNextCba: false,
      isAutopayActive: true,
    });
    expect(result.current.sccState).toMatchObject({ isActive: true, isSccAutopayActive: true });
    expect(result.current.tovanaCashState).toMatchObject({ isActive: true, hasHistory: true, isEligible: false });
  });

  it('funds a secured card from the credit builder account, with the member state of the current account', async () => {
    const { result } = renderStatus(
      {
        member: { isCbaActive: true, daysPastDue: 30, savingsAmount: 100 },
        cards: { hasSccEligibilityTracking: true, hasDirectSccOffer: false, hasUccOffer: false },
      },
      rbMemberMock({ subscriptions: [], obligations: [] }),
    );
    await waitFor(() => expect(result.current.rbLoading).toBe(false));
    expect(result.current.sccState).toMatchObject({ isCbaFundedSccEligible: true, isSccTrackingEligible: true });
    expect(result.current.eligibleProducts).toContain('scc');
    // Checks for a call without arguments, which is how the hook asks for the current account.
    expect(jest.mocked(useCbaDashboardMemberState)).toHaveBeenCalledWith();
    // The hook takes the open offers from onboardingState, hence the request for onboarding
    // details.
    expect(useNCAStatus).toHaveBeenCalledWith({ getOnboardingDetails: true });
  });

  // A status that is pending or failed leaves the member claimable, so both plans stay on offer;
  // only a settled UNCLAIMABLE_CUSTOMER removes them.
  it.each<[string, () => void, string[]]>([
    [
      'while the status is asked',
      () => mockGetStatus.mockReturnValue(new Promise(() => undefined)),
      ['rbFree', 'rbPremium'],
    ],
    ['when the status call fails', () => mockGetStatus.mockRejectedValue(new Error('down')), ['rbFree', 'rbPremium']],
    [
      'when the member is unclaimable',
      () => mockGetStatus.mockResolvedValue(RentBillsUserStatus.UNCLAIMABLE_CUSTOMER),
      [],
    ],
  ])('rent and bills %s', async (_case, arrange, plans) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const { result } = renderStatus({}, rbMemberMock({ subscriptions: [], obligations: [] }));
    await waitFor(() => expect(result.current.rbLoading).toBe(false));
    // rbLoading follows the member query and not the status promise. This lets a settled status
    // reach the hook first; otherwise the unclaimable case could still read both plans.
    await act(async () => undefined);
    expect(result.current.eligibleProducts.filter((id) => id.startsWith('rb'))).toEqual(plans);
  });

  // A failed query counts as answered: rbLoading ends, and the missing record is treated like that
  // of a member without a subscription.
  it('offers both plans while the member query fails, and says it is settled', async () => {
    const { result } = renderStatus({}, rbMemberMock(new Error('down')));
    await waitFor(() => expect(result.current.rbLoading).toBe(false));
    expect(result.current.rentBillsState).toMatchObject({ isFreemiumEligible: true, isPremiumEligible: true });
  });

  // The next-account row expects cbaLoading false because that query holds back
  // productStatusLoading only. Either of the two cash sources is enough for tovanaCashLoading.
  it.each<[string, Sources, Partial<Record<'cbaLoading' | 'creditAccountLoading' | 'tovanaCashLoading', boolean>>]>([
    ['the member state', { member: { loading: true } }, { cbaLoading: true }],
    ['the next-account query', { next: { loading: true } }, { cbaLoading: false }],
    ['the card state', { cards: { loading: true } }, { creditAccountLoading: true }],
    ['the cash card type', { card: { loading: true } }, { tovanaCashLoading: true }],
    ['the cash status', { cash: { loading: true } }, { tovanaCashLoading: true }],
  ])('is loading while %s is', async (_case, sources, flags) => {
    const { result } = renderStatus(sources, rbMemberMock({ subscriptions: [], obligations: [] }));
    // Once the member query is in, productStatusLoading can be true only because of the source
    // named in the row.
    await waitFor(() => expect(result.current.rbLoading).toBe(false));
    expect(result.current).toMatchObject({ productStatusLoading: true, ...flags });
  });

  it('keeps each record and the lists while their content stays, and rebuilds only what changed', async () => {
    const { result, rerender } = renderStatus(
      {},
      rbMemberMock({ subscriptions: [subscription(RB_FREE_PLAN, 'active')] }),
    );
    await waitFor(() => expect(result.current.rbLoading).toBe(false));
    // Keeps the references of this render; result.current is replaced by later ones.
    const first = result.current;

    // setSources hands out new objects although their content is equal, so the identities checked
    // next have to come from the hook itself.
    rerender({});
    expect(result.current.cbaState).toBe(first.cbaState);
    expect(result.current.sccState).toBe(first.sccState);
    expect(result.current.rentBillsState).toBe(first.rentBillsState);
    expect(result.current.eligibleProducts).toBe(first.eligibleProducts);
    expect(result.current.activeProducts).toBe(first.activeProducts);

    // Autopay is part of cbaState but does not affect eligibility. The lists are computed again
    // from the new record, yet eligibleProducts must remain the same array because its content is
    // unchanged.
    rerender({ member: { isAutopayActive: true } });
    expect(result.current.cbaState).not.toBe(first.cbaState);
    expect(result.current.cbaState.isAutopayActive).toBe(true);
    expect(result.current.sccState).toBe(first.sccState);
    expect(result.current.eligibleProducts).toBe(first.eligibleProducts);

    // Autopay falls back to its default in this call, leaving the cash card as the only difference
    // from the first render.
    rerender({ card: { card: NCABorrowCardType.NONE } });
    expect(result.current.tovanaCashState).not.toBe(first.tovanaCashState);
    expect(result.current.eligibleProducts).not.toContain('tovanaCash');
  });

  it('needs the credit account state', () => {
    // React logs an error thrown while rendering, and here the throw is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The returned card state is dropped on purpose, as this test provides no context for it.
    setSources();
    expect(() =>
      renderHook(() => useProductStatus(), {
        // The Apollo provider stays in place so that the card context is the only thing lacking.
        wrapper: ({ children }: { children: ReactNode }) => <MockedProvider mocks={[]}>{children}</MockedProvider>,
      }),
    ).toThrow('useCreditAccountState was used outside of a CreditAccountStateProvider');
  });
});
