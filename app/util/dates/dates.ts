import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';

// Extended once, when this module is first loaded, so every caller sees the same capabilities: format parsing with
// the strict flag, the ordinal token "Do", the comparisons, durations, and utc(true) for the calendar reminders.
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(isBetween);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(duration);
dayjs.extend(utc);

/**
 * The app's date factory: local-time dates that never change after they are made. Exported both by name and as
 * the module's default; inside the app prefer the named import, which the linter accepts without a warning.
 */
export const dateFactory = dayjs;
export default dateFactory;

/** A date made by `dateFactory`. */
export type { Dayjs };
/** Anything `dateFactory` makes a date from: nothing (now), milliseconds, a platform date, a date or a text. */
export type DateInput = ConfigType;

/** The current moment from the device clock, in local time. */
export function getCurrentDate(): Dayjs {
  return dateFactory();
}

/** The day-of-month number of the last day of the current month (28 to 31). */
export function getLastDayOfCurrentMonth(): number {
  return dateFactory().daysInMonth();
}

/**
 * The date moved into the bounds, compared to the millisecond. A missing bound limits nothing, and bounds given in
 * the wrong order are swapped rather than pinning every date to one of them.
 */
export function clampDate(date: Dayjs, lowerBound?: Dayjs | null, upperBound?: Dayjs | null): Dayjs {
  let lower = lowerBound;
  let upper = upperBound;
  if (lower && upper && lower.isAfter(upper)) {
    [lower, upper] = [upper, lower];
  }
  let result = date;
  if (lower && result.isBefore(lower)) {
    result = lower;
  }
  if (upper && result.isAfter(upper)) {
    result = upper;
  }
  return result;
}

/**
 * The date, or Monday when it falls on a weekend, at the same time of day. There is no holiday calendar: a Monday
 * holiday counts as a working day, which is what the payment screens have always shown.
 */
export function getNextWorkingDay(date: Dayjs = dateFactory()): Dayjs {
  switch (date.day()) {
    case 6:
      return date.add(2, 'day');
    case 0:
      return date.add(1, 'day');
    default:
      return date;
  }
}
