// The first home layout's list of the member's products, one light row each, ranked in the order they show.
import { View } from 'react-native';

import { setTestID } from '@app/design/testIds/testIds';

import { ProductMinicardLoadingCard } from '../keyActions';
import type { ActiveProductData } from '../product_status';
import {
  useActiveProductData,
  type ActiveProductId,
  type FailedProductReads,
  type ProductReadRow,
} from '../product_status/activeProducts';
import { ActiveProductMinicard } from './ActiveProductMinicard';
import { FailedProductRow } from './failedProductRows';

/** What stands in a place of the list: a product's record, or the product named when its read failed. */
export type MinicardEntry =
  { kind: 'record'; record: ActiveProductData } | { kind: 'failed'; row: ProductReadRow; retry: () => void };

const ROW_OF_RECORD: Readonly<Record<ActiveProductId, ProductReadRow>> = {
  cba: 'cba',
  scc: 'scc',
  ucc: 'ucc',
  rentBills: 'rentBills',
  tovanaCash: 'tovanaCash',
};

/**
 * The places of the list in order. A product whose read failed keeps its place with its failure named, never
 * dropped as if the member held none; the card accounts failing stand for both cards, said once. Each record drawn
 * carries its place among the records as `placement_rank`; a record the minicard then hides (the member neither
 * holds nor may open the product) still takes its place.
 */
export function minicardEntries(
  records: readonly (ActiveProductData | null | undefined)[],
  failedReads: FailedProductReads,
): MinicardEntry[] {
  let rank = 0;
  const entries: MinicardEntry[] = [];
  for (const record of records) {
    if (!record) {
      continue;
    }
    const isCard = record.id === 'scc' || record.id === 'ucc';
    const row: ProductReadRow = isCard && failedReads.cards ? 'cards' : ROW_OF_RECORD[record.id];
    const retry = failedReads[row];
    if (retry) {
      if (!entries.some((entry) => entry.kind === 'failed' && entry.row === row)) {
        entries.push({ kind: 'failed', row, retry });
      }
    } else if (record.showCard) {
      rank += 1;
      entries.push({
        kind: 'record',
        record: { ...record, ctaDetails: { ...record.ctaDetails, placement_rank: rank } },
      });
    }
  }
  return entries;
}

export function ActiveProductMinicardsContainer() {
  const { productData, isLoading, failedReads } = useActiveProductData();
  if (isLoading) {
    return (
      <View>
        <ProductMinicardLoadingCard />
        <ProductMinicardLoadingCard />
      </View>
    );
  }
  return (
    <View {...setTestID('activeProductsContainer')}>
      {minicardEntries(productData, failedReads).map((entry) =>
        entry.kind === 'record' ? (
          <ActiveProductMinicard key={entry.record.id} productData={entry.record} />
        ) : (
          <FailedProductRow key={entry.row} row={entry.row} onRetry={entry.retry} />
        ),
      )}
    </View>
  );
}
