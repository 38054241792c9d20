/*
 * Drives the login screen inside the real navigation container and app navigator, so a test can
 * check both what the screen shows and which route has focus. The login service and the biometric
 * methods are replaced: each test picks which callback settles a login, then presses buttons or
 * types as a member would. Token, device storage and biometric settings are shared between tests
 * and reset before each one, so a test must set its own before it renders the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountLockedError, BiometricLoginError, LoginError, TimeoutError } from '@app/backend/http/httpErrors';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { Authentication } from '@app/backend/auth/Authentication';
import {
  BiometricAuthentication,
  type BiometricSettings,
  type LegacyBiometricLoginOutcome,
} from '@app/backend/auth/BiometricAuthentication';
import { AppNavigator } from '@app/shell/navigation/AppNavigator';
import { NavigationService } from '@app/navigation/NavigationService';
import { NavContainer } from '@app/shell/root/NavContainer';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, getJwt, setJwt } from '@app/backend/session/sessionStore';
import { lastUsedEmailKey } from '@app/util/constants/storageKeys';
import { deferred } from '@app/util/hooks/testDeferred';

import { LOGIN_MESSAGES } from './loginMessages';

// The sign-up steps are the sign-up feature's to test; here only where the button leads matters.
jest.mock('@app/signup/navigation/EcosystemOnboardingNavigator', () => {
  // Jest hoists this mock above the imports, so the factory has to load `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EcosystemOnboardingNavigator: () => <View testID="route-EcosystemOnboardingNavigator" /> };
});
// Only `login` is replaced; the other members come from the real module.
jest.mock('@app/backend/auth/Authentication', () => ({
  Authentication: { ...jest.requireActual('@app/backend/auth/Authentication').Authentication, login: jest.fn() },
}));

/**
 * Strips the e-mail and password from the parameters, leaving the callbacks in order: success,
 * refused credentials, locked account, time-out, any other failure. The tests below pick them by
 * position, so a change of that order breaks them.
 */
type LoginCallbacks = Parameters<typeof Authentication.login> extends [string, string, ...infer Rest] ? Rest : never;
type LoginOutcome = (callbacks: LoginCallbacks) => void;

const loginMock = jest.mocked(Authentication.login);

/** Every login settles through the callback `outcome` picks, as the service does. */
function loginSettlesWith(outcome: LoginOutcome) {
  // The callback runs before the returned promise resolves, so the screen has its outcome by the
  // time the call settles.
  loginMock.mockImplementation(async (_email, _password, ...callbacks) => outcome(callbacks));
}

const BIOMETRICS_OFF: BiometricSettings = { biometricsAvailable: false, biometryType: null, enabled: false };
const FACE_ID_ON: BiometricSettings = { biometricsAvailable: true, biometryType: 'FaceID', enabled: true };

function settingsAre(settings: BiometricSettings) {
  // Spied on the prototype because the screen creates its own instance, which a test cannot reach.
  jest.spyOn(BiometricAuthentication.prototype, 'getBiometricSettings').mockResolvedValue(settings);
}

/**
 * Reads the root navigator's state, so it names the top-level route and not a screen nested inside
 * it.
 */
const focusedRoute = () => {
  const state = NavigationService.getNavigator()?.getRootState();
  return state?.routes[state.index];
};

async function renderLogin() {
  // Starts with Login focused on top of Landing.
  render(
    <ThemeProvider>
      <SafeAreaProvider>
        <NavContainer initialState={{ routes: [{ name: 'Landing' }, { name: 'Login' }], index: 1 }}>
          <AppNavigator />
        </NavContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  // The stored e-mail and the biometric settings are read when the screen shows.
  await screen.findByLabelText('Email address field');
  // An empty async `act` lets the promise reads that are still open apply their state before the
  // test goes on.
  await act(async () => {});
}

/**
 * These are functions so that each use looks up the element as currently rendered.
 */
const emailField = () => screen.getByLabelText('Email address field');
const passwordField = () => screen.getByLabelText('Password field');
const logInButton = () => screen.getByRole('button', { name: 'Log in' });
const errorLine = () => screen.getByTestId('loginErrorTxt');

async function logInWith(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  // The async `act` waits for the mocked login and the state updates it causes.
  await act(async () => fireEvent.press(logInButton()));
}

describe('Login', () => {
  beforeEach(async () => {
    // Past the setImmediate-based work of React's scheduler and the test renderer, everything runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // The token lives in a module and would carry over from the previous test, where it could put
    // the navigator on its signed-in side.
    clearJwt();
    await AsyncStorage.clear();
    settingsAre(BIOMETRICS_OFF);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    // Gives back the real clock and undoes the prototype and console spies, so no test inherits
    // another's biometric settings.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('failed logins', () => {
    // Each outcome skips to its callback by position. The `SyntaxError` is no server failure, so
    // the screen turns it into a `LoginError` and shows the bad-credentials text.
    it.each<[string, LoginOutcome, string]>([
      ['refused credentials', ([, onLoginError]) => onLoginError(new LoginError()), LOGIN_MESSAGES.badCredentials],
      [
        'a locked account',
        ([, , onAccountLocked]) => onAccountLocked(new AccountLockedError()),
        LOGIN_MESSAGES.accountLocked,
      ],
      ['a time-out', ([, , , onTimeout]) => onTimeout(new TimeoutError()), LOGIN_MESSAGES.networkFailure],
      [
        'a failing server',
        ([, , , , onOtherError]) => onOtherError(new Error('Server Error')),
        LOGIN_MESSAGES.serverFailure,
      ],
      [
        'a failure without a text of its own',
        ([, , , , onOtherError]) => onOtherError(new SyntaxError('Unexpected token < in JSON')),
        LOGIN_MESSAGES.badCredentials,
      ],
    ])('%s shows its text and frees the button', async (_case, outcome, text) => {
      loginSettlesWith(outcome);
      await renderLogin();

      await logInWith('  Dana.Rivera@Demo.Test ', 'Demo-pass-1');

      // The e-mail arrives trimmed and in lower case, the password exactly as typed, followed by
      // the five callbacks.
      expect(loginMock).toHaveBeenCalledWith(
        'dana.rivera@demo.test',
        'Demo-pass-1',
        expect.any(Function),
        expect.any(Function),
        expect.any(Function),
        expect.any(Function),
        expect.any(Function),
      );
      expect(errorLine()).toHaveTextContent(text);
      expect(logInButton()).toBeEnabled();
    });

    it('clears the bad-credentials text on typing but keeps the locked text', async () => {
      // Typing resets only the bad-credentials and server flags, which is why the first text goes
      // and the locked one further down stays.
      loginSettlesWith(([, onLoginError]) => onLoginError(new LoginError()));
      await renderLogin();
      await logInWith('dana@demo.test', 'wrong');
      fireEvent.changeText(passwordField(), 'wrong!');
      expect(errorLine()).toHaveTextContent('');

      loginSettlesWith(([, , onAccountLocked]) => onAccountLocked(new AccountLockedError()));
      await act(async () => fireEvent.press(logInButton()));
      fireEvent.changeText(emailField(), 'lee@demo.test');
      fireEvent.changeText(passwordField(), 'another');
      expect(errorLine()).toHaveTextContent(LOGIN_MESSAGES.accountLocked);
    });
  });

  describe('a login whose new token already counts as expired', () => {
    const nowSeconds = () => Math.round(Date.now() / 1000);
    // The tokens are made by functions, so their times are taken when the login runs, on that
    // test's clock. In the first, `exp` equals `iat`, a lifetime of zero seconds; the second has
    // no `iat` and ended 60 seconds ago.
    const EXPIRED_ON_ARRIVAL: [string, () => string, string][] = [
      // The backend's own time is in it: the backend handed over a session that was already over.
      [
        'issued expired',
        () => makeTestJwt({ mid: 1, iat: nowSeconds(), exp: nowSeconds() }),
        LOGIN_MESSAGES.serverFailure,
      ],
      // Judged on this device's clock alone, which runs ahead of the backend's.
      [
        'past on the device clock, without the backend time',
        () => makeTestJwt({ mid: 1, exp: nowSeconds() - 60 }),
        LOGIN_MESSAGES.deviceClockWrong,
      ],
    ];

    beforeEach(() => {
      // The session store logs every new session id.
      jest.spyOn(console, 'info').mockImplementation(() => {});
    });

    it.each(EXPIRED_ON_ARRIVAL)('(%s) says so, frees the button and keeps no token', async (_case, token, text) => {
      loginSettlesWith(([onSuccess]) => {
        // The token has to be stored before the success callback runs, because the screen's
        // handler judges the stored token.
        setJwt(token());
        onSuccess();
      });
      await renderLogin();

      await logInWith('dana@demo.test', 'Demo-pass-1');

      expect(errorLine()).toHaveTextContent(text);
      expect(logInButton()).toBeEnabled();
      // The rejected token must be gone, and Login must still have focus: success alone does not
      // move the member on.
      expect(getJwt()).toBeUndefined();
      expect(focusedRoute()?.name).toBe('Login');
    });

    it.each(EXPIRED_ON_ARRIVAL)('(%s) by biometrics says so and frees the button', async (_case, token, text) => {
      settingsAre(FACE_ID_ON);
      jest.spyOn(BiometricAuthentication.prototype, 'legacyLogin').mockImplementation(async (onSuccess) => {
        setJwt(token());
        onSuccess();
        // This outcome does not release the busy state by itself, so the freed button proves that
        // the success handler did it.
        return 'signedIn';
      });
      await renderLogin();

      await act(async () => fireEvent.press(screen.getByTestId('faceIdIcon')));

      expect(errorLine()).toHaveTextContent(text);
      expect(logInButton()).toBeEnabled();
      expect(getJwt()).toBeUndefined();
    });
  });

  it('sends one login while one runs, whatever is pressed', async () => {
    // Holds the login open until the test resolves it, while `reported` keeps the callbacks for
    // settling it by hand.
    const pending = deferred<void>();
    const reported: LoginCallbacks[] = [];
    loginMock.mockImplementation(async (_email, _password, ...callbacks) => {
      reported.push(callbacks);
      await pending.promise;
    });
    await renderLogin();

    await logInWith('dana@demo.test', 'Demo-pass-1');
    expect(logInButton()).toBeDisabled();
    expect(logInButton()).toBeBusy();
    expect(screen.getByTestId('tovanaSignupBtn')).toBeDisabled();

    await act(async () => fireEvent.press(logInButton()));
    // The keyboard's submit does not go through the disabled button, so here the screen's own busy
    // guard has to stop the second login.
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    expect(loginMock).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Index 1 is the refused-credentials callback. It is what frees the button; resolving the
      // promise only ends the mocked call.
      reported[0]?.[1](new LoginError());
      pending.resolve();
    });
    expect(logInButton()).toBeEnabled();
    // A second call shows that the guard was released along with the button.
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    expect(loginMock).toHaveBeenCalledTimes(2);
  });

  describe('checks before sending', () => {
    it('shows only the e-mail line for a bad e-mail, then the password line once the e-mail passes', async () => {
      await renderLogin();

      // Both fields are empty, yet the password check is skipped because the e-mail check fails
      // first.
      await act(async () => fireEvent.press(logInButton()));
      expect(screen.getByText(LOGIN_MESSAGES.invalidEmail)).toBeTruthy();
      expect(screen.queryByText(LOGIN_MESSAGES.missingPassword)).toBeNull();

      fireEvent.changeText(emailField(), 'dana@demo.test');
      expect(screen.queryByText(LOGIN_MESSAGES.invalidEmail)).toBeNull();
      await act(async () => fireEvent.press(logInButton()));
      expect(screen.getByText(LOGIN_MESSAGES.missingPassword)).toBeTruthy();
      expect(loginMock).not.toHaveBeenCalled();
    });

    it('checks each field when it is left', async () => {
      await renderLogin();

      // Leaving a field checks that field alone, so both lines can show together, unlike after a
      // press of the button.
      fireEvent.changeText(emailField(), 'not-an-address');
      fireEvent(emailField(), 'blur');
      fireEvent(passwordField(), 'blur');

      expect(screen.getByText(LOGIN_MESSAGES.invalidEmail)).toBeTruthy();
      expect(screen.getByText(LOGIN_MESSAGES.missingPassword)).toBeTruthy();
    });
  });

  it('fills in the e-mail last used on this device', async () => {
    // Stored before rendering, since the screen reads it once when it mounts.
    await AsyncStorage.setItem(lastUsedEmailKey, 'dana@demo.test');
    await renderLogin();

    expect(emailField()).toHaveDisplayValue('dana@demo.test');
  });

  it.each([
    ['Forgot password', 'ResetPassword', undefined],
    ['Looking to signup? Create an account', 'EcosystemOnboardingNavigator', { screen: 'Signup' }],
  ])('"%s" opens %s', async (label, routeName, params) => {
    await renderLogin();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

    // Sign-up is checked by the parameters as well, which name the nested screen to open.
    expect(focusedRoute()).toMatchObject({ name: routeName, params });
  });

  describe('biometric login', () => {
    it('offers no icon while biometrics are off', async () => {
      await renderLogin();

      // The icon's test id depends on the kind of biometrics, so both ids have to be absent.
      expect(screen.queryByTestId('faceIdIcon')).toBeNull();
      expect(screen.queryByTestId('fingerPrintIcon')).toBeNull();
    });

    // The last two rows expect an empty line: a refused signature or an unexpected failure sets no
    // flag that has a text, and the member can still use the password.
    it.each<[string, string, (callbacks: Parameters<BiometricAuthentication['legacyLogin']>) => void]>([
      ['a locked account', LOGIN_MESSAGES.accountLocked, ([, , onLocked]) => onLocked(new AccountLockedError())],
      ['a time-out', LOGIN_MESSAGES.networkFailure, ([, , , onNetwork]) => onNetwork(new TimeoutError())],
      ['a refused signature', '', ([, onRefused]) => onRefused(new BiometricLoginError())],
      ['another failure', '', ([, , , , onOther]) => onOther(new Error('Server Error'))],
    ])('%s shows "%s"', async (_case, text, outcome) => {
      settingsAre(FACE_ID_ON);
      jest.spyOn(BiometricAuthentication.prototype, 'legacyLogin').mockImplementation(async (...callbacks) => {
        outcome(callbacks);
        // 'failed' leaves the busy state to the callback that ran.
        return 'failed';
      });
      await renderLogin();

      await act(async () => fireEvent.press(screen.getByTestId('faceIdIcon')));

      expect(errorLine()).toHaveTextContent(text);
      expect(logInButton()).toBeEnabled();
    });

    // With these outcomes no callback runs, so the screen must free the button from the returned
    // value, and it shows no error.
    it.each<LegacyBiometricLoginOutcome>(['promptDismissed', 'notEnabled'])(
      'leaves the busy state when the login ends as %s',
      async (outcome) => {
        settingsAre(FACE_ID_ON);
        jest.spyOn(BiometricAuthentication.prototype, 'legacyLogin').mockResolvedValue(outcome);
        await renderLogin();

        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in with Face ID' })));

        expect(logInButton()).toBeEnabled();
        expect(errorLine()).toHaveTextContent('');
      },
    );
  });
});
