// The stack of every profile and settings screen. It is a tab without a tab button: the header's profile button,
// links, the verify-my-info takeover and the AI coach's hand-off to the support chat lead into it.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { Slot } from '@app/design/composition/Slot';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { TopScreenHeader } from '@app/design/headers/TopScreenHeader';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { LoggedInTabParamList, ProfileParamList } from '@app/navigation/routeTable';

import { PROFILE_ROUTE_NAMES, PROFILE_ROUTE_TITLES, PROFILE_SCREENS, type ProfileRouteName } from './profileScreens';

const Stack = createStackNavigator<ProfileParamList>();

/** The screens other features own that open inside this stack; the shell hands them in. */
export type ProfileHostedScreens = Record<
  'Error' | 'PaymentMethodDetails' | 'AddPaymentMethodNavigator',
  ComponentType<any>
>;

export type ProfileNavigatorProps = {
  route: RouteProp<LoggedInTabParamList, 'ProfileNavigator'>;
  navigation: NavigationProp<ParamListBase>;
  hostedScreens: ProfileHostedScreens;
};

/**
 * The chat trigger of the navigator's route, kept: each new value is copied here and taken off the route, so it is
 * acted on once, and a later visit without it (or with the same value) does not ask for the chat again.
 */
export function useKeptChatTrigger(
  routeTrigger: number | undefined,
  clearRouteTrigger: () => void,
): number | undefined {
  const [keptTrigger, setKeptTrigger] = useState(routeTrigger);
  useEffect(() => {
    if (routeTrigger === undefined) {
      return;
    }
    // The route's value is the source; the kept copy follows it before the route forgets it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setKeptTrigger(routeTrigger);
    clearRouteTrigger();
    // The setter of the route's params is stable for the route's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeTrigger]);
  return keptTrigger;
}

function backHeader(text: string): StackNavigationOptions {
  return { headerShown: true, header: () => <NavHistoryBackHeader text={text} /> };
}

const NO_HEADER: StackNavigationOptions = { headerShown: false };

function routeOptions(name: ProfileRouteName): StackNavigationOptions {
  switch (name) {
    case 'AddPaymentMethodNavigator':
    case 'NotificationHistory':
      return NO_HEADER;
    // The error page's Retry is the way back to the screen that failed; a swipe would skip it.
    case 'Error':
      return { headerShown: false, gestureEnabled: false };
    default:
      return backHeader(PROFILE_ROUTE_TITLES[name] ?? '');
  }
}

export default function ProfileNavigator({ route, navigation, hostedScreens }: ProfileNavigatorProps) {
  const theme = useTheme();
  const params = route.params;
  const dozeruReveTrigger = useKeptChatTrigger(params?.dozeruReveTrigger, () =>
    navigation.setParams({ dozeruReveTrigger: undefined }),
  );

  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ headerMode: 'screen', headerShown: false, cardStyle: { backgroundColor: theme.white } }),
    [theme],
  );
  const screens: Record<ProfileRouteName, ComponentType<any>> = { ...PROFILE_SCREENS, ...hostedScreens };

  // Built at every render, so the header sees a new trigger at once, also under another screen of the stack.
  const profileOptions: StackNavigationOptions = {
    headerShown: true,
    header: () => (
      <TopScreenHeader showNavButtons={false} showRafButton={false}>
        <Slot name="ProfileHeader" dozeruReveTrigger={dozeruReveTrigger} />
      </TopScreenHeader>
    ),
  };

  return (
    <Stack.Navigator initialRouteName="Profile" deepLinkPaths={params?.deepLinkPaths} screenOptions={screenOptions}>
      {PROFILE_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={name === 'Profile' ? profileOptions : routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
