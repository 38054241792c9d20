// Every place that learns an identity-check outcome reports it the same way: the member's identity traits, then
// the "KYC Check" event (a conversion event for the attribution service). Only the member record's own fields go
// out; the SSN and the birth date are never part of it.
import type { AnalyticsProperties } from '@app/backend/analytics/analyticsServices';
import { platform } from '@app/backend/sharedCodeAdapter/platform';

import type { KycMemberState } from '@app/products/onboarding/kycFragments';
import type { KycPlacement } from './kycStatus';

export const KYC_CHECK_EVENT = 'KYC Check';

/** The member record of an identity-check answer, as far as the event reads it. */
export type KycAnalyticsMember = {
  externalId?: string | null;
  email?: string | null;
  firstName?: string | null;
  memberState?: Partial<KycMemberState> | null;
  kbaQuestions?: { csidStatus?: string | null } | null;
  address?: { city?: string | null; state?: string | null; zipCode?: string | null } | null;
};

type Value = string | boolean | null | undefined;

// A property whose source is missing is left out rather than sent empty.
function present(entries: [string, Value][]): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined) {
      properties[key] = value;
    }
  }
  return properties;
}

function reportFailure(what: string) {
  return (error: unknown) => {
    console.warn(`[KYC] ${what} failed:`, error instanceof Error ? error.message : error);
  };
}

/** Identifies the member to analytics with the outcome's traits and tracks "KYC Check". Nothing is awaited. */
export function fireKYCAnalyticsEvents(
  placement: KycPlacement,
  kycStatus: string | null | undefined,
  member: KycAnalyticsMember,
): void {
  const memberState = member.memberState ?? {};
  const traits = present([
    ['is_onboarding_kyc_verified', memberState.kycVerified],
    ['manual_auth_status', memberState.manualAuthStatus],
    ['manual_auth_reason', memberState.manualAuthReason],
  ]);
  platform.analytics.identify(traits, member.externalId).catch(reportFailure('Identifying the member'));

  const properties = present([
    ['kyc_status', kycStatus],
    ['kyc_vendor', memberState.kycVendor],
    ['kba_status', member.kbaQuestions?.csidStatus],
    ['kba_vendor', memberState.kbaVendor],
    ['onboarding_verified', memberState.kycVerified],
    ['placement', placement],
    ['first_name', member.firstName],
    ['email', member.email],
    ['residential_address_city', member.address?.city],
    ['residential_address_state', member.address?.state],
    ['residential_address_zip', member.address?.zipCode],
  ]);
  platform.analytics.track(KYC_CHECK_EVENT, properties).catch(reportFailure('The "KYC Check" event'));
}
