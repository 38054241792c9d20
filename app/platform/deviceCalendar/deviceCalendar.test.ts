import { Platform } from 'react-native';

import { deviceCalendar } from './deviceCalendar';
import type { CbaPaymentReminders } from './deviceCalendarTypes';

const mockCreateEvent = jest.fn(async () => ({}));
const mockCalendar = (props: object) => ({ createEvent: mockCreateEvent, allowsModifications: true, ...props });
jest.mock('expo-calendar', () => ({
  Frequency: { MONTHLY: 'monthly' },
  requestCalendarPermissions: jest.fn(async () => ({ granted: true })),
  getDefaultCalendarSync: jest.fn(() => mockCalendar({ id: 'default' })),
  getCalendars: jest.fn(async () => []),
}));
const Calendar = jest.requireMock<{
  requestCalendarPermissions: jest.Mock;
  getCalendars: jest.Mock;
}>('expo-calendar');

const REMINDERS: CbaPaymentReminders = {
  title: 'Payment due: Tovana Credit Builder Account',
  description: 'On time.\n\nhttps://tovana.local.test',
  nextDueDate: '2026-01-14T00:00:00.000+00:00',
  trueDueDateDay: 15,
  untilDate: '2026-03-16T00:00:00.000+00:00',
};

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('the phone’s calendar', () => {
  const originalOs = Platform.OS;
  beforeEach(() => {
    Calendar.requestCalendarPermissions.mockResolvedValue({ granted: true });
    Calendar.getCalendars.mockResolvedValue([mockCalendar({ id: 'only' })]);
  });
  afterEach(() => onPlatform(originalOs as 'ios'));

  it('writes one repeating all-day event on the member’s own calendar days, with a morning alert', async () => {
    onPlatform('ios');
    await deviceCalendar.addCbaPaymentReminders(REMINDERS);
    expect(mockCreateEvent).toHaveBeenCalledWith({
      title: REMINDERS.title,
      notes: REMINDERS.description,
      allDay: true,
      startDate: new Date(2026, 0, 14),
      endDate: new Date(2026, 0, 15),
      alarms: [{ relativeOffset: 540 }],
      recurrenceRule: { frequency: 'monthly', interval: 1, daysOfTheMonth: [15], endDate: new Date(2026, 2, 16) },
    });
    // iOS asks before, through requestPermission.
    expect(Calendar.requestCalendarPermissions).not.toHaveBeenCalled();
  });

  it('asks for access on Android itself and writes to the primary writable calendar', async () => {
    onPlatform('android');
    const primary = mockCalendar({ id: 'primary', isPrimary: true });
    Calendar.getCalendars.mockResolvedValue([mockCalendar({ id: 'holidays', allowsModifications: false }), primary]);
    await deviceCalendar.addCbaPaymentReminders({ ...REMINDERS, untilDate: '', trueDueDateDay: '' });
    expect(Calendar.requestCalendarPermissions).toHaveBeenCalledTimes(1);
    expect(mockCreateEvent).toHaveBeenCalledWith(
      expect.objectContaining({ recurrenceRule: { frequency: 'monthly', interval: 1 } }),
    );
  });

  it.each([
    ['access is refused', () => Calendar.requestCalendarPermissions.mockResolvedValue({ granted: false })],
    ['there is no writable calendar', () => Calendar.getCalendars.mockResolvedValue([])],
  ])('rejects on Android when %s, writing nothing', async (_case, arrange) => {
    onPlatform('android');
    arrange();
    await expect(deviceCalendar.addCbaPaymentReminders(REMINDERS)).rejects.toThrow();
    expect(mockCreateEvent).not.toHaveBeenCalled();
  });

  it('rejects requestPermission when the member refuses', async () => {
    Calendar.requestCalendarPermissions.mockResolvedValue({ granted: false });
    await expect(deviceCalendar.requestPermission()).rejects.toThrow('refused');
  });

  it('writes nothing for a record with an unreadable date', async () => {
    onPlatform('ios');
    await expect(deviceCalendar.addCbaPaymentReminders({ ...REMINDERS, untilDate: 'Invalid Date' })).rejects.toThrow();
    expect(mockCreateEvent).not.toHaveBeenCalled();
  });
});
