// The credit builder account rules: how every screen and card reads an account record's state (past accounts,
// payouts and the payout tracker's step, overdue amounts), so that they all tell the same story. Records are the
// backend's as the callers' queries select them; each rule reads only the fields it names, with a fallback.
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { PAYOUT_DATE_FORMAT } from '@app/util/constants/payments';

export { cancelAccountClosure as CancelAccountClosure } from '@app/api/identity/accountClosure';

type Maybe<T> = T | null | undefined;

export type CbaPayoutRecord = { payoutStatus?: Maybe<string>; createdDate?: Maybe<string> };

export type CbaAccountRecord = {
  accountStatus?: Maybe<string>;
  memberDisplayId?: Maybe<string | number>;
  closeOutProratedWithPenalties?: Maybe<number | string>;
  loan?: Maybe<{ loanStatus?: Maybe<string>; completedDate?: Maybe<string> }>;
  payoutDetails?: Maybe<{
    payouts?: Maybe<readonly Maybe<CbaPayoutRecord>[]>;
    cdSuspense?: Maybe<{ cdSuspenseStatus?: Maybe<string>; totalAmount?: Maybe<number | string> }>;
    breakdownItems?: Maybe<readonly unknown[]>;
  }>;
};

/** An answer with the credit builder queries at its top. */
export type CbaQueryAnswer = {
  creditBuilderAccount?: Maybe<{
    defaultAccount?: Maybe<CbaAccountRecord>;
    account?: Maybe<CbaAccountRecord>;
    allowAccountCreation?: Maybe<{ canCreateAccount?: Maybe<boolean> }>;
  }>;
};

export type CbaScheduleEntry = {
  dueDate?: Maybe<string>;
  loanScheduleStatus?: Maybe<string>;
  remainingTotal?: Maybe<number | string>;
};

export type CbaFeeRecord = { remainingAmount?: Maybe<number | string> };

const TWO_WEEKS_IN_DAYS = 14;
const PAYOUT_TRACKER_HOLD_HOURS = 48;

/** A "MM/DD/YYYY" backend date at 00:00 local time; a text in another form is an invalid date. */
function parseStrict(date: string): Dayjs {
  return dateFactory(date, PAYOUT_DATE_FORMAT, true);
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

/** Display ids compare as text, so "9" counts as newer than "10". */
export function getNewestClosedAccount<Account extends CbaAccountRecord>(
  accounts: Maybe<readonly Account[]>,
): Account | undefined {
  if (!accounts?.length) {
    return undefined;
  }
  return [...accounts]
    .sort((first, second) => String(second?.memberDisplayId ?? '').localeCompare(String(first?.memberDisplayId ?? '')))
    .find(hasClosedAccount);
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
    if (entry.loanScheduleStatus === 'Late') {
      return true;
    }
    const dueToday = Boolean(entry.dueDate) && parseStrict(entry.dueDate ?? '').isSame(today, 'day');
    return entry.loanScheduleStatus === 'Due' && !dueToday;
  });
}

export function getOverDueAmount(overdue: Maybe<readonly CbaScheduleEntry[]>): number | undefined {
  if (overdue === null || overdue === undefined) {
    return undefined;
  }
  if (!Array.isArray(overdue) || overdue.length === 0) {
    return 0;
  }
  return overdue.reduce((sum, entry) => sum + Number(entry?.remainingTotal ?? 0), 0);
}

/** The overdue amount with every outstanding fee added; unchanged when there are no fees. */
export function getOverDueAmountWithFees<Amount>(
  fees: Maybe<readonly Maybe<CbaFeeRecord>[]>,
  amount: Amount,
): Amount | number {
  if (!fees?.length) {
    return amount;
  }
  return fees.reduce((sum, fee) => sum + Number(fee?.remainingAmount ?? 0), Number(amount));
}
