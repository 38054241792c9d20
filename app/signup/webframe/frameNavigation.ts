// Where a navigation or a posted link of an onboarding page leads: a native screen takes over its page (the store
// emptied first, so the screens show what the pages just changed), a page the frame may not keep opens in the
// device's browser, and a page it keeps stays. The frame and the message bridge follow pages by this one rule.
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { getOnboardingOutboundTrackingUrlParams } from '@app/backend/utm/utmParams';
import { parseWebAddress } from '@app/design/sharedCodeViews/components/webAddress';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { getOnboardingNativeNavigation, type HandOffNavigation } from './allowList/onboardingNativeNavigationMap';
import { framePathOf, isAllowedFrameUrl, isNewAccountFor, siteOrigin } from './onboardingFrameInRules';

export type FrameNavigationOptions = {
  navigation: HandOffNavigation;
  /** The embedded experience's flag: without `new_account` on the page, a hand-off opens a new account's screens only while it is off. */
  isEmbeddedUxOn: boolean;
  /** Reads the member's state again before deciding; without an answer nothing is decided and the page stays. */
  refreshMemberState?: () => Promise<unknown>;
  /** Told of every navigation decided on, before it is carried out. */
  onNavigate?: () => void;
  /** Empties the store before a hand-off; the app's client's by default. */
  resetStore?: () => Promise<unknown>;
};

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function emptyAppStore(): Promise<unknown> {
  return (await loadGraphqlClient()).resetStore();
}

/** Follows a page's navigation or link. Throws at once for text that is no address; the rest runs on its own. */
export function followFrameNavigation(url: string, options: FrameNavigationOptions): void {
  const address = parseWebAddress(url);
  if (!address && !/^[a-z][a-z0-9+.-]*:/i.test(url)) {
    throw new Error('the link is not an absolute address');
  }
  const handOff = address && getOnboardingNativeNavigation(framePathOf(address));
  options.onNavigate?.();
  const decide = () => {
    if (handOff) {
      // A failed reset still hands off, to screens that then load afresh.
      const handOver = () => handOff(options.navigation, isNewAccountFor(url, options.isEmbeddedUxOn));
      (options.resetStore ?? emptyAppStore)()
        .then(handOver, handOver)
        .catch((error: unknown) => console.warn('[WebFrame] hand-off failed:', reasonOf(error)));
      return;
    }
    if (!isAllowedFrameUrl(url)) {
      // The site's own pages get the campaign parameters, so its analytics know the visit came from the app;
      // another site's address opens as given.
      void linkWrapper(url, address?.origin === siteOrigin() ? getOnboardingOutboundTrackingUrlParams() : undefined);
    }
  };
  if (!options.refreshMemberState) {
    decide();
    return;
  }
  options.refreshMemberState().then(decide, () => {
    // Without the member's state nothing is decided; the page stays as the web view shows it.
  });
}
