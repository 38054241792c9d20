/*
 * Renders the support chat window over a mocked member query and a fake socket, then drives it
 * from both sides: typed text and presses as the member, inbound frames and closes as the backend.
 * The checks read the frames written to the latest socket, the bubbles and panels on screen, and
 * the calls of the close mock. The helpers build on each other: the window is rendered, its socket
 * is opened, and a "Chat initiated" event supplies the conversation id without which the composer
 * stays locked. Time is moved by hand, so the waits can be checked to the millisecond.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, Modal, Platform, type AppStateStatus } from 'react-native';

import { chatQuery } from '@app/api/shared/memberOperations';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';

import { FakeWebSocket } from '../transport/FakeWebSocket';
import { setUpChatWindowTests } from '../transport/chatWindowTestEnvironment';
import { SOCKET_CLOSING, SOCKET_OPEN } from '../transport/chatSocket';
import {
  AuthenticatedDozeruReveContainer,
  TECHNICAL_DIFFICULTIES_NOTICE,
  type AuthenticatedDozeruReveContainerProps,
} from './AuthenticatedDozeruReveContainer';
import { ChatSessionProvider } from './session/ChatSessionProvider';

const MEMBER_ID = '2301';
/**
 * Date.UTC gives milliseconds while a JWT's exp is counted in seconds, hence the division by 1000.
 * The mid is the same member as MEMBER_ID, here as a number.
 */
const TOKEN = makeTestJwt({ mid: 2301, exp: Math.floor(Date.UTC(2030, 0, 1) / 1000) });
const T = 'AuthenticatedDozeruReveContainer';

/**
 * A mock normally answers a single request, so the unlimited usage count keeps the query answered
 * however often it is issued. Even with a delay of 0 the answer comes asynchronously, which is why
 * openChat has to move the clock.
 */
const memberAnswer = {
  request: { query: chatQuery },
  delay: 0,
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: { data: { member: { __typename: 'Member', id: MEMBER_ID } } },
};

/**
 * Builds a backend event. The optional keys are left out altogether when not given, so a plain
 * event has neither name nor agent_type. The default uuid must stay equal to the one in the
 * expected conversation below.
 */
const event = (content: string, extra: { name?: string; uuid?: string; agent_type?: string } = {}) => ({
  message: { role: 'chat-serverless', content, ...(extra.name !== undefined && { name: extra.name }) },
  conversation: { uuid: extra.uuid ?? 'conv-1', ...(extra.agent_type && { agent_type: extra.agent_type }) },
});
/**
 * An assistant's answer, told from an event by its role. The ctas key is present only when buttons
 * are passed.
 */
const reply = (content: string, ctas?: unknown[]) => ({
  message: { role: 'assistant', content },
  conversation: { uuid: 'conv-1' },
  ...(ctas && { ctas }),
});
/**
 * The conversation part expected in outbound frames. Its chat_user_uuid comes from the member
 * query, so a matching frame also shows that the query had answered before the send.
 */
const conversation = { uuid: 'conv-1', chat_user_uuid: MEMBER_ID, source: 'app' };

/**
 * Stands in for the operating system: it holds the listener registered last, and does nothing
 * until a component has subscribed.
 */
let emitAppState: (state: AppStateStatus) => void = () => undefined;

setUpChatWindowTests(TOKEN);

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Captures the listener instead of subscribing it, so a test can switch the app's state itself.
  // The returned remove function lets the component unsubscribe as usual.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

/**
 * Renders the window and waits for the member id, leaving the socket unopened. The returned close
 * is a mock that removes nothing, so the window stays mounted after a close and can still be
 * inspected.
 */
async function openChat(props: Partial<AuthenticatedDozeruReveContainerProps> = {}) {
  const close = jest.fn();
  render(
    <MockedProvider mocks={[memberAnswer]}>
      <ChatSessionProvider>
        <AuthenticatedDozeruReveContainer close={close} {...props} />
      </ChatSessionProvider>
    </MockedProvider>,
  );
  // The member id answers.
  await act(async () => {
    // The async form also lets pending promises settle, which the query's answer needs. These 10
    // ms count towards every wait that started with the render.
    await jest.advanceTimersByTimeAsync(10);
  });
  return close;
}

/**
 * A function rather than a stored value, because a reconnect or a restart creates another socket.
 * After that, sent() reads the frames of the new socket and no longer those of the old one.
 */
const socket = () => FakeWebSocket.latest();
const sent = () => socket().sentFrames;

async function openSocket() {
  await act(async () => {
    socket().open();
  });
}

/**
 * Delivers all the frames inside one act, so the screen is drawn again after the last of them.
 * Passing two frames in one call therefore checks their combined result, not what shows in
 * between.
 */
function serverSays(...frames: unknown[]) {
  act(() => frames.forEach((frame) => socket().receive(frame)));
}

/** A chat whose socket is open and whose conversation has started. */
async function startedChat(props: Partial<AuthenticatedDozeruReveContainerProps> = {}) {
  // Opening the socket does not unlock the composer; the uuid carried by "Chat initiated" does.
  // The order matters, since the event has to arrive on a socket that is already open.
  const close = await openChat(props);
  await openSocket();
  serverSays(event('Chat initiated'));
  return close;
}

/**
 * Types and then presses in two steps, so the text is in the form before the submit reads it. It
 * throws when the ended panel is shown, because the composer is not rendered then.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId(`${T}-ChatTextInput`), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${T}-SubmitTextBtn`));
  });
}

/**
 * The texts come in screen order, which lets the tests read the newest with at(-1). Without any
 * bubble the list is empty and nothing is thrown.
 */
const bubbleTexts = () => screen.queryAllByTestId('ChatMessages-messageText').map((text) => text.props.children);
/**
 * Looks for the first dot only, as a sign of the whole indicator. Hidden elements are included so
 * that a dot kept from assistive technology still counts as shown.
 */
const isReplyIndicatorShown = () =>
  screen.queryByTestId(`${T}-chatResponseLoadingIndicator-loadingDot-0`, { includeHiddenElements: true }) !== null;

describe('opening the support chat', () => {
  it('opens the socket with the token as subprotocol, sends nothing first and keeps the composer locked', async () => {
    await openChat();
    expect(socket().url).toBe('ws://127.0.0.1:4000/chat');
    expect(socket().protocols).toEqual(['Authorization', TOKEN]);
    await openSocket();
    // The socket is open but there is no conversation id yet, so the submit returns before it
    // sends or clears anything.
    await send('Hello?');
    expect(sent()).toEqual([]);
    // The text waits for the member to send it once the chat can take it.
    expect(screen.getByTestId(`${T}-ChatTextInput`).props.value).toBe('Hello?');
    expect(screen.getByText('Tovana Financial Help')).toBeTruthy();
  });

  // The validator runs ahead of the submit step that checks the lock, so the hint appears although
  // no conversation has started.
  it('an empty send asks for a question, even while the composer is locked', async () => {
    await openChat();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${T}-SubmitTextBtn`));
    });
    expect(screen.getByText('Please ask us a question')).toBeTruthy();
  });
});

describe('a conversation with the assistant', () => {
  it('sends a question, waits with the indicator, and shows the answer with its buttons', async () => {
    await startedChat();
    await send('Where is my card?');
    expect(sent()).toEqual([{ message: 'Where is my card?', conversation, message_type: 'text', is_expedited: false }]);
    expect(screen.getByTestId(`${T}-ChatTextInput`).props.value).toBe('');
    expect(isReplyIndicatorShown()).toBe(true);

    // The answer ends the wait and brings two buttons, one without a link and one with. The last
    // two bubbles must then be the question followed by the answer.
    serverSays(
      reply('It ships in 7 days.', [{ text: 'Track it' }, { text: 'Help', link: 'https://example.test/help' }]),
    );
    expect(isReplyIndicatorShown()).toBe(false);
    expect(bubbleTexts().slice(-2)).toEqual(['Where is my card?', 'It ships in 7 days.']);
    expect(screen.getByRole('button', { name: 'Track it' })).toBeTruthy();
  });

  // The ctaid stays off the wire: the backend gets the label as the message and learns from
  // message_type that it was a button press.
  it('sends a CTA without a link as its label and shows it as the member’s own message', async () => {
    await startedChat();
    serverSays(reply('Anything else?', [{ text: 'Track it', ctaid: 'track' }]));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Track it' }));
    });
    expect(sent()).toEqual([{ message: 'Track it', conversation, message_type: 'cta', is_expedited: false }]);
    expect(bubbleTexts().at(-1)).toBe('Track it');
  });

  // Web addresses pass, whether http or https; a script, a phone number and an app's own scheme
  // are refused. A CTA with a link takes the other branch from sending, so no frame goes out in
  // any of the five cases.
  it.each`
    link                                   | opened
    ${'https://example.test/help'}         | ${true}
    ${'http://127.0.0.1:4000/web/faq'}     | ${true}
    ${'javascript:alert(document.cookie)'} | ${false}
    ${'tel:+15555550100'}                  | ${false}
    ${'zarn://auth/profile'}               | ${false}
  `('a CTA linking to $link opens it: $opened, and sends nothing', async ({ link, opened }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startedChat();
    serverSays(reply('See here.', [{ text: 'Open', link }]));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    });
    // Compares the whole list of calls, so a link opened twice or with a changed address would
    // fail as well.
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
    expect(sent()).toEqual([]);
  });

  it('drops and logs a frame that is not JSON, and goes on', async () => {
    await startedChat();
    // Both frames arrive in the same act, the unreadable one first. The second showing up proves
    // that the first neither threw nor stopped the handler.
    serverSays('not json {', reply('Still here.'));
    expect(bubbleTexts().at(-1)).toBe('Still here.');
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('dropped an inbound frame'));
  });
});

describe('a message that cannot go out', () => {
  it('reads "Not sent" with no reply awaited, and goes out on retry once the socket is open again', async () => {
    await startedChat();
    // Changes the state without firing a close event. The window still believes the chat is
    // running, so the refusal comes from the send itself and not from a locked composer.
    socket().readyState = SOCKET_CLOSING;
    await send('Are you there?');
    expect(sent()).toEqual([]);
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(isReplyIndicatorShown()).toBe(false);

    // A retry that fails leaves the entry as it was: no frame, no second bubble, still "Not sent".
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(sent()).toEqual([]);
    expect(screen.getByText('Not sent')).toBeTruthy();

    socket().readyState = SOCKET_OPEN;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(sent()).toEqual([{ message: 'Are you there?', conversation, message_type: 'text', is_expedited: false }]);
    expect(screen.queryByText('Not sent')).toBeNull();
    expect(isReplyIndicatorShown()).toBe(true);
  });

  // The kind of entry is kept with the unsent message. Without it the retry would go out with
  // message_type "text".
  it('keeps a CTA pressed meanwhile as not sent, and sends it again as a CTA', async () => {
    await startedChat();
    serverSays(reply('Pick one.', [{ text: 'Card status' }]));
    socket().readyState = SOCKET_CLOSING;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Card status' }));
    });
    expect(screen.getByText('Not sent')).toBeTruthy();
    socket().readyState = SOCKET_OPEN;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(sent()).toEqual([{ message: 'Card status', conversation, message_type: 'cta', is_expedited: false }]);
  });

  it('keeps an entry written as the socket went through "Start new chat", retried only once the new chat started', async () => {
    await startedChat();
    socket().readyState = SOCKET_CLOSING;
    await send('Are you there?');
    // Now the close event does arrive. With a conversation id present it marks the chat
    // disconnected, which locks the input and withdraws the Retry button.
    act(() => socket().serverClose());
    // On the ended panel nothing can go out, so no retry is offered.
    expect(screen.getByTestId(`${T}-EndedState`)).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

    fireEvent.press(screen.getByTestId(`${T}-StartNewChat`));
    // The new socket is open, yet the restart has cleared the old conversation id, so Retry stays
    // away until conv-2 is announced.
    await openSocket();
    expect(bubbleTexts()).toContain('Are you there?');
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    serverSays(event('Chat initiated', { uuid: 'conv-2' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    // The frame is built at the time of the retry, so it names conv-2 although the text was
    // written during conv-1.
    expect(sent()).toEqual([
      {
        message: 'Are you there?',
        conversation: { ...conversation, uuid: 'conv-2' },
        message_type: 'text',
        is_expedited: false,
      },
    ]);
    expect(screen.queryByText('Not sent')).toBeNull();
  });
});

describe('the live agent', () => {
  it('queues the member, connects the agent, and leaves through the confirmation after the agent ends', async () => {
    const close = await startedChat();
    serverSays(reply('Want a person?'), event('Escalation available'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Speak with Live Agent' }));
    });
    expect(sent()).toEqual([
      { message: 'Speak with Live Agent', conversation, message_type: 'cta', is_expedited: false },
    ]);
    // The press removes the offer at once, before the backend has answered, so it cannot be
    // pressed a second time.
    expect(screen.queryByTestId('EscalationCTA')).toBeNull();

    serverSays(event('Connecting to agent'));
    expect(screen.getByText('Please wait while I connect you to an agent')).toBeTruthy();
    // The request for an agent had started the reply indicator; the connecting notice takes its
    // place while the member waits.
    expect(isReplyIndicatorShown()).toBe(false);

    // The first number is the position and the second the wait in minutes: 2 and 1 read as
    // position 2 and "1 minute", in the singular.
    serverSays(event('QueueUpdate:2:1'));
    expect(screen.getByText('Position in queue: 2')).toBeTruthy();
    expect(screen.getByText('Estimated wait time: 1 minute')).toBeTruthy();

    // The agent's arrival clears the queue and the connecting notice together, and turns on the
    // banner about switching apps.
    serverSays(event('Agent update', { name: 'Jordan', agent_type: 'live' }));
    expect(screen.queryByTestId('QueueUpdateIndicator')).toBeNull();
    expect(screen.queryByText('Please wait while I connect you to an agent')).toBeNull();
    expect(bubbleTexts().at(-1)).toBe('You are now chatting with Jordan');
    expect(screen.getByTestId(`${T}-LeaveWarning`)).toHaveTextContent('Switching apps may disconnect this chat.');

    // Written to an agent, a message awaits no assistant reply.
    await send('Hi Jordan');
    expect(isReplyIndicatorShown()).toBe(false);

    serverSays(event('Chat ended', { name: 'Jordan', agent_type: 'live' }));
    expect(bubbleTexts().at(-1)).toBe('Jordan has ended the chat');
    await send('One more thing');
    // The two frames are the request for an agent and "Hi Jordan". What is typed after the agent
    // has ended the chat is not sent.
    expect(sent()).toHaveLength(2);
    // The agent had already ended the chat, so this close is expected and must not bring up the
    // ended panel over the conversation.
    act(() => socket().serverClose());
    expect(screen.queryByTestId(`${T}-EndedState`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${T}-EndChat`));
    expect(screen.getByTestId('DozeruReveSpeedBumpModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DozeruReveSpeedBumpModal-ReturnToChat'));
    expect(screen.queryByTestId('DozeruReveSpeedBumpModal')).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  it('turns the offer into a disabled "No Agents Available" when withdrawn, and shows nothing before one', async () => {
    await startedChat();
    // A withdrawal with no offer before it shows nothing. The disabled button appears only after
    // an offer has been on the screen.
    serverSays(event('Escalation unavailable'));
    expect(screen.queryByTestId('EscalationCTA')).toBeNull();
    serverSays(event('Escalation available'), event('Escalation unavailable'));
    expect(screen.getByRole('button', { name: 'No Agents Available' })).toBeDisabled();
  });
});

describe('ending the chat', () => {
  // "Chat initiated" alone does not count as engagement, so there is nothing to confirm and the
  // window goes straight away.
  it('"End Chat" before any answer closes at once without an end frame', async () => {
    const close = await startedChat();
    fireEvent.press(screen.getByTestId(`${T}-EndChat`));
    expect(close).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it('the system back request closes at once, without confirmation or end frame, even when engaged', async () => {
    const close = await startedChat();
    serverSays(reply('Hello!'));
    // The system's request has no element to press, so the Modal's handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it('asks in the chat’s own window, hiding the conversation meanwhile; the back request then returns to it', async () => {
    const close = await startedChat();
    serverSays(reply('Hello!'));
    // The composer stays mounted behind the confirmation, so its absence can be checked only by
    // leaving hidden elements out of the search.
    const shown = { includeHiddenElements: false };
    fireEvent.press(screen.getByTestId(`${T}-EndChat`));
    // A second system modal over the window would leave the covered window marked modal with no dialog role.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.getByTestId('DozeruReveSpeedBumpModal-CloseButton', shown)).toBeTruthy();
    expect(screen.queryByTestId(`${T}-ChatTextInput`, shown)).toBeNull();
    expect(screen.queryByTestId(`${T}-EndChat`, shown)).toBeNull();

    // The same handler that ended the chat in the test above now just dismisses the confirmation,
    // because its meaning follows what is on screen.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('DozeruReveSpeedBumpModal')).toBeNull();
    expect(screen.getByTestId(`${T}-ChatTextInput`, shown)).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  it('once engaged asks first; "Yes, close" sends the end frame once and closes 600 ms later', async () => {
    const close = await startedChat();
    serverSays(reply('Hello!'));
    fireEvent.press(screen.getByTestId(`${T}-EndChat`));
    fireEvent.press(screen.getByTestId('DozeruReveSpeedBumpModal-CloseButton'));
    // The second press falls within the 600 ms wait, where a pending close makes further calls do
    // nothing. Hence one frame and, later, one close.
    fireEvent.press(screen.getByTestId('DozeruReveSpeedBumpModal-CloseButton'));
    expect(sent()).toEqual([{ message: '', conversation, command: 'end_chat', is_expedited: false }]);
    // The backend closes the socket on the end frame: that is the chat ending, not a lost connection.
    act(() => socket().serverClose(1000));
    expect(screen.queryByTestId(`${T}-EndedState`)).toBeNull();
    // 599 ms and then 1 ms pin the delay at exactly 600 ms from the first press.
    act(() => jest.advanceTimersByTime(599));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('a chat that ends on its own', () => {
  it('a dropped socket shows the ended panel; "Start new chat" opens a new conversation', async () => {
    await startedChat();
    serverSays(reply('Hello!'));
    act(() => socket().serverClose());
    expect(screen.getByTestId(`${T}-EndedState`)).toHaveTextContent(
      /^This chat was ended\. Start a new chat to continue\./,
    );
    expect(screen.queryByTestId(`${T}-ChatTextInput`)).toBeNull();
    const socketsBefore = FakeWebSocket.instances.length;

    fireEvent.press(screen.getByTestId(`${T}-StartNewChat`));
    // The new socket is created on the press itself, without the 3000 ms that a reconnect waits.
    expect(FakeWebSocket.instances).toHaveLength(socketsBefore + 1);
    expect(bubbleTexts()).not.toContain('Hello!');
    await openSocket();
    // Sent too early, the text stays in the composer and no frame goes out. The same send succeeds
    // once conv-2 has been announced.
    await send('New question');
    expect(sent()).toEqual([]);
    serverSays(event('Chat initiated', { uuid: 'conv-2' }));
    await send('New question');
    expect(sent()).toEqual([
      {
        message: 'New question',
        conversation: { ...conversation, uuid: 'conv-2' },
        message_type: 'text',
        is_expedited: false,
      },
    ]);
  });

  it('a dropped live-agent chat says the agent was disconnected', async () => {
    await startedChat();
    serverSays(event('Agent update', { name: 'Jordan', agent_type: 'live' }));
    act(() => socket().serverClose());
    expect(screen.getByTestId(`${T}-EndedState`)).toHaveTextContent(
      /^This chat was ended and your agent has been disconnected\. Start a new chat to continue\./,
    );
  });

  it('ends after 570000 ms in which the backend spoke and the member did not, a server ping counting', async () => {
    await startedChat();
    // The ping at 500000 ms starts the clock afresh, so the chat ends 570000 ms after it, at
    // 1070000 ms. A clock left running since the first event would have ended it 70000 ms after
    // the ping.
    act(() => jest.advanceTimersByTime(500000));
    serverSays({ message: { role: 'chat-serverless', content: 'ping' } });
    act(() => jest.advanceTimersByTime(569999));
    expect(screen.queryByTestId(`${T}-EndedState`)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(`${T}-EndedState`)).toBeTruthy();
    // The window closes the socket itself here; the server has not closed anything.
    expect(socket().closeCalls).toBe(1);
  });

  it('a member’s send stops the inactivity clock until the next answer', async () => {
    await startedChat();
    await send('Question');
    // 600000 ms is longer than the 570000 ms limit, so a clock still running would have ended the
    // chat by now.
    act(() => jest.advanceTimersByTime(600000));
    expect(screen.queryByTestId(`${T}-EndedState`)).toBeNull();
  });

  it('a refused connection is tried once more, then gives up with the difficulties notice posted once', async () => {
    // Fixes the random part of the back-off, so its waits are the same in each run.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await openChat();
    // A refused connection reports an error and then an abnormal close, for which 1006 is the
    // standard code. No conversation has begun, so the close does not bring up the ended panel.
    act(() => {
      socket().fail();
      socket().serverClose(1006);
    });
    expect(FakeWebSocket.instances).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(FakeWebSocket.instances).toHaveLength(2);
    act(() => {
      socket().fail();
      socket().serverClose(1006);
    });
    // The back-off gives up no sooner than 9501 ms after the first error; each drawing of the screen restarts
    // its current wait, and here every step is drawn at the end of a whole second.
    const advanceSeconds = async (seconds: number) => {
      for (let second = 0; second < seconds; second += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
    };
    // Together with the 3000 ms above this makes 9000 ms since the first error, still under the
    // earliest moment of 9501 ms.
    await advanceSeconds(6);
    expect(bubbleTexts()).not.toContain(TECHNICAL_DIFFICULTIES_NOTICE);
    await advanceSeconds(24);
    expect(FakeWebSocket.instances).toHaveLength(2);
    expect(bubbleTexts().filter((text) => text === TECHNICAL_DIFFICULTIES_NOTICE)).toHaveLength(1);
    // Giving up changes the composer's validation: any text is now answered with "Please refresh"
    // instead of being sent.
    await send('Hello?');
    expect(screen.getByText('Please refresh')).toBeTruthy();
  });
});

describe('the expedited card payment chat', () => {
  const expedited = {
    isExpeditedPaymentChat: true,
    productType: 'Secured',
    initialMessage: "I'd like to make an expedited debit payment on my Tovana Visa Credit Card.",
  };
  // Spread last into an expected frame: it sets is_expedited to true and adds the card product.
  const expeditedMembers = { is_expedited: true, metadata: { productType: 'Secured' } };

  it('sends its first message 3000 ms after opening once the conversation has started', async () => {
    await startedChat(expedited);
    expect(screen.getByText('Expedited payment')).toBeTruthy();
    // Opening took 10 ms of the wait.
    act(() => jest.advanceTimersByTime(2989));
    expect(sent()).toEqual([]);
    // 10, 2989 and 1 ms make up the 3000 ms. Opening the socket and receiving the event do not
    // move the clock.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(sent()).toEqual([
      { message: expedited.initialMessage, conversation, message_type: 'text', ...expeditedMembers },
    ]);
  });

  it('leaves its first message in the composer when the conversation has not started by then', async () => {
    await openChat(expedited);
    await openSocket();
    await act(async () => {
      // The wait is over while the conversation id is still missing, so the text has been put into
      // the composer but its submit stopped before sending and clearing.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(sent()).toEqual([]);
    expect(screen.getByTestId(`${T}-ChatTextInput`).props.value).toBe(expedited.initialMessage);
  });

  it('hands every CTA press to the opener, whose closeChat ends the chat', async () => {
    const propagateHandleCtaPress = jest.fn();
    const close = await startedChat({ ...expedited, propagateHandleCtaPress });
    serverSays(reply('Confirm?', [{ text: 'Confirm payment', ctaid: 'confirm-1' }, { text: 'Not now' }]));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm payment' }));
    });
    // A button without an id is reported with an empty string, and the presses arrive in the order
    // in which they were made.
    expect(propagateHandleCtaPress.mock.calls.map(([press]) => press.ctaId)).toEqual(['', 'confirm-1']);

    // Uses the closeChat handed over with the second press. Two CTA frames have already gone out,
    // which is why the end frame is looked up as the last one.
    act(() => propagateHandleCtaPress.mock.calls[1][0].closeChat());
    expect(sent().at(-1)).toEqual({ message: '', conversation, command: 'end_chat', ...expeditedMembers });
    act(() => jest.advanceTimersByTime(600));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('asks before ending even before any answer, with its own warning', async () => {
    const close = await startedChat(expedited);
    // No answer has come and nothing was pressed, so an ordinary chat would close here; the
    // expedited flag alone calls for the confirmation.
    fireEvent.press(screen.getByTestId(`${T}-EndChat`));
    expect(screen.getByTestId('ExpeditedPaymentChatSpeedbumpModal')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('leaving the app on iOS', () => {
  it('hides the window and, back in front on a dead socket, shows the ended panel', async () => {
    // The hiding happens only on iOS. On another platform the checks below would fail for a reason
    // that has nothing to do with the chat.
    expect(Platform.OS).toBe('ios');
    await startedChat();
    serverSays(event('Agent update', { name: 'Jordan', agent_type: 'live' }));
    act(() => emitAppState('background'));
    expect(screen.queryByTestId(T)).toBeNull();
    // The socket dies without a close event reaching the window, so the loss has to be noticed on
    // return from its ready state.
    socket().readyState = SOCKET_CLOSING;
    act(() => emitAppState('active'));
    expect(screen.getByTestId(`${T}-EndedState`)).toHaveTextContent(/your agent has been disconnected/);
  });

  // The ready state is still open on return, so hiding and showing the window must leave the
  // conversation usable.
  it('back in front on a live socket, the chat goes on', async () => {
    await startedChat();
    serverSays(reply('Hello!'));
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    expect(screen.queryByTestId(`${T}-EndedState`)).toBeNull();
    expect(screen.getByTestId(`${T}-ChatTextInput`)).toBeTruthy();
  });
});
