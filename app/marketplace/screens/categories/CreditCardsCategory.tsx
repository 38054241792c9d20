/*
 * Binds the shared category layout to the credit-cards entry of CATEGORY_SCREENS.
 */
import { MarketplaceCategoryName } from '@app/products/marketplace/offerNames';

import { CategoryScreen } from './CategoryScreen';

export function CreditCardsCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.CREDIT_CARDS} />;
}
