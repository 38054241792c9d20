/*
 * Renders the two closed-account minicards with their data hooks, navigation and tracking mocked,
 * and checks what they show and what a press sets off. A test first gives the hooks their answers,
 * then renders inside a provider whose selection setter is a mock, and last reads the screen or
 * the recorded calls. Click and layout mocks are kept in shared maps keyed by CTA id and product,
 * so they outlive a test and have their counts cleared before the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCreditAccountAlertState } from '@app/products/cards/alertState';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { theme } from '@app/design/theme/theme';

import { CreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { CCClosedAccountsMinicard } from './CCClosedAccountsMinicard';
import { CARD_READ_ERROR_TEXT } from './CardReadFailedTile';
import { SECURED_MINICARD_TITLE } from './cardMinicardTitle';
import { CCClosedMinicard, shownCloseDate } from './CCClosedMinicard';
import type { ClosedCardAccount } from './ClosedAccountsModal';
import { alertState, summaryAccount } from './minicardTestSupport';
import { useCardSummary } from './useCardSummary';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use an outer variable
 * only when its name starts with "mock", so this prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function reads mockNavigate when a component calls the hook, by which time the
  // constant has been set; read straight in the factory, it could still be uninitialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The minicard kit as it is; the home feature's data hooks stand in for the card's state.
jest.mock('@app/products/cards/alertState', () => ({
  useCreditAccountAlertState: jest.fn(),
}));
jest.mock('@app/products/productStatus/useProductStatus', () => ({ useProductStatus: jest.fn() }));
jest.mock('./useCardSummary', () => ({ useCardSummary: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

const setSelectedCreditAccount = jest.fn();
const clicks: Record<string, jest.Mock> = {};
const layouts: Record<string, jest.Mock> = {};

/**
 * Starts with another account selected, "cc-other". The setter is a mock, so a press is seen as a
 * recorded call and the selection itself stays put.
 */
function SelectionHolder({ children }: { children: ReactNode }) {
  return (
    <CreditAccountContext.Provider
      value={{ selectedCreditAccount: { id: 'cc-other', kind: 'CcAccount' }, setSelectedCreditAccount }}
    >
      {children}
    </CreditAccountContext.Provider>
  );
}

/**
 * Passed as the wrapper option, so the provider is put round the card again on rerender, which the
 * loading-then-failed test relies on.
 */
const renderInSelection = (card: ReactElement) => render(card, { wrapper: SelectionHolder });

beforeEach(() => {
  // Clears recorded calls but keeps return values, so what one test gave useCardSummary or the
  // alert hook is still there in the next; each CCClosedMinicard render therefore needs its own
  // answers set first.
  jest.clearAllMocks();
  jest.mocked(useProductStatus).mockReturnValue({
    activeProducts: [],
    eligibleProducts: ['scc'],
  } as unknown as ReturnType<typeof useProductStatus>);
  // Each record its own tracker, so that a test can tell which one reported.
  jest.mocked(useCtaTrackEvent).mockImplementation((record) => {
    // For example "dynamic_state_closed_paid:scc". A press or layout can then be pinned to both
    // the state and the product it was reported with.
    const key = `${String(record?.cta_id)}:${String(record?.product_category)}`;
    // A re-render with the same record gets the same mock back, so its count covers the whole
    // test.
    clicks[key] ??= jest.fn();
    layouts[key] ??= jest.fn();
    return { trackClick: clicks[key], onLayout: layouts[key] };
  });
});

describe('CCClosedMinicard', () => {
  // Month and day are both valid months, so a swapped reading would show 03/02/26 and fail the
  // tests that expect 02/03/26.
  const owed = summaryAccount({ id: 'cc-9', status: 'Close', currentCfpbBalance: 64.2, closeDate: '02/03/2026' });

  // The answers are set before rendering because the card reads both hooks on its first render.
  // The card is handed the id alone, so its product, date and balance come from the summary.
  function showCard(isClosedWithBalance: boolean, account = owed) {
    jest
      .mocked(useCardSummary)
      .mockReturnValue({ account, loading: false, hasError: false, retry: jest.fn(), isRetrying: false });
    jest
      .mocked(useCreditAccountAlertState)
      .mockReturnValue(alertState({ renderClosedWithBalanceAlert: isClosedWithBalance }));
    renderInSelection(<CCClosedMinicard account={{ id: 'cc-9' }} />);
  }

  it('shows the simple loading card while the summary loads, and a tile naming the card when it failed', () => {
    const retry = jest.fn();
    jest.mocked(useCreditAccountAlertState).mockReturnValue(alertState());
    jest
      .mocked(useCardSummary)
      .mockReturnValue({ account: undefined, loading: true, hasError: false, retry: jest.fn(), isRetrying: false });
    const view = renderInSelection(<CCClosedMinicard account={{ id: 'cc-9' }} />);
    expect(screen.getByTestId('simpleMinicardLoadingCard')).toBeTruthy();
    jest
      .mocked(useCardSummary)
      .mockReturnValue({ account: undefined, loading: false, hasError: true, retry, isRetrying: false });
    // The failed summary has no account, so the tile can take the card's name only from the
    // account prop; that is why the product is added here.
    view.rerender(<CCClosedMinicard account={{ id: 'cc-9', productType: 'Secured' }} />);
    expect(screen.getByText(SECURED_MINICARD_TITLE)).toBeTruthy();
    expect(screen.getByText(CARD_READ_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Balance due')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows what is still owed in red under a "Balance due" banner and border', () => {
    showCard(true);
    expect(screen.getByText('Balance due')).toBeTruthy();
    expect(screen.getByText('02/03/26')).toBeTruthy();
    // The list item appends "Txt" to the testID it is given, and the amount 64.2 arrives formatted
    // to two decimals.
    expect(screen.getByTestId('cc-current-balance-labelTxt')).toHaveTextContent('$64.20');
    expect(screen.getByTestId('cc-current-balance-labelTxt')).toHaveStyle({ color: theme.darkRed });
    expect(screen.getByTestId('SCCClosedMinicard')).toHaveStyle({ borderColor: theme.darkRed });
    expect(useCtaTrackEvent).toHaveBeenCalledWith(expect.objectContaining({ cta_id: 'dynamic_state_closed_unpaid' }));
  });

  it('shows the close date alone while the alert flags are missing', () => {
    // The summary still holds a balance of 64.2, so the missing row shows that the alert flag, not
    // the amount, decides whether anything is owed.
    showCard(false);
    expect(screen.getByText('02/03/26')).toBeTruthy();
    expect(screen.queryByText('Balance due')).toBeNull();
    expect(screen.queryByTestId('cc-current-balance-labelTxt')).toBeNull();
    expect(useCtaTrackEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ cta_id: 'dynamic_state_enrolled_active', product_category: 'scc' }),
    );
  });

  it('when its alert flags could not be read shows the tile naming the card, never a closed card that looks paid', () => {
    // The summary gets a different retry mock, so the count below proves that "Try again" repeats
    // the read of the flags.
    const retry = jest.fn();
    jest
      .mocked(useCardSummary)
      .mockReturnValue({ account: owed, loading: false, hasError: false, retry: jest.fn(), isRetrying: false });
    jest.mocked(useCreditAccountAlertState).mockReturnValue(alertState({ hasError: true, retry }));
    renderInSelection(<CCClosedMinicard account={{ id: 'cc-9' }} />);
    expect(screen.getByText(SECURED_MINICARD_TITLE)).toBeTruthy();
    expect(screen.getByText(CARD_READ_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('02/03/26')).toBeNull();
    expect(screen.queryByTestId('SCCClosedMinicard')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The second case has no error and is loading, which would bring up the loading card if
  // isRetrying did not hold it back; both cases must end at the tile.
  it.each([
    ['the failure still told', { hasError: true }],
    ['the failure cleared while the read is out', { hasError: false, loading: true }],
  ])('while its alert flags are read again (%s) keeps the tile, its "Try again" busy', (_case, read) => {
    jest
      .mocked(useCardSummary)
      .mockReturnValue({ account: owed, loading: false, hasError: false, retry: jest.fn(), isRetrying: false });
    jest.mocked(useCreditAccountAlertState).mockReturnValue(alertState({ ...read, isRetrying: true }));
    renderInSelection(<CCClosedMinicard account={{ id: 'cc-9' }} />);
    expect(screen.getByText(CARD_READ_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('CCClosedMinicard-readFailed-readError-retry')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    expect(screen.queryByTestId('SCCClosedMinicard')).toBeNull();
  });

  it('selects its account and opens the card details on a press', () => {
    // Changing the product in the summary alone moves the testID, the tracking category and the
    // LaunchDarkly id from secured to unsecured.
    showCard(true, { ...owed, productType: 'Unsecured' });
    fireEvent.press(screen.getByTestId('UCCClosedTouchableContent'));
    expect(clicks['dynamic_state_closed_unpaid:ucc']).toHaveBeenCalledTimes(1);
    expect(LaunchDarkly.track).toHaveBeenCalledWith('ucc_unpaid_cards');
    expect(setSelectedCreditAccount).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'cc-9', productType: 'Unsecured', kind: 'CcAccount' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', {
      screen: 'InnerCCTabNavigator',
      params: { screen: 'CCDetails', params: {} },
    });
  });

  // The rows cover month first, year first with either separator, then unreadable text and null,
  // which both give the empty text.
  it.each([
    ['02/03/2026', '02/03/26'],
    ['2026-02-03', '02/03/26'],
    ['2026/02/03', '02/03/26'],
    ['not a date', ''],
    [null, ''],
  ])('writes the close date %p as %p', (closeDate, shown) => {
    expect(shownCloseDate(closeDate)).toBe(shown);
  });
});

describe('CCClosedAccountsMinicard', () => {
  // The last four digits default to the end of the id, so "cc-2002" is listed as 2002, the number
  // looked for in the sheet.
  const closed = (id: string, productType: string | null, lastFour = id.slice(-4)): ClosedCardAccount => ({
    id,
    productType,
    currentCreditCard: { lastFour },
  });

  async function showCard(accounts: ClosedCardAccount[]) {
    renderInSelection(<CCClosedAccountsMinicard inactiveAccounts={accounts} />);
    // Lets asynchronous work started by the render settle inside act before a test presses
    // anything.
    await act(async () => undefined);
  }

  it('opens its only account at once, named for its product', async () => {
    await showCard([closed('cc-1001', 'Secured')]);
    fireEvent.press(screen.getByTestId('CCClosedAccountsSimpleProductMiniCard'));
    expect(screen.getByText('Closed Tovana Visa')).toBeTruthy();
    expect(clicks['dynamic_state_closed_paid:scc']).toHaveBeenCalledTimes(1);
    expect(setSelectedCreditAccount).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'cc-1001', productType: 'Secured', kind: 'CcAccount' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('InnerCCTabNavigator');
    // With a single account the sheet is not mounted at all, rather than mounted and hidden.
    expect(screen.queryByTestId('CCClosedAccountsModal')).toBeNull();
  });

  it('lists several in a sheet; each opens its own account and reports with its own product', async () => {
    // The newest account is unsecured and the one pressed later is secured, so the impression and
    // the click must land on different trackers.
    await showCard([closed('cc-2001', 'Unsecured'), closed('cc-2002', 'Secured'), closed('cc-2003', 'Secured')]);
    expect(screen.getByText('Closed Credit Card Accounts')).toBeTruthy();
    // One card, one impression: the newest closure's product lays it out.
    fireEvent(screen.getByTestId('CCClosedAccountsSimpleProductMiniCard'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } },
    });
    expect(layouts['dynamic_state_closed_paid:ucc']).toHaveBeenCalledTimes(1);
    expect(layouts['dynamic_state_closed_paid:scc']).not.toHaveBeenCalled();

    // This press opens the sheet and tracks nothing; the single secured click counted below comes
    // from choosing an account in it.
    fireEvent.press(screen.getByTestId('CCClosedAccountsSimpleProductMiniCard'));
    const sheet = screen.getByTestId('CCClosedAccountsModal');
    expect(within(sheet).getByText('Closed Accounts')).toBeTruthy();
    expect(within(sheet).getAllByText(/^Card ending in/)).toHaveLength(3);
    expect(within(sheet).getByText('2002')).toBeTruthy();
    expect(screen.getByTestId('CCClosedAccount-cc-2002SimpleProductMiniCard')).toHaveStyle({
      borderColor: theme.subtleOrange,
    });

    fireEvent.press(screen.getByTestId('CCClosedAccount-cc-2002SimpleProductMiniCard'));
    expect(clicks['dynamic_state_closed_paid:scc']).toHaveBeenCalledTimes(1);
    expect(clicks['dynamic_state_closed_paid:ucc']).not.toHaveBeenCalled();
    expect(setSelectedCreditAccount).toHaveBeenCalledWith(expect.objectContaining({ id: 'cc-2002' }));
    expect(mockNavigate).toHaveBeenCalledWith('InnerCCTabNavigator');
  });

  it('opens the details of an account without a product, leaving the selection as it was', async () => {
    // A null product fails the check that guards selection, but navigation comes after that check
    // and still runs.
    await showCard([closed('cc-3001', null)]);
    fireEvent.press(screen.getByTestId('CCClosedAccountsSimpleProductMiniCard'));
    expect(setSelectedCreditAccount).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('InnerCCTabNavigator');
  });
});
