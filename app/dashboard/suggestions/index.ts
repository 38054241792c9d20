// The home dashboard's product suggestions: what to suggest, the secured card tracker among them, and their views.
export {
  deriveEligibilityTrackerData,
  useEligibilityTrackerData,
  type EligibilityTrackerData,
} from './eligibilityTracker/useEligibilityTrackerData';
export { SuggestedProductEligibilityCard } from './eligibilityTracker/SuggestedProductEligibilityCard';
export { SuggestedProducts } from './carousel/SuggestedProducts';
export { SuggestedProductsCarousel } from './carousel/SuggestedProductsCarousel';
export { SuggestedProductsVertical } from './carousel/SuggestedProductsVertical';
export {
  getOrderedPromoCards,
  getProductType,
  offerIncludesCardProduct,
  useProductRecommendations,
  type ProductRecommendations,
  type SuggestionEntry,
  type SuggestionProduct,
} from './recommendations';
export {
  getCardLayout,
  getSuggestedProductCardNavigation,
  getSuggestedProductCtaProperties,
  getSuggestedProductImgDimensions,
  SuggestedProductCard,
  SuggestedProductCardLoading,
  type SuggestedProductCardProps,
} from './productCard';
