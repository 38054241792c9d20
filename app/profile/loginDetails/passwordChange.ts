// The rules of the password change: when each field may be sent, and what each answer of the service means.
import { isNetworkRequestFailure } from '@app/backend/auth/authFailures';
import { AccountLockedError, InvalidTokenError, TimeoutError } from '@app/backend/http/httpErrors';

export const OLD_PASSWORD_REQUIRED = 'Your current password is required';
export const SAME_AS_OLD = 'New password cannot be the same as old password';
export const REQUIREMENTS_NOT_MET = 'Password requirements not met';
export const PASSWORDS_MUST_MATCH = 'Passwords must match';
export const WRONG_OLD_PASSWORD = 'Please enter your current password.';
export const ACCOUNT_LOCKED =
  'Your account has been temporarily locked because of too many change password attempts. Please try again later.';
export const NETWORK_FAILURE =
  'We were unable to change your password. Please check your network connection and try again.';
export const CHANGE_FAILED = 'Sorry, we were unable to change your password.';

export type PasswordFields = { oldPassword: string; newPassword: string; retypedPassword: string };

/** Each field's message when the member leaves it as it stands, or nothing when it is valid. */
export function passwordFieldErrors(
  { oldPassword, newPassword, retypedPassword }: PasswordFields,
  areRulesMet: boolean,
): { [Field in keyof PasswordFields]?: string } {
  return {
    oldPassword: oldPassword === '' ? OLD_PASSWORD_REQUIRED : undefined,
    // Two empty passwords are the same password.
    newPassword:
      newPassword === oldPassword ? SAME_AS_OLD : newPassword === '' || !areRulesMet ? REQUIREMENTS_NOT_MET : undefined,
    retypedPassword: retypedPassword === '' || retypedPassword !== newPassword ? PASSWORDS_MUST_MATCH : undefined,
  };
}

/** Whether all three fields may be sent, the new password meeting the five rules. */
export function canSendPasswordChange(fields: PasswordFields, areRulesMet: boolean): boolean {
  const errors = passwordFieldErrors(fields, areRulesMet);
  return !errors.oldPassword && !errors.newPassword && !errors.retypedPassword;
}

export type PasswordChangeOutcome =
  { kind: 'changed' } | { kind: 'wrongOldPassword'; message: string } | { kind: 'failed'; message: string };

function isTimeout(error: unknown): boolean {
  return (
    error instanceof TimeoutError || (error instanceof Error && error.message.startsWith('Fetch request timed out: '))
  );
}

/** What the service's answer (or the failure to get one) means for the member. */
export function passwordChangeOutcome(data: unknown, error: unknown): PasswordChangeOutcome {
  if (error === undefined && (data as { success?: unknown } | null | undefined)?.success === true) {
    return { kind: 'changed' };
  }
  if (error instanceof InvalidTokenError) {
    return { kind: 'wrongOldPassword', message: WRONG_OLD_PASSWORD };
  }
  if (error instanceof AccountLockedError) {
    return { kind: 'failed', message: ACCOUNT_LOCKED };
  }
  if (isTimeout(error) || isNetworkRequestFailure(error)) {
    return { kind: 'failed', message: NETWORK_FAILURE };
  }
  return { kind: 'failed', message: CHANGE_FAILED };
}
