import { useQuery } from '@app/api/graphqlRuntime';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';

export type MemberExternalId = { externalId?: string; loading: boolean; error?: unknown };

/** The member's external id for the buttons' tracking; absent until known, and after a failure. */
export function useMemberExternalId(fetchPolicy: 'cache-only' | 'cache-first'): MemberExternalId {
  const { data, loading, error } = useQuery(MemberExternalIdQuery(), { fetchPolicy });
  return { externalId: data?.member?.externalId ?? undefined, loading, error };
}
