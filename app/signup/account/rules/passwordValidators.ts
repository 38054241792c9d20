import {
  hasLowerCase,
  hasNumber,
  hasSpecialChar,
  hasUpperCase,
  lengthGreaterOrEqualTo,
} from '@app/util/validators/sharedValidators';

export type PasswordValidator = {
  /** How the strength hint names the rule ("Try adding a number"). */
  label: string;
  /** Tested on the password exactly as typed: nothing is trimmed. */
  isMet: (password: string) => boolean;
};

/**
 * The five rules a new password must meet, in the order the strength hint lists what is still missing. The sign-up
 * form and the strength meter both read this one table, so the bar, the hint and what may be submitted cannot
 * disagree.
 */
export const passwordValidators: readonly PasswordValidator[] = Object.freeze([
  { label: 'at least 8 characters', isMet: lengthGreaterOrEqualTo(8) },
  { label: 'a number', isMet: hasNumber },
  { label: 'a capital letter', isMet: hasUpperCase },
  { label: 'a lowercase letter', isMet: hasLowerCase },
  { label: 'a special character', isMet: hasSpecialChar },
]);

/** Whether the password meets every rule and may be submitted. */
export function meetsPasswordRules(password: string): boolean {
  return passwordValidators.every((rule) => rule.isMet(password));
}
