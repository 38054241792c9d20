// After a rent-and-bills purchase the member's rent-and-bills status and account have changed on the back office:
// both are read afresh so the screens show what was bought.
import type { ApolloClient } from '@apollo/client';

import { backOfficeApi } from '@app/backend/rest/backOfficeApi';

/** Starts both reads and waits for neither; a failure is only a warning, never the caller's. */
export async function postOriginationCleanup(client: ApolloClient): Promise<void> {
  backOfficeApi.altCredit.account.altCreditReporting.status().catch((error: unknown) => {
    console.warn('[Analytics] re-reading the rent-and-bills status failed:', error);
  });
  client.refetchQueries({ include: ['rbUserQuery'] }).catch((error: unknown) => {
    console.warn('[Analytics] refetching rbUserQuery failed:', error);
  });
}
