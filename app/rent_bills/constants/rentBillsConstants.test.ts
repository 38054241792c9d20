/*
 * Table tests for the bill wording and date format of the shared constants, and for the
 * rent-and-bills facts reducer. All are called directly with literal input, so no rendering or
 * client is needed.
 */
import { formatDate, obligationsDisclaimer } from '@app/products/rentBills/rentBillsConstants';
import { dateFactory } from '@app/util/dates/dates';

import { xSellFactsReducer } from './xSellRBFacts';

const RENT = 'Rent payments are reported to Experian, Equifax & TransUnion.';
const UTILITY = 'Utility & wireless payments are reported to TransUnion.';

describe('obligationsDisclaimer', () => {
  it.each<[boolean | undefined, boolean | undefined, string]>([
    [undefined, undefined, ''],
    [false, false, ''],
    [true, false, `*${UTILITY}`],
    [false, true, `*${RENT}`],
    [true, true, `*${RENT} ${UTILITY}`],
  ])('utilities %p, rent %p: %p', (utility, rent, text) => {
    // The asterisk appears once, before whichever sentence comes first, and rent leads although it
    // is the second argument.
    expect(obligationsDisclaimer(utility, rent)).toBe(text);
  });
});

describe('formatDate', () => {
  // Months count from zero in the Date constructor, so 11 is December. Input that is no date, null
  // included, comes back unchanged.
  it.each<[unknown, unknown]>([
    ['2024-03-05', '03/05/2024'],
    ['2024-03-05T23:30:00', '03/05/2024'],
    [new Date(2024, 11, 31), '12/31/2024'],
    ['not a date', 'not a date'],
    [null, null],
  ])('%p → %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it('gives today without an argument', () => {
    expect(formatDate()).toBe(dateFactory().format('MM/DD/YYYY'));
  });
});

describe('xSellFactsReducer', () => {
  // The second plan is ignored, and the bill with a null type adds no fact because its name would
  // be made from that type.
  it('files the plan of the first subscription, the score, the lookback status and one fact per bill', () => {
    expect(
      xSellFactsReducer({
        rentBills: {
          lookbackStatus: { status: 'eligible' },
          obligations: [{ type: 'rent' }, { type: 'water' }, { type: null }],
          subscriptions: [{ plan: { name: 'consumer_tovana_3B_rent_and_score' } }, { plan: { name: 'other' } }],
          latestScore: { score: 702 },
        },
      }),
    ).toEqual({
      activeSubscriptionPlanName: 'consumer_tovana_3B_rent_and_score',
      latestScore: 702,
      lookbackEligibility: 'eligible',
      hasRentObligation: true,
      hasWaterObligation: true,
    });
  });

  it('leaves missing data missing, with no bill facts', () => {
    const facts = xSellFactsReducer({ rentBills: null });
    expect(facts).toEqual({
      activeSubscriptionPlanName: undefined,
      latestScore: undefined,
      lookbackEligibility: undefined,
    });
    // toEqual overlooks keys whose value is undefined, so the absence of bill facts is checked on
    // the keys themselves.
    expect(Object.keys(facts).filter((key) => key.startsWith('has'))).toEqual([]);
    expect(xSellFactsReducer(undefined)).toEqual(facts);
  });
});
