import { FakeWebSocket } from '../transport/FakeWebSocket';
import {
  FIRST_CHAT_GREETING,
  handleAcknowledgedChatInitiated,
  handleFirstChatInitiated,
  RETURNING_MEMBER_GREETING,
  type GreetingContext,
} from './coachGreetings';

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
      jest.advanceTimersByTime(index === 0 ? 0 : 1500);
      expect(context.addMessage).toHaveBeenCalledTimes(index + 1);
    }
    expect(context.setChatResponseProcessing).toHaveBeenLastCalledWith(false);
    expect(socket.sentFrames).toHaveLength(greeting.length);
  });

  it('names the first notice\'s "Got it" and its "here" link', () => {
    const { context } = contextWith();
    handleFirstChatInitiated(context, 'conv-1', 'member-1')();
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
