// The browser has no secure store. The only secret kept in it is the biometric registration, which the browser
// never makes (biometrics read as unavailable there): reads find nothing and writes keep nothing.
import type { SecureStore } from './biometricDeviceTypes';

export const secureStore: SecureStore = {
  async getItem() {
    return undefined;
  },
  async setItem() {},
};
