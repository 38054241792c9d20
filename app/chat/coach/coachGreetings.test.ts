/*
 * Plays both greetings on a fake clock against a fake socket, checking what is added to the
 * conversation and what is echoed to the backend. A handler takes the context and the ids and
 * returns a function; calling that starts the greeting, and advancing the clock plays its steps.
 * Most tests record the messages with a mock, while the sign-out tests pass the real
 * addCoachMessage and so share the coach's store, which runSignOutCleanups empties.
 */
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';

import { FakeWebSocket } from '../transport/FakeWebSocket';
import {
  FIRST_CHAT_GREETING,
  handleAcknowledgedChatInitiated,
  handleFirstChatInitiated,
  RETURNING_MEMBER_GREETING,
  type GreetingContext,
} from './coachGreetings';
import { addCoachMessage, getCoachMessages, getStaticMessageDispatched } from './coachMessages';

/**
 * The socket is opened at once, because echoes go out only on an open one. Overrides are spread
 * last and replace the mocks.
 */
function contextWith(overrides: Partial<GreetingContext> = {}) {
  const socket = new FakeWebSocket('ws://chat');
  socket.open();
  const context: GreetingContext = {
    startDisconnectTimer: jest.fn(),
    addMessage: jest.fn(),
    staticMessageDispatched: false,
    setStaticMessageDispatched: jest.fn(),
    ws: socket,
    setChatResponseProcessing: jest.fn(),
    ...overrides,
  };
  return { context, socket };
}

// The fake clock must be in place before a handler runs, or its steps would be scheduled on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the greetings', () => {
  it.each([
    ['first chat', handleFirstChatInitiated, FIRST_CHAT_GREETING],
    ['returning member', handleAcknowledgedChatInitiated, RETURNING_MEMBER_GREETING],
  ])('%s: one message each 1500 ms, waiting until the last, the flag set at once', (_name, handle, greeting) => {
    const { context, socket } = contextWith();
    handle(context, 'conv-1', 'member-1')();

    expect(context.setStaticMessageDispatched).toHaveBeenCalledTimes(1);
    expect(context.setChatResponseProcessing).toHaveBeenLastCalledWith(true);
    expect(context.addMessage).not.toHaveBeenCalled();
    for (let index = 0; index < greeting.length; index += 1) {
      // Even the first message waits for a timer, due at 0 ms, so advancing by nothing is what
      // releases it. Three messages would come at 0, 1500 and 3000 ms.
      jest.advanceTimersByTime(index === 0 ? 0 : 1500);
      expect(context.addMessage).toHaveBeenCalledTimes(index + 1);
    }
    expect(context.setChatResponseProcessing).toHaveBeenLastCalledWith(false);
    expect(socket.sentFrames).toHaveLength(greeting.length);
  });

  it('names the first notice\'s "Got it" and its "here" link', () => {
    const { context } = contextWith();
    handleFirstChatInitiated(context, 'conv-1', 'member-1')();
    // Time enough for three steps, at 0, 1500 and 3000 ms; the assertion looks only at the latest
    // message.
    jest.advanceTimersByTime(3000);
    expect(context.addMessage).toHaveBeenLastCalledWith(
      'If you’d like to discuss your Tovana account, you can connect with us here.',
      'bot-message',
      'acknowledge_confirmation',
      ['Got it'],
      [{ text: 'here', trigger: 'tovana_chat_handoff' }],
    );
  });

  it('once given, restarts the inactivity timer and adds nothing', () => {
    const { context, socket } = contextWith({ staticMessageDispatched: true });
    handleAcknowledgedChatInitiated(context, 'conv-1', 'member-1')();
    // Longer than three intervals of 1500 ms, so a step scheduled in spite of the flag would show
    // up.
    jest.advanceTimersByTime(5000);
    expect(context.startDisconnectTimer).toHaveBeenCalledTimes(1);
    expect(context.addMessage).not.toHaveBeenCalled();
    expect(context.setChatResponseProcessing).not.toHaveBeenCalled();
    expect(socket.sent).toEqual([]);
  });

  it('echoes with an empty member id while none is known, and skips a socket that is gone', () => {
    const { context, socket } = contextWith();
    handleAcknowledgedChatInitiated(context, 'conv-1')();
    jest.advanceTimersByTime(0);
    // Closed between the first step at 0 ms and the second at 1500 ms, which leaves one echo but
    // two messages.
    socket.serverClose();
    jest.advanceTimersByTime(1500);
    expect(socket.sentFrames).toEqual([
      {
        message: RETURNING_MEMBER_GREETING[0]?.text,
        role: 'assistant',
        conversation: { uuid: 'conv-1', chat_user_uuid: '', source: 'app', agent_name: 'venzo-agent' },
      },
    ]);
    // The message is still the member's to read.
    expect(context.addMessage).toHaveBeenCalledTimes(2);
  });
});

describe('a sign-out in mid-greeting', () => {
  it.each([
    ['first chat', handleFirstChatInitiated, FIRST_CHAT_GREETING],
    ['returning member', handleAcknowledgedChatInitiated, RETURNING_MEMBER_GREETING],
  ])('%s: the steps still to come are cancelled, and the next member starts empty', (_name, handle, greeting) => {
    const { context, socket } = contextWith({ addMessage: addCoachMessage });
    handle(context, 'conv-1', 'member-1')();
    jest.advanceTimersByTime(0);
    expect(getCoachMessages().map(({ text }) => text)).toEqual([greeting[0]?.text]);

    // The app's sign-out, as the authentication runs it; the coach's store has registered itself.
    runSignOutCleanups();
    // Covers the greeting's whole length, so any step that survived the sign-out would have run by
    // now. The one frame counted below is the echo of the step at 0 ms.
    jest.advanceTimersByTime(greeting.length * 1500);

    expect(getCoachMessages()).toEqual([]);
    expect(getStaticMessageDispatched()).toBe(false);
    // Nothing more of the first member's conversation goes to the coach's backend either.
    expect(socket.sentFrames).toHaveLength(1);
  });

  it('leaves a greeting started after the sign-out to play out whole', () => {
    const { context } = contextWith({ addMessage: addCoachMessage });
    // The sign-out comes before the greeting here: cancelling must affect only steps already
    // scheduled, not those of the next member.
    runSignOutCleanups();
    handleAcknowledgedChatInitiated(context, 'conv-2', 'member-2')();
    jest.advanceTimersByTime(RETURNING_MEMBER_GREETING.length * 1500);
    expect(getCoachMessages().map(({ text }) => text)).toEqual(RETURNING_MEMBER_GREETING.map(({ text }) => text));
    // Empties the shared store again, so these messages do not reach a later test.
    runSignOutCleanups();
  });
});
