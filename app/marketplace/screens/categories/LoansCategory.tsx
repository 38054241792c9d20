import { MarketplaceCategoryName } from '../../offerNames';
import { CategoryScreen } from './CategoryScreen';

export function LoansCategory() {
  return <CategoryScreen category={MarketplaceCategoryName.LOANS} />;
}
