// What the home dashboard's cash advance card says: the amount to repay and its day, from an answered status read.
import { NCAUserState, type NCAStatus } from '@app/cash_advance';
import { formatDisplayDate } from '@app/util/formatters/displayDates';
import { formatAmount } from '@app/util/formatters/formatters';

export type CashAdvanceCardFacts =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'advance'; amountText: string | undefined; dueDateText: string | undefined; isPastDue: boolean };

const PAST_DUE_STATUSES: readonly string[] = ['DELINQUENT', 'CHARGE_OFF'];

/** "Jan 19, 2027" for a backend day "2027-01-19"; nothing for a day that does not read. */
export function cashDueDateText(dueDate: string | null | undefined): string | undefined {
  return formatDisplayDate(dueDate, 'long') || undefined;
}

/**
 * A card only for a member who holds an advance (being paid out or repaid), and only from an answer; a failed read
 * is "failed", never "none".
 */
export function cashAdvanceCardFactsOf(
  status: Pick<NCAStatus, 'state' | 'loading' | 'error' | 'servicingState'>,
): CashAdvanceCardFacts {
  if (status.error) {
    return { kind: 'failed' };
  }
  if (status.loading) {
    return { kind: 'loading' };
  }
  if (status.state !== NCAUserState.SERVICING || !status.servicingState) {
    return { kind: 'none' };
  }
  const { amountDue, dueDate, status: servicingStatus } = status.servicingState;
  return {
    kind: 'advance',
    amountText: typeof amountDue === 'number' ? formatAmount(amountDue, true) : undefined,
    dueDateText: cashDueDateText(dueDate),
    isPastDue: Boolean(servicingStatus && PAST_DUE_STATUSES.includes(servicingStatus)),
  };
}
