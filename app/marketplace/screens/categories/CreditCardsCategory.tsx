import { MarketplaceCategoryName } from '../../offerNames';
import { CategoryScreen } from './CategoryScreen';

export function CreditCardsCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.CREDIT_CARDS} />;
}
