/** Where a member's document check stands, as the backend writes it. */
export const DocumentVerificationRequestStatus = {
  PendingUpload: 'Pending Upload',
  PendingVerification: 'Pending Verification',
  RequestedAdditionalDocuments: 'Requested Additional Documents',
  Verified: 'Verified',
  Denied: 'Denied',
  DeniedNoResponse: 'Denied - No Response',
  ClosedResidencyUpdate: 'Closed - Residency Update',
} as const;

/** Why the backend asked the member for documents. */
export const DocumentVerificationRequestType = {
  NonResidentOnboarding: 'non-resident onboarding',
  KYCOnboarding: 'kyc-onboarding',
  KYC: 'kyc',
  Socure: 'socure',
} as const;

export type DocumentVerificationRecord = { requestType?: string | null; status?: string | null } | null | undefined;

/** The identity documents sent at sign-up are still being checked. */
export function hasKYCOnboardingDocVReqPendingVerification(record: DocumentVerificationRecord): boolean {
  return (
    record?.requestType === DocumentVerificationRequestType.KYCOnboarding &&
    record.status === DocumentVerificationRequestStatus.PendingVerification
  );
}
