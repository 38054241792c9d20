// The greetings the app plays by itself when the coach's backend announces a conversation: the first-chat notice
// that the member acknowledges with "Got it", or a welcome back with two suggestions. They are played once between
// two sign-outs, and their timers outlive the window on purpose: a member who closes it mid-greeting finds the rest
// at the next opening. They do not outlive the conversation: the coach's store holds them, and a sign-out cancels
// them with the messages.
import { coachGreetingEchoFrame } from '../protocol/chatProtocol';
import { sendChatFrame, type ChatSocket } from '../transport/chatSocket';
import { scheduleGreetingStep, type AddCoachMessage, type CoachMessageLink } from './coachMessages';

export const GREETING_STEP_MS = 1500;
export const ACKNOWLEDGE_CTA_ID = 'acknowledge_confirmation';
export const HANDOFF_TRIGGER = 'tovana_chat_handoff';

export type GreetingContext = {
  startDisconnectTimer: () => void;
  addMessage: AddCoachMessage;
  staticMessageDispatched: boolean;
  setStaticMessageDispatched: () => void;
  ws?: ChatSocket | null;
  setChatResponseProcessing: (value: boolean) => void;
};

type GreetingMessage = { text: string; ctaId?: string; actions?: string[]; links?: CoachMessageLink[] };

export const FIRST_CHAT_GREETING: readonly GreetingMessage[] = [
  { text: "Great to meet you, I'm Elowa! 👋" },
  {
    text: 'My responses are for informational purposes only. I’m not a financial advisor, attorney, or tax advisor. For guidance on those topics, please consult a professional.',
  },
  {
    text: 'If you’d like to discuss your Tovana account, you can connect with us here.',
    ctaId: ACKNOWLEDGE_CTA_ID,
    actions: ['Got it'],
    links: [{ text: 'here', trigger: HANDOFF_TRIGGER }],
  },
];

export const RETURNING_MEMBER_GREETING: readonly GreetingMessage[] = [
  {
    text: 'Welcome back! What do you want to talk about today?',
    ctaId: 'return_ctas',
    actions: ["What's impacting my credit?", 'How has my credit score changed recently?'],
  },
  { text: '👇 Or, type another question below' },
];

function playGreeting(
  greeting: readonly GreetingMessage[],
  context: GreetingContext,
  conversationUuid: string,
  chatUserUuid: string | undefined,
): void {
  context.startDisconnectTimer();
  if (context.staticMessageDispatched) {
    return;
  }
  context.setChatResponseProcessing(true);
  greeting.forEach((message, index) => {
    scheduleGreetingStep(() => {
      context.addMessage(message.text, 'bot-message', message.ctaId, message.actions, message.links);
      // The backend keeps the conversation's history from these echoes; one that cannot go is not the member's
      // loss, so it is not offered again.
      sendChatFrame(context.ws, coachGreetingEchoFrame({ conversationUuid, chatUserUuid }, message.text));
      if (index === greeting.length - 1) {
        context.setChatResponseProcessing(false);
      }
    }, index * GREETING_STEP_MS);
  });
  context.setStaticMessageDispatched();
}

export function handleFirstChatInitiated(
  context: GreetingContext,
  conversationUuid: string,
  chatUserUuid?: string,
): () => void {
  return () => playGreeting(FIRST_CHAT_GREETING, context, conversationUuid, chatUserUuid);
}

export function handleAcknowledgedChatInitiated(
  context: GreetingContext,
  conversationUuid: string,
  chatUserUuid?: string,
): () => void {
  return () => playGreeting(RETURNING_MEMBER_GREETING, context, conversationUuid, chatUserUuid);
}
