import { DEEP_LINK_URL_SCHEME } from '@app/config/config';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { navigateContentfulDeeplink, type LandingNavigation } from '@app/design/productLanding/content/landingCta';

/** Whether the address is in the app's own URL scheme (any letter case). */
export function isOwnSchemeLink(url: string): boolean {
  const scheme = DEEP_LINK_URL_SCHEME?.toLowerCase();
  return Boolean(scheme) && url.toLowerCase().startsWith(`${scheme}:`);
}

/**
 * A browser does not hand the app's own scheme back to the app, so such a link moves the navigation through the
 * deep-link resolver here; any other address opens as a web page. An empty link opens nothing.
 */
export function openKeyActionLink(url: string | undefined, navigation: LandingNavigation): Promise<void> {
  if (url && isOwnSchemeLink(url)) {
    return navigateContentfulDeeplink({ url, navigation });
  }
  return linkWrapper(url);
}
