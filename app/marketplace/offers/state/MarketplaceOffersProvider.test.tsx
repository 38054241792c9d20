/*
 * Runs the offers provider against mocked GraphQL answers and reads what its contexts give to a
 * component below it. One hook collects the filtered state, the heroes, the dot and the unfiltered
 * offers, so a test can compare what came in with what came out. Flag overrides have to be set
 * before the render, and they are cleared after each test. The last two groups check the hooks
 * with no provider, and the featured offer, which comes from the navigation route instead.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UpdateOfferStatusMutation } from '@app/api/shared/offerOperations';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import {
  EARNED_WAGE_ACCESS_FLAG,
  MARKETPLACE_RED_DOT_FLAG,
  MarketplaceOfferName,
  MONEYLION_EXPERIMENT_FLAG,
} from '@app/products/marketplace/offerNames';
import { offersQueryV2 } from '@app/products/marketplace/offersQueryV2';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';
import { useOffers } from '@app/products/marketplace/useOffers';

import { useMarketplaceOffersAlert } from '../../dashboardCard/useMarketplaceOffersAlert';
import { MarketplaceOffersProvider } from './MarketplaceOffersProvider';
import { useMarketplaceFeaturedOffer } from './useMarketplaceFeaturedOffer';
import { useMarketplaceHeroes } from './useMarketplaceHeroes';

const { MONEYLION, QUINSTREET, EARNED_WAGE_ACCESS, CREDIT_BUILDER_ACCOUNT, CHAIZ, MARKETPLACE_TAB, SURVEY } =
  MarketplaceOfferName;
const FOREIGN = 'tovana-cash-nca-offer';

type OfferFields = { score?: number | null; status?: string; offerStatus?: string | null };

/**
 * Apollo's cache stores objects by type name and id, so two offers with the same id would merge
 * into one. The counter never starts over, which keeps ids distinct across tests too.
 */
let nextId = 0;
/**
 * By default an offer is available with a score of 1, enough to count as a hero. The two status
 * fields are set separately because the dot cases depend on which of them says "available" or
 * "active".
 */
function offer(offerName: string, { score = 1, status = 'available', offerStatus = null }: OfferFields = {}) {
  nextId += 1;
  return {
    __typename: 'MarketplaceOffer',
    id: `offer-${nextId}`,
    offerName,
    offerStatus,
    recommendationScore: score,
    globalPriority: null,
    availability: 'eligible',
    status,
  };
}

const answered = jest.fn();
/**
 * One offers query's answer. A mocked answer is used up by one request, so a test that refreshes
 * has to queue a second one. Passing null as the id gives a member without an external id.
 */
function offersAnswer(offers: ReturnType<typeof offer>[], externalId: string | null = 'ext-1') {
  return {
    request: { query: offersQueryV2 },
    delay: 0,
    result: () => {
      answered();
      return {
        data: {
          __typename: 'Query',
          member: { __typename: 'Member', id: 'member-1', externalId },
          marketplace: { __typename: 'Marketplace', offers },
        },
      };
    },
  } satisfies MockLink.MockedResponse;
}

const sent = jest.fn();
/**
 * Matches only a mutation with exactly these variables, the external id "ext-1" included. An
 * update sent for another offer or status finds no mock, and so never reaches the sent spy.
 */
function statusUpdate(offerName: string, status: string): MockLink.MockedResponse {
  return {
    request: { query: UpdateOfferStatusMutation, variables: { input: { externalId: 'ext-1', offerName, status } } },
    result: () => {
      sent(offerName, status);
      return { data: { updateOfferStatus: true } };
    },
  };
}

/**
 * Reads all the contexts in one component, so that the parts of a result come from the same
 * render.
 */
function useEverything() {
  return {
    state: useMarketplaceOffers(),
    heroes: useMarketplaceHeroes().heroes,
    alert: useMarketplaceOffersAlert(),
    raw: useOffers(),
  };
}

/**
 * Returns once loading has ended, so the tests read a settled state. The mocks are taken in the
 * order given when several answer the same query.
 */
async function renderState(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <MarketplaceOffersProvider>{children}</MarketplaceOffersProvider>
    </MockedProvider>
  );
  const view = renderHook(useEverything, { wrapper });
  await waitFor(() => expect(view.result.current.state.loading).toBe(false));
  return view;
}

beforeEach(() => {
  answered.mockClear();
  sent.mockClear();
});
// Without this, a variant set by one test would still hold in the next, and the case for default
// flags would depend on the order of the tests.
afterEach(() => setLDFlagOverrides({}));

describe('MarketplaceOffersProvider', () => {
  // A function rather than a constant, so each test gets new offers with their own ids. The scores
  // are all different, which gives the hero order one right answer, and the foreign name scores 7,
  // so it would rank high if it slipped through.
  const mixed = () => [
    offer(MONEYLION, { score: 8 }),
    offer(QUINSTREET, { score: 2 }),
    offer(EARNED_WAGE_ACCESS, { score: 9 }),
    offer(FOREIGN, { score: 7 }),
    offer(CREDIT_BUILDER_ACCOUNT, { score: 5 }),
  ];

  it('with every flag at its default: MoneyLion and earned wage access hidden, foreign names kept out, no dot', async () => {
    const { result } = await renderState([offersAnswer(mixed())]);
    const { state, heroes, alert, raw } = result.current;
    // The raw list still has all five names in the order they were answered, which shows that the
    // filtering happens in the provider and not in the query hook.
    expect(raw.offerNames).toEqual([MONEYLION, QUINSTREET, EARNED_WAGE_ACCESS, FOREIGN, CREDIT_BUILDER_ACCOUNT]);
    expect(state.offerNames).toEqual([QUINSTREET, CREDIT_BUILDER_ACCOUNT]);
    expect(Object.keys(state.offerMap)).toEqual([QUINSTREET, CREDIT_BUILDER_ACCOUNT]);
    expect(Object.keys(state.offerScores)).toEqual([QUINSTREET, CREDIT_BUILDER_ACCOUNT]);
    expect(state.offerVisibility).toMatchObject({
      [MONEYLION]: false,
      [EARNED_WAGE_ACCESS]: false,
      [QUINSTREET]: true,
    });
    expect(state.categories).toEqual(['creditBuilding', 'loans']);
    // Of the scores 8, 2, 9, 7 and 5 only 2 and 5 belong to offers that stay visible, so the
    // credit builder account leads and there is no third hero.
    expect(heroes).toEqual([CREDIT_BUILDER_ACCOUNT, QUINSTREET]);
    expect(alert).toMatchObject({ externalId: 'ext-1', showNotification: false });
    expect(state).toMatchObject({ memberId: 'member-1', externalId: 'ext-1', errors: [] });
  });

  it('shows earned wage access only with its toggle on, and MoneyLion under the "C" arm', async () => {
    setLDFlagOverrides({ [EARNED_WAGE_ACCESS_FLAG]: true, [MONEYLION_EXPERIMENT_FLAG]: 'C' });
    const { result } = await renderState([offersAnswer(mixed())]);
    const { state, heroes } = result.current;
    expect(state.offerNames).toEqual([MONEYLION, QUINSTREET, EARNED_WAGE_ACCESS, CREDIT_BUILDER_ACCOUNT]);
    expect(state.categories).toEqual(['creditBuilding', 'loans']);
    // Four offers are visible now, with scores 9, 8, 5 and 2. The limit of three cuts off
    // QUINSTREET with its 2, and the foreign offer's 7 still doesn't count.
    expect(heroes).toEqual([EARNED_WAGE_ACCESS, MONEYLION, CREDIT_BUILDER_ACCOUNT]);
  });

  it('before an answer, and after a failed query, shows nothing but the survey hero', async () => {
    const failure = new Error('offers are down');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[{ request: { query: offersQueryV2 }, delay: 20, error: failure }]}>
        <MarketplaceOffersProvider>{children}</MarketplaceOffersProvider>
      </MockedProvider>
    );
    const { result } = renderHook(useEverything, { wrapper });
    expect(result.current.state).toMatchObject({ loading: true, offers: [], categories: [] });
    // The survey comes from the ranking's fallback: no answer means no scores, and an empty
    // ranking gives the survey alone.
    expect(result.current.heroes).toEqual([SURVEY]);
    await waitFor(() => expect(result.current.state.errors).toEqual([failure]));
    expect(result.current.state).toMatchObject({ loading: false, offers: [], offerMap: {}, categories: [] });
    expect(result.current.heroes).toEqual([SURVEY]);
    expect(result.current.alert.showNotification).toBe(false);
  });

  // Each row holds the variant, the offers before and after the update, and the offer that was
  // seen. In the first row CHAIZ stays available throughout, so only the tab offer's change can
  // put the dot out. In the second the tab offer is active from the start and CHAIZ makes the
  // change.
  it.each([
    [
      'page-offer-only',
      [offer(MARKETPLACE_TAB), offer(CHAIZ, { offerStatus: 'available' })],
      [offer(MARKETPLACE_TAB, { status: 'active' }), offer(CHAIZ, { offerStatus: 'available' })],
      MARKETPLACE_TAB,
    ],
    [
      'all-offers',
      [offer(MARKETPLACE_TAB, { offerStatus: 'active' }), offer(CHAIZ, { offerStatus: 'available' })],
      [offer(MARKETPLACE_TAB, { offerStatus: 'active' }), offer(CHAIZ, { status: 'active', offerStatus: 'active' })],
      CHAIZ,
    ],
  ])('under "%s" the dot goes out once the seen offer is active again', async (variant, before, after, seen) => {
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: variant });
    // The order follows the flow: first load, mutation, then the refresh that the mutation sets
    // off. The dot goes out only when the second offers answer has been read, so this covers the
    // refresh as well as the update.
    const { result } = await renderState([offersAnswer(before), statusUpdate(seen, 'active'), offersAnswer(after)]);
    expect(result.current.alert.showNotification).toBe(true);

    await act(() => result.current.state.updateOfferStatus(seen, 'active'));
    expect(sent).toHaveBeenCalledWith(seen, 'active');
    await waitFor(() => expect(result.current.alert.showNotification).toBe(false));
  });

  it.each([
    ['no page offer', 'page-offer-only', [offer(CHAIZ, { offerStatus: 'available' })]],
    ['only the unsecured card available', 'all-offers', [offer('unsecured-card-offer', { offerStatus: 'available' })]],
  ])('no dot with %s', async (_case, variant, offers) => {
    // Each row has an offer marked available, and the dot still stays off: the first variant looks
    // for the page offer, which is absent, and the second doesn't count the unsecured card.
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: variant });
    const { result } = await renderState([offersAnswer(offers)]);
    expect(result.current.alert.showNotification).toBe(false);
  });

  it('sends no status change for a member without an external id', async () => {
    const { result } = await renderState([offersAnswer([offer(CHAIZ)], null)]);
    await act(() => result.current.state.updateOfferStatus(CHAIZ, 'active'));
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('outside the provider', () => {
  // Nothing is wrapped here, so the hooks return their contexts' default values. Heroes are empty
  // in that case, unlike inside the provider, where the survey fills an empty ranking.
  it('every list is empty, no hero, no dot, and the actions do nothing', async () => {
    const { result } = renderHook(() => ({
      state: useMarketplaceOffers(),
      heroes: useMarketplaceHeroes().heroes,
      alert: useMarketplaceOffersAlert(),
    }));
    expect(result.current.state).toMatchObject({
      offers: [],
      offerNames: [],
      offerMap: {},
      offerScores: {},
      offerVisibility: undefined,
      categories: [],
      loading: false,
      errors: [],
    });
    expect(result.current.heroes).toEqual([]);
    expect(result.current.alert).toMatchObject({ externalId: undefined, showNotification: false });
    await expect(result.current.state.updateOfferStatus(CHAIZ, 'active')).resolves.toBeUndefined();
  });
});

describe('useMarketplaceFeaturedOffer', () => {
  // Supplies the route context by hand, which spares the test a whole navigator. The hook looks
  // only at the route's params, so the key and name can be anything.
  const featuredOn = (params: object | undefined) =>
    renderHook(useMarketplaceFeaturedOffer, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationRouteContext.Provider value={{ key: 'category-1', name: 'SavingsCategory', params }}>
          {children}
        </NavigationRouteContext.Provider>
      ),
    }).result.current;

  it.each([
    ['the route’s offer', { offer: CHAIZ }, CHAIZ],
    ['nothing without an offer parameter', undefined, undefined],
    ['nothing for a name this build does not know', { offer: 'not-an-offer' }, undefined],
  ])('gives %s', (_case, params, featured) => {
    expect(featuredOn(params)).toBe(featured);
  });

  it('gives nothing outside a screen', () => {
    // With no route context the hook reads params from undefined, which has to end in undefined
    // and not in an error.
    expect(renderHook(useMarketplaceFeaturedOffer).result.current).toBeUndefined();
  });
});
