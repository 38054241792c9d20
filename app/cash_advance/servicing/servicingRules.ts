// What the servicing overview, its activity list and the history make of the current disbursement: the texts of
// what is owed, the waiting days before a manual payment, the failed-repayment notice and the activity entries.
// Every function is pure and takes records as the backend sends them: any record, list or field may be missing.
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

import {
  DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL,
  DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL,
  DISBURSEMENT_STATUSES_TO_INCLUDE_IN_HISTORY,
  hasScheduledPaymentFailure,
  newestFirst,
  present,
} from '@app/products/cash/cashAdvanceRules';
import { DeliveryMethod } from '@app/products/cash/cashAdvanceEnums';

type Maybe<T> = T | null | undefined;

export const MANUAL_PAYMENT_DELAY_FLAG = 'bl-1506-manual-payment-delay';

/** Days after a disbursement, by its method, during which no manual payment is offered; 0 lifts the wait. */
export type ManualPaymentDelay = { debit?: number; ach?: number };

export const DEFAULT_MANUAL_PAYMENT_DELAY: ManualPaymentDelay = {
  debit: DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL,
  ach: DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL,
};

/** The list shows at most this many payments before "See all". */
export const RECENT_ACTIVITY_LIMIT = 5;

const LISTED_PAYMENT_STATUSES: readonly string[] = ['FAILED', 'SUCCEEDED', 'SCHEDULED'];
const PAST_DUE_STATUSES: readonly string[] = ['DELINQUENT', 'CHARGE_OFF'];
const FINAL_RETRY_PURPOSE = 'END_OF_DISBURSEMENT_THIRD_RETRY';

export const RETRY_NOTICE =
  'Your automatic repayment failed. Tovana will automatically retry the payment up to three more times within the next 60 days.';
export const FINAL_RETRY_NOTICE = 'You must settle this amount before you can receive additional Tovana Cash offers';

export type ActivityPayment = {
  paymentId?: Maybe<string>;
  amount?: Maybe<number>;
  createdDatetime?: Maybe<string>;
  effectiveDate?: Maybe<string>;
  status?: Maybe<string>;
  originator?: Maybe<string>;
  purpose?: Maybe<string>;
};

export type ActivityDisbursement = {
  id?: Maybe<string>;
  createdDatetime?: Maybe<string>;
  disbursementAmount?: Maybe<number>;
  disbursementMethod?: Maybe<string>;
  payments?: Maybe<readonly Maybe<ActivityPayment>[]>;
};

function readableDate(value: Maybe<string>): Dayjs | undefined {
  if (!value) {
    return undefined;
  }
  const date = dateFactory(value);
  return date.isValid() ? date : undefined;
}

// Texts.

/** The amount due with its cents ($105.00), or "N/A". */
export function repaymentAmountText(amountDue: Maybe<number>): string {
  return typeof amountDue === 'number' && Number.isFinite(amountDue) ? formatAmount(amountDue, true) : 'N/A';
}

/** A date in the device's time zone in the given format, or "N/A" when there is none. */
export function dateText(value: Maybe<string>, format: string): string {
  return readableDate(value)?.format(format) ?? 'N/A';
}

export function isPastDue(status: Maybe<string>): boolean {
  return PAST_DUE_STATUSES.includes(status ?? '');
}

// The manual-payment window.

/** The flag's value as days per method; anything but an object falls back to the defaults. */
export function readManualPaymentDelay(value: unknown): ManualPaymentDelay {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return DEFAULT_MANUAL_PAYMENT_DELAY;
  }
  const { debit, ach } = value as Record<string, unknown>;
  return {
    debit: typeof debit === 'number' ? debit : undefined,
    ach: typeof ach === 'number' ? ach : undefined,
  };
}

/**
 * Whether "Make a payment" is offered: not while the days since the disbursement's calendar date are at most the
 * method's delay. Details missing allow it, with a warning, so a member is never kept from paying by a gap.
 */
export function isManualPaymentAllowed(
  disbursement: Maybe<{ createdDatetime?: Maybe<string>; disbursementMethod?: Maybe<string> }>,
  delay: ManualPaymentDelay,
  today: Dayjs = dateFactory(),
): boolean {
  const created = readableDate(disbursement?.createdDatetime);
  if (!disbursement?.disbursementMethod || !created) {
    console.warn('TC: Details missing to determine if manual payment should be allowed');
    return true;
  }
  const elapsedDays = today.startOf('day').diff(created.startOf('day'), 'day');
  const days =
    disbursement.disbursementMethod === DeliveryMethod.DEBIT
      ? delay.debit
      : disbursement.disbursementMethod === DeliveryMethod.ACH
        ? delay.ach
        : undefined;
  return !days || elapsedDays > days;
}

// The failed-repayment notice.

export type FailedRepaymentNotice = { kind: 'finalRetry' | 'retry'; text: string };

/** Only a failed automatic repayment brings a notice; its last retry failing or charged back makes it final. */
export function getFailedRepaymentNotice(
  payments: Maybe<readonly Maybe<ActivityPayment>[]>,
): FailedRepaymentNotice | undefined {
  if (!hasScheduledPaymentFailure(payments)) {
    return undefined;
  }
  const isFinal = present(payments).some(
    (payment) =>
      payment.purpose === FINAL_RETRY_PURPOSE && (payment.status === 'FAILED' || payment.status === 'CHARGEBACK'),
  );
  return isFinal ? { kind: 'finalRetry', text: FINAL_RETRY_NOTICE } : { kind: 'retry', text: RETRY_NOTICE };
}

// The activity list.

/** The payments the list can show: a listed status, an amount other than 0, an effective date and an originator. */
export function getListedPayments<T extends ActivityPayment>(payments: Maybe<readonly Maybe<T>[]>): T[] {
  return present(payments).filter(
    (payment) =>
      LISTED_PAYMENT_STATUSES.includes(payment.status ?? '') &&
      typeof payment.amount === 'number' &&
      payment.amount !== 0 &&
      !!payment.effectiveDate &&
      !!payment.originator,
  );
}

/** Most recent `createdDatetime` first; unreadable dates last; equal keys keep their order. */
export function sortPaymentsByMostRecent<T extends ActivityPayment>(payments: readonly T[]): T[] {
  return newestFirst(payments, (payment) => readableDate(payment.createdDatetime)?.valueOf());
}

export type ActivityEntries<T extends ActivityPayment> = {
  /** The payment rows, most recent first. */
  payments: T[];
  /** The disbursement's own row closes the list: always in full, else while fewer than the limit are shown. */
  showDisbursementRow: boolean;
  /** More than fit on the overview: the list offers "See all". */
  hasMore: boolean;
};

/**
 * The entries of the activity list. The overview shows the most recent payments, so the list is sorted before it
 * is cut: the backend's order (often oldest first) must not decide which five are shown.
 */
export function getActivityEntries<T extends ActivityPayment>(
  payments: Maybe<readonly Maybe<T>[]>,
  showAllActivity: boolean,
): ActivityEntries<T> {
  const listed = sortPaymentsByMostRecent(getListedPayments(payments));
  const shown = showAllActivity ? listed : listed.slice(0, RECENT_ACTIVITY_LIMIT);
  return {
    payments: shown,
    showDisbursementRow: showAllActivity || shown.length < RECENT_ACTIVITY_LIMIT,
    hasMore: listed.length >= RECENT_ACTIVITY_LIMIT,
  };
}

/** "Automatic Repayment" or "Manual Payment", with "Failed " in front of a failed one. */
export function getPaymentName(payment: ActivityPayment): string {
  const prefix = payment.status === 'FAILED' ? 'Failed ' : '';
  if (payment.originator === 'SYSTEM') {
    return `${prefix}Automatic Repayment`;
  }
  if (payment.originator === 'MEMBER' || payment.originator === 'AGENT') {
    return `${prefix}Manual Payment`;
  }
  return prefix;
}

export function getDisbursementName(method: Maybe<string>): string {
  if (method === DeliveryMethod.DEBIT) {
    return 'Instant Disbursement';
  }
  return method === DeliveryMethod.ACH ? 'Standard Disbursement' : '';
}

// The history.

export type HistoryDisbursement = {
  id?: Maybe<string>;
  createdDatetime?: Maybe<string>;
  disbursementId?: Maybe<string>;
};

/** The current disbursement once it has ended (repaid or written off), then the past ones as received. */
export function getHistoryEntries(
  primary: Maybe<HistoryDisbursement & { status?: Maybe<string> }>,
  past: Maybe<readonly Maybe<HistoryDisbursement>[]>,
): HistoryDisbursement[] {
  const current =
    primary && DISBURSEMENT_STATUSES_TO_INCLUDE_IN_HISTORY.includes(primary.status ?? '') ? [primary] : [];
  return [...current, ...present(past)];
}
