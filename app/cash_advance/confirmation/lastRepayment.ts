// What the wait for a new offer says of the payment that repaid the advance: its amount, its day and whether it is
// still on its way.
import { formatDisplayDate } from '@app/util/formatters/displayDates';
import { formatAmount } from '@app/util/formatters/formatters';

export type RepaymentRecord = {
  amount?: number | null;
  status?: string | null;
  createdDatetime?: string | null;
  effectiveDate?: string | null;
};

/** The scheduled automatic repayment is not a payment made, nor is one that failed or was called off. */
const NOT_MADE: readonly string[] = ['SCHEDULED', 'FAILED', 'CANCELED', 'CANCELLED'];

/** The latest payment made on the advance; none when nothing was paid. */
export function lastRepayment(
  payments: readonly (RepaymentRecord | null)[] | null | undefined,
): RepaymentRecord | null {
  const made = (payments ?? []).filter(
    (payment): payment is RepaymentRecord =>
      payment !== null && typeof payment.amount === 'number' && !NOT_MADE.includes(payment.status ?? ''),
  );
  const when = (payment: RepaymentRecord) => payment.createdDatetime ?? payment.effectiveDate ?? '';
  return made.reduce<RepaymentRecord | null>(
    (latest, payment) => (!latest || when(payment) >= when(latest) ? payment : latest),
    null,
  );
}

/** "Your payment of $104.99 on Dec 31, 2026 is processing." while it is on its way, "… was received." once taken. */
export function lastRepaymentText(payment: RepaymentRecord | null): string | null {
  if (!payment || typeof payment.amount !== 'number') {
    return null;
  }
  const day = formatDisplayDate(payment.effectiveDate ?? payment.createdDatetime, 'long');
  const on = day ? ` on ${day}` : '';
  const state = payment.status === 'SUCCEEDED' ? 'was received' : 'is processing';
  return `Your payment of ${formatAmount(payment.amount, true)}${on} ${state}.`;
}
