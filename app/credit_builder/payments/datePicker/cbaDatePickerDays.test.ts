/*
 * Checks the booking window on two fixed days: one in mid-month, and one on the first, where no
 * earlier day is left to grey out.
 */
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';

import { getCbaDisabledDays } from './cbaDatePickerDays';

describe('the 60-day window', () => {
  it('on March 10 keeps today through May 8 and greys the rest of the months shown', () => {
    const today = dateFactory('03/10/2027', PAYMENT_DATE_FORMAT, true);
    const disabled = getCbaDisabledDays(today);
    expect(disabled).toContain('03/01/2027');
    expect(disabled).toContain('03/09/2027');
    expect(disabled).not.toContain('03/10/2027');
    expect(disabled).not.toContain('05/08/2027');
    expect(disabled).toContain('05/09/2027');
    expect(disabled).toContain('05/31/2027');
    // 03/01 to 03/09 makes 9 days and 05/09 to 05/31 makes 23.
    expect(disabled).toHaveLength(9 + 23);
  });

  it('on the 1st leaves the month open from today', () => {
    const disabled = getCbaDisabledDays(dateFactory('04/01/2027', PAYMENT_DATE_FORMAT, true));
    expect(disabled.some((day) => day.startsWith('04/'))).toBe(false);
    // April 1 plus 60 days is May 31, so the second run is that single day.
    expect(disabled[0]).toBe('05/31/2027');
  });
});
