// Which promotion group of the secured card's annual-fee waiver a member belongs to, from the member's history
// with the products, and whether the flag's groups give that member the waiver. The group is a local label: it is
// compared with the flag's names and never sent to the backend.
import { CardPromoCodes, type CardPromoCode } from '@app/products/cards/cardEnums';
import {
  getClosedSecuredCreditCardAccount,
  getClosedUnsecuredCreditCardAccount,
  getSecuredCreditCardActiveAccount,
  getUnsecuredCreditCardActiveAccount,
} from '@app/products/cards/creditAccountHelpers';
import { getActiveCreditBuilderAccount } from '@app/products/creditBuilder/getActiveCreditBuilderAccount';
import { dateFactory } from '@app/util/dates/dates';

import type { NoAnnualFeeCashAdvance, NoAnnualFeeQueryData, RentBillsUserStateQueryData } from './noAnnualFeeQueries';

/** The account answer with the member's rent-and-bills subscriptions set into it; empty when unreadable. */
export type NoAnnualFeeProductData = NoAnnualFeeQueryData & RentBillsUserStateQueryData;

export type NAFAvailability = 'none' | 'segmented' | 'all';

export type PromoCodeEntry = { name: string; enabled: boolean };

/** A paid cash advance keeps the member "active" for this long after its due date. */
export const PAID_CASH_ADVANCE_ACTIVE_MS = 5184000000;

const SETTLED_CURRENT_STATUSES: readonly (string | null | undefined)[] = ['PAID', 'CHARGE_OFF'];

/** The settled advances: the current one once paid or charged off, then the past ones as received. */
function getTovanaCashDisbursements(data: NoAnnualFeeProductData): NoAnnualFeeCashAdvance[] {
  const servicing = data.nca?.servicing;
  const current = servicing?.primary;
  const settledCurrent = current && SETTLED_CURRENT_STATUSES.includes(current.status) ? [current] : [];
  return [...settledCurrent, ...(servicing?.past ?? [])];
}

function hasTovanaCashHistory(data: NoAnnualFeeProductData): boolean {
  return getTovanaCashDisbursements(data).length > 0;
}

// A calendar due date counts from its start in UTC; a missing or unreadable one from the start of the epoch.
function dueTime(advance: NoAnnualFeeCashAdvance): number {
  const time = advance.dueDate ? dateFactory.utc(advance.dueDate).valueOf() : 0;
  return Number.isNaN(time) ? 0 : time;
}

function hasActiveTovanaCash(data: NoAnnualFeeProductData, now: number): boolean {
  const settled = getTovanaCashDisbursements(data);
  if (!data.nca?.servicing?.primary || settled.length === 0) {
    return false;
  }
  // On equal dates the earlier entry stays, so the current advance wins a tie.
  const latest = settled.reduce((best, advance) => (dueTime(advance) > dueTime(best) ? advance : best));
  if (latest.status === 'CHARGE_OFF') {
    return false;
  }
  if (latest.status === 'PAID') {
    return dueTime(latest) >= now - PAID_CASH_ADVANCE_ACTIVE_MS;
  }
  return true;
}

function subscriptionsOf(data: NoAnnualFeeProductData) {
  return data.rentBills?.subscriptions ?? [];
}

function isCurrentActiveUser(data: NoAnnualFeeProductData, now: number): boolean {
  return (
    subscriptionsOf(data).some((subscription) => subscription.status === 'active') ||
    getActiveCreditBuilderAccount(data.creditBuilderAccount) != null ||
    getUnsecuredCreditCardActiveAccount(data.creditCard) != null ||
    getSecuredCreditCardActiveAccount(data.creditCard) != null ||
    hasActiveTovanaCash(data, now)
  );
}

function isPriorActiveUser(data: NoAnnualFeeProductData): boolean {
  return (
    hasTovanaCashHistory(data) ||
    (data.creditBuilderAccount?.accounts?.length ?? 0) > 0 ||
    subscriptionsOf(data).length > 0 ||
    getClosedSecuredCreditCardAccount(data.creditCard) != null ||
    getClosedUnsecuredCreditCardAccount(data.creditCard) != null
  );
}

/** The member's promotion group; `now` (ms) decides how long a paid cash advance counts as active. */
export function getSecuredCreditCardPromoCode(
  data: NoAnnualFeeProductData | null | undefined,
  now: number = Date.now(),
): { promoCode: CardPromoCode } {
  if (!data) {
    return { promoCode: CardPromoCodes.invalid };
  }
  if (isCurrentActiveUser(data, now)) {
    return { promoCode: CardPromoCodes.introAFActive };
  }
  if (isPriorActiveUser(data)) {
    return { promoCode: CardPromoCodes.introAFPrior };
  }
  return { promoCode: CardPromoCodes.introAFNever };
}

/** On for every group, for some, or for none; a present but empty list counts as every group. */
export function getNAFAvailability(codes: readonly PromoCodeEntry[] | null | undefined): NAFAvailability {
  if (codes && codes.every((entry) => entry.enabled)) {
    return 'all';
  }
  if (!codes || !codes.some((entry) => entry.enabled)) {
    return 'none';
  }
  return 'segmented';
}

/** The first entry named after the code decides; "invalid", no entry or no list give no promotion. */
export function isPromoCodeEligible(
  promoCode: string | null | undefined,
  codes: readonly PromoCodeEntry[] | null | undefined,
): boolean {
  if (!promoCode || promoCode === CardPromoCodes.invalid) {
    return false;
  }
  return codes?.find((entry) => entry.name === promoCode)?.enabled === true;
}
