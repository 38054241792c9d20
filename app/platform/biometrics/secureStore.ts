// Secrets that must outlive a restart, in the platform's keychain or keystore rather than plain app storage.
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './biometricDeviceTypes';

// This device only, never a backup: a registration restored onto another device would name a key pair that
// stayed behind on the old one.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  async getItem(key) {
    return (await ExpoSecureStore.getItemAsync(key, OPTIONS)) ?? undefined;
  },
  async setItem(key, value) {
    await ExpoSecureStore.setItemAsync(key, value, OPTIONS);
  },
};
