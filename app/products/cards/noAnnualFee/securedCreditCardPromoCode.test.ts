/*
 * Tables of cases for three pure functions: one turns a member's product history into a promotion
 * group, one sums up a flag's list of groups, and one decides whether a group gets the promotion.
 * The small builders make histories with a single kind of product, so each row shows which record
 * leads to its group. Dates are counted back from a fixed moment that is also passed in as the
 * current time, which keeps the results independent of the clock.
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  getNAFAvailability,
  getSecuredCreditCardPromoCode,
  isPromoCodeEligible,
  type NoAnnualFeeProductData,
} from './securedCreditCardPromoCode';

/**
 * Noon rather than midnight matters at the edge of the paid window: due dates count from midnight
 * UTC, so the time of day here shifts the cutoff by half a day.
 */
const NOW = dateFactory.utc('2026-03-15T12:00:00Z').valueOf();
/**
 * Gives a calendar date without a time, counted in UTC: 59 days before 15 March 2026 is
 * "2026-01-15". A negative number gives a future date, so -10 is "2026-03-25".
 */
const daysAgo = (days: number) => dateFactory.utc(NOW).subtract(days, 'day').format('YYYY-MM-DD');

const card = (productType: string, status: string) => ({
  creditCard: { id: 'cc', accounts: [{ id: 'a', productType, status }] },
});
/**
 * A null primary stays null through the "&&", which stands for a member with no current advance
 * record. Past advances get ids by their position and keep the order given.
 */
const cash = (
  primary: { status: string; dueDate?: string } | null,
  past: { status: string; dueDate?: string }[] = [],
): NoAnnualFeeProductData => ({
  nca: {
    id: 'nca',
    servicing: {
      id: 's',
      primary: primary && { id: 'current', ...primary },
      past: past.map((advance, index) => ({ id: `past-${index}`, ...advance })),
    },
  },
});

describe('getSecuredCreditCardPromoCode', () => {
  // The paid window is 5184000000 ms, or 60 days, so with NOW the cutoff is 14 January 12:00 UTC.
  // An advance due 59 days ago counts from 15 January 00:00 and is still active; one due 61 days
  // ago counts from 13 January 00:00 and is only history. An open current advance is not among the
  // settled ones, so alone it gives no history at all, while next to a delinquent past advance
  // that past one is the latest and makes the member active.
  it.each<[string, NoAnnualFeeProductData | null | undefined, string]>([
    ['no data at all', null, 'invalid'],
    ['an empty record (nothing readable)', {}, 'intro_af_never'],
    ['no products and empty subscriptions', { rentBills: { subscriptions: [] } }, 'intro_af_never'],
    [
      'an active rent-and-bills subscription',
      { rentBills: { subscriptions: [{ id: 's', status: 'active' }] } },
      'intro_af_active',
    ],
    [
      'a cancelled rent-and-bills subscription',
      { rentBills: { subscriptions: [{ id: 's', status: 'canceled' }] } },
      'intro_af_prior',
    ],
    [
      'an active credit builder account',
      { creditBuilderAccount: { id: 'c', accounts: [{ id: '1', status: 'Active' }] } },
      'intro_af_active',
    ],
    [
      'a closed credit builder account',
      { creditBuilderAccount: { id: 'c', accounts: [{ id: '1', status: 'Closed' }] } },
      'intro_af_prior',
    ],
    ['an active secured card', card('Secured', 'Active'), 'intro_af_active'],
    ['an active unsecured card', card('Unsecured', 'Active'), 'intro_af_active'],
    ['a closed secured card only', card('Secured', 'Close'), 'intro_af_prior'],
    ['a closed unsecured card only', card('Unsecured', 'Close'), 'intro_af_prior'],
    ['a secured card still pending', card('Secured', 'Pending'), 'intro_af_never'],
    ['only a current cash advance, still open', cash({ status: 'DISBURSED', dueDate: daysAgo(-10) }), 'intro_af_never'],
    ['a cash advance paid 59 days ago', cash({ status: 'PAID', dueDate: daysAgo(59) }), 'intro_af_active'],
    ['a cash advance paid 61 days ago', cash({ status: 'PAID', dueDate: daysAgo(61) }), 'intro_af_prior'],
    [
      'the latest settled advance charged off, an older past one open',
      cash({ status: 'CHARGE_OFF', dueDate: daysAgo(5) }, [{ status: 'DELINQUENT', dueDate: daysAgo(40) }]),
      'intro_af_prior',
    ],
    [
      'an open current advance and a delinquent past one',
      cash({ status: 'DISBURSED', dueDate: daysAgo(-5) }, [{ status: 'DELINQUENT', dueDate: daysAgo(40) }]),
      'intro_af_active',
    ],
    [
      'past advances but no current advance record',
      cash(null, [{ status: 'DELINQUENT', dueDate: daysAgo(1) }]),
      'intro_af_prior',
    ],
    [
      'a tie of due dates: the current paid advance wins over a charged-off past one',
      cash({ status: 'PAID', dueDate: daysAgo(3) }, [{ status: 'CHARGE_OFF', dueDate: daysAgo(3) }]),
      'intro_af_active',
    ],
    ['a paid advance without a due date counts from the epoch', cash({ status: 'PAID' }), 'intro_af_prior'],
  ])('%s', (_, data, promoCode) => {
    // Without NOW the function would fall back to Date.now(), and the rows near the cutoff would
    // change their group as time passes.
    expect(getSecuredCreditCardPromoCode(data, NOW)).toEqual({ promoCode });
  });
});

describe('getNAFAvailability', () => {
  // The empty list gives "all" because every() is true for a list without entries and is asked
  // before some(); a missing list never gets that far and gives "none".
  it.each([
    [
      'every entry on',
      [
        { name: 'a', enabled: true },
        { name: 'b', enabled: true },
      ],
      'all',
    ],
    ['an empty list', [], 'all'],
    [
      'some on',
      [
        { name: 'a', enabled: true },
        { name: 'b', enabled: false },
      ],
      'segmented',
    ],
    ['none on', [{ name: 'a', enabled: false }], 'none'],
    ['a null list', null, 'none'],
    ['no list', undefined, 'none'],
  ])('%s', (_, codes, availability) => {
    expect(getNAFAvailability(codes)).toBe(availability);
  });
});

describe('isPromoCodeEligible', () => {
  // The first group is listed twice with opposite switches, so the result shows which entry is
  // used. The "invalid" entry is on, so only the check made before the search can turn it down.
  const codes = [
    { name: 'intro_af_never', enabled: true },
    { name: 'intro_af_prior', enabled: false },
    { name: 'intro_af_never', enabled: false },
    { name: 'invalid', enabled: true },
  ];

  it.each([
    ['the first matching entry decides', 'intro_af_never', codes, true],
    ['a switched-off group', 'intro_af_prior', codes, false],
    ['a group without an entry', 'intro_af_active', codes, false],
    ['"invalid", even when named and on', 'invalid', codes, false],
    ['an empty list', 'intro_af_never', [], false],
    ['no list', 'intro_af_never', null, false],
    ['no code', null, codes, false],
  ])('%s', (_, code, list, eligible) => {
    // toBe wants a real boolean: a group without an entry must give false, not the undefined that
    // the lookup yields.
    expect(isPromoCodeEligible(code, list)).toBe(eligible);
  });
});
