import {
  BottomTabBarHeightContext as TabViewBarHeightContext,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import {
  StackActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabNavigationState,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as Device from 'expo-device';
import { useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { createBottomTabNavigator, getTabBarLabel, tabBarButton, TabBarIcon, useTabNotification } from '@app/dashboard';
import { useCtaTrackEvent, type CtaTracker } from '@app/design/analytics/useCtaTrackEvent';
import { BottomTabBarHeightContext } from '@app/design/containers/useBottomTabBarHeight';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import {
  LOGGED_IN_TAB_ROUTES,
  routeNamesOf,
  type DeepLinkParams,
  type LoggedInStackParamList,
  type LoggedInTabParamList,
  type LoggedInTabRouteName,
} from '@app/navigation/routeTable';
import { BottomTabBar, noTabButton } from './BottomTabBar';
import { DashboardNavigator } from './dashboardRoute';
import { BORROW_HOSTED_SCREENS, CARDS_TAB_HOSTED_SCREENS, ErrorScreen } from './hostedScreens';
import { PROFILE_PAYMENT_METHOD_SCREENS } from './paymentMethodRoutes';
import { getTabBarVisibility } from './tabBarRules';

export { preloadDashboard } from './dashboardRoute';

const Tab = createBottomTabNavigator<LoggedInTabParamList>();

// The Build tab with the screens it hosts, rent and bills' routes among them, is a chunk of its own.
const BuildTab = lazyScreen(() => import('./BuildTab'), 'BuildTab');

const ProfileNavigator = lazyScreen(() => import('@app/profile/navigator/ProfileNavigator'), 'default');
const PROFILE_HOSTED_SCREENS = { ...PROFILE_PAYMENT_METHOD_SCREENS, Error: ErrorScreen };

type ProfileTabProps = BottomTabScreenProps<LoggedInTabParamList, 'ProfileNavigator'>;

/** The profile's stack is the profile feature's navigator; the error page and the payment-method screens are handed in. */
function ProfileTab({ route, navigation }: ProfileTabProps) {
  return <ProfileNavigator route={route} navigation={navigation} hostedScreens={PROFILE_HOSTED_SCREENS} />;
}

// The AI coach's promotion pages; the score card leads there while the coach's chat is not yet open.
const ElowaNavigator = lazyScreen(() => import('@app/chat/coach/promotion/ElowaNavigator'), 'ElowaNavigator', {
  background: 'darkestBlue',
});

const BorrowNavigator = lazyScreen(() => import('@app/cash_advance/navigation/BorrowNavigator'), 'BorrowNavigator');

type BorrowTabProps = BottomTabScreenProps<LoggedInTabParamList, 'BorrowNavigator'>;

/**
 * The Borrow tab is the cash advance's navigator, drawn only while the tab is focused: leaving the tab discards its
 * screens, so every visit starts again from the member's current standing. The marketplace's offers it shows are
 * handed in.
 */
function BorrowTab({ route, navigation }: BorrowTabProps) {
  const isFocused = useIsFocused();
  return isFocused ? (
    <BorrowNavigator route={route} navigation={navigation} hostedScreens={BORROW_HOSTED_SCREENS} />
  ) : null;
}

const CardsTabNavigator = lazyScreen(() => import('@app/cards/navigator/CardsTabNavigator'), 'default');

type CardsTabProps = BottomTabScreenProps<LoggedInTabParamList, 'CardsTabNavigator'>;

/** The Cards tab is the cards feature's navigator; the error page it registers is the shell's, the landings Home's. */
function CardsTab({ route, navigation }: CardsTabProps) {
  return (
    <CardsTabNavigator
      route={route}
      navigation={navigation}
      errorScreen={ErrorScreen}
      hostedScreens={CARDS_TAB_HOSTED_SCREENS}
    />
  );
}

// Each tab's navigator takes its route (and the Cards tab its navigation too) from the tab navigator.
const TAB_NAVIGATORS: Record<LoggedInTabRouteName, ComponentType<any>> = {
  DashboardNavigator,
  BuildTabNavigator: BuildTab,
  CardsTabNavigator: CardsTab,
  BorrowNavigator: BorrowTab,
  ProfileNavigator: ProfileTab,
  ElowaNavigator,
};

type TabWithButton = 'DashboardNavigator' | 'BuildTabNavigator' | 'CardsTabNavigator' | 'BorrowNavigator';

const TAB_LABELS: Record<TabWithButton, string> = {
  DashboardNavigator: 'Home',
  BuildTabNavigator: 'Build',
  CardsTabNavigator: 'Cards',
  BorrowNavigator: 'Borrow',
};

const TAB_TEST_IDS: Record<LoggedInTabRouteName, string> = {
  DashboardNavigator: 'home-tab',
  BuildTabNavigator: 'build-tab',
  CardsTabNavigator: 'cards-tab',
  BorrowNavigator: 'borrow-tab',
  ProfileNavigator: 'profile-tab',
  ElowaNavigator: 'elowa-tab',
};

type TabNavigation = NavigationProp<ParamListBase, string, string, TabNavigationState<ParamListBase>>;

/**
 * Pressing Build or Cards shows that tab's first screen: a stack that has gone deeper pops back to it, and a tab
 * never opened before is left by going back one step first.
 */
export function getTabListeners(navigation: TabNavigation, routeName: string) {
  return {
    tabPress: () => {
      const tabRoute = navigation.getState().routes.find((route) => route.name === routeName);
      const nested = tabRoute?.state;
      if (nested?.type === 'stack' && nested.routes.length > 1) {
        navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
      } else if (!nested && navigation.canGoBack()) {
        navigation.goBack();
      }
    },
  };
}

// The screens read the bar's height from the design system's own context, so that its containers do not carry
// the tab library into start-up; it is filled here from the tab view's value.
// In the browser the tabs the member left stay drawn under the focused one, hidden from assistive technology
// but still reachable by the keyboard; taking them out of the page keeps focus on the tab the member is on.
const isWeb = Platform.OS === 'web';

function TabScreenLayout({ children }: { children: ReactNode }) {
  const height = useContext(TabViewBarHeightContext) ?? 0;
  const isFocused = useIsFocused();
  const content = <BottomTabBarHeightContext.Provider value={height}>{children}</BottomTabBarHeightContext.Provider>;
  return isWeb ? <View style={isFocused ? styles.scene : styles.sceneLeft}>{content}</View> : content;
}

type TabCtaProps = { location: string; isAlertOn: boolean };

function useTabCta({ location, isAlertOn }: TabCtaProps): { tracker: CtaTracker; onPress: () => void } {
  const displayState = isAlertOn ? 'Alert_on' : 'Alert_off';
  const tracker = useCtaTrackEvent({ cta_id: 'tab_navigation', cta_location: location, display_state: displayState });
  return {
    tracker,
    onPress: () => {
      LaunchDarkly.track(`tab_${location}_${displayState}`);
      tracker.trackClick();
    },
  };
}

export type LoggedInTabNavigatorProps = StackScreenProps<LoggedInStackParamList, 'LoggedInTabNavigator'>;

/** The signed-in home: six tabs, four of them with a button in the app's own bottom bar. */
export function LoggedInTabNavigator({ route }: LoggedInTabNavigatorProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { showBuildTabNotification, showCardsTabNotification, showBorrowTabNotification } = useTabNotification();
  const alerts: Record<TabWithButton, boolean> = {
    DashboardNavigator: false,
    BuildTabNavigator: showBuildTabNotification,
    CardsTabNavigator: showCardsTabNotification,
    BorrowNavigator: showBorrowTabNotification,
  };
  const ctas: Record<TabWithButton, ReturnType<typeof useTabCta>> = {
    DashboardNavigator: useTabCta({ location: 'Home', isAlertOn: false }),
    BuildTabNavigator: useTabCta({ location: 'Build', isAlertOn: showBuildTabNotification }),
    CardsTabNavigator: useTabCta({ location: 'Cards', isAlertOn: showCardsTabNotification }),
    BorrowNavigator: useTabCta({ location: 'Borrow', isAlertOn: showBorrowTabNotification }),
  };
  const deepLinkPaths = (route.params as DeepLinkParams | undefined)?.deepLinkPaths;
  const manufacturer = Device.manufacturer ?? undefined;
  const noInsets = !insets.bottom;

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: theme.grayPrimary900,
      tabBarInactiveTintColor: theme.grayPrimary600,
      tabBarActiveBackgroundColor: theme.lightBlue,
      tabBarBadgeStyle: { backgroundColor: theme.red },
    }),
    [theme],
  );

  const buttonOptions = (name: TabWithButton): BottomTabNavigationOptions => ({
    tabBarButtonTestID: TAB_TEST_IDS[name],
    // The tab's name as read out is the label it shows.
    title: TAB_LABELS[name],
    tabBarLabel: ({ focused, color }) =>
      getTabBarLabel({ focused, color, label: TAB_LABELS[name], manufacturer, noInsets }),
    tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} route={{ name }} />,
    tabBarBadge: alerts[name] ? '' : undefined,
    tabBarButton: tabBarButton({ onPress: ctas[name].onPress, onLayout: ctas[name].tracker.onLayout }),
  });

  const tabOptions = (name: LoggedInTabRouteName): BottomTabNavigationOptions => {
    switch (name) {
      case 'ProfileNavigator':
        return { tabBarButtonTestID: TAB_TEST_IDS[name], title: 'Profile', tabBarButton: noTabButton };
      case 'ElowaNavigator':
        return { tabBarButtonTestID: TAB_TEST_IDS[name], tabBarButton: noTabButton };
      default:
        return buttonOptions(name);
    }
  };

  // The bar's rule for each tab: Home always shows it; the coach tab reads the tab navigator's own route, whose
  // focused name is a tab and so hides the bar, except before this navigator has a state of its own.
  const getTabBarVisible = (tabRoute: RouteProp<ParamListBase>): boolean | undefined => {
    switch (tabRoute.name as LoggedInTabRouteName) {
      case 'DashboardNavigator':
        return undefined;
      case 'ElowaNavigator':
        return getTabBarVisibility(route);
      default:
        return getTabBarVisibility(tabRoute);
    }
  };

  return (
    <Tab.Navigator
      testID="tab-navigator"
      initialRouteName="DashboardNavigator"
      // Back (the browser's, Android's) retraces the tabs the member went through.
      backBehavior="history"
      deepLinkPaths={deepLinkPaths}
      screenOptions={screenOptions}
      screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
      tabBar={(props) => <BottomTabBar {...props} getTabBarVisible={getTabBarVisible} />}
    >
      {routeNamesOf(LOGGED_IN_TAB_ROUTES).map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_NAVIGATORS[name]}
          options={tabOptions(name)}
          listeners={
            name === 'BuildTabNavigator' || name === 'CardsTabNavigator'
              ? ({ navigation }) => getTabListeners(navigation, name)
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  sceneLeft: { flex: 1, display: 'none' },
});
