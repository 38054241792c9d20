// One payment history out of the account's two kinds of record: posted payments (money that moved or was tried)
// and scheduled payments that have not produced a posted payment yet, newest first.
import { getScheduledPaymentStatus, parseIsoPaymentDate } from '@app/products/creditBuilder/accountRules';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

type Maybe<T> = T | null | undefined;

export type PostedPaymentInput = {
  id: string;
  paymentMethod?: Maybe<string>;
  paymentType?: Maybe<string>;
  paymentDate?: Maybe<string>;
  status?: Maybe<string>;
  totalAmount?: Maybe<number>;
  achLastFour?: Maybe<string>;
  debitLastFour?: Maybe<string>;
};

export type ScheduledPaymentInput = {
  id: string;
  scheduledPaymentUuid?: Maybe<string>;
  status?: Maybe<string>;
  paymentUuid?: Maybe<string>;
  isRetryAttempt?: Maybe<boolean>;
  paymentDate?: Maybe<string>;
  paymentAmount?: Maybe<number>;
  parentPaymentUuid?: Maybe<string>;
  paymentAccount?: Maybe<{ uuid?: Maybe<string>; paymentMethod?: Maybe<string>; lastFour?: Maybe<string> }>;
};

/** The autopayment the account books for its next instalment: from the autopay account, on the next autopay day. */
export type AutopayBooking = {
  accountUuid?: Maybe<string>;
  /** "MM/DD/YYYY". */
  nextAutopayDate?: Maybe<string>;
};

/** The account's autopay as a booking the history can recognise; none while autopay is off. */
export function autopayBookingOf(
  account: Maybe<{
    autoPayment?: Maybe<{ autopaymentAccountUuid?: Maybe<string> }>;
    loan?: Maybe<{ predictedNextAutopayment?: Maybe<{ nextAutopayDate?: Maybe<string> }> }>;
  }>,
): AutopayBooking {
  return {
    accountUuid: account?.autoPayment?.autopaymentAccountUuid,
    nextAutopayDate: account?.loan?.predictedNextAutopayment?.nextAutopayDate,
  };
}

/**
 * A scheduled payment carries no type of its own; the one autopay booked is the one from the autopay account on the
 * next autopay day (no other payment may be scheduled on a day that already holds one).
 */
function isAutopayment(payment: ScheduledPaymentInput, autopay: AutopayBooking | undefined): boolean {
  if (payment.isRetryAttempt || !autopay?.accountUuid || !autopay.nextAutopayDate) {
    return false;
  }
  const day = dateFactory(autopay.nextAutopayDate, PAYMENT_DATE_FORMAT, true);
  return (
    day.isValid() &&
    payment.paymentAccount?.uuid === autopay.accountUuid &&
    parseIsoPaymentDate(payment.paymentDate).isSame(day, 'day')
  );
}

function scheduledPaymentType(payment: ScheduledPaymentInput, autopay: AutopayBooking | undefined): string {
  if (payment.isRetryAttempt) {
    return 'Retry_Payment';
  }
  return isAutopayment(payment, autopay) ? 'Automated_Payment' : 'One_Time_Payment';
}

type DisplayFields = {
  type: 'payment' | 'scheduledPayment';
  id: string;
  /** "MMM D, YYYY"; the text as delivered when it is not a date. */
  paymentDateDisplay: string;
  /** Seconds since the epoch at local midnight of the day; none for a date that does not read. */
  paymentDateUnix: number | undefined;
  paymentType: string;
  paymentMethod: string;
  lastFour: string;
  /** The status as the app shows it. */
  status: string;
  paymentAmount: Maybe<number>;
};

/** One entry of the history: its source record's fields, with the ones the list reads made alike. */
export type PaymentDisplayRecord = DisplayFields &
  Omit<Partial<PostedPaymentInput & ScheduledPaymentInput>, keyof DisplayFields>;

const DISPLAY_DATE_FORMAT = 'MMM D, YYYY';

function dateFields(date: Dayjs, text: Maybe<string>) {
  const valid = date.isValid();
  return {
    paymentDateDisplay: valid ? date.format(DISPLAY_DATE_FORMAT) : (text ?? ''),
    paymentDateUnix: valid ? date.startOf('day').unix() : undefined,
  };
}

function postedRecord(payment: PostedPaymentInput): PaymentDisplayRecord {
  const method = payment.paymentMethod ?? '';
  return {
    ...payment,
    type: 'payment',
    ...dateFields(dateFactory(payment.paymentDate ?? '', PAYMENT_DATE_FORMAT, true), payment.paymentDate),
    paymentType: payment.paymentType ?? '',
    paymentMethod: method,
    lastFour: (method === 'ACH' ? payment.achLastFour : payment.debitLastFour) ?? '',
    status: payment.status === 'Void' ? 'Voided' : (payment.status ?? ''),
    paymentAmount: payment.totalAmount,
  };
}

function scheduledRecord(payment: ScheduledPaymentInput, autopay: AutopayBooking | undefined): PaymentDisplayRecord {
  return {
    ...payment,
    type: 'scheduledPayment',
    ...dateFields(parseIsoPaymentDate(payment.paymentDate), payment.paymentDate),
    paymentType: scheduledPaymentType(payment, autopay),
    paymentMethod: payment.paymentAccount?.paymentMethod ?? '',
    lastFour: payment.paymentAccount?.lastFour ?? '',
    status: getScheduledPaymentStatus(payment.status) ?? '',
    paymentAmount: payment.paymentAmount,
  };
}

/**
 * Posted payments in the backend's order (newest first), each scheduled payment placed before the first entry
 * dated strictly earlier: after entries of its own day, after earlier scheduled payments of its day, and at the
 * end when its date does not read. A scheduled payment that has been posted already stands in the list as its
 * posted payment and is left out.
 */
export function normalizeAndCombinePaymentsForDisplay(
  payments?: Maybe<readonly Maybe<PostedPaymentInput>[]>,
  scheduledPayments?: Maybe<readonly Maybe<ScheduledPaymentInput>[]>,
  autopay?: AutopayBooking,
): PaymentDisplayRecord[] {
  const list = (payments ?? []).filter((payment) => payment !== null && payment !== undefined).map(postedRecord);
  for (const scheduled of scheduledPayments ?? []) {
    if (!scheduled || scheduled.paymentUuid) {
      continue;
    }
    const record = scheduledRecord(scheduled, autopay);
    const day = record.paymentDateUnix;
    const before =
      day === undefined
        ? -1
        : list.findIndex((entry) => entry.paymentDateUnix !== undefined && entry.paymentDateUnix < day);
    if (before === -1) {
      list.push(record);
    } else {
      list.splice(before, 0, record);
    }
  }
  return list;
}
