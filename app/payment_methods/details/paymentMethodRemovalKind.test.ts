/*
 * Checks how a removal with no known outcome is settled by reading the member's payment accounts
 * again. The verify function is taken from the ledger's definition for the removal kind and run
 * against a fake client that returns chosen lists. An account missing from the lists means done,
 * one still present means not done, and an unusable read must throw.
 */
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '@app/backend/money/moneyActionTesting';
import { PAYMENT_METHOD_REMOVAL } from './useRemovePaymentMethod';

const verify = kindDefinitionOf(PAYMENT_METHOD_REMOVAL.kind)!.verify;

/**
 * The last four come from the end of the id, so "ach-5555" gets "5555".
 */
const listed = (id: string) => ({ id, uuid: id, lastFour: id.slice(-4) });

/**
 * The fake query ignores its arguments and gives the same answer on every call.
 */
function clientListing(achAccounts: object[], debitAccounts: object[] = []) {
  return {
    query: jest.fn(async () => ({
      data: { member: { id: 'member-1', paymentAccounts: { id: 'pa', achAccounts, debitAccounts } } },
    })),
  };
}

const check = (account: string, client: { query: jest.Mock }) => kindCheck(client, { account });

describe('the re-read of a payment method removal whose answer was lost', () => {
  it.each`
    case                             | account       | ach                                         | debit                  | verdict
    ${'a bank account gone'}         | ${'ach-5555'} | ${[listed('ach-1111')]}                     | ${[listed('dc-4444')]} | ${'done'}
    ${'a bank account still listed'} | ${'ach-5555'} | ${[listed('ach-1111'), listed('ach-5555')]} | ${[]}                  | ${'notDone'}
    ${'a debit card gone'}           | ${'dc-4444'}  | ${[listed('ach-5555')]}                     | ${[]}                  | ${'done'}
    ${'a debit card still listed'}   | ${'dc-4444'}  | ${[]}                                       | ${[listed('dc-4444')]} | ${'notDone'}
  `('reads $case as $verdict, with no figures from before', async ({ account, ach, debit, verdict }) => {
    await expect(verify([], check(account, clientListing(ach, debit)))).resolves.toBe(verdict);
  });

  // The second client answers without an error but has no account lists. Treating missing lists as
  // empty would make "ach-5555" look gone and report a removal that nothing confirmed.
  it.each([
    ['rejected', { query: jest.fn().mockRejectedValue(new TypeError('Network request failed')) }],
    ['answered without the lists', { query: jest.fn().mockResolvedValue({ data: { member: { id: 'member-1' } } }) }],
  ])('throws when the read is %s, so the removal stays unconfirmed', async (_case, client) => {
    await expect(verify([], check('ach-5555', client))).rejects.toThrow();
  });
});
