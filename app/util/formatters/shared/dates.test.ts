/*
 * Checks the date formatters against fixed texts and a fixed clock. The pure formatters are
 * compared row by row, and the lenient reader, which gives unreadable text back, is set against
 * the strict ones, which give the empty text. The next-date tests replace the system clock before
 * the call, because getNextDate reads today itself, and real timers are put back afterwards.
 */
import {
  dayToNthFormat,
  formatArticleDate,
  formatFirstDueDate,
  formatISODate,
  getNextDate,
  MAX_NUM_DAYS_PER_MONTH,
} from './dates';

describe('formatISODate', () => {
  it.each([
    ['2024-01-05', undefined, '01/05/2024'],
    ['2024/01/05', undefined, '01/05/2024'],
    ['2024-01-05T10:20:00', 'MMM D, YYYY h:mm A', 'Jan 5, 2024 10:20 AM'],
    ['not a date', undefined, 'not a date'],
    ['', undefined, ''],
  ])('%p in %p gives %p', (text, format, expected) => {
    expect(formatISODate(text, format)).toBe(expected);
  });

  it('gives an absent value back rather than today', () => {
    // The absent value has to return before the date factory is called, since a day.js date made
    // from undefined is the current moment.
    expect(formatISODate(undefined)).toBeUndefined();
    expect(formatISODate(null)).toBeNull();
  });
});

describe('strict article and due dates', () => {
  // The calls stand in the table itself, so they run while the tests are being collected, and the
  // test body only compares the results.
  it.each([
    [formatArticleDate('2024-01-05'), 'January 5, 2024'],
    [formatArticleDate('2024-02-30'), ''],
    [formatArticleDate('01/05/2024'), ''],
    [formatArticleDate(null), ''],
    [formatFirstDueDate('01/05/2024'), 'Jan. 5, 2024'],
    [formatFirstDueDate('1/5/2024'), ''],
    [formatFirstDueDate('02/30/2024'), ''],
    [formatFirstDueDate(undefined), ''],
  ])('gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('getNextDate', () => {
  afterEach(() => jest.useRealTimers());

  // Months in these Date calls count from 0, so 2 is March. For 31 March at 18:00 and day 31,
  // today is cut back to midnight and equals this month's date, so April is taken and the day
  // becomes min(31, 30) = 30.
  it.each([
    ['later this month', new Date(2024, 0, 10), 15, '01/15/2024'],
    ['today, which counts as passed', new Date(2024, 0, 15), 15, '02/15/2024'],
    ['earlier this month', new Date(2024, 0, 20), 15, '02/15/2024'],
    ['in the next year', new Date(2024, 11, 20), 5, '01/05/2025'],
    // Past the end of a short month: its last day, never the start of the month after.
    ['the 31st after a 31-day month', new Date(2024, 2, 31, 18), 31, '04/30/2024'],
    ['the 31st in a 30-day month', new Date(2024, 3, 10), 31, '04/30/2024'],
    ['the 30th in a leap February', new Date(2024, 1, 10), 30, '02/29/2024'],
    ['the 30th after January', new Date(2023, 0, 30), 30, '02/28/2023'],
    ['the 30th when February has ended on its last day', new Date(2023, 1, 28), 30, '03/30/2023'],
  ])('%s', (_case, now, day, expected) => {
    jest.useFakeTimers({ now });
    expect(getNextDate(day)).toBe(expected);
  });

  // The range check has to come before the clamp to the month's length: without it 32 would become
  // min(32, 31) and pass as 31 January.
  it.each([[0], [32], [1.5], [Number.NaN]])('gives the empty text for %p, which is no day of a month', (day) => {
    jest.useFakeTimers({ now: new Date(2024, 0, 10) });
    expect(getNextDate(day)).toBe('');
  });
});

describe('dayToNthFormat', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [MAX_NUM_DAYS_PER_MONTH, '31st'],
  ])('%p gives %p', (day, expected) => {
    expect(dayToNthFormat(day)).toBe(expected);
  });

  // The text '5' stays a text, because the check asks for a number type and does not convert.
  it.each([[0], [32], [1.5], ['5'], [null], [undefined]])('gives %p back unchanged', (day) => {
    expect(dayToNthFormat(day)).toBe(day);
  });
});
