/** @jest-environment node */
import WebSocket from 'ws';

import { COACH_CREDIT_SCORES, COACH_NEW_MEMBER_ID } from '../fixtures/coachMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { CHAT_ANSWER_PATH } from './chatServer';
import {
  ACKNOWLEDGE_COMMAND,
  COACH_AGENT_NAME,
  COACH_ANSWERS,
  coachAnswerFor,
  FIRST_CHAT_OPENING,
  HANDOFF_CTA_ID,
  RETURNING_MEMBER_OPENING,
} from './coachScript';

const PASSWORD = 'Demo-pass-1';

let sandbox: TestSandbox;
/**
 * Filled by openChat. The cleanup after each test empties it with `splice(0)`, so no socket is
 * terminated twice.
 */
const sockets: WebSocket[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ chatStepMs: 5 });
});
// One sandbox serves the whole file, and acknowledgements live in its state until a reset; without
// this, the first test to acknowledge would change the openings later tests see.
beforeEach(() => sandbox.reset());
afterEach(() => sockets.splice(0).forEach((socket) => socket.terminate()));
afterAll(() => sandbox.close());

type Frame = { message?: { role?: string; content?: string }; conversation?: { uuid?: string }; ctas?: unknown[] };

/** A chat socket of the member, with every frame it receives. */
async function openChat(email: string) {
  const token = (await sandbox.login(email, PASSWORD)).json().token as string;
  // The server's tokenOf accepts exactly two subprotocols, "Authorization" first and the token
  // second; any other list is answered 401.
  const socket = new WebSocket(`${sandbox.baseUrl.replace('http', 'ws')}/chat`, ['Authorization', token]);
  sockets.push(socket);
  const frames: Frame[] = [];
  // Listens before the socket is open, because the server sends its opening event as soon as the
  // handshake is done and a later listener could miss it.
  socket.on('message', (data) => frames.push(JSON.parse(data.toString()) as Frame));
  await new Promise((resolve, reject) => {
    socket.on('open', resolve);
    socket.on('error', reject);
  });
  // Polls until `count` frames are in or 3 seconds have passed. A timeout does not throw: the
  // caller gets what arrived and its own assertion fails. The array returned is the live one, so
  // it keeps growing afterwards.
  const received = async (count: number) => {
    const deadline = Date.now() + 3000;
    while (frames.length < count && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return frames;
  };
  // `extra` can add a `role` or `command`, but `conversation` is spread last, so each frame keeps
  // the agent name that routes it to the coach instead of the support script.
  const send = (message: string, extra: Record<string, unknown> = {}) =>
    socket.send(
      JSON.stringify({
        message,
        ...extra,
        conversation: { uuid: frames[0]?.conversation?.uuid ?? '', source: 'app', agent_name: COACH_AGENT_NAME },
      }),
    );
  const opening = (await received(1))[0]?.message?.content;
  return { opening, frames, received, send };
}

describe('the coach on the chat socket', () => {
  it('opens with the first-chat notice until the member acknowledges it, per member, until a reset', async () => {
    const first = await openChat('coach.new@demo.test');
    expect(first.opening).toBe(FIRST_CHAT_OPENING);
    first.send('Got it', { command: ACKNOWLEDGE_COMMAND });
    expect((await first.received(2))[1]?.message).toEqual({
      role: 'assistant',
      content: COACH_ANSWERS.acknowledged.content,
    });

    // A second socket while the first is still open: the acknowledgement is stored by member id,
    // not per connection.
    expect((await openChat('coach.new@demo.test')).opening).toBe(RETURNING_MEMBER_OPENING);
    // Another member's socket is the support chat's as before.
    expect((await openChat('new.member@demo.test')).opening).toBe('Chat initiated');

    await sandbox.reset();
    expect((await openChat('coach.new@demo.test')).opening).toBe(FIRST_CHAT_OPENING);
  });

  it('welcomes back a member who acknowledged the notice before', async () => {
    expect((await openChat('coach.returning@demo.test')).opening).toBe(RETURNING_MEMBER_OPENING);
  });

  it('answers the member but never the echoes of its greetings, nor any other assistant frame', async () => {
    const chat = await openChat('coach.returning@demo.test');
    chat.send('Welcome back! What do you want to talk about today?', { role: 'assistant' });
    // This text would match the account topic through "account", so silence here can only come
    // from the `role`.
    chat.send('Tell me my account number', { role: 'assistant' });
    chat.send("What's impacting my credit?");
    const frames = await chat.received(2);
    // An unwanted extra answer needs time to show up; `frames` is the live array, so the assertion
    // below would see it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frames.slice(1)).toEqual([
      {
        message: { role: 'assistant', content: COACH_ANSWERS.factorsWithoutCard.content },
        conversation: { uuid: frames[0]?.conversation?.uuid },
        ctas: COACH_ANSWERS.factorsWithoutCard.ctas,
      },
    ]);
  });

  it('leaves unanswered the one question a lost-answer fault takes, and answers the next', async () => {
    const chat = await openChat('coach.returning@demo.test');
    // Added once the socket is open, since this path is checked per frame. The fault is taken
    // before the script runs, so the first question queues no answer.
    expect((await sandbox.addFault({ path: CHAT_ANSWER_PATH, answerLost: true })).status).toBe(200);
    chat.send('How has my credit score changed recently?');
    chat.send("What's impacting my credit?");
    // Answers go out in the order asked: the second question's answer second in line means the first got none.
    const frames = await chat.received(2);
    expect(frames.map((frame) => frame.message?.content)).toEqual([
      RETURNING_MEMBER_OPENING,
      COACH_ANSWERS.factorsWithoutCard.content,
    ]);
  });
});

describe('coachAnswerFor', () => {
  // The order of the topics decides some rows: "Payment Reminders" also matches "payment" of the
  // account topic, but the reminders pattern is tried earlier. The blank question matches no
  // pattern and gets the fallback.
  it.each([
    ["What's impacting my credit?", COACH_ANSWERS.factors, COACH_ANSWERS.factorsWithoutCard],
    // The factors' own action is answered with what each factor means, not with the same three names again.
    ['View Credit Factors', COACH_ANSWERS.factorDetails, COACH_ANSWERS.factorDetailsWithoutCard],
    ['How has my credit score changed recently?', COACH_ANSWERS.scoreChange, COACH_ANSWERS.scoreChange],
    ['Payment Reminders', COACH_ANSWERS.reminders, COACH_ANSWERS.reminders],
    ['More Score Tips', COACH_ANSWERS.tips, COACH_ANSWERS.tipsWithoutCard],
    ['How do I lower my balances?', COACH_ANSWERS.tips, COACH_ANSWERS.tipsWithoutCard],
    ['How can I build my credit history?', COACH_ANSWERS.tips, COACH_ANSWERS.tipsWithoutCard],
    ['Can I talk to someone about my card?', COACH_ANSWERS.account, COACH_ANSWERS.account],
    [' ', COACH_ANSWERS.fallback, COACH_ANSWERS.fallback],
  ])('%p → its topic, for a member with a card and one without', (question, withCard, withoutCard) => {
    // `toBe` holds because the function returns the COACH_ANSWERS object itself, not a copy.
    expect(coachAnswerFor(question, true)).toBe(withCard);
    expect(coachAnswerFor(question, false)).toBe(withoutCard);
  });

  it('tells a member without a card the factors of their own score, and nothing of card balances', () => {
    const questions = ["What's impacting my credit?", 'View Credit Factors', 'More Score Tips', 'Improvement Tips'];
    for (const question of questions) {
      // The pattern needs the same curly apostrophes as the answers; with straight ones it would
      // miss "card’s" and pass without checking it.
      expect(coachAnswerFor(question, false).content).not.toMatch(/card’s|cards’|on your cards|lower my balances/);
    }
    const latestFactors = COACH_CREDIT_SCORES[COACH_NEW_MEMBER_ID]?.scores.at(-1)?.scoreFactors ?? [];
    // Without this, a missing score history would leave the loop below empty and the test would
    // pass having compared nothing.
    expect(latestFactors.length).toBeGreaterThan(0);
    for (const factor of latestFactors) {
      expect(COACH_ANSWERS.factorsWithoutCard.content).toContain(factor);
    }
  });

  it('offers the hand-off to support in exactly one answer', () => {
    // Some answers carry no `ctas` and some CTAs no `ctaid`, hence both `in` checks before the ids
    // are compared.
    const handoffs = Object.values(COACH_ANSWERS).filter((answer) =>
      ('ctas' in answer ? answer.ctas : []).some((cta) => 'ctaid' in cta && cta.ctaid === HANDOFF_CTA_ID),
    );
    expect(handoffs).toEqual([COACH_ANSWERS.account]);
  });
});
