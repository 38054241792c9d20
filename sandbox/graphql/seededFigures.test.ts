/** @jest-environment node */
// Every seeded credit builder account's figures agree with one another as the service's do: the savings are the
// principal paid, the instalments fall month after month, what is due now is the instalments owed now with every
// fee once, the payoff follows from the same, autopay's day and its next date agree; and so they still do after a
// payment and its cancellation. The bank logins read "active" but for the one member who must reconnect.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { compareDollars, sumDollars } from '../../app/util/money/cents';
import { MEMBER_FIXTURES, type MemberFixture } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken } from './documentCalls';

// Without this plugin dayjs ignores the format and the strict flag passed in `day`, so it has to
// be in place before the first date is parsed.
dayjs.extend(customParseFormat);

/**
 * Shared by the whole file with no reset after each test. Each describe block below resets it to
 * suit what its tests change.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const ACCOUNT_QUERY = `query SeededFigures($id: String) {
  creditBuilderAccount {
    id
    account(id: $id) {
      id daysPastDue currentlyDue buyout nonproratedBuyout closeOutProratedWithPenalties totalSavings paidPrincipal
      outstandingFees
      outstandingFeesBreakdown { id feeType remainingAmount }
      autoPayment { id autopaymentAccountUuid autopaymentDay autopaymentValidDays }
      cd { id cdStatus maturityDate cdCompletion { id desiredCompletionAction } }
      payoutPreference { id desiredPayoutMethod desiredAchAccountUuid desiredDebitAccountUuid options
        achOptions { id uuid } debitOptions { id uuid } }
      payoutDetails { id breakdownItems { id name amount } }
      loan { id loanStatus remainingPrincipal originalAmount maturityDate
        predictedNextAutopayment { id nextAutopayDate nextPaymentAmount nextPaymentDueDate }
        predictedSchedule { id dueDate loanScheduleStatus remainingTotal } }
      payments { id amount status principalAmount }
    }
  }
}`;

const PAY = `mutation PayNow($input: PaymentInput!) {
  makeCbaLoanPayment(input: $input) { success message }
}`;
const VOID = `mutation VoidPayment($input: CancelPaymentInput!) {
  cancelPayment(input: $input) { account { id } }
}`;
const PAYMENT_ACCOUNTS = `query PaysFrom { member { id paymentAccounts { id achAccounts { id uuid } } } }`;
const BANK_ITEMS = `query BankItems { pcs { items { pcsItemUuid status } } }`;
const REFRESH_ITEM = `mutation Refresh($input: PcsRefreshPlaidItemMutationInput) {
  pcs { PcsRefreshPlaidItemMutation(input: $input) { __typename } }
}`;

type Entry = { dueDate: string; loanScheduleStatus: string; remainingTotal: number };
type Account = any;

const US_DAY = 'MM/DD/YYYY';
const today = () => dayjs().startOf('day');
/**
 * Strict parsing turns text in another format into an invalid date instead of a guess. In the
 * schedule check its day is NaN, which equals nothing, so the instalments are reported as having
 * moved their day.
 */
const day = (text: string): Dayjs => dayjs(text, US_DAY, true);
/**
 * Counts months across years, so that neighbours differ by 1 even over New Year: December 2024 is
 * 24299 and January 2025 is 24300.
 */
const monthIndex = (date: Dayjs) => date.year() * 12 + date.month();
const isOwedNow = (entry: Entry) =>
  (entry.loanScheduleStatus === 'Late' || entry.loanScheduleStatus === 'Due') && entry.remainingTotal > 0;
/**
 * Amounts go through compareDollars, since plain equality would trip over floating-point sums such
 * as 0.1 + 0.2.
 */
const differ = (a: number, b: number) => compareDollars(a, b) !== 0;

/** What in an account's figures contradicts the rest of them; nothing for an account whose figures agree. */
function disagreementsOf(account: Account): string[] {
  // Faults are gathered and not thrown, so one failing account shows everything that disagrees in
  // a single run. Callers expect an empty list.
  const faults: string[] = [];
  const { loan } = account;
  const schedule: Entry[] = loan.predictedSchedule;
  const fees: { id: string; remainingAmount: number }[] = account.outstandingFeesBreakdown;
  // Used again below in what is due now, in the full payoff and in the lowest payoff allowed, so a
  // wrong fee tends to show up as several faults.
  const feesOwed = sumDollars(fees.map((fee) => fee.remainingAmount));
  // The yardstick for the five figures below: the amount borrowed less the principal left. With
  // 600 borrowed and 552.50 left, each of them has to be 47.50.
  const savings = sumDollars([loan.originalAmount, -loan.remainingPrincipal]);

  // The savings are the principal paid, by the payments that were taken or are on their way.
  const principalPaid = sumDollars(
    account.payments
      .filter((payment: any) => payment.status === 'Succeeded' || payment.status === 'Pending')
      .map((payment: any) => payment.principalAmount),
  );
  for (const [name, figure] of [
    ['closeOutProratedWithPenalties', account.closeOutProratedWithPenalties],
    ['totalSavings', account.totalSavings],
    ['paidPrincipal', account.paidPrincipal],
    ['the payments’ principal', principalPaid],
    [
      'the breakdown’s savings',
      account.payoutDetails.breakdownItems.find((item: any) => item.name === 'Savings')?.amount,
    ],
  ] as const) {
    if (differ(figure, savings)) faults.push(`${name} ${figure} is not the principal paid ${savings}`);
  }

  // Month after month on one day of the month, or a shorter month's last day.
  const days = schedule.map((entry) => day(entry.dueDate));
  // The latest day seen is taken as the agreed one, because short months only pull a date earlier.
  // For dates of 31 January, 28 February and 31 March it is 31, and February passes as min(31,
  // 28).
  const dueDay = Math.max(...days.map((date) => date.date()));
  days.forEach((date, index) => {
    if (index > 0 && monthIndex(date) - monthIndex(days[index - 1]) !== 1) {
      faults.push(`instalment ${index + 1} is not a month after instalment ${index}`);
    }
    if (date.date() !== Math.min(dueDay, date.daysInMonth())) faults.push(`instalment ${index + 1} moved its day`);
  });
  // Paid ones first; an unpaid one is late once its day has gone by and due on the day.
  schedule.forEach((entry, index) => {
    // Paid means nothing remains. A partly paid instalment still counts as unpaid and keeps the
    // status its date gives it.
    const paid = entry.remainingTotal === 0;
    if (paid !== (entry.loanScheduleStatus === 'Paid'))
      faults.push(`instalment ${index + 1} reads ${entry.loanScheduleStatus}`);
    // Payments fill the schedule from the front, so a settled instalment may not follow one with
    // money left on it.
    if (!paid && schedule.slice(index + 1).some((later) => later.remainingTotal === 0)) {
      faults.push(`instalment ${index + 1} is unpaid before a paid one`);
    }
    const date = days[index];
    // Both sides are midnights, so isSame holds for the whole of the due day: an instalment due
    // yesterday is Late, today Due and tomorrow Scheduled.
    const expected = date.isBefore(today()) ? 'Late' : date.isSame(today()) ? 'Due' : 'Scheduled';
    if (!paid && entry.loanScheduleStatus !== expected) faults.push(`instalment ${index + 1} is not ${expected}`);
  });

  // Due now: the instalments owed now with each fee once.
  const owedNow = schedule.filter(isOwedNow);
  // For an account with a late instalment of 48 and a fee of 15, this gives 63. Fees count even
  // when no instalment is owed, so the result can be the fee alone.
  const dueNow = sumDollars([...owedNow.map((entry) => entry.remainingTotal), feesOwed]);
  if (differ(account.currentlyDue, dueNow)) faults.push(`currentlyDue ${account.currentlyDue} is not ${dueNow}`);
  if (differ(account.outstandingFees, feesOwed))
    faults.push(`outstandingFees ${account.outstandingFees} is not ${feesOwed}`);
  // Looks at the ids because a fee listed twice would raise both the sum and any total built from
  // it, and the amounts could still agree.
  if (new Set(fees.map((fee) => fee.id)).size !== fees.length) faults.push('a fee is listed twice');
  const late = schedule.filter((entry) => entry.loanScheduleStatus === 'Late' && entry.remainingTotal > 0);
  // The two comparisons are evaluated before the !==, so this asks whether exactly one side is
  // true: days past due with nothing late, or something late with no days counted.
  if (account.daysPastDue > 0 !== late.length > 0)
    faults.push(`${account.daysPastDue} days past due with ${late.length} late`);
  // The schedule runs in date order, so late[0] is the oldest. With 10 days past due it has to
  // have been due exactly 10 days before today.
  if (late.length > 0 && !day(late[0].dueDate).isSame(today().subtract(account.daysPastDue, 'day'))) {
    faults.push('the first late instalment was not due the days past due ago');
  }
  // The full payoff is everything left on the schedule plus the fees. The payoff today has to lie
  // between the principal left plus fees and this total, both ends allowed.
  const total = sumDollars([...schedule.map((entry) => entry.remainingTotal), feesOwed]);
  if (differ(account.nonproratedBuyout, total))
    faults.push(`nonproratedBuyout ${account.nonproratedBuyout} is not ${total}`);
  if (compareDollars(account.buyout, account.nonproratedBuyout) > 0)
    faults.push('the payoff today is above the full payoff');
  if (compareDollars(account.buyout, sumDollars([loan.remainingPrincipal, feesOwed])) < 0) {
    faults.push('the payoff today is below the principal and fees left');
  }

  // The next payment: what is due now, or else the next instalment, on an instalment still unpaid.
  const unpaid = schedule.filter((entry) => entry.remainingTotal > 0);
  const next = loan.predictedNextAutopayment;
  // Three things have to hold together or not at all: the loan reads Complete, no instalment is
  // unpaid, and no next payment is predicted.
  if ((loan.loanStatus === 'Complete') !== (unpaid.length === 0) || (next === null) !== (unpaid.length === 0)) {
    faults.push(`loan ${loan.loanStatus} with ${unpaid.length} instalments unpaid`);
  }
  if (next && unpaid.length > 0) {
    // Anything due now comes first, even if it is only a fee: with no instalment owed and 15 in
    // fees, 15 is expected. Otherwise it is what remains of the first unpaid instalment, which may
    // be less than a full one.
    const expectedAmount = dueNow > 0 ? dueNow : unpaid[0].remainingTotal;
    if (differ(next.nextPaymentAmount, expectedAmount))
      faults.push(`nextPaymentAmount ${next.nextPaymentAmount} is not ${expectedAmount}`);
    // A retried autopayment's account names the instalment after the late one.
    const upcoming = unpaid.find((entry) => !day(entry.dueDate).isBefore(today()));
    // With nothing late both candidates are the same instalment. They differ only when an earlier
    // one is overdue, and then either date is accepted.
    if (![unpaid[0].dueDate, upcoming?.dueDate].includes(next.nextPaymentDueDate)) {
      faults.push(`nextPaymentDueDate ${next.nextPaymentDueDate} is no unpaid instalment's`);
    }
  }

  // Autopay runs on its day of the month, the instalments' day or the last one it may take.
  const { autopaymentAccountUuid, autopaymentDay, autopaymentValidDays } = account.autoPayment;
  // A paid-off loan has no next payment, so its autopay settings are not checked even if an
  // account is still set.
  if (autopaymentAccountUuid && next) {
    const on = day(next.nextAutopayDate ?? '');
    if (!autopaymentValidDays.includes(autopaymentDay)) faults.push(`autopay day ${autopaymentDay} is not offered`);
    // A day the month lacks falls back to its last day, so day 31 means 30 April. An account with
    // autopay on but no predicted date is caught here as invalid.
    if (!on.isValid() || on.isBefore(today()) || on.date() !== Math.min(autopaymentDay, on.daysInMonth())) {
      faults.push(`next autopay ${next.nextAutopayDate} is not on day ${autopaymentDay}`);
    }
    // Autopay follows the due day up to the last day on offer. If the offered days ended at 28,
    // instalments due on the 31st would need autopay on the 28th.
    if (autopaymentDay !== Math.min(dueDay, Math.max(...autopaymentValidDays)))
      faults.push('autopay is not on the due day');
  } else if (next?.nextAutopayDate) {
    // Reached only with autopay off: when `next` is null the optional chaining has already made
    // the condition false.
    faults.push('an autopayment is predicted with autopay off');
  }

  // The certificate pays out on the backend's choices, to an account of the member's own.
  const completion = account.cd.cdCompletion.desiredCompletionAction;
  if (!['Keep_Open', 'Refund_Check'].includes(completion)) faults.push(`the certificate pays out on "${completion}"`);
  // The one case left out is a certificate still active after its loan is complete, whose maturity
  // may differ from the loan's. In the others the two dates have to match.
  if (account.cd.cdStatus !== 'Active' || loan.loanStatus !== 'Complete') {
    if (account.cd.maturityDate !== loan.maturityDate) faults.push('the certificate does not mature at the term end');
  }
  const preference = account.payoutPreference;
  if (!preference.options.includes(preference.desiredPayoutMethod)) {
    faults.push(`payout by "${preference.desiredPayoutMethod}" is not offered`);
  }
  const ownUuids = (options: { uuid: string }[]) => options.map((option) => option.uuid);
  // No chosen account is allowed. One that is set has to be among the options listed for this
  // member, and the same goes for the debit card below.
  if (preference.desiredAchAccountUuid && !ownUuids(preference.achOptions).includes(preference.desiredAchAccountUuid)) {
    faults.push('the payout goes to a bank account not the member’s');
  }
  if (
    preference.desiredDebitAccountUuid &&
    !ownUuids(preference.debitOptions).includes(preference.desiredDebitAccountUuid)
  ) {
    faults.push('the payout goes to a card not the member’s');
  }
  return faults;
}

async function accountOf(token: string, id: string): Promise<Account> {
  return (await send(token, ACCOUNT_QUERY, { id })).data.creditBuilderAccount.account;
}

/**
 * Gives back the parsed body without looking at the HTTP status or at GraphQL errors. A refused
 * query therefore shows up where the caller reads `data`.
 */
async function send(token: string, query: string, variables: Record<string, unknown>) {
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query, variables },
  });
  return reply.json();
}

const holders = MEMBER_FIXTURES.filter(
  (member) => !member.locked && (member.creditBuilderAccount || member.pastCreditBuilderAccounts?.length),
);
/**
 * Past accounts come first, then the current one. The flatMap drops the gap left by a member who
 * has only past accounts.
 */
const accountsOf = (member: MemberFixture) =>
  [...(member.pastCreditBuilderAccounts ?? []), member.creditBuilderAccount].flatMap((account) =>
    account ? [account.id] : [],
  );

describe('every seeded credit builder account', () => {
  // One reset is enough, since these tests only read.
  beforeAll(() => sandbox.reset());

  it.each(holders.flatMap((member) => accountsOf(member).map((id) => [member.email, id] as const)))(
    '%s: the figures of %s agree',
    async (email, id) => {
      const account = await accountOf(await demoToken(sandbox, email), id);
      // Guards against an answer for another of the member's accounts, whose figures could agree
      // perfectly well with one another.
      expect(account.id).toBe(id);
      expect(disagreementsOf(account)).toEqual([]);
    },
  );
});

describe('a payment and its cancellation', () => {
  // Needed before each test, because payments change the account and cba-1009 is used both in the
  // table and in the $48 test.
  beforeEach(() => sandbox.reset());

  it.each([
    // What is due now, on an account late with a fee: the instalment is paid and the fee cleared.
    ['cb.late@demo.test', 'cba-1009', 63],
    // Part of the instalment due today.
    ['cba.dueToday@demo.test', 'cba-1111', 20],
    // Paying ahead on an account on time, more than an instalment.
    ['cb.due@demo.test', 'cba-1008', 60.25],
  ])('%s paying %s $%d: savings, schedule and what is due move together', async (email, id, amount) => {
    const token = await demoToken(sandbox, email);
    const before = await accountOf(token, id);
    const { member } = (await send(token, PAYMENT_ACCOUNTS, {})).data;
    const paid = await send(token, PAY, {
      input: {
        accountUuid: id,
        paymentMethod: 'ACH',
        paymentAccountUuid: member.paymentAccounts.achAccounts[0].uuid,
        paymentAmount: amount,
      },
    });
    expect(paid.data.makeCbaLoanPayment).toMatchObject({ success: true });

    const after = await accountOf(token, id);
    expect(disagreementsOf(after)).toEqual([]);
    // The list is newest first, so the first entry is the payment just made.
    const [made] = after.payments;
    expect(after.totalSavings).toBe(sumDollars([before.totalSavings, made.principalAmount]));
    expect(after.closeOutProratedWithPenalties).toBe(after.totalSavings);
    const owedBefore = sumDollars(before.loan.predictedSchedule.map((entry: Entry) => entry.remainingTotal));
    const owedAfter = sumDollars(after.loan.predictedSchedule.map((entry: Entry) => entry.remainingTotal));
    const feesPaid = sumDollars([before.outstandingFees, -after.outstandingFees]);
    // No money may appear or vanish: what left the schedule plus what left the fees has to equal
    // the payment. For the 63 paid on cba-1009 that is 48 off the schedule and 15 off the fees.
    expect(sumDollars([owedBefore, -owedAfter, feesPaid])).toBe(amount);

    await send(token, VOID, { input: { accountUuid: id, paymentUuid: made.id } });
    const voided = await accountOf(token, id);
    expect(disagreementsOf(voided)).toEqual([]);
    // Cancelling has to bring back every queried figure, including fees, payoff and the next
    // payment. Only the list of payments may differ from before.
    expect({ ...voided, payments: undefined }).toEqual({ ...before, payments: undefined });
  });

  it('cb.late: $48 pays the late instalment and leaves the fee due, no longer late', async () => {
    const token = await demoToken(sandbox, 'cb.late@demo.test');
    const { member } = (await send(token, PAYMENT_ACCOUNTS, {})).data;
    await send(token, PAY, {
      input: {
        accountUuid: 'cba-1009',
        paymentMethod: 'ACH',
        paymentAccountUuid: member.paymentAccounts.achAccounts[0].uuid,
        paymentAmount: 48,
      },
    });
    const after = await accountOf(token, 'cba-1009');
    // The payment goes to the instalment before the fee, which stays whole at 15. Lateness is
    // counted from instalments alone, so the days past due drop to 0 with money still due.
    expect(after).toMatchObject({ daysPastDue: 0, currentlyDue: 15, outstandingFees: 15 });
    // Of the 48 paid, 47.50 is principal, so the savings grow by 47.50 and not by the whole
    // payment.
    expect(after.payments[0]).toMatchObject({ principalAmount: 47.5 });
    expect(disagreementsOf(after)).toEqual([]);
  });
});

describe('the bank logins', () => {
  beforeEach(() => sandbox.reset());

  it.each(MEMBER_FIXTURES.filter((member) => !member.locked).map((member) => [member.email, member] as const))(
    '%s: its seeded logins read as the fixture says',
    async (_email, member) => {
      const { data } = await send(await demoToken(sandbox, member.email), BANK_ITEMS, {});
      // A member without bank logins has nothing to compare and passes.
      for (const item of data?.pcs?.items ?? []) {
        expect(item.status).toBe(member.bankItemStatus ?? 'active');
      }
    },
  );

  it('the login to reconnect works again once refreshed, for that member only', async () => {
    const token = await demoToken(sandbox, 'data.bank.reconnect@demo.test');
    const [item] = (await send(token, BANK_ITEMS, {})).data.pcs.items;
    expect(item.status).toBe('error');

    const refreshed = await send(token, REFRESH_ITEM, { input: { pcsItemUuid: item.pcsItemUuid } });
    // The mutation asks only for the type name, so success is read from the type returned. The
    // next line then reads the list again to see that the change was kept.
    expect(refreshed.data.pcs.PcsRefreshPlaidItemMutation.__typename).toBe('PcsPlaidItem');
    expect((await send(token, BANK_ITEMS, {})).data.pcs.items[0].status).toBe('active');

    // The refreshed status belongs to the live state, so after a reset the login has to read
    // "error" again. The test signs in anew before asking.
    await sandbox.reset();
    const fresh = await demoToken(sandbox, 'data.bank.reconnect@demo.test');
    expect((await send(fresh, BANK_ITEMS, {})).data.pcs.items[0].status).toBe('error');
  });
});
