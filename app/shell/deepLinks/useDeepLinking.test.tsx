/*
 * Drives the real useDeepLinking hook with its launch link, link resolver and Singular
 * registration mocked, so what is under test is the order of events: when the hook becomes ready,
 * with which state, and who gets a link that comes later. The first group lets promises settle in
 * real time. The second holds the resolution open and moves a fake clock around
 * LAUNCH_LINK_WAIT_MS to settle it just before or after the wait ends. Both share the mocks and
 * the session flag reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setSingularLinkHandler } from '@app/backend/analytics/Analytics';
import { isLastHistoryEventFromDeepLink, updateLastHistoryEventFromDeepLink } from '@app/backend/session/sessionStore';

import { followLateLaunchLink, followLink, resolveLink, withSingularLinkCallback } from './followLink';
import { getLaunchLink } from './launchLink';
import { LAUNCH_LINK_WAIT_MS, useDeepLinking } from './useDeepLinking';

jest.mock('./launchLink', () => ({ getLaunchLink: jest.fn() }));
// The hook loads this module through a dynamic import, which gets the same mock. resolveLink has
// no answer of its own, so a test with a launch link sets one first.
jest.mock('./followLink', () => ({
  resolveLink: jest.fn(),
  followLink: jest.fn(async () => undefined),
  followLateLaunchLink: jest.fn(),
  withSingularLinkCallback: jest.fn(async () => undefined),
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ setSingularLinkHandler: jest.fn() }));

const LINK_STATE = { index: 0, routes: [{ name: 'Landing' }] };

/**
 * The hook's own "url" listener, caught by the addEventListener spy below, so that a test can
 * deliver a link as the operating system would.
 */
let urlListener: ((event: { url: string }) => void) | undefined;
const removeSubscription = jest.fn();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Starts from false, so the true expected later can come from nowhere but the hook's start-up.
  updateLastHistoryEventFromDeepLink(false);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListener = listener as typeof urlListener;
    return { remove: removeSubscription } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

describe('useDeepLinking', () => {
  it('starts without a link state, and without loading the resolver, when no link launched the app', async () => {
    jest.mocked(getLaunchLink).mockResolvedValue(undefined);
    const { result } = renderHook(() => useDeepLinking());
    expect(result.current.deepLinkIsReady).toBe(false);

    await waitFor(() => expect(result.current.deepLinkIsReady).toBe(true));
    expect(result.current.initialState).toBeUndefined();
    expect(resolveLink).not.toHaveBeenCalled();
    // The flag is set before the hook checks whether there is a link, so it turns true for a start
    // without one too.
    expect(isLastHistoryEventFromDeepLink()).toBe(true);
  });

  it("starts on the launch link's state", async () => {
    jest.mocked(getLaunchLink).mockResolvedValue('zarn://login');
    jest.mocked(resolveLink).mockResolvedValue(LINK_STATE);
    const { result } = renderHook(() => useDeepLinking());

    await waitFor(() => expect(result.current.deepLinkIsReady).toBe(true));
    expect(result.current.initialState).toEqual(LINK_STATE);
    expect(resolveLink).toHaveBeenCalledWith('zarn://login');
  });

  it('is ready without a state when the launch link fails to resolve', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(getLaunchLink).mockResolvedValue('zarn://signup?invite_uuid=x');
    // The rejection reaches the second callback of the hook's then, which logs it and still ends
    // the waiting; otherwise the app would stay not ready.
    jest.mocked(resolveLink).mockRejectedValue(new Error('Network request failed'));
    const { result } = renderHook(() => useDeepLinking());

    await waitFor(() => expect(result.current.deepLinkIsReady).toBe(true));
    expect(result.current.initialState).toBeUndefined();
  });

  it('follows links that arrive while it is mounted, and Singular links, until it unmounts', async () => {
    jest.mocked(getLaunchLink).mockResolvedValue(undefined);
    const { result, unmount } = renderHook(() => useDeepLinking());
    await waitFor(() => expect(result.current.deepLinkIsReady).toBe(true));

    urlListener?.({ url: 'zarn://auth/profile' });
    await waitFor(() => expect(followLink).toHaveBeenCalledWith('zarn://auth/profile'));

    // Takes the handler from the first argument of the first registration. Its fields are then
    // handed on by position, with the empty passthrough unchanged.
    const [[onSingularLink]] = jest.mocked(setSingularLinkHandler).mock.calls;
    onSingularLink({ deeplink: 'zarn://auth/dashboard', passthrough: '', isDeferred: true });
    await waitFor(() => expect(withSingularLinkCallback).toHaveBeenCalledWith('zarn://auth/dashboard', '', true));

    unmount();
    expect(removeSubscription).toHaveBeenCalled();
  });

  it('refuses a second instance while one is mounted', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(getLaunchLink).mockResolvedValue(undefined);
    const first = renderHook(() => useDeepLinking());
    await waitFor(() => expect(first.result.current.deepLinkIsReady).toBe(true));

    // The string is matched as a part of the message, so the hint added on Android would not
    // matter. The second instance throws before it raises the module-level count, which therefore
    // stays at one until the first unmounts.
    expect(() => renderHook(() => useDeepLinking())).toThrow(
      "Looks like you are using 'useDeepLinking' in multiple components.",
    );
    first.unmount();
  });
});

describe('useDeepLinking and a launch link that is slow to resolve', () => {
  // A resolution the test settles by hand, as a slow click-tracking redirect or invitation check would.
  let settle: { resolve: (state: typeof LINK_STATE | undefined) => void; reject: (error: Error) => void };

  beforeEach(() => {
    // Timers and the date are faked, but these three stay real so that promise steps and the
    // dynamic import can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(getLaunchLink).mockResolvedValue('zarn://signup?invite_uuid=invite-2001');
    jest.mocked(resolveLink).mockReturnValue(
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so settle is filled before the hook asks for the
        // resolution.
        settle = { resolve, reject };
      }),
    );
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Stops one millisecond short of the limit, at 2999 of 3000 ms, with the hook still waiting. A
  // test then either settles the link in time or lets the last millisecond pass.
  const startApp = async () => {
    const hook = renderHook(() => useDeepLinking());
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_LINK_WAIT_MS - 1));
    expect(hook.result.current.deepLinkIsReady).toBe(false);
    return hook;
  };

  it('is ready without a state once the wait is over, a few seconds at most', async () => {
    const { result, unmount } = await startApp();
    expect(LAUNCH_LINK_WAIT_MS).toBeLessThanOrEqual(5000);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toEqual({ initialState: undefined, deepLinkIsReady: true });
    expect(console.warn).toHaveBeenCalledWith(
      `Start-up stopped waiting for the launch link after ${LAUNCH_LINK_WAIT_MS} ms`,
    );
    unmount();
  });

  it('follows the link on the navigator when it resolves after the wait, and keeps the start as it was', async () => {
    const { result, unmount } = await startApp();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The state goes to the navigator and not into the hook's result, because the app has already
    // started without it.
    await act(async () => settle.resolve(LINK_STATE));

    await waitFor(() => expect(followLateLaunchLink).toHaveBeenCalledWith(LINK_STATE));
    expect(result.current).toEqual({ initialState: undefined, deepLinkIsReady: true });
    unmount();
  });

  it.each<[string, () => void]>([
    ['with no state', () => settle.resolve(undefined)],
    ['as a failure', () => settle.reject(new Error('Network request failed'))],
  ])('follows nothing when the late resolution ends %s', async (_case, end) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = await startApp();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(async () => end());
    // Lets promise steps still queued run first, so a wrongly made call would have happened by the
    // time its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(followLateLaunchLink).not.toHaveBeenCalled();
    expect(result.current).toEqual({ initialState: undefined, deepLinkIsReady: true });
    unmount();
  });

  it('starts on the state of a link resolved just within the wait, and never gives up on it after', async () => {
    const { result, unmount } = await startApp();
    await act(async () => settle.resolve(LINK_STATE));
    expect(result.current).toEqual({ initialState: LINK_STATE, deepLinkIsReady: true });

    // Brings the clock to 5999 ms, well past the limit. Had the timer not been cleared on
    // resolving, it would have replaced the state with an empty start and logged the warning.
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_LINK_WAIT_MS));
    expect(result.current).toEqual({ initialState: LINK_STATE, deepLinkIsReady: true });
    expect(followLateLaunchLink).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
    unmount();
  });
});
