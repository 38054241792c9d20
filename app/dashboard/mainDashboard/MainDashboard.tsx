import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { mainDashboardQuery } from '@app/api/dashboard/mainDashboard';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { canCreateAccount } from '@app/credit_builder';
import { CreditBuilderAccountDashboardStateDriver } from '@app/dashboard/product_cards/creditBuilder';
import {
  SecuredCreditAccountDashboardStateDriver,
  UnsecuredCreditAccountDashboardStateDriver,
} from '@app/dashboard/product_cards/creditCard';
import { RentBillsProductCard } from '@app/dashboard/product_cards/rentBills';
import { SunriseSurveyModal } from '@app/dashboard/survey';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useRentBills } from '@app/rent_bills';
import type { DashboardParamList } from '@app/shell/navigation/routeTable';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';

import { graphqlErrorPaths } from './graphqlErrorPaths';
import { SignedInGreeting } from './SignedInGreeting';
import { useSectionInView } from './useSectionInView';

type DashboardScreenProps = { route?: RouteProp<DashboardParamList, 'Dashboard'> };

const useStyles = makeStyles('MainDashboard', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.veryLightIceBlue },
  Content: { paddingHorizontal: 16, paddingBottom: 32 },
}));

/** The member's rent-and-bills status, asked afresh each time the dashboard gains focus. */
function useRentBillsStatusOnFocus() {
  const { getStatus } = useRentBills();
  const status = useLazyPromise(getStatus);
  const { refetch } = status;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  return status;
}

/**
 * The home dashboard: the member's product cards, each chosen by the state of its product. The section draws
 * while the dashboard's query has the member or is still loading (a spinner then); errors on parts of the answer
 * are handed to the cards that read those parts.
 */
export function MainDashboard({ route }: DashboardScreenProps = {}) {
  const { styles } = useStyles();
  const { data, loading, error } = useScreenQuery(mainDashboardQuery, undefined, { errorPolicy: 'all' });
  const section = useSectionInView();
  const rentBillsStatus = useRentBillsStatusOnFocus();
  const isNewAccount = route?.params?.isNewAccount === true;

  const creditBuilderAccount = data?.creditBuilderAccount ?? undefined;
  const isSectionShown = loading || !!data?.member;

  return (
    <ScrollView
      role="main"
      testID="route-Dashboard"
      style={styles.Screen}
      contentContainerStyle={styles.Content}
      onLayout={section.onViewportLayout}
      onScroll={section.onScroll}
      scrollEventThrottle={100}
    >
      <SignedInGreeting />
      {isSectionShown && (
        <View onLayout={section.onSectionLayout} testID="mainDashboardProducts">
          {loading ? (
            <LoadingSpinner />
          ) : (
            <>
              <UnsecuredCreditAccountDashboardStateDriver isVisible={section.isVisible} />
              <CreditBuilderAccountDashboardStateDriver
                isVisible={section.isVisible}
                isLoading={loading}
                creditBuilderAccount={creditBuilderAccount}
                canCreateAccount={canCreateAccount(data)}
                gqlPathErrors={graphqlErrorPaths(error)}
              />
              <SecuredCreditAccountDashboardStateDriver isVisible={section.isVisible} />
              <RentBillsProductCard status={rentBillsStatus.data} isLoading={loading || rentBillsStatus.loading} />
            </>
          )}
        </View>
      )}
      {isNewAccount ? null : <SunriseSurveyModal />}
    </ScrollView>
  );
}
