// What other features take from the marketplace: the names of the service's own offers and their scores.
export { MarketplaceOfferName, type MarketplaceOfferNameValue } from './offerNames';
export { useOffers, type OfferScores, type Offers } from './useOffers';
