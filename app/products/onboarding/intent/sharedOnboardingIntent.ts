// The intent operations of the screens shared with the web front end: they go through the platform adapter's
// storage and the GraphQL client they are handed, and send only the six product intents.
import type { ApolloClient } from '@apollo/client';

import type { OnboardingIntent } from '@app/api/gql/graphql';
import { Analytics } from '@app/backend/analytics/Analytics';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { sanitizeEmail } from '@app/util/formatters/sanitizeEmail';

import {
  eligibilityValueOf,
  LOGIN_EMAIL_PREFILL_STORAGE_KEY,
  MUTABLE_ONBOARDING_INTENTS,
  MUTATE_ONBOARDING_INTENT_FAILED,
  ONBOARDING_INTENT_SOURCE_STORAGE_KEY,
  ONBOARDING_INTENT_STORAGE_KEY,
  ONBOARDING_PRODUCT_ELIGIBILITY_EVENT,
} from './onboardingIntentConstants';
import { OnboardingIntentQuery } from './onboardingIntentDocuments';
import { memberOfIntentAnswer, SetMemberOnboardingIntent } from './setMemberOnboardingIntentMutation';

/** The member's intent from the backend; a failed query rejects. Storage is never read. */
export async function getOnboardingIntent(client: ApolloClient): Promise<string | undefined> {
  const { data } = await client.query({ query: OnboardingIntentQuery() });
  return data?.member?.onboardingIntent ?? undefined;
}

/**
 * Sends the given intent, or the one stored with its source, when it is a product intent, then reports its
 * eligibility and clears both keys. Never fails: a failed or refused send is logged and the keys stay.
 */
export async function mutateOnboardingIntent(client: ApolloClient, intent?: string | null): Promise<void> {
  try {
    const given = intent !== null && intent !== undefined;
    const chosen = given ? intent : await platform.storage.get(ONBOARDING_INTENT_STORAGE_KEY);
    const source = given ? 'sys' : await platform.storage.get(ONBOARDING_INTENT_SOURCE_STORAGE_KEY);
    if (!chosen || !MUTABLE_ONBOARDING_INTENTS.includes(chosen)) {
      return;
    }
    const { data } = await client.mutate({
      mutation: SetMemberOnboardingIntent(),
      variables: { input: chosen as OnboardingIntent },
    });
    const eligibility = eligibilityValueOf(memberOfIntentAnswer(data)?.onboardingIntent);
    if (eligibility) {
      Analytics.logEvent(ONBOARDING_PRODUCT_ELIGIBILITY_EVENT, {
        onboarding_product_eligibility: eligibility,
        trigger_type: source === 'link' ? 'link_driven' : 'sys',
      }).catch((error: unknown) => console.error(MUTATE_ONBOARDING_INTENT_FAILED, error));
    }
    await platform.storage.set(ONBOARDING_INTENT_STORAGE_KEY, null);
    await platform.storage.set(ONBOARDING_INTENT_SOURCE_STORAGE_KEY, null);
  } catch (error) {
    console.error(MUTATE_ONBOARDING_INTENT_FAILED, error);
  }
}

/** Keeps an e-mail for the login form until the app next starts. */
export async function storeEmailForLoginPrefill(email: string | null | undefined): Promise<void> {
  const sanitized = sanitizeEmail(email);
  if (!sanitized) {
    return;
  }
  try {
    await platform.session.set(LOGIN_EMAIL_PREFILL_STORAGE_KEY, sanitized);
  } catch (error) {
    console.error('Failed to store email for login:', error);
  }
}
