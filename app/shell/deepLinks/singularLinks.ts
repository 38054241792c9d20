import { Analytics } from '@app/backend/analytics/Analytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { setExternalId } from '@app/backend/session/sessionStore';
import { singular } from '@app/platform/analytics/singular';
import { isOnboardingIntent } from '@app/util/products/onboardingIntents';

import { setReferralCode } from '@app/backend/session/referralCode';
import { setOnboardingIntent } from '@app/signup';

/** The record an attribution link carries beside its link. */
export type SingularPassthrough = {
  onboardingIntent?: unknown;
  externalId?: unknown;
  referralCode?: unknown;
  webToApp?: unknown;
};

function isRecord(value: unknown): value is SingularPassthrough {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Tells the services who the member is; a failing service is a warning and stops nothing. */
async function identifyExternalId(externalId: string): Promise<void> {
  setExternalId(externalId);
  Analytics.identify(externalId).catch((error: unknown) => {
    console.warn('useDeepLinking: the analytics services could not identify the member:', error);
  });
  try {
    await LaunchDarkly.identify({ externalId });
  } catch (error) {
    console.warn('useDeepLinking: the flag service could not identify the member:', error);
  }
  singular.setCustomUserId(externalId);
}

/**
 * Applies the passthrough record of an attribution link (onboarding intent, external id, referral code) and logs
 * "Deep Link Opened". Only an intent the backend knows is applied: the record is outside input. Nothing comes back
 * when the record cannot be read or applied; what was applied by then stays.
 */
export async function processSingularLink(
  link: string,
  passthrough = '{}',
  isDeferred = false,
): Promise<SingularPassthrough | undefined> {
  try {
    const parsed: unknown = JSON.parse(passthrough);
    if (!isRecord(parsed)) {
      throw new Error('The passthrough data is not a JSON object');
    }
    const { onboardingIntent, externalId, referralCode, webToApp } = parsed;
    if (isOnboardingIntent(onboardingIntent)) {
      await setOnboardingIntent(onboardingIntent);
    }
    if (typeof externalId === 'string' && externalId) {
      await identifyExternalId(externalId);
    }
    if (typeof referralCode === 'string' && referralCode) {
      setReferralCode(referralCode);
    }
    void Analytics.logEvent('Deep Link Opened', {
      provider: 'Singular',
      url: link,
      isDeferred,
      webToApp: webToApp ?? false,
    });
    return parsed;
  } catch (error) {
    console.error('useDeepLinking: Error parsing Singular passthrough data:', error);
    void Analytics.logEvent('Deep Link Opened', { provider: 'Singular', url: link, isDeferred });
    return undefined;
  }
}
