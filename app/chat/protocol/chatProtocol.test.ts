/*
 * Checks the chat wire format through tables of inputs and exact results, with no socket or screen
 * involved. Inbound texts are followed to the fields read from them or to the one handler they
 * reach, and outbound frames are compared as serialized JSON, so the order of members and the
 * absence of optional ones count as part of the contract. Apart from the console spy, which is
 * renewed for each reading test, the cases share no changing state.
 */
import {
  coachAcknowledgmentFrame,
  coachGreetingEchoFrame,
  coachMessageFrame,
  getQueueUpdate,
  handleChatRole,
  handleChatServerlessMessage,
  isKeepaliveEcho,
  isQueueUpdate,
  keepaliveFrame,
  readInboundFrame,
  supportCtaFrame,
  supportEndChatFrame,
  supportTextFrame,
  type HandleChatServerlessMessageArgs,
  type SupportFrameContext,
} from './chatProtocol';

/**
 * These names must match the handler properties of the function's arguments. A handler left out
 * here would get no mock, so a call to it would go unnoticed.
 */
const EVENT_HANDLERS = [
  'onChatInitiated',
  'onAcknowledgedChatInitiated',
  'onEscalationAvailable',
  'onEscalationUnavailable',
  'onConnectingAgent',
  'onQueueUpdate',
  'onAgentUpdate',
  'onChatEnded',
] as const;
type EventHandler = (typeof EVENT_HANDLERS)[number];

/**
 * Passes a fresh mock for every listed handler at once and returns the names of those that ran.
 * This lets a test show that the expected handler was called and that the other listed ones were
 * not.
 */
function recognise(content: unknown, agentName?: unknown) {
  const handlers = Object.fromEntries(EVENT_HANDLERS.map((name) => [name, jest.fn()])) as Record<
    EventHandler,
    jest.Mock
  >;
  handleChatServerlessMessage({ content, agentName, ...handlers } as HandleChatServerlessMessageArgs);
  // The filter records whether a handler ran, not how often: two calls to the same one would still
  // give a single name.
  const called = EVENT_HANDLERS.filter((name) => handlers[name].mock.calls.length > 0);
  return { called, handlers };
}

describe('handleChatServerlessMessage', () => {
  // Two different texts lead to onChatInitiated because their switch cases share a branch. The
  // bare "QueueUpdate" row matches as well, since that event is recognised by its prefix and needs
  // no numbers.
  it.each`
    content                          | handler
    ${'first_chat_initiated'}        | ${'onChatInitiated'}
    ${'Chat initiated'}              | ${'onChatInitiated'}
    ${'acknowledged_chat_initiated'} | ${'onAcknowledgedChatInitiated'}
    ${'Escalation available'}        | ${'onEscalationAvailable'}
    ${'Escalation unavailable'}      | ${'onEscalationUnavailable'}
    ${'Connecting to agent'}         | ${'onConnectingAgent'}
    ${'QueueUpdate:2:1'}             | ${'onQueueUpdate'}
    ${'QueueUpdate'}                 | ${'onQueueUpdate'}
    ${'Agent update'}                | ${'onAgentUpdate'}
    ${'Chat ended'}                  | ${'onChatEnded'}
  `('"$content" calls $handler alone', ({ content, handler }) => {
    expect(recognise(content).called).toEqual([handler]);
  });

  // Near misses in case, blanks or punctuation must not count, because apart from the queue prefix
  // the texts are compared exactly. The server's "ping" and the empty string pass through every
  // comparison without a match, while undefined and 42 are turned away earlier for not being
  // strings.
  it.each([
    'ping',
    'chat initiated',
    ' Chat initiated',
    'Chat initiated ',
    'CHAT ENDED',
    'queueupdate:1:2',
    'Agent update!',
    '',
    undefined,
    42,
  ])('%p matches no event', (content) => {
    expect(recognise(content).called).toEqual([]);
  });

  it('hands the queue update its parsed numbers', () => {
    const { handlers } = recognise('QueueUpdate:3:12');
    // Splitting at the colons gives "QueueUpdate", "3" and "12"; the first piece is skipped, and
    // the others arrive as numbers, position before wait.
    expect(handlers.onQueueUpdate).toHaveBeenCalledWith(3, 12);
  });

  // An empty name and the number 7 are treated like a missing name, so the notice falls back to
  // general wording instead of showing a blank or a digit. The fallback differs between the two
  // events.
  it.each`
    content           | agentName    | notice
    ${'Agent update'} | ${'Jordan'}  | ${'You are now chatting with Jordan'}
    ${'Agent update'} | ${''}        | ${'You are now connected to an agent'}
    ${'Agent update'} | ${undefined} | ${'You are now connected to an agent'}
    ${'Agent update'} | ${7}         | ${'You are now connected to an agent'}
    ${'Chat ended'}   | ${'Jordan'}  | ${'Jordan has ended the chat'}
    ${'Chat ended'}   | ${''}        | ${'Your agent has ended the chat'}
    ${'Chat ended'}   | ${undefined} | ${'Your agent has ended the chat'}
  `('"$content" with the name $agentName gives "$notice"', ({ content, agentName, notice }) => {
    const { handlers } = recognise(content, agentName);
    const handler = content === 'Agent update' ? handlers.onAgentUpdate : handlers.onChatEnded;
    expect(handler).toHaveBeenCalledWith(notice);
  });

  it('ignores an event whose handler is absent', () => {
    // Handlers are optional, so a recognised event without one ends quietly. A screen can pass
    // only those it needs.
    expect(() => handleChatServerlessMessage({ content: 'Chat ended', agentName: 'Jordan' })).not.toThrow();
  });
});

describe('queue updates', () => {
  // A missing piece takes the default "0", but "QueueUpdate:" yields an empty piece, which is not
  // missing: it parses to NaN and is then turned into 0. Parsing skips a leading blank and stops
  // at the first character that is not part of an integer, so " 4" gives 4, "12ab" gives 12 and
  // "4.5" gives 4. A negative wait is kept as it is, and a fourth piece such as 99 is ignored.
  it.each`
    content                   | position | wait
    ${'QueueUpdate:2:1'}      | ${2}     | ${1}
    ${'QueueUpdate:2'}        | ${2}     | ${0}
    ${'QueueUpdate'}          | ${0}     | ${0}
    ${'QueueUpdate:'}         | ${0}     | ${0}
    ${'QueueUpdate:5:3:99'}   | ${5}     | ${3}
    ${'QueueUpdate: 4:-2'}    | ${4}     | ${-2}
    ${'QueueUpdate:12ab:4.5'} | ${12}    | ${4}
    ${'QueueUpdate:soon:x'}   | ${0}     | ${0}
  `('"$content" reads position $position and wait $wait', ({ content, position, wait }) => {
    expect(getQueueUpdate(content)).toEqual({ queuePosition: position, queueWaitTime: wait });
  });

  // Only the start of the text is tested, so "QueueUpdateX" passes, and with no colon in it its
  // position and wait would both read 0. A leading blank is enough to fail.
  it.each`
    content              | expected
    ${'QueueUpdate:1:2'} | ${true}
    ${'QueueUpdateX'}    | ${true}
    ${' QueueUpdate'}    | ${false}
    ${'Queue'}           | ${false}
    ${undefined}         | ${false}
  `('isQueueUpdate($content) is $expected', ({ content, expected }) => {
    expect(isQueueUpdate(content)).toBe(expected);
  });
});

describe('handleChatRole', () => {
  it.each`
    role                 | called
    ${'chat-serverless'} | ${'serverless'}
    ${'assistant'}       | ${'assistant'}
    ${'Assistant'}       | ${'none'}
    ${'user'}            | ${'none'}
    ${undefined}         | ${'none'}
  `('role $role calls $called', ({ role, called }) => {
    const onChatServerless = jest.fn();
    const onAssistant = jest.fn();
    handleChatRole({ role, onChatServerless, onAssistant });
    // Both counts are checked in every row, so a role that calls the right handler and the other
    // one too would fail, and "none" means that neither ran.
    expect(onChatServerless).toHaveBeenCalledTimes(called === 'serverless' ? 1 : 0);
    expect(onAssistant).toHaveBeenCalledTimes(called === 'assistant' ? 1 : 0);
  });

  it('treats an absent handler as the role being ignored', () => {
    expect(() => handleChatRole({ role: 'assistant', onChatServerless: jest.fn() })).not.toThrow();
  });
});

describe('support chat frames', () => {
  const opened: SupportFrameContext = { conversationUuid: 'conv-1', chatUserUuid: '1001', isExpedited: false };

  // Serialized text is compared because object equality would ignore member order. An unknown
  // conversation id is still sent as "", whereas a missing or null member id leaves its key out,
  // and an empty product type gives no metadata. The frames are built while the table is
  // evaluated, before any of its tests run.
  it.each`
    name                                   | frame                                                                                | text
    ${'typed message'}                     | ${supportTextFrame(opened, 'Where is my card?')}                                     | ${'{"message":"Where is my card?","conversation":{"uuid":"conv-1","chat_user_uuid":"1001","source":"app"},"message_type":"text","is_expedited":false}'}
    ${'CTA press'}                         | ${supportCtaFrame(opened, 'Speak with Live Agent')}                                  | ${'{"message":"Speak with Live Agent","conversation":{"uuid":"conv-1","chat_user_uuid":"1001","source":"app"},"message_type":"cta","is_expedited":false}'}
    ${'end command'}                       | ${supportEndChatFrame(opened)}                                                       | ${'{"message":"","conversation":{"uuid":"conv-1","chat_user_uuid":"1001","source":"app"},"command":"end_chat","is_expedited":false}'}
    ${'expedited, with a product type'}    | ${supportTextFrame({ ...opened, isExpedited: true, productType: 'Secured' }, 'Pay')} | ${'{"message":"Pay","conversation":{"uuid":"conv-1","chat_user_uuid":"1001","source":"app"},"message_type":"text","is_expedited":true,"metadata":{"productType":"Secured"}}'}
    ${'expedited end with a product type'} | ${supportEndChatFrame({ ...opened, isExpedited: true, productType: 'Unsecured' })}   | ${'{"message":"","conversation":{"uuid":"conv-1","chat_user_uuid":"1001","source":"app"},"command":"end_chat","is_expedited":true,"metadata":{"productType":"Unsecured"}}'}
    ${'member id not loaded yet'}          | ${supportTextFrame({ conversationUuid: '', isExpedited: false }, 'Hi')}              | ${'{"message":"Hi","conversation":{"uuid":"","source":"app"},"message_type":"text","is_expedited":false}'}
    ${'member id query failed (null)'}     | ${supportCtaFrame({ ...opened, chatUserUuid: null }, 'Yes')}                         | ${'{"message":"Yes","conversation":{"uuid":"conv-1","source":"app"},"message_type":"cta","is_expedited":false}'}
    ${'empty product type'}                | ${supportTextFrame({ ...opened, productType: '' }, 'Hi')}                            | ${'{"message":"Hi","conversation":{"uuid":"conv-1","chat_user_uuid":"1001","source":"app"},"message_type":"text","is_expedited":false}'}
  `('$name is written member by member in order', ({ frame, text }) => {
    expect(JSON.stringify(frame)).toBe(text);
  });
});

describe('AI coach frames', () => {
  const context = { conversationUuid: 'conv-9', chatUserUuid: '2300' };

  // Coach frames carry the agent name and have neither a message type nor an expedited flag. With
  // no member id, a typed message omits the key, but the greeting echo writes it as "", because
  // that builder replaces the absent id with an empty string first.
  it.each`
    name                                   | frame                                                              | text
    ${'typed message or action'}           | ${coachMessageFrame(context, 'Analyze Spending')}                  | ${'{"message":"Analyze Spending","conversation":{"uuid":"conv-9","chat_user_uuid":"2300","source":"app","agent_name":"venzo-agent"}}'}
    ${'typed before the member id loaded'} | ${coachMessageFrame({ conversationUuid: 'conv-9' }, 'Hi')}         | ${'{"message":"Hi","conversation":{"uuid":"conv-9","source":"app","agent_name":"venzo-agent"}}'}
    ${'acknowledgment'}                    | ${coachAcknowledgmentFrame(context)}                               | ${'{"message":"Got it","conversation":{"uuid":"conv-9","chat_user_uuid":"2300","source":"app","agent_name":"venzo-agent"},"command":"initial_notice_acknowledged"}'}
    ${'greeting echo'}                     | ${coachGreetingEchoFrame(context, 'Welcome back!')}                | ${'{"message":"Welcome back!","role":"assistant","conversation":{"uuid":"conv-9","chat_user_uuid":"2300","source":"app","agent_name":"venzo-agent"}}'}
    ${'greeting echo, member id unknown'}  | ${coachGreetingEchoFrame({ conversationUuid: 'conv-9' }, 'Hello')} | ${'{"message":"Hello","role":"assistant","conversation":{"uuid":"conv-9","chat_user_uuid":"","source":"app","agent_name":"venzo-agent"}}'}
  `('$name', ({ frame, text }) => {
    expect(JSON.stringify(frame)).toBe(text);
  });
});

describe('readInboundFrame', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and counts its calls. Restoring the spy after each test lets every dropped
    // payload start again from zero.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('reads an assistant reply with its CTAs, leaving out entries without a label', () => {
    const frame = readInboundFrame(
      JSON.stringify({
        message: { role: 'assistant', content: 'Here is how', name: 'Jordan' },
        conversation: { uuid: 'conv-1', agent_type: 'live' },
        ctas: [{ text: 'Open help', link: 'https://example.test/help', ctaid: 'help' }, { text: 'More' }, 'x', {}],
      }),
      '[Test]',
    );
    // Of the four entries two remain: "x" is not an object and {} has no label, so each
    // contributes an empty list that flattening removes. "More" comes back without link or ctaid
    // keys.
    expect(frame).toEqual({
      role: 'assistant',
      rawContent: 'Here is how',
      content: 'Here is how',
      agentName: 'Jordan',
      conversationUuid: 'conv-1',
      isLiveAgent: true,
      ctas: [{ text: 'Open help', link: 'https://example.test/help', ctaid: 'help' }, { text: 'More' }],
    });
  });

  // Only the members named in each row are compared. In the last row the object survives as
  // rawContent while content is undefined, so a caller can log what came without taking it for
  // text.
  it.each`
    name                          | payload                                                                                  | expected
    ${'an empty conversation id'} | ${{ message: { role: 'chat-serverless', content: 'ping' }, conversation: { uuid: '' } }} | ${{ conversationUuid: undefined, isLiveAgent: false }}
    ${'another agent type'}       | ${{ conversation: { uuid: 'c', agent_type: 'bot' } }}                                    | ${{ conversationUuid: 'c', isLiveAgent: false }}
    ${'no message at all'}        | ${{ conversation: { uuid: 'c' } }}                                                       | ${{ role: undefined, content: undefined }}
    ${'content that is not text'} | ${{ message: { role: 'assistant', content: { rich: true } } }}                           | ${{ content: undefined, rawContent: { rich: true } }}
  `('reads a frame with $name', ({ payload, expected }) => {
    expect(readInboundFrame(JSON.stringify(payload), '[Test]')).toMatchObject(expected);
  });

  it("has no CTA list when the frame's ctas is not a list", () => {
    const frame = readInboundFrame(JSON.stringify({ message: { role: 'assistant' }, ctas: { text: 'A' } }), '[Test]');
    // The key itself must be absent; an equality check would accept a ctas member holding
    // undefined.
    expect(frame).not.toHaveProperty('ctas');
  });

  // The payloads fail at different points: the first two do not parse, the next three parse to a
  // string, a list and null, which are not plain objects, and the last two are not strings and so
  // are never parsed. All end in the same null and a single log line.
  it.each(['not json', '{"message":', '"a text"', '[1,2]', 'null', undefined, 12])(
    'drops %p and logs it under the tag, without quoting it',
    (data) => {
      expect(readInboundFrame(data, '[Test]')).toBeNull();
      expect(debug).toHaveBeenCalledTimes(1);
      const [line] = debug.mock.calls[0];
      expect(line).toMatch(/^\[Test\] /);
      expect(line).not.toContain(String(data));
    },
  );
});

describe('keepalive', () => {
  it('writes the action without blanks', () => {
    expect(keepaliveFrame()).toBe('{"action":"ping"}');
    expect(keepaliveFrame('heartbeat')).toBe('{"action":"heartbeat"}');
  });

  // The text is parsed rather than compared, so blanks and the extra "at" member do no harm. An
  // undefined action falls back to the default "ping". A server ping carried as message content
  // has no action member and is not an echo, and a bare "ping" is not valid JSON, so the parse
  // error becomes false.
  it.each`
    data                                | action         | echo
    ${'{"action":"ping"}'}              | ${undefined}   | ${true}
    ${'{ "action": "ping", "at": 1 }'}  | ${'ping'}      | ${true}
    ${'{"action":"pong"}'}              | ${'ping'}      | ${false}
    ${'{"action":"heartbeat"}'}         | ${'heartbeat'} | ${true}
    ${'{"message":{"content":"ping"}}'} | ${'ping'}      | ${false}
    ${'ping'}                           | ${'ping'}      | ${false}
    ${undefined}                        | ${'ping'}      | ${false}
  `('$data is an echo of "$action": $echo', ({ data, action, echo }) => {
    expect(isKeepaliveEcho(data, action)).toBe(echo);
  });
});
