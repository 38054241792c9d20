/*
 * Shows the extra-income category through the shared layout, without props.
 */
import { MarketplaceCategoryName } from '@app/products/marketplace/offerNames';

import { CategoryScreen } from './CategoryScreen';

export function ExtraIncomeCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.EXTRA_INCOME} />;
}
