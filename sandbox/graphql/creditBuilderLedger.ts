// What a demo member's credit builder account holds and what the member does to it: its payments (made, voided,
// failed), its scheduled payments and the retry of a failed one, the balance those move, autopay, a closure and
// instant payouts. A ledger starts from the shared record of the account and lives beside the member's record in the
// live state, so a reset, which puts fresh member records in place, forgets every change.
//
// A payment goes first to the instalments owed now (a month's interest, then principal), then to the fees owed, and
// the rest pays ahead; what is due now, the savings (the principal paid) and the schedule all follow from that.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { fromCents, roundToCents, subtractDollars, sumDollars, toCents } from '../../app/util/money/cents';
import {
  CBA_PAYMENTS_ACCOUNTS,
  type CbaBankAccountFixture,
  type CbaDebitCardFixture,
} from '../fixtures/creditBuilderPaymentsMembers';
import type { CreditBuilderAccountFixture, MemberFixture } from '../fixtures/members';
import { MONEY_PAYMENT_LATE_INSTALMENTS } from '../fixtures/moneyPaymentMembers';
import { MONEY_PAYOUT_ACCOUNTS } from '../fixtures/moneyPayoutMembers';
import {
  MONTHLY_INTEREST,
  MONTHLY_PAYMENT,
  MONTHLY_PRINCIPAL,
  nextAutopayDateOn,
  upcomingDueOf,
} from './creditBuilderLoan';
import { hasCardExpired } from './cardExpiry';
import { creditBuilderRecordOf, isOwedNow, isoDay, usDate } from './sharedRecords';

export { MONTHLY_PAYMENT } from './creditBuilderLoan';

dayjs.extend(customParseFormat);

export type PaymentAccountRecord = {
  __typename: 'AchAccount' | 'DebitAccount';
  id: string;
  uuid: string;
  paymentMethod: string;
  lastFour: string;
  bankName?: string | null;
  bank?: string | null;
  brand?: string | null;
};

export type PaymentRecord = {
  id: string;
  paymentId: string;
  amount: number;
  paymentMethod: string;
  /** "Automated_Payment", "One_Time_Payment" or "Retry_Payment". */
  paymentType: string;
  /** MM/DD/YYYY. */
  paymentDate: string;
  /** MM/DD/YYYY. */
  createdDate: string;
  /** "Succeeded", "Pending", "Failed" or "Void". */
  status: string;
  processingFee: number;
  principalAmount: number;
  interestAmount: number;
  lateFeeAmount: number;
  cdWithdrawalFeeAmount: number;
  nsfFeeAmount: number;
  totalAmount: number;
  nsfFeeCharged: boolean;
  achBankName: string | null;
  achLastFour: string | null;
  debitLastFour: string | null;
  debitBank: string | null;
  debitBrand: string | null;
  lastFour: string | null;
  isUpdatable: boolean;
};

export type ScheduledPaymentRecord = {
  id: string;
  scheduledPaymentUuid: string;
  /** "Pending", "Canceled" or "Void"; a taken one names its payment in `paymentUuid`. */
  status: string;
  paymentUuid: string | null;
  /** YYYY-MM-DD. */
  paymentDate: string;
  /** YYYY-MM-DD. */
  effectiveDate: string;
  paymentAmount: number;
  isRetryAttempt: boolean;
  parentPaymentUuid: string | null;
  isUpdatable: boolean;
  paymentAccount: PaymentAccountRecord | null;
  /** While canceled for a payment made now that paid what this retry was booked for: that payment, and how it stood. */
  canceledFor?: { paymentId: string; isUpdatable: boolean };
};

export type AutopayRecord = {
  id: string;
  autopaymentAccountUuid: string | null;
  autopaymentDay: number | null;
  autopaymentType: string | null;
  autopaymentValidDays: number[];
};

export type InstantPayoutRecord = {
  id: string;
  uuid: string;
  payoutAmount: number;
  createdDate: string;
  payoutMethod: string;
  payoutType: string;
  /** The debit card it goes to. */
  debitAccountUuid: string;
  /** Reads of the payout tracker since it was made, and when the first came (ms since the epoch). */
  trackerReads: number;
  firstTrackerReadAt?: number;
};

export type FeeRecord = {
  id: string;
  feeType: string;
  amount: number;
  feeStatus: string;
  remainingAmount: number;
};

/** Where a payment's amount went: the fees it paid, and the rest to the loan (on the schedule or not). */
type Allocation = {
  fees: { feeId: string; amount: number }[];
  toLoan: number;
  applied: boolean;
  onSchedule: boolean;
};

export type CreditBuilderLedger = {
  account: CreditBuilderAccountFixture;
  uuid: string;
  record: ReturnType<typeof creditBuilderRecordOf>;
  payments: PaymentRecord[];
  /** The fees the account was charged, with what is left of each. */
  fees: FeeRecord[];
  /** By payment id. */
  allocations: Map<string, Allocation>;
  scheduledPayments: ScheduledPaymentRecord[];
  autoPayment: AutopayRecord;
  currentlyDue: number;
  daysPastDue: number;
  buyout: number;
  nonproratedBuyout: number;
  remainingPrincipal: number;
  paidTowardsLoan: number;
  pendingAccountClosure: boolean;
  pendingAccountClosureReason: string | null;
  accountSpecialEvents: string[];
  instantPayouts: InstantPayoutRecord[];
  /**
   * Dollars paid to the loan besides the autopayments of the instalments the seed marks paid, net of voided
   * payments: they pay the earliest unpaid instalments in turn.
   */
  paidSinceSeed: number;
  /** The scheduled payment autopay booked for the next instalment, if any. */
  autopaymentId: string | null;
  /** Dollars of the savings moved to secured card deposits since the seed. */
  savingsDrawn: number;
  sequence: number;
};

/** Dollars a debit card payment costs on top of the amount; bank payments cost nothing. */
export const DEBIT_PROCESSING_FEE = 2.5;
/** Dollars a store charges on top of a cash payment. */
export const CASH_PROCESSING_FEE = 3.99;
export const FAILED_PAYMENT_RETRY_DAYS = 3;

const ledgersByMember = new WeakMap<MemberFixture, Map<string, CreditBuilderLedger>>();

export function roundCents(amount: number): number {
  return roundToCents(amount);
}

/**
 * A month's interest, which a payment pays before principal. The plan accounts opened in onboarding keep the $10 they
 * were opened with.
 */
function monthlyInterestOf(ledger: CreditBuilderLedger): number {
  return ledger.account.plan ? 10 : MONTHLY_INTEREST;
}

/** What is left of the fees charged. */
export function feesOwedOf(ledger: CreditBuilderLedger): number {
  return sumDollars(ledger.fees.map((fee) => fee.remainingAmount));
}

/** The fees with something left to pay, each once. */
export function feesLeftOf(ledger: CreditBuilderLedger): FeeRecord[] {
  return ledger.fees.filter((fee) => fee.remainingAmount > 0).map((fee) => ({ ...fee }));
}

/** The principal paid. */
export function principalPaidOf(ledger: CreditBuilderLedger): number {
  return Math.max(0, subtractDollars(ledger.record.loan.originalAmount, ledger.remainingPrincipal));
}

/** The savings: the principal paid, less what was moved from them to secured card deposits. */
export function savingsOf(ledger: CreditBuilderLedger): number {
  return Math.max(0, subtractDollars(principalPaidOf(ledger), ledger.savingsDrawn));
}

/** Moves `amount` dollars of the savings to a secured card's deposit. */
export function drawSavings(ledger: CreditBuilderLedger, amount: number): void {
  ledger.savingsDrawn = sumDollars([ledger.savingsDrawn, amount]);
}

/** The instalments with what was paid since the seed taken off the earliest unpaid ones; a paid one is "Paid". */
export function scheduleOf(ledger: CreditBuilderLedger): CreditBuilderLedger['record']['loan']['predictedSchedule'] {
  let left = Math.max(0, ledger.paidSinceSeed);
  return ledger.record.loan.predictedSchedule.map((entry) => {
    if (left <= 0 || entry.loanScheduleStatus === 'Paid') return entry;
    const taken = Math.min(left, entry.remainingTotal);
    left = subtractDollars(left, taken);
    const remainingTotal = subtractDollars(entry.remainingTotal, taken);
    return { ...entry, remainingTotal, loanScheduleStatus: remainingTotal === 0 ? 'Paid' : entry.loanScheduleStatus };
  });
}

/** One whole instalment. */
function instalmentOf(ledger: CreditBuilderLedger): number {
  return ledger.account.plan?.monthlyPayment ?? MONTHLY_PAYMENT;
}

type Instalment = { remainingTotal: number };

/** The interest still owed on instalments: a month's of each one nothing has been paid on yet. */
function unpaidInterestOf(ledger: CreditBuilderLedger, instalments: readonly Instalment[]): number {
  const untouched = instalments.filter((entry) => entry.remainingTotal === instalmentOf(ledger)).length;
  return fromCents(toCents(monthlyInterestOf(ledger)) * untouched);
}

/**
 * The interest part of `amount` paid to the loan now: it pays the earliest unpaid instalments in turn, and the first
 * cents it pays of an instalment nothing has been paid on are that month's interest.
 */
function interestPartOf(ledger: CreditBuilderLedger, amount: number): number {
  let left = amount;
  let interest = 0;
  for (const entry of scheduleOf(ledger)) {
    if (left <= 0) break;
    if (entry.remainingTotal <= 0) continue;
    const taken = Math.min(left, entry.remainingTotal);
    if (entry.remainingTotal === instalmentOf(ledger)) {
      interest = sumDollars([interest, Math.min(taken, monthlyInterestOf(ledger))]);
    }
    left = subtractDollars(left, taken);
  }
  return interest;
}

/** What brings the account current: the instalments late or due today, with every fee left. */
function dueNowOf(ledger: CreditBuilderLedger): number {
  const owed = scheduleOf(ledger).filter(isOwedNow);
  return sumDollars([...owed.map((entry) => entry.remainingTotal), feesOwedOf(ledger)]);
}

/**
 * Everything that follows from the schedule, the principal and the fees after a change: what is due now, the days
 * past due, the payoff today (the principal left with the interest and fees owed now) and in full (every instalment
 * left with the fees), and the autopayment booked for the next instalment.
 */
function refreshFigures(ledger: CreditBuilderLedger): void {
  const schedule = scheduleOf(ledger);
  const feesOwed = feesOwedOf(ledger);
  const owedNow = schedule.filter(isOwedNow);
  ledger.currentlyDue = dueNowOf(ledger);
  // No instalment left late is no longer late; a voided payment brings back the days it had cleared.
  const stillLate = schedule.some((entry) => entry.loanScheduleStatus === 'Late' && entry.remainingTotal > 0);
  ledger.daysPastDue = stillLate ? ledger.account.daysPastDue : 0;
  ledger.buyout = sumDollars([ledger.remainingPrincipal, unpaidInterestOf(ledger, owedNow), feesOwed]);
  ledger.nonproratedBuyout = sumDollars([...schedule.map((entry) => entry.remainingTotal), feesOwed]);
  refreshAutopayment(ledger);
}

/**
 * The autopayment booked for the next instalment follows autopay: on its day, for what is left of that instalment;
 * dropped when autopay is turned off, the account is late (its failed autopayment is retried instead) or nothing is
 * left to pay. One the member cancelled stays cancelled.
 */
export function refreshAutopayment(ledger: CreditBuilderLedger): void {
  const booked = ledger.scheduledPayments.find((scheduled) => scheduled.id === ledger.autopaymentId);
  if (booked && booked.status !== 'Pending') return;
  const on = nextAutopayDateOf(ledger);
  const next = scheduleOf(ledger).find(
    (entry) => entry.remainingTotal > 0 && !dayjs(entry.dueDate, 'MM/DD/YYYY').isBefore(dayjs(), 'day'),
  );
  if (!on || !next || ledger.daysPastDue > 0) {
    // Never taken, it is no longer predicted.
    if (booked) ledger.scheduledPayments.splice(ledger.scheduledPayments.indexOf(booked), 1);
    return;
  }
  const paymentDate = dayjs(on, 'MM/DD/YYYY').format('YYYY-MM-DD');
  const from = paymentAccountsOf(ledger).find((account) => account.uuid === ledger.autoPayment.autopaymentAccountUuid);
  if (booked) {
    Object.assign(booked, { paymentAmount: next.remainingTotal, paymentDate, effectiveDate: paymentDate });
    if (from) booked.paymentAccount = from;
    return;
  }
  const scheduled = scheduledPaymentOf(ledger, from ?? null, {
    paymentAmount: next.remainingTotal,
    paymentDate,
    isRetryAttempt: false,
    parentPaymentUuid: null,
  });
  ledger.autopaymentId = scheduled.id;
  ledger.scheduledPayments.push(scheduled);
}

/** The next autopayment's day, from autopay's day of the month and the instalments still owed; none with autopay off. */
export function nextAutopayDateOf(ledger: CreditBuilderLedger): string | null {
  const { autopaymentAccountUuid, autopaymentDay } = ledger.autoPayment;
  const upcoming = upcomingDueOf(
    scheduleOf(ledger)
      .filter((entry) => entry.remainingTotal > 0)
      .map((entry) => entry.dueDate),
  );
  return autopaymentAccountUuid && autopaymentDay && upcoming
    ? nextAutopayDateOn(autopaymentDay, upcoming).format('MM/DD/YYYY')
    : null;
}

/** The bank accounts and debit cards the member pays from, as payment accounts. */
export function paymentAccountsOf(ledger: CreditBuilderLedger): PaymentAccountRecord[] {
  const { achOptions, debitOptions } = ledger.record.payoutPreference;
  return [
    ...achOptions.map((ach) => ({
      __typename: 'AchAccount' as const,
      id: ach.id,
      uuid: ach.uuid,
      paymentMethod: ach.paymentMethod,
      lastFour: ach.lastFour,
      bankName: ach.bankName,
    })),
    ...debitOptions.map((debit) => ({
      __typename: 'DebitAccount' as const,
      id: debit.id,
      uuid: debit.uuid,
      paymentMethod: debit.paymentMethod,
      lastFour: debit.lastFour,
      bank: debit.bank,
      brand: debit.brand,
    })),
  ];
}

/** A payment of `amount` from `from`, split into principal and the month's interest. */
export function paymentOf(
  ledger: CreditBuilderLedger,
  from: PaymentAccountRecord | null,
  fields: Pick<PaymentRecord, 'amount' | 'paymentType' | 'paymentDate' | 'status' | 'isUpdatable'>,
): PaymentRecord {
  ledger.sequence += 1;
  const id = `${ledger.account.id}:payment-${ledger.sequence}`;
  const isAch = from?.__typename !== 'DebitAccount';
  const processingFee = isAch ? 0 : DEBIT_PROCESSING_FEE;
  // The instalments owed now first, then the fees, in the order they were charged.
  const feesOwed = feesOwedOf(ledger);
  const instalmentsOwed = Math.max(0, subtractDollars(ledger.currentlyDue, feesOwed));
  let toFees = Math.min(feesOwed, Math.max(0, subtractDollars(fields.amount, instalmentsOwed)));
  const fees: Allocation['fees'] = [];
  for (const fee of ledger.fees) {
    const part = Math.min(fee.remainingAmount, toFees);
    if (part > 0) {
      fees.push({ feeId: fee.id, amount: part });
      toFees = subtractDollars(toFees, part);
    }
  }
  const feesPaid = (late: boolean) =>
    sumDollars(
      fees
        .filter(({ feeId }) => (ledger.fees.find((fee) => fee.id === feeId)?.feeType === 'Late') === late)
        .map(({ amount }) => amount),
    );
  const toLoan = subtractDollars(fields.amount, feesPaid(true), feesPaid(false));
  const interestAmount = interestPartOf(ledger, toLoan);
  ledger.allocations.set(id, { fees, toLoan, applied: false, onSchedule: false });
  return {
    id,
    paymentId: `pmt-${ledger.account.id}-${ledger.sequence}`,
    paymentMethod: isAch ? 'ACH' : 'Debit',
    createdDate: fields.paymentDate,
    processingFee,
    principalAmount: subtractDollars(toLoan, interestAmount),
    interestAmount,
    lateFeeAmount: feesPaid(true),
    cdWithdrawalFeeAmount: 0,
    nsfFeeAmount: feesPaid(false),
    totalAmount: roundCents(fields.amount + processingFee),
    nsfFeeCharged: false,
    achBankName: isAch ? (from?.bankName ?? null) : null,
    achLastFour: isAch ? (from?.lastFour ?? null) : null,
    debitLastFour: isAch ? null : (from?.lastFour ?? null),
    debitBank: isAch ? null : (from?.bank ?? null),
    debitBrand: isAch ? null : (from?.brand ?? null),
    lastFour: from?.lastFour ?? null,
    ...fields,
  };
}

export function scheduledPaymentOf(
  ledger: CreditBuilderLedger,
  from: PaymentAccountRecord | null,
  fields: Pick<ScheduledPaymentRecord, 'paymentAmount' | 'paymentDate' | 'isRetryAttempt' | 'parentPaymentUuid'>,
): ScheduledPaymentRecord {
  ledger.sequence += 1;
  return {
    id: `${ledger.account.id}:scheduled-${ledger.sequence}`,
    scheduledPaymentUuid: `sch-${ledger.account.id}-${ledger.sequence}`,
    status: 'Pending',
    paymentUuid: null,
    effectiveDate: fields.paymentDate,
    isUpdatable: true,
    paymentAccount: from,
    ...fields,
  };
}

/** A bank account of the account's own fixture, as the payment accounts and payout options answer it. */
function bankAccountRecord(memberId: number, index: number, bank: CbaBankAccountFixture) {
  return {
    id: `${memberId}:ach-${index + 1}`,
    uuid: `ach-${memberId}-${index + 1}`,
    paymentMethod: 'ACH',
    lastFour: bank.lastFour,
    name: bank.name,
    routingNumber: '111000025',
    bankName: bank.bankName,
    createdDate: usDate(-bank.createdDaysAgo),
    hasPlaid: true,
  };
}

/** Whether a payout may go to the card: not to a prepaid or expired one; one not enabled must be entered again. */
function payoutCardState(card: CbaDebitCardFixture): string {
  if (card.cardType === 'prepaid' || hasCardExpired(card)) return 'payoutIneligibleCard';
  return card.isDisbursementEnabled === false ? 'requiresVerification' : 'eligibleForPayout';
}

function debitCardRecord(member: MemberFixture, index: number, card: CbaDebitCardFixture) {
  return {
    id: `${member.id}:debit-${index + 1}`,
    uuid: `dbt-${member.id}-${index + 1}`,
    paymentMethod: 'DEBIT',
    bank: card.bank,
    brand: card.brand,
    lastFour: card.lastFour,
    cardholderName: `${member.firstName} ${member.lastName}`,
    name: `${member.firstName} ${member.lastName}`,
    bankName: card.bank,
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    createdDate: usDate(-card.createdDaysAgo),
    isDisbursementEnabled: card.isDisbursementEnabled !== false,
    cardType: card.cardType ?? 'debit',
    cardState: payoutCardState(card),
  };
}

/** The account's own bank accounts, debit cards and payout figures, where its fixture has them. */
function givePaymentsAccountFixture(member: MemberFixture, ledger: CreditBuilderLedger): void {
  const fixture = paymentsAccountFixtureOf(ledger);
  if (!fixture) return;
  const preference = ledger.record.payoutPreference;
  if (fixture.bankAccounts) {
    preference.achOptions = fixture.bankAccounts.map((bank, index) => bankAccountRecord(member.id, index, bank));
  }
  if (fixture.debitCards) {
    preference.debitOptions = fixture.debitCards.map((card, index) => debitCardRecord(member, index, card));
  }
  preference.instantPayoutEligible = fixture.instantPayoutEligible ?? preference.instantPayoutEligible;
  preference.instantPayoutFeeAmount = fixture.instantPayoutFeeAmount ?? preference.instantPayoutFeeAmount;
  const stagedTo = fixture.instantPayoutStaged ? preference.debitOptions.find(cardTakesPayout) : undefined;
  if (stagedTo) {
    ledger.instantPayouts.push(instantPayoutOf(ledger, stagedTo.uuid));
  }
}

/** What the account's own fixture adds to the shared records; none for most accounts. */
export function paymentsAccountFixtureOf(ledger: CreditBuilderLedger) {
  const id = ledger.account.id;
  if (Object.hasOwn(CBA_PAYMENTS_ACCOUNTS, id)) return CBA_PAYMENTS_ACCOUNTS[id];
  return Object.hasOwn(MONEY_PAYOUT_ACCOUNTS, id) ? MONEY_PAYOUT_ACCOUNTS[id] : undefined;
}

/**
 * A prepaid or expired card, or one to be entered again, takes no payout, instant or not. The expiry is read from
 * the card as well as from its state: the payment-method members' cards are stored in an active state whatever
 * their expiry.
 */
export function cardTakesPayout(card: {
  isDisbursementEnabled: boolean;
  cardType: string;
  cardState: string;
  expirationMonth?: unknown;
  expirationYear?: unknown;
}): boolean {
  return (
    card.isDisbursementEnabled &&
    card.cardType !== 'prepaid' &&
    !hasCardExpired(card) &&
    !['payoutIneligibleCard', 'requiresVerification'].includes(card.cardState)
  );
}

/** An instant payout of the savings less its fee, made today and "Staged" until the tracker has seen it. */
export function instantPayoutOf(ledger: CreditBuilderLedger, debitAccountUuid: string): InstantPayoutRecord {
  ledger.sequence += 1;
  return {
    id: `${ledger.account.id}:instant-payout-${ledger.sequence}`,
    uuid: `ipo-${ledger.account.id}-${ledger.sequence}`,
    payoutAmount: subtractDollars(savingsOf(ledger), ledger.record.payoutPreference.instantPayoutFeeAmount),
    createdDate: todayUs(),
    payoutMethod: 'Debit',
    payoutType: 'Instant',
    debitAccountUuid,
    trackerReads: 0,
  };
}

/**
 * An instant payout is sent on the third read of the payout tracker that comes at least 6 s after the first: the
 * tracker polls every 5 s, so it shows the payout under way first whatever else reads the tracker's query at once.
 */
export const INSTANT_PAYOUT_TRACKER_READS = 3;
export const INSTANT_PAYOUT_SENDING_MS = 6000;

/** Counts a read of the payout tracker. */
export function readByTracker(payout: InstantPayoutRecord): void {
  payout.trackerReads += 1;
  payout.firstTrackerReadAt ??= Date.now();
}

/** The instant payout as the payout records answer it: "Staged" until sent, then "Succeeded" that day. */
export function instantPayoutAnswer(payout: InstantPayoutRecord) {
  const sent =
    payout.trackerReads >= INSTANT_PAYOUT_TRACKER_READS &&
    Date.now() - (payout.firstTrackerReadAt ?? Infinity) >= INSTANT_PAYOUT_SENDING_MS;
  return {
    id: payout.id,
    uuid: payout.uuid,
    payoutAmount: payout.payoutAmount,
    createdDate: payout.createdDate,
    settledDate: sent ? isoDay(0) : null,
    payoutStatus: sent ? 'Succeeded' : 'Staged',
    payoutMethod: payout.payoutMethod,
    payoutType: payout.payoutType,
  };
}

/** A payment made today: first in the history, off the balance and the instalments due. */
export function recordPayment(ledger: CreditBuilderLedger, payment: PaymentRecord): void {
  ledger.payments.unshift(payment);
  applyToBalance(ledger, payment, 1);
  cancelRetriesCoveredBy(ledger, payment);
}

/**
 * A payment taken now pays what the pending retries of failed payments were booked for, oldest first, as far as it
 * reaches: the retries whose sum it covers are canceled rather than taking the same instalments a second time. A
 * retry it cannot cover in full stays booked, and so does every later one (the make-a-payment screen says so).
 * Voiding that payment books the retries again (see `restoreRetriesCanceledFor`).
 */
export function cancelRetriesCoveredBy(ledger: CreditBuilderLedger, payment: PaymentRecord): void {
  const pending = ledger.scheduledPayments
    .filter((scheduled) => scheduled.isRetryAttempt && scheduled.status === 'Pending')
    .sort((a, b) => a.paymentDate.localeCompare(b.paymentDate));
  let leftCents = toCents(payment.amount);
  for (const scheduled of pending) {
    const cents = toCents(scheduled.paymentAmount);
    if (cents > leftCents) {
      return;
    }
    leftCents -= cents;
    scheduled.canceledFor = { paymentId: payment.id, isUpdatable: scheduled.isUpdatable };
    scheduled.status = 'Canceled';
    scheduled.isUpdatable = false;
  }
}

/**
 * A voided payment paid nothing, so the failed payment is owed again: the retries canceled for it are booked again as
 * they were.
 */
export function restoreRetriesCanceledFor(ledger: CreditBuilderLedger, payment: PaymentRecord): void {
  for (const scheduled of ledger.scheduledPayments) {
    if (scheduled.status === 'Canceled' && scheduled.canceledFor?.paymentId === payment.id) {
      scheduled.status = 'Pending';
      scheduled.isUpdatable = scheduled.canceledFor.isUpdatable;
      delete scheduled.canceledFor;
    }
  }
}

/** Turns a payment into one made in cash at a store, with the store's fee. */
export function asCashPayment(payment: PaymentRecord, processingFee = CASH_PROCESSING_FEE): PaymentRecord {
  return Object.assign(payment, {
    paymentMethod: 'Cash',
    processingFee,
    totalAmount: roundCents(payment.amount + processingFee),
    achBankName: null,
    achLastFour: null,
    debitLastFour: null,
    debitBank: null,
    debitBrand: null,
    lastFour: null,
  });
}

/**
 * The seed: an autopayment for each instalment paid, on its due date; for an account that is late, the autopayment
 * of its first late instalment failed with its retry scheduled a few days on; an account on time with autopay has
 * its next autopayment scheduled, a paid-off one none. An account opened on a plan has paid nothing yet and starts
 * with none.
 */
function seedLedger(member: MemberFixture, account: CreditBuilderAccountFixture): CreditBuilderLedger {
  const record = creditBuilderRecordOf(member, account);
  const ledger: CreditBuilderLedger = {
    account,
    uuid: record.uuid,
    record,
    payments: [],
    fees: record.outstandingFeesBreakdown.map((fee) => ({ ...fee })),
    allocations: new Map(),
    scheduledPayments: [],
    autoPayment: { ...record.autoPayment, autopaymentType: record.autoPayment.autopaymentAccountUuid ? 'ACH' : null },
    currentlyDue: record.currentlyDue,
    daysPastDue: account.daysPastDue,
    buyout: record.buyout,
    nonproratedBuyout: record.nonproratedBuyout,
    remainingPrincipal: record.loan.remainingPrincipal,
    paidTowardsLoan: record.loan.paidTowardsLoan,
    pendingAccountClosure: account.pendingAccountClosure === true,
    pendingAccountClosureReason: record.pendingAccountClosureReason,
    accountSpecialEvents: [...(account.accountSpecialEvents ?? [])],
    instantPayouts: [],
    paidSinceSeed: 0,
    autopaymentId: null,
    savingsDrawn: 0,
    sequence: 0,
  };
  givePaymentsAccountFixture(member, ledger);
  if (account.plan) {
    return ledger;
  }
  const [bank] = paymentAccountsOf(ledger);
  const schedule = record.loan.predictedSchedule;
  const autopayOn = ledger.autoPayment.autopaymentAccountUuid !== null;
  // Oldest first while building; the lists are newest first.
  for (const instalment of schedule.filter((entry) => entry.loanScheduleStatus === 'Paid')) {
    const autopayment = paymentOf(ledger, bank ?? null, {
      amount: MONTHLY_PAYMENT,
      paymentType: 'Automated_Payment',
      paymentDate: instalment.dueDate,
      status: 'Succeeded',
      isUpdatable: false,
    });
    // Each paid its own instalment, which the seed's figures already count.
    ledger.payments.unshift(
      Object.assign(autopayment, { principalAmount: MONTHLY_PRINCIPAL, interestAmount: MONTHLY_INTEREST }),
    );
  }
  const firstLate = schedule.find((entry) => entry.loanScheduleStatus === 'Late');
  const lateInstalments = lateInstalmentsOf(ledger);
  if (firstLate && autopayOn) {
    const failed = paymentOf(ledger, bank ?? null, {
      amount: MONTHLY_PAYMENT,
      paymentType: 'Automated_Payment',
      paymentDate: firstLate.dueDate,
      status: 'Failed',
      isUpdatable: false,
    });
    ledger.payments.unshift(failed);
    // An account whose late instalments were part-paid by hand has no retry booked.
    if (!lateInstalments)
      ledger.scheduledPayments.push(
        scheduledPaymentOf(ledger, bank ?? null, {
          paymentAmount: MONTHLY_PAYMENT,
          paymentDate: isoDay(FAILED_PAYMENT_RETRY_DAYS),
          isRetryAttempt: true,
          parentPaymentUuid: failed.id,
        }),
      );
  }
  refreshFigures(ledger);
  // The instalments the fixture names as part-paid hold its payments already; any other account's pay the
  // earliest unpaid instalments as they came in.
  seedFurtherPayments(ledger, account, !lateInstalments);
  if (lateInstalments) {
    markLateInstalments(ledger, lateInstalments);
  }
  refreshFigures(ledger);
  return ledger;
}

function lateInstalmentsOf(ledger: CreditBuilderLedger): readonly number[] | undefined {
  const id = ledger.account.id;
  return Object.hasOwn(MONEY_PAYMENT_LATE_INSTALMENTS, id) ? MONEY_PAYMENT_LATE_INSTALMENTS[id] : undefined;
}

/**
 * Late instalments with part of each still owed: that many from the first unpaid one turn "Late" with those amounts
 * left, the fixture's payments having paid the rest.
 */
function markLateInstalments(ledger: CreditBuilderLedger, owed: readonly number[]): void {
  const schedule = ledger.record.loan.predictedSchedule;
  const firstUnpaid = schedule.findIndex((entry) => entry.loanScheduleStatus !== 'Paid');
  owed.forEach((remainingTotal, offset) => {
    const entry = schedule[firstUnpaid + offset];
    if (entry) Object.assign(entry, { loanScheduleStatus: 'Late', remainingTotal });
  });
}

/**
 * The fixture's payments besides the monthly ones, in date order among them, and its one-time payments scheduled
 * ahead. A pending or succeeded one has come off the balance and the principal, so voiding one puts its amount
 * back.
 */
function seedFurtherPayments(
  ledger: CreditBuilderLedger,
  account: CreditBuilderAccountFixture,
  onSchedule: boolean,
): void {
  const accounts = paymentAccountsOf(ledger);
  const bank = accounts.find((candidate) => candidate.__typename === 'AchAccount') ?? null;
  const card = accounts.find((candidate) => candidate.__typename === 'DebitAccount') ?? null;
  // Oldest first, as they came in.
  for (const seed of [...(account.payments ?? [])].sort((first, second) => second.daysAgo - first.daysAgo)) {
    const payment = paymentOf(ledger, seed.method === 'ACH' ? bank : seed.method === 'Debit' ? card : null, {
      amount: seed.amount,
      paymentType: seed.paymentType,
      paymentDate: usDate(-seed.daysAgo),
      status: seed.status,
      // Only a payment made today and not yet settled may still be cancelled.
      isUpdatable: seed.status === 'Pending' && seed.daysAgo === 0,
    });
    if (seed.method === 'Cash') {
      asCashPayment(payment);
    }
    if (seed.status === 'Pending' || seed.status === 'Succeeded') {
      applyToBalance(ledger, payment, 1, onSchedule);
    }
    ledger.payments.push(payment);
  }
  const dayOf = (payment: PaymentRecord) => dayjs(payment.paymentDate, 'MM/DD/YYYY').valueOf();
  ledger.payments.sort((first, second) => dayOf(second) - dayOf(first));
  for (const { inDays, amount } of account.scheduledOneTimePayments ?? []) {
    ledger.scheduledPayments.push(
      scheduledPaymentOf(ledger, bank, {
        paymentAmount: amount,
        paymentDate: isoDay(inDays),
        isRetryAttempt: false,
        parentPaymentUuid: null,
      }),
    );
  }
}

/** The ledger of one of the member's accounts, begun on first use. */
export function ledgerOf(member: MemberFixture, account: CreditBuilderAccountFixture): CreditBuilderLedger {
  let ledgers = ledgersByMember.get(member);
  if (!ledgers) {
    ledgers = new Map();
    ledgersByMember.set(member, ledgers);
  }
  let ledger = ledgers.get(account.id);
  if (!ledger) {
    ledger = seedLedger(member, account);
    ledgers.set(account.id, ledger);
  }
  return ledger;
}

/** The ledgers begun so far; the default account's and the past accounts' always among them, in that order. */
export function ledgersOf(member: MemberFixture): CreditBuilderLedger[] {
  if (member.creditBuilderAccount) {
    ledgerOf(member, member.creditBuilderAccount);
  }
  for (const past of member.pastCreditBuilderAccounts ?? []) {
    ledgerOf(member, past);
  }
  return [...(ledgersByMember.get(member)?.values() ?? [])];
}

/** The member's account an input names by its id or its uuid. */
export function ledgerNamed(member: MemberFixture, key: unknown): CreditBuilderLedger | undefined {
  if (typeof key !== 'string' || key === '') {
    return undefined;
  }
  return ledgersOf(member).find((ledger) => ledger.account.id === key || ledger.uuid === key);
}

/**
 * The member's open account a deposit names, whose savings the deposit is drawn from; another member's, or a closed
 * one, is none.
 */
export function savingsLedgerNamed(member: MemberFixture, key: unknown): CreditBuilderLedger | undefined {
  const ledger = ledgerNamed(member, key);
  return ledger?.account.status === 'Active' ? ledger : undefined;
}

/**
 * Takes a payment's amount off what is owed and puts what it paid to the loan into the savings; `sign` -1 puts a
 * voided payment's amount back. A payment made since the seed pays the instalments on the schedule
 * (`onSchedule`), so what is due now and the days past due follow from the schedule and the fees left.
 */
export function applyToBalance(
  ledger: CreditBuilderLedger,
  payment: PaymentRecord,
  sign: 1 | -1,
  onSchedule = true,
): void {
  const allocation = ledger.allocations.get(payment.id) ?? {
    fees: [],
    toLoan: payment.amount,
    applied: false,
    onSchedule: false,
  };
  if (allocation.applied === (sign === 1)) return;
  allocation.applied = sign === 1;
  if (sign === 1) allocation.onSchedule = onSchedule;
  ledger.allocations.set(payment.id, allocation);
  for (const part of allocation.fees) {
    const fee = ledger.fees.find((candidate) => candidate.id === part.feeId);
    if (fee) fee.remainingAmount = subtractDollars(fee.remainingAmount, sign * part.amount);
  }
  if (allocation.onSchedule) {
    ledger.paidSinceSeed = sumDollars([ledger.paidSinceSeed, sign * allocation.toLoan]);
  }
  ledger.remainingPrincipal = Math.max(0, subtractDollars(ledger.remainingPrincipal, sign * payment.principalAmount));
  ledger.paidTowardsLoan = sumDollars([ledger.paidTowardsLoan, sign * allocation.toLoan]);
  if (ledger.account.plan) {
    // An account opened on a plan owes what onboarding charged it, nothing of its schedule yet.
    ledger.currentlyDue = Math.max(0, subtractDollars(ledger.currentlyDue, sign * payment.amount));
    ledger.daysPastDue = ledger.currentlyDue === 0 ? 0 : ledger.account.daysPastDue;
    ledger.buyout = Math.max(0, subtractDollars(ledger.buyout, sign * payment.amount));
    ledger.nonproratedBuyout = Math.max(0, subtractDollars(ledger.nonproratedBuyout, sign * payment.amount));
    return;
  }
  refreshFigures(ledger);
}

/** The account's documents by name, in pdf id order. */
export function creditBuilderDocumentNamesOf(account: CreditBuilderAccountFixture): readonly string[] {
  return (
    account.documentNames ?? ['Credit Builder Account Agreement', 'Certificate of Deposit Disclosure', 'Privacy Notice']
  );
}

export function todayUs(): string {
  return dayjs().format('MM/DD/YYYY');
}
