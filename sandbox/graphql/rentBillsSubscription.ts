// The rent-and-bills back end's purchases: the plans priced with a promotion code, what the member's bills cost,
// the subscription and the reporting of past payments (Rovoruzu). The back end prices everything itself: a Rovoruzu
// total the app sends that is not its own is refused, so a member is never charged a price they were not shown.
//
// A subscription joins the member's record (the subscriptions `rentBills` lists, the status the back office answers)
// until a reset; past-payment purchases live beside the member list. The card processor's refusals come from the
// card (`declineReason`) or the member (fixtures/rbbuySubscriptionMembers.ts); a charge of nothing takes no card.
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

import { fromCents, toCents } from '../../app/util/money/cents';
import localConfig from '../../config/local.json';
import type { MemberFixture, RentBillsFixture } from '../fixtures/members';
import { RB_PAYMENT_REFUSALS_BY_MEMBER } from '../fixtures/rbbuySubscriptionMembers';
import { keptUntilReset, type SandboxState } from '../state';
import { signedInMember, type GraphqlContext, type Resolver } from './context';
import { ownOrStored, type Overlay } from './overlay';
import { PAID_PLAN } from './rentBills';
import { paymentMethodsOf } from './rentBillsCards';
import { LIVE_OBLIGATION, obligationsOf } from './rentBillsReporting';

export const SUBSCRIPTION_EXISTS = 'A subscription already exists';
export const PROMO_CODE_INVALID = 'The provided Promotion Code is not valid.';
export const PLAN_UNAVAILABLE = 'The subscription plan is unavailable.';
export const NO_BILLS = 'There are no bills to report yet.';
export const PAYMENT_METHOD_REQUIRED = 'A payment method is required for this plan.';
export const PAYMENT_METHOD_NOT_FOUND = 'The payment method was not found.';
export const PAYMENT_METHOD_EXPIRED = 'The payment method has expired.';
export const LOOKBACK_UNAVAILABLE = 'Rovoruzu reporting is not available for these bills.';
export const LOOKBACK_PRICE_MISMATCH = 'The amount does not match the current price of these bills.';

export const declinedPayment = (reason: string) => `The payment was declined. ${reason}`;

/** Promotion codes and the paid plan's monthly price with each; the free-premium experiment's code makes it free. */
export const PROMOTION_PRICES: Readonly<Record<string, number>> = {
  [localConfig.RB_FREE_PREMIUM_PROMOTION_CODE]: 0,
  TRYREPORTING: 4.95,
};

/** The one-time price of reporting up to 24 months of a bill's past payments, per bill type, in dollars. */
export const LOOKBACK_PRICES: Readonly<Record<string, number>> = {
  rent: 49.99,
  electric: 19.99,
  gas: 19.99,
  water: 19.99,
  wireless: 19.99,
};

export const LOOKBACK_MONTHS = 24;

type LookbackPurchase = { id: string; legacyId: string; amount: number; obligationIds: string[]; createdAt: string };

type PurchaseStore = { lookbacks: Map<number, LookbackPurchase[]>; sequence: number };

const purchaseStoreOf = keptUntilReset<PurchaseStore>(() => ({ lookbacks: new Map(), sequence: 0 }));

/** The member's past-payment purchases since the last reset, oldest first. */
export function lookbackPurchasesOf(state: SandboxState, member: MemberFixture): LookbackPurchase[] {
  const { lookbacks } = purchaseStoreOf(state);
  let purchases = lookbacks.get(member.id);
  if (!purchases) {
    purchases = [];
    lookbacks.set(member.id, purchases);
  }
  return purchases;
}

type Input = Record<string, unknown>;
const inputOf = (args: Record<string, unknown>): Input => (args.input ?? {}) as Input;
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

type Plan = { id: string; name: string; price: number; legacyId: string | null };
type ListedSubscription = { id: string; legacyId: string; status: string };
type RentBillsRecord = { subscriptions: ListedSubscription[]; subscriptionPlans: Plan[] };

/** The member's bills the back end reports: those of the fixture, then those recorded since, live ones only. */
function billsOf(state: SandboxState, member: MemberFixture): { id: string; type: string }[] {
  const seeded = (member.rentBills?.obligations ?? []).map((type, index) => ({
    id: `${member.id}:rb-obligation-${index + 1}`,
    type,
  }));
  const recorded = obligationsOf(state, member)
    .filter(({ status }) => status === LIVE_OBLIGATION)
    .map(({ id, type }) => ({ id, type }));
  return [...seeded, ...recorded];
}

/** The discount a promotion code gives a plan; none for the free plan or an unknown code. */
function discountOf(plan: Plan, code: string | undefined) {
  return code !== undefined && plan.name === PAID_PLAN && Object.hasOwn(PROMOTION_PRICES, code)
    ? { price: PROMOTION_PRICES[code] }
    : null;
}

/** The card processor's answer to a charge on the card: nothing when it is charged. */
function chargeRefusal(state: SandboxState, member: MemberFixture, paymentMethodId: unknown): string | undefined {
  const id = textOf(paymentMethodId);
  if (id === undefined) {
    return PAYMENT_METHOD_REQUIRED;
  }
  const card = paymentMethodsOf(state, member).find((method) => method.id === id);
  if (!card) {
    return PAYMENT_METHOD_NOT_FOUND;
  }
  if (new Date(`${card.expiration}T23:59:59`).getTime() < Date.now()) {
    return PAYMENT_METHOD_EXPIRED;
  }
  if (Object.hasOwn(RB_PAYMENT_REFUSALS_BY_MEMBER, member.id)) {
    return RB_PAYMENT_REFUSALS_BY_MEMBER[member.id];
  }
  return card.declineReason === undefined ? undefined : declinedPayment(card.declineReason);
}

/** The member is subscribed: the subscription joins their record and the back office calls them subscribed. */
function addSubscription(member: MemberFixture, plan: string) {
  // A new record rather than a change to the old one: members seeded from one shared value share it.
  const current: RentBillsFixture = member.rentBills ?? {
    claimableStatus: 'NOT_A_CUSTOMER',
    subscriptions: [],
    obligations: [],
  };
  const { signOnStatus: _signOnStatus, ...rest } = current;
  member.rentBills = {
    ...rest,
    claimableStatus: 'SUBSCRIBED_CUSTOMER',
    subscriptions: [...current.subscriptions, { plan, status: 'active' }],
  };
}

/**
 * The report of a member subscribed here, whose bills were recorded here too: it starts with the subscription and
 * reports from the next bill on.
 */
function startedReportOf(state: SandboxState, member: MemberFixture) {
  const types = obligationsOf(state, member)
    .filter(({ status }) => status === LIVE_OBLIGATION)
    .map(({ type }) => type);
  const isSubscribed = member.rentBills?.subscriptions.some(({ status }) => status === 'active') ?? false;
  if (!isSubscribed || types.length === 0) {
    return null;
  }
  const today = new Date();
  const nextMonth = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
  return {
    accountStatus: 'active',
    cancellationDate: null,
    isActionNeeded: false,
    monthsReported: 0,
    nextBillDate: nextMonth.toISOString().slice(0, 10),
    obligationTypes: [...new Set(types)],
    reportingStartDate: today.toISOString().slice(0, 10),
    reportingStatus: 'pending',
  };
}

export const rentBillsSubscriptionOverlay: Overlay = (below) => {
  const recordOf = async (context: GraphqlContext, info: GraphQLResolveInfo) =>
    ((await below.Query?.rentBills?.(undefined, {}, context, info)) ?? {}) as RentBillsRecord;

  const subscriptionPlans: Resolver = async (source, args, context, info) => {
    const plans = ((source as Partial<RentBillsRecord> | null)?.subscriptionPlans ??
      (await recordOf(context, info)).subscriptionPlans) as Plan[];
    const code = textOf(args.promotionCode);
    if (code !== undefined && !Object.hasOwn(PROMOTION_PRICES, code)) {
      throw new GraphQLError(PROMO_CODE_INVALID);
    }
    return plans.map((plan) => ({ ...plan, discount: discountOf(plan, code) }));
  };

  return {
    RentBillsQueries: {
      subscriptionPlans,
      summary: (source, _args, context) =>
        ownOrStored(source, 'summary', context) ?? startedReportOf(context.state, signedInMember(context)),
      pricing: async (_source, args, context, info) => {
        const input = inputOf(args);
        const types = Array.isArray(input.obligations) ? (input.obligations as string[]) : [];
        // An unknown code prices nothing lower, and is no error here: the app sends it on after a refusal.
        const code = textOf(input.promoCode);
        const plans = (await recordOf(context, info)).subscriptionPlans;
        return {
          lookback: Object.fromEntries(
            types
              .filter((type) => Object.hasOwn(LOOKBACK_PRICES, type))
              .map((type) => [type, { price: LOOKBACK_PRICES[type] }]),
          ),
          subscription: Object.fromEntries(
            plans.map((plan) => {
              const discount = discountOf(plan, code);
              return [plan.name, { price: plan.price, ...(discount && { discount }) }];
            }),
          ),
        };
      },
      availableLookbacks: (_source, args, context) => {
        const member = signedInMember(context);
        const purchased = new Set(
          lookbackPurchasesOf(context.state, member).flatMap(({ obligationIds }) => obligationIds),
        );
        const asked = (Array.isArray(args.input) ? args.input : []) as { obligationId?: unknown }[];
        const bills = billsOf(context.state, member);
        return asked.flatMap(({ obligationId }) => {
          const bill = bills.find(({ id }) => id === obligationId);
          if (!bill || purchased.has(bill.id) || member.rentBills?.lookbackStatus !== 'eligible') {
            return [];
          }
          return [
            {
              id: `rb-lookback-${bill.id}`,
              legacyId: `lookback-${bill.id}`,
              code: 'ROVORUZU_24',
              discountedPrice: null,
              name: 'Rovoruzu Reporting',
              obligation: {
                obligationId: bill.id,
                obligationType: bill.type,
                provider: null,
                totalMonths: LOOKBACK_MONTHS,
              },
              price: LOOKBACK_PRICES[bill.type] ?? null,
              productName: 'Rovoruzu',
            },
          ];
        });
      },
      lookbackPurchases: (_source, _args, context) =>
        lookbackPurchasesOf(context.state, signedInMember(context)).map((purchase) => ({
          ...purchase,
          obligationIds: [...purchase.obligationIds],
        })),
    },
    RentBillsMutations: {
      subscribe: async (_source, args, context, info) => {
        const member = signedInMember(context);
        const input = inputOf(args);
        const record = await recordOf(context, info);
        const plan = record.subscriptionPlans.find(({ id }) => id === input.planId);
        if (!plan) {
          throw new GraphQLError(PLAN_UNAVAILABLE);
        }
        if (record.subscriptions.some(({ status }) => status === 'active')) {
          throw new GraphQLError(SUBSCRIPTION_EXISTS);
        }
        const code = textOf(input.promotionCode);
        if (code !== undefined && !Object.hasOwn(PROMOTION_PRICES, code)) {
          throw new GraphQLError(PROMO_CODE_INVALID);
        }
        if (billsOf(context.state, member).length === 0) {
          throw new GraphQLError(NO_BILLS);
        }
        const charge = discountOf(plan, code)?.price ?? plan.price;
        const refusal = charge > 0 ? chargeRefusal(context.state, member, input.paymentMethodId) : undefined;
        if (refusal !== undefined) {
          throw new GraphQLError(refusal);
        }
        addSubscription(member, plan.name);
        const subscriptions = (await recordOf(context, info)).subscriptions;
        return subscriptions[subscriptions.length - 1];
      },
      purchaseLookbacks: (_source, args, context) => {
        const member = signedInMember(context);
        const input = inputOf(args);
        const asked = (Array.isArray(input.obligations) ? input.obligations : []) as { obligationId?: unknown }[];
        const purchases = lookbackPurchasesOf(context.state, member);
        const purchased = new Set(purchases.flatMap(({ obligationIds }) => obligationIds));
        const bills = billsOf(context.state, member);
        const chosen = asked.map(({ obligationId }) => bills.find(({ id }) => id === obligationId));
        if (
          member.rentBills?.lookbackStatus !== 'eligible' ||
          chosen.length === 0 ||
          chosen.some((bill) => bill === undefined || purchased.has(bill.id)) ||
          new Set(chosen.map((bill) => bill?.id)).size !== chosen.length
        ) {
          throw new GraphQLError(LOOKBACK_UNAVAILABLE);
        }
        const billsBought = chosen as { id: string; type: string }[];
        const total = billsBought.reduce((sum, { type }) => sum + toCents(LOOKBACK_PRICES[type] ?? 0), 0);
        const refusal = chargeRefusal(context.state, member, input.paymentMethodId);
        if (refusal !== undefined) {
          throw new GraphQLError(refusal);
        }
        if (typeof input.amount !== 'number' || toCents(input.amount) !== total) {
          throw new GraphQLError(LOOKBACK_PRICE_MISMATCH);
        }
        const store = purchaseStoreOf(context.state);
        store.sequence += 1;
        const purchase: LookbackPurchase = {
          id: `rb-lookback-purchase-${member.id}-${store.sequence}`,
          legacyId: `lb-${member.id}-${store.sequence}`,
          amount: fromCents(total),
          obligationIds: billsBought.map(({ id }) => id),
          createdAt: new Date().toISOString(),
        };
        purchases.push(purchase);
        if (bills.every(({ id }) => purchased.has(id) || purchase.obligationIds.includes(id))) {
          member.rentBills = { ...(member.rentBills as RentBillsFixture), lookbackStatus: 'purchased' };
        }
        return { ...purchase, obligationIds: [...purchase.obligationIds] };
      },
    },
  };
};
