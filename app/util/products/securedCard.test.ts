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
    ['no accounts', null, true, false],
  ])('isSubsequentSccEligible with %s', (_case, accounts, isEligible, expected) => {
    expect(isSubsequentSccEligible({ creditCard: { accounts, subsequentCardEligibility: { isEligible } } })).toBe(
      expected,
    );
  });
});
