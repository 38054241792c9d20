// What every sign-in tells the outside services once the token is stored: who the member is, then "Signed In".
// None of it may stop a sign-in: the member is already in.
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';

import { errorMessage } from './authFailures';
import { sessionAnalytics, type AnalyticsService } from './sessionAnalytics';

export type SignInType = 'standard' | 'biometric';

const SIGNED_IN_SERVICES: readonly AnalyticsService[] = ['firebase', 'segment', 'singular', 'launchDarkly', 'braze'];

export type SignInReport = {
  externalId: string;
  email: string;
  type: SignInType;
  /** The bracketed tag of the sign-in path's log lines. */
  logTag: '[Authentication]' | '[BiometricAuth]';
};

export async function reportSignIn({ externalId, email, type, logTag }: SignInReport): Promise<void> {
  try {
    await LaunchDarkly.identify({ externalId, email });
  } catch (error) {
    console.warn(`${logTag} LaunchDarkly identify failed, continuing login:`, errorMessage(error));
  }
  try {
    await sessionAnalytics.identify(externalId, { email });
  } catch (error) {
    console.warn(`${logTag} Analytics.identify failed, continuing login:`, errorMessage(error));
  }
  // Not waited for: the member should not wait for an analytics round trip.
  sessionAnalytics
    .logEvent('Signed In', { email, type }, SIGNED_IN_SERVICES)
    .catch((error: unknown) => console.warn(`${logTag} logging "Signed In" failed:`, errorMessage(error)));
}
