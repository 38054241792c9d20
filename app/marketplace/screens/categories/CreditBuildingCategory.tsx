/*
 * Renders the shared category layout with the credit-building entry of CATEGORY_SCREENS.
 */
import { MarketplaceCategoryName } from '@app/products/marketplace/offerNames';

import { CategoryScreen } from './CategoryScreen';

export function CreditBuildingCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.CREDIT_BUILDING} />;
}
