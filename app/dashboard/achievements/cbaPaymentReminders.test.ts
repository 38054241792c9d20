/*
 * Pins down the reminder record built from three "MM/DD/YYYY" texts and the check that names its
 * unreadable fields. Each case builds a record with `cbaPaymentRemindersOf`; the later ones pass
 * it on to `unreadableReminderFields`, so both functions are tested on the same shape.
 */
import { cbaPaymentRemindersOf, REMINDER_TITLE, unreadableReminderFields } from './cbaPaymentReminders';

const WEB = 'https://tovana.local.test';

describe('the payment reminder record', () => {
  // The start date gives day 16, less 1 is 15; the due date moves back from the 15th to the 14th;
  // the maturity date is kept as it is.
  it('reminds the day before the payment, on the day before the regular due day, until the loan matures', () => {
    expect(cbaPaymentRemindersOf('01/15/2026', '03/16/2025', '03/16/2026', WEB)).toEqual({
      title: 'Payment due: Tovana Credit Builder Account',
      description:
        'Making on-time payments to your Credit Builder Account helps you build credit and save with Tovana. You ' +
        'have a 15-day grace period after your due date before a late fee is applied.\n\nhttps://tovana.local.test',
      nextDueDate: '2026-01-14T00:00:00.000+00:00',
      trueDueDateDay: 15,
      untilDate: '2026-03-16T00:00:00.000+00:00',
    });
  });

  it.each([
    ['a due date on the 1st: the last day of the month before', '03/01/2026', '2026-02-28T00:00:00.000+00:00'],
    ['a due date on New Year’s Day: the year before', '01/01/2026', '2025-12-31T00:00:00.000+00:00'],
  ])('keeps the calendar day for %s', (_case, dueDate, nextDueDate) => {
    expect(cbaPaymentRemindersOf(dueDate, '', '', WEB)).toMatchObject({ nextDueDate, title: REMINDER_TITLE });
  });

  it('gives 0 for a loan started on the 1st, and empty texts for a loan without start or maturity', () => {
    expect(cbaPaymentRemindersOf('01/15/2026', '03/01/2025', '', WEB)).toMatchObject({
      trueDueDateDay: 0,
      untilDate: '',
    });
    // An empty start date gives an empty text, not a number.
    expect(cbaPaymentRemindersOf('01/15/2026', '', '03/16/2026', WEB).trueDueDateDay).toBe('');
  });

  it('finds nothing wrong with a readable record', () => {
    expect(unreadableReminderFields(cbaPaymentRemindersOf('01/15/2026', '', '', WEB))).toEqual([]);
  });

  // Parsing is strict: "3/16/25" does not match the format, so its day is NaN and `trueDueDateDay`
  // is named. Only the due date may not be empty.
  it.each([
    ['a missing due date', ['', '03/16/2025', '03/16/2026'], ['nextDueDate']],
    ['a due date in another format', ['2026-01-15', '03/16/2025', '03/16/2026'], ['nextDueDate']],
    ['a due date on no day', ['02/30/2026', '03/16/2025', '03/16/2026'], ['nextDueDate']],
    ['an unreadable maturity date', ['01/15/2026', '03/16/2025', 'soon'], ['untilDate']],
    ['an unreadable start date', ['01/15/2026', '3/16/25', '03/16/2026'], ['trueDueDateDay']],
  ])('names the unreadable fields for %s', (_case, [due, start, maturity], fields) => {
    expect(unreadableReminderFields(cbaPaymentRemindersOf(due, start, maturity, WEB))).toEqual(fields);
  });
});
