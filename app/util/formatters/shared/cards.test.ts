/*
 * Pins how card and SSN fields are cleaned, spaced and read. The two expiration functions differ
 * in strictness: the input formatter refuses a one-digit month such as "1/25", while the parser
 * accepts "5/25" and returns the month as written.
 */
import { formatExpirationDateInput, formatSsn, parseExpirationDate, sanitizeSsn, spaceCardNumber } from './cards';

describe('SSNs', () => {
  // Hyphens appear only for exactly nine digits; shorter and longer runs stay plain, and a tenth
  // digit is not cut off.
  it.each([
    ['123456789', '123456789', '123-45-6789'],
    ['123-45-6789', '123456789', '123-45-6789'],
    ['12345', '12345', '12345'],
    ['1234567890', '1234567890', '1234567890'],
    ['', '', ''],
  ])('%p: digits %p, formatted %p', (text, digits, formatted) => {
    expect(sanitizeSsn(text)).toBe(digits);
    expect(formatSsn(text)).toBe(formatted);
  });
});

describe('spaceCardNumber', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    [' 4111 11111111 1111 ', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111', '4111'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(spaceCardNumber(text)).toBe(expected);
  });
});

describe('formatExpirationDateInput', () => {
  it.each([
    ['1225', '12/25'],
    ['12/25', '12/25'],
    ['12/', '12'],
    ['01/5', '01/5'],
    ['09', '09'],
    ['1/25', ''],
    ['13/25', ''],
    ['00/25', ''],
    ['12/2025', ''],
    ['0', ''],
    ['1', ''],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatExpirationDateInput(text)).toBe(expected);
  });
});

describe('parseExpirationDate', () => {
  // Two-digit years take their century from the clock, so it is fixed in May 2026 (months count
  // from 0) and real timers return after each test.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 1) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['12/25', '12', '2025'],
    ['5/25', '5', '2025'],
    ['05/25', '05', '2025'],
    ['1/2030', '1', '2030'],
    ['1225', '12', '2025'],
    ['0130', '01', '2030'],
    ['Exp: 11-2029', '11', '2029'],
  ])('%p gives month %p and year %p', (text, expirationMonth, expirationYear) => {
    expect(parseExpirationDate(text)).toEqual({ expirationMonth, expirationYear });
  });

  // A year has two or four digits, so three or five give null, as does a month outside 1 to 12.
  it.each([['13/25'], ['0/25'], ['00/25'], ['00'], ['12/202'], ['12/20255'], ['05 / 25'], [''], [null]])(
    '%p gives nothing',
    (text) => {
      expect(parseExpirationDate(text)).toBeNull();
    },
  );

  it('puts a two-digit year in the century of the device clock', () => {
    jest.setSystemTime(new Date(2101, 0, 1));
    expect(parseExpirationDate('12/25')).toEqual({ expirationMonth: '12', expirationYear: '2125' });
  });
});
