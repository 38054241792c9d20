/*
 * Passes the insurance key to the shared layout, which looks up the rest.
 */
import { MarketplaceCategoryName } from '@app/products/marketplace/offerNames';

import { CategoryScreen } from './CategoryScreen';

export function InsuranceCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.INSURANCE} />;
}
