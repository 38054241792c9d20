/*
 * Drives the hook through `renderHook` with the token request and both link handlers mocked, while
 * the link itself is built by the real `getMagicLink`. The mocks write to `steps`, which shows the
 * order of token, flush and opening, and which handler was used. A test starts a run by calling
 * `result.current[1]` inside `act`; the tests about timing hold the token back with a deferred
 * promise, so that they can look at the hook, redraw it or unmount it in the middle of a run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SegmentClientProvider } from '@app/backend/analytics/SegmentClientProvider';
import { FlagClientProvider } from '@app/backend/flags/FlagClientProvider';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { InvalidTokenError } from '@app/backend/http/httpErrors';
import type { SegmentClient } from '@app/platform/analytics/segmentClient';
import type { FlagClient } from '@app/platform/flags/flagClient';
import { deferred } from '@app/util/hooks/testDeferred';
import { linkWrapper, linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { getCrossAppToken } from '@app/backend/auth/magicLink';
import { SAFARI_VIEW_FLAG, useMagicLink, type UseMagicLinkOptions } from './useMagicLink';

jest.mock('@app/backend/auth/magicLink', () => {
  // Only the request is replaced: keeping the real `getMagicLink` lets a test check the merged
  // parameters the handler receives.
  const actual = jest.requireActual('@app/backend/auth/magicLink');
  return { ...actual, getCrossAppToken: jest.fn() };
});
// The real magicLink module imports this one but uses it only in `getCrossAppToken`, which is
// mocked, so an empty object is enough.
jest.mock('@app/backend/auth/Authentication', () => ({ Authentication: {} }));
jest.mock('@app/backend/session/sessionStore', () => ({
  getSessionId: () => 's',
  UNSAFE__getDeviceUuid: () => 'device-1',
}));
jest.mock('@app/util/links/linkWrapper', () => ({
  linkWrapper: jest.fn(async () => {}),
  linkWrapperForWebOverlay: jest.fn(async () => {}),
}));

const crossAppToken = getCrossAppToken as jest.MockedFunction<typeof getCrossAppToken>;

let isFlagOn: boolean;
let steps: string[];
const segmentClient = { flush: jest.fn(async () => void steps.push('flush')) } as unknown as SegmentClient;
const flagClient = {
  // Reads `isFlagOn` at the time of the call, so a test sets it before rendering; other keys get
  // the caller's fallback.
  variation: (key: string, fallback: unknown) => (key === SAFARI_VIEW_FLAG ? isFlagOn : fallback),
  subscribe: () => () => {},
} as unknown as FlagClient;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <FlagClientProvider client={flagClient}>
      <SegmentClientProvider client={segmentClient}>{children}</SegmentClientProvider>
    </FlagClientProvider>
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  isFlagOn = false;
  steps = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  crossAppToken.mockImplementation(async () => {
    steps.push('token');
    return 'one-time';
  });
  (linkWrapperForWebOverlay as jest.Mock).mockImplementation(async () => void steps.push('overlay'));
  (linkWrapper as jest.Mock).mockImplementation(async () => void steps.push('system'));
});
afterEach(() => warn.mockRestore());

function renderMagicLink(options: UseMagicLinkOptions = {}, params: Record<string, string> = { cc_xapp: 'true' }) {
  // The spread makes a new parameter object on each drawing, as a screen would, so the tests using
  // this helper also rely on the hook comparing parameters by value.
  return renderHook(({ path }: { path: string }) => useMagicLink(path, { ...params }, options), {
    wrapper,
    initialProps: { path: '/activate' },
  });
}

describe('useMagicLink', () => {
  it('opens nothing until asked, then gets a token, sends queued events and opens the signed-in link', async () => {
    const onCompleted = jest.fn();
    const { result } = renderMagicLink({ onCompleted });
    expect(result.current[0]).toEqual({ loading: false, error: false });
    expect(crossAppToken).not.toHaveBeenCalled();

    await act(async () => result.current[1]());

    expect(steps).toEqual(['token', 'flush', 'overlay']);
    // The hook adds `mobile_frame_in`; the last three come from `getMagicLink`. Only the end of
    // the address is matched, because its start comes from the configuration.
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(expect.stringMatching(/\/cross_app_auth$/), {
      cc_xapp: 'true',
      mobile_frame_in: 'false',
      cross_app_token: 'one-time',
      redirect_location: '/activate',
      deviceId: 'device-1',
    });
    expect(result.current[0]).toEqual({ loading: false, error: false });
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // The system handler needs the flag on and no request for the overlay: with true and false,
  // `useSafariView || !isSafariViewFlagOn` is `false || false`, which picks `linkWrapper`. The
  // other three rows make it true.
  it.each([
    [false, false, 'overlay'],
    [false, true, 'overlay'],
    [true, true, 'overlay'],
    [true, false, 'system'],
  ])('with the flag %s and useSafariView %s opens through the %s handler', async (flag, useSafariView, handler) => {
    isFlagOn = flag;
    const { result } = renderMagicLink({ useSafariView });

    await act(async () => result.current[1]());

    expect(steps.at(-1)).toBe(handler);
  });

  it('follows a local override of the flag over the service', async () => {
    isFlagOn = false;
    setLDFlagOverrides({ [SAFARI_VIEW_FLAG]: true });
    const { result } = renderMagicLink();

    await act(async () => result.current[1]());

    expect(steps.at(-1)).toBe('system');
    // The overrides live outside the rendered hook, so they would carry over into later tests.
    // `act` is needed because the hook is still mounted and may redraw.
    act(() => setLDFlagOverrides({}));
  });

  it('shows loading while the token is on its way', async () => {
    const token = deferred<string>();
    crossAppToken.mockReturnValue(token.promise);
    const { result } = renderMagicLink();

    // A synchronous `act` returns with the effect started and the run still waiting for its token,
    // which is the only time `loading` can be seen as true.
    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ loading: true, error: false });

    await act(async () => token.resolve('one-time'));
    expect(result.current[0]).toEqual({ loading: false, error: false });
  });

  it('turns a failure into error, logs it and opens nothing', async () => {
    crossAppToken.mockRejectedValue(new InvalidTokenError(undefined, 'Not Authorized'));
    const onCompleted = jest.fn();
    const { result } = renderMagicLink({ onCompleted });

    await act(async () => result.current[1]());

    // A failure ends the request too; if `loading` stayed true, a second call of `open` would
    // change no dependency of the effect and start nothing.
    expect(result.current[0]).toEqual({ loading: false, error: true });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[useMagicLink]'), 'Not Authorized');
    expect(linkWrapperForWebOverlay).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('opens nothing for a run whose screen closed before the token came', async () => {
    const token = deferred<string>();
    crossAppToken.mockReturnValue(token.promise);
    const { result, unmount } = renderMagicLink();

    act(() => result.current[1]());
    // Unmounting runs the effect's cleanup, which clears `isCurrent`; the token that arrives
    // afterwards meets the check behind the first `await`, and the run returns before the flush.
    unmount();
    await act(async () => token.resolve('one-time'));

    expect(linkWrapperForWebOverlay).not.toHaveBeenCalled();
  });

  it('runs again for a new path while requested, and opens only the new one', async () => {
    const firstToken = deferred<string>();
    // Only the first request is held back; the second gets the implementation from `beforeEach`,
    // which answers at once.
    crossAppToken.mockReturnValueOnce(firstToken.promise);
    const { result, rerender } = renderMagicLink();

    act(() => result.current[1]());
    await act(async () => rerender({ path: '/cards' }));
    // The run for "/cards" has already opened its link here, so a first run that was not cancelled
    // would show up as a second call.
    await act(async () => firstToken.resolve('stale'));

    expect(linkWrapperForWebOverlay).toHaveBeenCalledTimes(1);
    expect((linkWrapperForWebOverlay as jest.Mock).mock.calls[0][1]).toMatchObject({ redirect_location: '/cards' });
  });

  it('does not start again because the screen drew new but equal parameters or a new callback', async () => {
    // Rendered without the helper, because the callback must be new on each drawing as well as the
    // parameters.
    const { result, rerender } = renderHook(
      ({ tick }: { tick: number }) => useMagicLink('/activate', { cc_xapp: 'true' }, { onCompleted: () => tick }),
      { wrapper, initialProps: { tick: 0 } },
    );
    const token = deferred<string>();
    crossAppToken.mockReturnValue(token.promise);

    act(() => result.current[1]());
    // The redraw falls in the middle of a run. Were the parameters compared by identity, or the
    // callback a dependency of the effect, it would cancel the run and ask for a second token.
    await act(async () => rerender({ tick: 1 }));
    await act(async () => token.resolve('one-time'));

    expect(crossAppToken).toHaveBeenCalledTimes(1);
    expect(linkWrapperForWebOverlay).toHaveBeenCalledTimes(1);
  });
});
