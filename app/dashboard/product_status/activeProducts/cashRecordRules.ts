// What the cash advance records of both generations read of the advance's due date and disbursal.
import { dateFactory } from '@app/util/dates/dates';

import { calendarDaysFromToday } from '@app/util/dates/calendarDays';
import type { ActiveProductCtaDetails, ProductStage } from './activeProductData';

/** Cash advance due dates as the backend writes them. */
export const CASH_DUE_DATE_FORMAT = 'YYYY-MM-DD';

/** The days before the due date in which a repayment counts as upcoming. */
const UPCOMING_DAYS = 5;

export type CashDueState = { isLate: boolean; isDueToday: boolean; isUpcoming: boolean; isDueNow: boolean };

/** Late, due today or due within the five days before, on the device's calendar; all off without a due date. */
export function cashDueState(dueDate: string | null | undefined): CashDueState {
  const days = calendarDaysFromToday(dueDate, CASH_DUE_DATE_FORMAT);
  const isLate = days !== undefined && days < 0;
  const isDueToday = days === 0;
  return {
    isLate,
    isDueToday,
    isUpcoming: days !== undefined && days >= 1 && days <= UPCOMING_DAYS,
    isDueNow: isLate || isDueToday,
  };
}

/** Whole calendar days from the moment given to today; nothing for a moment that does not read. */
export function calendarDaysSince(moment: string | null | undefined): number | undefined {
  if (!moment) {
    return undefined;
  }
  const at = dateFactory(moment);
  if (!at.isValid()) {
    return undefined;
  }
  const daysUntil = calendarDaysFromToday(at.format(CASH_DUE_DATE_FORMAT), CASH_DUE_DATE_FORMAT);
  return daysUntil === undefined ? undefined : -daysUntil;
}

export function cashStage(due: CashDueState, isActive: boolean): ProductStage {
  if (due.isLate) {
    return 'payment_late';
  }
  if (due.isDueToday) {
    return 'payment_due_today';
  }
  if (due.isUpcoming) {
    return 'payment_upcoming';
  }
  return isActive ? 'active' : 'pre_origination';
}

/** The analytics properties of a cash advance card. */
export function cashCtaDetails(
  servicing: { amountDue?: number | null; dueDate?: string | null } | null | undefined,
  due: CashDueState,
  isActive: boolean,
): ActiveProductCtaDetails {
  return {
    tovana_cash_amount: servicing?.amountDue,
    tovana_cash_due_date: servicing?.dueDate,
    product_stage: cashStage(due, isActive),
  };
}
