/*
 * Exercises the card details screen with its data, navigation and neighbouring components mocked,
 * so what remains under test is how results are announced, which headings and rows appear and
 * where the buttons lead. Each test sets the shared route params, the account and the card states
 * first, and then renders, because the mocked hooks read those values during render. Most tests
 * also fire a layout event, which the screen waits for before it announces a payment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useHideCard } from '@app/util/dismissibleCards/useHideCard';

import CCDetails, { AUTOPAY_PROMPT_CARD_ID, AUTOPAY_PROMPT_HIDE_SECONDS } from './CCDetails';

/**
 * The same object is returned on each useNavigation call, so a test can assert on calls made from
 * the screen and from the real AutopayPromptModal alike. The `mock` prefix is what lets Jest's
 * hoisted mock factories refer to it.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
/**
 * Mutable on purpose: a test assigns `params` before rendering, and useRoute hands back this very
 * object.
 */
const mockRoute: { name: string; key: string; params?: Record<string, unknown> } = { name: 'CCDetails', key: 'd1' };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // There is no navigator to give focus here, so a focus effect runs as an ordinary effect,
    // again whenever its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Left without a return value here; givenAccount sets one before each test, and the failed-load
// test replaces it.
jest.mock('@app/backend/graphql/useScreenQuery', () => ({ useScreenQuery: jest.fn() }));
jest.mock('@app/util/dismissibleCards/useHideCard', () => ({ useHideCard: jest.fn() }));
jest.mock('@app/design/containers/useNestedScrollToTop', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return { useNestedScrollToTop: () => useRef(null) };
});
jest.mock('@app/products/cards/CreditAccountProvider', () => ({ useSelectedCreditAccountId: () => 'cc-1' }));
jest.mock('./CreditAccountAlertBannersDriver', () => ({ CreditAccountAlertBannersDriver: () => null }));
jest.mock('./CCDetailsOverview', () => ({ CCDetailsOverview: () => null }));
// Reduces each transaction to the text "row <id>", so the order test can read ids straight from
// the screen without the real row layout.
jest.mock('../activity/renderTransactions', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    renderTransactions: (rows: { id: string }[]) => rows.map((row) => <Text key={row.id}>{`row ${row.id}`}</Text>),
  };
});

/**
 * Must return a promise, since the screen chains `.catch` on the result.
 */
const hideCard = jest.fn(() => Promise.resolve({}));

/**
 * Defaults to an active account with autopay off, the case in which a bank payment brings up the
 * prompt. `change` is spread last and replaces whole top-level fields, so an override of
 * autoPayment has to carry its id too. Ten settled rows are more than the screen lists, which
 * makes the cut visible.
 */
function givenAccount(change: Record<string, unknown> = {}) {
  const account = {
    id: 'cc-1',
    status: 'Active',
    autoPayment: { id: 'ap', autopaymentEnabled: false },
    pendingTransactions: Array.from({ length: 2 }, (_, i) => ({ id: `p${i}` })),
    settledTransactions: Array.from({ length: 10 }, (_, i) => ({ id: `s${i}` })),
    ...change,
  };
  jest.mocked(useScreenQuery).mockReturnValue({
    data: { creditCard: { id: 'c', account } },
    dataState: 'complete',
    loading: false,
    error: undefined,
  } as unknown as ReturnType<typeof useScreenQuery>);
}

/**
 * Builds the hook's tuple of hidden flag, hide function and state; called without arguments it
 * means the prompt was not declined and the states loaded.
 */
function givenCardStates({ hidden = false, failed = false } = {}) {
  jest
    .mocked(useHideCard)
    .mockReturnValue([hidden, hideCard, { error: failed ? new Error('down') : undefined }] as unknown as ReturnType<
      typeof useHideCard
    >);
}

/**
 * Layout is not computed in the test renderer, so the event is fired by hand. Without it the
 * screen's resultReady stays false and neither prompt nor toast shows.
 */
function renderLaidOut() {
  render(<CCDetails />);
  fireEvent(screen.getByTestId('ccDetailsScreenContainer'), 'layout', { nativeEvent: { layout: {} } });
}

// clearAllMocks forgets recorded calls but keeps implementations, so hideCard still resolves. The
// route object outlives a test, hence the reset of its params, and the defaults are set again last
// to undo any override.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = undefined;
  givenAccount();
  givenCardStates();
});

describe('a payment result', () => {
  // The base case: an ACH payment with a message. The table below spreads single changes over it.
  const ach = { ccPaymentUpdateParam: { message: 'Thank you for your payment!', paymentType: 'ACH' } };

  it('offers autopay after a bank payment; "No thanks" hides the offer for 30 days and clears the result', () => {
    mockRoute.params = ach;
    renderLaidOut();
    expect(screen.getByText('Never miss a due date')).toBeTruthy();
    expect(screen.queryByText('Thank you for your payment!')).toBeNull();

    fireEvent.press(screen.getByText('No thanks'));
    // 30 days at 86,400 seconds each is 2,592,000. The literal is written out so that a change to
    // the constant fails here.
    expect(useHideCard).toHaveBeenCalledWith(AUTOPAY_PROMPT_CARD_ID, 2592000);
    expect(AUTOPAY_PROMPT_HIDE_SECONDS).toBe(2592000);
    expect(hideCard).toHaveBeenCalledTimes(1);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({
      ccPaymentUpdateParam: undefined,
      sccIncreaseLimitConfirmationParam: undefined,
    });
    // The mocked setParams does not alter the route, so the payment message is still there at this
    // point; the prompt is gone because the screen reset its own state.
    expect(screen.queryByText('Never miss a due date')).toBeNull();
  });

  it('"Activate autopay" opens card autopay with autopay switched on', () => {
    mockRoute.params = ach;
    renderLaidOut();
    fireEvent.press(screen.getByText('Activate autopay'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CardsTabNavigator', {
      screen: 'CCAutopay',
      initial: false,
      params: { enableAutopay: { enableAutopay: 'enableAutopay' } },
    });
  });

  // Each row breaks one condition for the prompt and leaves the others as in the base case, so a
  // failing row points at the condition that stopped working. The three objects change the
  // payment, the account and the card states, in that order.
  it.each([
    ['a debit card payment', { paymentType: 'Debit' }, {}, {}],
    ['autopay already on', {}, { autoPayment: { id: 'ap', autopaymentEnabled: true } }, {}],
    ['a closed account', {}, { status: 'Close' }, {}],
    ['a prompt declined within 30 days', {}, {}, { hidden: true }],
    ['card states that failed to load', {}, {}, { failed: true }],
  ])('%s gets the thank-you toast instead of the prompt', (_name, update, account, states) => {
    mockRoute.params = { ccPaymentUpdateParam: { ...ach.ccPaymentUpdateParam, ...update } };
    givenAccount(account);
    givenCardStates(states);
    renderLaidOut();
    expect(screen.getByText('Thank you for your payment!')).toBeTruthy();
    expect(screen.queryByText('Never miss a due date')).toBeNull();
  });

  // Uses plain render instead of renderLaidOut, so the container's layout handler has not run
  // although the payment result is already in the route.
  it('announces nothing before the screen is laid out', () => {
    mockRoute.params = ach;
    render(<CCDetails />);
    expect(screen.queryByText('Never miss a due date')).toBeNull();
  });
});

describe('the overview card', () => {
  it('shows a limit confirmation until closed, which clears both results', () => {
    mockRoute.params = { sccIncreaseLimitConfirmationParam: { message: 'Your new limit is $400' } };
    renderLaidOut();
    expect(screen.getByText('Your new limit is $400')).toBeTruthy();
    // As with the payment prompt, the params stay set in the mock, so the banner's disappearance
    // comes from local state, not from the cleared route.
    fireEvent.press(screen.getByTestId('dismissBannerButton'));
    expect(screen.queryByText('Your new limit is $400')).toBeNull();
    expect(mockNavigation.setParams).toHaveBeenCalledWith({
      ccPaymentUpdateParam: undefined,
      sccIncreaseLimitConfirmationParam: undefined,
    });
  });

  it.each([
    ['Active', 'Overview'],
    ['Close', 'Final Overview'],
  ])('an account %s is headed "%s"', (status, heading) => {
    givenAccount({ status });
    renderLaidOut();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('lists the two pending rows and then the three newest settled ones', () => {
    renderLaidOut();
    // Compares the whole array, so it checks the order, the cut after s2 and that no pending row
    // is lost. Two pending plus three settled gives the five rows.
    expect(screen.getAllByText(/^row /).map((row) => row.props.children)).toEqual([
      'row p0',
      'row p1',
      'row s0',
      'row s1',
      'row s2',
    ]);
  });

  it('takes "More details" and "See all" to their routes', () => {
    renderLaidOut();
    fireEvent.press(screen.getByTestId('ccDetailsMoreDetailsBtn'));
    fireEvent.press(screen.getByTestId('ccDetailsActivitySeeAllBtn'));
    // Comparing the full call list also rules out extra navigations and extra arguments.
    expect(mockNavigation.navigate.mock.calls).toEqual([['CCMoreDetails'], ['CCRecentActivity']]);
  });
});

// How the page's Retry comes back through the card tabs is shown with the real navigators beside the documents tab.
it('a failed load leaves the failure to the error page, whose Retry comes back through the card tabs', () => {
  // Replaces the account set in beforeEach with what a failed query gives: no data and an error.
  jest.mocked(useScreenQuery).mockReturnValue({
    data: undefined,
    dataState: 'empty',
    loading: false,
    error: new Error('down'),
  } as unknown as ReturnType<typeof useScreenQuery>);
  render(<CCDetails />);
  // Index 2 is the options argument, after the query and its identifying variables.
  expect(jest.mocked(useScreenQuery).mock.calls[0][2]).toMatchObject({ enclosingRoute: 'InnerCCTabNavigator' });
  expect(screen.queryByTestId('ccDetailsMoreDetailsBtn')).toBeNull();
  // The screen itself must not navigate on failure; that is left to the query hook.
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
