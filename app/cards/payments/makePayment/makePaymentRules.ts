// What both card make-payment screens decide from the account and the member's choices: the amount and method
// they start from, the checks before a fee quote, the texts of their errors and banners, and the record the
// confirmation receives.
import { PAYMENT_DATE_FORMAT, PAYMENT_FAILED_MESSAGE } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';
import { dayToNthFormat } from '@app/util/dates/dateHelpers';
import { formatAmount, formatISODate, formatPaymentAccountLong } from '@app/util/formatters/formatters';
import { isDebitAccountValid } from '@app/util/products/debitAccounts';
import { compareDollars, subtractDollars, sumDollars } from '@app/util/money/cents';

import type {
  CCMakePaymentConfirmationParams,
  CCPaymentAmountOption,
  CCPaymentMethod,
  CCPaymentMethodType,
  CCPendingTransaction,
} from '@app/navigation/params/expeditedPaymentParams';

export const MakePaymentErrorType = {
  DEFAULT: 'default',
  INVALID_AMOUNT: 'invalidAmount',
  INVALID_PAYMENT_ACCOUNT: 'invalidPaymentAccount',
  INVALID_PAYMENT_METHOD_TYPE: 'invalidPaymentMethodType',
  OVERPAYMENT: 'overpayment',
  SALESFORCE_CHAT: 'salesforceChat',
} as const;

export type MakePaymentErrorKind = (typeof MakePaymentErrorType)[keyof typeof MakePaymentErrorType];
export type MakePaymentError = { kind: MakePaymentErrorKind; message?: string };

export { PAYMENT_FAILED_MESSAGE };

const ERROR_TEXTS: Record<MakePaymentErrorKind, string> = {
  default: PAYMENT_FAILED_MESSAGE,
  invalidAmount: 'Enter a valid payment amount.',
  invalidPaymentAccount: 'Select a payment method.',
  invalidPaymentMethodType: 'Select a payment type.',
  overpayment: '',
  salesforceChat: '',
};

/** The error's own message when it has one, else the fixed text of its kind. */
export function errorTextOf(error: MakePaymentError | null | undefined): string {
  if (!error) {
    return '';
  }
  return error.message || ERROR_TEXTS[error.kind];
}

export function overpaymentMessage(amount: number): string {
  return `Paying ${formatAmount(amount)} will result in an overpayment, which is not allowed. Update your payment amount.`;
}

/** Clearing an error of one of these kinds leaves any other error standing. */
export function withoutErrorKinds(
  error: MakePaymentError | null,
  kinds: readonly MakePaymentErrorKind[],
): MakePaymentError | null {
  return error && kinds.includes(error.kind) ? null : error;
}

export const AMOUNT_ERROR_KINDS: readonly MakePaymentErrorKind[] = ['invalidAmount', 'overpayment'];

export type Balances = {
  minimumDue?: number | null;
  statementBalance?: number | null;
  currentBalance?: number | null;
  /** Card payments on their way, in dollars above 0; the current balance does not count them yet. */
  pendingPayments?: number;
};

/** The description the card network gives a payment to the card. */
export const CARD_PAYMENT_DESCRIPTION = 'Credit Card Payment';

/** The account's pending card payments: the entries the network lists as payments to the card. */
export function pendingCardPayments(
  transactions: readonly (CCPendingTransaction | null)[] | null | undefined,
): CCPendingTransaction[] {
  return (transactions ?? []).filter(
    (transaction): transaction is CCPendingTransaction =>
      transaction !== null &&
      typeof transaction.deltaAmount === 'number' &&
      transaction.deltaAmount < 0 &&
      transaction.terminalDescription === CARD_PAYMENT_DESCRIPTION,
  );
}

/** What the pending card payments add up to, as a positive amount of dollars. */
export function pendingPaymentsTotal(
  transactions: readonly (CCPendingTransaction | null)[] | null | undefined,
): number {
  return -sumDollars(pendingCardPayments(transactions).map((transaction) => transaction.deltaAmount ?? 0));
}

/**
 * The refusal of a payment that, with the payments already on their way, would pay more than the balance; null
 * when the record names no pending card payment, since the text would then explain nothing.
 */
export function pendingPaymentMessage(
  amount: number,
  pendingTransactions: readonly (CCPendingTransaction | null)[] | null | undefined,
  currentCfpbBalance: number | null | undefined,
): string | null {
  const pending = pendingPaymentsTotal(pendingTransactions);
  if (!(pending > 0)) {
    return null;
  }
  const remaining = subtractDollars(currentCfpbBalance ?? 0, pending);
  const offer =
    remaining > 0 ? ` You may pay up to ${formatAmount(remaining, true)} to cover your remaining balance.` : '';
  return `Oops, looks like you already have a pending payment of ${formatAmount(pending, true)}. Paying ${formatAmount(amount, true)} will result in an overpayment, which is not allowed.${offer}`;
}

export type DefaultAmount = { amount: number; option: CCPaymentAmountOption | '' };

/** The first of the minimum due, the statement balance and the current balance that is above 0. */
export function getDefaultAmountAndAmountOption(
  minimumDue: number | null | undefined,
  statementBalance: number | null | undefined,
  currentBalance: number | null | undefined,
): DefaultAmount {
  const candidates: [number | null | undefined, CCPaymentAmountOption][] = [
    [minimumDue, 'MinimumAmount'],
    [statementBalance, 'StatementBalance'],
    [currentBalance, 'CurrentBalance'],
  ];
  for (const [amount, option] of candidates) {
    if (typeof amount === 'number' && amount > 0) {
      return { amount, option };
    }
  }
  return { amount: 0, option: '' };
}

/** A default is applied only once every balance is known; a missing one leaves the member to choose. */
export function hasAllBalances({ minimumDue, statementBalance, currentBalance }: Balances): boolean {
  return [minimumDue, statementBalance, currentBalance].every((value) => typeof value === 'number');
}

/** The three balance options, in the order they show. */
export const BALANCE_OPTIONS: readonly {
  option: Exclude<CCPaymentAmountOption, 'OtherAmount'>;
  subTitle: string;
  accessibilityLabel: string;
  balanceOf: (balances: Balances) => number | null | undefined;
  testID: string;
}[] = [
  {
    option: 'StatementBalance',
    subTitle: 'Remaining statement balance',
    accessibilityLabel: 'Select to pay the statement balance',
    balanceOf: (balances) => balances.statementBalance,
    testID: 'statementBalanceOption',
  },
  {
    option: 'CurrentBalance',
    subTitle: 'Current balance',
    accessibilityLabel: 'Select to pay the current balance',
    balanceOf: (balances) => balances.currentBalance,
    testID: 'currentBalanceOption',
  },
  {
    option: 'MinimumAmount',
    subTitle: 'Minimum amount due',
    accessibilityLabel: 'Select to pay the minimum amount due',
    balanceOf: (balances) => balances.minimumDue,
    testID: 'minimumAmountOption',
  },
];

/** A balance the account gives as 0 or less cannot be paid. */
export function isBalanceOptionDisabled(balance: number | null | undefined): boolean {
  return typeof balance === 'number' && !(balance > 0);
}

/** The other amount as typed, as dollars; nothing typed is 0. */
export function otherAmountOf(text: string): number {
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

export type PaymentAccount = {
  uuid?: string | null;
  paymentMethod?: string | null;
  lastFour?: string | null;
  bankName?: string | null;
  bank?: string | null;
  brand?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
};

export function methodTypeOf(paymentMethod: string | null | undefined): CCPaymentMethodType {
  const lower = paymentMethod?.toLowerCase();
  if (lower === 'ach') {
    return 'ACH';
  }
  return lower === 'debit' ? 'Debit' : 'Unknown';
}

export function methodOfAccount(account: PaymentAccount, type = methodTypeOf(account.paymentMethod)): CCPaymentMethod {
  return {
    uuid: account.uuid ?? '',
    type,
    label: formatPaymentAccountLong({ ...account, paymentMethod: account.paymentMethod ?? type }),
  };
}

/**
 * The method the standard screen starts from: the account autopay draws from when it names one, else the first
 * bank account or debit card. None when that account is not on file or is an expired card: a member must not be
 * led to pay from a card that will be declined.
 */
export function getDefaultPaymentMethod(
  autopaymentAccountUuid: string | null | undefined,
  achAccounts: readonly PaymentAccount[] | null | undefined,
  debitAccounts: readonly PaymentAccount[] | null | undefined,
): CCPaymentMethod | undefined {
  const debit = debitAccounts ?? [];
  const listed = [...(achAccounts ?? []), ...debit];
  const candidate =
    autopaymentAccountUuid !== null && autopaymentAccountUuid !== undefined
      ? listed.find((account) => account.uuid === autopaymentAccountUuid)
      : listed[0];
  if (!candidate || (debit.includes(candidate) && !isDebitAccountValid(candidate))) {
    return undefined;
  }
  return methodOfAccount(candidate);
}

export type PaymentInputs = {
  amount: number;
  currentBalance: number | null | undefined;
  method: CCPaymentMethod;
  /** The account's pending transactions; its pending card payments lower what may still be paid. */
  pendingTransactions?: readonly (CCPendingTransaction | null)[] | null;
};

function amountError({ amount, currentBalance, pendingTransactions }: PaymentInputs): MakePaymentError | null {
  if (!(amount > 0)) {
    return { kind: 'invalidAmount' };
  }
  // Only the current balance, less the card payments on their way, bounds a payment; the statement balance and
  // the minimum never do. The backend refuses the rest, so it is refused here, before the member confirms.
  if (typeof currentBalance === 'number' && compareDollars(amount, currentBalance) > 0) {
    return { kind: 'overpayment', message: overpaymentMessage(amount) };
  }
  const pending = pendingPaymentsTotal(pendingTransactions);
  if (
    typeof currentBalance === 'number' &&
    pending > 0 &&
    compareDollars(amount, subtractDollars(currentBalance, pending)) > 0
  ) {
    return {
      kind: 'overpayment',
      message: pendingPaymentMessage(amount, pendingTransactions, currentBalance) ?? undefined,
    };
  }
  return null;
}

/** The standard screen's checks, in order; null when the payment may be quoted. */
export function standardInputsError(inputs: PaymentInputs): MakePaymentError | null {
  const error = amountError(inputs);
  if (error) {
    return error;
  }
  const { uuid, type } = inputs.method;
  return uuid !== '' && (type as string) !== '' ? null : { kind: 'invalidPaymentAccount' };
}

/** The expedited screen's checks, in order; the method's own type plays no part there. */
export function expeditedInputsError(
  inputs: PaymentInputs & { paymentType: CCPaymentMethodType | undefined },
): MakePaymentError | null {
  const error = amountError(inputs);
  if (error) {
    return error;
  }
  if (!inputs.paymentType) {
    return { kind: 'invalidPaymentMethodType' };
  }
  return inputs.method.uuid !== '' ? null : { kind: 'invalidPaymentAccount' };
}

export const RETRIED_PAYMENT_BANNER =
  'Your last payment is still being processed. If you pay again now, you may be charged twice.';
export const PROCESSING_DATE_FORMAT = 'dddd, MMMM Do';
export const DUE_DATE_FORMAT = 'MMM D, YYYY';

export function processingDateText(today = dateFactory()): string {
  return `Today, ${today.format(PROCESSING_DATE_FORMAT)}`;
}

/**
 * The autopay reminder; none only when autopay is known to be off. The two screens of a payment end it
 * differently: the statement balance with a full stop, the minimum amount due without one.
 */
export function autopayBannerText(
  autopaymentEnabled: boolean | null | undefined,
  autopaymentDay: number | null | undefined,
  autopaymentAmountChoice: string | null | undefined,
  { statementFullStop }: { statementFullStop: boolean },
): string | null {
  if (autopaymentEnabled === false) {
    return null;
  }
  const lead = `Your monthly autopay will still process on the ${dayToNthFormat(autopaymentDay)} if there is a remaining `;
  if (autopaymentAmountChoice === 'MinimumAmount') {
    return `${lead}minimum amount due`;
  }
  return `${lead}statement balance${statementFullStop ? '.' : ''}`;
}

export type QuotedFee = { amount: number; processingFee: number; totalAmount: number };

export type PaymentAccountSource = {
  id: string;
  currentCfpbBalance?: number | null;
  productType?: string | null;
  details?: { nextDueDate?: string | null; remainingMinimumPaymentDue?: number | null } | null;
  autoPayment?: {
    autopaymentEnabled?: boolean | null;
    autopaymentDay?: number | null;
    autopaymentAmountChoice?: string | null;
  } | null;
  pendingTransactions?: readonly (CCPendingTransaction | null)[] | null;
};

/** The record for the confirmation (and the chat), from the quote and the pair it was quoted for. */
export function confirmationParamsOf({
  fee,
  method,
  amountOption,
  account,
  member,
  lastFour,
  expeditedPayment = false,
}: {
  fee: QuotedFee;
  method: CCPaymentMethod;
  amountOption: CCPaymentAmountOption | '';
  account: PaymentAccountSource;
  member: { id?: string | null; firstName?: string | null; lastName?: string | null; email?: string | null };
  lastFour: string | undefined;
  expeditedPayment?: boolean;
}): CCMakePaymentConfirmationParams {
  const nextDueDate = account.details?.nextDueDate;
  return {
    payment: { ...fee, accountUuid: account.id, method },
    amountOption,
    currentCfpbBalance: account.currentCfpbBalance,
    productType: account.productType,
    pendingTransactions: (account.pendingTransactions ?? []).filter(
      (transaction): transaction is CCPendingTransaction => transaction !== null,
    ),
    remainingMinimumPaymentDue: account.details?.remainingMinimumPaymentDue,
    autopaymentEnabled: account.autoPayment?.autopaymentEnabled,
    autopaymentDay: account.autoPayment?.autopaymentDay,
    autopaymentAmountChoice: account.autoPayment?.autopaymentAmountChoice,
    firstName: member.firstName,
    lastName: member.lastName,
    nextDueDate: nextDueDate ? formatISODate(nextDueDate, PAYMENT_DATE_FORMAT) : null,
    lastFour,
    ...(member.email !== undefined ? { email: member.email, memberUuid: member.id } : {}),
    expeditedPayment,
  };
}
