/*
 * Drives the payout card through the account states it can meet by mocking the member state hook,
 * and checks what is drawn, where each press leads and which analytics records are sent. showCard
 * sets the state and then renders; recordsSent and link read the outcome. Presses on the link and
 * on the rest of the card are tested apart, because they differ in target and in whether they
 * change the selected account.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import { COMPLETE_TEXT, CbaTrackPayoutMinicard, FULL_TERM_CD_TEXT } from './CbaTrackPayoutMinicard';
import {
  memberState,
  mockNavigation,
  renderWithSelection,
  setSelectedCbaAccountId,
  type MemberState,
} from './minicardTestSupport';

// The navigation object is looked up when the hook runs, not when the lifted factory is set up, so
// the card and the assertions share one mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('./minicardTestSupport').mockNavigation,
}));
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  ...jest.requireActual('@app/products/productStatus/useProductStatus'),
  useProductStatus: jest.fn(),
}));
jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => ({
  ...jest.requireActual('@app/products/creditBuilder/useCbaDashboardMemberState'),
  useCbaDashboardMemberState: jest.fn(),
}));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

const trackClick = jest.fn();

beforeEach(() => {
  // Drops the calls of the previous test, which recordsSent would otherwise report as well.
  // Implementations survive this, and the member state is set by showCard each time.
  jest.clearAllMocks();
  jest
    .mocked(useProductStatus)
    .mockReturnValue({ activeProducts: [], eligibleProducts: ['cba'] } as unknown as ReturnType<
      typeof useProductStatus
    >);
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
});

/**
 * satisfies checks the keys against MemberState and still keeps the narrow type, so the object can
 * be spread into further overrides.
 */
const COMPLETE = { isAccountComplete: true, savingsProgressPercentage: 100 } satisfies Partial<MemberState>;
const FULL_TERM = { isAccountCompleteWithFullTermCDPayout: true } satisfies Partial<MemberState>;

/**
 * The state has to be in place before rendering, as the card reads it in its first render. Leaving
 * out accountId tests the card without an account to select.
 */
function showCard(overrides: Partial<MemberState>, accountId?: string) {
  jest.mocked(useCbaDashboardMemberState).mockReturnValue(memberState(overrides));
  renderWithSelection(<CbaTrackPayoutMinicard accountId={accountId} />);
}

/**
 * The one mocked hook receives the card's own record and also the link's, so tests look for an id
 * among the calls instead of expecting a single one.
 */
const recordsSent = () => jest.mocked(useCtaTrackEvent).mock.calls.map(([record]) => record?.cta_id);
/**
 * The query form returns null when nothing matches, which lets a test assert that the link is
 * absent.
 */
const link = () => screen.queryByTestId('miniCardCta-CBATrackPayout');

describe('CbaTrackPayoutMinicard', () => {
  // The first row is a state that would be drawn but for its error, so the error alone hides it.
  // The second has a finished payout with neither completion flag to keep the card up.
  it.each<[string, Partial<MemberState>]>([
    ['a failed account state', { ...COMPLETE, error: true }],
    ['a completed payout of an account neither complete nor full-term', { isPayoutComplete: true }],
  ])('shows nothing for %s', (_case, overrides) => {
    showCard(overrides);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the loading card while the account loads', () => {
    showCard({ loading: true });
    expect(screen.getByTestId('detailedMinicardLoadingCard')).toBeTruthy();
  });

  // A finished payout does not hide the card here, since isAccountComplete is enough to show it.
  // The undefined step has two effects: no link is built, and the record is the paid one.
  it('shows a complete account without a tracker step with no link, reporting it as paid', () => {
    showCard({ ...COMPLETE, isPayoutComplete: true, currentPayoutTrackerStep: undefined });
    expect(screen.getByText(COMPLETE_TEXT)).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(link()).toBeNull();
    expect(recordsSent()).toContain('dynamic_state_closed_paid');
  });

  // Step 1 makes the link appear and the card's record unpaid, while the full-term flag chooses
  // the settings text and target.
  it('links a full-term payout to its payout settings without changing the selection', () => {
    showCard({ ...FULL_TERM, currentPayoutTrackerStep: 1 }, 'account-3');
    expect(screen.getByText(FULL_TERM_CD_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Go to payout settings'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', {
      screen: 'InnerCbaTabNavigator',
      initial: false,
      params: { screen: 'Details', initial: false, params: { scrollToComponent: 'PayoutSettings' } },
    });
    expect(setSelectedCbaAccountId).not.toHaveBeenCalled();
    expect(recordsSent()).toEqual(expect.arrayContaining(['dynamic_state_closed_unpaid', 'cba_track_payout']));
  });

  it('tracks the payout of the card’s account', () => {
    showCard({ ...COMPLETE, currentPayoutTrackerStep: 2 }, 'account-3');
    fireEvent.press(screen.getByText('Track my payout'));
    expect(setSelectedCbaAccountId).toHaveBeenCalledWith('account-3');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: 'PayoutTrackerContainer' });
    // Picks the link's record out of the calls by its id, as the card's own record goes through
    // the same hook.
    const linkRecord = jest
      .mocked(useCtaTrackEvent)
      .mock.calls.map(([record]) => record)
      .find((record) => record?.cta_id === 'cba_track_payout');
    expect(linkRecord).toEqual({
      cta_id: 'cba_track_payout',
      cta_text: 'Track my payout',
      cta_url: 'PayoutTracker',
      cta_location: 'MainDashboard',
    });
  });

  // Step 3 still gives the card a link, so this shows that the area around it has its own handler
  // and goes to InnerCbaTabNavigator instead of the tracker.
  it('opens the account’s details on a press elsewhere on the card', () => {
    showCard({ ...COMPLETE, currentPayoutTrackerStep: 3 }, 'account-3');
    fireEvent.press(screen.getByTestId('CBATrackPayoutTouchableContent'));
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(setSelectedCbaAccountId).toHaveBeenCalledWith('account-3');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InnerCbaTabNavigator');
  });
});
