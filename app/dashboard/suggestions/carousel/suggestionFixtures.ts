// What the suggestion views' tests read from the recommendations.
import type { ProductRecommendations } from '../recommendations';

export function recommendationsOf(overrides: Partial<ProductRecommendations> = {}): ProductRecommendations {
  return {
    topXSellOffer: undefined,
    offerList: [],
    activeProducts: ['cba'],
    eligibleProducts: ['ucc', 'scc'],
    loading: false,
    error: undefined,
    refreshOffers: jest.fn(),
    ...overrides,
  };
}
