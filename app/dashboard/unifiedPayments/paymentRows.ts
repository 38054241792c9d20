// What the unified payments modal lists: one row per payable account of the member, the accounts past due first,
// and what each row says about its next payment.
import sortBy from 'lodash/sortBy';

import { getSortedScheduledPayments } from '@app/credit_builder';
import type { PayableCardAccount } from '@app/dashboard/modals/ModalProvider';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';
import { accountHasOutstandingBalance } from '@app/util/products/creditAccount';
import { amountOwedNow } from '@app/util/products/creditBuilderAccount';

/** The default credit builder account as the modal reads it. */
export type UnifiedPaymentsCbaAccount = {
  id?: string | null;
  daysPastDue?: number | null;
  currentlyDue?: number | null;
  autoPayment?: { autopaymentAccountUuid?: string | null } | null;
  loan?: {
    loanStatus?: string | null;
    predictedNextAutopayment?: {
      nextAutopayDate?: string | null;
      nextPaymentAmount?: number | string | null;
      nextPaymentDueDate?: string | null;
    } | null;
  } | null;
  scheduledPayments?:
    | readonly ({
        paymentAmount?: number | null;
        paymentDate?: string | null;
        status?: string | null;
      } | null)[]
    | null;
};

/** One card account as the modal reads it. */
export type UnifiedPaymentsCardAccount = PayableCardAccount & {
  details?: {
    daysPastDue?: number | null;
    nextDueDate?: string | null;
    remainingMinimumPaymentDue?: number | null;
  } | null;
  autoPayment?: { autopaymentEnabled?: boolean | null; nextAutopaymentDate?: string | null } | null;
};

/** The member record the main dashboard hands the modal: the default credit builder account and the cards. */
export type UnifiedPaymentsMember =
  | {
      defaultAccount?: UnifiedPaymentsCbaAccount | null;
      creditCard?: { accounts?: readonly (UnifiedPaymentsCardAccount | null)[] | null } | null;
    }
  | null
  | undefined;

export type PaymentRow =
  | { kind: 'cba'; id: string; isPastDue: boolean; balance: number; account: UnifiedPaymentsCbaAccount }
  | {
      kind: 'card';
      id: string;
      isPastDue: boolean;
      balance: number;
      account: UnifiedPaymentsCardAccount;
      /** A closed account that still owes money; such a row is always past due. */
      isClosed: boolean;
    };

export type PaymentRowGroups = {
  /** Shown under "Suggested to pay first:", in a fixed order. */
  pastDue: PaymentRow[];
  /** The accounts in good standing, the highest balance first. */
  others: PaymentRow[];
};

const US_DAY = 'MM/DD/YYYY';
const ISO_DAY = 'YYYY-MM-DD';

const isPositive = (value: number | null | undefined): value is number => value != null && value > 0;

/** A text amount as dollars; the empty text or nothing counts as 0, and a text that is no number draws nothing. */
export function formatPaymentAmount(value: number | string | null | undefined): string {
  return formatAmount(Number(value ?? ''));
}

/** A date of the given format written as "MM/DD/YYYY"; nothing when it is missing or does not read strictly. */
function usDayOf(text: string | null | undefined, format: string): string | undefined {
  if (!text) {
    return undefined;
  }
  const date = dateFactory(text, format, true);
  return date.isValid() ? date.format(US_DAY) : undefined;
}

export function isCbaActive(account: UnifiedPaymentsCbaAccount | null | undefined): boolean {
  return account?.loan?.loanStatus === 'Active';
}

export function isCbaPaymentLate(account: UnifiedPaymentsCbaAccount | null | undefined): boolean {
  return isPositive(account?.daysPastDue);
}

/** An active card is past due while it has days past due and still owes money. */
export function isCardPastDue(account: UnifiedPaymentsCardAccount): boolean {
  return isPositive(account.details?.daysPastDue) && accountHasOutstandingBalance(account);
}

/** What a row states about its account's payments, as `PaymentListItem` takes it. */
export type PaymentFacts = {
  paymentAmount?: string;
  paymentDueDate?: string;
  isPaymentLate?: boolean;
  hasScheduledPayment?: boolean;
  isAutopayActive?: boolean;
  scheduledPaymentDate?: string;
  scheduledPaymentAmount?: string;
  hasCurrentAmountDue?: boolean;
  hasClosedCreditAccount?: boolean;
  hasOutstandingBalance?: boolean;
  currentCfpbBalance?: string;
};

/**
 * The credit builder row's facts, from the default account. The dashboard's record carries no overdue amounts:
 * `overDueAmountWithFees` comes from the member state, absent while unread.
 */
export function cbaPaymentFacts(account: UnifiedPaymentsCbaAccount, overDueAmountWithFees?: number): PaymentFacts {
  const nextPayment = account.loan?.predictedNextAutopayment;
  const isPaymentLate = isCbaPaymentLate(account);
  const hasCurrentAmountDue = isPositive(account.currentlyDue);
  const scheduled = getSortedScheduledPayments(account);
  // The one amount every card names for the account; a late row waits for its overdue amount rather than name
  // another figure.
  const amountOwed = amountOwedNow({
    isPaymentLate,
    nextPaymentAmount: Number(nextPayment?.nextPaymentAmount ?? ''),
    overDueAmountWithFees,
  });
  return {
    paymentAmount: amountOwed === undefined ? '' : formatPaymentAmount(amountOwed),
    paymentDueDate: usDayOf(nextPayment?.nextAutopayDate || nextPayment?.nextPaymentDueDate, US_DAY),
    isPaymentLate,
    hasCurrentAmountDue,
    isAutopayActive: !!account.autoPayment?.autopaymentAccountUuid,
    hasScheduledPayment: scheduled !== undefined,
    scheduledPaymentAmount: scheduled ? formatPaymentAmount(scheduled.paymentAmount) : undefined,
    scheduledPaymentDate: scheduled ? usDayOf(scheduled.paymentDate, ISO_DAY) : undefined,
  };
}

/** A card row's facts; autopay stands for the card's scheduled payments, so none is named. */
export function cardPaymentFacts(account: UnifiedPaymentsCardAccount, isClosed: boolean): PaymentFacts {
  const minimumDue = account.details?.remainingMinimumPaymentDue;
  return {
    paymentAmount: formatPaymentAmount(minimumDue),
    paymentDueDate: usDayOf(account.details?.nextDueDate, ISO_DAY),
    isPaymentLate: isCardPastDue(account),
    hasCurrentAmountDue: isPositive(minimumDue),
    isAutopayActive: account.autoPayment?.autopaymentEnabled === true,
    hasClosedCreditAccount: isClosed,
    hasOutstandingBalance: accountHasOutstandingBalance(account),
    currentCfpbBalance: formatAmount(account.currentCfpbBalance ?? 0),
  };
}

/** What a row's status lines say; the first rule that applies. */
export type PaymentStatus =
  | { kind: 'balanceDue'; text: string }
  | {
      kind: 'due';
      amountText: string;
      isLate: boolean;
      /** Shown only while the payment is not late; nothing when the date is unknown. */
      dateText?: string;
      showsScheduledTag: boolean;
    }
  | { kind: 'nothingDue' };

export function paymentStatusOf(facts: PaymentFacts): PaymentStatus {
  if (facts.hasClosedCreditAccount && facts.hasOutstandingBalance) {
    return { kind: 'balanceDue', text: `Balance due ${facts.currentCfpbBalance ?? ''}` };
  }
  if (!facts.hasCurrentAmountDue && !facts.hasScheduledPayment) {
    return { kind: 'nothingDue' };
  }
  const isLate = facts.isPaymentLate === true;
  let amountText: string;
  if (isLate) {
    amountText = facts.paymentAmount ? `${facts.paymentAmount} Past Due` : 'Past Due';
  } else if (facts.hasScheduledPayment) {
    amountText = `${facts.scheduledPaymentAmount ?? ''} scheduled`;
  } else if (facts.isAutopayActive) {
    amountText = `${facts.paymentAmount ?? ''} scheduled`;
  } else {
    amountText = `${facts.paymentAmount ?? ''} Due`;
  }
  return {
    kind: 'due',
    amountText,
    isLate,
    dateText: isLate ? undefined : facts.hasScheduledPayment ? facts.scheduledPaymentDate : facts.paymentDueDate,
    showsScheduledTag: isLate
      ? facts.hasScheduledPayment === true
      : !!facts.hasScheduledPayment || !!facts.isAutopayActive,
  };
}

function firstCard(
  accounts: UnifiedPaymentsCardAccount[],
  productType: 'Secured' | 'Unsecured',
  status: 'Active' | 'Close',
): UnifiedPaymentsCardAccount | undefined {
  return accounts.find(
    (account) =>
      account.productType === productType &&
      account.status === status &&
      (status === 'Active' || accountHasOutstandingBalance(account)),
  );
}

/**
 * The rows of the modal. Past due, in this order: the active unsecured card, the closed unsecured card owing money,
 * the active secured card, the closed secured card owing money, the active credit builder account paid late. Then
 * the accounts in good standing (the active unsecured and secured cards and the active credit builder account)
 * by balance, highest first, ties kept in that order.
 */
export function buildPaymentRows(member: UnifiedPaymentsMember): PaymentRowGroups {
  const accounts = (member?.creditCard?.accounts ?? []).filter((account) => account != null);
  const activeUcc = firstCard(accounts, 'Unsecured', 'Active');
  const closedUcc = firstCard(accounts, 'Unsecured', 'Close');
  const activeScc = firstCard(accounts, 'Secured', 'Active');
  const closedScc = firstCard(accounts, 'Secured', 'Close');
  const cba = member?.defaultAccount;

  const activeRow = (account: UnifiedPaymentsCardAccount): PaymentRow => ({
    kind: 'card',
    id: account.id ?? '',
    isPastDue: isCardPastDue(account),
    balance: account.currentCfpbBalance ?? 0,
    account,
    isClosed: false,
  });
  const closedRow = (account: UnifiedPaymentsCardAccount): PaymentRow => ({
    kind: 'card',
    id: account.id ?? '',
    isPastDue: true,
    balance: account.currentCfpbBalance ?? 0,
    account,
    isClosed: true,
  });
  const cbaRow: PaymentRow | undefined =
    cba && isCbaActive(cba)
      ? { kind: 'cba', id: cba.id ?? '', isPastDue: isCbaPaymentLate(cba), balance: 0, account: cba }
      : undefined;

  const candidates = [
    activeUcc && activeRow(activeUcc),
    closedUcc && closedRow(closedUcc),
    activeScc && activeRow(activeScc),
    closedScc && closedRow(closedScc),
    cbaRow,
  ].filter((row) => row !== undefined);

  const pastDue = candidates.filter((row) => row.isPastDue);
  // The good-standing order before sorting is unsecured, secured, credit builder, which is also the order above
  // once the closed cards (always past due) are left out; sortBy keeps it for equal balances.
  const others = sortBy(
    candidates.filter((row) => !row.isPastDue),
    (row) => -row.balance,
  );
  return { pastDue, others };
}
