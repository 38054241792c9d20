/*
 * Checks how the phone adapter translates the biometric library's answers into the app's own
 * results, and that the browser twins of the device and the secret store decline or keep nothing.
 * Each phone test sets the library's answer on mockBiometrics, calls the adapter and compares what
 * comes out. Failures of the library are expected to reach the caller as rejections, while a
 * dismissed prompt is an ordinary result.
 */
import { biometricDevice } from './biometricDevice';

// Required by their full names: the linter's resolver takes the import above for the browser twin too.
const { biometricDevice: webBiometricDevice } =
  require('./biometricDevice.web') as typeof import('./biometricDevice.web');
const { secureStore: webSecureStore } = require('./secureStore.web') as typeof import('./secureStore.web');

const mockBiometrics = {
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
  createKeys: jest.fn(),
  createSignature: jest.fn(),
  deleteKeys: jest.fn(),
};
// The adapter makes its client when it loads, before this file's constants exist: each call looks the mock up then.
jest.mock('react-native-biometrics', () => ({
  __esModule: true,
  default: jest.fn(() => ({
    // Passing the function itself would read mockBiometrics while the adapter is still loading and
    // fail; the arrow puts that off until the call.
    isSensorAvailable: (...args: unknown[]) => mockBiometrics.isSensorAvailable(...args),
    simplePrompt: (...args: unknown[]) => mockBiometrics.simplePrompt(...args),
    createKeys: (...args: unknown[]) => mockBiometrics.createKeys(...args),
    createSignature: (...args: unknown[]) => mockBiometrics.createSignature(...args),
    deleteKeys: (...args: unknown[]) => mockBiometrics.deleteKeys(...args),
  })),
}));

describe('biometricDevice on the phone', () => {
  // Signed needs both a success and a signature. The third row has the success alone and must
  // still read as dismissed, so that no caller receives a signed result without its signature.
  it.each([
    ['a signature', { success: true, signature: 'c2ln' }, { status: 'signed', signature: 'c2ln' }],
    ['a cancelled prompt', { success: false, error: 'User cancellation' }, { status: 'dismissed' }],
    ['a success without a signature', { success: true }, { status: 'dismissed' }],
  ])('reads %s from the signing prompt', async (_case, result, expected) => {
    mockBiometrics.createSignature.mockResolvedValue(result);

    await expect(biometricDevice.createSignature('Sign in', 'payload')).resolves.toEqual(expected);
    expect(mockBiometrics.createSignature).toHaveBeenCalledWith({ promptMessage: 'Sign in', payload: 'payload' });
  });

  it('passes a failing prompt on as a failure', async () => {
    // The adapter catches nothing, so the library's error arrives unchanged and stays distinct
    // from a dismissal.
    mockBiometrics.createSignature.mockRejectedValue(new Error('Key not found'));

    await expect(biometricDevice.createSignature('Sign in', 'payload')).rejects.toThrow('Key not found');
  });

  it('hands the public key on as one line of Base64', async () => {
    // Breaks stand both inside and at the end of the text, so trimming alone would not do: all
    // whitespace has to go to give MIIBIjAN.
    mockBiometrics.createKeys.mockResolvedValue({ publicKey: 'MIIB\nIjAN\n' });

    await expect(biometricDevice.createKeys()).resolves.toBe('MIIBIjAN');
  });

  // A sensor that is not available names no type, which the adapter turns into null; the library's
  // error text is left behind. The comparison tells null from undefined, so the fallback is really
  // tested.
  it.each([
    [
      { available: true, biometryType: 'FaceID' },
      { available: true, biometryType: 'FaceID' },
    ],
    [
      { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' },
      { available: false, biometryType: null },
    ],
  ])('reads the sensor %p', async (reported, expected) => {
    mockBiometrics.isSensorAvailable.mockResolvedValue(reported);

    await expect(biometricDevice.getSensor()).resolves.toEqual(expected);
  });
});

describe('biometrics in the browser', () => {
  it('reports no sensor and refuses to sign', async () => {
    await expect(webBiometricDevice.getSensor()).resolves.toEqual({ available: false, biometryType: null });
    // Signing rejects here instead of resolving as dismissed, which would look like the member's
    // own choice.
    await expect(webBiometricDevice.createSignature('Sign in', 'payload')).rejects.toThrow();
  });

  it('keeps no secret', async () => {
    // The write resolves without an error although nothing is stored, so a caller learns of it
    // only by reading back.
    await webSecureStore.setItem('biometricSettings', '{"enabled":true}');

    await expect(webSecureStore.getItem('biometricSettings')).resolves.toBeUndefined();
  });
});
