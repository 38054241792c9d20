import { MarketplaceCategoryName } from '../../offerNames';
import { CategoryScreen } from './CategoryScreen';

export function HealthCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.HEALTH} />;
}
