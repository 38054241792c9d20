/*
 * Checks when a debit card counts as expired and how a list of cards is split on that rule.
 * Validity depends on the current time, so each test runs on a fake clock set beforehand, and some
 * tests move it to probe the exact moment of expiry. The list tests reuse the same clock, so their
 * fixtures are valid or expired relative to it.
 */
import {
  getValidDebitAccounts,
  isDebitAccountValid,
  separateDebitAccountsByExpiration,
  type DebitAccountExpiry,
} from './debitAccounts';

// Pinned to 15 March 2026, local time, so "this month" and "last month" mean the same on every machine.
const NOW = new Date(2026, 2, 15, 12, 0, 0);

// Setting the time before each test also undoes the moves made by the boundary tests, so their
// order does not matter.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Hands the real clock back, so no later code in this run sees the frozen date.
afterEach(() => jest.useRealTimers());

describe('isDebitAccountValid', () => {
  // Month "3" of 2026 ends at `new Date(2026, 3, 1)`, which is 1 April because month indexes start
  // at 0, so the card is valid on 15 March. Month "2" ends on 1 March and is already over. Text
  // that gives no month from 1 to 12, or no two- or four-digit year, makes the card invalid.
  it.each<[string, DebitAccountExpiry, boolean]>([
    ['the current month, two digits', { expirationMonth: '03', expirationYear: '2026' }, true],
    ['the current month without its leading zero', { expirationMonth: '3', expirationYear: '2026' }, true],
    ['January of next year as the add-card form sends it', { expirationMonth: '1', expirationYear: '2027' }, true],
    ['January of next year with a leading zero', { expirationMonth: '01', expirationYear: '2027' }, true],
    ['last month', { expirationMonth: '2', expirationYear: '2026' }, false],
    ['December of last year', { expirationMonth: '12', expirationYear: '2025' }, false],
    ['a two-digit year read in the 2000s', { expirationMonth: '1', expirationYear: '27' }, true],
    ['a two-digit past year', { expirationMonth: '12', expirationYear: '24' }, false],
    ['white space around the values', { expirationMonth: ' 4 ', expirationYear: ' 2026 ' }, true],
    ['month 13', { expirationMonth: '13', expirationYear: '2030' }, false],
    ['month 0', { expirationMonth: '0', expirationYear: '2030' }, false],
    ['a three-digit year', { expirationMonth: '1', expirationYear: '203' }, false],
    ['no month', { expirationMonth: null, expirationYear: '2030' }, false],
    ['an empty year', { expirationMonth: '05', expirationYear: '' }, false],
    ['letters', { expirationMonth: 'Jan', expirationYear: '2030' }, false],
  ])('%s', (_case, card, isValid) => {
    expect(isDebitAccountValid(card)).toBe(isValid);
  });

  // Each row gives a moment inside the expiry month and the first instant after it. For December
  // the end is `new Date(2026, 12, 1)`, and index 12 rolls over to 1 January 2027.
  it.each<[string, DebitAccountExpiry, Date, Date]>([
    [
      'a card ends at local midnight on the first day of the next month',
      { expirationMonth: '3', expirationYear: '2026' },
      new Date(2026, 2, 31, 23, 59, 59),
      new Date(2026, 3, 1, 0, 0, 0),
    ],
    [
      'a December expiry rolls over into the next year',
      { expirationMonth: '12', expirationYear: '2026' },
      new Date(2026, 11, 31, 23, 0, 0),
      new Date(2027, 0, 1, 0, 0, 0),
    ],
  ])('%s', (_case, card, lastValidMoment, firstExpiredMoment) => {
    jest.setSystemTime(lastValidMoment);
    expect(isDebitAccountValid(card)).toBe(true);
    // At exactly this instant now equals the expiry end, and the strict `<` turns the card
    // invalid.
    jest.setSystemTime(firstExpiredMoment);
    expect(isDebitAccountValid(card)).toBe(false);
  });

  it('is false without a card', () => {
    expect(isDebitAccountValid(null)).toBe(false);
    expect(isDebitAccountValid(undefined)).toBe(false);
  });
});

describe('the valid cards of a list', () => {
  // Against 15 March 2026, "1" of 2027 and "09" of 2026 lie ahead, while "12" of 2024 and "02" of
  // 2026 are past. Mixed digit counts show that months are compared as numbers, not as text.
  const oneDigitMonth = { id: 'a', expirationMonth: '1', expirationYear: '2027' };
  const expired = { id: 'b', expirationMonth: '12', expirationYear: '2024' };
  const twoDigitMonth = { id: 'c', expirationMonth: '09', expirationYear: '2026' };
  const lastMonth = { id: 'd', expirationMonth: '02', expirationYear: '2026' };

  it('keeps a card stored with a one-digit month and keeps the order', () => {
    expect(getValidDebitAccounts([oneDigitMonth, expired, twoDigitMonth, lastMonth])).toEqual([
      oneDigitMonth,
      twoDigitMonth,
    ]);
  });

  // Valid and expired cards alternate in the input, so a split that reordered either list would
  // fail here.
  it('separates valid from expired, each in the given order', () => {
    expect(separateDebitAccountsByExpiration([expired, oneDigitMonth, lastMonth, twoDigitMonth])).toEqual({
      valid: [oneDigitMonth, twoDigitMonth],
      expired: [expired, lastMonth],
    });
  });

  it.each([null, undefined, []])('gives empty lists for %j', (cards) => {
    expect(getValidDebitAccounts(cards)).toEqual([]);
    expect(separateDebitAccountsByExpiration(cards)).toEqual({ valid: [], expired: [] });
  });
});
