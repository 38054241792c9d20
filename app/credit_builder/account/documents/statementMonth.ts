import { dateFactory } from '@app/util/dates/dates';

const DUE_DATE_FORMAT = 'MM/DD/YYYY';

/** A statement's title: its due month ("Mar 2024"); a due date that cannot be read is shown as it came. */
export function statementMonth(dueDate: string): string {
  const date = dateFactory(dueDate, DUE_DATE_FORMAT, true);
  return date.isValid() ? date.format('MMM YYYY') : dueDate;
}
