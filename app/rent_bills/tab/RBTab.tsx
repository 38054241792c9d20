// The rent-and-bills tab of the Build stack: asks for the member's status whenever the route gains focus or the
// app comes back to the foreground, and shows the landing for it. It never creates a rent-and-bills user.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { AppState, View } from 'react-native';

import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import { rentBillsStatusStore } from '@app/products/rentBills/rentBillsStatusStore';
import {
  RentBillsUserStatus,
  statusReadSaysNothing,
  type RentBillsUserStatusValue,
} from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import type { BuildParamList } from '@app/navigation/routeTable';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';

import { RBNotCustomerLanding } from '../landings/RBNotCustomerLanding';
import { RBPartnerLanding } from '../landings/RBPartnerLanding';
import { RBSubscribedLanding } from '../landings/RBSubscribedLanding';
import { RBUnclaimableLanding } from '../landings/RBUnclaimableLanding';

export type RBTabProps = StackScreenProps<BuildParamList, 'RBTab'>;

/** What the tab says when the back office answers without a status it can show a landing for. */
export const UNKNOWN_STATUS_TEXT = "We couldn't load your Rent + Bills status.";

/** The landing of each status; "UNKNOWN" has none: the tab says it could not read the status and offers a retry. */
export const LANDING_BY_STATUS: Readonly<Partial<Record<RentBillsUserStatusValue, ComponentType>>> = {
  [RentBillsUserStatus.NOT_A_CUSTOMER]: RBNotCustomerLanding,
  [RentBillsUserStatus.ONBOARDING_CUSTOMER]: RBNotCustomerLanding,
  [RentBillsUserStatus.EXISTING_PARTNER_CUSTOMER]: RBPartnerLanding,
  [RentBillsUserStatus.SUBSCRIBED_CUSTOMER]: RBSubscribedLanding,
  [RentBillsUserStatus.EXISTING_AFFILIATE_CUSTOMER]: RBUnclaimableLanding,
  [RentBillsUserStatus.UNCLAIMABLE_CUSTOMER]: RBUnclaimableLanding,
};

const useStyles = makeStyles('RBTab', (theme) => ({
  Main: { flex: 1, backgroundColor: theme.white },
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Unknown: { flex: 1, justifyContent: 'center', padding: theme.mediumSpace, backgroundColor: theme.primary25 },
}));

export function RBTab({ navigation }: RBTabProps) {
  const { styles } = useStyles();
  const { getStatus } = useRentBills();
  // The member's "Try again" asks the back office afresh: an "UNKNOWN" just read is kept for a few seconds.
  const {
    data: status,
    loading,
    error,
    refetch,
  } = useLazyPromise(
    useCallback((fresh?: boolean) => (fresh ? rentBillsStatusStore.getStatus(true) : getStatus()), [getStatus]),
  );

  // A new reading function (the member's data arrived) asks nothing by itself: only focus and foreground do.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  useEffect(() => {
    // Also while a later rent-and-bills screen covers the tab: the member may have subscribed on the web meanwhile.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        void refetch();
      }
    });
    return () => subscription.remove();
  }, [refetch]);

  // The error page once per failure; its "Retry" comes back here with focus, which reads again.
  const reportedError = useRef<unknown>(undefined);
  useEffect(() => {
    if (error !== undefined && reportedError.current !== error) {
      reportedError.current = error;
      navigation.navigate('Error', { originatingScreen: 'RBTab' });
    }
  }, [error, navigation]);

  const Landing = !loading && error === undefined && status ? LANDING_BY_STATUS[status] : undefined;
  return (
    <View role="main" style={styles.Main} testID="route-RBTab">
      {loading ? (
        <View style={styles.Loading}>
          <LoadingSpinner />
        </View>
      ) : Landing ? (
        <Landing />
      ) : error === undefined && statusReadSaysNothing(status, false) ? (
        <View style={styles.Unknown}>
          <ReadErrorNotice
            message={UNKNOWN_STATUS_TEXT}
            onRetry={() => void refetch(true)}
            testID="rbTabUnknownStatus"
          />
        </View>
      ) : null}
    </View>
  );
}
