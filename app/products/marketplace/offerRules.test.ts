/*
 * Calls the rules of `offerRules` directly with literal values: the filter for eligible offers,
 * the two-experiment choice of hidden loan offers, the loan texts and the rent-and-bills button.
 * No state passes between the cases, so they can run in any order. Variants, statuses and
 * availabilities are written out as strings instead of taken from the catalogue, so changing one
 * of those values there makes a case here fail.
 */
import type { RentBillsUserStatus } from '@app/backend/rest/rentBillsUserStatuses';

import { MarketplaceOfferName, PERSONAL_LOAN_COPY } from './offerNames';
import {
  getEligibleOffers,
  getHiddenPersonalLoanOffers,
  getMarketplaceRentBillsCtaText,
  getPersonalLoanCopy,
  type EligibilityFields,
} from './offerRules';

const { MONEYLION, QUINSTREET } = MarketplaceOfferName;

describe('getEligibleOffers', () => {
  // Sets the `offerName` key even when its value is null, which is why the case without that field
  // has to spell out its own record.
  const offer = (offerName: string | null, availability: string | null, status: string | null) => ({
    offerName,
    availability,
    status,
  });

  // The null name passes and the missing one fails because the filter tests for the key with `in`,
  // not for its value.
  it.each<[string, EligibilityFields, boolean]>([
    ['available and eligible', offer('a', 'eligible', 'available'), true],
    ['active and ineligible', offer('a', 'ineligible', 'active'), true],
    ['active without an availability', offer('a', null, 'active'), true],
    ['available and ineligible', offer('a', 'ineligible', 'available'), false],
    ['available without an availability', offer('a', null, 'available'), false],
    ['completed and eligible', offer('a', 'eligible', 'completed'), false],
    ['deferred and eligible', offer('a', 'eligible', 'deferred'), false],
    ['cancelled and eligible', offer('a', 'eligible', 'cancelled'), false],
    ['a null name', offer(null, 'eligible', 'available'), true],
    ['a name this build does not know', offer('tovana-cash-nca-offer', 'eligible', 'available'), true],
    ['no name field at all', { availability: 'eligible', status: 'available' }, false],
  ])('%s: %p', (_case, record, passes) => {
    expect(getEligibleOffers([record])).toEqual(passes ? [record] : []);
  });

  // `first` and `again` have equal contents, so getting three entries back shows that repeats
  // aren't merged.
  it('keeps the backend order and repeats, and drops missing entries', () => {
    const first = offer('b', 'eligible', 'available');
    const second = offer('a', 'ineligible', 'active');
    const again = offer('b', 'eligible', 'available');
    expect(getEligibleOffers([first, null, offer('c', 'eligible', 'completed'), second, undefined, again])).toEqual([
      first,
      second,
      again,
    ]);
  });

  it.each([null, undefined, []])('no list (%p): nothing eligible', (offers) => {
    expect(getEligibleOffers(offers)).toEqual([]);
  });
});

describe('getHiddenPersonalLoanOffers', () => {
  // The second variant counts only under 'B': 'A' with 'moneylion' still hides MoneyLion. An
  // unrecognised second value under 'B' hides both offers, as 'control' does, while an
  // unrecognised first value hides none.
  it.each<[unknown, unknown, string[]]>([
    ['A', 'control', [MONEYLION]],
    ['A', 'moneylion', [MONEYLION]],
    ['B', 'moneylion', [QUINSTREET]],
    ['B', 'quinstreet', [MONEYLION]],
    ['B', 'control', [MONEYLION, QUINSTREET]],
    ['B', 'something else', [MONEYLION, QUINSTREET]],
    ['C', 'control', []],
    ['C', 'quinstreet', []],
    ['Z', 'moneylion', []],
    [undefined, undefined, []],
  ])('variants (%p, %p) hide %p', (moneylion, partner, hidden) => {
    // Sorting both sides compares membership alone, since a set iterates in insertion order. The
    // copies keep `sort`, which works in place, off the table's own arrays.
    expect([...getHiddenPersonalLoanOffers(moneylion, partner)].sort()).toEqual([...hidden].sort());
  });
});

describe('getPersonalLoanCopy', () => {
  it.each<[unknown, 'moneylion' | 'quinstreet', keyof typeof PERSONAL_LOAN_COPY]>([
    ['B', 'moneylion', 'generic'],
    ['B', 'quinstreet', 'generic'],
    ['A', 'quinstreet', 'quinstreet'],
    ['A', 'moneylion', 'moneylion'],
    ['C', 'moneylion', 'moneylion'],
  ])('variant %p for %s: the %s texts', (variant, partner, set) => {
    // `toBe` asks for the catalogue's own object, so an equal copy would fail.
    expect(getPersonalLoanCopy(variant, partner)).toBe(PERSONAL_LOAN_COPY[set]);
  });

  it('the partner sets have no hero description', () => {
    expect(getPersonalLoanCopy('A', 'moneylion').heroDescription).toBeUndefined();
    expect(getPersonalLoanCopy('B', 'moneylion').heroDescription).toBe(
      'Find the offer that works for you and your goals today.',
    );
  });
});

describe('getMarketplaceRentBillsCtaText', () => {
  // The last six rows all reach the switch's default branch, null and undefined included.
  it.each<[RentBillsUserStatus | undefined | null, string]>([
    ['EXISTING_PARTNER_CUSTOMER', 'Finish setup'],
    ['SUBSCRIBED_CUSTOMER', 'Manage account'],
    ['EXISTING_AFFILIATE_CUSTOMER', 'Manage account'],
    ['NOT_A_CUSTOMER', 'Get started'],
    ['ONBOARDING_CUSTOMER', 'Get started'],
    ['UNCLAIMABLE_CUSTOMER', 'Get started'],
    ['UNKNOWN', 'Get started'],
    [undefined, 'Get started'],
    [null, 'Get started'],
  ])('%p: "%s"', (status, text) => {
    expect(getMarketplaceRentBillsCtaText(status)).toBe(text);
  });
});
