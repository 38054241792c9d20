/*
 * Covers the older helpers for ordinal days, weekend moves and same-day checks. Dates for the
 * weekend helper are built in local time and those for the same-day helper in UTC, matching the
 * calendar each one reads.
 */
import { areDatesTheSame, dayToNthFormat, getNextWorkingDayMoment } from './dateHelpers';

describe('dayToNthFormat', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('%p gives %p', (day, text) => {
    expect(dayToNthFormat(day)).toBe(text);
  });

  // Zero must not pass for an absent day: only null and undefined give the empty text.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [-1, '-1'],
    [32, '32'],
    [1.5, '1.5'],
    ['5', '5'],
  ])('writes %p, which is not a day of the month, as %p', (day, text) => {
    expect(dayToNthFormat(day)).toBe(text);
  });
});

describe('getNextWorkingDayMoment', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a Saturday text', '2024-03-09', '2024-03-11'],
    ['a Sunday date-time', new Date(2024, 2, 10, 18), '2024-03-11'],
    ['a Wednesday', new Date(2024, 2, 13), '2024-03-13'],
  ])('moves %s to %p', (_case, date, expected) => {
    expect(getNextWorkingDayMoment(date).format('YYYY-MM-DD')).toBe(expected);
  });

  it('leaves the caller’s date alone and starts from now without one', () => {
    const saturday = new Date(2024, 2, 9, 12);
    getNextWorkingDayMoment(saturday);
    expect(saturday.getDate()).toBe(9);

    // 10 March 2024 is a Sunday, so the faked now moves one day and keeps its noon reading.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) });
    expect(getNextWorkingDayMoment().format('YYYY-MM-DD HH:mm')).toBe('2024-03-11 12:00');
  });
});

describe('areDatesTheSame', () => {
  const utc = (day: number, hour: number, minute = 0) => new Date(Date.UTC(2024, 0, day, hour, minute));

  // The first pair would fail with local getters in New York, where 00:30 UTC on the 5th is still
  // the evening of the 4th.
  it.each([
    ['00:30 and 23:30 UTC of one UTC day', utc(5, 0, 30), utc(5, 23, 30), true],
    ['the same instant', utc(5, 12), utc(5, 12), true],
    ['either side of UTC midnight', utc(5, 23, 59), utc(6, 0, 1), false],
    ['the same day of another month', utc(5, 12), new Date(Date.UTC(2024, 1, 5, 12)), false],
    ['the same day of another year', utc(5, 12), new Date(Date.UTC(2025, 0, 5, 12)), false],
  ])('%s: %p', (_case, first, second, expected) => {
    expect(areDatesTheSame(first, second)).toBe(expected);
  });
});
