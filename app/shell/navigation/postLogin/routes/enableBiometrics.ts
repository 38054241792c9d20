import AsyncStorage from '@react-native-async-storage/async-storage';

import { BiometricAuthentication } from '@app/backend/auth/BiometricAuthentication';
import { biometricPromptAnsweredKey } from '@app/util/constants/storageKeys';

import type { PostLoginRoute } from '../postLoginTypes';

/** Offers biometric login on a device that has it, while it is off and the member was never asked. */
const enableBiometrics: PostLoginRoute = async (navigator) => {
  const settings = await new BiometricAuthentication().getBiometricSettings();
  if (!settings?.biometricsAvailable || settings.enabled) {
    return false;
  }
  try {
    const answered = await AsyncStorage.getItem(biometricPromptAnsweredKey);
    if (answered !== null && JSON.parse(answered) === true) {
      return false;
    }
  } catch (error) {
    console.warn('[PostLogin] The biometric prompt answer could not be read:', error);
    return false;
  }
  navigator.reset({ index: 0, routes: [{ name: 'EnableBiometrics' }] });
  return true;
};

export default enableBiometrics;
