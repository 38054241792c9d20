/*
 * Runs the biometric login hook against a faked login and faked biometric settings, and checks its
 * loading flag and failure text. The login mock decides how a run ends: a resolved outcome leaves
 * no text, a rejection makes the hook read the settings and build the text from the biometry type.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AccountLockedError, BiometricLoginError } from '@app/backend/http/httpErrors';
import { BiometricAuthentication } from '@app/backend/auth/BiometricAuthentication';
import { getBiometricSettings } from '@app/backend/session/sessionStore';
import { deferred } from '@app/util/hooks/testDeferred';

import { useBiometricsLogin } from './useBiometricsLogin';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable; it is read only
 * when an instance is constructed, after this line has run.
 */
const mockLogin = jest.fn();
jest.mock('@app/backend/auth/BiometricAuthentication', () => ({
  BiometricAuthentication: jest.fn().mockImplementation(() => ({ login: mockLogin })),
}));
// The message builder takes its display names from this module too, so the real ones stay in place
// and only the settings read is faked.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/biometryTypeDisplayName'),
  getBiometricSettings: jest.fn(),
}));

const settings = getBiometricSettings as jest.MockedFunction<typeof getBiometricSettings>;

beforeEach(() => {
  settings.mockResolvedValue({ biometricsAvailable: true, biometryType: 'FaceID', enabled: true });
});

describe('useBiometricsLogin', () => {
  it('runs a new biometric login and shows it while it lasts', async () => {
    const run = deferred<string>();
    mockLogin.mockReturnValue(run.promise);
    const { result } = renderHook(() => useBiometricsLogin());

    // The promise is kept instead of awaited, so the run is still pending when the loading flag is
    // checked.
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.biometricsLogin();
    });
    expect(BiometricAuthentication).toHaveBeenCalledTimes(1);
    expect(result.current.biometricsLoggingIn).toBe(true);

    await act(async () => {
      run.resolve('signedIn');
      await done;
    });
    expect(result.current).toMatchObject({ biometricsLoggingIn: false, biometricsErrorMessage: undefined });
  });

  // These outcomes resolve instead of rejecting, and the hook discards the resolved value, so the
  // failure path with its settings read is not entered.
  it.each(['notEnabled', 'promptDismissed'])('shows no text when the login ends as %s', async (outcome) => {
    mockLogin.mockResolvedValue(outcome);
    const { result } = renderHook(() => useBiometricsLogin());

    await act(() => result.current.biometricsLogin());

    expect(result.current.biometricsErrorMessage).toBeUndefined();
  });

  // The text follows the biometry type and not the error: a locked account on Touch ID gets the
  // Touch ID sentence, not the locked-account text. With null the name is left out.
  it.each([
    ['FaceID', new BiometricLoginError(), 'We were unable to log you in with Face ID.\nPlease try again.'],
    ['TouchID', new AccountLockedError(), 'We were unable to log you in with Touch ID.\nPlease try again.'],
    ['Biometrics', new Error('Server Error'), 'We were unable to log you in with biometrics.\nPlease try again.'],
    [null, new Error('Server Error'), 'We were unable to log you in.\nPlease try again.'],
  ] as const)('names the biometry type %s in its one failure text', async (biometryType, failure, text) => {
    mockLogin.mockRejectedValue(failure);
    settings.mockResolvedValue({ biometricsAvailable: true, biometryType, enabled: true });
    const { result } = renderHook(() => useBiometricsLogin());

    await act(() => result.current.biometricsLogin());

    expect(result.current).toMatchObject({ biometricsLoggingIn: false, biometricsErrorMessage: text });
  });
});
