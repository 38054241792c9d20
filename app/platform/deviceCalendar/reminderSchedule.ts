// What the phones' calendar and the browser's calendar file both make of the reminder record: one all-day event on
// the day before the next payment, repeating monthly on the day before the due day until the loan matures, with
// an alert in the morning.
import { dateFactory } from '@app/util/dates/dates';

import type { CbaPaymentReminders } from './deviceCalendarTypes';

/** A day of the calendar, as the member reads it wherever they are; `month` counts from 1. */
export type CalendarDay = { year: number; month: number; day: number };

export type ReminderSchedule = {
  title: string;
  notes: string;
  firstDay: CalendarDay;
  /** The day of the month the reminder repeats on; -1 is the month's last day; null: the first day's own. */
  dayOfMonth: number | null;
  /** The last day a reminder may fall on; null: the reminders do not end. */
  lastDay: CalendarDay | null;
};

/** Minutes after the start of the reminder's day at which the calendar alerts: 9 a.m. */
export const REMINDER_ALERT_MINUTES = 9 * 60;

// The record's dates carry the calendar day in their first ten characters; the time of day and zone are always
// midnight UTC and say nothing more.
function calendarDayOf(text: string, field: string): CalendarDay {
  const match = /^(\d{4})-(\d{2})-(\d{2})T/.exec(text);
  if (!match || !dateFactory(text.slice(0, 10), 'YYYY-MM-DD', true).isValid()) {
    throw new Error(`The payment reminders' ${field} is not a date`);
  }
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

function dayOfMonthOf(trueDueDateDay: number | ''): number | null {
  if (trueDueDateDay === '') {
    return null;
  }
  if (!Number.isInteger(trueDueDateDay) || trueDueDateDay < 0 || trueDueDateDay > 31) {
    throw new Error("The payment reminders' day of the month is not a day");
  }
  // A payment due on the 1st is reminded of on the last day of the month before.
  return trueDueDateDay === 0 ? -1 : trueDueDateDay;
}

/** The schedule of the record; throws on a date that is not one, so that nothing half-made is written. */
export function reminderScheduleOf(reminders: CbaPaymentReminders): ReminderSchedule {
  return {
    title: reminders.title,
    notes: reminders.description,
    firstDay: calendarDayOf(reminders.nextDueDate, 'next due date'),
    dayOfMonth: dayOfMonthOf(reminders.trueDueDateDay),
    lastDay: reminders.untilDate === '' ? null : calendarDayOf(reminders.untilDate, 'end date'),
  };
}
