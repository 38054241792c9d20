import { SignupPromptModal } from './SignupPromptModal';

export type EmailExistsModalProps = {
  open: boolean;
  /** "Log in": the owner takes the member to log-in with the address typed. */
  onButtonPress: () => void;
  /** "Cancel", or a tap beside the modal. */
  onDismissModal: () => void;
};

/** "Welcome back!": the address typed at sign-up already has an account. */
export function EmailExistsModal({ open, onButtonPress, onDismissModal }: EmailExistsModalProps) {
  return (
    <SignupPromptModal
      visible={open}
      title="Welcome back!"
      description="Looks like this email is already linked to an account. Please login to continue."
      primaryButtonText="Log in"
      onPrimaryButtonPress={onButtonPress}
      cancelButtonText="Cancel"
      onCancelPress={onDismissModal}
      onDismissModal={onDismissModal}
      testIdPrefix="returnedUserLogin"
      primaryButtonTestIdSuffix="ModalLoginBtn"
      cancelButtonTestIdSuffix="ModalCancelBtn"
    />
  );
}
