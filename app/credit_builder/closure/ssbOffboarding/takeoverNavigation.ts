import type { NavigationProp } from '@react-navigation/native';

import type { LoggedInStackParamList } from '@app/navigation/routeTable';

export type TakeoverNavigation = NavigationProp<LoggedInStackParamList>;

/** The whole logged-in stack becomes the tabs on the home dashboard. */
export function resetToHomeDashboard(navigation: TakeoverNavigation) {
  navigation.reset({
    index: 0,
    routes: [
      { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
    ],
  });
}

/** After an early closure: the tabs on the Build tab, where the account shows it. */
export function resetToBuildTab(navigation: TakeoverNavigation) {
  navigation.reset({ index: 0, routes: [{ name: 'LoggedInTabNavigator', params: { screen: 'BuildTabNavigator' } }] });
}
