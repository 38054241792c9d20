// What the payment step writes: the picked payment into the bill's draft, and the bill out of the drafts when the
// member skips it. Both read the stored drafts at the moment of writing, so that what another screen saved since
// this one was shown (a rent amount, a provider, another bill's payment) stays.
import { getSelectedObligations, setSelectedObligations } from '@app/products/rentBills/rentBillsSession';

import { mergeDraftObligation, removeDraftObligation } from '../../service/mergeDraftObligation';
import { pickedTransactionFields, type PickedTransaction } from './transactionSelectRules';

/** The payment becomes the bill's latest match, and the bill is among those the member reports. */
export async function savePickedTransaction(type: string, picked: PickedTransaction): Promise<void> {
  await mergeDraftObligation(type, (current) => pickedTransactionFields(current, picked));
  const selected = await getSelectedObligations();
  if (!selected.includes(type)) {
    await setSelectedObligations([...selected, type]);
  }
}

/** The bill leaves the drafts and the member's choice. */
export async function removeBill(type: string): Promise<void> {
  await removeDraftObligation(type);
  const selected = await getSelectedObligations();
  await setSelectedObligations(selected.filter((selectedType) => selectedType !== type));
}
