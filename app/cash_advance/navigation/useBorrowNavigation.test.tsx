/*
 * Runs the real hook inside a real navigator and checks which routes are left after a move. Each
 * test gives its move to `routesAfter`, which stores it in the shared `move`, mounts the stack,
 * pushes a second screen and presses the button there. The hook therefore acts from the screen
 * being left, as it does in the app.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';

import type { BorrowRouteName } from './borrowRoutes';
import { useBorrowNavigation, type BorrowNavigation } from './useBorrowNavigation';

type StackParamList = Record<BorrowRouteName, object | undefined>;
const Stack = createStackNavigator<StackParamList>();
const navigationRef = createNavigationContainerRef<StackParamList>();

/**
 * Read at press time and not at render, so one Screen component serves every test; `routesAfter`
 * must set it before the press.
 */
let move: (navigation: BorrowNavigation) => void = () => undefined;

function Screen() {
  const navigation = useBorrowNavigation();
  return (
    <Pressable testID="move" onPress={() => move(navigation)}>
      <Text>screen</Text>
    </Pressable>
  );
}

/**
 * The navigator ignores a replace or a reset to a name it has not registered, so each route a test
 * lands on must be listed here.
 */
const NAMES: BorrowRouteName[] = ['NCATabSplashScreen', 'NCAInterstitial', 'NCASelectACH', 'NCAOfferDecision'];

function routesAfter(moveBy: (navigation: BorrowNavigation) => void) {
  move = moveBy;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="NCATabSplashScreen" screenOptions={{ headerShown: false }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // With a second route on the stack a replace can be told from a reset: the first leaves
  // NCATabSplashScreen beneath, the second drops it.
  act(() => navigationRef.navigate('NCAInterstitial'));
  // The screen beneath may still be mounted with a button of the same id, so the last match is
  // pressed. A replace acts on the route that dispatches it.
  fireEvent.press(screen.getAllByTestId('move').at(-1)!);
  const state = navigationRef.getRootState() as NavigationState;
  return { routes: state.routes.map((route) => [route.name, route.params]), focused: state.routes[state.index]?.name };
}

describe('useBorrowNavigation', () => {
  // In the third row the hook spreads the params first and writes `disableAnimation: true` after
  // them, so a false from the caller becomes true.
  it.each`
    case                                  | params                          | expected
    ${'no params'}                        | ${undefined}                    | ${{ disableAnimation: true }}
    ${'params of its own'}                | ${{ offerDecision: 'issuing' }} | ${{ offerDecision: 'issuing', disableAnimation: true }}
    ${'an animation asked for in params'} | ${{ disableAnimation: false }}  | ${{ disableAnimation: true }}
  `('replaceWithoutAnimation with $case puts the route in place of the current one', ({ params, expected }) => {
    const { routes, focused } = routesAfter((navigation) =>
      navigation.replaceWithoutAnimation('NCAOfferDecision', params),
    );

    expect(routes).toEqual([
      ['NCATabSplashScreen', undefined],
      ['NCAOfferDecision', expected],
    ]);
    expect(focused).toBe('NCAOfferDecision');
  });

  it('resetWithHistory leaves the one route', () => {
    const { routes, focused } = routesAfter((navigation) =>
      navigation.resetWithHistory('NCAOfferDecision', { offerDecision: 'check-back-later' }),
    );

    expect(routes).toEqual([['NCAOfferDecision', { offerDecision: 'check-back-later' }]]);
    expect(focused).toBe('NCAOfferDecision');
  });

  // The reset lists two routes and focuses index 2 - 1 = 1, the bank selection, so going back
  // leads to the landing.
  it('resetWithHistory to the bank selection keeps the cash landing beneath it', () => {
    const { routes, focused } = routesAfter((navigation) =>
      navigation.resetWithHistory('NCASelectACH', { disableAnimation: true }),
    );

    expect(routes).toEqual([
      ['NCAInterstitial', { disableAnimation: true }],
      ['NCASelectACH', { disableAnimation: true }],
    ]);
    expect(focused).toBe('NCASelectACH');
  });

  // Here the default false stands because there are no params to spread over it; in the test above
  // the caller's true replaces it.
  it('resetWithHistory to the bank selection without params shows it with its transitions', () => {
    const { routes } = routesAfter((navigation) => navigation.resetWithHistory('NCASelectACH'));

    expect(routes).toEqual([
      ['NCAInterstitial', { disableAnimation: true }],
      ['NCASelectACH', { disableAnimation: false }],
    ]);
  });
});
