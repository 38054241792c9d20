/*
 * Renders the hooks of `platformHooks` one at a time and checks what they answer and what they
 * pass on to the code behind them. Flag hooks run under a fake client given through
 * `FlagClientProvider`, or under no provider, which shows how they fall back to the caller's
 * default. Identification and bank linking are stubbed at `LaunchDarkly.identify` and
 * `plaidLink.open`, and navigation runs on a stub navigator. Spies and flag overrides outlive a
 * single render, so the tests that set them also undo them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useNavigation as useNavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { FlagClientProvider } from '@app/backend/flags/FlagClientProvider';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import type { FlagClient, FlagContext } from '@app/platform/flags/flagClient';
import { plaidLink } from '@app/platform/plaidLink';

import { platformHooks, type PlatformFlagUser } from './platformHooks';

// `useNavigation` alone is replaced, since the hooks are rendered here outside a navigator; the
// rest of the module stays real for the code that imports it. The bare `jest.fn()` returns
// undefined until `navigation()` below gives it a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

/**
 * `variation` looks a flag up by `key in values`, not by truthiness, so a flag stored as `false`
 * comes back as `false` and only a missing key gives the default. `subscribe` never calls its
 * listener, so no value changes under a mounted hook.
 */
function flagClient(values: Record<string, unknown> = {}): jest.Mocked<FlagClient> {
  return {
    identify: jest.fn((_context: FlagContext) => Promise.resolve()),
    variation: jest.fn((key: string, defaultValue: unknown) => (key in values ? values[key] : defaultValue)) as never,
    allFlags: jest.fn(() => values),
    track: jest.fn(),
    flush: jest.fn(() => Promise.resolve()),
    subscribe: jest.fn((_listener: () => void) => () => {}),
  };
}

/**
 * Null renders the children without a provider, which is how the tests reach the hooks' path
 * without a client. The component is made once per call, so it stays the same through the
 * rerenders of one `renderHook`; a new one for each render would remount the hook and lose its
 * memo.
 */
function withClient(client: FlagClient | null) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return client ? <FlagClientProvider client={client}>{children}</FlagClientProvider> : <>{children}</>;
  };
}

describe('useIsOnMobile', () => {
  it('is always true on the phone', () => {
    expect(renderHook(() => platformHooks.useIsOnMobile()).result.current).toBe(true);
  });
});

describe('useLDClient', () => {
  it("reads and tracks with the root's flag client", () => {
    const client = flagClient({ 'rb-123-new-dashboard': true });
    const { result } = renderHook(() => platformHooks.useLDClient(), { wrapper: withClient(client) });

    expect(result.current.variation('rb-123-new-dashboard', false)).toBe(true);
    expect(result.current.variation('rb-456-unknown', 'control')).toBe('control');
    result.current.track('rb_dashboard_viewed', { tab: 'rent' });
    expect(client.track).toHaveBeenCalledWith('rb_dashboard_viewed', { tab: 'rent' });
  });

  // The second user has no `externalId`, so the expected argument holds it as undefined, which
  // `toHaveBeenCalledWith` treats like a missing property. The number of arguments is compared
  // too, so an options argument after the user would fail the test.
  it.each<[PlatformFlagUser]>([[{ externalId: 'member-7', email: 'ada@example.com' }], [{ email: 'ada@example.com' }]])(
    'identifies %p through the flag wrapper, with no options',
    async (user) => {
      const identify = jest.spyOn(LaunchDarkly, 'identify').mockResolvedValue();
      const { result } = renderHook(() => platformHooks.useLDClient(), { wrapper: withClient(flagClient()) });

      await result.current.identify(user);

      expect(identify).toHaveBeenCalledWith({ externalId: user.externalId, email: user.email });
      identify.mockRestore();
    },
  );

  it('passes a failed identification on', async () => {
    const identify = jest.spyOn(LaunchDarkly, 'identify').mockRejectedValue(new Error('identify timed out'));
    const { result } = renderHook(() => platformHooks.useLDClient(), { wrapper: withClient(flagClient()) });

    await expect(result.current.identify({ externalId: 'member-7' })).rejects.toThrow('identify timed out');
    identify.mockRestore();
  });

  it('is the same record until the flag client changes', () => {
    // Declared with `let` because the wrapper reads this variable at each render: assigning a new
    // client and rerendering swaps the provider's client without remounting the hook.
    let client = flagClient();
    const { result, rerender } = renderHook(() => platformHooks.useLDClient(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <FlagClientProvider client={client}>{children}</FlagClientProvider>
      ),
    });
    const first = result.current;

    rerender({});
    expect(result.current).toBe(first);

    client = flagClient();
    rerender({});
    expect(result.current).not.toBe(first);
  });

  it('answers the defaults and sends nothing when no flag client is held', () => {
    const { result } = renderHook(() => platformHooks.useLDClient(), { wrapper: withClient(null) });

    expect(result.current.variation('rb-123-new-dashboard', 'control')).toBe('control');
    expect(() => result.current.track('rb_dashboard_viewed')).not.toThrow();
  });
});

describe('flag readers', () => {
  it.each([
    ['with a flag client', flagClient({ 'rb-123-new-dashboard': 'on' }), 'on'],
    ['without one', null, 'off'],
  ])('useLDFeatureFlag gives the value %s', (_case, client, value) => {
    const { result } = renderHook(() => platformHooks.useLDFeatureFlag('rb-123-new-dashboard', 'off'), {
      wrapper: withClient(client),
    });

    expect(result.current).toBe(value);
  });

  it('useLDFeatureFlagWithoutMetrics reads all flags once for a key and default, and again when either changes', () => {
    const client = flagClient({ 'rb-123-new-dashboard': 'on' });
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => platformHooks.useLDFeatureFlagWithoutMetrics(key, 'off'),
      { wrapper: withClient(client), initialProps: { key: 'rb-123-new-dashboard' } },
    );

    // The call count makes the memo visible: the first render reads once, this rerender with an
    // equal key adds nothing, and the changed key below brings the count to 2. That key is not
    // among the values, so the default 'off' comes back.
    rerender({ key: 'rb-123-new-dashboard' });
    expect(result.current).toBe('on');
    expect(client.allFlags).toHaveBeenCalledTimes(1);

    rerender({ key: 'rb-456-unknown' });
    expect(result.current).toBe('off');
    expect(client.allFlags).toHaveBeenCalledTimes(2);
    // No evaluation is recorded with the service.
    expect(client.variation).not.toHaveBeenCalled();
  });

  it.each([
    ['useLDFeatureFlag', platformHooks.useLDFeatureFlag],
    ['useLDFeatureFlagWithoutMetrics', platformHooks.useLDFeatureFlagWithoutMetrics],
  ])('%s lets a local override win', (_name, useFlag) => {
    // `false` differs from both the client's `true` and the default 'off', so the result shows
    // which source won.
    setLDFlagOverrides({ 'rb-123-new-dashboard': false });
    const { result } = renderHook(() => useFlag('rb-123-new-dashboard', 'off'), {
      wrapper: withClient(flagClient({ 'rb-123-new-dashboard': true })),
    });

    expect(result.current).toBe(false);
    // Overrides are kept outside React and would carry over into later tests. The hook is still
    // mounted here, so they are cleared inside `act` in case it renders again.
    act(() => setLDFlagOverrides({}));
  });
});

describe('usePlaidLink', () => {
  it.each([
    ['link-sandbox-token', true],
    [null, false],
    ['', false],
  ])('with the token %p is ready: %p', (token, ready) => {
    const { result } = renderHook(() => platformHooks.usePlaidLink({ token, onSuccess: jest.fn() }));

    expect(result.current.ready).toBe(ready);
  });

  it('opens Link with the token through the bank-linking adapter', async () => {
    const open = jest.spyOn(plaidLink, 'open').mockResolvedValue();
    const { result } = renderHook(() =>
      platformHooks.usePlaidLink({ token: 'link-sandbox-token', onSuccess: jest.fn() }),
    );

    await result.current.open();

    expect(open).toHaveBeenCalledWith(expect.objectContaining({ token: 'link-sandbox-token' }));
    open.mockRestore();
  });
});

describe('navigation', () => {
  // Stands on its only route, 'Dashboard', and has no parent navigator. Call it before
  // `renderHook`, since the hooks take the navigator while they render.
  function navigation({ canGoBack }: { canGoBack: boolean }) {
    const screenNavigation = {
      canGoBack: jest.fn(() => canGoBack),
      goBack: jest.fn(),
      getState: jest.fn(() => ({ index: 0, routes: [{ key: 'home', name: 'Dashboard' }], routeNames: ['Dashboard'] })),
      getParent: jest.fn(() => undefined),
    };
    jest.mocked(useNavigationProp).mockReturnValue(screenNavigation);
    return screenNavigation;
  }

  // `steps` is the expected number of `goBack` calls: with nothing to go back to, the request
  // still resolves, without calling it.
  it.each([
    [true, 1],
    [false, 0],
  ])('"back" goes back when the navigator can (%p)', async (canGoBack, steps) => {
    const screenNavigation = navigation({ canGoBack });
    const { result } = renderHook(() => platformHooks.useNavigation());

    await result.current({ screen: 'back' });

    expect(screenNavigation.goBack).toHaveBeenCalledTimes(steps);
  });

  it('refuses a state this app has no screen for', async () => {
    navigation({ canGoBack: true });
    const { result } = renderHook(() => platformHooks.useNavigation());

    // The refusal has to arrive as a rejected promise; a synchronous throw would escape `rejects`
    // and fail the test.
    await expect(result.current({ screen: 'rb-dashboard' })).rejects.toThrow('no screen for the state "rb-dashboard"');
  });

  it('gives no current state for a route that is no state target', () => {
    navigation({ canGoBack: false });

    expect(renderHook(() => platformHooks.useCurrentNavigationState()).result.current).toBeUndefined();
  });
});
