import { dayToNthFormat as ordinalDay } from '@app/util/dates/dateHelpers';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

export const MAX_NUM_DAYS_PER_MONTH = 31;

function isDayOfMonth(day: unknown): day is number {
  return typeof day === 'number' && Number.isInteger(day) && day > 0 && day <= MAX_NUM_DAYS_PER_MONTH;
}

/**
 * A date text read by the date factory's default reader (ISO 8601 dates and date-times, also with "/") and written
 * in the format (default "MM/DD/YYYY"); a text it cannot read, and an absent value, come back unchanged.
 */
export function formatISODate<T extends string | null | undefined>(text: T, format = 'MM/DD/YYYY'): T | string {
  if (text === null || text === undefined) {
    return text;
  }
  const date = dateFactory(text);
  return date.isValid() ? date.format(format) : text;
}

/**
 * A date text read strictly in its own format (the day must exist) and written in another; an absent value, or a
 * text that does not fit, gives "" so that no raw backend text reaches the member.
 */
export function formatStrictDate(text: string | null | undefined, inputFormat: string, outputFormat: string): string {
  if (!text) {
    return '';
  }
  const date = dateFactory(text, inputFormat, true);
  return date.isValid() ? date.format(outputFormat) : '';
}

/** A "YYYY-MM-DD" date as "January 5, 2024"; a date that does not exist, or any other text, gives "". */
export function formatArticleDate(text?: string | null): string {
  return formatStrictDate(text, 'YYYY-MM-DD', 'MMMM D, YYYY');
}

/** A "MM/DD/YYYY" date as "Jan. 5, 2024"; a date that does not exist, or any other text, gives "". */
export function formatFirstDueDate(text?: string | null): string {
  return formatStrictDate(text, 'MM/DD/YYYY', 'MMM. D, YYYY');
}

// The given day in the month of `month`, or that month's last day when the month is shorter: a payment day of the
// 31st falls on 30 April, never on 1 May.
function dayInMonth(month: Dayjs, day: number): Dayjs {
  return month.date(Math.min(day, month.daysInMonth()));
}

/**
 * The next date, after today, that falls on the given day of the month, as "MM/DD/YYYY". In a month too short for
 * the day its last day stands in; today itself counts as passed. A value that is not a day from 1 to 31 gives "".
 */
export function getNextDate(day: number): string {
  if (!isDayOfMonth(day)) {
    return '';
  }
  const today = dateFactory().startOf('day');
  const thisMonth = dayInMonth(today.startOf('month'), day);
  const next = today.isBefore(thisMonth) ? thisMonth : dayInMonth(today.startOf('month').add(1, 'month'), day);
  return next.format('MM/DD/YYYY');
}

/**
 * A whole day from 1 to 31 with its English ordinal ending ("1st", "22nd"); any other value comes back unchanged
 * (an absent day stays absent), unlike the older helper, which writes it as text.
 */
export function dayToNthFormat(day: number): string | number;
export function dayToNthFormat<T>(day: T): string | T;
export function dayToNthFormat(day: unknown): unknown {
  return isDayOfMonth(day) ? ordinalDay(day) : day;
}
