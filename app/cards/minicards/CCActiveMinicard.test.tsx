/*
 * Renders the active card minicard with its data hooks replaced and checks the rows, banner,
 * border, picture, analytics record and buttons it derives from them. `showCard` turns a short
 * case into the hooks' return values and then renders, in that order, because the hooks are read
 * during the render. Small readers such as `row`, `shownBanner` and `cardRecord` then pull back
 * what was drawn or recorded. The mocks are shared by the whole module: `beforeEach` clears their
 * calls and sets product status and click tracking, which `showCard` relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCcActivateNavigate, useCreditAccountAlertState } from '@app/products/cards/alertState';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { imageAssets } from '@app/design/images/imageAssets';
import { theme } from '@app/design/theme/theme';

import { usePermanentCliState } from '../creditLine/usePermanentCliState';
import { CARD_READ_ERROR_TEXT } from './CardReadFailedTile';
import { UNSECURED_MINICARD_TITLE } from './cardMinicardTitle';
import { CCActiveMinicard } from './CCActiveMinicard';
import { alertState, summaryAccount, type AlertState, type SummaryOverrides } from './minicardTestSupport';
import { useCardSummary } from './useCardSummary';

const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only `useNavigation` is swapped, so presses can be
// checked without a navigator around the card.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` when the hook is called and not when the factory runs, which happens
  // before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The minicard kit as it is; the home feature's data hooks stand in for the card's state.
jest.mock('@app/products/cards/alertState', () => ({
  useCreditAccountAlertState: jest.fn(),
  useCcActivateNavigate: jest.fn(),
}));
// A bare `jest.fn()` returns undefined, so these hooks need a return value before the card is
// rendered.
jest.mock('@app/products/productStatus/useProductStatus', () => ({ useProductStatus: jest.fn() }));
jest.mock('./useCardSummary', () => ({ useCardSummary: jest.fn() }));
jest.mock('../creditLine/usePermanentCliState', () => ({ usePermanentCliState: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
// The hook itself is the mock here, so the records passed to it can be read back from its calls.
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

/**
 * No mock factory refers to these two, so they need no `mock` prefix.
 */
const trackClick = jest.fn();
const navigateToCcActivate = jest.fn();

/**
 * An empty case is a secured card in good standing: no alerts, no limit increase, and no
 * activation link being fetched.
 */
type Case = { summary?: SummaryOverrides; alerts?: Partial<AlertState>; canIncrease?: boolean; linkLoading?: boolean };

/**
 * The account prop carries only an id; product, balance and digits come from the summary. A test
 * that calls this twice unmounts in between, so that its queries see one card.
 */
function showCard({ summary = {}, alerts = {}, canIncrease = false, linkLoading = false }: Case = {}) {
  // The summary has always loaded here. Its loading and failed states are set by hand in the first
  // test.
  jest.mocked(useCardSummary).mockReturnValue({
    account: summaryAccount(summary),
    loading: false,
    hasError: false,
    retry: jest.fn(),
    isRetrying: false,
  });
  jest.mocked(useCreditAccountAlertState).mockReturnValue(alertState(alerts));
  jest.mocked(usePermanentCliState).mockReturnValue({
    canIncreaseSecuredCreditLine: canIncrease,
  } as ReturnType<typeof usePermanentCliState>);
  jest.mocked(useCcActivateNavigate).mockReturnValue({
    navigateToCcActivate,
    nativeCcActivationEnabled: true,
    magicLink: { activateLinkLoading: linkLoading, isForegroundRefetchReloading: false, activateLinkError: false },
  });
  render(<CCActiveMinicard account={{ id: 'cc-1' }} />);
}

// Clearing drops recorded calls but keeps return values, so a test that renders without `showCard`
// has to set the card's hooks itself or it would get those of an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useProductStatus).mockReturnValue({
    activeProducts: ['scc'],
    eligibleProducts: ['ucc'],
  } as unknown as ReturnType<typeof useProductStatus>);
  // The card and its buttons get the same `trackClick`, so its count adds up clicks from both.
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
});

/**
 * Gives the label and value as raw children, so the comparison is exact. A row that is not drawn
 * gives two undefined entries, not an error.
 */
const row = (testID: string) => [
  screen.queryByTestId(`${testID}Lbl`)?.props.children,
  screen.queryByTestId(`${testID}Txt`)?.props.children,
];
// The card's own record, not one of its buttons': only the card's carries a product stage.
const cardRecord = () =>
  jest
    .mocked(useCtaTrackEvent)
    .mock.calls.map(([record]) => record)
    .filter((record) => record !== undefined && 'product_stage' in record)
    .at(-1);
/**
 * Anchored at both ends so that longer texts containing these words do not count; only the due
 * date wording is left open, for "0 days" or "1 day". A new banner has to be added here, or
 * `shownBanner` reports none for it.
 */
const BANNERS =
  /^(Card locked|Past due|Over credit limit|Balance due|Security Deposit Pending|Your card has been reissued|Your payment is due in .*)$/;
/**
 * The query throws if two texts match, so reading the banner also checks that no second one is
 * drawn.
 */
const shownBanner = () => screen.queryByText(BANNERS)?.props.children;
/**
 * Searches the tree for a node with both a picture source and a label ending in "Card". The
 * optional calls skip nodes with no label, and the result is undefined when no picture is drawn.
 */
const pictureSource = () =>
  screen.UNSAFE_root.findAll((node) => node.props.accessibilityLabel?.endsWith?.('Card') && node.props.source)[0]?.props
    .source;

describe('CCActiveMinicard', () => {
  // One mounted card goes from loading to failed through `rerender`, as it would on a real read.
  it('shows the loading card while the summary loads, and a tile naming the card with "Try again" when it failed', () => {
    const retry = jest.fn();
    jest
      .mocked(useCardSummary)
      .mockReturnValue({ account: undefined, loading: true, hasError: false, retry: jest.fn(), isRetrying: false });
    jest.mocked(useCreditAccountAlertState).mockReturnValue(alertState());
    jest.mocked(usePermanentCliState).mockReturnValue({ canIncreaseSecuredCreditLine: false } as never);
    jest.mocked(useCcActivateNavigate).mockReturnValue({
      navigateToCcActivate,
      nativeCcActivationEnabled: false,
      magicLink: { activateLinkLoading: false, isForegroundRefetchReloading: false, activateLinkError: false },
    });
    const view = render(<CCActiveMinicard account={{ id: 'cc-1' }} />);
    expect(screen.getByTestId('detailedMinicardLoadingCard')).toBeTruthy();
    jest
      .mocked(useCardSummary)
      .mockReturnValue({ account: undefined, loading: false, hasError: true, retry, isRetrying: false });
    // With no summary there is no product to read from it, so the tile can take its title only
    // from the account prop.
    view.rerender(<CCActiveMinicard account={{ id: 'cc-1', productType: 'Unsecured' }} />);
    expect(screen.getByText(UNSECURED_MINICARD_TITLE)).toBeTruthy();
    expect(screen.getByText(CARD_READ_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Current Balance|Available Credit/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  describe('whose alert flags are not answered', () => {
    // The flags of a read not answered all stand false: drawn from them, a card past due reads as one in good order.
    it.each`
      read           | alerts
      ${'failed'}    | ${{ hasError: true }}
      ${'still out'} | ${{ loading: true }}
    `('($read) draws no balance, no banner and no button of a card in good order', ({ alerts }) => {
      // The summary has loaded with a balance of 320, so "$320.00" could be drawn; only the
      // unanswered alerts hold it back.
      showCard({ summary: { currentCfpbBalance: 320 }, alerts });
      expect(screen.queryByText(/Current Balance|Available Credit/)).toBeNull();
      expect(screen.queryByText('$320.00')).toBeNull();
      expect(shownBanner()).toBeUndefined();
      expect(screen.queryByText('Pay')).toBeNull();
    });

    it('says so when they failed, naming the card, and "Try again" reads them again', () => {
      const retry = jest.fn();
      // This `retry` belongs to the alerts. The summary's is a separate mock made in `showCard`,
      // so the count below shows which read is repeated.
      showCard({ alerts: { hasError: true, retry } });
      expect(screen.getByText(CARD_READ_ERROR_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      expect(retry).toHaveBeenCalledTimes(1);
    });

    it('waits on the loading card while they are out', () => {
      showCard({ alerts: { loading: true } });
      expect(screen.getByTestId('detailedMinicardLoadingCard')).toBeTruthy();
      // Waiting and failure are kept apart: unanswered flags must not be announced as an error
      // while they may still arrive.
      expect(screen.queryByText(CARD_READ_ERROR_TEXT)).toBeNull();
    });
  });

  // Each case lists the rows to check, the banner, the CTA id and the picture. Where states
  // overlap, the parts may follow different ones: a card both locked and past due has the "Card
  // locked" banner and the locked picture, but `dynamic_state_payment_late` as its id. Due in 0
  // days turns the date into "Now", while due in 1 day keeps "Mar 7". A balance of -12.5 leaves a
  // secured card's id at `dynamic_state_enrolled_active`, whereas -5 gives an unsecured one its
  // own id.
  it.each<[string, Case, Record<string, unknown[]>, string | undefined, string, unknown]>([
    [
      'a secured card in good standing',
      {},
      {
        'cc-current-balance-label': ['Current Balance', '$120.00'],
        'cc-credit-available-label': ['Credit available', '$180.00'],
        ccSumNxtPayVal: ['Payment due', 'Mar 7'],
        ccAutopayOnStatus: ['Autopay', 'On'],
      },
      undefined,
      'dynamic_state_enrolled_active',
      imageAssets.sccCardFlat,
    ],
    [
      'a locked card, past due',
      { alerts: { renderLockedPastDueAlert: true, renderPastDueAlert: true } },
      { ccSumNxtPayVal: ['Payment due', 'Now'] },
      'Card locked',
      'dynamic_state_payment_late',
      imageAssets.minicardCCLocked,
    ],
    [
      'a payment due today',
      { alerts: { renderDueDateAlert: true, renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 0 } },
      { ccSumNxtPayVal: ['Payment due', 'Now'] },
      'Your payment is due in 0 days',
      'dynamic_state_payment_due',
      imageAssets.sccCardFlat,
    ],
    [
      'a payment due tomorrow, autopay off',
      {
        summary: { autopaymentEnabled: false },
        alerts: { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 1 },
      },
      { ccSumNxtPayVal: ['Payment due', 'Mar 7'], ccAutopayOffStatus: ['Autopay', 'Off'] },
      'Your payment is due in 1 day',
      'dynamic_state_payment_due',
      imageAssets.sccCardFlat,
    ],
    [
      'a secured card over its line',
      { summary: { currentCfpbBalance: 320, availableCredit: 0 } },
      { 'cc-credit-available-label': ['Credit available', '$0.00'] },
      'Over credit limit',
      'dynamic_state_scc_credit_limit_overage',
      imageAssets.sccCardFlat,
    ],
    [
      // A line of 0 while the deposit clears: the balance is not over any limit.
      'a secured card whose deposit is pending',
      { summary: { creditLine: 0, currentCfpbBalance: 15, availableCredit: 0 } },
      { 'cc-current-balance-label': ['Current Balance', '$15.00'] },
      'Security Deposit Pending',
      'dynamic_state_scc_not_funded',
      imageAssets.sccCardFlat,
    ],
    [
      'a reissued card that may also grow its limit',
      { alerts: { renderCreditCardReissueActivationAlert: true }, canIncrease: true },
      {},
      'Your card has been reissued',
      'dynamic_state_card_reissued',
      imageAssets.sccCardFlat,
    ],
    [
      'a secured card in credit',
      { summary: { currentCfpbBalance: -12.5 } },
      { 'cc-current-balance-label': ['Current Balance', '-$12.50'] },
      undefined,
      'dynamic_state_enrolled_active',
      imageAssets.sccCardFlat,
    ],
    [
      'an unsecured card in credit, without a due date or credit figure',
      { summary: { productType: 'Unsecured', currentCfpbBalance: -5, availableCredit: null, nextDueDate: null } },
      { 'cc-credit-available-label': ['Credit available', 'N/A'], ccSumNxtPayVal: ['Payment due', 'N/A'] },
      undefined,
      'dynamic_state_ucc_negative_balance',
      imageAssets.uccCard,
    ],
  ])('%s', (_case, card, rows, banner, ctaId, picture) => {
    showCard(card);
    // Only the rows a case names are compared; the first case names all four.
    for (const [testID, expected] of Object.entries(rows)) {
      expect(row(testID)).toEqual(expected);
    }
    // With no banner expected this compares with undefined, so a banner that should not be there
    // fails the case too.
    expect(shownBanner()).toBe(banner);
    // Matches a subset, so the record may hold further fields. The two product lists are those set
    // in `beforeEach`.
    expect(cardRecord()).toMatchObject({ cta_id: ctaId, current_products: ['scc'], eligible_products: ['ucc'] });
    // The flag event is not part of the analytics record; the press test below expects it through
    // `LaunchDarkly.track`.
    expect(cardRecord()).not.toHaveProperty('launchDarklyId');
    expect(pictureSource()).toBe(picture);
  });

  // The border takes the same colour as the banner, so the two must change together: dark red for
  // an alert, orange for a warning.
  it.each([
    ['an alert', { renderPastDueAlert: true }, theme.darkRed],
    ['a warning', { renderUpcomingDueDateAlert: true }, theme.orange],
  ])('borders a card with %s in its banner colour', (_case, alerts, color) => {
    showCard({ alerts });
    expect(screen.getByTestId('SCCActiveMinicard')).toHaveStyle({ borderColor: color });
  });

  // Label and value are coloured by separate props, so each is checked. At zero or above they
  // would be `primary600` and `darkestBlue`.
  it('shows a negative balance in green, label and value', () => {
    showCard({ summary: { currentCfpbBalance: -12.5 } });
    expect(screen.getByTestId('cc-current-balance-labelTxt')).toHaveStyle({ color: theme.darkGreen });
    expect(screen.getByTestId('cc-current-balance-labelLbl')).toHaveStyle({ color: theme.darkGreen });
  });

  it('names the card and its plastic, or the product alone without the digits', () => {
    showCard({ summary: { productType: 'Unsecured' } });
    expect(screen.getByText('Tovana Plus Credit Card')).toBeTruthy();
    // The digits are a text of their own with a leading space, so they are looked up apart from
    // the name.
    expect(screen.getByText(' (*1234)')).toBeTruthy();
    // Takes the first card away; otherwise its digits would still be on screen and the last check
    // would fail.
    screen.unmount();
    showCard({ summary: { lastFour: null } });
    expect(screen.getByText('Tovana Visa')).toBeTruthy();
    expect(screen.queryByText(/\(\*/)).toBeNull();
  });

  it('opens the card tabs of its account on a press, after its click and flag event', () => {
    // Uses a past-due card because its state has a flag event to report, `scc_payment_late_cards`.
    showCard({ alerts: { renderPastDueAlert: true } });
    fireEvent.press(screen.getByTestId('SCCActiveTouchableContent'));
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(LaunchDarkly.track).toHaveBeenCalledWith('scc_payment_late_cards');
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', {
      screen: 'InnerCCTabNavigator',
      accountId: 'cc-1',
    });
  });

  describe('its second button', () => {
    it('raises the limit of a card that may grow, reissued or not', () => {
      // Both conditions hold at once, and the increase wins over "Activate".
      showCard({ alerts: { renderCreditCardReissueActivationAlert: true }, canIncrease: true });
      expect(screen.queryByText('Activate')).toBeNull();
      fireEvent.press(screen.getByText('Increase limit'));
      expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'SccIncreaseLimit', accountId: 'cc-1' });
      // The hook is also called for the card itself, and one matching call is enough here. The
      // recorded text, "Increase my limit", is longer than the button's "Increase limit".
      expect(useCtaTrackEvent).toHaveBeenCalledWith(
        expect.objectContaining({ cta_id: 'secured_cli', cta_text: 'Increase my limit', cta_url: 'SccIncreaseLimit' }),
      );
    });

    it('activates a reissued card, and shows the activation link being fetched', () => {
      showCard({ alerts: { renderCreditCardReissueActivationAlert: true } });
      fireEvent.press(screen.getByText('Activate'));
      expect(navigateToCcActivate).toHaveBeenCalledTimes(1);
      expect(useCtaTrackEvent).toHaveBeenCalledWith(
        expect.objectContaining({ cta_id: 'credit_card_reissued_activation_cards_tab', cta_text: 'Activate my card' }),
      );
      screen.unmount();
      // The same card with only the link still loading: the button stays in place but is disabled,
      // so a second press cannot start the activation again.
      showCard({ alerts: { renderCreditCardReissueActivationAlert: true }, linkLoading: true });
      expect(screen.getByTestId('miniCardCta-SCCActive')).toBeDisabled();
    });

    // The increase is allowed in each of these cases and still gives way. Together with the first
    // test of this group, that puts "Pay" before the increase and the increase before "Activate".
    it.each([
      ['past due', { renderPastDueAlert: true }],
      ['due today', { renderDueDateAlert: true, daysUntilNextDueDate: 0 }],
      ['locked for a past-due balance', { renderLockedPastDueAlert: true, renderPastDueAlert: true }],
    ] as [string, Partial<AlertState>][])('is Pay, never the increase, for a card %s', (_case, alerts) => {
      showCard({ alerts, canIncrease: true });
      expect(screen.queryByText('Increase limit')).toBeNull();
      fireEvent.press(screen.getByText('Pay'));
      expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'CCMakePayment', accountId: 'cc-1' });
    });

    it('is absent for a card with neither', () => {
      showCard();
      // Looked up by the button's id and not by a label, so a button with another text would be
      // caught as well.
      expect(screen.queryByTestId('miniCardCta-SCCActive')).toBeNull();
    });
  });
});
