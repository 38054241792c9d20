import { MarketplaceCategoryName } from '../../offerNames';
import { CategoryScreen } from './CategoryScreen';

export function InsuranceCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.INSURANCE} />;
}
