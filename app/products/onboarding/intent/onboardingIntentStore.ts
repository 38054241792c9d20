// The app's own reading and writing of the onboarding intent: the member record once signed in, the device
// until then.
import type { OnboardingIntent } from '@app/api/gql/graphql';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { isAuthenticated } from '@app/backend/session/sessionStore';

import { ONBOARDING_INTENTS } from './onboardingIntentConstants';
import { OnboardingIntentQuery } from './onboardingIntentDocuments';
import { mutateOnboardingIntent } from './mutateOnboardingIntent';
import { readStoredOnboardingIntent, storeOnboardingIntent } from './onboardingIntentStorage';

export { mutateOnboardingIntent };
export { removeOnboardingIntent } from './onboardingIntentStorage';

/**
 * The member's intent once signed in (an answer already in the cache serves; a failed query rejects), else the
 * one kept on the device.
 */
export async function getOnboardingIntent(): Promise<string | undefined> {
  if (!isAuthenticated()) {
    return readStoredOnboardingIntent();
  }
  const client = await loadGraphqlClient();
  const { data } = await client.query({ query: OnboardingIntentQuery() });
  return data?.member?.onboardingIntent ?? undefined;
}

/** Signed in, the member record changes at once; signed out, the intent waits on the device for sign-up. */
export async function setOnboardingIntent(intent: OnboardingIntent | string): Promise<void> {
  if (isAuthenticated()) {
    await mutateOnboardingIntent(intent);
    return;
  }
  await storeOnboardingIntent(intent);
}

export const isCBAIntent = (intent: string | null | undefined) => intent === ONBOARDING_INTENTS.cba;
export const isLookBackIntent = (intent: string | null | undefined) => intent === ONBOARDING_INTENTS.lookBack;
export const isRentPlusBillsIntent = (intent: string | null | undefined) => intent === ONBOARDING_INTENTS.rentPlusBills;
