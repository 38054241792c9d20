// The identity-check status helpers shared by sign-up's checks and the cash advance.
export { fireKYCAnalyticsEvents, KYC_CHECK_EVENT, type KycAnalyticsMember } from './fireKYCAnalyticsEvents';
export {
  kycMemberResponseFragment,
  kycQuestionsFragment,
  type KycAnswerOption,
  type KycMember,
  type KycMemberState,
  type KycQuestion,
} from '@app/products/onboarding/kycFragments';
export { isUserKYCVerified, isUserSentilinkVerified, KYC_PLACEMENTS, type KycPlacement } from './kycStatus';
