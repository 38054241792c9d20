/*
 * Checks how one backend answer about a member's cards, eligibility, offers and verification is
 * turned into a flat set of flags and accounts. Small builders make a plain baseline, and each
 * case overrides just the fields it is about, so a changed result can be traced to that override.
 * The ability-to-pay rule is tested alone first, then through the whole derivation, where its
 * verdict feeds the eligibility and direct-offer flags. Nothing is mocked or shared between cases,
 * so they can run in any order.
 */
import type { CreditAccountStateQueryQuery } from '@app/api/gql/graphql';

import {
  deriveCreditAccountState,
  isSccOriginationAllowedByAtp,
  type CreditAccountStateAccount,
  type DerivedCreditAccountState,
} from '@app/products/cards/deriveCreditAccountState';

/**
 * Taken from the function's own parameter, so the cases follow its signature. It admits null,
 * which is why the builder below works on the NonNullable form.
 */
type Atp = Parameters<typeof isSccOriginationAllowedByAtp>[0];

/**
 * The spread comes last so that an explicit null in a case replaces the default figure instead of
 * being ignored.
 */
const atp = (state: Partial<NonNullable<Atp>>): NonNullable<Atp> => ({
  __typename: 'AbilityToPayState',
  id: 'atp',
  monthlyIncome: 3000,
  monthlyExpenses: 2000,
  hasAbilityToPay: true,
  isValidForRetry: null,
  ...state,
});

describe('isSccOriginationAllowedByAtp', () => {
  // Refusal needs four things at once: income on record, expenses on record, hasAbilityToPay false
  // and isValidForRetry false. Rows that vary one of them from a refusal come out allowed. An
  // income of 0 counts as on record and is refused, while a null income is allowed, so a
  // truthiness test on the figures would break the fourth row. Null in either flag means undecided
  // and also allows.
  it.each<[string, Atp, boolean]>([
    ['no check on record', null, true],
    ['income not on record', atp({ monthlyIncome: null, hasAbilityToPay: false, isValidForRetry: false }), true],
    ['expenses not on record', atp({ monthlyExpenses: null, hasAbilityToPay: false, isValidForRetry: false }), true],
    ['no income, on record as 0', atp({ monthlyIncome: 0, hasAbilityToPay: false, isValidForRetry: false }), false],
    ['able to pay', atp({ hasAbilityToPay: true, isValidForRetry: false }), true],
    ['the check not decided', atp({ hasAbilityToPay: null, isValidForRetry: false }), true],
    ['unable to pay, a retry allowed', atp({ hasAbilityToPay: false, isValidForRetry: true }), true],
    ['unable to pay, the retry not said', atp({ hasAbilityToPay: false, isValidForRetry: null }), true],
    ['unable to pay, no retry', atp({ hasAbilityToPay: false, isValidForRetry: false }), false],
  ])('%s: %s', (_case, state, allowed) => {
    expect(isSccOriginationAllowedByAtp(state)).toBe(allowed);
  });
});

/**
 * The status argument is the account's; the plastic's status is set apart through cardStatus and
 * stays 'Active' by default, even on a closed account. The close date is null whatever the status,
 * so these cases can tell closed accounts by status alone.
 */
const card = (
  id: string,
  productType: string,
  status: string,
  extra: { balance?: number; cardStatus?: string; accessible?: boolean; activationStatus?: string } = {},
): CreditAccountStateAccount => ({
  __typename: 'CreditAccount',
  id,
  productType,
  status,
  currentCfpbBalance: extra.balance ?? 0,
  creditLine: 300,
  closeDate: null,
  currentCreditCard: {
    __typename: 'PaymentCard',
    id: `${id}:card`,
    accessible: extra.accessible ?? true,
    status: extra.cardStatus ?? 'Active',
    activationStatus: extra.activationStatus ?? null,
    lastFour: '4242',
  },
  creditAvailability: null,
  autoPayment: null,
});

type AnswerOptions = {
  ssnStatus?: string;
  /**
   * Null means no verification record at all, which differs from a record whose status is null:
   * the first withholds the secured offers, the second does not.
   */
  verification?: { status: string | null } | null;
  offers?: [string, string][];
  pendingCbaClosure?: boolean | null;
  cbaStatus?: string;
  abilityToPay?: NonNullable<Atp> | null;
  accounts?: CreditAccountStateAccount[];
  isEligible?: boolean | null;
  tracker?: boolean;
  subsequentEligible?: boolean | null;
};

/**
 * The defaults describe a member who can be offered a first secured card: eligible, no accounts,
 * nothing pending. Defaults replace undefined but not null, so passing verification: null really
 * removes the record.
 */
function answer({
  ssnStatus = 'present',
  verification = { status: null },
  offers = [],
  pendingCbaClosure = false,
  cbaStatus = 'Active',
  abilityToPay = null,
  accounts = [],
  isEligible = true,
  tracker = false,
  subsequentEligible = null,
}: AnswerOptions = {}): CreditAccountStateQueryQuery {
  // Offers and verification sit under the member, while accounts and eligibility sit in the
  // top-level card data; the member has no card data of its own here.
  return {
    __typename: 'Query',
    member: {
      __typename: 'Member',
      id: '1001',
      ssnStatus,
      offers: offers.map(([offerName, offerStatus], index) => ({
        __typename: 'Offer',
        id: `offer-${index}`,
        offerName,
        offerStatus,
      })),
      documentVerificationSimplified: verification && {
        __typename: 'DocumentVerification',
        id: 'dv',
        requestUuid: null,
        requestType: null,
        ...verification,
      },
    },
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba',
      defaultAccount: {
        __typename: 'Account',
        id: 'cba-1',
        pendingAccountClosure: pendingCbaClosure,
        accountStatus: cbaStatus,
      },
      account: null,
    },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      abilityToPay: abilityToPay && { __typename: 'AbilityToPay', id: 'atp-root', state: abilityToPay },
      accounts,
      eligibility: {
        __typename: 'CreditCardEligibility',
        id: 'e',
        eligibilityTracker: tracker ? { __typename: 'EligibilityTracker', id: 't' } : null,
        isEligible,
      },
      subsequentCardEligibility:
        subsequentEligible === null
          ? null
          : { __typename: 'CreditCardEligibility', id: 's', isEligible: subsequentEligible },
    },
  };
}

/**
 * Most flags fall to false, but two are permissive without data: the SSN counts as valid and
 * unique, and the ability-to-pay check does not block. The pending closure is undefined rather
 * than false, so unknown stays distinct from a known no.
 */
const NO_DATA: DerivedCreditAccountState = {
  hasValidUniqueSsn: true,
  hasInvalidSsn: false,
  hasDuplicateSsn: false,
  hasPendingCbaClosure: undefined,
  hasActiveCBA: false,
  hasUccOffer: false,
  uccActiveAccount: undefined,
  uccClosedAccountWithBalance: undefined,
  hasUccAccount: false,
  hasUccActiveUnverifiedAccount: false,
  hasUccActiveAccessibleAccount: false,
  unsecuredCreditAccounts: [],
  hasSccEligibilityTracking: false,
  hasSccAccount: false,
  hasSccOffer: false,
  hasSccFirstOffer: false,
  isSccEligible: false,
  hasSccEligibilityTrackingForSubsequentCard: false,
  hasDirectSccOffer: false,
  sccActiveAccount: undefined,
  sccClosedAccountWithBalance: undefined,
  hasSccActiveUnverifiedAccount: false,
  hasSccActiveAccessibleAccount: false,
  hasSccReissuedCreditCard: false,
  allowSccOriginationBasedOnAtpStatus: true,
};

describe('deriveCreditAccountState', () => {
  it.each([undefined, null, { __typename: 'Query' } as CreditAccountStateQueryQuery])(
    'knows nothing without an answer (%p)',
    (data) => {
      expect(deriveCreditAccountState(data)).toEqual(NO_DATA);
    },
  );

  // Each row changes the baseline in one respect, and the rows show that the offer flags do not
  // move together. Ineligibility or a pending credit builder closure removes the first offer but
  // leaves the direct one. An invalid SSN or a final ability-to-pay refusal does the reverse. A
  // pending verification removes both, though the member still counts as eligible.
  it.each<[string, AnswerOptions, Partial<DerivedCreditAccountState>]>([
    [
      'eligible, no card, no verification under way',
      {},
      { hasSccFirstOffer: true, hasSccOffer: true, isSccEligible: true, hasDirectSccOffer: true },
    ],
    [
      'a verification pending',
      { verification: { status: 'Pending Verification' } },
      { hasSccFirstOffer: false, hasSccOffer: false, isSccEligible: true, hasDirectSccOffer: false },
    ],
    [
      'no verification record',
      { verification: null },
      { hasSccFirstOffer: false, hasSccOffer: false, hasDirectSccOffer: false },
    ],
    [
      'not eligible',
      { isEligible: false },
      { hasSccFirstOffer: false, hasSccOffer: false, isSccEligible: false, hasDirectSccOffer: true },
    ],
    [
      'a credit builder closure pending',
      { pendingCbaClosure: true },
      { hasPendingCbaClosure: true, hasSccFirstOffer: false, hasSccOffer: false, hasDirectSccOffer: true },
    ],
    [
      'found unable to pay, a retry not said',
      { abilityToPay: atp({ monthlyExpenses: 2500, hasAbilityToPay: false, isValidForRetry: null }) },
      { allowSccOriginationBasedOnAtpStatus: true, isSccEligible: true, hasDirectSccOffer: true },
    ],
    [
      'found unable to pay, no retry',
      { abilityToPay: atp({ monthlyExpenses: 2500, hasAbilityToPay: false, isValidForRetry: false }) },
      {
        allowSccOriginationBasedOnAtpStatus: false,
        isSccEligible: false,
        hasDirectSccOffer: false,
        hasSccFirstOffer: true,
      },
    ],
    [
      'an invalid SSN',
      { ssnStatus: 'invalid' },
      { hasInvalidSsn: true, hasValidUniqueSsn: false, hasDirectSccOffer: false, hasSccFirstOffer: true },
    ],
    ['a duplicate SSN', { ssnStatus: 'duplicate' }, { hasDuplicateSsn: true, hasValidUniqueSsn: false }],
    ['a claimed SSN', { ssnStatus: 'claimed' }, { hasValidUniqueSsn: true }],
    ['a missing SSN', { ssnStatus: 'missing' }, { hasValidUniqueSsn: true }],
    ['an open credit builder account', { cbaStatus: 'Active' }, { hasActiveCBA: true }],
    ['a closed credit builder account', { cbaStatus: 'Closed' }, { hasActiveCBA: false }],
    ['the unsecured offer available', { offers: [['unsecured-card-offer', 'available']] }, { hasUccOffer: true }],
    ['the unsecured offer taken', { offers: [['unsecured-card-offer', 'accepted']] }, { hasUccOffer: false }],
    ['another offer available', { offers: [['tovana-secured-card-offer', 'available']] }, { hasUccOffer: false }],
    ['an eligibility tracker', { tracker: true }, { hasSccEligibilityTracking: true }],
  ])('%s', (_case, options, expected) => {
    // Partial match: fields a row does not name are not checked.
    expect(deriveCreditAccountState(answer(options))).toMatchObject(expected);
  });

  it('takes the first active secured card and reads its plastic card', () => {
    // Just the first card is unverified and reissued, so reading the second one's plastic would
    // turn both of those flags false. Being unverified does not make it inaccessible.
    const first = card('scc-1', 'Secured', 'Active', { cardStatus: 'NotVerified', activationStatus: 'Reissued' });
    const state = deriveCreditAccountState(answer({ accounts: [first, card('scc-2', 'Secured', 'Active')] }));
    expect(state).toMatchObject({
      sccActiveAccount: first,
      hasSccAccount: true,
      hasSccActiveUnverifiedAccount: true,
      hasSccActiveAccessibleAccount: true,
      hasSccReissuedCreditCard: true,
      hasSccFirstOffer: false,
      hasSccOffer: false,
      hasDirectSccOffer: false,
    });
  });

  it('counts only "Close" as closed, and only with a balance', () => {
    // Order matters: the first account owes 90 but has the wrong status, the second has the right
    // status but owes 0, and the third meets both conditions with 40. Dropping either condition
    // would pick an earlier account.
    const closedCard = card('ucc-1', 'Unsecured', 'Closed', { balance: 90 });
    const closedNoBalance = card('ucc-2', 'Unsecured', 'Close');
    const closedWithBalance = card('ucc-3', 'Unsecured', 'Close', { balance: 40 });
    const state = deriveCreditAccountState(answer({ accounts: [closedCard, closedNoBalance, closedWithBalance] }));
    expect(state).toMatchObject({
      uccActiveAccount: undefined,
      uccClosedAccountWithBalance: closedWithBalance,
      hasUccAccount: true,
      unsecuredCreditAccounts: [closedCard, closedNoBalance, closedWithBalance],
    });
  });

  it('reads an active unsecured card that is not accessible', () => {
    // The account is active although its plastic cannot be used, so it is still returned as the
    // active account while the accessible flag is false.
    const ucc = card('ucc-1', 'Unsecured', 'Active', { accessible: false, cardStatus: 'NotVerified' });
    expect(deriveCreditAccountState(answer({ accounts: [ucc] }))).toMatchObject({
      uccActiveAccount: ucc,
      hasUccActiveUnverifiedAccount: true,
      hasUccActiveAccessibleAccount: false,
    });
  });

  // With a secured account already present, the first offer is off in both rows even though
  // general eligibility is true. Subsequent-card eligibility then decides both the overall and the
  // direct offer.
  it.each<[string, boolean | null, Partial<DerivedCreditAccountState>]>([
    [
      'subsequent-card eligible',
      true,
      {
        hasSccOffer: true,
        hasSccFirstOffer: false,
        hasDirectSccOffer: true,
        hasSccEligibilityTrackingForSubsequentCard: true,
      },
    ],
    [
      'not subsequent-card eligible',
      false,
      {
        hasSccOffer: false,
        hasSccFirstOffer: false,
        hasDirectSccOffer: false,
        hasSccEligibilityTrackingForSubsequentCard: true,
      },
    ],
  ])('a closed secured card with a balance, %s', (_case, subsequentEligible, expected) => {
    const closed = card('scc-1', 'Secured', 'Close', { balance: 120.5 });
    // The tracker is on in both rows, and the subsequent-card tracking flag stays true even when
    // the member is not yet eligible for that card.
    const state = deriveCreditAccountState(answer({ accounts: [closed], subsequentEligible, tracker: true }));
    expect(state).toMatchObject({
      sccActiveAccount: undefined,
      sccClosedAccountWithBalance: closed,
      hasSccAccount: true,
      ...expected,
    });
  });
});
