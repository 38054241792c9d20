// The member's rent-and-bills status as the active Build dashboard needs it: read again each time the dashboard
// is focused and each time the app comes back to the foreground, since the member may have subscribed on the web
// meanwhile.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useRentBills, type RentBillsUserStatusValue } from '@app/rent_bills';

/**
 * The status, or nothing while a read is under way or after one failed. Reads may overlap (a focus and a return
 * to the foreground close together); each is tagged, and only the newest one's answer is applied.
 */
export function useRentBillsStatusOnFocus(): RentBillsUserStatusValue | undefined {
  const { getStatus } = useRentBills();
  const [status, setStatus] = useState<RentBillsUserStatusValue | undefined>(undefined);
  const latestRead = useRef(0);
  const isMounted = useRef(true);

  const read = useCallback(() => {
    latestRead.current += 1;
    const tag = latestRead.current;
    setStatus(undefined);
    // Never creating a rent-and-bills user: looking at the dashboard is not asking for the product.
    getStatus(false).then(
      (answer) => {
        if (isMounted.current && tag === latestRead.current) {
          setStatus(answer);
        }
      },
      (error: unknown) => {
        // The status stays unknown, so neither rent-and-bills card shows.
        console.warn('[ActiveBuildProductDashboard] could not read the rent-and-bills status:', error);
      },
    );
  }, [getStatus]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useFocusEffect(read);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        read();
      }
    });
    return () => subscription.remove();
  }, [read]);

  return status;
}
