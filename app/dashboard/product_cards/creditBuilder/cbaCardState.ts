import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';
import { exists } from '@app/util/helpers/helpers';
import { amountOwedNow, canStopAccountClosure } from '@app/util/products/creditBuilderAccount';

import type { DashboardCreditBuilderAccount } from './creditBuilderAccountRecord';

const SHORT_DATE_FORMAT = 'MMM D';

export type CbaCardState = {
  /** An account is scheduled to open. */
  isPending: boolean;
  isClosed: boolean;
  /** The member asked for the account to be closed. */
  isClosing: boolean;
  /** Closing, for a reason that lets the member stop it. */
  isStoppable: boolean;
  isLate: boolean;
  /** Late, or the next payment is due today. */
  isDueNow: boolean;
  hasAutopay: boolean;
  savingsAmount: string;
  /** What the member owes now ("$93.00"); empty while a late account's overdue amount is unknown. */
  paymentAmount: string;
  /** "MMM D"; empty when the backend has no due date. */
  dueDateText: string;
  firstPayment: string;
  recurringPayment: string;
  /** "MMM D" of the scheduled account's start; empty when it has none. */
  openingDate: string;
};

/** A backend payment date ("MM/DD/YYYY"), or nothing for a missing or malformed one. */
export function parseBackendDate(text: string | null | undefined): Dayjs | undefined {
  if (!text) {
    return undefined;
  }
  const date = dateFactory(text, PAYMENT_DATE_FORMAT, true);
  return date.isValid() ? date : undefined;
}

/** A start date given as year, month and day, in that order, whatever separates them. */
export function parseYearMonthDay(text: string | null | undefined): Dayjs | undefined {
  const parts = text?.match(/^(\d{4})\D+(\d{1,2})\D+(\d{1,2})/);
  if (!parts) {
    return undefined;
  }
  const date = dateFactory(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  return date.isValid() ? date : undefined;
}

/**
 * What the credit builder card shows of the member's account; day comparisons on the device's calendar. The
 * dashboard's record carries no overdue amounts: `overDueAmountWithFees` comes from the member state, and
 * is absent while that is unread.
 */
export function getCbaCardState(
  { defaultAccount, scheduledCba }: DashboardCreditBuilderAccount,
  now: Dayjs = dateFactory(),
  overDueAmountWithFees?: number,
): CbaCardState {
  const nextPayment = defaultAccount?.loan?.predictedNextAutopayment;
  const dueDate = parseBackendDate(nextPayment?.nextPaymentDueDate);
  const isClosing = defaultAccount?.pendingAccountClosure === true;
  const isLate = (defaultAccount?.daysPastDue ?? 0) > 0;
  const openingDate = parseYearMonthDay(scheduledCba?.loanStartDate);
  return {
    isPending: !!scheduledCba,
    isClosed: defaultAccount?.accountStatus === 'Closed',
    isClosing,
    isStoppable: canStopAccountClosure(defaultAccount),
    isLate,
    isDueNow: isLate || (!!dueDate && dueDate.isSame(now, 'day')),
    hasAutopay: exists(defaultAccount?.autoPayment?.autopaymentAccountUuid) || exists(scheduledCba?.autopaySettingUuid),
    savingsAmount: formatAmount(Math.max(0, defaultAccount?.closeOutProratedWithPenalties ?? 0), true),
    paymentAmount:
      formatAmount(
        amountOwedNow({
          isPaymentLate: isLate,
          nextPaymentAmount: nextPayment?.nextPaymentAmount,
          overDueAmountWithFees,
        }),
        true,
      ) ?? '',
    dueDateText: dueDate?.format(SHORT_DATE_FORMAT) ?? '',
    firstPayment: formatAmount(scheduledCba?.adminFeeAmount ?? 0),
    recurringPayment: formatAmount(scheduledCba?.monthlyPayment ?? 0),
    openingDate: openingDate?.format(SHORT_DATE_FORMAT) ?? '',
  };
}
