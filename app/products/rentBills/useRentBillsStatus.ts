// The member's rent-and-bills status as a promise state, for screens that draw by it. Looking never creates a
// rent-and-bills user; the status comes from what is kept when it can.
import { useCallback, useMemo } from 'react';

import { usePromise } from '@app/util/hooks/usePromise';
import type { PromiseResult } from '@app/util/hooks/usePromiseState';

import { rentBillsStatusStore } from './rentBillsStatusStore';
import { RentBillsUserStatus, type RentBillsUserStatusValue } from './rentBillsUserStatus';
import { useRentBills } from './useRentBills';

/** The status values, under the name the status readers know them by (their type is `RentBillsUserStatusValue`). */
export const RentBillsStatus = RentBillsUserStatus;

export type RentBillsStatusRead = PromiseResult<RentBillsUserStatusValue, unknown[]> & {
  /** The member's "Try again": asks the back office afresh, since an "UNKNOWN" just read is kept for a few seconds. */
  retry: () => void;
};

export function useRentBillsStatus(): RentBillsStatusRead {
  const { getStatus } = useRentBills();
  // Only the retry's own `true` asks afresh; a plain refetch reads what is kept, as before.
  const result = usePromise(
    (fresh?: unknown) => (fresh === true ? rentBillsStatusStore.getStatus(true) : getStatus()),
    [getStatus],
  );
  const { refetch } = result;
  const retry = useCallback(() => void refetch(true), [refetch]);
  return useMemo(() => ({ ...result, retry }), [result, retry]);
}
