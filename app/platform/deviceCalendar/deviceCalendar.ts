// The payment reminders in the phone's own calendar, through expo-calendar: one repeating all-day event in the
// default calendar on iOS, in the primary writable calendar on Android.
import { Platform } from 'react-native';

import { createLazyResource } from '@app/util/helpers/lazyResource';

import type { DeviceCalendar } from './deviceCalendarTypes';
import { REMINDER_ALERT_MINUTES, reminderScheduleOf, type CalendarDay } from './reminderSchedule';

export * from './deviceCalendarTypes';

type CalendarModule = typeof import('expo-calendar');

// Only a member who asks for the reminders needs the calendar module; it loads then, not with the start-up code.
const calendarModule = createLazyResource<CalendarModule>(() => import('expo-calendar'));

function localDate({ year, month, day }: CalendarDay, addDays = 0): Date {
  return new Date(year, month - 1, day + addDays);
}

async function askForAccess(Calendar: CalendarModule): Promise<void> {
  const { granted } = await Calendar.requestCalendarPermissions();
  if (!granted) {
    throw new Error('Calendar access was refused');
  }
}

async function writableCalendar(Calendar: CalendarModule) {
  if (Platform.OS === 'ios') {
    return Calendar.getDefaultCalendarSync();
  }
  // Android has no one default calendar: each account has its own primary one.
  const calendars = (await Calendar.getCalendars()).filter((calendar) => calendar.allowsModifications);
  const calendar = calendars.find((candidate) => candidate.isPrimary) ?? calendars[0];
  if (!calendar) {
    throw new Error('There is no calendar the reminders can be written to');
  }
  return calendar;
}

export const deviceCalendar: DeviceCalendar = {
  async requestPermission() {
    await askForAccess(await calendarModule.load());
  },
  async addCbaPaymentReminders(reminders) {
    const schedule = reminderScheduleOf(reminders);
    const Calendar = await calendarModule.load();
    // Nobody asks first on Android, and its calendar cannot be written without the run-time permission.
    if (Platform.OS === 'android') {
      await askForAccess(Calendar);
    }
    const calendar = await writableCalendar(Calendar);
    await calendar.createEvent({
      title: schedule.title,
      notes: schedule.notes,
      allDay: true,
      startDate: localDate(schedule.firstDay),
      endDate: localDate(schedule.firstDay, 1),
      alarms: [{ relativeOffset: REMINDER_ALERT_MINUTES }],
      recurrenceRule: {
        frequency: Calendar.Frequency.MONTHLY,
        interval: 1,
        ...(schedule.dayOfMonth === null ? {} : { daysOfTheMonth: [schedule.dayOfMonth] }),
        ...(schedule.lastDay === null ? {} : { endDate: localDate(schedule.lastDay) }),
      },
    });
  },
};
