// How the activity screen pages through a card account's settled transactions.
import { cloneDeep } from 'lodash';

import type { SccRecentActivityQueryQuery } from '@app/api/gql/graphql';
import { getCreditAccountByAccountId } from '@app/util/products/creditAccount';

export const ACTIVITY_PAGE_SIZE = 10;

export const FIRST_ACTIVITY_PAGE = { settledTransactionsInput: { offset: 0, limit: ACTIVITY_PAGE_SIZE } };

export type ActivityAnswer = SccRecentActivityQueryQuery;
type ActivityAccount = NonNullable<NonNullable<ActivityAnswer['creditCard']>['accounts']>[number];
export type ActivityTransaction = NonNullable<ActivityAccount['settledTransactions']>[number];

/** The selected account's settled transactions in an answer; none when the account or its list is missing. */
export function settledTransactionsOf(answer: ActivityAnswer | null | undefined, accountId: string) {
  return getCreditAccountByAccountId(answer, accountId)?.settledTransactions ?? [];
}

/** The variables of the page after the settled transactions already held: the offset is what is held. */
export function nextActivityPage(heldSettledCount: number) {
  return { settledTransactionsInput: { offset: heldSettledCount, limit: ACTIVITY_PAGE_SIZE } };
}

/** A short page means the backend has no more; an empty first answer does not, since nothing was asked past it. */
export function isLastPage(page: readonly unknown[]): boolean {
  return page.length < ACTIVITY_PAGE_SIZE;
}

/**
 * The previous answer with the selected account's settled list extended by a further page. Everything else,
 * pending transactions and other accounts included, stays as it was; no answer keeps the previous one.
 */
export function mergeSettledPage(
  previous: ActivityAnswer,
  next: ActivityAnswer | null | undefined,
  accountId: string,
): ActivityAnswer {
  if (!next) {
    return previous;
  }
  const page = settledTransactionsOf(next, accountId);
  const merged = cloneDeep(previous);
  const account = getCreditAccountByAccountId(merged, accountId);
  if (account) {
    account.settledTransactions = [...(account.settledTransactions ?? []), ...page];
  }
  return merged;
}

type ScrollMetrics = { visibleHeight: number; offset: number; contentHeight: number };

/** Near enough to the end of the list to ask for the next page. */
export function isNearBottom({ visibleHeight, offset, contentHeight }: ScrollMetrics): boolean {
  // Before both are measured nothing is known about where the end is.
  if (visibleHeight <= 0 || contentHeight <= 0) {
    return false;
  }
  return visibleHeight + offset >= contentHeight - 5;
}
