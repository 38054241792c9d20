import { Analytics } from '@app/backend/analytics/Analytics';
import { setExternalId } from '@app/backend/session/sessionStore';
import { redactLink } from '@app/util/links/redactLink';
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

/**
 * Keeps the external id a link names as a suggestion for the sign-up e-mail, and nothing more: anyone can put any
 * id in a link, so it identifies nobody to the analytics, flag or attribution services. Those learn who the member
 * is from the sign-in or sign-up answer.
 */
export function keepLinkExternalId(externalId: unknown): void {
  if (typeof externalId === 'string' && externalId) {
    setExternalId(externalId);
  }
}

/**
 * Applies the passthrough record of an attribution link (onboarding intent, external id kept for the sign-up
 * e-mail only, referral code) and logs "Deep Link Opened". Only an intent the backend knows is applied: the record
 * is outside input. Nothing comes back when the record cannot be read or applied; what was applied by then stays.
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
    keepLinkExternalId(externalId);
    if (typeof referralCode === 'string' && referralCode) {
      setReferralCode(referralCode);
    }
    void Analytics.logEvent('Deep Link Opened', {
      provider: 'Singular',
      url: redactLink(link),
      isDeferred,
      webToApp: webToApp ?? false,
    });
    return parsed;
  } catch (error) {
    console.error('useDeepLinking: Error parsing Singular passthrough data:', error);
    void Analytics.logEvent('Deep Link Opened', { provider: 'Singular', url: redactLink(link), isDeferred });
    return undefined;
  }
}
