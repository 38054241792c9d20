/*
 * Builds the app's bottom-tab navigator by joining React Navigation's tab view to
 * `CustomTabRouter`. The router settings, with `deepLinkPaths` among them, go into
 * `useNavigationBuilder`, and the state, descriptors and navigation it returns drive the view. The
 * factory at the end wraps the component so that screens can be declared with typed params.
 */
import {
  BottomTabView,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
  type BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TypedNavigator,
} from '@react-navigation/native';

import { StyleSheet, View } from 'react-native';

import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { CustomTabRouter, type CustomTabRouterOptions } from '@app/design/navigation/tabs/CustomTabRouter';

export type DeepLinkBottomTabNavigatorProps = BottomTabNavigatorProps & {
  testID?: string;
  /** The rest of the link that opened this navigator: it chooses the first focused tab. */
  deepLinkPaths?: DeepLinkPath[];
};

/**
 * The props named here are taken out for the builder or the wrapper; whatever stays in `rest` goes
 * to `BottomTabView`. A new router option must therefore be named here and passed on below, or the
 * router will not receive it.
 */
function DeepLinkBottomTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  deepLinkPaths,
  testID,
  ...rest
}: DeepLinkBottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    CustomTabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(CustomTabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    deepLinkPaths,
  });

  return render(
    <View testID={testID} style={styles.navigator}>
      <BottomTabView {...rest} state={state} navigation={navigation} descriptors={descriptors} />
    </View>,
  );
}

/**
 * Ties the param list to the state, options and events, so that each route gets a navigation prop
 * typed with its own name and params.
 */
export type DeepLinkBottomTabTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: BottomTabNavigationOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: BottomTabNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof DeepLinkBottomTabNavigator;
};

/**
 * The bottom-tab navigator of the app: the platform's tab view over the app's tab router, whose first focused
 * tab follows `deepLinkPaths`; every other setting goes to the tab view.
 */
export function createBottomTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = DeepLinkBottomTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Without a config the result is used through its `Navigator` and `Screen` components; with one,
  // the screens come from the config.
  return createNavigatorFactory(DeepLinkBottomTabNavigator)(config);
}

/**
 * A plain View is only as tall as its content, so the wrapper needs flex to fill the screen.
 */
const styles = StyleSheet.create({ navigator: { flex: 1 } });
