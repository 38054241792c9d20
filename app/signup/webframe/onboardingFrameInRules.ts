// What the web onboarding frame loads and which pages it keeps, trusts or hands over.
import { BASE_URL } from '@app/config/config';
import { getMagicLink } from '@app/backend/auth/magicLink';
import { getOnboardingTrackingUrlParams } from '@app/backend/utm/utmParams';
import { parseWebAddress, type WebAddress } from '@app/design/sharedCodeViews/components/webAddress';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

import { isOnboardingWhiteListedUrl } from './allowList/onboardingUrlWhitelist';
import { isRentBillsOnboardingWhiteListedUrl } from './allowList/rentBillsOnboardingOrigins';

/** On Android these pages are judged once they have loaded, not when their navigation starts. */
export const LATE_HANDLED_PATHS: readonly string[] = [
  '/signup/rent-plus-bills',
  '/signup/rent-bills/rb-onboarding-start',
  '/signup/rent-bills/renter-question',
  '/home/dashboard',
];

/** The identity-verification page, which films the member's ID on Android. */
export const VERIFY_IDENTITY_PATH = '/verify-identity';

// The native renter question takes over this page although every other page under "/signup/" stays.
const RENTER_QUESTION_PATH = '/signup/rent-bills/renter-question';

function site() {
  const address = parseWebAddress(BASE_URL);
  return { origin: address?.origin, prefix: address?.path.replace(/\/+$/, '') ?? '' };
}

/** The origin of the service's web site, or nothing when the build names none. */
export const siteOrigin = (): string | undefined => site().origin;

/**
 * A page's path within the service's web site. A build whose site lives under a path (the local backend's
 * "/web") names its pages below it, while the allow-list and the hand-offs name them from the site's root.
 */
export function framePathOf(address: WebAddress): string {
  const { origin, prefix } = site();
  return address.origin === origin && prefix !== '' && address.path.startsWith(`${prefix}/`)
    ? address.path.slice(prefix.length)
    : address.path;
}

/** The path of a web address within the site; nothing for text that is no web address. */
export function framePath(url: string): string | undefined {
  const address = parseWebAddress(url);
  return address && framePathOf(address);
}

/** A page of the site on the allow-list, or any page of this build's rent-and-bills web app. */
export function isAllowedFrameUrl(url: string): boolean {
  const address = parseWebAddress(url);
  if (!address) {
    return false;
  }
  const path = framePathOf(address);
  if (path === RENTER_QUESTION_PATH) {
    return false;
  }
  return (
    (address.origin === siteOrigin() && isOnboardingWhiteListedUrl(path)) ||
    isRentBillsOnboardingWhiteListedUrl(address.origin)
  );
}

/** Whether the page that posted a message is one the frame listens to. */
export function isTrustedFramePage(url: string | undefined): boolean {
  const address = parseWebAddress(url);
  return (
    address !== undefined && (address.origin === siteOrigin() || isRentBillsOnboardingWhiteListedUrl(address.origin))
  );
}

/** The query's value of `key` (decoded), or nothing. */
function queryValue(url: string, key: string): string | undefined {
  const query = url.split('#')[0].split('?')[1] ?? '';
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    try {
      if (decodeURIComponent(name) === key) {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      }
    } catch {
      // A malformed pair names nothing.
    }
  }
  return undefined;
}

/**
 * Whether a hand-off opens the dashboard as a new account's: a page that says so with new_account decides;
 * otherwise only while the embedded experience is off.
 */
export function isNewAccountFor(url: string, isEmbeddedUxOn: boolean): boolean {
  const newAccount = queryValue(url, 'new_account');
  return (newAccount !== undefined && newAccount !== '') || !isEmbeddedUxOn;
}

/** The magic link that signs the member in on the web site and leads on to `path`. */
export function frameAddress(crossAppToken: string, path?: string, oAuthStateId?: string): string {
  const { url, params } = getMagicLink(path ?? '', crossAppToken, {
    ...getOnboardingTrackingUrlParams(),
    mobile_frame_in: 'true',
    ...(oAuthStateId !== undefined && { oauth_state_id: oAuthStateId }),
  });
  return encodeQueryParameters(url, params);
}
