// What the credit-score identity questions send and what each answer of the back end leads to.
import type {
  CsidAnswerChoiceInput,
  KycAuthenticateMutationMutation,
  KycAuthenticateQueryQuery,
} from '@app/api/gql/graphql';

type KbaQuestions = NonNullable<NonNullable<KycAuthenticateQueryQuery['member']>['kbaQuestions']>;
export type KBAQuestion = NonNullable<KbaQuestions['questions']>[number];

type SetKbaAnswers = NonNullable<KycAuthenticateMutationMutation['setKBAAnswers']>;
export type KBASubmissionMember = SetKbaAnswers['member'];

/** The question set on screen with the two ids its answers must carry back. */
export type KBAQuestionSet = {
  questions: KBAQuestion[];
  originatingTraceNumber: string | null;
  applicantChallengeId: string | null;
};

/** The index of the chosen option of each question, or nothing while unanswered. */
export type KBASelections = (number | undefined)[];

export type KBASubmissionOutcome = 'leave' | 'nextSet' | 'unaccepted';

/** "auth_passed" and "manual_auth_pending" both end the questions; "online_auth_pending" brings another set. */
export function submissionOutcome(csidStatus: string | null | undefined): KBASubmissionOutcome {
  switch (csidStatus) {
    case 'auth_passed':
    case 'manual_auth_pending':
      return 'leave';
    case 'online_auth_pending':
      return 'nextSet';
    default:
      return 'unaccepted';
  }
}

export const isUnderManualReview = (manualAuthStatus: string | null | undefined) => manualAuthStatus === 'Pending';

/** The first question without a chosen option, or -1 when every one has one. */
export function firstUnanswered(selections: KBASelections): number {
  return selections.findIndex((selection) => selection === undefined);
}

/** One answer a question, in question order; every question must have a selection. */
export function buildAnswers(questions: KBAQuestion[], selections: KBASelections): CsidAnswerChoiceInput[] {
  return questions.map((question, index) => {
    const option = question.answerOptions?.[selections[index] ?? -1];
    return {
      questionId: question.questionId ?? '',
      questionNumber: question.questionNumber ?? 0,
      answerNumber: option?.answerNumber ?? 0,
      answerChoiceId: option?.answerChoiceId ?? '',
    };
  });
}

/** The "KYC Check" properties of a finished submission, in their fixed order. */
export function kycCheckProperties(csidStatus: string, member: KBASubmissionMember) {
  return {
    kba_status: csidStatus,
    kba_vendor: 'CSID',
    onboarding_verified: true,
    placement: 'kba_for_credit_score',
    first_name: member?.firstName,
    email: member?.email,
    residential_address_city: member?.address?.city,
    residential_address_state: member?.address?.state,
    residential_address_zip: member?.address?.zipCode,
  };
}
