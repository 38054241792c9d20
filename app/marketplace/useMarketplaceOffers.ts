import { useMemo } from 'react';

import { useOffers, type MarketplaceOffer, type Offers } from './useOffers';

/** The offer record that offer cards choose by: its name, status and recommendation score. */
export type MarketplaceOfferRecord = Pick<MarketplaceOffer, 'offerName' | 'status' | 'recommendationScore'>;

/** Offer names to their records, for the offers the member may see (eligible and available, or active). */
export type MarketplaceOfferMap = Readonly<Record<string, MarketplaceOfferRecord>>;

export type MarketplaceOffers = Pick<Offers, 'loading' | 'errors' | 'refresh' | 'offerScores'> & {
  offerMap: MarketplaceOfferMap;
};

/** The first record of each name among the offers given. */
export function offerMapFrom(offers: readonly MarketplaceOffer[]): MarketplaceOfferMap {
  const map = new Map<string, MarketplaceOfferRecord>();
  for (const { offerName, status, recommendationScore } of offers) {
    if (offerName && !map.has(offerName)) {
      map.set(offerName, { offerName, status, recommendationScore });
    }
  }
  return Object.fromEntries(map);
}

/** The member's offers by name. */
export function useMarketplaceOffers(): MarketplaceOffers {
  const { offers, loading, errors, refresh, offerScores } = useOffers();
  const offerMap = useMemo(() => offerMapFrom(offers), [offers]);
  return { offerMap, loading, errors, refresh, offerScores };
}
