/*
 * Runs the confirmation inside a real stack navigator, because what "Next" does depends on the
 * routes that the navigator knows. The test moves through the purchase, checks the texts, presses
 * "Next" and then reads the navigator's state from outside through a container ref.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { RBLookbackConfirmation } from './RBLookbackConfirmation';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();

/**
 * Stands in for both neighbouring routes, as only their names matter. BuildProductDashboard has to
 * be registered, or "Next" would take its other branch.
 */
const BuildDashboard = () => <Text>Build dashboard</Text>;

// The screen takes its components from the platform while rendering, so they are provided before
// the first render.
beforeAll(() => provideDesignSystemViews());

describe('RBLookbackConfirmation', () => {
  it('says the payment is complete and "Next" leaves the purchase for the Build tab dashboard', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="RBLookbackConfirmation" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BuildProductDashboard" component={BuildDashboard} />
          <Stack.Screen name="RBObligationSelect" component={BuildDashboard} />
          <Stack.Screen name="RBLookbackConfirmation" component={RBLookbackConfirmation} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('RBObligationSelect'));
    await act(async () => navigation.navigate('RBLookbackConfirmation'));

    expect(
      screen.getByRole('header', { name: 'You’re all set! Your Rovoruzu Reporting payment is complete' }),
    ).toBeTruthy();
    expect(screen.getByTestId('lookbackConfirmationBullet2')).toHaveTextContent(
      'Reporting happens within 24 to 72 hours and appears on your credit report in about 2 weeks',
    );
    await act(async () => fireEvent.press(screen.getByTestId('lookbackConfirmationNextBtn')));

    // Compares the whole history, so a dashboard merely pushed on top of the purchase screens
    // would fail.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['BuildProductDashboard']);
  });
});
