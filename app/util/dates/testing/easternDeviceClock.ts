// For tests of calendar-day rules: the device's clock in US Eastern summer time, four hours behind UTC, so its
// calendar day starts at 04:00 UTC. Use as the whole dates module:
//   jest.mock('@app/util/dates/dates', () => jest.requireActual('@app/util/dates/testing/easternDeviceClock').easternDatesModule());
import type * as Dates from '@app/util/dates/dates';

const EASTERN_SUMMER_OFFSET_MINUTES = -4 * 60;

export function easternDatesModule(): typeof Dates {
  const actual = jest.requireActual<typeof Dates>('@app/util/dates/dates');
  // Only "now" moves into the zone; a date read from a text is the same calendar day wherever it is read.
  const now = (...args: Parameters<typeof actual.dateFactory>) =>
    args.length > 0 ? actual.dateFactory(...args) : actual.dateFactory().utcOffset(EASTERN_SUMMER_OFFSET_MINUTES);
  // The factory's own helpers (utc, unix, ...) stay as they are.
  const eastern = Object.assign(now, actual.dateFactory) as typeof actual.dateFactory;
  return { ...actual, dateFactory: eastern, default: eastern };
}
