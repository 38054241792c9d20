// The stack of the older credit builder plan select inside sign-up: one screen, no header, no swipe back.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { SignupPlanSelectParamList } from '@app/navigation/routeTable';

// Its own chunk, like every other screen: the plans and their consent documents load only when a member opens them.
const CbaSelectScreen = lazyScreen(() => import('./CbaSelectScreen'), 'CbaSelectScreen');

const Stack = createStackNavigator<SignupPlanSelectParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = { headerMode: 'screen', gestureEnabled: false };
const CBA_SELECT_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

export function OnboardingNavigator() {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="CbaSelect"
      screenOptions={{ ...SCREEN_OPTIONS, cardStyle: { backgroundColor: theme.white } }}
    >
      <Stack.Screen name="CbaSelect" component={CbaSelectScreen} options={CBA_SELECT_OPTIONS} />
    </Stack.Navigator>
  );
}
