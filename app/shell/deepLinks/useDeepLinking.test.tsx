import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setSingularLinkHandler } from '@app/backend/analytics/Analytics';
import { isLastHistoryEventFromDeepLink, updateLastHistoryEventFromDeepLink } from '@app/backend/session/sessionStore';

import { followLink, resolveLink, withSingularLinkCallback } from './followLink';
import { getLaunchLink } from './launchLink';
import { useDeepLinking } from './useDeepLinking';

jest.mock('./launchLink', () => ({ getLaunchLink: jest.fn() }));
jest.mock('./followLink', () => ({
  resolveLink: jest.fn(),
  followLink: jest.fn(async () => undefined),
  withSingularLinkCallback: jest.fn(async () => undefined),
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ setSingularLinkHandler: jest.fn() }));

const LINK_STATE = { index: 0, routes: [{ name: 'Landing' }] };

let urlListener: ((event: { url: string }) => void) | undefined;
const removeSubscription = jest.fn();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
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

    expect(() => renderHook(() => useDeepLinking())).toThrow(
      "Looks like you are using 'useDeepLinking' in multiple components.",
    );
    first.unmount();
  });
});
