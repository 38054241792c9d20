import type { CbaStatementsQueryQuery } from '@app/api/gql/graphql';

import { statementMonth } from './statementMonth';

export type CbaStatementRow = { key: string; title: string; paymentNumber: number };

type ScheduleEntry = NonNullable<
  NonNullable<
    NonNullable<NonNullable<CbaStatementsQueryQuery['creditBuilderAccount']>['account']>['loan']
  >['predictedSchedule']
>[number];

/**
 * The schedule entries that have a statement, latest first, each titled by its due month. An entry without a
 * number cannot be asked for, so it is left out with those that have no statement yet.
 */
export function cbaStatementRows(schedule: readonly (ScheduleEntry | null)[] | null | undefined): CbaStatementRow[] {
  const rows: CbaStatementRow[] = [];
  for (const entry of schedule ?? []) {
    if (entry?.loanSchedulePdfUuid && typeof entry.paymentNumber === 'number') {
      rows.push({ key: entry.id, title: statementMonth(entry.dueDate ?? ''), paymentNumber: entry.paymentNumber });
    }
  }
  return rows.reverse();
}
