import { useEffect, useEffectEvent } from 'react';
import { StatusBar, View } from 'react-native';

import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { setTestID } from '@app/design/testIds/testIds';
import { useTovanaCashEligible } from '@app/products/cash/tovanaCashEligibility';

import { useShowIllustrations } from '../../identity/interstitial/useShowIllustrations';
import type { RecommendedProduct } from '../../identity/recommendationRules/productRecommendationRules';
import { ONBOARDING_INTENTS } from '@app/products/onboarding/intent/onboardingIntentConstants';
import { getProducts } from '../products';
import { featuredProductDetailsOf } from './featuredProductDetails';
import { FeaturedProduct } from './FeaturedProduct';
import { useProductRecommendationContext } from './ProductRecommendationContext';
import { ProductList } from './ProductList';

export const PRODUCT_RECOMMENDED_EVENT = 'Product Recommended';

export type ProductRecommendationProps = {
  /** An onboarding intent value; rent and bills when missing. */
  featured?: string;
  selectedGoal?: string;
};

/**
 * The product "For you" shows. A value with no recommendation page (a survey option configured remotely may name
 * one) shows rent and bills, as a missing one does, rather than an empty pane.
 */
export function featuredProductOf(featured: string | undefined): RecommendedProduct {
  return featuredProductDetailsOf(featured) ? (featured as RecommendedProduct) : ONBOARDING_INTENTS.rentPlusBills;
}

const HIDDEN = { display: 'none' } as const;

export function ProductRecommendation({ featured, selectedGoal }: ProductRecommendationProps) {
  const { loading, tovanaCashEligible } = useTovanaCashEligible();
  const showIllustrations = useShowIllustrations();
  const { activeTab } = useProductRecommendationContext();
  const featuredProduct = featuredProductOf(featured);
  const products = getProducts(tovanaCashEligible);
  const sendRecommended = useAnalyticsEvent(PRODUCT_RECOMMENDED_EVENT);

  const reportRecommendation = useEffectEvent(() => {
    const listed = products.find((product) => product.id === featuredProduct);
    sendRecommended(listed ? { product: listed.ctaProductCategory } : {});
  });
  // On first display once the eligibility is known, and again each time a load of it ends.
  useEffect(() => {
    if (!loading) {
      reportRecommendation();
    }
  }, [loading]);

  const isFeaturedActive = activeTab === 'featured';
  return (
    <>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={showIllustrations && isFeaturedActive ? 'dark-content' : 'light-content'}
      />
      {/* Both panes stay built, so switching tabs neither rebuilds one nor asks the CMS again. */}
      <View style={isFeaturedActive ? undefined : HIDDEN} {...setTestID('FeaturedTabContainer')}>
        <FeaturedProduct featuredProduct={featuredProduct} selectedGoal={selectedGoal} />
      </View>
      <View style={isFeaturedActive ? HIDDEN : undefined} {...setTestID('OtherProductsTabContainer')}>
        <ProductList products={products.filter((product) => product.id !== featuredProduct)} />
      </View>
    </>
  );
}
