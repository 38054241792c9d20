// The make-a-payment screen's rules, kept apart from the screen so each can be checked on its own: which method is
// chosen first, which amount is paid, when it comes close to paying the loan off, and when the member may go on.
import type { Dayjs } from 'dayjs';

import type { PaymentMethodSelection } from '@app/payment_methods';
import {
  CBA_FEE_TYPE_MAP,
  PAYMENT_DATE_FORMAT,
  allValidPaymentMethods,
  defaultValidPaymentMethods,
} from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';
import { formatDisplayDate } from '@app/util/formatters/displayDates';
import { formatAmount, formatPaymentAccountLong } from '@app/util/formatters/formatters';
import { compareDollars, isSameAmount, subtractDollars, sumDollars, toCents } from '@app/util/money/cents';
import { getValidDebitAccounts, type DebitAccountExpiry } from '@app/util/products/debitAccounts';

import {
  getNextSchedule,
  getOverDueAmount,
  getOverDueAmountWithFees,
  getOverDueLoanSchedules,
  isOverdue,
  parseIsoPaymentDate,
  type CbaScheduleEntry,
} from '@app/products/creditBuilder/accountRules';
import { parsePaymentDate } from '../dates/paymentDateFunctions';

export { parsePaymentDate };

export const DUE_DATE_FORMAT = 'MMM D, YYYY';
export const BUYOUT_DATE_FORMAT = 'YYYY-MM-DD';
export const SCHEDULE_PAYMENT = 'schedulePayment';
export type DateChoice = 'today' | typeof SCHEDULE_PAYMENT;
/** The route parameter under which the confirmation sends the member back here to choose another method. */
export const RESULT_PARAM_KEY = 'MakePaymentMethodResultParamName';

export const INVALID_AMOUNT_MESSAGE = 'Please enter a valid payment amount';
export const OVER_BALANCE_MESSAGE =
  'Payment amounts greater than your remaining balance are not allowed. Change your payment amount to continue.';
export { PAYMENT_FAILED_MESSAGE } from '@app/util/constants/payments';

/** The partner banks whose accounts may also be paid in cash at a store. */
const CASH_BANKS: readonly string[] = [
  'lead_bank',
  'sunrise_banks_national_association',
  'first_century_bank',
  'atlantic_capital_bank_national_association',
];

export const EMPTY_METHOD: PaymentMethodSelection = { uuid: '', type: '' as PaymentMethodSelection['type'], label: '' };

export function validPaymentMethodsFor(bankName: string | null | undefined) {
  return bankName && CASH_BANKS.includes(bankName) ? allValidPaymentMethods : defaultValidPaymentMethods;
}

type Candidate = DebitAccountExpiry & {
  uuid?: string | null;
  paymentMethod?: string | null;
  lastFour?: string | null;
  name?: string | null;
  cardholderName?: string | null;
  bankName?: string | null;
  bank?: string | null;
  brand?: string | null;
};

/**
 * The method chosen for the member before they choose: the autopay account when there is one (nothing when it is
 * no longer among theirs), else the first bank account, else the first debit card. An expired card is never
 * chosen for them, not even as the autopay account: the payment would only be declined.
 */
export function getDefaultPaymentMethod(
  achAccounts: readonly Candidate[] | null | undefined,
  debitAccounts: readonly Candidate[] | null | undefined,
  autopaymentAccountUuid: string | null | undefined,
): PaymentMethodSelection | undefined {
  const candidates = [...(achAccounts ?? []), ...getValidDebitAccounts(debitAccounts)];
  const found = autopaymentAccountUuid
    ? candidates.find((candidate) => candidate.uuid === autopaymentAccountUuid)
    : candidates[0];
  if (!found?.uuid) {
    return undefined;
  }
  const type = (found.paymentMethod ?? '') as PaymentMethodSelection['type'];
  const record: PaymentMethodSelection = { uuid: found.uuid, type, label: formatPaymentAccountLong(found) };
  if (type === 'ACH') {
    return { ...record, lastFour: found.lastFour, name: found.name };
  }
  if (type === 'Debit') {
    return { ...record, lastFour: found.lastFour, name: found.cardholderName };
  }
  return record;
}

type FeeLine = { feeType?: string | null; amount?: number | null; remainingAmount?: number | null };

export type FiguresAccount = {
  currentlyDue?: number | null;
  buyout?: number | null;
  outstandingFeesBreakdown?: readonly (FeeLine | null)[] | null;
  loan?: {
    loanStatus?: string | null;
    predictedSchedule?: readonly (CbaScheduleEntry | null)[] | null;
  } | null;
};

export type PaymentFigures = {
  /** What the overdue instalments still owe; 0 when none is overdue. */
  overDueAmount: number;
  hasOverdue: boolean;
  hasFees: boolean;
  /** The overdue instalments with every outstanding fee: what brings the account current now. */
  overDueAmountWithFees: number;
  /**
   * Everything the account asks for: its amount due, never less than the overdue instalments with their fees. The
   * backend's due figure can leave the fees out, and a total below what is owed now would contradict the lines that
   * make it up.
   */
  totalDue: number;
  /** The amount of the first due option. */
  currentDue: number;
  /** The "Total due" option is offered only when it holds more than the current due (the upcoming instalment). */
  hasTotalDueOption: boolean;
  nextSchedule: CbaScheduleEntry | null | undefined;
};

/** The figures the summary and the due options name, one set for both so that they add up. */
export function paymentFiguresOf(account: FiguresAccount | null | undefined): PaymentFigures {
  const loan = account?.loan;
  const amountDue = Number((loan?.loanStatus === 'Active' ? account?.currentlyDue : account?.buyout) ?? 0) || 0;
  const overdueSchedules = getOverDueLoanSchedules(loan?.predictedSchedule);
  const overDueAmount = getOverDueAmount(overdueSchedules) ?? 0;
  const hasOverdue = isOverdue(overdueSchedules);
  const fees = account?.outstandingFeesBreakdown;
  const overDueAmountWithFees = Number(getOverDueAmountWithFees(fees, overDueAmount));
  const totalDue = compareDollars(amountDue, overDueAmountWithFees) < 0 ? overDueAmountWithFees : amountDue;
  return {
    overDueAmount,
    hasOverdue,
    hasFees: (fees?.length ?? 0) > 0,
    overDueAmountWithFees,
    totalDue,
    currentDue: hasOverdue ? overDueAmountWithFees : totalDue,
    hasTotalDueOption: hasOverdue && compareDollars(totalDue, overDueAmountWithFees) > 0,
    nextSchedule: getNextSchedule(loan?.predictedSchedule),
  };
}

/** Close to paying the loan off: within half a monthly payment of the payoff amount, but not exactly it. */
export function calculateIsPossiblyBuyoutPayment(entered: number, buyout: number, monthlyPayment: number): boolean {
  if (isSameAmount(entered, buyout)) {
    return false;
  }
  // Doubled, so that half a monthly payment of an odd number of cents stays exact.
  return 2 * toCents(entered) > 2 * toCents(buyout) - toCents(monthlyPayment);
}

/** The amount the payment sends: the chosen due option, or the saved other amount. */
export function paidAmountOf(dueAmount: number, otherAmount: number): number {
  return dueAmount !== 0 ? dueAmount : otherAmount;
}

export type AmountCheckInput = {
  amountText: string;
  otherAmount: number;
  buyout: number;
  isBuyoutSettling: boolean;
  currentError: string;
};

/** The amount error after the member's amount or the payoff estimate changed; unchanged while it cannot be told. */
export function checkAmount({ amountText, otherAmount, buyout, isBuyoutSettling, currentError }: AmountCheckInput) {
  if (isBuyoutSettling || !Number.isFinite(buyout) || buyout <= 0) {
    return currentError;
  }
  if (otherAmount > 0 && compareDollars(otherAmount, buyout) > 0) {
    return OVER_BALANCE_MESSAGE;
  }
  if (amountText === '' || otherAmount !== 0) {
    return '';
  }
  return INVALID_AMOUNT_MESSAGE;
}

export type ReviewState = {
  amountError: string;
  dueAmount: number;
  otherAmount: number;
  methodUuid: string;
  buyout: number;
};

/**
 * The member may go on with an amount and a method, no amount error, and a payoff estimate to hold the amount
 * against. The over-balance guard reads the other amount only when it is the amount being paid.
 */
export function isReviewDisabled({ amountError, dueAmount, otherAmount, methodUuid, buyout }: ReviewState): boolean {
  if (amountError !== '' || methodUuid === '') {
    return true;
  }
  if (otherAmount <= 0 && dueAmount === 0) {
    return true;
  }
  // A scheduled day without an estimate yet (or without one at all) leaves nothing to check the amount against.
  if (buyout < 0) {
    return true;
  }
  return dueAmount === 0 && compareDollars(otherAmount, buyout) > 0;
}

type ScheduledPaymentEntry = { status?: string | null; isRetryAttempt?: boolean | null; paymentDate?: string | null };

export function pendingScheduledPaymentsOf<Entry extends ScheduledPaymentEntry>(
  payments: readonly (Entry | null)[] | null | undefined,
): Entry[] {
  return (payments ?? []).filter((payment): payment is Entry => payment?.status === 'Pending');
}

/** During the waived-fee event a pending retry of the failed payment is not the member's own booking. */
export function shouldShowScheduledPaymentBanner(pending: readonly ScheduledPaymentEntry[], isNsfEvent: boolean) {
  if (pending.length === 0) {
    return false;
  }
  return !isNsfEvent || pending.every((payment) => !payment.isRetryAttempt);
}

type RetryEntry = ScheduledPaymentEntry & { paymentAmount?: number | null };

/**
 * What the screen tells of a booked retry of a failed payment, beside the payment being made, so the member sees
 * both before paying: a payment made today that covers what the retry would take replaces it (the backend cancels
 * the retry); any other leaves the retry to be taken as well.
 */
export function retryNoteOf(
  pending: readonly RetryEntry[],
  amount: number,
  isToday: boolean,
  now: Dayjs = dateFactory(),
): string | undefined {
  const retry = pending.find(
    (payment) =>
      payment.isRetryAttempt === true &&
      (payment.paymentAmount ?? 0) > 0 &&
      parseIsoPaymentDate(payment.paymentDate).isSameOrAfter(now, 'day'),
  );
  if (!retry) {
    return undefined;
  }
  const retryAmount = retry.paymentAmount ?? 0;
  const day = formatDisplayDate(retry.paymentDate, 'short');
  const booked = `A ${formatAmount(retryAmount, true)} retry of your failed payment is scheduled for ${day}.`;
  if (isToday && compareDollars(amount, retryAmount) >= 0) {
    return `${booked} This payment covers it, so the retry will be canceled.`;
  }
  const beside = amount > 0 ? ` along with this ${formatAmount(amount, true)} payment` : '';
  return `${booked} It will still be taken${beside}.`;
}

/** The processing date the member picked counts as today when it is today. */
export function scheduledDateOf(selected: Dayjs, choice: DateChoice, now: Dayjs = dateFactory()): Dayjs | undefined {
  if (choice !== SCHEDULE_PAYMENT || selected.format(PAYMENT_DATE_FORMAT) === now.format(PAYMENT_DATE_FORMAT)) {
    return undefined;
  }
  return selected;
}

export function processingDateTitle(scheduled: Dayjs | undefined, now: Dayjs = dateFactory()): string {
  if (!scheduled || scheduled.isSame(now, 'day')) {
    return `Today, ${now.format('dddd, MMMM Do')}`;
  }
  return scheduled.format('dddd, MMMM Do');
}

export type NoteKind = 'none' | 'partial' | 'overPayment' | 'buyout';

export function noteKindOf(other: number, due: number, amountError: string, buyout: number): NoteKind {
  if (amountError !== '') {
    return 'none';
  }
  if (other > 0 && compareDollars(other, due) < 0) {
    return 'partial';
  }
  if (isSameAmount(other, buyout)) {
    return 'buyout';
  }
  if (compareDollars(other, due) > 0) {
    return 'overPayment';
  }
  return 'none';
}

type FeeRecord = { feeType?: string | null; amount?: number | null };
export type FeeSummary = { feeTotal: number; feeItems: { count: number; amount: number }[] };

/** The fees of one type, totalled and counted by distinct amount in the order the amounts first occur. */
export function generateFeeSummary(
  fees: readonly (FeeRecord | null)[] | null | undefined,
  feeType: string,
): FeeSummary {
  const kept = (fees ?? []).filter(
    (fee): fee is FeeRecord & { amount: number } =>
      fee !== null && fee.amount !== null && fee.amount !== undefined && fee.feeType === feeType,
  );
  const feeItems: FeeSummary['feeItems'] = [];
  for (const fee of kept) {
    const item = feeItems.find((existing) => isSameAmount(existing.amount, fee.amount));
    if (item) {
      item.count += 1;
    } else {
      feeItems.push({ count: 1, amount: Number(fee.amount) });
    }
  }
  return { feeTotal: sumDollars(kept.map((fee) => fee.amount)), feeItems };
}

/** "Late fee", or "2 Late fees" when the fees come in more than one amount. */
export function feeLabelOf(feeType: 'Late' | 'Dishonored_Item', summary: FeeSummary): string {
  const label = CBA_FEE_TYPE_MAP[feeType];
  return summary.feeItems.length > 1 ? `${summary.feeItems.length} ${label}s` : label;
}

export type BalanceParts = {
  /** The total the summary heads with. */
  balance: number;
  overDueAmount: number;
  late: FeeSummary;
  /** Left out during the waived-fee event, when the summary shows the waived fee instead. */
  insufficientFunds?: FeeSummary;
};

/** What the total holds of instalments beyond the overdue ones (the upcoming payment), never below 0. */
export function upcomingPartOf({ balance, overDueAmount, late, insufficientFunds }: BalanceParts): number {
  const rest = subtractDollars(balance, overDueAmount, late.feeTotal, insufficientFunds?.feeTotal ?? 0);
  return Math.max(0, rest);
}

function feeCount(summary: FeeSummary): number {
  return summary.feeItems.reduce((total, item) => total + item.count, 0);
}

/** "a $15.00 late fee", or "$30.00 in late fees" for more than one. */
function feePhrase(summary: FeeSummary, feeType: 'Late' | 'Dishonored_Item'): string {
  const name = CBA_FEE_TYPE_MAP[feeType].toLowerCase();
  const amount = formatAmount(summary.feeTotal, true);
  return feeCount(summary) > 1 ? `${amount} in ${name}s` : `a ${amount} ${name}`;
}

/**
 * The sentence under the late fees that names what the balance holds, every part of it, so the parts add up to the
 * balance: the overdue payment, the upcoming payment the total also holds, the late fees and the insufficient-funds
 * fees.
 */
export function balanceSentenceOf(parts: BalanceParts): string {
  const { balance, overDueAmount, late, insufficientFunds } = parts;
  const upcoming = upcomingPartOf(parts);
  const phrases: string[] = [];
  if (overDueAmount > 0) {
    phrases.push(`your ${formatAmount(overDueAmount, true)} overdue payment`);
    if (upcoming > 0) phrases.push(`your ${formatAmount(upcoming, true)} upcoming payment`);
  } else if (upcoming > 0) {
    phrases.push(`your ${formatAmount(upcoming, true)} monthly payment`);
  }
  if (late.feeTotal > 0) phrases.push(feePhrase(late, 'Late'));
  if (insufficientFunds && insufficientFunds.feeTotal > 0)
    phrases.push(feePhrase(insufficientFunds, 'Dishonored_Item'));
  const listed =
    phrases.length > 1 ? `${phrases.slice(0, -1).join(', ')} and ${phrases.at(-1) ?? ''}` : (phrases[0] ?? '');
  return `Your current balance is ${formatAmount(balance, true)}, which includes ${listed}.`;
}
