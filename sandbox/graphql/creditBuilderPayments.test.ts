/** @jest-environment node */
import dayjs from 'dayjs';
import type { DocumentNode } from 'graphql';

import {
  AddDebitAccountMutationDocument,
  BarcodeMutationDocument,
  CancelPaymentDocument,
  CancelScheduledPaymentDocument,
  CbaAutopayQueryDocument,
  CbaCashPaymentStatusQueryDocument,
  CbaMakePaymentQueryDocument,
  CbaPayoutTrackerQueryDocument,
  ConfirmClosureMutationDocument,
  ConfirmClosureMutationSsbAccountDocument,
  ConfirmClosureQueryDocument,
  CreateInstantPayoutMutationDocument,
  CreditBuilderAccountPayoutPreferenceMutationDocument,
  GetAccountSpecialEventsQueryDocument,
  GetCashProcessingFeeQueryDocument,
  PaymentConfirmationMutationDocument,
  PaymentHistoryQueryDocument,
  PaymentRetryScreenQueryDocument,
  RetryPaymentMutationDocument,
  SchedulePaymentMutationDocument,
  UpdateCbaAutoPaymentDocument,
} from '../../app/api/gql/graphql';
import { getPayoutRecap } from '../../app/credit_builder/payouts/cards/payoutRecap';
import { CREDIT_BUILDER_PAYMENTS_MEMBERS } from '../fixtures/creditBuilderPaymentsMembers';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { CASH_PAYMENTS_PATH } from '../rest/cashPayments';
import { startSandbox, type TestSandbox } from '../testing';
import { EXPIRED_CARD_MESSAGE } from './creditBuilderPayments';
import { demoToken, sendDocument } from './documentCalls';
import { hasCardExpired } from './cardExpiry';

/**
 * Scheduling requests and the scheduled payments answered carry days in this form. The schedule's
 * due dates and the payment history use MM/DD/YYYY instead, so the two kinds must not be compared
 * as text.
 */
const ISO = 'YYYY-MM-DD';

/**
 * One sandbox serves the whole run. It is assigned in beforeAll, so the helpers below that read it
 * may be called from tests and hooks but not from the body of a describe, where it is still
 * undefined.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
// The tests share members and count on their seeded state. One test pays cba.cashBank's $48 down
// to 0 due, and a later one expects $48 due for the same member. The 404 for a report with no
// barcode waiting likewise needs earlier barcodes gone.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/**
 * Fails the test as soon as the answer carries GraphQL errors. It suits refusals that come back
 * inside the data, such as success: false with a message. Tests that expect an entry in `errors`
 * call sendDocument themselves.
 */
async function data(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  const answer = await sendDocument(sandbox, token, document, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

async function signIn(email: string) {
  return demoToken(sandbox, email);
}

/**
 * Queries afresh on each call, so a second call after a mutation shows the new state while the
 * object from the first keeps the old figures. Member and account come from one answer, which
 * gives a test the uuids to pay with along with the amounts.
 */
async function makePaymentAccount(token: string) {
  const answer = await data(token, CbaMakePaymentQueryDocument);
  return { member: answer.member, account: answer.creditBuilderAccount.account };
}

/**
 * Plays the store's side of a cash payment over REST. No member token goes with it, so a report
 * that is meant for one member has to name the email in its body. The raw reply is returned
 * because the tests check its status code, including the refusals.
 */
function settle(body: Record<string, unknown>) {
  return sandbox.call(CASH_PAYMENTS_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
}

describe('the credit builder payments members', () => {
  it('are registered with their ids, sign in and each has a credit builder account', async () => {
    expect(CREDIT_BUILDER_PAYMENTS_MEMBERS.map((member) => member.id)).toEqual([
      1121, 1122, 1123, 1124, 1125, 1126, 1127, 1128,
    ]);
    // A Set drops repeated values, so two fixtures sharing an id would make it smaller than the
    // list. The check covers all member fixtures, not just the eight of this group.
    const ids = MEMBER_FIXTURES.map((member) => member.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const { email, creditBuilderAccount } of CREDIT_BUILDER_PAYMENTS_MEMBERS) {
      const { account } = await makePaymentAccount(await signIn(email));
      expect(account.id).toBe(creditBuilderAccount?.id);
    }
  });

  it('gives cba.active two bank accounts and three debit cards, one expired', async () => {
    const { member } = await makePaymentAccount(await signIn('cba.active@demo.test'));
    const { achAccounts, debitAccounts } = member.paymentAccounts;
    expect(achAccounts.map((bank: any) => bank.lastFour)).toEqual(['6789', '3141']);
    expect(debitAccounts.map((card: any) => card.lastFour)).toEqual(['4242', '5454', '1881']);
    // Comparing years is enough for this fixture, whose expired card ended last year. A card that
    // ran out in an earlier month of the current year would not be caught here; hasCardExpired,
    // tested further down, looks at the month too.
    const expired = debitAccounts.filter((card: any) => Number(card.expirationYear) < dayjs().year());
    expect(expired.map((card: any) => card.lastFour)).toEqual(['1881']);
  });

  it('holds the cash member at a bank that takes cash and the offboarding member at the partner bank', async () => {
    expect((await makePaymentAccount(await signIn('cba.cashBank@demo.test'))).account.bank.bankName).toBe(
      'first_century_bank',
    );
    expect((await makePaymentAccount(await signIn('cba.ssbOffboarding@demo.test'))).account.bank.bankName).toBe('ssb');
  });
});

describe('a payment', () => {
  it('made today by debit card is recorded with its fee and lowers what is due, the payoff and the schedule', async () => {
    const token = await signIn('cba.cashBank@demo.test');
    const { member, account: before } = await makePaymentAccount(token);
    const card = member.paymentAccounts.debitAccounts[0];
    const answer = await data(token, PaymentConfirmationMutationDocument, {
      input: { accountUuid: before.id, paymentMethod: 'Debit', paymentAccountUuid: card.uuid, paymentAmount: 48 },
    });
    expect(answer.makeCbaLoanPayment).toMatchObject({ success: true, message: null });

    const { account: after } = await makePaymentAccount(token);
    expect(before.currentlyDue).toBe(48);
    expect(after.currentlyDue).toBe(0);
    // The payoff drops by the $48 paid, not by the $50.50 charged to the card, since the fee
    // repays nothing of the loan.
    expect(after.buyout).toBe(before.buyout - 48);
    // Finds the first instalment with anything left to pay. The $48 covers the one found before
    // the payment, so the same search afterwards has to land on a later one.
    const due = (account: any) => account.loan.predictedSchedule.find((entry: any) => entry.remainingTotal > 0);
    // The dates are parsed because MM/DD/YYYY does not sort as text: 01/10/2027 would come before
    // 12/10/2026, and the test would fail around the turn of a year.
    expect(dayjs(due(after).dueDate, 'MM/DD/YYYY').isAfter(dayjs(due(before).dueDate, 'MM/DD/YYYY'))).toBe(true);

    // The new payment is read at index 0, so the history has to list the newest payment first.
    const history = await data(token, PaymentHistoryQueryDocument, { accountId: before.id });
    // The $2.50 card fee on top of the amount.
    expect(history.member.account.payments[0]).toMatchObject({ paymentMethod: 'Debit', totalAmount: 50.5 });
  });

  it('above the payoff is refused with a message and changes nothing', async () => {
    const token = await signIn('cba.cashBank@demo.test');
    const { member, account } = await makePaymentAccount(token);
    // The limit is nonproratedBuyout, not the smaller buyout. One dollar over it is refused here,
    // and the next test pays exactly that amount and is accepted, so together they fix the
    // boundary.
    const answer = await data(token, PaymentConfirmationMutationDocument, {
      input: {
        accountUuid: account.id,
        paymentMethod: 'ACH',
        paymentAccountUuid: member.paymentAccounts.achAccounts[0].uuid,
        paymentAmount: account.nonproratedBuyout + 1,
      },
    });
    // An amount that is too high is answered in the data with success: false and a message for the
    // member. A bad date or account on a scheduled payment raises a GraphQL error instead.
    expect(answer.makeCbaLoanPayment).toMatchObject({
      success: false,
      message: 'The amount is more than the account balance.',
    });
    expect((await makePaymentAccount(token)).account.buyout).toBe(account.buyout);
  });

  it('of the payoff the app is quoted today is taken, though it is more than the principal left', async () => {
    const token = await signIn('cba.active@demo.test');
    const { member, account } = await makePaymentAccount(token);
    // Checks the premise of the test. Were the two figures equal, paying nonproratedBuyout would
    // not show that an amount above buyout is accepted.
    expect(account.nonproratedBuyout).toBeGreaterThan(account.buyout);
    const answer = await data(token, PaymentConfirmationMutationDocument, {
      input: {
        accountUuid: account.id,
        paymentMethod: 'ACH',
        paymentAccountUuid: member.paymentAccounts.achAccounts[0].uuid,
        paymentAmount: account.nonproratedBuyout,
      },
    });
    expect(answer.makeCbaLoanPayment).toMatchObject({ success: true });
  });

  it('scheduled ahead is pending on the day asked', async () => {
    const token = await signIn('cba.autopayOff@demo.test');
    const { member, account } = await makePaymentAccount(token);
    const day = dayjs().add(20, 'day').format(ISO);
    const answer = await data(token, SchedulePaymentMutationDocument, {
      input: {
        accountUuid: account.id,
        paymentMethod: 'ACH',
        paymentAccountUuid: member.paymentAccounts.achAccounts[0].uuid,
        paymentAmount: 30,
        paymentDate: day,
      },
    });
    expect(answer.scheduleCbaPayment.scheduledPayment).toMatchObject({ paymentDate: day, status: 'Pending' });
  });

  it('is refused on a day gone by', async () => {
    const token = await signIn('cba.autopayOff@demo.test');
    const { member, account } = await makePaymentAccount(token);
    // Sent without the data helper, which would fail on the very error expected here. The account,
    // method and amount are the same as in the accepted request of the test before, so the past
    // day is the one thing left to refuse.
    const answer = await sendDocument(sandbox, token, SchedulePaymentMutationDocument, {
      input: {
        accountUuid: account.id,
        paymentMethod: 'ACH',
        paymentAccountUuid: member.paymentAccounts.achAccounts[0].uuid,
        paymentAmount: 30,
        paymentDate: dayjs().subtract(1, 'day').format(ISO),
      },
    });
    expect(answer.errors?.[0]?.message).toBe('InvalidPaymentDate');
  });
});

describe('a payment from an expired debit card', () => {
  // cba.active's *1881 expired in January of last year; *4242 is good for years.
  async function cardsOf(token: string) {
    const { member, account } = await makePaymentAccount(token);
    // Cards are picked by their last four digits rather than by position, so reordering the
    // fixture's cards does not change which one a test pays with.
    const card = (lastFour: string) =>
      member.paymentAccounts.debitAccounts.find((candidate: any) => candidate.lastFour === lastFour);
    return { account, expired: card('1881'), valid: card('4242') };
  }

  // Takes the payments made and the payments scheduled together, so that comparing two results
  // shows a booking that slipped into either list.
  async function bookingsOf(token: string, accountId: string) {
    const history = await data(token, PaymentHistoryQueryDocument, { accountId });
    return { payments: history.member.account.payments, scheduled: history.member.account.scheduledPayments };
  }

  it('made today is refused with the service’s message and books nothing; a good card then pays', async () => {
    const token = await signIn('cba.active@demo.test');
    const { account, expired, valid } = await cardsOf(token);
    const before = await bookingsOf(token, account.id);
    // Both the refused and the accepted payment go through data, which means an expired card must
    // not raise a GraphQL error when paying today. Only the card differs between the two calls, so
    // the amount or the account cannot be the reason for the refusal.
    const pay = (card: any) =>
      data(token, PaymentConfirmationMutationDocument, {
        input: { accountUuid: account.id, paymentMethod: 'Debit', paymentAccountUuid: card.uuid, paymentAmount: 20 },
      });

    const refused = await pay(expired);
    expect(refused.makeCbaLoanPayment).toMatchObject({
      success: false,
      message: EXPIRED_CARD_MESSAGE,
      account: { id: account.id },
    });
    expect(await bookingsOf(token, account.id)).toEqual(before);
    expect((await makePaymentAccount(token)).account.buyout).toBe(account.buyout);

    expect((await pay(valid)).makeCbaLoanPayment).toMatchObject({ success: true, message: null });
    // Counted from the state before the refused attempt: one more payment in all means the good
    // card booked one and the expired card none.
    expect((await bookingsOf(token, account.id)).payments).toHaveLength(before.payments.length + 1);
  });

  it('scheduled ahead or set for autopay is refused with InvalidPaymentAccount and changes nothing', async () => {
    const token = await signIn('cba.active@demo.test');
    const { account, expired } = await cardsOf(token);
    const before = await bookingsOf(token, account.id);
    // Kept for two uses: its day goes into the autopay request below, and the whole object is
    // compared at the end to show that the refused request left autopay as it was.
    const autopayBefore = (await data(token, CbaAutopayQueryDocument)).creditBuilderAccount.account.autoPayment;

    // The day is five days ahead and the amount small, so neither gives a reason to refuse. A past
    // day would be answered with InvalidPaymentDate and hide the check of the card.
    const scheduled = await sendDocument(sandbox, token, SchedulePaymentMutationDocument, {
      input: {
        accountUuid: account.id,
        paymentMethod: 'Debit',
        paymentAccountUuid: expired.uuid,
        paymentAmount: 20,
        paymentDate: dayjs().add(5, 'day').format(ISO),
      },
    });
    expect(scheduled.errors?.[0]?.message).toBe('InvalidPaymentAccount');
    // Sends the autopay day already in force, so that the expired card is the only new thing in
    // the request that can be refused.
    const autopay = await sendDocument(sandbox, token, UpdateCbaAutoPaymentDocument, {
      input: {
        accountUuid: account.id,
        autopaymentDisabled: false,
        autopaymentType: 'Debit',
        paymentAccountUuid: expired.uuid,
        autopaymentDay: autopayBefore.autopaymentDay,
      },
    });
    expect(autopay.errors?.[0]?.message).toBe('InvalidPaymentAccount');

    expect(await bookingsOf(token, account.id)).toEqual(before);
    expect((await data(token, CbaAutopayQueryDocument)).creditBuilderAccount.account.autoPayment).toEqual(
      autopayBefore,
    );
  });

  it('does not keep autopay from being turned off, whatever account the request names', async () => {
    const token = await signIn('cba.active@demo.test');
    const { account, expired } = await cardsOf(token);
    // Names the same expired card that may not be used to turn autopay on. The check of the card
    // must be skipped when autopay is being disabled, or a member whose card has run out could not
    // stop it.
    const off = await data(token, UpdateCbaAutoPaymentDocument, {
      input: { accountUuid: account.id, autopaymentDisabled: true, paymentAccountUuid: expired.uuid },
    });
    expect(off.updateAutoPayment.autoPayment.autopaymentAccountUuid).toBeNull();
  });

  // 15 March 2026, as the service's clock reads it: a card is good through the last day of its month.
  const NOW = dayjs('2026-03-15T12:00:00');
  // On 15 March 2026 a card of 03/2026 still has until the end of the month, with or without the
  // leading zero, while 02/2026 ended with February. A month of 13, a two-digit year or a missing
  // month counts as expired even beside a later year: an expiry that cannot be read is refused,
  // not let through.
  it.each`
    expirationMonth | expirationYear | expired
    ${'03'}         | ${'2026'}      | ${false}
    ${'3'}          | ${'2026'}      | ${false}
    ${'01'}         | ${'2027'}      | ${false}
    ${'02'}         | ${'2026'}      | ${true}
    ${'12'}         | ${'2025'}      | ${true}
    ${'13'}         | ${'2030'}      | ${true}
    ${'03'}         | ${'26'}        | ${true}
    ${null}         | ${'2030'}      | ${true}
  `(
    'a card of $expirationMonth/$expirationYear has expired: $expired',
    ({ expirationMonth, expirationYear, expired }) => {
      // The clock is passed in, so the rows keep their meaning whatever day the tests run.
      expect(hasCardExpired({ expirationMonth, expirationYear }, NOW)).toBe(expired);
    },
  );

  // December is the month to try because the one after it lies in another year: an end worked out
  // without carrying the year over would be wrong here. One second separates the two moments
  // checked.
  it('counts the last moment of the month as good and the first of the next as ended', () => {
    const december = { expirationMonth: '12', expirationYear: '2026' };
    expect(hasCardExpired(december, dayjs('2026-12-31T23:59:59'))).toBe(false);
    expect(hasCardExpired(december, dayjs('2027-01-01T00:00:00'))).toBe(true);
  });
});

describe('a cash payment', () => {
  // The default of $25 is less than the $48 instalment, so settling a barcode leaves a remainder
  // that the tests can check: 48 - 25 = 23.
  async function barcodeFor(token: string, accountId: string, paymentAmount = 25) {
    const answer = await data(token, BarcodeMutationDocument, {
      input: { tovanaProduct: 'CBA', paymentAmount, accountUuid: accountId },
    });
    return answer.createCashPaymentBarcode;
  }

  async function statusOf(token: string, accountId: string, barcodeNumber: string) {
    const answer = await data(token, CbaCashPaymentStatusQueryDocument, {
      barcodeInput: { tovanaProduct: 'CBA', barcodeNumber, accountUuid: accountId },
    });
    return answer.member.account.cashPayment.cashPaymentStatus.paymentStatus;
  }

  it('costs the store fee', async () => {
    const token = await signIn('cba.cashBank@demo.test');
    const answer = await data(token, GetCashProcessingFeeQueryDocument, {
      input: { tovanaProduct: 'CBA', accountUuid: 'cba-1121', paymentAmount: 25 },
    });
    expect(answer.member.account.cashPayment.calculateProcessingFee).toBe(3.99);
  });

  it('stays pending until the store reports it, then is paid and recorded', async () => {
    const token = await signIn('cba.cashBank@demo.test');
    const barcode = await barcodeFor(token, 'cba-1121');
    // One or more pairs of digits, so the length must be even: 1234 matches and 123 does not.
    expect(barcode.barcodeNumber).toMatch(/^(\d\d)+$/);
    // Reading the status must never move it on. Four reads in a row stay pending, unlike the
    // staged instant payout below, which does advance as the tracker is polled.
    for (let read = 0; read < 4; read += 1) {
      expect(await statusOf(token, 'cba-1121', barcode.barcodeNumber)).toBe('pending');
    }

    // The report names no member, so the sandbox has to find the waiting barcode itself. The reply
    // gives the number of the barcode it settled, which must be the one made above.
    const reply = await settle({ status: 'success' });
    expect(reply.json()).toEqual({ ok: true, barcodeNumber: barcode.barcodeNumber, status: 'success' });
    expect(await statusOf(token, 'cba-1121', barcode.barcodeNumber)).toBe('success');
    const history = await data(token, PaymentHistoryQueryDocument, { accountId: 'cba-1121' });
    // The store's $3.99 fee on top of the amount.
    expect(history.member.account.payments[0]).toMatchObject({
      paymentMethod: 'Cash',
      status: 'Succeeded',
      totalAmount: 28.99,
    });
    // The $25 comes off the $48 due and leaves $23. The store's $3.99 is part of the payment's
    // total but pays nothing off the loan.
    expect((await makePaymentAccount(token)).account.currentlyDue).toBe(23);
  });

  it('the store may report failed: nothing is paid, and only the newest barcode of the member named is settled', async () => {
    const token = await signIn('cba.cashBank@demo.test');
    const older = await barcodeFor(token, 'cba-1121');
    const newer = await barcodeFor(token, 'cba-1121');
    // Status is looked up by number, so two barcodes with the same number could not show different
    // statuses in the checks below.
    expect(newer.barcodeNumber).not.toBe(older.barcodeNumber);

    expect((await settle({ status: 'fail', email: 'cba.cashBank@demo.test' })).status).toBe(200);
    expect(await statusOf(token, 'cba-1121', newer.barcodeNumber)).toBe('fail');
    expect(await statusOf(token, 'cba-1121', older.barcodeNumber)).toBe('pending');
    expect((await makePaymentAccount(token)).account.currentlyDue).toBe(48);
    // The older barcode of the cash member is still pending at this point. The 404 therefore shows
    // that a report naming another member does not fall back to a barcode that is not theirs.
    expect((await settle({ status: 'success', email: 'cba.active@demo.test' })).status).toBe(404);
  });

  // The first three bodies are malformed: nothing to do, an unknown status, and a lifetime of
  // zero. The last is well formed but no barcode has been made in this test, so it gets 404 rather
  // than 400.
  it.each([
    [{}, 400],
    [{ status: 'paid' }, 400],
    [{ expiresInSeconds: 0 }, 400],
    [{ status: 'success' }, 404],
  ])('refuses a report of %j with %d', async (body, status) => {
    expect((await settle(body)).status).toBe(status);
  });

  it('makes barcodes that expire as soon as asked', async () => {
    // Sets the lifetime for barcodes made afterwards, so it has to come before barcodeFor. It
    // succeeds with no barcode waiting, where a status report would get 404.
    expect((await settle({ expiresInSeconds: 20 })).status).toBe(200);
    const barcode = await barcodeFor(await signIn('cba.cashBank@demo.test'), 'cba-1121');
    // diff drops the fraction, so 19.8 seconds left reads as 19. The upper bound is the 20 asked
    // for, and the lower bound of 10 leaves room for a slow run.
    const seconds = dayjs(barcode.expirationTimestamp).diff(dayjs(), 'second');
    expect(seconds).toBeGreaterThan(10);
    expect(seconds).toBeLessThanOrEqual(20);
  });
});

describe('the retry of a failed autopayment', () => {
  const ACCOUNT = 'cba-1122';

  // Finds the retry by its flag, whatever its status. A canceled retry stays in the list, which is
  // how the test of canceling can still read it afterwards.
  async function retryOf(token: string) {
    const history = await data(token, PaymentHistoryQueryDocument, { accountId: ACCOUNT });
    return history.member.account.scheduledPayments.find((scheduled: any) => scheduled.isRetryAttempt);
  }

  it('is pending within its window and the screen query answers the failed payment', async () => {
    const token = await signIn('cba.retryPending@demo.test');
    const retry = await retryOf(token);
    expect(retry).toMatchObject({ status: 'Pending', paymentDate: dayjs().add(3, 'day').format(ISO) });
    // The account is named here by its prefixed uuid, while the requests for a past day and for
    // canceling send the plain account id. Both forms have to reach the same account.
    const { member } = await data(token, PaymentRetryScreenQueryDocument, {
      accountUuid: `cba-uuid-${ACCOUNT}`,
      parentPaymentUuid: retry.parentPaymentUuid,
    });
    expect(member.account.payment).toMatchObject({
      paymentDate: dayjs().subtract(2, 'day').format('MM/DD/YYYY'),
      achLastFour: '6789',
    });
    // The next instalment lies beyond the 15 days after the failure, so the window is not cut short.
    const due = dayjs(member.account.loan.predictedNextAutopayment.nextPaymentDueDate, 'MM/DD/YYYY');
    // The failure was 2 days ago, so 15 days after it is 13 days from today. diff drops the part
    // of today already gone: at noon an instalment 14 days ahead reads as 13 and fails, and one 15
    // days ahead reads as 14 and passes.
    expect(due.diff(dayjs(), 'day')).toBeGreaterThan(13);
  });

  it('moves to the day asked, may not move to a past day, and may be cancelled', async () => {
    const token = await signIn('cba.retryPending@demo.test');
    const retry = await retryOf(token);
    // Nine days from today is 11 days after the failure, inside the 15-day window.
    const day = dayjs().add(9, 'day').format(ISO);
    const moved = await data(token, RetryPaymentMutationDocument, {
      input: { accountUuid: `cba-uuid-${ACCOUNT}`, scheduledPaymentUuid: retry.id, reschedulePaymentDate: day },
    });
    expect(moved.rescheduleCbaPayment.scheduledPayment).toMatchObject({ id: retry.id, paymentDate: day });
    // Read again through the history, since the mutation's answer alone would not show that the
    // new day was kept.
    expect((await retryOf(token)).paymentDate).toBe(day);

    const past = await sendDocument(sandbox, token, RetryPaymentMutationDocument, {
      input: {
        accountUuid: ACCOUNT,
        scheduledPaymentUuid: retry.id,
        reschedulePaymentDate: dayjs().subtract(1, 'day').format(ISO),
      },
    });
    expect(past.errors?.[0]?.message).toBe('InvalidPaymentDate');

    await data(token, CancelScheduledPaymentDocument, {
      input: { accountUuid: ACCOUNT, scheduledPaymentUuid: retry.id },
    });
    expect((await retryOf(token)).status).toBe('Canceled');
  });
});

describe('a payment made now beside a booked retry', () => {
  const ACCOUNT = 'cba-5600';

  // $93 and $48 both cover the $48 retry, so it is canceled; left booked, it would collect the
  // same money again. $20 does not cover it, so it stays pending. What is due is 93 less the
  // payment: 0, 45 and 73. In the title the first $ of $$amount is printed as it is.
  it.each`
    amount | retryStatus   | due
    ${93}  | ${'Canceled'} | ${0}
    ${48}  | ${'Canceled'} | ${45}
    ${20}  | ${'Pending'}  | ${73}
  `('of $$amount leaves the $48 retry $retryStatus and $$due due', async ({ amount, retryStatus, due }) => {
    const token = await signIn('tour.cba.retry@demo.test');
    const { member, account } = await makePaymentAccount(token);
    expect(account.currentlyDue).toBe(93);
    const [bank] = member.paymentAccounts.achAccounts;
    const { makeCbaLoanPayment } = await data(token, PaymentConfirmationMutationDocument, {
      input: { accountUuid: ACCOUNT, paymentMethod: 'ACH', paymentAccountUuid: bank.uuid, paymentAmount: amount },
    });
    expect(makeCbaLoanPayment.success).toBe(true);
    const history = await data(token, PaymentHistoryQueryDocument, { accountId: ACCOUNT });
    const retries = history.member.account.scheduledPayments.filter((scheduled: any) => scheduled.isRetryAttempt);
    // The expected array has one element, so this also proves that the payment changed the status
    // of the existing retry and did not add a second one.
    expect(retries).toEqual([expect.objectContaining({ paymentAmount: 48, status: retryStatus })]);
    expect((await makePaymentAccount(token)).account.currentlyDue).toBe(due);
  });

  it('that is voided the same day books the retry it canceled again, with the whole amount due once more', async () => {
    const token = await signIn('tour.cba.retry@demo.test');
    const { member } = await makePaymentAccount(token);
    const [bank] = member.paymentAccounts.achAccounts;
    const { makeCbaLoanPayment } = await data(token, PaymentConfirmationMutationDocument, {
      input: { accountUuid: ACCOUNT, paymentMethod: 'ACH', paymentAccountUuid: bank.uuid, paymentAmount: 93 },
    });
    // The payment to void is taken as the first in the mutation's answer, so the newest has to
    // come first there too. Its id is what the cancel request expects as paymentUuid.
    const [made] = makeCbaLoanPayment.account.payments;
    await data(token, CancelPaymentDocument, { input: { accountUuid: ACCOUNT, paymentUuid: made.id } });
    const history = await data(token, PaymentHistoryQueryDocument, { accountId: ACCOUNT });
    const retries = history.member.account.scheduledPayments.filter((scheduled: any) => scheduled.isRetryAttempt);
    // Still a single retry: the canceled one must not remain in the list beside a newly booked
    // copy.
    expect(retries).toEqual([expect.objectContaining({ paymentAmount: 48, status: 'Pending' })]);
    expect((await makePaymentAccount(token)).account.currentlyDue).toBe(93);
  });
});

describe('autopay', () => {
  it('is off for cba.autopayOff and may be turned on and off again', async () => {
    const token = await signIn('cba.autopayOff@demo.test');
    const before = await data(token, CbaAutopayQueryDocument);
    // A null account uuid is how autopay shows that it is off; the same check closes the test
    // after it is turned off again.
    expect(before.creditBuilderAccount.account.autoPayment.autopaymentAccountUuid).toBeNull();
    const bank = before.member.paymentAccounts.achAccounts[0];

    const on = await data(token, UpdateCbaAutoPaymentDocument, {
      input: {
        accountUuid: 'cba-1123',
        autopaymentDisabled: false,
        autopaymentType: 'ACH',
        paymentAccountUuid: bank.uuid,
        autopaymentDay: 9,
      },
    });
    expect(on.updateAutoPayment.autoPayment).toMatchObject({ autopaymentAccountUuid: bank.uuid, autopaymentDay: 9 });
    // Turning autopay off needs neither a method, an account nor a day.
    const off = await data(token, UpdateCbaAutoPaymentDocument, {
      input: { accountUuid: 'cba-1123', autopaymentDisabled: true },
    });
    expect(off.updateAutoPayment.autoPayment.autopaymentAccountUuid).toBeNull();
  });
});

describe('closure', () => {
  it('of cba.closable closes the account the confirmation query names', async () => {
    const token = await signIn('cba.closable@demo.test');
    const { creditBuilderAccount } = await data(token, ConfirmClosureQueryDocument);
    expect(creditBuilderAccount.account.id).toBe('cba-1124');
    const answer = await data(token, ConfirmClosureMutationDocument, {
      input: { accountUuid: creditBuilderAccount.account.id, closureReason: 'Other' },
    });
    // The account is pending closure, with the reason kept, rather than closed at once.
    // canCloseCbaAccount turns false so that closure is not offered a second time.
    expect(answer.creditBuilderAccount.closeCbaAccount.account).toMatchObject({
      pendingAccountClosure: true,
      pendingAccountClosureReason: 'Other',
      canCloseCbaAccount: false,
    });
  });

  it('at the partner bank takes the offer away once taken, so the takeover does not come back', async () => {
    const token = await signIn('cba.ssbOffboarding@demo.test');
    const before = await data(token, GetAccountSpecialEventsQueryDocument);
    expect(before.member.defaultAccount.accountSpecialEvents).toEqual(['ssb_member_closure_incentive_state']);
    const answer = await data(token, ConfirmClosureMutationSsbAccountDocument, {
      input: { accountUuid: 'cba-1128', closureReason: 'SSB Offboarding Voluntary' },
    });
    const events = answer.creditBuilderAccount.closeCbaAccount.account.accountSpecialEvents;
    expect(events[0]).toBe('ssb_member_pending_closure_incentive_state');
    // The check of the first event is not enough, because the offer could still follow it in the
    // list and bring the takeover back.
    expect(events).not.toContain('ssb_member_closure_incentive_state');
  });
});

describe('the payout', () => {
  // Read once, when the body of this describe runs, so that all the moments set by atSecondsOn are
  // counted from the same instant.
  const start = Date.now();
  /** The sandbox's clock this many seconds after the test began. */
  const atSecondsOn = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(start + seconds * 1000);
  // A mocked Date.now stands still at the value it was given. Left in place, it would freeze the
  // clock for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Each call is a poll that may move a staged payout on, so an extra call added to a test can
  // change the statuses its later reads find.
  async function tracker(token: string, accountId: string) {
    return (await data(token, CbaPayoutTrackerQueryDocument, { accountId })).creditBuilderAccount.account;
  }

  it('of cba.payoutChoose may still be chosen, with a debit card in each payout state', async () => {
    const account = await tracker(await signIn('cba.payoutChoose@demo.test'), 'cba-1125');
    expect(account.payoutPreference).toMatchObject({
      isUpdatable: true,
      desiredPayoutMethod: 'Check',
      instantPayoutEligible: true,
      instantPayoutFeeAmount: 8.55,
    });
    expect(account.payoutPreference.debitOptions.map((card: any) => [card.lastFour, card.cardState])).toEqual([
      ['4242', 'eligibleForPayout'],
      ['7070', 'payoutIneligibleCard'],
      ['9191', 'requiresVerification'],
    ]);
    expect(account.payoutInformation).toMatchObject({ estimatedPayout: 570, payouts: [] });
  });

  it('goes to a usable card and not to a prepaid one', async () => {
    const token = await signIn('cba.payoutChoose@demo.test');
    // A card that cannot be used raises no error here: the answer is the preference as it stands,
    // so the tests compare that.
    const choose = (debitAccountUuid: string) =>
      data(token, CreditBuilderAccountPayoutPreferenceMutationDocument, {
        input: { accountUuid: 'cba-1125', desiredPayoutPreference: 'Debit', debitAccountUuid },
      }).then((answer) => answer.creditBuilderAccount.updatePayoutPreference);
    // The refused card goes first, while the preference is still the seeded Check. After the good
    // card it would already be Debit, and the unchanged value would look different.
    expect(await choose('dbt-1125-2')).toMatchObject({ desiredPayoutMethod: 'Check', desiredDebitAccountUuid: null });
    expect(await choose('dbt-1125-1')).toMatchObject({
      desiredPayoutMethod: 'Debit',
      desiredDebitAccountUuid: 'dbt-1125-1',
    });
  });

  it('sent instantly is refused to a prepaid card, then staged to a usable one and sent on the third tracker read', async () => {
    const token = await signIn('cba.payoutChoose@demo.test');
    const request = (payoutAccountUuid: string) =>
      data(token, CreateInstantPayoutMutationDocument, {
        input: { accountUuid: 'cba-1125', payoutAccountUuid, payoutMethod: 'Debit' },
      }).then((answer) => answer.creditBuilderAccount.createInstantPayout);

    expect(await request('dbt-1125-2')).toMatchObject({
      instantPayout: null,
      error: { customerErrorMessage: 'Choose a debit card that can receive an instant payout.' },
    });
    // The payout is the $570 estimate less the $8.55 instant fee: 561.45.
    expect(await request('dbt-1125-1')).toMatchObject({ error: null, instantPayout: { payoutAmount: 561.45 } });

    // Three reads at once leave it under way; the tracker's poll 5 s on (and a second later) finds it sent.
    const statuses = [];
    // entries() pairs the number of the read with its second on the clock. Each turn sets the
    // clock before it polls. Three reads at second 0 do not complete the payout, so the number of
    // reads alone does not decide it: it is still staged at second 5 and sent at second 6.
    for (const [read, secondsOn] of [0, 0, 0, 5, 6].entries()) {
      atSecondsOn(secondsOn);
      const account = await tracker(token, 'cba-1125');
      // Joined into one string, so an account with no payout would give an empty string and one
      // with two payouts a pair with a comma. Either would fail the comparison below.
      statuses[read] = account.payoutInformation.payouts.map((payout: any) => payout.payoutStatus).join();
      expect(account.payoutPreference).toMatchObject({
        isUpdatable: false,
        desiredPayoutMethod: 'Debit',
        desiredDebitAccountUuid: 'dbt-1125-1',
      });
    }
    expect(statuses).toEqual(['Staged', 'Staged', 'Staged', 'Staged', 'Succeeded']);
  });

  it('sent instantly leaves the tracker its fee and the net estimate, so the recap adds up to what is paid', async () => {
    const token = await signIn('cba.payoutChoose@demo.test');
    const before = (await tracker(token, 'cba-1125')).payoutInformation;
    // Worked out before the payout is requested, so that the recap without the fee can be checked
    // at the end against the one with it.
    const recapBefore = getPayoutRecap(before);
    await data(token, CreateInstantPayoutMutationDocument, {
      input: { accountUuid: 'cba-1125', payoutAccountUuid: 'dbt-1125-1', payoutMethod: 'Debit' },
    });

    const after = (await tracker(token, 'cba-1125')).payoutInformation;
    expect(after.estimatedPayout).toBe(561.45);
    expect(after.breakdownItems.feeSummary.fees).toEqual([
      expect.objectContaining({ feeType: 'instant_payout', feeAmount: 8.55 }),
    ]);
    const recap = getPayoutRecap(after);
    // Rows hold positive amounts and mark what is taken away with `deduction`, so the sum has to
    // flip the sign of those. Rounding to cents removes the tiny remainders that adding decimal
    // fractions leaves, which would break the exact comparison with the total.
    const signed = (rows: typeof recap.rows) =>
      Math.round(rows.reduce((sum, row) => sum + (row.deduction ? -row.amount : row.amount), 0) * 100) / 100;
    // Ties the recap to the payout itself: the total shown must be the 561.45 sent, and the rows
    // must add up to the same figure.
    expect(recap.total).toBe(after.payouts[0].payoutAmount);
    expect(signed(recap.rows)).toBe(recap.total);
    expect(recap.rows).toContainEqual({ label: 'Instant Payout Fee', amount: 8.55, deduction: true });
    // Before the payout the same rows, without the fee, add up to the estimate.
    expect(signed(recapBefore.rows)).toBe(recapBefore.total);
    expect(recapBefore.total).toBe(570);
  });

  it('of cba.instantStaged is staged and turns succeeded as the tracker polls', async () => {
    const token = await signIn('cba.instantStaged@demo.test');
    const first = await tracker(token, 'cba-1126');
    expect(first.payoutPreference).toMatchObject({
      isUpdatable: false,
      desiredPayoutMethod: 'Debit',
      desiredDebitAccountUuid: 'dbt-1126-1',
    });
    expect(first.payoutInformation.payouts).toEqual([
      expect.objectContaining({
        payoutType: 'Instant',
        payoutStatus: 'Staged',
        payoutAmount: 561.45,
        settledDate: null,
      }),
    ]);
    // The clock is set before each poll, five seconds apart. The read in between has to be made
    // even though its result is not used, as polling is what carries the payout forward.
    atSecondsOn(5);
    await tracker(token, 'cba-1126');
    atSecondsOn(10);
    const third = await tracker(token, 'cba-1126');
    expect(third.payoutInformation.payouts[0]).toMatchObject({
      payoutStatus: 'Succeeded',
      settledDate: dayjs().format(ISO),
    });
  });

  it('of cba.paidOutByCheck went by check for another amount than estimated', async () => {
    const account = await tracker(await signIn('cba.paidOutByCheck@demo.test'), 'cba-1127');
    // The estimate and the amount paid differ on purpose, 571.84 against 570, so that a screen or
    // resolver showing one in place of the other would be noticed.
    expect(account.payoutInformation.estimatedPayout).toBe(571.84);
    expect(account.payoutInformation.payouts).toEqual([
      expect.objectContaining({ payoutMethod: 'Check', payoutStatus: 'Succeeded', payoutAmount: 570 }),
    ]);
    expect(account.payoutPreference.isUpdatable).toBe(false);
  });
});

describe('a payment from a card the member added', () => {
  it('is taken as from any card on file, and the card is listed to pay with', async () => {
    const token = await signIn('cba.active@demo.test');
    // The expiry year is taken two years from the current one, so the card does not run out as
    // time passes and get refused as expired.
    const added = await data(token, AddDebitAccountMutationDocument, {
      input: {
        cardholderName: 'Dana Rivera',
        cardNumber: '4111111111111111',
        cvv: '123',
        expirationMonth: '09',
        expirationYear: String(dayjs().year() + 2),
        zipCode: '78701',
      },
    });
    expect(added.addDebitCard.success).toBe(true);
    const { member, account } = await makePaymentAccount(token);
    // The card is looked up in a fresh query by the last four digits of the number entered, which
    // shows that it was stored for the member and not just acknowledged.
    const card = member.paymentAccounts.debitAccounts.find((candidate: any) => candidate.lastFour === '1111');

    const answer = await data(token, PaymentConfirmationMutationDocument, {
      input: { accountUuid: account.id, paymentMethod: 'Debit', paymentAccountUuid: card.uuid, paymentAmount: 20 },
    });

    expect(answer.makeCbaLoanPayment).toMatchObject({ success: true, message: null });
  });
});
