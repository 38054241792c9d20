/*
 * Builds the account's three tabs from lazily loaded pages and hands the stack's route on to the
 * tab navigator. The starting tab therefore depends on the params this screen was opened with.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import createAccountDetailsTabNavigator from '@app/design/navigation/tabs/createAccountDetailsTabNavigator';
import type { BuildParamList, InnerCbaTabParamList } from '@app/navigation/routeTable';

import { innerCbaTabScreens } from './innerCbaTabScreens';

const Tab = createAccountDetailsTabNavigator<InnerCbaTabParamList>();

export type InnerCbaTabNavigatorProps = StackScreenProps<BuildParamList, 'InnerCbaTabNavigator'>;

/**
 * The account's details, statements and documents, opening on the details unless the link that led here names
 * another tab.
 */
export function InnerCbaTabNavigator({ route }: InnerCbaTabNavigatorProps) {
  // The route is passed down because the tab navigator has no other sight of the stack's params,
  // where a link's `deepLinkPaths` arrive. Without it, a link naming Statements would open on
  // Details.
  return (
    <Tab.Navigator route={route}>
      <Tab.Screen name="Details" component={innerCbaTabScreens.Details} options={{ title: 'Details' }} />
      <Tab.Screen name="Statements" component={innerCbaTabScreens.Statements} options={{ title: 'Statements' }} />
      <Tab.Screen name="Documents" component={innerCbaTabScreens.Documents} options={{ title: 'Documents' }} />
    </Tab.Navigator>
  );
}

export default InnerCbaTabNavigator;
