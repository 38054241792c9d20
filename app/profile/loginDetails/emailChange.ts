// The rules of the e-mail change: which new address may be asked for, and what each refusal means.
import { isValidEmail } from '@app/util/validators/validators';

export const INVALID_EMAIL = 'Please enter a valid email address';
export const SAME_EMAIL = 'Please enter a new email address';
export const INVALID_PASSWORD = 'Invalid password';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The address error of the typed text, or nothing when it may be asked for. */
export function newEmailError(typed: string, currentEmail: string): string | undefined {
  if (!isValidEmail(typed.trim())) {
    return INVALID_EMAIL;
  }
  if (typed.trim().toLowerCase() === currentEmail.toLowerCase()) {
    return SAME_EMAIL;
  }
  return undefined;
}

export type EmailRefusal = { field: 'email' | 'password' | 'general'; message: string };

/** Where a refused change shows, by the backend's reason. */
export function emailRefusal(reason: string | null | undefined): EmailRefusal {
  switch (reason) {
    case 'InvalidPassword':
      return { field: 'password', message: INVALID_PASSWORD };
    case 'InvalidEmail':
    case 'DuplicateEmail':
      return { field: 'email', message: INVALID_EMAIL };
    default:
      return { field: 'general', message: SOMETHING_WENT_WRONG };
  }
}
