// What other features take from the marketplace: the names of the service's own offers, the member's eligible
// offers with their scores, and the update of an offer's status.
export {
  isMarketplaceOfferName,
  MarketplaceOfferName,
  OfferStatus,
  type MarketplaceOfferNameValue,
  type OfferStatusValue,
} from './offerNames';
export { useOffers, type MarketplaceOffer, type OfferScores, type Offers } from './useOffers';
export { useUpdateOfferStatus, type UpdateOfferStatus } from './useUpdateOfferStatus';
export { MarketplaceCard, type MarketplaceCardProps } from './dashboardCard/MarketplaceCard';
export { useMarketplaceOffersAlert, type MarketplaceOffersAlert } from './dashboardCard/useMarketplaceOffersAlert';
export { MarketplaceMinicard, type MarketplaceMinicardProps } from './minicard/MarketplaceMinicard';
export {
  useMarketplaceOffers,
  type MarketplaceOfferMap,
  type MarketplaceOfferRecord,
  type MarketplaceOffers,
} from './useMarketplaceOffers';
export { RBOfferCard, TovanaCBAOfferCard } from './offerCards/MarketplaceOfferCards';
