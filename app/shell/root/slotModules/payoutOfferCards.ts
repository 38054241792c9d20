export { RBOfferCard, TovanaCBAOfferCard } from '@app/marketplace/offers/cards/offerCards';
