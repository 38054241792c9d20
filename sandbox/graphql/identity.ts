// The member's onboarding and identity state, the knowledge-based identity questions and their answers, the
// bureau's re-check for a member left to a manual check, and the confirmation of the member's personal details.
// A member passes the questions by picking every right answer; a wrong answer brings a second set, and a wrong
// answer there leaves the member to a manual check; answers to a spent challenge get the questions on offer again. What the member did lives beside the member's record in the
// live state, so a reset forgets it.
import dayjs from 'dayjs';
import type { GraphQLResolveInfo } from 'graphql';

import { KBA_MANUAL_REVIEW_EMAIL, KBA_SECOND_SET_EMAIL } from '../fixtures/identityCheckMembers';
import { COMPLETE_SIGNUP_DETAILS, type MemberFixture } from '../fixtures/members';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';
import { memberResolvers } from './member';

/** Members who passed the identity questions before, by e-mail: the card holders. */
export const KBA_VERIFIED_MEMBERS: readonly string[] = ['card.to.activate@demo.test', 'card.holder@demo.test'];

interface IdentityChanges {
  kbaVerified?: boolean;
  manualAuthStatus?: string | null;
  /** The question set on offer: 1, then 2 after a wrong answer. */
  questionSet: number;
}

const changesByMember = new WeakMap<MemberFixture, IdentityChanges>();

function changesOf(member: MemberFixture): IdentityChanges {
  let changes = changesByMember.get(member);
  if (!changes) {
    changes = { questionSet: 1 };
    changesByMember.set(member, changes);
  }
  return changes;
}

function signupOf(member: MemberFixture) {
  return member.signup ?? COMPLETE_SIGNUP_DETAILS;
}

function hasFinishedSignup(member: MemberFixture): boolean {
  const signup = signupOf(member);
  return Boolean(signup.phoneNumber && signup.address && signup.dob) && signup.ssnStatus === 'valid';
}

export function memberStateOf(member: MemberFixture) {
  const changes = changesOf(member);
  const fullCustomer = hasFinishedSignup(member);
  return {
    id: `${member.id}:member-state`,
    bankruptcy: false,
    fullCustomer,
    kycVerified: fullCustomer,
    kbaVerified: changes.kbaVerified ?? KBA_VERIFIED_MEMBERS.includes(member.email),
    fullCustomerJoinDate: fullCustomer ? dayjs().subtract(400, 'day').format('YYYY-MM-DD') : null,
    manualAuthStatus: changes.manualAuthStatus ?? null,
  };
}

// ---- the questions ----

export interface QuestionFixture {
  questionId: string;
  question: string;
  answers: string[];
  /** Index into `answers`. */
  right: number;
}

function questionsOf(member: MemberFixture, set: number): QuestionFixture[] {
  const address = signupOf(member).address ?? COMPLETE_SIGNUP_DETAILS.address!;
  const street = address.street.replace(/^\d+\s+/, '');
  if (set === 1) {
    return [
      {
        questionId: 'street',
        question: 'Which of these streets have you lived on?',
        answers: ['Pecan Grove Rd', street, 'Willow Bend Dr', 'None of the above'],
        right: 1,
      },
      {
        questionId: 'vehicle',
        question: 'Which of these vehicles have you owned?',
        answers: ['2012 Honda Civic', '2016 Ford Escape', '2009 Toyota Tacoma', 'None of the above'],
        right: 3,
      },
      {
        questionId: 'county',
        question: `In which county is ${address.city}, ${address.state}?`,
        answers: ['Williamson', 'Hays', 'Travis', 'Bastrop'],
        right: 2,
      },
    ];
  }
  return [
    {
      questionId: 'phone-area',
      question: 'Which of these area codes has been yours?',
      answers: ['512', '737', '210', 'None of the above'],
      right: 0,
    },
    {
      questionId: 'lender',
      question: 'Which of these lenders have you had a loan with?',
      answers: ['First Prairie Bank', 'Capitol Auto Finance', 'Riverbend Credit Union', 'None of the above'],
      right: 3,
    },
  ];
}

function challengeIdsOf(member: MemberFixture, set: number) {
  return { applicantChallengeId: `chl-${member.id}-${set}`, originatingTraceNumber: `trc-${member.id}-${set}` };
}

/** The questions as the bureau sends them, their ids under `prefix`; each option's choice id is "<question>-<n>". */
export function kbaQuestionsOf(prefix: string, questions: QuestionFixture[]) {
  return questions.map((question, index) => ({
    id: `${prefix}:${question.questionId}`,
    question: question.question,
    questionId: question.questionId,
    questionNumber: index + 1,
    answerOptions: question.answers.map((answer, choice) => ({
      answerNumber: choice + 1,
      answer,
      answerChoiceId: `${question.questionId}-${choice + 1}`,
    })),
  }));
}

function questionSetOf(member: MemberFixture, set: number) {
  const ids = challengeIdsOf(member, set);
  return {
    id: `${member.id}:kba-${set}`,
    ...ids,
    questions: kbaQuestionsOf(`${member.id}:kba-${set}`, questionsOf(member, set)),
  };
}

export type Answer = {
  questionId?: unknown;
  questionNumber?: unknown;
  answerNumber?: unknown;
  answerChoiceId?: unknown;
};

/** Every question answered with its right option, in order; numbers may come as numbers or as decimal text. */
export function allRight(questions: QuestionFixture[], answers: Answer[]): boolean {
  return (
    answers.length === questions.length &&
    questions.every((question, index) => {
      const answer = answers[index];
      const choice = `${question.right + 1}`;
      return (
        answer.questionId === question.questionId &&
        String(answer.questionNumber) === `${index + 1}` &&
        String(answer.answerNumber) === choice &&
        answer.answerChoiceId === `${question.questionId}-${choice}`
      );
    })
  );
}

/** The member as the signed-in member's query answers it, so a mutation's answer updates the same record. */
export function memberRef(context: GraphqlContext, info: GraphQLResolveInfo) {
  return memberResolvers.Query.member(undefined, {}, context, info);
}

export const identityResolvers: Resolvers = {
  Member: {
    memberState: (_source, _args, context) => memberStateOf(signedInMember(context)),
    createdDate: () => dayjs().subtract(420, 'day').format('YYYY-MM-DD'),
    kbaQuestions: (_source, _args, context) => {
      const member = signedInMember(context);
      const state = memberStateOf(member);
      // Nothing to ask once passed or left to a manual check.
      return state.kbaVerified || state.manualAuthStatus ? null : questionSetOf(member, changesOf(member).questionSet);
    },
  },
  Mutation: {
    setKBAAnswers: (_source, args, context, info) => {
      const member = signedInMember(context);
      const changes = changesOf(member);
      const input = (args.input ?? {}) as Record<string, unknown>;
      const set = changes.questionSet;
      const ids = challengeIdsOf(member, set);
      let csidResponse;
      if (memberStateOf(member).kbaVerified) {
        csidResponse = { id: `${member.id}:csid-${set}`, csidStatus: 'auth_passed', ...ids, questions: null };
      } else if (
        input.applicantChallengeId !== ids.applicantChallengeId ||
        input.originatingTraceNumber !== ids.originatingTraceNumber ||
        !Array.isArray(input.answers)
      ) {
        // Answers to a spent or unknown challenge: the questions on offer, asked again.
        csidResponse = {
          ...questionSetOf(member, set),
          id: `${member.id}:csid-${set}`,
          csidStatus: 'online_auth_pending',
        };
      } else if (member.email === KBA_MANUAL_REVIEW_EMAIL) {
        changes.manualAuthStatus = 'Pending';
        csidResponse = { id: `${member.id}:csid-${set}`, csidStatus: 'manual_auth_pending', ...ids, questions: null };
      } else if (
        allRight(questionsOf(member, set), input.answers as Answer[]) &&
        // This member is always asked a second set first.
        !(set === 1 && member.email === KBA_SECOND_SET_EMAIL)
      ) {
        changes.kbaVerified = true;
        changes.manualAuthStatus = null;
        csidResponse = { id: `${member.id}:csid-${set}`, csidStatus: 'auth_passed', ...ids, questions: null };
      } else if (set === 1) {
        changes.questionSet = 2;
        csidResponse = { ...questionSetOf(member, 2), id: `${member.id}:csid-2`, csidStatus: 'online_auth_pending' };
      } else {
        changes.manualAuthStatus = 'Pending';
        csidResponse = { id: `${member.id}:csid-${set}`, csidStatus: 'manual_auth_pending', ...ids, questions: null };
      }
      return { csidResponse, member: memberRef(context, info) };
    },
    // The bureau confirms a member waiting on a manual check.
    updateCsidStatus: (_source, _args, context, info) => {
      const member = signedInMember(context);
      const changes = changesOf(member);
      const waiting = memberStateOf(member).manualAuthStatus === 'Pending';
      if (waiting) {
        changes.kbaVerified = true;
        changes.manualAuthStatus = null;
      }
      return {
        csidResponse: { id: `${member.id}:csid-manual`, csidStatus: waiting ? 'auth_passed' : 'manual_auth_pending' },
        member: memberRef(context, info),
      };
    },
    updateInfoVerification: (_source, _args, context, info) => {
      const member = signedInMember(context);
      member.promptForInfoVerification = false;
      return { success: true, member: memberRef(context, info) };
    },
  },
};
