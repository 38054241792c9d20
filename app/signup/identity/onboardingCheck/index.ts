// The onboarding check and the screen of a member who cannot go on.
export {
  EcosystemOnboardingErrorType,
  HARD_FAILURE_CODES,
  isHardFailureCode,
  onboardingCheckErrors,
  type EcosystemOnboardingErrorTypeValue,
  type HardFailureCode,
  type OnboardingCheckErrorCode,
} from './onboardingCheckErrors';
export {
  performOnboardingCheckMutation,
  type OnboardingCheckMember,
  type PerformOnboardingCheckData,
  type PerformOnboardingCheckResult,
} from '@app/products/onboarding/performOnboardingCheckMutation';
export {
  ONBOARDING_CHECK_FAILED_MESSAGE,
  runOnboardingCheck,
  type OnboardingCheckCallbacks,
  type OnboardingCheckClient,
} from './runOnboardingCheck';
