/*
 * Checks the Borrow tab's frame: its landmark and headings, the loading state, the marketplace
 * slot and the history link. The query, the card choice, the status and the click tracking are
 * mocked, while BorrowCards is real, so a card on screen shows that the tab passed its values on.
 * `drawTab` sets the mocks and then renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { renderWithSlots } from '@app/design/composition/renderWithSlots';

import { NCABorrowCardType, useNCADashboardCardAndRedirect } from '@app/products/cash/useNCADashboardCardAndRedirect';
import { useNCAStatus, type NCAStatus } from '@app/products/cash/useNCAStatus';
import { BorrowTab, type BorrowTabProps } from './BorrowTab';

jest.mock('@app/backend/graphql/useScreenQuery', () => ({ useScreenQuery: jest.fn() }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));
// The real module is kept around the mocked hook because BorrowCards and this test both need its
// `NCABorrowCardType` values.
jest.mock('@app/products/cash/useNCADashboardCardAndRedirect', () => ({
  ...jest.requireActual('@app/products/cash/useNCADashboardCardAndRedirect'),
  useNCADashboardCardAndRedirect: jest.fn(),
}));
jest.mock('@app/products/cash/useNCAStatus', () => ({ useNCAStatus: jest.fn() }));
const SLOTS = {
  // Stands in for the marketplace card and prints the location it receives, which lets a test read
  // that prop as text.
  MarketplaceMinicard: ({ location }: { location: string }) => <Text>{`marketplace at ${location}`}</Text>,
};

const navigation = { navigate: jest.fn() };
const trackClick = jest.fn();

/**
 * The query has no data in any of these tests, so no advance is open and the PAID card type draws
 * the completed card unless `queryLoading` is set.
 */
function drawTab({ statusLoading = false, hasHistory = false, queryLoading = false } = {}) {
  jest.mocked(useScreenQuery).mockReturnValue({ data: undefined, dataState: 'empty', loading: queryLoading } as never);
  jest.mocked(useNCADashboardCardAndRedirect).mockReturnValue({ card: NCABorrowCardType.PAID } as never);
  jest.mocked(useNCAStatus).mockReturnValue({ loading: statusLoading, hasHistory } as NCAStatus);
  renderWithSlots(
    <BorrowTab {...({ navigation, route: { key: 'k', name: 'BorrowTab' } } as unknown as BorrowTabProps)} />,
    SLOTS,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
});

describe('BorrowTab', () => {
  it('is the main landmark titled "Tovana Cash", with the card of the state and the offers for the Borrow tab', () => {
    drawTab();
    expect(screen.getByTestId('route-BorrowTab').props.role).toBe('main');
    expect(screen.getByRole('header', { name: 'Tovana Cash' }).props['aria-level']).toBe(1);
    expect(screen.getByTestId('NCADisbursementCompleteCard')).toBeOnTheScreen();
    expect(screen.getByText('More offers')).toBeOnTheScreen();
    expect(screen.getByText('marketplace at borrow_tab')).toBeOnTheScreen();
    // The third argument holds the query options; this pins the fetch on every visit instead of a
    // cached answer.
    expect(jest.mocked(useScreenQuery).mock.calls[0][2]).toMatchObject({ fetchPolicy: 'network-only' });
  });

  it('shows the loading indicator in the card area while its query loads', () => {
    drawTab({ queryLoading: true });
    expect(screen.getByTestId('NCALoadingIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('NCADisbursementCompleteCard')).toBeNull();
  });

  it.each([
    ['while the status loads', { statusLoading: true, hasHistory: true }, false],
    ['without history', { hasHistory: false }, false],
    ['with history', { hasHistory: true }, true],
  ])('"View history" %s', (_case, status, shown) => {
    drawTab(status);
    expect(screen.queryByTestId('borrow-tab-history-button') !== null).toBe(shown);
  });

  it('reports the history link and opens the history', () => {
    drawTab({ hasHistory: true });
    // The location is spelled with a hyphen, unlike the marketplace's `borrow_tab`.
    expect(useCtaTrackEvent).toHaveBeenCalledWith({ cta_id: 'nca-history-button', cta_location: 'borrow-tab' });
    fireEvent.press(screen.getByRole('button', { name: 'View history' }));
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('NCAHistory');
  });
});
