import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { isMarketplaceOfferName, type MarketplaceOfferNameValue } from '@app/products/marketplace/offerNames';

function offerParamOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null && 'offer' in params ? params.offer : undefined;
}

/**
 * The offer the shown screen was opened to feature: its route's `offer` parameter, which links set. A name this
 * build doesn't know features nothing; so does a component drawn outside a screen.
 */
export function useMarketplaceFeaturedOffer(): MarketplaceOfferNameValue | undefined {
  const route = useContext(NavigationRouteContext);
  const offer = offerParamOf(route?.params);
  return isMarketplaceOfferName(offer) ? offer : undefined;
}
