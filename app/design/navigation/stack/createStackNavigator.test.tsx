/*
 * Compares the app's stack navigator with the library's own by mounting both with the same three
 * screens in a navigation container and reading the container's root state. The function that
 * turns link paths into a state is a mock here, so the tests cover when it is called, what it is
 * given and that its result becomes the state, not how it builds one. The library's stack factory
 * is wrapped too, to record the props that reach it. Both setups share one container ref, so a
 * test that needs both unmounts the first before it draws the second.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator as createStandardStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { getStackDeepLinkState } from './getStackDeepLinkState';

import { createStackNavigator } from './createStackNavigator';

jest.mock('./getStackDeepLinkState', () => ({ getStackDeepLinkState: jest.fn() }));

// Records the props the app's navigator hands to the standard stack it wraps.
const mockStandardStackProps = jest.fn();
// Jest lifts this call above the imports, so the factory may run before the recorder above is
// assigned. That works because the recorder is read only when a navigator renders, and its "mock"
// prefix is what lets the factory refer to an outer variable.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  return {
    ...actual,
    createStackNavigator: (...args: unknown[]) => {
      const navigator = actual.createStackNavigator(...args);
      const StandardNavigator = navigator.Navigator;
      function RecordingNavigator(props: object) {
        mockStandardStackProps(props);
        return <StandardNavigator {...props} />;
      }
      // Only the navigator component is swapped; the screen component and the rest stay the
      // library's, so recorded stacks behave like real ones.
      return { ...navigator, Navigator: RecordingNavigator };
    },
  };
});

type TestParamList = {
  Home: { source?: string } | undefined;
  Details: { id?: number } | undefined;
  Settings: undefined;
};

const DeepLinkStack = createStackNavigator<TestParamList>();
const StandardStack = createStandardStackNavigator<TestParamList>();

function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Without an initial route name the stack starts on the first screen declared, Home.
 */
type StackSetup = { initialRouteName?: keyof TestParamList; deepLinkPaths?: unknown };

const navigationRef = createNavigationContainerRef<TestParamList>();

function renderDeepLinkStack({ initialRouteName, deepLinkPaths }: StackSetup) {
  return render(
    <NavigationContainer ref={navigationRef}>
      {/* Links hand their paths down as untyped route parameters, so any value can arrive here. */}
      <DeepLinkStack.Navigator
        initialRouteName={initialRouteName}
        deepLinkPaths={deepLinkPaths as DeepLinkPath[] | undefined}
      >
        <DeepLinkStack.Screen name="Home" component={Screen} initialParams={{ source: 'declared' }} />
        <DeepLinkStack.Screen name="Details" component={Screen} initialParams={{ id: 1 }} />
        <DeepLinkStack.Screen name="Settings" component={Screen} />
      </DeepLinkStack.Navigator>
    </NavigationContainer>,
  );
}

function renderStandardStack({ initialRouteName }: StackSetup) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <StandardStack.Navigator initialRouteName={initialRouteName}>
        <StandardStack.Screen name="Home" component={Screen} initialParams={{ source: 'declared' }} />
        <StandardStack.Screen name="Details" component={Screen} initialParams={{ id: 1 }} />
        <StandardStack.Screen name="Settings" component={Screen} />
      </StandardStack.Navigator>
    </NavigationContainer>,
  );
}

// Route keys are random; everything else of the state must match.
function withoutKeys({ key: _key, routes, ...state }: NavigationState) {
  // Drops the stack's own key and each route's key, one level deep; a state nested in a route
  // would keep its keys.
  return { ...state, routes: routes.map(({ key: _routeKey, ...route }) => route) };
}

/**
 * Fails with a clear message when nothing is mounted, and spares callers the undefined case.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) {
    throw new Error('The navigation container has no state');
  }
  return state;
}

const DEEP_LINK_PATHS: DeepLinkPath[] = [{ name: 'Details', params: { id: 7 } }, { name: 'Settings' }];

describe('createStackNavigator', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // By default the mock hands the standard state back, so a valid link still gives the navigator
    // a usable state; a bare mock would return undefined.
    jest.mocked(getStackDeepLinkState).mockImplementation(({ standardState }) => standardState);
    // The spy has no replacement, so errors are still printed while they are counted.
    consoleError = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    // Fails any test during which an error was logged. It has to come before the restore, which
    // also wipes the recorded calls.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // The last five setups carry malformed paths, which must count as no link at all. The text case
  // names Settings yet expects Details, its initial route, so a bare string is not read as a route
  // name.
  it.each<[string, StackSetup, string]>([
    ['no paths, on its initial route', { initialRouteName: 'Details' }, 'Details'],
    ['no paths, on its first route', {}, 'Home'],
    ['a text', { initialRouteName: 'Details', deepLinkPaths: 'Settings' }, 'Details'],
    ['a list of texts', { deepLinkPaths: ['Details', 'Settings'] }, 'Home'],
    ['a list holding null', { deepLinkPaths: [null] }, 'Home'],
    ['a list of records without a name', { deepLinkPaths: [{ params: { id: 7 } }] }, 'Home'],
    ['a record instead of a list', { deepLinkPaths: { name: 'Details' } }, 'Home'],
  ])('given %s, starts exactly like a standard stack', (_case, setup, expectedRoute) => {
    renderStandardStack(setup);
    const standardState = withoutKeys(rootState());
    screen.unmount();

    renderDeepLinkStack(setup);

    expect(withoutKeys(rootState())).toEqual(standardState);
    expect(rootState().routes.map((route) => route.name)).toEqual([expectedRoute]);
    expect(screen.getByTestId(`screen-${expectedRoute}`)).toBeTruthy();
    // Malformed paths are turned away in the router override, before the state function is
    // reached.
    expect(getStackDeepLinkState).not.toHaveBeenCalled();
  });

  it('hands a list of paths with the standard state, route names and route parameters to getStackDeepLinkState', () => {
    renderStandardStack({ initialRouteName: 'Home' });
    const standardState = withoutKeys(rootState());
    screen.unmount();

    renderDeepLinkStack({ deepLinkPaths: DEEP_LINK_PATHS });

    expect(getStackDeepLinkState).toHaveBeenCalledTimes(1);
    const [input] = jest.mocked(getStackDeepLinkState).mock.calls[0];
    // The two states come from separate mounts with different random keys, so they are compared
    // without them.
    expect(withoutKeys(input.standardState)).toEqual(standardState);
    // The state was compared just above, so here it stands for itself and the other three inputs
    // are what is tested.
    expect(input).toEqual({
      standardState: input.standardState,
      deepLinkPaths: DEEP_LINK_PATHS,
      routeNames: ['Home', 'Details', 'Settings'],
      routeParamList: { Home: { source: 'declared' }, Details: { id: 1 }, Settings: undefined },
    });
  });

  it('starts on the state getStackDeepLinkState returns', () => {
    // Adds a second route with a fixed key to the standard Home route and focuses it. Finding that
    // key on the current route shows that the returned state is used as it is, not rebuilt.
    jest.mocked(getStackDeepLinkState).mockImplementation(({ standardState }): StackNavigationState<ParamListBase> => ({
      ...standardState,
      index: 1,
      routes: [...standardState.routes, { key: 'Details-linked', name: 'Details', params: { id: 7 } }],
    }));

    renderDeepLinkStack({ deepLinkPaths: DEEP_LINK_PATHS });

    const state = rootState();
    expect(state.routes.map((route) => route.name)).toEqual(['Home', 'Details']);
    expect(state.index).toBe(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ key: 'Details-linked', params: { id: 7 } });
    expect(screen.getByTestId('screen-Details')).toBeTruthy();
  });

  it('keeps deepLinkPaths from the standard stack and hands it every other prop', () => {
    renderDeepLinkStack({ initialRouteName: 'Settings', deepLinkPaths: DEEP_LINK_PATHS });

    expect(mockStandardStackProps).toHaveBeenCalled();
    // Every recorded call is checked, so calls left over from tests with other initial routes
    // would fail this loop.
    for (const [props] of mockStandardStackProps.mock.calls) {
      expect(props).not.toHaveProperty('deepLinkPaths');
      expect(props).toMatchObject({ initialRouteName: 'Settings' });
    }
  });
});
