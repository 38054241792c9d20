/** @jest-environment node */
import WebSocket from 'ws';

import { startSandbox, type TestSandbox } from '../testing';
import { registerChatAgent } from './agents';
import { CHAT_CONTROL_PATH } from './chatServer';
import { coachAnswerFor } from './coachScript';
import { LIVE_AGENT_NAME, SUPPORT_PHONE_LINK, SUPPORT_REPLIES } from './supportScript';

/**
 * Opens real WebSocket connections to a running sandbox and checks the chat's handshake, injected
 * faults, scripted answers and control endpoint. One sandbox serves all the tests: it is reset and
 * a token fetched before each, and the sockets gathered in `clients` are terminated after each.
 * `handshake` resolves to an open client or to the status that refused it; `openChat` builds on it
 * and waits for the server's first frame. A Client stores frames as they arrive, so tests wait for
 * a total count, the opening frame included, and then compare by position.
 */
const OTHER_MEMBER = { email: 'card.holder@demo.test', password: 'Demo-pass-1', id: 1006 };
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let sandbox: TestSandbox;
let chatUrl: string;
let token: string;
/**
 * The Client constructor adds its socket here, even when the handshake is then refused, so the
 * clean-up after each test misses none.
 */
const clients: WebSocket[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ chatStepMs: 5 });
  chatUrl = `${sandbox.baseUrl.replace('http', 'ws')}/chat`;
});
beforeEach(async () => {
  await sandbox.reset();
  token = await sandbox.token();
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no socket is carried into the
  // next test. terminate() drops the connection at once instead of waiting for a closing
  // handshake.
  clients.splice(0).forEach((client) => client.terminate());
});
afterAll(() => sandbox.close());

type Frame = Record<string, any>; // tests assert on the shape

/** A chat client that keeps every frame it receives. */
class Client {
  readonly frames: (Frame | string)[] = [];
  /**
   * Wake-up callbacks of pending `received` calls; the next frame to arrive calls them and empties
   * the list.
   */
  private waiters: (() => void)[] = [];
  /**
   * Created in the constructor, so a socket that closes before the test awaits this still reports
   * its code and reason.
   */
  closed: Promise<{ code: number; reason: string }>;

  constructor(readonly ws: WebSocket) {
    clients.push(ws);
    // Listening starts before the socket opens because the server speaks first; a listener added
    // later could miss the opening event.
    ws.on('message', (data) => {
      const text = data.toString();
      try {
        this.frames.push(JSON.parse(text));
      } catch {
        // Text that is not JSON is kept as a string, which is how the "malformed" test recognises
        // it.
        this.frames.push(text);
      }
      // Wakes all the waiters whatever count they want; each checks its own count again and waits
      // anew if it is still short.
      this.waiters.splice(0).forEach((wake) => wake());
    });
    this.closed = new Promise((resolve) =>
      ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
  }

  send(frame: unknown) {
    // Strings go out untouched, so 'not json' reaches the server as invalid JSON rather than as a
    // quoted JSON string.
    this.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** Resolves with the received frames once `count` have arrived. */
  async received(count: number, timeoutMs = 3000): Promise<(Frame | string)[]> {
    const deadline = Date.now() + timeoutMs;
    while (this.frames.length < count) {
      if (Date.now() > deadline) {
        throw new Error(`Expected ${count} frames, got ${JSON.stringify(this.frames)}`);
      }
      // Ends at the next frame or after 50 ms, whichever comes first. Without the timer, a server
      // that stays silent would leave the loop waiting forever and the deadline would never be
      // looked at.
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        setTimeout(resolve, 50);
      });
    }
    // Frames beyond `count` are cut off here, so a test that must show nothing more came checks
    // `frames` itself.
    return this.frames.slice(0, count);
  }

  /** Content of each frame's message, the events and replies in order. */
  contents(): unknown[] {
    // A frame without a message, such as an echoed keepalive, gives undefined and still holds its
    // place in the list.
    return this.frames.map((frame) => (typeof frame === 'string' ? frame : frame.message?.content));
  }
}

/** Resolves once `condition` holds, looking every few milliseconds. */
async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) {
      throw new Error('The condition never held');
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * `status` tells the two cases apart: comparing it with 'open' lets TypeScript reach `client`,
 * while a number is the HTTP status of the refusal.
 */
type Handshake = { status: 'open'; client: Client; protocol: string } | { status: number };

function handshake({
  protocols,
  origin,
  path = '/chat',
}: { protocols?: string[]; origin?: string; path?: string } = {}): Promise<Handshake> {
  return new Promise((resolve, reject) => {
    // Without `origin` the options stay empty and no Origin header is sent, as from a client that
    // is not a browser.
    const ws = new WebSocket(chatUrl.replace(/\/chat$/, path), protocols, origin ? { origin } : {});
    const client = new Client(ws);
    ws.on('open', () => resolve({ status: 'open', client, protocol: ws.protocol }));
    ws.on('unexpected-response', (_request, response) => {
      // Resolved before terminating, because ending a socket that never opened can itself raise an
      // error; the reject below then finds the promise already settled and does nothing.
      resolve({ status: response.statusCode ?? 0 });
      ws.terminate();
    });
    // Failures other than a refused handshake, such as a connection that cannot be made, reject
    // the promise. Having a listener also matters in itself: an 'error' event nobody listens to is
    // thrown.
    ws.on('error', (error) => {
      if (!/Unexpected server response/.test(error.message)) {
        reject(error);
      }
    });
  });
}

/**
 * The default is read at call time, so it is the token fetched for the current test.
 */
async function openChat(sessionToken = token): Promise<Client> {
  const result = await handshake({ protocols: ['Authorization', sessionToken] });
  if (result.status !== 'open') {
    throw new Error(`The chat refused the handshake with ${result.status}`);
  }
  // Waits for the opening frame, since `supportFrame` takes the conversation id from frames[0].
  await result.client.received(1);
  return result.client;
}

/**
 * Names no agent, so the frame goes to the support script. The client must already hold an opening
 * frame that parsed as JSON, or reading its uuid throws.
 */
const supportFrame = (client: Client, message: string, kind: 'text' | 'cta' = 'text') => ({
  message,
  conversation: { uuid: (client.frames[0] as Frame).conversation.uuid, chat_user_uuid: '1001', source: 'app' },
  message_type: kind,
  is_expedited: false,
});

const control = (body: unknown) =>
  sandbox.call(CHAT_CONTROL_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('the handshake', () => {
  // The token travels as a second subprotocol. The server must select a single one, and selecting
  // "Authorization" keeps the token out of its answer.
  it('opens with "Authorization" and a valid token, answering only "Authorization"', async () => {
    const result = await handshake({ protocols: ['Authorization', token] });
    expect(result).toMatchObject({ status: 'open', protocol: 'Authorization' });
  });

  it.each`
    name                                   | protocols                           | status
    ${'no subprotocols'}                   | ${undefined}                        | ${401}
    ${'"Authorization" without a token'}   | ${['Authorization']}                | ${401}
    ${'a token that is not ours'}          | ${['Authorization', 'not-a-token']} | ${401}
    ${'the token without "Authorization"'} | ${['Bearer', 'TOKEN']}              | ${401}
  `('refuses $name with $status', async ({ protocols, status }) => {
    // The table is built while the file loads, before any token exists, so the word TOKEN stands
    // in for it and is swapped here.
    const offered = protocols?.map((entry: string) => (entry === 'TOKEN' ? token : entry));
    expect(await handshake({ protocols: offered })).toEqual({ status });
  });

  it.each`
    origin                     | status
    ${'http://localhost:8081'} | ${'open'}
    ${'http://evil.test'}      | ${403}
  `('from the origin $origin: $status', async ({ origin, status }) => {
    const result = await handshake({ protocols: ['Authorization', token], origin });
    expect(result.status).toBe(status);
  });

  // "/chats" begins with "/chat", so a server that compared only the start of the path would fail
  // this.
  it('takes upgrades on "/chat" only', async () => {
    expect(await handshake({ protocols: ['Authorization', token], path: '/chats' })).toEqual({ status: 404 });
  });

  it('never logs the token', async () => {
    await openChat();
    // The refused value contains the real token, so logging either the accepted or the rejected
    // offer would break the first expectation. The second shows that handshakes do reach the log,
    // so the first does not pass merely because the log is empty.
    await handshake({ protocols: ['Authorization', `${token}x`] });
    expect(sandbox.lines.join('\n')).not.toContain(token);
    expect(sandbox.lines).toContainEqual(expect.stringMatching(/^\[sandbox\] GET \/chat 101 /));
  });
});

describe('faults on "/chat"', () => {
  it('refuses with the injected status as many times as asked, then opens', async () => {
    await sandbox.addFault({ path: '/chat', status: 503, times: 2 });
    const offer = { protocols: ['Authorization', token] };
    expect(await handshake(offer)).toEqual({ status: 503 });
    // Both refusals use up the fault's two times, so the third handshake with the same offer goes
    // through.
    expect(await handshake(offer)).toEqual({ status: 503 });
    expect((await handshake(offer)).status).toBe('open');
  });

  it('answers "notAuthorized" with 401 even for a valid token', async () => {
    await sandbox.addFault({ path: '/chat', notAuthorized: true });
    expect(await handshake({ protocols: ['Authorization', token] })).toEqual({ status: 401 });
  });

  it('opens a "malformed" socket with a frame that is not JSON, then goes on', async () => {
    await sandbox.addFault({ path: '/chat', malformed: true });
    // openChat returns as soon as the broken frame arrives, since it counts frames without looking
    // inside them.
    const client = await openChat();
    const [first, second] = await client.received(2);
    expect(typeof first).toBe('string');
    expect(second).toMatchObject({ message: { content: 'Chat initiated' } });
  });

  it('drops an "answerLost" socket right after it opens', async () => {
    await sandbox.addFault({ path: '/chat', answerLost: true });
    // Uses `handshake` rather than `openChat`, which would wait for an opening frame that a
    // dropped socket may never deliver.
    const result = await handshake({ protocols: ['Authorization', token] });
    if (result.status !== 'open') {
      throw new Error('expected the socket to open');
    }
    // 1006 is never sent over the wire: the client reports it when a connection ends without a
    // close frame.
    expect((await result.client.closed).code).toBe(1006);
  });
});

describe('the support script', () => {
  it('speaks first, with a new conversation id per socket', async () => {
    // Both sockets belong to the same member and use the same token, so the differing ids come
    // from the connection and not from the login.
    const [first, second] = [await openChat(), await openChat()];
    expect(first.frames[0]).toEqual({
      message: { role: 'chat-serverless', content: 'Chat initiated' },
      conversation: { uuid: expect.stringMatching(UUID) },
    });
    expect((second.frames[0] as Frame).conversation.uuid).not.toBe((first.frames[0] as Frame).conversation.uuid);
  });

  it('echoes keepalives, and nobody answers them', async () => {
    const client = await openChat();
    client.send({ action: 'ping' });
    expect(await client.received(2)).toEqual([expect.anything(), { action: 'ping' }]);
    // That nothing arrives can only be shown by waiting: the pause gives a mistaken reply time to
    // show up before the frames are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(client.frames).toHaveLength(2);
  });

  it('answers with CTAs, one a link to a local page, and offers an agent after the second question', async () => {
    const client = await openChat();
    client.send(supportFrame(client, 'How do I make a payment?'));
    const [, answer] = await client.received(2);
    expect(answer).toMatchObject({
      message: { role: 'assistant', content: SUPPORT_REPLIES.payment },
      ctas: [{ text: 'How do I set up autopay?' }, { text: 'Read about card payments' }],
    });
    const { link } = (answer as Frame).ctas[1];
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/help\/card-payments$/);
    // Follows the link's path on the sandbox itself, so the CTA is known to lead to a page that
    // exists.
    expect((await sandbox.call(new URL(link).pathname)).status).toBe(200);
    expect(client.contents()).not.toContain('Escalation available');

    // A tapped suggestion counts as a question just as typed text does, so this is the second one.
    // The four frames are the opening, the first answer, this answer and the offer of an agent.
    client.send(supportFrame(client, 'How do I set up autopay?', 'cta'));
    await client.received(4);
    expect(client.contents().slice(2)).toEqual([SUPPORT_REPLIES.autopay, 'Escalation available']);
  });

  it('answers a question about calling with a phone link, not a web address', async () => {
    const client = await openChat();
    client.send(supportFrame(client, 'Can I call you?'));
    const [, answer] = await client.received(2);
    expect(answer).toMatchObject({
      message: { content: SUPPORT_REPLIES.phone },
      ctas: [{ text: 'Call support', link: SUPPORT_PHONE_LINK }],
    });
  });

  it('hands over to the live agent, who answers and ends the chat after "bye"', async () => {
    const client = await openChat();
    client.send(supportFrame(client, 'Speak with Live Agent', 'cta'));
    // Six frames: the opening, then the five listed below, from the queue updates to the agent's
    // greeting.
    await client.received(6);
    expect(client.contents().slice(1)).toEqual([
      'Connecting to agent',
      'QueueUpdate:2:3',
      'QueueUpdate:1:1',
      'Agent update',
      SUPPORT_REPLIES.agentGreeting,
    ]);
    // Index 4 is "Agent update", the event that brings in the live agent's name and type.
    expect(client.frames[4]).toMatchObject({
      message: { role: 'chat-serverless', name: LIVE_AGENT_NAME },
      conversation: { agent_type: 'live' },
    });

    client.send(supportFrame(client, 'My payment is missing'));
    await client.received(7);
    expect(client.frames[6]).toMatchObject({
      message: { role: 'assistant', content: SUPPORT_REPLIES.agentAnswer, name: LIVE_AGENT_NAME },
      conversation: { agent_type: 'live' },
    });

    client.send(supportFrame(client, 'ok, bye'));
    // Two frames follow "bye", the goodbye as a reply and then "Chat ended" as an event, which
    // takes the total from seven to nine.
    await client.received(9);
    expect(client.frames.slice(7)).toMatchObject([
      { message: { content: SUPPORT_REPLIES.agentGoodbye } },
      { message: { role: 'chat-serverless', content: 'Chat ended', name: LIVE_AGENT_NAME } },
    ]);
    client.send(supportFrame(client, 'Hello?'));
    // Once the chat has ended a further message gets no answer, so the count has to stay at nine
    // after the pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(client.frames).toHaveLength(9);
  });

  it('closes the socket on "end_chat"', async () => {
    const client = await openChat();
    // Takes message_type out of an ordinary frame, so the command goes out without one.
    const { message_type: _kind, ...end } = { ...supportFrame(client, ''), command: 'end_chat' };
    client.send(end);
    // 1000 is the code for a normal closure, unlike the 1001 of a socket dropped through the
    // control endpoint.
    expect(await client.closed).toEqual({ code: 1000, reason: 'Chat ended' });
  });

  it('drops a frame that is not JSON and keeps the socket', async () => {
    const client = await openChat();
    client.send('not json');
    // Sent right after the bad frame on the same socket. Its answer arriving as the second frame
    // shows both that the connection survived and that the bad frame got no reply.
    client.send(supportFrame(client, 'What is my credit score?'));
    const [, answer] = await client.received(2);
    expect(answer).toMatchObject({ message: { content: SUPPORT_REPLIES.score } });
    expect(sandbox.lines).toContain('[sandbox] chat: dropped a frame that is not a JSON object');
  });
});

describe('other agents', () => {
  it('has the AI coach plugged in: its opening for a coach member, its answers for "venzo-agent" frames', async () => {
    const coachToken = (await sandbox.login('coach.new@demo.test', 'Demo-pass-1')).json().token as string;
    const client = await openChat(coachToken);
    // This member's opening comes from a registered script rather than from the default "Chat
    // initiated".
    expect(client.contents()).toEqual(['first_chat_initiated']);

    // Deliberately about the score, a subject the support script also answers, so the last
    // expectation can tell which of the two scripts replied.
    const question = 'How can I improve my score?';
    client.send({ message: question, conversation: { uuid: 'c', source: 'app', agent_name: 'venzo-agent' } });
    await client.received(2);
    // The coach member holds no card.
    expect(client.contents()[1]).toBe(coachAnswerFor(question, false).content);
    expect(client.contents()[1]).not.toBe(SUPPORT_REPLIES.score);
  });

  it('routes frames by agent name, and lets an agent choose a member’s opening', async () => {
    const received: unknown[] = [];
    // The registry is a module-level map that nothing here empties, so this agent stays registered
    // for the tests that follow. Its `opening` therefore returns undefined for other members, who
    // keep their usual first event.
    registerChatAgent('test-agent', {
      opening: (member) => (member.id === OTHER_MEMBER.id ? 'first_chat_initiated' : undefined),
      receive: (conversation, frame) => {
        received.push(frame);
        conversation.reply(`echo ${String(frame.message)}`);
      },
    });
    const other = (await sandbox.login(OTHER_MEMBER.email, OTHER_MEMBER.password)).json().token as string;
    const client = await openChat(other);
    expect(client.contents()).toEqual(['first_chat_initiated']);
    expect((await openChat()).contents()).toEqual(['Chat initiated']);

    const frame = { message: 'Hi', conversation: { uuid: 'c', source: 'app', agent_name: 'test-agent' } };
    client.send(frame);
    // No script has the name "nobody". The last expectation shows that this frame was not handed
    // to test-agent instead.
    client.send({ message: 'Hi', conversation: { uuid: 'c', source: 'app', agent_name: 'nobody' } });
    await client.received(2);
    expect(client.contents()[1]).toBe('echo Hi');
    expect(received).toEqual([frame]);
  });
});

describe('the control surface', () => {
  it('drops a member’s sockets, and only theirs', async () => {
    const mine = await openChat();
    const other = (await sandbox.login(OTHER_MEMBER.email, OTHER_MEMBER.password)).json().token as string;
    const theirs = await openChat(other);

    // The control endpoint takes a member by e-mail address or by id; this address and the id 1001
    // used further down name the same member.
    const reply = await control({ action: 'drop', member: 'new.member@demo.test' });
    expect(reply.json()).toEqual({ ok: true, sockets: 1 });
    // This 1001 is the WebSocket close code for "going away" and has nothing to do with the member
    // id of the same value.
    expect((await mine.closed).code).toBe(1001);
    expect(theirs.ws.readyState).toBe(WebSocket.OPEN);
  });

  it('holds a dropped socket closing for "holdCloseMs": its close frame comes, the connection goes only later', async () => {
    const client = await openChat();
    // Taken before the request is sent, so the time measured below covers the whole hold and
    // cannot come out shorter than it.
    const dropped = Date.now();
    expect((await control({ action: 'drop', member: 1001, holdCloseMs: 300 })).json()).toEqual({
      ok: true,
      sockets: 1,
    });
    // CLOSING means the server's close frame has arrived while the connection is still up.
    // `client.closed` settles later, when the connection itself ends.
    await until(() => client.ws.readyState === WebSocket.CLOSING);
    // What the member sends meanwhile is never read, so nobody answers it.
    client.ws.send(JSON.stringify(supportFrame(client, 'Are you there?')));

    const { code } = await client.closed;
    expect(code).toBe(1001);
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(300);
    expect(client.contents()).toEqual(['Chat initiated']);
    const listed = (await sandbox.call(`${CHAT_CONTROL_PATH}?member=1001`)).json();
    // The empty list of frames shows that the message sent during the hold was not recorded, and
    // the empty list of sockets that the dropped one is no longer counted.
    expect(listed).toEqual({ frames: [], sockets: [] });
  });

  it('sends a server "ping" to a member’s sockets', async () => {
    const client = await openChat();
    await control({ action: 'ping', member: 1001 });
    const [, ping] = await client.received(2);
    expect(ping).toEqual({ message: { role: 'chat-serverless', content: 'ping' } });
  });

  // No socket is open in these cases. A known member without one gives 404, while an unknown
  // member, an unknown action or a bad holdCloseMs gives 400. The rows for member 1001 show the
  // order: the body is checked before the sockets are looked up, or they would give 404 as well.
  // holdCloseMs is refused with "ping", and with "drop" when it is negative, a string or 60,001.
  it.each`
    body                                                     | status
    ${{ action: 'drop', member: 'nobody@demo.test' }}        | ${400}
    ${{ action: 'explode', member: 1001 }}                   | ${400}
    ${{ action: 'ping' }}                                    | ${400}
    ${{ action: 'drop', member: 1006 }}                      | ${404}
    ${{ action: 'ping', member: 1001, holdCloseMs: 100 }}    | ${400}
    ${{ action: 'drop', member: 1001, holdCloseMs: -1 }}     | ${400}
    ${{ action: 'drop', member: 1001, holdCloseMs: '5' }}    | ${400}
    ${{ action: 'drop', member: 1001, holdCloseMs: 60_001 }} | ${400}
  `('answers $body with $status', async ({ body, status }) => {
    expect((await control(body)).status).toBe(status);
  });

  it('lists the frames received and the sockets open, per member, until a reset', async () => {
    const client = await openChat();
    const question = supportFrame(client, 'Hi there');
    client.send(question);
    client.send('not json');
    await client.received(2);

    const listed = (await sandbox.call(`${CHAT_CONTROL_PATH}?member=new.member@demo.test`)).json();
    // Frames are listed as received: a parsed one as an object, one that is not JSON as its raw
    // text, although the chat itself dropped it.
    expect(listed.frames).toEqual([
      { member: 1001, at: expect.any(String), frame: question },
      { member: 1001, at: expect.any(String), frame: 'not json' },
    ]);
    expect(listed.sockets).toEqual([{ member: 1001, conversation: question.conversation.uuid }]);
    // Member 1006 has no frames or sockets here, so the filter must give empty lists rather than
    // another member's entries.
    expect((await sandbox.call(`${CHAT_CONTROL_PATH}?member=1006`)).json()).toEqual({ frames: [], sockets: [] });

    await sandbox.reset();
    expect((await sandbox.call(CHAT_CONTROL_PATH)).json().frames).toEqual([]);
  });
});
