import { useCallback, useMemo } from 'react';

import type { OffersQueryV2Query } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { OffersQueryV2 } from '@app/api/hooks/offers';

export type MarketplaceOffer = NonNullable<NonNullable<OffersQueryV2Query['marketplace']>['offers']>[number];

/** Offer names to recommendation scores, in the order of the backend's answer. */
export type OfferScores = Record<string, number>;

export type Offers = {
  memberId: string | undefined;
  /** The id the marketplace knows the member by. */
  externalId: string | undefined;
  /** The offers the member may take up now or has taken up, in the answer's order. */
  offers: MarketplaceOffer[];
  /** The names of those offers, in the same order. */
  offerNames: string[];
  offerScores: OfferScores;
  /** Only the first answer is waited for: a refresh keeps the last answer on screen. */
  loading: boolean;
  /** The query's error as a one-element list; empty without one. */
  errors: Error[];
  refresh: () => void;
};

/** An offer the member may take up now, or one already taken up. */
export function isEligibleOffer(offer: MarketplaceOffer): boolean {
  return (offer.availability === 'eligible' && offer.status === 'available') || offer.status === 'active';
}

/**
 * The recommendation score of each eligible named offer, 0 where the backend gives none. A name that comes twice
 * keeps its first place and takes the later score.
 */
export function offerScoresFrom(offers: readonly MarketplaceOffer[] | null | undefined): OfferScores {
  // A map keeps the first place of a name on a later write, and lets any name (even "__proto__") be a key.
  const scores = new Map<string, number>();
  for (const offer of offers ?? []) {
    if (offer.offerName && isEligibleOffer(offer)) {
      scores.set(offer.offerName, offer.recommendationScore ?? 0);
    }
  }
  return Object.fromEntries(scores);
}

/** The named offers the member may take up now or has taken up, in the answer's order. */
export function eligibleOffersFrom(offers: readonly MarketplaceOffer[] | null | undefined): MarketplaceOffer[] {
  return (offers ?? []).filter((offer) => Boolean(offer.offerName) && isEligibleOffer(offer));
}

/** The member's eligible marketplace offers, also as recommendation scores. */
export function useOffers(): Offers {
  // A refresh must not turn the answer already shown back into a loading state.
  const { data, loading, error, refetch } = useQuery(OffersQueryV2, { notifyOnNetworkStatusChange: false });
  const answeredOffers = data?.marketplace?.offers;
  const offerScores = useMemo(() => offerScoresFrom(answeredOffers), [answeredOffers]);
  const offers = useMemo(() => eligibleOffersFrom(answeredOffers), [answeredOffers]);
  const offerNames = useMemo(() => offers.map((offer) => offer.offerName ?? ''), [offers]);
  const errors = useMemo(() => (error ? [error] : []), [error]);
  const refresh = useCallback(() => {
    // A failed refresh is reported through `errors`; the caller has nothing to wait for.
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    memberId: data?.member?.id ?? undefined,
    externalId: data?.member?.externalId ?? undefined,
    offers,
    offerNames,
    offerScores,
    loading,
    errors,
    refresh,
  };
}
