/*
 * Tests the landing page inside the real navigator and session store: its buttons, the biometric
 * button, and the logins it starts by itself. Hosted login, the biometric service's login and the
 * block on automatic biometrics are mocked, so a test decides how each attempt ends. The setup
 * before each test is a signed-out member with a remembered e-mail, with hosted login and
 * biometrics off and the automatic login blocked; a test then switches on what it is about before
 * rendering, since the page acts as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountLockedError, LoginError, TimeoutError } from '@app/backend/http/httpErrors';
import { TOAST_SLIDE_MS } from '@app/design/feedback/Toast';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { Authentication } from '@app/backend/auth/Authentication';
import { Analytics } from '@app/backend/analytics/Analytics';
import { BiometricAuthentication } from '@app/backend/auth/BiometricAuthentication';
import * as biometricSettings from '@app/backend/session/biometricSettings';
import type { BiometricSettings } from '@app/backend/session/biometricSettings';
import { queueLandingPress, takeQueuedLandingPress } from '@app/shell/landing/landingPress';
import { LOGIN_MESSAGES } from '@app/shell/login/loginMessages';
import { AppNavigator } from '@app/shell/navigation/AppNavigator';
import { NavigationService } from '@app/navigation/NavigationService';
import { NavContainer } from '@app/shell/root/NavContainer';
import {
  clearJwt,
  refreshBiometricSettings,
  setRememberedEmail,
  usePreventAutoBiometricAuth,
} from '@app/backend/session/sessionStore';
import { deferred } from '@app/util/hooks/testDeferred';

/**
 * Read through the getter below at each access, so a test can switch the hosted login on just
 * before it renders.
 */
let mockAuth0Enabled = false;
// Defined, not spread: a spread getter would be read once, when the mock is made.
// The sign-up steps are the sign-up feature's to test; here only where the button leads matters.
jest.mock('@app/signup/navigation/EcosystemOnboardingNavigator', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EcosystemOnboardingNavigator: () => <View testID="route-EcosystemOnboardingNavigator" /> };
});
jest.mock('@app/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@app/config/config') }, 'AUTH0_ENABLED', {
    get: () => mockAuth0Enabled,
  }),
);
// Only the hosted login is replaced; the other members copied by the spread remain the real ones.
jest.mock('@app/backend/auth/Authentication', () => ({
  Authentication: { ...jest.requireActual('@app/backend/auth/Authentication').Authentication, auth0Login: jest.fn() },
}));
// The automatic-biometrics block turns on at the first token clearing and only a restart turns it off. The store
// and the biometric service import each other, so the real members are looked up only when used.
jest.mock('@app/backend/session/sessionStore', () => {
  // Made once, outside the lookup, so that the mock a test configures is the same one the screen
  // calls.
  const mockUsePreventAutoBiometricAuth = jest.fn();
  return new Proxy(
    {},
    {
      // Any other name is passed on to the real store at the moment it is used, which is why
      // clearJwt and setRememberedEmail, imported above, act on real state.
      get: (_target, key) =>
        key === 'usePreventAutoBiometricAuth'
          ? mockUsePreventAutoBiometricAuth
          : jest.requireActual('@app/backend/session/sessionStore')[key],
    },
  );
});

const REMEMBERED_EMAIL = 'dana@demo.test';
/**
 * The device could use biometrics but the member has not turned them on, which is the case where
 * no button may be offered.
 */
const BIOMETRICS_OFF: BiometricSettings = { biometricsAvailable: true, biometryType: 'Biometrics', enabled: false };

const auth0Login = jest.mocked(Authentication.auth0Login);
/**
 * The code is what marks this error as a login page closed by the member, so the same object
 * serves the button and the link tests.
 */
const cancelled = Object.assign(new Error('cancelled'), { code: 'a0.session.user_cancelled' });

let biometricLogin: jest.SpyInstance;

/**
 * The order matters: the mocked read must be in place before the store refreshes, because the
 * screens take their settings from the store and not from the read itself.
 */
async function biometricsAre(settings: BiometricSettings) {
  jest.spyOn(biometricSettings, 'readBiometricSettings').mockResolvedValue(settings);
  await act(async () => refreshBiometricSettings());
}

function appStateIs(state: AppStateStatus) {
  // Configurable so that the next call can define the property again. Restoring mocks does not
  // undo this, so the setup before each test puts the state back to active.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

/** Tells the screens' app-state listeners that the app moved to `state`. */
function appMovesTo(state: AppStateStatus) {
  // Takes the listeners from the recorded calls of the mocked addEventListener and passes them the
  // state, whichever event they were registered for. AppState.currentState is left as it was.
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    (listener as (next: AppStateStatus) => void)(state);
  }
}

/**
 * The route on top of the root stack, or undefined while there is no navigator state.
 */
const focusedRoute = () => {
  const state = NavigationService.getNavigator()?.getRootState();
  return state?.routes[state.index];
};

async function renderLanding(initialState?: InitialState) {
  render(
    <ThemeProvider>
      <SafeAreaProvider>
        <NavContainer initialState={initialState}>
          <AppNavigator />
        </NavContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  await screen.findByText('Join over 4 million users on the path to financial freedom.');
  // Lets promises started by the page's effects settle, so that an automatic login has already
  // ended when a test begins to look.
  await act(async () => {});
}

const toastText = () => screen.queryByTestId('loginErrorTxt');

describe('Landing', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    clearJwt();
    mockAuth0Enabled = false;
    // Blocks the automatic login by default; otherwise it would add a call of its own to those the
    // button tests count.
    jest.mocked(usePreventAutoBiometricAuth).mockReturnValue(true);
    appStateIs('active');
    // Must come before the remembered e-mail is stored, or the clearing would erase it again.
    await AsyncStorage.clear();
    await setRememberedEmail(REMEMBERED_EMAIL);
    await biometricsAre(BIOMETRICS_OFF);
    // Spied on the prototype so that it also covers instances the screens create for themselves.
    // The spy is made anew before each test because all mocks are restored afterwards.
    biometricLogin = jest.spyOn(BiometricAuthentication.prototype, 'login').mockResolvedValue('notEnabled');
    // Failed hosted logins are logged.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('buttons', () => {
    it('"Join Tovana for free" opens sign-up on its first page, with nothing filled in', async () => {
      await renderLanding();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join Tovana for free' })));

      expect(focusedRoute()).toMatchObject({ name: 'EcosystemOnboardingNavigator', params: { screen: 'Signup' } });
      // The outer params name the nested screen; an inner params entry would be values handed to
      // that screen, and none are expected.
      expect(focusedRoute()?.params).not.toHaveProperty('params');
    });

    it.each([
      ['Join Tovana for free', 'landing_screen_join_tovana'],
      ['Log in', 'landing_screen_log_in'],
    ])('"%s" reports its click as %s', async (title, ctaId) => {
      // Replaced so that no event is sent while its name and fields can still be read.
      const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
      await renderLanding();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));

      expect(logEvent).toHaveBeenCalledWith(
        'CTA Click',
        expect.objectContaining({ cta_id: ctaId, cta_text: title, cta_location: 'landing_screen' }),
      );
    });

    it.each([
      ['login', 'Login'],
      ['join', 'EcosystemOnboardingNavigator'],
    ] as const)(
      'a "%s" press made on the page drawn before the navigator counts once the screen is here',
      async (press, route) => {
        // Queued before rendering, as the page drawn ahead of the navigator would do; the landing
        // screen then finds the press waiting.
        queueLandingPress(press);
        // Rendered directly because renderLanding waits for the landing text, which may be gone
        // once the queued press has opened another screen.
        render(
          <ThemeProvider>
            <SafeAreaProvider>
              <NavContainer initialState={undefined}>
                <AppNavigator />
              </NavContainer>
            </SafeAreaProvider>
          </ThemeProvider>,
        );
        await waitFor(() => expect(focusedRoute()?.name).toBe(route));
        // Taking the press again yields nothing, so it was used up and cannot open the same screen
        // on a later visit.
        expect(takeQueuedLandingPress()).toBeUndefined();
      },
    );

    it('"Log in" opens the password login when the hosted login is off', async () => {
      await renderLanding();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));

      expect(focusedRoute()?.name).toBe('Login');
      expect(await screen.findByText('Welcome back!')).toBeTruthy();
      expect(auth0Login).not.toHaveBeenCalled();
    });

    it('"Log in" starts the hosted login with the remembered e-mail when it is on, busy until it ends', async () => {
      mockAuth0Enabled = true;
      // Keeps the login unfinished for as long as the test needs, so that the busy state can be
      // seen before it ends.
      const pending = deferred<void>();
      auth0Login.mockReturnValue(pending.promise);
      await renderLanding();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
      expect(auth0Login).toHaveBeenCalledWith(REMEMBERED_EMAIL);
      expect(screen.getByRole('progressbar')).toBeTruthy();

      await act(async () => pending.resolve());
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The mocked login signs nobody in, so its end clears the progress indicator and leaves the
      // member on the landing page.
      expect(focusedRoute()?.name).toBe('Landing');
    });

    // Each row gives a failure and its inline text. An empty text means that no message element
    // may appear at all: a member who closed the login page needs no explanation.
    it.each<[string, string, unknown]>([
      ['a locked account', LOGIN_MESSAGES.accountLocked, new AccountLockedError()],
      ['a time-out', LOGIN_MESSAGES.networkFailure, new TimeoutError()],
      ['a refused key exchange', LOGIN_MESSAGES.badCredentials, new LoginError()],
      ['a cancelled login page', '', cancelled],
    ])('a hosted login from "Log in" that fails with %s shows "%s" inline', async (_case, text, failure) => {
      mockAuth0Enabled = true;
      auth0Login.mockRejectedValue(failure);
      await renderLanding();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));

      if (text === '') {
        expect(screen.queryByTestId('ErrorMessage')).toBeNull();
      } else {
        expect(screen.getByTestId('ErrorMessage')).toHaveTextContent(text);
      }
      // The button's failures are not the automatic paths' toast.
      expect(toastText()).toBeNull();
    });
  });

  describe('biometric button', () => {
    it('is not offered while biometrics are off', async () => {
      await renderLanding();

      expect(screen.queryByTestId('BiometricsButton')).toBeNull();
    });

    it.each<[BiometricSettings['biometryType'], string]>([
      ['FaceID', 'Face ID'],
      ['TouchID', 'Touch ID'],
      ['Biometrics', 'Biometrics'],
    ])('for %s reads "%s" and starts a biometric login', async (biometryType, label) => {
      // Set before rendering, so the button is there from the first look at the page.
      await biometricsAre({ biometricsAvailable: true, biometryType, enabled: true });
      await renderLanding();

      expect(screen.getByTestId('BiometricsButton')).toHaveTextContent(label);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: `Log in with ${label}` })));

      // Exactly one call: the automatic login is blocked by the setup, so the press alone accounts
      // for it.
      expect(biometricLogin).toHaveBeenCalledTimes(1);
    });
  });

  describe('automatic biometric login', () => {
    // The middle value is the block and the last the expected number of logins: unblocked gives 1,
    // blocked gives 0.
    it.each([
      ['starts once after a cold start', false, 1],
      ['does not start once the session was cleared', true, 0],
    ])('%s', async (_case, isBlocked, calls) => {
      jest.mocked(usePreventAutoBiometricAuth).mockReturnValue(isBlocked);
      await renderLanding();
      // One more round for pending work, so that a second, later start would be counted too.
      await act(async () => {});

      expect(biometricLogin).toHaveBeenCalledTimes(calls);
    });

    it('shows a refused login in the toast until it is tapped away', async () => {
      jest.mocked(usePreventAutoBiometricAuth).mockReturnValue(false);
      biometricLogin.mockRejectedValue(new Error('refused'));
      await renderLanding();

      // The default normalizer folds white space and would turn the line break into a space;
      // returning the text unchanged makes the break part of the check.
      expect(toastText()).toHaveTextContent('We were unable to log you in with biometrics.\nPlease try again.', {
        normalizer: (text) => text,
      });

      await act(async () => fireEvent.press(screen.getByTestId('toastDismissArea')));
      // The toast slides out before it is removed, so the fake clock has to run for the length of
      // the slide.
      await act(async () => jest.advanceTimersByTime(TOAST_SLIDE_MS));
      expect(toastText()).toBeNull();
    });
  });

  describe('sign-in link', () => {
    // The state a sign-in link leaves behind: the landing route with a request to go straight to
    // the hosted login.
    const landingWithSignInLink: InitialState = {
      routes: [{ name: 'Landing', params: { skipToAuth0Login: true } }],
    };

    it('starts the hosted login once, without an e-mail, and clears the request', async () => {
      auth0Login.mockRejectedValue(cancelled);
      await renderLanding(landingWithSignInLink);

      expect(auth0Login).toHaveBeenCalledTimes(1);
      // An e-mail is remembered by the setup, yet the link must not pass it on, unlike the "Log
      // in" button.
      expect(auth0Login).toHaveBeenCalledWith(undefined);
      // The request has to be cleared once it is used, or it would still be on the route the next
      // time the page looks. toEqual treats an undefined entry like a missing one.
      expect(focusedRoute()?.params).toEqual({ skipToAuth0Login: undefined });
      // Unlike the button's, a cancelled login page started by a link is reported.
      expect(toastText()).toHaveTextContent(LOGIN_MESSAGES.userCancelled);
    });

    it('waits while the app is in the background', async () => {
      // Set before rendering, because the page looks at the app's state as soon as it finds the
      // request.
      appStateIs('background');
      auth0Login.mockResolvedValue(undefined);
      await renderLanding(landingWithSignInLink);
      expect(auth0Login).not.toHaveBeenCalled();

      // Only the listeners hear of the change while currentState still reads background, so the
      // login has to start from the state they are given.
      await act(async () => appMovesTo('active'));

      expect(auth0Login).toHaveBeenCalledTimes(1);
    });
  });
});
