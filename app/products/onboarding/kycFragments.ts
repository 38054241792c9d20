// The two selections that every identity-check answer shares: the question set, and the member it concerns.
// They are source text, written after each document that spreads them.

export type KycAnswerOption = {
  answerNumber?: number | null;
  answer?: string | null;
  answerChoiceId?: string | null;
};

/** One question of the set; any entry of the backend's lists may be missing. */
export type KycQuestion = {
  id: string;
  question?: string | null;
  questionType?: string | null;
  questionId?: string | null;
  questionNumber?: number | null;
  answerOptions?: (KycAnswerOption | null)[] | null;
};

export type KycMemberState = {
  id: string;
  kycVerified?: boolean | null;
  kbaVerified?: boolean | null;
  manualAuthStatus?: string | null;
  manualAuthReason?: string | null;
  kbaVendor?: string | null;
  kycVendor?: string | null;
};

/** What `kycMemberResponseFragment` selects. */
export type KycMember = {
  id: string;
  externalId?: string | null;
  email?: string | null;
  firstName?: string | null;
  kycStatus?: string | null;
  memberState?: KycMemberState | null;
};

export const kycQuestionsFragment = `
  fragment kycQuestionsFragment on KYCMutationResponse {
    questions {
      id
      question
      questionType
      questionId
      questionNumber
      answerOptions {
        answerNumber
        answer
        answerChoiceId
      }
    }
  }
`;

export const kycMemberResponseFragment = `
  fragment kycMemberResponseFragment on KYCMutationResponse {
    member {
      id
      externalId
      email
      firstName
      kycStatus
      memberState {
        id
        kycVerified
        kbaVerified
        manualAuthStatus
        manualAuthReason
        kbaVendor
        kycVendor
      }
    }
  }
`;
