// The onboarding intent of someone not signed in is kept on the device until sign-up sends it to the backend.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const ONBOARDING_INTENT_KEY = 'onboarding_intent';

/** The intent kept on the device; undefined when there is none or storage fails (which is logged). */
export async function getStoredOnboardingIntent(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(ONBOARDING_INTENT_KEY)) ?? undefined;
  } catch (error) {
    console.error('Error getting onboarding intent from async storage', error);
    return undefined;
  }
}
