/** @jest-environment node */
import dayjs from 'dayjs';
import type { DocumentNode } from 'graphql';

import { CbaCashPaymentStatusQuery } from '../../app/api/components/cashPayment';
import { CbaBuyoutAmountQuery } from '../../app/api/origination/creditBuilder';
import { CBADocumentQuery, CBAStatementQuery, CCStatementDocumentQuery } from '../../app/api/origination/documents';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';
import { CASH_PAYMENT_PENDING_READS } from './accountDocuments';

/**
 * Exercises the lookups by account id, the store payment status, the buy-out estimate and the PDF
 * files against one shared sandbox. The requests are mostly the app's own query documents, sent
 * with a demo member's token through send. The sandbox is reset after each test because status
 * reads are counted per member and would otherwise carry over.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const tokenFor = (email: string) => demoToken(sandbox, email);
const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);

/**
 * Latin-1 maps each byte to one character, so the decoded file can be matched as text without
 * losing bytes.
 */
const pdfText = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

describe('the cash payment status of a member with two credit builder accounts', () => {
  // card.holder's default account is cba-1006; the barcode pays the second one.
  const barcodeInput = { tovanaProduct: 'CBA', barcodeNumber: '80010060000480', accountUuid: 'cba-1006-2' };

  it('answers for the account whose id it is given, until the store reports the payment', async () => {
    const token = await tokenFor('card.holder@demo.test');
    const statuses: string[] = [];
    // The loop runs one time more than the pending reads. With the constant at 2, the reads are
    // counted 1, 2 and 3, and the third is the first above 2, which turns the status to success.
    for (let read = 0; read <= CASH_PAYMENT_PENDING_READS; read += 1) {
      const reply = await send(token, CbaCashPaymentStatusQuery, { accountId: 'cba-1006-2', barcodeInput });
      expect(reply.errors).toBeUndefined();
      expect(reply.data.member.account.id).toBe('cba-1006-2');
      statuses.push(reply.data.member.account.cashPayment.cashPaymentStatus.paymentStatus);
    }
    expect(statuses).toEqual([...Array(CASH_PAYMENT_PENDING_READS).fill('pending'), 'success']);
  });

  it('asked without an id, answers about the default account, which the barcode does not pay', async () => {
    const token = await tokenFor('card.holder@demo.test');
    // Without accountId the lookup falls back to cba-1006, while the barcode names cba-1006-2. The
    // two ids differ, so the status is fail and the read is not counted.
    const reply = await send(token, CbaCashPaymentStatusQuery, { barcodeInput });
    expect(reply.data.member.account).toMatchObject({
      id: 'cba-1006',
      cashPayment: { cashPaymentStatus: { barcodeNumber: barcodeInput.barcodeNumber, paymentStatus: 'fail' } },
    });
  });

  it.each([
    ['someone else’s account', 'card.holder@demo.test', 'cba-9999'],
    ['an account of a member without one', 'new.member@demo.test', 'cba-1006'],
  ])('answers no account for %s', async (_case, email, accountId) => {
    const reply = await send(await tokenFor(email), CbaCashPaymentStatusQuery, { accountId, barcodeInput });
    expect(reply.errors).toBeUndefined();
    // The lookup searches the signed-in member's own accounts, so a foreign or unknown id gives a
    // null account and no GraphQL error.
    expect(reply.data.member.account).toBeNull();
  });
});

describe('the buy-out estimate', () => {
  it.each([
    // Today: nothing scheduled comes first, so the net amounts are the whole ones.
    [null, 0],
    // Two monthly payments of $48 fall before a day two months and a day ahead.
    [dayjs().add(2, 'month').add(1, 'day').format('YYYY-MM-DD'), 96],
  ])('for %s takes off the payments scheduled before that day', async (paymentDate, scheduled) => {
    const token = await tokenFor('card.holder@demo.test');
    const reply = await send(token, CbaBuyoutAmountQuery, { accountId: 'cba-1006', paymentDate });
    expect(reply.errors).toBeUndefined();
    const buyout = reply.data.creditBuilderAccount.account.loan.loanBuyoutDetails.estimatedFutureBuyout;
    // Whole months up to the day are multiplied by the monthly payment: two months and a day count
    // as 2, and 2 × 48 gives 96. Without a date the span is 0 months.
    expect(buyout.scheduledPaymentsTotal).toBe(scheduled);
    // Today's balance is the account's own buy-out.
    const { data } = await sandbox
      .graphql('query { creditBuilderAccount { account(id: "cba-1006") { buyout nonproratedBuyout } } }', { token })
      .then((answer) => answer.json());
    // The expected figures are read from the account itself, so this keeps holding when the seeded
    // balance changes.
    expect([buyout.buyoutAmount, buyout.nonproratedBuyoutAmount]).toEqual([
      data.creditBuilderAccount.account.buyout,
      data.creditBuilderAccount.account.nonproratedBuyout,
    ]);
    // The net amount stops at zero when the scheduled payments cover the whole balance.
    expect(buyout.netNonproratedBuyoutAmount).toBe(
      Math.max(0, buyout.nonproratedBuyoutAmount - buyout.scheduledPaymentsTotal),
    );
    expect(buyout.netBuyoutAmount).toBeLessThanOrEqual(buyout.buyoutAmount);
    // In the row without a date the estimate falls on the current day, so there is no given date
    // to compare it with.
    if (paymentDate) expect(buyout.buyoutDate).toBe(paymentDate);
  });

  it('refuses a date that is not YYYY-MM-DD', async () => {
    const token = await tokenFor('card.holder@demo.test');
    // The pattern check turns this form down before dayjs gets to parse it.
    const reply = await send(token, CbaBuyoutAmountQuery, { accountId: 'cba-1006', paymentDate: '01/15/2027' });
    expect(reply.errors[0].message).toBe('Invalid buyout date');
  });
});

describe('statements and documents', () => {
  it.each([
    [
      'a credit builder document',
      CBADocumentQuery,
      { accountId: 'cba-1006', pdfId: 1 },
      ['member', 'account', 'document', 'document'],
    ],
    [
      'a credit builder statement',
      CBAStatementQuery,
      { accountId: 'cba-1006', paymentNumber: 2 },
      ['member', 'account', 'loan', 'statement', 'statement'],
    ],
    [
      'a card statement',
      CCStatementDocumentQuery,
      { accountId: 'cc-1006', documentUuid: 'stmt-1' },
      ['creditCard', 'account', 'statement', 'document'],
    ],
  ] as const)('%s is a PDF naming the member', async (_case, query, variables, path) => {
    const reply = await send(await tokenFor('card.holder@demo.test'), query, variables);
    expect(reply.errors).toBeUndefined();
    // Each row's path lists the keys from the reply's root down to the base64 text, so one loop
    // serves replies nested to different depths.
    const base64 = path.reduce((value: any, key) => value?.[key], reply.data);
    // The anchors require the PDF header at the very start and the end marker at the very end, and
    // between them the member's name drawn as text.
    expect(pdfText(base64)).toMatch(/^%PDF-1\.4[\s\S]*\(Jo Park\) Tj[\s\S]*%%EOF\n$/);
  });

  it.each([
    ['an unknown pdf id', CBADocumentQuery, { accountId: 'cba-1006', pdfId: 99 }, ['member', 'account', 'document']],
    [
      'another member’s card',
      CCStatementDocumentQuery,
      { accountId: 'cc-1003', documentUuid: 'stmt-1' },
      ['creditCard', 'account'],
    ],
  ] as const)('%s answers nothing', async (_case, query, variables, path) => {
    const reply = await send(await tokenFor('card.holder@demo.test'), query, variables);
    expect(reply.errors).toBeUndefined();
    // A null met before the last key would turn into undefined here and fail toBeNull, so the
    // parent objects must be present and the last one itself null. For pdf id 99 the name list has
    // no entry at index 98.
    expect(path.reduce((value: any, key) => value?.[key], reply.data)).toBeNull();
  });
});
