// What the autopay settings screen works out from the account's answer: the day autopay starts, what the screen
// preselects, whether the member has changed anything, what is sent, and the texts that depend on the choice.
import { getValidPaymentAccounts } from '@app/payment_methods';
import { PAYMENT_DATE_FORMAT, PaymentMethodTypeEnum } from '@app/util/constants/payments';
import { debitCardFeeShortNote, paymentWithdrawalNote } from '@app/util/constants/paymentNotes';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { dayToNthFormat } from '@app/util/dates/dateHelpers';
import { formatAmount } from '@app/util/formatters/formatters';
import type { DebitAccountExpiry } from '@app/util/products/debitAccounts';

import { parsePaymentDate } from '../dates/paymentDateFunctions';

export { parsePaymentDate };

export const AUTOMATED_PAYMENT_TYPE = 'Automated_Payment';

/**
 * The next date on which the autopay day falls: this month's when the day has not passed yet (today included),
 * else next month's. A day the month does not have (the 31st in April) falls on the month's last day.
 * Without a day the answer is now.
 */
export function getNextAutopayDate(day?: number | null, now: Dayjs = dateFactory()): Dayjs {
  if (!day) {
    return now;
  }
  const month = day < now.date() ? now.add(1, 'month') : now;
  return month.date(Math.min(day, month.daysInMonth()));
}

export type AutopayPaymentAccount = {
  uuid?: string | null;
  paymentMethod?: string | null;
  bankName?: string | null;
  lastFour?: string | null;
};

/** Bank accounts, then the debit cards that have not expired, each in the order received. */
export function validPaymentAccountsOf<
  Ach extends AutopayPaymentAccount,
  Debit extends AutopayPaymentAccount & DebitAccountExpiry,
>(accounts: { achAccounts?: readonly Ach[] | null; debitAccounts?: readonly Debit[] | null } | null | undefined) {
  const valid = getValidPaymentAccounts(accounts);
  return { ...valid, all: [...valid.achAccounts, ...valid.debitAccounts] as (Ach | Debit)[] };
}

export type BackendAutopay = {
  autopaymentAccountUuid?: string | null;
  autopaymentDay?: number | null;
};

export type AutopayChoice = {
  isOn: boolean;
  paymentAccountUuid?: string;
  day?: number;
};

/** What the screen starts from at each answer: the backend's settings, else the first valid account and the due day. */
export function initialAutopayChoice(
  autoPayment: BackendAutopay | null | undefined,
  validAccounts: readonly AutopayPaymentAccount[],
  nextPaymentDueDate: string | null | undefined,
): AutopayChoice {
  const backendUuid = autoPayment?.autopaymentAccountUuid ?? undefined;
  return {
    isOn: Boolean(backendUuid),
    paymentAccountUuid: backendUuid ?? validAccounts[0]?.uuid ?? undefined,
    day: autoPayment?.autopaymentDay ?? parsePaymentDate(nextPaymentDueDate)?.date(),
  };
}

/** Autopay is on at the backend and the member has set another account or day than the backend holds. */
export function hasUnsavedChanges(autoPayment: BackendAutopay | null | undefined, choice: AutopayChoice): boolean {
  if (!autoPayment?.autopaymentAccountUuid) {
    return false;
  }
  return (
    choice.paymentAccountUuid !== autoPayment.autopaymentAccountUuid ||
    choice.day !== (autoPayment.autopaymentDay ?? undefined)
  );
}

export type AutopayUpdateInput = {
  accountUuid: string;
  autopaymentDisabled: boolean;
  autopaymentType?: string;
  paymentAccountUuid?: string;
  autopaymentDay?: number;
};

/** What an enrolment, a change or turning autopay off sends. */
export function autopayUpdateInput(
  accountId: string | null | undefined,
  selected: AutopayPaymentAccount | undefined,
  day: number | undefined,
  autopaymentDisabled: boolean,
): AutopayUpdateInput {
  return {
    accountUuid: accountId ?? '',
    autopaymentDisabled,
    autopaymentType: selected?.paymentMethod ?? undefined,
    paymentAccountUuid: selected?.uuid ?? undefined,
    autopaymentDay: day,
  };
}

export const isAch = (method: string | null | undefined) => method?.toUpperCase() === PaymentMethodTypeEnum.ACH;
export const isDebit = (method: string | null | undefined) =>
  method?.toUpperCase() === PaymentMethodTypeEnum.Debit.toUpperCase();

/** The last answer of the convenience-charge request, or its failure. */
export type FeeOutcome = { kind: 'fee'; fee: number | null | undefined } | { kind: 'failed' };

/** The convenience charge as the texts write it: "$3", "$2.50"; the empty text while none is known. */
export function feeText(outcome: FeeOutcome | undefined): string {
  if (outcome?.kind !== 'fee' || typeof outcome.fee !== 'number') {
    return '';
  }
  return formatAmount(outcome.fee);
}

/** The note under the payment-method row; none until it can say something true. */
export function paymentNote(method: string | null | undefined, outcome: FeeOutcome | undefined): string | undefined {
  if (isAch(method)) {
    return paymentWithdrawalNote;
  }
  if (!isDebit(method) || !outcome) {
    return undefined;
  }
  return outcome.kind === 'failed'
    ? debitCardFeeShortNote
    : `To avoid a debit card convenience charge of ${feeText(outcome)}, pay with a bank account.`;
}

/**
 * The warning about today goes to the day modal unless the account's first automated payment is dated today:
 * then today's payment has been taken already and there is nothing to warn about.
 */
export function shouldWarnAboutToday(
  payments: readonly ({ paymentType?: string | null; paymentDate?: string | null } | null)[] | null | undefined,
  now: Dayjs = dateFactory(),
): boolean {
  const automated = payments?.find((payment) => payment?.paymentType === AUTOMATED_PAYMENT_TYPE);
  const date = parsePaymentDate(automated?.paymentDate);
  return !(date && date.isSame(now, 'day'));
}

export type ConsentValues = {
  firstName?: string | null;
  lastName?: string | null;
  monthlyPayment?: number | null;
  day?: number;
  selected?: AutopayPaymentAccount;
  fee: string;
};

/** The authorisation the member gives by enrolling, by the chosen account's method; empty for any other. */
export function consentText(
  { firstName, lastName, monthlyPayment, day, selected, fee }: ConsentValues,
  now: Dayjs = dateFactory(),
): string {
  const method = selected?.paymentMethod;
  const who = `On ${now.format(PAYMENT_DATE_FORMAT)}, I, ${firstName ?? ''} ${lastName ?? ''}`;
  const amount = formatAmount(monthlyPayment, true) ?? '';
  const start = getNextAutopayDate(day, now).format(PAYMENT_DATE_FORMAT);
  const schedule = `starting on or after ${start}, and continuing monthly on the ${dayToNthFormat(day)} of each month`;
  const returned =
    'If a payment is returned unpaid, a returned payment fee may apply and Tovana may retry up to two times.';
  const lastFour = selected?.lastFour ?? '';
  if (method === PaymentMethodTypeEnum.ACH) {
    return (
      `${who} authorize Tovana Financial to enroll me in recurring monthly payments of ${amount}, ${schedule}, ` +
      `from my ${selected?.bankName ?? ''} account ending in ${lastFour}. ${returned}`
    );
  }
  if (method === PaymentMethodTypeEnum.Debit) {
    return (
      `${who} authorize Tovana Financial to enroll me in recurring monthly payments of ${amount} plus a ` +
      `convenience charge fee of ${fee}, ${schedule}, from my debit card ending in *${lastFour}. ${returned}`
    );
  }
  return '';
}

export type DueDateBanner = { text: string; boldText: string };

/** The grey banner's texts for the loan's due date; none when the date does not read. */
export function dueDateBanner(nextPaymentDueDate: string | null | undefined, now: Dayjs = dateFactory()) {
  const due = parsePaymentDate(nextPaymentDueDate);
  if (!due) {
    return undefined;
  }
  return due.isSame(now, 'day')
    ? { text: 'Payment is due ', boldText: 'today!' }
    : { text: 'Payment due date ', boldText: due.format('MMM D, YYYY') };
}
