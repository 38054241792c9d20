/*
 * Checks the verdict on a bank account add whose answer was lost, by running the kind's `verify`
 * on a kept record, the account keys from before the press and a mocked listing from after it. A
 * matching account counts only when its key was not listed before. A read that yields no lists
 * must throw instead of giving a verdict.
 */
import { kindDefinitionOf } from '@app/backend/money/moneyLedger';

import { kindCheck } from '@app/backend/money/moneyActionTesting';
import { BANK_ACCOUNT_ADD, keptBankAccountOf, type KeptBankAccount } from './bankAccountAddKind';
import { bankOnFile } from './testing';

/**
 * Looked up by the kind's string, as a holder of the record alone would do. If no definition is
 * found, reading `verify` throws while the file loads, before any test runs.
 */
const verify = kindDefinitionOf(BANK_ACCOUNT_ADD.kind)!.verify;

/**
 * Slicing the last four turns routing 011000015 into 0015 and account 123456789 into 6789.
 */
const byNumbers = keptBankAccountOf({ accountNumber: '123456789', routingNumber: '011000015' });
const linked: KeptBankAccount = { via: 'link', lastFour: '0001' };
/**
 * With a null mask the digits are not compared, so any linked account matches.
 */
const linkedWithoutMask: KeptBankAccount = { via: 'link', lastFour: null };

/**
 * OLD and TYPED share their last digits, so only the keys from before can tell them apart.
 */
const OLD = bankOnFile('ach-old', '6789');
const TYPED = bankOnFile('ach-new', '6789');
/**
 * The account digits match, but this routing number ends in 0021 and not 0015.
 */
const OTHER_BANK = bankOnFile('ach-new', '6789', { routingNumber: '021000021' });
const OTHER_DIGITS = bankOnFile('ach-new', '1234');
const LINKED = bankOnFile('ach-linked', '0001', { hasPlaid: true, routingNumber: null });
const LINKED_OTHER = bankOnFile('ach-linked', '0002', { hasPlaid: true, routingNumber: null });

/**
 * Gives the same listing to every query. The cards stay empty because the verdict reads
 * `achAccounts` alone.
 */
function clientListing(achAccounts: object[]) {
  return {
    query: jest.fn(async () => ({
      data: { member: { id: 'member-1', paymentAccounts: { id: 'pa', achAccounts, debitAccounts: [] } } },
    })),
  };
}

const check = (before: string[] | undefined, client: { query: jest.Mock }) => kindCheck(client, { before });

describe('the re-read of a bank account add whose answer was lost', () => {
  it('keeps the last four digits of each number alone', () => {
    expect(byNumbers).toEqual({ via: 'numbers', routingLastFour: '0015', lastFour: '6789' });
  });

  // Undefined and an empty list both become an empty set of known keys, so every matching account
  // then counts as new. In the row without a mask, ach-old is already known and LINKED_OTHER
  // passes on being linked, although it ends in 0002. The typed-in account ending in 0001 shares
  // the link's digits but is not linked, so it is no match.
  it.each`
    case                                                | kept                 | before         | after                              | verdict
    ${'a new account with the typed digits'}            | ${byNumbers}         | ${['ach-old']} | ${[OLD, TYPED]}                    | ${'done'}
    ${'only the accounts listed at the press'}          | ${byNumbers}         | ${['ach-old']} | ${[OLD]}                           | ${'notDone'}
    ${'a new account at another bank'}                  | ${byNumbers}         | ${[]}          | ${[OTHER_BANK]}                    | ${'notDone'}
    ${'a new account with other digits'}                | ${byNumbers}         | ${[]}          | ${[OTHER_DIGITS]}                  | ${'notDone'}
    ${'no figures from before, an account with digits'} | ${byNumbers}         | ${undefined}   | ${[TYPED]}                         | ${'done'}
    ${'no figures from before, no such account'}        | ${byNumbers}         | ${undefined}   | ${[OTHER_DIGITS]}                  | ${'notDone'}
    ${'a new linked account with the mask'}             | ${linked}            | ${['ach-old']} | ${[OLD, LINKED]}                   | ${'done'}
    ${'a new linked account with another mask'}         | ${linked}            | ${['ach-old']} | ${[OLD, LINKED_OTHER]}             | ${'notDone'}
    ${'a new account typed in, for a link'}             | ${linked}            | ${[]}          | ${[bankOnFile('ach-new', '0001')]} | ${'notDone'}
    ${'a new linked account, Link gave no mask'}        | ${linkedWithoutMask} | ${['ach-old']} | ${[OLD, LINKED_OTHER]}             | ${'done'}
    ${'no figures from before, the linked account'}     | ${linked}            | ${undefined}   | ${[LINKED]}                        | ${'done'}
    ${'no figures from before, no linked account'}      | ${linked}            | ${undefined}   | ${[OLD]}                           | ${'notDone'}
  `('reads $case as $verdict', async ({ kept, before, after, verdict }) => {
    await expect(verify([kept], check(before, clientListing(after)))).resolves.toBe(verdict);
  });

  // The second client does answer, but a member without `paymentAccounts` gives no lists, which is
  // not the same as empty ones. Reading it as 'notDone' would invite a second add.
  it.each([
    ['rejected', { query: jest.fn().mockRejectedValue(new TypeError('Network request failed')) }],
    ['answered without the lists', { query: jest.fn().mockResolvedValue({ data: { member: { id: 'member-1' } } }) }],
  ])('throws when the read is %s, so the add stays unconfirmed', async (_case, client) => {
    await expect(verify([byNumbers], check([], client))).rejects.toThrow();
  });
});
