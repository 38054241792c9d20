// The last step of sign-up: one product "For you", the others on a second tab; each way out leaves sign-up for the
// logged-in tabs.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/navigation/routeTable';

import EcosystemOnboardingScreenLayout from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { ProductRecommendation } from './ProductRecommendation';
import { ProductRecommendationProvider } from './ProductRecommendationContext';

/**
 * The params come from the sign-up stack's own route, while the composite type also lets
 * navigation reach routes of the root stack.
 */
export type ProductRecommendationScreenProps = CompositeScreenProps<
  StackScreenProps<EcosystemOnboardingParamList, 'ProductRecommendation'>,
  StackScreenProps<RootStackParamList>
>;

export default function ProductRecommendationScreen({ route }: ProductRecommendationScreenProps) {
  // The route may be opened without params. Both values are then undefined, and
  // ProductRecommendation features rent and bills.
  const { featured, selectedGoal } = route.params ?? {};
  // The provider has to wrap ProductRecommendation, which reads the active tab through a hook that
  // throws outside it. The layout adds no top safe area and no side padding, leaving the content
  // to run behind the translucent status bar.
  return (
    <EcosystemOnboardingScreenLayout
      layoutTheme="dark"
      addSafeAreaTop={false}
      addDefaultSpaceAfterSafeAreaTop={false}
      safeAreaColor="#002432"
      fullHeight
      paddingHorizontal={0}
      addSafeAreaBottom
      addDefaultSpaceBeforeSafeAreaBottom
    >
      <ProductRecommendationProvider>
        <ProductRecommendation featured={featured} selectedGoal={selectedGoal} />
      </ProductRecommendationProvider>
    </EcosystemOnboardingScreenLayout>
  );
}
