// The cross-sell section below the member's product cards: one next product, the one the recommendations promote.
import { useProductRecommendations } from '../suggestions/recommendations/useProductRecommendations';
import { useRefreshOffersOnFocus } from '../suggestions/carousel/useRefreshOffersOnFocus';
import { crossSellChoice } from './crossSellRules';
import { XSellRecommendationCard } from './XSellRecommendationCard';
import { XSellRecommendationSccEliTracker } from './XSellRecommendationSccEliTracker';

/** Must be drawn inside a screen of the signed-in tabs, below the credit account providers. */
export function XSellRecommendationSection() {
  const { topXSellOffer, activeProducts, eligibleProducts, loading, error, refreshOffers } =
    useProductRecommendations();
  useRefreshOffersOnFocus(refreshOffers);

  if (loading || error) {
    return null;
  }
  const choice = crossSellChoice(topXSellOffer?.product);
  switch (choice.kind) {
    case 'tracker':
      return <XSellRecommendationSccEliTracker activeProducts={activeProducts} eligibleProducts={eligibleProducts} />;
    case 'offer':
      return (
        <XSellRecommendationCard
          product={choice.product}
          activeProducts={activeProducts}
          eligibleProducts={eligibleProducts}
        />
      );
    default:
      return null;
  }
}
