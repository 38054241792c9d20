import {
  createNavigatorFactory,
  useIsFocused,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  MaterialTopTabView,
  type MaterialTopTabNavigationEventMap,
  type MaterialTopTabNavigationProp,
  type MaterialTopTabNavigatorProps,
} from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { AccountDetailsTabBar, type AccountDetailsTabNavigationOptions } from './AccountDetailsTabBar';
import { CustomTabRouter, type CustomTabRouterOptions } from './CustomTabRouter';

/** The tab the account details open on when neither the holder nor a link names one. */
const DEFAULT_TAB = 'Details';

/** What the holder's own route may carry for the tabs. */
export type AccountDetailsRouteParams = { deepLinkPaths?: DeepLinkPath[]; initialDeepLinkTab?: string };

export type AccountDetailsTabBarOptions = { style?: StyleProp<ViewStyle> };

type TabViewProps = Omit<
  MaterialTopTabNavigatorProps,
  | keyof DefaultNavigatorOptions<ParamListBase, string | undefined, never, never, never, never>
  | 'backBehavior'
  | 'tabBar'
>;

export type AccountDetailsTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  AccountDetailsTabNavigationOptions,
  MaterialTopTabNavigationEventMap,
  MaterialTopTabNavigationProp<ParamListBase>
> &
  TabViewProps & {
    backBehavior?: CustomTabRouterOptions['backBehavior'];
    /** The tab to start on when no link decides; one the navigator does not have falls back to its first. */
    initialRouteName?: string;
    /** The link's share for these tabs; else the one in the holder's `route`. */
    deepLinkPaths?: DeepLinkPath[];
    /** Draws no tab bar. */
    hideTabs?: boolean;
    /** The holder screen's route, when it passes it. */
    route?: { params?: AccountDetailsRouteParams };
    tabBarOptions?: AccountDetailsTabBarOptions;
  };

// The pager marks the pages beside the focused one aria-hidden but keeps them in the page, so on the web their
// buttons and links could still take the keyboard's focus; those pages leave the layout until they are focused.
function AccountDetailsPageLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  if (Platform.OS !== 'web') return children;
  return <View style={isFocused ? styles.page : styles.hiddenPage}>{children}</View>;
}

type AccountDetailsRouterOptions = CustomTabRouterOptions & { initialTab: string };

// The tab named by the holder may be missing from this navigator (the card details have no "Details"); the tab
// router then starts on the first tab, where the navigator's own check of its initial route would throw.
function AccountDetailsTabRouter({ initialTab, ...options }: AccountDetailsRouterOptions) {
  return CustomTabRouter({ ...options, initialRouteName: initialTab });
}

function AccountDetailsTabNavigator({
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
  hideTabs = false,
  route,
  tabBarOptions,
  ...tabViewProps
}: AccountDetailsTabNavigatorProps) {
  const theme = useTheme();
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    AccountDetailsRouterOptions,
    TabActionHelpers<ParamListBase>,
    AccountDetailsTabNavigationOptions,
    MaterialTopTabNavigationEventMap
  >(AccountDetailsTabRouter, {
    id,
    backBehavior,
    children,
    layout,
    screenListeners,
    // Every page lies on white; a screen's own scene style still wins.
    screenOptions: (props) => ({
      sceneStyle: { backgroundColor: theme.white },
      ...(typeof screenOptions === 'function' ? screenOptions(props) : screenOptions),
    }),
    screenLayout: (props) => (
      <AccountDetailsPageLayout>{screenLayout ? screenLayout(props) : props.children}</AccountDetailsPageLayout>
    ),
    UNSTABLE_router,
    deepLinkPaths: deepLinkPaths ?? route?.params?.deepLinkPaths,
    initialTab: initialRouteName ?? route?.params?.initialDeepLinkTab ?? DEFAULT_TAB,
  });

  return render(
    <MaterialTopTabView
      {...tabViewProps}
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      tabBar={() =>
        hideTabs ? null : (
          <AccountDetailsTabBar
            state={state}
            navigation={navigation}
            descriptors={descriptors}
            style={tabBarOptions?.style}
          />
        )
      }
    />,
  );
}

export type AccountDetailsTabTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: AccountDetailsTabNavigationOptions;
  EventMap: MaterialTopTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: MaterialTopTabNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof AccountDetailsTabNavigator;
};

/**
 * The navigator of the account-details top tabs (a credit builder account's or a card's details, statements
 * and documents): segment buttons above a swipeable pager. It opens on the tab a link names, else on
 * `initialRouteName`, the holder route's `initialDeepLinkTab`, or "Details".
 */
export default function createAccountDetailsTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = AccountDetailsTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AccountDetailsTabNavigator)(config);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hiddenPage: { flex: 1, display: 'none' },
});
