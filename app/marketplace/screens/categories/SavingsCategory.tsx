import { MarketplaceCategoryName } from '../../offerNames';
import { CategoryScreen } from './CategoryScreen';

export function SavingsCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.SAVINGS} />;
}
