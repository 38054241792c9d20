/** @jest-environment node */
import dayjs from 'dayjs';
import { print, type DocumentNode } from 'graphql';

import {
  AcceptPaymentFailedQueryDocument,
  BuildTabQueryDocument,
  CalculateProcessingFeeMutationDocument,
  CancelPaymentDocument,
  CancelScheduledCbaDocument,
  CancelScheduledPaymentDocument,
  CbaAutopayQueryDocument,
  CbaDetailsQueryDocument,
  CbaDetailsScreenQueryDocument,
  CbaDocumentsQueryDocument,
  CbaMakePaymentQueryDocument,
  CbaPaymentQueryDocument,
  CbaSmsSettingMutationDocument,
  CbaStatementsQueryDocument,
  ConfirmClosureMutationDocument,
  ConfirmClosureMutationSsbAccountDocument,
  ConfirmClosureQueryDocument,
  CreateInstantPayoutMutationDocument,
  GetCashProcessingFeeQueryDocument,
  InactiveBuildTabQueryDocument,
  MemberDocument,
  PaymentConfirmationMutationDocument,
  PaymentHistoryQueryDocument,
  PaymentRetryScreenQueryDocument,
  RetryOnboardingPaymentFailedMutationDocument,
  RetryPaymentMutationDocument,
  SchedulePaymentMutationDocument,
  UpdateCbaAutoPaymentDocument,
} from '../../app/api/gql/graphql';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';

/**
 * Drives the credit builder operations over HTTP and checks both the answer to a mutation and what
 * later queries read back. `send` returns the raw answer for tests that expect an error, while
 * `data` builds on it and insists on none; `balanceOf` and `historyOf` use `data` to observe the
 * effects. One sandbox serves the whole file, so the groups that test changes reset it and sign in
 * again before each test. The run over the unlocked members does not reset, and the closing test
 * therefore resets before it reads the seeded account.
 */
const HOLDER = MEMBER_FIXTURES.find((member) => member.email === 'card.holder@demo.test')!;
/**
 * The same account is also addressed as 'cba-uuid-cba-1006' in the retry, reschedule and payout
 * calls, so both forms have to follow the fixture.
 */
const ACCOUNT = 'cba-1006';
const BANK = 'ach-1006-1';
const DEBIT_CARD = 'dbt-1006-1';
/**
 * Made payments are dated MM/DD/YYYY, whereas scheduled ones are sent and answered as YYYY-MM-DD;
 * the two formats are not interchangeable in the expectations.
 */
const TODAY = dayjs().format('MM/DD/YYYY');

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Takes the password from the fixture, so tests only name an email; one that is not among the
 * fixtures throws at the login line.
 */
async function tokenOf(email: string): Promise<string> {
  const member = MEMBER_FIXTURES.find((candidate) => candidate.email === email)!;
  return (await sandbox.login(member.email, member.password)).json().token as string;
}

/**
 * The parsed document is printed back to text because the request body carries the query as a
 * string.
 */
async function send(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query: print(document), variables },
  });
  // A refused operation also answers 200 and reports the refusal in the body, so this catches only
  // failures of the request as a whole.
  expect(reply.status).toBe(200);
  return reply.json() as { data: any; errors?: { message: string }[] };
}

/** Sends and expects an answer without errors. */
async function data(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const answer = await send(token, document, variables);
  // Checked before the data is handed on, so a failure shows the GraphQL messages rather than a
  // read of a null field further down.
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * Without overrides this is a valid $48 payment from the bank account. Overrides are spread last,
 * so they can replace a field or add one, such as the `paymentDate` that scheduling needs.
 */
const payment = (overrides: Record<string, unknown> = {}) => ({
  input: { accountUuid: ACCOUNT, paymentMethod: 'ACH', paymentAccountUuid: BANK, paymentAmount: 48, ...overrides },
});

/**
 * The query takes no variables, so the token alone decides whose account is read.
 */
async function balanceOf(token: string) {
  const { creditBuilderAccount } = await data(token, CbaMakePaymentQueryDocument);
  return creditBuilderAccount.account;
}

/**
 * The returned account holds both `payments` and `scheduledPayments`, which the tests compare
 * separately.
 */
async function historyOf(token: string) {
  return (await data(token, PaymentHistoryQueryDocument, { accountId: ACCOUNT })).member.account;
}

describe('a payment made now', () => {
  let token: string;
  beforeEach(async () => {
    // Reset comes before sign-in, so the token is issued on the restored state; each test then
    // starts from $63 due.
    await sandbox.reset();
    token = await tokenOf(HOLDER.email);
  });

  it('comes first in the history and takes its amount off what is due and the payoff', async () => {
    const before = await balanceOf(token);
    // The late $48 instalment with its $15 late fee.
    expect(before).toMatchObject({ currentlyDue: 63 });

    const { makeCbaLoanPayment } = await data(token, PaymentConfirmationMutationDocument, payment());
    expect(makeCbaLoanPayment).toMatchObject({ success: true, message: null, account: { id: ACCOUNT } });
    // The answer's account is already the updated one: the instalment is paid, the fee still owed.
    expect(makeCbaLoanPayment.account).toMatchObject({ currentlyDue: 15, daysPastDue: 0 });

    // Reading again through a separate query shows that the change was stored and not just written
    // into the mutation's answer: 63 - 48 = 15.
    const after = await balanceOf(token);
    expect(after.currentlyDue).toBe(15);
    // The payoff is compared with the earlier reading, not with a fixed figure, and to two
    // decimals because subtracting fractional amounts can leave a rounding residue.
    expect(after.buyout).toBeCloseTo(before.buyout - 48, 2);
    expect(after.nonproratedBuyout).toBeCloseTo(before.nonproratedBuyout - 48, 2);
    const [newest] = (await historyOf(token)).payments;
    // The payment is still Pending although the balance has already dropped: the amount counts
    // from the moment the payment is made, not once it succeeds.
    expect(newest).toMatchObject({
      paymentType: 'One_Time_Payment',
      paymentMethod: 'ACH',
      paymentDate: TODAY,
      status: 'Pending',
      totalAmount: 48,
      achLastFour: '6789',
    });
  });

  it('from a debit card carries the card fee', async () => {
    await data(
      token,
      PaymentConfirmationMutationDocument,
      payment({ paymentMethod: 'Debit', paymentAccountUuid: DEBIT_CARD }),
    );
    const [newest] = (await historyOf(token)).payments;
    // The fee is added on top of the amount asked for: 48 + 2.50 = 50.50.
    expect(newest).toMatchObject({ paymentMethod: 'Debit', totalAmount: 50.5, debitLastFour: '4242' });
  });

  // Each row spoils one field of an otherwise valid payment, so the refusal can only come from
  // that field.
  it.each([
    ['an amount of 0', { paymentAmount: 0 }],
    ['more than the payoff', { paymentAmount: 5000 }],
    ['a payment account not on file', { paymentAccountUuid: 'ach-someone-else' }],
    ['an account of someone else', { accountUuid: 'cba-1001' }],
  ])('is refused for %s, with a message and nothing changed', async (_case, overrides) => {
    const before = await balanceOf(token);
    // Refusals of an immediate payment arrive in the payload as `success: false`, not as GraphQL
    // errors, which is why `data` can be used here; scheduling reports its refusals the other way.
    const { makeCbaLoanPayment } = await data(token, PaymentConfirmationMutationDocument, payment(overrides));
    expect(makeCbaLoanPayment.success).toBe(false);
    expect(makeCbaLoanPayment.message).toEqual(expect.any(String));
    expect(await balanceOf(token)).toEqual(before);
  });

  it('made today can be voided, which puts the balance back; an older one cannot', async () => {
    const before = await balanceOf(token);
    const { makeCbaLoanPayment } = await data(token, PaymentConfirmationMutationDocument, payment());
    // The history runs newest first. The skipped second entry is the seeded failed payment, pushed
    // down by the new one; the third is an older payment that succeeded.
    const [made, , older] = makeCbaLoanPayment.account.payments;

    const voided = await data(token, CancelPaymentDocument, { input: { accountUuid: ACCOUNT, paymentUuid: made.id } });
    // A voided payment stays in the history with a changed status, so it is looked up by id rather
    // than expected to be gone.
    expect(voided.cancelPayment.account.payments.find((entry: any) => entry.id === made.id).status).toBe('Void');
    expect(await balanceOf(token)).toEqual(before);

    // Trying to void the older payment raises no error; the answer carries the account with that
    // payment's status unchanged.
    const kept = await data(token, CancelPaymentDocument, { input: { accountUuid: ACCOUNT, paymentUuid: older.id } });
    expect(kept.cancelPayment.account.payments.find((entry: any) => entry.id === older.id).status).toBe('Succeeded');
  });

  it('is forgotten by a reset', async () => {
    await data(token, PaymentConfirmationMutationDocument, payment());
    await sandbox.reset();
    // Signs in again after the reset instead of carrying on with the earlier token.
    const fresh = await tokenOf(HOLDER.email);
    expect((await balanceOf(fresh)).currentlyDue).toBe(63);
  });
});

describe('a scheduled payment', () => {
  let token: string;
  // Worked out once while the tests are being collected and shared by the group; seven days ahead
  // keeps it in the future.
  const day = dayjs().add(7, 'day').format('YYYY-MM-DD');
  beforeEach(async () => {
    await sandbox.reset();
    token = await tokenOf(HOLDER.email);
  });

  it('shows in the history as pending, dated as asked, and can be cancelled', async () => {
    const { scheduleCbaPayment } = await data(token, SchedulePaymentMutationDocument, payment({ paymentDate: day }));
    // `paymentUuid` is null at this stage: the entry is only a plan and no payment stands behind
    // it yet.
    expect(scheduleCbaPayment.scheduledPayment).toMatchObject({
      status: 'Pending',
      paymentDate: day,
      paymentAmount: 48,
      paymentUuid: null,
      // Only the bank account's inline fragment asks for `bankName`.
      paymentAccount: { lastFour: '6789', bankName: 'Hill Country Bank' },
    });
    const { id } = scheduleCbaPayment.scheduledPayment;
    // Searched for anywhere in the list, because the seeded account already has a scheduled retry
    // of its own.
    expect((await historyOf(token)).scheduledPayments).toContainEqual(
      expect.objectContaining({ id, status: 'Pending' }),
    );

    const { cancelScheduledPayment } = await data(token, CancelScheduledPaymentDocument, {
      input: { accountUuid: ACCOUNT, scheduledPaymentUuid: id },
    });
    // Cancelling keeps the entry and changes its status. The match is on the full object, so it
    // holds only while the mutation selects just `id` and `status`.
    expect(cancelScheduledPayment.account.scheduledPayments).toContainEqual({ id, status: 'Canceled' });
  });

  it.each([
    ['an amount of 0', { paymentAmount: 0 }, 'InvalidPaymentAmount'],
    ['a day not written YYYY-MM-DD', { paymentDate: '01/15/2027' }, 'InvalidPaymentDate'],
    ['more than the payoff', { paymentAmount: 5000 }, 'InvalidOverPaymentAmount'],
  ])('answers the error for %s and schedules nothing', async (_case, overrides, message) => {
    const before = (await historyOf(token)).scheduledPayments;
    // The row's overrides follow the valid day, so the date case can replace it while the other
    // rows keep it.
    const answer = await send(token, SchedulePaymentMutationDocument, payment({ paymentDate: day, ...overrides }));
    expect(answer.errors?.[0].message).toBe(message);
    // Comparing the whole list also shows that the seeded entries were left alone.
    expect((await historyOf(token)).scheduledPayments).toEqual(before);
  });

  it('counts the pending ones against the payoff', async () => {
    const { buyout } = await balanceOf(token);
    // With a payoff of 401, half is 200: the first payment fits, and the second, 260, would fit on
    // its own but brings the total to 460. The extra 60 outweighs what rounding down loses, so the
    // sum exceeds the payoff for odd and fractional values too.
    const half = Math.floor(buyout / 2);
    await data(token, SchedulePaymentMutationDocument, payment({ paymentDate: day, paymentAmount: half }));
    const answer = await send(
      token,
      SchedulePaymentMutationDocument,
      payment({ paymentDate: day, paymentAmount: half + 60 }),
    );
    expect(answer.errors?.[0].message).toBe('InvalidOverPaymentAmount');
  });

  it('retried after a failed payment can be moved, and the retry screen finds the failed payment', async () => {
    const { scheduledPayments, payments } = await historyOf(token);
    const retry = scheduledPayments.find((entry: any) => entry.isRetryAttempt);
    const failed = payments.find((entry: any) => entry.status === 'Failed');
    // The retry points at the payment it repeats, and this id is what the retry screen sends to
    // find it.
    expect(retry.parentPaymentUuid).toBe(failed.id);

    // The retry screen names the account by its uuid.
    const screen = await data(token, PaymentRetryScreenQueryDocument, {
      accountUuid: 'cba-uuid-cba-1006',
      parentPaymentUuid: retry.parentPaymentUuid,
    });
    expect(screen.member.account.payment).toMatchObject({ id: failed.id, achLastFour: '6789' });

    const moved = await data(token, RetryPaymentMutationDocument, {
      input: { accountUuid: 'cba-uuid-cba-1006', scheduledPaymentUuid: retry.id, reschedulePaymentDate: day },
    });
    // Getting the same id back shows that the existing entry was moved rather than a second one
    // added.
    expect(moved.rescheduleCbaPayment.scheduledPayment).toMatchObject({ id: retry.id, paymentDate: day });
  });
});

describe('autopay', () => {
  let token: string;
  beforeEach(async () => {
    await sandbox.reset();
    token = await tokenOf(HOLDER.email);
  });

  // Reads `token` when called, not when defined, so it picks up the one each `beforeEach` assigns.
  const autopay = async () =>
    (await data(token, CbaAutopayQueryDocument, { accountId: ACCOUNT })).creditBuilderAccount.account.autoPayment;
  // Goes through `send` so that callers can inspect the errors of a refused change as well as
  // confirm that there are none.
  const update = (input: Record<string, unknown>) =>
    send(token, UpdateCbaAutoPaymentDocument, { input: { accountUuid: ACCOUNT, ...input } });

  it('turned off, then on with another account and day, shows in the autopay query', async () => {
    // Establishes that autopay starts out enabled on the bank account; otherwise the null below
    // would prove nothing.
    expect(await autopay()).toMatchObject({ autopaymentAccountUuid: BANK });

    // Switching off needs only the flag, and the stored payment account is cleared with it.
    expect((await update({ autopaymentDisabled: true })).errors).toBeUndefined();
    expect(await autopay()).toMatchObject({ autopaymentAccountUuid: null });

    // Since switching off cleared the account, enrolling again names the type, the account and the
    // day.
    const enrolled = await update({
      autopaymentDisabled: false,
      autopaymentType: 'Debit',
      paymentAccountUuid: DEBIT_CARD,
      autopaymentDay: 9,
    });
    expect(enrolled.errors).toBeUndefined();
    expect(await autopay()).toMatchObject({
      autopaymentAccountUuid: DEBIT_CARD,
      autopaymentDay: 9,
      autopaymentType: 'Debit',
    });
  });

  it.each([
    [
      'a payment account not on file',
      { paymentAccountUuid: 'dbt-someone-else', autopaymentDay: 9 },
      'InvalidPaymentAccount',
    ],
    ['a day it does not offer', { paymentAccountUuid: BANK, autopaymentDay: 31 }, 'InvalidAutopaymentDay'],
  ])('is not changed for %s', async (_case, input, message) => {
    const before = await autopay();
    // The row's input is spread over a request to enable, so what is tested is a refused
    // enrolment; the comparison below shows that the old settings survive it.
    const answer = await update({ autopaymentDisabled: false, autopaymentType: 'ACH', ...input });
    expect(answer.errors?.[0].message).toBe(message);
    expect(await autopay()).toEqual(before);
  });

  it('quotes the debit card fee, and none for a bank account', async () => {
    // When no amount is given, `paymentAmount` is undefined and drops out of the JSON body, so the
    // server receives an input without that field.
    const fee = async (paymentMethod: string, paymentAmount?: number) =>
      (
        await data(token, CalculateProcessingFeeMutationDocument, {
          input: { accountUuid: ACCOUNT, paymentMethod, paymentAmount },
        })
      ).calculateCbaProcessingFee;
    // Without an amount the quote holds just the fee, with `amount` null. Given 48, the next call
    // adds it up: 48 + 2.50 = 50.50. The method is accepted in lower case and capitalised.
    expect(await fee('debit')).toMatchObject({ processingFee: 2.5, amount: null });
    expect(await fee('Debit', 48)).toMatchObject({ amount: 48, processingFee: 2.5, totalAmount: 50.5 });
    expect(await fee('ACH', 48)).toMatchObject({ amount: 48, processingFee: 0, totalAmount: 48 });
  });
});

describe('closure and payouts', () => {
  let token: string;
  beforeEach(async () => {
    await sandbox.reset();
    token = await tokenOf(HOLDER.email);
  });

  // Both closure documents run through the same steps and must give the same result; they differ
  // in the reason they send.
  it.each([
    ['the member', ConfirmClosureMutationDocument, "I can't afford the monthly payment"],
    ['the partner bank offboarding', ConfirmClosureMutationSsbAccountDocument, 'SSB Offboarding Voluntary'],
  ])('closes the account the closure query names, once (%s)', async (_case, document, closureReason) => {
    // The account id comes from the query instead of the constant, so the two operations are
    // tested as a chain.
    const { creditBuilderAccount } = await data(token, ConfirmClosureQueryDocument);
    const input = { accountUuid: creditBuilderAccount.account.id, closureReason };
    const closed = await data(token, document, { input });
    expect(closed.creditBuilderAccount.closeCbaAccount.account).toMatchObject({
      id: ACCOUNT,
      pendingAccountClosure: true,
      pendingAccountClosureReason: closureReason,
      canCloseCbaAccount: false,
    });
    // Repeating the closure answers null for the field and no GraphQL error, since `data` would
    // fail on one.
    expect((await data(token, document, { input })).creditBuilderAccount.closeCbaAccount).toBeNull();
  });

  it('pays the savings out once to an eligible debit card, less the fee', async () => {
    // Unwraps the payout part of the answer, so the three requests below differ only in the
    // account to pay to.
    const request = (payoutAccountUuid: string) =>
      data(token, CreateInstantPayoutMutationDocument, {
        input: { accountUuid: 'cba-uuid-cba-1006', payoutAccountUuid, payoutMethod: 'Debit' },
      }).then((answer) => answer.creditBuilderAccount.createInstantPayout);

    // Comes before the valid request on purpose: it shows that a refused payout does not use up
    // the single one allowed, or the next call would be refused as already requested.
    expect(await request(BANK)).toMatchObject({ instantPayout: null, error: { errorCode: 'InvalidPayoutAccount' } });
    const paid = await request(DEBIT_CARD);
    // The $142.50 saved less the $3.60 fee.
    expect(paid).toMatchObject({ error: null, instantPayout: { payoutAmount: 138.9, payoutMethod: 'Debit' } });
    expect(await request(DEBIT_CARD)).toMatchObject({ error: { errorCode: 'PayoutAlreadyRequested' } });

    // The payout is looked up by its uuid through another query, which shows that it was recorded
    // on the account.
    const { creditBuilderAccount } = await data(token, BuildTabQueryDocument);
    const [account] = creditBuilderAccount.accounts;
    expect(account.payoutDetails.payouts).toContainEqual(expect.objectContaining({ uuid: paid.instantPayout.uuid }));
  });
});

// Plausible variables, as the screens fill them, for the card holder's account.
const SENT = [
  [BuildTabQueryDocument, {}],
  [InactiveBuildTabQueryDocument, {}],
  [CbaAutopayQueryDocument, { accountId: ACCOUNT }],
  [CbaDetailsScreenQueryDocument, { accountId: ACCOUNT }],
  [CbaDocumentsQueryDocument, { accountId: ACCOUNT }],
  [CbaDetailsQueryDocument, { accountId: ACCOUNT }],
  [CbaStatementsQueryDocument, { accountId: ACCOUNT }],
  [CbaMakePaymentQueryDocument, {}],
  [CbaPaymentQueryDocument, { accountId: ACCOUNT, paymentId: `${ACCOUNT}:payment-1`, isScheduledPayment: false }],
  [CbaPaymentQueryDocument, { accountId: ACCOUNT, paymentId: `${ACCOUNT}:scheduled-5`, isScheduledPayment: true }],
  [PaymentHistoryQueryDocument, { accountId: ACCOUNT }],
  [PaymentRetryScreenQueryDocument, { accountUuid: ACCOUNT, parentPaymentUuid: `${ACCOUNT}:payment-4` }],
  [AcceptPaymentFailedQueryDocument, {}],
  [ConfirmClosureQueryDocument, {}],
  [MemberDocument, { documentType: 'PDF' }],
  [GetCashProcessingFeeQueryDocument, { input: { tovanaProduct: 'CBA', accountUuid: ACCOUNT, paymentAmount: 48 } }],
  [CalculateProcessingFeeMutationDocument, { input: { accountUuid: ACCOUNT, paymentMethod: 'Debit' } }],
  [RetryOnboardingPaymentFailedMutationDocument, payment()],
  [
    CbaSmsSettingMutationDocument,
    { input: { notifications: [{ name: 'tovana_account_updates', email: false, sms: true }] } },
  ],
  [CancelScheduledCbaDocument, {}],
] as const;

// The variables keep naming the card holder's account for each member, so this also covers members
// asking about an account that is not theirs; even then the answer must carry no GraphQL errors.
describe.each(MEMBER_FIXTURES.filter((member) => !member.locked).map((member) => [member.email]))('for %s', (email) => {
  // The operation name goes first in each row because `%s` in the title takes the first value.
  it.each(SENT.map(([document, variables]) => [(document.definitions[0] as any).name.value, document, variables]))(
    '%s is answered without an error',
    async (_name, document, variables) => {
      await data(await tokenOf(email), document as DocumentNode, variables as Record<string, unknown>);
    },
  );
});

it("reads the card holder's account as seeded: late, with a failed payment and its retry, statements and documents", async () => {
  // Needed because the run above sends mutations and does not reset, so the seeded values may no
  // longer stand.
  await sandbox.reset();
  const token = await tokenOf(HOLDER.email);
  const statements = (await data(token, CbaStatementsQueryDocument, { accountId: ACCOUNT })).creditBuilderAccount
    .account;
  // Schedule entries without a PDF uuid are dropped, leaving the instalments that have a statement
  // to open; three are expected.
  expect(statements.loan.predictedSchedule.filter((entry: any) => entry.loanSchedulePdfUuid)).toHaveLength(3);
  const documents = (await data(token, CbaDocumentsQueryDocument, { accountId: ACCOUNT })).member.account;
  // Compared as an ordered list, so the order of the documents matters as well as their ids.
  expect(documents.documents.map((document: any) => document.pdfId)).toEqual([1, 2, 3]);
  const details = (await data(token, CbaDetailsScreenQueryDocument, { accountId: ACCOUNT })).creditBuilderAccount
    .account;
  // The figures belong together: 63 is the $48 instalment plus its $15 late fee, and five days
  // past due matches the failed payment dated five days ago.
  expect(details).toMatchObject({ daysPastDue: 5, currentlyDue: 63 });
  expect(details.payments[0]).toMatchObject({
    status: 'Failed',
    paymentDate: dayjs().subtract(5, 'day').format('MM/DD/YYYY'),
  });
});
