// The "new offers" red dot of the marketplace: an experiment whose variant says which offers light it.

export const MARKETPLACE_RED_DOT_FLAG = 'mkp-1949-red-dot-on-on-4-u-tab-button';

export const MarketplaceRedDotExperimentOptions = {
  NO_RED_DOT: 'no-red-dot',
  PAGE_OFFER_ONLY: 'page-offer-only',
  ALL_OFFERS: 'all-offers',
} as const;

/** The offer that stands for the marketplace page itself. */
export const MARKETPLACE_TAB_OFFER = 'marketplace-tab-offer';
/** The unsecured card's offer, whose status the app never changes, so it never lights the dot. */
export const UNSECURED_CARD_OFFER = 'unsecured-card-offer';

export type RedDotOffer = { offerName?: string | null; offerStatus?: string | null; status?: string | null };

/**
 * Whether the dot is on, given the member's offers (those they may take up or have taken up): under
 * "page-offer-only" while the page offer's status is "available"; under "all-offers" while any offer but the
 * unsecured card's is "available" by its `offerStatus`; never otherwise.
 */
export function showsRedDot(variant: unknown, offers: readonly RedDotOffer[]): boolean {
  switch (variant) {
    case MarketplaceRedDotExperimentOptions.PAGE_OFFER_ONLY: {
      // The offer list keeps the last record of a name.
      const pageOffer = offers.filter((offer) => offer.offerName === MARKETPLACE_TAB_OFFER).at(-1);
      return pageOffer?.status === 'available';
    }
    case MarketplaceRedDotExperimentOptions.ALL_OFFERS:
      return offers.some((offer) => offer.offerName !== UNSECURED_CARD_OFFER && offer.offerStatus === 'available');
    default:
      return false;
  }
}
