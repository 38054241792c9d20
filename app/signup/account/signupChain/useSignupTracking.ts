// What a new sign-up tells the analytics services and the feature-flag service. The e-mail goes in the events as
// the member typed it.
import type { ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformLDClient } from '@app/design/sharedCodeViews/platformHooks';

import { GetLaunchDarklyMemberQuery, type LaunchDarklyMember } from './signupDocuments';

export const SIGNUP_FORM_NAME = 'CombinedSignup';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function logAnalyticsFailure(error: unknown): void {
  console.warn(`Sign-up analytics failed: ${messageOf(error)}`);
}

/** The member record behind the flag service's context, read with the client's default fetch policy. */
export async function getLaunchDarklyMember(client: ApolloClient): Promise<LaunchDarklyMember | undefined> {
  const { data } = await client.query({ query: GetLaunchDarklyMemberQuery() });
  return data?.member ?? undefined;
}

/**
 * Identifies the member to the analytics services by the external id, then reports "Email Submit". The caller
 * waits for neither; without an external id nothing is sent.
 */
export function handleEmailSubmitAnalytics(
  email: string,
  externalId: string | null | undefined,
  form: string,
  location: string | null,
): void {
  if (!externalId) {
    return;
  }
  platform.analytics
    .identify(undefined, externalId)
    .then(() =>
      platform.analytics.track('Email Submit', { email, type: 'standard', form, location, existing_email: false }),
    )
    .catch(logAnalyticsFailure);
}

export type SignupTracking = {
  trackEmailSubmission(input: { email: string; externalId: string | null | undefined }): void;
  trackExistingEmailSubmission(input: { email: string }): void;
  trackNameSubmission(input: { firstName: string }): void;
  trackPasswordSubmission(input: { email: string }): void;
  /** Empties the cache, identifies the new member to the flag service and reports the registration. */
  trackLdUserRegistration(): Promise<void>;
};

/** The sign-up tracking over the given flag client and GraphQL client. */
export function makeSignupTracking(ldClient: PlatformLDClient, client: ApolloClient): SignupTracking {
  const track = (event: string, properties: Record<string, unknown>) =>
    void platform.analytics.track(event, properties).catch(logAnalyticsFailure);
  return {
    trackEmailSubmission({ email, externalId }) {
      ldClient.track('New Email Submit');
      handleEmailSubmitAnalytics(email, externalId, SIGNUP_FORM_NAME, null);
    },
    trackExistingEmailSubmission({ email }) {
      track('Existing Email Submitted', { email, type: 'standard', form: SIGNUP_FORM_NAME, location: null });
    },
    trackNameSubmission({ firstName }) {
      const properties = { first_name: firstName.trim() };
      ldClient.track('LD Name Submit', properties);
      track('Name Submit', properties);
    },
    trackPasswordSubmission({ email }) {
      track('Signed Up', { email, type: 'username' });
      void platform.analytics.dataLayerPush({ event: 'passwordVerified' }).catch(logAnalyticsFailure);
    },
    async trackLdUserRegistration() {
      // The member query must reach the backend: the cache still holds what was read before the account existed.
      await client.resetStore();
      try {
        const member = await getLaunchDarklyMember(client);
        if (member?.externalId) {
          await ldClient.identify({ externalId: member.externalId, email: member.email });
        }
      } catch (error) {
        console.error(`Error identifying LaunchDarkly user: ${messageOf(error)}`);
      }
      ldClient.track('User Registration');
    },
  };
}

export function useSignupTracking(): SignupTracking {
  const ldClient = platform.hooks.useLDClient();
  const client = useApolloClient();
  return useMemo(() => makeSignupTracking(ldClient, client), [ldClient, client]);
}
