import { MarketplaceCategoryName } from '../../offerNames';
import { CategoryScreen } from './CategoryScreen';

export function CreditBuildingCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.CREDIT_BUILDING} />;
}
