/** @jest-environment node */
// Card servicing against the local backend: every card operation the app sends is answered for every demo member,
// and what the member does (pay, change autopay, activate, raise the limit) shows in the queries that follow.
import dayjs from 'dayjs';
import type { DocumentNode } from 'graphql';

import {
  CardPersonalizationQueryDocument,
  CcAutopayMutationDocument,
  CcAutopayQueryDocument,
  CcDetailsQueryDocument,
  CcDocumentQueryDocument,
  CcMakePaymentConfirmationMutationDocument,
  CcMakePaymentExpeditedPaymentQueryDocument,
  CcMakePaymentQueryDocument,
  CcStatementsQueryDocument,
  CreditCardActivationMutationDocument,
  CreditCardActivationQueryDocument,
  CreditCardAprFeeQueryDocument,
  CreditCardEligibilityTrackerQueryDocument,
  CreditCardProcessingExpeditedPaymentFeeMutationDocument,
  CreditCardProcessingFeeMutationDocument,
  CreditCardSummaryCardQueryDocument,
  CreditScoreQueryDocument,
  IncreaseSecuredCreditLineDocument,
  SccCliFundingSourceQueryDocument,
  SccRecentActivityQueryDocument,
  SccStatusQueryDocument,
} from '../../app/api/gql/graphql';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * Owns account cc-1006, which starts with a balance of 182.40, 12 days past due, autopay off, and
 * one pending purchase. The figures asserted in the payment, autopay and limit tests follow from
 * that starting record.
 */
const CARD_HOLDER = 'card.holder@demo.test';
/**
 * Owns cc-1003, whose plastic starts 'Inactive'. Its ids also serve as somebody else's account in
 * the tests signed in as the card holder.
 */
const CARD_TO_ACTIVATE = 'card.to.activate@demo.test';
const FIRST_PAGE = { settledTransactionsInput: { offset: 0, limit: 10 } };

/**
 * One backend serves the whole file, so changes made by a test stay until the next reset. Blocks
 * therefore reset first and sign in afterwards.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const signIn = (email: string) => demoToken(sandbox, email);

/**
 * Hands back data and errors unjudged, so callers choose whether an error is a failure (`data`) or
 * the expected outcome (`errorOf`).
 */
async function send(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  return (await sendDocument(sandbox, token, document, variables)) as { data?: any; errors?: { message: string }[] };
}

/** The data of an answer that must hold no error. */
async function data(token: string, document: DocumentNode, variables?: Record<string, unknown>) {
  const answer = await send(token, document, variables);
  // Checked before the data is returned, so an unexpected error is reported here with its message
  // and not as a failed property read further on.
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * Gives the first error's message, or undefined when the call succeeded, so comparing it with an
 * expected message also fails if nothing was refused.
 */
async function errorOf(token: string, document: DocumentNode, variables?: Record<string, unknown>) {
  return (await send(token, document, variables)).errors?.[0]?.message;
}

async function cardDetails(token: string, accountId: string) {
  return (await data(token, CcDetailsQueryDocument, { accountId })).creditCard.account;
}

/**
 * The total equals the amount because an ACH payment carries no fee; makePayment works out its own
 * total and does not read this one. The default bank account is one the card holder has on file.
 */
const payment = (accountUuid: string, paymentAmount: number, paymentAccountUuid = 'ach-1006-1') => ({
  input: { accountUuid, paymentMethod: 'ACH', paymentAccountUuid, paymentAmount, paymentTotalAmount: paymentAmount },
});

// Locked members are dropped before any sign-in is tried. The email leads each tuple so that %s
// prints it in the block's title.
describe.each(MEMBER_FIXTURES.filter((member) => !member.locked).map((member) => [member.email, member] as const))(
  'for %s',
  (_email, member) => {
    // Read from the fixture because the case table below is built while tests are being collected,
    // before beforeAll has run. A member without a card gets '', and the queries taking an account
    // id must still answer without an error.
    const accountId = member.creditCardAccounts?.[0]?.id ?? '';
    let token: string;
    // Runs once per member, not before each case. The cases can share the state because they read
    // records or ask for a fee, and calculateProcessingFee stores nothing.
    beforeAll(async () => {
      await sandbox.reset();
      token = await signIn(member.email);
    });

    it.each<[string, DocumentNode, Record<string, unknown>]>([
      ['CCAutopayQuery', CcAutopayQueryDocument, { clearCache: true }],
      ['CCAutopayQuery without variables', CcAutopayQueryDocument, {}],
      ['CcDetailsQuery', CcDetailsQueryDocument, { accountId }],
      ['CCDocumentQuery', CcDocumentQueryDocument, {}],
      ['CCMakePaymentExpeditedPaymentQuery', CcMakePaymentExpeditedPaymentQueryDocument, {}],
      ['CCMakePaymentQuery', CcMakePaymentQueryDocument, {}],
      ['SccStatusQuery', SccStatusQueryDocument, {}],
      ['SccRecentActivityQuery', SccRecentActivityQueryDocument, FIRST_PAGE],
      ['CCStatementsQuery', CcStatementsQueryDocument, {}],
      ['CreditCardActivationQuery', CreditCardActivationQueryDocument, {}],
      ['SccCliFundingSourceQuery', SccCliFundingSourceQueryDocument, {}],
      ['CreditCardSummaryCardQuery', CreditCardSummaryCardQueryDocument, { accountId }],
      ['cardPersonalizationQuery', CardPersonalizationQueryDocument, {}],
      ['CreditCardAprFeeQuery', CreditCardAprFeeQueryDocument, {}],
      ['CreditCardEligibilityTrackerQuery', CreditCardEligibilityTrackerQueryDocument, {}],
      ['creditScoreQuery', CreditScoreQueryDocument, {}],
      [
        'CreditCardProcessingFeeMutation',
        CreditCardProcessingFeeMutationDocument,
        { input: { paymentMethod: 'ACH', paymentAmount: 20 } },
      ],
      [
        'CreditCardProcessingExpeditedPaymentFeeMutation',
        CreditCardProcessingExpeditedPaymentFeeMutationDocument,
        { input: { paymentMethod: 'Debit', paymentAmount: 20 } },
      ],
    ])('answers %s', async (_name, document, variables) => {
      // The check sits inside `data`: the case passes when the answer holds no errors, whatever
      // the records contain.
      await data(token, document, variables);
    });

    it('answers each card account with its own records, and the member with their name', async () => {
      const autopay = await data(token, CcAutopayQueryDocument);
      expect(autopay.member).toMatchObject({ firstName: member.firstName, lastName: member.lastName });
      // Compares ids in fixture order, so a swapped, extra or absent account fails. A member
      // without cards must get an empty list.
      expect(autopay.creditCard.accounts.map((account: { id: string }) => account.id)).toEqual(
        (member.creditCardAccounts ?? []).map((account) => account.id),
      );
    });
  },
);

describe('a card payment', () => {
  let token: string;
  // Needed before each test, since a payment stamps its time on the account and another within 60
  // seconds would be refused as PaymentMakeTooSoon.
  beforeEach(async () => {
    await sandbox.reset();
    token = await signIn(CARD_HOLDER);
  });

  it('is quoted with a fee only for a debit card', async () => {
    const quote = async (paymentMethod: string) =>
      (await data(token, CreditCardProcessingFeeMutationDocument, { input: { paymentMethod, paymentAmount: 40 } }))
        .creditCard.calculateProcessingFee;
    // Lower case on purpose: the method is compared without regard to case, so 'ach' is free just
    // as 'ACH' is.
    expect(await quote('ach')).toEqual({ amount: 40, processingFee: 0, totalAmount: 40 });
    // A method that does not read as ACH is charged the flat 3.50, so 40 becomes 43.50.
    expect(await quote('Debit')).toEqual({ amount: 40, processingFee: 3.5, totalAmount: 43.5 });
  });

  it('lowers the amounts due at once and shows as a pending payment, which the balance holds until it posts', async () => {
    // Taken before paying, because the expected statement balance and available credit are worked
    // out from these values.
    const before = await cardDetails(token, 'cc-1006');
    expect(before).toMatchObject({ currentCfpbBalance: 182.4, details: { daysPastDue: 12 } });

    const paid = await data(token, CcMakePaymentConfirmationMutationDocument, payment('cc-1006', 50));
    // The minimum due stops at 0 once 50 covers it, while the statement balance drops by exactly
    // 50. Available credit stays put because it follows the posted balance, still 182.40.
    expect(paid.creditCard.makePayment).toMatchObject({
      paymentStatus: 'Succeeded',
      amount: 50,
      creditAccount: {
        id: 'cc-1006',
        currentCfpbBalance: 182.4,
        creditAvailability: { availableCredit: before.creditAvailability.availableCredit },
        details: {
          remainingMinimumPaymentDue: 0,
          remainingStatementBalance: before.details.remainingStatementBalance - 50,
        },
      },
    });

    // Asks again instead of trusting the mutation's answer, which proves the change was stored.
    // Days past due go from 12 to 0 because the minimum due reached 0.
    const after = await cardDetails(token, 'cc-1006');
    expect(after).toMatchObject({
      currentCfpbBalance: 182.4,
      details: { daysPastDue: 0, remainingMinimumPaymentDue: 0 },
    });
    // Payments are put at the front of the pending list, so the new one is row 0, ahead of the
    // purchase. Its amount is negative because it reduces what is owed.
    expect(after.pendingTransactions[0]).toMatchObject({
      status: 'Pending',
      terminalDescription: 'Credit Card Payment',
      deltaAmount: -50,
      transactionDate: dayjs().format('MM/DD/YYYY'),
    });
    const activity = await data(token, SccRecentActivityQueryDocument, FIRST_PAGE);
    expect(activity.creditCard.accounts[0].pendingTransactions[0]).toMatchObject({ deltaAmount: -50 });
  });

  // Columns are the case, payments made first, the refused amount, the error and the pending rows
  // left. The amount is checked before the interval: after paying 100, 82.40 is left, so another
  // 100 gives OverPendingPaymentAmount although it also comes within the minute. A second 20 fits
  // the balance and reaches the interval check.
  it.each<[string, number[], number, string, number]>([
    ['more than the balance', [], 182.41, 'OverPaymentAmount', 1],
    ['a second payment within a minute', [20], 20, 'PaymentMakeTooSoon', 2],
    ['more than a pending payment left of the balance', [100], 100, 'OverPendingPaymentAmount', 2],
  ])('is refused for %s, leaving the balance', async (_case, earlier, amount, message, pendingRows) => {
    // Sent through `data`, so an earlier payment that is itself refused stops the test here.
    for (const paid of earlier) {
      await data(token, CcMakePaymentConfirmationMutationDocument, payment('cc-1006', paid));
    }
    expect(await errorOf(token, CcMakePaymentConfirmationMutationDocument, payment('cc-1006', amount))).toBe(message);
    // The purchase the account starts with, and the earlier payment on its way: the refused one adds no row.
    expect(await cardDetails(token, 'cc-1006')).toMatchObject({
      currentCfpbBalance: 182.4,
      pendingTransactions: Array.from({ length: pendingRows }, () => expect.anything()),
    });
  });

  // These are answered as a 'Failed' payment in the data, not as a GraphQL error. The empty string
  // replaces the default bank account, since a default parameter applies only to undefined.
  it.each([
    ['no payment account', payment('cc-1006', 20, '')],
    ['someone else’s account', payment('cc-1003', 20)],
  ])('fails with %s and changes nothing', async (_case, variables) => {
    const paid = await data(token, CcMakePaymentConfirmationMutationDocument, variables);
    expect(paid.creditCard.makePayment).toMatchObject({ paymentStatus: 'Failed', creditAccount: null });
    expect((await cardDetails(token, 'cc-1006')).currentCfpbBalance).toBe(182.4);
  });

  // The amount is checked before the card and bank account are looked up, so zero and negative
  // amounts throw even though the rest of the input is valid.
  it.each([0, -5])('of %p dollars is an error', async (amount) => {
    expect(await errorOf(token, CcMakePaymentConfirmationMutationDocument, payment('cc-1006', amount))).toBe(
      'Invalid payment amount',
    );
  });

  it('is forgotten by a reset', async () => {
    await data(token, CcMakePaymentConfirmationMutationDocument, payment('cc-1006', 50));
    await sandbox.reset();
    const fresh = await signIn(CARD_HOLDER);
    // The one-element array must match in length too, so a payment row surviving the reset would
    // fail here. The balance alone would prove nothing, as a payment leaves it unchanged.
    expect(await cardDetails(fresh, 'cc-1006')).toMatchObject({
      currentCfpbBalance: 182.4,
      pendingTransactions: [expect.anything()],
    });
  });
});

describe('card autopay', () => {
  let token: string;
  beforeEach(async () => {
    await sandbox.reset();
    token = await signIn(CARD_HOLDER);
  });

  const autopayOf = async () => (await data(token, CcAutopayQueryDocument)).creditCard.accounts[0].autoPayment;
  // Valid under every enrolment rule, so a case that overrides one field is refused for that field
  // alone.
  const enroll = {
    accountUuid: 'cc-1006',
    autopaymentAccountUuid: 'ach-1006-1',
    autopaymentAmountChoice: 'StatementBalance',
    autopaymentDay: 20,
    autopaymentEnabled: true,
    autopaymentType: 'ACH',
  };

  it('turned on and off shows in the autopay query', async () => {
    expect(await autopayOf()).toMatchObject({ autopaymentEnabled: false });

    const on = await data(token, CcAutopayMutationDocument, { input: enroll });
    expect(on.creditCard.updateAutoPayment).toMatchObject({ id: 'cc-1006:autopay', autopaymentEnabled: true });
    // The next date is the coming 20th, strictly after today: run on the 5th it falls in this
    // month, run on the 20th it falls in the next. The pattern therefore fixes the day and leaves
    // month and year open.
    expect(await autopayOf()).toMatchObject({
      autopaymentEnabled: true,
      autopaymentAccountUuid: 'ach-1006-1',
      autopaymentAmountChoice: 'StatementBalance',
      autopaymentDay: 20,
      autopaymentType: 'ACH',
      nextAutopaymentDate: expect.stringMatching(/^\d{2}\/20\/\d{4}$/),
    });

    // Turning autopay off skips the enrolment checks, so a null amount choice is accepted. The
    // next payment date becomes null because it is derived only while autopay is enabled.
    await data(token, CcAutopayMutationDocument, {
      input: { ...enroll, autopaymentEnabled: false, autopaymentAmountChoice: null },
    });
    expect(await autopayOf()).toMatchObject({
      autopaymentEnabled: false,
      autopaymentAmountChoice: null,
      nextAutopaymentDate: null,
    });
  });

  // The settings are checked before the new record is stored, so a refusal leaves autopay as it
  // was. Day 28 is the last one accepted.
  it.each([
    ['a day past the 28th', { autopaymentDay: 31 }],
    ['no payment account', { autopaymentAccountUuid: '' }],
    ['no amount choice', { autopaymentAmountChoice: null }],
  ])('is not enrolled with %s', async (_case, change) => {
    expect(await errorOf(token, CcAutopayMutationDocument, { input: { ...enroll, ...change } })).toBe(
      'Invalid autopay settings',
    );
    expect(await autopayOf()).toMatchObject({ autopaymentEnabled: false });
  });

  it('is on from origination for the card still to be activated', async () => {
    // Signs in a second member; `token` still belongs to the card holder, so the query has to use
    // `other`.
    const other = await signIn(CARD_TO_ACTIVATE);
    const account = (await data(other, CcAutopayQueryDocument)).creditCard.accounts[0];
    expect(account.autoPayment).toMatchObject({ autopaymentEnabled: true, autopaymentAmountChoice: 'MinimumAmount' });
  });
});

describe('card activation', () => {
  // Two digits of the year four years from now, computed so that it keeps matching the card's
  // expiry, which moves with the current date.
  const year = String(dayjs().year() + 4).slice(-2);
  const activate = (lastFour: string, expirationMonth: string, expirationYear = year) => ({
    input: { lastFour, expirationMonth, expirationYear },
  });
  let token: string;
  beforeEach(async () => {
    await sandbox.reset();
    token = await signIn(CARD_TO_ACTIVATE);
  });

  it('activates the card with its last four digits and expiry, once', async () => {
    const answer = await data(token, CreditCardActivationMutationDocument, activate('1003', '11'));
    expect(answer.creditCard.activateV2).toEqual({ creditAccountUuid: 'cc-1003', isActivated: true });
    const cards = await data(token, CreditCardActivationQueryDocument);
    expect(cards.creditCard.accounts[0].currentCreditCard).toMatchObject({ status: 'Active', accessible: true });
    // The entries still match the card after activation, so the second try gets past the lookup
    // and is refused for the card's status.
    expect(await errorOf(token, CreditCardActivationMutationDocument, activate('1003', '11'))).toBe(
      'CreditCardAlreadyVerified',
    );
  });

  // Each row changes one entry from the matching set. All three give the same error, so the answer
  // does not tell which entry was wrong.
  it.each([
    ['other last four digits', activate('1004', '11'), 'CreditCardNotFound'],
    ['another expiry month', activate('1003', '10'), 'CreditCardNotFound'],
    ['another expiry year', activate('1003', '11', '99'), 'CreditCardNotFound'],
  ])('refuses %s', async (_case, variables, message) => {
    expect(await errorOf(token, CreditCardActivationMutationDocument, variables)).toBe(message);
    const cards = await data(token, CreditCardActivationQueryDocument);
    expect(cards.creditCard.accounts[0].currentCreditCard.status).toBe('Inactive');
  });

  // Badly formed entries are turned away before any card is compared, with isActivated false in
  // the data. The month needs two digits from 01 to 12, so '7' fails where '07' would be well
  // formed.
  it.each([
    ['three digits', activate('103', '11')],
    ['a one-digit month', activate('1003', '7')],
    ['month 13', activate('1003', '13')],
  ])('does not activate for %s, without an error', async (_case, variables) => {
    const answer = await data(token, CreditCardActivationMutationDocument, variables);
    expect(answer.creditCard.activateV2).toEqual({ creditAccountUuid: null, isActivated: false });
  });
});

describe('card activity', () => {
  it('pages the settled transactions, the last page short', async () => {
    await sandbox.reset();
    const token = await signIn(CARD_HOLDER);
    const page = async (offset: number) =>
      (await data(token, SccRecentActivityQueryDocument, { settledTransactionsInput: { offset, limit: 10 } }))
        .creditCard.accounts[0].settledTransactions as { id: string }[];
    const [first, second] = [await page(0), await page(10)];
    // The holder has 14 settled transactions: offset 0 gives ten and offset 10 the remaining four.
    // The count of distinct ids then shows that the pages do not overlap.
    expect([first.length, second.length]).toEqual([10, 4]);
    expect(new Set([...first, ...second].map((transaction) => transaction.id)).size).toBe(14);
    // A negative offset has to be refused explicitly, because slice would count it from the end of
    // the list.
    expect(
      await errorOf(token, SccRecentActivityQueryDocument, { settledTransactionsInput: { offset: -1, limit: 10 } }),
    ).toBe('Invalid transaction page');
  });

  it('lists the card holder’s statements newest first, none for a member without a card', async () => {
    await sandbox.reset();
    const statements = (await data(await signIn(CARD_HOLDER), CcStatementsQueryDocument)).creditCard.accounts[0]
      .statements as { endDate: string }[];
    const ends = statements.map((statement) => dayjs(statement.endDate, 'MM/DD/YYYY').valueOf());
    // Sorts a copy, since sort works in place and would otherwise reorder the very list being
    // checked.
    expect(ends).toEqual([...ends].sort((a, b) => b - a));
    expect((await data(await signIn('new.member@demo.test'), CcStatementsQueryDocument)).creditCard.accounts).toEqual(
      [],
    );
  });
});

describe('the more-details dates', () => {
  it('are calendar days in ISO form, the statement close ahead and the prime rate’s date behind', async () => {
    await sandbox.reset();
    const [account] = (await data(await signIn(CARD_HOLDER), SccStatusQueryDocument)).creditCard.accounts;
    const iso = /^\d{4}-\d{2}-\d{2}$/;
    expect(account.primeRateEffectiveDate).toMatch(iso);
    expect(account.details.nextCloseDate).toMatch(iso);
    // Compared by whole days, so the time at which the test runs cannot decide the result. The
    // rate's date lies 120 days back and the close ten days ahead.
    expect(dayjs(account.primeRateEffectiveDate).isBefore(dayjs(), 'day')).toBe(true);
    expect(dayjs(account.details.nextCloseDate).isAfter(dayjs(), 'day')).toBe(true);
  });
});

describe('a secured credit line increase', () => {
  let token: string;
  beforeEach(async () => {
    await sandbox.reset();
    token = await signIn(CARD_HOLDER);
  });

  const increase = (
    creditLineAmount: number,
    depositPaymentMethod = 'ACH',
    depositPaymentAccountUuid = 'ach-1006-1',
  ) => ({
    input: { creditAccountUuid: 'cc-1006', creditLineAmount, depositPaymentMethod, depositPaymentAccountUuid },
  });
  // Reads the deposit through a separate query, so the tests see what was stored and not just the
  // mutation's success flag.
  const pendingFunds = async () =>
    (await data(token, SccStatusQueryDocument)).creditCard.accounts[0].creditLineDetails.pendingFunds;

  it.each([
    ['a bank account', increase(400)],
    ['a debit card', increase(400, 'Debit', 'dbt-1006-1')],
    ['the credit builder account', increase(400, 'CBA', 'cba-1006')],
  ])('from %s waits on the deposit', async (_case, variables) => {
    const answer = await data(token, IncreaseSecuredCreditLineDocument, variables);
    expect(answer.creditCard.increaseSecuredCreditLine).toEqual({ success: true });
    // The line starts at 300, so asking for 400 leaves a deposit of 100 on its way, whichever
    // account funds it.
    expect(await pendingFunds()).toBe(100);
  });

  // Both are refused in the data with success false, not with an error. An increase must exceed
  // the current 300, and a card that is not the member's is turned away before funding is
  // considered.
  it.each([
    ['no higher than the line', increase(300)],
    ['for someone else’s account', { input: { ...increase(400).input, creditAccountUuid: 'cc-1003' } }],
  ])('is refused %s', async (_case, variables) => {
    const answer = await data(token, IncreaseSecuredCreditLineDocument, variables);
    expect(answer.creditCard.increaseSecuredCreditLine).toEqual({ success: false });
    expect(await pendingFunds()).toBe(0);
  });

  it('from an account that is not the member’s cannot be funded', async () => {
    // Unlike the refusals above, a funding account the member does not hold raises an error,
    // thrown before any pending deposit is recorded.
    expect(await errorOf(token, IncreaseSecuredCreditLineDocument, increase(400, 'ACH', 'ach-1003-1'))).toBe(
      'UnableToFundCli',
    );
  });
});
