// What every sign-in tells the outside services once the token is stored: who the member is (the flag service, the
// conversion measurement, analytics, in that order), then "Signed In".
// None of it may stop a sign-in: the member is already in.
import { Analytics } from '@app/backend/analytics/Analytics';
import { AnalyticsServices, type AnalyticsService } from '@app/backend/analytics/analyticsServices';
import { FirebaseAnalytics } from '@app/backend/analytics/FirebaseAnalytics';
import { Segment } from '@app/backend/analytics/Segment';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';

import { errorMessage } from './authFailures';

export type SignInType = 'standard' | 'biometric';

const SIGNED_IN_SERVICES: readonly AnalyticsService[] = [
  AnalyticsServices.firebase,
  AnalyticsServices.segment,
  AnalyticsServices.singular,
  AnalyticsServices.launchDarkly,
  AnalyticsServices.braze,
];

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
  // Started, not waited for, before the analytics identify; the address goes to Firebase alone and is never logged.
  void FirebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress(email);
  try {
    await Analytics.identify(externalId, { email });
  } catch (error) {
    console.warn(`${logTag} Analytics.identify failed, continuing login:`, errorMessage(error));
  }
  // Not waited for: the member should not wait for an analytics round trip. The sign-in's events are sent at
  // once rather than with the next batch, so that a member who leaves the app right away is still counted.
  Analytics.logEvent('Signed In', { email, type }, SIGNED_IN_SERVICES)
    .then(() => Segment.getInitializedSegmentClient())
    .then((client) => client?.flush())
    .catch((error: unknown) => console.warn(`${logTag} logging "Signed In" failed:`, errorMessage(error)));
}
