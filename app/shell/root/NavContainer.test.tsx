/*
 * Mounts `NavContainer` around a small two-level navigator and checks which screen names it
 * reports, which navigator it registers and what history it gives its children. Tests move between
 * screens through the navigator held by `NavigationService`, so a container must be rendered
 * before any of the driving helpers is called. A spy on `Analytics.logScreen` collects the
 * reported names, and most tests compare its complete call list, so a surplus or repeated report
 * fails as surely as a missing one.
 */
import { CommonActions, useNavigation, type InitialState, type NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import type * as NavigationServiceModule from '@app/navigation/NavigationService';
import { NavigationService } from '@app/navigation/NavigationService';
import { useNavigationHistory } from '@app/design/navigation/NavigationHistoryProvider';

import { NavContainer } from './NavContainer';

type SettingsParamList = { SettingsHome: undefined };
type TestParamList = {
  Home: undefined;
  Details: { segmentName?: string; id?: number } | undefined;
  Settings: NavigatorScreenParams<SettingsParamList> | undefined;
};

const Stack = createStackNavigator<TestParamList>();
const SettingsStack = createStackNavigator<SettingsParamList>();

function Home() {
  return <Text testID="screen-Home">Home</Text>;
}

// Goes back through the navigation history the container provides, as the app's back headers do.
function Details() {
  const navigation = useNavigation();
  const { back } = useNavigationHistory();
  return (
    <Pressable testID="screen-Details" accessibilityLabel="Back" onPress={() => back(navigation)}>
      <Text>Details</Text>
    </Pressable>
  );
}

function SettingsHome() {
  return <Text testID="screen-SettingsHome">Settings</Text>;
}

/**
 * The nested stack makes the focused route differ from the root one: opening `Settings` focuses
 * `SettingsHome`, and that inner name is the one the reporting tests expect.
 */
function Settings() {
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen name="SettingsHome" component={SettingsHome} />
    </SettingsStack.Navigator>
  );
}

/**
 * Without an initial state the root stack opens on its first screen, `Home`.
 */
function renderNavContainer(initialState?: InitialState) {
  return render(
    <NavContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavContainer>,
  );
}

/**
 * The container registers its navigator in an effect, so this works after a render. Throwing gives
 * a clear failure and spares callers the undefined case.
 */
function navigator() {
  const registered = NavigationService.getNavigator();
  if (!registered) {
    throw new Error('No navigation container was registered');
  }
  return registered;
}

function focusedRouteName() {
  return navigator().getCurrentRoute()?.name;
}

/**
 * `act` flushes the state change and its effects before returning, so the new screen and its
 * report are in place for the next expectation.
 */
const navigate = (name: keyof TestParamList, params?: object) => act(() => navigator().navigate(name, params));
const goBack = () => act(() => navigator().goBack());
/**
 * The action names no source route, so it applies to the focused one, and its values are merged
 * into the parameters already there.
 */
const setParams = (params: object) => act(() => navigator().dispatch(CommonActions.setParams(params)));

describe('NavContainer', () => {
  let logScreen: jest.SpyInstance;

  beforeEach(() => {
    // No replacement implementation is given, so the real `logScreen` still runs while its calls
    // are recorded.
    logScreen = jest.spyOn(Analytics, 'logScreen');
  });

  // Restoring lets the next `beforeEach` install a new spy with an empty call list, which the
  // exact comparisons depend on.
  afterEach(() => logScreen.mockRestore());

  it('has no navigator in NavigationService before any container was drawn', () => {
    // The copy of `NavigationService` imported above is shared by the whole file and may already
    // hold a navigator. Requiring it in an isolated registry yields a fresh one, whatever order
    // the tests run in.
    jest.isolateModules(() => {
      const fresh = require('@app/navigation/NavigationService') as typeof NavigationServiceModule;
      expect(fresh.NavigationService.getNavigator()).toBeUndefined();
    });
  });

  it("registers the container's navigator with NavigationService", () => {
    renderNavContainer();

    expect(navigator().isReady()).toBe(true);
    expect(focusedRouteName()).toBe('Home');
    navigate('Details');
    expect(screen.getByTestId('screen-Details')).toBeTruthy();
    expect(focusedRouteName()).toBe('Details');
  });

  it('reports the first screen once when ready', () => {
    renderNavContainer();

    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(logScreen.mock.calls).toEqual([['Home']]);
  });

  it('opens on the screen of the given initial state and reports it once', () => {
    renderNavContainer({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Details', params: { segmentName: 'Card Details', id: 7 } }],
    });

    expect(screen.getByTestId('screen-Details')).toBeTruthy();
    expect(navigator().getCurrentRoute()).toMatchObject({ name: 'Details', params: { id: 7 } });
    // `Home` lies underneath in the given state and isn't reported; the focused `Details` goes by
    // its `segmentName`.
    expect(logScreen.mock.calls).toEqual([['Card Details']]);
  });

  // Each row holds a title, the steps to drive and the names expected after the opening `Home`. An
  // empty list means the steps must add no report.
  it.each<[string, () => void, string[]]>([
    ['navigating to a screen reports its route name', () => navigate('Settings'), ['SettingsHome']],
    [
      'a segmentName parameter is reported instead of the route name',
      () => navigate('Details', { segmentName: 'Card Details' }),
      ['Card Details'],
    ],
    [
      'a segmentName that is not a text falls back to the route name',
      () => navigate('Details', { segmentName: 42 }),
      ['Details'],
    ],
    [
      'new parameters on the focused screen report nothing',
      () => {
        navigate('Details', { segmentName: 'Card Details' });
        // Merging `id` leaves `segmentName` at "Card Details", so the name equals the last
        // reported one both times.
        setParams({ id: 2 });
        setParams({ id: 3 });
      },
      ['Card Details'],
    ],
    [
      'a new segmentName on the focused screen reports the new name',
      () => {
        navigate('Details', { segmentName: 'Card Details' });
        setParams({ segmentName: 'Card Details Edit' });
      },
      ['Card Details', 'Card Details Edit'],
    ],
    [
      'a screen reported under the last reported name reports nothing',
      () => navigate('Details', { segmentName: 'Home' }),
      [],
    ],
    [
      'leaving a screen and coming back reports it again',
      () => {
        // The comparison is with the last reported name alone, not with every name seen, so the
        // second visit to `Details` counts again.
        navigate('Details');
        goBack();
        navigate('Details');
      },
      ['Details', 'Home', 'Details'],
    ],
    [
      'going back reports the screen underneath by its segmentName',
      () => {
        navigate('Details', { segmentName: 'Card Details' });
        navigate('Settings');
        // The inner stack has a single route and can't go back itself, so the root stack handles
        // this and removes `Settings`, uncovering `Details` with its parameters intact.
        goBack();
      },
      ['Card Details', 'SettingsHome', 'Card Details'],
    ],
  ])('%s', (_case, drive, reportedAfterStart) => {
    renderNavContainer();
    drive();

    // Each recorded call is an array of arguments, hence the wrapping: `Details`, `Home`,
    // `Details` becomes [['Home'], ['Details'], ['Home'], ['Details']].
    expect(logScreen.mock.calls).toEqual([['Home'], ...reportedAfterStart.map((name) => [name])]);
  });

  it('gives its children the navigation history', () => {
    renderNavContainer();
    navigate('Details');

    // Outside its provider the history's back does nothing; inside it the member goes back.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(focusedRouteName()).toBe('Home');
  });
});
