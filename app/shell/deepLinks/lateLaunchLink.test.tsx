/*
 * Checks when the state of a launch link that arrives late still moves the member and when it is
 * dropped. The tests draw a real container with a three-screen stack, hand a state to the link
 * functions and read back the focused route and the session's deep-link flag. What the link module
 * remembers lives in module variables and outlasts a test, so the order of the tests matters.
 */
import { useNavigation, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { isLastHistoryEventFromDeepLink, updateLastHistoryEventFromDeepLink } from '@app/backend/session/sessionStore';
import { NavContainer } from '@app/shell/root/NavContainer';
import { NavigationService } from '@app/navigation/NavigationService';

import { noteMoveBeforeNavigator, showLateLaunchState, showLinkState } from './lateLaunchLink';

type TestParamList = { Landing: undefined; Login: undefined; Signup: { email?: string } | undefined };

const Stack = createStackNavigator<TestParamList>();

function Landing() {
  const navigation = useNavigation<{ navigate: (name: 'Login') => void }>();
  return (
    <Pressable testID="logIn" accessibilityLabel="Log in" onPress={() => navigation.navigate('Login')}>
      <Text>Landing</Text>
    </Pressable>
  );
}

const Login = () => <Text testID="screen-Login">Login</Text>;
const Signup = () => <Text testID="screen-Signup">Signup</Text>;

function renderApp() {
  return render(
    <NavContainer initialState={undefined}>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Signup" component={Signup} />
      </Stack.Navigator>
    </NavContainer>,
  );
}

/**
 * Index 1 focuses Signup and leaves Landing beneath it, so a followed link differs from the plain
 * start in both its screen and its params.
 */
const SIGNUP_LINK: InitialState = {
  index: 1,
  routes: [{ name: 'Landing' }, { name: 'Signup', params: { email: 'invited.member@demo.test' } }],
};

/**
 * Asks the navigator, because a stack keeps the screens below the focused one mounted and finding
 * their text would not tell which one the member is on.
 */
const focusedRouteName = () => NavigationService.getNavigator()?.getCurrentRoute()?.name;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The flag sits in the session store; left true by a followed link, it would fail the later
  // tests that expect false.
  updateLastHistoryEventFromDeepLink(false);
});

describe('a launch link that resolves after start-up stopped waiting', () => {
  it('is followed when the member is still where the app started', () => {
    renderApp();
    act(() => showLateLaunchState(SIGNUP_LINK));

    expect(screen.getByTestId('screen-Signup')).toBeTruthy();
    expect(NavigationService.getNavigator()?.getCurrentRoute()?.params).toEqual({ email: 'invited.member@demo.test' });
    expect(isLastHistoryEventFromDeepLink()).toBe(true);
  });

  it('is not followed once the member has moved', () => {
    renderApp();
    // The press dispatches a navigate action that is no noop, which marks the member as moved, so
    // the late state is refused.
    fireEvent.press(screen.getByTestId('logIn'));
    act(() => showLateLaunchState(SIGNUP_LINK));

    expect(focusedRouteName()).toBe('Login');
    expect(isLastHistoryEventFromDeepLink()).toBe(false);
  });

  it('is not followed over a link that was followed meanwhile', () => {
    renderApp();
    // Showing a link also counts as a move, so the second link finds the member placed already and
    // Login stays focused.
    act(() =>
      showLinkState(NavigationService.getNavigator()!, { index: 1, routes: [{ name: 'Landing' }, { name: 'Login' }] }),
    );
    act(() => showLateLaunchState(SIGNUP_LINK));

    expect(focusedRouteName()).toBe('Login');
  });

  it('waits for a navigation container that is not drawn yet, and is shown once it is', () => {
    // The container of an earlier start is gone: its navigator is no longer ready.
    renderApp().unmount();
    // No ready navigator is left after the unmount, so the state is kept waiting; the next
    // container to be watched shows it.
    showLateLaunchState(SIGNUP_LINK);

    renderApp();
    expect(screen.getByTestId('screen-Signup')).toBeTruthy();
  });

  // Last: a press before the navigator is remembered for the page's life.
  it('is not followed after a press on the page drawn before the navigator arrived', () => {
    // A new container starts from this remembered press instead of from "not moved", so drawing
    // the app afterwards does not make the late link acceptable again.
    noteMoveBeforeNavigator();
    renderApp();
    act(() => showLateLaunchState(SIGNUP_LINK));

    expect(focusedRouteName()).toBe('Landing');
    expect(isLastHistoryEventFromDeepLink()).toBe(false);
  });
});
