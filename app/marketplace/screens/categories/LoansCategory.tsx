/*
 * Shows the loans category, whose entry asks for a single spinner while loading.
 */
import { MarketplaceCategoryName } from '@app/products/marketplace/offerNames';

import { CategoryScreen } from './CategoryScreen';

export function LoansCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.LOANS} />;
}
