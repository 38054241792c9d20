/*
 * Checks the figures the card draws from a tracker answer: the savings kind, the percentage, the
 * money texts and readiness. Answers come from trackerAnswer, where a case names just the options
 * it is about and the fixture's defaults fill in the rest. Readiness has its own table, as it also
 * depends on the flag passed beside the answer.
 */
import {
  trackerAnswer,
  type TrackerAnswerOptions,
} from '@app/dashboard/product_cards/eligibilityTracker/trackerFixtures';

import { trackerCardFigures, type TrackerCardFigures } from './trackerCardFigures';

/**
 * The omitted fields are filled in by the test body: the two texts are cut from savingsAmount, and
 * isReady is false because the flag passed is false.
 */
type Case = [string, TrackerAnswerOptions, Omit<TrackerCardFigures, 'isReady' | 'savedText' | 'goalText'>];

describe('trackerCardFigures', () => {
  // Shares are cut to two decimals, not rounded: 1234.5 of 2000 is 61.725 and gives 61.72, and
  // 99.999 of 100 gives 99.99. A goal that is still short thus never reads as 100.
  it.each<Case>([
    [
      'nothing saved yet',
      { savings: 0 },
      { isPaymentMet: true, savingsKind: 'none', percentage: 0, savingsAmount: '$0 / $100' },
    ],
    [
      'savings on an account that is not active',
      { status: 'Closed', savings: 60 },
      { isPaymentMet: true, savingsKind: 'none', percentage: 0, savingsAmount: '$0 / $100' },
    ],
    [
      'one dollar of three',
      { savings: 1, requiredSavings: 3 },
      { isPaymentMet: true, savingsKind: 'progress', percentage: 33.33, savingsAmount: '$1 / $3' },
    ],
    [
      'dollars saved, not the share, over the dollars required',
      { savings: 150, requiredSavings: 200 },
      { isPaymentMet: true, savingsKind: 'progress', percentage: 75, savingsAmount: '$150 / $200' },
    ],
    [
      'a share that rounds to the whole while short',
      { savings: 99.999, requiredSavings: 100 },
      { isPaymentMet: true, savingsKind: 'progress', percentage: 99.99, savingsAmount: '$99.99 / $100' },
    ],
    [
      'savings met without an on-time payment',
      { savings: 100, requiredSavings: 100, paidSchedules: 0 },
      { isPaymentMet: false, savingsKind: 'met', percentage: 100, savingsAmount: '$100 / $100' },
    ],
    [
      'savings short without an on-time payment',
      { savings: 40, paidSchedules: 0 },
      { isPaymentMet: false, savingsKind: 'progress', percentage: 40, savingsAmount: '$40 / $100' },
    ],
    [
      'dollars and cents as money',
      { savings: 57.5, requiredSavings: 100 },
      { isPaymentMet: true, savingsKind: 'progress', percentage: 57.5, savingsAmount: '$57.50 / $100' },
    ],
    [
      'a goal in the thousands',
      { savings: 1234.5, requiredSavings: 2000 },
      { isPaymentMet: true, savingsKind: 'progress', percentage: 61.72, savingsAmount: '$1,234.50 / $2,000' },
    ],
  ])('%s', (_case, options, expected) => {
    // '$57.50 / $100' splits into '$57.50' and '$100', which ties the separate texts to the
    // combined one.
    const [savedText, goalText] = expected.savingsAmount.split(' / ');
    expect(trackerCardFigures(trackerAnswer(options), false)).toEqual({
      ...expected,
      savedText,
      goalText,
      isReady: false,
    });
  });

  // Without an answer there is no goal to read, so the expected text falls back to $100.
  it('reads a missing answer as nothing saved and nothing paid', () => {
    expect(trackerCardFigures(undefined, false)).toEqual({
      isReady: false,
      isPaymentMet: false,
      savingsKind: 'none',
      percentage: 0,
      savingsAmount: '$0 / $100',
      savedText: '$0',
      goalText: '$100',
    });
  });

  // The last two columns are the flag and the expected result. Both conditions are needed: 99 of
  // 100 is not ready even with the flag set, nor is a met goal without it.
  it.each<[string, TrackerAnswerOptions, boolean, boolean]>([
    ['savings met, may set up now', { savings: 100 }, true, true],
    ['savings met, may not set up yet', { savings: 100 }, false, false],
    ['savings short, may set up now', { savings: 99 }, true, false],
  ])('ready: %s', (_case, options, showEligibleContent, isReady) => {
    expect(trackerCardFigures(trackerAnswer(options), showEligibleContent).isReady).toBe(isReady);
  });
});
