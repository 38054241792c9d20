/*
 * Renders the shipment panel with its data, CMS, navigation and analytics hooks replaced by mocks,
 * then checks what it shows and what a press sets off. The showTracker helper loads one shipment
 * answer and one set of CMS fields into the mocked hooks before it renders. The clock is frozen
 * and dates are built as offsets from it, so the stage a card has reached depends only on the two
 * dates a test passes. The mocks are shared by the whole module, so the setup before each test
 * must clear them and put back the return values the panel reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCcActivateNavigate } from '@app/products/cards/alertState';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { callNumber } from '@app/util/phone/phone';

import { CreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { CardShipmentTracker } from './CardShipmentTracker';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to an outer variable
 * only when its name starts with "mock". The variable is read when the panel calls useNavigation
 * during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/api/graphqlRuntime', () => ({ useQuery: jest.fn() }));
jest.mock('./cardShipmentQuery', () => ({ CardShipmentQuery: () => 'CardShipmentQuery' }));
jest.mock('@app/backend/cms/useContentfulEntries', () => ({ useContentfulEntries: jest.fn() }));
jest.mock('@app/backend/cms/uiVariables/useUIVariables', () => ({
  useUIVariables: () => ({ customerServicePhoneNumber: '8005550123' }),
}));
jest.mock('@app/products/cards/alertState', () => ({ useCcActivateNavigate: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));
// Returns a promise because the panel treats the call as asynchronous. Clearing the mocks between
// tests wipes the recorded calls but keeps this implementation.
jest.mock('@app/util/phone/phone', () => ({ callNumber: jest.fn(() => Promise.resolve()) }));

/**
 * Without a zone suffix this is read as local time, and the helper below uses local getters, so
 * both agree on the calendar day in any time zone. For example, day(-1) is 2026-05-19 and day(9)
 * is 2026-05-29; setDate rolls over month ends, so day(12) is 2026-06-01.
 */
const NOW = new Date('2026-05-20T10:00:00');
const day = (offset: number) => {
  const date = new Date(NOW);
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

const setSelectedCreditAccount = jest.fn();
const navigateToCcActivate = jest.fn();
const trackers: Record<string, { trackClick: jest.Mock; onLayout: jest.Mock }> = {};

/**
 * Supplies the selection context with a mock setter, so a test can see which account the panel
 * selects.
 */
function Selection({ children }: { children: ReactNode }) {
  return (
    <CreditAccountContext.Provider value={{ selectedCreditAccount: { id: '' }, setSelectedCreditAccount }}>
      {children}
    </CreditAccountContext.Provider>
  );
}

/**
 * Null and a left-out date differ: the defaults in showTracker replace only undefined, so a null
 * reaches the panel as a missing date.
 */
type Shipment = { ordered?: string | null; expected?: string | null; loading?: boolean; failed?: boolean };

/**
 * With no arguments the card was ordered yesterday and is expected in nine days, which puts it on
 * its way and shipped. Loading and failed both leave the data undefined, and without fields the
 * CMS has no answer, so the panel falls back to its own texts.
 */
function showTracker(
  { ordered = day(-1), expected = day(9), loading = false, failed = false }: Shipment = {},
  productType = 'Secured',
  fields?: Record<string, unknown>,
) {
  jest.mocked(useQuery).mockReturnValue({
    data:
      failed || loading
        ? undefined
        : {
            creditCard: {
              id: 'cards',
              account: { id: 'cc-7', cardShipmentDetails: { orderedDate: ordered, cardExpectedByDate: expected } },
            },
          },
    loading,
    error: failed ? new Error('down') : undefined,
  } as never);
  jest.mocked(useContentfulEntries).mockReturnValue({
    data: fields ? { items: [{ sys: { id: 'entry' }, fields }] } : undefined,
    loading: false,
    error: undefined,
  } as never);
  render(<CardShipmentTracker account={{ id: 'cc-7', productType }} />, { wrapper: Selection });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  jest.mocked(useCcActivateNavigate).mockReturnValue({
    navigateToCcActivate,
    nativeCcActivationEnabled: true,
    magicLink: { activateLinkLoading: false, isForegroundRefetchReloading: false, activateLinkError: false },
  });
  // Keeps one pair of mocks per cta_id, so calls from several renders add up in one place. The
  // pairs outlive a test, but clearAllMocks resets their counts.
  jest.mocked(useCtaTrackEvent).mockImplementation((record) => {
    const id = String(record?.cta_id);
    trackers[id] ??= { trackClick: jest.fn(), onLayout: jest.fn() };
    return trackers[id];
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const isActive = (testID: string) => screen.queryByTestId(`${testID}-active`) !== null;

describe('CardShipmentTracker', () => {
  it('stands in with the loading card while the shipment is read', () => {
    showTracker({ loading: true });
    expect(screen.getByTestId('detailedMinicardLoadingCard')).toBeTruthy();
    expect(screen.queryByText('Activate card')).toBeNull();
  });

  // The rows cover the edges of the timeline: it needs an expected date and an order date that is
  // not in the future, and the card counts as shipped from the day after the order.
  it.each([
    ['ordered today', day(0), day(10), { shipped: false, timeline: true }],
    ['ordered yesterday', day(-1), day(9), { shipped: true, timeline: true }],
    ['ordered tomorrow', day(1), day(11), { shipped: false, timeline: false }],
    ['without an expected date', day(-1), null, { shipped: false, timeline: false }],
  ])('%s: on its way, with the activate button', (_case, ordered, expected, { shipped, timeline }) => {
    showTracker({ ordered, expected });
    expect(screen.getByText('Your card is on the way! When it arrives, activate your card.')).toBeTruthy();
    expect(screen.getByText('Activate card')).toBeTruthy();
    expect(screen.queryByText('Customer support')).toBeNull();
    expect(screen.queryByTestId('cardShipmentTimeline') !== null).toBe(timeline);
    if (timeline) {
      expect(isActive('cardShipmentShippedIcon')).toBe(shipped);
      expect(isActive('cardShipmentLine')).toBe(shipped);
      // The ISO date is cut up and rearranged as month, day, year: 2026-05-29 becomes 05/29/2026.
      expect(screen.getByTestId('cardShipmentTimelineHeading')).toHaveTextContent(
        `Your card should arrive in the mail within 10 days by ${expected?.slice(5, 7)}/${expected?.slice(8)}/${expected?.slice(0, 4)}`,
      );
    }
  });

  it('from the expected day on, offers customer support instead, without the timeline', () => {
    // The expected day itself already counts as delivered, so this is the earliest date that swaps
    // activation for support.
    showTracker({ ordered: day(-10), expected: day(0) });
    expect(
      screen.getByText("If you haven't received it yet, please contact customer support to request a new one."),
    ).toBeTruthy();
    expect(screen.queryByText('Activate card')).toBeNull();
    expect(screen.queryByTestId('cardShipmentTimeline')).toBeNull();
    fireEvent.press(screen.getByText('Customer support'));
    expect(trackers.card_shipment_tracker_scc_support.trackClick).toHaveBeenCalledTimes(1);
    expect(LaunchDarkly.track).toHaveBeenCalledWith('scc_shipment_tracker_support');
    expect(callNumber).toHaveBeenCalledWith('8005550123');
  });

  it('reports one impression, the activate record’s, whichever button it shows', () => {
    showTracker({ ordered: day(-10), expected: day(0) }, 'Unsecured');
    // The test renderer does no layout of its own, so the event has to be fired by hand.
    fireEvent(screen.getByTestId('UCCCardShipmentTracker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 10, width: 320, height: 300 } },
    });
    expect(trackers.card_shipment_tracker_ucc_activate.onLayout).toHaveBeenCalledTimes(1);
    expect(trackers.card_shipment_tracker_ucc_support.onLayout).not.toHaveBeenCalled();
    // This fails if even one of the records handed to the hook still carries the LaunchDarkly id.
    expect(useCtaTrackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ launchDarklyId: expect.anything() }));
  });

  it('starts activation on "Activate card"', () => {
    showTracker();
    fireEvent.press(screen.getByText('Activate card'));
    expect(trackers.card_shipment_tracker_scc_activate.trackClick).toHaveBeenCalledTimes(1);
    expect(LaunchDarkly.track).toHaveBeenCalledWith('scc_shipment_tracker_activate');
    expect(navigateToCcActivate).toHaveBeenCalledTimes(1);
  });

  it('selects its card and opens the card tabs on "Manage my card"', () => {
    showTracker({}, 'Unsecured');
    fireEvent.press(screen.getByText('Manage my card'));
    expect(LaunchDarkly.track).toHaveBeenCalledWith('ucc_shipment_tracker_manage');
    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'cc-7', productType: 'Unsecured', kind: 'CcAccount' });
    expect(mockNavigate).toHaveBeenCalledWith('InnerCCTabNavigator');
  });

  it('shows a failed shipment read as a card on its way, without a timeline', () => {
    // A failed read gives no dates, so it looks like a card without shipment data and activation
    // stays within reach.
    showTracker({ failed: true });
    expect(screen.getByText('Activate card')).toBeTruthy();
    expect(screen.queryByTestId('cardShipmentTimeline')).toBeNull();
  });

  it('takes the texts the CMS gives and names the unsecured card by default', () => {
    // Only two texts are given, so the title checked below comes from the defaults.
    showTracker({}, 'Unsecured', { buttonActivate: 'Activate it now', timelineText: 'Due by {{date}}' });
    expect(screen.getByText('Activate it now')).toBeTruthy();
    expect(screen.getByText(`Due by ${day(9).slice(5, 7)}/${day(9).slice(8)}/${day(9).slice(0, 4)}`)).toBeTruthy();
    expect(screen.getByText('Tovana Plus Credit Card')).toBeTruthy();
    expect(useContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'cardShipmentTracker', where: { key: 'card-shipment-tracker-ucc' } }),
    );
  });
});
