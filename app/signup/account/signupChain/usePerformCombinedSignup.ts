// The account creation call and what follows it on the server side: the consents and the onboarding intent.
import type { ApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';

import { mutateOnboardingIntent } from '@app/products/onboarding/intent/mutateOnboardingIntent';
import { acceptSignupConsents } from './acceptSignupConsents';
import { useSignupTracking, type SignupTracking } from './useSignupTracking';

export type SignupValues = { firstName: string; lastName: string; email: string; password: string };

export type SignupErrorCode = 'email_in_use' | 'email_verification_needed' | 'unexpected_error';

export type CombinedSignupOutcome = { token: string; error: null } | { token: null; error: SignupErrorCode };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** Thrown where a sign-up error code has no reaction of its own; the form shows its general message. */
export function defaultCombinedSignupErrorHandler(): never {
  throw new Error('Something went wrong');
}

/** Creates the account; a token, or the error code the answer stands for. Never rejects. */
export async function performCombinedSignup(
  values: SignupValues,
  tracking: Pick<SignupTracking, 'trackExistingEmailSubmission'>,
): Promise<CombinedSignupOutcome> {
  let answer: Awaited<ReturnType<typeof backOfficeApi.auth.signup>>;
  try {
    answer = await backOfficeApi.auth.signup(values);
  } catch (error) {
    console.error(`Error in performCombinedSignup: ${messageOf(error)}`);
    return { token: null, error: 'unexpected_error' };
  }
  if (answer.token) {
    return { token: answer.token, error: null };
  }
  if (answer.email?.email_in_use === true) {
    tracking.trackExistingEmailSubmission({ email: values.email });
    return { token: null, error: 'email_in_use' };
  }
  if (answer.email?.email_verification_needed === true) {
    return { token: null, error: 'email_verification_needed' };
  }
  console.error(`Error in performCombinedSignup: ${answer.error ?? ''}`);
  return { token: null, error: 'unexpected_error' };
}

/** Accepts the documents and sends the stored onboarding intent, side by side; rejects with the consents. */
export async function onSuccessfulSignup(client: ApolloClient): Promise<void> {
  await Promise.all([acceptSignupConsents(client), mutateOnboardingIntent()]);
}

/** The analytics of a completed sign-up, sent without waiting. */
export function sendSignupEvents(
  tracking: SignupTracking,
  externalId: string | null | undefined,
  { email, firstName }: { email: string; firstName: string },
): void {
  tracking.trackEmailSubmission({ email, externalId });
  tracking.trackNameSubmission({ firstName });
  tracking.trackPasswordSubmission({ email });
}

/** The events of a completed sign-up; waits only for the flag service's registration. */
export async function trackSignup(
  tracking: SignupTracking,
  externalId: string | null | undefined,
  input: { email: string; firstName: string },
): Promise<void> {
  sendSignupEvents(tracking, externalId, input);
  await tracking.trackLdUserRegistration();
}

export function usePerformCombinedSignup() {
  const tracking = useSignupTracking();
  const client = useApolloClient();
  const perform = useCallback(
    ({ values }: { values: SignupValues }) => performCombinedSignup(values, tracking),
    [tracking],
  );
  const onSuccess = useCallback(() => onSuccessfulSignup(client), [client]);
  const track = useCallback(
    (externalId: string | null | undefined, input: { email: string; firstName: string }) =>
      trackSignup(tracking, externalId, input),
    [tracking],
  );
  return useMemo(
    () => ({ performCombinedSignup: perform, onSuccessfulSignup: onSuccess, trackSignup: track, tracking }),
    [perform, onSuccess, track, tracking],
  );
}
