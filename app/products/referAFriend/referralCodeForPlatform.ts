// Where the referral code a link brought is kept: in memory in the app, in the "qxreferral" cookie on the web front
// end. Both operations swallow their failures: a lost code only means no reward banner.
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { clearInvalidReferralCode, deleteReferralCookie, getReferralCode } from '@app/backend/session/referralCode';

export const REFERRAL_COOKIE_NAME = 'qxreferral';

type CookieReader = { get(name: string, fallback: string): string };

// Only a web front end's adapter reads cookies; the app's has no such group.
function cookieReader(): CookieReader | undefined {
  const { cookie } = platform as { cookie?: CookieReader };
  return cookie;
}

/** The referral code held for the platform, or null when there is none (an empty code is none). */
export function getReferralCodeForPlatform(platformName: string): string | null {
  try {
    const code = platformName === 'web' ? cookieReader()?.get(REFERRAL_COOKIE_NAME, '') : getReferralCode();
    return code ? code : null;
  } catch (error) {
    console.error(`Error getting referral code for platform ${platformName}: `, error);
    return null;
  }
}

/** Discards the held referral code; a web view shares its cookie with the site around it, so it keeps the cookie. */
export async function clearReferralCodeForPlatform(platformName: string): Promise<void> {
  try {
    if (platformName !== 'web') {
      await clearInvalidReferralCode();
    } else if (!platform.utils.isOnWebView()) {
      deleteReferralCookie(REFERRAL_COOKIE_NAME);
    }
  } catch (error) {
    console.error(`Error clearing referral code for platform ${platformName}: `, error);
  }
}
