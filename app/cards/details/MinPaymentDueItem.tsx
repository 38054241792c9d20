/*
 * Draws the minimum payment row of a credit card from four nullable account values. The wording
 * and the alert colour are decided by two pure functions that share no state, and the component
 * joins their answers into one list item. A locked card overrides the due date in both.
 */
import { ListItemBasic } from '@app/design/lists/listItems';
import { formatAmount, formatISODate } from '@app/util/formatters/formatters';

import { isCardLockedPastDue, isTodayDueDate } from '@app/products/cards/creditAccountHelpers';

export type MinPaymentDueItemProps = {
  nextDueDate?: string | null;
  daysPastDue?: number | null;
  remainingMinimumPaymentDue?: number | null;
  status?: string | null;
  testID?: string;
};

/** What the minimum payment row says after the amount: a locked card owes it now, else by its due date. */
export function minPaymentDueSuffix(status: string | null | undefined, nextDueDate: string | null | undefined): string {
  // Tested before the date, so a locked card with a due date still reads "$40.00 immediately".
  if (isCardLockedPastDue(status)) return ' immediately';
  return nextDueDate ? ` on ${formatISODate(nextDueDate, 'MMM D')}` : '';
}

export function minPaymentDueIsAlert({
  status,
  nextDueDate,
  daysPastDue,
  remainingMinimumPaymentDue,
}: MinPaymentDueItemProps): boolean {
  // Without a date the helper is not called and the row cannot count as due today.
  const dueToday = Boolean(nextDueDate) && isTodayDueDate(nextDueDate);
  return (
    isCardLockedPastDue(status) ||
    (daysPastDue != null && daysPastDue > 0) ||
    (dueToday && remainingMinimumPaymentDue != null && remainingMinimumPaymentDue > 0)
  );
}

export function MinPaymentDueItem({
  nextDueDate,
  daysPastDue,
  remainingMinimumPaymentDue,
  status,
  testID = 'minPayDueItem',
}: MinPaymentDueItemProps) {
  const alert = minPaymentDueIsAlert({ status, nextDueDate, daysPastDue, remainingMinimumPaymentDue });
  // Only null and undefined leave the amount out; 0 is still formatted and shows as "$0.00".
  const amount = remainingMinimumPaymentDue == null ? '' : formatAmount(remainingMinimumPaymentDue, true);
  return (
    <ListItemBasic
      label="Min. payment due"
      title={`${amount}${minPaymentDueSuffix(status, nextDueDate)}`}
      titleColor={alert ? 'darkRed' : 'primary900'}
      testID={testID}
    />
  );
}

export default MinPaymentDueItem;
