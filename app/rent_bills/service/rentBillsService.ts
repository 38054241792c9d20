// The rent-and-bills service's status functions, over the one status store of the app run.
import type { ApolloClient } from '@apollo/client';

import { RB_MEMBER_QUERY_NAME } from '@app/products/rentBills/rentBillsQueries';
import { MAX_RETRIES, rentBillsStatusStore } from '@app/products/rentBills/rentBillsStatusStore';

export { MAX_RETRIES };

export const getStatus = (force = false) => rentBillsStatusStore.getStatus(force);
export const updateStatus = () => rentBillsStatusStore.updateStatus();
export const createUser = () => rentBillsStatusStore.createUser();

/**
 * After a purchase the member's status and account have changed on the back office: the status is read afresh
 * into the store (not past it, so every reader sees the new one) and the member's account query refetched. Waits
 * for neither; a failure is only a warning, never the purchase's.
 */
export async function postOriginationCleanup(client: Pick<ApolloClient, 'refetchQueries'>): Promise<void> {
  updateStatus().catch((error: unknown) => {
    console.warn('[V+U] re-reading the rent-and-bills status failed:', error);
  });
  Promise.resolve()
    .then(() => client.refetchQueries({ include: [RB_MEMBER_QUERY_NAME] }))
    .catch((error: unknown) => {
      console.warn('[V+U] refetching rbUserQuery failed:', error);
    });
}
