/*
 * Checks how the two eligibility functions find their answer in card data that may sit at the top
 * level, under the member, in both places or in neither. The first block gives them one source at
 * a time. The second sets both sources against each other to fix which one wins. The calls share
 * no state, so the cases can run in any order.
 */
import { isSccEligible, isSubsequentSccEligible } from './securedCard';

describe('secured card eligibility', () => {
  it.each([
    ['card data at the top', { creditCard: { eligibility: { isEligible: true } } }, true],
    ['card data under the member', { member: { creditCard: { eligibility: { isEligible: true } } } }, true],
    ['no eligibility', { creditCard: {} }, false],
    ['no data', undefined, false],
  ])('isSccEligible with %s', (_case, data, expected) => {
    expect(isSccEligible(data)).toBe(expected);
  });

  it.each([
    ['a closed card and a second card offered', [{ status: 'Close' }, { status: 'Active' }], true, true],
    ['a closed card, no second card', [{ status: 'Close' }], false, false],
    ['no closed card', [{ status: 'Active' }], true, false],
    // "Closed" is a plastic card's status; an account is closed only as "Close".
    ['an account in the status "Closed"', [{ status: 'Closed' }], true, false],
    ['no accounts', null, true, false],
  ])('isSubsequentSccEligible with %s', (_case, accounts, isEligible, expected) => {
    // A closed account and the offer must both be present: either one alone gives false, and null
    // accounts count as an empty list.
    expect(isSubsequentSccEligible({ creditCard: { accounts, subsequentCardEligibility: { isEligible } } })).toBe(
      expected,
    );
  });
});

describe('secured card eligibility where the top-level card data does not say', () => {
  it.each([
    [
      'no top-level eligibility',
      { creditCard: {}, member: { creditCard: { eligibility: { isEligible: true } } } },
      true,
    ],
    [
      'a top-level null',
      {
        creditCard: { eligibility: { isEligible: null } },
        member: { creditCard: { eligibility: { isEligible: true } } },
      },
      true,
    ],
    [
      'a top-level false',
      {
        creditCard: { eligibility: { isEligible: false } },
        member: { creditCard: { eligibility: { isEligible: true } } },
      },
      false,
    ],
  ])("isSccEligible reads the member's with %s", (_case, data, expected) => {
    // Null and undefined pass on to the member's answer, but false is an answer in itself: `false
    // ?? true` stays false.
    expect(isSccEligible(data)).toBe(expected);
  });

  it("isSubsequentSccEligible reads the member's second-card answer beside top-level accounts", () => {
    const data = {
      creditCard: { accounts: [{ status: 'Close' }] },
      member: { creditCard: { subsequentCardEligibility: { isEligible: true } } },
    };
    // Each field falls back on its own, so a missing top-level answer does not discard the
    // accounts found beside it.
    expect(isSubsequentSccEligible(data)).toBe(true);
  });
});
