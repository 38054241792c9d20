/*
 * Checks the credit builder account rules against a clock frozen at noon on 15 March 2025, so that
 * each limit counted in days or hours has one fixed answer. Small builders make partial payouts,
 * accounts and backend answers, with dates placed relative to that day. Tables then pass them to
 * the rules and compare the results, mostly with toBe, which tells null from undefined and the
 * text "48" from the number 48. Absent answers, absent lists and null entries appear throughout,
 * because the rules have to take them without throwing.
 */
import {
  canCancelAccountClosure,
  canCreateAccount,
  checkScheduledRetryPayment,
  findActiveCBAAccount,
  getCloseoutWithPenalties,
  getNewestClosedAccount,
  getNextSchedule,
  getOrderedAccountsAwaitingPayout,
  getPaymentMethodText,
  getPendingScheduledPayments,
  getSavingsProgressPercentage,
  getScheduledPaymentStatus,
  groupFeesByFeeType,
  hasActiveCd,
  hasCompletedLoan,
  hasPastAccounts,
  isAccount,
  isOverdue,
  isPendingAccountClosure,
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

// The rules under test read the current time themselves, so the clock is set anew before each
// test. A test that moves the clock, as the 48 hour one does, therefore cannot affect the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Gives the real clock back, so that nothing running after a test is left on frozen time.
afterEach(() => {
  jest.useRealTimers();
});

/** "MM/DD/YYYY" of the local day `days` after today (negative: before). */
function day(days: number): string {
  // Starts from the NOW constant and not from the clock. The it.each tables call this while the
  // tests are being collected, before beforeEach has frozen the time, so reading the clock there
  // would give dates relative to the real day.
  const date = new Date(NOW);
  // setDate carries over month ends: day(-14) is "03/01/2025" and day(-30) is "02/13/2025".
  // Starting at noon keeps a one hour daylight saving shift from moving the result to a
  // neighbouring day.
  date.setDate(date.getDate() + days);
  return (
    [date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('/') +
    `/${date.getFullYear()}`
  );
}

/**
 * The default of three days ago applies only when the date is left out. An explicit null is kept,
 * which is how the tables make a payout without a date.
 */
function payout(payoutStatus: string, createdDate: string | null = day(-3)) {
  return { payoutStatus, createdDate };
}

/**
 * A closed account with a completed loan and one breakdown item, which is enough for the payout
 * tracker to consider it. Details of the payout must go in the second argument: payoutDetails is
 * written after the overrides, so one given there would be lost. A loan given in the overrides
 * replaces the whole default loan, so it has to state both its status and its completion date.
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

// The two rules are not opposites, so each row states both. A payout that succeeded yesterday is
// within the two weeks and completed, while a void one is neither.
describe('isWithinTwoWeeksOfCompletedPayout and hasCompletedPayout', () => {
  // A pending payout counts as completed once its two weeks are over: 13 days ago is still within
  // them, 14 days ago is not. A pending payout without a date, or with one not written as
  // MM/DD/YYYY, is never within the two weeks and so counts as completed at once. One failed
  // payout beside a succeeded one, or a reversed loan, prevents completion but leaves the two week
  // answer true. With several pending payouts, a recent one keeps the account uncompleted however
  // old the others are.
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
    expect(isWithinTwoWeeksOfCompletedPayout(account)).toBe(within);
    expect(hasCompletedPayout(account)).toBe(completed);
  });
});

describe('getPayoutTrackerStep', () => {
  // Money still held for the member. It is passed as part of the payout details, and it can keep
  // the tracker visible without a recent payout.
  const heldMoney = { cdSuspense: { cdSuspenseStatus: 'Active', totalAmount: 25 } };

  // Undefined means that no tracker is shown: the account is not closed, has no breakdown items,
  // or has neither held money nor a recent payout. Step 1 lasts for the first 48 hours after the
  // loan completed, step 2 follows, and step 3 needs a completed payout. A payout that succeeded
  // 15 days ago is past the two weeks, so it shows step 3 only while money is still held. An
  // amount of "0.00" arrives as text and must count as no money, although a non-empty string is
  // truthy.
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
    // The completion date has no time of day, so it is taken as midnight at the start of 13 March.
    // At the frozen noon of 15 March 60 hours have passed, which is more than 48.
    const account = closedAccount({ loan: { loanStatus: 'Complete', completedDate: day(-2) } }, heldMoney);
    // Completed at 00:00 two days ago: the 48 hours ran out at 00:00 today.
    expect(getPayoutTrackerStep(account)).toBe(2);
    // Moves the clock back to exactly 48 hours after completion. Step 1 still holds at that
    // instant, so the limit itself belongs to step 1 and step 2 begins only after it.
    jest.setSystemTime(new Date(2025, 2, 15, 0, 0, 0));
    expect(getPayoutTrackerStep(account)).toBe(1);
  });
});

describe('hasAnyAccountWithCompletedPayout', () => {
  // A succeeded payout is not enough on an account that is still active with an active loan; the
  // same account counts once its loan is complete. The last row puts a null entry first, which has
  // to be skipped, and then a payout pending for 2 days, which is still inside its two weeks and
  // so not completed.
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
  const closed = (memberDisplayId: string) => ({ memberDisplayId, accountStatus: 'Closed' });

  // Ids are text, and comparing them as text would put "9" above "10". Converting them to a plain
  // number would fail too: 9007199254740993 is above the largest integer a double holds exactly
  // and would become 9007199254740992, equal to the other id in its row. Ids that are not numbers
  // fall back to text order, where "A-9" comes after "A-10" because the character 9 is greater
  // than 1.
  it.each`
    case                                | ids                                         | newest
    ${'"9" then "10"'}                  | ${['9', '10']}                              | ${'10'}
    ${'"10" then "9"'}                  | ${['10', '9']}                              | ${'10'}
    ${'leading zeros'}                  | ${['0099', '100']}                          | ${'100'}
    ${'longer than a float holds'}      | ${['9007199254740993', '9007199254740992']} | ${'9007199254740993'}
    ${'ids that are not numbers: text'} | ${['A-9', 'A-10']}                          | ${'A-9'}
  `('orders $case by number where both are numbers', ({ ids, newest }) => {
    // The ids are listed in the order the caller would pass them, so the rows with "9" and "10"
    // both ways round show that the position in the list does not decide.
    const accounts = (ids as string[]).map(closed);
    expect(getNewestClosedAccount(accounts)?.memberDisplayId).toBe(newest);
    // The caller's list keeps its order.
    expect(accounts.map((account) => account.memberDisplayId)).toEqual(ids);
  });

  // An active account with the higher id 99 must not win over the closed 9. When no closed account
  // remains the answer is undefined, the same as for an empty or absent list.
  it('skips accounts that are not closed and absent entries', () => {
    const active = { memberDisplayId: '99', accountStatus: 'Active' };
    expect(getNewestClosedAccount([active, null, closed('9')])?.memberDisplayId).toBe('9');
    expect(getNewestClosedAccount([active])).toBeUndefined();
    expect(getNewestClosedAccount([])).toBeUndefined();
    expect(getNewestClosedAccount(undefined)).toBeUndefined();
  });
});

describe('overdue schedule and amounts', () => {
  it('counts late entries and those due before or after today, never one due today', () => {
    // Due today but already marked late: the status alone makes it overdue, whatever its date.
    const late = { loanScheduleStatus: 'Late', dueDate: day(0), remainingTotal: 48 };
    const dueYesterday = { loanScheduleStatus: 'Due', dueDate: day(-1), remainingTotal: '20.50' };
    // Differs from the entry above only in its date. A due entry becomes overdue once its day has
    // passed, so the member has the whole of the due day to pay.
    const dueToday = { loanScheduleStatus: 'Due', dueDate: day(0), remainingTotal: 48 };
    const paid = { loanScheduleStatus: 'Paid', dueDate: day(-30), remainingTotal: 0 };
    const overdue = getOverDueLoanSchedules([late, dueYesterday, dueToday, paid, null]);
    expect(overdue).toEqual([late, dueYesterday]);
    // The amounts mix numbers and text: 48 plus "20.50" must be added as 68.5 and not joined as
    // strings.
    expect(getOverDueAmount(overdue)).toBe(68.5);
  });

  // Absent rows give undefined, meaning the amount is not known, while an empty list gives 0,
  // meaning nothing is owed. A row without an amount adds nothing. The last row guards the
  // rounding: plain addition of 10.1 and 20.2 gives 30.299999999999997, which toBe would reject.
  it.each`
    case                      | rows                                                       | expected
    ${'no rows'}              | ${undefined}                                               | ${undefined}
    ${'an empty list'}        | ${[]}                                                      | ${0}
    ${'a row without amount'} | ${[{ remainingTotal: null }, { remainingTotal: 5 }]}       | ${5}
    ${'10.10 and 20.20'}      | ${[{ remainingTotal: 10.1 }, { remainingTotal: '20.20' }]} | ${30.3}
  `('getOverDueAmount of $case', ({ rows, expected }) => {
    expect(getOverDueAmount(rows)).toBe(expected);
  });

  // Undefined passes through here, and getOverDueAmount accepts it and returns undefined as well,
  // so the two can be chained before an answer has arrived.
  it('is nothing for a schedule that is not a list', () => {
    expect(getOverDueLoanSchedules(undefined)).toBeUndefined();
  });

  // Without fees the amount comes back exactly as given, still the text "48", so callers must
  // accept text as well as a number. With fees it is converted and added: 48 + 5 + 10, and nothing
  // for the null, makes 63. The fees in dimes need rounding, since 0.1 + 0.2 alone is
  // 0.30000000000000004.
  it.each`
    case                         | fees                                                                              | amount  | expected
    ${'no fees'}                 | ${[]}                                                                             | ${'48'} | ${'48'}
    ${'fees as text and number'} | ${[{ remainingAmount: '5' }, { remainingAmount: 10 }, { remainingAmount: null }]} | ${'48'} | ${63}
    ${'fees in dimes'}           | ${[{ remainingAmount: 0.1 }, { remainingAmount: 0.2 }]}                           | ${30.3} | ${30.6}
  `('getOverDueAmountWithFees with $case', ({ fees, amount, expected }) => {
    expect(getOverDueAmountWithFees(fees, amount)).toBe(expected);
  });
});

describe('answer rules', () => {
  // The two accounts differ on purpose: the default one has a closeout amount and an active loan,
  // the other has neither. A rule that read the wrong one would give a visibly different result.
  const answer = {
    creditBuilderAccount: {
      defaultAccount: { closeOutProratedWithPenalties: 152.4, loan: { loanStatus: 'Active' } },
      account: { loan: { loanStatus: 'Complete' } },
      allowAccountCreation: { canCreateAccount: true },
    },
  };

  it('reads the default account, or the account asked by id', () => {
    expect(getCloseoutWithPenalties(answer)).toBe(152.4);
    // The account asked by id carries no closeout amount, and the missing value is reported as 0.
    expect(getCloseoutWithPenalties(answer, false)).toBe(0);
    expect(hasActiveLoan(answer)).toBe(true);
    expect(hasActiveLoan(answer, false)).toBe(false);
  });

  // Creation needs an explicit yes from the backend. A null permission and a missing answer are
  // both read as no.
  it.each`
    case           | value                                                       | expected
    ${'allowed'}   | ${answer}                                                   | ${true}
    ${'not said'}  | ${{ creditBuilderAccount: { allowAccountCreation: null } }} | ${false}
    ${'no answer'} | ${undefined}                                                | ${false}
  `('canCreateAccount when $case', ({ value, expected }) => {
    expect(canCreateAccount(value)).toBe(expected);
  });
});

describe('pending closure', () => {
  // Leaving out the second argument gives an undefined reason, while null stands for a reason the
  // backend sent as empty.
  const withDefault = (pendingAccountClosure: boolean | null, pendingAccountClosureReason?: string | null) => ({
    creditBuilderAccount: { defaultAccount: { pendingAccountClosure, pendingAccountClosureReason } },
  });

  // A closure can be stopped only while it is pending, so a harmless reason on an account that is
  // not closing still gives false. Fraud, death and cip block the stop in whatever letter case
  // they arrive; "Other" or no reason allows it. The last rows use the second shape of answer,
  // with the account under member, which has to follow the same rules, and an answer with neither
  // key is simply not pending.
  it.each`
    case                                    | answer                                                                                                   | pending  | stoppable
    ${'no answer'}                          | ${undefined}                                                                                             | ${false} | ${false}
    ${'not pending'}                        | ${withDefault(false, 'Other')}                                                                           | ${false} | ${false}
    ${'reason "Other"'}                     | ${withDefault(true, 'Other')}                                                                            | ${true}  | ${true}
    ${'no reason'}                          | ${withDefault(true, null)}                                                                               | ${true}  | ${true}
    ${'reason "Fraud"'}                     | ${withDefault(true, 'Fraud')}                                                                            | ${true}  | ${false}
    ${'reason "FRAUD"'}                     | ${withDefault(true, 'FRAUD')}                                                                            | ${true}  | ${false}
    ${'reason "Death"'}                     | ${withDefault(true, 'Death')}                                                                            | ${true}  | ${false}
    ${'reason "cip"'}                       | ${withDefault(true, 'cip')}                                                                              | ${true}  | ${false}
    ${'reason "DEATH"'}                     | ${withDefault(true, 'DEATH')}                                                                            | ${true}  | ${false}
    ${'reason "CIP"'}                       | ${withDefault(true, 'CIP')}                                                                              | ${true}  | ${false}
    ${'only the member, pending'}           | ${{ member: { defaultAccount: { pendingAccountClosure: true } } }}                                       | ${true}  | ${true}
    ${'only the member, pending for fraud'} | ${{ member: { defaultAccount: { pendingAccountClosure: true, pendingAccountClosureReason: 'Fraud' } } }} | ${true}  | ${false}
    ${'only the member, without a default'} | ${{ member: { defaultAccount: null } }}                                                                  | ${false} | ${false}
    ${'neither key'}                        | ${{}}                                                                                                    | ${false} | ${false}
  `('$case', ({ answer, pending, stoppable }) => {
    expect(isPendingAccountClosure(answer)).toBe(pending);
    expect(canCancelAccountClosure(answer)).toBe(stoppable);
  });

  // The default account is not closing and the other is, so each call shows which one was read.
  it('reads the account asked by id when told not to use the default', () => {
    const answer = {
      creditBuilderAccount: {
        defaultAccount: { pendingAccountClosure: false },
        account: { pendingAccountClosure: true, pendingAccountClosureReason: 'fraud' },
      },
    };
    expect(isPendingAccountClosure(answer, false)).toBe(true);
    expect(canCancelAccountClosure(answer, false)).toBe(false);
    expect(isPendingAccountClosure(answer)).toBe(false);
    // The member's answer holds only the default account, whatever useDefault says.
    expect(isPendingAccountClosure({ member: { defaultAccount: { pendingAccountClosure: true } } }, false)).toBe(true);
  });
});

describe('account answer rules', () => {
  // Only the first entry is pending; the canceled one and the null must both be dropped by the
  // filter.
  const scheduled = [
    { status: 'Pending', paymentDate: '2025-03-20' },
    { status: 'Canceled', paymentDate: '2025-03-21' },
    null,
  ];
  const answer = {
    creditBuilderAccount: {
      defaultAccount: { cd: { cdStatus: 'Active' }, loan: { loanStatus: 'Complete' }, scheduledPayments: scheduled },
      account: { cd: { cdStatus: 'Closed' }, loan: { loanStatus: 'Active' }, scheduledPayments: null },
    },
  };

  it('reads the chosen account', () => {
    expect(getPendingScheduledPayments(answer)).toEqual([scheduled[0]]);
    // This account has null in place of a list, which must come back as an empty list so that
    // callers can loop over it without a check.
    expect(getPendingScheduledPayments(answer, false)).toEqual([]);
    expect(hasActiveCd(answer)).toBe(true);
    expect(hasActiveCd(answer, false)).toBe(false);
    expect(hasCompletedLoan(answer)).toBe(true);
    expect(hasCompletedLoan(answer, false)).toBe(false);
    expect(hasActiveCd(undefined)).toBe(false);
  });

  // Builds a schedule whose first `paid` entries are paid and the rest not yet due: schedule(5,
  // 12) has 5 paid and 7 open.
  const schedule = (paid: number, total: number) =>
    Array.from({ length: total }, (_, index) => ({ loanScheduleStatus: index < paid ? 'Paid' : 'NotDue' }));

  // The percentage is the paid share cut down to a whole number: 5 of 12 is 41.67, shown as 41 and
  // not rounded up to 42. Without a default account the rule falls back to the account asked by
  // id, so 2 of 4 there gives 50. An empty schedule must give 0, because dividing 0 by 0 would
  // give NaN.
  it.each`
    case                               | value                                                                                             | percent
    ${'5 of 12 paid'}                  | ${{ creditBuilderAccount: { defaultAccount: { loan: { predictedSchedule: schedule(5, 12) } } } }} | ${41}
    ${'no default: the account asked'} | ${{ creditBuilderAccount: { account: { loan: { predictedSchedule: schedule(2, 4) } } } }}         | ${50}
    ${'an empty schedule'}             | ${{ creditBuilderAccount: { defaultAccount: { loan: { predictedSchedule: [] } } } }}              | ${0}
    ${'no answer'}                     | ${undefined}                                                                                      | ${0}
  `('savings progress with $case', ({ value, percent }) => {
    expect(getSavingsProgressPercentage(value)).toBe(percent);
  });

  // Tests only for null and undefined. Other values pass, even 0 and an empty object, so a true
  // result says nothing about which fields are present.
  it.each([
    [null, false],
    [undefined, false],
    [{}, true],
    [0, true],
  ])('isAccount(%p) is %p', (value, expected) => {
    expect(isAccount(value)).toBe(expected);
  });
});

describe('account lists', () => {
  const active = { accountStatus: 'Active', loan: { loanStatus: 'Active' } };
  const closedPaidOut = { accountStatus: 'Closed', payoutDetails: { payouts: [payout('Succeeded')] } };

  it('finds the first active account and tells past accounts', () => {
    // toBe asks for the very object from the list, not a copy of it.
    expect(findActiveCBAAccount([null, closedPaidOut, active])).toBe(active);
    expect(findActiveCBAAccount([closedPaidOut])).toBeUndefined();
    expect(findActiveCBAAccount(undefined)).toBeUndefined();
    // The null entry must not be taken for a past account merely because it is not active.
    expect(hasPastAccounts([active, null])).toBe(false);
    expect(hasPastAccounts([active, closedPaidOut])).toBe(true);
  });

  // A payout waits while it is pending and younger than 14 days, and the loan must be complete or
  // terminated. The entries in between each fail one condition: pending for 14 days, already
  // succeeded, loan reversed, loan canceled. The survivors come out in reverse list order, so
  // `second` leads although its payout was created earlier than that of `first`.
  it('keeps finished loans still waiting for their payout, last first', () => {
    const waiting = (loanStatus: string, payouts: ReturnType<typeof payout>[]) => ({
      accountStatus: 'Closed',
      loan: { loanStatus },
      payoutDetails: { payouts },
    });
    const first = waiting('Complete', [payout('Pending', day(-2))]);
    const second = waiting('Terminated', [payout('Pending', day(-13))]);
    const accounts = [
      first,
      waiting('Complete', [payout('Pending', day(-14))]),
      waiting('Complete', [payout('Succeeded', day(-1))]),
      waiting('Reversed', [payout('Pending', day(-1))]),
      waiting('Canceled', [payout('Pending', day(-1))]),
      null,
      second,
    ];
    expect(getOrderedAccountsAwaitingPayout(accounts)).toEqual([second, first]);
  });
});

describe('schedule rules', () => {
  // A missing or empty schedule gives null, but a schedule where nothing qualifies gives
  // undefined, and callers can tell the two apart. An entry due today is chosen before a later
  // one, and a late entry is passed over for the next that has not started. A due date not written
  // as MM/DD/YYYY does not count as today, even when it names the same day.
  it.each`
    case                            | schedule                                                                                                                                                   | expected
    ${'no schedule'}                | ${undefined}                                                                                                                                               | ${null}
    ${'an empty schedule'}          | ${[]}                                                                                                                                                      | ${null}
    ${'nothing qualifies'}          | ${[{ loanScheduleStatus: 'Paid', dueDate: day(-30) }]}                                                                                                     | ${undefined}
    ${'due today comes first'}      | ${[{ loanScheduleStatus: 'Paid', dueDate: day(-30) }, { loanScheduleStatus: 'Due', dueDate: day(0) }, { loanScheduleStatus: 'NotDue', dueDate: day(30) }]} | ${1}
    ${'the first not yet due'}      | ${[null, { loanScheduleStatus: 'Late', dueDate: day(-3) }, { loanScheduleStatus: 'NotStarted', dueDate: day(30) }]}                                        | ${2}
    ${'a due date in another form'} | ${[{ loanScheduleStatus: 'Due', dueDate: '2025-03-15' }]}                                                                                                  | ${undefined}
  `('getNextSchedule with $case', ({ schedule, expected }) => {
    const result = getNextSchedule(schedule);
    // A number in the expected column is an index into the row's schedule, so the result must be
    // that same entry; null and undefined are compared as they are.
    expect(result).toBe(typeof expected === 'number' ? schedule[expected] : expected);
  });

  // Accepts undefined, so the result of getOverDueLoanSchedules can be passed on even when there
  // was no schedule.
  it.each`
    case           | overdue                             | expected
    ${'absent'}    | ${undefined}                        | ${false}
    ${'empty'}     | ${[]}                               | ${false}
    ${'one entry'} | ${[{ loanScheduleStatus: 'Late' }]} | ${true}
  `('isOverdue when $case', ({ overdue, expected }) => {
    expect(isOverdue(overdue)).toBe(expected);
  });

  // Scheduled payments carry their date as YYYY-MM-DD, unlike due dates and payout dates, so the
  // `day` helper does not fit here. The dates in the table are written out around the frozen 15
  // March 2025.
  const retry = (status: string, paymentDate: string | null, isRetryAttempt = true) => ({
    status,
    paymentDate,
    isRetryAttempt,
  });

  // A retry counts when it is pending, marked as a retry and dated today or later. Today still
  // counts, while yesterday's is skipped in favour of tomorrow's. A missing date or one written as
  // MM/DD/YYYY disqualifies the payment, even though 20 March lies ahead.
  it.each`
    case                                  | payments                                                            | expected
    ${'no list'}                          | ${undefined}                                                        | ${undefined}
    ${'a retry today'}                    | ${[retry('Pending', '2025-03-15')]}                                 | ${0}
    ${'a retry yesterday, then tomorrow'} | ${[retry('Pending', '2025-03-14'), retry('Pending', '2025-03-16')]} | ${1}
    ${'not a retry'}                      | ${[retry('Pending', '2025-03-20', false)]}                          | ${undefined}
    ${'a canceled retry'}                 | ${[retry('Canceled', '2025-03-20')]}                                | ${undefined}
    ${'a date in another form'}           | ${[retry('Pending', '03/20/2025')]}                                 | ${undefined}
    ${'no date'}                          | ${[retry('Pending', null)]}                                         | ${undefined}
  `('checkScheduledRetryPayment with $case', ({ payments, expected }) => {
    // The check on the type, and not on truthiness, matters because index 0 is a valid
    // expectation.
    expect(checkScheduledRetryPayment(payments)).toBe(typeof expected === 'number' ? payments[expected] : expected);
  });

  // Two statuses get their own wording for display; the other two are shown unchanged.
  it.each([
    ['Pending', 'Scheduled'],
    ['Void', 'Voided'],
    ['Canceled', 'Canceled'],
    ['Succeeded', 'Succeeded'],
  ])('shows the scheduled status %s as %s', (status, shown) => {
    expect(getScheduledPaymentStatus(status)).toBe(shown);
  });
});

describe('texts and fees', () => {
  // Names in capitals are shown with initial capitals, and only the last four digits appear even
  // when more arrive, so "12345" becomes "*2345". A card is named by its bank, then by its brand,
  // then by the plain words "Debit Card". A bank payment without a bank name gives an empty text,
  // whereas no payment at all gives undefined.
  it.each`
    case                     | payment                                                                                      | text
    ${'a bank payment'}      | ${{ paymentMethod: 'ACH', achBankName: 'FIRST DEMO BANK', achLastFour: '12345' }}            | ${'First Demo Bank *2345'}
    ${'a bank without name'} | ${{ paymentMethod: 'ACH', achBankName: null, achLastFour: '1234' }}                          | ${''}
    ${'a card of a bank'}    | ${{ paymentMethod: 'Debit', debitBank: 'CHASE', debitBrand: 'VISA', debitLastFour: '4242' }} | ${'Chase *4242'}
    ${'a card by brand'}     | ${{ paymentMethod: 'Debit', debitBrand: 'VISA', debitLastFour: '4242' }}                     | ${'Visa *4242'}
    ${'a bare card'}         | ${{ paymentMethod: 'Debit', debitLastFour: '4242' }}                                         | ${'Debit Card *4242'}
    ${'cash'}                | ${{ paymentMethod: 'Cash' }}                                                                 | ${'Cash'}
    ${'no payment'}          | ${undefined}                                                                                 | ${undefined}
  `('getPaymentMethodText of $case', ({ payment, text }) => {
    expect(getPaymentMethodText(payment)).toBe(text);
  });

  it('groups fees by type, adding what remains of each', () => {
    // Two late fees merge into one entry whose remaining amount is 5 + 10 = 15, while its other
    // fields stay those of the first fee, so `amount` is 15 and not 35. Entries without a type are
    // dropped, and a null remainder counts as 0. The type "constructor" is there because a plain
    // object already inherits a property of that name, which must not be mistaken for an existing
    // group. The two returned fees must sum to exactly 0.3.
    const grouped = groupFeesByFeeType([
      { feeType: 'Late', remainingAmount: '5', amount: 15 },
      null,
      { feeType: null, remainingAmount: 99 },
      { feeType: 'Dishonored_Item', remainingAmount: null },
      { feeType: 'Late', remainingAmount: 10, amount: 20 },
      { feeType: 'constructor', remainingAmount: 3 },
      { feeType: 'Returned', remainingAmount: 0.1 },
      { feeType: 'Returned', remainingAmount: 0.2 },
    ]);
    expect(grouped).toEqual({
      Late: { feeType: 'Late', remainingAmount: 15, amount: 15 },
      Dishonored_Item: { feeType: 'Dishonored_Item', remainingAmount: 0 },
      constructor: { feeType: 'constructor', remainingAmount: 3 },
      Returned: { feeType: 'Returned', remainingAmount: 0.3 },
    });
    expect(groupFeesByFeeType(undefined)).toEqual({});
  });
});
