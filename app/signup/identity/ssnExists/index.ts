// The dialog of a sign-up whose SSN already belongs to an account.
export { maskEmail } from './maskEmail';
export { SsnExistModal, type SsnExistModalProps } from './SsnExistModal';
