/*
 * Checks the chat reducer and the three conditions derived from its state as pure functions, with
 * no rendering, socket or timers. The reducer cases dispatch an action on a known state and
 * compare the whole resulting record, so a transition that touches a field it should leave alone
 * fails as well. The condition cases skip the reducer: they build a state directly and read the
 * locks from it. Both kinds lay their changes over the initial state, so a changed default can
 * shift many expectations at once.
 */
import {
  chatReducer,
  INITIAL_CHAT_STATE,
  isConnectionDisabled,
  isInputLocked,
  isSendDisabled,
  type ChatAction,
  type ChatFlagActionType,
  type ChatState,
} from './chatReducer';

/**
 * Builds starting states and expected ones alike; a field not named in the changes is thereby
 * expected at its initial value.
 */
const state = (changes: Partial<ChatState> = {}): ChatState => ({ ...INITIAL_CHAT_STATE, ...changes });

describe('chatReducer', () => {
  // The row type rejects a misspelt action or field, but nothing demands a row for a newly added
  // flag, so add it here by hand.
  it.each<[ChatFlagActionType, keyof ChatState]>([
    ['SET_CHAT_DISCONNECTED', 'chatDisconnected'],
    ['SET_CHAT_ENGAGED', 'chatEngaged'],
    ['SET_CHAT_RESPONSE_PROCESSING', 'chatResponseProcessing'],
    ['SET_CONNECTING_TO_AGENT', 'connectingToAgent'],
    ['SET_RETRY_CONNECT', 'retryConnect'],
    ['SET_ERROR_MESSAGE_DISPATCHED', 'errorMessageDispatched'],
    ['SET_DISCONNECT_TIMER_EXPIRED', 'disconnectTimerExpired'],
    ['SET_ESCALATED', 'escalated'],
    ['SET_CUSTOMER_IN_QUEUE', 'customerInQueue'],
    ['SET_ESCALATION_AVAILABLE', 'escalationAvailable'],
    ['SHOW_ESCALATION_CTA', 'showEscalationCta'],
  ])('%s sets %s alone, and back', (type, field) => {
    const on = chatReducer(INITIAL_CHAT_STATE, { type, payload: true });
    expect(on).toEqual(state({ [field]: true }));
    // Starts from the switched-on state, since clearing a flag that is already false would prove
    // nothing.
    expect(chatReducer(on, { type, payload: false })).toEqual(INITIAL_CHAT_STATE);
  });

  it.each`
    payload                                   | position | wait
    ${{ queuePosition: 2, queueWaitTime: 1 }} | ${2}     | ${1}
    ${{ queuePosition: 3 }}                   | ${3}     | ${0}
    ${{}}                                     | ${0}     | ${0}
  `('UPDATE_QUEUE_POSITION with $payload holds $position and $wait', ({ payload, position, wait }) => {
    // The nines are stale values: with a payload of only position 3, the wait must drop to 0 and
    // not stay at 9. The queue flag is set to show that the update carries other fields over.
    const before = state({ queuePosition: 9, queueWaitTime: 9, customerInQueue: true });
    expect(chatReducer(before, { type: 'UPDATE_QUEUE_POSITION', payload })).toEqual(
      state({ queuePosition: position, queueWaitTime: wait, customerInQueue: true }),
    );
  });

  it('starts the agent connection in place of the reply indicator, and ends it with the chat', () => {
    const waiting = state({ chatResponseProcessing: true });
    const connecting = chatReducer(waiting, { type: 'START_AGENT_CONNECTION' });
    expect(connecting).toEqual(state({ connectingToAgent: true }));
    expect(chatReducer(connecting, { type: 'END_AGENT_CONNECTION' })).toEqual(state({ chatEnded: true }));
  });

  it('RESET brings every field back, and an unknown action changes nothing', () => {
    const busy = state({ chatEnded: true, queuePosition: 4, escalated: true, chatDisconnected: true });
    expect(chatReducer(busy, { type: 'RESET' })).toEqual(INITIAL_CHAT_STATE);
    // The cast gets a type outside the union past the compiler. Identity is compared here, not
    // equality, so returning an equal copy would fail.
    expect(chatReducer(busy, { type: 'SOMETHING_ELSE' } as unknown as ChatAction)).toBe(busy);
  });
});

describe('the conditions read from the state', () => {
  // The two awaiting rows differ only in the escalated flag: a pending reply blocks sending until
  // an agent holds the chat, while the input stays open in both.
  it.each`
    case                          | changes                                              | uuid     | locked   | sendDisabled
    ${'no conversation yet'}      | ${{}}                                                | ${''}    | ${true}  | ${true}
    ${'a conversation'}           | ${{}}                                                | ${'c-1'} | ${false} | ${false}
    ${'awaiting the assistant'}   | ${{ chatResponseProcessing: true }}                  | ${'c-1'} | ${false} | ${true}
    ${'awaiting a live agent'}    | ${{ chatResponseProcessing: true, escalated: true }} | ${'c-1'} | ${false} | ${false}
    ${'inactivity expired'}       | ${{ disconnectTimerExpired: true }}                  | ${'c-1'} | ${true}  | ${true}
    ${'the error notice posted'}  | ${{ errorMessageDispatched: true }}                  | ${'c-1'} | ${true}  | ${true}
    ${'the agent ended the chat'} | ${{ chatEnded: true }}                               | ${'c-1'} | ${true}  | ${true}
    ${'disconnected'}             | ${{ chatDisconnected: true }}                        | ${'c-1'} | ${true}  | ${true}
  `(
    'with $case the input is locked: $locked, send disabled: $sendDisabled',
    ({ changes, uuid, locked, sendDisabled }) => {
      expect(isInputLocked(state(changes), uuid)).toBe(locked);
      expect(isSendDisabled(state(changes), uuid)).toBe(sendDisabled);
    },
  );

  // The last two rows mark the difference from the input lock: an ended chat or a posted error
  // notice locks the composer, yet neither disables the connection by itself.
  it.each`
    changes                             | isClosing | disabled
    ${{}}                               | ${false}  | ${false}
    ${{}}                               | ${true}   | ${true}
    ${{ disconnectTimerExpired: true }} | ${false}  | ${true}
    ${{ chatDisconnected: true }}       | ${false}  | ${true}
    ${{ chatEnded: true }}              | ${false}  | ${false}
    ${{ errorMessageDispatched: true }} | ${false}  | ${false}
  `('the connection is disabled with $changes, closing $isClosing: $disabled', ({ changes, isClosing, disabled }) => {
    expect(isConnectionDisabled(state(changes), isClosing)).toBe(disabled);
  });
});
