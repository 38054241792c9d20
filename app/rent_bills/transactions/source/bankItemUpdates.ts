// Whether a linked bank has finished its first download of transactions: until then the rent-and-bills back end has
// nothing of that bank to search or list.
import type { PlaidItemListed } from '@app/payment_methods';

/** The item list's reader for the rent-and-bills back end; only the product matters to it (its log names). */
export const RENT_BILLS_ITEMS_EVENT_DATA = { product_source: 'rent_bills' } as const;

/** Only a rent-and-bills item says; an item of another back end never counts as updated. */
export function isFirstUpdateComplete(item: PlaidItemListed | null | undefined): boolean {
  return Boolean(item && 'initialUpdateComplete' in item && item.initialUpdateComplete === true);
}
