// The product a member starts from a card or landing is recorded on the member at once, so the backend and the
// flag service know what the member came for. Without an intent, the one kept on the device since before sign-in
// is sent instead.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OnboardingIntent } from '@app/api/gql/graphql';
import { Analytics } from '@app/backend/analytics/Analytics';
import { getStoredOnboardingIntent, ONBOARDING_INTENT_KEY } from '@app/backend/flags/storedOnboardingIntent';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';

import { SetMemberOnboardingIntent } from './setMemberOnboardingIntentMutation';

const ONBOARDING_PRODUCT_ELIGIBILITY_EVENT = 'Onboarding Product Eligibility';

/** The eligibility the analytics services are told for each intent the backend may answer with. */
const PRODUCT_ELIGIBILITY_VALUES: Readonly<Record<string, string>> = {
  ALT_CREDIT: 'MPA',
  CBA: 'NonMPA',
  LOOK_BACK: 'RovoRuzu',
  SECURED_CREDIT_CARD: 'SCC',
  UNSECURED_CREDIT_CARD: 'UCC',
  TOVANA_CASH: 'TOVANA_CASH',
};

export function productEligibilityOf(intent: string | null | undefined): string {
  return (
    (intent && Object.prototype.hasOwnProperty.call(PRODUCT_ELIGIBILITY_VALUES, intent)
      ? PRODUCT_ELIGIBILITY_VALUES[intent]
      : undefined) ?? 'NonMPA'
  );
}

async function removeStoredOnboardingIntent(): Promise<void> {
  try {
    await AsyncStorage.removeItem(ONBOARDING_INTENT_KEY);
  } catch (error) {
    console.error('Error removing onboarding intent from async storage', error);
  }
}

/**
 * Sends the intent (or the stored one) to the member record and reports the product eligibility it stands for.
 * Never fails, so a caller that waits always goes on: a failed send is logged and the stored intent stays for a
 * later attempt.
 */
export async function mutateOnboardingIntent(intent?: OnboardingIntent | string | null): Promise<void> {
  const chosen = intent ?? (await getStoredOnboardingIntent());
  if (!chosen) {
    return;
  }
  try {
    const client = await loadGraphqlClient();
    const { data } = await client.mutate({
      mutation: SetMemberOnboardingIntent(),
      // The store sends what it is given; the backend judges the value.
      variables: { input: chosen as OnboardingIntent },
    });
    const answered = data?.member?.setMemberOnboardingIntent?.member?.onboardingIntent;
    Analytics.logEvent(ONBOARDING_PRODUCT_ELIGIBILITY_EVENT, {
      onboarding_product_eligibility: productEligibilityOf(answered),
      trigger_type: 'sys',
    }).catch((error: unknown) => console.error('Unable to mutate onboarding intent', error));
  } catch (error) {
    console.error('Unable to mutate onboarding intent', error);
    return;
  }
  await removeStoredOnboardingIntent();
}
