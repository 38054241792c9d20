/*
 * Checks the account rules against hand-built records while the clock stands at NOW. Dates in the
 * records are written relative to that moment by day(), and payout() and closedAccount() fill in
 * the usual values so that a case states only what matters to it. Most of the cases sit in tables,
 * with one row per state of an account and the answer expected for it. The edges of the 14-day
 * payout window and the 48-hour hold get their own cases, as do missing lists, null entries and
 * amounts given as text.
 */
import {
  canCreateAccount,
  getCloseoutWithPenalties,
  getNewestClosedAccount,
  getOverDueAmount,
  getOverDueAmountWithFees,
  getOverDueLoanSchedules,
  getPayoutTrackerStep,
  hasActiveLoan,
  hasAnyAccountWithCompletedPayout,
  hasCompletedPayout,
  isWithinTwoWeeksOfCompletedPayout,
  type CbaAccountRecord,
} from './accountRules';

// Noon on 15 March 2025, local time.
const NOW = new Date(2025, 2, 15, 12, 0, 0);

// The rules compare record dates with the present moment, so a running clock would move the
// records across the 14-day and 48-hour limits.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Gives the real clock back, which also drops the time that one test sets for itself.
afterEach(() => {
  jest.useRealTimers();
});

/** "MM/DD/YYYY" of the local day `days` after today (negative: before). */
function day(days: number): string {
  // Works on a copy, since setDate changes its object and NOW is shared. Days below 1 roll back
  // into the month before: day(-30) gives "02/13/2025".
  const date = new Date(NOW);
  date.setDate(date.getDate() + days);
  return (
    [date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('/') +
    `/${date.getFullYear()}`
  );
}

/**
 * The default of three days lies inside the 14-day window. An explicit null stays null, because a
 * default parameter replaces only undefined, and the case without a date relies on that.
 */
function payout(payoutStatus: string, createdDate: string | null = day(-3)) {
  return { payoutStatus, createdDate };
}

/**
 * The defaults pass the tracker's first check: closed, with one breakdown item. An override
 * replaces a whole field, so a new loan must state both its status and its date. Payout details
 * are merged field by field and spread last, so they belong in the second argument; in the first
 * they would be overwritten.
 */
function closedAccount(
  overrides: Partial<CbaAccountRecord> = {},
  payoutDetails: CbaAccountRecord['payoutDetails'] = {},
) {
  return {
    accountStatus: 'Closed',
    loan: { loanStatus: 'Complete', completedDate: day(-3) },
    ...overrides,
    payoutDetails: { breakdownItems: [{ name: 'Savings', amount: 100 }], payouts: [], ...payoutDetails },
  };
}

describe('isWithinTwoWeeksOfCompletedPayout and hasCompletedPayout', () => {
  // The window is counted from 00:00 of the creation day. A payout made 13 days ago, on 2 March,
  // stays inside until 16 March 00:00, which is after NOW. One made 14 days ago, on 1 March, left
  // it at 15 March 00:00, twelve hours before NOW, and so a pending one counts as completed.
  it.each`
    case                               | account                                                                                      | within   | completed
    ${'no account'}                    | ${undefined}                                                                                 | ${false} | ${false}
    ${'no payouts'}                    | ${{ payoutDetails: { payouts: [] } }}                                                        | ${false} | ${false}
    ${'pending, created 13 days ago'}  | ${{ payoutDetails: { payouts: [payout('Pending', day(-13))] } }}                             | ${true}  | ${false}
    ${'pending, created 14 days ago'}  | ${{ payoutDetails: { payouts: [payout('Pending', day(-14))] } }}                             | ${false} | ${true}
    ${'succeeded yesterday'}           | ${{ payoutDetails: { payouts: [payout('Succeeded', day(-1))] } }}                            | ${true}  | ${true}
    ${'succeeded and failed'}          | ${{ payoutDetails: { payouts: [payout('Succeeded'), payout('Failed')] } }}                   | ${true}  | ${false}
    ${'void'}                          | ${{ payoutDetails: { payouts: [payout('Void')] } }}                                          | ${false} | ${false}
    ${'succeeded on a reversed loan'}  | ${{ loan: { loanStatus: 'Reversed' }, payoutDetails: { payouts: [payout('Succeeded')] } }}   | ${true}  | ${false}
    ${'pending without a date'}        | ${{ payoutDetails: { payouts: [payout('Pending', null)] } }}                                 | ${false} | ${true}
    ${'old pending, then a newer one'} | ${{ payoutDetails: { payouts: [payout('Pending', day(-30)), payout('Pending', day(-2))] } }} | ${true}  | ${false}
    ${'a date in another form'}        | ${{ payoutDetails: { payouts: [payout('Pending', '2025-03-14')] } }}                         | ${false} | ${true}
  `('$case', ({ account, within, completed }) => {
    // Only pending and succeeded payouts with a date open the window, so a failed one beside a
    // succeeded one does not close it. The date "2025-03-14" fails the strict parse and compares
    // as not within.
    expect(isWithinTwoWeeksOfCompletedPayout(account)).toBe(within);
    // A failed or void payout and a reversed loan are ruled out before success is looked at, which
    // is why two rows are within the window yet not completed.
    expect(hasCompletedPayout(account)).toBe(completed);
  });
});

describe('getPayoutTrackerStep', () => {
  // Money counts as held only with the status "Active" and an amount above 0; the row with "0.00"
  // becomes the number 0 and fails the second condition.
  const heldMoney = { cdSuspense: { cdSuspenseStatus: 'Active', totalAmount: 25 } };

  // A loan completed yesterday, 14 March 00:00, is held until 16 March 00:00, so step 1. Completed
  // on 12 March, the hold ended on 14 March; the pending payout is not yet complete, so step 2. A
  // success 15 days old gives no step, unless held money keeps the tracker open at step 3.
  it.each`
    case                                                           | account                                                                                   | step
    ${'an active account'}                                         | ${{ ...closedAccount({ accountStatus: 'Active' }, heldMoney) }}                           | ${undefined}
    ${'no breakdown items'}                                        | ${{ accountStatus: 'Closed', payoutDetails: { ...heldMoney, breakdownItems: [] } }}       | ${undefined}
    ${'held money of 0.00 and no payouts'}                         | ${closedAccount({}, { cdSuspense: { cdSuspenseStatus: 'Active', totalAmount: '0.00' } })} | ${undefined}
    ${'held money, loan completed yesterday'}                      | ${closedAccount({ loan: { loanStatus: 'Complete', completedDate: day(-1) } }, heldMoney)} | ${1}
    ${'held money, loan completed three days ago, pending payout'} | ${closedAccount({}, { ...heldMoney, payouts: [payout('Pending')] })}                      | ${2}
    ${'succeeded payout three days ago'}                           | ${closedAccount({}, { payouts: [payout('Succeeded', day(-3))] })}                         | ${3}
    ${'succeeded payout 15 days ago, no held money'}               | ${closedAccount({}, { payouts: [payout('Succeeded', day(-15))] })}                        | ${undefined}
    ${'completed payout 15 days ago, money still held'}            | ${closedAccount({}, { ...heldMoney, payouts: [payout('Succeeded', day(-15))] })}          | ${3}
    ${'held money without a completion date'}                      | ${closedAccount({ loan: { loanStatus: 'Complete', completedDate: null } }, heldMoney)}    | ${2}
  `('$case: $step', ({ account, step }) => {
    expect(getPayoutTrackerStep(account)).toBe(step);
  });

  it('keeps step 1 until 48 hours after the day the loan completed', () => {
    const account = closedAccount({ loan: { loanStatus: 'Complete', completedDate: day(-2) } }, heldMoney);
    // Completed at 00:00 two days ago: the 48 hours ran out at 00:00 today.
    expect(getPayoutTrackerStep(account)).toBe(2);
    // Moves the clock back to the exact end of the hold. The comparison includes equality, so this
    // instant still belongs to step 1.
    jest.setSystemTime(new Date(2025, 2, 15, 0, 0, 0));
    expect(getPayoutTrackerStep(account)).toBe(1);
  });
});

describe('hasAnyAccountWithCompletedPayout', () => {
  // Accounts are filtered before their payouts are judged: the active account with an active loan
  // drops out although its payout succeeded. The null entry is skipped, and a payout pending for 2
  // days is still inside its window.
  it.each`
    case                                                     | accounts                                                                                                              | expected
    ${'no list'}                                             | ${undefined}                                                                                                          | ${false}
    ${'an empty list'}                                       | ${[]}                                                                                                                 | ${false}
    ${'a closed account paid out'}                           | ${[{ accountStatus: 'Closed', payoutDetails: { payouts: [payout('Succeeded')] } }]}                                   | ${true}
    ${'an active account with an active loan'}               | ${[{ accountStatus: 'Active', loan: { loanStatus: 'Active' }, payoutDetails: { payouts: [payout('Succeeded')] } }]}   | ${false}
    ${'an active account, complete loan, payout succeeded'}  | ${[{ accountStatus: 'Active', loan: { loanStatus: 'Complete' }, payoutDetails: { payouts: [payout('Succeeded')] } }]} | ${true}
    ${'a closed account whose payout is pending for 2 days'} | ${[null, { accountStatus: 'Closed', payoutDetails: { payouts: [payout('Pending', day(-2))] } }]}                      | ${false}
  `('$case', ({ accounts, expected }) => {
    expect(hasAnyAccountWithCompletedPayout(accounts)).toBe(expected);
  });
});

describe('getNewestClosedAccount', () => {
  it('compares display ids as text and skips accounts that are not closed', () => {
    const nine = { memberDisplayId: '9', accountStatus: 'Closed' };
    const ten = { memberDisplayId: '10', accountStatus: 'Closed' };
    const active = { memberDisplayId: '99', accountStatus: 'Active' };
    // In descending text order the ids run "99", "9", "10". The first is active and passed over,
    // so "9" is the answer.
    const accounts = [ten, active, nine];
    expect(getNewestClosedAccount(accounts)).toBe(nine);
    // Sorting in place would reorder the caller's list; the rule sorts a copy.
    expect(accounts).toEqual([ten, active, nine]);
    expect(getNewestClosedAccount([active])).toBeUndefined();
    expect(getNewestClosedAccount([])).toBeUndefined();
  });
});

describe('overdue schedule and amounts', () => {
  it('counts late entries and those due before or after today, never one due today', () => {
    // Due today on purpose: the status "Late" decides by itself, before the date is looked at.
    const late = { loanScheduleStatus: 'Late', dueDate: day(0), remainingTotal: 48 };
    const dueYesterday = { loanScheduleStatus: 'Due', dueDate: day(-1), remainingTotal: '20.50' };
    const dueToday = { loanScheduleStatus: 'Due', dueDate: day(0), remainingTotal: 48 };
    const paid = { loanScheduleStatus: 'Paid', dueDate: day(-30), remainingTotal: 0 };
    const overdue = getOverDueLoanSchedules([late, dueYesterday, dueToday, paid, null]);
    expect(overdue).toEqual([late, dueYesterday]);
    // The text amount must become a number before adding: 48 + 20.5 = 68.5, where a plain + would
    // join the texts.
    expect(getOverDueAmount(overdue)).toBe(68.5);
  });

  // An absent list stays undefined while an empty one gives 0, so a caller can tell an unknown
  // amount from nothing owed.
  it.each`
    case                      | rows                                                 | expected
    ${'no rows'}              | ${undefined}                                         | ${undefined}
    ${'an empty list'}        | ${[]}                                                | ${0}
    ${'a row without amount'} | ${[{ remainingTotal: null }, { remainingTotal: 5 }]} | ${5}
  `('getOverDueAmount of $case', ({ rows, expected }) => {
    expect(getOverDueAmount(rows)).toBe(expected);
  });

  it('is nothing for a schedule that is not a list', () => {
    expect(getOverDueLoanSchedules(undefined)).toBeUndefined();
  });

  // Without fees the amount comes back as it was given, so the text "48" stays text. With fees the
  // result is a number: 48 + 5 + 10 + 0 = 63.
  it.each`
    case                         | fees                                                                              | amount  | expected
    ${'no fees'}                 | ${[]}                                                                             | ${'48'} | ${'48'}
    ${'fees as text and number'} | ${[{ remainingAmount: '5' }, { remainingAmount: 10 }, { remainingAmount: null }]} | ${'48'} | ${63}
  `('getOverDueAmountWithFees with $case', ({ fees, amount, expected }) => {
    expect(getOverDueAmountWithFees(fees, amount)).toBe(expected);
  });
});

describe('answer rules', () => {
  // The two accounts differ in loan status, and only the default one has a close-out value, so
  // reading the wrong one changes each result below.
  const answer = {
    creditBuilderAccount: {
      defaultAccount: { closeOutProratedWithPenalties: 152.4, loan: { loanStatus: 'Active' } },
      account: { loan: { loanStatus: 'Complete' } },
      allowAccountCreation: { canCreateAccount: true },
    },
  };

  it('reads the default account, or the account asked by id', () => {
    expect(getCloseoutWithPenalties(answer)).toBe(152.4);
    expect(getCloseoutWithPenalties(answer, false)).toBe(0);
    expect(hasActiveLoan(answer)).toBe(true);
    expect(hasActiveLoan(answer, false)).toBe(false);
  });

  // Only a literal true allows creation; a null or missing part of the answer counts as no.
  it.each`
    case           | value                                                       | expected
    ${'allowed'}   | ${answer}                                                   | ${true}
    ${'not said'}  | ${{ creditBuilderAccount: { allowAccountCreation: null } }} | ${false}
    ${'no answer'} | ${undefined}                                                | ${false}
  `('canCreateAccount when $case', ({ value, expected }) => {
    expect(canCreateAccount(value)).toBe(expected);
  });
});
