import { linkWrapper } from '@app/util/links/linkWrapper';

import type { LandingNavigation } from '@app/design/productLanding/content/landingCta';

/**
 * Opens a key action's link through the operating system: a link of the app's own scheme comes back as a deep link,
 * any other address opens outside the app. An empty link opens nothing.
 */
export function openKeyActionLink(url: string | undefined, _navigation: LandingNavigation): Promise<void> {
  return linkWrapper(url);
}
