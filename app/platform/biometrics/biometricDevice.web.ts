// Browsers have no biometric key store this app can use: the sensor reads as absent, so no screen offers
// biometrics, and anything that still asks fails rather than pretending to sign.
import type { BiometricDevice } from './biometricDeviceTypes';

export * from './biometricDeviceTypes';

async function unavailable(): Promise<never> {
  throw new Error('Biometrics are not available in the browser');
}

export const biometricDevice: BiometricDevice = {
  async getSensor() {
    return { available: false, biometryType: null };
  },
  confirm: unavailable,
  createKeys: unavailable,
  createSignature: unavailable,
  // Nothing was ever made here, so there is nothing to delete.
  async deleteKeys() {},
};
