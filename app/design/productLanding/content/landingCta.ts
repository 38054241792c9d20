// Carrying out a call to action that the CMS defines: a web page opens outside the app, anything else is a deep
// link of the app's own and moves the navigation there.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { rootNavigation, type ResettableNavigation } from '@app/design/navigation/rootNavigation';
import { linkWrapper } from '@app/util/links/linkWrapper';

import type { LandingCta } from './landingPageContent';

type ResetState = Parameters<NavigationProp<ParamListBase>['reset']>[0];

/** What the landings need of a navigation object. */
export type LandingNavigation = ResettableNavigation;

/**
 * Turns a deep link into the navigation state to reset to, or nothing for a link the app does not know. The
 * second argument asks a member who is not signed in to sign in through the identity provider first.
 */
export type DeeplinkStateResolver = (url: string, useIdentityProviderLogin: boolean) => Promise<ResetState | undefined>;

// The deep-link resolver belongs to the shell, above the features; it hands it over at start-up.
let resolveDeeplinkState: DeeplinkStateResolver | undefined;

export function registerDeeplinkStateResolver(resolver: DeeplinkStateResolver | undefined): void {
  resolveDeeplinkState = resolver;
}

/** Moves the navigation to the deep link's screen; a link the app does not know leaves it where it is. */
export async function navigateContentfulDeeplink({
  url,
  navigation,
}: {
  url: string;
  navigation: LandingNavigation;
}): Promise<void> {
  if (!url) {
    return;
  }
  if (!resolveDeeplinkState) {
    console.warn('navigateContentfulDeeplink: no deep-link resolver is registered');
    return;
  }
  try {
    const state = await resolveDeeplinkState(url, true);
    if (state) {
      rootNavigation(navigation).reset(state);
    }
  } catch (error) {
    // Content is outside input: a link that fails to resolve leaves the member on the landing.
    console.warn('navigateContentfulDeeplink: could not follow the link', error);
  }
}

/** Starts the call to action and returns at once. */
export function handleGetStartedPress(cta: LandingCta | null | undefined, navigation: LandingNavigation): void {
  // Exactly "URL": a type written otherwise ("url") is a deep link.
  if (cta?.type === 'URL') {
    void linkWrapper(cta.url);
    return;
  }
  void navigateContentfulDeeplink({ url: cta?.url ?? '', navigation });
}
