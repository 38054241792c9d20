/** @jest-environment node */
import { parse, type DocumentNode } from 'graphql';

import {
  AcceptConsentsMutationDocument,
  AddDebitAccountMutationDocument,
  BorrowTabQueryDocument,
  CancelAccountClosureDocument,
  ConfirmClosureMutationDocument,
  CreateSocureDocvSessionDocument,
  NcaInitiateDisbursementDocument,
  NcaInitiateUnderwritingDocument,
  NcaApplicationCacheQueryDocument,
  NcaDisbursementDetailsQueryDocument,
  NcaMakePaymentDocument,
  NcaUpsertApplicationDocument,
  SocureDocvResultDocument,
} from '../../app/api/gql/graphql';
import { startSandbox, type TestSandbox } from '../testing';
import { sendDocument } from './sendDocument';

/**
 * Runs the service operations' documents through a running sandbox and checks both what they
 * answer and what later queries then read. The tests share one sandbox and one sign-in token: the
 * sandbox starts once, and before each test it is reset and a default member signed in. Blocks
 * that need another member replace the token, and `send` passes on whichever token is current, so
 * a sign-in has to finish before the calls meant for that member.
 */
let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Jest runs this before the `beforeEach` of a nested describe, so a block's own sign-in comes
// after the reset and its token replaces this one.
beforeEach(async () => {
  await sandbox.reset();
  token = (await sandbox.login('new.member@demo.test', 'Demo-pass-1')).json().token as string;
});

/**
 * The token is read at call time, so a sign-in halfway through a test applies from the next call.
 * Refusals can be checked as plain data because they come back in the answer, while a GraphQL
 * error fails the test inside the call.
 */
function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
  return sendDocument(sandbox, token, document, variables);
}

describe('identity-document check', () => {
  it('has no verdict before a session, none while the capture is open, and a whole one after it', async () => {
    expect((await send(SocureDocvResultDocument)).member.socureDocvResult).toEqual({
      sessionUuid: null,
      verdict: null,
    });

    const { member } = await send(CreateSocureDocvSessionDocument);
    // This `token` names the capture session and hides the sign-in token inside this test only.
    // `send` still reads the outer one, so the member stays signed in.
    const token = member.createSocureDocvSession.transactionToken;

    expect(token).toMatch(/\S/);
    // Opening a session must not show half a result: the session's uuid stays null until there is
    // a verdict to go with it.
    expect((await send(SocureDocvResultDocument)).member.socureDocvResult).toEqual({
      sessionUuid: null,
      verdict: null,
    });
    // The outcome is matched to its session by the transaction token in the body; no sign-in
    // header goes with it.
    await sandbox.call('/docv/outcome', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { token, outcome: 'accept' },
    });
    const result = (await send(SocureDocvResultDocument)).member.socureDocvResult;
    expect(result).toEqual({ sessionUuid: expect.stringMatching(/\S/), verdict: 'accept' });
  });
});

describe('cash advance repayment', () => {
  const ADVANCE = { disbursementId: 'nca-disbursement-1007-3' };
  beforeEach(async () => {
    token = (await sandbox.login('cash.advance@demo.test', 'Demo-pass-1')).json().token as string;
  });

  // The order of checks in `makePayment` decides these codes. The amount is judged first, so the
  // first three rows fail whatever the card is. The card is looked up only after the advance has
  // been found, is repayable and owes at least the amount, so the rows with 25 reach the card
  // check only while the seeded advance meets all of that.
  it.each([
    ['no amount', { amount: null, paymentAccountUuid: 'debit-1007-visa' }, 'INVALID_AMOUNT'],
    ['an amount of 0', { amount: 0, paymentAccountUuid: 'debit-1007-visa' }, 'INVALID_AMOUNT'],
    ['a negative amount', { amount: -5, paymentAccountUuid: 'debit-1007-visa' }, 'INVALID_AMOUNT'],
    ['no card', { amount: 25, paymentAccountUuid: null }, 'PAYMENT_ACCOUNT_NOT_FOUND'],
    ["a card that is not the member's", { amount: 25, paymentAccountUuid: 'debit-1' }, 'PAYMENT_ACCOUNT_NOT_FOUND'],
  ])('refuses %s in its answer', async (_case, variables, errorCode) => {
    const { ncaServicing } = await send(NcaMakePaymentDocument, { ...ADVANCE, ...variables });

    expect(ncaServicing.makePayment).toMatchObject({ success: false, paymentId: null, errorCode });
  });

  it('accepts a positive amount from a card', async () => {
    // 25.5 dollars is 2550 whole cents, so a fraction of a dollar passes the amount check; a
    // fraction of a cent would not.
    const { ncaServicing } = await send(NcaMakePaymentDocument, {
      ...ADVANCE,
      amount: 25.5,
      paymentAccountUuid: 'debit-1007-visa',
    });

    expect(ncaServicing.makePayment).toMatchObject({ success: true, paymentId: expect.any(String), error: null });
  });
});

describe('cash advance application', () => {
  it('starts a new application from an empty request', async () => {
    const { ncaOnboarding } = await send(NcaUpsertApplicationDocument, { input: {} });

    const { applicationUuid, success, application } = ncaOnboarding.upsertApplication;
    expect(success).toBe(true);
    expect(application).toMatchObject({ applicationUuid, debitAccount: null, achAccount: null });
  });

  it("puts the member's chosen card on the application, and refuses a card that is not the member's", async () => {
    // The expiry year is counted from today so that the card never goes out of date. The number's
    // last four digits, 1111, are what the application must show later.
    const input = {
      cardholderName: 'Dana Rivera',
      cardNumber: '4111111111111111',
      cvv: '123',
      expirationMonth: '09',
      expirationYear: String(new Date().getFullYear() + 2),
      zipCode: '78701',
    };
    const cards = (await send(AddDebitAccountMutationDocument, { input })).addDebitCard.member.paymentAccounts
      .debitAccounts;
    // Takes the last card as the one just added. The `lastFour` check at the end would expose a
    // different card, unless that one also ended in 1111.
    const { uuid } = cards[cards.length - 1];

    const { applicationUuid } = (await send(NcaUpsertApplicationDocument, { input: {} })).ncaOnboarding
      .upsertApplication;

    // Passing the uuid changes the open application; without it the request would cancel that one
    // and start another.
    const chosen = await send(NcaUpsertApplicationDocument, {
      input: { applicationUuid, debitPaymentAccountUuid: uuid },
    });
    // The card is looked up before anything is written, so this refusal leaves the application as
    // it was.
    const unknown = await send(NcaUpsertApplicationDocument, {
      input: { applicationUuid, debitPaymentAccountUuid: 'nobody-card' },
    });

    expect(chosen.ncaOnboarding.upsertApplication).toMatchObject({
      success: true,
      applicationUuid,
      application: { debitAccount: { uuid, lastFour: '1111' } },
    });
    expect(unknown.ncaOnboarding.upsertApplication).toMatchObject({ success: false, application: null });
  });

  it.each([
    ['underwriting without an application', NcaInitiateUnderwritingDocument, { input: '' }, 'initiateUnderwriting'],
    [
      'a disbursement without an offer',
      NcaInitiateDisbursementDocument,
      { offerUuid: '', DisbursementMethod: 'ACH' },
      'initiateDisbursement',
    ],
  ] as const)('refuses %s in its answer', async (_case, document, variables, field) => {
    const data = await send(document, variables);

    // One mutation answers under `ncaOnboarding` and the other under `ncaServicing`, so the
    // fallback picks the group that this row's document asked for.
    expect((data.ncaOnboarding ?? data.ncaServicing)[field]).toMatchObject({ success: false });
  });
});

describe('the records the cash advance mutations make', () => {
  /** Every id and uuid in an answer. */
  function idsIn(value: unknown): string[] {
    // Arrays are tested first because `typeof` calls them objects too. `{ id: 'a', offers: [{
    // offerUuid: 'b', status: 'OPEN' }] }` gives `['a', 'b']`: a string counts only under a key
    // ending in "id", and a null id adds nothing.
    if (Array.isArray(value)) return value.flatMap(idsIn);
    if (!value || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([key, field]) =>
      typeof field === 'string' ? (/(id|uuid)$/i.test(key) ? [field] : []) : idsIn(field),
    );
  }

  const signIn = async (email: string) => {
    token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  };

  /** A new application and a payment of `cash.advance`. */
  async function applyAndPay() {
    // A second run for the same member still makes a new application: the one left at "APPLYING"
    // is cancelled and another put in front.
    await signIn('cash.advance@demo.test');
    const { upsertApplication } = (await send(NcaUpsertApplicationDocument, { input: {} })).ncaOnboarding;
    const { makePayment } = (
      await send(NcaMakePaymentDocument, {
        disbursementId: 'nca-disbursement-1007-3',
        amount: 10,
        paymentAccountUuid: 'debit-1007-visa',
      })
    ).ncaServicing;
    return [upsertApplication.applicationUuid, makePayment.paymentId];
  }

  /** A disbursement of the member's open offer, its terms accepted first. */
  async function disburse(email: string, offerUuid: string) {
    await signIn(email);
    // `initiateDisbursement` refuses with `TERMS_NOT_ACCEPTED` unless the terms are accepted for
    // the offer's own product, so `productId` has to match that of the offers used below.
    const consents = [{ documentName: 'TovanaCashTerms', version: '1', additionalFields: { productId: 'nca-14-day' } }];
    await send(AcceptConsentsMutationDocument, { input: { consents } });
    const { initiateDisbursement } = (
      await send(NcaInitiateDisbursementDocument, { offerUuid, DisbursementMethod: 'DEBIT' })
    ).ncaServicing;
    return [initiateDisbursement.disbursementId];
  }

  it('have ids that no seeded record has and no other made record has, even after a reset', async () => {
    await signIn('cash.advance@demo.test');
    const answers = await Promise.all(
      [BorrowTabQueryDocument, NcaApplicationCacheQueryDocument, NcaDisbursementDetailsQueryDocument].map((document) =>
        send(document),
      ),
    );
    const seeded = new Set(answers.flatMap(idsIn));
    // Proves that the ids were really collected. With an empty set, the last check of this test
    // would pass without comparing anything.
    expect([...seeded]).toEqual(expect.arrayContaining(['nca-application-1007-3', 'nca-disbursement-1007-1']));
    // The awaits run one after another because each helper changes the shared token. The two
    // disbursements use different members, as an offer can be taken once and a member with an
    // unpaid advance is refused another.
    const made = [
      ...(await applyAndPay()),
      ...(await disburse('nca.approved@demo.test', 'nca-offer-1900-1')),
      ...(await applyAndPay()),
      ...(await disburse('nca.offers@demo.test', 'nca-offer-1901-3')),
    ];
    // The reset makes the same offer available again but leaves the id counter running. If the
    // count restarted, the next application of this member could get the id of the first one made
    // above.
    await sandbox.reset();
    made.push(...(await applyAndPay()), ...(await disburse('nca.approved@demo.test', 'nca-offer-1900-1')));

    // Two rounds of application and payment with a disbursement each make 6 ids before the reset,
    // and 3 more follow it.
    expect(made).toHaveLength(9);
    // A refused mutation answers a null id, which the length alone would still count.
    expect(made.every((id) => typeof id === 'string' && id !== '')).toBe(true);
    expect(new Set(made).size).toBe(made.length);
    expect(made.filter((id) => seeded.has(id))).toEqual([]);
  });
});

describe('stopping a pending closure', () => {
  const CLOSURE = parse(
    'query Closure { creditBuilderAccount { id defaultAccount { id uuid pendingAccountClosure } } }',
  );

  beforeEach(async () => {
    token = (await sandbox.login('card.holder@demo.test', 'Demo-pass-1')).json().token as string;
  });

  it('restores an account whose closure the member asked for, as the next query reads it', async () => {
    const { uuid } = (await send(CLOSURE)).creditBuilderAccount.defaultAccount;
    // The reason matters: a closure recorded as "Fraud" stays pending when the member cancels it.
    await send(ConfirmClosureMutationDocument, { input: { accountUuid: uuid, closureReason: 'Other' } });
    // Without this check, the final `false` could come from a closure that was never recorded.
    expect((await send(CLOSURE)).creditBuilderAccount.defaultAccount.pendingAccountClosure).toBe(true);

    const { creditBuilderAccount } = await send(CancelAccountClosureDocument, { input: { accountUuid: uuid } });

    expect(creditBuilderAccount.cancelAccountClosure.account).toMatchObject({ pendingAccountClosure: false });
    // Reads the account again, since the mutation's own answer would not show that the change was
    // kept.
    expect((await send(CLOSURE)).creditBuilderAccount.defaultAccount.pendingAccountClosure).toBe(false);
  });

  it("answers no account for an account that is not the member's", async () => {
    // An unknown account is answered with null and not with a GraphQL error, which would make
    // `send` fail first.
    const { creditBuilderAccount } = await send(CancelAccountClosureDocument, { input: { accountUuid: 'cba-other' } });

    expect(creditBuilderAccount.cancelAccountClosure.account).toBeNull();
  });
});
