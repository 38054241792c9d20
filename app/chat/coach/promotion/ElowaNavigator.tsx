// The AI coach's promotion: the beta page that reserves a spot on the waitlist and the landing page that thanks a
// member who has joined. It is a tab without a tab button, reached from the score card's "Meet Elowa" and the
// waitlist link; a member the flags rule out is taken back to the dashboard.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { DASHBOARD_RESET } from '@app/design/navigation/foreground';
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { ElowaParamList, LoggedInTabParamList } from '@app/navigation/routeTable';

import { ELOWA_CHAT_FLAG, ELOWA_PROMOTION_FLAG, mayShowElowaPromotion } from './elowaPromotion';
import { useElowaWaitlist } from './useElowaWaitlist';

const Stack = createStackNavigator<ElowaParamList>();

const ElowaBetaPage = lazyScreen(() => import('./ElowaBetaPage'), 'ElowaBetaPage', { background: 'darkestBlue' });
const ElowaLandingPage = lazyScreen(() => import('./ElowaLandingPage'), 'ElowaLandingPage', {
  background: 'darkestBlue',
});

const useStyles = makeStyles('ElowaNavigator', (theme) => ({
  Loading: { flex: 1, justifyContent: 'center', backgroundColor: theme.darkestBlue },
}));

export type ElowaNavigatorProps = { route: RouteProp<LoggedInTabParamList, 'ElowaNavigator'> };

export function ElowaNavigator({ route }: ElowaNavigatorProps) {
  const { styles } = useStyles();
  const navigation = useNavigation();
  const isPromotionOn = useLDFeatureFlag<boolean>(ELOWA_PROMOTION_FLAG, false) === true;
  const isChatOn = useLDFeatureFlag<boolean>(ELOWA_CHAT_FLAG, false) === true;
  const mayShow = mayShowElowaPromotion(isPromotionOn, isChatOn);
  const { isLoading, hasJoined } = useElowaWaitlist();

  // After the drawing, so the pages may show once before the member is taken away; again whenever the flags
  // change their verdict.
  useEffect(() => {
    if (!mayShow) {
      navigation.dispatch(DASHBOARD_RESET);
    }
  }, [mayShow, navigation]);

  if (!isPromotionOn) {
    return null;
  }
  if (isLoading) {
    return (
      <View role="main" style={styles.Loading} testID="route-ElowaNavigator" accessibilityLabel="Elowa">
        <LoadingSpinner accessibilityLabel="Loading Elowa" />
      </View>
    );
  }
  return (
    <Stack.Navigator
      initialRouteName={hasJoined ? 'ElowaLandingPage' : 'ElowaBetaPage'}
      deepLinkPaths={route.params?.deepLinkPaths}
      screenOptions={{ headerShown: false, headerMode: 'screen' }}
    >
      {/* A member who has joined cannot reach the beta page, by a link or otherwise. */}
      {hasJoined ? null : <Stack.Screen name="ElowaBetaPage" component={ElowaBetaPage} />}
      <Stack.Screen name="ElowaLandingPage" component={ElowaLandingPage} />
    </Stack.Navigator>
  );
}
