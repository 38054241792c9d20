/*
 * Pins both date styles of formatDisplayDate and the empty text for values that formatISODate
 * cannot read: it hands those back unchanged, which formatDisplayDate takes as failure, so
 * 2027-02-30 gives nothing rather than a day in March.
 */
import { formatDisplayDate } from './displayDates';

describe('the two date styles', () => {
  it.each([
    ['a calendar day, short', '2027-01-14', 'short', '01/14/2027'],
    ['a calendar day, long', '2027-01-14', 'long', 'Jan 14, 2027'],
    ['a local date-time keeps its day', '2026-12-31T23:30:00', 'long', 'Dec 31, 2026'],
    ['a single-digit day without a leading zero in the long style', '2027-08-01', 'long', 'Aug 1, 2027'],
    ['a single-digit day and month with leading zeros in the short style', '2027-08-01', 'short', '08/01/2027'],
    ['a day that does not exist', '2027-02-30', 'long', ''],
    ['a text in another format', '01/14/2027', 'long', ''],
    ['nothing', null, 'short', ''],
  ] as const)('%s', (_case, value, style, expected) => {
    expect(formatDisplayDate(value, style)).toBe(expected);
  });
});
