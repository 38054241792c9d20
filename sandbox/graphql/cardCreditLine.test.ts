/** @jest-environment node */
// A secured card's limit increase against the local backend: the lines offered per source, a deposit that holds
// further increases while it is pending, a bank that declines, and the savings-backed line that is stored.
import type { DocumentNode } from 'graphql';

import {
  CliIncreaseCheckQueryDocument,
  CliStateQueryDocument,
  IncreaseSecuredCreditLineDocument,
  SccFundingSourceQueryDocument,
} from '../../app/api/gql/graphql';
import { CreditLimitConfirmationMutation } from '../../app/api/origination/securedCard';
import { startSandbox, type TestSandbox } from '../testing';
import { cliEligibilityOf, decideCreditLineUpdate } from './cardCreditLine';
import { demoToken, sendDocument } from './documentCalls';

/**
 * Two kinds of test share this file: some call the deciding functions directly with a made-up
 * card, others go through GraphQL and read the stored card back. The second kind change the
 * server's state, so each test starts from a reset.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Answer = { data?: any; errors?: { message: string }[] };
/**
 * Signs in again on each call, so tests pass an email and hold no token that would have to outlive
 * a reset.
 */
const send = async (email: string, document: DocumentNode, variables: Record<string, unknown> = {}) =>
  (await sendDocument(sandbox, await demoToken(sandbox, email), document, variables)) as Answer;

const HOLDER = 'card.holder@demo.test';

/**
 * Checking for errors here makes a failed query show its own message instead of a later failure on
 * undefined data.
 */
async function cliStateOf(email: string, accountId: string) {
  const answer = await send(email, CliStateQueryDocument, { accountId });
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * The two figures move separately: the line is what the card has now, and the pending funds are a
 * deposit that has not raised it yet.
 */
async function lineOf(email: string, accountId: string) {
  const answer = await send(email, CliIncreaseCheckQueryDocument, { accountId });
  expect(answer.errors).toBeUndefined();
  const account = answer.data.creditCard.account;
  return { creditLine: account.creditLine, pendingFunds: account.creditLineDetails.pendingFunds };
}

/**
 * `creditLineAmount` is the new total line, not the rise: 400 on a line of 300 asks for a deposit
 * of 100.
 */
const increase = (creditAccountUuid: string, creditLineAmount: number, method: string, uuid: string) => ({
  input: { creditAccountUuid, creditLineAmount, depositPaymentMethod: method, depositPaymentAccountUuid: uuid },
});

const lines = (options: { creditLine: number }[]) => options.map((option) => option.creditLine);

describe('the lines offered', () => {
  // Columns are the change to the card, the savings balance, the lines from a bank or debit card,
  // and the lines from savings. With a line of 300 and savings of 150, a line of 400 needs 100 and
  // is offered, while 500 needs 200 and is not. From 4800 the choices stop at 5000, with deposits
  // of 100 and 200. A pending deposit of 25 or a closed card empties both lists, however large the
  // savings.
  it.each([
    ['nothing pending, savings of $150', { pendingDeposit: 0 }, 150, [400, 500, 800], [400]],
    ['nothing pending, no savings account', { pendingDeposit: 0 }, undefined, [400, 500, 800], []],
    ['a deposit on its way', { pendingDeposit: 25 }, 1000, [], []],
    ['near the top line', { creditLine: 4800 }, 1000, [4900, 5000], [4900, 5000]],
    ['a closed card', { status: 'Close' }, 1000, [], []],
  ])('%s', (_case, change, savings, external, cba) => {
    // `change` is spread last so that a row's values replace the defaults.
    const card = { id: 'cc', productType: 'Secured', status: 'Active', creditLine: 300, pendingDeposit: 0, ...change };
    const { canIncreaseSecuredCreditLine, creditLineOptions } = cliEligibilityOf(card, savings);
    expect(canIncreaseSecuredCreditLine).toBe(external.length > 0);
    expect(lines(creditLineOptions.ach)).toEqual(external);
    expect(lines(creditLineOptions.debit)).toEqual(external);
    expect(lines(creditLineOptions.cba)).toEqual(cba);
    // The deposit is what the line rises by.
    for (const option of creditLineOptions.ach) {
      expect(option.securityDeposit).toBe(option.creditLine - card.creditLine);
    }
  });

  it('gives the card holder lines from the bank, the card and the savings', async () => {
    const eligibility = (await cliStateOf(HOLDER, 'cc-1006')).creditCard.account.securedCreditLineIncreaseEligibility;
    expect(eligibility.canIncreaseSecuredCreditLine).toBe(true);
    expect(lines(eligibility.creditLineOptions.ach)).toEqual([400, 500, 800]);
    // Just checked for being non-empty, as the lines from savings depend on the balance seeded for
    // this member.
    expect(eligibility.creditLineOptions.cba.length).toBeGreaterThan(0);
  });

  it('offers card.cliPending nothing while its deposit is on its way', async () => {
    const state = await cliStateOf('card.cliPending@demo.test', 'cc-1710');
    // `toMatchObject` compares array lengths too, so the empty lists here do assert that nothing
    // is offered.
    expect(state.creditCard.account.securedCreditLineIncreaseEligibility).toMatchObject({
      canIncreaseSecuredCreditLine: false,
      creditLineOptions: { ach: [], cba: [], debit: [] },
    });
    expect(await lineOf('card.cliPending@demo.test', 'cc-1710')).toEqual({ creditLine: 300, pendingFunds: 200 });
  });
});

describe('an increase', () => {
  it.each([
    ['savings', 'CBA', 'cba-uuid-cba-1006'],
    ['a bank account', 'ACH', 'ach-1006-1'],
    ['a debit card', 'Debit', 'dbt-1006-1'],
  ])('from %s waits on its deposit and holds any further one', async (_case, method, uuid) => {
    const first = await send(HOLDER, IncreaseSecuredCreditLineDocument, increase('cc-1006', 400, method, uuid));
    expect(first.data.creditCard.increaseSecuredCreditLine).toEqual({ success: true });
    // The line stays at 300 until the deposit arrives; the 100 pending is 400 less 300.
    expect(await lineOf(HOLDER, 'cc-1006')).toEqual({ creditLine: 300, pendingFunds: 100 });

    const state = await cliStateOf(HOLDER, 'cc-1006');
    expect(state.creditCard.account.securedCreditLineIncreaseEligibility.canIncreaseSecuredCreditLine).toBe(false);
    const again = await send(HOLDER, IncreaseSecuredCreditLineDocument, increase('cc-1006', 500, method, uuid));
    // A held increase is answered with `success: false` and not with an error, unlike a deposit
    // that cannot be funded.
    expect(again.data.creditCard.increaseSecuredCreditLine).toEqual({ success: false });
    // Still the first deposit's 100: the refused request for 500 neither replaced it nor added its
    // own 200.
    expect((await lineOf(HOLDER, 'cc-1006')).pendingFunds).toBe(100);
  });

  it.each([
    ['bank account', 'achAccounts', 'ACH'],
    ['debit card', 'debitAccounts', 'Debit'],
  ])('is funded from the %s the funding list gives, by its uuid', async (_case, list, method) => {
    // The account is read from the list the app itself uses, so this fails if the uuids listed
    // there are not the ones the increase accepts.
    const sources = await send(HOLDER, SccFundingSourceQueryDocument);
    const [account] = sources.data.member.paymentAccounts[list];
    // The list's id is not the account's uuid here: the app finds the account by either and sends the uuid.
    expect(account.id).not.toBe(account.uuid);
    const answer = await send(
      HOLDER,
      IncreaseSecuredCreditLineDocument,
      increase('cc-1006', 500, method, account.uuid),
    );
    expect(answer.data.creditCard.increaseSecuredCreditLine).toEqual({ success: true });
    expect((await lineOf(HOLDER, 'cc-1006')).pendingFunds).toBe(200);
  });

  it('fails to fund for card.cliDecline, by bank or by card, and leaves nothing pending', async () => {
    const email = 'card.cliDecline@demo.test';
    // Both attempts run without a reset between them. If the first had left a deposit pending, the
    // second would be held with `success: false` instead of failing with this error.
    for (const [method, uuid] of [
      ['ACH', 'ach-1711-1'],
      ['Debit', 'dbt-1711-1'],
    ]) {
      const answer = await send(email, IncreaseSecuredCreditLineDocument, increase('cc-1711', 400, method, uuid));
      expect(answer.errors?.[0]?.message).toBe('UnableToFundCli');
    }
    expect(await lineOf(email, 'cc-1711')).toEqual({ creditLine: 300, pendingFunds: 0 });
  });

  // A line of 5000 is within the top line, but from 300 it takes a deposit of 4700, more than this
  // member's savings hold.
  it('is refused for more savings than the account holds', async () => {
    const answer = await send(
      HOLDER,
      IncreaseSecuredCreditLineDocument,
      increase('cc-1006', 5000, 'CBA', 'cba-uuid-cba-1006'),
    );
    expect(answer.errors?.[0]?.message).toBe('UnableToFundCli');
  });
});

describe('a savings-backed line', () => {
  it('is stored: the card reads its new line afterwards', async () => {
    // Unlike the increases above, this mutation raises the line at once, with no deposit to wait
    // for.
    const answer = await send(HOLDER, CreditLimitConfirmationMutation, {
      input: { creditAccountUuid: 'cc-1006', newCreditLine: 400 },
    });
    expect(answer.data.creditCard.updateCreditLine).toMatchObject({
      newCreditLine: 400,
      creditAccount: { id: 'cc-1006', creditLine: 400 },
    });
    // Read back through a separate query, since the mutation's own answer would not prove that the
    // line was stored.
    expect((await lineOf(HOLDER, 'cc-1006')).creditLine).toBe(400);
  });

  // The last two rows ask for 400, which needs just 100. With 500 in savings that is affordable,
  // so the pending deposit alone causes the refusal in the last row.
  it.each([
    ['no higher than the line', { creditLine: 300 }, 300, { savings: 500 }],
    ['above the top line', { creditLine: 300 }, 5100, { savings: 500 }],
    ['without savings', { creditLine: 300 }, 400, undefined],
    ['while a deposit is on its way', { pendingDeposit: 10 }, 400, { savings: 500 }],
  ])('is refused %s', (_case, change, newLine, savings) => {
    const card = { id: 'cc', productType: 'Secured', status: 'Active', creditLine: 300, pendingDeposit: 0, ...change };
    // Null is the refusal; the function returns it rather than throwing, so a caller has to check
    // for it before using the decision.
    expect(decideCreditLineUpdate(card, newLine, savings)).toBeNull();
  });
});
