/*
 * Renders the onboarding frame with its network, store and native edges replaced by mocks, and
 * checks what it does with the token, page messages, links, navigations and the back arrow. A test
 * renders through `renderLoadedFrame`, which waits for the mocked web view. That mock stores the
 * props it was given, so `frame()` and `post()` can play the part of the page by calling the
 * frame's own callbacks. Results are read from shared mocks: `navigation`, `resetStore`,
 * `refetch`, `linkWrapper`, `mockWebView` and `mockBridge`. `beforeEach` sets the default answers,
 * so a test states just what differs, and has to do so before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { getCrossAppToken } from '@app/backend/auth/magicLink';
import { isProduction } from '@app/config/config';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { sharePdf } from '@app/design/feedback/sharePdf';
import { linkWrapper } from '@app/util/links/linkWrapper';

import OnboardingFrameIn, { type OnboardingFrameInProps } from './OnboardingFrameIn';
import type { OnboardingFrameInWebViewProps } from './OnboardingFrameInWebViewTypes';
import { PDFLoanDocumentShare } from './PDFLoanDocumentShare';

// Fixed base addresses keep the expected URLs independent of the build's configuration, while the
// rest of the module stays real. `isProduction` is a mock function because the console tests need
// both answers.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  BASE_URL: 'https://www.example.com/web',
  BASE_RB_APP_URL: 'https://rb.example.com/app',
  TALLYRISE_BASE_URL: 'https://rent.example.com',
  isProduction: jest.fn(() => false),
}));
// The factory gives `getCrossAppToken` no answer. The frame chains `.then` on the result in an
// effect, so `beforeEach` has to supply a promise before anything renders.
jest.mock('@app/backend/auth/magicLink', () => ({
  ...jest.requireActual('@app/backend/auth/magicLink'),
  getCrossAppToken: jest.fn(),
}));
jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual('@app/api/graphqlRuntime'),
  useApolloClient: jest.fn(),
}));
// This returns undefined until `renderFrame` sets an answer; the frame destructures `data` and
// `refetch` from it at once, so rendering by another route would throw.
jest.mock('@app/backend/graphql/useScreenQuery', () => ({ useScreenQuery: jest.fn() }));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(async () => {}) }));
jest.mock('@app/design/feedback/sharePdf', () => ({ sharePdf: jest.fn(async () => {}) }));
// The shared bridge has its own tests; here it only has to be handed what the frame does not handle itself.
const mockBridge = { onMessage: jest.fn(), handleNavigationStateChange: jest.fn() };
// The flag name has to be supplied too, because the frame imports it from this same module.
jest.mock('./messageBridge/useMessageHandler', () => ({
  EMBEDDED_UX_FLAG: 'rw-616-tr-embedded-ux',
  // `mockBridge` is read when the hook runs, not when the factory does. Jest lifts `jest.mock`
  // calls above the constants, so reading it directly in the factory would come too early; the
  // `mock` prefix is what lets a factory refer to an outside variable.
  useMessageHandler: () => mockBridge,
}));
const mockWebView = { goBack: jest.fn(), stopLoading: jest.fn() };
let mockFrameProps: OnboardingFrameInWebViewProps | undefined;
// Modules are fetched inside the factory with `requireActual` because a lifted factory may not use
// the file's imports.
jest.mock('./OnboardingFrameInWebView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    OnboardingFrameInWebView: (props: OnboardingFrameInWebViewProps) => {
      // Overwritten on each render, so tests get the callbacks of the latest render and not ones
      // closed over old state.
      mockFrameProps = props;
      // Fills the frame's ref. The frame calls it with `?.`, so with an empty ref `stopLoading`
      // and `goBack` would be skipped silently.
      useImperativeHandle(props.ref, () => mockWebView);
      return <MockView testID="frameWebView" />;
    },
  };
});

/**
 * Must stay equal to the mocked `BASE_URL` above; the lifted factory cannot refer to this
 * constant.
 */
const SITE = 'https://www.example.com/web';
const OUTBOUND = { utm_source: 'tovanalender_ios_app', utm_medium: 'app', utm_campaign: 'outbound' };
/**
 * Without an argument the innermost `params` is left out altogether, which is the route the back
 * arrow opens. `DASHBOARD(false)` still carries `{ isNewAccount: false }`, so the two are
 * different expectations.
 */
const DASHBOARD = (isNewAccount?: boolean) => ({
  name: 'LoggedInNavigator',
  params: {
    screen: 'LoggedInTabNavigator',
    params: {
      screen: 'DashboardNavigator',
      params: { screen: 'Dashboard', ...(isNewAccount !== undefined && { params: { isNewAccount } }) },
    },
  },
});

/**
 * It has to return a promise, because the back arrow chains its move to the dashboard on the
 * result.
 */
const resetStore = jest.fn(async () => []);
const refetch = jest.fn();
/**
 * Hand-offs dispatch `CommonActions.reset(state)` while the back arrow calls `navigation.reset`
 * itself. Both end in this one mock, so tests assert on `navigation.reset` for either.
 */
const reset = jest.fn();
const navigation = {
  navigate: jest.fn(),
  reset,
  setParams: jest.fn(),
  // A reset dispatched as an action is the same reset.
  dispatch: jest.fn((action: { type: string; payload: unknown }): void => reset(action.payload)),
};
let warn: jest.SpyInstance;

/**
 * `kbaVerified` stays false, so `verified` alone decides whether the frame counts the member as
 * verified.
 */
function memberState(verified: boolean) {
  return { data: { member: { id: 'm1', memberState: { id: 's1', kycVerified: verified, kbaVerified: false } } } };
}

/**
 * `verified` shapes the screen query's answer only; `refetch` keeps the unverified answer from
 * `beforeEach`. The returned `rerender` passes new route params to the same mounted component,
 * which is how a Retry reaches the frame without losing its state.
 */
function renderFrame(params?: object, { verified = false } = {}) {
  jest.mocked(useScreenQuery).mockReturnValue({ ...memberState(verified), refetch } as never);
  const route = { key: 'frame-1', name: 'OnboardingFrameIn', params } as OnboardingFrameInProps['route'];
  const element = (routeParams?: object) => (
    <OnboardingFrameIn
      navigation={navigation as unknown as OnboardingFrameInProps['navigation']}
      route={{ ...route, params: routeParams } as OnboardingFrameInProps['route']}
    />
  );
  const view = render(element(params));
  return { rerender: (next?: object) => view.rerender(element(next)) };
}

/**
 * The token arrives asynchronously even when mocked, and until then the web view is absent and
 * `frame()` would throw.
 */
async function renderLoadedFrame(params?: object, options?: { verified?: boolean }) {
  const view = renderFrame(params, options);
  await screen.findByTestId('frameWebView');
  return view;
}

const frame = () => {
  if (!mockFrameProps) throw new Error('the web view is not shown');
  return mockFrameProps;
};
/**
 * A string is sent as it stands, so a test can post data that is not JSON; anything else is
 * serialised. The default `url` is a page of the site, which the frame listens to.
 */
const post = (message: unknown, url = `${SITE}/signup/frame-in-entry`) =>
  act(() =>
    frame().onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    }),
  );

beforeEach(() => {
  // Without this, `frame()` could hand out the props of the previous test's web view instead of
  // throwing.
  mockFrameProps = undefined;
  jest.mocked(getCrossAppToken).mockResolvedValue('tok-1');
  jest.mocked(useApolloClient).mockReturnValue({ resetStore } as never);
  jest.mocked(useLDFeatureFlag).mockReturnValue(false);
  jest.mocked(isProduction).mockReturnValue(false);
  refetch.mockResolvedValue(memberState(false));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('OnboardingFrameIn', () => {
  // The rows fix the encoding and the optional part: `st 1` becomes `st%201` and each slash `%2F`.
  // Without a state id `oauth_state_id` is dropped, whereas `redirect_location` stays with nothing
  // after it.
  it.each([
    [
      'a path and a bank sign-in state',
      { path: '/loan/payment/plaid-oauth', oAuthStateId: 'st 1' },
      '&mobile_frame_in=true&oauth_state_id=st%201&cross_app_token=tok-1&redirect_location=%2Floan%2Fpayment%2Fplaid-oauth&deviceId=',
    ],
    ['no parameters', undefined, '&mobile_frame_in=true&cross_app_token=tok-1&redirect_location=&deviceId='],
  ])('signs the member in through the magic link, opened with %s', async (_case, params, rest) => {
    await renderLoadedFrame(params);
    expect(frame().src).toBe(
      `${SITE}/cross_app_auth?utm_source=tovanalender_ios_app&utm_medium=app&utm_campaign=onboarding${rest}`,
    );
  });

  it('shows the loading view until the token is here', async () => {
    // Keeps the promise's resolver so that the test decides when the token arrives and can look at
    // the waiting state first.
    let resolveToken: (token: string) => void = () => undefined;
    jest.mocked(getCrossAppToken).mockReturnValue(new Promise((resolve) => (resolveToken = resolve)));
    renderFrame({ path: '/loan/applynow' });
    expect(screen.getByTestId('onboardingFrameInLoadingSpinner')).toBeTruthy();
    await act(async () => resolveToken('tok-1'));
    expect(screen.getByTestId('frameWebView')).toBeTruthy();
  });

  it('takes a failed token to the error screen, whose Retry fetches a new one and loads the page', async () => {
    // Fails the first request only; the second falls back to the `tok-1` answer from `beforeEach`.
    jest.mocked(getCrossAppToken).mockRejectedValueOnce(new Error('Error trying to retrieve cross app token'));
    const { rerender } = renderFrame({ path: '/loan/applynow' });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Error', { originatingScreen: 'OnboardingFrameIn' }),
    );
    expect(warn).toHaveBeenCalledWith('Error trying to retrieve cross app token');
    expect(screen.queryByTestId('frameWebView')).toBeNull();

    // `retry` turning true raises the attempt from 0 to 1, which runs the token effect again. The
    // failed outcome belongs to attempt 0 and no longer counts, so the error clears and the error
    // screen is not opened a second time.
    rerender({ path: '/loan/applynow', retry: true });
    await screen.findByTestId('frameWebView');
    expect(getCrossAppToken).toHaveBeenCalledTimes(2);
    expect(frame().src).toContain('redirect_location=%2Floan%2Fapplynow');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('takes a web view error to the error screen', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderLoadedFrame();
    // The frame records this as a failed outcome for the current attempt, so it takes the same
    // path to the error screen as a failed token.
    act(() => frame().onError('net::ERR_FAILED'));
    expect(error).toHaveBeenCalledWith('WebViewError:', 'net::ERR_FAILED');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Error', { originatingScreen: 'OnboardingFrameIn' }),
    );
    error.mockRestore();
  });

  describe('page messages', () => {
    // The second address begins with the site's own scheme and host text, so a plain prefix
    // comparison on the host would accept it.
    it.each([
      ['an outside site', 'https://evil.test/page'],
      ['a look-alike of the site', 'https://www.example.com.evil.test/web/signup/x'],
      ['a rent-and-bills host of another build', 'https://rb.sandbox.example.com/app'],
    ])('ignores every message from %s', async (_case, url) => {
      await renderLoadedFrame();
      post({ type: 'printForm', base64Form: 'JVBERi0=' }, url);
      post({ type: 'linkClick', href: 'https://evil.test/x' }, url);
      post({ type: 'track', name: 'Evil' }, url);
      // Lets pending promises settle, so that the checks below would notice a late call too.
      await act(async () => undefined);
      expect(sharePdf).not.toHaveBeenCalled();
      expect(linkWrapper).not.toHaveBeenCalled();
      expect(mockBridge.onMessage).not.toHaveBeenCalled();
    });

    it('shares a printed form as a PDF and keeps its page', async () => {
      await renderLoadedFrame();
      post({ type: 'printForm', base64Form: 'JVBERi0=' }, 'https://rb.example.com/app/page');
      expect(sharePdf).toHaveBeenCalledWith({
        data: 'data:application/pdf;base64,JVBERi0=',
        title: 'Account Disclosures & Agreements',
      });
      expect(mockWebView.goBack).not.toHaveBeenCalled();
    });

    // A known type with its field missing does not match the frame's own branches and falls
    // through to the bridge, like a type the frame does not handle.
    it.each([
      ['a "printForm" without base64Form', { type: 'printForm' }],
      ['a "linkClick" without href', { type: 'linkClick' }],
      ['an analytics message', { type: 'track', name: 'Applied', data: { step: 2 } }],
      ['a log', { type: 'logError', detail: 'x' }],
    ])('hands %s to the shared bridge', async (_case, message) => {
      await renderLoadedFrame();
      post(message);
      expect(mockBridge.onMessage).toHaveBeenCalledTimes(1);
      expect(sharePdf).not.toHaveBeenCalled();
    });

    it('mirrors the page console at the five levels only', async () => {
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      await renderLoadedFrame();
      post({ type: 'consoleMirror', method: 'info', args: ['loaded', 2] });
      // `table` is not among the accepted levels. The message is still consumed by the
      // `consoleMirror` branch, so it reaches neither the console nor the bridge and causes no
      // warning.
      post({ type: 'consoleMirror', method: 'table', args: ['x'] });
      expect(info).toHaveBeenCalledWith('[webview]', 'loaded', 2);
      expect(mockBridge.onMessage).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      info.mockRestore();
    });

    it('drops every console line of the page in a production build, handing none to the bridge', async () => {
      jest.mocked(isProduction).mockReturnValue(true);
      // `warn` is missing here because `beforeEach` already spies on it; it joins the list in the
      // check below.
      const spies = (['log', 'info', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => {}),
      );
      await renderLoadedFrame();
      for (const method of ['log', 'info', 'warn', 'error', 'debug']) {
        post({ type: 'consoleMirror', method, args: ['ssn', '219-45-6789'] });
      }
      for (const spy of [...spies, warn]) {
        expect(spy).not.toHaveBeenCalled();
      }
      expect(mockBridge.onMessage).not.toHaveBeenCalled();
      spies.forEach((spy) => spy.mockRestore());
    });

    it('warns about data that is not JSON', async () => {
      await renderLoadedFrame();
      post('not json');
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  describe('links and hand-offs', () => {
    it.each([
      ['another site, as given', 'https://partner.test/help', undefined],
      ['a page of the site off the allow-list, with the outbound campaign', `${SITE}/pricing`, OUTBOUND],
    ])('opens a link to %s in the browser after refreshing the member', async (_case, href, params) => {
      await renderLoadedFrame();
      post({ type: 'linkClick', href });
      await waitFor(() => expect(linkWrapper).toHaveBeenCalledWith(href, params));
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(navigation.reset).not.toHaveBeenCalled();
    });

    it.each([`${SITE}/signup/next-step`, 'https://rb.example.com/app/anything', 'https://rent.example.com/x'])(
      'keeps %s in the frame',
      async (href) => {
        await renderLoadedFrame();
        post({ type: 'linkClick', href });
        // The refresh comes before the decision about the link. Waiting for it and then settling
        // promises ensures the decision was made before the test claims that nothing happened.
        await waitFor(() => expect(refetch).toHaveBeenCalled());
        await act(async () => undefined);
        expect(linkWrapper).not.toHaveBeenCalled();
        expect(navigation.reset).not.toHaveBeenCalled();
      },
    );

    // Columns after the title are the query, the flag and the expected `isNewAccount`. It is true
    // when `new_account=1` is present or the flag is off, and false only for the row with neither.
    it.each([
      ['with new_account, whatever the flag', '?new_account=1', true, true],
      ['without new_account while the flag is off', '', false, true],
      ['without new_account while the flag is on', '', true, false],
    ])('hands the dashboard over %s', async (_case, query, isFlagOn, isNewAccount) => {
      jest.mocked(useLDFeatureFlag).mockReturnValue(isFlagOn);
      await renderLoadedFrame();
      post({ type: 'linkClick', href: `${SITE}/home/dashboard${query}` });
      await waitFor(() =>
        expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [DASHBOARD(isNewAccount)] }),
      );
      expect(resetStore).toHaveBeenCalledTimes(1);
      // Compares Jest's global call numbers: the member state must be asked for before the store
      // is reset.
      expect(refetch.mock.invocationCallOrder[0]).toBeLessThan(resetStore.mock.invocationCallOrder[0]);
    });

    it('hands the renter question to its native screen though other sign-up pages stay', async () => {
      await renderLoadedFrame();
      post({ type: 'linkClick', href: `${SITE}/signup/rent-bills/renter-question` });
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
      // Searches the serialised state for the screen name, so the test does not depend on how
      // deeply the route is nested.
      expect(JSON.stringify(navigation.reset.mock.calls[0][0])).toContain('RBRenterQuestion');
    });

    it('does nothing with a link when the member state cannot be refreshed', async () => {
      // Replaces the default for this whole test, since both links ask for a refresh; `beforeEach`
      // sets the resolving answer again.
      refetch.mockRejectedValue(new Error('offline'));
      await renderLoadedFrame();
      post({ type: 'linkClick', href: `${SITE}/home/dashboard` });
      post({ type: 'linkClick', href: 'https://partner.test/help' });
      await waitFor(() => expect(refetch).toHaveBeenCalledTimes(2));
      await act(async () => undefined);
      expect(resetStore).not.toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(linkWrapper).not.toHaveBeenCalled();
    });
  });

  describe('navigation of the web view (phones)', () => {
    it('stops a page that may not stay and goes back', async () => {
      await renderLoadedFrame();
      // `canGoBack: true` matters here: the frame stops a disallowed page in any case but goes
      // back only when there is history.
      await act(async () => frame().onNavigationStateChange({ url: 'https://partner.test/', canGoBack: true }));
      expect(mockWebView.stopLoading).toHaveBeenCalledTimes(1);
      expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(linkWrapper).toHaveBeenCalledWith('https://partner.test/', undefined));
    });

    it('on Android judges the dashboard page only once it has loaded', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await renderLoadedFrame();
      // The dashboard is one of the late-handled paths, so on Android this event returns before
      // any refresh or stop.
      await act(async () => frame().onNavigationStateChange({ url: `${SITE}/home/dashboard`, canGoBack: true }));
      await act(async () => undefined);
      expect(refetch).not.toHaveBeenCalled();
      expect(mockWebView.stopLoading).not.toHaveBeenCalled();

      act(() => frame().onLoadProgress({ url: `${SITE}/home/dashboard`, canGoBack: true, progress: 0.5 }));
      expect(refetch).not.toHaveBeenCalled();
      // Only a progress of exactly 1 counts as loaded; 0.5 above was ignored. The flag is off by
      // default and the address has no `new_account`, hence `DASHBOARD(true)`.
      act(() => frame().onLoadProgress({ url: `${SITE}/home/dashboard`, canGoBack: true, progress: 1 }));
      expect(mockWebView.stopLoading).toHaveBeenCalledTimes(1);
      expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [DASHBOARD(true)] }));
    });

    it('on Android asks for the camera on the identity-verification page before judging it', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // A refusal is used on purpose: the frame waits for the answer but does not act on it, so
      // the page is still judged and stopped below.
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      await renderLoadedFrame();
      await act(async () => frame().onNavigationStateChange({ url: `${SITE}/verify-identity`, canGoBack: false }));
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Tovana Would Like to Access the Camera',
        message: 'For attaching photos and videos',
        buttonPositive: 'Allow',
        buttonNegative: "Don't Allow",
      });
      expect(mockWebView.stopLoading).toHaveBeenCalledTimes(1);
    });
  });

  describe('the back arrow', () => {
    it('is not shown to a member who is not verified', async () => {
      await renderLoadedFrame(undefined, { verified: false });
      expect(screen.queryByTestId('btnBackToDashboard')).toBeNull();
    });

    it('goes back one page without judging the page it returns to', async () => {
      await renderLoadedFrame(undefined, { verified: true });
      // Leaves `canGoBack` remembered as true, which makes the arrow step back inside the web view
      // instead of leaving for the dashboard.
      await act(async () => frame().onNavigationStateChange({ url: `${SITE}/signup/step-2`, canGoBack: true }));
      fireEvent.press(screen.getByTestId('btnBackToDashboard'));
      expect(mockWebView.goBack).toHaveBeenCalledTimes(1);

      // The `step-2` navigation already refreshed the member, so its call is cleared before
      // checking that the next one causes none.
      refetch.mockClear();
      // This address would normally be stopped. It passes because the arrow set a skip mark, which
      // the first navigation event after it uses up.
      await act(async () => frame().onNavigationStateChange({ url: 'https://partner.test/', canGoBack: false }));
      expect(mockWebView.stopLoading).not.toHaveBeenCalled();
      expect(refetch).not.toHaveBeenCalled();
    });

    it('with no page to go back to resets the store and opens the dashboard', async () => {
      await renderLoadedFrame(undefined, { verified: true });
      // No navigation has been reported yet, so the frame assumes there is no history and takes
      // the dashboard branch, which needs a verified member.
      fireEvent.press(screen.getByTestId('btnBackToDashboard'));
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [DASHBOARD()] }));
      expect(resetStore).toHaveBeenCalledTimes(1);
    });
  });
});

describe('PDFLoanDocumentShare', () => {
  it('warns when the share fails', async () => {
    jest.mocked(sharePdf).mockRejectedValueOnce(new Error('no share sheet'));
    // The call returns before the share has failed, so the warning has to be waited for.
    PDFLoanDocumentShare('JVBERi0=');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('no share sheet'));
  });
});
