// Route "ExploreProducts": the product list in the sign-up frame.
import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { ExploreProducts } from './ExploreProducts';

export default function ExploreProductsScreen() {
  return (
    <EcosystemOnboardingScreenLayout>
      <ExploreProducts />
    </EcosystemOnboardingScreenLayout>
  );
}
