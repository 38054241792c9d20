/*
 * Checks the hero ranking as a plain function, with no provider or flags: the scores and the
 * filter switch go in, a list of names comes out. The rows cover order, limit, cut-off and filter,
 * and the last test covers a ranking that throws.
 */
import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';

import { rankHeroes } from './useMarketplaceHeroes';

const { SURVEY, CHAIZ, DOVLY, SWAGBUCKS, SPRING_FOUR, CREDIT_BUILDER_ACCOUNT, SECURED_CREDIT_CARD } =
  MarketplaceOfferName;

describe('rankHeroes', () => {
  // In the first row DOVLY and SWAGBUCKS tie at 9 and keep their order, CHAIZ follows with 5, and
  // SPRING_FOUR's 1 falls to the limit of three.
  it.each<[string, Record<string, number>, boolean, string[]]>([
    [
      'highest first, ties in their first order',
      { [CHAIZ]: 5, [DOVLY]: 9, [SWAGBUCKS]: 9, [SPRING_FOUR]: 1 },
      false,
      [DOVLY, SWAGBUCKS, CHAIZ],
    ],
    [
      'no more than three',
      { [CHAIZ]: 4, [DOVLY]: 3, [SWAGBUCKS]: 2, [SPRING_FOUR]: 1 },
      false,
      [CHAIZ, DOVLY, SWAGBUCKS],
    ],
    ['a score of 0 or below is no hero', { [CHAIZ]: 0, [DOVLY]: -1, [SWAGBUCKS]: 2 }, false, [SWAGBUCKS]],
    ['nothing scored: the survey alone', { [CHAIZ]: 0, [DOVLY]: 0 }, false, [SURVEY]],
    ['no offers: the survey alone', {}, false, [SURVEY]],
    ['own products can be heroes', { [CREDIT_BUILDER_ACCOUNT]: 7, [CHAIZ]: 2 }, false, [CREDIT_BUILDER_ACCOUNT, CHAIZ]],
    ['the filter leaves own products out', { [CREDIT_BUILDER_ACCOUNT]: 7, [CHAIZ]: 2 }, true, [CHAIZ]],
    [
      'the filter with only own products: the survey alone',
      { [CREDIT_BUILDER_ACCOUNT]: 7, [SECURED_CREDIT_CARD]: 3 },
      true,
      [SURVEY],
    ],
  ])('%s', (_case, scores, isFilterOn, heroes) => {
    expect(rankHeroes(scores, isFilterOn)).toEqual(heroes);
  });

  it('a ranking that fails is logged and leaves the survey alone', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter must be enumerable: Object.entries then reads it and throws inside the ranking.
    // Otherwise the property would be skipped, and the survey would come back with nothing logged.
    const scores = Object.defineProperty({}, CHAIZ, {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    expect(rankHeroes(scores, false)).toEqual([SURVEY]);
    expect(error).toHaveBeenCalledWith('[MarketplaceHeroes] ranking the hero offers failed:', expect.any(Error));
    error.mockRestore();
  });
});
