// One support chat conversation: its entries, the id the backend gave it and whether a live agent ever took part.
// Each opening of the chat gets a provider of its own, so a conversation never outlives its window.
import { createContext, useCallback, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

import { randomUUID } from '@app/util/ids/randomUUID';

import type { ChatSender } from '../../protocol/chatProtocol';

/** How a member's own entry went out; "notSent" entries show "Not sent" with a retry. */
export type ChatDelivery = 'notSent';

/** The frame kind a member's entry is sent again as. */
export type ChatSentKind = 'text' | 'cta';

/** One entry of the conversation: a text bubble ("Message") or a button ("CTA"). */
export type ChatMessage = {
  type: 'Message' | 'CTA';
  from: ChatSender;
  /** "Message" entries: the text shown. */
  message?: string;
  /** "CTA" entries: the button label. */
  text?: string;
  /** "CTA" entries: an address the button opens. */
  link?: string;
  /** "CTA" entries: an id handed to the chat's opener. */
  ctaid?: string;
  /** Milliseconds since the epoch; the agent and error notices have none. */
  timestamp?: number;
  uuid: string;
  /** A member's entry whose frame could not go out. */
  delivery?: ChatDelivery;
  /** How a member's entry is sent again. */
  sentAs?: ChatSentKind;
};

/** An entry as the chat hands it in; the provider gives it its `uuid`. */
export type NewChatMessage = Omit<ChatMessage, 'uuid' | 'type'> & { type: string };

export type MessagesAction =
  | { type: 'ADD'; message: NewChatMessage; uuid: string }
  | { type: 'MARK_SENT'; uuid: string }
  | { type: 'CLEAR' }
  | { type: 'KEEP_UNSENT' };

const NO_MESSAGES: ChatMessage[] = [];

function isShownType(type: string): type is ChatMessage['type'] {
  return type === 'Message' || type === 'CTA';
}

/** The conversation's entries: only text bubbles and buttons are kept, in the order added. */
export function messagesReducer(messages: ChatMessage[], action: MessagesAction): ChatMessage[] {
  switch (action.type) {
    case 'ADD': {
      const { message, uuid } = action;
      if (!isShownType(message.type)) {
        return messages;
      }
      return [...messages, { ...message, type: message.type, uuid }];
    }
    case 'MARK_SENT':
      return messages.map((message) => {
        if (message.uuid !== action.uuid || message.delivery === undefined) {
          return message;
        }
        const { delivery: _sent, ...rest } = message;
        return rest;
      });
    case 'CLEAR':
      return messages.length === 0 ? messages : NO_MESSAGES;
    case 'KEEP_UNSENT': {
      const unsent = messages.filter((message) => message.delivery === 'notSent');
      return unsent.length === messages.length ? messages : unsent;
    }
    default:
      return messages;
  }
}

export type ChatSession = {
  messages: ChatMessage[];
  addMessage: (message: NewChatMessage) => void;
  /** A "Not sent" entry has gone out after all. */
  markMessageSent: (uuid: string) => void;
  conversationUuid: string;
  setConversationUuid: (uuid: string) => void;
  wasEscalated: boolean;
  setWasEscalated: (wasEscalated: boolean) => void;
  clearSession: () => void;
  /**
   * A new conversation in the same window: like `clearSession`, but the member's entries that never went out stay,
   * so that their retry can send them once the new conversation has started.
   */
  startOver: () => void;
};

const ChatSessionContext = createContext<ChatSession | null>(null);

export type ChatSessionProviderProps = { children?: ReactNode };

export function ChatSessionProvider({ children }: ChatSessionProviderProps) {
  const [messages, dispatch] = useReducer(messagesReducer, NO_MESSAGES);
  const [conversationUuid, setConversationUuid] = useState('');
  const [wasEscalated, setWasEscalated] = useState(false);

  const addMessage = useCallback(
    (message: NewChatMessage) => dispatch({ type: 'ADD', message, uuid: randomUUID() }),
    [],
  );
  const markMessageSent = useCallback((uuid: string) => dispatch({ type: 'MARK_SENT', uuid }), []);
  const clearSession = useCallback(() => {
    dispatch({ type: 'CLEAR' });
    setConversationUuid('');
    setWasEscalated(false);
  }, []);
  const startOver = useCallback(() => {
    dispatch({ type: 'KEEP_UNSENT' });
    setConversationUuid('');
    setWasEscalated(false);
  }, []);

  const value = useMemo<ChatSession>(
    () => ({
      messages,
      addMessage,
      markMessageSent,
      conversationUuid,
      setConversationUuid,
      wasEscalated,
      setWasEscalated,
      clearSession,
      startOver,
    }),
    [messages, addMessage, markMessageSent, conversationUuid, wasEscalated, clearSession, startOver],
  );
  return <ChatSessionContext.Provider value={value}>{children}</ChatSessionContext.Provider>;
}

/** The conversation of the nearest enclosing `ChatSessionProvider`. */
export function useChatSession(): ChatSession {
  const session = useContext(ChatSessionContext);
  if (session === null) {
    throw new Error('useChatSession must be used within a ChatSessionProvider');
  }
  return session;
}
