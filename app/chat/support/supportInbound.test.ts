/*
 * Follows single server frames from their JSON form to their effects. Each frame passes through
 * the real reader and then applySupportFrame, whose actions go to the real chat reducer, while the
 * session, timer and message list are simple recorders. The tests therefore cover the reading of
 * the frame, the choice of handler and the resulting state together. Most compare the whole state,
 * so an unexpected change fails as well as a missing one.
 */
import { readInboundFrame } from '../protocol/chatProtocol';

import { chatReducer, INITIAL_CHAT_STATE, type ChatState } from './chatReducer';
import type { NewChatMessage } from './session/ChatSessionProvider';
import { applySupportFrame, contentLength, isServerPing } from './supportInbound';

/**
 * A fixed time lets the timestamps of added entries be compared exactly.
 */
const NOW = 1_700_000_000_000;

/** Runs one frame against a state and a session that record what the steps did. */
function receive(frame: object, before: Partial<ChatState> = {}) {
  // Replaced on every dispatch, so when one frame sends several actions, each works on the result
  // of the one before.
  let state: ChatState = { ...INITIAL_CHAT_STATE, ...before };
  const added: NewChatMessage[] = [];
  // The id starts non-empty so that a test can tell an id that was kept from one that was
  // overwritten or blanked.
  const session = { conversationUuid: 'held', wasEscalated: false };
  const startInactivityTimer = jest.fn();
  // Going through JSON drops keys whose value is undefined, so a table row with an undefined name
  // becomes a frame without a name.
  const read = readInboundFrame(JSON.stringify(frame), '[test]');
  if (read === null) {
    // Fails at the fixture itself; otherwise a frame the reader refuses would surface as a
    // confusing error further on.
    throw new Error('the fixture is not a frame');
  }
  applySupportFrame(read, {
    dispatch: (action) => {
      state = chatReducer(state, action);
    },
    startInactivityTimer,
    setConversationUuid: (uuid) => {
      session.conversationUuid = uuid;
    },
    setWasEscalated: (value) => {
      session.wasEscalated = value;
    },
    addMessage: (message) => added.push(message),
    now: () => NOW,
  });
  // Read after the frame has been handled, so state is the outcome of all its actions and the
  // count covers this frame alone.
  return { state, added, session, inactivityStarts: startInactivityTimer.mock.calls.length };
}

/**
 * Builds an event frame; extra is spread into the message, next to role and content, which is
 * where the agent's name goes.
 */
const serverless = (content: string, extra: object = {}) => ({
  message: { role: 'chat-serverless', content, ...extra },
  conversation: { uuid: 'conv-1' },
});

describe('an inbound support chat frame', () => {
  it.each`
    content                          | changes                                                          | starts
    ${'Chat initiated'}              | ${{}}                                                            | ${1}
    ${'first_chat_initiated'}        | ${{}}                                                            | ${1}
    ${'acknowledged_chat_initiated'} | ${{}}                                                            | ${1}
    ${'Escalation available'}        | ${{ escalationAvailable: true, showEscalationCta: true }}        | ${0}
    ${'QueueUpdate:2:1'}             | ${{ customerInQueue: true, queuePosition: 2, queueWaitTime: 1 }} | ${0}
    ${'chat initiated'}              | ${{}}                                                            | ${0}
  `('"$content" changes $changes and starts the inactivity timer $starts times', ({ content, changes, starts }) => {
    const { state, added, inactivityStarts, session } = receive(serverless(content));
    // The last row differs from the first only in its capital letter, yet starts no timer: event
    // texts are matched case-sensitively.
    expect(state).toEqual({ ...INITIAL_CHAT_STATE, ...changes });
    expect(added).toEqual([]);
    expect(inactivityStarts).toBe(starts);
    // Holds for the unrecognised text too, since the id is taken before the content is looked at.
    expect(session.conversationUuid).toBe('conv-1');
  });

  it('"Escalation unavailable" turns a shown button into the disabled one, and shows none otherwise', () => {
    const offered = { escalationAvailable: true, showEscalationCta: true };
    // The handler changes only the availability flag, so a button already on screen stays there
    // and is shown as disabled.
    expect(receive(serverless('Escalation unavailable'), offered).state).toMatchObject({
      escalationAvailable: false,
      showEscalationCta: true,
    });
    // From the initial state nothing was offered, so the same event leaves the state equal to the
    // initial one.
    expect(receive(serverless('Escalation unavailable')).state).toEqual(INITIAL_CHAT_STATE);
  });

  it('"Connecting to agent" replaces the reply indicator and the live-agent button with the connecting one', () => {
    const before = { chatResponseProcessing: true, showEscalationCta: true };
    // The handler sends no action of its own for the reply indicator, so its reset comes from the
    // reducer.
    expect(receive(serverless('Connecting to agent'), before).state).toEqual({
      ...INITIAL_CHAT_STATE,
      connectingToAgent: true,
    });
  });

  it.each`
    content           | name         | notice                                 | changes
    ${'Agent update'} | ${'Jordan'}  | ${'You are now chatting with Jordan'}  | ${{ customerInQueue: false, connectingToAgent: false }}
    ${'Agent update'} | ${''}        | ${'You are now connected to an agent'} | ${{ customerInQueue: false, connectingToAgent: false }}
    ${'Chat ended'}   | ${'Jordan'}  | ${'Jordan has ended the chat'}         | ${{ chatEnded: true, connectingToAgent: false, customerInQueue: true }}
    ${'Chat ended'}   | ${undefined} | ${'Your agent has ended the chat'}     | ${{ chatEnded: true, connectingToAgent: false, customerInQueue: true }}
  `('"$content" from "$name" posts "$notice" without a time', ({ content, name, notice, changes }) => {
    // Both flags start true so that clearing them is visible. "Agent update" clears both, while
    // "Chat ended" clears connectingToAgent and leaves customerInQueue true.
    const before = { customerInQueue: true, connectingToAgent: true };
    const { state, added } = receive(serverless(content, { name }), before);
    expect(state).toEqual({ ...INITIAL_CHAT_STATE, ...changes });
    // An empty or missing name gives the general wording. The notice carries no time, so the
    // timestamp rule treats it as made in the current minute.
    expect(added).toEqual([{ type: 'Message', from: 'salesforce', message: notice }]);
  });

  it('an assistant reply ends the waiting, engages the chat and adds the reply with its CTAs in order', () => {
    // The 7 among the CTAs is not a button and must be left out without losing the two before it.
    const { state, added, inactivityStarts } = receive(
      {
        message: { role: 'assistant', content: 'Here is what I found.' },
        conversation: { uuid: 'conv-1' },
        ctas: [{ text: 'Card status', ctaid: 'id-1' }, { text: 'Help centre', link: 'https://example.test/help' }, 7],
      },
      { chatResponseProcessing: true, connectingToAgent: true },
    );
    // Both waiting flags were set beforehand, so their absence here shows that the reply cleared
    // them.
    expect(state).toEqual({ ...INITIAL_CHAT_STATE, chatEngaged: true });
    expect(inactivityStarts).toBe(1);
    // The clock is read once per reply, so the text and its buttons share one timestamp and count
    // as a single run from one sender.
    expect(added).toEqual([
      { type: 'Message', from: 'dozeruReve', message: 'Here is what I found.', timestamp: NOW },
      { type: 'CTA', from: 'dozeruReve', text: 'Card status', ctaid: 'id-1', timestamp: NOW },
      { type: 'CTA', from: 'dozeruReve', text: 'Help centre', link: 'https://example.test/help', timestamp: NOW },
    ]);
  });

  it('takes the agent type of every frame: "live" marks the conversation escalated for good', () => {
    const live = receive({ message: { role: 'assistant', content: 'Hi' }, conversation: { agent_type: 'live' } });
    expect(live.state.escalated).toBe(true);
    // The frame has no conversation uuid, so the id held before stays.
    expect(live.session).toEqual({ conversationUuid: 'held', wasEscalated: true });

    // The frame names no agent type, so the chat state stops being escalated even though it
    // started so.
    const after = receive({ message: { role: 'assistant', content: 'Hi' } }, { escalated: true });
    expect(after.state.escalated).toBe(false);
    // The session recorder starts at false and stays there because the port is only called with
    // true. In a running session an earlier true is therefore left standing.
    expect(after.session.wasEscalated).toBe(false);
  });

  it.each`
    case                 | frame
    ${'an unknown role'} | ${{ message: { role: 'system', content: 'Chat initiated' }, conversation: { uuid: 'conv-9' } }}
    ${'no message'}      | ${{ conversation: { uuid: 'conv-9' } }}
  `('with $case shows nothing but still takes the conversation id', ({ frame }) => {
    // The system frame carries the text of a real event, but the role is checked first, so neither
    // the timer nor a notice follows from it.
    const { state, added, session } = receive(frame);
    expect([state, added, session.conversationUuid]).toEqual([INITIAL_CHAT_STATE, [], 'conv-9']);
  });

  it('keeps the id held when a frame brings an empty one', () => {
    // An empty uuid is falsy and the setter is skipped; passing it on would blank the id of a
    // running conversation.
    expect(
      receive({ message: { role: 'assistant', content: 'x' }, conversation: { uuid: '' } }).session.conversationUuid,
    ).toBe('held');
  });
});

describe('isServerPing and contentLength', () => {
  it.each`
    frame                                                        | isPing
    ${{ message: { role: 'chat-serverless', content: 'ping' } }} | ${true}
    ${{ message: { role: 'assistant', content: 'ping' } }}       | ${false}
    ${{ message: { role: 'chat-serverless', content: 'Ping' } }} | ${false}
  `('$frame is the server ping: $isPing', ({ frame, isPing }) => {
    // Role and exact text must both match, so an assistant reply that happens to say "ping" is
    // still handled as a reply.
    expect(isServerPing(readInboundFrame(JSON.stringify(frame), '[test]')!)).toBe(isPing);
  });

  it.each`
    content                                    | length
    ${'My SSN is 123-45-6789, card 4111 1111'} | ${37}
    ${''}                                      | ${0}
    ${{ text: 'Jo Park' }}                     | ${18}
    ${42}                                      | ${2}
    ${null}                                    | ${4}
    ${undefined}                               | ${0}
  `('logs $content by its length only: $length', ({ content, length }) => {
    // A text counts its own characters; other values count their JSON form. The object becomes
    // {"text":"Jo Park"}, which is 18 characters, and null becomes the four letters of its name.
    // Undefined has no JSON form and counts as 0.
    expect(contentLength(content)).toBe(length);
  });
});
