import { useMemo, type ReactNode } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { FIRST_PARTY_HEROES_FILTER_FLAG } from '@app/products/marketplace/offerNames';
import type { OfferScores } from '@app/products/marketplace/useOffers';

import { MarketplaceHeroesContext, rankHeroes, type MarketplaceHeroes } from './useMarketplaceHeroes';

export type MarketplaceHeroesProviderProps = {
  children?: ReactNode;
  /** Offer name to recommendation score, in the order the names first came. */
  eligibleOfferScores: OfferScores;
};

/** Holds the member's hero offers, ranked from the scores it is given. */
export function MarketplaceHeroesProvider({ children, eligibleOfferScores }: MarketplaceHeroesProviderProps) {
  const isFirstPartyFilterOn = useLDFeatureFlag<unknown>(FIRST_PARTY_HEROES_FILTER_FLAG, false) === true;
  const value = useMemo<MarketplaceHeroes>(
    () => ({ heroes: rankHeroes(eligibleOfferScores, isFirstPartyFilterOn) }),
    [eligibleOfferScores, isFirstPartyFilterOn],
  );
  return <MarketplaceHeroesContext.Provider value={value}>{children}</MarketplaceHeroesContext.Provider>;
}
