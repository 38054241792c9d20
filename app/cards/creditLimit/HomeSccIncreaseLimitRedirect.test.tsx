import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import HomeSccIncreaseLimitRedirect from './HomeSccIncreaseLimitRedirect';

type HomeParams = { Dashboard: undefined; SccIncreaseLimit: { accountId?: string } | undefined };
type TabParams = { DashboardNavigator: NavigatorScreenParams<HomeParams>; CardsTabNavigator: object | undefined };
const Home = createStackNavigator<HomeParams>();
const Tabs = createBottomTabNavigator<TabParams>();

function Dashboard({ navigation }: StackScreenProps<HomeParams, 'Dashboard'>) {
  return (
    <Text testID="dashboard" onPress={() => navigation.navigate('SccIncreaseLimit', { accountId: 'cc-1' })}>
      dashboard
    </Text>
  );
}
function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Dashboard" component={Dashboard} />
      <Home.Screen name="SccIncreaseLimit" component={HomeSccIncreaseLimitRedirect} />
    </Home.Navigator>
  );
}
/**
 * The fallback to an empty object keeps the printed text valid JSON when the tab is opened without
 * params.
 */
function CardsTab({ route }: { route: { params?: object } }) {
  return <Text testID="cardsParams">{JSON.stringify(route.params ?? {})}</Text>;
}

it('opens the cards tab’s increase for the card it names and leaves the Home stack on the dashboard', async () => {
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="DashboardNavigator" component={HomeStack} />
        <Tabs.Screen name="CardsTabNavigator" component={CardsTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('dashboard'));
  const params = JSON.parse(String((await screen.findByTestId('cardsParams')).props.children));
  // `initial: false` tells React Navigation to keep the cards stack's first screen beneath the
  // increase, so going back leads there. The card's id is expected beside `screen`, not in nested
  // params.
  expect(params).toEqual({ screen: 'SccIncreaseLimit', initial: false, accountId: 'cc-1' });
  // A redirect still on the Home stack would be what this tab shows now, in place of the
  // dashboard.
  fireEvent.press(screen.getByText('DashboardNavigator'));
  expect(await screen.findByTestId('dashboard')).toBeTruthy();
  expect(screen.queryByTestId('route-SccIncreaseLimit')).toBeNull();
});
