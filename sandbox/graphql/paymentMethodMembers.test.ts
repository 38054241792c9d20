/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import {
  AddDebitAccountMutationDocument,
  PaymentMethodDetailQueryDocument,
  ProfileQueryDocument,
  RemovePaymentMethodMutationDocument,
  SetRewardsPayoutPreferenceMutationDocument,
  ValidateDebitCardMutationDocument,
} from '../../app/api/gql/graphql';
import { UNDER_REVIEW_MESSAGE } from '../fixtures/paymentMethodMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { sendDocument } from './sendDocument';

/**
 * Two seeded members divide the cases. Pat's methods have ids with 1100 and Lou's have ids with
 * 1101, and each id ends in the method's last four digits, which the tests below rely on.
 */
const PAT = 'payment.methods@demo.test';
const LOU = 'payment.rules@demo.test';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Resetting before each test, table rows included, lets every case remove or add methods and still
// start from the seeded lists.
beforeEach(() => sandbox.reset());

async function signIn(email: string): Promise<string> {
  return (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
}

function send(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  return sendDocument(sandbox, token, document, variables);
}

/**
 * Reduces the profile answer to last four digits in the order the server lists them. The callers
 * compare whole arrays, so a changed order fails as well as a missing entry.
 */
async function listed(token: string) {
  const { paymentAccounts } = (await send(token, ProfileQueryDocument)).member;
  return {
    banks: paymentAccounts.achAccounts.map((account: { lastFour: string }) => account.lastFour),
    cards: paymentAccounts.debitAccounts.map((card: { lastFour: string }) => card.lastFour),
  };
}

/**
 * The type goes along with the uuid because bank accounts and cards are separate lists on the
 * server's side of this call.
 */
function remove(token: string, paymentAccountType: 'ach' | 'debit', paymentAccountUuid: string) {
  return send(token, RemovePaymentMethodMutationDocument, { input: { paymentAccountType, paymentAccountUuid } });
}

describe('the payment methods member', () => {
  it('shows every product that uses a method as the detail query reads it', async () => {
    const token = await signIn(PAT);
    // This is the full seeded set that the removal tests start from: seven bank accounts and four
    // cards.
    expect(await listed(token)).toEqual({
      banks: ['1111', '2222', '3333', '4444', '5555', '6666', '7777'],
      cards: ['4242', '0005', '9999', '8888'],
    });

    // The id decides what achAccount and debitAccount hold. The platinum, rewards, credit card and
    // credit builder parts name other accounts, so they are answered whichever method is asked
    // for.
    const detail = await send(token, PaymentMethodDetailQueryDocument, { paymentAccountId: 'ach-1100-1111' });
    expect(detail.member).toMatchObject({
      platinumAccount: { hasPlatinumAccount: true, paymentAccountUuid: 'ach-1100-3333' },
      rewards: {
        payoutPreference: {
          payoutType: 'ach',
          achAccountUuid: 'ach-1100-5555',
          bankName: 'Bluebonnet Savings',
          lastFour: '5555',
        },
      },
      achAccount: { id: 'ach-1100-1111', uuid: 'ach-1100-1111', paymentMethod: 'ACH', lastFour: '1111' },
      debitAccount: null,
    });
    // The outer array is compared exactly, so Pat has one credit card, while objectContaining
    // leaves its other fields free.
    expect(detail.creditCard.accounts).toEqual([
      expect.objectContaining({
        status: 'Active',
        autoPayment: expect.objectContaining({
          autopaymentEnabled: true,
          autopaymentAccountUuid: 'ach-1100-2222',
          autopaymentType: 'ACH',
        }),
      }),
    ]);
    const { defaultAccount } = detail.creditBuilderAccount;
    expect(defaultAccount.payoutPreference).toMatchObject({
      desiredPayoutMethod: 'ACH',
      desiredAchAccountUuid: 'ach-1100-1111',
    });
    // Looks for one matching payment among possibly several, so further scheduled payments in the
    // seed would not break this check.
    expect(defaultAccount.scheduledPayments).toContainEqual(
      expect.objectContaining({
        status: 'Pending',
        paymentAccount: expect.objectContaining({ id: 'ach-1100-4444', paymentMethod: 'ACH' }),
      }),
    );

    // A card id fills debitAccount instead, and the card type comes through as prepaid.
    const prepaid = await send(token, PaymentMethodDetailQueryDocument, { paymentAccountId: 'dbt-1100-9999' });
    expect(prepaid.member.debitAccount).toMatchObject({ cardType: 'prepaid', lastFour: '9999' });
  });

  // Each row names one bank account and the one reason it is held, matching the uses read in the
  // test above. Account 5555, the referral payout, is absent because that use does not block a
  // removal.
  it.each([
    ['the credit builder payout', 'ach-1100-1111', 'This payment method is used for your Credit Builder payout'],
    ['the card autopay', 'ach-1100-2222', 'This payment method is used for your credit card autopay'],
    ['the platinum membership', 'ach-1100-3333', 'This payment method is used for your Veduvari Dodevizedi'],
    ['the pending scheduled payment', 'ach-1100-4444', 'This payment method is used for a pending payment'],
    ['the account under review', 'ach-1100-7777', UNDER_REVIEW_MESSAGE],
  ])('refuses to remove the bank account of %s and keeps it', async (_case, uuid, message) => {
    const token = await signIn(PAT);
    const { removePaymentAccount } = await remove(token, 'ach', uuid);
    // Matching part of the message lets the rows name just the use and leave out the ending the
    // refusals share.
    expect(removePaymentAccount).toMatchObject({ success: false, message: expect.stringContaining(message) });
    // The uuid's last four characters are the account's last four digits, so ach-1100-2222 is
    // looked up as 2222 in the list. A refusal must leave it there.
    expect((await listed(token)).banks).toContain(uuid.slice(-4));
  });

  it('removes a free account, and the referral payout account once the payout is a check', async () => {
    const token = await signIn(PAT);
    // Account 6666 is tied to none of the uses above, so nothing holds it back.
    expect((await remove(token, 'ach', 'ach-1100-6666')).removePaymentAccount.success).toBe(true);

    // A bank account uuid is sent along with the check payout on purpose. The detail query below
    // must still read null, so a check preference does not keep a link to an account.
    await send(token, SetRewardsPayoutPreferenceMutationDocument, {
      input: { payoutType: 'check', achAccountUuid: 'ach-1100-5555' },
    });
    const detail = await send(token, PaymentMethodDetailQueryDocument, { paymentAccountId: 'ach-1100-5555' });
    expect(detail.member.rewards.payoutPreference).toMatchObject({ payoutType: 'check', achAccountUuid: null });
    expect((await remove(token, 'ach', 'ach-1100-5555')).removePaymentAccount.success).toBe(true);
    expect((await remove(token, 'debit', 'dbt-1100-4242')).removePaymentAccount.success).toBe(true);
    // Two of the seven bank accounts (5555 and 6666) and one of the four cards (4242) are gone,
    // and the rest keep their order.
    expect(await listed(token)).toEqual({
      banks: ['1111', '2222', '3333', '4444', '7777'],
      cards: ['0005', '9999', '8888'],
    });
  });

  it('pays the referral reward by check once its bank account is removed', async () => {
    const token = await signIn(PAT);
    // Unlike the test before, the payout still points to this account when it is removed. The
    // removal goes through, and the preference has to move to a check by itself, or it would name
    // an account that no longer exists.
    expect((await remove(token, 'ach', 'ach-1100-5555')).removePaymentAccount.success).toBe(true);
    const detail = await send(token, PaymentMethodDetailQueryDocument, { paymentAccountId: 'ach-1100-5555' });
    expect(detail.member.rewards.payoutPreference).toMatchObject({ payoutType: 'check', achAccountUuid: null });
  });
});

describe('the payment rules member', () => {
  it("refuses to remove the bank account of the second active card's autopay", async () => {
    const token = await signIn(LOU);
    const detail = await send(token, PaymentMethodDetailQueryDocument, { paymentAccountId: 'ach-1101-2323' });
    // The first card has autopay off and the second has it on, so a rule that looked at the first
    // card alone would let this account go.
    expect(detail.creditCard.accounts.map((card: { autoPayment: unknown }) => card.autoPayment)).toEqual([
      expect.objectContaining({ autopaymentEnabled: false }),
      expect.objectContaining({ autopaymentEnabled: true, autopaymentAccountUuid: 'ach-1101-2323' }),
    ]);
    const card = await send(token, PaymentMethodDetailQueryDocument, { paymentAccountId: 'dbt-1101-1212' });
    // The month is stored as 1, without a leading zero, and must be answered in that same form.
    expect(card.member.debitAccount).toMatchObject({ expirationMonth: '1', lastFour: '1212' });

    const { removePaymentAccount } = await remove(token, 'ach', 'ach-1101-2323');
    expect(removePaymentAccount).toMatchObject({ success: false, message: expect.stringContaining('autopay') });
    // Another of Lou's bank accounts can be removed, which shows the refusal belongs to the
    // autopay account and not to the member.
    expect((await remove(token, 'ach', 'ach-1101-3434')).removePaymentAccount.success).toBe(true);
  });
});

describe('debit cards', () => {
  // Worked out from today's date, so the card is still in date whenever the tests run.
  const NEXT_YEAR = String(new Date().getFullYear() + 1);
  const card = {
    cardholderName: 'Lou Bishop',
    cardNumber: '4000056655665556',
    cvv: '123',
    expirationMonth: '1',
    expirationYear: NEXT_YEAR,
    zipCode: '78701',
  };

  // The credit card is refused for its kind, though its number passes the Luhn check. The last row
  // fails that check: 4111111111111111 adds up to 30, a multiple of 10, while ending in 2 makes it
  // 31. No card type is given for such a number.
  it.each([
    ['a debit card', '4111111111111111', { valid: true, brand: 'Visa', bank: expect.any(String), cardType: 'debit' }],
    ['a credit card', '5105105105105100', { valid: false, brand: 'Mastercard', cardType: 'credit' }],
    ['a number failing its check digit', '4111111111111112', { valid: false, cardType: null }],
  ])('validates %s', async (_case, cardNumber, expected) => {
    const token = await signIn(LOU);
    const answer = await send(token, ValidateDebitCardMutationDocument, { input: { cardNumber } });
    expect(answer.validateDebitCardNumber).toMatchObject(expected);
  });

  it('adds a card with a month without its leading zero once, keeping only its last four digits', async () => {
    const token = await signIn(LOU);
    // The month goes in as 1 and must come back as 1, since the check below compares the text and
    // not a number.
    const { addDebitCard } = await send(token, AddDebitAccountMutationDocument, { input: card });
    expect(addDebitCard.success).toBe(true);
    expect(addDebitCard.member.paymentAccounts.debitAccounts).toContainEqual(
      expect.objectContaining({ lastFour: '5556', expirationMonth: '1', expirationYear: NEXT_YEAR }),
    );
    // Searches the whole answer as text, so the full number would be caught in any field, not just
    // in the card list.
    expect(JSON.stringify(addDebitCard)).not.toContain(card.cardNumber);

    // The same card with its month written 01 is still a duplicate, so the spelling of the month
    // does not make it a new card.
    const again = await send(token, AddDebitAccountMutationDocument, { input: { ...card, expirationMonth: '01' } });
    expect(again.addDebitCard).toMatchObject({ success: false, message: 'This debit card has already been added' });
    // Lou's seeded card comes first and the new one follows once, so the refused second attempt
    // added nothing.
    expect((await listed(token)).cards).toEqual(['1212', '5556']);
  });
});
