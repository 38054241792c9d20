// A card statement is known by the month its period ends in.
import { formatISODate } from '@app/util/formatters/shared/dates';

export type CardStatementDates = { endDate?: string | null };

/** "Mar 2024" for a period ending on 31 March 2024; a date that cannot be read is shown as it came. */
export function statementDateText(statement: CardStatementDates): string {
  return formatISODate(statement.endDate ?? '', 'MMM YYYY');
}

/** The title a statement opens under in the preview and is shared with. */
export function statementTitle(statement: CardStatementDates): string {
  const dateText = statementDateText(statement);
  return dateText ? `Statement - ${dateText}` : 'Statement';
}
