// The backend reports a member's identity check as a status text. The identity vendor says "passed"; the fraud
// vendor (SentiLink) says "pass": the two are not interchangeable.

/** Where an identity-check outcome was reached; the `placement` of the "KYC Check" event. */
export const KYC_PLACEMENTS = {
  onboarding: 'kyc_for_onboarding',
  creditScore: 'kba_for_credit_score',
} as const;

export type KycPlacement = (typeof KYC_PLACEMENTS)[keyof typeof KYC_PLACEMENTS];

/** Whether the identity check passed. */
export function isUserKYCVerified(status: string | null | undefined): boolean {
  return status === 'passed';
}

/** Whether the fraud check passed. */
export function isUserSentilinkVerified(status: string | null | undefined): boolean {
  return status === 'pass';
}
