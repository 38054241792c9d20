import type { InitialState } from '@react-navigation/native';
import cloneDeep from 'lodash/cloneDeep';

import { AUTH0_ENABLED } from '@app/config/config';
import { REDACTED, redactLink } from '@app/util/links/redactLink';
import { NavigationService } from '@app/navigation/NavigationService';

import type { LinkState } from './deepLinkNavigationPaths';
import { getStateFromUrl } from './getStateFromUrl';
import { showLateLaunchState, showLinkState } from './lateLaunchLink';
import { processSingularLink } from './singularLinks';

/** The root state of a link, resolved as every link of the app is: by the build's identity-provider switch. */
export function resolveLink(link: string): Promise<LinkState | undefined> {
  return getStateFromUrl(link, AUTH0_ENABLED);
}

/**
 * Resolves a link that arrived while the app runs and resets the root navigator to it. A link resolved before the
 * navigation container is ready is not followed; what resolving it applied (the external id for the sign-up e-mail,
 * intent, overrides, kept post-login paths) stays.
 */
export async function followLink(link: string): Promise<void> {
  const state = await resolveLink(link);
  const navigator = NavigationService.getNavigator();
  if (!state || !navigator?.isReady()) {
    return;
  }
  showLinkState(navigator, cloneDeep(state));
}

/**
 * Follows the launch link that resolved after start-up stopped waiting for it, unless the member has moved since.
 * Here rather than beside the start-up code: the copy's code loads with the resolver.
 */
export function followLateLaunchLink(state: InitialState): void {
  showLateLaunchState(cloneDeep(state));
}

/** What the attribution SDK calls with a link it resolved: its record is applied, then the link is followed. */
export async function withSingularLinkCallback(deeplink: string, passthrough: string, isDeferred: boolean) {
  // The passthrough record carries the external id and referral code: only whether there is one is logged.
  console.debug('Singular link callback called with:', {
    deeplink: redactLink(deeplink),
    passthrough: passthrough ? REDACTED : passthrough,
    isDeferred,
  });
  await processSingularLink(deeplink, passthrough || '{}', isDeferred);
  await followLink(deeplink);
}
