/*
 * Shows the savings category, with its offers listed in CATEGORY_SCREENS.
 */
import { MarketplaceCategoryName } from '@app/products/marketplace/offerNames';

import { CategoryScreen } from './CategoryScreen';

export function SavingsCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.SAVINGS} />;
}
