/*
 * Runs the generated pages' inline scripts in a Node vm context against fake vendor objects, then
 * checks what they post to the app and what they call on the vendor. runPage supplies the smallest
 * window and document the scripts need, and hands back functions that fire their listeners. Each
 * describe block has a draw helper that brings its page to a started state, so a test only
 * dispatches the event it is about. The steps in draw follow the order a browser would give:
 * inline script, vendor script loaded, then vendor events.
 */
import vm from 'node:vm';

import type { ExpeditedChatV1Settings, ExpeditedChatV2Settings } from '@app/platform/expeditedChat';

import { CONFIRMATION_PHRASE, expeditedChatPageV1, expeditedChatPageV2 } from './expeditedChatPages';

const V1_SETTINGS: ExpeditedChatV1Settings = {
  scriptSrc: 'https://vendor.example/esw.min.js',
  siteUrl: 'https://vendor.example',
  chatUrl: 'https://vendor.example/chat',
  serviceUrl: 'https://service.example',
  orgId: 'ORG',
  baseLiveAgentContentUrl: 'https://c.agent.example/content',
  baseLiveAgentUrl: 'https://d.agent.example/chat',
  deploymentId: 'DEP',
  buttonId: 'BTN',
  liveAgentDevName: 'DEV',
};
const V2_SETTINGS: ExpeditedChatV2Settings = {
  scriptSrc: 'https://vendor.example/bootstrap.min.js',
  orgId: 'ORG2',
  serviceName: 'Expedited_Messaging_Channel',
  serviceUrl: 'https://vendor.example/ESW',
  scrt2Url: 'https://scrt.example',
};
/**
 * The one origin the first page is told to accept; it differs from the service and agent hosts
 * above, which are passed only as settings.
 */
const VENDOR = 'https://vendor.example';
/**
 * Holds what could end a string literal or a script element early: both quotes, a backslash,
 * closing script tags, a line feed and the two Unicode line separators. The tests expect it to
 * reach the vendor character for character.
 */
const HOSTILE = 'O\'Brien "Dee" \\ </script><script>alert(1)</script> & <b>\n\u2028\u2029end';

type Listener = (event: { data: unknown; origin?: string; source?: unknown; detail?: unknown }) => void;

/** Runs a page's inline scripts in a bare context with the vendor's script standing by, and records its posts. */
function runPage(html: string, vendor: Record<string, unknown>) {
  const posted: string[] = [];
  const listeners: Record<string, Listener[]> = {};
  const documentListeners: Record<string, Listener[]> = {};
  const appended: { src?: string; onload?: () => void }[] = [];
  // The vendor object is spread here and again into the context, because the page reads it both
  // ways: as window.embedded_svc and as the bare name embedded_svc.
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    addEventListener: (name: string, listener: Listener) => (listeners[name] ??= []).push(listener),
    ...vendor,
  };
  // A top-level window is its own parent. With this, isFromApp can accept only events whose source
  // is null, as from the phone's bridge.
  window.parent = window;
  const document = {
    readyState: 'complete',
    // The page sets src and onload on this plain object and appends it. Nothing is loaded; a test
    // calls onload itself when the vendor's script should count as loaded.
    createElement: () => ({}),
    body: { appendChild: (element: { src?: string; onload?: () => void }) => appended.push(element) },
    addEventListener: (name: string, listener: Listener) => (documentListeners[name] ??= []).push(listener),
  };
  const context = vm.createContext({ window, document, console, Promise, JSON, ...vendor });
  Object.assign(window, { window, document });
  // Matches only tags without attributes, so the second page's external vendor script is left out.
  // Member text that closed the script element would cut the match short, and the page's code
  // would then fail to parse.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  scripts.forEach((script) => vm.runInContext(script, context));
  const dispatch = (name: string, event: Parameters<Listener>[0]) =>
    (listeners[name] ?? []).forEach((listener) => listener(event));
  // Kept apart from the window's listeners, so a test can tell which of the two targets the page
  // listens on.
  const dispatchToDocument = (name: string, event: Parameters<Listener>[0]) =>
    (documentListeners[name] ?? []).forEach((listener) => listener(event));
  return { posted, appended, dispatch, dispatchToDocument, scripts, context, window };
}

function v1Vendor() {
  const handlers: Record<string, (event?: unknown) => void> = {};
  const embedded = {
    settings: {} as Record<string, unknown>,
    // Keeps the page's handlers by name, so that a test can fire a vendor event by calling the
    // stored function.
    addEventHandler: (name: string, handler: (event?: unknown) => void) => (handlers[name] = handler),
    init: jest.fn(),
    postMessage: jest.fn(),
    liveAgentAPI: { startChat: jest.fn(), endChat: jest.fn() },
  };
  return { embedded, handlers };
}

describe('the first version’s page', () => {
  const member = {
    processingFee: 2.5,
    firstName: HOSTILE,
    lastName: 'Reyes',
    email: 'dana@demo.test',
    productType: 'Secured',
  };

  function draw() {
    const vendor = v1Vendor();
    const html = expeditedChatPageV1({
      ...member,
      platformOS: 'android',
      settings: V1_SETTINGS,
      vendorOrigins: [VENDOR],
    });
    const page = runPage(html, { embedded_svc: vendor.embedded });
    // The vendor's script has loaded.
    page.appended[0].onload?.();
    // Runs initChat and, since readyState is 'complete', startChat straight after it. Every drawn
    // page has therefore already posted 'loadingCompleted', which later tests drop with slice(1).
    return { html, page, ...vendor };
  }

  it('has one script element whatever the member data holds', () => {
    const { html } = draw();
    // Written in raw, the first name would add one opening and two closing tags, giving counts of
    // 2 and 3 instead of 1 and 1.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it('hands the agent the member data unchanged, and starts the chat', () => {
    const { page, embedded } = draw();

    expect(page.appended[0].src).toBe(V1_SETTINGS.scriptSrc);
    const details = embedded.settings.extraPrechatFormDetails as { label: string; value: string }[];
    // The order matters here as well as the values. The fee of 2.5 arrives already formatted as
    // '$2.50', and the last two entries are constants of the page.
    expect(details.map(({ label, value }) => [label, value])).toEqual([
      ['Expedited Payment Fee', '$2.50'],
      ['First Name', HOSTILE],
      ['Last Name', 'Reyes'],
      ['Email', 'dana@demo.test'],
      ['Product Type', 'Secured'],
      ['Subject', 'Expedited Payments'],
      ['Origin', 'Expedited Chat'],
    ]);
    expect(embedded.init).toHaveBeenCalledWith(
      V1_SETTINGS.siteUrl,
      V1_SETTINGS.chatUrl,
      V1_SETTINGS.serviceUrl,
      'ORG',
      'Chat_Embedded_Service_External',
      expect.objectContaining({ deploymentId: 'DEP', buttonId: 'BTN', isOfflineSupportEnabled: false }),
    );
    expect(embedded.liveAgentAPI.startChat).toHaveBeenCalledTimes(1);
    expect(page.posted).toEqual(['loadingCompleted']);
  });

  it.each([
    ['the idle time-out', 'onIdleTimeoutOccurred', undefined, 'error'],
    ['a connection error', 'onConnectionError', undefined, 'error'],
    ['settings without an agent', 'onSettingsCallCompleted', { isAgentAvailable: false }, 'noAgentsAvailable'],
    ['the agent ending the chat', 'onChatEndedByAgent', undefined, 'agentEndedChat'],
  ])('posts for %s', (_case, handler, event, text) => {
    const { page, handlers } = draw();
    handlers[handler](event);
    expect(page.posted.slice(1)).toEqual([text]);
  });

  it('says nothing for settings with an agent', () => {
    const { page, handlers } = draw();
    // Only isAgentAvailable being exactly false counts as no agent, so true must leave the list
    // empty after the loading message.
    handlers.onSettingsCallCompleted({ isAgentAvailable: true });
    expect(page.posted.slice(1)).toEqual([]);
  });

  it.each([
    ['a confirmation', { type: 'proceedWithPayment' }, ['proceedWithPayment']],
    ['an end request', { type: 'endChat' }, ['endChat']],
    ['a failed chat request', { data: { event: 'chasitorChatRequestFailed' } }, ['noAgentsAvailable']],
    ['another record', { type: 'somethingElse' }, []],
  ])('hands on %s from the vendor', (_case, data, texts) => {
    const { page } = draw();
    // The source is not null, so these records get through on their origin alone. A failed chat
    // request carries its name one level deeper, in data.data.event, and is translated to
    // 'noAgentsAvailable'.
    page.dispatch('message', { data, origin: VENDOR, source: {} });
    expect(page.posted.slice(1)).toEqual(texts);
  });

  it('takes no record from another origin', () => {
    const { page } = draw();
    page.dispatch('message', { data: { type: 'proceedWithPayment' }, origin: 'https://evil.example', source: {} });
    // An opaque origin, such as that of a sandboxed frame, arrives as the text 'null'; it must
    // match no entry of the list.
    page.dispatch('message', { data: { type: 'proceedWithPayment' }, origin: 'null', source: {} });
    expect(page.posted.slice(1)).toEqual([]);
  });

  it('ends the vendor chat only when the app asks', () => {
    const { page, embedded } = draw();
    // Even the vendor's origin does not help here: a plain text is judged by its source, and
    // another window is not the app.
    page.dispatch('message', { data: 'appEndChat', origin: VENDOR, source: { another: 'window' } });
    expect(embedded.liveAgentAPI.endChat).not.toHaveBeenCalled();
    // The phone's bridge: on the window on iOS, on the document on Android, without a source.
    page.dispatch('message', { data: 'appEndChat', origin: '', source: null });
    page.dispatchToDocument('message', { data: 'appEndChat', origin: '', source: null });
    // One call for each target, which shows that the page listens on both the window and the
    // document.
    expect(embedded.liveAgentAPI.endChat).toHaveBeenCalledTimes(2);
  });

  it('passes a member’s message to the vendor', () => {
    const { page, embedded } = draw();
    page.dispatch('message', { data: { type: 'chasitor.sendMessage', message: 'hi' }, origin: VENDOR, source: {} });
    expect(embedded.postMessage).toHaveBeenCalledWith('chasitor.sendMessage', 'hi');
  });
});

describe('the second version’s page', () => {
  function v2Vendor({ launches = true } = {}) {
    return {
      settings: {} as Record<string, unknown>,
      init: jest.fn(),
      prechatAPI: { setHiddenPrechatFields: jest.fn() },
      utilAPI: {
        launchChat: jest.fn(() => (launches ? Promise.resolve() : Promise.reject(new Error('down')))),
        removeAllComponents: jest.fn(),
      },
      userVerificationAPI: { clearSession: jest.fn(() => Promise.resolve()) },
    };
  }

  // With launches false, launchChat rejects, which takes the page down its error path.
  function draw(values: { memberUuid?: string; productType?: string }, launches = true) {
    const vendor = v2Vendor({ launches });
    const html = expeditedChatPageV2({
      ...values,
      deviceDetails: `App|7.13.0|Android 14|${HOSTILE}`,
      settings: V2_SETTINGS,
    });
    const page = runPage(html, { embeddedservice_bootstrap: vendor });
    // runPage skips the external script tag, so its onload call is made by hand. The ready event
    // comes next, because the page adds its other listeners only inside that handler; without it
    // the later dispatches would reach nobody.
    (page.context as unknown as { window: { initEmbeddedMessaging: () => void } }).window.initEmbeddedMessaging();
    page.dispatch('onEmbeddedMessagingReady', { data: undefined });
    return { html, page, vendor };
  }
  // setImmediate fires after the pending promise callbacks have run, so the page's launch and
  // clear-session chains are finished once this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('loads the vendor’s script and initialises it with the settings', () => {
    const { html, vendor } = draw({ memberUuid: 'm-1', productType: 'Secured' });
    expect(html).toContain(`src="${V2_SETTINGS.scriptSrc}" onload="initEmbeddedMessaging()"`);
    expect(vendor.init).toHaveBeenCalledWith('ORG2', 'Expedited_Messaging_Channel', V2_SETTINGS.serviceUrl, {
      scrt2URL: V2_SETTINGS.scrt2Url,
    });
    expect(vendor.settings).toEqual({
      language: 'en_US',
      orgId: 'ORG2',
      scrt2URL: V2_SETTINGS.scrt2Url,
      siteURL: V2_SETTINGS.serviceUrl,
    });
  });

  it('sets the hidden fields unchanged and says when the chat has started', async () => {
    const { page, vendor } = draw({ memberUuid: 'm-1', productType: 'Secured' });
    expect(vendor.prechatAPI.setHiddenPrechatFields).toHaveBeenCalledWith({
      productType: 'Secured',
      memberUuid: 'm-1',
      deviceDetails: `App|7.13.0|Android 14|${HOSTILE}`,
    });
    page.dispatch('onEmbeddedMessagingButtonCreated', { data: undefined });
    await settle();
    expect(page.posted).toEqual(['chatStarted']);
  });

  it.each([
    ['without a member id', { productType: 'Secured' }],
    ['without a product type', { memberUuid: 'm-1' }],
  ])('posts an error %s', async (_case, values) => {
    const { page, vendor } = draw(values);
    page.dispatch('onEmbeddedMessagingButtonCreated', { data: undefined });
    await settle();
    expect(vendor.prechatAPI.setHiddenPrechatFields).not.toHaveBeenCalled();
    expect(vendor.utilAPI.launchChat).not.toHaveBeenCalled();
    // One error comes from the ready handler, which withholds the hidden fields, and one from the
    // button handler, which refuses to launch.
    expect(page.posted).toEqual(['error', 'error']);
  });

  it('posts an error when the chat cannot be launched', async () => {
    const { page } = draw({ memberUuid: 'm-1', productType: 'Secured' }, false);
    page.dispatch('onEmbeddedMessagingButtonCreated', { data: undefined });
    await settle();
    expect(page.posted).toEqual(['error']);
  });

  const AGENT = { role: 'Agent', displayName: 'Sam' };
  // Two conditions must both hold: the sender's role, compared in lower case, is a confirming one,
  // and the payload contains the phrase. A payload that is a record is turned into JSON text
  // first, and text around the phrase, such as the '!' here, does no harm.
  it.each([
    [
      'the agent’s entry with the phrase anywhere in it',
      { sender: AGENT, entryPayload: `{"text":"${CONFIRMATION_PHRASE}!"}` },
      ['proceedWithPayment'],
    ],
    [
      'the bot’s entry with the phrase',
      { sender: { role: 'Chatbot' }, entryPayload: `{"text":"${CONFIRMATION_PHRASE}"}` },
      ['proceedWithPayment'],
    ],
    [
      'the agent’s entry whose payload is a record',
      { sender: { role: 'agent' }, entryPayload: { text: CONFIRMATION_PHRASE } },
      ['proceedWithPayment'],
    ],
    ['the agent’s entry without the phrase', { sender: AGENT, entryPayload: '{"text":"hello"}' }, []],
    [
      'the member typing the phrase',
      { sender: { role: 'EndUser' }, entryPayload: `{"text":"${CONFIRMATION_PHRASE}"}` },
      [],
    ],
    ['an entry that names no sender', { entryPayload: `{"text":"${CONFIRMATION_PHRASE}"}` }, []],
    [
      'a sender whose role is not a text',
      { sender: { role: ['Agent'] }, entryPayload: `{"text":"${CONFIRMATION_PHRASE}"}` },
      [],
    ],
    [
      'the phrase in the sender instead of the payload',
      { sender: { role: 'EndUser', displayName: CONFIRMATION_PHRASE }, entryPayload: '{}' },
      [],
    ],
  ])('posts for %s', (_case, conversationEntry, texts) => {
    const { page } = draw({ memberUuid: 'm-1', productType: 'Secured' });
    // Posting is synchronous for this event, so no settle is needed.
    page.dispatch('onEmbeddedMessageSent', { data: undefined, detail: { conversationEntry } });
    expect(page.posted).toEqual(texts);
  });

  it.each(['onEmbeddedMessagingConversationClosed', 'onEmbeddedMessagingWindowClosed'])(
    'tells the app when %s',
    (event) => {
      const { page } = draw({ memberUuid: 'm-1', productType: 'Secured' });
      page.dispatch(event, { data: undefined });
      expect(page.posted).toEqual(['appEndChatPost']);
    },
  );

  it('clears the vendor’s session, then its components, only when the app asks', async () => {
    const { page, vendor } = draw({ memberUuid: 'm-1', productType: 'Secured' });
    page.dispatch('message', { data: 'appEndChatPost', source: { another: 'window' } });
    expect(vendor.userVerificationAPI.clearSession).not.toHaveBeenCalled();

    // No platform global is set in this context, so the page listens on the window and not on the
    // document.
    page.dispatch('message', { data: 'appEndChatPost', source: null });
    expect(vendor.userVerificationAPI.clearSession).toHaveBeenCalledWith(true);
    // The components are removed in a promise callback after clearSession, so the removal can be
    // seen only after settling.
    await settle();
    expect(vendor.utilAPI.removeAllComponents).toHaveBeenCalledTimes(1);
  });
});
