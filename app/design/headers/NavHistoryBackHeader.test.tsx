/*
 * Runs the back header inside a real stack navigator, so that going back is judged by the route
 * the container ends on. Each test starts on Home and opens Details, whose header is the one under
 * test. BackHandler is spied on but still works, and the recorded listeners let a test press the
 * hardware key itself. The platform has to be set before Details opens, because the header reads
 * it when its screen gains focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { NavHistoryBackHeader } from './NavHistoryBackHeader';

type ParamList = { Home: undefined; Details: undefined };
const Stack = createStackNavigator<ParamList>();
/**
 * Lets the tests navigate and read the current route from outside the tree; it is usable once the
 * container has rendered.
 */
const container = createNavigationContainerRef<ParamList>();

function Page() {
  return <Text>page</Text>;
}

/**
 * Home hides its header, so the one on Details is the only header drawn and the search for a
 * "Back" button has a single match.
 */
function renderHome(onPress?: () => void) {
  render(
    <NavigationContainer ref={container}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Page} options={{ headerShown: false }} />
        <Stack.Screen
          name="Details"
          component={Page}
          options={{ header: () => <NavHistoryBackHeader text="Statements" onPress={onPress} /> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const openDetails = () => act(() => container.navigate('Details'));

function renderDetails(onPress?: () => void) {
  renderHome(onPress);
  openDetails();
}

describe('NavHistoryBackHeader', () => {
  let hardwareBack: jest.SpyInstance;
  // Calls the most recently added listener, as Android asks the newest one first. That is the
  // header's once Details has focus, because the container added its own earlier. The answer is
  // kept in an outer variable since act does not hand back the callback's result.
  const pressHardwareBack = () => {
    const listeners = hardwareBack.mock.calls.map(([, listener]) => listener as () => boolean | null);
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners.at(-1)?.();
    });
    return handled;
  };

  const originalOS = Platform.OS;
  const setPlatform = (os: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

  beforeEach(() => {
    setPlatform('android');
    hardwareBack = jest.spyOn(BackHandler, 'addEventListener');
  });
  afterEach(() => {
    setPlatform(originalOS);
    hardwareBack.mockRestore();
  });

  it('goes back from its arrow, and leaves the back key alone outside Android', () => {
    setPlatform('web');
    renderHome();
    // The container listens for the key itself; the header adds nothing.
    const containerListeners = hardwareBack.mock.calls.length;
    // The count taken on Home is the baseline: if opening Details leaves it unchanged, the header
    // added no listener on web.
    openDetails();
    expect(hardwareBack).toHaveBeenCalledTimes(containerListeners);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(container.getCurrentRoute()?.name).toBe('Home');
  });

  it("calls the caller's press instead, while the back key still goes back and counts as handled", () => {
    const onPress = jest.fn();
    renderDetails(onPress);

    // The given action replaces the history back on the arrow, so the route stays on Details and
    // the key can still be tried from there.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.getCurrentRoute()?.name).toBe('Details');

    expect(pressHardwareBack()).toBe(true);
    expect(container.getCurrentRoute()?.name).toBe('Home');
  });
});
