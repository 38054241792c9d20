// What the password checklists list, and how a member is told where a new password stands.
import { useEffect } from 'react';

import {
  containsLowercase,
  containsNumber,
  containsSpecialCharacter,
  containsUppercase,
  passwordLength,
} from './passwordRules';

export type PasswordRequirement = { text: string; isMet: (password: string) => boolean };

/** The lines of the full checklist, in order. */
export const PASSWORD_REQUIREMENTS: readonly PasswordRequirement[] = [
  // Met at exactly 8 characters too: the wording is the product's, the rule is "8 or more".
  { text: 'More than 8 characters', isMet: passwordLength },
  { text: 'Contains a lowercase letter', isMet: containsLowercase },
  { text: 'Contains an uppercase (capital) letter', isMet: containsUppercase },
  { text: 'Contains a number', isMet: containsNumber },
  { text: 'Contains a special character (eg. ! @ $ %)', isMet: containsSpecialCharacter },
];

/** The pills of the condensed checklist, in order. */
export const CONDENSED_PASSWORD_REQUIREMENTS: readonly PasswordRequirement[] = [
  { text: 'Min 8 characters', isMet: passwordLength },
  { text: 'Contains a capital letter', isMet: containsUppercase },
  { text: 'Contains a number', isMet: containsNumber },
  { text: 'Contains a lowercase letter', isMet: containsLowercase },
  { text: 'Contains a special character (eg. ! @ $ %)', isMet: containsSpecialCharacter },
];

export type RequirementState = 'met' | 'notMet' | 'default';

/** An unmet rule stays neutral while the owner says nothing has been tried yet. */
export function requirementState(isMet: boolean, isDefaultState: boolean): RequirementState {
  if (isMet) {
    return 'met';
  }
  return isDefaultState ? 'default' : 'notMet';
}

/**
 * Checks `password` against each requirement and tells the owner, after the first render and whenever the
 * answer flips (or the callback changes), whether all of them are met.
 */
export function usePasswordRequirements(
  requirements: readonly PasswordRequirement[],
  password: string,
  validateRequirements: ((allMet: boolean) => void) | undefined,
): { results: boolean[]; allMet: boolean } {
  const results = requirements.map((requirement) => requirement.isMet(password));
  const allMet = results.every(Boolean);
  useEffect(() => {
    if (typeof validateRequirements === 'function') {
      validateRequirements(allMet);
    }
  }, [allMet, validateRequirements]);
  return { results, allMet };
}
