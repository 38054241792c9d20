// A card account's autopay change (an enrolment or a turn-off) as a money kind, shared by the autopay settings and
// the enrolment offered once a card is opened: one change for the account at a time, whichever screen sends it. A
// lost answer is settled by reading the autopay record again: it holds what was sent, or it does not.
import pick from 'lodash/pick';

import { CCAutopayQuery } from '@app/api/creditCard/autopay';
import type { useApolloClient } from '@app/api/graphqlRuntime';
import { defineMoneyKind, type MoneyActionKey } from '@app/backend/money/moneyAction';
import { getCreditAccountByAccountId } from '@app/util/products/creditAccount';

import { holdsAutopayUpdate, type AutopayUpdate } from './ccAutopayRules';

type ApolloClientOf = ReturnType<typeof useApolloClient>;

/** The screens that show a card's autopay: read again once a change was made. */
export const CARD_AUTOPAY_REFETCH_QUERIES = [
  'CCAutopayQuery',
  'CreditAccountStateQuery',
  'CcDetailsQuery',
  'CreditCardSummaryCardQuery',
  'CCMakePaymentQuery',
  'CCMakePaymentExpeditedPaymentQuery',
];

/**
 * A network read of the card account's autopay record (null when the account has none); rejects when the backend
 * cannot be read or its answer lacks the account.
 */
export async function readCardAutopay(client: ApolloClientOf, accountUuid: string) {
  const { data } = await client.query({
    query: CCAutopayQuery,
    variables: { clearCache: true },
    fetchPolicy: 'network-only',
  });
  const account = getCreditAccountByAccountId(data, accountUuid);
  if (!account) {
    throw new Error('The card account could not be read');
  }
  return account.autoPayment ?? null;
}

/** A card's autopay change: it keeps the update itself (ids and choices only). */
export const CARD_AUTOPAY = defineMoneyKind<[AutopayUpdate]>({
  kind: 'cardAutopay',
  verify: async ([update], check) =>
    holdsAutopayUpdate(await readCardAutopay(check.client, update.accountUuid || check.account), update)
      ? 'done'
      : 'notDone',
  refetch: CARD_AUTOPAY_REFETCH_QUERIES,
});

/** What the record keeps of a change: the account's and the paying account's ids, and the choices. */
export function keptAutopayUpdate(update: AutopayUpdate): [AutopayUpdate] {
  return [
    pick(update, [
      'accountUuid',
      'autopaymentAccountUuid',
      'autopaymentAmountChoice',
      'autopaymentDay',
      'autopaymentEnabled',
      'autopaymentType',
    ]),
  ];
}

/** The key of a card account's autopay change; the signed-in member's until the account is known. */
export function cardAutopayKey(accountId: string | null | undefined): MoneyActionKey<[AutopayUpdate], undefined> {
  return { kind: CARD_AUTOPAY, account: accountId };
}
