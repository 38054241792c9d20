// The member's bank accounts for the autopay picker; debit cards never serve for autopay, so they are not read.
import { useCallback } from 'react';

import { FundingSourceQuery } from '@app/api/components/cardOrigination';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';

export { FundingSourceQuery as fundingSourceQuery };

export function useAchAccounts() {
  const query = useQuery(FundingSourceQuery, { variables: { skipDebit: true }, notifyOnNetworkStatusChange: true });
  const { refetch } = query;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    achAccounts: query.data?.member?.paymentAccounts?.achAccounts ?? undefined,
    readState: readStateOf(query),
    retry,
    query,
  };
}
