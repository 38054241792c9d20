// The modal frames and the illustrated dialog.
export * from './modals';
export { StyledModal, type StyledModalProps } from './StyledModal';
