import {
  MarketplaceOfferName,
  MarketplaceRedDotExperimentOptions,
  OfferStatus,
} from '@app/products/marketplace/offerNames';
// The "new offers" red dot of the marketplace: an experiment whose variant says which offers light it.

export { MARKETPLACE_RED_DOT_FLAG, MarketplaceRedDotExperimentOptions } from '@app/products/marketplace/offerNames';

/** The offer that stands for the marketplace page itself. */
export const MARKETPLACE_TAB_OFFER = MarketplaceOfferName.MARKETPLACE_TAB;
/** The unsecured card's offer, whose status the app never changes, so it never lights the dot. */
export const UNSECURED_CARD_OFFER = MarketplaceOfferName.UNSECURED_CREDIT_CARD;

export type RedDotOffer = { offerName?: string | null; offerStatus?: string | null; status?: string | null };

/**
 * Whether the dot is on, given the member's visible offers: under "page-offer-only" while the page offer's status
 * is "available"; under "all-offers" while any offer but the unsecured card's is "available" by its `offerStatus`;
 * never otherwise.
 */
export function showsRedDot(variant: unknown, offers: readonly RedDotOffer[]): boolean {
  switch (variant) {
    case MarketplaceRedDotExperimentOptions.PAGE_OFFER_ONLY: {
      // The offer map keeps the last record of a name.
      const pageOffer = offers.filter((offer) => offer.offerName === MARKETPLACE_TAB_OFFER).at(-1);
      return pageOffer?.status === OfferStatus.AVAILABLE;
    }
    case MarketplaceRedDotExperimentOptions.ALL_OFFERS:
      return offers.some(
        (offer) => offer.offerName !== UNSECURED_CARD_OFFER && offer.offerStatus === OfferStatus.AVAILABLE,
      );
    default:
      return false;
  }
}
