import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { borrowNavigatorQuery } from '@app/api/components/navigators';
import { useQuery } from '@app/api/graphqlRuntime';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import type { DeepLinkParams } from '@app/design/navigation/routeTables';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { useTovanaCashEligible } from '@app/products/cash/tovanaCashEligibility';
import type { BorrowParamList, LoggedInTabParamList } from '@app/navigation/routeTable';

import { chooseBorrowFirstScreen, type BorrowFirstScreen } from './borrowFirstScreen';
import { BORROW_TAB_REDESIGN_FLAG, getGradientBackgroundVisibility, type BorrowRouteName } from './borrowRoutes';
import { BORROW_ROUTE_SETTINGS, borrowScreenOptions } from './borrowScreenOptions';
import { BORROW_SCREENS, type BorrowHostedScreens } from './borrowScreens';

const Stack = createStackNavigator<BorrowParamList>();

const ROUTE_NAMES = Object.keys(BORROW_ROUTE_SETTINGS) as BorrowRouteName[];

type ScreenNavigation = { dispatch: (action: ReturnType<typeof CommonActions.setParams>) => void };

/** A screen reached without its transition gets it back once shown, for leaving it and returning to it. */
export function defaultScreenListeners({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route: { params?: object };
}) {
  return {
    focus: () => {
      if ((route.params as { disableAnimation?: boolean } | undefined)?.disableAnimation) {
        navigation.dispatch(CommonActions.setParams({ disableAnimation: false }));
      }
    },
  };
}

export type BorrowNavigatorProps = {
  route: RouteProp<LoggedInTabParamList, 'BorrowNavigator'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'setParams'>;
  /** The screens of other features the stack registers, which the shell hands in. */
  hostedScreens: BorrowHostedScreens;
};

/** The first screen, decided once the member's standing and eligibility have been read, and kept from then on. */
function useFirstScreen(): BorrowFirstScreen | undefined {
  const isRedesign = useLDFeatureFlag<boolean>(BORROW_TAB_REDESIGN_FLAG, false);
  const standing = useQuery(borrowNavigatorQuery);
  const eligibility = useTovanaCashEligible();
  const [firstScreen, setFirstScreen] = useState<BorrowFirstScreen>();
  if (firstScreen === undefined && !standing.loading && !eligibility.loading) {
    const nca = standing.data?.nca;
    setFirstScreen(
      chooseBorrowFirstScreen({
        isRedesign: isRedesign === true,
        hasReadFailed: standing.error !== undefined,
        applicationStatus: nca?.onboarding?.primary?.status,
        // eslint-disable-next-line reads/no-query-data-fallback -- a failed read goes beside it as hasReadFailed, which the first screen is chosen by first
        hasCurrentDisbursement: !!nca?.servicing?.primary,
        isUserInLaunchState: eligibility.isUserInLaunchState,
      }),
    );
  }
  return firstScreen;
}

/**
 * The Borrow tab's stack: every cash advance screen and the marketplace's borrowing offers, each with its own
 * header, over the ice-blue gradient while a screen of the application flow shows.
 */
export function BorrowNavigator({ route, navigation, hostedScreens }: BorrowNavigatorProps) {
  const theme = useTheme();
  const firstScreen = useFirstScreen();
  // The stack's own state, as it reports each change: the tab's route object is kept between renders while
  // only its nested state changes, so it cannot be relied on to redraw the background.
  const [stackState, setStackState] = useState<NavigationState>();

  // A screen another part of the app asked for is opened on that visit only.
  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ screen: undefined, params: undefined })),
    [navigation],
  );

  if (firstScreen === undefined) {
    return <NCALoadingIndicator />;
  }

  const showsGradient = getGradientBackgroundVisibility(
    stackState ? { key: route.key, name: route.name, params: route.params, state: stackState } : route,
    firstScreen,
  );
  const deepLinkPaths = (route.params as DeepLinkParams | undefined)?.deepLinkPaths;
  const screens = { ...BORROW_SCREENS, ...hostedScreens };
  return (
    <View style={styles.fill} testID="BorrowNavigator">
      {showsGradient ? (
        <LinearGradient
          colors={[theme.veryLightIceBlue, theme.mediumIceBlue]}
          style={StyleSheet.absoluteFill}
          testID="borrowGradientBackground"
        />
      ) : null}
      <Stack.Navigator
        initialRouteName={firstScreen}
        deepLinkPaths={deepLinkPaths}
        screenListeners={{ state: (event) => setStackState(event.data.state as NavigationState) }}
        screenOptions={({ route: screenRoute }) => ({
          headerMode: 'screen',
          ...borrowScreenOptions(screenRoute, showsGradient, theme),
        })}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            listeners={BORROW_ROUTE_SETTINGS[name].resetsAnimationOnFocus ? defaultScreenListeners : undefined}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
