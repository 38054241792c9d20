// What every hero frame does besides drawing, on the dashboard and on the marketplace alike: it marks its offer
// seen when laid out (the "all-offers" arm of the red-dot experiment), and a press of its button reports the
// engagement events with the hero's place among the member's heroes.
import { useCallback } from 'react';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import {
  MARKETPLACE_RED_DOT_FLAG,
  MarketplaceOfferLocation,
  MarketplaceRedDotExperimentOptions,
  OfferStatus,
} from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';
import { titleCase } from '@app/util/formatters/shared/words';

import { useMarketplaceHeroes } from '../state/useMarketplaceHeroes';

/** How the events name a hero's location: "Tab" for the marketplace's own heroes, else the location's words. */
export function heroLocationWord(location: string): string {
  return location === MarketplaceOfferLocation.FOR_YOU_TAB ? 'Tab' : titleCase(location);
}

/** The events of a hero's press, in the order they are sent; the position is -1 for an offer that is no hero. */
export function heroEngagementEvents(locationWord: string, position: number): string[] {
  return [
    'MKP Engagement',
    'MKP Monetized Engagement',
    `MKP ${locationWord} Hero Position ${position} Engagement`,
    `MKP Hero Position ${position} Engagement`,
    `MKP ${locationWord} Hero Engagement`,
    'MKP Hero Engagement',
  ];
}

export type HeroEngagement = {
  /** For the frame's layout: asks for the offer to be marked seen while the experiment says so. */
  markSeen: () => void;
  /** Sends the press's engagement events; the frame then runs its tile's own action. */
  reportPress: () => void;
};

/** The seen-marking and press events of the hero frame of `offerId`, shown at `location`. */
export function useHeroEngagement(offerId: string, location: string): HeroEngagement {
  const { heroes } = useMarketplaceHeroes();
  const { offerMap, updateOfferStatus } = useMarketplaceOffers();
  const redDotVariant = useLDFeatureFlag<string>(
    MARKETPLACE_RED_DOT_FLAG,
    MarketplaceRedDotExperimentOptions.NO_RED_DOT,
  );

  // Not waited for: a layout again before the fresh offers arrive asks again, which the backend takes as the same.
  const markSeen = useCallback(() => {
    if (
      redDotVariant === MarketplaceRedDotExperimentOptions.ALL_OFFERS &&
      offerMap[offerId]?.status === OfferStatus.AVAILABLE
    ) {
      void updateOfferStatus(offerId, OfferStatus.ACTIVE);
    }
  }, [redDotVariant, offerMap, offerId, updateOfferStatus]);

  const reportPress = useCallback(() => {
    for (const event of heroEngagementEvents(heroLocationWord(location), heroes.indexOf(offerId))) {
      LaunchDarkly.track(event);
    }
  }, [heroes, location, offerId]);

  return { markSeen, reportPress };
}
