import { ProductReadFailedCard } from '@app/dashboard/product_cards/productCard';

import type { ProductReadRow } from '../product_status/activeProducts';

/** Each row as the member knows its product, and its failed card's test id, as the main dashboard names them. */
export const FAILED_ROWS: Readonly<Record<ProductReadRow, { product: string; testID: string }>> = {
  cba: { product: 'Credit Builder Account', testID: 'CBA_ReadFailed' },
  cards: { product: 'cards', testID: 'CreditCards_ReadFailed' },
  scc: { product: 'Tovana Visa® Card', testID: 'SCC_ReadFailed' },
  ucc: { product: 'Tovana Plus Card', testID: 'UCC_ReadFailed' },
  rentBills: { product: 'Rent + Bills', testID: 'RentBills_ReadFailed' },
  tovanaCash: { product: 'Tovana Cash', testID: 'tovanaCash_ReadFailed' },
};

/** The card that stands in a product's place in either home layout when its read failed. */
export function FailedProductRow({ row, onRetry }: { row: ProductReadRow; onRetry: () => void }) {
  const { product, testID } = FAILED_ROWS[row];
  return <ProductReadFailedCard product={product} onRetry={onRetry} testID={testID} />;
}
