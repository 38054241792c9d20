/*
 * Presses the two buttons of the biometrics offer and checks what follows: a registration, a
 * remembered answer, a failure text or the move to the next screen. Registration and settings are
 * spied on the BiometricAuthentication prototype, because the popup creates its own instance for a
 * registration. Answers go to the AsyncStorage that the cases share, so it is cleared before each.
 * Deferred promises hold a registration or a next step open while the buttons are examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Authentication } from '@app/backend/auth/Authentication';
import {
  BiometricAuthentication,
  BiometricAuthenticationErrorCodes,
  type BiometricRegistrationResult,
  type BiometricSettings,
} from '@app/backend/auth/BiometricAuthentication';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { biometricPromptAnsweredKey } from '@app/util/constants/storageKeys';
import { deferred } from '@app/util/hooks/testDeferred';

import { BiometricPopup } from './BiometricPopup';

const EMAIL = 'new.member@demo.test';
const FINGERPRINT: BiometricSettings = { biometricsAvailable: true, biometryType: 'Biometrics', enabled: false };
/**
 * The type decides the name in the failure text: `FaceID` is shown as "Face ID", `Biometrics` as
 * itself.
 */
const FACE_ID: BiometricSettings = { biometricsAvailable: true, biometryType: 'FaceID', enabled: false };

/**
 * Reassigned before each case, because restoreAllMocks takes the spy off afterwards.
 */
let register: jest.SpyInstance<Promise<BiometricRegistrationResult>, [string]>;

/**
 * The default next step resolves at once; it is returned so that a case can count its calls.
 */
function renderPopup(onDone: () => Promise<void> = jest.fn().mockResolvedValue(undefined)) {
  render(
    <ThemeProvider>
      <BiometricPopup open email={EMAIL} onDone={onDone} />
    </ThemeProvider>,
  );
  return onDone;
}

/**
 * Functions rather than elements, so each use finds the button as last rendered.
 */
const turnOn = () => screen.getByTestId('biometricPopupTurnOnBtn');
const skip = () => screen.getByTestId('biometricPopupSkipBtn');
const promptAnswer = () => AsyncStorage.getItem(biometricPromptAnsweredKey);

describe('BiometricPopup', () => {
  // The three functions kept real let promises and async act settle while the animation's timers
  // stand still. The registration spy has no result of its own here, so a case that gets as far as
  // registering must set one.
  beforeEach(async () => {
    // The sheet's entrance animation runs on timers; it has nothing to do with what is tested.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    await AsyncStorage.clear();
    jest.spyOn(BiometricAuthentication.prototype, 'getBiometricSettings').mockResolvedValue(FINGERPRINT);
    register = jest.spyOn(BiometricAuthentication.prototype, 'registerBiometrics');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the offer with its two choices', () => {
    renderPopup();

    expect(screen.getByText('Turn on biometrics')).toBeTruthy();
    expect(screen.getByText('Use biometrics so you can log into Tovana faster.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Turn on' })).toBeTruthy();
  });

  it('moves on after "Skip" without registering or remembering an answer', async () => {
    const onDone = renderPopup();

    await act(async () => fireEvent.press(skip()));

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    expect(await promptAnswer()).toBeNull();
  });

  it('remembers the answer before moving on after a registration, and keeps its spinner until then', async () => {
    register.mockResolvedValue({ success: true });
    const moved = deferred<void>();
    // Filled inside the next step itself, since reading storage afterwards could not tell which
    // came first.
    let answerWhenMoving: string | null | undefined;
    renderPopup(async () => {
      answerWhenMoving = await promptAnswer();
      return moved.promise;
    });

    await act(async () => fireEvent.press(turnOn()));

    expect(register).toHaveBeenCalledWith(EMAIL);
    expect(answerWhenMoving).toBe('true');
    expect(turnOn()).toHaveProperty('props.accessibilityState.busy', true);
    expect(skip()).toBeDisabled();

    await act(async () => moved.resolve());
    expect(turnOn()).toHaveProperty('props.accessibilityState.busy', false);
  });

  it.each([
    ['a cancelled prompt', BiometricAuthenticationErrorCodes.genericError, FINGERPRINT, 'Biometrics'],
    ['a declined registration', BiometricAuthenticationErrorCodes.unsuccessfulResponse, FINGERPRINT, 'Biometrics'],
    ['a failed settings write', BiometricAuthenticationErrorCodes.storageError, FINGERPRINT, 'Biometrics'],
    ['a cancelled Face ID prompt', BiometricAuthenticationErrorCodes.genericError, FACE_ID, 'Face ID'],
  ] as const)(
    'stays open with the failure after %s, and "Turn on" can be pressed again',
    async (_case, errorCode, settings, title) => {
      // Replaces the fingerprint settings from beforeEach; the popup asks for them again on each
      // "Turn on" press.
      jest.spyOn(BiometricAuthentication.prototype, 'getBiometricSettings').mockResolvedValue(settings);
      register.mockResolvedValue({ success: false, errorCode });
      const onDone = renderPopup();

      await act(async () => fireEvent.press(turnOn()));

      expect(screen.getByText(`Sorry, we could not set up ${title} at this time`)).toBeTruthy();
      expect(onDone).not.toHaveBeenCalled();
      expect(await promptAnswer()).toBeNull();

      // A second attempt clears the old failure before it registers, so the text is gone even
      // though the popup is still mounted.
      register.mockResolvedValue({ success: true });
      await act(async () => fireEvent.press(turnOn()));
      expect(screen.queryByTestId('biometricPopupError')).toBeNull();
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  it('ends a session the back office refused, without a message', async () => {
    // Spied so that no real session is ended; the session id from the result must reach it.
    const endSession = jest.spyOn(Authentication, 'handleNotAuthorizedError').mockResolvedValue(undefined);
    register.mockResolvedValue({
      success: false,
      errorCode: BiometricAuthenticationErrorCodes.notAuthorized,
      sessionId: 'session-1',
    });
    const onDone = renderPopup();

    await act(async () => fireEvent.press(turnOn()));

    expect(endSession).toHaveBeenCalledWith('session-1');
    expect(screen.queryByTestId('biometricPopupError')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('starts one registration however often "Turn on" is pressed while one runs', async () => {
    const registration = deferred<BiometricRegistrationResult>();
    register.mockReturnValue(registration.promise);
    const onDone = renderPopup();

    // Both presses share one act, so the second need not wait for the render that shows the
    // spinner; the guard inside the action has to stop it.
    await act(async () => {
      fireEvent.press(turnOn());
      fireEvent.press(turnOn());
    });
    // "Skip" is disabled while a registration runs, so this press must not move on.
    fireEvent.press(skip());

    expect(register).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => registration.resolve({ success: true }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Turn on"', turnOn, 'Unexpected error while turning on biometrics:'],
    ['"Skip"', skip, 'Unexpected error while skipping biometrics:'],
  ])(
    'after %s writes a failure of the next step to the console without a message, and frees both',
    async (_case, button, line) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      register.mockResolvedValue({ success: true });
      // With "Turn on" the registration has succeeded by now and only the move fails, which is why
      // no setup failure text is expected.
      renderPopup(() => Promise.reject(new Error('offline')));

      await act(async () => fireEvent.press(button()));

      expect(logged).toHaveBeenCalledWith(line, 'offline');
      expect(screen.queryByTestId('biometricPopupError')).toBeNull();
      expect(turnOn()).toHaveProperty('props.accessibilityState.busy', false);
      expect(skip()).not.toBeDisabled();
    },
  );

  it('moves on once however often "Skip" is pressed while the next step runs', async () => {
    const next = deferred<void>();
    const onDone = renderPopup(jest.fn(() => next.promise));

    await act(async () => fireEvent.press(skip()));
    await act(async () => fireEvent.press(skip()));
    // "Turn on" is disabled while the next step after "Skip" is pending, so nothing is registered.
    await act(async () => fireEvent.press(turnOn()));

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    // Lets the pending step finish inside act, so its last state update does not fall outside the
    // case.
    await act(async () => next.resolve());
  });
});
