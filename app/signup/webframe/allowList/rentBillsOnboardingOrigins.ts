// The rent-and-bills web origins whose pages the web onboarding frame trusts: those of this build's own
// configuration only. A production build must never trust a development or sandbox host, which anyone with a
// test account can make post whatever they like.
import { BASE_RB_APP_URL, TALLYRISE_BASE_URL } from '@app/config/config';
import { webOrigin } from '@app/design/sharedCodeViews/components/webAddress';

/** The rent-and-bills addresses of a build: its web app and its site. */
export type RentBillsAddresses = { rbAppUrl?: string; siteUrl?: string };

/** The origins of the given addresses, as a browser writes them (scheme and host, no trailing slash). */
export function rentBillsOnboardingOrigins({ rbAppUrl, siteUrl }: RentBillsAddresses): readonly string[] {
  const origins = [webOrigin(rbAppUrl), webOrigin(siteUrl)];
  return [...new Set(origins.filter((origin): origin is string => origin !== undefined))];
}

/** This build's rent-and-bills origins; an address the configuration leaves empty trusts nobody. */
export const RENT_BILLS_ONBOARDING_ORIGINS = rentBillsOnboardingOrigins({
  rbAppUrl: BASE_RB_APP_URL,
  siteUrl: TALLYRISE_BASE_URL,
});

/** Whether `origin` (scheme and host, no trailing slash) is exactly one of this build's rent-and-bills origins. */
export function isRentBillsOnboardingWhiteListedUrl(
  origin: string,
  origins: readonly string[] = RENT_BILLS_ONBOARDING_ORIGINS,
): boolean {
  return origins.includes(origin);
}
