// A local stand-in for the chat vendor's embedded messaging behind the live-agent web chat (the local build's five
// GENCHAT_SALESFORCE_* settings point here). It serves the same bootstrap script as the expedited payment's
// second-version chat, which raises the ready and button events, takes the hidden pre-chat fields and launches a
// frame of this origin; the frame here holds a tiny conversation whose "End conversation" raises the vendor's
// close event. Each chat, with the hidden fields the page handed over, is kept for tests
// (`GET /__sandbox/web-chat/sessions`); what the member types is shown back as text only.
import { CONTROL_PREFIX } from '../faults';
import type { SandboxContext } from '../context';
import { HttpError, jsonResponse, type RouteTable, type SandboxRequest } from '../http';
import { keptUntilReset } from '../state';
import { bodyOf, page, script, V2_SCRIPT } from './expeditedChat';

/**
 * The server skips its fault queue for paths that start with CONTROL_PREFIX, so a fault injected
 * by a test does not touch the chat routes below.
 */
export const WEB_CHAT_PREFIX = `${CONTROL_PREFIX}web-chat`;
export const WEB_CHAT_SCRIPT_PATH = `${WEB_CHAT_PREFIX}/bootstrap.min.js`;
export const WEB_CHAT_SESSIONS_PATH = `${WEB_CHAT_PREFIX}/sessions`;

/** The agent's one answer to whatever the member writes. */
export const AGENT_REPLY = 'Thanks, an agent has your message and will answer here.';

/**
 * The sessions route hands these records out as they are, so a field added here also shows up in
 * what tests read.
 */
export type WebChatSession = {
  id: string;
  /** What the page handed the vendor as hidden pre-chat fields. */
  hiddenFields: Record<string, string>;
  /**
   * A chat starts open and the end route sets it to ended. No route opens it again, and an ended
   * chat takes no more messages.
   */
  status: 'open' | 'ended';
  /** What the member wrote, oldest first. */
  messages: string[];
};

/**
 * `nextId` is the number the next chat will get. Ended chats stay in `sessions`, in the order they
 * were opened.
 */
type WebChatStore = { sessions: WebChatSession[]; nextId: number };

/**
 * A fresh store starts at 1, so its first chat is web-chat-1 and the next web-chat-2. It is given
 * as a function so that each store gets an array of its own.
 */
const storeOf = keptUntilReset<WebChatStore>(() => ({ sessions: [], nextId: 1 }));

/** Hidden fields are texts; anything else the page sends is not kept. */
function hiddenFieldsOf(value: unknown): Record<string, string> {
  // `typeof null` is "object", so null needs its own test. An array is an object as well: without
  // the last check ['x'] would be kept as { "0": "x" }.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return {};
  }
  // For example, { topic: 'cash', count: 3, tags: ['a'] } is kept as { topic: 'cash' }. The number
  // and the list are dropped without an error, so the chat still opens.
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function sessionOf(store: WebChatStore, request: SandboxRequest): WebChatSession {
  const id = request.url.searchParams.get('session');
  // A request without the parameter gives null here, which equals no id, so it ends in the same
  // 404 as an unknown chat.
  const session = store.sessions.find((candidate) => candidate.id === id);
  if (!session) {
    // The server turns an HttpError into a reply with this status and message, and does not log it
    // as an unexpected error.
    throw new HttpError(404, 'No such chat session');
  }
  return session;
}

/**
 * The frame waits for a "start" record from its parent, opens a session with the hidden fields,
 * then reports "opened" and enables its controls. While that request runs, `session` is an empty
 * text rather than null, so a second "start" opens no second chat. Requests go to the page's own
 * path without "/frame", so the other routes must stay its siblings. Inside this template a
 * backslash meant for the page is written twice. Texts are set through `textContent`, so markup
 * the member types is shown and not parsed.
 */
const FRAME_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support chat</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #1a1a1a; background: #fff; }
  header { padding: 12px 16px; border-bottom: 1px solid #d0d4da; font-weight: 600; }
  main { padding: 16px; display: flex; flex-direction: column; gap: 12px; }
  ol { list-style: none; margin: 0; padding: 0; display: flex; flex-direction: column; gap: 8px; }
  li { padding: 8px 12px; border-radius: 12px; max-width: 80%; white-space: pre-wrap; word-break: break-word; }
  li.agent { background: #e7edef; align-self: flex-start; }
  li.member { background: #004661; color: #fff; align-self: flex-end; }
  form { display: flex; gap: 8px; }
  input { flex: 1; padding: 8px; font: inherit; }
  button { padding: 8px 12px; font: inherit; }
  #status { font-weight: 600; }
</style>
</head>
<body>
<header>Support chat (local stand-in)</header>
<main>
  <h1 style="font-size:1.1rem">Chat with an agent</h1>
  <ol id="conversation" aria-label="Conversation"></ol>
  <p id="status" role="status" aria-live="polite">Connecting you to an agent…</p>
  <form id="compose">
    <label for="message">Message</label>
    <input id="message" name="message" autocomplete="off" disabled>
    <button type="submit" disabled>Send</button>
  </form>
  <button type="button" id="end" disabled>End conversation</button>
</main>
<script>
(function () {
  var REPLY = ${JSON.stringify(AGENT_REPLY)};
  var base = location.pathname.replace(/\\/frame$/, '');
  var session = null;
  var ended = false;
  function toChat(record) { window.parent.postMessage(record, '*'); }
  function status(text) { document.getElementById('status').textContent = text; }
  function say(who, text) {
    var item = document.createElement('li');
    item.className = who;
    item.textContent = text;
    document.getElementById('conversation').appendChild(item);
  }
  function controls(enabled) {
    ['message', 'end'].forEach(function (id) { document.getElementById(id).disabled = !enabled; });
    document.querySelector('#compose button').disabled = !enabled;
  }
  function end() {
    if (ended) { return; }
    ended = true;
    controls(false);
    status('The conversation has ended.');
    fetch(base + '/end?session=' + encodeURIComponent(session), { method: 'POST' }).catch(function () {});
    toChat({ type: 'vendorEvent', name: 'onEmbeddedMessagingConversationClosed', detail: {} });
  }
  document.getElementById('compose').addEventListener('submit', function (event) {
    event.preventDefault();
    var input = document.getElementById('message');
    var text = input.value.trim();
    if (!text || ended) { return; }
    input.value = '';
    say('member', text);
    fetch(base + '/messages?session=' + encodeURIComponent(session), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: text })
    }).then(function () { say('agent', REPLY); }, function () { status('Your message could not be sent.'); });
  });
  document.getElementById('end').addEventListener('click', end);
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) { return; }
    var data = event.data || {};
    if (data.type !== 'start' || session !== null) { return; }
    session = '';
    fetch(base + '/sessions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hiddenFields: data.prechat || {} })
    })
      .then(function (answer) { return answer.json(); })
      .then(function (body) {
        session = body.id;
        toChat({ type: 'opened' });
        status('You are chatting with an agent.');
        say('agent', 'Hi, this is Tovana support. How can we help?');
        controls(true);
      })
      .catch(function () { toChat({ type: 'failed' }); });
  });
})();
</script>
</body>
</html>`;

/**
 * Opening a chat returns an id, and the message and end routes find the chat again by that id in
 * `?session=`.
 */
export function webChatRoutes(context: SandboxContext): RouteTable {
  // The route table is built once, while the state can be reset during the server's life. The
  // store is therefore looked up on each request and not held here.
  const store = () => storeOf(context.state);
  return {
    [WEB_CHAT_SCRIPT_PATH]: { GET: () => script(V2_SCRIPT) },
    [`${WEB_CHAT_PREFIX}/frame`]: { GET: () => page(FRAME_PAGE) },
    [WEB_CHAT_SESSIONS_PATH]: {
      GET: () => jsonResponse(200, { sessions: store().sessions }),
      POST: (request) => {
        // Looked up once, so the number and the list it goes with come from the same store.
        const chats = store();
        const session: WebChatSession = {
          id: `web-chat-${chats.nextId++}`,
          hiddenFields: hiddenFieldsOf(bodyOf(request).hiddenFields),
          status: 'open',
          messages: [],
        };
        chats.sessions.push(session);
        // The id is all the frame needs back: it sends it with each message and with the end of
        // the chat.
        return jsonResponse(200, { id: session.id });
      },
    },
    [`${WEB_CHAT_PREFIX}/messages`]: {
      POST: (request) => {
        // The chat is looked up before the body is checked, so an unknown chat gives 404 even when
        // the text is wrong too.
        const session = sessionOf(store(), request);
        const { text } = bodyOf(request);
        // An empty text passes this check; it is the frame that trims the input and sends nothing
        // when it is blank.
        if (typeof text !== 'string' || session.status !== 'open') {
          throw new HttpError(400, 'Expected the text of a message to an open chat');
        }
        session.messages.push(text);
        return jsonResponse(200, { reply: AGENT_REPLY });
      },
    },
    [`${WEB_CHAT_PREFIX}/end`]: {
      POST: (request) => {
        // Ending a chat twice is harmless: the status is set again and the answer is the same 200.
        // Its messages stay readable through the sessions route.
        sessionOf(store(), request).status = 'ended';
        return jsonResponse(200, { ok: true });
      },
    },
  };
}
