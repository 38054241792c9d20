// The AI coach Elowa's side of the chat socket, for frames whose `conversation.agent_name` is "venzo-agent". A coach
// member's socket opens with "first_chat_initiated" until the member acknowledges the first notice
// ("initial_notice_acknowledged"), and with "acknowledged_chat_initiated" from then on, until the next reset. The
// coach answers a few topics, writing some suggestions into its prose (bracketed, or as its known phrases) and others
// as CTAs; one answer offers the hand-off to support ("tovana_chat_handoff"). The app plays the greetings itself and
// echoes them back as "assistant" frames, which are never answered.
import { COACH_ACKNOWLEDGED_MEMBER_IDS, FACTORS_WITHOUT_A_CARD, isCoachMember } from '../fixtures/coachMembers';
import type { MemberFixture } from '../fixtures/members';
import { keptUntilReset, type SandboxState } from '../state';
import type { ChatAgentScript, ChatConversation, ClientFrame, ServerCta } from './agents';

export const COACH_AGENT_NAME = 'venzo-agent';
export const FIRST_CHAT_OPENING = 'first_chat_initiated';
export const RETURNING_MEMBER_OPENING = 'acknowledged_chat_initiated';
export const ACKNOWLEDGE_COMMAND = 'initial_notice_acknowledged';
export const HANDOFF_CTA_ID = 'tovana_chat_handoff';

export type CoachAnswer = { content: string; ctas?: ServerCta[] };

const CREDIT_FACTORS_CTA = { text: 'View Credit Factors', ctaid: 'coach_credit_factors' };

export const COACH_ANSWERS = {
  acknowledged: {
    content: 'Thanks! Ask me anything about your credit, or pick one of these to start.',
    ctas: [{ text: "What's impacting my credit?" }, { text: 'How has my credit score changed recently?' }],
  },
  factors: {
    content:
      'Three things weigh on your score right now: 1. Too many recent inquiries 2. A short credit history 3. High balances on your cards [How do I lower my balances?]',
    ctas: [CREDIT_FACTORS_CTA],
  },
  factorsWithoutCard: {
    content: `Three things weigh on your score right now: ${FACTORS_WITHOUT_A_CARD.map((factor, index) => `${index + 1}. ${factor}`).join(' ')} [How can I build my credit history?]`,
    ctas: [CREDIT_FACTORS_CTA],
  },
  // The answer to the factors' own action: what each factor is, not the same three names again.
  factorDetails: {
    content:
      'Here is what each factor means: 1. Inquiries: every application for credit stays on your report for two years 2. Credit history: the age of your accounts, which only time adds to 3. Card balances: the share of your cards’ limits you use, best kept under 30% [More Score Tips]',
  },
  factorDetailsWithoutCard: {
    content:
      'Here is what each factor means: 1. Inquiries: every application for credit stays on your report for two years 2. Credit history: the age of your accounts, which only time adds to 3. Accounts paid as agreed: each month you pay your credit builder account on time adds one [More Score Tips]',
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
  tipsWithoutCard: {
    content:
      'Two habits build credit fastest: 1. Pay every bill on time 2. Keep your oldest accounts open and apply for new credit only when you need it [Set a goal with me]',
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

/** A topic's answer, and the one for a member who holds no card when card advice would not fit. */
type Topic = readonly [RegExp, CoachAnswer, CoachAnswer?];

// Tried in this order: the first topic a question names decides. The factors' action sends its title, which also
// names the factors, so it is tried first.
const TOPICS: readonly Topic[] = [
  [/^view credit factors$/i, COACH_ANSWERS.factorDetails, COACH_ANSWERS.factorDetailsWithoutCard],
  [/impact|factor/i, COACH_ANSWERS.factors, COACH_ANSWERS.factorsWithoutCard],
  [/changed|went up|went down|trend/i, COACH_ANSWERS.scoreChange],
  [/remind/i, COACH_ANSWERS.reminders],
  [/tip|goal|balance|improve|habit|build|history/i, COACH_ANSWERS.tips, COACH_ANSWERS.tipsWithoutCard],
  [/account|payment|card|support|agent|human|person/i, COACH_ANSWERS.account],
];

/** The coach's answer to a question; a member who holds no card is told nothing of card balances. */
export function coachAnswerFor(question: string, holdsCard: boolean): CoachAnswer {
  const topic = TOPICS.find(([pattern]) => pattern.test(question));
  if (!topic) {
    return COACH_ANSWERS.fallback;
  }
  const [, answer, answerWithoutCard] = topic;
  return holdsCard ? answer : (answerWithoutCard ?? answer);
}

export function holdsCard(member: MemberFixture): boolean {
  return (member.creditCardAccounts ?? []).length > 0;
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
      answer(conversation, stepMs, coachAnswerFor(frame.message, holdsCard(conversation.member)));
    },
  };
}
