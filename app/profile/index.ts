// Profile, settings and refer-a-friend: what other features place of it.
export {
  RAF_BANNER_FALLBACK_TEXT,
  RAFOnboardingBanner,
  type RAFOnboardingBannerProps,
} from '@app/products/referAFriend/RAFOnboardingBanner';
export { RAF_HEADER_CONTENT_ID, RAF_HEADER_CTA, RAFScreenButton } from './refer_a_friend/RAFScreenButton';
export {
  cacheDurationMs,
  getRafMediaUrl,
  RAF_AUTO_SET_PARAM,
  useRafContentfulData,
  type RafContentfulData,
  type RafContentfulEntry,
} from '@app/products/referAFriend/useRafContentfulData';
export { PAYMENT_METHODS_SECTION, RESULT_PARAM_KEY } from './profile/profileParams';
export { shouldShowForIntent } from '@app/products/referAFriend/referredMemberEligibility';
export { withHttps } from '@app/products/referAFriend/useRafContentfulData';
export {
  checkRAFMemberEligibility,
  useReferralFlow,
  useShowRAFOnboardingBanner,
  type ReferralFlow,
} from '@app/products/referAFriend/useShowRAFOnboardingBanner';
export {
  clearReferralCodeForPlatform,
  getReferralCodeForPlatform,
} from '@app/products/referAFriend/referralCodeForPlatform';
export { SetRewardsPayoutPreferenceMutation as rewardsPayoutPreferenceMutation } from '@app/api/components/settings';
export {
  type NotificationHistoryDetailsParams,
  type NotificationHistoryPdfViewerParams,
} from './notificationHistory/inboxRoutes';
export { NOTIFICATION_TYPES, type NotificationTypeName } from './notificationPreferences/notificationTypes';
export { NotificationPreferencesScreen } from './notificationPreferences/notificationPreferencesScreen';
