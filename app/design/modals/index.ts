// The modal frames, the illustrated dialog and the ready-made modals.
export * from './modals';
export { StyledModal, type StyledModalProps } from './StyledModal';
export {
  ExternalLinkModal,
  useExternalLinkModal,
  type ExternalLinkModalProps,
  type ExternalLinkModalState,
  type ExternalLinkOpener,
} from './ExternalLinkModal';
export { LegalTextModal, type LegalTextModalProps } from './LegalTextModal';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { SameDayPaymentInfoModal, type SameDayPaymentInfoModalProps } from './SameDayPaymentInfoModal';
export { SuccessModal, type SuccessModalProps, type SuccessModalSteps } from './SuccessModal';
