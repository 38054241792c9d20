// The member's bank accounts and debit cards as the backend holds them, read again when the answer to an add or a
// removal was lost: whether the method is on file now is the only trustworthy word on what the call did.
import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { ProfileQuery } from '@app/api/profile/profile';
import type { ProfileQueryQuery } from '@app/api/gql/graphql';
import type { MoneyActionVerdict } from '@app/backend/money/moneyAction';

type PaymentAccountsAnswer = NonNullable<NonNullable<ProfileQueryQuery['member']>['paymentAccounts']>;
export type AchAccountOnFile = NonNullable<PaymentAccountsAnswer['achAccounts']>[number];
export type DebitAccountOnFile = NonNullable<PaymentAccountsAnswer['debitAccounts']>[number];

export type PaymentAccountsOnFile = {
  achAccounts: readonly AchAccountOnFile[];
  debitAccounts: readonly DebitAccountOnFile[];
};

export type PaymentAccountKind = keyof PaymentAccountsOnFile;

/** An account is known by its uuid, which products point at; the record's id is the same text. */
export const accountKey = (account: { id: string; uuid?: string | null }) => account.uuid ?? account.id;

function listsOf(data: ProfileQueryQuery | null | undefined): PaymentAccountsOnFile | null {
  const accounts = data?.member?.paymentAccounts;
  return accounts ? { achAccounts: accounts.achAccounts ?? [], debitAccounts: accounts.debitAccounts ?? [] } : null;
}

/** What the cache already holds, without asking the backend; null when it holds no list. */
export function cachedPaymentAccounts(client: ApolloClient): PaymentAccountsOnFile | null {
  try {
    return listsOf(client.readQuery({ query: ProfileQuery }));
  } catch {
    return null;
  }
}

/**
 * The lists from the backend itself. The answer also lands in the cache, so the profile's list shows the method
 * added or gone even though the call's own answer never arrived. Throws when the lists cannot be read.
 */
export async function fetchPaymentAccounts(client: ApolloClient): Promise<PaymentAccountsOnFile> {
  const { data, error } = await client.query({ query: ProfileQuery, fetchPolicy: 'network-only' });
  if (error) {
    throw error;
  }
  const lists = listsOf(data);
  if (!lists) {
    throw new Error('The answer held no payment accounts');
  }
  return lists;
}

/**
 * Done when an account that `isThisCall` recognises is on file now and was not before the press. Without a record
 * from before (nothing cached), any such account counts: the backend refuses a second account with the same
 * numbers, so one on file is either this call's or one the call could not have added in any case.
 */
export function addedAccountVerdict<T extends AchAccountOnFile | DebitAccountOnFile>(
  before: readonly T[] | null,
  after: readonly T[],
  isThisCall: (account: T) => boolean,
): MoneyActionVerdict {
  const known = new Set((before ?? []).map(accountKey));
  return after.some((account) => isThisCall(account) && !known.has(accountKey(account))) ? 'done' : 'notDone';
}

/**
 * `addedAccountVerdict` from the keys a record keeps of the accounts listed at the press (undefined when none were
 * listed), against the lists read from the backend itself; throws when those cannot be read.
 */
export async function addedSinceVerdict<K extends PaymentAccountKind>(
  client: ApolloClient,
  kind: K,
  beforeKeys: readonly string[] | undefined,
  isThisCall: (account: PaymentAccountsOnFile[K][number]) => boolean,
): Promise<MoneyActionVerdict> {
  const after: readonly (AchAccountOnFile | DebitAccountOnFile)[] = (await fetchPaymentAccounts(client))[kind];
  const known = new Set(beforeKeys ?? []);
  return after.some(
    (account) => isThisCall(account as PaymentAccountsOnFile[K][number]) && !known.has(accountKey(account)),
  )
    ? 'done'
    : 'notDone';
}

/** The keys of the accounts of a kind the cache lists, as a record keeps them; throws when it lists none. */
export async function cachedAccountKeys(client: ApolloClient, kind: PaymentAccountKind): Promise<string[]> {
  const lists = cachedPaymentAccounts(client);
  if (!lists) {
    throw new Error('No payment accounts were listed before the add');
  }
  const accounts: readonly (AchAccountOnFile | DebitAccountOnFile)[] = lists[kind];
  return accounts.map(accountKey);
}

/** Done when no account of that kind has the uuid any more. */
export function removedAccountVerdict(
  after: PaymentAccountsOnFile,
  kind: PaymentAccountKind,
  uuid: string,
): MoneyActionVerdict {
  return after[kind].some((account) => accountKey(account) === uuid) ? 'notDone' : 'done';
}

/**
 * The re-read after a lost answer of an add: `rememberAccounts` notes, as the press sends, what the cache lists;
 * `verifyAdded` asks the backend whether an account the call would have added is there now.
 */
export function useAddedAccountCheck<K extends PaymentAccountKind>(kind: K) {
  const client = useApolloClient();
  const beforeRef = useRef<PaymentAccountsOnFile[K] | null>(null);

  const rememberAccounts = useCallback(() => {
    beforeRef.current = cachedPaymentAccounts(client)?.[kind] ?? null;
  }, [client, kind]);

  const verifyAdded = useCallback(
    async (isThisCall: (account: PaymentAccountsOnFile[K][number]) => boolean): Promise<MoneyActionVerdict> => {
      const after = (await fetchPaymentAccounts(client))[kind];
      return addedAccountVerdict<PaymentAccountsOnFile[K][number]>(beforeRef.current, after, isThisCall);
    },
    [client, kind],
  );

  return { rememberAccounts, verifyAdded };
}

/**
 * The caller's lists asked again after an add that the re-read found done: the call's own refetch never ran, and
 * the caller must show the new method when the member is back on it. A list that fails is left as it was.
 */
export async function refetchCallerLists(client: ApolloClient, names: readonly string[]): Promise<void> {
  try {
    await client.refetchQueries({ include: [...names] });
  } catch (error) {
    console.warn('[paymentAccountsOnFile] a caller list could not be refetched:', error);
  }
}
