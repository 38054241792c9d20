// What the offer cards' tests draw them in: an offers state of the test's choosing, the member's heroes, the
// route's featured offer, and one ordered record of the analytics events, the flag-service events and the
// navigation they cause.
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import type { ReadState } from '@app/backend/graphql/useScreenQuery';
import { MARKETPLACE_OFFER_NAMES, type MarketplaceOfferNameValue } from '@app/products/marketplace/offerNames';
import {
  MarketplaceOffersContext,
  OUTSIDE_MARKETPLACE_OFFERS,
  type MarketplaceOfferMap,
  type MarketplaceOffers,
  type MarketplaceOfferVisibility,
} from '@app/products/marketplace/useMarketplaceOffers';

import { MarketplaceHeroesContext } from '../state/useMarketplaceHeroes';

/** Every event in the order it was sent: "CTA Click", "flag MKP Engagement", "navigate …", "status …". */
export const events: string[] = [];

/** The analytics events' properties, by event name. */
export function analyticsEventsNamed(name: string): unknown[] {
  return jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);
}

export function recordEvents(): void {
  events.length = 0;
  jest.mocked(sharedCodeAnalytics.track).mockImplementation(async (event: string) => {
    events.push(event);
  });
  jest.spyOn(LaunchDarkly, 'track').mockImplementation((event: string) => {
    events.push(`flag ${event}`);
  });
}

export const updateOfferStatus = jest.fn(async (offerName: string, status: string) => {
  events.push(`status ${offerName} ${status}`);
});

export function visibilityOf(visible: readonly string[]): MarketplaceOfferVisibility {
  return Object.fromEntries(MARKETPLACE_OFFER_NAMES.map((name) => [name, visible.includes(name)])) as Record<
    MarketplaceOfferNameValue,
    boolean
  >;
}

export function offerMapOf(statuses: Readonly<Record<string, string>>, scores: Readonly<Record<string, number>> = {}) {
  const map: Record<string, MarketplaceOfferMap[string]> = {};
  for (const [offerName, status] of Object.entries(statuses)) {
    map[offerName] = { offerName, status, recommendationScore: scores[offerName] ?? null };
  }
  return map;
}

export type OffersSetup = {
  /** The offers the member may see; every one "available" unless `statuses` says otherwise. */
  visible?: readonly string[];
  statuses?: Readonly<Record<string, string>>;
  scores?: Readonly<Record<string, number>>;
  heroes?: string[];
  /** The route's `offer` parameter. */
  featured?: string;
  loading?: boolean;
  /** 'loading' while `loading`, else 'answered' unless given. */
  readState?: ReadState;
  refresh?: () => Promise<void>;
  categories?: MarketplaceOffers['categories'];
  /** Leaves the visibility out, as outside the provider. */
  noVisibility?: boolean;
  externalId?: string;
};

export function offersState({
  visible = [],
  statuses = {},
  scores = {},
  loading = false,
  readState = loading ? 'loading' : 'answered',
  refresh = OUTSIDE_MARKETPLACE_OFFERS.refresh,
  categories = [],
  noVisibility = false,
  externalId = 'ext-1',
}: OffersSetup): MarketplaceOffers {
  const allStatuses = { ...Object.fromEntries(visible.map((name) => [name, 'available'])), ...statuses };
  return {
    ...OUTSIDE_MARKETPLACE_OFFERS,
    externalId,
    memberId: 'member-1',
    offerMap: offerMapOf(allStatuses, scores),
    offerScores: { ...scores },
    offerVisibility: noVisibility ? undefined : visibilityOf(visible),
    loading,
    readState,
    refresh,
    categories,
    updateOfferStatus,
  };
}

export function withOffers(ui: ReactElement, setup: OffersSetup = {}): ReactElement {
  const route = { key: 'route-1', name: 'SavingsCategory', params: setup.featured ? { offer: setup.featured } : {} };
  return (
    <NavigationRouteContext.Provider value={route}>
      <MarketplaceOffersContext.Provider value={offersState(setup)}>
        <MarketplaceHeroesContext.Provider value={{ heroes: setup.heroes ?? [] }}>
          {ui}
        </MarketplaceHeroesContext.Provider>
      </MarketplaceOffersContext.Provider>
    </NavigationRouteContext.Provider>
  );
}

export function renderWithOffers(ui: ReactElement, setup: OffersSetup = {}): RenderResult {
  return render(withOffers(ui, setup));
}

/** Lays an element out as the platform would, with a width, so its impression goes. */
export function layOut(testID: string, y = 400): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 48 } } });
}
