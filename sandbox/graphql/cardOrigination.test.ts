/** @jest-environment node */
import dayjs from 'dayjs';
import type { DocumentNode } from 'graphql';

import { CardOSAprAndFeeQuery } from '../../app/api/components/cardOrigination';
import {
  CardOsQuery,
  CreditLimitConfirmationMutation,
  OpenSecuredCreditCard,
  SuccessfulCardApplicationMemberQuery,
} from '../../app/api/origination/securedCard';
import {
  ApplyUnsecuredCreditCardApplicationMutation,
  UnsecuredCreditCardApplicationStatusQuery,
  UnsecuredCreditCardProductQuery,
} from '../../app/api/origination/unsecuredCard';
import { UnactivatedCardClosureWarningQuery } from '../../app/api/origination/currentCard';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * One sandbox backend serves every case here, since starting it once is enough when its live state
 * is put back between cases. A case signs in as a demo member by email, sends the GraphQL
 * documents the app itself uses, and checks what comes back. Most refusals arrive inside the data
 * with no GraphQL error, so a case has to look at the answer's own fields and not just at whether
 * the call failed.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Orders and applications live in the sandbox's state. The ordering case starts by expecting an
// empty account list, which holds only if no earlier order survives.
afterEach(() => sandbox.reset());

const tokenFor = (email: string) => demoToken(sandbox, email);
const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);

/**
 * A complete order whose deposit equals its credit line. The bank account belongs to one member,
 * so other members can reuse this input only where the answer is settled before the deposit is
 * looked at.
 */
const ORDER = {
  input: {
    creditCardProductUuid: 'ccp-secured-standard',
    creditLine: 300,
    // The bank account on file of sccob.direct@demo.test.
    deposit: { depositPaymentMethod: 'ACH', paymentAccountUuid: '1757:ach-1', paymentTotalAmount: 300 },
  },
};

it('offers the secured card with its APR and annual fee', async () => {
  const { data } = await send(await tokenFor('new.member@demo.test'), CardOSAprAndFeeQuery);
  expect(data.creditCardOnboarding.products).toContainEqual({
    id: 'ccp-secured-standard',
    productType: 'Secured',
    apr: 29.99,
    annualFee: 49,
  });
});

describe('ordering the secured card', () => {
  // Arrays inside toMatchObject must agree in length and order, so these are the exact
  // requirements, date of birth before SSN as securedRequirementsOf lists them, and failures must
  // be empty.
  it.each([
    ['new.member@demo.test', []],
    ['unfinished.signup@demo.test', ['member_dob', 'member_ssn']],
  ])('%s has the requirements of the details not given yet', async (email, requirements) => {
    const { data } = await send(await tokenFor(email), CardOsQuery);
    expect(data.creditCardOnboarding.secured).toMatchObject({ requirements, failures: [] });
  });

  // The resolver checks requirements before it looks for an open card, so the second member must
  // have none outstanding to reach the second code. Both stop before the order is placed, which is
  // why a bank account that is not theirs does no harm.
  it.each([
    ['unfinished.signup@demo.test', 'onboarding_requirements_not_met'],
    ['card.holder@demo.test', 'secured_card_already_open'],
  ])('is refused in the answer for %s', async (email, error) => {
    const reply = await send(await tokenFor(email), OpenSecuredCreditCard, ORDER);
    expect(reply.errors).toBeUndefined();
    expect(reply.data.creditCardOnboarding.openSecuredCreditCard).toMatchObject({ success: false, error });
  });

  it('opens an account whose card waits to be verified, which the order step then finds', async () => {
    const token = await tokenFor('sccob.direct@demo.test');
    // Read first, so that the account found afterwards can only come from the order.
    const before = await send(token, SuccessfulCardApplicationMemberQuery, { clearCache: true });
    expect(before.data.creditCard.accounts).toEqual([]);

    const reply = await send(token, OpenSecuredCreditCard, ORDER);
    expect(reply.data.creditCardOnboarding.openSecuredCreditCard).toMatchObject({ success: true, error: null });

    const after = await send(token, SuccessfulCardApplicationMemberQuery, { clearCache: true });
    expect(after.errors).toBeUndefined();
    // Exactly one account may be listed; objectContaining leaves its other fields free.
    expect(after.data.creditCard.accounts).toEqual([
      expect.objectContaining({
        productType: 'Secured',
        annualFee: 49,
        currentCreditCard: expect.objectContaining({ status: 'NotVerified' }),
      }),
    ]);
  });

  // Unlike the refusals above, this one is a GraphQL error that names the offending value. The
  // spreads build a new input, so the shared ORDER stays as it is for other cases.
  it('refuses an order no screen would send', async () => {
    const reply = await send(await tokenFor('new.member@demo.test'), OpenSecuredCreditCard, {
      input: { ...ORDER.input, deposit: { ...ORDER.input.deposit, depositPaymentMethod: 'Cash' } },
    });
    expect(reply.errors[0].message).toMatch(/Cash/);
  });
});

describe('the unsecured card application', () => {
  // Applies as the screen does, by looking the product up by its type first, then reads the status
  // twice, because the decision shows only on the second read. A type no product has, such as
  // "none", leaves the product undefined and sends the empty id.
  async function apply(email: string, productType = 'Unsecured') {
    const token = await tokenFor(email);
    const products = (await send(token, UnsecuredCreditCardProductQuery)).data.creditCard.products;
    const product = products.find((candidate: { productType: string }) => candidate.productType === productType);
    const applied = await send(token, ApplyUnsecuredCreditCardApplicationMutation, {
      // The screen sends an empty id when it found no unsecured product.
      input: { creditCardProductUuid: product?.id ?? '' },
    });
    const input = applied.data.creditCard.applyUnsecured.id;
    const read = async () =>
      (await send(token, UnsecuredCreditCardApplicationStatusQuery, { input })).data.creditCard
        .unsecuredApplicationStatus;
    // The awaits run left to right, so the first read has finished before the second begins;
    // reading in parallel would lose that order.
    return { first: await read(), second: await read() };
  }

  it.each([
    // Income above expenses.
    [
      'card.holder@demo.test',
      { status: 'Approved', offerDetails: { creditLimit: 500, unsecuredCardOfferUuid: 'ucc-offer-1006' } },
    ],
    // No income and expenses given.
    ['new.member@demo.test', { status: 'Denied', offerDetails: null }],
  ])('is decided for %s on the second read', async (email, decision) => {
    const { first, second } = await apply(email);
    expect(first).toMatchObject({ status: 'New', offerDetails: null });
    expect(second).toMatchObject(decision);
  });

  // Applying still returns an id for the wrong product or for none, so the error can be seen only
  // by reading the status.
  it.each(['Secured', 'none'])('decides an application for the %s product as an error', async (productType) => {
    const { second } = await apply('card.holder@demo.test', productType);
    expect(second).toEqual({ status: 'Error', errorReason: 'other_unhandled_error', offerDetails: null });
  });

  it('answers an error for an application that is not the member’s', async () => {
    const reply = await send(await tokenFor('card.holder@demo.test'), UnsecuredCreditCardApplicationStatusQuery, {
      input: 'ucc-app-1001-1',
    });
    expect(reply.data.creditCard.unsecuredApplicationStatus).toEqual({
      status: 'Error',
      errorReason: 'other_unhandled_error',
      offerDetails: null,
    });
  });
});

// A refusal is the number 0 in the same field that otherwise carries the new line, with no error
// beside it.
it.each([
  [{ creditAccountUuid: 'cc-1006', newCreditLine: 500 }, 500],
  // Another member's card, and a zero limit: refused in the answer.
  [{ creditAccountUuid: 'cc-1003', newCreditLine: 500 }, 0],
  [{ creditAccountUuid: 'cc-1006', newCreditLine: 0 }, 0],
])('a credit line increase of %o answers the new line %d', async (input, newCreditLine) => {
  const reply = await send(await tokenFor('card.holder@demo.test'), CreditLimitConfirmationMutation, { input });
  expect(reply.errors).toBeUndefined();
  expect(reply.data.creditCard.updateCreditLine.newCreditLine).toBe(newCreditLine);
});

// Only the date's shape is checked here; the table below checks the day itself.
it('warns the member whose never-activated card is due to close, with the day it closes', async () => {
  const { data } = await send(await tokenFor('card.to.activate@demo.test'), UnactivatedCardClosureWarningQuery);
  const [account] = data.creditCard.accounts;
  expect(account.unactivatedCardClosureDetails).toMatchObject({ active: true, daysPastDue: 20 });
  expect(account.unactivatedCardClosureDetails.closureDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

// Days left are 29 less the days past due, never below zero: 20 gives 9, 28 gives 1, and 30 gives
// 0, which is today. Null days past due give no date at all; a fixture that leaves the field out
// would get the default of 20 instead.
it.each([
  // The account closes when the fee reaches 29 days past due, and not before today.
  ['card.to.activate@demo.test', [{ productType: 'Secured', daysPastDue: 20, closesInDays: 9 }]],
  ['card.closureSoon@demo.test', [{ productType: 'Secured', daysPastDue: 28, closesInDays: 1 }]],
  ['card.closureNoDays@demo.test', [{ productType: 'Secured', daysPastDue: null, closesInDays: null }]],
  [
    'card.closureBoth@demo.test',
    [
      { productType: 'Secured', daysPastDue: 30, closesInDays: 0 },
      { productType: 'Unsecured', daysPastDue: 30, closesInDays: 0 },
    ],
  ],
])('the closure notice of %s names its days past due and closure date', async (email, expected) => {
  const { data } = await send(await tokenFor(email), UnactivatedCardClosureWarningQuery);
  const today = dayjs().format('YYYY-MM-DD');
  // Reduced to the compared fields, so toEqual still holds the number and order of the accounts.
  expect(
    data.creditCard.accounts.map(
      (account: {
        productType: string;
        unactivatedCardClosureDetails: { active: boolean; daysPastDue: number | null; closureDate: string | null };
      }) => ({
        productType: account.productType,
        active: account.unactivatedCardClosureDetails.active,
        daysPastDue: account.unactivatedCardClosureDetails.daysPastDue,
        closureDate: account.unactivatedCardClosureDetails.closureDate,
      }),
    ),
  ).toEqual(
    expected.map(({ productType, daysPastDue, closesInDays }) => ({
      productType,
      active: true,
      daysPastDue,
      closureDate: closesInDays === null ? null : dayjs(today).add(closesInDays, 'day').format('YYYY-MM-DD'),
    })),
  );
});
