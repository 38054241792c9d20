// Whether the member may apply, where they live and which e-sign consent they accepted. It is parsed from its text
// when first sent, so its types are written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';

export type MemberInfoData = {
  onboarding?: {
    id: string;
    canUserApply?: { id: string; canApply?: boolean | null; reason?: string | null } | null;
  } | null;
  member?: {
    id: string;
    address?: { id: string; state?: string | null } | null;
    memberState?: { id: string; fullCustomer?: boolean | null } | null;
    acceptedConsentVersions?: { eSign?: string | null } | null;
  } | null;
};

export const memberInfoQuery = runtimeDocument<MemberInfoData>(`
  query MemberInfoQuery {
    onboarding {
      id
      canUserApply {
        id
        canApply
        reason
      }
    }
    member {
      id
      address {
        id
        state
      }
      memberState {
        id
        fullCustomer
      }
      acceptedConsentVersions {
        eSign
      }
    }
  }
`);
