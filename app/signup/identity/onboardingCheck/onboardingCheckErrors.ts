/** The outcome codes of the onboarding check: the `error_type` of its answer. */
export const onboardingCheckErrors = {
  FRAUD_FAILURE: 'fraud_failure',
  SCREENING_FAILURE: 'screening_failure',
  CLAIMED_SSN_FAILURE: 'claimed_ssn_failure',
  MISSING_ECBSV_CONSENT: 'missing_ecbsv_consent',
  KYC_FAILURE: 'kyc_failure',
  KBA_REQUIRED: 'kba_required',
  SERVICE_ERROR: 'service_error',
} as const;

export type OnboardingCheckErrorCode = (typeof onboardingCheckErrors)[keyof typeof onboardingCheckErrors];

/** The codes that end sign-up for good, in the order they are tested. */
export const HARD_FAILURE_CODES = [
  onboardingCheckErrors.SCREENING_FAILURE,
  onboardingCheckErrors.FRAUD_FAILURE,
  onboardingCheckErrors.KYC_FAILURE,
] as const;

export type HardFailureCode = (typeof HARD_FAILURE_CODES)[number];

export function isHardFailureCode(code: string | null | undefined): code is HardFailureCode {
  return HARD_FAILURE_CODES.some((hardCode) => hardCode === code);
}

/** What the onboarding error screen tells the member; its route parameter `errorType`. */
export const EcosystemOnboardingErrorType = {
  HARD_FAIL: 'hard-fail',
  SOFT_FAIL: 'soft-fail',
} as const;

export type EcosystemOnboardingErrorTypeValue =
  (typeof EcosystemOnboardingErrorType)[keyof typeof EcosystemOnboardingErrorType];
