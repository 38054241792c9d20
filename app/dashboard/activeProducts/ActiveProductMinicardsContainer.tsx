// The first home layout's list of the member's products, one light row each, ranked in the order they show.
import { View } from 'react-native';

import { setTestID } from '@app/design/testIds/testIds';

import { ProductMinicardLoadingCard } from '../keyActions';
import type { ActiveProductData } from '../product_status';
import { useActiveProductData } from '../product_status/activeProducts';
import { ActiveProductMinicard } from './ActiveProductMinicard';

/**
 * The records to draw, each with its place in the list as `placement_rank`. A record the minicard then hides (the
 * member neither holds nor may open the product) still takes its place.
 */
export function rankedMinicardRecords(records: readonly (ActiveProductData | null | undefined)[]): ActiveProductData[] {
  let rank = 0;
  const ranked: ActiveProductData[] = [];
  for (const record of records) {
    if (record?.showCard) {
      rank += 1;
      ranked.push({ ...record, ctaDetails: { ...record.ctaDetails, placement_rank: rank } });
    }
  }
  return ranked;
}

export function ActiveProductMinicardsContainer() {
  const { productData, isLoading } = useActiveProductData();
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
      {rankedMinicardRecords(productData).map((record) => (
        <ActiveProductMinicard key={record.id} productData={record} />
      ))}
    </View>
  );
}
