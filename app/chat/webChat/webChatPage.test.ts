/** @jest-environment node */
import vm from 'node:vm';

import { contentSecurityPolicy, webChatPage } from './webChatPage';
import { webChatOrigins, type WebChatSettings } from './webChatSettings';

/**
 * The script address carries an ampersand and double quotes so that the attribute escaping has
 * something to change. The script and the messaging site share a host, and scrt2Url ends in a
 * slash that its origin drops.
 */
const SETTINGS: WebChatSettings = {
  orgId: '00D000000000LOC',
  serviceName: 'General_Chat_Messaging_Channel',
  serviceUrl: 'https://help.example.com/ESWGeneralChat',
  scrt2Url: 'https://help.example-scrt.com/',
  scriptSrc: 'https://help.example.com/ESWGeneralChat/assets/js/bootstrap.min.js?v=1&x="2"',
};
/**
 * The base address is passed in, so the default from the build's configuration plays no part in
 * these expectations.
 */
const ORIGINS = webChatOrigins(SETTINGS, 'https://www.example.com');

type Listener = (event?: unknown) => void;

/**
 * The page's two scripts run against a window with the vendor's bootstrap in it; what the page posts to the app
 * and tells the vendor is kept.
 */
function runPage(memberUuid: string, vendor: { launchChat?: () => Promise<void>; init?: () => void } = {}) {
  const html = webChatPage({ memberUuid, settings: SETTINGS, origins: ORIGINS });
  const listeners = new Map<string, Listener[]>();
  const posted: string[] = [];
  const bootstrap = {
    settings: {} as Record<string, unknown>,
    init: jest.fn(vendor.init),
    prechatAPI: { setHiddenPrechatFields: jest.fn() },
    utilAPI: { launchChat: jest.fn(vendor.launchChat ?? (async () => undefined)) },
  };
  const consoleError = jest.fn();
  const window: Record<string, unknown> = {
    embeddedservice_bootstrap: bootstrap,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    // Each registration replaces the event's array with a longer one, so a listener added while
    // that event is firing does not join the round in progress.
    addEventListener: (name: string, listener: Listener) =>
      listeners.set(name, [...(listeners.get(name) ?? []), listener]),
  };
  window.window = window;
  // The page uses both bare names and properties of window. Spreading window makes the bootstrap
  // reachable as a bare global, while the page's window stays this same object, so the function
  // the second script assigns to window.initEmbeddedMessaging can be called from out here.
  const context = vm.createContext({ ...window, window, console: { error: consoleError }, Promise });
  // Matches only script tags without attributes, so the vendor's external script is left out;
  // initialise plays the part of its onload.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  for (const script of scripts) {
    vm.runInContext(script, context);
  }
  // An event with no listener passes silently. setImmediate runs after the pending promise
  // callbacks, so with a launch that settles straight away, the message that follows it has been
  // posted by the time this resolves.
  const fire = async (name: string) => {
    (listeners.get(name) ?? []).forEach((listener) => listener());
    // The launch answers on a later turn.
    await new Promise((resolve) => setImmediate(resolve));
  };
  const initialise = () => (window.initEmbeddedMessaging as () => void)();
  return { html, scripts, bootstrap, posted, fire, initialise, consoleError };
}

describe('the page', () => {
  it('fills the window, loads the vendor’s script and starts it once loaded', () => {
    const { html } = runPage('m-1');

    expect(html).toContain('<html lang="en" style="--eswWidth: 100% !important;">');
    expect(html).toContain('content="width=device-width, initial-scale=1, maximum-scale=1"');
    expect(html).toMatch(
      /#embeddedMessagingFrame \{ margin: 0; max-width: 100%; max-height: 100%; border-radius: 0; \}/,
    );
    expect(html).toContain(
      '<script type="text/javascript" src="https://help.example.com/ESWGeneralChat/assets/js/bootstrap.min.js' +
        '?v=1&amp;x=&quot;2&quot;" onload="initEmbeddedMessaging()"></script>',
    );
  });

  it('loads only from the base address and the vendor’s three origins', () => {
    // Four addresses give three origins, because the script and the messaging site share one.
    expect(ORIGINS).toEqual(['https://www.example.com', 'https://help.example.com', 'https://help.example-scrt.com']);
    const policy = contentSecurityPolicy(ORIGINS);
    expect(policy).toContain(`default-src ${ORIGINS.join(' ')}`);
    expect(policy).toContain(`script-src 'unsafe-inline' ${ORIGINS.join(' ')}`);
    // Inline scripts have to be allowed, since the page's own two are inline; wildcards and eval
    // are not needed.
    expect(policy).not.toMatch(/\*|unsafe-eval/);
  });

  it.each([
    ['an ordinary id', '2300'],
    ['no id yet', ''],
    ['a text that tries to end the script', `</script><script>alert(1)</script>"'\\\u2028`],
  ])('hands the vendor %s as the member’s hidden field, word for word', async (_case, memberUuid) => {
    const page = runPage(memberUuid);

    await page.fire('onEmbeddedMessagingReady');

    expect(page.bootstrap.prechatAPI.setHiddenPrechatFields).toHaveBeenCalledWith({
      memberUuid,
      dozeruReveInitiated: 'true',
    });
    // An id whose closing tag got through would split the first script and add one of its own,
    // making three matches instead of two.
    expect(page.scripts).toHaveLength(2);
  });
});

describe('what the page tells the app', () => {
  it.each([
    ['a launched chat', 'chatStarted', async () => undefined],
    ['a launch that fails', 'error', async () => Promise.reject(new Error('no'))],
  ])('%s: "%s"', async (_case, message, launchChat) => {
    const page = runPage('2300', { launchChat });
    // Ready has to come first: its handler registers the button listener that launches the chat.
    await page.fire('onEmbeddedMessagingReady');

    await page.fire('onEmbeddedMessagingButtonCreated');

    expect(page.bootstrap.utilAPI.launchChat).toHaveBeenCalledTimes(1);
    // Comparing the whole list also shows that a failed launch posts no "chatStarted": success and
    // failure are the two callbacks of a single then, so just one of them runs.
    expect(page.posted).toEqual([message]);
  });

  it.each(['onEmbeddedMessagingConversationClosed', 'onEmbeddedMessagingWindowClosed'])(
    '"appEndChatPost" when the vendor raises %s',
    async (event) => {
      const page = runPage('2300');
      await page.fire('onEmbeddedMessagingReady');

      await page.fire(event);

      expect(page.posted).toEqual(['appEndChatPost']);
    },
  );

  // The button and closing listeners are registered inside the ready handler, so without that
  // event these two find nobody listening.
  it('nothing before the vendor is ready', async () => {
    const page = runPage('2300');

    await page.fire('onEmbeddedMessagingButtonCreated');
    await page.fire('onEmbeddedMessagingConversationClosed');

    expect(page.posted).toEqual([]);
  });
});

describe('the vendor’s start-up', () => {
  it('sets the language and the three addresses, then initialises with the deployment', () => {
    const page = runPage('2300');

    page.initialise();

    // The address keeps its trailing slash here; only the origins are reduced.
    expect(page.bootstrap.settings).toEqual({
      language: 'en_US',
      orgId: SETTINGS.orgId,
      scrt2URL: SETTINGS.scrt2Url,
      siteURL: SETTINGS.serviceUrl,
    });
    expect(page.bootstrap.init).toHaveBeenCalledWith(SETTINGS.orgId, SETTINGS.serviceName, SETTINGS.serviceUrl, {
      scrt2URL: SETTINGS.scrt2Url,
    });
  });

  it('notes a failure in the page’s own console and tells the app nothing', () => {
    const failure = new Error('blocked');
    const page = runPage('2300', {
      init: () => {
        throw failure;
      },
    });

    page.initialise();

    // init throws inside the page's try, so the catch hands the same error object to the console
    // and initialise returns normally. Posting "error" belongs to the launch's rejection alone.
    expect(page.consoleError).toHaveBeenCalledWith('Error loading Embedded Messaging: ', failure);
    expect(page.posted).toEqual([]);
  });
});
