// The days a failed payment's retry may move to: after today and before the restricted date, which is 15 days
// after the failed payment, capped by the next due or autopay date, and never before the retry's current date.
import {
  calculateDaysDisplayLimit,
  calculateRetryRestrictedDate,
  getDisabledDays,
} from '@app/credit_builder/payments/dates/paymentDateFunctions';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

export const RETRY_WINDOW_DAYS = 15;
const ISO_DAY = 'YYYY-MM-DD';

type Maybe<T> = T | null | undefined;

export type RetryWindowInput = {
  /** The moment the screen opened. */
  now: Dayjs;
  /** The retry's current date, "YYYY-MM-DD". */
  scheduledPaymentDate: Maybe<string>;
  /** The failed payment's date, "MM/DD/YYYY". */
  failedPaymentDate: Maybe<string>;
  /** "MM/DD/YYYY". */
  nextPaymentDueDate: Maybe<string>;
  /** "MM/DD/YYYY". */
  nextAutopayDate: Maybe<string>;
  /** The loan's schedule, in the order received; `lateDate` "MM/DD/YYYY". */
  schedule: Maybe<readonly Maybe<{ lateDate?: Maybe<string> }>[]>;
};

export type RetryWindow = {
  currentRetryDate: Dayjs;
  restrictedDate: Dayjs;
  /** "MM/DD/YYYY" of every day the calendar dims. */
  disabledDays: ReadonlySet<string>;
  daysLimit: number;
  lateFeeDate: Dayjs | null;
};

const readDay = (text: Maybe<string>, format: string) => dateFactory(text ?? '', format, true);

/** The earlier of the due date and the autopay date; the due date when the autopay date does not read. */
function latestRetryDate(dueText: Maybe<string>, autopayText: Maybe<string>): Dayjs | null {
  const due = readDay(dueText, PAYMENT_DATE_FORMAT);
  if (!due.isValid()) {
    return null;
  }
  const autopay = readDay(autopayText, PAYMENT_DATE_FORMAT);
  return autopay.isValid() && autopay.isBefore(due) ? autopay : due;
}

export function getRetryWindow(input: RetryWindowInput): RetryWindow {
  const { now } = input;
  const currentRetryDate = readDay(input.scheduledPaymentDate, ISO_DAY);
  const failedOn = readDay(input.failedPaymentDate, PAYMENT_DATE_FORMAT);
  const latest = latestRetryDate(input.nextPaymentDueDate, input.nextAutopayDate);
  let restrictedDate = currentRetryDate;
  if (failedOn.isValid() && currentRetryDate.isValid()) {
    // No readable due date: nothing caps the window but its own length.
    const cap = latest ?? failedOn.add(RETRY_WINDOW_DAYS, 'day');
    restrictedDate = calculateRetryRestrictedDate(RETRY_WINDOW_DAYS, currentRetryDate, failedOn, cap);
  }
  const days = restrictedDate.isValid() ? restrictedDate.diff(now, 'day') + 1 : 1;
  const lateFeeEntry = (input.schedule ?? []).find((entry) => {
    const lateDay = readDay(entry?.lateDate, PAYMENT_DATE_FORMAT);
    return lateDay.isValid() && !lateDay.startOf('day').isBefore(now);
  });
  return {
    currentRetryDate,
    restrictedDate,
    disabledDays: new Set(getDisabledDays(now, days)),
    daysLimit: restrictedDate.isValid() ? calculateDaysDisplayLimit(now, restrictedDate) : now.date(),
    lateFeeDate: lateFeeEntry ? readDay(lateFeeEntry.lateDate, PAYMENT_DATE_FORMAT) : null,
  };
}
