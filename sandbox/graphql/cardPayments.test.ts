/** @jest-environment node */
// The card payment members against the local backend: what they start with agrees with itself, and a payment is
// held to the balance less the payments on their way, whether the account started with them or they were made in
// the app; the make-payment screen's own rule reads the same limit from what the backend answers.
import type { DocumentNode } from 'graphql';

import {
  CcMakePaymentConfirmationMutationDocument,
  CcMakePaymentExpeditedPaymentQueryDocument,
  CcMakePaymentQueryDocument,
  CcPaymentVerificationQueryDocument,
} from '../../app/api/gql/graphql';
import { pendingPaymentsTotal } from '../../app/cards/payments/makePayment/makePaymentRules';
import { subtractDollars } from '../../app/util/money/cents';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * Shared by all cases; the payments made through it stay in its state until the next reset.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Hands errors back instead of throwing, since a refused payment is reported as an error whose
 * message is the refusal code.
 */
async function send(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  return (await sendDocument(sandbox, token, document, variables)) as { data?: any; errors?: { message: string }[] };
}

/**
 * Signs in and reads what the make-payment screen reads. It returns the first account listed, so
 * it suits members whose card under test comes first, and the token for further calls as the same
 * member.
 */
async function accountOf(email: string) {
  const token = await demoToken(sandbox, email);
  const answer = await send(token, CcMakePaymentExpeditedPaymentQueryDocument);
  expect(answer.errors).toBeUndefined();
  return { token, account: answer.data.creditCard.accounts[0], member: answer.data.member };
}

/**
 * The total equals the amount, so nothing is added on top. The method is fixed to ACH, so the last
 * argument has to be a bank account's id.
 */
const payment = (accountUuid: string, paymentAmount: number, paymentAccountUuid: string) => ({
  input: { accountUuid, paymentMethod: 'ACH', paymentAccountUuid, paymentAmount, paymentTotalAmount: paymentAmount },
});

/**
 * Amounts of the pending card payments in the order answered; a payment is negative, so $100 on
 * its way reads -100.
 */
const cardPayments = (pending: { terminalDescription: string; deltaAmount: number }[]) =>
  pending.filter((entry) => entry.terminalDescription === 'Credit Card Payment').map((entry) => entry.deltaAmount);

describe('card payment members', () => {
  // A payment left over from one case would lower what the next may pay: after the $250 below,
  // this card could take nothing more.
  beforeEach(() => sandbox.reset());

  it('card.retryPending has a failed payment retried, of what it still owes, and a bank and a debit card', async () => {
    const { account, member } = await accountOf('card.retryPending@demo.test');
    expect(account.scheduledPayments).toEqual([expect.objectContaining({ status: 'Pending', isRetryAttempt: true })]);
    expect(account).toMatchObject({
      currentCfpbBalance: 220,
      details: { remainingMinimumPaymentDue: 40 },
    });
    expect(member.paymentAccounts.achAccounts).toHaveLength(1);
    expect(member.paymentAccounts.debitAccounts).toHaveLength(1);
  });

  // Payments on their way appear among the pending transactions, not as scheduled payments, and
  // are not yet taken off the balance.
  it('card.pendingPay starts with $100 and $50 on their way against a $400 balance, its minimum paid', async () => {
    const { account } = await accountOf('card.pendingPay@demo.test');
    expect(account).toMatchObject({
      currentCfpbBalance: 400,
      details: { remainingMinimumPaymentDue: 0, remainingStatementBalance: 150 },
      scheduledPayments: [],
    });
    expect(cardPayments(account.pendingTransactions)).toEqual([-100, -50]);
  });

  it.each([
    ['every other card member', 'card.holder@demo.test'],
    ['a card with payments on their way', 'card.pendingPay@demo.test'],
  ])('no retry waits for %s', async (_case, email) => {
    expect((await accountOf(email)).account.scheduledPayments).toEqual([]);
  });

  // The limit is 400 - (100 + 50) = 250, so one cent more is refused and the exact amount is
  // taken.
  it.each<[string, number, string | undefined]>([
    ['more than the balance less the payments on their way', 250.01, 'OverPendingPaymentAmount'],
    ['what is left to pay', 250, undefined],
  ])('card.pendingPay paying %s', async (_case, amount, refusal) => {
    const { token } = await accountOf('card.pendingPay@demo.test');
    const answer = await send(
      token,
      CcMakePaymentConfirmationMutationDocument,
      payment('cc-1701', amount, 'ach-1701-1'),
    );
    expect(answer.errors?.[0]?.message).toBe(refusal);
    // Reading back shows that a refused payment leaves no trace and that an accepted one is listed
    // first.
    const read = await send(token, CcPaymentVerificationQueryDocument, { accountId: 'cc-1701' });
    const pending = cardPayments(read.data.creditCard.account.pendingTransactions);
    expect(pending).toEqual(refusal ? [-100, -50] : [-250, -100, -50]);
  });

  // The limit the make-payment screen works out from its own read, against the amounts the backend takes and refuses.
  it.each<[string, string, string, string, number[], number, number[], number]>([
    ['started with two on their way', 'card.pendingPay@demo.test', 'cc-1701', 'ach-1701-1', [], 400, [-100, -50], 250],
    ['made one in the app', 'card.holder@demo.test', 'cc-1006', 'ach-1006-1', [50], 182.4, [-50], 132.4],
    [
      'started with two and made one',
      'card.pendingPay@demo.test',
      'cc-1701',
      'ach-1701-1',
      [100],
      400,
      [-100, -100, -50],
      150,
    ],
  ])(
    'an account that %s keeps them in its balance and lists them pending, and both sides allow the same amount',
    async (_case, email, accountId, paymentAccount, madeInApp, balance, pending, payUpTo) => {
      const token = await demoToken(sandbox, email);
      for (const amount of madeInApp) {
        const paid = await send(
          token,
          CcMakePaymentConfirmationMutationDocument,
          payment(accountId, amount, paymentAccount),
        );
        // The balance stays the same after a payment, 182.40 before and after paying 50, which is
        // why the limit has to subtract pending payments itself.
        expect(paid.data.creditCard.makePayment).toMatchObject({
          paymentStatus: 'Succeeded',
          creditAccount: { currentCfpbBalance: balance },
        });
      }
      const read = await send(token, CcMakePaymentQueryDocument);
      const account = read.data.creditCard.accounts.find((candidate: { id: string }) => candidate.id === accountId);
      expect(account.currentCfpbBalance).toBe(balance);
      expect(cardPayments(account.pendingTransactions)).toEqual(pending);
      // Worked out with the screen's own helpers: 182.40 - 50 = 132.40, and 400 - 250 = 150.
      expect(subtractDollars(account.currentCfpbBalance, pendingPaymentsTotal(account.pendingTransactions))).toBe(
        payUpTo,
      );

      // Past the minute a second payment has to wait, so that only the amount can stand in the way.
      const now = Date.now();
      // The clock stands still at this later moment for both payments below. The one over the
      // limit goes first, because the accepted one uses up everything left; its refusal must not
      // start a new wait, or the second would fail.
      jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
      try {
        const over = await send(
          token,
          CcMakePaymentConfirmationMutationDocument,
          payment(accountId, payUpTo + 0.01, paymentAccount),
        );
        expect(over.errors?.[0]?.message).toBe('OverPendingPaymentAmount');
        const all = await send(
          token,
          CcMakePaymentConfirmationMutationDocument,
          payment(accountId, payUpTo, paymentAccount),
        );
        expect(all.errors).toBeUndefined();
        expect(all.data.creditCard.makePayment).toMatchObject({ paymentStatus: 'Succeeded' });
      } finally {
        // Runs even when an expectation fails, so later cases never see the stopped clock.
        jest.restoreAllMocks();
      }
    },
  );

  // The payment's own answer is ignored, as if lost. The payment is recognised as the one pending
  // entry whose id was absent from the earlier read.
  it('finds a payment made on the re-read the confirmation takes after a lost answer', async () => {
    const { token } = await accountOf('card.holder@demo.test');
    const before = await send(token, CcPaymentVerificationQueryDocument, { accountId: 'cc-1006' });
    await send(token, CcMakePaymentConfirmationMutationDocument, payment('cc-1006', 30, 'ach-1006-1'));
    const after = await send(token, CcPaymentVerificationQueryDocument, { accountId: 'cc-1006' });
    const ids = new Set(before.data.creditCard.account.pendingTransactions.map((entry: { id: string }) => entry.id));
    const fresh = after.data.creditCard.account.pendingTransactions.filter(
      (entry: { id: string }) => !ids.has(entry.id),
    );
    expect(fresh).toEqual([expect.objectContaining({ terminalDescription: 'Credit Card Payment', deltaAmount: -30 })]);
  });

  // The card exists but belongs to card.pendingPay. Missing data and a null account both count as
  // no answer.
  it("answers no other member's card on the re-read", async () => {
    const token = await demoToken(sandbox, 'card.holder@demo.test');
    const read = await send(token, CcPaymentVerificationQueryDocument, { accountId: 'cc-1701' });
    expect(read.data?.creditCard?.account ?? null).toBeNull();
  });
});
