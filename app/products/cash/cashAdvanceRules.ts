// Rules over the cash advance's offers, disbursements and payments that several screens and cards share. Every
// function is pure and takes records as the backend sends them: any record, list or field may be missing.
import { dateFactory } from '@app/util/dates/dates';
import { formatBank } from '@app/util/formatters/formatters';
import { sumDollars } from '@app/util/money/cents';

import { DeliveryMethod } from './cashAdvanceEnums';

/** The marketplace offer that must be among the member's offers while marketplace gating is on. */
export const TOVANA_CASH_NCA_MARKETPLACE_OFFER = 'tovana-cash-nca-offer';

/** Days after a disbursement to a debit card during which no manual repayment is offered. */
export const DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL = 1;
/** The same for a disbursement by bank transfer (ACH). */
export const DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL = 3;

/** The disbursement statuses of a current advance that belong in the member's history. */
export const DISBURSEMENT_STATUSES_TO_INCLUDE_IN_HISTORY: readonly string[] = ['PAID', 'CHARGE_OFF'];
/** The payment statuses that belong in a payment history. */
export const PAYMENT_STATUSES_TO_INCLUDE_IN_PAYMENT_HISTORY: readonly string[] = ['FAILED', 'SUCCEEDED'];

/** Days of bank transactions asked for when the cash advance opens bank linking. */
export const plaidTransactionDaysRequested = 730;

/** Application error codes (`errorDetail.code`) that mark an errored application as a bank-connection error. */
export const bankErrorRelatedErrorCodes: readonly string[] = [
  '11001',
  '11002',
  '11003',
  '11004',
  '11005',
  '11006',
  '11010',
  '10083',
  '10085',
  '10086',
  '10100',
  '10101',
];

/** A disbursement in one of these has ended: repaid, written off, or never sent. */
const TERMINAL_DISBURSEMENT_STATUSES: readonly string[] = ['PAID', 'CHARGE_OFF', 'ISSUING_FAILED'];

const DAY_MS = 86_400_000;

type Maybe<T> = T | null | undefined;
type MaybeList<T> = Maybe<readonly Maybe<T>[]>;

export type CashFee = { amount?: Maybe<number> };
export type DisbursementOption<TFee extends CashFee = CashFee> = {
  method?: Maybe<string>;
  fees?: MaybeList<TFee>;
};
export type CashOffer<TFee extends CashFee = CashFee> = {
  status?: Maybe<string>;
  disbursementAmount?: Maybe<number>;
  dueDate?: Maybe<string>;
  expirationDate?: Maybe<string>;
  /** The offer's own fees, which no fragment selects today; counted when present. */
  fees?: MaybeList<TFee>;
  disbursementOptions?: MaybeList<DisbursementOption<TFee>>;
};
export type CashPayment = {
  status?: Maybe<string>;
  originator?: Maybe<string>;
  effectiveDate?: Maybe<string>;
  paymentAccountUuid?: Maybe<string>;
};
export type AchAccount = { name?: Maybe<string>; bankName?: Maybe<string>; lastFour?: Maybe<string> };
export type DebitAccount = { bank?: Maybe<string>; brand?: Maybe<string>; lastFour?: Maybe<string> };
export type CashDisbursement = {
  status?: Maybe<string>;
  fees?: MaybeList<CashFee>;
  achPaymentAccount?: Maybe<AchAccount>;
  debitPaymentAccount?: Maybe<DebitAccount>;
};
export type AccountLabel = { name: string; lastFour: string };
export type DepositAccountData = AccountLabel & { kind: 'paymentPlatformAccount' };

/** The entries of a list the backend may send with holes, or not at all. */
export function present<T>(list: MaybeList<T>): T[] {
  return (list ?? []).filter((entry): entry is T => entry != null);
}

/**
 * Newest first by the time `timeOf` reads (milliseconds, or undefined when an entry has none that reads as one);
 * entries without a time come last in their own order, and equal times keep theirs (the sort is stable).
 */
export function newestFirst<T>(entries: readonly T[], timeOf: (entry: T) => number | undefined): T[] {
  return entries
    .map((entry) => ({ entry, time: timeOf(entry) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        return (a.time === undefined ? 1 : 0) - (b.time === undefined ? 1 : 0);
      }
      return b.time - a.time;
    })
    .map(({ entry }) => entry);
}

// Fees and totals. Amounts are dollars; they are added to the cent, as every sum of money in the app is.

export function calculateTotalFee(fees: MaybeList<CashFee>): number {
  return sumDollars(present(fees).map((fee) => fee.amount ?? 0));
}

/** The fees of the first option paying out by `method`: only the first counts when two share a method. */
function methodFees<TFee extends CashFee>(offer: CashOffer<TFee>, method: Maybe<string>): TFee[] {
  const option = present(offer.disbursementOptions).find((entry) => entry.method === method);
  return present(option?.fees);
}

/** The offer's own fees and those of the chosen delivery method; none without an offer. */
export function calculateOfferTotalFees(offer: Maybe<CashOffer>, method: Maybe<string>): number | undefined {
  if (!offer) {
    return undefined;
  }
  return sumDollars([calculateTotalFee(offer.fees), calculateTotalFee(methodFees(offer, method))]);
}

/** A new list: the offer's own fees, then those of the chosen delivery method; missing entries dropped. */
export function getFeesForOffer<TFee extends CashFee>(offer: Maybe<CashOffer<TFee>>, method: Maybe<string>): TFee[] {
  if (!offer || !method) {
    return [];
  }
  return [...present(offer.fees), ...methodFees(offer, method)];
}

export function calculateDisbursementTotalFees(disbursement: Maybe<CashDisbursement>): number {
  return calculateTotalFee(disbursement?.fees);
}

/** What the member repays: the amount paid out and its fees; none without an offer. */
export function calculateTotalCostDue(offer: Maybe<CashOffer>, method: Maybe<string>): number | undefined {
  if (!offer) {
    return undefined;
  }
  return sumDollars([calculateOfferTotalFees(offer, method) ?? 0, offer.disbursementAmount ?? 0]);
}

/** The largest amount on offer; never below 0. */
export function getHighestOfferAmount(offers: MaybeList<CashOffer>): number {
  return present(offers).reduce<number>((highest, offer) => {
    const amount = offer.disbursementAmount;
    return typeof amount === 'number' && amount > highest ? amount : highest;
  }, 0);
}

// Days, in the device's time zone. dayjs reads a date without a time as local midnight.

/**
 * Days from the start of today to the due date, the fraction dropped: 0 on the due date, negative after it. The
 * count is of calendar days, so a daylight-saving change in between does not move it. None without an offer or
 * a readable due date.
 */
export function calculateDaysToRepay(offer: Maybe<CashOffer>): number | undefined {
  if (!offer?.dueDate) {
    return undefined;
  }
  const dueDate = dateFactory(offer.dueDate);
  if (!dueDate.isValid()) {
    return undefined;
  }
  return dueDate.diff(dateFactory().startOf('day'), 'day');
}

/**
 * Whole days left until the offer expires, rounded up and never below 0; NaN without an expiration date. The
 * date is read as the platform reads ISO 8601 (a date alone is midnight UTC), as the backend means it.
 */
export function getDaysTillOfferExpiration(offer: Maybe<CashOffer>, now: number = Date.now()): number {
  if (!offer?.expirationDate) {
    return Number.NaN;
  }
  const days = Math.ceil((Date.parse(offer.expirationDate) - now) / DAY_MS);
  // A part-day already gone rounds up to -0, which must read as 0.
  return days <= 0 ? 0 : days;
}

/**
 * Today lies between the due date and the next automatic payment (the first scheduled one), both days included:
 * the advance is past due but a repayment is already on its way.
 */
export function getIsTodayAfterDueDateAndBeforeNextAutopayDate(
  dueDate: Maybe<string>,
  payments: MaybeList<CashPayment>,
): boolean {
  const nextAutopayDate = present(payments).find((payment) => payment.status === 'SCHEDULED')?.effectiveDate;
  if (!dueDate || !nextAutopayDate) {
    return false;
  }
  const today = dateFactory();
  return today.isSameOrAfter(dateFactory(dueDate), 'day') && today.isSameOrBefore(dateFactory(nextAutopayDate), 'day');
}

// Lists.

/** The only offer status the backend lets a member take. */
export const OPEN_OFFER_STATUS = 'OPEN';

export function hasOpenCashOffers(offers: MaybeList<CashOffer>): boolean {
  return present(offers).some((offer) => offer.status === OPEN_OFFER_STATUS);
}

/**
 * Whether the offer's expiry has passed at `now`. The date is read as the platform reads ISO 8601 (a date alone is
 * midnight UTC), as the backend means it; an offer without a date, or with one that cannot be read, has no expiry
 * to be past (the backend still refuses an expired offer).
 */
export function isOfferExpired(expirationDate: Maybe<string>, now: number = Date.now()): boolean {
  const expiresAt = expirationDate ? Date.parse(expirationDate) : Number.NaN;
  return !Number.isNaN(expiresAt) && expiresAt <= now;
}

/** Open, not past its expiry, with a repayment date and an amount above 0. */
export function isTakeableOffer(offer: Maybe<CashOffer>, now: number = Date.now()): boolean {
  if (!offer || offer.status !== OPEN_OFFER_STATUS || !offer.dueDate) {
    return false;
  }
  if (typeof offer.disbursementAmount !== 'number' || !(offer.disbursementAmount > 0)) {
    return false;
  }
  return !isOfferExpired(offer.expirationDate, now);
}

/**
 * The offers a member may take, in the backend's order. The offer screen and the Borrow tab's offer card both
 * read them, so no other offer is ever listed, chosen or counted.
 */
export function getTakeableOffers<TOffer extends CashOffer>(
  offers: MaybeList<TOffer>,
  now: number = Date.now(),
): TOffer[] {
  return present(offers).filter((offer) => isTakeableOffer(offer, now));
}

/** The disbursements still running: not repaid, written off or failed to send. */
export function getNonTerminalDisbursements<TDisbursement extends CashDisbursement>(
  disbursements: MaybeList<TDisbursement>,
): TDisbursement[] {
  return present(disbursements).filter(
    (disbursement) => !TERMINAL_DISBURSEMENT_STATUSES.includes(disbursement.status ?? ''),
  );
}

// A chargeback is not a failed payment for these rules.
function hasFailure(payments: MaybeList<CashPayment>, originator?: string): boolean {
  return present(payments).some(
    (payment) => payment.status === 'FAILED' && (originator === undefined || payment.originator === originator),
  );
}

export function hasAnyPaymentFailure(payments: MaybeList<CashPayment>): boolean {
  return hasFailure(payments);
}

/** A failed payment the member made; an agent's does not count. */
export function hasManualPaymentFailure(payments: MaybeList<CashPayment>): boolean {
  return hasFailure(payments, 'MEMBER');
}

/** A failed automatic repayment. */
export function hasScheduledPaymentFailure(payments: MaybeList<CashPayment>): boolean {
  return hasFailure(payments, 'SYSTEM');
}

/** The account of every failed payment, in order; an account that failed twice is named twice. */
export function getPaymentAccountsOfFailedPayments(payments: MaybeList<CashPayment>): string[] {
  return present(payments).flatMap((payment) =>
    payment.status === 'FAILED' && payment.paymentAccountUuid ? [payment.paymentAccountUuid] : [],
  );
}

// Labels.

const NO_ACCOUNT: AccountLabel = { name: 'N/A', lastFour: '' };

/**
 * The name a bank account goes by: its bank's, as every screen names a bank account ("Hill Country Bank *6789");
 * the account's own name only when its bank is not known.
 */
export function bankAccountName(bankName: Maybe<string>, accountName: Maybe<string>): string {
  return bankName ? formatBank(bankName) : (accountName ?? '');
}

/**
 * The bank account by its own name (the label a disbursement's account carries), never its bank's; an account
 * without a name shows "N/A" and loses its last four.
 */
export function getAchAccountLabel(account: Maybe<AchAccount>): AccountLabel {
  if (!account?.name) {
    return NO_ACCOUNT;
  }
  return { name: account.name, lastFour: account.lastFour ?? '' };
}

/** The card's bank and brand, or "N/A" when either is missing. */
export function getDebitAccountLabel(account: Maybe<DebitAccount>): AccountLabel {
  if (!account?.bank || !account.brand) {
    return NO_ACCOUNT;
  }
  return { name: `${account.bank} ${account.brand}`, lastFour: account.lastFour ?? '' };
}

/** The account the disbursement was paid out to, by its method; none for any other method. */
export function getDisbursementPaymentAccountData(
  method: Maybe<string>,
  disbursement: Maybe<CashDisbursement>,
): DepositAccountData | undefined {
  if (method === DeliveryMethod.ACH) {
    return { ...getAchAccountLabel(disbursement?.achPaymentAccount), kind: 'paymentPlatformAccount' };
  }
  if (method === DeliveryMethod.DEBIT) {
    return { ...getDebitAccountLabel(disbursement?.debitPaymentAccount), kind: 'paymentPlatformAccount' };
  }
  return undefined;
}

// Standing.

export type UnderwritingBan = { banStatus?: Maybe<string>; banUntilDate?: Maybe<string> };

/**
 * Barred from underwriting: "BANNED", or "TEMP_BAN" up to and including the instant its end date names. The date
 * is read as the platform reads ISO 8601: a date alone is midnight UTC, a date and time without offset is local.
 */
export function isUnderwritingBanned(ban: Maybe<UnderwritingBan>, now: number = Date.now()): boolean {
  if (ban?.banStatus === 'BANNED') {
    return true;
  }
  if (ban?.banStatus !== 'TEMP_BAN' || !ban.banUntilDate) {
    return false;
  }
  const until = Date.parse(ban.banUntilDate);
  return !Number.isNaN(until) && now <= until;
}
