// When a transaction's details offer the support centre.
import { dateFactory } from '@app/util/dates/dates';

/** A category the backend actually named: not absent, not empty. */
export function hasMerchantCategory(category: string | null | undefined): category is string {
  return category != null && category !== '';
}

/** Whole days elapsed since `date` exceed `days`; no date is never too old. */
export function isTransactionOlderThan(date: string | null | undefined, days: number): boolean {
  if (!date) {
    return false;
  }
  return dateFactory().diff(dateFactory(date), 'day') > days;
}
