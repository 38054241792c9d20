// A browser cannot reach the member's calendar: the reminders are handed over as a calendar file (.ics) to
// download, which every calendar app opens and imports.
import { createLazyResource } from '@app/util/helpers/lazyResource';

import type { CbaPaymentReminders, DeviceCalendar } from './deviceCalendarTypes';
import { REMINDER_ALERT_MINUTES, reminderScheduleOf, type CalendarDay } from './reminderSchedule';

export * from './deviceCalendarTypes';

export const REMINDERS_FILE_NAME = 'tovana-payment-reminders.ics';

// The calendar file writer loads when a member first asks for the reminders, not with the start-up code.
const icsModule = createLazyResource(() => import('ics'));

function dateArray({ year, month, day }: CalendarDay, addDays = 0): [number, number, number] {
  // Counted in UTC, where every day is 24 hours long; only the calendar day is kept.
  const date = new Date(Date.UTC(year, month - 1, day + addDays));
  return [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
}

function untilValue({ year, month, day }: CalendarDay): string {
  return `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
}

/** The reminders as the text of a calendar file; rejects on a record whose dates are not dates. */
export async function paymentRemindersCalendarFile(reminders: CbaPaymentReminders): Promise<string> {
  const schedule = reminderScheduleOf(reminders);
  const rule = [
    'FREQ=MONTHLY',
    ...(schedule.dayOfMonth === null ? [] : [`BYMONTHDAY=${schedule.dayOfMonth}`]),
    // An all-day event's repetition ends on a day, not a moment.
    ...(schedule.lastDay === null ? [] : [`UNTIL=${untilValue(schedule.lastDay)}`]),
  ].join(';');
  const { createEvent } = await icsModule.load();
  const { error, value } = createEvent({
    productId: 'tovana/payment-reminders',
    // One series per member: importing the file again replaces the reminders instead of doubling them.
    uid: 'cba-payment-reminders@tovana',
    title: schedule.title,
    description: schedule.notes,
    start: dateArray(schedule.firstDay),
    // An all-day event ends at the start of the next day.
    end: dateArray(schedule.firstDay, 1),
    recurrenceRule: rule,
    alarms: [{ action: 'display', description: schedule.title, trigger: { minutes: REMINDER_ALERT_MINUTES } }],
  });
  if (error || !value) {
    throw error ?? new Error('The calendar file could not be written');
  }
  return value;
}

function download(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser starts the download from the click; the address is freed once it has.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const deviceCalendar: DeviceCalendar = {
  // Nothing to ask: the member chooses what to do with the file.
  async requestPermission() {},
  async addCbaPaymentReminders(reminders) {
    download(await paymentRemindersCalendarFile(reminders), REMINDERS_FILE_NAME);
  },
};
