/*
 * Checks the derivation of the card account state as plain functions, with no provider rendered
 * and no query run. One builder makes an ability-to-pay record and the other a whole query answer;
 * the case tables feed these to the origination rule and to the full derivation. Each case spells
 * out only what differs from the builder's defaults.
 */
import type { CreditAccountStateQueryQuery } from '@app/api/gql/graphql';

import { deriveCreditAccountState, isSccOriginationAllowedByAtp } from './creditAccountState';

/**
 * Read from the function's own parameter, so null and undefined stay allowed inputs.
 */
type Atp = Parameters<typeof isSccOriginationAllowedByAtp>[0];

/**
 * The defaults describe a member with both amounts on record who is able to pay, which alone gives
 * true.
 */
const atp = (state: Partial<NonNullable<Atp>>): Atp => ({
  __typename: 'AbilityToPayState',
  id: 'atp',
  monthlyIncome: 3000,
  monthlyExpenses: 2000,
  hasAbilityToPay: true,
  isValidForRetry: null,
  ...state,
});

describe('isSccOriginationAllowedByAtp', () => {
  // The rows with a missing amount also set `hasAbilityToPay` and `isValidForRetry` to false, so
  // only the missing amount can explain their true. A null retry falls back to true, which leaves
  // the last row as the one refusal.
  it.each<[string, Atp, boolean]>([
    ['no check on record', null, true],
    ['income not on record', atp({ monthlyIncome: null, hasAbilityToPay: false, isValidForRetry: false }), true],
    ['expenses not on record', atp({ monthlyExpenses: null, hasAbilityToPay: false, isValidForRetry: false }), true],
    ['able to pay', atp({ hasAbilityToPay: true, isValidForRetry: false }), true],
    ['the check not decided', atp({ hasAbilityToPay: null, isValidForRetry: false }), true],
    ['unable to pay, a retry allowed', atp({ hasAbilityToPay: false, isValidForRetry: true }), true],
    ['unable to pay, the retry not said', atp({ hasAbilityToPay: false, isValidForRetry: null }), true],
    ['unable to pay, no retry', atp({ hasAbilityToPay: false, isValidForRetry: false }), false],
  ])('%s: %s', (_case, state, allowed) => {
    expect(isSccOriginationAllowedByAtp(state)).toBe(allowed);
  });
});

function answer(
  verification: { status: string | null } | null,
  eligible: boolean,
  ssnStatus = 'present',
): CreditAccountStateQueryQuery {
  // A null `verification` stays null in the answer, meaning no record, while `{ status: null }`
  // gives a record without a status. The derivation treats the two differently.
  return {
    __typename: 'Query',
    member: {
      __typename: 'Member',
      id: '1001',
      ssnStatus,
      offers: [],
      documentVerificationSimplified: verification && {
        __typename: 'DocumentVerification',
        id: 'dv',
        requestUuid: null,
        requestType: null,
        ...verification,
      },
    },
    creditBuilderAccount: null,
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      abilityToPay: null,
      accounts: [],
      eligibility: { __typename: 'CreditCardEligibility', id: 'e', eligibilityTracker: null, isEligible: eligible },
      subsequentCardEligibility: null,
    },
  };
}

describe('deriveCreditAccountState', () => {
  // The first and third rows differ only in whether a record exists: with `{ status: null }` the
  // offer counts, with null it does not, although both members are eligible.
  it.each<[string, CreditAccountStateQueryQuery, boolean]>([
    ['eligible, no verification under way', answer({ status: null }, true), true],
    ['eligible, a verification pending', answer({ status: 'Pending Verification' }, true), false],
    ['eligible, no verification record', answer(null, true), false],
    ['not eligible', answer({ status: null }, false), false],
  ])('a secured-card offer when %s: %s', (_case, data, hasOffer) => {
    expect(deriveCreditAccountState(data).hasSccOffer).toBe(hasOffer);
  });

  // Only the two refused statuses give false, so even "missing" passes. Eligibility is false
  // throughout and has no influence here.
  it.each([
    ['present', true],
    ['claimed', true],
    ['missing', true],
    ['invalid', false],
    ['duplicate', false],
  ])('an SSN "%s" counts as valid and unique: %s', (ssnStatus, valid) => {
    expect(deriveCreditAccountState(answer(null, false, ssnStatus)).hasValidUniqueSsn).toBe(valid);
  });

  // Unknown ability to pay does not block origination, but the SSN needs a member in the answer to
  // count as valid.
  it('knows nothing without an answer', () => {
    expect(deriveCreditAccountState(undefined)).toEqual({
      allowSccOriginationBasedOnAtpStatus: true,
      hasSccOffer: false,
      hasDirectSccOffer: false,
      hasValidUniqueSsn: false,
    });
  });
});
