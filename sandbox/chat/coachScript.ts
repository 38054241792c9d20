// The AI coach Elowa's side of the chat socket, for frames whose `conversation.agent_name` is "venzo-agent". A coach
// member's socket opens with "first_chat_initiated" until the member acknowledges the first notice
// ("initial_notice_acknowledged"), and with "acknowledged_chat_initiated" from then on, until the next reset. The
// coach answers a few topics, writing some suggestions into its prose (bracketed, or as its known phrases) and others
// as CTAs; one answer offers the hand-off to support ("tovana_chat_handoff"). The app plays the greetings itself and
// echoes them back as "assistant" frames, which are never answered.
import { COACH_ACKNOWLEDGED_MEMBER_IDS, isCoachMember } from '../fixtures/coachMembers';
import type { MemberFixture } from '../fixtures/members';
import { keptUntilReset, type SandboxState } from '../state';
import type { ChatAgentScript, ChatConversation, ClientFrame, ServerCta } from './agents';

export const COACH_AGENT_NAME = 'venzo-agent';
export const FIRST_CHAT_OPENING = 'first_chat_initiated';
export const RETURNING_MEMBER_OPENING = 'acknowledged_chat_initiated';
export const ACKNOWLEDGE_COMMAND = 'initial_notice_acknowledged';
export const HANDOFF_CTA_ID = 'tovana_chat_handoff';

export type CoachAnswer = { content: string; ctas?: ServerCta[] };

export const COACH_ANSWERS = {
  acknowledged: {
    content: 'Thanks! Ask me anything about your credit, or pick one of these to start.',
    ctas: [{ text: "What's impacting my credit?" }, { text: 'How has my credit score changed recently?' }],
  },
  factors: {
    content:
      'Three things weigh on your score right now: 1. Too many recent inquiries 2. A short credit history 3. High balances on your cards [How do I lower my balances?]',
    ctas: [{ text: 'View Credit Factors', ctaid: 'coach_credit_factors' }],
  },
  scoreChange: {
    content:
      'Your score went up 14 points since last month, mostly because every payment was on time. Payment Reminders can help you keep it that way.',
    ctas: [{ text: 'More Score Tips', ctaid: 'coach_score_tips' }],
  },
  reminders: {
    content:
      'Reminders help you never miss a due date. You can choose how you hear from us under Notification preferences in your profile.',
  },
  tips: {
    content:
      'Two habits build credit fastest: 1. Pay every bill on time 2. Keep each card’s balance under 30% of its limit [Set a goal with me]',
    ctas: [{ text: "What's impacting my credit?", ctaid: 'coach_tips' }],
  },
  account: {
    content: 'I can’t look into your Tovana account myself, but our support team can. Want me to connect you?',
    ctas: [{ text: 'Chat with support', ctaid: HANDOFF_CTA_ID }],
  },
  fallback: {
    content:
      'I can help with your credit score, what affects it and how to improve it. What would you like to know? Improvement Tips',
    ctas: [{ text: "What's impacting my credit?" }, { text: 'How has my credit score changed recently?' }],
  },
} as const satisfies Record<string, CoachAnswer>;

// Tried in this order: the first topic a question names decides.
const TOPICS: readonly (readonly [RegExp, CoachAnswer])[] = [
  [/impact|factor/i, COACH_ANSWERS.factors],
  [/changed|went up|went down|trend/i, COACH_ANSWERS.scoreChange],
  [/remind/i, COACH_ANSWERS.reminders],
  [/tip|goal|balance|improve|habit/i, COACH_ANSWERS.tips],
  [/account|payment|card|support|agent|human|person/i, COACH_ANSWERS.account],
];

export function coachAnswerFor(question: string): CoachAnswer {
  return TOPICS.find(([topic]) => topic.test(question))?.[1] ?? COACH_ANSWERS.fallback;
}

const acknowledgedMembers = keptUntilReset(() => new Set<number>());

function hasAcknowledged(member: MemberFixture, state: SandboxState): boolean {
  return COACH_ACKNOWLEDGED_MEMBER_IDS.includes(member.id) || acknowledgedMembers(state).has(member.id);
}

function answer(conversation: ChatConversation, stepMs: number, { content, ctas }: CoachAnswer): void {
  conversation.later(stepMs, () => conversation.reply(content, ctas ? { ctas: [...ctas] } : {}));
}

/** The coach, answering each frame `stepMs` after it arrives. */
export function coachScript(stepMs: number): ChatAgentScript {
  return {
    opening: (member, state) =>
      isCoachMember(member)
        ? hasAcknowledged(member, state)
          ? RETURNING_MEMBER_OPENING
          : FIRST_CHAT_OPENING
        : undefined,
    receive(conversation: ChatConversation, frame: ClientFrame) {
      // The app echoes the greetings it showed as the assistant's; no such frame is the member's to answer.
      if (frame.role !== undefined) {
        return;
      }
      if (frame.command === ACKNOWLEDGE_COMMAND) {
        acknowledgedMembers(conversation.state).add(conversation.member.id);
        answer(conversation, stepMs, COACH_ANSWERS.acknowledged);
        return;
      }
      if (frame.command !== undefined || typeof frame.message !== 'string') {
        return;
      }
      answer(conversation, stepMs, coachAnswerFor(frame.message));
    },
  };
}
