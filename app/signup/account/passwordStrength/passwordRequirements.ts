import { passwordValidators } from '../rules/passwordValidators';

/** The gradient stops of the strength bar, from left to right. */
export const PASSWORD_STRENGTH_COLORS = {
  red: ['#FF3500', '#FF8C00'],
  orange: ['#FF8C00', '#F4CC89'],
  lightGreen: ['#ADCA2A', '#2ACA74', '#21985B'],
  darkGreen: ['#2ACA74', '#1C4C31'],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;

export type PasswordStrengthColor = (typeof PASSWORD_STRENGTH_COLORS)[keyof typeof PASSWORD_STRENGTH_COLORS];

/** The labels of the rules the password does not meet yet, in the order of the rule table. */
export function getRemainingRequirements(password: string): string[] {
  return passwordValidators.filter((rule) => !rule.isMet(password)).map((rule) => rule.label);
}

/** The missing rules as one phrase ("a number, a lowercase letter, and a special character"); null when none. */
export function getPasswordRequirementsString(password: string): string | null {
  const missing = getRemainingRequirements(password);
  if (missing.length === 0) {
    return null;
  }
  if (missing.length <= 2) {
    return missing.join(' and ');
  }
  const lastTwo = missing.slice(-2).join(', and ');
  return [...missing.slice(0, -2), lastTwo].join(', ');
}

function strengthColor(percent: number): PasswordStrengthColor {
  if (percent === 100) {
    return PASSWORD_STRENGTH_COLORS.darkGreen;
  }
  if (percent === 80) {
    return PASSWORD_STRENGTH_COLORS.lightGreen;
  }
  if (percent >= 40) {
    return PASSWORD_STRENGTH_COLORS.orange;
  }
  return PASSWORD_STRENGTH_COLORS.red;
}

/** How much of the bar is filled (20 for each rule met) and the gradient it is filled with. */
export function getFillPercentAndColor(password: string): [number, PasswordStrengthColor] {
  const metCount = passwordValidators.length - getRemainingRequirements(password).length;
  const percent = (100 / passwordValidators.length) * metCount;
  return [percent, strengthColor(percent)];
}
