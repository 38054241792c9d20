import type { Dayjs } from 'dayjs';

import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';

import { getDisabledDays } from '../dates/paymentDateFunctions';

/** A one-time payment may be booked for today and up to 59 days after it. */
export const PAYMENT_DAYS_LIMIT = 60;

/**
 * The days of the calendar's months that cannot be booked, as "MM/DD/YYYY": the current month's days before today,
 * and from the limit day to the end of its month. Today itself can always be chosen.
 */
export function getCbaDisabledDays(today: Dayjs): string[] {
  const todayText = today.format(PAYMENT_DATE_FORMAT);
  return getDisabledDays(today, PAYMENT_DAYS_LIMIT).filter((day) => day !== todayText);
}
