/*
 * Passes the refinance key to the shared layout, which supplies everything shown.
 */
import { MarketplaceCategoryName } from '@app/products/marketplace/offerNames';

import { CategoryScreen } from './CategoryScreen';

export function RefinanceCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.REFINANCE} />;
}
