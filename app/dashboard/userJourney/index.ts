// The home screen's milestone sheet: which milestone of the member's credit journey to congratulate them on, the
// sheet itself, and the pieces inside it.
export { AutopayKeyAction, type AutopayKeyActionProps } from './AutopayKeyAction';
export { sccEliTrackerBar, type SccEliTrackerBar } from './sccEliTrackerBar';
export {
  CtaTrackEventProperties,
  useUserJourneyModalContent,
  type UserJourneyModalContentData,
} from './userJourneyModalContent';
export { UserJourneyModal, type UserJourneyModalProps } from './UserJourneyModal';
export {
  USER_JOURNEY_MODAL_PADDING,
  UserJourneyModalContent,
  type UserJourneyModalContentProps,
} from './UserJourneyModalContent';
export { UserJourneyModalSccEliProgressBar } from './UserJourneyModalSccEliProgressBar';
export { UserJourneyModalSccEliTracker } from './UserJourneyModalSccEliTracker';
export {
  ContentfulModalType,
  ModalType,
  selectUserJourneyModalOffer,
  USER_JOURNEY_MODAL_OFFER_NAMES,
  type ModalTypeValue,
  type UserJourneyModalOffer,
} from './userJourneyModalTypes';
export {
  useShowUserJourneyModal,
  useUserJourneyModalOffer,
  type ShowUserJourneyModal,
  type UserJourneyModalSelection,
} from './useShowUserJourneyModal';

/** Mounts the milestone sheet on the home screen. */
export const USER_JOURNEY_MODAL_FLAG = 'cx-4146-user-journey-modal';
