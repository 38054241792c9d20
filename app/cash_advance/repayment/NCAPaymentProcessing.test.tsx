/*
 * Mounts the processing screen in a real stack navigator with a payment route beneath it, presses
 * its button and checks which routes remain. The two other routes share one small component that
 * prints the route names held in the navigator's state, so the stack itself can be asserted as
 * text.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NCAPaymentProcessing } from './NCAPaymentProcessing';

type Params = { DashboardNavigator: undefined; NCAMakeAPayment: undefined; NCAPaymentProcessing: undefined };
const Stack = createStackNavigator<Params>();

function Home() {
  const routes = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return <Text testID="at-home">{routes}</Text>;
}

it('"Back to home" leaves the home dashboard with nothing to go back to', () => {
  render(
    <NavigationContainer initialState={{ routes: [{ name: 'NCAMakeAPayment' }, { name: 'NCAPaymentProcessing' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashboardNavigator" component={Home} />
        <Stack.Screen name="NCAMakeAPayment" component={Home} />
        <Stack.Screen name="NCAPaymentProcessing" component={NCAPaymentProcessing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByRole('header')).toHaveTextContent('Thanks! Your payment is now processing.');
  fireEvent.press(screen.getByTestId('NCAPaymentProcessing_BackToHomeButton'));
  // The anchors matter: if the home route were merely pushed, the text would be "NCAMakeAPayment >
  // NCAPaymentProcessing > DashboardNavigator", which an unanchored pattern would also match.
  expect(screen.getByTestId('at-home')).toHaveTextContent(/^DashboardNavigator$/);
});
