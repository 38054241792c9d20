// Offers of partners the service has no integration with: a page of the service's own content site that the
// member is sent to, with the campaign parameters of the partner.
import { getAffiliateTrackingUrlParams, type UtmParams } from '@app/backend/utm/utmParams';
import { MARKETPLACE_CONTENT_SITE_URL } from '@app/products/marketplace/offerNames';

export type NonIntegratedOffer = { url: string; linkParams: UtmParams };

/** The content site's page of each such offer; nothing to open in a build without the site's address. */
export const nonIntegratedOffers: Readonly<Record<'localSavings', NonIntegratedOffer>> = {
  localSavings: {
    url: MARKETPLACE_CONTENT_SITE_URL ? `${MARKETPLACE_CONTENT_SITE_URL}/lpg/click-through/find-local-savings/` : '',
    linkParams: getAffiliateTrackingUrlParams('springfour'),
  },
};
