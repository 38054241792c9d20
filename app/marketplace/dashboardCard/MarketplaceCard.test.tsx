/*
 * Draws the dashboard card inside the real offers provider, with Apollo's answers mocked, and
 * checks the red dot's rule by calling it directly. Analytics events, flag events and navigation
 * are all written to one shared list, so a test can compare their order as well as their presence.
 * `renderCard` returns once the mocked offers have been answered and drawn, which the assertions
 * after it rely on.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { OffersQueryV2 } from '@app/api/hooks/offers';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';

import { MarketplaceOffersProvider } from '../offers/state/MarketplaceOffersProvider';
import { MarketplaceCard } from './MarketplaceCard';
import { MARKETPLACE_RED_DOT_FLAG, showsRedDot, type RedDotOffer } from './marketplaceRedDot';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outside
 * variables only when the names begin with "mock". `mockNavigate` is read when `useNavigation` is
 * called, by which time it has been set.
 */
const mockOrder: string[] = [];
const mockNavigate = jest.fn((...args: unknown[]) => mockOrder.push(`navigate ${JSON.stringify(args)}`));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const track = jest.mocked(sharedCodeAnalytics.track);
/**
 * The properties of each call that sent this event, in the order sent.
 */
const eventsNamed = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

let nextId = 0;
/**
 * Each offer gets an id of its own, because Apollo's cache merges records that share a
 * `__typename` and an id. `offerStatus` and `status` are separate fields: the "all-offers" variant
 * reads the first, the page offer's rule the second.
 */
function offer(offerName: string, offerStatus: string | null, status = 'available', recommendationScore = 1) {
  nextId += 1;
  return {
    __typename: 'MarketplaceOffer',
    id: `offer-${nextId}`,
    offerName,
    offerStatus,
    recommendationScore,
    globalPriority: null,
    availability: 'eligible',
    status,
  };
}
const answered = jest.fn();
/**
 * By default a mocked response serves one request, so a test that reads the offers twice must list
 * two.
 */
const offersMock = (offers: ReturnType<typeof offer>[]): MockLink.MockedResponse => ({
  request: { query: OffersQueryV2 },
  delay: 0,
  // Given as a function so that it runs when the answer is delivered, which lets `answered` tell
  // `renderCard` that the query has been served.
  result: () => {
    answered();
    return {
      data: {
        member: { __typename: 'Member', id: 'member-1', externalId: 'ext-1' },
        marketplace: { __typename: 'Marketplace', offers },
      },
    };
  },
});

beforeEach(() => {
  // Emptied in place, since `mockNavigate` and the implementations below push to this same array.
  mockOrder.length = 0;
  track.mockImplementation(async (event: string) => {
    mockOrder.push(event);
  });
  // Flag events get a "flag" prefix, which keeps them apart from analytics events in the shared
  // list.
  jest.spyOn(LaunchDarkly, 'track').mockImplementation((event: string) => {
    mockOrder.push(`flag ${event}`);
  });
});
// The overrides are set outside any component, so unmounting a test's card does not undo them.
afterEach(() => setLDFlagOverrides({}));

async function renderCard(props: { isLoading: boolean }, offers: ReturnType<typeof offer>[] = []) {
  const view = render(
    <MockedProvider mocks={[offersMock(offers)]}>
      <MarketplaceOffersProvider>
        <MarketplaceCard {...props} />
      </MarketplaceOffersProvider>
    </MockedProvider>,
  );
  // The offers answer a few ticks after the first drawing; the card has drawn them once the tick after has run.
  if (!props.isLoading) {
    await waitFor(() => expect(answered).toHaveBeenCalled());
  }
  // The zero timeout lets promise steps already queued finish, and `act` applies the state changes
  // they cause. It runs for the loading card too, so a late event would be recorded before a test
  // checks that none was sent.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('MarketplaceCard', () => {
  it('shows only its outline while the dashboard loads, and sends nothing', async () => {
    await renderCard({ isLoading: true });
    expect(screen.getByTestId('marketplaceCardLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Offers for you')).toBeNull();
    expect(screen.queryByTestId('marketplaceDashboardHeroCTA')).toBeNull();
    // The loaded card reports its impression through its layout callback, so the same event is
    // fired here to show that the outline has no such callback.
    fireEvent(screen.getByTestId('marketplaceCardLoading'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 320, height: 76 } },
    });
    expect(track).not.toHaveBeenCalled();
  });

  it('leads into the marketplace, reporting the press first and then both engagement events', async () => {
    await renderCard({ isLoading: false });
    // Test rendering measures nothing, so the layout is sent by hand; without it 'CTA Impression'
    // would be missing from the list below.
    fireEvent(screen.getByTestId('marketplaceCard'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 320, height: 76 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Offers for you' }));

    // The whole list is compared, so an extra, missing or reordered event fails. Navigation comes
    // last, after the click and both flag events.
    expect(mockOrder).toEqual([
      'CTA Impression',
      'CTA Click',
      'flag MKP Engagement',
      'flag MKP For You Tab Engagement',
      'navigate ["MarketplaceNavigator",{"screen":"Marketplace"}]',
    ]);
    expect(eventsNamed('CTA Click')).toEqual([
      expect.objectContaining({ cta_id: 'marketplace_screen_card', cta_location: 'MarketplaceCard' }),
    ]);
  });

  it.each([
    ['no offers', undefined, []],
    ['the dot at its default, with an available offer', undefined, [offer(MarketplaceOfferName.DOVLY, 'available')]],
  ])('shows the title row without the tag for %s', async (_case, variant, offers) => {
    // A row without a variant sets no override, which leaves the flag at its default.
    if (variant) setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: variant });
    await renderCard({ isLoading: false }, offers);
    expect(screen.getByRole('button', { name: 'Offers for you' })).toBeOnTheScreen();
    expect(screen.queryByText('New offers')).toBeNull();
  });

  it('tags "New offers" while the red dot is on', async () => {
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: 'all-offers' });
    // The second argument becomes `offerStatus`, the field that lights the dot under "all-offers".
    await renderCard({ isLoading: false }, [offer(MarketplaceOfferName.DOVLY, 'available')]);
    expect(screen.getByText('New offers')).toBeOnTheScreen();
    // The tag is also part of the button's label, so a screen reader announces it.
    expect(screen.getByRole('button', { name: 'Offers for you, new offers' })).toBeOnTheScreen();
  });
});

describe('the hero row', () => {
  it('holds the survey tile alone when no offer scores above 0', async () => {
    // The last argument is the score. At 0 the offer earns no tile, so the one tile counted below
    // is the survey's; the title row stays.
    await renderCard({ isLoading: false }, [offer(MarketplaceOfferName.DOVLY, null, 'available', 0)]);
    expect(screen.getByRole('button', { name: 'Offers for you' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('marketplaceDashboardHeroCTA')).toHaveLength(1);
    expect(screen.getByText("Let's talk about your financial goals")).toBeOnTheScreen();
  });

  it("opens a tile's own offer, not the marketplace", async () => {
    // A score of 5 is above 0, so this offer gets a tile with its own button.
    await renderCard({ isLoading: false }, [offer(MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT, null, 'available', 5)]);
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(mockNavigate.mock.calls).toEqual([
      [
        'LoggedInTabNavigator',
        { screen: 'BuildTabNavigator', params: { screen: 'CbaProductLanding', initial: false } },
      ],
    ]);
    // Pressing a tile must not run the title row's handler, which is what sends this event.
    expect(mockOrder).not.toContain('flag MKP For You Tab Engagement');
  });
});

describe('offers that could not be read', () => {
  it('keep the way into the marketplace, say so in place of the heroes, and show them after "Try again"', async () => {
    const failed: MockLink.MockedResponse = {
      request: { query: OffersQueryV2 },
      delay: 0,
      result: { errors: [new GraphQLError('Internal server error')] },
    };
    // Both mocks match the same query and are used up in order: the first read gets the error, and
    // the read started by "Try again" gets the offer.
    render(
      <MockedProvider
        mocks={[failed, offersMock([offer(MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT, null, 'available', 5)])]}
      >
        <MarketplaceOffersProvider>
          <MarketplaceCard isLoading={false} />
        </MarketplaceOffersProvider>
      </MockedProvider>,
    );
    expect(await screen.findByText("We couldn't load your offers.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Offers for you' })).toBeOnTheScreen();
    // Not the survey alone, as for a member without offers.
    expect(screen.queryByTestId('marketplaceDashboardHeroCTA')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByRole('button', { name: 'Get started' })).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't load your offers.")).toBeNull();
  });
});

describe('the red dot', () => {
  // The page offer carries only `status` and the other offers vary only in `offerStatus`, with
  // `status` fixed at 'active'. A rule that read the wrong field would therefore give the wrong
  // answer in the table below.
  const page = (status: string): RedDotOffer => ({ offerName: 'marketplace-tab-offer', offerStatus: null, status });
  const other = (offerName: string, offerStatus: string): RedDotOffer => ({ offerName, offerStatus, status: 'active' });

  it.each<[string, unknown, RedDotOffer[], boolean]>([
    ['off by default', 'no-red-dot', [page('available'), other('dovly-offer', 'available')], false],
    ['off for an unknown variant', 'maybe', [page('available')], false],
    ['page offer available', 'page-offer-only', [page('available')], true],
    ['page offer already active', 'page-offer-only', [page('active')], false],
    ['no page offer', 'page-offer-only', [other('dovly-offer', 'available')], false],
    ['another offer available', 'all-offers', [other('dovly-offer', 'available')], true],
    ['only the unsecured card available', 'all-offers', [other('unsecured-card-offer', 'available')], false],
    ['all-offers reads offerStatus, not status', 'all-offers', [page('available')], false],
  ])('%s', (_case, variant, offers, shown) => {
    // Called without rendering: the rule depends on nothing but the variant and the offers passed
    // in.
    expect(showsRedDot(variant, offers)).toBe(shown);
  });
});
