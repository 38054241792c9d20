/*
 * Checks the pure rules behind the rent screens: reading dates and amounts, validating the four
 * detail fields, and turning a drafted rent into form values and card text. The rules that depend
 * on today are given a fixed moment as their last argument, so no fake clock is needed. Readers
 * answer with a value or undefined, while validators answer with a message or undefined, so
 * undefined means failure in the first group and success in the second.
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  matchedPaymentText,
  readAmount,
  readMoveInDate,
  readRentAmount,
  rentDetailsMoveInDate,
  rentDetailsPrefill,
  validateLandlord,
  validateMoveInMonth,
  validateMoveInYear,
  validateRentDetailsAmount,
} from './rentRules';

// Late in the evening of a mid-year day: the bound is the whole of that day.
const NOW = dateFactory('2025-06-10T21:30:00');

describe('the move-in date', () => {
  // Both bounds are inclusive: 1990-01-01 and the current day pass, and the days just outside them
  // fail. Dashes may be missing, but month and day need two digits. A day that does not exist,
  // such as 30 February, is refused and not rolled over into March.
  it.each([
    ['1990-01-01', '1990-01-01'],
    ['2025-06-10', '2025-06-10'],
    ['20210715', '2021-07-15'],
    ['2021-0715', '2021-07-15'],
    ['1989-12-31', undefined],
    ['2025-06-11', undefined],
    ['2021-02-30', undefined],
    ['2021-13-01', undefined],
    ['07/15/2021', undefined],
    ['2021-7-15', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(readMoveInDate(text, NOW)).toBe(expected);
  });

  it('takes the new day once the clock passes midnight', () => {
    expect(readMoveInDate('2025-06-11', NOW)).toBeUndefined();
    // 21:30 plus three hours is 00:30 on 11 June, so the date refused a line earlier is now today.
    expect(readMoveInDate('2025-06-11', NOW.add(3, 'hour'))).toBe('2025-06-11');
  });
});

describe('amounts', () => {
  // Currency signs and thousands commas are dropped, a second decimal point ends the number, and
  // the result is rounded to cents: 10.105 gives 10.11. Text without digits gives undefined, not
  // zero.
  it.each([
    ['1,250.50', 1250.5],
    ['$975', 975],
    ['.5', 0.5],
    ['12.3.4', 12.3],
    ['10.105', 10.11],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });

  // This step has a minimum of 1, so 0.99 is refused here although it reads as a number. The
  // details form is less strict and accepts 0.01.
  it.each([
    ['', undefined],
    ['0', undefined],
    ['0.99', undefined],
    ['1', 1],
    ['1,250.50', 1250.5],
  ])('the rent amount step takes %p as %p', (text, expected) => {
    expect(readRentAmount(text)).toBe(expected);
  });
});

describe('the rent details fields', () => {
  // The month is judged together with its year: 7 is fine for 2021 but too late for 2025, when the
  // clock stands in June. Spaces around the number are ignored, and the resulting date is the
  // first of the month.
  it.each([
    ['1', '2020', undefined, '2020-01-01'],
    ['12', '2020', undefined, '2020-12-01'],
    [' 7 ', '2021', undefined, '2021-07-01'],
    ['0', '2020', 'Invalid month', undefined],
    ['13', '2020', 'Invalid month', undefined],
    // The current month is the latest one; the next is ahead of the member.
    ['6', '2025', undefined, '2025-06-01'],
    ['7', '2025', 'Invalid month', undefined],
    ['', '2020', 'Invalid month', undefined],
  ])('month %p of %p: %p, moving in on %p', (month, year, error, date) => {
    // The message and the date are checked side by side, so that a refused month also yields no
    // date to save.
    expect(validateMoveInMonth(month, year, NOW)).toBe(error);
    expect(rentDetailsMoveInDate(month, year, NOW)).toBe(date);
  });

  // The accepted years run from 1900 to the current one. The lower bound is earlier than the 1990
  // of the full date reader.
  it.each([
    ['1900', undefined],
    ['2025', undefined],
    ['1899', 'Invalid year'],
    ['2026', 'Invalid year'],
    ['999', 'Invalid year'],
    ['20201', 'Invalid year'],
    ['', 'Invalid year'],
  ])('year %p: %p', (year, error) => {
    expect(validateMoveInYear(year, NOW)).toBe(error);
  });

  it('gives no move-in date for a future year whatever the month', () => {
    // January would be a valid month in itself, so the refusal here comes from the year.
    expect(rentDetailsMoveInDate('1', '2026', NOW)).toBeUndefined();
  });

  it.each([
    ['0', 'Invalid amount'],
    ['', 'Invalid amount'],
    ['0.01', undefined],
    ['1,200', undefined],
  ])('amount %p: %p', (amount, error) => {
    expect(validateRentDetailsAmount(amount)).toBe(error);
  });

  // A name needs at least one character that is not a space; spaces around it are no error.
  it.each([
    ['   ', 'Invalid landlord name'],
    ['', 'Invalid landlord name'],
    ['  Ann Lee ', undefined],
  ])('recipient %p: %p', (landlord, error) => {
    expect(validateLandlord(landlord)).toBe(error);
  });
});

describe('the rent details pre-fill', () => {
  const LATEST_MATCH = { amount: 1200, name: 'Acme Rentals', date: '2025-05-01', transactionId: 't-1' };

  // The member's own amount wins over the matched one and keeps its text form, comma included. A
  // recipient may be an object or a bare text. Parts that are empty or cannot be read add nothing
  // to the pre-fill.
  it.each([
    [
      'a full draft',
      { openDate: '2021-07-15', amount: 950, landlord: { name: 'Ann Lee' } },
      { moveInMonth: '07', moveInYear: '2021', amount: '950', landlord: 'Ann Lee' },
    ],
    ['the matched amount when no rent was given', { latestMatch: LATEST_MATCH }, { amount: '1200' }],
    ['the given rent over the matched one', { amount: '1,100', latestMatch: LATEST_MATCH }, { amount: '1,100' }],
    ['a recipient kept as a bare text', { landlord: 'Ann Lee' as never }, { landlord: 'Ann Lee' }],
    ['nothing for an empty recipient or a bad date', { landlord: { name: '' }, openDate: 'soon' }, {}],
    ['nothing without a draft', undefined, {}],
  ])('from %s', (_case, rent, expected) => {
    expect(rentDetailsPrefill(rent)).toEqual(expected);
  });

  // The text needs both a name and an amount from the match, and the amount is not padded to two
  // decimals. A rent amount of its own does not count as a matched payment.
  it.each([
    [{ latestMatch: LATEST_MATCH }, 'Acme Rentals - $1200'],
    [{ latestMatch: { ...LATEST_MATCH, amount: 1200.5 } }, 'Acme Rentals - $1200.5'],
    [{ latestMatch: { name: 'Acme Rentals' } }, undefined],
    [{ amount: 900 }, undefined],
  ])('shows the matched payment of %p as %p', (rent, text) => {
    expect(matchedPaymentText(rent)).toBe(text);
  });
});
