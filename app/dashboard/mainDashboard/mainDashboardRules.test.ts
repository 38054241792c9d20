/*
 * Pins down the pure rules that decide which dashboard parts show and where a failed answer is
 * reported. Each table feeds plain inputs to one rule, with no rendering or network, and compares
 * the result. The rules share the same path strings for failed fields, and the document check also
 * feeds the score card rule, so a change to either can break several tables.
 */
import { hasKYCOnboardingDocVReqPendingVerification } from './documentVerification';
import { isProductSectionShown, isScoreCardHidden, readFailurePlace, type ScoreCardMember } from './mainDashboardRules';

/**
 * The rule looks only at the list's length, so one bare entry is enough to count as having a
 * score.
 */
const SCORES = [{ id: 's1' }];
/**
 * Both fields must match for a sign-up check to count as pending; cases spread this record and
 * change one field to break the match.
 */
const pending = { requestType: 'kyc-onboarding', status: 'Pending Verification' };

describe('isScoreCardHidden', () => {
  // Failed paths are tested before verification. Those cases use an unverified member, who would
  // otherwise keep the card, so a hidden result can only come from the path. Matching is exact:
  // "member/creditScoreDetails" hides the card, but the same path with "/creditScores" added does
  // not.
  it.each<[string, ScoreCardMember, string[], boolean]>([
    [
      'a verified member with a score',
      { memberState: { kbaVerified: true }, creditScoreDetails: { creditScores: SCORES } },
      [],
      false,
    ],
    [
      'a verified member with an empty score list',
      { memberState: { kbaVerified: true }, creditScoreDetails: { creditScores: [] } },
      [],
      true,
    ],
    [
      'a verified member without score details',
      { memberState: { kbaVerified: true }, creditScoreDetails: null },
      [],
      true,
    ],
    [
      'a verified member whose details carry no list',
      { memberState: { kbaVerified: true }, creditScoreDetails: {} },
      [],
      false,
    ],
    [
      'an unverified member without scores',
      { memberState: { kbaVerified: false }, creditScoreDetails: null },
      [],
      false,
    ],
    [
      'an unverified member with documents pending',
      { memberState: { kbaVerified: false }, documentVerification: pending },
      [],
      false,
    ],
    [
      'unknown verification, documents pending',
      { memberState: { kbaVerified: null }, documentVerification: pending },
      [],
      true,
    ],
    [
      'unknown verification, documents verified',
      { memberState: {}, documentVerification: { ...pending, status: 'Verified' } },
      [],
      false,
    ],
    [
      'unknown verification, other documents pending',
      { documentVerification: { ...pending, requestType: 'kyc' } },
      [],
      false,
    ],
    ['no member', null, [], true],
    ['a failed member state', { memberState: { kbaVerified: false } }, ['member/memberState'], true],
    ['a failed score', { memberState: { kbaVerified: false } }, ['member/creditScoreDetails'], true],
    [
      'a failure deeper in the score',
      { memberState: { kbaVerified: false } },
      ['member/creditScoreDetails/creditScores'],
      false,
    ],
    ['a failure elsewhere', { memberState: { kbaVerified: false } }, ['creditCard/accounts'], false],
  ])('%s: hidden %s', (_case, member, pathErrors, hidden) => {
    expect(isScoreCardHidden({ loading: false, member, pathErrors })).toBe(hidden);
  });

  it('shows the card, loading, while the answer is on its way', () => {
    // Either the missing member or the failed path would hide the card in a settled answer, so
    // this proves that loading is decided first.
    expect(isScoreCardHidden({ loading: true, member: null, pathErrors: ['member/memberState'] })).toBe(false);
  });
});

describe('isProductSectionShown', () => {
  // Loading stands in for a missing member but does not outweigh an error: in the last row both
  // flags are true and a single failed path still hides the section.
  it.each`
    loading  | hasMember | pathErrors                 | shown
    ${true}  | ${false}  | ${[]}                      | ${true}
    ${false} | ${true}   | ${[]}                      | ${true}
    ${false} | ${false}  | ${[]}                      | ${false}
    ${false} | ${true}   | ${['creditCard/accounts']} | ${false}
    ${true}  | ${true}   | ${['member/offers']}       | ${false}
  `('loading $loading, member $hasMember, errors $pathErrors: $shown', ({ loading, hasMember, pathErrors, shown }) => {
    expect(isProductSectionShown({ loading, hasMember, pathErrors })).toBe(shown);
  });
});

describe('hasKYCOnboardingDocVReqPendingVerification', () => {
  // A missing record counts as not pending, which lets the score card rule pass on a member
  // without documents unchecked.
  it.each`
    record                                      | pendingCheck
    ${pending}                                  | ${true}
    ${{ ...pending, status: 'Pending Upload' }} | ${false}
    ${{ ...pending, requestType: 'socure' }}    | ${false}
    ${null}                                     | ${false}
    ${undefined}                                | ${false}
  `('$record: $pendingCheck', ({ record, pendingCheck }) => {
    expect(hasKYCOnboardingDocVReqPendingVerification(record)).toBe(pendingCheck);
  });
});

describe('readFailurePlace', () => {
  // A whole failure carries no paths, so the missing member alone points to the score card.
  // "creditCard/accounts" is not a score path, but it hides the product section, so the notice
  // goes there. Without an error the result is undefined even when the member is missing.
  it.each<
    [string, { loading: boolean; hasError: boolean; hasMember: boolean; pathErrors: string[] }, string | undefined]
  >([
    ['a request that failed whole', { loading: false, hasError: true, hasMember: false, pathErrors: [] }, 'score'],
    [
      'the score failed',
      { loading: false, hasError: true, hasMember: true, pathErrors: ['member/creditScoreDetails'] },
      'score',
    ],
    [
      'a card part failed',
      { loading: false, hasError: true, hasMember: true, pathErrors: ['creditCard/accounts'] },
      'products',
    ],
    ['still loading', { loading: true, hasError: true, hasMember: false, pathErrors: [] }, undefined],
    ['an answer without error', { loading: false, hasError: false, hasMember: true, pathErrors: [] }, undefined],
    ['no member and no error', { loading: false, hasError: false, hasMember: false, pathErrors: [] }, undefined],
  ])('%s', (_case, input, place) => {
    expect(readFailurePlace(input)).toBe(place);
  });
});
