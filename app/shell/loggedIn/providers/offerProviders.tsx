// The holder for the partner offers. The marketplace fills it when it arrives; until then the screens below read
// "no offers".
import { createContext, useContext, type ReactNode } from 'react';

export type PartnerOffer = { offerName: string; offerStatus?: string };

type MarketplaceOffersContextValue = { offers: readonly PartnerOffer[]; loading: boolean };

const NO_OFFERS: MarketplaceOffersContextValue = { offers: [], loading: false };

const MarketplaceOffersContext = createContext<MarketplaceOffersContextValue>(NO_OFFERS);

export function MarketplaceOffersProvider({ children }: { children?: ReactNode }) {
  return <MarketplaceOffersContext.Provider value={NO_OFFERS}>{children}</MarketplaceOffersContext.Provider>;
}

export function useMarketplaceOffers(): MarketplaceOffersContextValue {
  return useContext(MarketplaceOffersContext);
}
