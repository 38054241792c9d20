/*
 * Runs the coach's chat window against a fake socket and a fake clock, from connecting through
 * greetings and talk to the ways a connection ends. A test opens the window with `openWindow`,
 * which lets the member query answer and returns the newest socket; it then opens that socket,
 * feeds it frames and moves time on. Results are read from two sides: the texts and buttons on the
 * screen, and the frames the window sent. The conversation is kept in a store that outlives a
 * rendering, so it is emptied before each test.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatQuery } from '@app/api/shared/memberOperations';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { setJwt } from '@app/backend/session/sessionStore';

import { FakeWebSocket } from '../transport/FakeWebSocket';
import { setUpChatWindowTests } from '../transport/chatWindowTestEnvironment';
import { SOCKET_CLOSING } from '../transport/chatSocket';
import { clearAllElowaChatMessagesOnLogout, TECHNICAL_DIFFICULTIES_NOTICE } from './coachMessages';
import { ElowaChatContainer } from './ElowaChatContainer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`, so the prefix must stay. The object itself is read when
 * `useNavigation` is called, after it has been set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // The lifted factory cannot use the file's own imports, so it loads React itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Stands in for focus with a plain effect: it runs on mount and again when the callback
    // changes, with no navigator needed around the window.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const MEMBER_ID = 'member-2300';
/**
 * A token's `exp` counts seconds while `Date.UTC` gives milliseconds, hence the division by 1000.
 */
const TOKEN = makeTestJwt({ mid: 2300, exp: Math.floor(Date.UTC(2030, 0, 1) / 1000) });
const CONVERSATION = { uuid: 'conv-1', agent_type: 'bot' };
/**
 * The conversation as the window must send it back: the id from the server's frame together with
 * the member id from the query. `CONVERSATION` above is the shape in which the server sends it.
 */
const AGENT = { uuid: 'conv-1', chat_user_uuid: MEMBER_ID, source: 'app', agent_name: 'venzo-agent' };

/**
 * A mocked answer is used up after one request by default; the unlimited count lets a test open
 * several windows on the same mock.
 */
const memberAnswer = {
  request: { query: chatQuery },
  delay: 0,
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: { data: { member: { __typename: 'Member', id: MEMBER_ID } } },
};

/**
 * Without a `uuid` the `conversation` key is left out altogether, since spreading false adds
 * nothing.
 */
const event = (content: string, uuid?: string) => ({
  message: { role: 'chat-serverless', content },
  ...(uuid !== undefined && { conversation: { ...CONVERSATION, uuid } }),
});
/**
 * Undefined content leaves the key out of the message, while an empty string is sent as such; the
 * tests below use both.
 */
const answer = (content: string | undefined, ctas?: unknown[]) => ({
  message: { role: 'assistant', ...(content !== undefined && { content }) },
  conversation: CONVERSATION,
  ...(ctas && { ctas }),
});

setUpChatWindowTests(TOKEN);

beforeEach(() => {
  clearAllElowaChatMessagesOnLogout();
});

/**
 * Returns a window whose socket exists but is not open yet: call `serverOpens` before feeding it
 * frames. The 10 ms let the mocked member query answer first, since the socket is looked up right
 * after.
 */
async function openWindow() {
  const onClose = jest.fn();
  const view = render(
    <MockedProvider mocks={[memberAnswer]}>
      <ElowaChatContainer visible onClose={onClose} />
    </MockedProvider>,
  );
  // The member id answers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return { ...view, onClose, socket: FakeWebSocket.latest() };
}

async function serverOpens(socket: FakeWebSocket) {
  await act(async () => {
    socket.open();
  });
}

async function receive(socket: FakeWebSocket, frame: unknown) {
  await act(async () => {
    socket.receive(frame);
  });
}

/** Each step is its own act, so the timer's next wait, set up by a render, is in place before time moves on. */
async function advanceInSteps(ms: number, stepMs = 100) {
  for (let passed = 0; passed < ms; passed += stepMs) {
    // The last step is cut to what remains: 10,896 ms is 108 steps of 100 and one of 96.
    await advance(Math.min(stepMs, ms - passed));
  }
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const shownTexts = () =>
  screen.queryAllByTestId('ElowaChatMessages-messageText').map((node) => flatten(node.props.children));
const texts = shownTexts;
/**
 * Joins the strings of nested children in order, going into elements through their `children`, so
 * a text with a link in it reads as one sentence. Null and whatever else is neither a string, an
 * array nor an element gives an empty string.
 */
function flatten(children: unknown): string {
  if (Array.isArray(children)) {
    return children.map(flatten).join('');
  }
  if (typeof children === 'string') {
    return children;
  }
  const props = (children as { props?: { children?: unknown } } | null)?.props;
  return props ? flatten(props.children) : '';
}

const sendButton = () => screen.getByTestId('ElowaChatContainer-SubmitTextBtn');
const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  node.props.accessibilityState?.disabled === true;
const frames = (socket: FakeWebSocket) => socket.sentFrames;

/**
 * The press sits in an async `act` so that promises it starts can settle before the test looks at
 * the screen or the socket.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('ElowaChatContainer-ChatTextInput'), text);
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

describe('ElowaChatContainer: connecting', () => {
  it('opens the socket with the token as a subprotocol and keeps sending locked until a conversation id arrives', async () => {
    const { socket } = await openWindow();
    expect(socket.url).toBe('ws://127.0.0.1:4000/chat');
    expect(socket.protocols).toEqual(['Authorization', TOKEN]);
    await serverOpens(socket);
    // An empty input disables the button by itself, so text is typed first; what still locks it is
    // the missing conversation id.
    fireEvent.changeText(screen.getByTestId('ElowaChatContainer-ChatTextInput'), 'Hello');
    expect(isDisabled(sendButton())).toBe(true);

    await receive(socket, event('ping', 'conv-1'));
    expect(isDisabled(sendButton())).toBe(false);
  });

  it('drops a frame that is not JSON, logging that it did', async () => {
    const { socket } = await openWindow();
    await serverOpens(socket);
    await receive(socket, 'not json {');
    expect(texts()).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('[ElowaChat]'));
  });
});

describe('ElowaChatContainer: greetings', () => {
  it('greets a new member at 0, 1500 and 3000 ms, echoing each with the id of the frame that started the chat', async () => {
    const { socket } = await openWindow();
    await serverOpens(socket);
    await receive(socket, event('first_chat_initiated', 'conv-1'));

    expect(screen.getByTestId('ElowaChatContainer-ChatTextInput').props.editable).toBe(false);
    // Moving by 0 ms still runs the timers already due, which brings the first greeting. The two
    // moves of 1500 then reach 1500 and 3000 ms.
    await advance(0);
    expect(texts()).toHaveLength(1);
    expect(screen.getByTestId('WaitingForResponseIndicator')).toBeTruthy();
    await advance(1500);
    expect(texts()).toHaveLength(2);
    await advance(1500);
    expect(texts()).toHaveLength(3);
    expect(screen.queryByTestId('WaitingForResponseIndicator')).toBeNull();
    expect(isDisabled(screen.getByTestId('ElowaChatMessages-cta-0'))).toBe(false);

    // The id came with the frame that started the conversation; none was held before it.
    expect(frames(socket)).toEqual([
      { message: "Great to meet you, I'm Elowa! 👋", role: 'assistant', conversation: AGENT },
      { message: expect.stringContaining('informational purposes only'), role: 'assistant', conversation: AGENT },
      { message: expect.stringContaining('connect with us here.'), role: 'assistant', conversation: AGENT },
    ]);
  });

  it('acknowledges "Got it" with its command, shows it as the member\'s pill and takes the button away', async () => {
    const { socket } = await openWindow();
    await serverOpens(socket);
    await receive(socket, event('first_chat_initiated', 'conv-1'));
    await advance(3000);
    // The action stays pressable though the input is still locked by the first notice.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ElowaChatMessages-cta-0'));
    });

    // The three greeting echoes were sent earlier, so only the last frame is the acknowledgement.
    expect(frames(socket).at(-1)).toEqual({
      message: 'Got it',
      conversation: AGENT,
      command: 'initial_notice_acknowledged',
    });
    expect(shownTexts().at(-1)).toBe('Got it');
    expect(screen.queryByTestId('ElowaChatMessages-cta-0')).toBeNull();
    expect(screen.getByTestId('WaitingForResponseIndicator')).toBeTruthy();
  });

  it('greets once per sign-in: a reopened window keeps the conversation, and sign-out starts afresh', async () => {
    const first = await openWindow();
    await serverOpens(first.socket);
    await receive(first.socket, event('first_chat_initiated', 'conv-1'));
    // Closed mid-greeting: the rest still arrives in the store.
    first.unmount();
    // The window is gone, yet the remaining greetings must still reach the store; the second
    // window counts all three.
    await advance(3000);

    const second = await openWindow();
    await serverOpens(second.socket);
    await receive(second.socket, event('first_chat_initiated', 'conv-2'));
    await advance(3000);
    expect(texts()).toHaveLength(3);
    // The same opening event came again under a new id, but a conversation already held is neither
    // greeted nor echoed a second time.
    expect(second.socket.sent).toEqual([]);
    second.unmount();

    act(() => clearAllElowaChatMessagesOnLogout());
    const third = await openWindow();
    expect(texts()).toHaveLength(0);
    await serverOpens(third.socket);
    // This event takes the shorter greeting for a returning member: two texts, both in place after
    // 1500 ms.
    await receive(third.socket, event('acknowledged_chat_initiated', 'conv-3'));
    await advance(1500);
    expect(shownTexts()).toEqual([
      'Welcome back! What do you want to talk about today?',
      '👇 Or, type another question below',
    ]);
    expect(screen.getAllByTestId(/^ElowaChatMessages-cta-/)).toHaveLength(2);
  });
});

describe('ElowaChatContainer: talking', () => {
  // Opens a window that is ready to send. The ping brings the conversation id without adding a
  // text, so tests can count messages from zero.
  async function readyChat() {
    const opened = await openWindow();
    await serverOpens(opened.socket);
    await receive(opened.socket, event('ping', 'conv-1'));
    return opened;
  }

  it('sends typed text, even one blank, as the coach frame and waits for the answer', async () => {
    const { socket } = await readyChat();
    expect(isDisabled(sendButton())).toBe(true);
    await typeAndSend(' ');
    expect(frames(socket)).toEqual([{ message: ' ', conversation: AGENT }]);
    expect(screen.getByTestId('WaitingForResponseIndicator')).toBeTruthy();
    expect(screen.getByTestId('ElowaChatContainer-ChatTextInput').props.value).toBe('');

    // The bracketed part leaves the text and becomes a button after the listed ones: "Here is a
    // tip. [Show me more]" shows "Here is a tip. ", with its trailing space, and the buttons "View
    // my score" and "Show me more".
    await receive(socket, answer('Here is a tip. [Show me more]', [{ text: 'View my score' }]));
    expect(screen.queryByTestId('WaitingForResponseIndicator')).toBeNull();
    expect(shownTexts().at(-1)).toBe('Here is a tip. ');
    expect(screen.getAllByTestId(/^ElowaChatMessages-cta-/).map((node) => node.props.accessibilityLabel)).toEqual([
      'View my score',
      'Show me more',
    ]);
  });

  it('hands off to support from any CTA of an answer whose one id is the hand-off, sending nothing', async () => {
    const { socket, onClose } = await readyChat();
    await receive(
      socket,
      answer(undefined, [{ text: 'Talk to us' }, { text: 'Support', ctaid: 'tovana_chat_handoff' }]),
    );
    // The navigation parameter carries the current time in milliseconds, so the clock is set to a
    // known moment before the press.
    jest.setSystemTime(new Date(Date.UTC(2026, 0, 2, 3, 4, 5)));
    await act(async () => {
      // The pressed button has no id of its own; the hand-off id stands on the second one and
      // holds for the whole answer.
      fireEvent.press(screen.getByTestId('ElowaChatMessages-cta-0'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileNavigator', {
      screen: 'Profile',
      dozeruReveTrigger: Date.UTC(2026, 0, 2, 3, 4, 5),
    });
    expect(socket.sent).toEqual([]);
  });

  it('an answer with neither text nor CTAs adds nothing but ends the waiting', async () => {
    const { socket } = await readyChat();
    await typeAndSend('Hi');
    await receive(socket, answer(''));
    // The one text is the member's own "Hi".
    expect(texts()).toHaveLength(1);
    expect(screen.queryByTestId('WaitingForResponseIndicator')).toBeNull();
  });
});

describe('ElowaChatContainer: a connection that ends', () => {
  it('a server close ends the waiting, locks sending and says so once', async () => {
    const { socket } = await openWindow();
    await serverOpens(socket);
    await receive(socket, event('ping', 'conv-1'));
    await typeAndSend('Are you there?');

    await act(async () => socket.serverClose());

    expect(screen.queryByTestId('WaitingForResponseIndicator')).toBeNull();
    // The member's message is on the screen too, so the notices are counted by their text.
    expect(shownTexts().filter((text) => text === TECHNICAL_DIFFICULTIES_NOTICE)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('ElowaChatContainer-ChatTextInput'), 'Hello?');
    expect(isDisabled(sendButton())).toBe(true);
  });

  it('a message the socket could not take reads "Not sent", and its retry sends it on the next socket', async () => {
    const { socket } = await openWindow();
    await serverOpens(socket);
    await receive(socket, event('ping', 'conv-1'));
    // The socket is going away; its close has not been reported yet.
    socket.readyState = SOCKET_CLOSING;
    await typeAndSend('What is my score?');

    expect(socket.sent).toEqual([]);
    expect(screen.getByTestId('ElowaChatMessages-notSent')).toBeTruthy();
    expect(screen.queryByTestId('WaitingForResponseIndicator')).toBeNull();
    // No retry while the window holds no working connection.
    expect(screen.queryByTestId('ElowaChatMessages-retry')).toBeNull();

    // A new token opens a new socket, which clears the notice.
    await act(async () => setJwt(makeTestJwt({ mid: 2300, exp: Math.floor(Date.UTC(2031, 0, 1) / 1000) })));
    const next = FakeWebSocket.latest();
    expect(next).not.toBe(socket);
    await serverOpens(next);
    expect(shownTexts()).not.toContain(TECHNICAL_DIFFICULTIES_NOTICE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ElowaChatMessages-retry'));
    });
    // The new socket has brought no conversation id, so the retry goes out under the one received
    // on the old socket.
    expect(frames(next)).toEqual([{ message: 'What is my score?', conversation: AGENT }]);
    expect(screen.queryByTestId('ElowaChatMessages-notSent')).toBeNull();
    expect(screen.getByTestId('WaitingForResponseIndicator')).toBeTruthy();
  });

  it.each([
    // Every step's jitter at its least and at its most: the longest and the shortest way to giving up.
    [0, 15_000],
    [0.999, 10_996],
  ])(
    'gives up a connection that never opens once the failure timer completes, and only once (random %p)',
    async (random, givenUpAtMs) => {
      // Set before the window opens, so that no delay is drawn from a real random number.
      jest.spyOn(Math, 'random').mockReturnValue(random);
      const { socket } = await openWindow();
      await act(async () => socket.fail());
      // Looks 100 ms before the expected moment and, after 200 more, 100 ms past it: at 14,900 and
      // 15,100 ms for the first row.
      await advanceInSteps(givenUpAtMs - 100);
      expect(shownTexts()).toEqual([]);
      await advanceInSteps(200);
      expect(shownTexts()).toEqual([TECHNICAL_DIFFICULTIES_NOTICE]);

      await act(async () => socket.fail());
      await advanceInSteps(30_000);
      expect(shownTexts()).toEqual([TECHNICAL_DIFFICULTIES_NOTICE]);
      // Giving up is final for this window: a further failure and 30 seconds more bring neither a
      // second notice nor another socket.
      expect(FakeWebSocket.instances).toHaveLength(1);
    },
  );

  it('ends the chat after 570000 ms without an answer, closing the socket; reopening connects afresh', async () => {
    const first = await openWindow();
    await serverOpens(first.socket);
    await receive(first.socket, event('ping', 'conv-1'));
    // Stops one millisecond short of the limit, so the next step of 1 ms proves the exact
    // boundary. No time passes between opening the socket and the ping, so the count starts there.
    await advance(569_999);
    expect(first.socket.closeCalls).toBe(0);
    await advance(1);
    expect(first.socket.closeCalls).toBe(1);
    expect(shownTexts()).toEqual([
      'Your chat session has ended due to inactivity. Please close and reopen to start a new session.',
    ]);
    first.unmount();

    const second = await openWindow();
    expect(second.socket).not.toBe(first.socket);
    // The inactivity notice does not carry over into the reopened window.
    expect(texts()).toEqual([]);
  });
});
