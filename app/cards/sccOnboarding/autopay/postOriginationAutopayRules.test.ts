/*
 * Pins the autopay offer's rules as pure functions over fixed dates: when the first payment falls,
 * which day is proposed, how the authorisation reads and how long the card takes. Today is passed
 * in wherever a rule needs it, so no result depends on the clock. Dates are compared as formatted
 * text, not as date objects.
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  authorizationRuns,
  autopayStartDate,
  cardArrivalEstimate,
  proposedAutopayDay,
} from './postOriginationAutopayRules';

/**
 * Days 1 to 28, so a due date on the 30th is a real day that the list does not accept.
 */
const ALL_DAYS = Array.from({ length: 28 }, (_, index) => index + 1);
/**
 * Strict parsing: text that is not exactly YYYY-MM-DD gives an invalid date.
 */
const day = (text: string) => dateFactory(text, 'YYYY-MM-DD', true);

describe('autopayStartDate', () => {
  // For the May due date, day 12 is tried in May, June, July and August; August 12 is still before
  // August 13, so September 12 is the answer. Day 31 in February becomes min(31, 28) = 28.
  it.each([
    ['the due month when the day is still ahead', '2025-08-15', 3, '2025-07-20', '2025-08-03'],
    ['today itself', '2025-08-15', 20, '2025-08-20', '2025-08-20'],
    ['a month on when the day has passed this month', '2025-08-15', 3, '2025-08-10', '2025-09-03'],
    ['months on for a due date long gone', '2025-05-15', 12, '2025-08-13', '2025-09-12'],
    ['the month’s last day for a day it lacks', '2025-02-10', 31, '2025-02-01', '2025-02-28'],
    ['a date-time read as its calendar date', '2025-08-15T23:30:00-05:00', 3, '2025-07-20', '2025-08-03'],
  ])('falls in %s', (_case, dueDate, autopayDay, today, expected) => {
    // With `?.` an undefined start fails the comparison instead of throwing.
    expect(autopayStartDate(dueDate, autopayDay, day(today))?.format('YYYY-MM-DD')).toBe(expected);
  });

  it.each([
    [null, 3],
    ['2025-08-15', undefined],
    ['not a date', 3],
  ])('is empty for due date %s and day %s', (dueDate, autopayDay) => {
    expect(autopayStartDate(dueDate, autopayDay, day('2025-07-01'))).toBeUndefined();
  });
});

describe('proposedAutopayDay', () => {
  it.each([
    ['the due date’s day', '2025-08-15', ALL_DAYS, 15],
    ['nothing for a day autopay cannot run on', '2025-08-30', ALL_DAYS, undefined],
    ['nothing when the backend lists no days', '2025-08-15', [], undefined],
    ['nothing without a due date', null, ALL_DAYS, undefined],
  ])('proposes %s', (_case, dueDate, validDays, expected) => {
    expect(proposedAutopayDay(dueDate, validDays)).toBe(expected);
  });
});

describe('authorizationRuns', () => {
  // The runs are joined into one sentence, so these tests check wording and spacing but not which
  // runs are bold.
  const text = (amountChoice: 'MinimumAmount' | 'StatementBalance', autopayDay: number) =>
    authorizationRuns({
      today: day('2025-07-20'),
      firstName: 'Dana',
      lastName: 'Reyes',
      bankName: 'Chase',
      lastFour: '1111',
      amountChoice,
      day: autopayDay,
      nextDueDate: '2025-08-15',
    })
      .map((run) => run.text)
      .join('');

  it('reads as the member’s authorisation', () => {
    expect(text('MinimumAmount', 3)).toBe(
      'By selecting “Enroll in autopay”, on July 20, 2025, I, Dana Reyes authorize Tovana to debit my Chase account ' +
        'ending in 1111 for the minimum amount due on the 3rd of each month, starting August 3, 2025. Failed ' +
        'payments may be retried automatically by Tovana up to two times.',
    );
  });

  // 11 is the exception here: it ends in 1 like 21 but takes "th".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
  ])('names day %d the %s', (autopayDay, ordinal) => {
    expect(text('StatementBalance', autopayDay)).toContain(`statement balance on the ${ordinal} of each month`);
  });
});

// Only ACH lengthens the wait; a missing method gets the shorter range.
it.each([
  ['ACH', '15-20 days'],
  ['Debit', '10-15 days'],
  ['CBA', '10-15 days'],
  [undefined, '10-15 days'],
])('a %s deposit means a card within %s', (method, estimate) => {
  expect(cardArrivalEstimate(method)).toBe(estimate);
});
