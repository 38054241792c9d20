/*
 * Pins down how bank logins and their accounts are read from a query answer: taking the list out
 * of either version's answer, flattening it to accounts, reducing it to banks, and finding one
 * account or its item by id. The tests share a few fixed items, each with one peculiarity such as
 * a missing Plaid id, a missing name or a repeated bank. The same item can therefore be dropped by
 * one function and kept by another, and changing a fixture affects several expectations at once.
 */
import type { AddPlaidAccountPcsItemsQueryQuery, AddPlaidAccountPcsItemsQueryV4Query } from '@app/api/gql/graphql';

import {
  getAccountsFromItems,
  getBanksFromItems,
  getPlaidAccount,
  getPlaidItemFromAccountUuid,
  getPlaidItemsFromQuery,
} from './pcsItemLookups';
import type { PcsAccount, PcsItem } from './pcsItemTypes';

/**
 * The name defaults to the account's id, so account('acc-checking', …) is called "acc-checking"
 * and its official name is "acc-checking official".
 */
const account = (pcsAccountUuid: string, plaidAccountId: string | null, name = pcsAccountUuid): PcsAccount => ({
  name,
  officialName: `${name} official`,
  createdAt: '2026-01-01T00:00:00Z',
  pcsAccountUuid,
  plaidAccountId,
  type: 'depository',
  mask: '1111',
  updatedAt: '2026-01-02T00:00:00Z',
});

/**
 * The overrides are spread last, so an explicit null replaces a default, while a field left out
 * keeps it: an item that names no Plaid id gets "plaid-item".
 */
const item = (overrides: PcsItem): PcsItem => ({
  pcsItemUuid: 'item',
  plaidItemId: 'plaid-item',
  bankName: 'First Bank',
  bankLogo: 'logo',
  status: 'active',
  bankSupportedProducts: ['auth'],
  accounts: [],
  ...overrides,
});

const checking = account('acc-checking', 'plaid-checking');
const savings = account('acc-savings', 'plaid-savings');
const unlinked = account('acc-unlinked', null);

/**
 * Of its three entries only the checking account has a Plaid id; the null entry and the unlinked
 * account are there to be skipped.
 */
const first = item({ pcsItemUuid: 'item-1', plaidItemId: 'plaid-1', accounts: [checking, null, unlinked] });
const noPlaidId = item({ pcsItemUuid: 'item-2', plaidItemId: null, bankName: 'Second Bank', accounts: [savings] });
const noName = item({ pcsItemUuid: 'item-3', plaidItemId: 'plaid-3', bankName: null, accounts: [savings] });
/**
 * Shares both its bank name and its checking account with the first item but has another status,
 * so a result shows which of the two it came from.
 */
const sameBankLater = item({ pcsItemUuid: 'item-4', plaidItemId: 'plaid-4', status: 'error', accounts: [checking] });
const otherCase = item({ pcsItemUuid: 'item-5', bankName: 'first bank', accounts: null });

describe('getPlaidItemsFromQuery', () => {
  // The presence of itemsV4 decides, not its value: a null itemsV4 gives an empty list even when
  // items holds one.
  it.each<[string, Parameters<typeof getPlaidItemsFromQuery>[0], PcsItem[]]>([
    ['the version-4 list', { itemsV4: [first] }, [first]],
    ['the version-1 list', { items: [first, noName] }, [first, noName]],
    ['an empty list for a null itemsV4, though items is there too', { itemsV4: null, items: [first] }, []],
    ['itemsV4 over items when both are there', { itemsV4: [noName], items: [first] }, [noName]],
    ['an empty list for a null items', { items: null }, []],
    ['an empty list for neither key', {}, []],
    ['an empty list for no pcs object', undefined, []],
    ['an empty list for a null pcs object', null, []],
  ])('gives %s', (_case, pcs, expected) => {
    expect(getPlaidItemsFromQuery(pcs)).toEqual(expected);
  });

  it('reads the generated answers of both versions', () => {
    // The annotations make the type check confirm that both generated query types are accepted; at
    // run time a null list passes through both functions as an empty one.
    const v1: AddPlaidAccountPcsItemsQueryQuery['pcs'] = { __typename: 'PcsQuery', items: null };
    const v4: AddPlaidAccountPcsItemsQueryV4Query['pcs'] = { __typename: 'PcsQuery', itemsV4: null };
    expect(getAccountsFromItems(getPlaidItemsFromQuery(v1))).toEqual([]);
    expect(getAccountsFromItems(getPlaidItemsFromQuery(v4))).toEqual([]);
  });

  it('hands out a new list', () => {
    const items = [first];
    // Because the list is new, a caller that sorts or extends it leaves the query answer's own
    // array as it was.
    expect(getPlaidItemsFromQuery({ items })).not.toBe(items);
  });
});

describe('getAccountsFromItems', () => {
  it('lists the Plaid-known accounts of Plaid-known items with their item fields, in order', () => {
    // Six entries give three accounts. The null entry, the item without a Plaid id and the one
    // with null accounts add nothing, and the nameless bank becomes "Unknown Bank". The checking
    // account appears twice, under item-1 and item-4, as repeats are not merged.
    expect(getAccountsFromItems([first, null, noPlaidId, noName, sameBankLater, otherCase])).toEqual([
      {
        ...checking,
        bankName: 'First Bank',
        bankLogo: 'logo',
        plaidItemId: 'plaid-1',
        status: 'active',
        pcsItemUuid: 'item-1',
        bankSupportedProducts: ['auth'],
      },
      {
        ...savings,
        bankName: 'Unknown Bank',
        bankLogo: 'logo',
        plaidItemId: 'plaid-3',
        status: 'active',
        pcsItemUuid: 'item-3',
        bankSupportedProducts: ['auth'],
      },
      {
        ...checking,
        bankName: 'First Bank',
        bankLogo: 'logo',
        plaidItemId: 'plaid-4',
        status: 'error',
        pcsItemUuid: 'item-4',
        bankSupportedProducts: ['auth'],
      },
    ]);
  });

  // Each row breaks one condition only. The item without accounts, for instance, still has the
  // default Plaid id, so its null accounts alone leave it out.
  it.each<[string, PcsItem]>([
    ['an item without a Plaid id', noPlaidId],
    ['an item with an empty Plaid id', { ...first, plaidItemId: '' }],
    ['an item without accounts', otherCase],
    ['an account without a Plaid id', { ...first, accounts: [unlinked] }],
    ['an account with an empty Plaid id', { ...first, accounts: [account('acc-empty', '')] }],
  ])('leaves out %s', (_case, items) => {
    expect(getAccountsFromItems([items])).toEqual([]);
  });

  it('changes nothing in its input', () => {
    // The clone keeps `first` apart from the list handed in. Without it both sides of the
    // comparison would be the same object, and a change would go unnoticed.
    const items = [structuredClone(first)];
    getAccountsFromItems(items);
    expect(items).toEqual([first]);
  });
});

describe('getBanksFromItems', () => {
  it('gives one entry per bank name, from its first item, letter case counting', () => {
    // item-4 repeats "First Bank" and is dropped along with its "error" status, while "first bank"
    // counts as another bank. Unlike in the account list, a missing Plaid id does not exclude an
    // item, but a missing name does.
    expect(getBanksFromItems([null, first, noPlaidId, noName, sameBankLater, otherCase])).toEqual([
      {
        bankName: 'First Bank',
        bankLogo: 'logo',
        plaidItemId: 'plaid-1',
        status: 'active',
        pcsItemUuid: 'item-1',
        bankSupportedProducts: ['auth'],
      },
      {
        bankName: 'Second Bank',
        bankLogo: 'logo',
        plaidItemId: null,
        status: 'active',
        pcsItemUuid: 'item-2',
        bankSupportedProducts: ['auth'],
      },
      {
        bankName: 'first bank',
        bankLogo: 'logo',
        plaidItemId: 'plaid-item',
        status: 'active',
        pcsItemUuid: 'item-5',
        bankSupportedProducts: ['auth'],
      },
    ]);
  });

  it('gives no entry for an item with an empty bank name', () => {
    expect(getBanksFromItems([{ ...first, bankName: '' }])).toEqual([]);
  });
});

describe('getPlaidAccount and getPlaidItemFromAccountUuid', () => {
  // The null entry and the item with null accounts come first, so a search has to get past both
  // before it reaches a match.
  const items = [null, otherCase, first, noPlaidId, sameBankLater];

  it.each<
    [string, string | null | undefined, (PcsItem | null)[] | undefined, PcsAccount | undefined, PcsItem | undefined]
  >([
    ['an account of the first item', 'acc-checking', items, checking, first],
    ['the earlier of two accounts with the same id', 'acc-checking', [sameBankLater, first], checking, sameBankLater],
    ['an account without a Plaid id', 'acc-unlinked', items, unlinked, first],
    ['an account of an item without a Plaid id', 'acc-savings', items, savings, noPlaidId],
    ['nothing for an unknown id', 'acc-none', items, undefined, undefined],
    ['nothing for an id differing in letter case', 'ACC-CHECKING', items, undefined, undefined],
    ['nothing for an empty id', '', items, undefined, undefined],
    ['nothing for no id', undefined, items, undefined, undefined],
    ['nothing for no list', 'acc-checking', undefined, undefined, undefined],
  ])('finds %s', (_case, id, list, expectedAccount, expectedItem) => {
    // toBe asks for the very object from the list, not an equal copy. Where two items share the
    // checking account, only the expected item shows that the earlier one won.
    expect(getPlaidAccount(id, list)).toBe(expectedAccount);
    expect(getPlaidItemFromAccountUuid(id, list)).toBe(expectedItem);
  });

  it('does not look at the items for an empty id', () => {
    // Looping over the list reads its iterator, and array methods such as find read its length, so
    // throwing on these two keys exposes a search of either kind.
    const watched = new Proxy([first], {
      get: (target, key) => {
        if (key === Symbol.iterator || key === 'length') {
          throw new Error('the items were read');
        }
        // Other keys are passed through, so merely looking up a method on the list does not fail
        // the test.
        return Reflect.get(target, key);
      },
    });
    expect(getPlaidAccount('', watched)).toBeUndefined();
    expect(getPlaidItemFromAccountUuid('', watched)).toBeUndefined();
  });
});
