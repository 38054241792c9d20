// The support chat's side of the socket: an assistant that answers a few topics with CTAs (one of them a link to a
// local page, one a phone number the app must not open) and offers a live agent after the second question;
// "Speak with Live Agent" queues the member for the agent Jordan, who answers until the member says "bye" and then
// ends the chat; "end_chat" closes the socket.
import type { ChatAgentScript, ChatConversation, ClientFrame, ServerCta } from './agents';

export const LIVE_AGENT_NAME = 'Jordan';
export const LIVE_AGENT_REQUEST = 'Speak with Live Agent';
/** Questions answered before the assistant offers a live agent. */
export const QUESTIONS_BEFORE_ESCALATION = 2;
export const SUPPORT_PHONE_LINK = 'tel:+18005550100';

export const SUPPORT_REPLIES = {
  autopay:
    'Autopay pays your card’s statement balance on its due date from the account you choose. You can turn it on or off under Autopay on the Cards tab.',
  payment:
    'You can pay your card from the Cards tab. Pay before 11:59 pm CT and we’ll credit you the same day, and you can schedule a payment up to your due date.',
  score:
    'Your credit score is updated once a month, when Experian sends us new data. Paying on time and keeping your balance low help it most.',
  phone: 'Our support team takes calls every day from 8 AM to 8 PM ET.',
  thanks: 'Glad I could help! Is there anything else you would like to know?',
  fallback: 'I can help with card payments, autopay and your credit score. What would you like to know?',
  agentGreeting: `Hi, I’m ${LIVE_AGENT_NAME}. How can I help you today?`,
  agentAnswer: 'Thanks, let me look into that for you. One moment, please.',
  agentGoodbye: 'Thanks for chatting with us today. Goodbye!',
} as const;

type SupportNotes = {
  questions: number;
  /** Live agent: "connecting" from the request until the agent joins, "joined", then "ended" after the goodbye. */
  agent?: 'connecting' | 'joined' | 'ended';
};

function notesOf(conversation: ChatConversation): SupportNotes {
  const notes = conversation.notes as Partial<SupportNotes>;
  notes.questions ??= 0;
  return notes as SupportNotes;
}

function answerFor(question: string, siteUrl: string): { content: string; ctas?: ServerCta[] } {
  const asked = question.toLowerCase();
  if (asked.includes('autopay')) {
    return { content: SUPPORT_REPLIES.autopay, ctas: [{ text: 'Thanks, that helps' }] };
  }
  if (/\b(pay|payment|payments|bill|due)\b/.test(asked)) {
    return {
      content: SUPPORT_REPLIES.payment,
      ctas: [
        { text: 'How do I set up autopay?' },
        {
          text: 'Read about card payments',
          link: `${siteUrl}/help/card-payments`,
          ctaid: 'support_card_payments_help',
        },
      ],
    };
  }
  if (/\b(score|credit)\b/.test(asked)) {
    return {
      content: SUPPORT_REPLIES.score,
      ctas: [{ text: 'Read about credit scores', link: `${siteUrl}/help/credit-scores`, ctaid: 'support_score_help' }],
    };
  }
  if (/\b(call|phone)\b/.test(asked)) {
    // Not a web address: the app opens only http(s) links.
    return { content: SUPPORT_REPLIES.phone, ctas: [{ text: 'Call support', link: SUPPORT_PHONE_LINK }] };
  }
  if (/\b(thanks|thank you)\b/.test(asked)) {
    return { content: SUPPORT_REPLIES.thanks };
  }
  return { content: SUPPORT_REPLIES.fallback, ctas: [{ text: 'Card payments' }, { text: 'My credit score' }] };
}

function connectToAgent(conversation: ChatConversation, notes: SupportNotes, stepMs: number): void {
  notes.agent = 'connecting';
  conversation.later(stepMs, () => conversation.event('Connecting to agent'));
  conversation.later(stepMs, () => conversation.event('QueueUpdate:2:3'));
  conversation.later(stepMs * 2, () => conversation.event('QueueUpdate:1:1'));
  conversation.later(stepMs * 2, () => {
    notes.agent = 'joined';
    conversation.event('Agent update', { live: true, name: LIVE_AGENT_NAME });
  });
  conversation.later(stepMs, () =>
    conversation.reply(SUPPORT_REPLIES.agentGreeting, { live: true, name: LIVE_AGENT_NAME }),
  );
}

function answerAsAgent(conversation: ChatConversation, notes: SupportNotes, said: string, stepMs: number): void {
  const agent = { live: true, name: LIVE_AGENT_NAME };
  if (/\bbye\b/i.test(said)) {
    notes.agent = 'ended';
    conversation.later(stepMs, () => conversation.reply(SUPPORT_REPLIES.agentGoodbye, agent));
    conversation.later(stepMs, () => conversation.event('Chat ended', agent));
    return;
  }
  conversation.later(stepMs, () => conversation.reply(SUPPORT_REPLIES.agentAnswer, agent));
}

/** The support script; `stepMs` paces its answers, so that the app's waiting states can be seen. */
export function supportScript(stepMs: number): ChatAgentScript {
  return {
    receive(conversation: ChatConversation, frame: ClientFrame) {
      if (frame.command === 'end_chat') {
        conversation.close();
        return;
      }
      const said = frame.message;
      if (typeof said !== 'string' || said.trim() === '') {
        return;
      }
      const notes = notesOf(conversation);
      if (notes.agent === 'joined') {
        answerAsAgent(conversation, notes, said, stepMs);
        return;
      }
      if (notes.agent !== undefined) {
        // Waiting in the queue, or after the agent ended the chat: nobody answers.
        return;
      }
      if (said === LIVE_AGENT_REQUEST) {
        connectToAgent(conversation, notes, stepMs);
        return;
      }
      notes.questions += 1;
      const { content, ctas } = answerFor(said, conversation.siteUrl);
      conversation.later(stepMs, () => conversation.reply(content, { ctas }));
      if (notes.questions === QUESTIONS_BEFORE_ESCALATION) {
        conversation.later(0, () => conversation.event('Escalation available'));
      }
    },
  };
}
