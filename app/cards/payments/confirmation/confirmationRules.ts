// What the card payment confirmation decides from the record it was opened with: the partial-payment note, the
// texts of a refused payment, and how a re-read of the account tells whether a payment whose answer was lost
// went through.
import type { MoneyActionVerdict } from '@app/backend/money/moneyAction';
import { getServerError } from '@app/backend/graphql/graphqlErrors';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';
import { compareDollars, isSameAmount } from '@app/util/money/cents';

import type { CCPendingTransaction } from '@app/navigation/params/expeditedPaymentParams';
import {
  CARD_PAYMENT_DESCRIPTION,
  PAYMENT_FAILED_MESSAGE,
  pendingPaymentMessage,
} from '../makePayment/makePaymentRules';

export { CARD_PAYMENT_DESCRIPTION, pendingPaymentMessage };

export const THANK_YOU_MESSAGE = 'Thank you for your payment!';
export const PAYMENT_TOO_SOON_MESSAGE = 'Your last payment was within 60 seconds, please try again later.';
export const OVERPAYMENT_NOT_SUPPORTED_MESSAGE = 'Sorry, overpayments are not supported at this time.';

/**
 * A payment below what is still due while the due date has not passed (compared by whole days) leaves the rest
 * to pay by then.
 */
export function isPartialPayment(
  amount: number | null | undefined,
  remainingMinimumPaymentDue: number | null | undefined,
  nextDueDate: string | null | undefined,
  today = dateFactory(),
): boolean {
  if (!nextDueDate) {
    return false;
  }
  const due = dateFactory(nextDueDate, PAYMENT_DATE_FORMAT, true);
  if (!due.isValid() || today.isAfter(due, 'day')) {
    return false;
  }
  return compareDollars(amount ?? 0, remainingMinimumPaymentDue ?? 0) < 0;
}

export type PaymentRecord = {
  amount: number;
  pendingTransactions?: readonly CCPendingTransaction[] | null;
  currentCfpbBalance?: number | null;
};

/** The member's text for a payment the backend refused, or for one that could not be sent. */
export function paymentFailureText(error: unknown, record: PaymentRecord): string {
  const code = getServerError(error);
  if (code === 'PaymentMakeTooSoon') {
    return PAYMENT_TOO_SOON_MESSAGE;
  }
  if (code === 'OverPaymentAmount') {
    return OVERPAYMENT_NOT_SUPPORTED_MESSAGE;
  }
  if (code === 'OverPendingPaymentAmount') {
    const message = pendingPaymentMessage(record.amount, record.pendingTransactions, record.currentCfpbBalance);
    if (message) {
      return message;
    }
  }
  console.warn('[CCMakePaymentConfirmation] the payment was not made:', error);
  return PAYMENT_FAILED_MESSAGE;
}

export type ReadTransaction = {
  id: string;
  terminalDescription?: string | null;
  deltaAmount?: number | null;
  /** The day (or moment) the account booked it. */
  transactionDate?: string | null;
};

/** A card payment of the amount, or of the amount with its fee, as the account lists a payment it took. */
export function isThisPayment(transaction: ReadTransaction, amount: number, totalAmount: number): boolean {
  const delta = transaction.deltaAmount;
  return (
    transaction.terminalDescription === CARD_PAYMENT_DESCRIPTION &&
    typeof delta === 'number' &&
    delta < 0 &&
    (isSameAmount(-delta, amount) || isSameAmount(-delta, totalAmount))
  );
}

/** What a card payment moves, read from the account: its balance and the transactions it lists. */
export type CardPaymentFigures = {
  balance: number | null;
  /** Pending and settled transactions together: a payment may show in either. */
  transactions: readonly ReadTransaction[];
};

/**
 * What a payment's record keeps of the figures read before its send: the balance and the transactions' ids, all
 * its re-read compares. Never a transaction's merchant text, amount or date.
 */
export type CardPaymentBefore = { balance: number | null; transactionIds: string[] };

export function cardPaymentBeforeOf(figures: CardPaymentFigures): CardPaymentBefore {
  return { balance: figures.balance, transactionIds: figures.transactions.map((transaction) => transaction.id) };
}

/**
 * After a lost answer, judged against the figures read before the send. Done when a transaction new since then is
 * this payment; not done only when nothing is new and the balance is unchanged; unknown otherwise (something else
 * moved). Without the figures from before, a matching payment booked before the day of the send is an older one;
 * one booked on that day or later, or undated, may be this one or an earlier one of the same day, since the account
 * dates by the day alone: it "cannot tell", never done, and the member is never asked to pay twice on a guess. No
 * such payment is not done; the shared rule still waits out the backend's time limit before it frees the button.
 */
export function paymentVerdict(
  before: CardPaymentBefore | undefined,
  after: CardPaymentFigures,
  amount: number,
  totalAmount: number,
  sentAt?: number,
): MoneyActionVerdict {
  const matches = (transaction: ReadTransaction) => isThisPayment(transaction, amount, totalAmount);
  if (before === undefined) {
    const sentDay = sentAt === undefined ? undefined : dateFactory(sentAt).startOf('day');
    const bookedBefore = (transaction: ReadTransaction) =>
      sentDay !== undefined &&
      Boolean(transaction.transactionDate) &&
      dateFactory(transaction.transactionDate ?? undefined).isBefore(sentDay);
    return after.transactions.some((transaction) => matches(transaction) && !bookedBefore(transaction))
      ? 'cannotTell'
      : 'notDone';
  }
  const known = new Set(before.transactionIds);
  const fresh = after.transactions.filter((transaction) => !known.has(transaction.id));
  if (fresh.some(matches)) {
    return 'done';
  }
  const balanceMoved =
    before.balance === null || after.balance === null || compareDollars(before.balance, after.balance) !== 0;
  return fresh.length > 0 || balanceMoved ? 'unknown' : 'notDone';
}
