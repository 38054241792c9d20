import { createContext, useContext } from 'react';

import { FIRST_PARTY_OFFER_NAMES, MarketplaceOfferName } from '@app/products/marketplace/offerNames';
import type { OfferScores } from '@app/products/marketplace/useOffers';

export type MarketplaceHeroes = {
  /** One to three offer names, best first; empty outside the provider. */
  heroes: string[];
};

export const MAX_HEROES = 3;

const NO_HEROES: MarketplaceHeroes = { heroes: [] };

export const MarketplaceHeroesContext = createContext<MarketplaceHeroes>(NO_HEROES);

/** The member's hero offers. */
export function useMarketplaceHeroes(): MarketplaceHeroes {
  return useContext(MarketplaceHeroesContext);
}

/**
 * Up to three names with a score above 0, highest first; equal scores keep the order in which the names first
 * came. The filter leaves out the service's own products. With no name left the survey stands alone, so every
 * hero row has something to show.
 */
export function rankHeroes(scores: OfferScores, isFirstPartyFilterOn: boolean): string[] {
  let ranked: string[] = [];
  try {
    ranked = Object.entries(scores)
      .filter(([name]) => !isFirstPartyFilterOn || !(FIRST_PARTY_OFFER_NAMES as readonly string[]).includes(name))
      .filter(([, score]) => score > 0)
      // Array sorting is stable: ties keep their order.
      .sort(([, first], [, second]) => second - first)
      .slice(0, MAX_HEROES)
      .map(([name]) => name);
  } catch (error) {
    console.error('[MarketplaceHeroes] ranking the hero offers failed:', error);
  }
  return ranked.length > 0 ? ranked : [MarketplaceOfferName.SURVEY];
}
