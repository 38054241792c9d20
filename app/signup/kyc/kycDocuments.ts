// The two mutations of sign-up's identity questions. They are parsed from their text when first sent, so their
// answer types are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';

import {
  kycMemberResponseFragment,
  kycQuestionsFragment,
  type KycMember,
  type KycQuestion,
} from '../identity/kycStatus';

export type KYCQuestion = KycQuestion;

/** What both mutations answer. */
export type KYCMutationResponse = {
  applicantChallengeId?: string | null;
  kycStatus?: string | null;
  originatingTraceNumber?: string | null;
  questions?: (KYCQuestion | null)[] | null;
  member?: KycMember | null;
};

/** One chosen option, in the order of the questions. */
export type KYCAnswer = {
  questionId: string;
  answerChoiceId: string;
  questionNumber: string;
  answerNumber: string;
};

/** The answers to one question set, sent back with that set's two ids. */
export type CSIDAnswersInput = {
  answers: KYCAnswer[];
  originatingTraceNumber: string;
  applicantChallengeId: string;
};

export type PerformKYCData = { member?: { performMemberKYC?: KYCMutationResponse | null } | null };
export type SubmitKYCAnswersData = { member?: { submitKYCAnswers?: KYCMutationResponse | null } | null };

// Both mutations answer with the same selection.
const KYC_RESPONSE_SELECTION = `{
        applicantChallengeId
        kycStatus
        originatingTraceNumber
        ...kycQuestionsFragment
        ...kycMemberResponseFragment
      }`;

const KYC_FRAGMENTS = `${kycQuestionsFragment}
${kycMemberResponseFragment}`;

export const PerformKYCMutation = runtimeDocument<PerformKYCData>(`
  mutation PerformKYC {
    member {
      performMemberKYC ${KYC_RESPONSE_SELECTION}
    }
  }
${KYC_FRAGMENTS}`);

export const SubmitKYCAnswersMutation = runtimeDocument<SubmitKYCAnswersData, { input: CSIDAnswersInput }>(`
  mutation SubmitKYCAnswers($input: CSIDAnswersInput!) {
    member {
      submitKYCAnswers(input: $input) ${KYC_RESPONSE_SELECTION}
    }
  }
${KYC_FRAGMENTS}`);
