// The member's rent-and-bills status as the active Build dashboard needs it: read again each time the dashboard
// is focused and each time the app comes back to the foreground, since the member may have subscribed on the web
// meanwhile.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import type { RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBillsStatus } from '@app/products/rentBills/useRentBillsStatus';

/**
 * The status, or nothing while a read is under way or after one failed (the failure is logged by the read). Reads
 * may overlap (a focus and a return to the foreground close together); only the newest one's answer is applied.
 */
export function useRentBillsStatusOnFocus(): RentBillsUserStatusValue | undefined {
  // Never creating a rent-and-bills user: looking at the dashboard is not asking for the product.
  const { data, loading, refetch } = useRentBillsStatus();

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        void refetch();
      }
    });
    return () => subscription.remove();
  }, [refetch]);

  return loading ? undefined : data;
}
