// The app's two ways of writing a day for the member: short ("01/14/2027") where a date sits in a row or a sentence
// among figures, long ("Jan 14, 2027") where it stands as a heading or a statement of its own. A screen whose
// texts are given with their own format keeps it; every other picks one of these two.
import { formatISODate } from './formatters';

export const SHORT_DATE_FORMAT = 'MM/DD/YYYY';
export const LONG_DATE_FORMAT = 'MMM D, YYYY';

export type DateStyle = 'short' | 'long';

const FORMAT_OF: Record<DateStyle, string> = { short: SHORT_DATE_FORMAT, long: LONG_DATE_FORMAT };

/**
 * An ISO date or date-time from the backend written in the style, on its calendar day; the empty text for an
 * absent or unreadable value, so that no raw backend text reaches the member.
 */
export function formatDisplayDate(value: string | null | undefined, style: DateStyle): string {
  if (!value) {
    return '';
  }
  const written = formatISODate(value, FORMAT_OF[style]);
  return written === value ? '' : written;
}
