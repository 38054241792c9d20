/*
 * Exercises the browser web view by rendering it with a mocked iframe node and collecting the
 * message listeners it adds to the app window. The tests then play the browser's part: they hand
 * an event to those listeners and look at what reaches the screen's callback, or at what was
 * posted to the frame's window. The listener list and the frame window are shared by the whole
 * suite, so they are reset before the tests that count on them. The page host must be set in the
 * mocked config before rendering, as the component reads it while it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

// The adapter first, as in the app: the web view's sign-in reaches the back-office client, which reads the
// adapter, so the adapter is where that circle of modules is entered.
import '@app/backend/sharedCodeAdapter/platform';
import { getCrossAppToken } from '@app/backend/auth/magicLink';

import localConfig from '../../../../config/local.json';

import { pageDocument, pageHostOf, PlatformWebView, type PlatformWebViewHandle } from './PlatformWebView.web';

// Jest lifts this call above the imports. It has to be in place first because the web view builds
// its list of backend addresses once, when its module loads; the page host is read later, on
// render, so a test can still change it.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  BASE_URL: 'https://www.example.com',
  BASE_RB_APP_URL: 'https://rb.example.com/app',
  GRAPHQL_ENDPOINT: 'https://api.example.org/graphql',
  // The page host the build names; each test of the app's own pages sets it.
  WEB_VIEW_PAGE_URL: undefined,
}));

jest.mock('@app/backend/auth/magicLink', () => ({
  ...jest.requireActual('@app/backend/auth/magicLink'),
  getCrossAppToken: jest.fn(),
}));

/**
 * Partial, so that a test can pass just the source, origin and data, which are what the listener
 * reads.
 */
type MessageListener = (event: Partial<MessageEvent>) => void;

// The browser pieces the twin relies on: the app window's message events and the iframe's own window.
const frameWindow = { postMessage: jest.fn() };
/**
 * A separate object, because the bridge compares an event's source with the frame's window by
 * identity; equal contents do not make it the same window.
 */
const otherWindow = { postMessage: jest.fn() };
let listeners: MessageListener[] = [];

beforeEach(() => {
  listeners = [];
  // Listeners for other event types are ignored, so the list holds what a posted message would
  // reach.
  Object.assign(window, {
    addEventListener: jest.fn(
      (type: string, listener: MessageListener) => type === 'message' && listeners.push(listener),
    ),
    removeEventListener: jest.fn((_type: string, listener: MessageListener) => {
      // Matches by function identity, as the browser does, so cleanup has to pass the very
      // function that was added.
      listeners = listeners.filter((each) => each !== listener);
    }),
  });
  jest.mocked(getCrossAppToken).mockResolvedValue('one-time-token');
});

/**
 * Draws a page by its address and waits for that address, since nothing is rendered until there is
 * one.
 */
async function draw(src: string) {
  const ref = createRef<PlatformWebViewHandle>();
  const onMessage = jest.fn();
  const view = render(<PlatformWebView ref={ref} src={src} onMessage={onMessage} />, {
    // The test renderer has no DOM, so without this the iframe's ref would be null and the bridge
    // would drop every message and post.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  // An empty async act lets the pending token promise settle and the resulting render finish
  // before the test looks for the iframe.
  await act(async () => {});
  return { ...view, ref, onMessage };
}

/**
 * Listeners run synchronously, so a test can check the outcome on the next line.
 */
function postToApp(event: Partial<MessageEvent>) {
  for (const listener of listeners) {
    listener(event);
  }
}

describe('the iframe', () => {
  it('shows the signed-in entry of a rent-and-bills page', async () => {
    await draw('https://rb.example.com/app/bills');

    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toMatch(/^https:\/\/www\.example\.com\/cross_app_auth\?cross_app_token=one-time-token&/);
  });

  // The host begins with the full name of the trusted one, so a comparison by prefix would wrongly
  // sign it in.
  it('shows a look-alike host as given, with no token fetched', async () => {
    await draw('https://rb.example.com.evil.test/app/bills');

    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('https://rb.example.com.evil.test/app/bills');
    expect(getCrossAppToken).not.toHaveBeenCalled();
  });
});

describe('messages on the app window', () => {
  // A text passes unchanged, while the record { step: 2 } is turned into the JSON text {"step":2}.
  // The url handed on is the event's origin, not the page's full address.
  it('reach the screen when the iframe posts them from a trusted origin', async () => {
    const { onMessage } = await draw('https://rb.example.com/app/bills');

    postToApp({ source: frameWindow as never, origin: 'https://rb.example.com', data: 'ready' });
    postToApp({ source: frameWindow as never, origin: 'https://rb.example.com', data: { step: 2 } });

    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'ready', url: 'https://rb.example.com' } }],
      [{ nativeEvent: { data: '{"step":2}', url: 'https://rb.example.com' } }],
    ]);
  });

  // Each row spoils one of the two conditions, source or origin, and leaves the other valid, so
  // neither check can be lost unnoticed.
  it.each([
    ['the iframe, from another origin', frameWindow, 'https://evil.test'],
    ['the iframe, from a look-alike host', frameWindow, 'https://rb.example.com.evil.test'],
    ['another window, from a trusted origin', otherWindow, 'https://rb.example.com'],
    ['no window, from a trusted origin', null, 'https://rb.example.com'],
  ])('are dropped when posted by %s', async (_case, source, origin) => {
    const { onMessage } = await draw('https://rb.example.com/app/bills');

    postToApp({ source: source as never, origin, data: 'steal' });

    expect(onMessage).not.toHaveBeenCalled();
  });

  it('are no longer listened to once the web view has gone', async () => {
    const { unmount } = await draw('https://rb.example.com/app/bills');

    unmount();

    expect(listeners).toHaveLength(0);
  });
});

describe('posting to the iframe', () => {
  // The frame first loads the sign-in entry on the www host, yet the post names the rb host: the
  // target comes from the address asked for, not the one loaded.
  it('names the origin of the page asked for, never any origin', async () => {
    const { ref } = await draw('https://rb.example.com/app/bills');

    ref.current?.postMessage('hello');

    expect(frameWindow.postMessage).toHaveBeenCalledWith('hello', 'https://rb.example.com');
    expect(frameWindow.postMessage).not.toHaveBeenCalledWith(expect.anything(), '*');
  });
});

describe('a page of the app’s own', () => {
  const APP_ORIGIN = 'http://localhost:8081';
  const HOST_URL = 'https://pages.example.org/web-view-page';
  const HOST_ORIGIN = 'https://pages.example.org';
  // The quotes and ampersand in the base address are there to test escaping; unescaped, the first
  // quote would end the href attribute early.
  const PAGE = {
    html: '<!doctype html><html><head><meta charset="utf-8"></head><body>chat</body></html>',
    baseUrl: 'https://www.example.com/?a="b"&c',
    allowedOrigins: ['https://vendor.example.net'],
  };
  // The base element goes straight after the opening head tag, ahead of the page's own meta
  // element, with each quote written as &quot; and the ampersand as &amp;.
  const DOCUMENT =
    '<!doctype html><html><head><base href="https://www.example.com/?a=&quot;b&quot;&amp;c">' +
    '<meta charset="utf-8"></head><body>chat</body></html>';

  // Runs after the outer setup. The location must be set before rendering, which reads the app's
  // origin from it, and the post mock is cleared so that exact call lists start empty.
  beforeEach(() => {
    Object.assign(window, { location: { origin: APP_ORIGIN } });
    frameWindow.postMessage.mockClear();
  });

  // Needs no waiting, unlike a page by address: the document and its host are worked out during
  // the first render.
  function drawPage(hostUrl: string | undefined) {
    jest.requireMock<{ WEB_VIEW_PAGE_URL?: string }>('@app/config/config').WEB_VIEW_PAGE_URL = hostUrl;
    const ref = createRef<PlatformWebViewHandle>();
    const onMessage = jest.fn();
    render(<PlatformWebView ref={ref} page={PAGE} onMessage={onMessage} accessibilityLabel="Support chat" />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    return { ref, onMessage, frame: screen.UNSAFE_getByType('iframe' as never) };
  }

  it('runs the app’s script before the page’s own, after its base address', () => {
    expect(pageDocument('<head><title>t</title></head>', 'https://www.example.com', 'window.platform = "web";')).toBe(
      '<head><base href="https://www.example.com"><script>window.platform = "web";</script><title>t</title></head>',
    );
  });

  it('gets a base address even without a head of its own', () => {
    expect(pageDocument('<p>hi</p>', 'https://www.example.com')).toBe('<base href="https://www.example.com"><p>hi</p>');
  });

  describe('is shown by the page host the build names', () => {
    const BACKEND_URLS = ['https://api.example.org/graphql', 'https://elb.example.org'];
    // The app's origin travels as a query parameter, so its colons and slashes are
    // percent-encoded.
    const hosted = (hostUrl: string, origin: string) => ({
      url: `${hostUrl}?origin=http%3A%2F%2Flocalhost%3A8081`,
      origin,
    });

    // Origins are compared whole: port 8443 on the backend's host is accepted, while capitals or a
    // spelled-out port 443 still count as the backend's origin and are refused.
    it.each([
      ['a host of another origin', HOST_URL, hosted(HOST_URL, HOST_ORIGIN)],
      [
        'a host on another port of the backend’s host',
        'https://api.example.org:8443/web-view-page',
        hosted('https://api.example.org:8443/web-view-page', 'https://api.example.org:8443'),
      ],
      [
        'a host on another port of the app’s host',
        'http://localhost:4001/web-view-page',
        hosted('http://localhost:4001/web-view-page', 'http://localhost:4001'),
      ],
      ['no host', undefined, undefined],
      ['an empty host', '', undefined],
      ['a host at the app’s own origin', 'http://LOCALHOST:8081/web-view-page', undefined],
      ['a host at the GraphQL backend’s origin', 'https://api.example.org/web-view-page', undefined],
      ['a host at the backend’s origin, its default port named', 'https://API.example.org:443/pages', undefined],
      ['a host at the REST backend’s origin', 'https://elb.example.org/web-view-page', undefined],
      ['a host that is not a web address', 'javascript:alert(1)', undefined],
    ])('only when it is not the app’s or the backend’s: %s', (_case, hostUrl, host) => {
      expect(pageHostOf(hostUrl, APP_ORIGIN, BACKEND_URLS)).toEqual(host);
    });

    it('with no backend address named, refusing only the app’s own origin', () => {
      expect(pageHostOf(HOST_URL, APP_ORIGIN, [undefined, ''])).toEqual(hosted(HOST_URL, HOST_ORIGIN));
      expect(pageHostOf(`${APP_ORIGIN}/web-view-page`, APP_ORIGIN, [undefined, ''])).toBeUndefined();
    });

    // Reads the real local config, so giving the page host the backend's port there would make
    // this fail.
    it('as the local build names it: another port of the backend’s host', () => {
      expect(
        pageHostOf(localConfig.WEB_VIEW_PAGE_URL, 'http://127.0.0.1:8090', [
          localConfig.GRAPHQL_ENDPOINT,
          localConfig.PELORIN_ELB,
        ]),
      ).toEqual({
        url: 'http://127.0.0.1:4001/web-view-page?origin=http%3A%2F%2F127.0.0.1%3A8090',
        origin: 'http://127.0.0.1:4001',
      });
    });
  });

  describe('on the page host’s origin', () => {
    it('frames the host, which keeps its own origin, and never the app’s document', () => {
      const { frame } = drawPage(HOST_URL);

      expect(frame.props.src).toBe(`${HOST_URL}?origin=http%3A%2F%2Flocalhost%3A8081`);
      expect(frame.props.srcDoc).toBeUndefined();
      // Without this token the frame would post with the origin "null", and the host's ready
      // message would be dropped.
      expect(frame.props.sandbox).toContain('allow-same-origin');
      expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
      expect(frame.props.title).toBe('Support chat');
    });

    // The first two events fail on window and on origin in turn; the third passes both and is
    // answered with the document.
    it('sends the page, base address first, to the host’s origin when the host there is ready', () => {
      drawPage(HOST_URL);

      postToApp({ source: otherWindow as never, origin: HOST_ORIGIN, data: 'webViewPageReady' });
      postToApp({ source: frameWindow as never, origin: 'https://evil.test', data: 'webViewPageReady' });
      expect(frameWindow.postMessage).not.toHaveBeenCalled();

      postToApp({ source: frameWindow as never, origin: HOST_ORIGIN, data: 'webViewPageReady' });
      expect(frameWindow.postMessage.mock.calls).toEqual([[{ type: 'showPage', html: DOCUMENT }, HOST_ORIGIN]]);
    });

    // The last row differs from a page by address, where a record would be handed on as JSON; here
    // anything but a text is dropped.
    it.each([
      ['its frame, at the host’s origin', frameWindow, HOST_ORIGIN, 'chatStarted', true],
      ['its frame, at the app’s origin', frameWindow, APP_ORIGIN, 'chatStarted', false],
      ['its frame, from the vendor', frameWindow, 'https://vendor.example.net', 'chatStarted', false],
      ['its frame, from no origin', frameWindow, 'null', 'chatStarted', false],
      ['another window, at the host’s origin', otherWindow, HOST_ORIGIN, 'chatStarted', false],
      ['its frame, a record instead of a text', frameWindow, HOST_ORIGIN, { type: 'chatStarted' }, false],
    ])('hears a message posted by %s: %p', (_case, source, origin, data, heard) => {
      const { onMessage } = drawPage(HOST_URL);

      postToApp({ source: source as never, origin, data });

      expect(onMessage.mock.calls).toEqual(heard ? [[{ nativeEvent: { data, url: HOST_ORIGIN } }]] : []);
    });

    it('is posted to at the host’s origin only', () => {
      const { ref } = drawPage(HOST_URL);

      ref.current?.postMessage('appEndChat');

      expect(frameWindow.postMessage.mock.calls).toEqual([['appEndChat', HOST_ORIGIN]]);
    });
  });

  describe('without a page host', () => {
    // A refused host must end the same way as no host at all, hence one test for both.
    it.each([
      ['none named', undefined],
      ['one named on the backend’s origin', 'https://api.example.org/web-view-page'],
    ])('is the own document of a frame of no origin: %s', (_case, hostUrl) => {
      const { frame } = drawPage(hostUrl);

      expect(frame.props.srcDoc).toBe(DOCUMENT);
      expect(frame.props.src).toBeUndefined();
      expect(frame.props.sandbox).toContain('allow-scripts');
      // With this token a srcdoc frame would take on the app's own origin, and the page's scripts
      // could reach the app's window and storage.
      expect(frame.props.sandbox).not.toContain('allow-same-origin');
      expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
    });

    // Any frame of no origin posts as "null", so the last row shows that the window check alone
    // has to tell them apart.
    it.each([
      ['its frame, of no origin', frameWindow, 'null', true],
      ['its frame, at the app’s origin', frameWindow, APP_ORIGIN, false],
      ['another window of no origin', otherWindow, 'null', false],
    ])('hears a message posted by %s: %p', (_case, source, origin, heard) => {
      const { onMessage } = drawPage(undefined);

      postToApp({ source: source as never, origin, data: 'chatStarted' });

      expect(onMessage.mock.calls).toEqual(heard ? [[{ nativeEvent: { data: 'chatStarted', url: 'null' } }]] : []);
    });
  });
});
