// After a rent-and-bills purchase the member's rent-and-bills status and account have changed on the back office:
// both are read afresh so the screens show what was bought. The rent-and-bills service registers its own clean-up
// at start-up (it re-reads the status into its store, so every reader sees the new one); until it has, the two
// reads below are made directly.
import type { ApolloClient } from '@apollo/client';

import { backOfficeApi } from '@app/backend/rest/backOfficeApi';

import { registeredPostOriginationCleanup } from './postOriginationCleanupRegistry';

/** Starts both reads and waits for neither; a failure is only a warning, never the caller's. */
export async function postOriginationCleanup(client: ApolloClient): Promise<void> {
  const registeredCleanup = registeredPostOriginationCleanup();
  if (registeredCleanup) {
    await registeredCleanup(client).catch((error: unknown) => {
      console.warn('[Analytics] the rent-and-bills clean-up failed:', error);
    });
    return;
  }
  backOfficeApi.altCredit.account.altCreditReporting.status().catch((error: unknown) => {
    console.warn('[Analytics] re-reading the rent-and-bills status failed:', error);
  });
  client.refetchQueries({ include: ['rbUserQuery'] }).catch((error: unknown) => {
    console.warn('[Analytics] refetching rbUserQuery failed:', error);
  });
}
