// What a demo member's credit builder account holds and what the member does to it: its payments (made, voided,
// failed), its scheduled payments and the retry of a failed one, the balance those move, autopay, a closure and
// instant payouts. A ledger starts from the shared record of the account and lives beside the member's record in the
// live state, so a reset, which puts fresh member records in place, forgets every change.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  CBA_PAYMENTS_ACCOUNTS,
  type CbaBankAccountFixture,
  type CbaDebitCardFixture,
} from '../fixtures/creditBuilderPaymentsMembers';
import type { CreditBuilderAccountFixture, MemberFixture } from '../fixtures/members';
import { MONEY_PAYMENT_LATE_INSTALMENTS } from '../fixtures/moneyPaymentMembers';
import { MONEY_PAYOUT_ACCOUNTS } from '../fixtures/moneyPayoutMembers';
import { creditBuilderRecordOf, isoDay, usDate } from './sharedRecords';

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

export type CreditBuilderLedger = {
  account: CreditBuilderAccountFixture;
  uuid: string;
  record: ReturnType<typeof creditBuilderRecordOf>;
  payments: PaymentRecord[];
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
  /** Dollars paid since the seed, net of voided payments: they pay the instalments due first. */
  paidSinceSeed: number;
  sequence: number;
};

export const MONTHLY_PAYMENT = 48;
/** Dollars a debit card payment costs on top of the amount; bank payments cost nothing. */
export const DEBIT_PROCESSING_FEE = 2.5;
/** Dollars a store charges on top of a cash payment. */
export const CASH_PROCESSING_FEE = 3.99;
export const FAILED_PAYMENT_RETRY_DAYS = 3;

const ledgersByMember = new WeakMap<MemberFixture, Map<string, CreditBuilderLedger>>();

export function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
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
  const isAch = from?.__typename !== 'DebitAccount';
  const processingFee = isAch ? 0 : DEBIT_PROCESSING_FEE;
  const interestAmount = Math.min(fields.amount, 10);
  return {
    id: `${ledger.account.id}:payment-${ledger.sequence}`,
    paymentId: `pmt-${ledger.account.id}-${ledger.sequence}`,
    paymentMethod: isAch ? 'ACH' : 'Debit',
    createdDate: fields.paymentDate,
    processingFee,
    principalAmount: roundCents(fields.amount - interestAmount),
    interestAmount,
    lateFeeAmount: 0,
    cdWithdrawalFeeAmount: 0,
    nsfFeeAmount: 0,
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
  const expired = dayjs(`${card.expirationYear}-${card.expirationMonth}-01`).endOf('month').isBefore(dayjs());
  if (card.cardType === 'prepaid' || expired) return 'payoutIneligibleCard';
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
  const stagedTo = fixture.instantPayoutStaged ? preference.debitOptions.find(cardTakesInstantPayout) : undefined;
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

/** A prepaid or expired card, or one to be entered again, takes no instant payout. */
export function cardTakesInstantPayout(card: {
  isDisbursementEnabled: boolean;
  cardType: string;
  cardState: string;
}): boolean {
  return (
    card.isDisbursementEnabled &&
    card.cardType !== 'prepaid' &&
    !['payoutIneligibleCard', 'requiresVerification'].includes(card.cardState)
  );
}

/** An instant payout of the savings less its fee, made today and "Staged" until the tracker has seen it. */
export function instantPayoutOf(ledger: CreditBuilderLedger, debitAccountUuid: string): InstantPayoutRecord {
  ledger.sequence += 1;
  return {
    id: `${ledger.account.id}:instant-payout-${ledger.sequence}`,
    uuid: `ipo-${ledger.account.id}-${ledger.sequence}`,
    payoutAmount: roundCents(ledger.record.totalSavings - ledger.record.payoutPreference.instantPayoutFeeAmount),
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
  ledger.paidSinceSeed = roundCents(ledger.paidSinceSeed + payment.amount);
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
 * The seed: three monthly autopayments, and for an account that is late, the last one failed with its retry
 * scheduled a few days on; an account on time has its next payment scheduled, a paid-off one none. An account
 * opened on a plan has paid nothing yet and starts with none.
 */
function seedLedger(member: MemberFixture, account: CreditBuilderAccountFixture): CreditBuilderLedger {
  const record = creditBuilderRecordOf(member, account);
  const ledger: CreditBuilderLedger = {
    account,
    uuid: record.uuid,
    record,
    payments: [],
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
    sequence: 0,
  };
  givePaymentsAccountFixture(member, ledger);
  if (account.plan) {
    return ledger;
  }
  const [bank] = paymentAccountsOf(ledger);
  const late = account.daysPastDue > 0;
  // Oldest first while building; the lists are newest first.
  for (const days of [-95, -65, -35]) {
    ledger.payments.unshift(
      paymentOf(ledger, bank ?? null, {
        amount: MONTHLY_PAYMENT,
        paymentType: 'Automated_Payment',
        paymentDate: usDate(days),
        status: 'Succeeded',
        isUpdatable: false,
      }),
    );
  }
  const lateInstalments = lateInstalmentsOf(ledger);
  if (lateInstalments) {
    markLateInstalments(ledger, lateInstalments);
  }
  if (late) {
    const failed = paymentOf(ledger, bank ?? null, {
      amount: MONTHLY_PAYMENT,
      paymentType: 'Automated_Payment',
      paymentDate: usDate(-account.daysPastDue),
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
  } else if (account.loanCompletedDaysAgo === undefined) {
    ledger.scheduledPayments.push(
      scheduledPaymentOf(ledger, bank ?? null, {
        paymentAmount: MONTHLY_PAYMENT,
        paymentDate: isoDay(account.nextPaymentDueInDays ?? 10),
        isRetryAttempt: false,
        parentPaymentUuid: null,
      }),
    );
  }
  seedFurtherPayments(ledger, account);
  return ledger;
}

function lateInstalmentsOf(ledger: CreditBuilderLedger): readonly number[] | undefined {
  const id = ledger.account.id;
  return Object.hasOwn(MONEY_PAYMENT_LATE_INSTALMENTS, id) ? MONEY_PAYMENT_LATE_INSTALMENTS[id] : undefined;
}

/**
 * Late instalments with part of each still owed: that many from the first unpaid one turn "Late" with those amounts
 * left, and their whole instalments are due until the fixture's payments (which paid the rest) come off.
 */
function markLateInstalments(ledger: CreditBuilderLedger, owed: readonly number[]): void {
  const schedule = ledger.record.loan.predictedSchedule;
  const firstUnpaid = schedule.findIndex((entry) => entry.loanScheduleStatus !== 'Paid');
  owed.forEach((remainingTotal, offset) => {
    const entry = schedule[firstUnpaid + offset];
    if (entry) Object.assign(entry, { loanScheduleStatus: 'Late', remainingTotal });
  });
  ledger.currentlyDue = roundCents(MONTHLY_PAYMENT * owed.length);
}

/**
 * The fixture's payments besides the monthly ones, in date order among them, and its one-time payments scheduled
 * ahead. A pending or succeeded one has come off the balance, so voiding one puts its amount back.
 */
function seedFurtherPayments(ledger: CreditBuilderLedger, account: CreditBuilderAccountFixture): void {
  const accounts = paymentAccountsOf(ledger);
  const bank = accounts.find((candidate) => candidate.__typename === 'AchAccount') ?? null;
  const card = accounts.find((candidate) => candidate.__typename === 'DebitAccount') ?? null;
  for (const seed of account.payments ?? []) {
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
      applyToBalance(ledger, payment, 1);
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

/** Takes a payment's amount off what is due and what is owed; `sign` -1 puts a voided payment's amount back. */
export function applyToBalance(ledger: CreditBuilderLedger, payment: PaymentRecord, sign: 1 | -1): void {
  ledger.currentlyDue = roundCents(Math.max(0, ledger.currentlyDue - sign * payment.amount));
  ledger.buyout = roundCents(Math.max(0, ledger.buyout - sign * payment.amount));
  ledger.nonproratedBuyout = roundCents(Math.max(0, ledger.nonproratedBuyout - sign * payment.amount));
  ledger.remainingPrincipal = roundCents(Math.max(0, ledger.remainingPrincipal - sign * payment.principalAmount));
  ledger.paidTowardsLoan = roundCents(ledger.paidTowardsLoan + sign * payment.amount);
  // Nothing due is no longer late; a voided payment brings back the days it had cleared.
  ledger.daysPastDue = ledger.currentlyDue === 0 ? 0 : ledger.account.daysPastDue;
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
