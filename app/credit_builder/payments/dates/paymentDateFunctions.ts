// Pure rules over credit builder account data and dates: the retry calendar's selectable window, the payout
// account that matches the member's preference, and the records other screens pick out of account data.
import uniq from 'lodash/uniq';

import { parseIsoPaymentDate } from '@app/products/creditBuilder/accountRules';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

export { getActiveCreditBuilderAccount } from '@app/products/creditBuilder/getActiveCreditBuilderAccount';

type Maybe<T> = T | null | undefined;

/** A "MM/DD/YYYY" backend date read strictly; nothing for an empty or malformed text. */
export function parsePaymentDate(text: Maybe<string>): Dayjs | undefined {
  if (!text) {
    return undefined;
  }
  const day = dateFactory(text, PAYMENT_DATE_FORMAT, true);
  return day.isValid() ? day : undefined;
}

/** A scheduled payment as these rules read it; `paymentDate` is "YYYY-MM-DD". */
export type ScheduledPaymentDateRecord = { status?: Maybe<string>; paymentDate?: Maybe<string> };

/**
 * The account's Pending scheduled payment with the earliest date, or nothing. Of two on the same day the one listed
 * first wins; a payment whose date does not read comes after every dated one, so it is only chosen when alone.
 */
export function getSortedScheduledPayments<Payment extends ScheduledPaymentDateRecord>(
  account: Maybe<{ scheduledPayments?: Maybe<readonly Maybe<Payment>[]> }>,
): Payment | undefined {
  let earliest: { payment: Payment; time: number } | undefined;
  for (const payment of account?.scheduledPayments ?? []) {
    if (payment?.status !== 'Pending') {
      continue;
    }
    const date = parseIsoPaymentDate(payment.paymentDate);
    const time = date.isValid() ? date.valueOf() : Number.POSITIVE_INFINITY;
    if (!earliest || time < earliest.time) {
      earliest = { payment, time };
    }
  }
  return earliest?.payment;
}

type PayoutOption = { uuid?: Maybe<string> };

/** A payout preference as `determinePayoutAccount` reads it. */
export type PayoutPreferenceAccounts<Ach extends PayoutOption, Debit extends PayoutOption> = {
  desiredPayoutMethod?: Maybe<string>;
  desiredAchAccountUuid?: Maybe<string>;
  desiredDebitAccountUuid?: Maybe<string>;
  achOptions?: Maybe<readonly Maybe<Ach>[]>;
  debitOptions?: Maybe<readonly Maybe<Debit>[]>;
};

export type PayoutAccountChoice<Ach, Debit> = {
  /** The bank account or card the savings go to; null for a check (or no method); undefined when none matches. */
  payoutAccount: Ach | Debit | null | undefined;
  desiredPayoutMethod: Maybe<string>;
};

/** The payout option with this uuid, or nothing. */
export function optionWithUuid<Option extends PayoutOption>(
  options: Maybe<readonly Maybe<Option>[]>,
  uuid: Maybe<string>,
): Option | undefined {
  // An option without a uuid never matches a preference without one.
  if (!uuid) {
    return undefined;
  }
  return options?.find((option): option is Option => option?.uuid === uuid) ?? undefined;
}

/** The bank account or debit card the member's payout preference points at, with the method passed through. */
export function determinePayoutAccount<Ach extends PayoutOption, Debit extends PayoutOption>(
  preference: Maybe<PayoutPreferenceAccounts<Ach, Debit>>,
): PayoutAccountChoice<Ach, Debit> {
  const desiredPayoutMethod = preference?.desiredPayoutMethod;
  switch (desiredPayoutMethod) {
    case 'ACH':
      return {
        payoutAccount: optionWithUuid(preference?.achOptions, preference?.desiredAchAccountUuid),
        desiredPayoutMethod,
      };
    case 'Debit':
      return {
        payoutAccount: optionWithUuid(preference?.debitOptions, preference?.desiredDebitAccountUuid),
        desiredPayoutMethod,
      };
    default:
      return { payoutAccount: null, desiredPayoutMethod };
  }
}

/**
 * `start` plus `days` days, held at or before `latest` and then at or after `earliest`: when the bounds cross, the
 * earliest allowed date wins, because a retry may never be offered before its current retry date.
 */
export function calculateRetryRestrictedDate(days: number, earliest: Dayjs, start: Dayjs, latest: Dayjs): Dayjs {
  let result = start.add(days, 'day');
  if (result.isAfter(latest)) {
    result = latest;
  }
  if (result.isBefore(earliest)) {
    result = earliest;
  }
  return result;
}

/**
 * How many days after the first of the current month the retry calendar may show: the day of the month of `start`
 * plus the whole days from `start` to `end`. The difference is truncated, so from a moment after midnight to a later
 * midnight it is a day short, which lands the limit on the day of `end`.
 */
export function calculateDaysDisplayLimit(start: Dayjs, end: Dayjs): number {
  return start.date() + end.diff(start, 'day');
}

function daysFromThrough(first: Dayjs, last: Dayjs): string[] {
  const days: string[] = [];
  for (let day = first.startOf('day'); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push(day.format(PAYMENT_DATE_FORMAT));
  }
  return days;
}

/**
 * The days the retry calendar greys out, as "MM/DD/YYYY": the current month up to and including today, then from
 * `n` days after today through the end of that month. The days between stay selectable.
 */
export function getDisabledDays(today: Dayjs, n: number): string[] {
  const reopens = today.add(n, 'day');
  // With n below 1 the two runs overlap; each day is listed once.
  return uniq([...daysFromThrough(today.startOf('month'), today), ...daysFromThrough(reopens, reopens.endOf('month'))]);
}
