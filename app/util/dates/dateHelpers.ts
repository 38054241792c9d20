// The older date helpers, kept for the credit card, credit builder and payment screens that were written against
// them; newer code uses the date module beside this file.
import { dateFactory, getNextWorkingDay, type DateInput, type Dayjs } from './dates';

const MAX_DAY_OF_MONTH = 31;

function ordinalEnding(day: number): string {
  if (day >= 4 && day <= 20) {
    return 'th';
  }
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/**
 * A day of the month with its English ordinal ending ("1st", "22nd", "13th"). An absent day gives the empty text;
 * anything that is not a whole day from 1 to 31 (texts included) comes back as its plain text.
 */
export function dayToNthFormat(day?: number | string | null): string {
  if (day === null || day === undefined) {
    return '';
  }
  if (typeof day !== 'number' || !Number.isInteger(day) || day <= 0 || day > MAX_DAY_OF_MONTH) {
    return String(day);
  }
  return `${day}${ordinalEnding(day)}`;
}

/** A new date for the given moment (default now), moved to the Monday after when it falls on a weekend. */
export function getNextWorkingDayMoment(date?: DateInput): Dayjs {
  return getNextWorkingDay(dateFactory(date ?? undefined));
}

/**
 * True when both instants fall on the same calendar day in UTC. Due dates arrive as UTC calendar days, so the
 * device's own time zone must not move them to a neighbouring day.
 */
export function areDatesTheSame(first: Date, second: Date): boolean {
  return (
    first.getUTCDate() === second.getUTCDate() &&
    first.getUTCMonth() === second.getUTCMonth() &&
    first.getUTCFullYear() === second.getUTCFullYear()
  );
}
