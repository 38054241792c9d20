// The purchase summary's rules: which card pays, which plan the chosen bills call for, what the member is shown to
// pay (always the backend's price), what a Rovoruzu purchase sends, and what each failure of a purchase leads to.
import {
  FREEMIUM_PLAN_NAME,
  obligations,
  PREMIUM_PLAN_NAME,
  type RbObligationType,
} from '@app/products/rentBills/rentBillsConstants';
import type { DraftObligations } from '@app/products/rentBills/rentBillsSession';
import { dateFactory } from '@app/util/dates/dates';
import { sumDollars } from '@app/util/money/cents';

import { PurchaseNotSent, type SubscriptionPlan } from '../subscription/subscriptionRules';

export { PurchaseNotSent } from '../subscription/subscriptionRules';

export { getScreenName, LOOKBACK_FUNNEL, testIdPrefix } from './summaryScreenName';

export const NO_OBLIGATIONS_SELECTED = 'No obligations selected';
export const NO_LOOKBACK_PRICING = 'Pricing data is unavailable for RovoRuzu';
export const NO_PAYMENT_METHOD = 'No payment method selected';
export const NO_PLAN = 'Subscription plan not found!';
export const REJECTED_PROMO_CODE = 'The provided Promotion Code is not valid.';
/** The backend's refusal of a Rovoruzu total that is no longer its price. */
export const PRICE_CHANGED_REFUSAL = 'does not match the current price';

export const missingObligationId = (type: string) => `Cannot purchase lookback for ${type}: obligation ID is missing`;

export type PaymentMethod = {
  id: string;
  expiration?: string | null;
  nickname?: string | null;
  lastFour?: string | null;
};

type WithPaymentMethods = { rentBills?: { paymentMethods?: readonly PaymentMethod[] | null } | null } | null;

/** A card without an expiry counts as usable; one past its expiry day cannot pay, and on that day it still can. */
export function isUsablePaymentMethod({ expiration }: Pick<PaymentMethod, 'expiration'>, now = dateFactory()): boolean {
  return !expiration || !dateFactory(expiration).isBefore(now, 'day');
}

/** The first card, in the backend's order, that has not expired; a card without an expiry counts as usable. */
export function getDefaultPaymentMethod(answer: WithPaymentMethods | undefined): PaymentMethod | undefined {
  const now = dateFactory();
  return (answer?.rentBills?.paymentMethods ?? []).find((method) => isUsablePaymentMethod(method, now));
}

/** The card the member chose, while it is listed and has not expired; else the default card. */
export function chosenPaymentMethod(
  answer: WithPaymentMethods | undefined,
  chosenId: string | undefined,
): PaymentMethod | undefined {
  const chosen =
    chosenId === undefined
      ? undefined
      : answer?.rentBills?.paymentMethods?.find((method) => String(method.id) === chosenId);
  return chosen !== undefined && isUsablePaymentMethod(chosen) ? chosen : getDefaultPaymentMethod(answer);
}

/** The bills with a draft, in the order the screens list them. */
export function draftedTypes(drafts: DraftObligations): RbObligationType[] {
  return obligations.filter((type) => drafts[type] !== undefined && drafts[type] !== null);
}

/**
 * The bills chosen when the screen opens: the stored choice, of the bills that have a draft, in stored order; with
 * nothing stored, every drafted bill. A stored choice of only undrafted bills leaves nothing chosen.
 */
export function initialSelection(drafts: DraftObligations, stored: readonly string[]): RbObligationType[] {
  const drafted = draftedTypes(drafts);
  if (stored.length === 0) {
    return drafted;
  }
  return stored.filter((type): type is RbObligationType => (drafted as string[]).includes(type));
}

/** Rent alone is the free plan's; any utility, with rent or without, the paid plan's. */
export function planNameFor(selection: readonly string[]): string | undefined {
  if (selection.length === 0) {
    return undefined;
  }
  return selection.length === 1 && selection[0] === 'rent' ? FREEMIUM_PLAN_NAME : PREMIUM_PLAN_NAME;
}

type PlanLists = {
  subscriptionPlans?: readonly SubscriptionPlan[] | null;
  subscriptionPlansWithPromo?: readonly SubscriptionPlan[] | null;
};

/** The plan bought: by name, from the list priced with the promotion code when the answer has one. */
export function planFor(selection: readonly string[], lists: PlanLists | null | undefined) {
  const name = planNameFor(selection);
  const plans = lists?.subscriptionPlansWithPromo ?? lists?.subscriptionPlans ?? [];
  return name === undefined ? undefined : plans.find((plan) => plan.name === name);
}

/** What the plan costs a month: the discount price when there is one. */
export function planPrice(plan: SubscriptionPlan | undefined): number {
  const price = Number(plan?.discount?.price ?? plan?.price ?? 0);
  return Number.isFinite(price) ? price : 0;
}

type PriceEntry = { price?: unknown; discount?: { price?: unknown } | null } | null | undefined;
export type PriceMap = Readonly<Record<string, PriceEntry>>;

function dollarsOf(value: unknown): number {
  const dollars = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(dollars) ? dollars : 0;
}

function isPriceMap(value: unknown): value is PriceMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The backend's price map, or nothing when the answer holds none. */
export function priceMapOf(value: unknown): PriceMap | undefined {
  return isPriceMap(value) ? value : undefined;
}

/** The one-time price of reporting the chosen bills' past payments: the backend's prices, added in cents. */
export function lookbackTotal(map: PriceMap | undefined, selection: readonly string[]): number {
  return sumDollars(
    selection.filter((type) => map && Object.hasOwn(map, type)).map((type) => dollarsOf(map?.[type]?.price)),
  );
}

/** The plan's monthly price as the backend prices it for this member; nothing when it is not listed. */
export function subscriptionAmount(map: PriceMap | undefined, plan: SubscriptionPlan | undefined) {
  if (!plan?.name || !map || !Object.hasOwn(map, plan.name)) {
    return undefined;
  }
  const entry = map[plan.name];
  const price = entry?.discount?.price ?? entry?.price;
  return price === undefined || price === null ? undefined : dollarsOf(price);
}

/** What a Rovoruzu purchase sends: the bills by their backend ids, and the total priced by the backend. */
export function lookbackPurchase(drafts: DraftObligations, selection: readonly string[], map: PriceMap) {
  const bills: { obligationId: string }[] = [];
  const priced: string[] = [];
  for (const type of selection) {
    const draft = drafts[type];
    if (!draft) {
      continue;
    }
    if (!draft.id) {
      throw new PurchaseNotSent(missingObligationId(type));
    }
    bills.push({ obligationId: draft.id });
    priced.push(type);
  }
  return { obligations: bills, amount: lookbackTotal(map, priced) };
}

/**
 * Where a failed purchase leads, by what its message says. A plan the backend no longer sells is for support; any
 * failure of the service itself keeps the summary, which says so and offers to try again.
 */
export type FailureEffect = 'error-screen' | 'confirmation' | 'payment-modal' | 'try-again';

export function failureEffect(message: string): FailureEffect {
  const text = message.toLowerCase();
  if (text.includes('subscription plan is unavailable')) {
    return 'error-screen';
  }
  if (text.includes('a subscription already exists') || text.includes('subscribe process is already in progress')) {
    return 'confirmation';
  }
  if (text.includes('already subscribed once today') || text.includes('payment')) {
    return 'payment-modal';
  }
  return 'try-again';
}

/** Said on the summary when the service could not complete a purchase. */
export const PURCHASE_FAILED_TEXT = "Rent + Bills couldn't complete your purchase right now.";

/** Said while a purchase goes on long: recording the bills and their payments may each wait out a slow answer. */
export const PURCHASE_STILL_WORKING_TEXT = "We're still working on your purchase...";

const MODAL_TEXTS: readonly [string, string][] = [
  ['payments are currently offline', 'Sorry, payments are currently offline. Please try again later.'],
  ['re-enter', 'Please re-enter your payment details to verify this is an authorized use of your account.'],
  [
    'already subscribed once today',
    'Since you already subscribed once today, please wait 24 hours before attempting to subscribe again.',
  ],
];

export const PAYMENT_FAILED_TEXT = 'Subscription payment failed. Please try a different payment source.';

/** The payment failure modal's message for the failure's message. */
export function modalMessage(message: string | undefined): string {
  const text = (message ?? '').toLowerCase();
  return MODAL_TEXTS.find(([marker]) => text.includes(marker))?.[1] ?? PAYMENT_FAILED_TEXT;
}

/** Another card cannot help a member who must wait a day. */
export function offersAnotherCard(message: string | undefined): boolean {
  return !(message ?? '').toLowerCase().includes('already subscribed once today');
}

/** A failure's message; the empty text for anything that is no error. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** The code was refused and the failed answer holds no plans: the summary asks again without it. */
export function isRejectedPromoCode(error: unknown, data: { rentBills?: PlanLists | null } | undefined): boolean {
  const errors = (error as { errors?: readonly { message?: string }[] } | undefined)?.errors ?? [];
  return errors.some(({ message }) => message === REJECTED_PROMO_CODE) && !data?.rentBills?.subscriptionPlans;
}

/** Whether a new purchase covers exactly these bills. */
export function coversBills(purchaseIds: readonly string[] | null | undefined, billIds: readonly string[]): boolean {
  const covered = new Set(purchaseIds ?? []);
  return covered.size === new Set(billIds).size && billIds.every((id) => covered.has(id));
}

/** The lookback status once every past payment the member may buy has been bought. */
export const LOOKBACK_PURCHASED = 'purchased';

/** Whether a purchase of these bills leaves none of the member's bills open: the status then turns "purchased". */
export function coversEveryBill(billIds: readonly string[], memberBillIds: readonly string[]): boolean {
  const bought = new Set(billIds);
  return memberBillIds.length > 0 && memberBillIds.every((id) => bought.has(id));
}

/** What the status said at the press, and whether the purchase left no bill open. */
export type StatusAtPress = { status: string | null | undefined; coversEveryBill: boolean };

/**
 * What a lookback purchase whose answer was lost did, judged by the purchases listed before and after when both
 * could be read, else by the lookback status before and after: a status that became "purchased" proves it. The
 * status turns only once no bill is left open, so one that did not move proves nothing was bought only for a
 * purchase of every open bill; a purchase of some of them cannot be told from it. Anything else (a status not
 * read at the press, a status now unreadable or moved elsewhere) is unknown.
 */
export function lookbackVerdict(
  byPurchases: 'done' | 'notDone' | undefined,
  before: StatusAtPress,
  statusAfter: string | null | undefined,
): 'done' | 'notDone' | 'unknown' {
  if (byPurchases) {
    return byPurchases;
  }
  const statusBefore = before.status;
  if (statusBefore === undefined || statusAfter === undefined) {
    return 'unknown';
  }
  if (statusAfter === LOOKBACK_PURCHASED && statusBefore !== LOOKBACK_PURCHASED) {
    return 'done';
  }
  const isUnchanged = statusAfter === statusBefore && statusAfter !== LOOKBACK_PURCHASED;
  return isUnchanged && before.coversEveryBill ? 'notDone' : 'unknown';
}
