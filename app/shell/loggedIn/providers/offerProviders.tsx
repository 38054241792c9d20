// Holders for the partner offers and the no-annual-fee promotion. The marketplace and the card onboarding fill them
// when they arrive; until then the screens below read "no offers" and "no promotion".
import { createContext, useContext, useMemo, type ReactNode } from 'react';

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

export type NoAnnualFeeAvailability = 'none' | 'segmented' | 'all';

export type NoAnnualFeePromoState = {
  promoCode: string | undefined;
  isNAFEligible: boolean;
  loading: boolean;
  currentNAFAvailability: NoAnnualFeeAvailability;
  isLoggedIn: boolean;
};

const NoAnnualFeePromoContext = createContext<NoAnnualFeePromoState>({
  promoCode: undefined,
  isNAFEligible: false,
  loading: false,
  currentNAFAvailability: 'none',
  isLoggedIn: false,
});

/** With `pelorinCookieMissing` false the promotion is the signed-in member's. */
export function NoAnnualFeePromoProvider({
  pelorinCookieMissing,
  children,
}: {
  pelorinCookieMissing: boolean;
  children?: ReactNode;
}) {
  const value = useMemo<NoAnnualFeePromoState>(
    () => ({
      promoCode: undefined,
      isNAFEligible: false,
      loading: false,
      currentNAFAvailability: 'none',
      isLoggedIn: !pelorinCookieMissing,
    }),
    [pelorinCookieMissing],
  );
  return <NoAnnualFeePromoContext.Provider value={value}>{children}</NoAnnualFeePromoContext.Provider>;
}

export function useNoAnnualFeePromo(): NoAnnualFeePromoState {
  return useContext(NoAnnualFeePromoContext);
}
