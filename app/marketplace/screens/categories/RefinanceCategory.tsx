import { MarketplaceCategoryName } from '../../offerNames';
import { CategoryScreen } from './CategoryScreen';

export function RefinanceCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.REFINANCE} />;
}
