import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OnboardingIntent } from '@app/api/gql/graphql';
import { ONBOARDING_INTENT_KEY } from '@app/backend/flags/storedOnboardingIntent';

/**
 * Keeps the product a newcomer came for on the device, where sign-up and the flag context read it, until sign-up
 * sends it to the backend. The backend schema of this app has no mutation to set it for a signed-in member yet, so
 * a signed-in member's intent is kept on the device too, for sign-up to send. Failures are logged, never passed on.
 */
export async function setOnboardingIntent(intent: OnboardingIntent): Promise<void> {
  try {
    await AsyncStorage.setItem(ONBOARDING_INTENT_KEY, intent);
  } catch (error) {
    console.error('Error setting onboarding intent in async storage', error);
  }
}
