// The banks the member chose to pass over this session. The bank-issue screen alone writes the list; each write
// starts from the list as stored at that moment, as another instance of the screen may have changed it.
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { getSkippedBankIds, RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';

function storeSkippedBankIds(ids: readonly string[]): Promise<void> {
  return platform.session.set(RB_SESSION_KEYS.skippedBankIds, JSON.stringify(ids));
}

export async function addSkippedBankId(id: string): Promise<void> {
  await storeSkippedBankIds([...(await getSkippedBankIds()), id]);
}

/** Every occurrence of the id leaves the list. */
export async function removeSkippedBankId(id: string): Promise<void> {
  await storeSkippedBankIds((await getSkippedBankIds()).filter((skipped) => skipped !== id));
}
