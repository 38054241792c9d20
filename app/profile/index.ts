// Profile, settings and refer-a-friend: what other features place of it.
export {
  RAF_BANNER_FALLBACK_TEXT,
  RAFOnboardingBanner,
  type RAFOnboardingBannerProps,
} from './refer_a_friend/RAFOnboardingBanner';
export { RAF_HEADER_CONTENT_ID, RAF_HEADER_CTA, RAFScreenButton } from './refer_a_friend/RAFScreenButton';
export {
  cacheDurationMs,
  getRafMediaUrl,
  RAF_AUTO_SET_PARAM,
  useRafContentfulData,
  type RafContentfulData,
  type RafContentfulEntry,
} from './refer_a_friend/useRafContentfulData';
export { PAYMENT_METHODS_SECTION, RESULT_PARAM_KEY } from './profile/profileParams';
export { shouldShowForIntent } from './refer_a_friend/referredMemberEligibility';
export { SetRewardsPayoutPreferenceMutation as rewardsPayoutPreferenceMutation } from '@app/api/components/settings';
