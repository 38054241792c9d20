/*
 * Turns the offers state around it and one flag variant into the dashboard's dot, and passes the
 * external id and refresh function along with it. It reads that state through context, so it has
 * to be drawn inside the offers provider; further out it would find only an empty offer list.
 */
import { useMemo, type ReactNode } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { MARKETPLACE_RED_DOT_FLAG, MarketplaceRedDotExperimentOptions } from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';

import { showsRedDot } from '../../dashboardCard/marketplaceRedDot';
import {
  MarketplaceOffersAlertContext,
  type MarketplaceOffersAlert,
} from '../../dashboardCard/useMarketplaceOffersAlert';

/** Holds the "new offers" red dot of the offers state around it. */
export function MarketplaceOffersAlertProvider({ children }: { children?: ReactNode }) {
  const { externalId, offers, refresh } = useMarketplaceOffers();
  const variant = useLDFeatureFlag<unknown>(MARKETPLACE_RED_DOT_FLAG, MarketplaceRedDotExperimentOptions.NO_RED_DOT);
  const showNotification = useMemo(() => showsRedDot(variant, offers), [variant, offers]);
  // Offers that change without changing the dot, the id or the refresh function leave this value
  // as it was, so its readers don't draw again.
  const value = useMemo<MarketplaceOffersAlert>(
    () => ({ externalId, showNotification, refresh }),
    [externalId, showNotification, refresh],
  );
  return <MarketplaceOffersAlertContext.Provider value={value}>{children}</MarketplaceOffersAlertContext.Provider>;
}
