// Pure look-ups over the member's bank logins. Each returns new records and lists and leaves its input alone.
import {
  UNKNOWN_BANK_NAME,
  type PcsAccountOf,
  type PcsBank,
  type PcsBankFields,
  type PcsItem,
  type PcsItemsSource,
  type PcsLinkedAccount,
} from './pcsItemTypes';

type Items<TItem extends PcsItem> = readonly (TItem | null | undefined)[];

/**
 * The logins in a query's `pcs` object of either version. Which version answered is told by the key that is
 * present, not by its value: a null `itemsV4` is an empty answer even when `items` is there too.
 */
export function getPlaidItemsFromQuery<TItem extends PcsItem | null>(
  pcs: PcsItemsSource<TItem> | null | undefined,
): TItem[] {
  if (pcs && 'itemsV4' in pcs) {
    return [...(pcs.itemsV4 ?? [])];
  }
  if (pcs && 'items' in pcs) {
    return [...(pcs.items ?? [])];
  }
  return [];
}

function bankFieldsOf(item: PcsItem): PcsBankFields {
  return {
    bankName: item.bankName || UNKNOWN_BANK_NAME,
    bankLogo: item.bankLogo,
    plaidItemId: item.plaidItemId,
    status: item.status,
    pcsItemUuid: item.pcsItemUuid,
    bankSupportedProducts: item.bankSupportedProducts,
  };
}

/**
 * Every account that Plaid knows (one with a Plaid id, in a login with a Plaid id), with its login's fields, in
 * item order and then account order.
 */
export function getAccountsFromItems<TItem extends PcsItem>(
  items: Items<TItem>,
): PcsLinkedAccount<PcsAccountOf<TItem>>[] {
  const linked: PcsLinkedAccount<PcsAccountOf<TItem>>[] = [];
  for (const item of items) {
    if (!item?.plaidItemId || !item.accounts) {
      continue;
    }
    const bankFields = bankFieldsOf(item);
    for (const account of item.accounts as readonly (PcsAccountOf<TItem> | null)[]) {
      if (account?.plaidAccountId) {
        linked.push({ ...account, ...bankFields });
      }
    }
  }
  return linked;
}

/**
 * One entry per bank name (letter case counts), taken from the first login at that bank. Logins without a Plaid id
 * or without accounts count; logins without a bank name do not.
 */
export function getBanksFromItems(items: Items<PcsItem>): PcsBank[] {
  const banks = new Map<string, PcsBank>();
  for (const item of items) {
    if (item?.bankName && !banks.has(item.bankName)) {
      banks.set(item.bankName, bankFieldsOf(item));
    }
  }
  return [...banks.values()];
}

function findItemAndAccount<TItem extends PcsItem>(
  pcsAccountUuid: string | null | undefined,
  items: Items<TItem> | null | undefined,
): { item: TItem; account: PcsAccountOf<TItem> } | undefined {
  if (!pcsAccountUuid || !items) {
    return undefined;
  }
  for (const item of items) {
    const account = (item?.accounts as readonly (PcsAccountOf<TItem> | null)[] | null | undefined)?.find(
      (candidate) => candidate?.pcsAccountUuid === pcsAccountUuid,
    );
    if (item && account) {
      return { item, account };
    }
  }
  return undefined;
}

/** The account with that service id, as the query selected it; the earliest when two share the id. */
export function getPlaidAccount<TItem extends PcsItem>(
  pcsAccountUuid: string | null | undefined,
  items: Items<TItem> | null | undefined,
): PcsAccountOf<TItem> | undefined {
  return findItemAndAccount(pcsAccountUuid, items)?.account;
}

/** The login that holds the account with that service id; the earliest when two hold it. */
export function getPlaidItemFromAccountUuid<TItem extends PcsItem>(
  pcsAccountUuid: string | null | undefined,
  items: Items<TItem> | null | undefined,
): TItem | undefined {
  return findItemAndAccount(pcsAccountUuid, items)?.item;
}
