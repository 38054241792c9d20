/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import dayjs from 'dayjs';

import {
  AcceptConsentsMutationDocument,
  AddDebitCardMutationDocument,
  BorrowTabQueryDocument,
  NcaDisbursementDetailsQueryDocument,
  NcaDisbursementProcessingQueryDocument,
  NcaHistoryQueryDocument,
  NcaInitiateDisbursementDocument,
  NcaMakePaymentDocument,
  NcaOfferConfirmationQueryDocument,
  NcaOfferSelectionAndDisbursementQueryDocument,
  NcaPaymentQueryDocument,
  NcaServicingQueryDocument,
  UseNcaStatusQueryDocument,
} from '../../app/api/gql/graphql';
import { goodCardUuid, checkingAccountUuid } from '../fixtures/ncaApplicationMembers';
import { NCA_SERVICING_EMAILS, NCA_SERVICING_IDS, otherCardUuid } from '../fixtures/ncaServicingMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { sendDocument } from './sendDocument';

/**
 * One sandbox serves the whole run, and `token` holds whoever signed in last, so each test must
 * sign in before it sends a document. Tests drive the member's journey through GraphQL documents:
 * accept terms, start a payout, poll it until it settles, then repay it. The control endpoint
 * picks how payouts and card charges end. Assertions read the result back through several screens'
 * queries, because a mutation has to show the same way in all of them.
 */
let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Consents, payouts, payments and chosen outcomes are kept in the sandbox state until a reset, so
// without this a test would inherit what the one before it did, such as an offer already taken.
beforeEach(() => sandbox.reset());

const CASH_ADVANCE = 'cash.advance@demo.test';
/**
 * Sent with each status query here; the tests read both `nca.onboarding` and `nca.servicing` from
 * its answer.
 */
const STATUS_SWITCHES = { getMember: true, getOnboardingDetails: true, getServicingDetails: true };
const { approved, offers, delinquent, repaid } = NCA_SERVICING_EMAILS;

async function signIn(email: string) {
  // Replaces the shared token, so later `send` calls act as this member. A test may sign in twice
  // to move from one member to another.
  token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
}

function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
  return sendDocument(sandbox, token, document, variables);
}

/**
 * Names the member by email in the body and sends no token, so an outcome can be set before anyone
 * signs in. The reply comes back unchecked: a caller that depends on the choice being accepted has
 * to look at its status.
 */
function control(body: Record<string, unknown>) {
  return sandbox.call('/__sandbox/cash-outcome', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
}

/**
 * The consent is matched to the offer by product, so the default suits 14-day offers and an offer
 * of another product needs its own id passed. Any version counts, as the check compares the
 * document name and product alone.
 */
async function acceptTerms(productId = 'nca-14-day') {
  const consents = [{ documentName: 'TovanaCashTerms', version: '1', additionalFields: { productId } }];
  return (await send(AcceptConsentsMutationDocument, { input: { consents } })).acceptConsents.success;
}

/**
 * Answers the mutation's payload for refusals too: they arrive as `success: false` with an
 * `errorCode`, not as a thrown error.
 */
async function disburse(offerUuid: string, method = 'DEBIT') {
  return (await send(NcaInitiateDisbursementDocument, { offerUuid, DisbursementMethod: method })).ncaServicing
    .initiateDisbursement;
}

async function pay(disbursementId: string, amount: number, paymentAccountUuid: string) {
  return (await send(NcaMakePaymentDocument, { disbursementId, amount, paymentAccountUuid })).ncaServicing.makePayment;
}

/**
 * Reads the current advance through whichever screen's query is given. It is null for a member who
 * has no disbursement yet, so callers reading its fields need one started or seeded.
 */
async function current(document: DocumentNode = NcaServicingQueryDocument, variables: Record<string, unknown> = {}) {
  return (await send(document, variables)).nca.servicing.primary;
}

/** What the cash screens read of the member, to show that a refusal changed none of it. */
async function everything() {
  // None of these three is the payout processing query, so taking a snapshot does not move a
  // payout closer to settling.
  return {
    status: await send(UseNcaStatusQueryDocument, STATUS_SWITCHES),
    servicing: await send(NcaServicingQueryDocument),
    details: await send(NcaDisbursementDetailsQueryDocument),
  };
}

/** Polls of the processing screen, answering their statuses and failure reasons. */
async function poll(times: number) {
  // The polls run one after another because each one advances the count that settles the payout. A
  // missing reason becomes null so that the pairs compare exactly.
  const answers: [string, string | null][] = [];
  for (let n = 0; n < times; n += 1) {
    const primary = await current(NcaDisbursementProcessingQueryDocument);
    answers.push([primary.status, primary.issuingFailureDetails?.reason ?? null]);
  }
  return answers;
}

/**
 * Belongs to the `approved` member alone; for any other member it serves as an offer that cannot
 * be found.
 */
const APPROVED_OFFER = `nca-offer-${NCA_SERVICING_IDS.approved}-1`;

describe('starting a disbursement', () => {
  it('takes the open offer once, after the cash terms are accepted, and every cash query answers the payout', async () => {
    await signIn(approved);
    expect(await acceptTerms()).toBe(true);

    const started = await disburse(APPROVED_OFFER);

    expect(started).toMatchObject({ success: true, error: null, disbursementId: expect.any(String) });
    // The fee is added to what is owed, not taken from the payout: the member receives 100 and
    // owes 100 + 4.99 = 104.99.
    const expected = {
      id: started.disbursementId,
      disbursementId: started.disbursementId,
      status: 'ISSUING',
      disbursementAmount: 100,
      disbursementMethod: 'DEBIT',
      amountDue: 104.99,
      fees: [expect.objectContaining({ displayName: 'Instant delivery fee', amount: 4.99 })],
      debitPaymentAccount: expect.objectContaining({ uuid: goodCardUuid(NCA_SERVICING_IDS.approved) }),
    };
    expect(await current()).toMatchObject(expected);
    expect((await send(NcaDisbursementDetailsQueryDocument)).nca.servicing.primary).toMatchObject(expected);
    expect(await current(UseNcaStatusQueryDocument, STATUS_SWITCHES)).toMatchObject({ status: 'ISSUING' });
    expect(await current(BorrowTabQueryDocument)).toMatchObject({ status: 'ISSUING', amountDue: 104.99 });
    // Taking the offer also changes the application: it becomes "COMPLETED" and its offer
    // "ACCEPTED". That status is what refuses a second start, since only an "OPEN" offer can be
    // taken.
    const { primary } = (await send(UseNcaStatusQueryDocument, STATUS_SWITCHES)).nca.onboarding;
    expect(primary).toMatchObject({ status: 'COMPLETED', offers: [expect.objectContaining({ status: 'ACCEPTED' })] });

    // The same offer again (a start whose answer was lost): refused, and still one payout.
    expect(await disburse(APPROVED_OFFER)).toMatchObject({ success: false, errorCode: 'OFFER_NOT_OPEN' });
    // Disbursements are kept current first, so a second payout would have pushed the first into
    // `past`.
    expect((await send(NcaHistoryQueryDocument)).nca.servicing.past).toEqual([]);
  });

  it('charges nothing for standard delivery and pays out to the bank account', async () => {
    await signIn(approved);
    await acceptTerms();
    await disburse(APPROVED_OFFER, 'ACH');

    // The ACH option carries no fee, so the amount due equals the 100 paid out.
    expect(await current()).toMatchObject({
      disbursementMethod: 'ACH',
      amountDue: 100,
      fees: [],
      achPaymentAccount: expect.objectContaining({ uuid: checkingAccountUuid(NCA_SERVICING_IDS.approved) }),
    });
  });

  // The offer's status is tested before its expiry, so a closed offer answers "OFFER_NOT_OPEN"
  // whatever its date, while "OFFER_EXPIRED" needs one that is still "OPEN".
  it.each([
    ['without the cash terms accepted', approved, APPROVED_OFFER, false, 'TERMS_NOT_ACCEPTED'],
    ['an offer past its expiry', offers, `nca-offer-${NCA_SERVICING_IDS.offers}-1`, true, 'OFFER_EXPIRED'],
    ['a closed offer', offers, `nca-offer-${NCA_SERVICING_IDS.offers}-2`, true, 'OFFER_NOT_OPEN'],
    ['an offer taken before', CASH_ADVANCE, 'nca-offer-1007-3', true, 'OFFER_NOT_OPEN'],
    ["another member's offer", offers, APPROVED_OFFER, true, 'OFFER_NOT_FOUND'],
  ])('refuses %s and changes nothing', async (_case, email, offerUuid, consent, errorCode) => {
    await signIn(email);
    // Terms are accepted for the product of the offer being tried, so that missing consent is not
    // what refuses it.
    if (consent) await acceptTerms(email === CASH_ADVANCE ? 'nca-30-day' : 'nca-14-day');
    // Taken after the sign-in and the consent, leaving the refused call as the only thing between
    // the two snapshots.
    const before = await everything();

    expect(await disburse(offerUuid)).toMatchObject({
      success: false,
      disbursementId: null,
      errorCode,
      error: expect.any(String),
    });
    expect(await everything()).toEqual(before);
  });

  it('lists the offers as they stand: the expired and closed ones are still there for the screen to leave out', async () => {
    await signIn(offers);
    const { primary } = (await send(NcaOfferSelectionAndDisbursementQueryDocument, { input: { tovanaDomain: 'nca' } }))
      .nca.onboarding;

    // The first offer is past its date yet still says "OPEN": expiry is worked out when an offer
    // is taken and is not written to its status. A screen has to check both.
    expect(primary.offers.map((offer: { status: string; disbursementAmount: number }) => offer.status)).toEqual([
      'OPEN',
      'CLOSED',
      'OPEN',
    ]);
    expect(Date.parse(primary.offers[0].expirationDate)).toBeLessThan(Date.now());
    expect(Date.parse(primary.offers[2].expirationDate)).toBeGreaterThan(Date.now());

    // The third offer is the one that is both open and unexpired, so it can still be taken beside
    // the other two.
    await acceptTerms();
    expect(await disburse(primary.offers[2].offerUuid, 'ACH')).toMatchObject({ success: true });
  });
});

describe('the payout', () => {
  // Signs in, consents and takes the offer, leaving the payout "ISSUING" with no polls counted.
  // The offer is fixed, so the default email is the one that fits it.
  async function start(email = approved) {
    await signIn(email);
    await acceptTerms();
    return (await disburse(APPROVED_OFFER)).disbursementId as string;
  }

  it.each([
    [{}, 'DISBURSED', null],
    [{ disbursement: 'failed' }, 'ISSUING_FAILED', 'DEBIT_DISBURSEMENT_FAILED'],
    [{ disbursement: 'failed', failureReason: 'NETWORK_ERROR' }, 'ISSUING_FAILED', 'NETWORK_ERROR'],
    [{ disbursement: 'issuing' }, 'ISSUING', null],
  ])('is "ISSUING" on the first poll and as %j says from the second', async (body, status, reason) => {
    // The empty row tests the default outcome and skips the control, which answers 400 to a body
    // that names a member but no choice.
    if (Object.keys(body).length > 0) expect((await control({ email: approved, ...body })).status).toBe(200);
    await start();
    // Other reads do not count as polls.
    await current();
    await current(BorrowTabQueryDocument);

    // The decision shows from poll 2, so of three polls the first is "ISSUING" and the other two
    // repeat the settled pair. With no reason given, a failed debit payout takes the default for
    // its delivery method.
    expect(await poll(3)).toEqual([['ISSUING', null], ...Array(2).fill([status, reason])]);
    // Settling writes to the disbursement itself, so a query that is not a poll sees the new
    // status too.
    expect(await current(UseNcaStatusQueryDocument, STATUS_SWITCHES)).toMatchObject({ status });
  });

  it('once sent, schedules the automatic repayment of the whole amount for the due date from the card', async () => {
    await start();
    // The repayment is created when the payout settles, which takes the second poll; after one
    // poll there would be no scheduled payment to find.
    await poll(2);

    const primary = await current();
    // It covers the 104.99 owed with the fee, not the 100 paid out, and is drawn from the card the
    // payout went to.
    expect(primary.payments).toEqual([
      expect.objectContaining({
        amount: 104.99,
        status: 'SCHEDULED',
        originator: 'SYSTEM',
        effectiveDate: primary.dueDate,
        paymentAccountUuid: goodCardUuid(NCA_SERVICING_IDS.approved),
      }),
    ]);
    expect(await current(NcaOfferConfirmationQueryDocument)).toEqual(
      expect.objectContaining({ disbursementAmount: 100, dueDate: primary.dueDate }),
    );
  });

  it('goes on as the outcome is changed while it is being sent', async () => {
    // With "issuing", settling returns early and leaves the poll count running. After two such
    // polls the count is already far enough, so the first poll after the change settles the
    // payout.
    await control({ email: approved, disbursement: 'issuing' });
    await start();
    await poll(2);
    await control({ email: approved, disbursement: 'disbursed' });

    expect(await poll(1)).toEqual([['DISBURSED', null]]);
  });

  it('keeps the control choices and the consents given, and refuses unknown choices', async () => {
    await start();

    const reply = await sandbox.call(`/__sandbox/cash-outcome?email=${encodeURIComponent(approved)}`);
    expect(reply.json()).toMatchObject({
      disbursement: 'disbursed',
      payment: 'accepted',
      consents: [expect.objectContaining({ documentName: 'TovanaCashTerms', version: '1', productId: 'nca-14-day' })],
    });
    // In turn: an unknown payout outcome, an unknown payment outcome, a failure reason that is not
    // accepted although its outcome is valid, and no choice at all.
    for (const body of [
      { email: approved, disbursement: 'maybe' },
      { email: approved, payment: 'sometimes' },
      { email: approved, disbursement: 'failed', failureReason: '<b>' },
      { email: approved },
    ]) {
      expect((await control(body)).status).toBe(400);
    }
  });
});

describe('a payment', () => {
  const CARD_1007 = 'debit-1007-visa';

  it('of part of the amount is a member payment that lowers the amount due and the scheduled repayment', async () => {
    await signIn(CASH_ADVANCE);

    const answer = await pay('nca-disbursement-1007-3', 50, CARD_1007);

    expect(answer).toMatchObject({ success: true, paymentId: expect.any(String) });
    const primary = await current();
    // Worked out in whole cents to avoid floating-point drift: 10499 - 5000 = 5499, which is
    // 54.99.
    expect(primary).toMatchObject({ status: 'DISBURSED', amountDue: 54.99 });
    // A member's payment is appended after the existing ones, so the newest is last.
    expect(primary.payments.at(-1)).toMatchObject({
      paymentId: answer.paymentId,
      amount: 50,
      status: 'SUCCEEDED',
      originator: 'MEMBER',
      paymentAccountUuid: CARD_1007,
    });
    // The scheduled repayment stays and is lowered to what is left; otherwise the due date would
    // collect the 50 a second time.
    expect(primary.payments.filter((payment: { status: string }) => payment.status === 'SCHEDULED')).toEqual([
      expect.objectContaining({ amount: 54.99, originator: 'SYSTEM' }),
    ]);
    for (const document of [NcaPaymentQueryDocument, BorrowTabQueryDocument]) {
      expect(await current(document)).toMatchObject({ amountDue: 54.99 });
    }
  });

  it('of all that is left makes the advance "PAID" and takes off the scheduled repayment', async () => {
    await signIn(CASH_ADVANCE);

    // Two payments bring 104.99 to 100 and then to 0. The first keeps the scheduled repayment, at
    // 100; the second leaves nothing due, which drops it and sets "PAID".
    await pay('nca-disbursement-1007-3', 4.99, CARD_1007);
    expect(await pay('nca-disbursement-1007-3', 100, CARD_1007)).toMatchObject({ success: true });

    const primary = await current();
    expect(primary).toMatchObject({ status: 'PAID', amountDue: 0 });
    expect(primary.payments.map((payment: { status: string }) => payment.status)).toEqual(['SUCCEEDED', 'SUCCEEDED']);
    // A repaid advance remains the primary one; it does not move to `past` by being paid off.
    expect(await current(NcaHistoryQueryDocument)).toMatchObject({ status: 'PAID' });
    expect(await current(UseNcaStatusQueryDocument, STATUS_SWITCHES)).toMatchObject({ status: 'PAID' });
  });

  it('of a past due advance from the other card is taken; the advance stays past due until it is repaid', async () => {
    await signIn(delinquent);
    // This member's `goodCardUuid` card is declined, as a refusal row below shows, so the payment
    // has to come from the other one.
    const card = otherCardUuid(NCA_SERVICING_IDS.delinquent);

    expect(await pay(`nca-disbursement-${NCA_SERVICING_IDS.delinquent}-1`, 4.99, card)).toMatchObject({
      success: true,
    });
    // A payment changes the status only when nothing is left due, so 100 still owed keeps
    // "DELINQUENT".
    expect(await current()).toMatchObject({ status: 'DELINQUENT', amountDue: 100 });
    expect(await pay(`nca-disbursement-${NCA_SERVICING_IDS.delinquent}-1`, 100, card)).toMatchObject({
      success: true,
    });
    expect(await current()).toMatchObject({ status: 'PAID', amountDue: 0 });
  });

  // `takePayment` relies on its amount being above 0 and at most what is due, so bad amounts must
  // be refused before it runs: 105 is over the 104.99 owed, and 10.555 is not a whole number of
  // cents.
  it.each([
    ['above the amount due', CASH_ADVANCE, 'nca-disbursement-1007-3', 105, CARD_1007, 'AMOUNT_EXCEEDS_DUE'],
    ['of a fraction of a cent', CASH_ADVANCE, 'nca-disbursement-1007-3', 10.555, CARD_1007, 'INVALID_AMOUNT'],
    ['of nothing', CASH_ADVANCE, 'nca-disbursement-1007-3', 0, CARD_1007, 'INVALID_AMOUNT'],
    [
      'from a bank account',
      CASH_ADVANCE,
      'nca-disbursement-1007-3',
      10,
      'ach-1007-checking',
      'PAYMENT_ACCOUNT_NOT_FOUND',
    ],
    ["of another member's advance", CASH_ADVANCE, 'nca-disbursement-1903-1', 10, CARD_1007, 'DISBURSEMENT_NOT_FOUND'],
    [
      'of an advance repaid',
      repaid,
      `nca-disbursement-${NCA_SERVICING_IDS.repaid}-1`,
      10,
      goodCardUuid(1907),
      'DISBURSEMENT_PAID',
    ],
    [
      'from a card its issuer declines',
      delinquent,
      `nca-disbursement-${NCA_SERVICING_IDS.delinquent}-1`,
      10,
      goodCardUuid(NCA_SERVICING_IDS.delinquent),
      'PAYMENT_DECLINED',
    ],
  ])('%s is refused and changes nothing', async (_case, email, disbursementId, amount, cardUuid, errorCode) => {
    await signIn(email);
    const before = await everything();

    expect(await pay(disbursementId, amount, cardUuid)).toMatchObject({
      success: false,
      paymentId: null,
      errorCode,
      error: expect.any(String),
    });
    expect(await everything()).toEqual(before);
  });

  it('from a card added for it is taken, unless the card is one its issuer declines', async () => {
    await signIn(NCA_SERVICING_EMAILS.onlyCard);
    // Adds a card and answers its uuid, the id a payment names. The expiry year is counted from
    // today so that the card does not expire as the test ages.
    const add = async (cardNumber: string) =>
      (
        await send(AddDebitCardMutationDocument, {
          input: {
            cardholderName: 'Cole Sutton',
            cardNumber,
            cvv: '123',
            expirationMonth: '9',
            expirationYear: String(dayjs().year() + 2),
            zipCode: '73301',
          },
        })
      ).addDebitCard.debitAccount.uuid as string;
    const disbursementId = `nca-disbursement-${NCA_SERVICING_IDS.onlyCard}-1`;

    // The refused payment leaves the advance as it was, so the same 20 can be tried again from the
    // second card.
    expect(await pay(disbursementId, 20, await add('4000000000000002'))).toMatchObject({
      errorCode: 'PAYMENT_DECLINED',
    });
    const good = await add('4111111111111111');
    expect(await pay(disbursementId, 20, good)).toMatchObject({ success: true });
    expect((await current()).payments.at(-1)).toMatchObject({ amount: 20, paymentAccountUuid: good });
  });

  it('is refused from every card while the control declines them', async () => {
    await control({ email: CASH_ADVANCE, payment: 'declined' });
    await signIn(CASH_ADVANCE);

    expect(await pay('nca-disbursement-1007-3', 10, CARD_1007)).toMatchObject({ errorCode: 'PAYMENT_DECLINED' });
    // Accepting again and paying from the same card shows that the control caused the refusal, not
    // the card. The choice is read at each payment, so no new sign-in is needed.
    await control({ email: CASH_ADVANCE, payment: 'accepted' });
    expect(await pay('nca-disbursement-1007-3', 10, CARD_1007)).toMatchObject({ success: true });
  });
});

describe('the servicing members', () => {
  // `as const` keeps the member names as literal types, which lets them index
  // `NCA_SERVICING_EMAILS`. A null status stands for a member with offers but no disbursement.
  it.each([
    ['approved', null, 'APPROVED', 1],
    ['offers', null, 'APPROVED', 3],
    ['debitToday', 'DISBURSED', 'COMPLETED', 1],
    ['delinquent', 'DELINQUENT', 'COMPLETED', 1],
    ['onlyCard', 'DELINQUENT', 'COMPLETED', 1],
    ['many', 'DISBURSED', 'COMPLETED', 1],
    ['twoOpen', 'DISBURSED', 'COMPLETED', 1],
    ['repaid', 'PAID', 'COMPLETED', 1],
  ] as const)('%s holds a disbursement %s and an application %s with %i offers', async (state, status, app, count) => {
    await signIn(NCA_SERVICING_EMAILS[state]);

    const { nca } = await send(UseNcaStatusQueryDocument, STATUS_SWITCHES);

    expect(nca.servicing.primary?.status ?? null).toBe(status);
    expect(nca.onboarding.primary).toMatchObject({ status: app });
    expect(nca.onboarding.primary.offers).toHaveLength(count);
  });

  it('gives `many` seven payments oldest first and a repaid advance, `twoOpen` a second one owed', async () => {
    await signIn(NCA_SERVICING_EMAILS.many);
    const { payments } = await current();
    const created = payments.map((payment: { createdDatetime: string }) => Date.parse(payment.createdDatetime));
    expect(created).toHaveLength(7);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...created].sort((a, b) => a - b)).toEqual(created);
    expect((await send(NcaHistoryQueryDocument)).nca.servicing.past).toHaveLength(1);

    // Switches the shared token to the second member; the queries after this line no longer answer
    // for `many`.
    await signIn(NCA_SERVICING_EMAILS.twoOpen);
    const { past } = (await send(BorrowTabQueryDocument)).nca.servicing;
    expect(past).toEqual([expect.objectContaining({ status: 'DELINQUENT', amountDue: 75 })]);
  });

  it('gives `delinquent` a failed automatic repayment from card A, and cards A and B', async () => {
    await signIn(delinquent);
    const { member, nca } = await send(NcaPaymentQueryDocument);
    const cardA = goodCardUuid(NCA_SERVICING_IDS.delinquent);

    // A "FAILED" repayment does not count as scheduled, so paying this advance lowers the amount
    // due and leaves this entry as it is.
    expect(nca.servicing.primary.payments).toEqual([
      expect.objectContaining({ status: 'FAILED', originator: 'SYSTEM', paymentAccountUuid: cardA }),
    ]);
    expect(member.paymentAccounts.debitAccounts.map((card: { uuid: string }) => card.uuid)).toEqual([
      cardA,
      otherCardUuid(NCA_SERVICING_IDS.delinquent),
    ]);
  });
});
