import { clearRentBillsSession } from '@app/products/rentBills/rentBillsSession';

/**
 * Nothing of the member who signed out is left for the next: their funnel's values go here. Their status is the
 * status store's own, which empties itself at sign-out the moment it is loaded, without waiting for this module.
 */
export async function clearRentBillsOnSignOut(): Promise<void> {
  await clearRentBillsSession();
}
