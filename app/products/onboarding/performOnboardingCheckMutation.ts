// The backend's decision on identity, fraud and screening for the confirmed details. It is parsed from its text
// when first sent, so its answer type is written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';

import type { KycMemberState } from '@app/products/onboarding/kycFragments';

export type OnboardingCheckMember = {
  id: string;
  externalId?: string | null;
  email?: string | null;
  firstName?: string | null;
  kycStatus?: string | null;
  // Never read here: selected so the cache takes in the new decision for the screens that read it (the cash
  // advance's eligibility among them).
  fraudCheck?: { id: string; decision?: string | null } | null;
  memberState?: KycMemberState | null;
  address?: { id: string; city?: string | null; state?: string | null; zipCode?: string | null } | null;
};

export type PerformOnboardingCheckResult = {
  onboardingCheck?: boolean | null;
  onboardingCheckError?: { error_type?: string | null; error_detail?: string | null } | null;
  member?: OnboardingCheckMember | null;
};

export type PerformOnboardingCheckData = {
  member?: { performOnboardingCheck?: PerformOnboardingCheckResult | null } | null;
};

export const performOnboardingCheckMutation = runtimeDocument<PerformOnboardingCheckData>(`
  mutation PerformOnboardingCheck {
    member {
      performOnboardingCheck {
        onboardingCheck
        onboardingCheckError {
          error_type
          error_detail
        }
        member {
          id
          externalId
          email
          firstName
          kycStatus
          fraudCheck {
            id
            decision
          }
          memberState {
            id
            kycVerified
            kbaVerified
            manualAuthStatus
            manualAuthReason
            kbaVendor
            kycVendor
          }
          address {
            id
            city
            state
            zipCode
          }
        }
      }
    }
  }
`);
