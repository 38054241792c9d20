/*
 * Runs the tab inside a real navigation stack, with the landings reduced to their names and the
 * status read replaced by `getStatus`. Focus on the route sets off the first read. Later reads
 * come from the captured app-state listener, from navigating back, or from the retry button, which
 * goes past `getStatus` to the status store. The tests count calls to show which of these events
 * read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { rentBillsStatusStore } from '@app/products/rentBills/rentBillsStatusStore';
import { RentBillsUserStatus, type RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';

import { renderAsRoute, testNavigation } from '../testing';
import { RBTab } from './RBTab';

jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: jest.fn() }));
// The landings have their own tests; here each says which it is.
jest.mock('../landings/RBNotCustomerLanding', () => ({ RBNotCustomerLanding: () => mockLanding('not a customer') }));
jest.mock('../landings/RBPartnerLanding', () => ({ RBPartnerLanding: () => mockLanding('partner') }));
jest.mock('../landings/RBSubscribedLanding', () => ({ RBSubscribedLanding: () => mockLanding('subscribed') }));
jest.mock('../landings/RBUnclaimableLanding', () => ({ RBUnclaimableLanding: () => mockLanding('unclaimable') }));

/**
 * Jest lifts the `jest.mock` calls above the rest of the file and lets their factories name
 * outside variables only when these begin with `mock`. The landings call this at render time.
 */
function mockLanding(name: string) {
  return <Text>{`${name} landing`}</Text>;
}

const getStatus = jest.fn<Promise<RentBillsUserStatusValue>, [boolean?]>();
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.mocked(useRentBills).mockReturnValue({ getStatus, sso: jest.fn() } as never);
  // Keeps the listener the tab registers, so that a test can send app states by hand; removing the
  // subscription clears it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});

const renderTab = () => renderAsRoute(RBTab, { name: 'RBTab' });
const currentRoute = () => testNavigation.getCurrentRoute();

it.each([
  [RentBillsUserStatus.NOT_A_CUSTOMER, 'not a customer landing'],
  [RentBillsUserStatus.ONBOARDING_CUSTOMER, 'not a customer landing'],
  [RentBillsUserStatus.EXISTING_PARTNER_CUSTOMER, 'partner landing'],
  [RentBillsUserStatus.SUBSCRIBED_CUSTOMER, 'subscribed landing'],
  [RentBillsUserStatus.EXISTING_AFFILIATE_CUSTOMER, 'unclaimable landing'],
  [RentBillsUserStatus.UNCLAIMABLE_CUSTOMER, 'unclaimable landing'],
])('shows a member of status %s the %s, reading the status without creating a user', async (status, landing) => {
  getStatus.mockResolvedValue(status);
  renderTab();

  expect(await screen.findByText(landing)).toBeTruthy();
  // Matches only a call without arguments, which is how the tab reads without creating a user.
  expect(getStatus).toHaveBeenCalledWith();
});

it('shows the spinner while the status is read, and for an unknown status says so and asks afresh', async () => {
  // The promise runs its callback at once, so `answer` is set before the tab renders and the read
  // stays pending until the test calls it.
  let answer!: (status: RentBillsUserStatusValue) => void;
  getStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderTab();
  expect(await screen.findByTestId('loadingSpinner')).toBeTruthy();

  await act(async () => answer(RentBillsUserStatus.UNKNOWN));

  expect(screen.queryByTestId('loadingSpinner')).toBeNull();
  expect(screen.getByText("We couldn't load your Rent + Bills status.")).toBeTruthy();
  // "Try again" forces a fresh read: the unknown status just read is still kept.
  jest.spyOn(rentBillsStatusStore, 'getStatus').mockResolvedValueOnce(RentBillsUserStatus.SUBSCRIBED_CUSTOMER);
  fireEvent.press(screen.getByLabelText('Try again'));
  // `getStatus` would still answer "UNKNOWN", so this landing can only come from the store.
  expect(await screen.findByText('subscribed landing')).toBeTruthy();
  expect(rentBillsStatusStore.getStatus).toHaveBeenCalledWith(true);
  expect(screen.queryByText("We couldn't load your Rent + Bills status.")).toBeNull();
});

it('reads again when the app returns to the foreground, the new answer replacing the landing', async () => {
  getStatus.mockResolvedValueOnce(RentBillsUserStatus.NOT_A_CUSTOMER);
  renderTab();
  await screen.findByText('not a customer landing');
  getStatus.mockResolvedValueOnce(RentBillsUserStatus.SUBSCRIBED_CUSTOMER);

  act(() => appStateListener?.('background'));
  // Leaving the foreground reads nothing; the count is still the one from focus.
  expect(getStatus).toHaveBeenCalledTimes(1);
  await act(async () => appStateListener?.('active'));

  expect(await screen.findByText('subscribed landing')).toBeTruthy();
  expect(getStatus).toHaveBeenCalledTimes(2);
});

it('opens the error page once for a failed read, and reads again when the member comes back', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  getStatus.mockRejectedValueOnce(new Error('503'));
  renderTab();

  await waitFor(() => expect(currentRoute()?.name).toBe('Error'));
  expect(currentRoute()?.params).toEqual({ originatingScreen: 'RBTab' });
  // Set before going back, because regaining focus reads at once.
  getStatus.mockResolvedValueOnce(RentBillsUserStatus.EXISTING_PARTNER_CUSTOMER);

  // The error page's "Retry".
  act(() => testNavigation.navigate('RBTab', { retry: true }));

  expect(await screen.findByText('partner landing')).toBeTruthy();
  expect(getStatus).toHaveBeenCalledTimes(2);
  // The tab remembers the error it has reported, so the old failure must not open the error page
  // again.
  expect(currentRoute()?.name).toBe('RBTab');
});
