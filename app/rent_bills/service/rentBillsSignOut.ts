import { clearRentBillsSession } from './rentBillsSession';
import { rentBillsStatusStore } from './rentBillsStatusStore';

/** Nothing of the member who signed out is left for the next: neither their status nor their funnel's values. */
export async function clearRentBillsOnSignOut(): Promise<void> {
  rentBillsStatusStore.clear();
  await clearRentBillsSession();
}
