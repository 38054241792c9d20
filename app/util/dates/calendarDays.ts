import { dateFactory } from '@app/util/dates/dates';

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * Whole calendar days from today to the date written in `text` (read strictly in `format`), on the device's own
 * calendar: positive before the day, 0 on it, negative after it. Nothing for a missing or unreadable date. A
 * backend due date is a calendar day, never a moment, so it is not read as UTC midnight; the two days are
 * counted apart as plain dates, which no clock change can stretch or shorten.
 */
export function calendarDaysFromToday(text: string | null | undefined, format: string): number | undefined {
  if (!text) {
    return undefined;
  }
  const day = dateFactory(text, format, true);
  if (!day.isValid()) {
    return undefined;
  }
  const today = dateFactory().format(DAY_FORMAT);
  return dateFactory.utc(day.format(DAY_FORMAT)).diff(dateFactory.utc(today), 'day');
}
