// Whether the member's identity has been checked: the status of the identity check and of the identity questions.
import { runtimeDocument, useQuery } from '@app/api/graphqlRuntime';

export type MemberKYCData = {
  member?: {
    id: string;
    kycStatus?: string | null;
    memberState?: { id: string; kycVerified?: boolean | null; kbaVerified?: boolean | null } | null;
  } | null;
};

export const MemberKYCQuery = runtimeDocument<MemberKYCData>(`
  query MemberKYC {
    member {
      id
      kycStatus
      memberState {
        id
        kycVerified
        kbaVerified
      }
    }
  }
`);

export type KYCStatus = {
  /** "passed" once the identity is verified; none until the answer arrives or when the query fails. */
  kycStatus: string | undefined;
  kycVerified: boolean | undefined;
  kbaVerified: boolean | undefined;
  loading: boolean;
};

/** Asked from the backend each time: the identity check moves on while the cash application runs. */
export function useKYCStatus(): KYCStatus {
  const { data, loading } = useQuery(MemberKYCQuery(), { fetchPolicy: 'network-only' });
  const member = data?.member;
  return {
    kycStatus: member?.kycStatus ?? undefined,
    kycVerified: member?.memberState?.kycVerified ?? undefined,
    kbaVerified: member?.memberState?.kbaVerified ?? undefined,
    loading,
  };
}
