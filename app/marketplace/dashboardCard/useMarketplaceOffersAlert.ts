import { useMemo } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { useOffers } from '../useOffers';
import { MARKETPLACE_RED_DOT_FLAG, MarketplaceRedDotExperimentOptions, showsRedDot } from './marketplaceRedDot';

export type MarketplaceOffersAlert = {
  externalId: string | undefined;
  showNotification: boolean;
  /** Asks the backend for the offers again; the dot follows the answer. */
  refresh: () => void;
};

/** The marketplace's "new offers" red dot, from the member's offers (shared with every reader of them). */
export function useMarketplaceOffersAlert(): MarketplaceOffersAlert {
  const { externalId, offers, refresh } = useOffers();
  const variant = useLDFeatureFlag<string>(MARKETPLACE_RED_DOT_FLAG, MarketplaceRedDotExperimentOptions.NO_RED_DOT);
  const showNotification = useMemo(() => showsRedDot(variant, offers), [variant, offers]);
  return { externalId, showNotification, refresh };
}
