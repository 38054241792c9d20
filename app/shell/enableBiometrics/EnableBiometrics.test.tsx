/*
 * Tests the biometrics prompt inside the real navigator and navigation container, so an answer is
 * judged by the root route the member ends on. The backend is replaced by Apollo mocks, and the
 * device by spies on the BiometricAuthentication prototype, which reach whichever instance the
 * screen uses. Before each test the clock is fixed, a member is signed in and storage is emptied;
 * afterwards this is undone, with the app closed first. A test sets the registration's outcome,
 * renders through renderEnableBiometrics, presses a button and then checks calls, stored answer
 * and route.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnableBiometricsQuery } from '@app/api/origination/identity';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { Authentication } from '@app/backend/auth/Authentication';
import {
  BiometricAuthentication,
  BiometricAuthenticationErrorCodes,
  type BiometricRegistrationResult,
  type BiometricSettings,
} from '@app/backend/auth/BiometricAuthentication';
import { SignedInMemberQuery } from '@app/dashboard/mainDashboard/signedInMemberQuery';
import { AppNavigator } from '@app/shell/navigation/AppNavigator';
import { NavigationService } from '@app/navigation/NavigationService';
import { NavContainer } from '@app/shell/root/NavContainer';
import { signedInShellAnswers } from '@app/shell/navigation/testing/signedInShellAnswers';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';
import { biometricPromptAnsweredKey } from '@app/util/constants/storageKeys';
import { deferred } from '@app/util/hooks/testDeferred';

/**
 * One fixed clock for both the fake timers and the token's expiry, so the session is valid
 * whatever the real date.
 */
const NOW_MS = Date.UTC(2030, 0, 1);
const EMAIL = 'dana@demo.test';
/**
 * The two kinds of device the screen tells apart: "FaceID" is shown as "Face ID" with a face
 * picture, while "Biometrics" keeps its name and gets the fingerprint picture.
 */
const FACE_ID: BiometricSettings = { biometricsAvailable: true, biometryType: 'FaceID', enabled: false };
const FINGERPRINT: BiometricSettings = { biometricsAvailable: true, biometryType: 'Biometrics', enabled: false };

/**
 * Answers a single request, as MockedProvider uses a mock up unless it is given a higher
 * maxUsageCount. The e-mail in it is the one registration must later be called with.
 */
const memberMock: MockLink.MockedResponse = {
  request: { query: EnableBiometricsQuery },
  delay: 0,
  result: {
    data: {
      member: {
        __typename: 'Member',
        id: '1001',
        email: EMAIL,
        memberState: { __typename: 'MemberState', id: '1001:state', fullCustomer: true },
      },
    },
  },
};

// The signed-in root greets the member from the backend.
const signedInMemberMock: MockLink.MockedResponse = {
  request: { query: SignedInMemberQuery() },
  result: { data: { member: { __typename: 'Member', id: '1001', firstName: 'Dana' } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * Assigned anew in beforeEach, since restoreAllMocks takes the spies off the prototype after each
 * test.
 */
let register: jest.SpyInstance<Promise<BiometricRegistrationResult>, [string]>;
let deregister: jest.SpyInstance;

/**
 * Names of the routes on the root stack, or undefined while no navigator is mounted. Comparing the
 * whole list also shows that the prompt is gone from the stack, not merely covered by the next
 * screen.
 */
const rootRouteNames = () =>
  NavigationService.getNavigator()
    ?.getRootState()
    ?.routes.map((route) => route.name);

/**
 * Opens the app directly on the prompt. Settings may be given as a promise, which lets a test hold
 * them back and look at the screen while it waits.
 */
async function renderEnableBiometrics(settings: BiometricSettings | Promise<BiometricSettings> = FACE_ID) {
  // Promise.resolve wraps plain settings and returns a promise as it is, so a deferred one stays
  // pending. The spy has to be in place before the render, because the screen asks for its
  // settings once it shows.
  jest.spyOn(BiometricAuthentication.prototype, 'getBiometricSettings').mockReturnValue(Promise.resolve(settings));
  render(
    <MockedProvider mocks={[memberMock, signedInMemberMock, ...signedInShellAnswers()]}>
      <ThemeProvider>
        <SafeAreaProvider>
          <NavContainer initialState={{ routes: [{ name: 'EnableBiometrics' }] }}>
            <AppNavigator />
          </NavContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </MockedProvider>,
  );
  // The device's settings come from a promise the screen asks for once it shows.
  await act(async () => {});
}

const turnOnButton = (typeTitle = 'Face ID') => screen.getByRole('button', { name: `Turn on ${typeTitle}` });
const declineButton = () => screen.getByTestId('noThanksBtn');
/**
 * Reads what was really written to storage. The value comes back as a string, hence 'true' in the
 * expectations, or null when nothing was stored.
 */
const promptAnswer = () => AsyncStorage.getItem(biometricPromptAnsweredKey);

describe('EnableBiometrics', () => {
  beforeEach(async () => {
    // Promise steps need these three to stay real; with them faked, awaiting an act or a storage
    // call could hang.
    jest.useFakeTimers({ now: NOW_MS, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // Every sign-in logs its new session id.
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // A token's exp is in seconds while the clock is in milliseconds, so the time is divided by
    // 1000 before an hour is added.
    setJwt(makeTestJwt({ exp: NOW_MS / 1000 + 3600 }));
    await AsyncStorage.clear();
    // Has no mocked result here, so a test that presses "Turn on" sets one first; a bare spy would
    // call the real method. Turning biometrics off succeeds unless a test says otherwise.
    register = jest.spyOn(BiometricAuthentication.prototype, 'registerBiometrics');
    deregister = jest.spyOn(BiometricAuthentication.prototype, 'deregisterBiometrics').mockResolvedValue({
      success: true,
    });
  });

  afterEach(() => {
    // The app is closed before the member is signed out: signed out, it would show the landing page.
    cleanup();
    clearJwt();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows only the spinner until the settings and the member have arrived', async () => {
    const settings = deferred<BiometricSettings>();
    await renderEnableBiometrics(settings.promise);

    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The query form gives null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button')).toBeNull();

    await act(async () => settings.resolve(FACE_ID));
    expect(await screen.findByRole('button', { name: 'Turn on Face ID' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a face-recognition device', FACE_ID, 'Face ID', 'Face ID icon', 'faceIdIcon'],
    ['any other device', FINGERPRINT, 'Biometrics', 'Biometrics icon', 'fingerPrintIcon'],
  ])('on %s offers "%s" with its picture', async (_case, settings, typeTitle, pictureLabel, pictureId) => {
    await renderEnableBiometrics(settings);

    expect(await screen.findByRole('button', { name: `Turn on ${typeTitle}` })).toBeTruthy();
    expect(screen.getByTestId('biometricPageTitle')).toHaveTextContent(`Sign in securely with ${typeTitle}`);
    expect(screen.getByRole('image', { name: pictureLabel })).toBeTruthy();
    expect(screen.getByTestId(pictureId)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No thanks' })).toBeTruthy();
  });

  describe('"Turn on"', () => {
    it('registers the member, stores the answer and goes to the dashboard', async () => {
      register.mockResolvedValue({ success: true });
      await renderEnableBiometrics();

      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Turn on Face ID' })));

      expect(register).toHaveBeenCalledWith(EMAIL);
      expect(await promptAnswer()).toBe('true');
      expect(rootRouteNames()).toEqual(['LoggedInNavigator']);
    });

    // The failures are functions, not ready promises, so the rejection arises when the screen
    // calls for it and not while the table is built, where nothing would handle it. An answer with
    // an error code and a thrown error must look the same to the member.
    it.each<[string, () => Promise<BiometricRegistrationResult>]>([
      [
        'an unsuccessful answer',
        async () => ({ success: false, errorCode: BiometricAuthenticationErrorCodes.genericError }),
      ],
      [
        'a failed settings write',
        async () => ({ success: false, errorCode: BiometricAuthenticationErrorCodes.storageError }),
      ],
      ['a thrown failure', () => Promise.reject(new Error('sensor gone'))],
    ])('after %s shows the error and offers "Retry" and "Cancel"; a retry can succeed', async (_case, failure) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // Queued in order: the first press fails, and the retry gets the success.
      register.mockImplementationOnce(failure).mockResolvedValueOnce({ success: true });
      await renderEnableBiometrics();

      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Turn on Face ID' })));

      expect(screen.getByTestId('biometricSetupError')).toHaveTextContent(
        'Sorry, we could not set up Face ID at this time',
      );
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
      // Still on the prompt: a failure must not count as an answer that moves the member on.
      expect(rootRouteNames()).toEqual(['EnableBiometrics']);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      expect(rootRouteNames()).toEqual(['LoggedInNavigator']);
    });

    it('blocks both answers while the registration runs', async () => {
      // Held open by hand, so the buttons can be checked in the middle of a registration.
      const pending = deferred<BiometricRegistrationResult>();
      register.mockReturnValue(pending.promise);
      await renderEnableBiometrics();

      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Turn on Face ID' })));
      // The button is found by the same name as before, so it keeps its label while busy.
      expect(turnOnButton()).toBeDisabled();
      expect(turnOnButton()).toBeBusy();
      expect(declineButton()).toBeDisabled();

      // Pressing the disabled button must have no effect: a decline let through here would turn
      // biometrics off while they are being registered.
      await act(async () => fireEvent.press(declineButton()));
      expect(deregister).not.toHaveBeenCalled();

      await act(async () => pending.resolve({ success: true }));
      expect(rootRouteNames()).toEqual(['LoggedInNavigator']);
    });

    it('ends a refused session without a text and takes the member to the landing page', async () => {
      // The refusal carries the id of the session it concerns, which must reach the session
      // handler unchanged.
      register.mockResolvedValue({
        success: false,
        errorCode: BiometricAuthenticationErrorCodes.notAuthorized,
        sessionId: 'session-1',
      });
      // The mock clears the token and does not navigate, so the move to the landing page comes
      // from the navigator reacting to the sign-out.
      const endSession = jest
        .spyOn(Authentication, 'handleNotAuthorizedError')
        .mockImplementation(async () => clearJwt());
      await renderEnableBiometrics();

      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Turn on Face ID' })));

      expect(endSession).toHaveBeenCalledWith('session-1');
      expect(rootRouteNames()).toEqual(['Landing']);
    });
  });

  describe('"No thanks"', () => {
    it('turns biometrics off, stores the answer and goes to the dashboard', async () => {
      await renderEnableBiometrics();

      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'No thanks' })));

      expect(deregister).toHaveBeenCalledTimes(1);
      // Declining stores the same 'true' as accepting: the key records that the prompt was
      // answered, not which answer was given.
      expect(await promptAnswer()).toBe('true');
      expect(rootRouteNames()).toEqual(['LoggedInNavigator']);
    });

    it('goes to the dashboard even when turning biometrics off fails', async () => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      deregister.mockRejectedValue(new Error('storage full'));
      await renderEnableBiometrics();

      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'No thanks' })));

      // The log gets the error's message, not the error object. The failure stays in the log, and
      // the member moves on as after a normal decline.
      expect(logged).toHaveBeenCalledWith('Error disabling biometrics:', 'storage full');
      expect(rootRouteNames()).toEqual(['LoggedInNavigator']);
    });
  });
});
