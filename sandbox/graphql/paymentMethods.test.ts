/** @jest-environment node */
import { parse, type DocumentNode } from 'graphql';

import {
  AddAchAccountMutationDocument,
  AddDebitAccountMutationDocument,
  CcAutopayMutationDocument,
  CreditBuilderAccountPayoutPreferenceMutationDocument,
  NcaAddPlaidAccountToPaymentPlatformDocument,
  PaymentMethodDetailQueryDocument,
  ProfileQueryDocument,
  RemovePaymentMethodMutationDocument,
} from '../../app/api/gql/graphql';
import { startSandbox, type TestSandbox } from '../testing';
import { sendDocument } from './sendDocument';

/**
 * The card holder starts with accounts and products in use, which the refusal tests need. The new
 * member starts with no bank accounts, so whatever is listed afterwards came from the test.
 */
const CARD_HOLDER = { email: 'card.holder@demo.test', password: 'Demo-pass-1' };
const NEW_MEMBER = { email: 'new.member@demo.test', password: 'Demo-pass-1' };

// A routing number whose ABA checksum holds, and one whose checksum fails.
const ROUTING = '011000015';
/**
 * The ABA checksum weights the digits 3, 7, 1 in turn and needs a multiple of 10. For 011000015
 * that is 7 + 1 + 7 + 5 = 20; with a last digit of 6 it is 21, so this number fails.
 */
const BAD_ROUTING = '011000016';
/**
 * Twelve digits ending in 6789, the last four that the tests below expect to see.
 */
const ACCOUNT_NUMBER = '000123456789';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Resets before it logs in, which is why there is no reset hook in this file. A second sign-in
 * within one test therefore wipes what that test has added so far.
 */
async function signIn(member: { email: string; password: string }): Promise<string> {
  await sandbox.reset();
  return (await sandbox.login(member.email, member.password)).json().token as string;
}

function send(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  return sendDocument(sandbox, token, document, variables);
}

type Listed = { id: string; uuid: string; lastFour: string; name?: string; routingNumber?: string };

/**
 * Returns whole account records and not just their digits, so tests can compare uuids and set full
 * lists side by side.
 */
async function listed(token: string): Promise<{ achAccounts: Listed[]; debitAccounts: Listed[] }> {
  return (await send(token, ProfileQueryDocument)).member.paymentAccounts;
}

/**
 * Starts from valid values and lets a test replace the one it is about. The default holder name
 * has two spaces in it, to show that the stored name is tidied to one.
 */
function addBank(token: string, input: Partial<Record<'routingNumber' | 'accountNumber' | 'accountName', string>>) {
  return send(token, AddAchAccountMutationDocument, {
    input: { routingNumber: ROUTING, accountNumber: ACCOUNT_NUMBER, accountName: 'Dana  Rivera', ...input },
  });
}

function remove(token: string, paymentAccountType: 'ach' | 'debit', paymentAccountUuid: string) {
  return send(token, RemovePaymentMethodMutationDocument, { input: { paymentAccountType, paymentAccountUuid } });
}

describe('adding a bank account by its numbers', () => {
  it('lists the account, with only its last four digits, in the answer and in the next profile query', async () => {
    const token = await signIn(NEW_MEMBER);
    expect((await listed(token)).achAccounts).toEqual([]);

    const { addManualAchAccount } = await addBank(token, {});

    expect(addManualAchAccount).toMatchObject({ success: true, message: null });
    const expected = { lastFour: '6789', name: 'Dana Rivera', routingNumber: ROUTING, paymentMethod: 'ACH' };
    // The mutation's answer and a separate profile query are held to the same expectation, since a
    // screen may read either one.
    expect(addManualAchAccount.member.paymentAccounts.achAccounts).toEqual([expect.objectContaining(expected)]);
    expect((await listed(token)).achAccounts).toEqual([expect.objectContaining(expected)]);
    // The whole profile answer is searched as text, so the full account number must not appear
    // under any field name.
    expect(JSON.stringify(await send(token, ProfileQueryDocument))).not.toContain(ACCOUNT_NUMBER);
  });

  // Each row spoils one field of an otherwise valid input, so the message can be traced to that
  // field. Lengths of 5 and 18 digits are refused, while the default of 12 passes.
  it.each([
    ['a routing number whose checksum fails', { routingNumber: BAD_ROUTING }, 'Invalid routing number'],
    ['an account number of 5 digits', { accountNumber: '12345' }, 'Invalid account number'],
    ['an account number of 18 digits', { accountNumber: '123456789012345678' }, 'Invalid account number'],
    ['an account number with a letter', { accountNumber: '12345678a' }, 'Invalid account number'],
    ['a holder name of one word', { accountName: 'Dana' }, "Please enter the account owner's first and last name"],
  ])('refuses %s in its answer and adds nothing', async (_case, input, message) => {
    const token = await signIn(NEW_MEMBER);

    const { addManualAchAccount } = await addBank(token, input);

    // The refusal comes as an ordinary answer with success false and a message, not as a GraphQL
    // error.
    expect(addManualAchAccount).toMatchObject({ success: false, message });
    expect((await listed(token)).achAccounts).toEqual([]);
  });

  it('refuses the same account a second time', async () => {
    const token = await signIn(NEW_MEMBER);
    await addBank(token, {});

    // The routing and account numbers repeat and the holder name differs, so the name plays no
    // part in deciding what counts as the same account.
    const { addManualAchAccount } = await addBank(token, { accountName: 'Someone Else' });

    expect(addManualAchAccount).toMatchObject({ success: false, message: 'This bank account has already been added' });
    expect((await listed(token)).achAccounts).toHaveLength(1);
  });
});

describe('adding a debit card', () => {
  it('lists the card in the next profile query', async () => {
    const token = await signIn(NEW_MEMBER);
    const input = {
      cardholderName: 'Dana Rivera',
      cardNumber: '4111111111111111',
      cvv: '123',
      expirationMonth: '09',
      expirationYear: String(new Date().getFullYear() + 2),
      zipCode: '78701',
    };

    const { addDebitCard } = await send(token, AddDebitAccountMutationDocument, { input });

    expect(addDebitCard.success).toBe(true);
    expect((await listed(token)).debitAccounts).toEqual([expect.objectContaining({ lastFour: '1111' })]);
  });
});

describe('removing a payment method', () => {
  it('takes an unused account out of the lists and out of its detail query', async () => {
    const token = await signIn(NEW_MEMBER);
    // The new member had no bank accounts, so the first entry in the answer is the one just added.
    const [added] = (await addBank(token, {})).addManualAchAccount.member.paymentAccounts.achAccounts;

    const { removePaymentAccount } = await remove(token, 'ach', added.uuid);

    expect(removePaymentAccount).toMatchObject({ success: true, message: null });
    expect(removePaymentAccount.member.paymentAccounts.achAccounts).toEqual([]);
    expect((await listed(token)).achAccounts).toEqual([]);
    // Asking for a removed uuid is not an error. The detail query answers null for it, as it does
    // for a method of the other kind.
    const detail = await send(token, PaymentMethodDetailQueryDocument, { paymentAccountId: added.uuid });
    expect(detail.member.achAccount).toBeNull();
  });

  it('finds the account by its uuid as a bank account, not as a card', async () => {
    const token = await signIn(NEW_MEMBER);
    const [added] = (await addBank(token, {})).addManualAchAccount.member.paymentAccounts.achAccounts;

    // The query takes a single id with no type, so the server has to place it in the right list
    // itself and leave the other field null.
    const detail = await send(token, PaymentMethodDetailQueryDocument, { paymentAccountId: added.uuid });

    expect(detail.member.achAccount).toMatchObject({ uuid: added.uuid, lastFour: '6789' });
    expect(detail.member.debitAccount).toBeNull();
  });

  // The table is built before any account exists, so the word ADDED marks where the real uuid goes
  // once it is known. The const assertion keeps the types as the literals that remove accepts.
  it.each([
    ['an unknown uuid', 'ach', 'nobody-1'],
    ['a bank account asked for as a card', 'debit', 'ADDED'],
  ] as const)('answers "Payment method not found" for %s', async (_case, type, uuid) => {
    const token = await signIn(NEW_MEMBER);
    const [added] = (await addBank(token, {})).addManualAchAccount.member.paymentAccounts.achAccounts;

    // In the second row the uuid is real but the type is wrong, which shows that both must match
    // for a method to be found.
    const { removePaymentAccount } = await remove(token, type, uuid === 'ADDED' ? added.uuid : uuid);

    expect(removePaymentAccount).toMatchObject({ success: false, message: 'Payment method not found' });
    expect((await listed(token)).achAccounts).toHaveLength(1);
  });

  it('refuses the account a pending credit builder payment is drawn from, and keeps it listed', async () => {
    const token = await signIn(CARD_HOLDER);
    const before = await listed(token);
    // Only the credit builder part of this answer is used, so the id does not need to match a
    // payment method.
    const detail = await send(token, PaymentMethodDetailQueryDocument, { paymentAccountId: 'none' });
    // Takes the first scheduled payment that has a payment account attached, since one without it
    // would give nothing to look up.
    const pending = detail.creditBuilderAccount.defaultAccount.scheduledPayments.find(
      (payment: { status: string; paymentAccount: unknown }) => payment.paymentAccount,
    );
    // The scheduled payment names its account by id, as the detail screen compares them.
    const uuid = before.achAccounts.find((account) => account.id === pending.paymentAccount.id)?.uuid ?? '';
    // Stops here when no listed account matches the payment, so the refusal below is about an
    // account in use and not an unknown one.
    expect(uuid).not.toBe('');

    const { removePaymentAccount } = await remove(token, 'ach', uuid);

    expect(removePaymentAccount.success).toBe(false);
    expect(removePaymentAccount.message).toMatch(/cannot be removed/);
    // Compares both full lists with the ones read before, so a refused removal may not change any
    // entry at all.
    expect(await listed(token)).toEqual(before);
  });

  it('refuses the account the credit builder pays out to, once the member chose it', async () => {
    const token = await signIn(CARD_HOLDER);
    // The card holder already has accounts, so the uuids known beforehand are noted and the new
    // account is the one not among them. Its place in the list is not relied on.
    const known = new Set((await listed(token)).achAccounts.map((account) => account.uuid));
    const { achAccounts } = (await addBank(token, { accountName: 'Jo Park' })).addManualAchAccount.member
      .paymentAccounts as { achAccounts: Listed[] };
    const added = achAccounts.find((account) => !known.has(account.uuid));
    // The payout mutation needs the credit builder account's uuid, which is fetched with a small
    // query of its own.
    const { creditBuilderAccount } = await send(
      token,
      parse('query CbaUuid { creditBuilderAccount { id defaultAccount { id uuid } } }'),
    );
    // Until this call the new account is unused. Choosing it for the payout is what makes the
    // removal below refusable.
    await send(token, CreditBuilderAccountPayoutPreferenceMutationDocument, {
      input: {
        accountUuid: creditBuilderAccount.defaultAccount.uuid,
        desiredPayoutPreference: 'ACH',
        achAccountUuid: added?.uuid,
      },
    });

    const { removePaymentAccount } = await remove(token, 'ach', added?.uuid ?? '');

    expect(removePaymentAccount).toMatchObject({
      success: false,
      message: 'This payment method is used for your Credit Builder payout and cannot be removed',
    });
    expect((await listed(token)).achAccounts.map((account) => account.uuid)).toContain(added?.uuid);
  });

  it('refuses the account the card autopay draws from, while it is on', async () => {
    const token = await signIn(CARD_HOLDER);
    const known = new Set((await listed(token)).achAccounts.map((account) => account.uuid));
    const { achAccounts } = (await addBank(token, { accountName: 'Jo Park' })).addManualAchAccount.member
      .paymentAccounts as { achAccounts: Listed[] };
    // Found by comparing with the earlier uuids again. The autopay input needs a plain string,
    // hence the fallback.
    const added = achAccounts.find((account) => !known.has(account.uuid))?.uuid ?? '';
    // Shared by the call that turns autopay on and the one that turns it off, so the enabled flag
    // is the one thing that differs between them.
    const autopay = {
      accountUuid: 'cc-1006',
      autopaymentAccountUuid: added,
      autopaymentAmountChoice: 'StatementBalance',
      autopaymentDay: 20,
      autopaymentType: 'ACH',
    };
    await send(token, CcAutopayMutationDocument, { input: { ...autopay, autopaymentEnabled: true } });

    // The order matters: the first removal is tried while autopay is on, then autopay is switched
    // off and the same removal is tried again. Both answers are kept and checked afterwards.
    const refused = (await remove(token, 'ach', added)).removePaymentAccount;
    await send(token, CcAutopayMutationDocument, { input: { ...autopay, autopaymentEnabled: false } });
    const removed = (await remove(token, 'ach', added)).removePaymentAccount;

    expect(refused).toMatchObject({
      success: false,
      message: 'This payment method is used for your credit card autopay and cannot be removed',
    });
    expect(removed).toMatchObject({ success: true });
  });

  it('forgets additions and removals on a reset', async () => {
    let token = await signIn(NEW_MEMBER);
    await addBank(token, {});

    // This sign-in performs the reset, so the empty list below shows that the account added before
    // it is forgotten.
    token = await signIn(NEW_MEMBER);

    expect((await listed(token)).achAccounts).toEqual([]);
  });
});

describe('a bank account linked through Plaid', () => {
  it('is refused when the link names no account of the member’s bank items', async () => {
    const token = await signIn(NEW_MEMBER);

    // Neither id belongs to a bank item of this member, so there is no account to link.
    const { addLinkedPlaidAccount } = await send(token, NcaAddPlaidAccountToPaymentPlatformDocument, {
      input: { plaidItemId: 'item-x', plaidAccountId: 'account-x', accountOwnerName: 'Dana Rivera' },
    });

    // The refusal is a plain answer with a null uuid, and exact equality rules out any further
    // field in it.
    expect(addLinkedPlaidAccount).toEqual({ success: false, achAccountUuid: null });
    expect((await listed(token)).achAccounts).toEqual([]);
  });
});
