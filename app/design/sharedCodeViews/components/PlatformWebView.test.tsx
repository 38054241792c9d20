/*
 * Draws the web view component with the config, the token request and the native web view
 * replaced, then reads the props the native view was given and fires its events by hand. The
 * component takes either a `src`, whose address is resolved asynchronously and may first pass
 * through a sign-in link, or a `page` of HTML with a base address. Address checks then decide what
 * may load, whose messages reach `onMessage`, and when the ref's `postMessage` goes through. Each
 * drawing has to be followed by an async `act`, so that the resolution has settled before anything
 * is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

// The adapter first, as in the app: the web view's sign-in reaches the back-office client, which reads the
// adapter, so the adapter is where that circle of modules is entered.
import '@app/backend/sharedCodeAdapter/platform';
import { getCrossAppToken } from '@app/backend/auth/magicLink';
import { UNSAFE__getDeviceUuid } from '@app/backend/session/sessionStore';

import { PlatformWebView, type PlatformWebViewHandle } from './PlatformWebView';
import { isAddressInsideApp } from './webAddress';

// Two separate sites: the signed-in entry starts on www, while the app lives on rb under the path
// "/app". The addresses expected in the tests below depend on both values; the rest of the config
// stays real.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  BASE_URL: 'https://www.example.com',
  BASE_RB_APP_URL: 'https://rb.example.com/app',
}));

jest.mock('@app/backend/auth/magicLink', () => ({
  ...jest.requireActual('@app/backend/auth/magicLink'),
  getCrossAppToken: jest.fn(),
}));

// The phone's web view as a plain view that can be posted to; its props are what the web view is given.
const mockPagePostMessage = jest.fn();
// Jest lifts this call above the imports, so the factory fetches its modules itself.
// `mockPagePostMessage` is read only when the component is drawn, by which time the constant above
// has its value.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ postMessage: mockPagePostMessage }));
    return createElement(View, { ...props, testID: 'webView' });
  });
  return { __esModule: true, WebView, default: WebView };
});

/**
 * Looked up afresh on each call, so the props are those of the latest drawing. It throws when
 * nothing is drawn, which is why the tests for an empty result look at `screen.toJSON()` instead.
 */
const webView = () => screen.getByTestId('webView');
const loadedAddress = () => (webView().props.source as { uri: string }).uri;

const crossAppToken = jest.mocked(getCrossAppToken);

async function draw(src: string, onMessage = jest.fn()) {
  const ref = createRef<PlatformWebViewHandle>();
  const view = render(<PlatformWebView ref={ref} src={src} onMessage={onMessage} />);
  // Lets the address resolution settle.
  await act(async () => {});
  return { ...view, ref, onMessage };
}

/**
 * `url` is the address the message is said to come from, independent of the `src` drawn, so a test
 * can post from any page.
 */
function post(url: string, data = 'hello') {
  fireEvent(webView(), 'message', { nativeEvent: { url, data } });
}

// Set again before each test, since the failed-entry test puts a rejection in its place.
beforeEach(() => {
  crossAppToken.mockResolvedValue('one-time-token');
});

// Restoring takes back the spies on `console.error` and `Linking.openURL`. The page's own mock is
// cleared by name, because the posting tests compare its full call list.
afterEach(() => {
  jest.restoreAllMocks();
  mockPagePostMessage.mockClear();
});

describe('which addresses are entered signed in', () => {
  // The host in capitals and the written-out port 443 count as the same origin as the app. The
  // redirect still carries the source exactly as given, encoded so that "?tab=rent" becomes
  // "%3Ftab%3Drent" and stays out of the link's own query.
  it.each([
    ['a page of the app', 'https://rb.example.com/app/bills?tab=rent'],
    ['the app itself', 'https://rb.example.com/app'],
    ['a host written in capitals', 'https://RB.Example.com/app/bills'],
    ['the default port written out', 'https://rb.example.com:443/app/bills'],
  ])('%s goes through the magic link to the page asked for', async (_case, src) => {
    await draw(src);

    expect(crossAppToken).toHaveBeenCalledTimes(1);
    expect(loadedAddress()).toBe(
      'https://www.example.com/cross_app_auth' +
        `?cross_app_token=one-time-token&redirect_location=${encodeURIComponent(src)}` +
        `&deviceId=${encodeURIComponent(UNSAFE__getDeviceUuid())}`,
    );
  });

  // Scheme, host and port must all match, and the path must match by whole segments:
  // "/application" starts with the letters of "/app" but is another page. Such addresses load
  // directly, without the magic link.
  it.each([
    ['a look-alike host', 'https://rb.example.com.evil.test/app/bills'],
    ['another scheme', 'http://rb.example.com/app/bills'],
    ['another port', 'https://rb.example.com:8443/app/bills'],
    ['a page of the same site outside the app', 'https://rb.example.com/application'],
    ['another site', 'https://partner.example.org/offer'],
  ])('%s loads as given, with no token fetched', async (_case, src) => {
    await draw(src);

    expect(crossAppToken).not.toHaveBeenCalled();
    expect(loadedAddress()).toBe(src);
  });

  // In the first address the host is what follows the "@", and "rb.example.com" is only a user
  // name. The result is an empty drawing and a logged error, and no token is asked for.
  it.each([
    ['a host hidden behind user info', 'https://rb.example.com@evil.test/app'],
    ['a script address', 'javascript:alert(1)'],
    ['base64 page data', 'data:text/html;base64,PHNjcmlwdD4='],
  ])('%s is not loaded at all', async (_case, src) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(src);

    expect(screen.toJSON()).toBeNull();
    expect(crossAppToken).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: `[WebView] Error resolving ${src}.` }));
  });

  // Calls the check directly with different app addresses. An app at the root contains every path
  // of its origin, a trailing slash makes no difference, and an undefined app address contains
  // nothing.
  it.each([
    ['https://rb.example.com', 'https://rb.example.com/any/page', true],
    ['https://rb.example.com/', 'https://rb.example.com/', true],
    ['https://rb.example.com/app/', 'https://rb.example.com/app/home', true],
    ['https://rb.example.com/app', 'https://rb.example.com/apple', false],
    ['https://rb.example.com', 'https://rb.example.com.evil.test/', false],
    [undefined, 'https://rb.example.com/app', false],
  ])('with the app at %s, %s is inside it: %s', (appUrl, url, inside) => {
    expect(isAddressInsideApp(url, appUrl)).toBe(inside);
  });
});

describe('a failed signed-in entry', () => {
  it('draws nothing and reports the source with the failure as its cause', async () => {
    const failure = new Error('Not Authorized');
    crossAppToken.mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    await draw('https://rb.example.com/app/bills?token=secret-1#step');

    expect(screen.toJSON()).toBeNull();
    // The address without its query, which may carry a sign-in token.
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '[WebView] Error resolving https://rb.example.com/app/bills.',
        cause: failure,
      }),
    );
    // Each logged value becomes a string first: `JSON.stringify` writes a plain Error as "{}", so
    // the secret could not be found there even if the message held it.
    expect(JSON.stringify(error.mock.calls.map(([logged]) => String(logged)))).not.toContain('secret-1');
  });
});

describe('a new source', () => {
  it('never shows the page of the source before it, even when that one resolves later', async () => {
    // Holds the resolver of the first token request, so that the test decides when it finishes.
    // The empty function only fills the variable until the mock is called.
    let resolveFirst: (token: string) => void = () => {};
    crossAppToken.mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)));
    const { rerender } = await draw('https://rb.example.com/app/first');

    // The second source needs no token and settles first; only then does the token of the first
    // arrive. That late result must be dropped, or it would replace the newer page.
    rerender(<PlatformWebView src="https://partner.example.org/second" />);
    await act(async () => {});
    await act(async () => resolveFirst('late-token'));

    expect(loadedAddress()).toBe('https://partner.example.org/second');
  });
});

describe('messages the page posts', () => {
  // A signed-in entry passes through www before it reaches the app on rb, so messages from both
  // sites have to be heard for this one source.
  it.each([
    ['the page asked for', 'https://rb.example.com/app/bills'],
    ['the service web site the signed-in entry starts on', 'https://www.example.com/cross_app_auth?x=1'],
  ])('reach the screen from %s', async (_case, url) => {
    const { onMessage } = await draw('https://rb.example.com/app/bills');

    post(url, 'ready');

    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { url, data: 'ready' } });
  });

  // The source is the partner site, so the second message comes from another origin than the one
  // asked for. It still counts because it lies inside the app at the configured address.
  it('reach the screen from the rent-and-bills app when another trusted page forwarded there', async () => {
    const { onMessage } = await draw('https://partner.example.org/offer');

    post('https://partner.example.org/offer/step-2');
    post('https://rb.example.com/app/done');

    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  // The source is a page of the app in each case, so the message's own address alone decides. An
  // empty address counts as unknown and is refused as well.
  it.each([
    ['another site', 'https://evil.test/'],
    ['a look-alike host', 'https://rb.example.com.evil.test/app'],
    ['a host hidden behind user info', 'https://rb.example.com@evil.test/'],
    ['a page without an address', ''],
  ])('are dropped from %s', async (_case, url) => {
    const { onMessage } = await draw('https://rb.example.com/app/bills');

    post(url);

    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('posting to the page', () => {
  // The gate follows the last reported navigation and starts closed for a `src`. Refused messages
  // are not kept for later: when the partner page shows again, "hello" is the only one that
  // arrives.
  it('happens only while the page shown is trusted', async () => {
    const { ref } = await draw('https://partner.example.org/offer');

    ref.current?.postMessage('before any page');
    fireEvent(webView(), 'navigationStateChange', { url: 'https://evil.test/' });
    ref.current?.postMessage('secret');
    fireEvent(webView(), 'navigationStateChange', { url: 'https://partner.example.org/offer' });
    ref.current?.postMessage('hello');

    expect(mockPagePostMessage.mock.calls).toEqual([['hello']]);
  });
});

describe('a page of the app’s own', () => {
  // The second allowed origin ends in a slash on purpose: the load test below expects it to match
  // like the one without.
  const PAGE = {
    html: '<html><head></head><body>chat</body></html>',
    baseUrl: 'https://www.example.com',
    allowedOrigins: ['https://vendor.example.net', 'https://scrt.example.net/'],
  };

  async function drawPage(onLoadError = jest.fn()) {
    const ref = createRef<PlatformWebViewHandle>();
    const onMessage = jest.fn();
    render(<PlatformWebView ref={ref} page={PAGE} onMessage={onMessage} onLoadError={onLoadError} />);
    await act(async () => {});
    return { ref, onMessage, onLoadError };
  }

  // A link elsewhere goes to the system; here it goes nowhere.
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The handler is called directly because its return value is the answer: true lets the web view
  // load the address. `isTopFrame: true` stands for a navigation of the whole page, not of a frame
  // inside it.
  const mayLoad = (url: string) =>
    (webView().props.onShouldStartLoadWithRequest as (request: object) => boolean)({ url, isTopFrame: true });

  it('is loaded as the page at its base address, scripts on, no files, no scrolling of its own', async () => {
    await drawPage();

    expect(webView().props).toMatchObject({
      source: { html: PAGE.html, baseUrl: PAGE.baseUrl },
      javaScriptEnabled: true,
      thirdPartyCookiesEnabled: true,
      allowFileAccess: false,
      scrollEnabled: false,
    });
    expect(crossAppToken).not.toHaveBeenCalled();
  });

  it.each([
    ['its base address', 'https://www.example.com/chat', true],
    ['an allowed origin', 'https://vendor.example.net/assets/bootstrap.js', true],
    ['an allowed origin given with a path', 'https://scrt.example.net/socket', true],
    ['an empty frame', 'about:blank', true],
    ['another site', 'https://evil.test/', false],
    ['a look-alike host', 'https://vendor.example.net.evil.test/', false],
    ['another scheme', 'http://www.example.com/chat', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app scheme', 'zarn://auth/profile', false],
  ])('may load %s: %s', async (_case, url, allowed) => {
    await drawPage();
    expect(mayLoad(url)).toBe(allowed);
  });

  // The web view refuses all five addresses; the difference is what happens next. Web, "tel:" and
  // "mailto:" addresses are passed to `Linking.openURL` once, while the script and the "intent:"
  // address are dropped.
  it.each([
    ['a page of another site', 'https://evil.test/', true],
    ['a phone number', 'tel:+18885550100', true],
    ['a mail address', 'mailto:help@example.com', true],
    ['a script', 'javascript:alert(1)', false],
    ['another app', 'intent://pay#Intent;end', false],
  ])('hands a link to %s to the system only if it is a page, a mail or a call', async (_case, url, opened) => {
    const openURL = jest.mocked(Linking.openURL);
    await drawPage();

    expect(mayLoad(url)).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // This site is not among the allowed origins, yet the answer is true because the request comes
  // from an inner frame. Handing it to the system would pull the member out of the app for
  // something the page merely embeds.
  it('lets the page frame another site in place, without opening it outside the app', async () => {
    const openURL = jest.mocked(Linking.openURL);
    await drawPage();

    const mayLoadFrame = webView().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(mayLoadFrame({ url: 'https://helper.vendor.test/frame', isTopFrame: false })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('runs the app’s script first, keeps nothing when asked to, and says when it was answered with an error', async () => {
    const onHttpError = jest.fn();
    render(
      <PlatformWebView
        page={{ ...PAGE, beforeContentScript: 'window.platform = "ios"; true;', incognito: true }}
        onHttpError={onHttpError}
        webContentsDebuggingEnabled
      />,
    );
    await act(async () => {});

    expect(webView().props).toMatchObject({
      injectedJavaScriptBeforeContentLoaded: 'window.platform = "ios"; true;',
      incognito: true,
      webviewDebuggingEnabled: true,
    });
    fireEvent(webView(), 'httpError', { nativeEvent: { statusCode: 503 } });
    expect(onHttpError).toHaveBeenCalledTimes(1);
  });

  // Being allowed to load does not mean being heard: the vendor's origin is in `allowedOrigins`,
  // but its message is dropped like that of an unrelated site.
  it('is heard only from its base address', async () => {
    const { onMessage } = await drawPage();

    post('https://www.example.com', 'chatStarted');
    post('https://vendor.example.net/frame', 'appEndChatPost');
    post('https://evil.test/', 'error');

    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['chatStarted']);
  });

  // Unlike with a `src`, "first" goes through before any navigation is reported, as the app
  // supplied this page itself. Moving to the vendor's origin closes the gate although that origin
  // may load, and returning to the base address opens it again.
  it('is posted to only while the page itself shows', async () => {
    const { ref } = await drawPage();

    ref.current?.postMessage('first');
    fireEvent(webView(), 'navigationStateChange', { url: 'https://vendor.example.net/elsewhere' });
    ref.current?.postMessage('secret');
    fireEvent(webView(), 'navigationStateChange', { url: 'https://www.example.com/' });
    ref.current?.postMessage('again');

    expect(mockPagePostMessage.mock.calls).toEqual([['first'], ['again']]);
  });

  // The callback receives the native event's content itself, without the `nativeEvent` wrapper.
  it('says when it could not be loaded, and why', async () => {
    const { onLoadError } = await drawPage();
    fireEvent(webView(), 'error', { nativeEvent: { description: 'offline' } });
    expect(onLoadError.mock.calls).toEqual([[{ description: 'offline' }]]);
  });

  // The base address is what loads and messages are checked against, so a page with a "file:" base
  // is not drawn.
  it('is not shown at all without a web address to stand at', async () => {
    render(<PlatformWebView page={{ ...PAGE, baseUrl: 'file:///data/app' }} />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});
