// The intent kept on the device for someone not yet signed in. Storage failures never reach the caller: each is
// logged and the store goes on as if nothing were stored.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredOnboardingIntent } from '@app/backend/flags/storedOnboardingIntent';

import { ONBOARDING_INTENT_STORAGE_KEY } from './onboardingIntentConstants';

/** The stored intent; undefined when there is none, it is empty, or storage fails. */
export async function readStoredOnboardingIntent(): Promise<string | undefined> {
  return (await getStoredOnboardingIntent()) || undefined;
}

/** Keeps `intent` on the device; an empty or absent intent writes nothing. */
export async function storeOnboardingIntent(intent: string | null | undefined): Promise<void> {
  if (!intent) {
    return;
  }
  try {
    await AsyncStorage.setItem(ONBOARDING_INTENT_STORAGE_KEY, intent);
  } catch (error) {
    console.error('Error setting onboarding intent to async storage', error);
  }
}

export async function removeOnboardingIntent(): Promise<void> {
  try {
    await AsyncStorage.removeItem(ONBOARDING_INTENT_STORAGE_KEY);
  } catch (error) {
    console.error('Error removing onboarding intent from async storage', error);
  }
}
