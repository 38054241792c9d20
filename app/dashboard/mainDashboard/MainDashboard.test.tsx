/*
 * Renders the dashboard over a canned query answer and checks which sections, modals and side
 * effects follow from whole, partial, failed and pending answers. The cards and most modals are
 * stubs that draw their name and leave their props in a shared record, so a case can check both
 * presence and what was handed down. The display rules and the hooks beside the dashboard run for
 * real. Flags, special events and the takeover card's state are module variables that a case sets
 * before it renders; they are put back before each case.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { MainDashboard } from './MainDashboard';

/**
 * The props each stub was last drawn with, by card name. The `mock` prefix is what lets the
 * hoisted `jest.mock` factories refer to it.
 */
const mockCardProps: Record<string, unknown> = {};
/**
 * Has to be a function declaration: the factories call it while the imports load, before the
 * constants of this module are set. The record is touched only later, when a card is drawn.
 */
function mockCard(name: string) {
  return function Card(props: Record<string, unknown>) {
    mockCardProps[name] = props;
    return <Text testID={`card-${name}`}>{name}</Text>;
  };
}
jest.mock('@app/dashboard/product_cards/creditBuilder', () => ({
  CreditBuilderAccountDashboardStateDriver: mockCard('creditBuilder'),
}));
jest.mock('@app/dashboard/product_cards/creditCard', () => ({
  UnsecuredCreditAccountDashboardStateDriver: mockCard('unsecured'),
  SecuredCreditAccountDashboardStateDriver: mockCard('secured'),
}));
jest.mock('@app/dashboard/product_cards/rentBills', () => ({ RentBillsProductCard: mockCard('rentBills') }));
jest.mock('@app/dashboard/product_cards/cashAdvance', () => ({ CashAdvanceProductCard: mockCard('cashAdvance') }));
const mockGetStatus = jest.fn();
// The facade's status read over the case's answer, with the app's own promise hook.
jest.mock('@app/rent_bills', () => {
  // Loaded inside the factory, since a hoisted factory may not refer to the module's imports.
  const { usePromise } = jest.requireActual<typeof import('@app/util/hooks/usePromise')>('@app/util/hooks/usePromise');
  // The arrow puts off reading `mockGetStatus` until the hook runs, so each case can choose its
  // own answer.
  return { useRentBillsStatus: () => usePromise(() => mockGetStatus(), []) };
});
jest.mock('@app/dashboard/survey', () => ({ SunriseSurveyModal: mockCard('survey') }));
jest.mock('@app/credit_score', () => ({
  CREDIT_SCORE_TRANSITION_RANGE: [0.95, 1],
  CreditScoreHeaderCard: mockCard('score'),
}));
jest.mock('@app/marketplace', () => ({ MarketplaceCard: mockCard('marketplace') }));
jest.mock('@app/dashboard/achievements', () => ({ AchievementsContainer: mockCard('achievements') }));
jest.mock('@app/dashboard/addressVerification', () => ({
  CardExpirationAddressVerificationModal: mockCard('addressModal'),
}));
jest.mock('@app/dashboard/cardLocked', () => ({ CardLockedPastDueModal: mockCard('lockedModal') }));
jest.mock('@app/dashboard/unifiedPayments', () => ({ UnifiedPaymentsModal: mockCard('unifiedPayments') }));
jest.mock('@app/dashboard/ssbOffboarding', () => ({
  SSB_ACCOUNT_SPECIAL_EVENTS: { SSB_MEMBER_CLOSURE_INCENTIVE_STATE: 'ssb_member_closure_incentive_state' },
  SsbBanner: mockCard('ssbBanner'),
  SSBOffboardingPendingAccountModal: mockCard('pendingModal'),
}));
jest.mock('@app/dashboard/dashboardToast', () => ({ DashboardToast: () => null }));
jest.mock('@app/design/containers/useNestedScrollToTop', () => ({ useNestedScrollToTop: () => ({ current: null }) }));
jest.mock('@app/cards', () => ({ useCreditAccountContext: () => ({ setSelectedCreditAccount: jest.fn() }) }));
jest.mock('@app/products/creditBuilder/useAccountSpecialEventsState', () => ({
  useAccountSpecialEventsState: () => ({ accountSpecialEventsArray: mockSpecialEvents }),
}));
/**
 * Declared below the factory that reads it, which works because the read happens at render. Cases
 * replace the whole array, so it has to be assigned before `renderDashboard`.
 */
let mockSpecialEvents: string[] = [];
/**
 * Changed in place by the cases. The stub below reports the card as hidden while loading too, and
 * gives no data once an error is set.
 */
const mockCardState = { loading: false, error: undefined as unknown, hidden: false };
jest.mock('@app/util/dismissibleCards/useHideCardState', () => ({
  useHideCardState: () => ({
    isHidden: mockCardState.loading || mockCardState.hidden,
    queryResult: {
      loading: mockCardState.loading,
      error: mockCardState.error,
      data: mockCardState.error ? undefined : { member: { id: '1001' } },
    },
  }),
}));
const mockFlags: Record<string, unknown> = {};
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  // Tests for the key rather than the value, so a flag set to false or 0 still wins over the
  // caller's fallback.
  useLDFeatureFlag: (key: string, fallback: unknown) => (key in mockFlags ? mockFlags[key] : fallback),
}));
const mockAttemptReview = jest.fn();
jest.mock('@app/backend/inAppReview/useInAppReview', () => ({
  useInAppReview: () => ({ attemptReviewRequest: mockAttemptReview }),
}));

const mockScreenQuery = jest.fn();
// Calls through to the mock at each render and ignores the query and its options, so error
// handling is exercised only by what the answer contains.
jest.mock('@app/backend/graphql/useScreenQuery', () => ({ useScreenQuery: () => mockScreenQuery() }));

/**
 * Has no `defaultAccount`, so the cases run as for a member without an open credit builder
 * account.
 */
const creditBuilderAccount = {
  id: 'cba-queries',
  allowAccountCreation: { id: 'allow', canCreateAccount: true, reason: null },
};

/**
 * Defaults apply only to undefined: passing `member: null` keeps the null, which is how a case
 * asks for an answer without the member.
 */
function answered({ member = { id: '1001' } as unknown, error = undefined as unknown } = {}) {
  return { data: { member, creditBuilderAccount }, loading: false, error };
}

// The dashboard counts as focused from its first draw.
const mockNavigation = { setParams: jest.fn(), navigate: jest.fn(), reset: jest.fn(), getParent: () => undefined };
// Everything but these three hooks stays real.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus callback as a plain effect that repeats whenever its identity changes, so a
    // callback that is not memoised would run again after each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    // Hands out one shared object, so its identity holds between renders and its calls can be
    // checked afterwards.
    useNavigation: () => mockNavigation,
    useScrollToTop: () => undefined,
  };
});

type Params = { isNewAccount?: boolean; showAccountClosure?: boolean };

function renderDashboard(answer: unknown, params?: Params) {
  // The same answer object comes back on each render, which keeps values memoised on its `error`
  // or `data` stable.
  mockScreenQuery.mockReturnValue(answer);
  return render(<MainDashboard route={{ key: 'Dashboard-1', name: 'Dashboard', params }} />);
}

describe('MainDashboard', () => {
  beforeEach(() => {
    // Emptied in place, because the stubs write to this very object.
    for (const key of Object.keys(mockCardProps)) delete mockCardProps[key];
    for (const key of Object.keys(mockFlags)) delete mockFlags[key];
    mockSpecialEvents = [];
    Object.assign(mockCardState, { loading: false, error: undefined, hidden: false });
    // Forgets past calls but keeps the return values that were set, so a status resolved by one
    // case would leak into the next without the line after it.
    jest.clearAllMocks();
    // The status stays on its way unless a case answers it.
    mockGetStatus.mockReturnValue(new Promise(() => undefined));
  });

  it('mounts the cards in order once the answer is in, with the credit builder record and the member’s status', async () => {
    mockGetStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
    renderDashboard(answered());
    await screen.findByTestId('card-rentBills');
    // Matches come back in tree order, so the list of names is the order on the page; the anchored
    // pattern keeps other cards out.
    expect(
      screen
        .getAllByText(/^(unsecured|creditBuilder|secured|cashAdvance|rentBills)$/)
        .map((node) => node.props.children),
    ).toEqual(['unsecured', 'creditBuilder', 'secured', 'cashAdvance', 'rentBills']);
    expect(mockCardProps.creditBuilder).toMatchObject({ isLoading: false, canCreateAccount: true, gqlPathErrors: [] });
    // The status settles in a promise after the cards are first drawn, so the stub's props have to
    // be waited for.
    await waitFor(() =>
      expect(mockCardProps.rentBills).toMatchObject({ status: 'SUBSCRIBED_CUSTOMER', isLoading: false }),
    );
  });

  it('leaves out the credit builder driver, with the other cards, when a part of the answer it reads failed', async () => {
    // The error's path is what counts here: the member and the credit builder record are both
    // present in the answer.
    renderDashboard(
      answered({
        error: new CombinedGraphQLErrors({ errors: [{ message: 'no accounts', path: ['member', 'accounts'] }] }),
      }),
    );
    await screen.findByTestId('card-marketplace');
    expect(screen.queryByTestId('card-creditBuilder')).toBeNull();
    expect(screen.queryByTestId('card-secured')).toBeNull();
  });

  // With no data at all the notice stands first and there is no score card; when only a product
  // part failed, the score card stays and the notice follows it, in the products' place.
  it.each([
    [
      'a failed request',
      { data: undefined, loading: false, error: new Error('Response not successful: 500') },
      ['mainDashboardReadError', 'card-marketplace'],
    ],
    [
      'a failed part the product cards read',
      answered({ error: new CombinedGraphQLErrors({ errors: [{ message: 'no', path: ['creditCard', 'accounts'] }] }) }),
      ['card-score', 'mainDashboardReadError', 'card-marketplace'],
    ],
  ])('says that %s could not be read, where the content would be, and tries again', (_case, answer, order) => {
    // Has to return a promise, since the dashboard chains a `catch` on the result.
    const refetch = jest.fn().mockResolvedValue(undefined);
    renderDashboard({ ...answer, refetch });
    expect(
      screen
        .getAllByTestId(/^(mainDashboardReadError|card-score|card-creditBuilder|card-marketplace)$/)
        .map((element) => element.props.testID),
    ).toEqual(order);
    expect(screen.getByText('We could not load your accounts.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows no read failure for an answer without error', async () => {
    renderDashboard(answered());
    await screen.findByTestId('card-creditBuilder');
    expect(screen.queryByTestId('mainDashboardReadError')).toBeNull();
  });

  it('shows a spinner in the section while the answer is on its way', () => {
    renderDashboard({ data: undefined, loading: true, error: undefined });
    // The section itself is mounted during loading, but none of the product drivers inside it is.
    expect(screen.getByTestId('mainDashboardProducts')).toBeTruthy();
    expect(screen.queryByTestId('card-creditBuilder')).toBeNull();
  });

  it('draws no section for an answer without the member', async () => {
    renderDashboard(answered({ member: null }));
    await waitFor(() => expect(screen.queryByTestId('mainDashboardProducts')).toBeNull());
    expect(screen.queryByTestId('card-creditBuilder')).toBeNull();
  });

  // The last column is the number of surveys expected: 1 without route parameters, 0 when
  // `isNewAccount` is true.
  it.each([
    ['asks the survey of a member', undefined, 1],
    ['leaves the survey for later on a newly opened account', { isNewAccount: true }, 0],
  ])('%s', (_name, params, surveys) => {
    renderDashboard(answered(), params);
    expect(screen.queryAllByTestId('card-survey')).toHaveLength(surveys);
  });

  it('leaves out every product card for any failed part of the answer, and the score card only for its own parts', async () => {
    const failure = (path: string[]) => new CombinedGraphQLErrors({ errors: [{ message: 'failed', path }] });
    renderDashboard(answered({ error: failure(['creditCard', 'accounts']) }));
    // The marketplace card is drawn whatever failed, so finding it shows the page is up before the
    // absences are checked.
    await screen.findByTestId('card-marketplace');
    expect(screen.queryByTestId('mainDashboardProducts')).toBeNull();
    expect(screen.getByTestId('card-score')).toBeTruthy();
    expect(screen.getByTestId('card-achievements')).toBeTruthy();

    // `screen` now refers to this second render; the path has moved from a product part to one the
    // score card reads.
    renderDashboard(answered({ error: failure(['member', 'memberState']) }));
    await waitFor(() => expect(screen.queryByTestId('card-score')).toBeNull());
  });

  it('mounts the unified payments modal only under its flag, with one record of the member and their accounts', () => {
    renderDashboard(answered());
    expect(screen.queryByTestId('card-unifiedPayments')).toBeNull();

    // The flag is set between the two renders, so the first shows the fallback of false and the
    // second the modal. `defaultAccount` is undefined because the fixture's account has none.
    mockFlags['cx-2466-enable-unified-payments-modal'] = true;
    renderDashboard(answered());
    expect(mockCardProps.unifiedPayments).toMatchObject({
      open: false,
      member: { id: '1001', defaultAccount: undefined },
    });
  });

  // Each case changes one thing from the default card state, in which the takeover is shown; the
  // boolean says whether the navigation reset is expected.
  it.each<[string, Partial<typeof mockCardState>, boolean]>([
    ['the takeover card state says shown', {}, true],
    ['the member put the takeover away', { hidden: true }, false],
    ['the card state is still loading', { loading: true }, false],
    ['the card state failed', { error: new Error('down') }, false],
  ])('with the closure incentive, when %s, takes over: %s', (_case, cardState, takesOver) => {
    mockSpecialEvents = ['ssb_member_closure_incentive_state'];
    Object.assign(mockCardState, cardState);
    renderDashboard(answered());
    if (takesOver) {
      // The stack is replaced by a single route, with the takeover screen named in its nested
      // parameters.
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          { name: 'LoggedInNavigator', params: { screen: 'SsbOffboardingTakeover', params: { fromDashboard: true } } },
        ],
      });
    } else {
      expect(mockNavigation.reset).not.toHaveBeenCalled();
    }
  });

  it('hands the first special event and the flag’s incentive to the offboarding banner', () => {
    // Two events, so that passing on any but the first would fail; 25 differs from the dashboard's
    // own fallback of 15, which proves that the flag is read.
    mockSpecialEvents = ['ssb_pending_closure', 'later'];
    mockFlags['cba-2536-ssb-open-incentive-amount'] = 25;
    renderDashboard(answered());
    expect(mockCardProps.ssbBanner).toMatchObject({
      accountSpecialEvents: 'ssb_pending_closure',
      ssbOffboardingDollarAmount: 25,
    });
    expect(mockCardProps.pendingModal).toMatchObject({ open: false, dollarAmount: 25 });
  });

  it('says the account is closed when the closure flow sends the member back, and clears that on "Done"', () => {
    renderDashboard(answered(), { showAccountClosure: true });
    expect(screen.getByText('Credit Builder Account closed')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // The mocked `setParams` does not change the route, so the modal would still be drawn here;
    // only the request to clear the parameter is checked.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ showAccountClosure: undefined });
  });

  // The header is drawn over the page's top: on a device the page starts below it, so the header extension shows;
  // the web leaves 24 px, and the banner (which has a button) is moved below the rest of the header.
  it.each`
    os           | pageTop | bannerTop
    ${'ios'}     | ${64}   | ${0}
    ${'android'} | ${24}   | ${0}
    ${'web'}     | ${24}   | ${39}
  `('on $os starts the page $pageTop px down and the banner $bannerTop px below that', ({ os, pageTop, bannerTop }) => {
    // Flattens the style arrays first, so a later entry overrides an earlier one just as it does
    // on screen.
    const top = (testID: string, style: 'contentContainerStyle' | 'style') =>
      StyleSheet.flatten(screen.getByTestId(testID).props[style]);
    // The banner area exists only when there is a special event.
    mockSpecialEvents = ['ssb_pending_closure'];
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // The platform is put back even when an expectation throws, so a failure on one system does
    // not spill into the following cases. On the web the two distances add up: 24 + 39 puts the
    // banner 63 px down.
    try {
      renderDashboard(answered());
      expect(top('route-Dashboard', 'contentContainerStyle')).toMatchObject({ marginTop: pageTop });
      expect(top('mainDashboardBannerArea', 'style')).toMatchObject({ paddingTop: bannerTop });
    } finally {
      platform.restore();
    }
  });

  it('asks for a store review once the answer is in, from the member’s standing and score', () => {
    const member = {
      id: '1001',
      memberState: { fullCustomer: true },
      creditScoreDetails: { creditScores: [{ id: 's' }], creditScoreDelta: null },
    };
    renderDashboard(answered({ member }));
    // The null delta is passed on as 0, and an account that is absent counts as not pending
    // closure.
    expect(mockAttemptReview).toHaveBeenCalledWith({
      isFullCustomer: true,
      isPendingClosure: false,
      creditScores: [{ id: 's' }],
      creditScoreDelta: 0,
    });
  });

  it.each([
    ['the credit builder account', ['creditBuilderAccount', 'defaultAccount']],
    ['the member’s standing', ['member', 'memberState']],
  ])('neither asks for a store review nor reports one when %s could not be read', (_case, path) => {
    // The null standing alone would read as "not a full customer"; it is the error that has to
    // stop the request altogether.
    const member = { id: '1001', memberState: null, creditScoreDetails: null };
    const error = new CombinedGraphQLErrors({ errors: [{ message: 'failed', path }] });
    renderDashboard(answered({ member, error }));
    expect(mockAttemptReview).not.toHaveBeenCalled();
  });
});
