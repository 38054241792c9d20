// A screen's column of offer cards: the offers the member may see, in the marketplace's order of precedence.
import { useMemo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText600 } from '@app/design/typography/Typography';
import { OfferStatus, type MarketplaceOfferNameValue } from '@app/products/marketplace/offerNames';
import {
  useMarketplaceOffers,
  type MarketplaceOfferMap,
  type MarketplaceOfferVisibility,
} from '@app/products/marketplace/useMarketplaceOffers';
import type { OfferScores } from '@app/products/marketplace/useOffers';

import { useMarketplaceFeaturedOffer } from '../state/useMarketplaceFeaturedOffer';
import { useMarketplaceHeroes } from '../state/useMarketplaceHeroes';
import { offerCardComponents } from './offerCardComponents';
import { OffersReadErrorNotice } from './OffersReadErrorNotice';

export const NO_OFFERS_TEXT = 'Offers are in the works. Come back later!';

export type OfferOrderInput = {
  offerIds: readonly MarketplaceOfferNameValue[];
  disableRecommEngine?: boolean;
  offerVisibility: MarketplaceOfferVisibility | undefined;
  offerMap: MarketplaceOfferMap;
  offerScores: OfferScores;
  heroes: readonly string[];
  featuredOffer: string | undefined;
};

/**
 * The visible offers of the list, first the featured one, then the heroes (best hero first), then those still
 * "available", then the rest by descending score (none counts as 0). Within a group the list's order breaks ties.
 * With the recommendation engine off the list keeps its own order.
 */
export function orderOffers({
  offerIds,
  disableRecommEngine = false,
  offerVisibility,
  offerMap,
  offerScores,
  heroes,
  featuredOffer,
}: OfferOrderInput): MarketplaceOfferNameValue[] {
  const visible = offerIds.filter((offerId) => offerVisibility?.[offerId] === true);
  if (disableRecommEngine) {
    return visible;
  }
  const rank = (offerId: MarketplaceOfferNameValue): [group: number, within: number] => {
    if (featuredOffer !== undefined && offerId === featuredOffer) return [0, 0];
    const heroPlace = heroes.indexOf(offerId);
    if (heroPlace >= 0) return [1, heroPlace];
    if (offerMap[offerId]?.status === OfferStatus.AVAILABLE) return [2, 0];
    return [3, -(offerScores[offerId] ?? 0)];
  };
  // Array sorting is stable: equal ranks keep the list's order.
  return visible
    .map((offerId) => ({ offerId, rank: rank(offerId) }))
    .sort((first, second) => first.rank[0] - second.rank[0] || first.rank[1] - second.rank[1])
    .map(({ offerId }) => offerId);
}

const useStyles = makeStyles('OrderedMarketplaceOfferCards', (theme) => ({
  Empty: { flexGrow: 1, justifyContent: 'center', paddingVertical: theme.largeSpace },
  // The style's own grey reads at 4.49:1 on the offers' grey ground, just short of the 4.5 small text needs.
  EmptyText: { textAlign: 'center', color: theme.primary700 },
}));

export type OrderedMarketplaceOfferCardsProps = {
  offerIds: readonly MarketplaceOfferNameValue[];
  /** The list's own order, without the featured, hero, available and score groups. */
  disableRecommEngine?: boolean;
};

/**
 * One slot per visible offer, each holding its card, or the "in the works" text when the answer leaves none
 * visible. A read that failed says so with "Try again"; one still loading shows nothing here (the screens show
 * their own loading state above it).
 */
export function OrderedMarketplaceOfferCards({
  offerIds,
  disableRecommEngine = false,
}: OrderedMarketplaceOfferCardsProps) {
  const { styles } = useStyles();
  const { offerVisibility, offerMap, offerScores, readState } = useMarketplaceOffers();
  const { heroes } = useMarketplaceHeroes();
  const featuredOffer = useMarketplaceFeaturedOffer();
  const ordered = useMemo(
    () => orderOffers({ offerIds, disableRecommEngine, offerVisibility, offerMap, offerScores, heroes, featuredOffer }),
    [offerIds, disableRecommEngine, offerVisibility, offerMap, offerScores, heroes, featuredOffer],
  );

  if (readState === 'failed') {
    return <OffersReadErrorNotice />;
  }
  if (readState === 'loading') {
    return null;
  }
  if (ordered.length === 0) {
    return (
      <View style={styles.Empty}>
        <SubheadMediumText600 style={styles.EmptyText}>{NO_OFFERS_TEXT}</SubheadMediumText600>
      </View>
    );
  }
  return (
    <>
      {ordered.map((offerId, position) => (
        <View key={position} testID={`offerSlot-${offerId}`}>
          {offerCardComponents[offerId] ?? null}
        </View>
      ))}
    </>
  );
}
