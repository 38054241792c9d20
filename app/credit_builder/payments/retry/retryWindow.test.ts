/*
 * Checks which days getRetryWindow offers for moving a retry, where the window ends and which late
 * date it marks. The current time is passed in as a value, so no clock has to be faked. Each test
 * starts from windowFor and changes just the dates its case is about.
 */
import { dateFactory } from '@app/util/dates/dates';

import { getRetryWindow, type RetryWindowInput } from './retryWindow';

// Monday 21 April 2025, 10:00 local time.
const NOW = dateFactory(new Date(2025, 3, 21, 10, 0, 0));

/**
 * In this base case the due date of 1 May comes before both autopay on 5 May and the 15th day
 * after the failed payment, 20 April plus 15, also 5 May.
 */
function windowFor(change: Partial<RetryWindowInput> = {}) {
  return getRetryWindow({
    now: NOW,
    scheduledPaymentDate: '2025-04-25',
    failedPaymentDate: '04/20/2025',
    nextPaymentDueDate: '05/01/2025',
    nextAutopayDate: '05/05/2025',
    schedule: [],
    ...change,
  });
}

/**
 * Reads the end of the window, which is itself not selectable: an end of 1 May makes 30 April the
 * last day on offer.
 */
const day = (window: ReturnType<typeof windowFor>) => window.restrictedDate.format('YYYY-MM-DD');

describe('getRetryWindow', () => {
  it('offers the days after today and before the due date, and shows up to the due date', () => {
    const window = windowFor();
    expect(day(window)).toBe('2025-05-01');
    // Walks 41 days, 1 April to 11 May, and keeps those not dimmed. That leaves 22 to 30 April,
    // nine days.
    const selectable = Array.from({ length: 41 }, (_, index) =>
      dateFactory('2025-04-01').add(index, 'day').format('MM/DD/YYYY'),
    ).filter((text) => !window.disabledDays.has(text));
    expect(selectable[0]).toBe('04/22/2025');
    expect(selectable[selectable.length - 1]).toBe('04/30/2025');
    expect(selectable).toHaveLength(9);
    expect(window.disabledDays.has('05/31/2025')).toBe(true);
    // The calendar may show May, whose days are all dimmed, and not June.
    expect(dateFactory('2025-04-01').add(window.daysLimit, 'day').format('YYYY-MM-DD')).toBe('2025-05-01');
  });

  // Due dates are read as MM/DD/YYYY, so the ISO one in the third row is ignored and 5 May stands.
  // In the last row autopay is still 5 May, yet the current retry date of 10 May takes over as the
  // end.
  it.each`
    change                                                                      | restricted      | case
    ${{ nextAutopayDate: '04/28/2025' }}                                        | ${'2025-04-28'} | ${'an earlier autopay date caps the window'}
    ${{ nextAutopayDate: 'soon' }}                                              | ${'2025-05-01'} | ${'an autopay date that does not read leaves the due date'}
    ${{ nextPaymentDueDate: '2025-05-01' }}                                     | ${'2025-05-05'} | ${'a due date that does not read caps nothing'}
    ${{ nextPaymentDueDate: '05/20/2025', nextAutopayDate: '05/20/2025' }}      | ${'2025-05-05'} | ${'15 days after the failed payment within the bounds'}
    ${{ scheduledPaymentDate: '2025-05-10', nextPaymentDueDate: '05/20/2025' }} | ${'2025-05-10'} | ${'a current retry date after the window becomes its end'}
  `('$case', ({ change, restricted }) => {
    expect(day(windowFor(change))).toBe(restricted);
  });

  // The current date is kept even though it can't be picked again, because the screen shows it
  // until the member chooses another.
  it('keeps a current retry date past the window as the first selection, though it is dimmed', () => {
    const window = windowFor({ scheduledPaymentDate: '2025-05-10', nextPaymentDueDate: '05/01/2025' });
    expect(window.currentRetryDate.format('MM/DD/YYYY')).toBe('05/10/2025');
    expect(window.disabledDays.has('05/10/2025')).toBe(true);
  });

  // Today is 21 April, so a late date has to fall on the 22nd or after to be marked.
  it.each`
    schedule                                                                       | marked          | case
    ${[{ lateDate: '04/21/2025' }, { lateDate: '05/16/2025' }]}                    | ${'05/16/2025'} | ${'a late date today is passed over for the next one'}
    ${[{ lateDate: '04/10/2025' }, { lateDate: 'x' }, { lateDate: '04/22/2025' }]} | ${'04/22/2025'} | ${'past and unreadable dates are passed over'}
    ${[{ lateDate: '04/10/2025' }]}                                                | ${null}         | ${'no late date ahead marks nothing'}
  `('$case', ({ schedule, marked }) => {
    // The fallback to null lets a window without a late date match the null in the table.
    expect(windowFor({ schedule }).lateFeeDate?.format('MM/DD/YYYY') ?? null).toBe(marked);
  });
});
