/*
 * Renders the root stack in a real navigation container and checks which routes exist, and which
 * one shows, as the session changes. The session store is the real one: setJwt and clearJwt sign
 * the member in and out, and a fake clock decides when a token expires. Feature screens behind the
 * stack are replaced by plain views with a testID, and backend reads are answered from mocks.
 * Route names are read from the container's root state, so the checks cover the stack's history as
 * well as what is drawn.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as config from '@app/config/config';
import { isProductionOrStaging } from '@app/config/config';
import { SignedInMemberQuery } from '@app/dashboard/mainDashboard/signedInMemberQuery';
import { NavContainer } from '@app/shell/root/NavContainer';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';
import { showAlert } from '@app/util/alert/showAlert';

import { signedInShellAnswers } from './testing/signedInShellAnswers';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from '@app/navigation/NavigationService';

// The rest of the config stays real, so QX_ENV keeps its value while the production-or-staging
// answer can be set per case.
jest.mock('@app/config/config', () => ({
  __esModule: true,
  ...jest.requireActual('@app/config/config'),
  isProductionOrStaging: jest.fn(),
}));
jest.mock('@app/util/alert/showAlert', () => ({ showAlert: jest.fn() }));
// The sign-up steps are the sign-up feature's to test; here the stack only has to stay put.
jest.mock('@app/signup/navigation/EcosystemOnboardingNavigator', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, which a factory
  // may not refer to.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EcosystemOnboardingNavigator: () => <View testID="route-EcosystemOnboardingNavigator" /> };
});

// The tabs behind the post-login landing (the dashboard and its reads) are the dashboard's to test; here the member
// only has to be signed in while they show.
jest.mock('@app/shell/navigation/loggedIn/LoggedInTabNavigator', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The module's other exports stay real for whatever else imports them; only the navigator
  // component is swapped.
  return {
    ...jest.requireActual('@app/shell/navigation/loggedIn/LoggedInTabNavigator'),
    LoggedInTabNavigator: () => <View testID="route-LoggedInTabNavigator" />,
  };
});

const NOW_MS = Date.UTC(2030, 0, 1);
/**
 * A token's exp claim counts in seconds while the clock runs in milliseconds.
 */
const NOW_S = NOW_MS / 1000;

/**
 * Relative to the frozen clock: 60 gives a token with a minute left, 0 one that expires at this
 * very second, and -60 one that ended a minute ago.
 */
const tokenExpiringIn = (seconds: number) => makeTestJwt({ exp: NOW_S + seconds });

/**
 * The order matters in both lists: they are compared with the declared route names position by
 * position, and the first name is the screen the stack opens on.
 */
const SIGNED_IN_ROUTES = ['LoggedInNavigator', 'Authenticate', 'RBSignUpNavigator'];
const ALWAYS_DECLARED_ROUTES = [
  'ResetPassword',
  'EnableBiometrics',
  'OnboardingFrameIn',
  'Error',
  'OnboardingNavigator',
  'EcosystemOnboardingNavigator',
  // The unit tests run as a development build, which also offers the design gallery.
  'DesignGallery',
];

// The first screen each side shows: the landing, or the logged-in stack's post-login landing.
const FIRST_SCREEN_TEST_IDS: Record<string, string> = {
  Landing: 'route-Landing',
  LoggedInNavigator: 'postLoginLanding',
};

// The signed-in root greets the member from the backend.
const memberMock = {
  request: { query: SignedInMemberQuery() },
  result: { data: { member: { __typename: 'Member' as const, id: '1001', firstName: 'Dana' } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

function renderAppNavigator() {
  return render(
    <MockedProvider mocks={[memberMock, ...signedInShellAnswers()]}>
      <SafeAreaProvider>
        <NavContainer initialState={undefined}>
          <AppNavigator />
        </NavContainer>
      </SafeAreaProvider>
    </MockedProvider>,
  );
}

/**
 * Throws when there is no state, so a container that failed to mount shows up as a clear error and
 * not as an undefined route name.
 */
function rootState() {
  const state = NavigationService.getNavigator()?.getRootState();
  if (!state) {
    throw new Error('The navigation container has no state');
  }
  return state;
}

const focusedRouteName = () => {
  const { routes, index } = rootState();
  return routes[index]?.name;
};

describe('AppNavigator', () => {
  beforeEach(() => {
    // The session store lives as long as the module registry; every case starts signed out.
    clearJwt();
    // Past the setImmediate-based work of React's scheduler and the test renderer, everything runs on the fake clock.
    jest.useFakeTimers({ now: NOW_MS, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // The default is a build that offers the Login route; the table below overrides it per row.
    jest.mocked(isProductionOrStaging).mockReturnValue(false);
    // Every sign-in logs its new session id.
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The columns are the case name, whether a token is set, whether the build counts as production
  // or staging, and the expected routes. The build flag removes Login on the signed-out side and
  // changes nothing once signed in.
  it.each<[string, boolean, boolean, string[]]>([
    ['signed out', false, false, ['Landing', 'Login', ...ALWAYS_DECLARED_ROUTES]],
    ['signed out, production or staging build', false, true, ['Landing', ...ALWAYS_DECLARED_ROUTES]],
    ['signed in', true, false, [...SIGNED_IN_ROUTES, ...ALWAYS_DECLARED_ROUTES]],
    ['signed in, production or staging build', true, true, [...SIGNED_IN_ROUTES, ...ALWAYS_DECLARED_ROUTES]],
  ])(
    '%s: declares its routes in order and opens on the first',
    async (_case, isSignedIn, isProdOrStaging, routeNames) => {
      jest.mocked(isProductionOrStaging).mockReturnValue(isProdOrStaging);
      if (isSignedIn) {
        // Set before rendering, so the stack opens directly on its signed-in side instead of
        // switching to it.
        setJwt(tokenExpiringIn(60));
      }
      renderAppNavigator();

      const state = rootState();
      expect(state.routeNames).toEqual(routeNames);
      expect(state.routes.map((route) => route.name)).toEqual([routeNames[0]]);
      // Awaited because screens other than the landing are loaded lazily and appear only after
      // their module has arrived.
      expect(await screen.findByTestId(FIRST_SCREEN_TEST_IDS[routeNames[0]])).toBeTruthy();
    },
  );

  // Pins the boundary: a token is valid only while exp lies after the current time, so an exp
  // equal to now already counts as expired.
  it.each([
    ['lies in the past', -60],
    ['is the current second', 0],
  ])('counts a token whose exp %s as signed out', (_case, expiresInSeconds) => {
    setJwt(tokenExpiringIn(expiresInSeconds));
    renderAppNavigator();

    expect(focusedRouteName()).toBe('Landing');
    expect(rootState().routeNames).not.toContain('LoggedInNavigator');
    expect(screen.getByTestId('route-Landing')).toBeTruthy();
  });

  it('switches to LoggedInNavigator on sign-in and back to Landing on sign-out', async () => {
    renderAppNavigator();
    expect(focusedRouteName()).toBe('Landing');

    act(() => setJwt(tokenExpiringIn(60)));
    expect(focusedRouteName()).toBe('LoggedInNavigator');
    // Landing is no longer declared after the sign-in, so it leaves the history and there is
    // nothing signed-out to go back to.
    expect(rootState().routes.map((route) => route.name)).toEqual(['LoggedInNavigator']);
    expect(await screen.findByTestId('postLoginLanding')).toBeTruthy();

    act(() => clearJwt());
    expect(rootState().routes.map((route) => route.name)).toEqual(['Landing']);
    expect(screen.getByTestId('route-Landing')).toBeTruthy();
  });

  // The token lasts 60 seconds, or 60,000 ms. At 59,999 ms the member is still signed in without
  // an alert; one more millisecond reaches exp, and the stack switches and the alert shows.
  it('switches back to Landing and alerts when the token expires', async () => {
    setJwt(tokenExpiringIn(60));
    renderAppNavigator();
    expect(focusedRouteName()).toBe('LoggedInNavigator');

    // The signed-in shell's reads are answered on these timers, and reach the screen a microtask later.
    await act(async () => jest.advanceTimersByTime(59_999));
    expect(focusedRouteName()).toBe('LoggedInNavigator');
    expect(showAlert).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Landing']);
    expect(screen.getByTestId('route-Landing')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Login Expired', 'You are no longer logged in, please login to continue');
  });

  it('keeps a member who signs in on EcosystemOnboardingNavigator there', async () => {
    renderAppNavigator();
    await screen.findByTestId('route-Landing');
    // Pushed on top of Landing, so the history holds two routes when the member signs in.
    act(() => NavigationService.getNavigator()?.navigate('EcosystemOnboardingNavigator'));
    expect(focusedRouteName()).toBe('EcosystemOnboardingNavigator');
    await screen.findByTestId('route-EcosystemOnboardingNavigator');

    act(() => setJwt(tokenExpiringIn(60)));
    const state = rootState();
    expect(state.routeNames).toEqual([...SIGNED_IN_ROUTES, ...ALWAYS_DECLARED_ROUTES]);
    // This route is declared on both sides and survives the switch, while Landing below it is
    // dropped. Since a route remains, LoggedInNavigator is declared but not opened.
    expect(state.routes.map((route) => route.name)).toEqual(['EcosystemOnboardingNavigator']);
    expect(await screen.findByTestId('route-EcosystemOnboardingNavigator')).toBeTruthy();
  });
  it.each(['staging', 'preprod', 'production'])('a %s build has no design gallery', async (env) => {
    const qxEnv = jest.replaceProperty(config, 'QX_ENV', env);
    // Held at false even for the production row, so the missing gallery can only come from QX_ENV
    // and not from this flag.
    jest.mocked(isProductionOrStaging).mockReturnValue(false);
    renderAppNavigator();
    await screen.findByTestId('route-Landing');
    expect(rootState()?.routeNames).not.toContain('DesignGallery');
    qxEnv.restore();
  });
});
