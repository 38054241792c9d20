import type { CbaPaymentReminders } from '@app/platform/deviceCalendar/deviceCalendarTypes';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';

export const REMINDER_TITLE = 'Payment due: Tovana Credit Builder Account';

export const REMINDER_TEXT =
  'Making on-time payments to your Credit Builder Account helps you build credit and save with Tovana. You have a ' +
  '15-day grace period after your due date before a late fee is applied.';

const REMINDER_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

const readDate = (text: string) => dateFactory(text, PAYMENT_DATE_FORMAT, true);

// The calendar day is kept as it reads, not moved by the device's zone: midnight UTC of that same day.
const asReminderDate = (date: ReturnType<typeof readDate>) => date.utc(true).format(REMINDER_DATE_FORMAT);

/**
 * The reminder record of the account's dates ("MM/DD/YYYY"): the day before the next payment, the day of the month
 * before the regular due day, and the end of the loan. An unreadable date stays unreadable in the record (see
 * `unreadableReminderFields`).
 */
export function cbaPaymentRemindersOf(
  nextPaymentDueDate: string,
  loanStartDate: string,
  loanMaturityDate: string,
  webAddress: string | undefined,
): CbaPaymentReminders {
  return {
    title: REMINDER_TITLE,
    description: webAddress ? `${REMINDER_TEXT}\n\n${webAddress}` : REMINDER_TEXT,
    nextDueDate: asReminderDate(readDate(nextPaymentDueDate).subtract(1, 'day')),
    trueDueDateDay: loanStartDate === '' ? '' : readDate(loanStartDate).date() - 1,
    untilDate: loanMaturityDate === '' ? '' : asReminderDate(readDate(loanMaturityDate)),
  };
}

/** The fields of the record that hold no date, by name; empty when the record can go to the calendar. */
export function unreadableReminderFields(reminders: CbaPaymentReminders): (keyof CbaPaymentReminders)[] {
  // The date library writes an unreadable date as "Invalid Date"; a readable one is always midnight UTC.
  const isDate = (text: string) => /^\d{4}-\d{2}-\d{2}T00:00:00\.000\+00:00$/.test(text);
  const fields: (keyof CbaPaymentReminders)[] = [];
  if (!isDate(reminders.nextDueDate)) {
    fields.push('nextDueDate');
  }
  if (reminders.trueDueDateDay !== '' && !Number.isInteger(reminders.trueDueDateDay)) {
    fields.push('trueDueDateDay');
  }
  if (reminders.untilDate !== '' && !isDate(reminders.untilDate)) {
    fields.push('untilDate');
  }
  return fields;
}
