/** @jest-environment node */
import dayjs from 'dayjs';
import { parse, type DocumentNode } from 'graphql';

import {
  AccountNumberSelectorLinkQueryDocument,
  BuildTabQueryDocument,
  CancelAccountClosureDocument,
  CancelPaymentDocument,
  CancelScheduledCbaDocument,
  CancelScheduledPaymentDocument,
  CbaAccountDocumentQueryDocument,
  CbaDashboardMemberStateQueryDocument,
  CbaDetailsQueryDocument,
  CbaDetailsScreenQueryDocument,
  CbaDocumentQueryDocument,
  CbaDocumentsQueryDocument,
  CbaPaymentNeededQueryDocument,
  CbaPaymentQueryDocument,
  CbaPayoutTrackerQueryDocument,
  CbaStatementQueryDocument,
  CbaStatementsQueryDocument,
  GetAccountSpecialEventsQueryDocument,
  InactiveBuildTabQueryDocument,
  MemberDocument,
  PaymentHistoryQueryDocument,
  ScheduledCbaAccountDocument,
  ScheduledCbaQueryDocument,
} from '../../app/api/gql/graphql';
import { CREDIT_BUILDER_SERVICING_MEMBERS } from '../fixtures/creditBuilderServicingMembers';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { CMS_DELIVERY_ENTRIES_PATH } from '../rest/cms';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';
import { rentBillsStatusOf } from './rentBills';

/**
 * Taken once when the module loads, in local time and in the MM/DD/YYYY form the account and
 * payment queries answer with. Scheduled payments and the scheduled account's start date use
 * YYYY-MM-DD instead, so TODAY can't be compared with those.
 */
const TODAY = dayjs().format('MM/DD/YYYY');
/**
 * Five bytes are 40 bits, while seven base64 characters carry 42. The last character, "0",
 * therefore also covers the top two bits of the byte after the dash. Those are 00 for a digit, so
 * the pattern expects a version number to follow.
 */
const PDF = /^JVBERi0/; // "%PDF-" in base64

// Written out here: the app parses this one from its text at run time.
const CbaSavingsProgressQuery = parse(`
  query CbaSavingsProgressQuery($accountId: String) {
    creditBuilderAccount { id account(id: $accountId) { id loan { id remainingPrincipal originalAmount } } }
  }
`);

/**
 * One sandbox serves the whole file, so whatever a test cancels stays cancelled in it until the
 * next reset.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
// Returns the promise so that Jest waits for the reset before the next test. Without the reset,
// the test that voids today's payment would leave it "Void" for later tests that expect
// payments[0] to be "Pending".
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const tokenOf = (email: string) => demoToken(sandbox, email);

/** The answer's data; fails on any error. */
async function data(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const answer = await sendDocument(sandbox, token, document, variables);
  // This also fixes how refusals must look. A settled payment that can't be cancelled, or another
  // member's account id, has to come back as ordinary data or null, because a GraphQL error would
  // fail the test here.
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * Signs the member in and asks with an empty account id, so callers need to know only the email.
 * The result holds both `defaultAccount` and `account`, which lets the table test below compare
 * the two.
 */
async function dashboardAccount(email: string) {
  const token = await tokenOf(email);
  const { creditBuilderAccount } = await data(token, CbaDashboardMemberStateQueryDocument, { accountId: '' });
  return creditBuilderAccount;
}

describe('the credit builder servicing members', () => {
  it('are registered with their own ids and sign in with the demo password', async () => {
    // Both ends of the range are allowed. A new servicing member with an id outside 1110 to 1125
    // fails here.
    expect(CREDIT_BUILDER_SERVICING_MEMBERS.map((member) => member.id).every((id) => id >= 1110 && id <= 1125)).toBe(
      true,
    );
    for (const member of CREDIT_BUILDER_SERVICING_MEMBERS) {
      // A count of exactly one catches two mistakes: a member left out of the general fixtures
      // gives 0, and an id already taken by another member gives 2.
      expect(MEMBER_FIXTURES.filter((candidate) => candidate.id === member.id)).toHaveLength(1);
      expect((await sandbox.login(member.email, 'Demo-pass-1')).status).toBe(200);
      // None of them reports rent and bills.
      expect(rentBillsStatusOf(member).claimableStatus).toBe('NOT_A_CUSTOMER');
    }
  });

  // Each row runs as its own test. `cd` is a pair, the certificate's status and then its desired
  // completion action, and `payouts` lists the expected payout statuses in order. The
  // cba.completeCdOpen row is the in-between state: the loan is complete and autopay is off, but
  // the account and the certificate are still open and nothing has been paid out.
  it.each`
    email                                  | accountStatus | loanStatus    | daysPastDue | closure  | reason     | autopay  | cd                            | payouts
    ${'cba.active@demo.test'}              | ${'Active'}   | ${'Active'}   | ${0}        | ${false} | ${null}    | ${true}  | ${['Active', 'Keep_Open']}    | ${[]}
    ${'cba.dueToday@demo.test'}            | ${'Active'}   | ${'Active'}   | ${0}        | ${false} | ${null}    | ${true}  | ${['Active', 'Keep_Open']}    | ${[]}
    ${'cba.overdue@demo.test'}             | ${'Active'}   | ${'Active'}   | ${20}       | ${false} | ${null}    | ${true}  | ${['Active', 'Keep_Open']}    | ${[]}
    ${'cba.nsfWaived@demo.test'}           | ${'Active'}   | ${'Active'}   | ${0}        | ${false} | ${null}    | ${true}  | ${['Active', 'Keep_Open']}    | ${[]}
    ${'cba.pendingClosure@demo.test'}      | ${'Active'}   | ${'Active'}   | ${0}        | ${true}  | ${'Other'} | ${true}  | ${['Active', 'Keep_Open']}    | ${[]}
    ${'cba.fraudClosure@demo.test'}        | ${'Active'}   | ${'Active'}   | ${0}        | ${true}  | ${'Fraud'} | ${true}  | ${['Active', 'Keep_Open']}    | ${[]}
    ${'cba.completeCdOpen@demo.test'}      | ${'Active'}   | ${'Complete'} | ${0}        | ${false} | ${null}    | ${false} | ${['Active', 'Keep_Open']}    | ${[]}
    ${'cba.closedPayoutPending@demo.test'} | ${'Closed'}   | ${'Complete'} | ${0}        | ${false} | ${null}    | ${false} | ${['Closed', 'Refund_Check']} | ${['Pending']}
    ${'cba.paidOut@demo.test'}             | ${'Closed'}   | ${'Complete'} | ${0}        | ${false} | ${null}    | ${false} | ${['Closed', 'Refund_Check']} | ${['Succeeded']}
    ${'cba.returning@demo.test'}           | ${'Closed'}   | ${'Complete'} | ${0}        | ${false} | ${null}    | ${false} | ${['Closed', 'Refund_Check']} | ${['Succeeded']}
  `(
    '$email: the dashboard reads its account as $accountStatus, loan $loanStatus',
    async ({ email, accountStatus, loanStatus, daysPastDue, closure, reason, autopay, cd, payouts }) => {
      const { defaultAccount, account } = await dashboardAccount(email);

      // An empty id answers the default account.
      expect(account).toEqual(defaultAccount);
      // Only the named fields are compared, so the account may carry more. The loan and the
      // certificate are matched in the same partial way.
      expect(account).toMatchObject({
        accountStatus,
        daysPastDue,
        pendingAccountClosure: closure,
        pendingAccountClosureReason: reason,
        loan: { loanStatus },
        cd: { cdStatus: cd[0], cdCompletion: { desiredCompletionAction: cd[1] } },
      });
      // The table says only whether autopay is on, so the id is reduced to true or false: a filled
      // id counts as on, null or an empty string as off.
      expect(Boolean(account.autoPayment.autopaymentAccountUuid)).toBe(autopay);
      // Compares the whole list, so an empty `payouts` cell means that the account must have no
      // payout at all, not merely none of a certain status.
      expect(account.payoutDetails.payouts.map((payout: any) => payout.payoutStatus)).toEqual(payouts);
      if (loanStatus === 'Complete') {
        // Paid off at maturity: the last instalment was due the day the loan was completed.
        expect(dayjs(account.loan.completedDate, 'MM/DD/YYYY', true).isBefore(dayjs())).toBe(true);
        // Both dates are strings in the same format, so they can be compared directly. An empty
        // schedule fails on this line, which matters because the `every` check that follows would
        // pass on an empty list.
        expect(account.loan.predictedSchedule.at(-1).dueDate).toBe(account.loan.completedDate);
        expect(account.loan.predictedSchedule.every((entry: any) => entry.loanScheduleStatus === 'Paid')).toBe(true);
        expect(account.loan.predictedNextAutopayment).toBeNull();
      }
    },
  );

  it('cba.dueToday: the instalment due today is "Due", not late, with its amount due', async () => {
    const { account } = await dashboardAccount('cba.dueToday@demo.test');

    expect(account.loan.predictedNextAutopayment.nextPaymentDueDate).toBe(TODAY);
    // Filtering by date and comparing the whole list proves that exactly one instalment falls due
    // today, with its full 48 still to pay.
    expect(account.loan.predictedSchedule.filter((entry: any) => entry.dueDate === TODAY)).toEqual([
      expect.objectContaining({ loanScheduleStatus: 'Due', remainingTotal: 48 }),
    ]);
    expect(account.loan.predictedSchedule.some((entry: any) => entry.loanScheduleStatus === 'Late')).toBe(false);
    expect(account.outstandingFeesBreakdown).toEqual([]);
  });

  it('cba.overdue: a late instalment and two late fees and an insufficient-funds fee owed', async () => {
    const { account } = await dashboardAccount('cba.overdue@demo.test');

    // The whole filtered list is compared, so one instalment is late and no more. Its due date 20
    // days back agrees with the `daysPastDue` of 20 in this member's table row; change the two
    // together.
    expect(account.loan.predictedSchedule.filter((entry: any) => entry.loanScheduleStatus === 'Late')).toEqual([
      expect.objectContaining({ dueDate: dayjs().subtract(20, 'day').format('MM/DD/YYYY'), remainingTotal: 48 }),
    ]);
    // The order counts: both late fees come before the dishonoured-item fee. Together they make 3
    // x 15 = 45 owed on top of the instalment.
    expect(account.outstandingFeesBreakdown.map((fee: any) => [fee.feeType, fee.remainingAmount])).toEqual([
      ['Late', 15],
      ['Late', 15],
      ['Dishonored_Item', 15],
    ]);
  });

  it('cba.closedPayoutPending: the certificate money still held and the breakdown make a tracker step', async () => {
    const { account } = await dashboardAccount('cba.closedPayoutPending@demo.test');

    expect(account.payoutDetails.cdSuspense).toMatchObject({ cdSuspenseStatus: 'Active', totalAmount: 12.4 });
    expect(account.payoutDetails.breakdownItems.length).toBeGreaterThan(0);
    expect(account.payoutDetails.payouts[0].createdDate).toBe(dayjs().subtract(3, 'day').format('MM/DD/YYYY'));

    const token = await tokenOf('cba.closedPayoutPending@demo.test');
    // Reads the same account a second time through the tracker's own query, where the payouts sit
    // under `payoutInformation` rather than `payoutDetails`. A payout that is still pending must
    // have no settled date there.
    const tracker = await data(token, CbaPayoutTrackerQueryDocument, { accountId: account.id });
    expect(tracker.creditBuilderAccount.account.payoutInformation.payouts).toEqual([
      expect.objectContaining({ payoutStatus: 'Pending', settledDate: null }),
    ]);
  });

  it('cba.paidOut: paid out more than two weeks ago, nothing held', async () => {
    const { account } = await dashboardAccount('cba.paidOut@demo.test');

    // `diff` counts whole days and drops the rest. A payout created 14 days ago gives 14 and
    // fails, so the fixture has to lie at least 15 days back.
    expect(dayjs().diff(dayjs(account.payoutDetails.payouts[0].createdDate, 'MM/DD/YYYY'), 'day')).toBeGreaterThan(14);
    expect(account.payoutDetails.cdSuspense.cdSuspenseStatus).not.toBe('Active');
  });

  it('cba.nsfWaived: the waived-fee event on the account, the default account and beside a failed payment', async () => {
    const token = await tokenOf('cba.nsfWaived@demo.test');

    const needed = await data(token, CbaPaymentNeededQueryDocument, { accountId: 'cba-1113' });
    expect(needed.creditBuilderAccount.account.accountSpecialEvents).toEqual(['nsf_fee_waived']);
    // Takes no account id and reads the event from the member's default account, whereas the query
    // before it names cba-1113. Both have to give the same single event.
    const events = await data(token, GetAccountSpecialEventsQueryDocument);
    expect(events.member.defaultAccount.accountSpecialEvents).toEqual(['nsf_fee_waived']);
    const history = await data(token, PaymentHistoryQueryDocument, { accountId: 'cba-1113' });
    expect(history.member.account.payments.map((payment: any) => payment.status)).toContain('Failed');
  });
});

describe('cba.active', () => {
  const EMAIL = 'cba.active@demo.test';
  const ACCOUNT = 'cba-1110';

  // Reads the payments through `member.account`, while the details screen further down goes
  // through `creditBuilderAccount.account`. The tests here use both routes to the same account.
  async function history(token: string) {
    return (await data(token, PaymentHistoryQueryDocument, { accountId: ACCOUNT })).member.account;
  }

  it('has a payment of each kind, newest first, and a one-time payment scheduled ahead', async () => {
    const token = await tokenOf(EMAIL);
    const { payments, scheduledPayments } = await history(token);

    const kinds = payments.map((payment: any) => [payment.paymentMethod, payment.paymentType, payment.status]);
    // Asks only that each of these combinations occurs somewhere in the list. Their order here
    // means nothing and further payments are allowed; the order by date is checked separately
    // below.
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['ACH', 'One_Time_Payment', 'Pending'],
        ['Debit', 'One_Time_Payment', 'Succeeded'],
        ['Cash', 'One_Time_Payment', 'Succeeded'],
        ['ACH', 'Automated_Payment', 'Failed'],
        ['Debit', 'One_Time_Payment', 'Void'],
        ['ACH', 'Automated_Payment', 'Succeeded'],
      ]),
    );
    expect(payments[0]).toMatchObject({ paymentDate: TODAY, status: 'Pending' });
    // Turned into timestamps because MM/DD/YYYY strings don't sort by time across a new year:
    // "12/31/2023" sorts after "01/01/2024" although it is the earlier day.
    const days = payments.map((payment: any) => dayjs(payment.paymentDate, 'MM/DD/YYYY').valueOf());
    // The spread makes a copy before sorting. `sort` works in place, so without the copy the list
    // would be compared with itself and pass in any order. Payments on the same day may stand in
    // either order.
    expect(days).toEqual([...days].sort((first, second) => second - first));
    // Other scheduled payments may be listed beside this one. The amount of 25 is also how the
    // cancelling test below finds it, so it should stay unique among this member's scheduled
    // payments.
    expect(scheduledPayments).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          status: 'Pending',
          isRetryAttempt: false,
          paymentAmount: 25,
          paymentDate: dayjs().add(4, 'day').format('YYYY-MM-DD'),
        }),
      ]),
    );
  });

  it.each`
    method     | fee
    ${'Debit'} | ${2.5}
    ${'Cash'}  | ${3.99}
    ${'ACH'}   | ${0}
  `('the $method payment shows its processing fee of $fee in its details', async ({ method, fee }) => {
    const token = await tokenOf(EMAIL);
    const { payments } = await history(token);
    // This member also has a voided debit payment, so the status check keeps `find` from picking
    // that one. As the list runs newest first, the newest remaining payment of the method is used.
    const listed = payments.find((payment: any) => payment.paymentMethod === method && payment.status !== 'Void');

    const { creditBuilderAccount } = await data(token, CbaPaymentQueryDocument, {
      accountId: ACCOUNT,
      paymentId: listed.id,
      isScheduledPayment: false,
    });

    const { payment } = creditBuilderAccount.account;
    expect(payment.processingFee).toBe(fee);
    // Compared to two decimals because adding a fee such as 3.99 to an amount can leave a tiny
    // floating-point remainder.
    expect(payment.totalAmount).toBeCloseTo(payment.amount + fee, 2);
    // With `isScheduledPayment` false the key must be missing altogether; a `scheduledPayment` of
    // null would fail.
    expect(creditBuilderAccount.account).not.toHaveProperty('scheduledPayment');
  });

  it('cancelling today’s payment voids it once and puts its amount back on the balance', async () => {
    const token = await tokenOf(EMAIL);
    const before = (await data(token, CbaDetailsScreenQueryDocument, { accountId: ACCOUNT })).creditBuilderAccount
      .account;
    // Relies on the newest-first order: the pending payment dated today is the first entry. The
    // next query confirms that it can still be changed and is for 20, the figure used for the
    // balance further down.
    const today = before.payments[0];
    const details = await data(token, CbaPaymentQueryDocument, {
      accountId: ACCOUNT,
      paymentId: today.id,
      isScheduledPayment: false,
    });
    expect(details.creditBuilderAccount.account.payment).toMatchObject({ isUpdatable: true, amount: 20 });

    // Kept in a variable because the same input is sent twice, the second time to show that
    // repeating it does no harm.
    const cancel = { input: { accountUuid: before.uuid, paymentUuid: today.id } };
    const answer = await data(token, CancelPaymentDocument, cancel);
    expect(answer.cancelPayment.account.payments).toEqual(expect.arrayContaining([{ id: today.id, status: 'Void' }]));

    const after = (await data(token, CbaDetailsScreenQueryDocument, { accountId: ACCOUNT })).creditBuilderAccount
      .account;
    expect(after.payments[0]).toMatchObject({ id: today.id, status: 'Void' });
    // A voided payment no longer counts towards the loan, so the payoff figure rises by its 20. A
    // `buyout` of 400 would become 420, for instance.
    expect(after.buyout).toBeCloseTo(before.buyout + 20, 2);

    // Again: nothing more changes.
    await data(token, CancelPaymentDocument, cancel);
    const again = (await data(token, CbaDetailsScreenQueryDocument, { accountId: ACCOUNT })).creditBuilderAccount
      .account;
    // If the second cancel put the amount back again, the figure would stand 40 above the first
    // reading instead of 20. The repeated call must also answer without an error, since `data`
    // checks for that.
    expect(again.buyout).toBe(after.buyout);
  });

  it('refuses to cancel a payment that settled: it comes back as it was', async () => {
    const token = await tokenOf(EMAIL);
    const { payments } = await history(token);
    const settled = payments.find((payment: any) => payment.status === 'Succeeded');

    const answer = await data(token, CancelPaymentDocument, {
      input: { accountUuid: ACCOUNT, paymentUuid: settled.id },
    });

    // The refusal shows only in the unchanged status. The answer has the same shape as after a
    // successful cancel, so a caller has to read the payment's status to learn what happened.
    expect(answer.cancelPayment.account.payments).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: settled.id, status: 'Succeeded' })]),
    );
  });

  it('cancelling the scheduled payment makes it "Canceled" and no longer cancellable', async () => {
    const token = await tokenOf(EMAIL);
    const { scheduledPayments } = await history(token);
    const ahead = scheduledPayments.find((scheduled: any) => scheduled.paymentAmount === 25);
    // Used before and after the cancel, so both readings are of the same payment. With the flag
    // true, the details come back under `scheduledPayment` instead of `payment`.
    const asked = { accountId: ACCOUNT, paymentId: ahead.id, isScheduledPayment: true };
    expect(
      (await data(token, CbaPaymentQueryDocument, asked)).creditBuilderAccount.account.scheduledPayment,
    ).toMatchObject({ status: 'Pending', isUpdatable: true });

    const answer = await data(token, CancelScheduledPaymentDocument, {
      input: { accountUuid: ACCOUNT, scheduledPaymentUuid: ahead.id },
    });

    // A scheduled payment ends as "Canceled", whereas a payment already made ends as "Void". The
    // two cancel calls don't share a final status.
    expect(answer.cancelScheduledPayment.account.scheduledPayments).toEqual(
      expect.arrayContaining([{ id: ahead.id, status: 'Canceled' }]),
    );
    const after = (await data(token, CbaPaymentQueryDocument, asked)).creditBuilderAccount.account.scheduledPayment;
    expect(after).toMatchObject({ status: 'Canceled', isUpdatable: false });
  });

  it('a reset brings the cancelled payments back', async () => {
    const token = await tokenOf(EMAIL);
    const [today] = (await history(token)).payments;
    await data(token, CancelPaymentDocument, { input: { accountUuid: ACCOUNT, paymentUuid: today.id } });

    await sandbox.reset();

    // Signs in again after the reset instead of going on with the token from before it.
    const fresh = await tokenOf(EMAIL);
    expect((await history(fresh)).payments[0]).toMatchObject({ paymentDate: TODAY, status: 'Pending' });
  });

  it('has statements for its paid instalments, each a PDF', async () => {
    const token = await tokenOf(EMAIL);
    const { creditBuilderAccount } = await data(token, CbaStatementsQueryDocument, { accountId: ACCOUNT });
    const withStatement = creditBuilderAccount.account.loan.predictedSchedule.filter(
      (entry: any) => entry.loanSchedulePdfUuid,
    );
    // Only instalments with a statement id are kept, and they must be numbers 1 to 3 in that
    // order. The statement itself is then fetched by payment number, not by that id.
    expect(withStatement.map((entry: any) => entry.paymentNumber)).toEqual([1, 2, 3]);

    const statement = await data(token, CbaStatementQueryDocument, { accountId: ACCOUNT, paymentNumber: 1 });
    expect(statement.member.account.loan.statement.statement).toMatch(PDF);
  });

  it('has its account document and three named documents, each a PDF', async () => {
    const token = await tokenOf(EMAIL);
    const { member } = await data(token, CbaDocumentsQueryDocument, { accountId: ACCOUNT });
    expect(member.account.accountDocument.name).toBeTruthy();
    expect(member.account.documents.map((document: any) => [document.documentName, document.pdfId])).toEqual([
      ['LoanAgreement_2023.pdf', 1],
      ['Payment Record.pdf', 2],
      ['TruthInLendingDisclosure.pdf', 3],
    ]);

    const bundle = await data(token, CbaAccountDocumentQueryDocument, { accountId: ACCOUNT });
    expect(bundle.member.account.accountDocument.accountDocument).toMatch(PDF);
    const opened = await data(token, CbaDocumentQueryDocument, { accountId: ACCOUNT, pdfId: 3 });
    expect(opened.member.account.document).toMatchObject({ documentName: 'TruthInLendingDisclosure.pdf' });
    expect(opened.member.account.document.document).toMatch(PDF);
    // The documents are numbered 1 to 3, so 4 is the first number past the end. It answers null
    // and no error.
    expect(
      (await data(token, CbaDocumentQueryDocument, { accountId: ACCOUNT, pdfId: 4 })).member.account.document,
    ).toBeNull();
  });

  it('answers the more-details, header, savings and build tab queries from its account', async () => {
    const token = await tokenOf(EMAIL);

    const details = (await data(token, CbaDetailsQueryDocument, { accountId: ACCOUNT })).member.account;
    expect(details).toMatchObject({ id: ACCOUNT, status: 'Active', bank: { bankFriendlyName: 'Lead Bank' } });
    // `accountId` is a string of digits and differs from `id`, which is "cba-1110" here. The
    // queries in these tests are asked with the latter, even though their variable is called
    // `accountId`.
    expect(details.accountId).toMatch(/^\d+$/);
    expect(details.loan.loanId).toBeTruthy();
    expect(details.cd.cdId).toBeTruthy();

    const header = await data(token, AccountNumberSelectorLinkQueryDocument);
    expect(header.creditBuilderAccount.accounts).toEqual([expect.objectContaining({ id: ACCOUNT })]);
    // A member with an open account may not open another. cba.returning, whose accounts are both
    // closed, gets true for the same field.
    expect(header.creditBuilderAccount.allowAccountCreation.canCreateAccount).toBe(false);

    const savings = await data(token, CbaSavingsProgressQuery, { accountId: ACCOUNT });
    expect(savings.creditBuilderAccount.account.loan).toMatchObject({ originalAmount: 570 });
    expect(savings.creditBuilderAccount.account.loan.remainingPrincipal).toBeLessThan(570);

    const buildTab = await data(token, BuildTabQueryDocument);
    expect(buildTab.creditBuilderAccount).toMatchObject({
      scheduledCba: null,
      defaultAccount: { id: ACCOUNT, accountStatus: 'Active', loan: { loanStatus: 'Active' } },
    });
  });
});

describe('stopping a pending closure', () => {
  it.each`
    email                             | account       | stopped
    ${'cba.pendingClosure@demo.test'} | ${'cba-1114'} | ${true}
    ${'cba.fraudClosure@demo.test'}   | ${'cba-1115'} | ${false}
  `('$email: stopped $stopped, and the next query says the same', async ({ email, account, stopped }) => {
    const token = await tokenOf(email);
    const { uuid } = (await data(token, CbaDetailsScreenQueryDocument, { accountId: account })).creditBuilderAccount
      .account;

    const answer = await data(token, CancelAccountClosureDocument, { input: { accountUuid: uuid } });

    // In the fraud row `stopped` is false, so the closure must still be pending after the call. As
    // with a settled payment, the refusal comes back as data and not as an error.
    expect(answer.creditBuilderAccount.cancelAccountClosure.account).toMatchObject({
      id: account,
      pendingAccountClosure: !stopped,
    });
    const after = (await data(token, CbaDetailsScreenQueryDocument, { accountId: account })).creditBuilderAccount
      .account;
    expect(after.pendingAccountClosure).toBe(!stopped);
    // A stopped closure loses its reason as well: "Other" becomes null for cba-1114, while
    // cba-1115 keeps "Fraud".
    expect(after.pendingAccountClosureReason).toBe(stopped ? null : 'Fraud');
  });
});

describe('cba.scheduled', () => {
  const EMAIL = 'cba.scheduled@demo.test';

  it('waits for its start, has a loan document, and once cancelled may open an account', async () => {
    const token = await tokenOf(EMAIL);
    const start = dayjs().add(6, 'day').format('YYYY-MM-DD');

    expect((await data(token, ScheduledCbaAccountDocument)).member.scheduledCba).toMatchObject({
      loanStartDate: start,
      monthlyPayment: 48,
    });
    // The same scheduled account is read through `member` above and through `creditBuilderAccount`
    // here. Both are read again after the cancel, so neither may go on showing it.
    const before = (await data(token, ScheduledCbaQueryDocument)).creditBuilderAccount;
    expect(before.scheduledCba).toMatchObject({ loanStartDate: start, monthlyPayment: 48 });
    expect(before.allowAccountCreation.canCreateAccount).toBe(false);
    const buildTab = await data(token, BuildTabQueryDocument);
    // A scheduled account isn't an account yet, so there is no default one. It still blocks
    // opening another until it is cancelled.
    expect(buildTab.creditBuilderAccount.defaultAccount).toBeNull();
    const document = await data(token, MemberDocument, { documentType: 'loan_agreement' });
    expect(document.member.scheduledCbaLoanDocument.results[0]).toMatch(PDF);

    const cancelled = await data(token, CancelScheduledCbaDocument);
    expect(cancelled.creditBuilderAccount.cancelScheduledCba.success).toBe(true);

    const after = (await data(token, ScheduledCbaQueryDocument)).creditBuilderAccount;
    expect(after.scheduledCba).toBeNull();
    expect(after.allowAccountCreation.canCreateAccount).toBe(true);
    expect((await data(token, ScheduledCbaAccountDocument)).member.scheduledCba).toBeNull();
    // Nothing left to cancel.
    expect((await data(token, CancelScheduledCbaDocument)).creditBuilderAccount.cancelScheduledCba.success).toBe(false);
  });
});

describe('cba.returning', () => {
  const EMAIL = 'cba.returning@demo.test';

  it('lists two closed, paid-out accounts in the order opened, the newest the default, and may open another', async () => {
    const token = await tokenOf(EMAIL);

    const { creditBuilderAccount } = await data(token, BuildTabQueryDocument);
    expect(creditBuilderAccount.allowAccountCreation.canCreateAccount).toBe(true);
    expect(creditBuilderAccount.defaultAccount).toMatchObject({ id: 'cba-1120-2', accountStatus: 'Closed' });
    const accounts = creditBuilderAccount.accounts;
    // The display ids are strings, and as strings "10" sorts before "9". The expected order
    // therefore can't come from sorting them as text; it is the order in which the accounts were
    // opened.
    expect(accounts.map((account: any) => [account.id, account.memberDisplayId, account.accountStatus])).toEqual([
      ['cba-1120-1', '9', 'Closed'],
      ['cba-1120-2', '10', 'Closed'],
    ]);
    expect(new Set(accounts.map((account: any) => account.accountId)).size).toBe(2);
    for (const account of accounts) {
      expect(account.loan.completedDate).toBeTruthy();
      expect(account.payoutDetails.payouts).toEqual([expect.objectContaining({ payoutStatus: 'Succeeded' })]);
    }

    const inactive = await data(token, InactiveBuildTabQueryDocument);
    // Oldest first, like the list above: completed 420 days ago and then 40 days ago.
    expect(inactive.creditBuilderAccount.accounts.map((account: any) => account.loan.completedDate)).toEqual([
      dayjs().subtract(420, 'day').format('MM/DD/YYYY'),
      dayjs().subtract(40, 'day').format('MM/DD/YYYY'),
    ]);
  });

  // Both an empty string and null fall back to the default account, the newer one. The older
  // account can be reached only by naming its id.
  it.each`
    asked           | answered        | displayId
    ${''}           | ${'cba-1120-2'} | ${'10'}
    ${null}         | ${'cba-1120-2'} | ${'10'}
    ${'cba-1120-1'} | ${'cba-1120-1'} | ${'9'}
  `('an account asked by id $asked answers $answered', async ({ asked, answered, displayId }) => {
    const token = await tokenOf(EMAIL);

    const screen = await data(token, CbaDetailsScreenQueryDocument, { accountId: asked });
    expect(screen.creditBuilderAccount.account).toMatchObject({ id: answered, memberDisplayId: displayId });
    const details = await data(token, CbaDetailsQueryDocument, { accountId: asked });
    expect(details.member.account.id).toBe(answered);
    const history = await data(token, PaymentHistoryQueryDocument, { accountId: asked });
    expect(history.member.account.id).toBe(answered);
  });

  it('answers nothing for another member’s account id', async () => {
    const token = await tokenOf(EMAIL);

    // cba-1110 belongs to cba.active. An id the member doesn't own must give null and not fall
    // back to the default account, as an empty id does.
    const screen = await data(token, CbaDetailsScreenQueryDocument, { accountId: 'cba-1110' });
    expect(screen.creditBuilderAccount.account).toBeNull();
  });
});

describe('the servicing screens’ content', () => {
  // Fetches content entries over the sandbox's REST path, not through GraphQL, and returns just
  // the `items` of the answer. The callers pass the filter as a ready query string.
  const entries = async (query: string) =>
    (
      await sandbox.call(`${CMS_DELIVERY_ENTRIES_PATH}?${query}`, {
        headers: { Authorization: 'Bearer local-cms-token' },
      })
    ).json().items;

  it('has the insufficient-funds fee as a number component', async () => {
    const items = await entries('content_type=numberComponent&fields.title=cba-nsf-fee-amount');
    // Checks that there is exactly one such entry and that its value is the number 15, not the
    // text "15". It equals the dishonoured-item fee cba.overdue owes, so the two should change
    // together.
    expect(items.map((item: any) => item.fields.value)).toEqual([15]);
  });

  it.each`
    id                                                  | fields
    ${'inactive_build_product_dashboard_header'}        | ${['headline', 'primary']}
    ${'waive-nsf-fee-minicard-cta'}                     | ${['primary', 'ctaCopy']}
    ${'cba-onboarding-minicard-text-content'}           | ${['primary']}
    ${'cba-returning-onboarding-minicard-text-content'} | ${['primary']}
    ${'waive-nsf-fee-payment-modal'}                    | ${['headline', 'primary', 'ctaCopy']}
  `('has the text component $id with $fields', async ({ id, fields }) => {
    const items = await entries(`content_type=textComponent&fields.id=${id}&include=1`);
    // Guards the loop below, which looks only at the first item: a missing entry or a second one
    // with the same id fails here.
    expect(items).toHaveLength(1);
    for (const field of fields) {
      expect(items[0].fields[field]).toEqual(expect.any(String));
    }
  });
});
