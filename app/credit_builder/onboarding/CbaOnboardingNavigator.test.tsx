/*
 * Tests the onboarding stack from three sides: its step table and options as plain data, the
 * navigator mounted in a container, and the header bar drawn alone. The lazy screens are swapped
 * for a stub that prints its route's name, so the text on screen tells which route is open without
 * loading a real step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '@app/design/theme/theme';

import {
  CBA_ONBOARDING_SCREEN_OPTIONS,
  CBA_ONBOARDING_STEPS,
  CbaOnboardingHeader,
  CbaOnboardingNavigator,
} from './CbaOnboardingNavigator';

// Each step stands in by its route's name; their own tests cover them.
jest.mock('@app/design/navigation/lazyScreen', () => ({
  lazyScreen: () =>
    function StepStub({ route }: { route: { name: string } }) {
      // Jest lifts the mock above the imports, so the factory fetches `Text` itself when the stub
      // renders.
      const { Text } = jest.requireActual('react-native');
      return <Text>{route.name}</Text>;
    },
}));

describe('CbaOnboardingNavigator', () => {
  it('registers the six routes in order, the autopay step under a very light ice blue bar', () => {
    // String keys keep their insertion order, and the navigator maps over these same keys, so this
    // is also the order of registration.
    expect(Object.keys(CBA_ONBOARDING_STEPS)).toEqual([
      'CbaPlanSelect',
      'CbaAddPaymentMethod',
      'CbaSetupAutopay',
      'CbaAccept',
      'CbaPaymentFailed',
      'CbaOnboardingError',
    ]);
    expect(Object.values(CBA_ONBOARDING_STEPS).map((step) => step.headerBackground)).toEqual([
      'white',
      'white',
      'veryLightIceBlue',
      'white',
      'white',
      'white',
    ]);
  });

  it('opens on the plan step', async () => {
    render(
      <NavigationContainer>
        <CbaOnboardingNavigator />
      </NavigationContainer>,
    );

    expect(await screen.findByText('CbaPlanSelect')).toBeOnTheScreen();
    expect(screen.queryByText('CbaAccept')).toBeNull();
  });

  it('turns off swiping back and lets each route draw its own bar', () => {
    expect(CBA_ONBOARDING_SCREEN_OPTIONS).toMatchObject({ gestureEnabled: false, headerMode: 'screen' });
  });

  it.each([
    [{ top: 44, bottom: 0, left: 0, right: 0 }, 44],
    [null, 0],
  ])('draws an empty bar as high as the status area (%j)', (insets, top) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <CbaOnboardingHeader background="veryLightIceBlue" />
      </SafeAreaInsetsContext.Provider>,
    );

    const bar = screen.toJSON() as unknown as { props: { style: unknown }; children: unknown };
    // Flattens nested style arrays, drops the falsy entries and merges the rest, a later style
    // winning as it does on screen.
    const style = Object.assign({}, ...[bar.props.style].flat(3).filter(Boolean));
    expect(style).toMatchObject({ paddingTop: top, backgroundColor: theme.veryLightIceBlue, flex: 0 });
    expect(bar.children).toBeNull();
  });
});
