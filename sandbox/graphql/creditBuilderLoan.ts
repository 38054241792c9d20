// The demo credit builder loan and its calendar, from which every figure of a seeded account follows: a $570 loan
// repaid in twelve monthly instalments of $48, each $47.50 of principal (which goes into the member's savings) and
// $0.50 of interest. The instalments fall one calendar month apart on one day of the month, and autopay runs on that
// day, or on the 28th when the month is longer, as the backend takes no later day for autopay.
import dayjs, { type Dayjs } from 'dayjs';

import { fromCents, subtractDollars, toCents } from '../../app/util/money/cents';
import type { CreditBuilderAccountFixture } from '../fixtures/members';

export const MONTHLY_PAYMENT = 48;
export const LOAN_MONTHS = 12;
export const LOAN_AMOUNT = 570;
export const MONTHLY_PRINCIPAL = fromCents(toCents(LOAN_AMOUNT) / LOAN_MONTHS);
export const MONTHLY_INTEREST = subtractDollars(MONTHLY_PAYMENT, MONTHLY_PRINCIPAL);
/** Instalments an account has paid when its fixture does not say. */
export const SEEDED_PAID_INSTALMENTS = 3;
/** The fee a late instalment brings when its fixture names no fees. */
export const LATE_FEE = 15;
/** Days from today to the next instalment of an account on time whose fixture does not say. */
export const DEFAULT_NEXT_DUE_IN_DAYS = 10;
/** The latest day of the month autopay may run on: one that every month has. */
export const LAST_AUTOPAY_DAY = 28;
/** The days of the month the backend takes for autopay. */
export const AUTOPAY_VALID_DAYS: readonly number[] = Array.from(
  { length: LAST_AUTOPAY_DAY },
  (_value, index) => index + 1,
);

export type InstalmentStatus = 'Paid' | 'Late' | 'Due' | 'Scheduled';

function today(): Dayjs {
  return dayjs().startOf('day');
}

export function isPaidOff(account: CreditBuilderAccountFixture): boolean {
  return account.loanCompletedDaysAgo !== undefined;
}

/** Every instalment of a loan paid off; otherwise the fixture's count, three when it gives none. */
export function paidInstalmentsOf(account: CreditBuilderAccountFixture): number {
  return isPaidOff(account) ? LOAN_MONTHS : (account.paidInstalments ?? SEEDED_PAID_INSTALMENTS);
}

/** The dollars of principal `instalments` whole instalments repay. */
export function principalOfInstalments(instalments: number): number {
  return fromCents(toCents(MONTHLY_PRINCIPAL) * instalments);
}

/**
 * The due dates of `months` instalments, a calendar month apart (a day past the end of a shorter month falls on its
 * last day), fixed by one of them: the first unpaid instalment, due the account's days past due ago or in its days
 * to the next payment; for a loan paid off, the last, due the day the loan was completed.
 */
export function dueDatesOf(account: CreditBuilderAccountFixture, months = LOAN_MONTHS): Dayjs[] {
  const completedDaysAgo = account.loanCompletedDaysAgo;
  const [anchor, anchorIndex] =
    completedDaysAgo !== undefined
      ? [today().subtract(completedDaysAgo, 'day'), months - 1]
      : [
          today().add(
            account.daysPastDue > 0 ? -account.daysPastDue : (account.nextPaymentDueInDays ?? DEFAULT_NEXT_DUE_IN_DAYS),
            'day',
          ),
          account.plan ? 0 : paidInstalmentsOf(account),
        ];
  return Array.from({ length: months }, (_value, index) => anchor.add(index - anchorIndex, 'month'));
}

/** An unpaid instalment is late once its day has gone by, and due on the day itself. */
export function unpaidStatusOn(dueDate: Dayjs): Exclude<InstalmentStatus, 'Paid'> {
  const day = dueDate.startOf('day');
  if (day.isBefore(today())) return 'Late';
  return day.isSame(today()) ? 'Due' : 'Scheduled';
}

/** The autopay day of instalments due on `dueDay` of the month. */
export function autopayDayFor(dueDay: number): number {
  return Math.min(dueDay, LAST_AUTOPAY_DAY);
}

/** `day` of the month of `date`, or the month's last day when it is shorter. */
function onDayOfMonth(date: Dayjs, day: number): Dayjs {
  return date.startOf('month').date(Math.min(day, date.daysInMonth()));
}

/**
 * The day autopay on `autopayDay` of the month next runs: in the month of the first instalment not yet due
 * (`upcomingDue`), or the month after when that day has gone by.
 */
export function nextAutopayDateOn(autopayDay: number, upcomingDue: Dayjs): Dayjs {
  const inItsMonth = onDayOfMonth(upcomingDue, autopayDay);
  return inItsMonth.isBefore(today()) ? onDayOfMonth(inItsMonth.add(1, 'month'), autopayDay) : inItsMonth;
}

/** The first of the due dates (MM/DD/YYYY) that is today or later. */
export function upcomingDueOf(dueDates: readonly string[]): Dayjs | undefined {
  return dueDates.map((text) => dayjs(text, 'MM/DD/YYYY')).find((day) => !day.isBefore(today()));
}
