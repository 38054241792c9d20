/*
 * Checks the ordering in two layers. The pure function orderOffers is run through a table of small
 * setups, each naming the rule it isolates, and the component is then rendered to show that the
 * same order reaches the screen and what appears when there is nothing to order. The order helper
 * fills in neutral inputs so that a row states just what matters to it. The offer names are
 * shortened to single letters to keep list positions readable.
 */
import { screen } from '@testing-library/react-native';

import { MarketplaceOfferName as N, type MarketplaceOfferNameValue } from '@app/products/marketplace/offerNames';

import { offerMapOf, renderWithOffers, visibilityOf } from './offerCardTestSupport';
import {
  NO_OFFERS_TEXT,
  orderOffers,
  OrderedMarketplaceOfferCards,
  type OfferOrderInput,
} from './OrderedMarketplaceOfferCards';

// Plain texts stand for the cards: the order and the slots are what is tested here.
jest.mock('./offerCardComponents', () => {
  // Jest lifts this factory above the imports, so it may not use anything imported in the file.
  // That is why React and Text are required inside it, elements are built with createElement, and
  // the offer ids are written out as strings.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    offerCardComponents: {
      'swagbucks-extra-income-nio': createElement(Text, null, 'Swagbucks card'),
      'precision-sample-extra-income-nio': createElement(Text, null, 'Precision Sample card'),
      'survey-marketplace-v1': createElement(Fragment),
    },
  };
});

const A = N.SWAGBUCKS;
const B = N.PRECISION_SAMPLE;
const C = N.CHAIZ;
const D = N.DOVLY;
const E = N.SPRING_FOUR;

/**
 * The two maps are left out of what a row may pass, because the helper builds them from visible
 * and statuses.
 */
type Setup = Partial<Omit<OfferOrderInput, 'offerMap' | 'offerVisibility'>> & {
  visible?: MarketplaceOfferNameValue[];
  statuses?: Record<string, string>;
};

/**
 * The spread order matters: a row's input overrides the empty defaults, but the two maps come
 * after it and cannot be overridden. Every listed offer is visible and 'active' unless visible or
 * statuses says otherwise.
 */
function order({ visible, statuses = {}, ...input }: Setup & { offerIds: MarketplaceOfferNameValue[] }) {
  return orderOffers({
    offerScores: {},
    heroes: [],
    featuredOffer: undefined,
    ...input,
    offerVisibility: visibilityOf(visible ?? input.offerIds),
    offerMap: offerMapOf({ ...Object.fromEntries(input.offerIds.map((id) => [id, 'active'])), ...statuses }),
  });
}

describe('orderOffers', () => {
  // Each row holds a name, a setup and the expected ids. In the second row the ranks are E [0, 0],
  // D [1, 0], C [2, 0], B [3, -5] and A [3, -1], which sorts to E, D, C, B, A. In the row without
  // a score for A, A ranks [3, 0] and B with -1 ranks [3, 1], so A stays ahead.
  it.each<[string, Setup & { offerIds: MarketplaceOfferNameValue[] }, MarketplaceOfferNameValue[]]>([
    ['drops what the member may not see', { offerIds: [A, B, C], visible: [A, C] }, [A, C]],
    [
      'featured, then heroes, then available, then by score',
      {
        offerIds: [A, B, C, D, E],
        featuredOffer: E,
        heroes: [D],
        statuses: { [C]: 'available' },
        offerScores: { [A]: 1, [B]: 5 },
      },
      [E, D, C, B, A],
    ],
    ['heroes in the heroes list order', { offerIds: [A, B, C], heroes: [C, A] }, [C, A, B]],
    [
      'a featured hero that is available stands first',
      { offerIds: [A, B], featuredOffer: B, heroes: [B], statuses: { [B]: 'available' } },
      [B, A],
    ],
    [
      'a featured offer outside the list changes nothing',
      { offerIds: [A, B], featuredOffer: C, offerScores: { [B]: 3 } },
      [B, A],
    ],
    [
      'available offers keep the list order',
      { offerIds: [A, B], statuses: { [A]: 'available', [B]: 'available' } },
      [A, B],
    ],
    ['equal scores keep the list order', { offerIds: [A, B, C], offerScores: { [A]: 2, [B]: 2, [C]: 4 } }, [C, A, B]],
    ['no score counts as 0', { offerIds: [A, B], offerScores: { [B]: -1 } }, [A, B]],
    [
      'the recommendation engine off keeps the list order',
      {
        offerIds: [A, B, C],
        disableRecommEngine: true,
        featuredOffer: C,
        heroes: [B],
        offerScores: { [A]: 0, [C]: 9 },
      },
      [A, B, C],
    ],
  ])('%s', (_case, setup, expected) => {
    expect(order(setup)).toEqual(expected);
  });

  // An undefined map makes the lookup undefined, which is not strictly true, so the filter drops
  // every offer instead of throwing.
  it('keeps nothing without a visibility map', () => {
    expect(
      orderOffers({
        offerIds: [A],
        offerVisibility: undefined,
        offerMap: {},
        offerScores: {},
        heroes: [],
        featuredOffer: undefined,
      }),
    ).toEqual([]);
  });
});

describe('OrderedMarketplaceOfferCards', () => {
  // C is visible but not listed, so the emptiness comes from the overlap of the two sets and not
  // from a member without offers.
  it('says offers are in the works when none is visible', () => {
    renderWithOffers(<OrderedMarketplaceOfferCards offerIds={[A, B]} />, { visible: [C] });
    expect(screen.getByText(NO_OFFERS_TEXT)).toBeOnTheScreen();
  });

  it('draws the cards in order, the featured offer from the route first', () => {
    // B is second in the list and becomes first through the featured value alone, which shows that
    // the component passes it on to orderOffers.
    renderWithOffers(<OrderedMarketplaceOfferCards offerIds={[A, B]} />, { visible: [A, B], featured: B });
    expect(screen.getAllByText(/card$/).map((node) => node.props.children)).toEqual([
      'Precision Sample card',
      'Swagbucks card',
    ]);
  });

  it('keeps an empty slot for a visible offer without a card, and no empty text', () => {
    // The two ids reach an empty slot by different ways: the survey has an empty fragment as its
    // card, while D has no entry in the mocked table and falls back to null.
    renderWithOffers(<OrderedMarketplaceOfferCards offerIds={[N.SURVEY, D]} />, { visible: [N.SURVEY, D] });
    expect(screen.getByTestId(`offerSlot-${N.SURVEY}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`offerSlot-${D}`)).toBeOnTheScreen();
    expect(screen.queryByText(NO_OFFERS_TEXT)).toBeNull();
    expect(screen.queryByText(/card$/)).toBeNull();
  });

  it('is empty outside the offers state', () => {
    // Without a visibility map the ordered list is empty. Seeing the text also shows that this
    // state counts neither as loading nor as failed, since both return earlier.
    renderWithOffers(<OrderedMarketplaceOfferCards offerIds={[A]} />, { noVisibility: true });
    expect(screen.getByText(NO_OFFERS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Swagbucks card')).toBeNull();
  });
});
