// Rules on the member's credit builder account that services outside the account screens need.

type AccountClosureState = { pendingAccountClosure?: boolean | null } | null | undefined;

export type AccountClosureData =
  | {
      creditBuilderAccount?: { defaultAccount?: AccountClosureState; account?: AccountClosureState } | null;
      member?: { defaultAccount?: AccountClosureState } | null;
    }
  | null
  | undefined;

/**
 * Whether the credit builder account is being closed: the default account's flag (or the selected `account`'s
 * when `useDefaultAccount` is false); the member's default account when the data holds only the member.
 * False for anything missing; never fails.
 */
export function isPendingAccountClosure(data: AccountClosureData, useDefaultAccount = true): boolean {
  if (!data) {
    return false;
  }
  if (data.creditBuilderAccount) {
    const account = useDefaultAccount ? data.creditBuilderAccount.defaultAccount : data.creditBuilderAccount.account;
    return account?.pendingAccountClosure === true;
  }
  return data.member?.defaultAccount?.pendingAccountClosure === true;
}

// Closures the member may not take back. The backend does not keep one letter case ("Fraud", "DEATH"), and
// refuses the stop whatever the case, so the reasons are compared without it; and without blanks at the ends, as the
// reason is stored text: a padded " CIP " is still the bank's closure and must not offer a stop that will be refused.
const UNSTOPPABLE_CLOSURE_REASONS: readonly string[] = ['fraud', 'death', 'cip'];

/** Whether a closure with this reason is one the member may stop; a missing reason is any other reason. */
export function isStoppableClosureReason(reason: string | null | undefined): boolean {
  return !UNSTOPPABLE_CLOSURE_REASONS.includes((reason ?? '').trim().toLowerCase());
}

/** A closure is pending and the member may still stop it. */
export function canStopAccountClosure(
  account: { pendingAccountClosure?: boolean | null; pendingAccountClosureReason?: string | null } | null | undefined,
): boolean {
  return account?.pendingAccountClosure === true && isStoppableClosureReason(account.pendingAccountClosureReason);
}

export type AmountOwedFigures = {
  /** Days past due above 0. */
  isPaymentLate: boolean;
  /** The predicted next payment, in dollars. */
  nextPaymentAmount: number | null | undefined;
  /** The overdue instalments and every outstanding fee, in dollars; absent while it is not known. */
  overDueAmountWithFees: number | null | undefined;
};

/**
 * The dollars the member owes now, the one figure every card, sheet and screen names for the account: for a late
 * account every overdue instalment with its fees (the forecast's next instalment says nothing of what was missed),
 * else the next payment. Absent when that figure is not known (a late account whose overdue amount could not be
 * read), so that no screen names a wrong amount instead.
 */
export function amountOwedNow({
  isPaymentLate,
  nextPaymentAmount,
  overDueAmountWithFees,
}: AmountOwedFigures): number | undefined {
  const amount = isPaymentLate ? overDueAmountWithFees : (nextPaymentAmount ?? 0);
  return amount === null || amount === undefined || !Number.isFinite(amount) ? undefined : amount;
}

export type PaymentDueRibbon = 'Past Due' | 'Payment Due';

/** The alert over an account whose payment is due now: past due once it is late, else due (today). */
export function paymentDueRibbonText(isPaymentLate: boolean): PaymentDueRibbon {
  return isPaymentLate ? 'Past Due' : 'Payment Due';
}
