/*
 * Pins down the pure rules behind the cross-sell cards, without rendering anything. They cover
 * three steps: which card a promoted product gets, how a tracker answer and two account flags
 * become texts, share and content entry, and what the buttons report to analytics. The tracker
 * cases build their answers with the shared fixture, so each one names just the values that matter
 * to it.
 */
import {
  trackerAnswer,
  type TrackerAnswerOptions,
} from '@app/dashboard/product_cards/eligibilityTracker/trackerFixtures';

import {
  crossSellChoice,
  offerCtaRecord,
  offerProduct,
  trackerButtonCtaRecord,
  trackerView,
  type CrossSellChoice,
  type TrackerView,
} from './crossSellRules';

describe('crossSellChoice', () => {
  // Products without a cross-sell card, such as 'borrow', and a missing promotion both give 'none'
  // instead of throwing, so the section can pass on whatever it is given.
  it.each<[string | undefined, CrossSellChoice]>([
    ['sccEli', { kind: 'tracker' }],
    ['cba', { kind: 'offer', product: 'nextCba' }],
    ['scc', { kind: 'offer', product: 'scc' }],
    ['ucc', { kind: 'none' }],
    ['borrow', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('the promoted %s gets %o', (product, choice) => {
    expect(crossSellChoice(product)).toEqual(choice);
  });

  // The card's product is a plain string, so the rule needs a fallback: 'scc' alone gives the
  // secured card offer, and the other values tried here give the second credit builder account.
  it.each([
    ['scc', 'scc'],
    ['nextCba', 'nextCba'],
    ['cba', 'nextCba'],
    ['', 'nextCba'],
  ])('an offer for %j is the %s offer', (product, expected) => {
    expect(offerProduct(product)).toBe(expected);
  });
});

describe('trackerView', () => {
  // The usual starting point: in good standing, but the card not offered yet. With it the entry is
  // the active one.
  const GOOD = { showEligibleContent: false, accountNotInGoodStanding: false };
  // The entry id is optional in an expectation because most cases share the active entry, which
  // the assertion fills in.
  type Case = [string, TrackerAnswerOptions, typeof GOOD, Omit<TrackerView, 'entryId'> & { entryId?: string }];

  // Share and texts are worked out separately: 1 of 3 gives 33.33 percent but reads "$1 / $3".
  // Savings are capped at the goal, so 300 of 250 reads "$250 / $250" at 100 percent. Without a
  // goal in the answer the text falls back to $100, and 12 saved already counts as met. The entry
  // follows the flags rather than the share: 100 of 100 stays on the active entry until the card
  // is offered, and poor standing with 20 saved is not yet the delinquent case.
  it.each<Case>([
    [
      'an account that is not active: empty bar',
      { status: 'Closed', savings: 80 },
      GOOD,
      { isDelinquent: false, percent: 0, savedText: '$0', goalText: '$100' },
    ],
    [
      'a fraction of a cent is dropped, the share to the hundredth',
      { savings: 57.234 },
      GOOD,
      { isDelinquent: false, percent: 57.23, savedText: '$57.23', goalText: '$100' },
    ],
    [
      'dollars and cents read as money',
      { savings: 57.5 },
      GOOD,
      { isDelinquent: false, percent: 57.5, savedText: '$57.50', goalText: '$100' },
    ],
    [
      'a goal in the thousands keeps its separator',
      { savings: 1500, requiredSavings: 2500 },
      GOOD,
      { isDelinquent: false, percent: 60, savedText: '$1,500', goalText: '$2,500' },
    ],
    [
      'whole dollars stay whole',
      { savings: 40 },
      GOOD,
      { isDelinquent: false, percent: 40, savedText: '$40', goalText: '$100' },
    ],
    // The fix: dollars saved over the backend's goal, not the share over a fixed $100.
    [
      'dollars saved over a goal other than $100',
      { savings: 150, requiredSavings: 250 },
      GOOD,
      { isDelinquent: false, percent: 60, savedText: '$150', goalText: '$250' },
    ],
    [
      'a small goal: the share is not written as dollars',
      { savings: 1, requiredSavings: 3 },
      GOOD,
      { isDelinquent: false, percent: 33.33, savedText: '$1', goalText: '$3' },
    ],
    [
      'savings above the goal read as the goal reached',
      { savings: 300, requiredSavings: 250 },
      GOOD,
      { isDelinquent: false, percent: 100, savedText: '$250', goalText: '$250' },
    ],
    [
      'no goal in the answer: any savings of an active account count as met',
      { savings: 12, requiredSavings: null },
      GOOD,
      { isDelinquent: false, percent: 100, savedText: '$100', goalText: '$100' },
    ],
    [
      'met and not in good standing: the delinquent case',
      { savings: 160 },
      { showEligibleContent: true, accountNotInGoodStanding: true },
      {
        entryId: 'xsell_scc_eligibility_delinquent',
        isDelinquent: true,
        percent: 100,
        savedText: '$100',
        goalText: '$100',
      },
    ],
    [
      'not in good standing while still saving: the tracking case',
      { savings: 20 },
      { showEligibleContent: false, accountNotInGoodStanding: true },
      { entryId: 'xsell_scc_eligibility_active', isDelinquent: false, percent: 20, savedText: '$20', goalText: '$100' },
    ],
    [
      'met and ready for the card',
      { savings: 100 },
      { showEligibleContent: true, accountNotInGoodStanding: false },
      {
        entryId: 'xsell_scc_eligibility_complete',
        isDelinquent: false,
        percent: 100,
        savedText: '$100',
        goalText: '$100',
      },
    ],
    [
      'met but not yet offered the card',
      { savings: 100 },
      GOOD,
      {
        entryId: 'xsell_scc_eligibility_active',
        isDelinquent: false,
        percent: 100,
        savedText: '$100',
        goalText: '$100',
      },
    ],
  ])('%s', (_case, answer, state, expected) => {
    // The default entry id comes first in the spread, so a case that names its own overrides it.
    // toEqual also catches a wrong isDelinquent or a surplus field.
    expect(trackerView(trackerAnswer(answer), state)).toEqual({ entryId: 'xsell_scc_eligibility_active', ...expected });
  });

  // The card computes its view before the query has answered, so undefined must give a usable
  // empty view rather than an error.
  it('reads a missing answer as nothing saved toward $100', () => {
    expect(trackerView(undefined, GOOD)).toMatchObject({ percent: 0, savedText: '$0', goalText: '$100' });
  });
});

describe('CTA records', () => {
  // The two lists differ on purpose: if current and eligible products were swapped in a record,
  // the checks below would fail.
  const lists = { activeProducts: ['cba' as const], eligibleProducts: ['scc' as const] };

  // The analytics category is not the product id: 'scc' is reported as 'scc_d2c' and 'nextCba' as
  // 'next_cba'.
  it.each([
    ['scc', 'scc_d2c'],
    ['nextCba', 'next_cba'],
  ] as const)('the %s offer', (product, category) => {
    // Compares the whole record, so an added, renamed or dropped field fails here; the tracker
    // button's test below checks just the fields it lists.
    expect(offerCtaRecord(product, lists)).toEqual({
      cta_id: 'dynamic_state_not_enrolled',
      product_category: category,
      display_state: 'inactive',
      dashboard_section: 'cross-sell_recommendation',
      cta_location: 'dashboard',
      cta_placement: 'primary',
      current_products: ['cba'],
      eligible_products: ['scc'],
    });
  });

  it('the tracker button', () => {
    expect(trackerButtonCtaRecord(lists)).toMatchObject({
      cta_id: 'dynamic_state_not_enrolled',
      product_category: 'scc_eligibility',
      current_products: ['cba'],
      eligible_products: ['scc'],
    });
  });

  // Both lists are optional on the offer card. Left out, they stay undefined in the record instead
  // of turning into empty lists, which would claim that the member holds no products.
  it('the build tab draws the offer without product lists', () => {
    expect(offerCtaRecord('nextCba', {})).toMatchObject({ current_products: undefined, eligible_products: undefined });
  });
});
