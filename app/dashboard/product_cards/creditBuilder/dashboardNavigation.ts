import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCbaAccountIdContext } from '@app/credit_builder';
import type {
  BuildParamList,
  LoggedInStackParamList,
  LoggedInTabParamList,
  RootStackParamList,
} from '@app/navigation/routeTable';

/** What a dashboard card may open: another tab's screen, a signed-in flow, or a screen of the root stack. */
export type DashboardCardNavigation = NavigationProp<
  LoggedInTabParamList & LoggedInStackParamList & RootStackParamList
>;

export function useDashboardCardNavigation(): DashboardCardNavigation {
  return useNavigation<DashboardCardNavigation>();
}

/** A build tab screen, with the params it takes. */
export type BuildTabScreen = {
  [Name in keyof BuildParamList]: undefined extends BuildParamList[Name]
    ? { screen: Name; params?: BuildParamList[Name] }
    : { screen: Name; params: BuildParamList[Name] };
}[keyof BuildParamList];

/**
 * Opens a screen of the build tab over the tab's own first screen, with the given credit builder account
 * selected first (when it has an id), so that the tab's screens show that account.
 */
export function useOpenCbaScreen(accountId: string | null | undefined): (target: BuildTabScreen) => void {
  const navigation = useDashboardCardNavigation();
  const { setSelectedCbaAccountId } = useCbaAccountIdContext();
  return useCallback(
    (target: BuildTabScreen) => {
      if (accountId) {
        setSelectedCbaAccountId(accountId);
      }
      navigation.navigate('BuildTabNavigator', { ...target, initial: false });
    },
    [accountId, navigation, setSelectedCbaAccountId],
  );
}
