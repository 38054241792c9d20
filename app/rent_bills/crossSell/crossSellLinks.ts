// A content button's address may point anywhere; the member's cross-app sign-in goes only to the service's own web
// sites, never to a host that content names.
import { BASE_RB_APP_URL, BASE_URL, TALLYRISE_BASE_URL } from '@app/config/config';
import { originOf } from '@app/platform/localPage/localPage';

/** Whether the address may carry the member's sign-in: a path of the web site, or one of the service's sites. */
export function isSignInAddress(
  url: string,
  siteAddresses: readonly (string | undefined)[] = [BASE_URL, BASE_RB_APP_URL, TALLYRISE_BASE_URL],
): boolean {
  // A path is put under the web site's address; "//host" is another host.
  if (url.startsWith('/') && !url.startsWith('//')) {
    return true;
  }
  const origin = originOf(url);
  return origin !== null && siteAddresses.some((site) => site !== undefined && originOf(site) === origin);
}
