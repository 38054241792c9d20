/*
 * Checks how a list of offers is reduced to one record per name, including a repeated name and a
 * missing one.
 */
import { offerMapFrom } from './useMarketplaceOffers';
import type { MarketplaceOffer } from './useOffers';

const offer = (offerName: string | null, status: string, recommendationScore: number | null): MarketplaceOffer => ({
  __typename: 'MarketplaceOffer',
  id: `${offerName}-${status}`,
  offerName,
  offerStatus: null,
  recommendationScore,
  globalPriority: null,
  availability: 'eligible',
  status,
});

describe('offerMapFrom', () => {
  // The 0.7 record stays because the later one with score 1 finds its name already in the map; the
  // null name is skipped despite its score of 2.
  it('maps each named offer to its name, status and score, the first of a name winning', () => {
    expect(
      offerMapFrom([
        offer('rent-bills-account-offer', 'available', 0.7),
        offer('rent-bills-account-offer', 'active', 1),
        offer(null, 'available', 2),
      ]),
    ).toEqual({
      'rent-bills-account-offer': {
        offerName: 'rent-bills-account-offer',
        status: 'available',
        recommendationScore: 0.7,
      },
    });
  });
});
