// The product a member starts from a card or landing is recorded on the member at once, so the backend and the
// flag service know what the member came for. Without an intent, the one kept on the device since before sign-in
// is sent instead.
import type { OnboardingIntent } from '@app/api/gql/graphql';
import { Analytics } from '@app/backend/analytics/Analytics';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';

import {
  MUTATE_ONBOARDING_INTENT_FAILED,
  ONBOARDING_PRODUCT_ELIGIBILITY_EVENT,
  productEligibilityOf,
} from './onboardingIntentConstants';
import { readStoredOnboardingIntent, removeOnboardingIntent } from './onboardingIntentStorage';
import { memberOfIntentAnswer, SetMemberOnboardingIntent } from './setMemberOnboardingIntentMutation';

export { productEligibilityOf };

/**
 * Sends the intent (or the stored one) to the member record and reports the product eligibility it stands for.
 * Never fails, so a caller that waits always goes on: a failed or refused send is logged and the stored intent
 * stays for a later attempt.
 */
export async function mutateOnboardingIntent(intent?: OnboardingIntent | string | null): Promise<void> {
  const chosen = intent ?? (await readStoredOnboardingIntent());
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
    const member = memberOfIntentAnswer(data);
    Analytics.logEvent(ONBOARDING_PRODUCT_ELIGIBILITY_EVENT, {
      onboarding_product_eligibility: productEligibilityOf(member?.onboardingIntent),
      trigger_type: 'sys',
    }).catch((error: unknown) => console.error(MUTATE_ONBOARDING_INTENT_FAILED, error));
  } catch (error) {
    console.error(MUTATE_ONBOARDING_INTENT_FAILED, error);
    return;
  }
  await removeOnboardingIntent();
}
