// Whether the member's identity has been checked: the status of the identity check and of the identity questions.
import { runtimeDocument } from '@app/api/graphqlRuntime';
import type { ReadState } from '@app/backend/graphql/useScreenQuery';

import { useNCARead } from '../navigation/useNCARead';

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
  /** "passed" once the identity is verified; none until the answer arrives, when the query fails, or in an answer without one. */
  kycStatus: string | undefined;
  kycVerified: boolean | undefined;
  kbaVerified: boolean | undefined;
  loading: boolean;
  /** Only an answered read says where the member's identity check stands; a failed one decides nothing. */
  readState: ReadState;
  retry: () => void;
};

/** Asked from the backend each time: the identity check moves on while the cash application runs. */
export function useKYCStatus(): KYCStatus {
  const { data, loading, readState, retry } = useNCARead(MemberKYCQuery(), { fetchPolicy: 'network-only' });
  const member = data?.member;
  return {
    kycStatus: member?.kycStatus ?? undefined,
    kycVerified: member?.memberState?.kycVerified ?? undefined,
    kbaVerified: member?.memberState?.kbaVerified ?? undefined,
    loading,
    readState,
    retry,
  };
}
