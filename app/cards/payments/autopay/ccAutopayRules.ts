// The card autopay settings as rules: which method is preselected, when the first automatic payment falls, the
// authorisation the member gives, and what the backend is sent to enrol or to turn autopay off.
import type { CcAutopayQueryQuery, CreditAccountAutoPaymentInput } from '@app/api/gql/graphql';
import { getCCAutopayDefaultPaymentAccount } from '@app/payment_methods';
import { PaymentMethodTypeEnum } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { dayToNthFormat } from '@app/util/dates/dateHelpers';
import { formatISODate, formatPaymentAccountLong } from '@app/util/formatters/formatters';
import { isDebitAccountValid } from '@app/util/products/debitAccounts';

import { getCreditCardPaymentType } from '@app/products/cards/creditAccountHelpers';

export const DEFAULT_ERROR = 'Sorry, we were unable to update your credit card autopay settings.';

/** Card autopay draws from bank accounts only; a debit card can still be shown as the one on file. */
export const CARD_DEBIT_NOT_SUPPORTED_NOTE =
  'Debit cards are no longer supported for Tovana Visa® Credit Card automatic payments.';

export type AutopayAmountChoice = 'MinimumAmount' | 'StatementBalance';
export const AMOUNT_CHOICES: readonly AutopayAmountChoice[] = ['MinimumAmount', 'StatementBalance'];

export function asAmountChoice(value: string | null | undefined): AutopayAmountChoice | undefined {
  return AMOUNT_CHOICES.find((choice) => choice === value);
}

/** The method autopay would draw from, as the screen shows it. */
export type AutopayMethod = {
  uuid: string;
  type: string;
  label: string;
  bankName: string;
  lastFour: string;
};

export const NO_AUTOPAY_METHOD: AutopayMethod = {
  uuid: '',
  type: '',
  label: 'Link a bank account',
  bankName: '',
  lastFour: '',
};

type QueryMember = NonNullable<CcAutopayQueryQuery['member']>;
export type AutopayPaymentAccounts = QueryMember['paymentAccounts'];
type QueryAccount = NonNullable<NonNullable<NonNullable<CcAutopayQueryQuery['creditCard']>['accounts']>[number]>;
export type BackendCardAutopay = QueryAccount['autoPayment'];

export function isBankMethod(method: Pick<AutopayMethod, 'type'>): boolean {
  return method.type.toLowerCase() === PaymentMethodTypeEnum.ACH.toLowerCase();
}

/**
 * The method to show from what the backend holds: the account autopay draws from when it is still usable, else the
 * first bank account. Without either (or with an expired card) the method in hand is kept.
 */
export function initialAutopayMethod(
  paymentAccounts: AutopayPaymentAccounts | null | undefined,
  autopaymentAccountUuid: string | null | undefined,
  current: AutopayMethod,
): AutopayMethod {
  const account = getCCAutopayDefaultPaymentAccount(paymentAccounts, autopaymentAccountUuid);
  if (!account || (account.__typename === 'DebitAccount' && !isDebitAccountValid(account))) {
    return current;
  }
  return {
    uuid: account.uuid ?? '',
    type: account.paymentMethod ?? '',
    label: formatPaymentAccountLong(account),
    bankName: account.__typename === 'AchAccount' ? (account.bankName ?? '') : '',
    lastFour: account.lastFour ?? '',
  };
}

/** The selector's choice as the screen keeps it; only a bank account has a bank name to authorise. */
export function methodFromSelection(
  selection: { uuid: string; type: string; label: string; lastFour?: string | null },
  paymentAccounts: AutopayPaymentAccounts | null | undefined,
): AutopayMethod {
  const bank = paymentAccounts?.achAccounts?.find((account) => account.uuid === selection.uuid);
  return {
    uuid: selection.uuid,
    type: selection.type,
    label: selection.label,
    bankName: bank?.bankName ?? '',
    lastFour: selection.lastFour ?? '',
  };
}

/** Enrolment needs an amount, a day and a bank account: a debit card on file is never enrolled again. */
export function canEnroll(
  amountChoice: AutopayAmountChoice | undefined,
  method: AutopayMethod,
  day: number | undefined,
): boolean {
  return amountChoice !== undefined && method.uuid !== '' && isBankMethod(method) && day !== undefined;
}

function readCalendarDate(value: string | null | undefined): Dayjs | undefined {
  if (!value) {
    return undefined;
  }
  const date = dateFactory(formatISODate(value, 'YYYY-MM-DD'), 'YYYY-MM-DD', true);
  return date.isValid() ? date : undefined;
}

/** The given month's `day`, or its last day when it is shorter. */
function dayOfMonth(month: Dayjs, day: number): Dayjs {
  const start = month.startOf('month');
  return start.date(Math.min(day, start.daysInMonth()));
}

/**
 * The first automatic payment: the chosen day of the due date's month, unless that day has passed, and then the
 * first such day after today (a day autopay has already run on, or runs on today, cannot be the first one). Read
 * as calendar dates, so the member's time zone never moves the month.
 */
export function autopayStartDate(
  nextDueDate: string | null | undefined,
  day: number | undefined,
  today: Dayjs = dateFactory(),
): Dayjs | undefined {
  const dueDate = readCalendarDate(nextDueDate);
  if (!dueDate || day === undefined) {
    return undefined;
  }
  const inDueMonth = dayOfMonth(dueDate, day);
  if (inDueMonth.isAfter(today, 'day')) {
    return inDueMonth;
  }
  const thisMonth = dayOfMonth(today, day);
  return thisMonth.isAfter(today, 'day') ? thisMonth : dayOfMonth(today.startOf('month').add(1, 'month'), day);
}

export const DISPLAY_DATE_FORMAT = 'MMM D, YYYY';

/** A run of the authorisation text; bold runs are what the member authorises. */
export type TextRun = { text: string; bold?: boolean };

export type AuthorizationInput = {
  firstName?: string | null;
  lastName?: string | null;
  method: AutopayMethod;
  amountChoice: AutopayAmountChoice | undefined;
  day: number | undefined;
  nextDueDate?: string | null;
  today?: Dayjs;
};

/**
 * The authorisation the member gives, or none until every blank of it is known: an amount, a bank account, a day
 * and the first payment's date. A sentence with gaps would have the member authorise what they have not chosen.
 */
export function authorizationRuns({
  firstName,
  lastName,
  method,
  amountChoice,
  day,
  nextDueDate,
  today = dateFactory(),
}: AuthorizationInput): TextRun[] | undefined {
  const start = autopayStartDate(nextDueDate, day, today);
  if (!canEnroll(amountChoice, method, day) || day === undefined || !start) {
    return undefined;
  }
  const amountLabel = amountChoice === 'MinimumAmount' ? 'Minimum Amount Due' : 'Statement Balance';
  return [
    { text: 'By selecting “Enroll in autopay” on ' },
    { text: `${today.format(DISPLAY_DATE_FORMAT)},`, bold: true },
    {
      text: ` I, ${firstName ?? ''} ${lastName ?? ''} authorize Tovana to debit my ${method.bankName} account ending in ${method.lastFour} for the `,
    },
    { text: amountLabel, bold: true },
    { text: ' on the ' },
    { text: dayToNthFormat(day), bold: true },
    { text: ' of each month, starting ' },
    { text: `${start.format(DISPLAY_DATE_FORMAT)}.`, bold: true },
    { text: ' Failed payments may be retried automatically by Tovana up to two times.' },
  ];
}

export function authorizationText(input: AuthorizationInput): string | undefined {
  return authorizationRuns(input)
    ?.map((run) => run.text)
    .join('');
}

/** What the authorisation's place says while something it names is still to be chosen. */
export const AUTHORIZATION_PENDING_TEXT =
  'Choose an amount, a bank account and an autopay date to see the authorization you give.';

/**
 * The heading's state word: autopay is on only once the backend holds an enrolment. A switch the member has just
 * turned on opens the settings but enrols nothing, so it says so instead of calling autopay on.
 */
export function autopayStateWords(isSwitchOn: boolean, isEnrolledAtBackend: boolean): { word: string; rest: string } {
  if (isEnrolledAtBackend) {
    return { word: isSwitchOn ? 'on' : 'off', rest: '' };
  }
  return { word: 'off', rest: isSwitchOn ? ' until you enroll' : '' };
}

export type AutopayUpdate = CreditAccountAutoPaymentInput;

export function enrollInput(
  accountId: string,
  method: AutopayMethod,
  amountChoice: AutopayAmountChoice,
  day: number,
): AutopayUpdate {
  return {
    accountUuid: accountId,
    autopaymentAccountUuid: method.uuid,
    autopaymentAmountChoice: amountChoice,
    autopaymentDay: day,
    autopaymentEnabled: true,
    autopaymentType: getCreditCardPaymentType(method.type),
  };
}

/** Turning off keeps the account, day and type the backend holds, so that a later enrolment starts from them. */
export function turnOffInput(accountId: string, autoPayment: BackendCardAutopay | null | undefined): AutopayUpdate {
  return {
    accountUuid: accountId,
    autopaymentAccountUuid: autoPayment?.autopaymentAccountUuid ?? null,
    autopaymentDay: autoPayment?.autopaymentDay ?? null,
    autopaymentType: autoPayment?.autopaymentType ?? null,
    autopaymentAmountChoice: null,
    autopaymentEnabled: false,
  };
}

/** Whether the backend's record holds what the update asked for. */
export function holdsAutopayUpdate(
  record:
    | Pick<
        NonNullable<BackendCardAutopay>,
        'autopaymentEnabled' | 'autopaymentAccountUuid' | 'autopaymentDay' | 'autopaymentAmountChoice'
      >
    | null
    | undefined,
  update: AutopayUpdate,
): boolean {
  if (!record) {
    return false;
  }
  if (!update.autopaymentEnabled) {
    return record.autopaymentEnabled !== true;
  }
  return (
    record.autopaymentEnabled === true &&
    record.autopaymentAccountUuid === update.autopaymentAccountUuid &&
    record.autopaymentDay === update.autopaymentDay &&
    record.autopaymentAmountChoice === update.autopaymentAmountChoice
  );
}
