/*
 * Runs the day count on a US Eastern date module, so the results do not depend on the machine's
 * own time zone.
 */
import { calendarDaysFromToday } from './calendarDays';

jest.mock('@app/util/dates/dates', () => jest.requireActual('./testing/easternDeviceClock').easternDatesModule());

afterEach(() => jest.useRealTimers());

describe('calendarDaysFromToday on the device calendar (US Eastern)', () => {
  // Eastern time is four hours behind UTC on 10 March 2026, so 01:30Z is still 21:30 on the 9th
  // and gives 1. The last row spans the clock change of 8 March.
  it.each([
    ['the evening before, after UTC midnight', '2026-03-10T01:30:00Z', 1],
    ['the first minute of the day', '2026-03-10T04:00:00Z', 0],
    ['the evening of the day, after UTC midnight', '2026-03-11T03:30:00Z', 0],
    ['the first minute of the next day', '2026-03-11T04:00:00Z', -1],
    ['a week before', '2026-03-03T12:00:00Z', 7],
  ])('to 10 March on %s: %p', (_case, now, days) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(calendarDaysFromToday('03/10/2026', 'MM/DD/YYYY')).toBe(days);
    expect(calendarDaysFromToday('2026-03-10', 'YYYY-MM-DD')).toBe(days);
  });

  it.each([null, undefined, '', 'soon', '13/40/2026', '2026-03-10'])('nothing for %p read as MM/DD/YYYY', (text) => {
    expect(calendarDaysFromToday(text, 'MM/DD/YYYY')).toBeUndefined();
  });
});
