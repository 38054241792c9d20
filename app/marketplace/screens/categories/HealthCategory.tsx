/*
 * Shows the health category; its texts and offers come from CATEGORY_SCREENS.
 */
import { MarketplaceCategoryName } from '@app/products/marketplace/offerNames';

import { CategoryScreen } from './CategoryScreen';

export function HealthCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.HEALTH} />;
}
