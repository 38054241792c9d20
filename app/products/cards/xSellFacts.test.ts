/*
 * Checks that a credit card answer is reduced to the right three facts at each degree of
 * completeness. The rows build their answers with one helper, or pass undefined, and compare the
 * whole result, so a missing account list (undefined facts) stays distinct from an empty one
 * (false and 0).
 */
import { xSellFactsReducer, type XSellSCCEligibilityData } from '@app/products/cards/xSellFacts';

/**
 * Leaving `isEligible` out makes the whole eligibility record null, while passing null keeps the
 * record with an undecided flag. The reducer tests `=== true`, so both must come out as false.
 */
const cards = (accounts: [string, string][] | null, isEligible?: boolean | null): XSellSCCEligibilityData => ({
  creditCard: {
    accounts: accounts?.map(([productType, status]) => ({ productType, status })) ?? null,
    subsequentCardEligibility: isEligible === undefined ? null : { isEligible },
  },
});

describe('xSellFactsReducer', () => {
  it.each<[string, XSellSCCEligibilityData | undefined, ReturnType<typeof xSellFactsReducer>]>([
    ['no answer', undefined, { hasActiveScc: undefined, subsequentCardEligibility: false, totalAccounts: undefined }],
    [
      'no account list',
      cards(null, true),
      { hasActiveScc: undefined, subsequentCardEligibility: true, totalAccounts: undefined },
    ],
    ['no accounts', cards([]), { hasActiveScc: false, subsequentCardEligibility: false, totalAccounts: 0 }],
    [
      'an active secured card among others',
      cards(
        [
          ['Unsecured', 'Active'],
          ['Secured', 'Active'],
        ],
        false,
      ),
      { hasActiveScc: true, subsequentCardEligibility: false, totalAccounts: 2 },
    ],
    [
      'a closed secured card, another one open to the member',
      cards(
        [
          ['Secured', 'Close'],
          ['Unsecured', 'Active'],
        ],
        true,
      ),
      { hasActiveScc: false, subsequentCardEligibility: true, totalAccounts: 2 },
    ],
    [
      'eligibility not decided',
      cards([['Secured', 'NotFunded']], null),
      { hasActiveScc: false, subsequentCardEligibility: false, totalAccounts: 1 },
    ],
  ])('%s', (_case, data, facts) => {
    expect(xSellFactsReducer(data)).toEqual(facts);
  });
});
