/*
 * Runs the window's reducer from its initial state: three actions must each change one field and
 * no other, and two cases without effect must return the very same object.
 */
import { chatReducer, INITIAL_COACH_CHAT_STATE, type CoachChatAction } from './coachChatReducer';

describe('chatReducer', () => {
  it.each<[CoachChatAction, Partial<typeof INITIAL_COACH_CHAT_STATE>]>([
    [{ type: 'SET_CONVERSATION_UUID', payload: 'conv-1' }, { conversationUuid: 'conv-1' }],
    [{ type: 'SET_CHAT_RESPONSE_PROCESSING', payload: true }, { chatResponseProcessing: true }],
    [{ type: 'SET_RETRY_CONNECT', payload: true }, { retryConnect: true }],
  ])('%p sets its one field', (action, change) => {
    expect(chatReducer(INITIAL_COACH_CHAT_STATE, action)).toEqual({ ...INITIAL_COACH_CHAT_STATE, ...change });
  });

  it.each([
    ['an unknown action', { type: 'RESET', payload: true }],
    ['an action that changes nothing', { type: 'SET_RETRY_CONNECT', payload: false }],
  ])('keeps the same state for %s', (_name, action) => {
    // toBe compares identity, so an equal copy would fail; React can skip a render only for the
    // same state object. The cast lets the unknown action past the type check.
    expect(chatReducer(INITIAL_COACH_CHAT_STATE, action as CoachChatAction)).toBe(INITIAL_COACH_CHAT_STATE);
  });
});
