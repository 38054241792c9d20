// After the member connects a bank: whether any of their rent-and-bills bank logins needs attention. The caller
// says where each outcome leads.
import type { ApolloClient } from '@apollo/client';

import { GET_ITEMS_QUERY_PCSV4, GET_ITEMS_QUERY_RB } from '@app/payment_methods';
import { getSkippedBankIds } from '@app/products/rentBills/rentBillsSession';

const HEALTHY_STATUSES = ['active', 'healthy'];

type BankItem = { id?: string | null; status?: string | null; pcsUuid?: string | null };

/**
 * Calls `onNoItems` without bank logins, `onUnhealthy` with the id of the first login that is neither active nor
 * healthy and that the member has not chosen to skip, and `onHealthy` otherwise; answers what the call answers. A
 * failed read rejects, and nothing is called.
 */
export async function postBankConnectNavigation<Result>(
  client: Pick<ApolloClient, 'query'>,
  onHealthy?: () => Result,
  onUnhealthy?: (itemId: string) => Result,
  onNoItems?: () => Result,
  usePcsV4 = false,
): Promise<Result | undefined> {
  const { data } = usePcsV4
    ? await client.query({
        query: GET_ITEMS_QUERY_PCSV4(),
        variables: { tovanaDomain: 'rb' },
        fetchPolicy: 'network-only',
      })
    : await client.query({ query: GET_ITEMS_QUERY_RB(), fetchPolicy: 'network-only' });
  const items: readonly BankItem[] = data?.plaid?.items ?? [];
  if (items.length === 0) {
    return onNoItems?.();
  }
  const skipped = await getSkippedBankIds();
  const isSkipped = (item: BankItem) =>
    (item.id != null && skipped.includes(item.id)) || (item.pcsUuid != null && skipped.includes(item.pcsUuid));
  const unhealthy = items.find((item) => !(item.status && HEALTHY_STATUSES.includes(item.status)) && !isSkipped(item));
  if (unhealthy) {
    return onUnhealthy?.(unhealthy.id ?? '');
  }
  return onHealthy?.();
}
