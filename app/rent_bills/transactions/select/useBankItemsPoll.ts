// Whether the member's banks are ready to list transactions: the rent-and-bills back end has nothing of a bank
// until its first download has finished, so the step reads the banks again every 2000 ms while one has not.
import { useCallback, useState } from 'react';

import { usePlaidItems, type PlaidItemListed } from '@app/payment_methods';
import { usePromise } from '@app/util/hooks/usePromise';

import { RENT_BILLS_ITEMS_EVENT_DATA } from '../source/bankItemUpdates';
import { useRetryLoop } from './useRetryLoop';

export const ITEM_POLL_LIMIT = 25;
export const ITEM_POLL_MS = 2000;

export const ITEM_POLL_GIVE_UP_MESSAGE =
  '[V+U] Max retries reached for initialUpdateComplete, navigating to error screen';

/** An item that says it is still downloading; one that says nothing does not hold the step up. */
export function isDownloading(item: PlaidItemListed): boolean {
  return 'initialUpdateComplete' in item && item.initialUpdateComplete === false;
}

export type BankItemsPoll = {
  /** Read, and not being read again. */
  known: boolean;
  /** Being read, or a bank still downloading. */
  pending: boolean;
  /** A bank stayed downloading through every read; the step cannot go on. */
  gaveUp?: Error;
  /** Reads the banks once more after giving up. */
  retry: () => Promise<unknown>;
};

export function useBankItemsPoll(): BankItemsPoll {
  const { fetchPlaidItems } = usePlaidItems({ usePCS: false }, RENT_BILLS_ITEMS_EVENT_DATA);
  // A record per read: the loop must see every answer, also one equal to the last.
  const read = usePromise(
    useCallback(
      async (fromServer?: unknown) => ({ items: await fetchPlaidItems(fromServer === true) }),
      [fetchPlaidItems],
    ),
    [],
  );
  const [gaveUp, setGaveUp] = useState<Error | undefined>(undefined);
  const isDownloadingNow = read.data?.items.some(isDownloading) ?? false;
  const { refetch } = read;

  useRetryLoop({
    outcome: read.loading ? undefined : (read.data ?? read.error ?? null),
    again: isDownloadingNow,
    limit: ITEM_POLL_LIMIT,
    delayMs: ITEM_POLL_MS,
    retry: () => void refetch(true),
    onGiveUp: () => {
      console.error(ITEM_POLL_GIVE_UP_MESSAGE);
      setGaveUp(new Error(ITEM_POLL_GIVE_UP_MESSAGE));
    },
  });

  // A failed read is not retried: the transactions load anyway, and the step waits with what it has.
  const known = !read.loading && read.error === undefined && read.data !== undefined;
  const retry = useCallback(async () => {
    setGaveUp(undefined);
    await refetch(true);
  }, [refetch]);
  return { known, pending: read.loading || isDownloadingNow, gaveUp, retry };
}
