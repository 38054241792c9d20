// Profile, settings and refer-a-friend: what other features place of it.
export {
  RAF_BANNER_FALLBACK_TEXT,
  RAFOnboardingBanner,
  type RAFOnboardingBannerProps,
} from './refer_a_friend/RAFOnboardingBanner';
