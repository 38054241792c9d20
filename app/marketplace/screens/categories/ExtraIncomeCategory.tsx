import { MarketplaceCategoryName } from '../../offerNames';
import { CategoryScreen } from './CategoryScreen';

export function ExtraIncomeCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.EXTRA_INCOME} />;
}
