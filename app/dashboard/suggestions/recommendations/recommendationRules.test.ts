/*
 * Checks the suggestion rules from the smallest to the whole: offer names to product keys, the
 * order by marketplace scores, the reading of the ranking flag, then recommendProducts. For the
 * last, member() turns a list of traits into the product states, and a case overrides what else it
 * needs. The cases mostly compare entry ids, which join the product to its place among the cards
 * before any entry is taken out, so "ucc-2" tells both the product and its original position.
 */
import type { OfferScores } from '@app/marketplace';

import {
  getOrderedPromoCards,
  getProductType,
  offerIncludesCardProduct,
  readRankingFlag,
  recommendProducts,
  type RankingFlag,
  type RecommendationInputs,
} from './recommendationRules';

/**
 * Written out rather than read from MarketplaceOfferName, so a changed value there makes the
 * lookups below fail.
 */
const UCC = 'unsecured-card-offer';
const SCC = 'tovana-secured-card-offer';
const CBA = 'credit-builder-account-offer';
const RB = 'rent-bills-account-offer';
const CASH = 'tovana-cash-nca-offer';

describe('getProductType and offerIncludesCardProduct', () => {
  // A name outside the table gives the empty text, and so does "toString", which every object
  // inherits and only the own-property check keeps out.
  it.each([
    [UCC, 'ucc', true],
    [SCC, 'scc', true],
    [CBA, 'cba', false],
    [RB, 'rb', false],
    [CASH, 'borrow', false],
    ['personal-loan-offer', '', false],
    ['', '', false],
    ['toString', '', false],
  ])('%p is %p (a card: %p)', (name, product, isCard) => {
    expect(getProductType(name)).toBe(product);
    expect(offerIncludesCardProduct(name)).toBe(isCard);
  });
});

describe('getOrderedPromoCards', () => {
  // The key order of each scores object matters: it stands for the backend's order, and the stable
  // sort keeps it on a tie. In the first case cash and credit builder tie at 5 and stay in that
  // order, the unsecured card follows with 0, and rent has no score and ends the list. In the case
  // with a card behind a non-card, the joined order is credit builder (2), secured card (1),
  // unsecured card (none); the first card sits at index 1, so the one at index 2 is dropped.
  it.each<[string, OfferScores, string[], string[]]>([
    [
      'equal scores keep the backend order; zero after scored; absent last',
      { [UCC]: 0, [CASH]: 5, [CBA]: 5 },
      [UCC, CASH, CBA, RB],
      ['borrow', 'cba', 'ucc', 'rb'],
    ],
    ['equal scores follow the backend, not the candidates', { [RB]: 2, [CBA]: 2 }, [CBA, RB], ['rb', 'cba']],
    ['highest score first', { [CASH]: 3, [CBA]: 7 }, [CASH, CBA], ['cba', 'borrow']],
    [
      'a negative score falls behind every zero-scored name',
      { [CASH]: -1, [CBA]: 0, [RB]: 0 },
      [CASH, RB, CBA],
      ['rb', 'cba', 'borrow'],
    ],
    ['zero-scored in the candidates order', { [RB]: 0, [CBA]: 0 }, [CBA, RB], ['cba', 'rb']],
    ['scores of names that are no candidate are ignored', { [UCC]: 9, [RB]: 1 }, [CBA, RB], ['rb', 'cba']],
    ['both cards unscored: the first stays', {}, [UCC, SCC], ['ucc']],
    ['both cards: the scored one stays', { [SCC]: 4 }, [UCC, SCC], ['scc']],
    ['a card behind a non-card still drops the later card', { [SCC]: 1, [CBA]: 2 }, [UCC, CBA, SCC], ['cba', 'scc']],
    ['no candidates', { [UCC]: 3 }, [], []],
  ])('%s', (_case, scores, names, expected) => {
    expect(getOrderedPromoCards(scores, names).map(({ product }) => product)).toEqual(expected);
  });
});

describe('readRankingFlag', () => {
  // An undefined order and an empty one must stay apart: the first falls back to the fixed order,
  // the second shows no cards. An order that is no list is dropped whole, while a list loses only
  // its elements that are not texts. The text "true" does not switch the flag on.
  it.each<[unknown, RankingFlag]>([
    [
      { enabled: true, order: ['rb', 'ucc'] },
      { enabled: true, order: ['rb', 'ucc'] },
    ],
    [{ enabled: true }, { enabled: true, order: undefined }],
    [
      { enabled: true, order: [] },
      { enabled: true, order: [] },
    ],
    [
      { enabled: 'true', order: ['rb'] },
      { enabled: false, order: ['rb'] },
    ],
    [
      { enabled: true, order: 'rb' },
      { enabled: true, order: undefined },
    ],
    [
      { enabled: true, order: ['rb', 3, null, 'cba'] },
      { enabled: true, order: ['rb', 'cba'] },
    ],
    [null, { enabled: false, order: undefined }],
    [true, { enabled: false, order: undefined }],
  ])('%p', (value, expected) => {
    expect(readRankingFlag(value)).toEqual(expected);
  });
});

/** What makes the member a candidate: a product key, "nextCba" (may open a further account) or "tracker". */
type Trait = 'ucc' | 'scc' | 'borrow' | 'cashOffer' | 'cba' | 'nextCba' | 'rb' | 'tracker';

/** A member who holds a product (so the cross-sell rules apply) and is a candidate for what the traits say. */
function member(traits: Trait[], overrides: Partial<RecommendationInputs> = {}): RecommendationInputs {
  const has = (trait: Trait) => traits.includes(trait);
  // Nothing is active by default, so a trait alone decides whether its product is a candidate;
  // "tracker" also rules out the secured card. The overrides come last and replace whole fields,
  // so a case that passes uccState must give both of its values. With hasNoActiveProducts false
  // the member is not new, and the promoted entry leaves the list as soon as cross-sell is on.
  return {
    cbaState: { isEligible: has('cba'), isActive: false, canCreateNextCba: has('nextCba') },
    sccState: { isD2CEligible: has('scc'), isSccTrackingEligible: has('tracker') },
    uccState: { isEligible: has('ucc'), isActive: false },
    rentBillsState: { isEligible: has('rb'), isActive: false },
    tovanaCashState: { isEligible: has('borrow'), hasOpenOffer: has('cashOffer'), isActive: false },
    hideEligibilityTracker: false,
    hasNoActiveProducts: false,
    hasProductHistory: false,
    offerScores: {},
    ranking: { enabled: false },
    isCrossSellEnabled: false,
    ...overrides,
  };
}

const ids = (inputs: RecommendationInputs) => recommendProducts(inputs).offerList.map(({ id }) => id);
/**
 * Without an argument the flag is on but names no order: the candidates take the fixed order, the
 * scores are still ignored and the list is still cut to two.
 */
const flagOrder = (order?: string[]): RankingFlag => ({ enabled: true, order });

describe('recommendProducts: candidates and order', () => {
  // The tracker takes no place among the cards, so the card behind it is still numbered 0, yet it
  // counts towards the two entries the flag allows: the order rent, unsecured card with a tracker
  // leaves "tracker" and "rb-0". In the second case the fixed order is ucc, borrow, cba, rb, and
  // the scores 0, 5, 5 and none turn it into borrow, cba, ucc, rb.
  it.each<[string, RecommendationInputs, string[]]>([
    ['fixed order without scores', member(['rb', 'cba', 'borrow', 'ucc']), ['ucc-0', 'borrow-1', 'cba-2', 'rb-3']],
    [
      'scores reorder the fixed order',
      member(['rb', 'cba', 'borrow', 'ucc'], { offerScores: { [UCC]: 0, [CASH]: 5, [CBA]: 5 } }),
      ['borrow-0', 'cba-1', 'ucc-2', 'rb-3'],
    ],
    ['fixed order: the unsecured card offer keeps the secured card out', member(['ucc', 'scc']), ['ucc-0']],
    ['fixed order: the secured card without an unsecured offer', member(['scc', 'cba']), ['scc-0', 'cba-1']],
    ['a tracked member is no secured card candidate', member(['scc', 'tracker']), ['tracker']],
    ['an open cash offer makes the cash advance a candidate', member(['cashOffer']), ['borrow-0']],
    ['a further credit builder account is a candidate', member(['nextCba']), ['cba-0']],
    ['no cash state at all', member(['cba'], { tovanaCashState: undefined }), ['cba-0']],
    [
      'held products are no candidates',
      member(['ucc', 'borrow', 'rb', 'cba'], {
        uccState: { isEligible: true, isActive: true },
        tovanaCashState: { isEligible: true, hasOpenOffer: true, isActive: true },
        rentBillsState: { isEligible: true, isActive: true },
        cbaState: { isEligible: true, isActive: true, canCreateNextCba: true },
      }),
      [],
    ],
    ['the tracker comes first', member(['tracker', 'rb']), ['tracker', 'rb-0']],
    ['a hidden tracker is left out', member(['tracker', 'rb'], { hideEligibilityTracker: true }), ['rb-0']],
    [
      'flag order, cut to two',
      member(['rb', 'ucc', 'scc'], { ranking: flagOrder(['rb', 'ucc', 'scc']) }),
      ['rb-0', 'ucc-1'],
    ],
    [
      'flag order with the tracker',
      member(['rb', 'ucc', 'tracker'], { ranking: flagOrder(['rb', 'ucc']) }),
      ['tracker', 'rb-0'],
    ],
    [
      'flag order ignores scores',
      member(['rb', 'cba'], { ranking: flagOrder(['rb', 'cba']), offerScores: { [CBA]: 9 } }),
      ['rb-0', 'cba-1'],
    ],
    [
      'flag order skips unknown keys and products that are no candidate',
      member(['rb'], { ranking: flagOrder(['sccEli', 'toString', 'cba', 'rb']) }),
      ['rb-0'],
    ],
    [
      'flag order: a key twice gives two cards',
      member(['cba'], { ranking: flagOrder(['cba', 'cba']) }),
      ['cba-0', 'cba-1'],
    ],
    ['flag order empty: no cards', member(['rb', 'cba'], { ranking: flagOrder([]) }), []],
    ['flag order empty: the tracker alone', member(['tracker', 'rb'], { ranking: flagOrder([]) }), ['tracker']],
    [
      'flag on without an order: fixed order, unscored, two at most',
      member(['rb', 'cba', 'borrow', 'ucc'], { ranking: flagOrder(), offerScores: { [RB]: 9 } }),
      ['ucc-0', 'borrow-1'],
    ],
    [
      'flag on without an order keeps the fixed rule between the cards',
      member(['ucc', 'scc'], { ranking: flagOrder() }),
      ['ucc-0'],
    ],
    [
      'an order while the flag is off is ignored',
      member(['rb', 'cba'], { ranking: { enabled: false, order: ['rb', 'cba'] }, offerScores: { [CBA]: 2 } }),
      ['cba-0', 'rb-1'],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(ids(inputs)).toEqual(expected);
  });

  it('ranks each card by its place counted from 1', () => {
    const { offerList } = recommendProducts(member(['tracker', 'cba', 'rb']));
    // The id counts from 0 and the rank from 1, and the tracker carries no rank.
    expect(offerList).toEqual([
      { id: 'tracker', type: 'tracker', product: 'sccEli' },
      { id: 'cba-0', type: 'card', product: 'cba', productRank: 1 },
      { id: 'rb-1', type: 'card', product: 'rb', productRank: 2 },
    ]);
  });
});

describe('recommendProducts: the promoted suggestion', () => {
  // Cross-sell is off in these cases, which shows that the promoted entry is worked out regardless
  // of that switch. The id also proves that position plays no part in the choice: the further
  // credit builder account wins from place 1 over the secured card at place 0.
  it.each<[string, RecommendationInputs, string | undefined]>([
    ['a further credit builder account over the secured card', member(['nextCba', 'scc']), 'cba-1'],
    ['a further credit builder account over the tracker', member(['nextCba', 'tracker']), 'cba-0'],
    ['a first credit builder account is not promoted', member(['cba', 'scc']), 'scc-0'],
    ['the tracker over the secured card behind it', member(['tracker', 'rb']), 'tracker'],
    ['the secured card', member(['borrow', 'scc'], { offerScores: { [CASH]: 3 } }), 'scc-1'],
    ['nothing promotable', member(['ucc', 'rb', 'cba']), undefined],
  ])('%s', (_case, inputs, expected) => {
    expect(recommendProducts(inputs).topXSellOffer?.id).toBe(expected);
  });
});

describe('recommendProducts: the list beside the cross-sell section', () => {
  const crossSell = { isCrossSellEnabled: true };
  // Removal, the rule between the two cards and the cut run in that order. With the flag order
  // ucc, scc, cba, the promoted "cba-2" goes first, then "scc-1" because the unsecured card leads.
  // With scc, cba, ucc, rb, taking out "cba-1" leaves the secured card in front, so both cards
  // stay and the cut drops "rb-3". In the last case, cutting before the removal would have left
  // "rb-1" alone.
  it.each<[string, RecommendationInputs, string[]]>([
    ['cross-sell off: the promoted entry stays', member(['nextCba', 'borrow']), ['borrow-0', 'cba-1']],
    ['cross-sell on: the promoted entry is taken out', member(['nextCba', 'borrow'], crossSell), ['borrow-0']],
    ['cross-sell on: the tracker is taken out', member(['tracker', 'rb'], crossSell), ['rb-0']],
    ['cross-sell on, nothing promoted: all stay', member(['ucc', 'rb'], crossSell), ['ucc-0', 'rb-1']],
    [
      'a new member, holding nothing and having held nothing, keeps it',
      member(['nextCba', 'borrow'], { ...crossSell, hasNoActiveProducts: true, hasProductHistory: false }),
      ['borrow-0', 'cba-1'],
    ],
    [
      'a member holding nothing now but before loses it',
      member(['nextCba', 'borrow'], { ...crossSell, hasNoActiveProducts: true, hasProductHistory: true }),
      ['borrow-0'],
    ],
    [
      'the secured card goes when the unsecured card leads',
      member(['ucc', 'scc', 'nextCba'], { ...crossSell, ranking: flagOrder(['ucc', 'scc', 'cba']) }),
      ['ucc-0'],
    ],
    [
      'the secured card stays when it leads',
      member(['ucc', 'scc', 'nextCba', 'rb'], { ...crossSell, ranking: flagOrder(['scc', 'cba', 'ucc', 'rb']) }),
      ['scc-0', 'ucc-2'],
    ],
    [
      'the cut to two comes after the removal',
      member(['rb', 'nextCba', 'borrow', 'ucc'], { ...crossSell, ranking: flagOrder(['cba', 'rb', 'borrow', 'ucc']) }),
      ['rb-1', 'borrow-2'],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(ids(inputs)).toEqual(expected);
  });

  it('keeps the remaining cards ranked as before the removal', () => {
    // The score of 5 puts the credit builder card at rank 1, and as the promoted entry it is the
    // one taken out. The ranks were given before that, so the cash advance and rent keep 2 and 3
    // and do not move up.
    const inputs = member(['nextCba', 'borrow', 'rb'], { ...crossSell, offerScores: { [CBA]: 5 } });
    expect(recommendProducts(inputs).offerList.map(({ productRank }) => productRank)).toEqual([2, 3]);
  });
});
