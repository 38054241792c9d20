// What the repayment screen makes of the current disbursement and the member's entries: the card to charge, the
// amount and its error, whether the form can be sent, and what a re-read after a lost answer says. Amounts are
// compared and sent in whole cents.
import type { MoneyActionVerdict } from '@app/backend/money/moneyAction';
import { compareDollars, fromCents, toCents } from '@app/util/money/cents';
import { getValidDebitAccounts, type DebitAccountExpiry } from '@app/util/products/debitAccounts';

import {
  getDebitAccountLabel,
  getPaymentAccountsOfFailedPayments,
  hasAnyPaymentFailure,
  type CashPayment,
  type DebitAccount,
} from '@app/products/cash/cashAdvanceRules';

type Maybe<T> = T | null | undefined;

/** Which amount the member chose. */
export enum PaymentAmountOption {
  REMAINING_AMOUNT = 0,
  OTHER_AMOUNT = 1,
  NONE = 2,
}

export const AMOUNT_ERROR = "Amount can't exceeds the amount remaining.";
export const SUBMIT_ERROR = 'Something went wrong, please try again.';

/** A debit card as the screen reads it: from the member's cards, the disbursement, or the card picker. */
export type RepaymentAccount = DebitAccount & { uuid?: Maybe<string> };

/** One of the member's saved cards, with its expiry. */
export type RepaymentCard = RepaymentAccount & DebitAccountExpiry;

/**
 * The route parameter `debitAccount` when it is a card record; anything else (a hand-edited web address) is
 * treated as no card.
 */
export function readDebitAccountParam(params: unknown): RepaymentAccount | undefined {
  if (typeof params !== 'object' || params === null || !('debitAccount' in params)) {
    return undefined;
  }
  const account: unknown = params.debitAccount;
  if (typeof account !== 'object' || account === null) {
    return undefined;
  }
  const text = (key: string): string | undefined => {
    const value: unknown = (account as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : undefined;
  };
  const uuid = text('uuid');
  return uuid ? { uuid, bank: text('bank'), brand: text('brand'), lastFour: text('lastFour') } : undefined;
}

/**
 * The card to charge. Without a failed payment: the disbursement's own card. After one: the card the member
 * picked, else the first of their cards that no failed payment used, else none.
 */
export function getRepaymentAccount({
  payments,
  disbursementAccount,
  memberCards,
  pickedAccount,
}: {
  payments: Maybe<readonly Maybe<CashPayment>[]>;
  disbursementAccount: Maybe<RepaymentAccount>;
  memberCards: Maybe<readonly Maybe<RepaymentCard>[]>;
  pickedAccount: Maybe<RepaymentAccount>;
}): RepaymentAccount | undefined {
  if (!hasAnyPaymentFailure(payments)) {
    return disbursementAccount ?? undefined;
  }
  if (pickedAccount) {
    return pickedAccount;
  }
  const failed = new Set(getPaymentAccountsOfFailedPayments(payments));
  // An expired card is never charged: it is set apart before any is chosen.
  const usable = getValidDebitAccounts((memberCards ?? []).filter((card): card is RepaymentCard => !!card));
  return usable.find((card) => !failed.has(card.uuid ?? ''));
}

/** The bank and brand with the last four ("First Bank VISA *4242"), or "N/A". */
export function accountText(account: Maybe<RepaymentAccount>): string {
  const label = getDebitAccountLabel(account);
  return label.lastFour ? `${label.name} *${label.lastFour}` : label.name;
}

/** The other amount's text as dollars; an empty field reads as 0, anything unreadable as NaN. */
export function otherAmountValue(otherAmount: Maybe<string>): number {
  return otherAmount ? Number(otherAmount) : 0;
}

/** The field's error: an amount above what is due. */
export function amountErrorOf(otherAmount: string, amountDue: number): string {
  const value = otherAmountValue(otherAmount);
  return Number.isFinite(value) && compareDollars(value, amountDue) > 0 ? AMOUNT_ERROR : '';
}

/** The amount to send, in dollars rounded to the cent; NaN when the choice has none. */
export function paymentAmountOf(option: PaymentAmountOption, otherAmount: Maybe<string>, amountDue: number): number {
  if (option === PaymentAmountOption.REMAINING_AMOUNT) {
    return fromCents(toCents(amountDue));
  }
  if (option === PaymentAmountOption.OTHER_AMOUNT) {
    return fromCents(toCents(otherAmountValue(otherAmount)));
  }
  return Number.NaN;
}

export type RepaymentForm = {
  option: PaymentAmountOption;
  otherAmount: Maybe<string>;
  amountError: string;
  amountDue: number;
  account: Maybe<RepaymentAccount>;
};

/** Nothing can be sent until an amount above 0 and within the due is chosen and a card is there. */
export function isFormComplete({ option, otherAmount, amountError, amountDue, account }: RepaymentForm): boolean {
  if (option === PaymentAmountOption.NONE || amountError || !account?.uuid) {
    return false;
  }
  const amount = paymentAmountOf(option, otherAmount, amountDue);
  // Checked here as well as in the field's error, so a due that changes under an entry cannot let it through.
  return Number.isFinite(amount) && toCents(amount) > 0 && compareDollars(amount, amountDue) <= 0;
}

/** The last four of the account text, for the consent; none when the text is "N/A". */
export function consentLastFour(text: string): string {
  return text === 'N/A' ? '' : text.slice(-4);
}

// A lost answer.

export type ReadPayment = {
  id?: Maybe<string>;
  paymentId?: Maybe<string>;
  amount?: Maybe<number>;
  status?: Maybe<string>;
  originator?: Maybe<string>;
  paymentAccountUuid?: Maybe<string>;
};

export type SentPayment = { amount: number; paymentAccountUuid: string };

/** A payment's record id, which every query of the payments selects. */
export function paymentKey(payment: ReadPayment): string {
  return payment.id ?? payment.paymentId ?? '';
}

/** What a repayment would move, as read from the backend: the disbursement's payments and its amount due. */
export type RepaymentFigures = { payments: readonly Maybe<ReadPayment>[]; amountDue: number | undefined };

/**
 * What a repayment's record keeps of the figures read at the press: the payments' ids and the amount due, all its
 * re-read compares. Never another payment's amount, date or account.
 */
export type RepaymentBefore = { paymentIds: string[]; amountDue: number | undefined };

export function repaymentBeforeOf(figures: RepaymentFigures): RepaymentBefore {
  return {
    paymentIds: figures.payments.flatMap((payment) => (payment ? [paymentKey(payment)] : [])),
    amountDue: figures.amountDue,
  };
}

/**
 * Whether the disbursement read again after a lost answer holds the payment sent, against what was read at the press:
 * a member payment that was not there before, of the same amount to the cent, from the same card, and not failed, is
 * "done"; no new payment and the same amount due (to the cent) is "not done"; anything else is "unknown". Without the
 * figures from before nothing can be told apart as new: such a payment may as well be an older one (a payment's dates
 * are the backend's, on its clock, never to be set against the send's), so it "cannot tell": the member is neither
 * told it was paid nor invited to pay twice. None is "not done".
 */
export function repaymentVerdict(
  before: RepaymentBefore | undefined,
  after: RepaymentFigures,
  sent: SentPayment,
): MoneyActionVerdict {
  const isSent = (payment: ReadPayment) =>
    payment.originator === 'MEMBER' &&
    payment.status !== 'FAILED' &&
    typeof payment.amount === 'number' &&
    toCents(payment.amount) === toCents(sent.amount) &&
    (!payment.paymentAccountUuid || payment.paymentAccountUuid === sent.paymentAccountUuid);
  if (!before) {
    return after.payments.some((payment) => !!payment && isSent(payment)) ? 'cannotTell' : 'notDone';
  }
  const known = new Set(before.paymentIds);
  const added = after.payments.filter(
    (payment): payment is ReadPayment => !!payment && !known.has(paymentKey(payment)),
  );
  if (added.some(isSent)) {
    return 'done';
  }
  const isDueUnchanged =
    typeof before.amountDue === 'number' &&
    typeof after.amountDue === 'number' &&
    toCents(before.amountDue) === toCents(after.amountDue);
  return added.length === 0 && isDueUnchanged ? 'notDone' : 'unknown';
}
