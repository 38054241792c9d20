// What the home dashboard suggests: the ordered suggestions, the promoted one, and the ordering rules.
export {
  CASH_OFFER_NAME,
  getOrderedPromoCards,
  getProductType,
  offerIncludesCardProduct,
  type PromoCard,
  type SuggestionEntry,
  type SuggestionProduct,
} from './recommendationRules';
export {
  CROSS_SELL_FLAG,
  RANKING_FLAG,
  useProductRecommendations,
  type ProductRecommendations,
} from './useProductRecommendations';
