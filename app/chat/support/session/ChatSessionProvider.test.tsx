/*
 * Checks the conversation store at two levels. The reducer is called directly with small lists and
 * actions, so its results can be compared exactly. The provider is then mounted around the hook
 * and driven through its callbacks inside act, after which result.current is read again, because a
 * state change yields a new session value. Together they pin which entries survive each way of
 * resetting a conversation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ChatSessionProvider,
  messagesReducer,
  useChatSession,
  type ChatMessage,
  type NewChatMessage,
} from './ChatSessionProvider';

/**
 * Has no uuid, because the reducer or provider adds it, and no delivery, which makes it an entry
 * that went out.
 */
const question: NewChatMessage = { type: 'Message', from: 'user', message: 'Where is my card?', timestamp: 1 };

describe('messagesReducer', () => {
  it.each`
    type         | kept
    ${'Message'} | ${true}
    ${'CTA'}     | ${true}
    ${'Notice'}  | ${false}
    ${''}        | ${false}
  `('keeps an entry of type "$type": $kept', ({ type, kept }) => {
    // The action carries the uuid, so the reducer's result is predictable. A type it does not
    // show, the empty one included, leaves the list as it was.
    const next = messagesReducer([], { type: 'ADD', message: { ...question, type }, uuid: 'u-1' });
    expect(next).toEqual(kept ? [{ ...question, type, uuid: 'u-1' }] : []);
  });

  it('adds a copy: changing the record handed in later changes nothing', () => {
    const record = { ...question };
    // The reducer spreads the record into a new object, so the later assignment reaches only the
    // caller's own copy.
    const [added] = messagesReducer([], { type: 'ADD', message: record, uuid: 'u-1' });
    record.message = 'changed';
    expect(added.message).toBe('Where is my card?');
  });

  it('marks only the named unsent entry as sent', () => {
    const unsent = (uuid: string): ChatMessage => ({ ...question, type: 'Message', uuid, delivery: 'notSent' });
    // Both entries start unsent, so a reducer that ignored the uuid would give two undefined
    // values here.
    const next = messagesReducer([unsent('a'), unsent('b')], { type: 'MARK_SENT', uuid: 'b' });
    expect(next.map((message) => message.delivery)).toEqual(['notSent', undefined]);
    // Reading a key set to undefined looks the same as reading a missing one, so this also
    // requires the key to be gone.
    expect(next[1]).not.toHaveProperty('delivery');
  });
});

describe('ChatSessionProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ChatSessionProvider>{children}</ChatSessionProvider>;

  it('gives each added entry its own id, in the order added', () => {
    const { result } = renderHook(useChatSession, { wrapper });
    act(() => {
      result.current.addMessage(question);
      // Both calls use callbacks from the same render. Neither entry is lost, because the reducer
      // applies the queued actions one after the other.
      result.current.addMessage({ type: 'CTA', from: 'dozeruReve', text: 'Card status', timestamp: 2 });
    });
    const [first, second] = result.current.messages;
    expect([first.message, second.text]).toEqual(['Where is my card?', 'Card status']);
    expect(first.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.uuid).not.toBe(first.uuid);
  });

  it('clearSession after an escalation empties the list, blanks the id and forgets the agent', () => {
    const { result } = renderHook(useChatSession, { wrapper });
    act(() => {
      result.current.addMessage(question);
      result.current.setConversationUuid('conv-1');
      result.current.setWasEscalated(true);
    });
    // Taken before the clearing render, so the identity checks below compare callbacks from two
    // different renders.
    const { addMessage, clearSession } = result.current;
    act(() => result.current.clearSession());
    expect(result.current).toMatchObject({ messages: [], conversationUuid: '', wasEscalated: false });
    // The chat keeps these for the provider's whole life.
    expect(result.current.addMessage).toBe(addMessage);
    expect(result.current.clearSession).toBe(clearSession);
  });

  it('startOver keeps only the entries that never went out, blanks the id and forgets the agent', () => {
    const { result } = renderHook(useChatSession, { wrapper });
    act(() => {
      result.current.addMessage({ type: 'Message', from: 'dozeruReve', message: 'Hello!', timestamp: 1 });
      result.current.addMessage({ ...question, delivery: 'notSent', sentAs: 'text' });
      // Of the three entries only the second is marked notSent, so startOver has to drop both the
      // assistant's greeting and the question that went out.
      result.current.addMessage(question);
      result.current.setConversationUuid('conv-1');
      result.current.setWasEscalated(true);
    });
    act(() => result.current.startOver());
    expect(result.current).toMatchObject({ conversationUuid: '', wasEscalated: false });
    // The kept entry must still have delivery and sentAs, which its retry depends on.
    expect(result.current.messages).toEqual([
      { ...question, delivery: 'notSent', sentAs: 'text', uuid: expect.any(String) },
    ]);
  });

  it('useChatSession outside a provider throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no wrapper the context holds its default of null, which the hook turns into this error.
    expect(() => renderHook(useChatSession)).toThrow('useChatSession must be used within a ChatSessionProvider');
  });
});
