// The credit builder account rules: how every screen and card reads an account record's state (past accounts,
// payouts and the payout tracker's step, overdue amounts), so that they all tell the same story. Records are the
// backend's as the callers' queries select them; each rule reads only the fields it names, with a fallback.
import { PAYOUT_DATE_FORMAT, paymentMethods, PREDICTEDSCHEDULE_STATUS } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { formatAchAccount, formatDebitAccount, formatISODate } from '@app/util/formatters/formatters';
import { sumDollars } from '@app/util/money/cents';
import { canStopAccountClosure } from '@app/util/products/creditBuilderAccount';

export { cancelAccountClosure as CancelAccountClosure } from '@app/api/identity/accountClosure';

type Maybe<T> = T | null | undefined;

export type CbaPayoutRecord = { payoutStatus?: Maybe<string>; createdDate?: Maybe<string> };

export type CbaScheduledPaymentRecord = {
  status?: Maybe<string>;
  isRetryAttempt?: Maybe<boolean>;
  paymentDate?: Maybe<string>;
};

export type CbaScheduleEntry = {
  dueDate?: Maybe<string>;
  loanScheduleStatus?: Maybe<string>;
  remainingTotal?: Maybe<number | string>;
};

export type CbaAccountRecord = {
  accountStatus?: Maybe<string>;
  memberDisplayId?: Maybe<string | number>;
  pendingAccountClosure?: Maybe<boolean>;
  pendingAccountClosureReason?: Maybe<string>;
  closeOutProratedWithPenalties?: Maybe<number | string>;
  cd?: Maybe<{ cdStatus?: Maybe<string> }>;
  loan?: Maybe<{
    loanStatus?: Maybe<string>;
    completedDate?: Maybe<string>;
    predictedSchedule?: Maybe<readonly Maybe<CbaScheduleEntry>[]>;
  }>;
  scheduledPayments?: Maybe<readonly Maybe<CbaScheduledPaymentRecord>[]>;
  payoutDetails?: Maybe<{
    payouts?: Maybe<readonly Maybe<CbaPayoutRecord>[]>;
    cdSuspense?: Maybe<{ cdSuspenseStatus?: Maybe<string>; totalAmount?: Maybe<number | string> }>;
    breakdownItems?: Maybe<readonly unknown[]>;
  }>;
};

/** An answer with the credit builder queries at its top, or (for the pending closure alone) the member. */
export type CbaQueryAnswer = {
  creditBuilderAccount?: Maybe<{
    defaultAccount?: Maybe<CbaAccountRecord>;
    account?: Maybe<CbaAccountRecord>;
    allowAccountCreation?: Maybe<{ canCreateAccount?: Maybe<boolean> }>;
  }>;
  // Open records: answers of any query that also asks for the member pass, whatever else they select.
  member?: Maybe<{
    defaultAccount?: Maybe<{ pendingAccountClosure?: Maybe<boolean>; [field: string]: unknown }>;
    [field: string]: unknown;
  }>;
};

export type CbaFeeRecord = { feeType?: Maybe<string>; remainingAmount?: Maybe<number | string> };

export type CbaPaymentRecord = {
  paymentMethod?: Maybe<string>;
  achBankName?: Maybe<string>;
  achLastFour?: Maybe<string>;
  debitBank?: Maybe<string>;
  debitBrand?: Maybe<string>;
  debitLastFour?: Maybe<string>;
};

/** Whether a debit card can receive the payout. */
export const DebitPayoutOptionCardState = {
  EligibleForPayout: 'eligibleForPayout',
  PayoutIneligibleCard: 'payoutIneligibleCard',
  RequiresVerification: 'requiresVerification',
} as const;

export type DebitPayoutOptionCardStateValue =
  (typeof DebitPayoutOptionCardState)[keyof typeof DebitPayoutOptionCardState];

const TWO_WEEKS_IN_DAYS = 14;
const PAYOUT_TRACKER_HOLD_HOURS = 48;

/** A "MM/DD/YYYY" backend date at 00:00 local time; a text in another form is an invalid date. */
function parseStrict(date: string): Dayjs {
  return dateFactory(date, PAYOUT_DATE_FORMAT, true);
}

/**
 * A scheduled payment's ISO 8601 date (a calendar date, or a date-time on its local day) at 00:00 local time; any
 * other text is an invalid date.
 */
export function parseIsoPaymentDate(date: Maybe<string>): Dayjs {
  const day = date ? formatISODate(date, 'YYYY-MM-DD') : '';
  return dateFactory(day, 'YYYY-MM-DD', true);
}

function chosenAccount(answer: Maybe<CbaQueryAnswer>, useDefault: boolean): Maybe<CbaAccountRecord> {
  const queries = answer?.creditBuilderAccount;
  return useDefault ? queries?.defaultAccount : queries?.account;
}

function payoutsOf(account: Maybe<CbaAccountRecord>): CbaPayoutRecord[] {
  return (account?.payoutDetails?.payouts ?? []).filter((payout): payout is CbaPayoutRecord => Boolean(payout));
}

function hasPayoutWithStatus(account: Maybe<CbaAccountRecord>, ...statuses: string[]): boolean {
  return payoutsOf(account).some((payout) => statuses.includes(payout.payoutStatus ?? ''));
}

function loanStatusOf(account: Maybe<CbaAccountRecord>): string | undefined {
  return account?.loan?.loanStatus ?? undefined;
}

/** A pending closure; an answer holding only the member reads the member's default account. */
export function isPendingAccountClosure(answer: Maybe<CbaQueryAnswer>, useDefault = true): boolean {
  if (!answer) {
    return false;
  }
  if (!('creditBuilderAccount' in answer)) {
    return 'member' in answer ? answer.member?.defaultAccount?.pendingAccountClosure === true : false;
  }
  return chosenAccount(answer, useDefault)?.pendingAccountClosure === true;
}

/**
 * Whether the member may stop the pending closure of the account a query answered (the default account, or the one
 * asked for): the closure rule every screen and card asks, so no screen offers a stop the backend refuses.
 */
export function canCancelAccountClosure(answer: Maybe<CbaQueryAnswer>, useDefault = true): boolean {
  if (!answer) {
    return false;
  }
  // As for the pending closure, an answer holding only the member reads the member's default account.
  const account = 'creditBuilderAccount' in answer ? chosenAccount(answer, useDefault) : answer.member?.defaultAccount;
  return canStopAccountClosure(
    account && {
      pendingAccountClosure: account.pendingAccountClosure,
      pendingAccountClosureReason:
        typeof account.pendingAccountClosureReason === 'string' ? account.pendingAccountClosureReason : null,
    },
  );
}

export function getPendingScheduledPayments<Payment extends CbaScheduledPaymentRecord>(
  answer: Maybe<{
    creditBuilderAccount?: Maybe<{
      defaultAccount?: Maybe<{ scheduledPayments?: Maybe<readonly Maybe<Payment>[]> }>;
      account?: Maybe<{ scheduledPayments?: Maybe<readonly Maybe<Payment>[]> }>;
    }>;
  }>,
  useDefault = true,
): Payment[] {
  const queries = answer?.creditBuilderAccount;
  const payments = (useDefault ? queries?.defaultAccount : queries?.account)?.scheduledPayments ?? [];
  return payments.filter((payment): payment is Payment => payment?.status === 'Pending');
}

export function hasActiveCd(answer: Maybe<CbaQueryAnswer>, useDefault = true): boolean {
  return chosenAccount(answer, useDefault)?.cd?.cdStatus === 'Active';
}

export function hasCompletedLoan(answer: Maybe<CbaQueryAnswer>, useDefault = true): boolean {
  return loanStatusOf(chosenAccount(answer, useDefault)) === 'Complete';
}

export function isAccount<Account>(account: Account | null | undefined): account is Account {
  return account !== null && account !== undefined;
}

/** The paid share of the schedule's entries in whole percent (rounded down). */
export function getSavingsProgressPercentage(answer: Maybe<CbaQueryAnswer>): number {
  const queries = answer?.creditBuilderAccount;
  const account = queries?.defaultAccount ?? queries?.account;
  const schedule = account?.loan?.predictedSchedule ?? [];
  if (schedule.length === 0) {
    return 0;
  }
  const paid = schedule.filter((entry) => entry?.loanScheduleStatus === 'Paid').length;
  return Math.trunc((paid / schedule.length) * 100);
}

export function canCreateAccount(answer: Maybe<CbaQueryAnswer>): boolean {
  return answer?.creditBuilderAccount?.allowAccountCreation?.canCreateAccount === true;
}

export function hasActiveLoan(answer: Maybe<CbaQueryAnswer>, useDefault = true): boolean {
  return loanStatusOf(chosenAccount(answer, useDefault)) === 'Active';
}

/** The account's close-out value after penalties; 0 when the answer has none. */
export function getCloseoutWithPenalties(answer: Maybe<CbaQueryAnswer>, useDefault = true): number {
  const value = Number(chosenAccount(answer, useDefault)?.closeOutProratedWithPenalties ?? 0);
  return Number.isNaN(value) ? 0 : value;
}

export function hasClosedAccount(account: Maybe<CbaAccountRecord>): boolean {
  return account?.accountStatus === 'Closed';
}

const NUMERIC_DISPLAY_ID = /^\d+$/;

/** Display numbers in order: by value when both are whole numbers ("10" after "9"), else as text. */
function compareDisplayIds(first: Maybe<string | number>, second: Maybe<string | number>): number {
  const firstText = String(first ?? '').trim();
  const secondText = String(second ?? '').trim();
  if (NUMERIC_DISPLAY_ID.test(firstText) && NUMERIC_DISPLAY_ID.test(secondText)) {
    // Compared digit by digit, so numbers longer than a float holds exactly still order right.
    const firstDigits = firstText.replace(/^0+(?=\d)/, '');
    const secondDigits = secondText.replace(/^0+(?=\d)/, '');
    if (firstDigits.length !== secondDigits.length) {
      return firstDigits.length - secondDigits.length;
    }
    return firstDigits < secondDigits ? -1 : firstDigits > secondDigits ? 1 : 0;
  }
  return firstText.localeCompare(secondText);
}

/** The closed account with the highest display number. */
export function getNewestClosedAccount<Account extends CbaAccountRecord>(
  accounts: Maybe<readonly Maybe<Account>[]>,
): Account | undefined {
  if (!accounts?.length) {
    return undefined;
  }
  return accounts
    .filter(isAccount)
    .sort((first, second) => compareDisplayIds(second.memberDisplayId, first.memberDisplayId))
    .find(hasClosedAccount);
}

/** The first account in service. */
export function findActiveCBAAccount<Account extends CbaAccountRecord>(
  accounts: Maybe<readonly Maybe<Account>[]>,
): Account | undefined {
  return (accounts ?? []).find((account): account is Account => account?.accountStatus === 'Active');
}

/** True until 14 days (from 00:00 of its creation day) after the latest pending or succeeded payout. */
export function isWithinTwoWeeksOfCompletedPayout(account: Maybe<CbaAccountRecord>): boolean {
  let latest: Dayjs | undefined;
  for (const payout of payoutsOf(account)) {
    if ((payout.payoutStatus === 'Pending' || payout.payoutStatus === 'Succeeded') && payout.createdDate) {
      const created = parseStrict(payout.createdDate);
      if (!latest || created.isAfter(latest)) {
        latest = created;
      }
    }
  }
  return latest ? dateFactory().isBefore(latest.add(TWO_WEEKS_IN_DAYS, 'day')) : false;
}

/** The member's money has been paid out: a payout succeeded, or one has been pending for 14 days. */
export function hasCompletedPayout(account: Maybe<CbaAccountRecord>): boolean {
  if (!account) {
    return false;
  }
  const loanStatus = loanStatusOf(account);
  if (loanStatus === 'Reversed' || loanStatus === 'Canceled') {
    return false;
  }
  if (payoutsOf(account).length === 0 || hasPayoutWithStatus(account, 'Failed', 'Void')) {
    return false;
  }
  if (hasPayoutWithStatus(account, 'Succeeded')) {
    return true;
  }
  return hasPayoutWithStatus(account, 'Pending') && !isWithinTwoWeeksOfCompletedPayout(account);
}

/** Past accounts: not active, or active with a finished loan whose payout succeeded; in list order. */
export function findInactiveCBAAccounts<Account extends CbaAccountRecord>(
  accounts: readonly Maybe<Account>[],
): Account[] {
  return accounts.filter((account): account is Account => {
    if (!account) {
      return false;
    }
    if (account.accountStatus !== 'Active') {
      return true;
    }
    const loanStatus = loanStatusOf(account);
    return (loanStatus === 'Complete' || loanStatus === 'Terminated') && hasPayoutWithStatus(account, 'Succeeded');
  });
}

/** The past accounts, last first. */
export function getOrderedInactiveAccounts<Account extends CbaAccountRecord>(
  accounts: readonly Maybe<Account>[],
): Account[] {
  return findInactiveCBAAccounts(accounts).reverse();
}

export function hasPastAccounts(accounts: readonly Maybe<CbaAccountRecord>[]): boolean {
  return getOrderedInactiveAccounts(accounts).length > 0;
}

/** Finished loans whose payout has not succeeded yet and was asked for less than 14 days ago; last first. */
export function getOrderedAccountsAwaitingPayout<Account extends CbaAccountRecord>(
  accounts: readonly Maybe<Account>[],
): Account[] {
  return accounts
    .filter((account): account is Account => {
      if (!account) {
        return false;
      }
      const loanStatus = loanStatusOf(account);
      return (
        (loanStatus === 'Complete' || loanStatus === 'Terminated') &&
        !hasPayoutWithStatus(account, 'Succeeded') &&
        isWithinTwoWeeksOfCompletedPayout(account)
      );
    })
    .reverse();
}

export function hasAnyAccountWithCompletedPayout(accounts: Maybe<readonly Maybe<CbaAccountRecord>[]>): boolean {
  if (!accounts?.length) {
    return false;
  }
  return getOrderedInactiveAccounts(accounts).some(hasCompletedPayout);
}

function hasActiveCdSuspense(account: CbaAccountRecord): boolean {
  const suspense = account.payoutDetails?.cdSuspense;
  return Number(suspense?.totalAmount ?? 0) > 0 && suspense?.cdSuspenseStatus === 'Active';
}

export type PayoutTrackerStep = 1 | 2 | 3;

/**
 * The payout tracker's step for a closed account: 1 while the certificate's money is held and the loan closed at
 * most 48 hours ago, 3 once the payout is complete, else 2. Nothing once a completed payout is 14 days old (unless
 * money is still held), or for an account that is not closed or has no payout breakdown.
 */
export function getPayoutTrackerStep(account: Maybe<CbaAccountRecord>): PayoutTrackerStep | undefined {
  if (!account || !hasClosedAccount(account) || !account.payoutDetails?.breakdownItems?.length) {
    return undefined;
  }
  const cdSuspenseActive = hasActiveCdSuspense(account);
  const completed = hasCompletedPayout(account);
  const trackerStillOffered = !(completed && !isWithinTwoWeeksOfCompletedPayout(account));
  if (!cdSuspenseActive && !(payoutsOf(account).length > 0 && trackerStillOffered)) {
    return undefined;
  }
  const completedDate = account.loan?.completedDate;
  // The completion date is read leniently, unlike the payout dates.
  if (
    cdSuspenseActive &&
    completedDate &&
    dateFactory(completedDate, PAYOUT_DATE_FORMAT).add(PAYOUT_TRACKER_HOLD_HOURS, 'hour').isSameOrAfter(dateFactory())
  ) {
    return 1;
  }
  return completed ? 3 : 2;
}

function isDueOn(entry: CbaScheduleEntry, day: Dayjs): boolean {
  return Boolean(entry.dueDate) && parseStrict(entry.dueDate ?? '').isSame(day, 'day');
}

/** The late entries and those due on a day other than today; nothing when the schedule is not a list. */
export function getOverDueLoanSchedules<Entry extends CbaScheduleEntry>(
  schedule: Maybe<readonly Maybe<Entry>[]>,
): Entry[] | undefined {
  if (!Array.isArray(schedule)) {
    return undefined;
  }
  const today = dateFactory();
  return schedule.filter((entry): entry is Entry => {
    if (!entry) {
      return false;
    }
    if (entry.loanScheduleStatus === PREDICTEDSCHEDULE_STATUS.LATE) {
      return true;
    }
    return entry.loanScheduleStatus === PREDICTEDSCHEDULE_STATUS.DUE && !isDueOn(entry, today);
  });
}

export function getOverDueAmount(overdue: Maybe<readonly CbaScheduleEntry[]>): number | undefined {
  if (overdue === null || overdue === undefined) {
    return undefined;
  }
  if (!Array.isArray(overdue) || overdue.length === 0) {
    return 0;
  }
  return sumDollars(overdue.map((entry) => Number(entry?.remainingTotal ?? 0)));
}

/** The overdue amount with every outstanding fee added; unchanged when there are no fees. */
export function getOverDueAmountWithFees<Amount>(
  fees: Maybe<readonly Maybe<CbaFeeRecord>[]>,
  amount: Amount,
): Amount | number {
  if (!fees?.length) {
    return amount;
  }
  return sumDollars([Number(amount), ...fees.map((fee) => Number(fee?.remainingAmount ?? 0))]);
}

export function isOverdue(overdue: Maybe<readonly unknown[]> = []): boolean {
  return (overdue ?? []).length > 0;
}

/** The entry due today or the first not yet due; null for no schedule, nothing when no entry qualifies. */
export function getNextSchedule<Entry extends CbaScheduleEntry>(
  schedule: Maybe<readonly Maybe<Entry>[]>,
): Entry | null | undefined {
  if (!schedule?.length) {
    return null;
  }
  const today = dateFactory();
  return schedule.find(
    (entry): entry is Entry =>
      Boolean(entry) &&
      (isDueOn(entry as Entry, today) ||
        entry?.loanScheduleStatus === 'NotDue' ||
        entry?.loanScheduleStatus === 'NotStarted'),
  );
}

/** The booked retry of a failed payment, dated today or later. */
export function checkScheduledRetryPayment<Payment extends CbaScheduledPaymentRecord>(
  scheduledPayments: Maybe<readonly Maybe<Payment>[]>,
): Payment | undefined {
  const today = dateFactory();
  return (scheduledPayments ?? []).find(
    (payment): payment is Payment =>
      payment?.isRetryAttempt === true &&
      payment.status === 'Pending' &&
      parseIsoPaymentDate(payment.paymentDate).isSameOrAfter(today, 'day'),
  );
}

/** How a scheduled payment's status reads in the app. */
export function getScheduledPaymentStatus<Status extends Maybe<string>>(status: Status): Status | string {
  if (status === 'Pending') {
    return 'Scheduled';
  }
  return status === 'Void' ? 'Voided' : status;
}

/** "Chase *1234" for a bank payment, "Visa *4242" for a card, else the method as given. */
export function getPaymentMethodText(payment: Maybe<CbaPaymentRecord>): string | undefined {
  if (!payment) {
    return undefined;
  }
  if (payment.paymentMethod === paymentMethods.ach) {
    return formatAchAccount(payment.achBankName, payment.achLastFour);
  }
  if (payment.paymentMethod === paymentMethods.debit) {
    return formatDebitAccount(payment.debitBank, payment.debitBrand, payment.debitLastFour);
  }
  return payment.paymentMethod ?? undefined;
}

export type GroupedFee<Fee extends CbaFeeRecord> = Omit<Fee, 'remainingAmount'> & { remainingAmount: number };

/** One record per fee type, holding what is still owed of every fee of that type. */
export function groupFeesByFeeType<Fee extends CbaFeeRecord>(
  fees: Maybe<readonly Maybe<Fee>[]>,
): Record<string, GroupedFee<Fee>> {
  // No prototype: a fee code such as "constructor" must start its own record.
  const grouped = Object.create(null) as Record<string, GroupedFee<Fee> | undefined>;
  for (const fee of fees ?? []) {
    if (!fee?.feeType) {
      continue;
    }
    const remaining = Number(fee.remainingAmount ?? 0);
    const stored = grouped[fee.feeType];
    if (stored) {
      stored.remainingAmount = sumDollars([stored.remainingAmount, remaining]);
    } else {
      grouped[fee.feeType] = { ...fee, remainingAmount: remaining };
    }
  }
  return grouped as Record<string, GroupedFee<Fee>>;
}
