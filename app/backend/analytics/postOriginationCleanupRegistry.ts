// The rent-and-bills service hands its purchase clean-up over at start-up; this holder is all start-up loads of it,
// the clean-up itself loading with the first purchase.
import type { ApolloClient } from '@apollo/client';

export type PostOriginationCleanup = (client: ApolloClient) => Promise<void>;

let registeredCleanup: PostOriginationCleanup | null = null;

/** The rent-and-bills service's clean-up, called after every purchase in place of the direct reads. */
export function registerPostOriginationCleanup(cleanup: PostOriginationCleanup | null): void {
  registeredCleanup = cleanup;
}

export function registeredPostOriginationCleanup(): PostOriginationCleanup | null {
  return registeredCleanup;
}
