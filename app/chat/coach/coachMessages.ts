// The AI coach's conversation as this device holds it: the messages and three flags, app-wide and in memory only.
// They outlive the chat window, so a member who closes and reopens the coach finds the conversation as it was and
// is greeted once; they belong to the member who is signed in, so every sign-out empties them.
import escapeRegExp from 'lodash/escapeRegExp';

import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';
import { atom, defaultAtomStore, useAtomValue } from '@app/util/atoms/atoms';

export type CoachMessageType = 'user-message' | 'bot-message' | 'system-message' | 'actioned-cta';

/** A tappable piece of a message's text: `text` is the words to mark, `trigger` what a tap reports. */
export type CoachMessageLink = { text: string; trigger: string };

export type CoachMessage = {
  /** Unique within the app's run; keys the list and finds the message again for a retry. */
  id: string;
  text: string;
  type: CoachMessageType;
  /** Titles of the suggested actions under a coach message; empty for every other type. */
  actions: string[];
  /** The one CTA id that every action of this message reports; for a pressed action, the id it reported. */
  ctaId?: string;
  links?: CoachMessageLink[];
  /** The member's message never reached the coach: the list says so and offers to send it again. */
  delivery?: 'notSent';
};

export type AddCoachMessageOptions = { notSent?: boolean };

export type AddCoachMessage = (
  text: string,
  type: CoachMessageType,
  ctaId?: string,
  actions?: unknown,
  links?: CoachMessageLink[],
  options?: AddCoachMessageOptions,
) => CoachMessage;

export const TECHNICAL_DIFFICULTIES_NOTICE =
  'Sorry, we’re experiencing technical difficulties. Please try and refresh.';
export const INACTIVITY_NOTICE =
  'Your chat session has ended due to inactivity. Please close and reopen to start a new session.';

// The coach's backend names these suggestions in its prose instead of sending them as CTAs; in this order, which
// settles two phrases that begin at the same place.
export const COACH_ACTION_PHRASES = [
  'Get Personalized Tips',
  'Discuss Credit Goals',
  'Financial Advice',
  'View Score Trends',
  'Payment Reminders',
  'Analyze Progress',
  'View Credit Factors',
  'Improvement Tips',
  'View Financial Goals',
  'Discuss Current Situation',
  'Set Goals',
  'View Credit Score',
  'Analyze Payment History',
  'View Credit Overview',
  'Ask Specific Question',
  'View Credit Report',
  'More Score Tips',
  'Get Savings Tips',
  'Get Financial Tips',
  'View Account Summary',
  'View Options',
  'Get Advice',
  'View Credit Summary',
  'Analyze Spending',
  'Credit Improvement Tips',
] as const;

// The leftmost occurrence wins, so "Credit Improvement Tips" is taken whole before "Improvement Tips" inside it.
const PHRASE_PATTERN = new RegExp(COACH_ACTION_PHRASES.map(escapeRegExp).join('|'), 'g');
// `.` stops at a line break: a bracket left open on one line never swallows the next.
const BRACKETED_PATTERN = /\[(.*?)\]/g;
// " 2. " inside a line starts a list item; "10." and "0." do not.
const LIST_ITEM_PATTERN = /(?=\s[1-9]\.\s)/g;

/**
 * The text and actions a message is stored with. The coach writes some suggestions into its prose, bracketed or as
 * known phrases; they become buttons and leave the text. Every message gets its list items on lines of their own
 * and loses its blank lines.
 */
export function composeCoachMessage(
  text: string,
  type: CoachMessageType,
  givenActions: unknown = [],
): { text: string; actions: string[] } {
  const actions = Array.isArray(givenActions) ? givenActions.map(String) : [];
  let shown = text;
  if (type === 'bot-message') {
    shown = shown.replace(BRACKETED_PATTERN, (_piece, inside: string) => {
      actions.push(inside);
      return '';
    });
    shown = shown.replace(PHRASE_PATTERN, (phrase) => {
      actions.push(phrase);
      return '';
    });
  }
  shown = shown
    .replace(LIST_ITEM_PATTERN, '\n')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join('\n');
  return { text: shown, actions };
}

const messagesAtom = atom<CoachMessage[]>([]);
const staticMessageDispatchedAtom = atom(false);
const errorMessageDispatchedAtom = atom(false);
const disconnectMessageDispatchedAtom = atom(false);

const STORE = { store: defaultAtomStore };

let nextMessageNumber = 1;

export const addCoachMessage: AddCoachMessage = (text, type, ctaId, actions, links, options) => {
  const composed = composeCoachMessage(text, type, actions);
  const message: CoachMessage = {
    id: `coach-message-${nextMessageNumber++}`,
    text: composed.text,
    type,
    actions: composed.actions,
    ...(ctaId !== undefined && { ctaId }),
    ...(links !== undefined && { links }),
    ...(options?.notSent === true && { delivery: 'notSent' as const }),
  };
  defaultAtomStore.set(messagesAtom, (messages) => [...messages, message]);
  return message;
};

/** The member's message has gone out after all. */
export function markCoachMessageSent(id: string): void {
  defaultAtomStore.set(messagesAtom, (messages) =>
    messages.map((message) => {
      if (message.id !== id || message.delivery === undefined) {
        return message;
      }
      const { delivery: _sent, ...sent } = message;
      return sent;
    }),
  );
}

export function getCoachMessages(): CoachMessage[] {
  return defaultAtomStore.get(messagesAtom);
}

/** For handlers that run between renders, where a screen's copy of a flag may be a step behind. */
export function getStaticMessageDispatched(): boolean {
  return defaultAtomStore.get(staticMessageDispatchedAtom);
}

export function getErrorMessageDispatched(): boolean {
  return defaultAtomStore.get(errorMessageDispatchedAtom);
}

function isLastConnectionNotice(message: CoachMessage): boolean {
  if (message.type === 'system-message') {
    return message.text.includes('technical difficulties') || message.text.includes('WebSocket error');
  }
  return message.type === 'bot-message' && message.text.includes('chat session has ended due to inactivity');
}

/** Takes away what the last connection's end left on screen, and the flags that kept the chat shut. */
export function removeSessionMessages(): void {
  defaultAtomStore.set(messagesAtom, (messages) => {
    const kept = messages.filter((message) => !isLastConnectionNotice(message));
    return kept.length === messages.length ? messages : kept;
  });
  defaultAtomStore.set(errorMessageDispatchedAtom, false);
  defaultAtomStore.set(disconnectMessageDispatchedAtom, false);
}

// The greeting steps still to come. They belong to the conversation, not to its window, and go with it.
const pendingGreetingSteps = new Set<ReturnType<typeof setTimeout>>();

/** Runs a step of a greeting after `delayMs`, unless the conversation is emptied first. */
export function scheduleGreetingStep(step: () => void, delayMs: number): void {
  const timer = setTimeout(() => {
    pendingGreetingSteps.delete(timer);
    step();
  }, delayMs);
  pendingGreetingSteps.add(timer);
}

/**
 * Empties the conversation, cancels the greeting steps still to come and lowers every flag; the next opening of the
 * coach greets the member again.
 */
export function clearAllElowaChatMessagesOnLogout(): void {
  pendingGreetingSteps.forEach((timer) => clearTimeout(timer));
  pendingGreetingSteps.clear();
  defaultAtomStore.set(messagesAtom, []);
  defaultAtomStore.set(staticMessageDispatchedAtom, false);
  defaultAtomStore.set(errorMessageDispatchedAtom, false);
  defaultAtomStore.set(disconnectMessageDispatchedAtom, false);
}

// The conversation belongs to the member who had it. Nothing is held before this module loads, so registering
// here, once, is enough.
registerSignOutCleanup(clearAllElowaChatMessagesOnLogout);

export function useMessages(): { messages: CoachMessage[]; addMessage: AddCoachMessage } {
  return { messages: useAtomValue(messagesAtom, STORE), addMessage: addCoachMessage };
}

const setStaticMessageDispatched = () => defaultAtomStore.set(staticMessageDispatchedAtom, true);
const setErrorMessageDispatched = (value: boolean) => defaultAtomStore.set(errorMessageDispatchedAtom, value);
const setDisconnectMessageDispatched = (value: boolean) => defaultAtomStore.set(disconnectMessageDispatchedAtom, value);

export function useStaticMessageState() {
  return { staticMessageDispatched: useAtomValue(staticMessageDispatchedAtom, STORE), setStaticMessageDispatched };
}

export function useErrorMessageState() {
  return { errorMessageDispatched: useAtomValue(errorMessageDispatchedAtom, STORE), setErrorMessageDispatched };
}

export function useDisconnectMessageState() {
  return {
    disconnectMessageDispatched: useAtomValue(disconnectMessageDispatchedAtom, STORE),
    setDisconnectMessageDispatched,
  };
}

export function useRemoveSessionMessages(): () => void {
  return removeSessionMessages;
}
