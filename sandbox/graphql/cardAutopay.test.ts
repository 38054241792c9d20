/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { CcAutopayMutationDocument, CcAutopayQueryDocument } from '../../app/api/gql/graphql';
import { startSandbox, type TestSandbox } from '../testing';
import { cardAutopayRefusal } from './cardAutopay';
import { demoToken, sendDocument } from './documentCalls';

/**
 * The rule is tested twice: first as a plain function over made-up accounts, then through the
 * GraphQL mutation with accounts the server itself lists. One server is shared by the file, and
 * the reset before each test drops any enrolment made earlier.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function send(token: string, document: DocumentNode, variables: Record<string, unknown> = {}) {
  return (await sendDocument(sandbox, token, document, variables)) as { data?: any; errors?: { message: string }[] };
}

describe('what card autopay may draw from', () => {
  // Each row gives the input and the expected refusal, where undefined means the change may go
  // ahead. The member's bank list is ['ach-1'] throughout, so 'ach-9' has the right type but is
  // not on file, and 'debit-1' sent as 'ACH' passes the type check and fails on the list. The last
  // row names a debit card yet passes, because turning autopay off returns before the type or
  // account is looked at.
  it.each([
    [
      'a bank account on file',
      { autopaymentEnabled: true, autopaymentType: 'ACH', autopaymentAccountUuid: 'ach-1' },
      undefined,
    ],
    [
      'a debit card',
      { autopaymentEnabled: true, autopaymentType: 'Debit', autopaymentAccountUuid: 'debit-1' },
      'AutopayRequiresBankAccount',
    ],
    [
      'a bank account not on file',
      { autopaymentEnabled: true, autopaymentType: 'ACH', autopaymentAccountUuid: 'ach-9' },
      'AutopayRequiresBankAccount',
    ],
    [
      'a debit card named as a bank',
      { autopaymentEnabled: true, autopaymentType: 'ACH', autopaymentAccountUuid: 'debit-1' },
      'AutopayRequiresBankAccount',
    ],
    [
      'nothing, to turn it off',
      { autopaymentEnabled: false, autopaymentType: 'Debit', autopaymentAccountUuid: 'debit-1' },
      undefined,
    ],
  ])('%s', (_case, input, refusal) => {
    expect(cardAutopayRefusal(input, ['ach-1'])).toBe(refusal);
  });

  it('never enrols the card holder’s debit card, and enrols a bank account', async () => {
    const token = await demoToken(sandbox, 'card.holder@demo.test');
    const { member } = (await send(token, CcAutopayQueryDocument)).data;
    const [card] = member.paymentAccounts.debitAccounts;
    const [bank] = member.paymentAccounts.achAccounts;
    // Shared by both requests, so they differ only in the account and its type, and the refusal
    // can be put down to those.
    const input = {
      accountUuid: 'cc-1006',
      autopaymentAmountChoice: 'MinimumAmount',
      autopaymentDay: 12,
      autopaymentEnabled: true,
    };

    const refused = await send(token, CcAutopayMutationDocument, {
      input: { ...input, autopaymentAccountUuid: card.uuid, autopaymentType: 'Debit' },
    });
    expect(refused.errors?.[0]?.message).toBe('AutopayRequiresBankAccount');
    // Sent after the refusal in the same state, which shows that a refused change does not block a
    // valid one.
    const enrolled = await send(token, CcAutopayMutationDocument, {
      input: { ...input, autopaymentAccountUuid: bank.uuid, autopaymentType: 'ACH' },
    });
    expect(enrolled.data.creditCard.updateAutoPayment).toMatchObject({
      autopaymentEnabled: true,
      autopaymentAccountUuid: bank.uuid,
      autopaymentDay: 12,
    });
  });
});
