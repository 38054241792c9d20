import { useCallback, useMemo } from 'react';

import type { OffersQueryV2Query } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';

import { getEligibleOffers } from './offerRules';
import { offersQueryV2 } from './offersQueryV2';

export type MarketplaceOffer = NonNullable<NonNullable<OffersQueryV2Query['marketplace']>['offers']>[number];

/** Offer names to recommendation scores, in the order each name first comes in the backend's answer. */
export type OfferScores = Record<string, number>;

export type Offers = {
  memberId: string | undefined;
  /** The id the marketplace knows the member by. */
  externalId: string | undefined;
  /** The offers the member may take up now or has taken up, in the answer's order; unknown names included. */
  offers: MarketplaceOffer[];
  /** The non-empty names of those offers, in the same order, repeats kept. */
  offerNames: string[];
  offerScores: OfferScores;
  /** Only the first answer is waited for: a refresh keeps the last answer on screen. */
  loading: boolean;
  /** The query's error as a one-element list; empty without one. */
  errors: Error[];
  /**
   * 'failed' only while no answer has come at all: a failed refresh keeps the last answer, which stays 'answered'.
   * Only an answered read may say the member has no offers.
   */
  readState: ReadState;
  /** Reads again; settles when the read has, and never rejects (a failure shows through `errors`). */
  refresh: () => Promise<void>;
};

/** An offer the member may take up now, or one already taken up. */
export function isEligibleOffer(offer: MarketplaceOffer): boolean {
  return getEligibleOffers([offer]).length === 1;
}

/**
 * The recommendation score of each named offer among the eligible ones, 0 where the backend gives none. A name
 * that comes twice keeps its first place and takes the later score.
 */
export function offerScoresFrom(offers: readonly MarketplaceOffer[] | null | undefined): OfferScores {
  // A map keeps the first place of a name on a later write, and lets any name (even "__proto__") be a key.
  const scores = new Map<string, number>();
  for (const offer of getEligibleOffers(offers)) {
    if (offer.offerName) {
      scores.set(offer.offerName, offer.recommendationScore ?? 0);
    }
  }
  return Object.fromEntries(scores);
}

/**
 * The member's eligible marketplace offers, also as names and recommendation scores. Every caller shares the one
 * cached answer. `skip` leaves the query alone, for a caller that has the offers from elsewhere.
 */
export function useOffers({ skip = false }: { skip?: boolean } = {}): Offers {
  // A refresh must not turn the answer already shown back into a loading state.
  const { data, loading, error, refetch } = useQuery(offersQueryV2, { notifyOnNetworkStatusChange: false, skip });
  const answeredOffers = data?.marketplace?.offers;
  const offerScores = useMemo(() => offerScoresFrom(answeredOffers), [answeredOffers]);
  const offers = useMemo(() => getEligibleOffers(answeredOffers), [answeredOffers]);
  const offerNames = useMemo(() => offers.flatMap((offer) => (offer.offerName ? [offer.offerName] : [])), [offers]);
  const errors = useMemo(() => (error ? [error] : []), [error]);
  const readState: ReadState = answeredOffers ? 'answered' : readStateOf({ data, error, loading });
  const refresh = useCallback(async () => {
    // A failed refresh is reported through `errors`; the caller only waits for it to end.
    await refetch().catch(() => undefined);
  }, [refetch]);
  return {
    memberId: data?.member?.id ?? undefined,
    externalId: data?.member?.externalId ?? undefined,
    offers,
    offerNames,
    offerScores,
    loading,
    errors,
    readState,
    refresh,
  };
}
