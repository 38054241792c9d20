// The member's offers query. Its document lives with the other marketplace documents in the api layer, where the
// unsecured card's acceptance asks for it again after a card is accepted.
export { OffersQueryV2 as offersQueryV2 } from '@app/api/hooks/offers';
