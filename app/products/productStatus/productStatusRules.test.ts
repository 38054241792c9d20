/*
 * Checks the product rules with plain records and no mocks. The first three blocks start from a
 * base record or a small subscription list, change what one case is about, and compare the derived
 * flags. The last block feeds whole sets of states to `deriveProductLists`; its rent-and-bills and
 * cash states come from the derive functions themselves, so a broken rule there can fail the list
 * tests as well.
 */
import {
  deriveProductLists,
  deriveRentBillsState,
  deriveSccState,
  deriveTovanaCashState,
  RB_FREE_PLAN,
  RB_PREMIUM_PLAN,
  type ProductStates,
  type RentBillsRecord,
  type SccInputs,
} from './productStatusRules';

describe('deriveSccState', () => {
  // Tracked for eligibility, credit builder account active and current, enough saved, no card and no UCC offer.
  const fundable: SccInputs = {
    daysPastDue: 30,
    savingsAmount: 100,
    isCbaActive: true,
    hasActiveAccount: false,
    hasClosedAccountWithBalance: false,
    isAutopayEnabled: false,
    hasDirectSccOffer: false,
    hasSccEligibilityTracking: true,
    hasUccOffer: false,
  };

  // The two booleans are the funded flag, then the tracking flag. Both limits are tested at their
  // edge: 30 days is below the limit of 31 and 31 is not, while exactly 100 dollars is enough and
  // 99.99 is not. Missing either one closes only the funded road. A closed card that still owes
  // does the reverse: it ends tracking but leaves funding open.
  it.each<[string, Partial<SccInputs>, boolean, boolean]>([
    ['30 days past due and exactly $100 saved', {}, true, true],
    ['31 days past due', { daysPastDue: 31 }, false, true],
    ['$99.99 saved', { savingsAmount: 99.99 }, false, true],
    ['no credit builder account', { daysPastDue: undefined, savingsAmount: 0, isCbaActive: false }, false, false],
    ['a closed card that still owes', { hasClosedAccountWithBalance: true }, true, false],
    ['an active card', { hasActiveAccount: true }, false, false],
    ['no eligibility tracking', { hasSccEligibilityTracking: false }, false, false],
    ['an unsecured card offer', { hasUccOffer: true }, false, false],
  ])('%s: funded %s, tracking %s', (_case, overrides, isFunded, isTracking) => {
    // An override given as `undefined` still replaces the base value, which is how the case
    // without an account removes `daysPastDue`.
    const state = deriveSccState({ ...fundable, ...overrides });
    expect(state.isCbaFundedSccEligible).toBe(isFunded);
    expect(state.isSccTrackingEligible).toBe(isTracking);
    // The base has no direct offer, so funding is the only road to eligibility here.
    expect(state.isEligible).toBe(isFunded);
  });

  // `isD2cEligibleOnly` needs a direct offer, no unsecured offer, and either no tracking or no
  // active credit builder account. The last row would meet the other conditions, so its unsecured
  // offer alone turns the flag off.
  it.each<[string, Partial<SccInputs>, { isD2CEligible: boolean; isD2cEligibleOnly: boolean; isEligible: boolean }]>([
    ['tracked with an active CBA', {}, { isD2CEligible: true, isD2cEligibleOnly: false, isEligible: true }],
    [
      'untracked',
      { hasSccEligibilityTracking: false },
      { isD2CEligible: true, isD2cEligibleOnly: true, isEligible: true },
    ],
    [
      'without an active CBA',
      { isCbaActive: false },
      { isD2CEligible: true, isD2cEligibleOnly: true, isEligible: true },
    ],
    [
      'with an unsecured card offer',
      { hasUccOffer: true, isCbaActive: false },
      { isD2CEligible: true, isD2cEligibleOnly: false, isEligible: true },
    ],
  ])('a direct offer, %s', (_case, overrides, expected) => {
    // Zero savings closes the funded road, so the eligibility in these rows comes from the direct
    // offer.
    expect(deriveSccState({ ...fundable, savingsAmount: 0, hasDirectSccOffer: true, ...overrides })).toMatchObject(
      expected,
    );
  });

  it('is active with a card and passes its autopay on', () => {
    expect(deriveSccState({ ...fundable, hasActiveAccount: true, isAutopayEnabled: true })).toMatchObject({
      isActive: true,
      isSccAutopayActive: true,
    });
  });
});

describe('deriveRentBillsState', () => {
  const subscription = (name: string, status: string) => ({ status, plan: { name } });
  const rent = { type: 'rent' };
  const utility = { type: 'utility' };

  // The boolean is `isUnclaimable`. A delinquent free plan counts as held and as past at once, so
  // the free plan is open again while `hasActiveFreemiumSubscription` is true. An empty list means
  // no subscription and opens both plans, but a record without a list opens neither. Obligations
  // limit only the free plan: none, or a single one of type rent, will do, so two obligations or
  // one utility leave just the paid plan open.
  it.each<[string, RentBillsRecord, boolean, object]>([
    [
      'a free plan, active',
      { subscriptions: [subscription(RB_FREE_PLAN, 'active')], obligations: [rent] },
      false,
      {
        isFreemiumEligible: false,
        isPremiumEligible: true,
        hasActiveFreemiumSubscription: true,
        hasPastSubscription: false,
      },
    ],
    [
      'a free plan, delinquent',
      { subscriptions: [subscription(RB_FREE_PLAN, 'delinquent')], obligations: [rent] },
      false,
      {
        isFreemiumEligible: true,
        isPremiumEligible: true,
        hasActiveFreemiumSubscription: true,
        hasPastSubscription: true,
      },
    ],
    [
      'the paid plan, unclaimable',
      { subscriptions: [subscription(RB_PREMIUM_PLAN, 'active')] },
      true,
      { isEligible: false, hasActivePremiumSubscription: true, isActive: true },
    ],
    [
      'an empty subscription list',
      { subscriptions: [], obligations: [] },
      false,
      { isFreemiumEligible: true, isPremiumEligible: true, hasPastSubscription: false, isActive: false },
    ],
    [
      'no subscription list',
      { obligations: [] },
      false,
      { isFreemiumEligible: false, isPremiumEligible: false, hasPastSubscription: false },
    ],
    [
      'two obligations',
      { subscriptions: [], obligations: [rent, utility] },
      false,
      { isFreemiumEligible: false, isPremiumEligible: true },
    ],
    [
      'one utility obligation',
      { subscriptions: [], obligations: [utility] },
      false,
      { isFreemiumEligible: false, isPremiumEligible: true },
    ],
    [
      'a cancelled paid plan',
      { subscriptions: [subscription(RB_PREMIUM_PLAN, 'cancelled')] },
      false,
      { isFreemiumEligible: true, isPremiumEligible: true, isActive: false, hasPastSubscription: true },
    ],
    ['no answer yet (or a failed one)', undefined, false, { isFreemiumEligible: true, isPremiumEligible: true }],
    ['no answer, unclaimable', undefined, true, { isFreemiumEligible: false, isPremiumEligible: false }],
  ])('%s', (_case, rentBills, isUnclaimable, expected) => {
    // Only the fields named in a row are compared; the others may take any value without failing
    // it.
    expect(deriveRentBillsState(rentBills, isUnclaimable)).toMatchObject(expected);
  });
});

describe('deriveTovanaCashState', () => {
  const base = { isGetStartedCard: true, isUnderwritingBanned: false, hasOpenOffer: false, hasHistory: false };

  // `isActive` follows the servicing status alone: "DISBURSED" and "DELINQUENT" are still owed,
  // "PAID" is not. Eligibility ignores that status and needs the get-started card without a ban,
  // and `canCreateApplication` has the same value.
  it.each<[string, Partial<typeof base> & { servicingStatus?: string }, object]>([
    ['may get started', {}, { isEligible: true, canCreateApplication: true, isActive: false }],
    [
      'may get started while banned',
      { isUnderwritingBanned: true },
      { isEligible: false, canCreateApplication: false },
    ],
    ['another card', { isGetStartedCard: false }, { isEligible: false }],
    ['disbursed', { isGetStartedCard: false, servicingStatus: 'DISBURSED' }, { isActive: true }],
    ['delinquent', { isGetStartedCard: false, servicingStatus: 'DELINQUENT' }, { isActive: true }],
    [
      'paid',
      { isGetStartedCard: false, servicingStatus: 'PAID', hasHistory: true },
      { isActive: false, hasHistory: true },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(deriveTovanaCashState({ ...base, ...overrides })).toMatchObject(expected);
  });
});

describe('deriveProductLists', () => {
  const subscription = (name: string, status: string) => ({ status, plan: { name } });
  // Builds a set of states in which each product is eligible, held, or neither. For rent and bills
  // `active` takes precedence: two active plans close both offers, so `states(true, true)` would
  // not list them as eligible. An empty list opens both plans, and a record with obligations but
  // no list closes both without holding either.
  const states = (eligible: boolean, active: boolean): ProductStates => ({
    cbaState: { id: 'cba', isEligible: eligible, isActive: active, canCreateNextCba: false, isAutopayActive: false },
    sccState: {
      id: 'scc',
      isEligible: eligible,
      isD2CEligible: eligible,
      isSccTrackingEligible: false,
      isCbaFundedSccEligible: false,
      isActive: active,
      isD2cEligibleOnly: false,
      isSccAutopayActive: false,
    },
    uccState: { id: 'ucc', isEligible: eligible, isActive: active },
    rentBillsState: deriveRentBillsState(
      active
        ? { subscriptions: [subscription(RB_FREE_PLAN, 'active'), subscription(RB_PREMIUM_PLAN, 'active')] }
        : eligible
          ? { subscriptions: [] }
          : { obligations: [] },
      false,
    ),
    tovanaCashState: deriveTovanaCashState({
      isGetStartedCard: eligible,
      isUnderwritingBanned: false,
      hasOpenOffer: false,
      servicingStatus: active ? 'DISBURSED' : null,
      hasHistory: false,
    }),
  });

  // The rent-and-bills state yields two entries, one per plan, so five states give six ids.
  it('lists every product in its fixed order, eligible for everything and holding nothing', () => {
    expect(deriveProductLists(states(true, false))).toEqual({
      eligibleProducts: ['cba', 'scc', 'ucc', 'rbFree', 'rbPremium', 'tovanaCash'],
      activeProducts: [],
    });
  });

  it('lists the products held in the same order', () => {
    expect(deriveProductLists(states(false, true))).toEqual({
      eligibleProducts: [],
      activeProducts: ['cba', 'scc', 'ucc', 'rbFree', 'rbPremium', 'tovanaCash'],
    });
  });

  // Only an eligibility of exactly `true` is listed, so `undefined` drops out like `false` and the
  // next product moves to the front.
  it('leaves out a credit builder account not known to be open yet', () => {
    const unknown = states(true, false);
    unknown.cbaState = { ...unknown.cbaState, isEligible: undefined };
    expect(deriveProductLists(unknown).eligibleProducts[0]).toBe('scc');
  });
});
