export {
  DEFAULT_SSB_INCENTIVE_AMOUNT,
  SSB_ACCOUNT_SPECIAL_EVENTS,
  SSB_BANNER_VARIANTS,
  ssbBannerVariantName,
  type SsbAccountSpecialEvent,
} from './ssbAccountSpecialEvents';
export { SsbBanner, type SsbBannerProps } from './SsbBanner';
export {
  SSB_PENDING_ACCOUNT_MODAL_PREFIX,
  SSBOffboardingPendingAccountModal,
  type SSBOffboardingPendingAccountModalProps,
} from './SSBOffboardingPendingAccountModal';
