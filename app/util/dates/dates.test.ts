/*
 * Pins the parsing, formatting and calendar behaviour callers get from the date factory, then the
 * helpers exported beside it. Expected dates are mostly built through `local`, whose months count
 * from 1. Cases that depend on the current moment set a fake clock first, and their groups restore
 * the real one after each test.
 */
import defaultDateFactory, {
  dateFactory,
  clampDate,
  getCurrentDate,
  getLastDayOfCurrentMonth,
  getNextWorkingDay,
} from './dates';

// Local dates throughout, so the expectations hold in every time zone.
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  dateFactory(new Date(year, month - 1, day, hour, minute));

describe('dateFactory', () => {
  it('is the default export too', () => {
    expect(defaultDateFactory).toBe(dateFactory);
  });

  // Strict reading refuses a day that does not exist, such as 30 February, and also a text whose
  // digits do not fill the format, such as "2/3/2024".
  it.each([
    ['02/03/2024', true],
    ['02/30/2024', false],
    ['2/3/2024', false],
    ['13/01/2024', false],
  ])('strict "MM/DD/YYYY" reads %p as valid: %p', (text, isValid) => {
    expect(dateFactory(text, 'MM/DD/YYYY', true).isValid()).toBe(isValid);
  });

  // The century turns between 68 and 69: "01/68" is January 2068, but "01/69" is January 1969.
  it.each([
    ['01/68', 2068],
    ['01/00', 2000],
    ['01/69', 1969],
    ['01/99', 1999],
  ])('reads the two-digit year of %p as %p', (text, year) => {
    expect(dateFactory(text, 'MM/YY', true).year()).toBe(year);
  });

  it('gives an invalid date, formatted as the invalid marker, for a missing text with a format', () => {
    // With a format given, a missing text must not fall back to the current moment, as a call
    // without arguments does.
    const missing = dateFactory(undefined, 'MM/DD/YYYY', true);
    expect(missing.isValid()).toBe(false);
    expect(missing.format('MM/DD/YYYY')).toBe('Invalid Date');
    // Comparing an invalid date gives false and no error, so a caller that needs a real date has
    // to ask `isValid` first.
    expect(missing.isBefore(dateFactory())).toBe(false);
  });

  it('reads a date-only ISO text as that local day and gives an invalid date, not an error, for garbage', () => {
    // JavaScript's own Date reads a date-only ISO text as UTC midnight, which is still the evening
    // before in the Americas; the factory must give local midnight.
    expect(dateFactory('2024-01-05').format('YYYY-MM-DD HH:mm')).toBe('2024-01-05 00:00');
    expect(dateFactory('2024/01/05').format('MM/DD/YYYY')).toBe('01/05/2024');
    expect(dateFactory('not a date').isValid()).toBe(false);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [31, '31st'],
  ])('formats day %p with the ordinal token as %p', (day, text) => {
    expect(local(2024, 1, day).format('Do')).toBe(text);
  });

  it('carries the comparison, duration, unix and UTC capabilities callers rely on', () => {
    const start = local(2024, 3, 1);
    const end = local(2024, 3, 31);
    // "[]" counts both ends as inside. The tested day equals the end, so the default, which leaves
    // both ends out, would give false.
    expect(local(2024, 3, 31).isBetween(start, end, 'day', '[]')).toBe(true);
    expect(start.isSameOrBefore(end, 'day')).toBe(true);
    expect(end.isSameOrAfter(start, 'day')).toBe(true);
    expect(dateFactory.duration(90, 'minutes').asHours()).toBe(1.5);
    // `unix()` holds whole seconds; the round trip is exact because `start` is a midnight with no
    // milliseconds to lose.
    expect(dateFactory.unix(start.unix()).valueOf()).toBe(start.valueOf());
    // A calendar reminder keeps its local clock reading when written in UTC.
    expect(local(2024, 3, 1, 9, 5).utc(true).format('YYYY-MM-DDTHH:mm:ss.SSSZ')).toBe('2024-03-01T09:05:00.000+00:00');
    // The square brackets keep "Due" as literal text; without them its D would be read as the day
    // of the month.
    expect(dateFactory('2024-03-10').format('[Due] dddd, MMMM Do')).toBe('Due Sunday, March 10th');
  });
});

describe('clock-reading helpers', () => {
  afterEach(() => jest.useRealTimers());

  it('getCurrentDate reads the device clock', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 8, 30) });
    expect(getCurrentDate().format('YYYY-MM-DD HH:mm')).toBe('2024-05-17 08:30');
  });

  // These Date months count from 0, unlike those of `local`: month 1 is February, with 29 days in
  // 2024 and 28 in 2023.
  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2023, 1, 10), 28],
    [new Date(2024, 3, 30, 23, 59), 30],
    [new Date(2024, 11, 1), 31],
  ])('getLastDayOfCurrentMonth on %p is %p', (now, lastDay) => {
    jest.useFakeTimers({ now });
    expect(getLastDayOfCurrentMonth()).toBe(lastDay);
  });
});

describe('clampDate', () => {
  const lower = local(2024, 1, 10);
  const upper = local(2024, 1, 20);

  // The last row lies on the same day as the upper bound, one millisecond after its midnight, so
  // it shows that instants are compared and not whole days.
  it.each([
    ['inside the bounds', local(2024, 1, 15), local(2024, 1, 15)],
    ['before the lower bound', local(2024, 1, 1), lower],
    ['after the upper bound', local(2024, 2, 1), upper],
    ['a millisecond past the upper bound', upper.add(1, 'millisecond'), upper],
  ])('a date %s', (_case, date, expected) => {
    expect(clampDate(date, lower, upper).valueOf()).toBe(expected.valueOf());
    // Bounds in the wrong order give the same results.
    expect(clampDate(date, upper, lower).valueOf()).toBe(expected.valueOf());
  });

  // A bound may be left out or null, and the other one still applies: 1 January 2025 with only the
  // upper bound comes back as 20 January 2024.
  it('limits nothing with a missing bound', () => {
    expect(clampDate(local(2024, 1, 1), lower).valueOf()).toBe(lower.valueOf());
    expect(clampDate(local(2025, 1, 1), lower).valueOf()).toBe(local(2025, 1, 1).valueOf());
    expect(clampDate(local(2025, 1, 1), null, upper).valueOf()).toBe(upper.valueOf());
    expect(clampDate(local(1999, 1, 1)).valueOf()).toBe(local(1999, 1, 1).valueOf());
  });
});

describe('getNextWorkingDay', () => {
  afterEach(() => jest.useRealTimers());

  // Only weekends are skipped: 27 May 2024 is Memorial Day in the United States and stays as it
  // is. The time of day survives a move.
  it.each([
    ['Saturday', local(2024, 3, 9, 14, 45), '2024-03-11 14:45'],
    ['Sunday', local(2024, 3, 10, 14, 45), '2024-03-11 14:45'],
    ['Friday', local(2024, 3, 8, 14, 45), '2024-03-08 14:45'],
    ['Monday holiday', local(2024, 5, 27, 9), '2024-05-27 09:00'],
  ])('a %s gives %p', (_day, date, expected) => {
    expect(getNextWorkingDay(date).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it('starts from now when no date is given', () => {
    // 9 March 2024 is a Saturday, so the result lies two days ahead.
    jest.useFakeTimers({ now: new Date(2024, 2, 9, 7, 15) });
    expect(getNextWorkingDay().format('YYYY-MM-DD HH:mm')).toBe('2024-03-11 07:15');
  });
});
