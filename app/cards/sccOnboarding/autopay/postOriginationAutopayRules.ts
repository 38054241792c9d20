// The rules of the autopay offer made right after a secured card is ordered: the day proposed, when the first
// automatic payment falls, and the authorisation the member gives by enrolling.
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { dayToNthFormat } from '@app/util/dates/dateHelpers';
import { formatISODate } from '@app/util/formatters/formatters';

import { cardArrivalRange } from '../cardArrival';
import type { AutopayAmountChoice } from '../../payments/autopay/ccAutopayRules';

export const AUTHORIZATION_DATE_FORMAT = 'MMMM D, YYYY';

/** An ISO date (or date-time) as a calendar date, so that the member's time zone never moves the day. */
function calendarDate(value: string | null | undefined): Dayjs | undefined {
  if (!value) {
    return undefined;
  }
  const date = dateFactory(formatISODate(value, 'YYYY-MM-DD'), 'YYYY-MM-DD', true);
  return date.isValid() ? date : undefined;
}

/**
 * The day proposed: the due date's day of the month, when the backend accepts it for autopay. A day it does not
 * list would be sent and refused (or silently moved), so then nothing is proposed and the member picks one.
 */
export function proposedAutopayDay(
  nextDueDate: string | null | undefined,
  validDays: readonly number[] | null | undefined,
): number | undefined {
  const day = calendarDate(nextDueDate)?.date();
  return day !== undefined && (validDays ?? []).includes(day) ? day : undefined;
}

/** The new account's first due date, beside the prompt to review it; null while the account has none. */
export function firstDueDateLine(nextDueDate: string | null | undefined): string | null {
  const due = calendarDate(nextDueDate);
  return due ? `Your first payment is due ${due.format(AUTHORIZATION_DATE_FORMAT)}.` : null;
}

/** The month's `day`, or its last day when the month is shorter. */
function dayOfMonth(month: Dayjs, day: number): Dayjs {
  const start = month.startOf('month');
  return start.date(Math.min(day, start.daysInMonth()));
}

/**
 * The first automatic payment: the chosen day in the due date's month. One already past (a due date that has
 * gone by, a day earlier in the month than today) would promise a payment that can never run, so it moves on a
 * month at a time until it is today or later.
 */
export function autopayStartDate(
  nextDueDate: string | null | undefined,
  day: number | undefined,
  today: Dayjs,
): Dayjs | undefined {
  const dueDate = calendarDate(nextDueDate);
  if (!dueDate || day === undefined) {
    return undefined;
  }
  let month = dueDate.startOf('month');
  let start = dayOfMonth(month, day);
  while (start.isBefore(today, 'day')) {
    month = month.add(1, 'month');
    start = dayOfMonth(month, day);
  }
  return start;
}

/** A run of the authorisation; the bold runs are what the member authorises. */
export type AuthorizationRun = { text: string; isBold?: boolean };

export type AuthorizationInput = {
  today: Dayjs;
  firstName?: string | null;
  lastName?: string | null;
  bankName: string;
  lastFour: string;
  amountChoice: AutopayAmountChoice;
  day: number | undefined;
  nextDueDate: string | null | undefined;
};

export function authorizationRuns({
  today,
  firstName,
  lastName,
  bankName,
  lastFour,
  amountChoice,
  day,
  nextDueDate,
}: AuthorizationInput): AuthorizationRun[] {
  const start = autopayStartDate(nextDueDate, day, today);
  const name = [firstName, lastName].filter(Boolean).join(' ');
  return [
    { text: 'By selecting “Enroll in autopay”, on ' },
    { text: today.format(AUTHORIZATION_DATE_FORMAT), isBold: true },
    { text: ', I, ' },
    { text: name, isBold: true },
    { text: ' authorize Tovana to debit my ' },
    { text: bankName, isBold: true },
    { text: ' account ending in ' },
    { text: lastFour, isBold: true },
    { text: ' for the ' },
    { text: amountChoice === 'MinimumAmount' ? 'minimum amount due' : 'statement balance', isBold: true },
    { text: ' on the ' },
    { text: day === undefined ? '' : dayToNthFormat(day), isBold: true },
    { text: ' of each month, starting ' },
    { text: start ? start.format(AUTHORIZATION_DATE_FORMAT) : '', isBold: true },
    { text: '. Failed payments may be retried automatically by Tovana up to two times.' },
  ];
}

/** How long a new card takes to arrive, by the deposit's funding method: a bank transfer clears more slowly. */
export function cardArrivalEstimate(depositPaymentMethod: string | null | undefined): string {
  return cardArrivalRange(depositPaymentMethod);
}
