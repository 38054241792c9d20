/*
 * Checks the member's sort orders and the ranking rules that work on recommendation scores. The
 * sort tests run one list of four offers through the options and compare the result as a short
 * string of names, so an expected order such as DBAC can be read at a glance. The score tests
 * build offers carrying little more than a score and follow how gaps and ties are filled in, then
 * how the lowest score is capped at 100.
 */
import type { PersonalLoanOffer } from '../../offers/leadId/personalLoanOffers';
import {
  getLowestRecommendationScore,
  LOAN_SORT_OPTIONS,
  normaliseScores,
  sortLoanOffersBy,
  sortOptionOf,
  type ScoredLoanOffer,
} from './sortLoanOffersBy';

/**
 * Fields left out stay absent, which is how the tests make an offer without a payment or a rate.
 */
const offer = (name: string, fields: Partial<PersonalLoanOffer>): PersonalLoanOffer => ({
  institution: { name },
  ...fields,
});

// Each offer differs on every key, so each order tells the options apart.
const OFFERS = [
  offer('A', {
    recommendation_score: 2,
    monthly_payment: 120,
    apr: { type: 'range', min: 6, max: 35.99 },
    loan_amount: 3000,
    loan_term_length: 12,
    loan_term_unit: 'month',
  }),
  offer('B', {
    recommendation_score: 1,
    monthly_payment: 90,
    apr: { type: 'fixed', mean: 9.99, max: 40 },
    loan_amount: 8000,
    loan_term_length: 1,
    loan_term_unit: 'year',
  }),
  offer('C', {
    recommendation_score: 3,
    apr: { type: 'range', min: 20, max: 29.99 },
    loan_amount: 500,
    loan_term_length: 90,
    loan_term_unit: 'day',
  }),
  offer('D', {
    recommendation_score: 0,
    monthly_payment: 300,
    loan_amount: 12000,
    loan_term_length: 3,
    loan_term_unit: 'week',
  }),
];

/**
 * Joins the single-letter names, so the four offers sorted as D, B, A, C read "DBAC".
 */
const names = (offers: PersonalLoanOffer[]) => offers.map(({ institution }) => institution?.name).join('');

describe('sortLoanOffersBy', () => {
  it.each([
    ['default', 'DBAC'],
    // C has no monthly payment: last in either direction.
    ['lowest_monthly_payment', 'BADC'],
    ['highest_monthly_payment', 'DABC'],
    // B's fixed rate counts (9.99, not its max of 40); D has no rate at all, which counts as 0.
    ['lowest_apr', 'DBCA'],
    ['highest_apr', 'ACBD'],
    ['loan_amount', 'DBAC'],
    // 12 months are 360 days, before a year's 365; a week is no unit the partner uses: 0.
    ['shortest_term_length', 'DCAB'],
    ['longest_term_length', 'BACD'],
  ])('orders by %s: %s', (id, order) => {
    // In the APR rows a range ranks by its max: C at 29.99 comes before A at 35.99, although A's
    // min of 6 is lower than C's 20. In the term rows C's 90 days fall between D's 0 and A's 360.
    expect(names(sortLoanOffersBy(OFFERS, sortOptionOf(id)))).toBe(order);
  });

  it('keeps the given list as it was and gives nothing for no offers', () => {
    const given = [...OFFERS];
    sortLoanOffersBy(given, sortOptionOf('loan_amount'));
    // Sorting by amount would turn ABCD into DBAC, so an in-place sort would show up here.
    expect(given).toEqual(OFFERS);
    expect(sortLoanOffersBy(undefined, sortOptionOf('loan_amount'))).toEqual([]);
  });

  it('keeps ties in the order given', () => {
    const ties = [offer('X', { loan_amount: 1 }), offer('Y', { loan_amount: 1 }), offer('Z', { loan_amount: 1 })];
    expect(names(sortLoanOffersBy(ties, sortOptionOf('loan_amount')))).toBe('XYZ');
  });

  it('lists the eight options in order, any other id being the default', () => {
    expect(LOAN_SORT_OPTIONS.map(({ id }) => id)).toEqual([
      'default',
      'lowest_monthly_payment',
      'highest_monthly_payment',
      'lowest_apr',
      'highest_apr',
      'loan_amount',
      'shortest_term_length',
      'longest_term_length',
    ]);
    // An unknown id must still give a usable option, since `sortLoanOffersBy` reads its fields
    // without a check.
    expect(sortOptionOf('no_such_order').id).toBe('default');
  });
});

describe('normaliseScores', () => {
  // Wraps bare scores in offers, normalises them and unwraps the result, so each row below is
  // plain numbers in and out.
  const scores = (...given: (number | null | undefined)[]) =>
    normaliseScores(given.map((score) => offer('x', { recommendation_score: score }))).map(
      ({ recommendation_score }) => recommendation_score,
    );

  // In the mixed row the best so far means the highest score seen: after 5, place 1 gives 5 + 1 =
  // 6; the 3 stays and does not lower the mark, so place 3 gives 5 + 3 = 8. A single offer counts
  // as all equal, so its 9 becomes place 0.
  it.each([
    ['all equal: their places', [7, 7, 7], [0, 1, 2]],
    ['all present and not equal: unchanged', [2, 1, 1], [2, 1, 1]],
    ['some missing: the best so far plus the place', [5, null, 3, undefined], [5, 6, 3, 8]],
    ['missing before any score: the place', [null, 4, null], [0, 4, 6]],
    ['one offer', [9], [0]],
    ['none', [], []],
  ])('%s', (_case, given, expected) => {
    expect(scores(...given)).toEqual(expected);
  });
});

describe('getLowestRecommendationScore', () => {
  // The cast is enough because the function under test reads no other field.
  const scored = (...given: number[]) => given.map((score) => ({ recommendation_score: score }) as ScoredLoanOffer);

  // For 150 and 120 the result is the cap of 100, a score neither offer has, so `isTopOffer` would
  // hold for neither. An empty list gives the cap too.
  it.each([
    [[3, 1, 2], 1],
    [[150, 120], 100],
    [[], 100],
  ])('of %j is %i', (given, lowest) => {
    expect(getLowestRecommendationScore(scored(...given))).toBe(lowest);
  });
});
