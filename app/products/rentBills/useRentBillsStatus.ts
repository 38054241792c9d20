// The member's rent-and-bills status as a promise state, for screens that draw by it. Looking never creates a
// rent-and-bills user; the status comes from what is kept when it can.
import { usePromise } from '@app/util/hooks/usePromise';
import type { PromiseResult } from '@app/util/hooks/usePromiseState';

import { RentBillsUserStatus, type RentBillsUserStatusValue } from './rentBillsUserStatus';
import { useRentBills } from './useRentBills';

/** The status values, under the name the status readers know them by (their type is `RentBillsUserStatusValue`). */
export const RentBillsStatus = RentBillsUserStatus;

export function useRentBillsStatus(): PromiseResult<RentBillsUserStatusValue, unknown[]> {
  const { getStatus } = useRentBills();
  return usePromise(() => getStatus(), [getStatus]);
}
