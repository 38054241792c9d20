// The device's biometric service on the phone: react-native-biometrics over the platform's key store.
import ReactNativeBiometrics from 'react-native-biometrics';

import type { BiometricDevice, BiometricSignatureResult } from './biometricDeviceTypes';

export * from './biometricDeviceTypes';

// Biometrics only: a device passcode must not unlock a key that stands in for the member's password.
const biometrics = new ReactNativeBiometrics({ allowDeviceCredentials: false });

export const biometricDevice: BiometricDevice = {
  async getSensor() {
    const { available, biometryType } = await biometrics.isSensorAvailable();
    return { available, biometryType: biometryType ?? null };
  },

  async confirm(promptMessage) {
    const { success } = await biometrics.simplePrompt({ promptMessage });
    return success;
  },

  async createKeys() {
    const { publicKey } = await biometrics.createKeys();
    // Android breaks its Base64 into lines.
    return publicKey.replace(/\s+/g, '');
  },

  async createSignature(promptMessage, payload): Promise<BiometricSignatureResult> {
    // Both platforms resolve a cancelled prompt with success false and no signature; real failures reject.
    const { success, signature } = await biometrics.createSignature({ promptMessage, payload });
    return success && signature ? { status: 'signed', signature } : { status: 'dismissed' };
  },

  async deleteKeys() {
    await biometrics.deleteKeys();
  },
};
