// The marketplace offer lists the fixture gives in full (fixtures/marketplaceMembers.ts): each offer as the
// backend sends it, with the status the member last gave it through `updateOfferStatus` in both status fields.
import type { MemberFixture } from '../fixtures/members';
import { changedOfferStatusOf } from './sharedRecords';

export function fixtureMarketplaceOffersOf(member: MemberFixture) {
  return (member.marketplaceOffers ?? []).map((offer, index) => {
    const changed = changedOfferStatusOf(member, offer.offerName);
    const status = changed ?? offer.status ?? 'available';
    return {
      id: `${member.id}:marketplace:${offer.offerName}`,
      offerName: offer.offerName,
      offerStatus: changed ?? (offer.offerStatus === undefined ? status : offer.offerStatus),
      recommendationScore: offer.recommendationScore,
      globalPriority: index + 1,
      availability: offer.availability ?? 'eligible',
      status,
    };
  });
}
