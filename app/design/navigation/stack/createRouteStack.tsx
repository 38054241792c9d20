import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { lazyScreen } from '../lazyScreen';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { createStackNavigator } from './createStackNavigator';
import { routeNamesOf, type DeepLinkParams, type RouteNameOf, type RouteSpec } from '../routeTables';

// Until a feature brings its screen, the route shows its own name.
export const RoutePlaceholder = lazyScreen(() => import('./RoutePlaceholder'), 'RoutePlaceholder');

// Screens take their route from the navigator; each feature types its own props against the route table.
type AnyScreen = ComponentType<any>;

export type RouteStackConfig<Table extends Record<string, RouteSpec<unknown>>> = {
  /** The screens that exist; every other route of the table shows `RoutePlaceholder`. */
  screens?: Partial<Record<RouteNameOf<Table>, AnyScreen>>;
  /** Options of single routes, over the stack's own. */
  options?: Partial<Record<RouteNameOf<Table>, StackNavigationOptions>>;
  screenOptions?: StackNavigationOptions;
  /** Routes left out of the registration, for tables whose routes exist only in some states. */
  isRegistered?: (name: RouteNameOf<Table>) => boolean;
};

export type RouteStackProps = { route: RouteProp<ParamListBase> };

/**
 * A stack navigator over one table of the route table: it registers every route of the table in order, and starts
 * on the routes its own route's `deepLinkPaths` name. Each screen draws its own header, none unless its options say.
 */
export function createRouteStack<Table extends Record<string, RouteSpec<unknown>>>(
  table: Table,
  displayName: string,
  { screens = {}, options = {}, screenOptions, isRegistered = () => true }: RouteStackConfig<Table> = {},
): ((props: RouteStackProps) => ReactElement) & { displayName?: string } {
  const Stack = createStackNavigator<ParamListBase>();
  const names = routeNamesOf(table);

  function RouteStack({ route }: RouteStackProps) {
    const theme = useTheme();
    const deepLinkPaths = (route.params as DeepLinkParams | undefined)?.deepLinkPaths;
    return (
      <Stack.Navigator
        deepLinkPaths={deepLinkPaths}
        screenOptions={{
          headerMode: 'screen',
          headerShown: false,
          cardStyle: { backgroundColor: theme.white },
          ...screenOptions,
        }}
      >
        {names.filter(isRegistered).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RoutePlaceholder} options={options[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}
