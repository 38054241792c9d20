import { createContext, useContext } from 'react';

export type MarketplaceOffersAlert = {
  externalId: string | undefined;
  showNotification: boolean;
  /** Asks the backend for the offers again; the dot follows the answer. */
  refresh: () => void;
};

const NO_ALERT: MarketplaceOffersAlert = { externalId: undefined, showNotification: false, refresh: () => undefined };

/** Null outside `MarketplaceOffersAlertProvider`. */
export const MarketplaceOffersAlertContext = createContext<MarketplaceOffersAlert | null>(null);

/** The marketplace's "new offers" red dot; off outside the signed-in stack's offers state. */
export function useMarketplaceOffersAlert(): MarketplaceOffersAlert {
  return useContext(MarketplaceOffersAlertContext) ?? NO_ALERT;
}
