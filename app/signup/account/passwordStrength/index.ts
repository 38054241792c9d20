export {
  getFillPercentAndColor,
  getPasswordRequirementsString,
  getRemainingRequirements,
  PASSWORD_STRENGTH_COLORS,
  type PasswordStrengthColor,
} from './passwordRequirements';
export { PasswordStrengthIndicator, type PasswordStrengthIndicatorProps } from './PasswordStrengthIndicator';
export { PasswordStrengthMeter, type PasswordStrengthMeterProps } from './PasswordStrengthMeter';
