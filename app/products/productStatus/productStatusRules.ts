// The eligibility and activity of each product, from the states of the subsystems that own them. Pure functions of
// plain records, so that each rule can be read, and tested, on its own.

/** The product ids of the eligible and active lists, in the order the lists keep. */
export const PRODUCT_IDS = ['cba', 'scc', 'ucc', 'rbFree', 'rbPremium', 'tovanaCash'] as const;
export type ProductId = (typeof PRODUCT_IDS)[number];

/** Rent and bills plans, by the `name` of a subscription's plan. */
export const RB_FREE_PLAN = 'consumer_tovana_3B_rent_and_score';
export const RB_PREMIUM_PLAN = 'consumer_tallyrise_report';

/** A subscription is held while it is paid up or behind on its payments. */
const HELD_SUBSCRIPTION_STATUSES: readonly string[] = ['active', 'delinquent'];

/** The cash advance servicing statuses of a disbursement still owed. */
const ACTIVE_CASH_SERVICING_STATUSES: readonly string[] = ['DISBURSED', 'DELINQUENT'];

/** A CBA-funded secured card needs the credit builder account fewer than this many days behind... */
const CBA_DAYS_PAST_DUE_LIMIT = 31;
/** ...and at least this many dollars saved in it. */
const MIN_CBA_SAVINGS_AMOUNT = 100;

export type CbaState = {
  id: 'cba';
  /** Absent until the credit builder query answers. */
  isEligible?: boolean;
  isActive: boolean;
  canCreateNextCba: boolean;
  isAutopayActive: boolean;
};

export type SccState = {
  id: 'scc';
  isEligible: boolean;
  isD2CEligible: boolean;
  isSccTrackingEligible: boolean;
  isCbaFundedSccEligible: boolean;
  isActive: boolean;
  isD2cEligibleOnly: boolean;
  isSccAutopayActive: boolean;
};

export type UccState = { id: 'ucc'; isEligible: boolean; isActive: boolean };

export type RentBillsState = {
  id: 'rentBills';
  isEligible: boolean;
  isActive: boolean;
  isFreemiumEligible: boolean;
  isPremiumEligible: boolean;
  hasActiveFreemiumSubscription: boolean;
  hasActivePremiumSubscription: boolean;
  hasPastSubscription: boolean;
};

export type TovanaCashState = {
  id: 'tovanaCash';
  isEligible: boolean;
  hasOpenOffer: boolean;
  isActive: boolean;
  canCreateApplication: boolean;
  hasHistory: boolean;
};

export type ProductLists = { eligibleProducts: ProductId[]; activeProducts: ProductId[] };

export type CbaInputs = {
  canCreateCbaAccount?: boolean;
  isCbaActive: boolean;
  canCreateNextCba: boolean;
  isAutopayActive: boolean;
};

export function deriveCbaState(inputs: CbaInputs): CbaState {
  return {
    id: 'cba',
    isEligible: inputs.canCreateCbaAccount,
    isActive: inputs.isCbaActive,
    canCreateNextCba: inputs.canCreateNextCba,
    isAutopayActive: inputs.isAutopayActive,
  };
}

export type SccInputs = {
  /** Of the member's credit builder account; absent without one. */
  daysPastDue?: number;
  savingsAmount: number;
  isCbaActive: boolean;
  hasActiveAccount: boolean;
  hasClosedAccountWithBalance: boolean;
  isAutopayEnabled: boolean;
  hasDirectSccOffer: boolean;
  hasSccEligibilityTracking: boolean;
  hasUccOffer: boolean;
};

/**
 * A secured card is open to a member with a direct offer, or to one whose credit builder account funds it: tracked
 * for eligibility, current enough and with enough saved. An unsecured card offer takes the place of the tracked
 * and funded roads.
 */
export function deriveSccState(inputs: SccInputs): SccState {
  const { daysPastDue, hasDirectSccOffer, hasSccEligibilityTracking: isTracked, hasUccOffer, isCbaActive } = inputs;
  const isCbaCurrent = daysPastDue !== undefined && daysPastDue < CBA_DAYS_PAST_DUE_LIMIT;
  const hasSavedEnough = inputs.savingsAmount >= MIN_CBA_SAVINGS_AMOUNT;
  const isTrackedThroughCba = isTracked && !inputs.hasActiveAccount && !hasUccOffer && isCbaActive;
  const isCbaFundedSccEligible = isTrackedThroughCba && isCbaCurrent && hasSavedEnough;
  return {
    id: 'scc',
    isEligible: hasDirectSccOffer || isCbaFundedSccEligible,
    isD2CEligible: hasDirectSccOffer,
    isSccTrackingEligible: isTrackedThroughCba && !inputs.hasClosedAccountWithBalance,
    isCbaFundedSccEligible,
    isActive: inputs.hasActiveAccount,
    isD2cEligibleOnly: !hasUccOffer && hasDirectSccOffer && (!isTracked || !isCbaActive),
    isSccAutopayActive: inputs.isAutopayEnabled,
  };
}

export function deriveUccState(inputs: { hasUccOffer: boolean; hasActiveAccount: boolean }): UccState {
  return { id: 'ucc', isEligible: inputs.hasUccOffer, isActive: inputs.hasActiveAccount };
}

type RbSubscription = { status?: string | null; plan?: { name?: string | null } | null } | null;
type RbObligation = { type?: string | null } | null;

/** The member's rent and bills record as the member query answers it. */
export type RentBillsRecord =
  { subscriptions?: readonly RbSubscription[] | null; obligations?: readonly RbObligation[] | null } | null | undefined;

function holdsPlan(subscriptions: readonly RbSubscription[], planName: string): boolean {
  return subscriptions.some(
    (subscription) =>
      subscription?.plan?.name === planName && HELD_SUBSCRIPTION_STATUSES.includes(subscription.status ?? ''),
  );
}

/**
 * The plans open to the member and the plans held. Without an answer (loading or failed) the member counts as
 * holding nothing; an unclaimable member is offered neither plan.
 */
export function deriveRentBillsState(rentBills: RentBillsRecord, isUnclaimable: boolean): RentBillsState {
  const subscriptions = rentBills?.subscriptions;
  const obligations = rentBills?.obligations;
  // A "delinquent" subscription is held, but it is not "active" here: it is past, and the free plan may start anew.
  // An empty list is a member who never subscribed, not one with a past plan: it must not read as product history.
  const hasPastSubscription =
    !!subscriptions &&
    subscriptions.length > 0 &&
    !subscriptions.some((subscription) => subscription?.status === 'active');
  const hasNoCurrentSubscription = !rentBills || subscriptions?.length === 0 || hasPastSubscription;
  const obligationsAllowFreePlan =
    !obligations || obligations.length === 0 || (obligations.length === 1 && obligations[0]?.type === 'rent');
  const holdsOnlyFreePlan = subscriptions?.length === 1 && subscriptions[0]?.plan?.name === RB_FREE_PLAN;

  const isFreemiumEligible = hasNoCurrentSubscription && obligationsAllowFreePlan && !isUnclaimable;
  const isPremiumEligible = (hasNoCurrentSubscription || holdsOnlyFreePlan) && !isUnclaimable;
  const hasActiveFreemiumSubscription = holdsPlan(subscriptions ?? [], RB_FREE_PLAN);
  const hasActivePremiumSubscription = holdsPlan(subscriptions ?? [], RB_PREMIUM_PLAN);
  return {
    id: 'rentBills',
    isEligible: isFreemiumEligible || isPremiumEligible,
    isActive: hasActiveFreemiumSubscription || hasActivePremiumSubscription,
    isFreemiumEligible,
    isPremiumEligible,
    hasActiveFreemiumSubscription,
    hasActivePremiumSubscription,
    hasPastSubscription,
  };
}

export type TovanaCashInputs = {
  /** The Borrow tab's card may start an application. */
  isGetStartedCard: boolean;
  isUnderwritingBanned: boolean;
  hasOpenOffer: boolean;
  servicingStatus?: string | null;
  hasHistory: boolean;
};

export function deriveTovanaCashState(inputs: TovanaCashInputs): TovanaCashState {
  const isEligible = inputs.isGetStartedCard && !inputs.isUnderwritingBanned;
  return {
    id: 'tovanaCash',
    isEligible,
    hasOpenOffer: inputs.hasOpenOffer,
    isActive: ACTIVE_CASH_SERVICING_STATUSES.includes(inputs.servicingStatus ?? ''),
    canCreateApplication: isEligible,
    hasHistory: inputs.hasHistory,
  };
}

export type ProductStates = {
  cbaState: CbaState;
  sccState: SccState;
  uccState: UccState;
  rentBillsState: RentBillsState;
  tovanaCashState: TovanaCashState;
};

/** The eligible and active lists, always in the order of `PRODUCT_IDS`; the rent and bills plans stand apart. */
export function deriveProductLists(states: ProductStates): ProductLists {
  const { cbaState, sccState, uccState, rentBillsState, tovanaCashState } = states;
  const rows: [ProductId, boolean | undefined, boolean][] = [
    ['cba', cbaState.isEligible, cbaState.isActive],
    ['scc', sccState.isEligible, sccState.isActive],
    ['ucc', uccState.isEligible, uccState.isActive],
    ['rbFree', rentBillsState.isFreemiumEligible, rentBillsState.hasActiveFreemiumSubscription],
    ['rbPremium', rentBillsState.isPremiumEligible, rentBillsState.hasActivePremiumSubscription],
    ['tovanaCash', tovanaCashState.isEligible, tovanaCashState.isActive],
  ];
  return {
    eligibleProducts: rows.filter(([, isEligible]) => isEligible === true).map(([id]) => id),
    activeProducts: rows.filter(([, , isActive]) => isActive).map(([id]) => id),
  };
}
