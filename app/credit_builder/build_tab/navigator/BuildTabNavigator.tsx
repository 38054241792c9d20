import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import isEqual from 'lodash/isEqual';
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicHeader } from '@app/design/headers/BasicHeader';
import { ProductDashboardHeader } from '@app/design/headers/ProductDashboardHeader';
import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { statusReadSaysNothing, type RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBillsStatus } from '@app/products/rentBills/useRentBillsStatus';
import type { BuildParamList, DeepLinkParams } from '@app/navigation/routeTable';

import { renderCbaScreens } from '../../account/stack/renderCbaScreens';
import { getBuildTabFacts, registersAccountStack, showsActiveDashboard, type BuildTabFacts } from './buildTabFacts';
import {
  ActiveBuildProductDashboard,
  InactiveBuildProductDashboard,
  type BuildTabHostedScreens,
  type RenderRentBillsScreens,
} from './buildTabScreens';
import { BuildTabStack } from './buildTabStack';

const backHeader = (text: string): StackNavigationOptions => ({
  headerShown: true,
  header: () => <NavHistoryBackHeader text={text} />,
  gestureEnabled: false,
});

const DASHBOARD_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  header: () => <ProductDashboardHeader>Build credit</ProductDashboardHeader>,
  gestureEnabled: false,
};

const CBA_LANDING_TITLE = 'Credit Builder Account';

const CBA_LANDING_FIRST_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  header: () => <BasicHeader>{CBA_LANDING_TITLE}</BasicHeader>,
  gestureEnabled: false,
};

type InitialRouteName = Extract<keyof BuildParamList, 'CbaProductLanding' | 'BuildProductDashboard'>;

/** What the tab was built from, the last time the member's account was read. */
type ReadAccount = { facts: BuildTabFacts; accountNumber: string };

export const MEMBER_STATE_ERROR_TEXT = 'We could not load your Credit Builder Account.';

export type BuildTabNavigatorProps = {
  route: RouteProp<ParamListBase>;
  /** The app's error screen, which the shell owns and hands in. */
  errorScreen: ComponentType<any>;
  /** The product landings, other features' screens, which the shell hands in. */
  hostedScreens: BuildTabHostedScreens;
  /** Rent and bills' routes (its `renderScreens`), which the shell hands in. */
  renderRentBillsScreens: RenderRentBillsScreens;
};

export const RENT_BILLS_STATUS_ERROR_TEXT = 'We could not load your Rent + Bills status.';

/**
 * The status, nothing while it is unread, and whether the read failed. A failure, like an answer without a status
 * ("UNKNOWN"), says nothing of the member: neither is taken for a member without rent and bills.
 */
function useBuildTabRentBillsStatus(): {
  status: RentBillsUserStatusValue | undefined;
  loading: boolean;
  isFailed: boolean;
  retry: () => void;
} {
  const { data, loading, error, retry } = useRentBillsStatus();
  const isFailed = !loading && statusReadSaysNothing(data, error !== undefined);
  return { status: isFailed ? undefined : data, loading, isFailed, retry };
}

/**
 * The Build tab: the Build dashboard (or, for a member with nothing here who may open an account, the credit
 * builder landing) with the product landings, the credit builder account's screens for a member who holds or
 * held one, and the rent-and-bills screens.
 */
export default function BuildTabNavigator({
  route,
  errorScreen,
  hostedScreens,
  renderRentBillsScreens,
}: BuildTabNavigatorProps) {
  const theme = useTheme();
  const rentBills = useBuildTabRentBillsStatus();
  const member = useCbaDashboardMemberState();
  const isLoading = rentBills.loading || member.loading;

  // A failed read says nothing about the member's account or rent-and-bills reporting: it must not build the tab
  // of a member without them. The tab is built from the last answers read, and before any were, the failure is
  // shown instead.
  const [lastRead, setLastRead] = useState<ReadAccount>();
  const isFailed = Boolean(member.error) || rentBills.isFailed;
  const isRead = !isLoading && !isFailed;
  const current: ReadAccount = {
    facts: getBuildTabFacts(rentBills.status, member),
    // eslint-disable-next-line reads/no-query-data-fallback -- the tab is built only from an answer or the last one read; before any, its failure or spinner shows
    accountNumber: member.cbaAccountNumber ?? '',
  };
  if (isRead && !isEqual(current, lastRead)) {
    setLastRead(current);
  }
  const { facts, accountNumber } = isRead || !lastRead ? current : lastRead;

  // Chosen once the first answers are in and kept from then on: the stack is not torn down by a later refetch,
  // which would throw the member out of whatever they were doing on this tab.
  const [initialRouteName, setInitialRouteName] = useState<InitialRouteName>();
  if (isRead && initialRouteName === undefined) {
    setInitialRouteName(facts.isLandingFirst ? 'CbaProductLanding' : 'BuildProductDashboard');
  }

  const rentBillsScreens = useMemo(() => renderRentBillsScreens({ theme }), [renderRentBillsScreens, theme]);
  const accountScreens = registersAccountStack(facts) ? renderCbaScreens(accountNumber, theme) : null;

  if (initialRouteName === undefined && isFailed && !isLoading) {
    const retry = () => {
      if (member.error) {
        member.refetch?.();
      }
      if (rentBills.isFailed) {
        rentBills.retry();
      }
    };
    return (
      <View role="main" style={[styles.failed, { backgroundColor: theme.primary25 }]}>
        <ReadErrorNotice
          message={member.error ? MEMBER_STATE_ERROR_TEXT : RENT_BILLS_STATUS_ERROR_TEXT}
          onRetry={retry}
          testID="buildTabReadError"
        />
      </View>
    );
  }
  if (initialRouteName === undefined) {
    return (
      <View style={[styles.loading, { backgroundColor: theme.white }]}>
        <LoadingSpinner />
      </View>
    );
  }

  const deepLinkPaths = (route.params as DeepLinkParams | undefined)?.deepLinkPaths;
  return (
    <BuildTabStack.Navigator
      initialRouteName={initialRouteName}
      deepLinkPaths={deepLinkPaths}
      screenOptions={{ headerMode: 'screen', headerShown: false, cardStyle: { backgroundColor: theme.white } }}
    >
      <BuildTabStack.Screen
        name="BuildProductDashboard"
        component={showsActiveDashboard(facts) ? ActiveBuildProductDashboard : InactiveBuildProductDashboard}
        options={DASHBOARD_OPTIONS}
      />
      <BuildTabStack.Screen
        name="RentBillsProductLanding"
        component={hostedScreens.RentBillsProductLanding}
        options={backHeader('Rent + Bills Reporting')}
      />
      <BuildTabStack.Screen
        name="LookbackProductLanding"
        component={hostedScreens.LookbackProductLanding}
        options={backHeader('RovoRuzu Reporting')}
      />
      <BuildTabStack.Screen
        name="CbaProductLanding"
        component={hostedScreens.CbaProductLanding}
        options={facts.isLandingFirst ? CBA_LANDING_FIRST_OPTIONS : backHeader(CBA_LANDING_TITLE)}
      />
      {accountScreens}
      {rentBillsScreens}
      <BuildTabStack.Screen name="Error" component={errorScreen} options={{ gestureEnabled: false }} />
    </BuildTabStack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, justifyContent: 'center', padding: 16 },
});
