// The member's bank accounts for the autopay picker; debit cards never serve for autopay, so they are not read.
import { FundingSourceQuery } from '@app/api/components/cardOrigination';
import { useQuery } from '@app/api/graphqlRuntime';

export { FundingSourceQuery as fundingSourceQuery };

export function useAchAccounts() {
  const query = useQuery(FundingSourceQuery, { variables: { skipDebit: true } });
  return { achAccounts: query.data?.member?.paymentAccounts?.achAccounts ?? undefined, query };
}
