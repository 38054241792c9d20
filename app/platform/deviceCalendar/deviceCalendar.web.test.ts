import type { CbaPaymentReminders } from './deviceCalendarTypes';

// The calendar file library's id maker ships as an ES module only; every event here has its own fixed id anyway.
jest.mock('nanoid', () => ({ nanoid: () => 'unused-id' }));

// Required by its full name: the linter's resolver would take a plain import for the phones' module.
const { deviceCalendar, paymentRemindersCalendarFile, REMINDERS_FILE_NAME } =
  jest.requireActual<typeof import('./deviceCalendar.web')>('./deviceCalendar.web');

const REMINDERS: CbaPaymentReminders = {
  title: 'Payment due: Tovana Credit Builder Account',
  description: 'Making on-time payments helps you build credit.\n\nhttps://tovana.local.test',
  nextDueDate: '2026-01-14T00:00:00.000+00:00',
  trueDueDateDay: 15,
  untilDate: '2026-03-16T00:00:00.000+00:00',
};

/** The file's lines with the folding undone, as a calendar app reads them. */
function unfolded(text: string): string[] {
  return text.replace(/\r\n[ \t]/g, '').split('\r\n');
}

/** The value of the first property of that name inside the component (VEVENT or VALARM). */
function property(text: string, component: string, name: string): string | undefined {
  const lines = unfolded(text);
  const inside = lines.slice(lines.indexOf(`BEGIN:${component}`), lines.indexOf(`END:${component}`));
  const line = inside.find((candidate) => candidate.startsWith(`${name}:`) || candidate.startsWith(`${name};`));
  return line?.slice(line.indexOf(':') + 1);
}

describe('the calendar file of the payment reminders', () => {
  it('holds one all-day event on the day before the payment, repeating monthly until the loan matures', async () => {
    const file = await paymentRemindersCalendarFile(REMINDERS);
    expect(unfolded(file)).toEqual(
      expect.arrayContaining(['BEGIN:VCALENDAR', 'DTSTART;VALUE=DATE:20260114', 'DTEND;VALUE=DATE:20260115']),
    );
    expect(file.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(property(file, 'VEVENT', 'SUMMARY')).toBe('Payment due: Tovana Credit Builder Account');
    expect(property(file, 'VEVENT', 'DESCRIPTION')).toBe(
      'Making on-time payments helps you build credit.\\n\\nhttps://tovana.local.test',
    );
    expect(property(file, 'VEVENT', 'RRULE')).toBe('FREQ=MONTHLY;BYMONTHDAY=15;UNTIL=20260316');
    expect(property(file, 'VEVENT', 'UID')).toBe('cba-payment-reminders@tovana');
    expect(property(file, 'VALARM', 'ACTION')).toBe('DISPLAY');
    // At 9 in the morning of the reminder's day.
    expect(property(file, 'VALARM', 'TRIGGER')).toBe('PT540M');
  });

  it.each([
    ['a loan that started on the 1st: the last day of the month', 0, 'FREQ=MONTHLY;BYMONTHDAY=-1;UNTIL=20260316'],
    ['no start day: the first reminder’s own day', '' as const, 'FREQ=MONTHLY;UNTIL=20260316'],
  ])('repeats for %s', async (_case, trueDueDateDay, rule) => {
    const file = await paymentRemindersCalendarFile({ ...REMINDERS, trueDueDateDay });
    expect(property(file, 'VEVENT', 'RRULE')).toBe(rule);
  });

  it('ends a reminder at the turn of the month and the year on the next day', async () => {
    const file = await paymentRemindersCalendarFile({ ...REMINDERS, nextDueDate: '2025-12-31T00:00:00.000+00:00' });
    expect(unfolded(file)).toEqual(
      expect.arrayContaining(['DTSTART;VALUE=DATE:20251231', 'DTEND;VALUE=DATE:20260101']),
    );
  });

  it('never ends without a maturity date', async () => {
    const file = await paymentRemindersCalendarFile({ ...REMINDERS, untilDate: '' });
    expect(property(file, 'VEVENT', 'RRULE')).toBe('FREQ=MONTHLY;BYMONTHDAY=15');
  });

  it.each([
    ['next due date', { nextDueDate: 'Invalid Date' }],
    ['next due date', { nextDueDate: '' }],
    ['next due date', { nextDueDate: '2026-02-30T00:00:00.000+00:00' }],
    ['end date', { untilDate: 'Invalid Date' }],
    ['day of the month', { trueDueDateDay: Number.NaN }],
  ])('refuses a record whose %s is not one (%p)', async (_field, change) => {
    await expect(paymentRemindersCalendarFile({ ...REMINDERS, ...change })).rejects.toThrow(/not a (date|day)/);
  });
});

describe('the browser’s calendar', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
  });

  function fakeDocument() {
    const link = { click: jest.fn(), remove: jest.fn() } as Record<string, unknown>;
    const appendChild = jest.fn();
    Object.assign(globalThis, { document: { createElement: jest.fn(() => link), body: { appendChild } } });
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:ics-1');
    const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    return { link, appendChild, createObjectURL, revokeObjectURL };
  }

  it('asks nothing and downloads the reminders as a calendar file', async () => {
    jest.useFakeTimers();
    const { link, createObjectURL, revokeObjectURL } = fakeDocument();
    await expect(deviceCalendar.requestPermission()).resolves.toBeUndefined();
    await deviceCalendar.addCbaPaymentReminders(REMINDERS);

    const blob = createObjectURL.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('text/calendar;charset=utf-8');
    expect(await blob.text()).toContain('DTSTART;VALUE=DATE:20260114');
    expect(link).toMatchObject({ href: 'blob:ics-1', download: REMINDERS_FILE_NAME });
    expect(link.click).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:ics-1');
  });

  it('downloads nothing for a record with an unreadable date', async () => {
    const { link } = fakeDocument();
    await expect(
      deviceCalendar.addCbaPaymentReminders({ ...REMINDERS, nextDueDate: 'Invalid Date' }),
    ).rejects.toThrow();
    expect(link.click).not.toHaveBeenCalled();
  });
});
