// After a lost answer the app tells from a fresh read of the account whether the backend booked what the member
// asked for. An entry counts only when it was not in the read taken just before sending, so a payment of the same
// amount made last week, or one booked from another device, cannot pass for this one.
import type { ApolloClient } from '@apollo/client';

import { PaymentHistoryQuery } from '@app/api/creditBuilder/history';
import type { MoneyActionVerdict } from '@app/backend/money/moneyAction';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';

const ISO_DAY = 'YYYY-MM-DD';

export type BookedEntry = { id: string };

export type BookedPayment = BookedEntry & {
  paymentMethod?: string | null;
  paymentDate?: string | null;
  status?: string | null;
  totalAmount?: number | null;
};

export type BookedScheduledPayment = BookedEntry & {
  scheduledPaymentUuid?: string | null;
  status?: string | null;
  paymentDate?: string | null;
  paymentAmount?: number | null;
};

/** The account's payments and scheduled payments, as a network read just now found them. */
export type AccountBookings = {
  payments: readonly BookedPayment[];
  scheduledPayments: readonly BookedScheduledPayment[];
};

/** What a payment's record keeps of the bookings read before the send: their ids alone. */
export type BookedIds = { payments: string[]; scheduledPayments: string[] };

export function bookedIdsOf(bookings: AccountBookings): BookedIds {
  return {
    payments: bookings.payments.map((entry) => entry.id),
    scheduledPayments: bookings.scheduledPayments.map((entry) => entry.id),
  };
}

/** The ids read before the press; null when that read failed, so nothing can be told apart as new. */
export type IdsBefore = ReadonlySet<string> | null;

function present<T>(entries: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (entries ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** A network-only read of the account's bookings; rejects when the backend cannot be read or names no account. */
export async function readBookings(client: ApolloClient, accountId: string): Promise<AccountBookings> {
  const { data } = await client.query({
    query: PaymentHistoryQuery,
    variables: { accountId },
    fetchPolicy: 'network-only',
  });
  const account = data?.member?.account;
  if (!account) {
    throw new Error('The payment history named no account');
  }
  return { payments: present(account.payments), scheduledPayments: present(account.scheduledPayments) };
}

/** The scheduled payment a request names, by either of the ids the backend gives it. */
export function scheduledPaymentNamed<Entry extends BookedScheduledPayment>(
  entries: readonly Entry[],
  id: string,
): Entry | undefined {
  return entries.find((entry) => entry.id === id || entry.scheduledPaymentUuid === id);
}

/** The ids of the entries, to tell later which entries are new. */
export function idsOf(entries: readonly (BookedEntry | string)[] | undefined): IdsBefore {
  return entries ? new Set(entries.map((entry) => (typeof entry === 'string' ? entry : entry.id))) : null;
}

/**
 * Done when a new entry is the one asked for; not done when nothing is new; unknown when only something else is
 * new (it may be this payment, booked otherwise than asked). Without the earlier read nothing can be told apart as
 * new: an entry of the kind asked for on the day asked for may be this one or an earlier one of that day (entries
 * are dated by the day alone), so it "cannot tell": never done, and never not done either, since freeing the button
 * on a payment that was made invites the member to pay twice. None such is not done.
 */
export function bookingVerdict<Entry extends BookedEntry>(
  before: IdsBefore,
  after: readonly Entry[],
  isAskedFor: (entry: Entry) => boolean,
): MoneyActionVerdict {
  if (before === null) {
    return after.some(isAskedFor) ? 'cannotTell' : 'notDone';
  }
  const fresh = after.filter((entry) => !before.has(entry.id));
  if (fresh.some(isAskedFor)) {
    return 'done';
  }
  return fresh.length > 0 ? 'unknown' : 'notDone';
}

function readDay(text: string | null | undefined) {
  return dateFactory(text ?? '', [ISO_DAY, PAYMENT_DATE_FORMAT], true);
}

/**
 * Whether a date in an answer is the day asked for ("YYYY-MM-DD"). Scheduled payments' dates come as "YYYY-MM-DD",
 * though the schema describes them as "MM/DD/YYYY", and payments' as "MM/DD/YYYY": either form, read strictly, is
 * taken.
 */
export function isScheduledOn(answered: string | null | undefined, isoDay: string): boolean {
  const asked = dateFactory(isoDay, ISO_DAY, true);
  const day = readDay(answered);
  return asked.isValid() && day.isValid() && day.isSame(asked, 'day');
}

/** The days ("YYYY-MM-DD") of the account's pending scheduled payments. */
export function pendingDaysOf(scheduledPayments: readonly BookedScheduledPayment[]): string[] {
  return scheduledPayments
    .filter((payment) => payment.status === 'Pending')
    .map((payment) => readDay(payment.paymentDate))
    .filter((day) => day.isValid())
    .map((day) => day.format(ISO_DAY));
}
