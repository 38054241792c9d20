/*
 * Runs the badge provider against a pretend device whose badge number lives in `deviceBadge`. The
 * mocked notification calls read and write that variable, so a clear followed by a read gives back
 * what was really stored. Flag overrides are set before rendering, because the provider decides
 * between reading and clearing from the flag's first value. The web variant is called directly at
 * the end, without a provider.
 */
import { act, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import * as webBadge from './badgeCount.web';
import { APP_BADGES_FLAG, BadgeCountProvider, useBadgeCountContext } from './BadgeCountProvider';

// Jest lifts this above the imports, so the badge module already gets the mocks. They have no
// behaviour until `beforeEach` supplies it.
jest.mock('expo-notifications', () => ({
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const getCount = jest.mocked(getBadgeCountAsync);
const setCount = jest.mocked(setBadgeCountAsync);

function BadgeReader() {
  const { currentBadgeCount, clearCurrentBadgeCount } = useBadgeCountContext();
  return (
    <Pressable role="button" accessibilityLabel="Clear badge" onPress={() => void clearCurrentBadgeCount()}>
      <Text testID="count">{currentBadgeCount}</Text>
    </Pressable>
  );
}

function renderProvider() {
  return render(
    <BadgeCountProvider>
      <BadgeReader />
    </BadgeCountProvider>,
  );
}

let deviceBadge: number;

beforeEach(() => {
  deviceBadge = 3;
  // The reset also drops recorded calls and unused one-time results of the previous test. The
  // number is looked up at each call, so later writes are seen.
  getCount.mockReset().mockImplementation(async () => deviceBadge);
  setCount.mockReset().mockImplementation(async (count: number) => {
    deviceBadge = count;
    // True means the device accepted the change; `clearBadgeCount` throws on false.
    return true;
  });
});

afterEach(() => setLDFlagOverrides({}));

describe('BadgeCountProvider', () => {
  it('reads the badge at start while the flag is on, and clears it only when asked', async () => {
    setLDFlagOverrides({ [APP_BADGES_FLAG]: true });
    renderProvider();
    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(setCount).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Clear badge' }));
    expect(await screen.findByText('0')).toBeOnTheScreen();
    expect(setCount).toHaveBeenCalledWith(0);
    // One read at start and one after the clear: the 0 shown is read back from the device, not
    // assumed.
    expect(getCount).toHaveBeenCalledTimes(2);
  });

  it('clears the badge at start while the flag is off', async () => {
    renderProvider();
    await waitFor(() => expect(setCount).toHaveBeenCalledWith(0));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });

  it('reads or clears once: a later change of the flag does neither again', async () => {
    renderProvider();
    // The read back is the last step of the clear at start, so waiting for it lets that work
    // finish before the flag changes.
    await waitFor(() => expect(getCount).toHaveBeenCalledTimes(1));
    act(() => setLDFlagOverrides({ [APP_BADGES_FLAG]: true }));
    // Gives effects and promises a turn, so that a second read or clear would show up in the
    // counts below.
    await act(async () => undefined);
    expect(getCount).toHaveBeenCalledTimes(1);
    expect(setCount).toHaveBeenCalledTimes(1);
  });

  it('keeps 0 and warns when the badge cannot be read at start', async () => {
    setLDFlagOverrides({ [APP_BADGES_FLAG]: true });
    const failure = new Error('no badge service');
    getCount.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderProvider();
    // A failed read at start only warns with the bare error, whereas a failed clear is logged as
    // an error with a prefix.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(failure));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });

  // The failures strike at different steps. In the last one the device badge is already 0 when the
  // read fails, yet the shown count stays 3, since it is stored only after a successful read.
  it.each([
    ['the device refuses to clear', () => setCount.mockResolvedValueOnce(false)],
    ['clearing fails', () => setCount.mockRejectedValueOnce(new Error('denied'))],
    ['the number cannot be read back', () => getCount.mockRejectedValueOnce(new Error('gone'))],
  ])('keeps the count and logs the failure when %s', async (_case, breakService) => {
    setLDFlagOverrides({ [APP_BADGES_FLAG]: true });
    const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderProvider();
    expect(await screen.findByText('3')).toBeOnTheScreen();

    // Armed only after the 3 is on screen; earlier, the read at start would use up the one-time
    // rejection meant for the read back.
    breakService();
    await userEvent.press(screen.getByRole('button', { name: 'Clear badge' }));
    await waitFor(() => expect(logError).toHaveBeenCalledWith('Failed to clear badge count: ', expect.any(Error)));
    expect(screen.getByTestId('count')).toHaveTextContent('3');
  });
});

describe('useBadgeCountContext', () => {
  it('outside a provider gives 0 and a clear that does nothing', async () => {
    const { result } = renderHook(() => useBadgeCountContext());
    expect(result.current.currentBadgeCount).toBe(0);
    await expect(result.current.clearCurrentBadgeCount()).resolves.toBeUndefined();
    expect(setCount).not.toHaveBeenCalled();
  });

  it('inside a provider hands the same clear to every render', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <BadgeCountProvider>{children}</BadgeCountProvider>;
    const { result, rerender } = renderHook(() => useBadgeCountContext(), { wrapper });
    const first = result.current.clearCurrentBadgeCount;
    rerender({});
    // The provider's start effect lists this function as a dependency, so a stable identity keeps
    // it from running on each render.
    expect(result.current.clearCurrentBadgeCount).toBe(first);
  });
});

describe('the web badge', () => {
  it('has no badge: the count is 0 and clearing touches no device service', async () => {
    await expect(webBadge.getBadgeCount()).resolves.toBe(0);
    await expect(webBadge.clearBadgeCount()).resolves.toBeUndefined();
    expect(setCount).not.toHaveBeenCalled();
    expect(getCount).not.toHaveBeenCalled();
  });
});
