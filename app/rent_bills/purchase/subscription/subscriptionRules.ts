// The rules of a rent-and-bills purchase that need no screen: what each bill sends, which obligation a bill already
// has at the backend, how a subscription found after a lost answer is told from one the member had before, and what
// the order's analytics say.
import type {
  RbNewObligationInput,
  RbNewPaymentMatchInput,
  RbNewSubscriptionInput,
  RbObligationType,
} from '@app/api/gql/graphql';
import { MoneyActionRefusal } from '@app/backend/money/moneyAction';
import type { DraftObligation } from '@app/products/rentBills/rentBillsSession';
import { roundToCents, sumDollars } from '@app/util/money/cents';

export const SUBSCRIPTION_IN_PROGRESS = 'The subscription process is already in progress';
export const NO_DEFAULT_ADDRESS = 'Default address not set';
export const NO_OBLIGATIONS_CREATED = '[V+U][Subscription] No obligations were created';
export const SUBSCRIPTION_NOT_CREATED = '[V+U][Subscription] Failed to create subscription';

/** The hold of a subscription purchase: a member has one rent-and-bills subscription, whichever screen buys it. */
export const RENT_BILLS_SUBSCRIPTION_KIND = 'rentBillsSubscription';

/**
 * A purchase that stopped before its subscription or purchase call went out (no bill chosen, no plan, no card, no
 * address, no bill recorded, the current subscription unreadable): nothing can have been bought, so the member is
 * told at once rather than held while the backend's window passes.
 */
export class PurchaseNotSent extends MoneyActionRefusal {
  readonly cause: unknown;

  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'PurchaseNotSent';
    this.cause = cause;
  }
}

/** Shown while a subscription whose answer was lost cannot be told made or not. */
export const SUBSCRIPTION_UNCONFIRMED_MESSAGE =
  "We couldn't confirm your subscription. Check again before subscribing another time.";

/** The address the bills are reported under; any part may be missing. */
export type ReportingAddress = {
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
};

/** A plan as the backend lists it under `subscriptionPlans`. */
export type SubscriptionPlan = {
  id: string;
  legacyId?: string | null;
  name?: string | null;
  price?: number | string | null;
  discount?: { price?: number | null } | null;
};

/** The payment a bill was matched with; `id` is the backend's once the match exists. */
export type DraftMatch = NonNullable<DraftObligation['latestMatch']> & { id?: string | null };

export type SubscribeRequest = {
  /** The bills to report, in the caller's order. */
  obligations: [string, DraftObligation][];
  defaultAddress?: ReportingAddress | null;
  subscriptionPlan: SubscriptionPlan;
  promotionalCode?: string | null;
  paymentMethodId?: string | null;
  recommendationId?: string | number | null;
  /** Per type, the recommended transaction ids, best first; for analytics only. */
  rbRecommendationIdsAndTypes?: Readonly<Record<string, readonly string[]>> | null;
};

/**
 * What a purchase resolves with: the subscription made, or the member's own when they already had one
 * (`existing`). Nothing at all means the member was no longer signed in and has been sent to sign in.
 */
export type SubscriptionOutcome = {
  id?: string | null;
  legacyId?: string | null;
  status?: string | null;
  existing?: boolean;
  /** The bills recorded without the payment the member picked for them: the match was refused or lost. */
  unlinkedPayments?: readonly string[];
};

export type BackendObligation = { id: string; status?: string | null; type?: string | null };

/** A bill's backend id by type: the last listed obligation of the type that is neither deleted nor finished. */
export function existingObligationIds(obligations: readonly BackendObligation[] | null | undefined) {
  const ids: Record<string, string> = {};
  for (const obligation of obligations ?? []) {
    const isLive = obligation.status !== 'deleted' && obligation.status !== 'finished';
    if (obligation.type && isLive) {
      ids[obligation.type] = obligation.id;
    }
  }
  return ids;
}

/** The 1-based place of the transaction in its type's recommended list; nothing when it is not listed. */
export function getRecommendationIndexFromMap(
  type: string | null | undefined,
  transactionId: string | null | undefined,
  idsByType: Readonly<Record<string, readonly string[]>> | null | undefined,
): number | undefined {
  if (!type || !transactionId) {
    return undefined;
  }
  const place = idsByType?.[type]?.indexOf(transactionId) ?? -1;
  return place >= 0 ? place + 1 : undefined;
}

export function isLandlordPresent(record: DraftObligation): boolean {
  const name = record.landlord?.name;
  return typeof name === 'string' && name.trim() !== '';
}

/** A bill's monthly amount in dollars, rounded to the cent; nothing when it is not a number. */
export function amountOf(record: DraftObligation): number | undefined {
  const { amount } = record;
  if (amount === undefined || amount === null || amount === '') {
    return undefined;
  }
  const value = Number(amount);
  return Number.isFinite(value) ? roundToCents(value) : undefined;
}

/** The parts of the address that are known. */
function knownParts(address: ReportingAddress): ReportingAddress {
  return Object.fromEntries(
    Object.entries(address).filter(([, value]) => value !== undefined && value !== null),
  ) as ReportingAddress;
}

/** What a new obligation is sent with; missing values are left out. */
export function obligationInput(
  type: string,
  record: DraftObligation,
  address: ReportingAddress,
): RbNewObligationInput {
  const amount = amountOf(record);
  const { street, unit, city, state, zip } = address;
  return {
    // The caller's bills are keyed by the reported types.
    type: type as RbObligationType,
    ...(amount !== undefined && { amount }),
    ...(record.openDate && { openDate: record.openDate }),
    ...(record.provider?.id && { providerId: record.provider.id }),
    address: knownParts({ street, unit, city, state, zip }),
    ...(isLandlordPresent(record) && { landlord: { name: String(record.landlord?.name) } }),
  };
}

/** A bill's payment: the standard match of the transaction, with the search that proposed it when there was one. */
export function paymentMatchInput(
  obligationId: string,
  transactionId: string,
  recommendationId: SubscribeRequest['recommendationId'],
): RbNewPaymentMatchInput {
  return {
    obligationId,
    transactionId,
    type: 'standard',
    ...(recommendationId !== undefined && recommendationId !== null && { recommendationId: String(recommendationId) }),
  };
}

export function subscriptionInput(request: SubscribeRequest): RbNewSubscriptionInput {
  return {
    planId: request.subscriptionPlan.id,
    ...(request.promotionalCode && { promotionCode: request.promotionalCode }),
    ...(request.paymentMethodId && { paymentMethodId: request.paymentMethodId }),
  };
}

/** The plan's list price; a discount does not make a paid plan free. */
export function listPriceOf(plan: SubscriptionPlan): number {
  const price = Number(plan.price ?? 0);
  return Number.isFinite(price) ? price : 0;
}

/** A failure's text: an error's message, anything else as text. */
export function failureReason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A refusal about the payment is the card's business, not a failed order. */
export function mentionsPayment(reason: string): boolean {
  return reason.toLowerCase().includes('payment');
}

export type SubscriptionListing = { id: string; legacyId?: string | null; status?: string | null };

/** The ids of the subscriptions that were active when a purchase began. */
export function activeIds(subscriptions: readonly SubscriptionListing[] | null | undefined): Set<string> {
  return new Set((subscriptions ?? []).filter(({ status }) => status === 'active').map(({ id }) => id));
}

/**
 * After a lost answer: an active subscription that was not active when the purchase began is the one it made. An
 * older one the member already had says nothing about this purchase.
 */
export function newActiveSubscription(
  subscriptions: readonly SubscriptionListing[] | null | undefined,
  activeAtStart: ReadonlySet<string>,
): SubscriptionListing | undefined {
  return (subscriptions ?? []).find(({ id, status }) => status === 'active' && !activeAtStart.has(id));
}

/** The bill types an order may hold, each reported as `<type>_obligation`. */
const ORDER_TYPES = ['rent', 'electric', 'gas', 'water', 'wireless'] as const;

/** Revenue the analytics count per order: the free plan and the paid one. */
const FREE_PLAN_REVENUE = 18;
const PAID_PLAN_REVENUE = 60;

/** The properties of a completed order, beside the member's own. */
export function orderProperties(
  orderId: string,
  request: SubscribeRequest,
  created: readonly [string, DraftObligation][],
) {
  const plan = request.subscriptionPlan;
  const price = listPriceOf(plan);
  const isFree = price === 0;
  const types = created.map(([type]) => type);
  const discountPrice = plan.discount?.price;
  const address = request.defaultAddress ?? {};
  return {
    order_id: orderId,
    plan_id: plan.legacyId,
    plan_name: plan.name,
    plan_is_free: isFree,
    price: String(price),
    ...(discountPrice !== undefined && discountPrice !== null && { discount_price: String(discountPrice) }),
    promotion_code: request.promotionalCode ?? undefined,
    amount: sumDollars(created.map(([, record]) => amountOf(record) ?? 0)),
    revenue: isFree ? FREE_PLAN_REVENUE : PAID_PLAN_REVENUE,
    ...Object.fromEntries(ORDER_TYPES.map((type) => [`${type}_obligation`, types.includes(type)])),
    residential_address_city: address.city ?? undefined,
    residential_address_state: address.state ?? undefined,
    residential_address_zip: address.zip ?? undefined,
  };
}
