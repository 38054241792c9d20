export { EmailExistsModal, type EmailExistsModalProps } from './EmailExistsModal';
export { EmailVerificationNeededModal, type EmailVerificationNeededModalProps } from './EmailVerificationNeededModal';
export { canOpenEmailInbox, openEmailInbox } from './openEmailInbox';
export { SignupPromptModal, type SignupPromptModalProps } from './SignupPromptModal';
