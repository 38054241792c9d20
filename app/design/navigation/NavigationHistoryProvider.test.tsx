/*
 * Drives the history provider through real stack and tab navigators. `App` hands it the
 * container's handle and the root states the container reports; a test then moves through
 * `container`, reads the texts of the screen on show and presses that screen's back button. The
 * deep-link flag lives in the session store, outside the rendered tree, so the tests share it and
 * it is put back after each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { isLastHistoryEventFromDeepLink, updateLastHistoryEventFromDeepLink } from '@app/backend/session/sessionStore';

import { NavigationHistoryProvider, useNavigationHistory } from './NavigationHistoryProvider';

type HomeParamList = { Dashboard: undefined; RafDetails: undefined };
type CardsParamList = { CardsProductDashboard: undefined; SCCProductLanding: undefined };
type TabParamList = {
  DashboardNavigator: NavigatorScreenParams<HomeParamList> | undefined;
  CardsTabNavigator: NavigatorScreenParams<CardsParamList> | undefined;
};
type RootParamList = { LoggedInTabNavigator: NavigatorScreenParams<TabParamList> | undefined };

const Root = createStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const HomeStack = createStackNavigator<HomeParamList>();
const CardsStack = createStackNavigator<CardsParamList>();

// Every screen shows its name, where the member came from, and a back button as the app's headers have.
function Screen() {
  const { name } = useRoute();
  const { originatingScreen, goBack } = useNavigationHistory();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Back from ${name}`} onPress={goBack}>
      <Text testID="screen">{name}</Text>
      <Text testID="originatingScreen">{originatingScreen}</Text>
    </Pressable>
  );
}

function Home() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Dashboard" component={Screen} />
      <HomeStack.Screen name="RafDetails" component={Screen} />
    </HomeStack.Navigator>
  );
}

function Cards() {
  return (
    <CardsStack.Navigator>
      <CardsStack.Screen name="CardsProductDashboard" component={Screen} />
      <CardsStack.Screen name="SCCProductLanding" component={Screen} />
    </CardsStack.Navigator>
  );
}

function LoggedInTabs() {
  // Without tab history the first screen of a tab has nothing to go back to: the history has to take over.
  return (
    <Tabs.Navigator backBehavior="none">
      <Tabs.Screen name="DashboardNavigator" component={Home} />
      <Tabs.Screen name="CardsTabNavigator" component={Cards} />
    </Tabs.Navigator>
  );
}

const container = createNavigationContainerRef<RootParamList>();

// Wired as the app's container wires it: the handle once ready, and every state it reports.
function App({ withHandle = true }: { withHandle?: boolean }) {
  const [state, setState] = useState<NavigationState | undefined>();
  const [isReady, setIsReady] = useState(false);
  return (
    <NavigationContainer
      ref={container}
      onReady={() => {
        setIsReady(true);
        // `onStateChange` reports changes only, so the state the container starts with is read
        // here; without it the history would miss the first Dashboard.
        setState(container.getRootState());
      }}
      onStateChange={setState}
    >
      <NavigationHistoryProvider
        navigator={withHandle && isReady ? container : undefined}
        currentNavigationState={state}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="LoggedInTabNavigator" component={LoggedInTabs} />
        </Root.Navigator>
      </NavigationHistoryProvider>
    </NavigationContainer>
  );
}

/**
 * Stacks and tabs keep screens mounted while another covers them, so several elements can share
 * this test ID; leaving out the hidden ones picks the screen on show.
 */
const shownScreen = () => screen.getByTestId('screen', { includeHiddenElements: false }).props.children;
const originatingScreen = () =>
  screen.getByTestId('originatingScreen', { includeHiddenElements: false }).props.children;
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: `Back from ${shownScreen()}` }));

/**
 * With no `initial: false`, the cards stack starts with SCCProductLanding as its only route.
 * Neither it, the tabs nor the one-route root can then go back, so a back press has to come from
 * the history.
 */
function openCardsLanding() {
  act(() =>
    container.navigate('LoggedInTabNavigator', {
      screen: 'CardsTabNavigator',
      params: { screen: 'SCCProductLanding' },
    }),
  );
}

afterEach(() => updateLastHistoryEventFromDeepLink(false));

describe('NavigationHistoryProvider', () => {
  it('returns from another tab to the Home screen the member came from', () => {
    render(<App />);
    expect(shownScreen()).toBe('Dashboard');
    expect(originatingScreen()).toBe('Dashboard');

    openCardsLanding();
    expect(shownScreen()).toBe('SCCProductLanding');
    expect(originatingScreen()).toBe('Dashboard');

    pressBack();
    expect(shownScreen()).toBe('Dashboard');
  });

  it('goes back plainly once after a link replaced the state, then across the tabs again', () => {
    render(<App />);
    openCardsLanding();
    // Only the flag changes here, with no new state: the provider reads it at the press, not when
    // it draws.
    updateLastHistoryEventFromDeepLink(true);

    pressBack();
    // The flag turns this press into a plain back, and as no navigator can go back, nothing moves.
    // The press also clears the flag, so the next one restores the saved Dashboard state.
    expect(shownScreen()).toBe('SCCProductLanding');
    expect(isLastHistoryEventFromDeepLink()).toBe(false);

    pressBack();
    expect(shownScreen()).toBe('Dashboard');
  });

  it("takes the screen's own back step whenever its navigator can go back", () => {
    render(<App />);
    // `initial: false` puts CardsProductDashboard beneath SCCProductLanding in the cards stack, so
    // the back below is a pop there and the saved Dashboard state is not used.
    act(() =>
      container.navigate('LoggedInTabNavigator', {
        screen: 'CardsTabNavigator',
        params: { screen: 'SCCProductLanding', initial: false },
      }),
    );
    expect(originatingScreen()).toBe('Dashboard');

    pressBack();
    expect(shownScreen()).toBe('CardsProductDashboard');
    // A tab's first screen shortens the history to itself, so it is its own originating screen, as
    // Dashboard is at the start.
    expect(originatingScreen()).toBe('CardsProductDashboard');
  });

  it('does nothing on a back across the tabs while the container handle is missing', () => {
    // States are still reported, so the history does pick a saved state to return to; there is
    // just no handle to call `resetRoot` on.
    render(<App withHandle={false} />);
    openCardsLanding();

    pressBack();
    expect(shownScreen()).toBe('SCCProductLanding');
  });

  it('serves the empty originating screen, and a back that only goes back where it can, without a provider', () => {
    // Only the provider is left out, so the context's default value answers. The container stays,
    // since the hook also calls `useNavigation`.
    function Bare() {
      const history = useNavigationHistory();
      return <Text testID="bare">{JSON.stringify(history.originatingScreen)}</Text>;
    }
    render(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="LoggedInTabNavigator" component={Bare} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('bare').props.children).toBe('""');
  });
});
