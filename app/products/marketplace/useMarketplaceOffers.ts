// The offers state every marketplace view reads: which of the member's offers may be shown, by name, with their
// scores and categories. `MarketplaceOffersProvider` holds it once for the signed-in stack; outside it every list
// is empty and the actions do nothing.
import { createContext, useContext } from 'react';

import type { ReadState } from '@app/backend/graphql/useScreenQuery';

import {
  isMarketplaceOfferName,
  MARKETPLACE_OFFER_NAMES,
  marketplaceCategoryMembership,
  MarketplaceOfferName,
  type MarketplaceCategoryNameValue,
  type MarketplaceOfferNameValue,
  type OfferStatusValue,
} from './offerNames';
import type { MarketplaceOffer, OfferScores, Offers } from './useOffers';

/** An offer record as the offer map holds it; readers choose by its name, status and score. */
export type MarketplaceOfferRecord = Pick<MarketplaceOffer, 'offerName' | 'status' | 'recommendationScore'> &
  Partial<MarketplaceOffer>;

/** Offer names to their records, for the offers the member may see. */
export type MarketplaceOfferMap = Readonly<Record<string, MarketplaceOfferRecord>>;

/** Whether each known offer may be shown. */
export type MarketplaceOfferVisibility = Readonly<Record<MarketplaceOfferNameValue, boolean>>;

export type MarketplaceOffers = {
  memberId: string | undefined;
  externalId: string | undefined;
  /** The visible offers this build knows, in the backend's order. */
  offers: MarketplaceOffer[];
  offerNames: MarketplaceOfferNameValue[];
  /** The later record of a name that comes twice. */
  offerMap: MarketplaceOfferMap;
  offerScores: OfferScores;
  /** Missing outside the provider. */
  offerVisibility: MarketplaceOfferVisibility | undefined;
  /** The categories with something visible, in the membership table's order. */
  categories: MarketplaceCategoryNameValue[];
  loading: boolean;
  /** Settles when the read again has; never rejects. */
  refresh: () => Promise<void>;
  errors: Error[];
  /** Whether the offers were read: lists are empty until 'answered', and say nothing of the member then. */
  readState: ReadState;
  /** Sends the member's new status of an offer, then asks for the offers again; never fails. */
  updateOfferStatus: (offerName: string, status: OfferStatusValue) => Promise<void>;
};

export const OUTSIDE_MARKETPLACE_OFFERS: MarketplaceOffers = {
  memberId: undefined,
  externalId: undefined,
  offers: [],
  offerNames: [],
  offerMap: {},
  offerScores: {},
  offerVisibility: undefined,
  categories: [],
  loading: false,
  refresh: async () => undefined,
  errors: [],
  // Outside the provider nothing is read, and nothing is waited for.
  readState: 'answered',
  updateOfferStatus: async () => undefined,
};

export const MarketplaceOffersContext = createContext<MarketplaceOffers>(OUTSIDE_MARKETPLACE_OFFERS);

/** The offers state of the signed-in stack. */
export function useMarketplaceOffers(): MarketplaceOffers {
  return useContext(MarketplaceOffersContext);
}

/** Each name's later record among the offers given. */
export function offerMapFrom(offers: readonly MarketplaceOffer[]): MarketplaceOfferMap {
  // A map lets any name (even "__proto__") be a key.
  const map = new Map<string, MarketplaceOffer>();
  for (const offer of offers) {
    if (offer.offerName) {
      map.set(offer.offerName, offer);
    }
  }
  return Object.fromEntries(map);
}

/**
 * The visible offers: the eligible ones without those the experiments hide, and without the earned-wage-access
 * offer unless its toggle is on. Names this build doesn't know stay: they still make known names visible.
 */
export function visibleOffersOf(
  eligibleOffers: readonly MarketplaceOffer[],
  hidden: ReadonlySet<string>,
  isEarnedWageAccessOn: boolean,
): MarketplaceOffer[] {
  return eligibleOffers.filter(
    ({ offerName }) =>
      (isEarnedWageAccessOn || offerName !== MarketplaceOfferName.EARNED_WAGE_ACCESS) &&
      !(offerName && hidden.has(offerName)),
  );
}

/** A known name is visible when a visible offer's name contains it (the backend may suffix names). */
export function offerVisibilityOf(visibleOffers: readonly MarketplaceOffer[]): MarketplaceOfferVisibility {
  const names = visibleOffers.flatMap(({ offerName }) => (offerName ? [offerName] : []));
  return Object.fromEntries(
    MARKETPLACE_OFFER_NAMES.map((known) => [known, names.some((name) => name.includes(known))]),
  ) as Record<MarketplaceOfferNameValue, boolean>;
}

/** The categories that have at least one visible offer, in the membership table's order. */
export function categoriesOf(visibility: MarketplaceOfferVisibility): MarketplaceCategoryNameValue[] {
  return marketplaceCategoryMembership
    .filter(([, members]) => members.some((name) => visibility[name]))
    .map(([name]) => name);
}

export type KnownOffers = Pick<MarketplaceOffers, 'offers' | 'offerNames' | 'offerMap' | 'offerScores'>;

/** The visible offers this build knows, by list, name, record and score (the score of `useOffers` for the name). */
export function knownOffersOf(visibleOffers: readonly MarketplaceOffer[], scores: OfferScores): KnownOffers {
  const offers = visibleOffers.filter(({ offerName }) => isMarketplaceOfferName(offerName));
  const offerNames = offers.map(({ offerName }) => offerName as MarketplaceOfferNameValue);
  const offerScores = new Map<string, number>();
  for (const name of offerNames) {
    offerScores.set(name, Object.hasOwn(scores, name) ? scores[name] : 0);
  }
  return { offers, offerNames, offerMap: offerMapFrom(offers), offerScores: Object.fromEntries(offerScores) };
}

export type { Offers };
