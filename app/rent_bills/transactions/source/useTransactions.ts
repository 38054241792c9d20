// The bank transactions a member picks a bill's payment from: asked of the back end page by page, every row kept,
// filtered and sorted as the screen asks, with a growing number shown. After a new bank is linked it can start over
// once that bank has downloaded its first transactions.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PlaidTransactionsQuery, RbObligationType, RbPaymentMatchType } from '@app/api/gql/graphql';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { usePlaidItems } from '@app/payment_methods';
import { usePromise } from '@app/util/hooks/usePromise';

import { isFirstUpdateComplete, RENT_BILLS_ITEMS_EVENT_DATA } from './bankItemUpdates';
import {
  canShowMore,
  initialPageState,
  nextRequest,
  takeAnswer,
  visibleRows,
  type PageState,
} from './transactionPages';
import { PLAID_TRANSACTIONS_QUERY } from './transactionsDocuments';

export { PLAID_TRANSACTIONS_QUERY } from './transactionsDocuments';

/** The rows shown at first and added by each "more"; a request asks for two pages. */
export const RESULTS_PER_PAGE = 50;
/** Reads of the new bank's first download before the list starts over anyway. */
export const MAX_ITEM_READS = 9;
export const ITEM_READ_DELAY_MS = 2000;

export type BankTransaction = NonNullable<
  NonNullable<PlaidTransactionsQuery['rentBills']>['plaidTransactions']
>[number];

export type TransactionFilter = (row: BankTransaction) => boolean;
export type TransactionSort = (rows: readonly BankTransaction[]) => readonly BankTransaction[];

export type TransactionsOptions = {
  /** The first filter; a later change of this option changes nothing (`setFilter` does). */
  filter?: TransactionFilter;
  obligationType: RbObligationType;
  matchType: RbPaymentMatchType;
  resultsPerPage?: number;
  sortFn?: TransactionSort;
  /** While set the result is an empty list and nothing is asked of the back end. */
  skip?: boolean;
};

export type Transactions = {
  /** Absent while a run is under way and after a failed one. */
  transactions?: readonly BankTransaction[];
  loading: boolean;
  error?: unknown;
  /** Present only while more rows can be shown. */
  loadMore?: () => void;
  setFilter: (filter?: TransactionFilter) => void;
  filterFn?: TransactionFilter;
  /** Forgets every row; with an item id, first waits for that bank's first download. */
  reset: (itemId?: string) => Promise<void>;
};

class Closed extends Error {}

export function useTransactions({
  filter: initialFilter,
  obligationType,
  matchType,
  resultsPerPage = RESULTS_PER_PAGE,
  sortFn,
  skip = false,
}: TransactionsOptions): Transactions {
  const client = useApolloClient();
  const { fetchPlaidItems } = usePlaidItems({ usePCS: false }, RENT_BILLS_ITEMS_EVENT_DATA);
  const pages = useRef<PageState<BankTransaction>>(initialPageState(resultsPerPage));
  // A wrapper: the state setter would call a bare predicate as an updater.
  const [{ filter }, setFilterState] = useState<{ filter?: TransactionFilter }>({ filter: initialFilter });
  const [runCount, setRunCount] = useState(0);
  // Of the rows as they stood when the latest run settled.
  const [hasMore, setHasMore] = useState(true);

  const closed = useRef(false);
  const pendingWait = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      pendingWait.current?.();
    };
  }, []);

  const run = useCallback(async (): Promise<readonly BankTransaction[]> => {
    if (skip) {
      return [];
    }
    const state = pages.current;
    const request = nextRequest(state, resultsPerPage);
    let answer: readonly BankTransaction[] | null | undefined;
    if (request) {
      const { data } = await client.query({
        query: PLAID_TRANSACTIONS_QUERY,
        variables: { obligationType, matchType, pagination: request },
        fetchPolicy: 'network-only',
      });
      answer = data?.rentBills?.plaidTransactions;
    }
    takeAnswer(state, request, answer);
    setHasMore(canShowMore(state));
    return visibleRows(state, { filter, sortFn });
  }, [client, filter, matchType, obligationType, resultsPerPage, skip, sortFn]);

  const result = usePromise(run, [run, runCount]);
  const { refetch } = result;

  const setFilter = useCallback((next?: TransactionFilter) => {
    setFilterState({ filter: next });
    setRunCount((count) => count + 1);
  }, []);

  const loadMore = useCallback(() => {
    pages.current.displayLimit += resultsPerPage;
    setRunCount((count) => count + 1);
  }, [resultsPerPage]);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          pendingWait.current = undefined;
          resolve();
        }, ms);
        pendingWait.current = () => {
          clearTimeout(timer);
          reject(new Closed());
        };
      }),
    [],
  );

  const waitForItem = useCallback(
    async (itemId: string) => {
      for (let reads = 0; reads < MAX_ITEM_READS; reads += 1) {
        const items = await fetchPlaidItems(true);
        if (items.some((item) => item.id === itemId && isFirstUpdateComplete(item))) {
          return;
        }
        await wait(ITEM_READ_DELAY_MS);
      }
    },
    [fetchPlaidItems, wait],
  );

  const reset = useCallback(
    async (itemId?: string) => {
      pages.current = initialPageState(resultsPerPage);
      try {
        if (itemId) {
          await waitForItem(itemId);
        }
      } catch (error) {
        if (error instanceof Closed) {
          return;
        }
        throw error;
      }
      if (!closed.current) {
        await refetch();
      }
    },
    [refetch, resultsPerPage, waitForItem],
  );

  const { data, loading, error } = result;
  return useMemo(
    () => ({
      transactions: loading || error !== undefined ? undefined : (data ?? []),
      loading,
      error,
      ...(hasMore && { loadMore }),
      setFilter,
      filterFn: filter,
      reset,
    }),
    [data, loading, error, hasMore, loadMore, setFilter, filter, reset],
  );
}
