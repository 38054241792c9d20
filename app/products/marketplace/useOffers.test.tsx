/*
 * Checks how marketplace offers become recommendation scores, first as a plain function over
 * hand-made offers and then through the hook. The hook tests mount it under MockedProvider, which
 * serves the listed responses in turn: the first meets the initial read, the second meets
 * refresh(). The order of that list is thus what scripts a failure followed by a success.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OffersQueryV2Query } from '@app/api/gql/graphql';
import { OffersQueryV2 } from '@app/api/hooks/offers';

import { offerScoresFrom, useOffers } from './useOffers';

type Offer = NonNullable<NonNullable<OffersQueryV2Query['marketplace']>['offers']>[number];

/**
 * Gives each offer its own id. The Apollo cache stores objects by type name and id, so two offers
 * sharing an id would collapse into one there.
 */
let nextId = 0;
/**
 * The defaults describe an offer that passes the eligibility rules, so a case spells out
 * availability or status just where it matters. An explicit null stays null, since defaults
 * replace undefined alone.
 */
function offer(
  offerName: string | null,
  recommendationScore: number | null,
  availability: string | null = 'eligible',
  status: string | null = 'available',
): Offer {
  nextId += 1;
  return {
    __typename: 'MarketplaceOffer',
    id: `offer-${nextId}`,
    offerName,
    offerStatus: null,
    recommendationScore,
    globalPriority: null,
    availability,
    status,
  };
}

describe('offerScoresFrom', () => {
  it.each<[string, Offer[], [string, number][]]>([
    ['eligible and available', [offer('a', 3)], [['a', 3]]],
    ['active whatever its availability', [offer('a', 3, 'ineligible', 'active')], [['a', 3]]],
    ['eligible but not available', [offer('a', 3, 'eligible', 'expired')], []],
    ['available but not eligible', [offer('a', 3, 'ineligible', 'available')], []],
    ['without a name', [offer(null, 3), offer('', 4)], []],
    ['without a score: 0', [offer('a', null)], [['a', 0]]],
    ['a negative score kept', [offer('a', -2)], [['a', -2]]],
    [
      'in the answer order, not by score',
      [offer('b', 1), offer('a', 9), offer('c', 5)],
      [
        ['b', 1],
        ['a', 9],
        ['c', 5],
      ],
    ],
    [
      'a name twice: first place, later score',
      [offer('a', 1), offer('b', 2), offer('a', 7)],
      [
        ['a', 7],
        ['b', 2],
      ],
    ],
    [
      'a later ineligible twin does not overwrite',
      [offer('a', 1), offer('a', 7, 'ineligible', 'available')],
      [['a', 1]],
    ],
  ])('%s', (_case, offers, expected) => {
    // Compared as entries because toEqual ignores key order in plain objects, and order matters
    // here: a=1, b=2, a=7 must give a=7 first, then b=2.
    expect(Object.entries(offerScoresFrom(offers))).toEqual(expected);
  });

  it('takes "__proto__" as a plain name', () => {
    const scores = offerScoresFrom([offer('__proto__', 4)]);
    expect(Object.entries(scores)).toEqual([['__proto__', 4]]);
  });

  it.each([null, undefined, []])('no offers (%p): no scores', (offers) => {
    expect(offerScoresFrom(offers)).toEqual({});
  });
});

function answer(offers: Offer[]): MockLink.MockedResponse {
  return {
    request: { query: OffersQueryV2 },
    delay: 0,
    result: {
      data: {
        __typename: 'Query',
        member: { __typename: 'Member', id: 'member', externalId: 'ext' },
        marketplace: { __typename: 'Marketplace', offers },
      },
    },
  };
}

/**
 * Besides the usual hook view, returns a log of `loading` with one entry per render.
 * result.current shows just the latest render, so a brief flip to true between two waits would go
 * unnoticed without the log.
 */
function renderOffers(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  const loadingSeen: boolean[] = [];
  const view = renderHook(
    () => {
      const offers = useOffers();
      loadingSeen.push(offers.loading);
      return offers;
    },
    { wrapper },
  );
  return { ...view, loadingSeen };
}

describe('useOffers', () => {
  it('loads the scores once, and a refresh keeps them shown while it runs', async () => {
    // The 50 ms delay keeps the refresh in flight for a while, so a loading state caused by it
    // would have time to be rendered and logged.
    const refreshed = { ...answer([offer('unsecured-card-offer', 2)]), delay: 50 };
    const { result, loadingSeen } = renderOffers([answer([offer('unsecured-card-offer', 5)]), refreshed]);
    expect(result.current).toMatchObject({ loading: true, offerScores: {}, errors: [] });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.offerScores).toEqual({ 'unsecured-card-offer': 5 });
    // Marks where the log stands after the first answer. Earlier entries rightly hold true, so the
    // final check looks at later renders alone.
    const firstAnswerAt = loadingSeen.length;

    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.offerScores).toEqual({ 'unsecured-card-offer': 2 }));
    expect(result.current.readState).toBe('answered');
    expect(loadingSeen.slice(firstAnswerAt)).not.toContain(true);
  });

  it('reports a failed query as a one-element list and a failed read, and a failed refresh throws nothing at the caller', async () => {
    const failure = new Error('offers are down');
    const { result } = renderOffers([
      { request: { query: OffersQueryV2 }, error: failure },
      { request: { query: OffersQueryV2 }, error: failure },
    ]);
    expect(result.current.readState).toBe('loading');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.errors).toEqual([failure]);
    expect(result.current.readState).toBe('failed');
    expect(result.current.offerScores).toEqual({});

    // refresh() swallows the rejection of refetch; if it let it through, this await would fail the
    // test.
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.errors).toEqual([failure]));
    expect(result.current.readState).toBe('failed');
  });

  it('answers after a failed first read once "Try again" reads the offers', async () => {
    const { result } = renderOffers([
      { request: { query: OffersQueryV2 }, error: new Error('offers are down') },
      answer([offer('unsecured-card-offer', 4)]),
    ]);
    await waitFor(() => expect(result.current.readState).toBe('failed'));
    await act(() => result.current.refresh());
    // Offers in hand decide 'answered' before the error is looked at, so the read state recovers
    // once the second response is in.
    await waitFor(() => expect(result.current.readState).toBe('answered'));
    expect(result.current.offerScores).toEqual({ 'unsecured-card-offer': 4 });
  });
});
