// What other features take from sign-up's identity questions: the cash advance shows `PerformKYC` and reads the
// KYC predicates.
export { isUserKYCVerified, isUserSentilinkVerified } from '../identity/kycStatus';
export { kycOutcomeOf, type KYCOutcome, type KYCPendingSet } from './kycAnswers';
export {
  PerformKYCMutation,
  SubmitKYCAnswersMutation,
  type CSIDAnswersInput,
  type KYCAnswer,
  type KYCMutationResponse,
  type KYCQuestion,
} from './kycDocuments';
export { KYCQuestionsForm, type KYCQuestionsFormProps } from './KYCQuestionsForm';
export { PerformKYC, type PerformKYCProps } from './PerformKYC';
export { usePerformMemberKYC, type UsePerformMemberKYCOptions } from './usePerformMemberKYC';
