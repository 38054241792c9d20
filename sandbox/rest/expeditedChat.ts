// Local stand-ins for the live-agent chat vendor of the expedited card payment, and the agent who answers there.
// The app's chat page loads the first version's chat script (`embedded_svc`) or the second version's bootstrap
// script (`embeddedservice_bootstrap`) from here; each shows the chat in a frame of this origin, as the vendor's
// own chat is a frame of the vendor's origin. The frame opens a session here and waits for the agent, whom tests and
// developers play through `POST /__sandbox/expedited-chat/agent` with {"action": "confirm" | "end" | "noAgent" |
// "fail"}: the action goes to the newest open chat, or to the next one that opens when none is open. Member data the
// page hands the vendor is kept with the session (`GET /__sandbox/expedited-chat/sessions`) and shown in the frame
// as text only.
import { CONTROL_PREFIX } from '../faults';
import { HttpError, jsonResponse, type RouteTable, type SandboxRequest } from '../http';
import type { SandboxContext } from '../context';
import { keptUntilReset } from '../state';

/**
 * Serves the vendor scripts and frame pages as strings, and keeps the chats in a store tied to the
 * sandbox state. A script adds the iframe and, once it loads, posts it a start message with the
 * member data; the frame then creates a session and polls it every 500 ms. The frame turns an
 * action into the event or message of its version and posts it to the parent, where the script
 * raises vendor events for the app. An action is handed out once, either in the opening reply or
 * by a poll.
 */
export const EXPEDITED_CHAT_PREFIX = `${CONTROL_PREFIX}expedited-chat`;
export const EXPEDITED_CHAT_AGENT_PATH = `${EXPEDITED_CHAT_PREFIX}/agent`;
export const EXPEDITED_CHAT_SESSIONS_PATH = `${EXPEDITED_CHAT_PREFIX}/sessions`;

/**
 * The type, the runtime check and the 400 message all derive from this list. A new action also
 * needs a branch in the frame's act function, which ignores names it does not know, and the server
 * will treat it as ending the chat, as it does everything but confirm.
 */
export const AGENT_ACTIONS = ['confirm', 'end', 'noAgent', 'fail'] as const;
export type AgentAction = (typeof AGENT_ACTIONS)[number];

/** The second version's conversation entry with which the agent hands the payment back to the app. */
export const CONFIRMATION_PHRASE = 'Sounds good, end chat and review my payment';

/**
 * One chat as the server sees it. Ended chats stay in the store, so a late poll can still fetch
 * their last action and tests can read their history.
 */
export type ChatSession = {
  id: string;
  version: 1 | 2;
  /** What the page handed the vendor: the first version's pre-chat details, the second's hidden fields. */
  prechat: unknown;
  /**
   * Moves from open to ended and no route moves it back.
   */
  status: 'open' | 'ended';
  /** Agent actions not yet taken up by the frame, oldest first. */
  actions: AgentAction[];
  /** Every action the agent took, for tests. */
  history: AgentAction[];
};

/**
 * sessions is in opening order, which is how the newest open chat is found. queued holds actions
 * given while no chat was open, and the next chat to open takes them all. nextId only grows, so an
 * id is not used twice within one store.
 */
type ChatStore = { sessions: ChatSession[]; queued: AgentAction[]; nextId: number };

/**
 * The function builds new arrays for each store, so chats from before a reset cannot leak into the
 * next one, and ids start at chat-1 again.
 */
const storeOf = keptUntilReset<ChatStore>(() => ({ sessions: [], queued: [], nextId: 1 }));

/**
 * The list is widened to strings because includes on the narrow tuple type would not accept an
 * arbitrary string.
 */
function isAgentAction(value: unknown): value is AgentAction {
  return typeof value === 'string' && (AGENT_ACTIONS as readonly string[]).includes(value);
}

/**
 * A parsed body that is null or a plain value becomes an empty object, so callers can destructure
 * it without a check. Their fields are then undefined and fail the caller's own validation, which
 * gives a 400 with a useful message.
 */
export function bodyOf(request: SandboxRequest): Record<string, unknown> {
  const body = request.json();
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * Finds the chat named in the query string. Without a session parameter the id is null, which
 * equals no stored id, so that case ends in the same 404 as an unknown chat.
 */
function sessionOf(store: ChatStore, request: SandboxRequest): ChatSession {
  const id = request.url.searchParams.get('session');
  const session = store.sessions.find((candidate) => candidate.id === id);
  if (!session) {
    throw new HttpError(404, 'No such chat session');
  }
  return session;
}

/**
 * Builds a new Response per call, because a response body can be read only once. no-store makes
 * the browser fetch the script again on each load.
 */
export const script = (body: string) =>
  new Response(body, {
    headers: { 'Content-Type': 'application/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
  });

/**
 * The frame's script and styles are inline, so the policy has to allow inline code or the chat
 * would stay blank and silent. Its fetch calls have no directive of their own and fall back to
 * default-src, which limits them to this origin.
 */
export const page = (body: string) =>
  new Response(body, {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    },
  });

/** Finds this script's own folder, so the frame is loaded from the same place. */
const SCRIPT_BASE = `
  var scriptSrc = (document.currentScript && document.currentScript.src) || '';
  var base = scriptSrc.replace(/\\/[^/]*$/, '');
  var frameOrigin = new URL(base).origin;
`;

/** The first version's `embedded_svc`: the chat frame fills the page and forwards the vendor's events. */
const V1_SCRIPT = `(function () {
  ${SCRIPT_BASE}
  var handlers = {};
  var frame = null;
  function fire(name, event) {
    (handlers[name] || []).forEach(function (handler) { handler(event); });
  }
  function toFrame(record) {
    if (frame && frame.contentWindow) { frame.contentWindow.postMessage(record, frameOrigin); }
  }
  window.addEventListener('message', function (event) {
    if (!frame || event.source !== frame.contentWindow || event.origin !== frameOrigin) { return; }
    var data = event.data || {};
    if (data.type === 'vendorEvent') { fire(data.name, data.event); }
  });
  window.embedded_svc = {
    settings: {},
    addEventHandler: function (name, handler) { (handlers[name] = handlers[name] || []).push(handler); },
    init: function () { window.embedded_svc.initialised = true; },
    postMessage: function (type, message) { toFrame({ type: type, message: message }); },
    liveAgentAPI: {
      startChat: function () {
        if (frame) { return; }
        var container = document.createElement('div');
        container.className = 'embeddedServiceSidebar layout-docked';
        container.style.cssText = 'position:fixed;inset:0;';
        frame = document.createElement('iframe');
        frame.title = 'Live agent chat';
        frame.src = base + '/frame';
        frame.style.cssText = 'border:0;width:100%;height:100%;';
        frame.addEventListener('load', function () {
          toFrame({ type: 'start', prechat: window.embedded_svc.settings.extraPrechatFormDetails || [] });
        });
        container.appendChild(frame);
        document.body.appendChild(container);
      },
      endChat: function () { toFrame({ type: 'end' }); }
    }
  };
})();
`;

/**
 * The second version's `embeddedservice_bootstrap`: the same frame, with the messaging window's events. The general
 * web chat's stand-in serves it too, beside a frame of its own.
 */
export const V2_SCRIPT = `(function () {
  ${SCRIPT_BASE}
  var frame = null;
  var hidden = {};
  var launch = null;
  function dispatch(name, detail) { window.dispatchEvent(new CustomEvent(name, { detail: detail })); }
  function toFrame(record) {
    if (frame && frame.contentWindow) { frame.contentWindow.postMessage(record, frameOrigin); }
  }
  window.addEventListener('message', function (event) {
    if (!frame || event.source !== frame.contentWindow || event.origin !== frameOrigin) { return; }
    var data = event.data || {};
    if (data.type === 'opened' && launch) { launch.resolve(); launch = null; }
    if (data.type === 'failed' && launch) { launch.reject(new Error('The chat could not be launched')); launch = null; }
    if (data.type === 'vendorEvent') { dispatch(data.name, data.detail); }
  });
  window.embeddedservice_bootstrap = {
    settings: {},
    init: function () {
      setTimeout(function () {
        dispatch('onEmbeddedMessagingReady');
        setTimeout(function () { dispatch('onEmbeddedMessagingButtonCreated'); }, 0);
      }, 0);
    },
    prechatAPI: { setHiddenPrechatFields: function (fields) { hidden = fields || {}; } },
    utilAPI: {
      launchChat: function () {
        return new Promise(function (resolve, reject) {
          launch = { resolve: resolve, reject: reject };
          frame = document.createElement('iframe');
          frame.className = 'embeddedMessagingFrame';
          frame.title = 'Live agent chat';
          frame.src = base + '/frame';
          frame.style.cssText = 'position:fixed;inset:0;border:0;width:100%;height:100%;';
          frame.addEventListener('load', function () { toFrame({ type: 'start', prechat: hidden }); });
          document.body.appendChild(frame);
        });
      },
      removeAllComponents: function () {
        if (frame) { frame.remove(); frame = null; }
      }
    },
    userVerificationAPI: {
      clearSession: function () { toFrame({ type: 'end' }); return Promise.resolve(); }
    }
  };
})();
`;

/**
 * Builds the frame for one version, which decides whether the conversation list and message form
 * exist and how an action is reported. On confirm, version 1 posts proceedWithPayment to the
 * parent, a message V1_SCRIPT does not forward as a vendor event, while version 2 adds an agent
 * entry with CONFIRMATION_PHRASE and raises onEmbeddedMessageSent. In version 1 a queued noAgent
 * is reported through isAgentAvailable in the settings event, so it is not passed to act as well.
 */
function framePage(version: 1 | 2): string {
  // Backslashes in the inline script are doubled because it sits in a template literal. Its base
  // drops the version and page name: /__sandbox/expedited-chat/v2/frame becomes
  // /__sandbox/expedited-chat, under which sessions, poll and end are found. session stops being
  // null as soon as start arrives, so a second start is ignored while the first request is still
  // running. Member data is written through textContent, so tags in it appear as plain characters.
  // Polling starts only if the opening reply held neither noAgent nor fail.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Live agent chat</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #1a1a1a; background: #fff; }
  header { padding: 12px 16px; border-bottom: 1px solid #d0d4da; font-weight: 600; }
  main { padding: 16px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 0 0 16px; }
  dt { font-weight: 600; }
  dd { margin: 0; white-space: pre-wrap; word-break: break-word; }
  #status { font-weight: 600; }
</style>
</head>
<body>
<header>Live agent chat (local stand-in)</header>
<main>
  <h1 style="font-size:1.1rem">What the agent sees</h1>
  <dl id="details"></dl>
  <p id="status" role="status" aria-live="polite">Connecting you to an agent…</p>
  ${
    version === 2
      ? `<ol id="conversation" aria-label="Conversation"></ol>
  <form id="compose">
    <label for="message">Message</label>
    <input id="message" name="message" autocomplete="off">
    <button type="submit">Send</button>
  </form>`
      : ''
  }
</main>
<script>
(function () {
  var VERSION = ${version};
  var PHRASE = ${JSON.stringify(CONFIRMATION_PHRASE)};
  var base = location.pathname.replace(/\\/v[12]\\/frame$/, '');
  var session = null;
  var timer = null;
  function status(text) { document.getElementById('status').textContent = text; }
  function toChat(record) { window.parent.postMessage(record, '*'); }
  function vendorEvent(name, payload) {
    toChat(VERSION === 1 ? { type: 'vendorEvent', name: name, event: payload } : { type: 'vendorEvent', name: name, detail: payload });
  }
  function show(prechat) {
    var list = document.getElementById('details');
    var rows = Array.isArray(prechat)
      ? prechat.map(function (item) { return [String(item.label), String(item.value)]; })
      : Object.keys(prechat || {}).map(function (key) { return [key, String(prechat[key])]; });
    rows.forEach(function (row) {
      var term = document.createElement('dt');
      term.textContent = row[0];
      var value = document.createElement('dd');
      value.textContent = row[1];
      list.appendChild(term);
      list.appendChild(value);
    });
  }
  // The second version's messaging raises one event for every entry sent in the conversation, whoever sent it.
  function sendEntry(role, text) {
    var item = document.createElement('li');
    item.textContent = (role === 'EndUser' ? 'You: ' : 'Agent: ') + text;
    document.getElementById('conversation').appendChild(item);
    vendorEvent('onEmbeddedMessageSent', {
      conversationEntry: {
        sender: { role: role },
        entryPayload: JSON.stringify({ abstractMessage: { staticContent: { text: text } } })
      }
    });
  }
  var compose = document.getElementById('compose');
  if (compose) {
    compose.addEventListener('submit', function (event) {
      event.preventDefault();
      var input = document.getElementById('message');
      if (input.value) { sendEntry('EndUser', input.value); input.value = ''; }
    });
  }
  function act(action) {
    if (action === 'confirm') {
      status('The agent has confirmed your payment.');
      if (VERSION === 1) {
        toChat({ type: 'proceedWithPayment' });
      } else {
        sendEntry('Agent', PHRASE);
      }
    } else if (action === 'end') {
      status('The agent has ended the chat.');
      stop();
      vendorEvent(VERSION === 1 ? 'onChatEndedByAgent' : 'onEmbeddedMessagingConversationClosed', {});
    } else if (action === 'noAgent') {
      status('No agents are available.');
      stop();
      if (VERSION === 1) { toChat({ data: { event: 'chasitorChatRequestFailed' } }); }
    } else if (action === 'fail') {
      status('The chat has failed.');
      stop();
      if (VERSION === 1) { vendorEvent('onConnectionError', {}); } else { toChat({ type: 'failed' }); }
    }
  }
  function stop() { if (timer) { clearInterval(timer); timer = null; } }
  function poll() {
    fetch(base + '/poll?session=' + encodeURIComponent(session))
      .then(function (answer) { return answer.json(); })
      .then(function (body) { (body.actions || []).forEach(act); })
      .catch(function () {});
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) { return; }
    var data = event.data || {};
    if (data.type === 'start' && session === null) {
      session = '';
      show(data.prechat);
      fetch(base + '/sessions', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ version: VERSION, prechat: data.prechat })
      })
        .then(function (answer) { return answer.json(); })
        .then(function (body) {
          session = body.id;
          var first = body.actions || [];
          if (VERSION === 1) {
            vendorEvent('onSettingsCallCompleted', { isAgentAvailable: first.indexOf('noAgent') === -1 });
          } else if (first.indexOf('fail') === -1) {
            toChat({ type: 'opened' });
          }
          status('An agent will be with you shortly.');
          first.forEach(function (action) {
            // The first version has already been told in the settings that no agent is there.
            if (VERSION === 1 && action === 'noAgent') {
              status('No agents are available.');
            } else {
              act(action);
            }
          });
          if (first.indexOf('noAgent') === -1 && first.indexOf('fail') === -1) {
            timer = setInterval(poll, 500);
          }
        })
        .catch(function () {
          if (VERSION === 1) { vendorEvent('onConnectionError', {}); } else { toChat({ type: 'failed' }); }
        });
    } else if (data.type === 'end' && session) {
      stop();
      status('You have ended the chat.');
      fetch(base + '/end?session=' + encodeURIComponent(session), { method: 'POST' }).catch(function () {});
    }
  });
})();
</script>
</body>
</html>`;
}

/**
 * Builds the route table for one sandbox. Scripts and frames need no state, while the other routes
 * share the chat store. A bad version or action is refused before the store is touched, so it uses
 * up no id and leaves nothing queued.
 */
export function expeditedChatRoutes(context: SandboxContext): RouteTable {
  // Looked up on each request, so that after a reset the routes work on the new store and not on
  // one captured when the table was built.
  const store = () => storeOf(context.state);
  return {
    [`${EXPEDITED_CHAT_PREFIX}/v1/esw.min.js`]: { GET: () => script(V1_SCRIPT) },
    [`${EXPEDITED_CHAT_PREFIX}/v2/bootstrap.min.js`]: { GET: () => script(V2_SCRIPT) },
    [`${EXPEDITED_CHAT_PREFIX}/v1/frame`]: { GET: () => page(framePage(1)) },
    [`${EXPEDITED_CHAT_PREFIX}/v2/frame`]: { GET: () => page(framePage(2)) },
    [EXPEDITED_CHAT_SESSIONS_PATH]: {
      // Lists ended chats as well, in opening order. Unlike a poll, reading here leaves the
      // pending actions in place.
      GET: () => jsonResponse(200, { sessions: store().sessions }),
      // A chat opens: it takes up what the agent was told to do before anyone was waiting.
      POST: (request) => {
        const { version, prechat } = bodyOf(request);
        // The comparison is strict, so the string "1" is refused. It also narrows version to the
        // type ChatSession needs.
        if (version !== 1 && version !== 2) {
          throw new HttpError(400, 'Expected version 1 or 2');
        }
        const chats = store();
        // history copies the queue here, before the splice below empties it; in the other order it
        // would be empty. actions starts empty because the queued ones travel in the reply, and
        // storing them too would make the first poll deliver them a second time.
        const session: ChatSession = {
          id: `chat-${chats.nextId++}`,
          version,
          prechat: prechat ?? null,
          status: 'open',
          actions: [],
          history: [...chats.queued],
        };
        // splice(0) removes and returns the whole queue. With confirm and noAgent waiting, the
        // reply carries both in that order, and a chat opened next gets none.
        const actions = chats.queued.splice(0);
        // Only confirm leaves a chat open. If the queue was confirm, then end, the chat is stored
        // as already ended, and a later agent action passes it over.
        if (actions.some((action) => action !== 'confirm')) {
          session.status = 'ended';
        }
        // Appending keeps the list in opening order, which the agent route relies on to find the
        // newest chat.
        chats.sessions.push(session);
        return jsonResponse(200, { id: session.id, actions });
      },
    },
    [`${EXPEDITED_CHAT_PREFIX}/poll`]: {
      GET: (request) => {
        const session = sessionOf(store(), request);
        // Reading empties the list, so no action is delivered twice. After end, the first poll
        // answers ended with that action, and the next answers ended with an empty list.
        return jsonResponse(200, { status: session.status, actions: session.actions.splice(0) });
      },
    },
    [`${EXPEDITED_CHAT_PREFIX}/end`]: {
      POST: (request) => {
        // Ending a chat twice has no further effect. Pending actions stay for the next poll, and
        // history is left alone because it records the agent's actions, not the member's.
        sessionOf(store(), request).status = 'ended';
        return jsonResponse(200, { ok: true });
      },
    },
    [EXPEDITED_CHAT_AGENT_PATH]: {
      POST: (request) => {
        const { action } = bodyOf(request);
        // Checked before anything is stored, so queued and actions hold only names from
        // AGENT_ACTIONS.
        if (!isAgentAction(action)) {
          throw new HttpError(400, `Expected action as one of ${AGENT_ACTIONS.join(', ')}`);
        }
        const chats = store();
        // filter keeps the opening order, so the last match is the newest. With chat-1 and chat-3
        // open and chat-2 ended, this picks chat-3; once that has ended, the next action goes to
        // chat-1.
        const open = chats.sessions.filter((session) => session.status === 'open').at(-1);
        if (!open) {
          // Waiting actions pile up in the order given, and the next chat of either version takes
          // them all.
          chats.queued.push(action);
          return jsonResponse(200, { sessionId: null, queued: true });
        }
        // Stored twice on purpose: a poll empties actions, while history keeps the record.
        open.actions.push(action);
        open.history.push(action);
        // The chat ends here, before the frame has heard of it, so a further action sent at once
        // goes to another open chat or to the queue. The one just pushed still waits for the next
        // poll.
        if (action !== 'confirm') {
          open.status = 'ended';
        }
        return jsonResponse(200, { sessionId: open.id, queued: false });
      },
    },
  };
}
