/*
 * Tests the coach's conversation at two levels: the pure text composition through a table of
 * cases, and the shared atoms through one hook that reads them together. The store belongs to the
 * module and not to a render, so what one test writes would reach the next; the sign-out cleanup
 * that runs before each test empties it. Writes made while the hook is mounted go through `act`,
 * so `result.current` holds the new values by the time the expectations read it.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  addCoachMessage,
  clearAllElowaChatMessagesOnLogout,
  composeCoachMessage,
  getCoachMessages,
  INACTIVITY_NOTICE,
  markCoachMessageSent,
  TECHNICAL_DIFFICULTIES_NOTICE,
  useDisconnectMessageState,
  useErrorMessageState,
  useMessages,
  useRemoveSessionMessages,
  useStaticMessageState,
  type CoachMessageType,
} from './coachMessages';

/**
 * One render subscribed to the messages and the three flags. The hooks return differently named
 * keys, so spreading them into one object loses none.
 */
function useWholeStore() {
  return {
    ...useMessages(),
    ...useStaticMessageState(),
    ...useErrorMessageState(),
    ...useDisconnectMessageState(),
    removeSessionMessages: useRemoveSessionMessages(),
  };
}

// The counter behind the message ids is not reset here, so ids keep growing from test to test;
// expectations must not name a fixed id.
beforeEach(() => clearAllElowaChatMessagesOnLogout());

describe('composeCoachMessage', () => {
  // Columns: case name, text, type, given actions, expected text, expected actions. The given
  // actions are `unknown`, which lets the last case pass a bare string without a cast. Brackets
  // are taken in a pass of their own before phrases, so "See history" is listed ahead of "Set
  // Goals" although it stands later in the text. In "Ask for Credit Improvement Tips" the longer
  // phrase starts at index 8 and "Improvement Tips" at 15, so the longer one is taken whole.
  it.each<[string, string, CoachMessageType, unknown, string, string[]]>([
    [
      'a leading bracket becomes the one action and leaves its blank',
      '[Check my score] Here is what I found.',
      'bot-message',
      [],
      ' Here is what I found.',
      ['Check my score'],
    ],
    [
      'a one-line numbered list gets a line per item, each starting with its blank',
      'Try these: 1. Pay on time 2. Keep balances low',
      'bot-message',
      [],
      'Try these:\n 1. Pay on time\n 2. Keep balances low',
      [],
    ],
    ['a bare phrase leaves no text', 'View Credit Score', 'bot-message', [], '', ['View Credit Score']],
    [
      'CTA titles first, then brackets, then phrases in the order found',
      'Want to Set Goals or [See history]? Or Get Advice.',
      'bot-message',
      ['From the coach'],
      'Want to  or ? Or .',
      ['From the coach', 'See history', 'Set Goals', 'Get Advice'],
    ],
    [
      'the phrase that begins first wins an overlap',
      'Ask for Credit Improvement Tips',
      'bot-message',
      [],
      'Ask for ',
      ['Credit Improvement Tips'],
    ],
    ['a phrase is found inside a longer word', 'XView OptionsY', 'bot-message', [], 'XY', ['View Options']],
    ['another letter case is no phrase', 'view credit score please', 'bot-message', [], 'view credit score please', []],
    [
      'a bracket never spans lines',
      '[open\nthen closed] and [shut]',
      'bot-message',
      [],
      '[open\nthen closed] and ',
      ['shut'],
    ],
    [
      "the member's words keep their phrases and brackets",
      'I want [this] and View Credit Score',
      'user-message',
      [],
      'I want [this] and View Credit Score',
      [],
    ],
    ['a pressed action keeps its words', 'Get Advice', 'actioned-cta', [], 'Get Advice', []],
    [
      'two-digit numbers and zero start no item; blank lines go',
      'Top 10. list 0. none\n\n   \nend 3. here',
      'system-message',
      [],
      'Top 10. list 0. none\nend\n 3. here',
      [],
    ],
    ['actions that are not a list are taken as none', 'Hi', 'bot-message', 'Get Advice', 'Hi', []],
  ])('%s', (_name, text, type, actions, expectedText, expectedActions) => {
    // Arrays are compared in order, so this also pins the order in which the passes collect
    // actions.
    expect(composeCoachMessage(text, type, actions)).toEqual({ text: expectedText, actions: expectedActions });
  });
});

describe('the store', () => {
  it('appends messages in order with their CTA id and links, and updates its readers', () => {
    const { result } = renderHook(useWholeStore);
    act(() => {
      result.current.addMessage(
        'Hello',
        'bot-message',
        'acknowledge_confirmation',
        ['Got it'],
        [{ text: 'here', trigger: 'tovana_chat_handoff' }],
      );
      // Sent without actions: the `undefined` falls back to the empty default, which is why
      // `actions: []` is expected below.
      result.current.addMessage('Got it', 'actioned-cta');
    });
    // `objectContaining` leaves the id out of the comparison, since its number depends on how many
    // messages earlier tests added.
    expect(result.current.messages).toEqual([
      expect.objectContaining({
        text: 'Hello',
        type: 'bot-message',
        actions: ['Got it'],
        ctaId: 'acknowledge_confirmation',
        links: [{ text: 'here', trigger: 'tovana_chat_handoff' }],
      }),
      expect.objectContaining({ text: 'Got it', type: 'actioned-cta', actions: [] }),
    ]);
    // Two messages and two distinct ids: a repeated id would shrink the set to 1.
    expect(new Set(result.current.messages.map((message) => message.id)).size).toBe(2);
  });

  it('keeps a message that did not go out marked until it is sent', () => {
    const { result } = renderHook(useWholeStore);
    let id = '';
    act(() => {
      // The id comes from the message that `addMessage` returns, the same way a caller learns what
      // to mark later.
      id = result.current.addMessage('Are you there?', 'user-message', undefined, [], undefined, {
        notSent: true,
      }).id;
    });
    expect(result.current.messages[0]?.delivery).toBe('notSent');
    act(() => markCoachMessageSent(id));
    // Marking rebuilds the message without the `delivery` key, so the key's absence is checked and
    // not just its value.
    expect(result.current.messages[0]).not.toHaveProperty('delivery');
  });

  // A notice is recognised by its type and its text together, so each kind of text also appears
  // once under a type that must survive. The greeting's flag is left out because
  // `removeSessionMessages` does not touch it.
  it('removes only the notices of the last connection and lowers their flags', () => {
    const { result } = renderHook(useWholeStore);
    act(() => {
      result.current.addMessage('Hello', 'bot-message');
      result.current.addMessage(TECHNICAL_DIFFICULTIES_NOTICE, 'system-message');
      result.current.addMessage('WebSocket error: refused', 'system-message');
      // Only system messages are matched by the failure texts: the coach may talk about them.
      result.current.addMessage('Banks have technical difficulties too.', 'bot-message');
      result.current.addMessage(INACTIVITY_NOTICE, 'bot-message');
      // Contains the very words that mark the inactivity notice, but from the member, so it stays.
      result.current.addMessage('My chat session has ended due to inactivity', 'user-message');
      result.current.setErrorMessageDispatched(true);
      result.current.setDisconnectMessageDispatched(true);
    });
    act(() => result.current.removeSessionMessages());
    expect(result.current.messages.map((message) => message.text)).toEqual([
      'Hello',
      'Banks have technical difficulties too.',
      'My chat session has ended due to inactivity',
    ]);
    expect(result.current.errorMessageDispatched).toBe(false);
    expect(result.current.disconnectMessageDispatched).toBe(false);
  });

  it('sign-out empties the messages and lowers every flag, outside any screen', () => {
    // Added before the hook mounts, so the first render already has to read it from the store.
    addCoachMessage('Hi', 'bot-message');
    const { result } = renderHook(useWholeStore);
    act(() => {
      result.current.setStaticMessageDispatched();
      result.current.setErrorMessageDispatched(true);
      result.current.setDisconnectMessageDispatched(true);
    });
    // Proves the flags were really raised; without this, the `false` values at the end could be
    // mere defaults.
    expect(result.current).toMatchObject({
      staticMessageDispatched: true,
      errorMessageDispatched: true,
      disconnectMessageDispatched: true,
    });

    act(() => clearAllElowaChatMessagesOnLogout());

    // Read once straight from the store and once through the mounted hook, so both ways of reading
    // are covered.
    expect(getCoachMessages()).toEqual([]);
    expect(result.current).toMatchObject({
      messages: [],
      staticMessageDispatched: false,
      errorMessageDispatched: false,
      disconnectMessageDispatched: false,
    });
  });
});
