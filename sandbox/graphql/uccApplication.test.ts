/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { BankPrivacyNoticeQuery } from '../../app/api/onboarding/cardOnboarding';
import {
  ApplyUnsecuredCreditCardApplicationMutation,
  UnsecuredCreditCardApplicationStatusQuery,
} from '../../app/api/origination/unsecuredCard';
import { sanitizeHtml } from '../../app/cards/uccOnboarding/disclosures/sanitizeHtml';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Applications are numbered per member and the frozen outcome depends on being number 1, so one
// left over from an earlier test would turn the next test's refusal into an approval.
afterEach(() => sandbox.reset());

const tokenFor = (email: string) => demoToken(sandbox, email);
const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);

/**
 * The application must be for an unsecured product; for another type the status is an error from
 * the first read, with no "New" before it.
 */
const UNSECURED_PRODUCT = 'ccp-unsecured-starter';

/**
 * Puts the figures on the member's record through the API, where the ability-to-pay decision can
 * find them. The reply is not checked here.
 */
const submitFigures = (token: string, income: number, expenses: number) =>
  sandbox.graphql(
    `mutation { submitIncomeExpenses(input: { monthlyIncome: ${income}, monthlyExpenses: ${expenses} }) { success } }`,
    { token },
  );

/** Makes an application and reads its status twice: still being decided, then decided. */
async function applyAndRead(token: string) {
  const applied = await send(token, ApplyUnsecuredCreditCardApplicationMutation, {
    input: { creditCardProductUuid: UNSECURED_PRODUCT },
  });
  const input = applied.data.creditCard.applyUnsecured.id as string;
  // Reading is not neutral: each read raises the application's counter, and the first one alone
  // answers "New".
  const read = async () =>
    (await send(token, UnsecuredCreditCardApplicationStatusQuery, { input })).data.creditCard
      .unsecuredApplicationStatus;
  // The properties are evaluated in order and each read is awaited, so first is read 1 and second
  // is read 2. Running them together would lose that guarantee.
  return { id: input, first: await read(), second: await read() };
}

describe('the unsecured card application of the onboarding demo members', () => {
  it.each([
    [
      'uccob.offer@demo.test',
      {
        status: 'Approved',
        errorReason: null,
        offerDetails: { creditLimit: 500, unsecuredCardOfferUuid: 'ucc-offer-1800' },
      },
    ],
    ['uccob.denied@demo.test', { status: 'Denied', errorReason: null, offerDetails: null }],
    ['uccob.frozen@demo.test', { status: 'Error', errorReason: 'frozen_credit_file', offerDetails: null }],
  ])('decides the first application of %s after one "New", figures that pass given', async (email, decision) => {
    const token = await tokenFor(email);
    // The figures matter to the offer member alone, whose decision comes from the ability to pay.
    // The denied and frozen members have an outcome of their own that is settled without them.
    await submitFigures(token, 4200, 1900);
    const { first, second } = await applyAndRead(token);
    expect(first).toEqual({ status: 'New', errorReason: null, offerDetails: null });
    expect(second).toEqual(decision);
  });

  it('approves the frozen member’s application made after the freeze, with a fresh "New" first', async () => {
    const token = await tokenFor('uccob.frozen@demo.test');
    const before = await applyAndRead(token);
    const retried = await applyAndRead(token);
    // The number is part of the id, so the retry ends in -2 where the first ended in -1. It also
    // has its own read counter, which is why it starts at "New" again.
    expect(retried.id).not.toBe(before.id);
    expect(retried.first.status).toBe('New');
    expect(retried.second).toMatchObject({ status: 'Approved', offerDetails: { creditLimit: 500 } });
    // The first application stays refused.
    const again = await send(token, UnsecuredCreditCardApplicationStatusQuery, { input: before.id });
    // This is the third read of application 1. The decision is worked out anew from its number, so
    // the approval of number 2 does not change it.
    expect(again.data.creditCard.unsecuredApplicationStatus.errorReason).toBe('frozen_credit_file');
  });

  it('forgets the applications on a reset: the frozen file is met again', async () => {
    await applyAndRead(await tokenFor('uccob.frozen@demo.test'));
    await sandbox.reset();
    // Without the reset this would be application number 2 and come back approved.
    const { second } = await applyAndRead(await tokenFor('uccob.frozen@demo.test'));
    expect(second.errorReason).toBe('frozen_credit_file');
  });

  it('keeps the denial for the denied member whatever they earn', async () => {
    const token = await tokenFor('uccob.denied@demo.test');
    // Income far above expenses would pass the ability-to-pay check, but the denied outcome is
    // returned before that check is reached.
    await submitFigures(token, 9000, 100);
    expect((await applyAndRead(token)).second.status).toBe('Denied');
  });

  it('denies an application for figures that fail, and the member given such figures on file', async () => {
    const offer = await tokenFor('uccob.offer@demo.test');
    await submitFigures(offer, 1500, 2100);
    expect((await applyAndRead(offer)).second.status).toBe('Denied');
    // This member submits nothing, so the denial rests on the figures already on the record.
    expect((await applyAndRead(await tokenFor('uccob.dti@demo.test'))).second.status).toBe('Denied');
  });
});

describe('the bank privacy notice', () => {
  it('carries markup the app must clean, and nothing of it survives the cleaning', async () => {
    const token = await tokenFor('uccob.offer@demo.test');
    const notice = (await send(token, BankPrivacyNoticeQuery, { bankUuid: 'bank-1' })).data.creditCard
      .bankPrivacyNotice as string;
    // These three checks come first because the cleaning test would prove nothing on a notice
    // without such markup.
    expect(notice).toMatch(/<script>/);
    expect(notice).toMatch(/onclick=/);
    expect(notice).toMatch(/href="javascript:/);
    const cleaned = sanitizeHtml(notice);
    expect(cleaned).not.toMatch(/script|onclick|javascript:/i);
    // The cleaning must also leave ordinary content alone: a class, a colspan and a mailto link
    // survive, so a cleaner that stripped everything would fail here.
    expect(cleaned).toContain('<span class="facts">FACTS</span>');
    expect(cleaned).toContain('<th colspan="2">');
    expect(cleaned).toContain('href="mailto:privacy@vivoziv.test"');
  });

  it('answers nothing without a bank', async () => {
    const token = await tokenFor('uccob.offer@demo.test');
    expect((await send(token, BankPrivacyNoticeQuery, { bankUuid: '' })).data.creditCard.bankPrivacyNotice).toBeNull();
  });
});
