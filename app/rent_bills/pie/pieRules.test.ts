/*
 * Checks the three ways a bill's bank transactions are narrowed and ordered: by bank category, by
 * recommended ids and by date. The functions under test each return another function, so the tests
 * first make the predicate or sorter and then apply it to small rows. Identity is checked as well
 * as content, since callers rely on getting the same sorter back.
 */
import filterByObligationType, { recommendationsFilter, sortFn, type CategorisedTransaction } from './pieRules';

const inCategory = (detailed: string | null): CategorisedTransaction => ({
  id: detailed ?? 'none',
  category: detailed === null ? null : { detailed, primary: 'RENT_AND_UTILITIES' },
});

describe('filterByObligationType', () => {
  // Gas and electricity share one bank category, so the same transaction passes for both, and
  // wireless accepts two categories.
  it.each`
    type          | passes                                                                       | fails
    ${'rent'}     | ${['RENT_AND_UTILITIES_RENT']}                                               | ${['RENT_AND_UTILITIES_WATER', 'FOOD_AND_DRINK_GROCERIES']}
    ${'gas'}      | ${['RENT_AND_UTILITIES_GAS_AND_ELECTRICITY']}                                | ${['RENT_AND_UTILITIES_RENT']}
    ${'electric'} | ${['RENT_AND_UTILITIES_GAS_AND_ELECTRICITY']}                                | ${['RENT_AND_UTILITIES_TELEPHONE']}
    ${'water'}    | ${['RENT_AND_UTILITIES_WATER']}                                              | ${['RENT_AND_UTILITIES_GAS_AND_ELECTRICITY']}
    ${'wireless'} | ${['RENT_AND_UTILITIES_TELEPHONE', 'RENT_AND_UTILITIES_INTERNET_AND_CABLE']} | ${['RENT_AND_UTILITIES_RENT']}
  `('keeps the bank category of a $type payment and no other', ({ type, passes, fails }) => {
    const filter = filterByObligationType(type);
    expect(passes.map((detailed: string) => filter(inCategory(detailed)))).toEqual(passes.map(() => true));
    expect(fails.map((detailed: string) => filter(inCategory(detailed)))).toEqual(fails.map(() => false));
  });

  it.each(['rent', 'gas', 'electric', 'water', 'wireless'] as const)(
    'never keeps a transaction without a category for %s',
    (type) => {
      // A category that is null and one that is absent are different inputs, and both must be
      // turned down.
      expect(filterByObligationType(type)(inCategory(null))).toBe(false);
      expect(filterByObligationType(type)({ id: 'x' })).toBe(false);
    },
  );
});

describe('recommendationsFilter', () => {
  it.each`
    ids           | kept
    ${['b', 'c']} | ${['b', 'c']}
    ${['z']}      | ${[]}
    ${[]}         | ${[]}
    ${undefined}  | ${[]}
  `('with $ids keeps $kept', ({ ids, kept }) => {
    // The row with a null id must drop out whatever ids are asked for; undefined `ids` fall back
    // to an empty list, which keeps nothing.
    const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: null }];
    expect(rows.filter(recommendationsFilter(ids)).map(({ id }) => id)).toEqual(kept);
  });
});

describe('sortFn', () => {
  // Deliberately out of order, with two rows on one day to show what happens to a tie.
  const rows = [
    { id: 'march-a', date: '2025-03-01' },
    { id: 'january', date: '2025-01-15' },
    { id: 'march-b', date: '2025-03-01' },
    { id: 'february', date: '2025-02-10' },
  ];

  it.each`
    ascending | order
    ${true}   | ${['january', 'february', 'march-a', 'march-b']}
    ${false}  | ${['march-a', 'march-b', 'february', 'january']}
  `('sorts by date (ascending $ascending), a day keeping its order', ({ ascending, order }) => {
    // Newest first is not the oldest-first list reversed: the two March rows compare as 0 either
    // way, so `march-a` stays ahead of `march-b`, where a reversal would swap them.
    const sorted = sortFn(ascending)(rows);
    expect(sorted.map(({ id }) => id)).toEqual(order);
    // The sorter works on a copy; sorting in place would have put another row first in the
    // caller's list for the ascending case.
    expect(rows[0].id).toBe('march-a');
  });

  it('without a choice gives back the very list it was given', () => {
    expect(sortFn()(rows)).toBe(rows);
  });

  it('is the same function for the same choice, so that a screen asking on every render sends nothing again', () => {
    // `toBe` compares identity: a sorter built anew on each call would sort correctly and still
    // fail here.
    expect(sortFn(false)).toBe(sortFn(false));
    expect(sortFn(true)).not.toBe(sortFn(false));
  });
});
