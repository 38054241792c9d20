import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicHeader, ProductDashboardHeader } from '@app/cards';
import { useCbaDashboardMemberState } from '@app/dashboard';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { RoutePlaceholder } from '@app/design/navigation/stack/createRouteStack';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { renderScreens, useRentBills, type RentBillsUserStatusValue } from '@app/rent_bills';
import type { BuildParamList, DeepLinkParams } from '@app/shell/navigation/routeTable';
import { usePromise } from '@app/util/hooks/usePromise';

import { renderCbaScreens } from '../../account/stack/renderCbaScreens';
import { getBuildTabFacts, registersAccountStack, showsActiveDashboard } from './buildTabFacts';
import {
  ActiveBuildProductDashboard,
  CbaProductLandingScreen,
  InactiveBuildProductDashboard,
  RentBillsProductLandingScreen,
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

export type BuildTabNavigatorProps = {
  route: RouteProp<ParamListBase>;
  /** The app's error screen, which the shell owns and hands in. */
  errorScreen: ComponentType<any>;
};

/** The status, or nothing while it is unread or could not be read (which counts as not a customer). */
function useRentBillsStatus(): { status: RentBillsUserStatusValue | undefined; loading: boolean } {
  const { getStatus } = useRentBills();
  const { data, loading } = usePromise(() => getStatus(), [getStatus]);
  return { status: data, loading };
}

/**
 * The Build tab: the Build dashboard (or, for a member with nothing here who may open an account, the credit
 * builder landing) with the product landings, the credit builder account's screens for a member who holds or
 * held one, and the rent-and-bills screens.
 */
export default function BuildTabNavigator({ route, errorScreen }: BuildTabNavigatorProps) {
  const theme = useTheme();
  const rentBills = useRentBillsStatus();
  const member = useCbaDashboardMemberState();
  const facts = getBuildTabFacts(rentBills.status, member);
  const isLoading = rentBills.loading || member.loading;

  // Chosen once the first answers are in and kept from then on: the stack is not torn down by a later refetch,
  // which would throw the member out of whatever they were doing on this tab.
  const [initialRouteName, setInitialRouteName] = useState<InitialRouteName>();
  if (!isLoading && initialRouteName === undefined) {
    setInitialRouteName(facts.isLandingFirst ? 'CbaProductLanding' : 'BuildProductDashboard');
  }

  const rentBillsScreens = useMemo(() => renderScreens({ theme }), [theme]);
  const accountNumber = member.cbaAccountNumber ?? '';
  const accountScreens = registersAccountStack(facts) ? renderCbaScreens(accountNumber, theme) : null;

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
        component={RentBillsProductLandingScreen}
        options={backHeader('Rent + Bills Reporting')}
      />
      <BuildTabStack.Screen
        name="LookbackProductLanding"
        component={RoutePlaceholder}
        options={backHeader('RovoRuzu Reporting')}
      />
      <BuildTabStack.Screen
        name="CbaProductLanding"
        component={CbaProductLandingScreen}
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
});
