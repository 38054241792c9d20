import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import {
  resetPaymentSelectorState,
  useInstantPayoutSelectorModalDisplayedState,
  usePayoutSelectorModalDisplayedState,
} from '@app/payment_methods';

import { PAYOUT_READ_FAILED } from '../payoutInformation/useCbaPayoutInformation';
import { DEFAULT_PAYOUT_DISCLOSURES } from '../payoutInformation/usePayoutContentfulDisclosures';
import type { CbaPayoutPreference } from '../settings/payoutRecords';
import { DEBIT_OK, payoutPreference } from '../settings/payoutTestRecords';
import { CBAPayoutUpdateComponent } from './CBAPayoutUpdateComponent';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../payoutInformation/usePayoutContentfulDisclosures', () => {
  const actual = jest.requireActual<typeof import('../payoutInformation/usePayoutContentfulDisclosures')>(
    '../payoutInformation/usePayoutContentfulDisclosures',
  );
  return { ...actual, usePayoutContentfulDisclosures: () => actual.DEFAULT_PAYOUT_DISCLOSURES };
});
const mockInformation = jest.fn();
jest.mock('../payoutInformation/useCbaPayoutInformation', () => ({
  ...jest.requireActual('../payoutInformation/useCbaPayoutInformation'),
  useCbaPayoutInformation: (...args: unknown[]) => mockInformation(...args),
}));

type Situation = {
  preference: Partial<CbaPayoutPreference>;
  completedDate?: string | null;
  payouts?: unknown[];
  addressLine1?: string;
  loading?: boolean;
  readState?: string;
  refresh?: () => void;
};

function renderSection({
  preference,
  completedDate = null,
  payouts = [],
  addressLine1 = '1 Main St',
  loading = false,
  readState = loading ? 'loading' : 'answered',
  refresh = jest.fn(),
}: Situation) {
  mockInformation.mockReturnValue({
    loading,
    readState,
    isRefetching: false,
    errors: readState === 'failed' ? [new Error('network')] : [],
    refresh,
    address: { addressLine1, addressLine2: '', city: '', zip: '', state: '' },
    account: {
      id: 'cba-id-1',
      uuid: 'cba-uuid-1',
      status: 'Complete',
      loan: { completedDate },
      payoutPreference: preference,
      payoutInformation: { payouts },
    },
  });
  const handlers = {
    handlePayoutPreferencePress: jest.fn(),
    handleInstantPayoutPreferencePress: jest.fn(),
    fireAddressClickEvent: jest.fn(),
  };
  render(<CBAPayoutUpdateComponent location="CbaDetails" {...handlers} />);
  return handlers;
}

const tileIsSelected = (method: string) =>
  screen.getByTestId(`payoutCard-${method}`).props.accessibilityState?.selected;

afterEach(() => act(() => resetPaymentSelectorState()));

describe('CBAPayoutUpdateComponent', () => {
  it.each([
    ['no method chosen', { preference: { ...payoutPreference(), desiredPayoutMethod: null } }],
    ['the payout still loading', { preference: payoutPreference(), loading: true }],
  ])('draws nothing with %s', (_case, situation) => {
    renderSection(situation);
    expect(screen.queryByTestId('cba-payout-update')).toBeNull();
  });

  it('says a failed read in place of the tiles, never as no method chosen, and "Try again" reads again', () => {
    const refresh = jest.fn();
    renderSection({ preference: { instantPayoutEligible: false }, readState: 'failed', refresh });
    expect(screen.getByText(PAYOUT_READ_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('cba-payout-update')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('offers the instant tile and its disclosure when the backend offers an instant payout', () => {
    renderSection({ preference: payoutPreference({ instantPayoutEligible: true }) });
    expect(screen.getByTestId('payoutCard-instantDebit')).toBeTruthy();
    expect(screen.getByText('In 1 hour')).toBeTruthy();
    expect(screen.getByText('1.5% fee')).toBeTruthy();
    expect(screen.getByTestId('instantPayoutTimelineDisclosure')).toBeTruthy();
    expect(screen.queryByTestId('payoutTimelineDisclosure')).toBeNull();
    expect(tileIsSelected('bank')).toBe(true);
    expect(screen.getByText('First National ... *1111')).toBeTruthy();
  });

  it('shows the timing disclosure without instant payout, for a completed loan not yet paid out', () => {
    renderSection({ preference: payoutPreference(), completedDate: '01/02/2026' });
    expect(screen.queryByTestId('payoutCard-instantDebit')).toBeNull();
    expect(screen.getByText(DEFAULT_PAYOUT_DISCLOSURES.timelineDisclosure.trim())).toBeTruthy();
    expect(screen.getAllByText('5-7 biz days')).toHaveLength(2);
    expect(screen.getByText('Mail me a check')).toBeTruthy();
  });

  it('for a check: the banner, no tile lit, the method and address rows', () => {
    const handlers = renderSection({
      preference: payoutPreference({ desiredPayoutMethod: 'Check', desiredAchAccountUuid: null }),
      addressLine1: '',
    });
    expect(screen.getByTestId('achOrDebitBanner')).toBeTruthy();
    expect(tileIsSelected('bank')).toBe(false);
    expect(tileIsSelected('debit')).toBe(false);
    expect(screen.queryByTestId('payoutCard-check')).toBeNull();
    expect(screen.queryByText('Mail me a check')).toBeNull();
    expect(screen.queryByTestId('payoutOptionItem')).toBeNull();
    expect(screen.getByText('Paper Check')).toBeTruthy();
    expect(screen.getByText('No address found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('updatePayoutAddress'));
    expect(handlers.fireAddressClickEvent).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoggedInTabNavigator', {
      screen: 'ProfileNavigator',
      params: { screen: 'Addresses', initial: false },
    });
  });

  it('for a bank account that may not change: one lit tile, the row without a press', () => {
    const handlers = renderSection({ preference: payoutPreference({ isUpdatable: false }) });
    expect(screen.getByTestId('payoutCard-bank')).toBeTruthy();
    expect(screen.queryByTestId('payoutCard-debit')).toBeNull();
    expect(tileIsSelected('bank')).toBe(true);
    expect(screen.queryByText('Mail me a check')).toBeNull();
    fireEvent.press(screen.getByTestId('payoutOptionItem'));
    expect(handlers.handlePayoutPreferencePress).not.toHaveBeenCalled();
  });

  it('lights the debit tile and names the card for a debit payout', () => {
    renderSection({
      preference: payoutPreference({
        desiredPayoutMethod: 'Debit',
        desiredAchAccountUuid: null,
        desiredDebitAccountUuid: DEBIT_OK.uuid,
      }),
    });
    expect(tileIsSelected('debit')).toBe(true);
    expect(screen.getByText('Chase *4242')).toBeTruthy();
  });

  it('opens the selectors from the tiles and raises their app-wide flags', () => {
    const flags = renderHook(() => ({
      standard: usePayoutSelectorModalDisplayedState().payoutSelectorModalDisplayed,
      instant: useInstantPayoutSelectorModalDisplayedState().instantPayoutSelectorModalDisplayed,
    }));
    const handlers = renderSection({ preference: payoutPreference({ instantPayoutEligible: true }) });
    fireEvent.press(screen.getByTestId('payoutCard-instantDebit'));
    expect(handlers.handleInstantPayoutPreferencePress).toHaveBeenCalledTimes(1);
    expect(flags.result.current.instant).toBe(true);
    fireEvent.press(screen.getByTestId('payoutCard-debit'));
    expect(handlers.handlePayoutPreferencePress).toHaveBeenCalledTimes(1);
    expect(flags.result.current.standard).toBe(true);
    // The link opens the selector but leaves the flag alone.
    act(() => resetPaymentSelectorState());
    fireEvent.press(screen.getByText('Mail me a check'));
    expect(handlers.handlePayoutPreferencePress).toHaveBeenCalledTimes(2);
    expect(flags.result.current.standard).toBe(false);
  });
});
