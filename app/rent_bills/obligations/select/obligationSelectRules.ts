// The rules of the bill list that need no screen: which bills it lists and in what order, which plan the chosen
// bills call for and what it costs, what the titles say, and where changing a bill leads.
import type { StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { isCombinedGraphQLErrors } from '@app/api/graphqlRuntime';
import {
  FREEMIUM_PLAN_NAME,
  FREE_PREMIUM_PROMOTION_CODE,
  obligationAbbrMap,
  obligationNameMap,
  obligations,
  obligationsDisclaimer,
  PREMIUM_PLAN_NAME,
  type RbObligationType,
} from '@app/products/rentBills/rentBillsConstants';
import type {
  DraftObligation,
  DraftObligations,
  PaymentRecommendationResult,
} from '@app/products/rentBills/rentBillsSession';

export const PLAN_NOT_FOUND = '[V+U] Subscription plan not found!';
export const PROMOTION_CODE_REJECTED = 'The provided Promotion Code is not valid.';

/**
 * What the purchase sends of a drafted bill: its figures, its payment, and the ids a previous attempt recorded, so
 * that a second attempt reuses the bill and its payment at the backend instead of making them twice.
 */
export type ObligationRow = {
  name: string;
  latestMatch?: DraftObligation['latestMatch'];
  openDate?: string;
  provider?: DraftObligation['provider'];
  amount?: number | string;
  recommendation?: PaymentRecommendationResult;
  landlord?: DraftObligation['landlord'];
  id?: string;
  legacyObjectId?: string;
};

export type ListedRow = [RbObligationType, ObligationRow];

/** Ties of the amount keep this order. */
const TIE_RANK: readonly RbObligationType[] = ['rent', 'wireless', 'electric', 'gas', 'water'];

/** A number of dollars written as a number or as text; nothing otherwise. */
export function dollarsOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const dollars = Number(value);
  return Number.isFinite(dollars) ? dollars : undefined;
}

function rowOf(type: RbObligationType, draft: DraftObligation | undefined): ObligationRow {
  const row: ObligationRow = { name: obligationNameMap[type] };
  if (!draft) {
    return row;
  }
  const { latestMatch, openDate, provider, amount, recommendation, landlord, id, legacyObjectId } = draft;
  return {
    ...row,
    ...(latestMatch && { latestMatch }),
    ...(openDate !== undefined && { openDate }),
    ...(provider && { provider }),
    ...(dollarsOf(amount) !== undefined && { amount }),
    ...(recommendation && { recommendation }),
    ...(landlord && { landlord }),
    ...(id && { id }),
    ...(legacyObjectId && { legacyObjectId }),
  };
}

const matchedAmount = ([, row]: ListedRow) => dollarsOf(row.latestMatch?.amount) ?? 0;

/** The bills of the intent, largest payment first, ties in the fixed rank. */
export function listRows(intentTypes: readonly string[] | undefined, drafts: DraftObligations): ListedRow[] {
  const wanted = new Set(intentTypes ?? []);
  return obligations
    .filter((type) => wanted.has(type))
    .map((type): ListedRow => [type, rowOf(type, drafts[type])])
    .sort((a, b) => matchedAmount(b) - matchedAmount(a) || TIE_RANK.indexOf(a[0]) - TIE_RANK.indexOf(b[0]));
}

/** [a bill other than rent is drafted, rent is drafted], over the listed bills. */
export function rentOrUtilityOf(rows: readonly ListedRow[], drafts: DraftObligations): [boolean, boolean] {
  const drafted = rows.filter(([type]) => drafts[type] !== undefined && drafts[type] !== null).map(([type]) => type);
  return [drafted.some((type) => type !== 'rent'), drafted.includes('rent')];
}

/** The listed bills whose recommended payment the member's used transactions assign to that very bill. */
export function recommendedTypesOf(
  rows: readonly ListedRow[],
  usedTransactionIds: Readonly<Record<string, unknown>>,
): RbObligationType[] {
  return rows
    .filter(([type, row]) => {
      const id = row.recommendation?.id;
      return typeof id === 'string' && usedTransactionIds[id] === type;
    })
    .map(([type]) => type);
}

export type Plan = {
  id: string;
  legacyId?: string | null;
  name?: string | null;
  price?: number | null;
  discount?: { price?: number | null } | null;
};

/** The stored code, else the free-premium experiment's code for a member in its native form, else none. */
export function promotionCodeOf(stored: string | undefined, isNativeFreePremium: boolean): string | undefined {
  if (stored) {
    return stored;
  }
  return isNativeFreePremium && FREE_PREMIUM_PROMOTION_CODE ? FREE_PREMIUM_PROMOTION_CODE : undefined;
}

export type PlanChoice = { freemium?: Plan; premium?: Plan; plan?: Plan };

/**
 * Rent alone is reported free when there is a free plan; any other bill chosen calls for the paid plan. The
 * free-premium experiment's code gives the paid plan to everyone, so the free one is hidden then.
 */
export function choosePlan(
  plans: readonly Plan[] | null | undefined,
  promotionCode: string | undefined,
  rows: readonly ListedRow[],
  selection: ReadonlySet<string>,
): PlanChoice {
  const named = (name: string) => (plans ?? []).find((plan) => plan.name === name);
  const isExperimentCode = Boolean(FREE_PREMIUM_PROMOTION_CODE) && promotionCode === FREE_PREMIUM_PROMOTION_CODE;
  const freemium = isExperimentCode ? undefined : named(FREEMIUM_PLAN_NAME);
  const premium = named(PREMIUM_PLAN_NAME);
  const chosen = rows.filter(([type]) => selection.has(type));
  if (chosen.length === 0) {
    return { freemium, premium };
  }
  const plan = !freemium || chosen.some(([type]) => type !== 'rent') ? premium : freemium;
  return { freemium, premium, plan };
}

/** The price the member pays: the discount price when there is one. */
export function priceOf(plan: Plan | undefined): number | undefined {
  if (!plan) {
    return undefined;
  }
  return dollarsOf(plan.discount?.price) ?? dollarsOf(plan.price);
}

export function buttonLabelOf(price: number | undefined, hasRbSubscription: boolean): string {
  return hasRbSubscription || price === undefined || price > 0 ? 'Continue' : 'Start free subscription';
}

export type TitleInput = {
  isEmptyState: boolean;
  isFunnelLook: boolean;
  isPremiumOnboarding: boolean;
  isNativeFreePremium: boolean;
  hasRbSubscription: boolean;
  hasFoundRecommendations: boolean;
  recommendedTypes: readonly string[];
  rentOrUtility: [boolean, boolean];
  /** The one bill of a one-bill intent under the funnel's look. */
  singleType?: RbObligationType;
  /** Its provider's name; the bill's own name when the draft names none. */
  singleProvider?: string;
};

/** The one bill of the intent, when the funnel's look is on and the intent names exactly one. */
export function singleTypeOf(isFunnelLook: boolean, intent: readonly string[] | null | undefined) {
  if (!isFunnelLook || intent?.length !== 1 || !intent[0]) {
    return undefined;
  }
  return (obligations as readonly string[]).includes(intent[0]) ? (intent[0] as RbObligationType) : undefined;
}

export function getTitle(input: TitleInput): string {
  const { isEmptyState, isFunnelLook, hasRbSubscription, hasFoundRecommendations, isPremiumOnboarding } = input;
  const { singleType, singleProvider, recommendedTypes, rentOrUtility } = input;
  if (isEmptyState) {
    return isFunnelLook || hasRbSubscription
      ? 'Help us find your bills!'
      : 'We came up empty. Help us find your bills!';
  }
  if (!singleType) {
    if (!hasFoundRecommendations) return 'Nice! Let’s get you credit for those bills.';
    if (isPremiumOnboarding) return 'Look what we found!';
    return 'Found ‘em! Let’s build your credit, fast and free.';
  }
  const provider = singleProvider ?? obligationNameMap[singleType];
  const hasRent = rentOrUtility[1];
  if (recommendedTypes.length === 0) {
    return hasRent
      ? "Nice! Let's build credit with your rent payments."
      : `Nice! Let's build credit with your ${provider} bill.`;
  }
  if (isPremiumOnboarding) return 'Look what we found!';
  return hasRent
    ? "Got it! Let's build credit with your rent payments."
    : `Got it! Let's build credit with your ${provider} bill.`;
}

const PREMIUM_SUBTITLE =
  'These bills can help you build credit and payment history by reporting them to the credit bureaus.*';
const RENT_SUBTITLE = "We'll report your rent payment each month to the credit bureaus.";

export function getSubtitle(input: TitleInput): string {
  const { isEmptyState, isNativeFreePremium, isPremiumOnboarding, hasFoundRecommendations } = input;
  const { singleType, recommendedTypes, rentOrUtility } = input;
  const [hasUtility, hasRent] = rentOrUtility;
  if (isEmptyState) {
    return isNativeFreePremium && !isPremiumOnboarding
      ? 'Start with any bill below—we can help you get credit for all of them, 100% free.'
      : 'Start with any bill—we can help you get credit for all of them.';
  }
  if (singleType) {
    const label = obligationAbbrMap[singleType];
    if (recommendedTypes.length === 0) {
      return hasRent ? RENT_SUBTITLE : `We'll report your ${label} payment each month to TransUnion.`;
    }
    if (isPremiumOnboarding) return PREMIUM_SUBTITLE;
    return hasRent ? RENT_SUBTITLE : `We'll report your ${label.toLowerCase()} payment each month to TransUnion.`;
  }
  if (isPremiumOnboarding && hasFoundRecommendations) {
    return PREMIUM_SUBTITLE;
  }
  if (hasRent) {
    const ending = hasFoundRecommendations
      ? 'credit bureaus.'
      : isNativeFreePremium
        ? 'bureaus, 100% free.'
        : 'bureaus.';
    return `We’ll report these bill payments each month to the ${ending}${hasUtility ? '*' : ''}`;
  }
  return isNativeFreePremium && !hasFoundRecommendations
    ? 'We’ll report these bill payments each month to TransUnion, 100% free.'
    : 'We’ll report these bill payments each month to TransUnion.';
}

/** The bureau footnote, only when both rent and another bill are drafted. */
export function getDisclaimer(isEmptyState: boolean, [hasUtility, hasRent]: [boolean, boolean]): string | undefined {
  return !isEmptyState && hasUtility && hasRent ? obligationsDisclaimer(true, true) : undefined;
}

/** Where changing a bill leads: its provider, the rent's details while it has no amount, else the rent's payments. */
export function editTargetOf(type: RbObligationType, rentAmount: unknown): StateNavigationRequest {
  if (type !== 'rent') {
    return { screen: 'rb-service-provider', params: { type } };
  }
  return dollarsOf(rentAmount) === undefined
    ? { screen: 'rb-rent-details', params: { flow: 'match' } }
    : { screen: 'rb-transactions', params: { type: 'rent', returnScreen: 'rb-obligation-select' } };
}

/** The backend refused the promotion code, and the answer has no plans priced with it to show instead. */
export function isPromotionCodeRejected(error: unknown, answeredPromoPlans: unknown): boolean {
  if (!isCombinedGraphQLErrors(error)) {
    return false;
  }
  const isRejection = error.errors.some((graphqlError) => graphqlError.message === PROMOTION_CODE_REJECTED);
  return isRejection && (answeredPromoPlans === undefined || answeredPromoPlans === null);
}

/** The tracking of a bill's edit button, for a bill the recommendations proposed. */
export function editCtaPropertiesOf(type: RbObligationType, row: ObligationRow, externalId: string | undefined) {
  return row.recommendation
    ? {
        cta_id: `rb_edit_pie_rec_txn_${type}`,
        cta_location: 'rb_onboarding_pie_recommendations',
        cta_text: 'Is this information correct?',
        user_id: externalId,
      }
    : undefined;
}
