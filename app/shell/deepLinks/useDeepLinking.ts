import type { InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { setSingularLinkHandler } from '@app/backend/analytics/Analytics';
import { updateLastHistoryEventFromDeepLink } from '@app/backend/session/sessionStore';
import { createLazyResource } from '@app/util/helpers/lazyResource';
import { redactLink } from '@app/util/links/redactLink';

import { getLaunchLink } from './launchLink';

export type DeepLinkingResult = { initialState: InitialState | undefined; deepLinkIsReady: boolean };

const NOT_READY: DeepLinkingResult = { initialState: undefined, deepLinkIsReady: false };
const READY_WITHOUT_LINK: DeepLinkingResult = { initialState: undefined, deepLinkIsReady: true };

/**
 * The longest start-up waits for the launch link, read and resolved. Resolving can take requests (click-tracking
 * redirects, an invitation check) that may each take the fetch time-out; past this the app starts as if opened
 * without a link and follows the link once it resolves, unless the member has moved by then.
 */
export const LAUNCH_LINK_WAIT_MS = 3000;

// The resolver (path table, unwrapping, card-link interceptor) loads with the first link: a start without one,
// the usual case, never waits for it.
const linkResolver = createLazyResource(() => import('./followLink'));

const MULTIPLE_INSTANCES_ERROR =
  "Looks like you are using 'useDeepLinking' in multiple components. Deep links should only be handled in one place to avoid conflicts.";
const ANDROID_LAUNCH_MODE_HINT =
  "If you're not using it in multiple components, ensure that you have set 'android:launchMode=singleTask' in the '<activity />' section of the 'AndroidManifest.xml' file to avoid launching multiple activities which run multiple instances of the root component.";

let mountedInstances = 0;

async function resolveLaunchLink(): Promise<InitialState | undefined> {
  const link = await getLaunchLink();
  if (link) {
    console.debug(`useDeepLinking: Initial deep link URL: ${redactLink(link)}`);
  }
  updateLastHistoryEventFromDeepLink(true);
  if (!link) {
    return undefined;
  }
  const { resolveLink } = await linkResolver.load();
  return resolveLink(link);
}

function onLinkEvent({ url }: { url: string }): void {
  console.debug(`useDeepLinking: Deep link clicked: ${redactLink(url)}`);
  linkResolver
    .load()
    .then(({ followLink }) => followLink(url))
    .catch((error: unknown) => console.error('useDeepLinking: Error following deep link:', error));
}

function onSingularLink({
  deeplink,
  passthrough,
  isDeferred,
}: {
  deeplink: string;
  passthrough: string;
  isDeferred: boolean;
}) {
  linkResolver
    .load()
    .then(({ withSingularLinkCallback }) => withSingularLinkCallback(deeplink, passthrough, isDeferred))
    .catch((error: unknown) => console.error('useDeepLinking: Error following Singular link:', error));
}

/**
 * The root navigation state of the link that launched the app (`deepLinkIsReady` once it has been resolved, with
 * or without a state, or has failed, and at the latest after `LAUNCH_LINK_WAIT_MS`), and, while mounted, the links
 * that arrive later: each resets the root navigator when resolved. Mounted once, by the app root.
 */
export function useDeepLinking(): DeepLinkingResult {
  useEffect(() => {
    if (mountedInstances > 0) {
      throw new Error(
        Platform.OS === 'android'
          ? `${MULTIPLE_INSTANCES_ERROR}\n\n${ANDROID_LAUNCH_MODE_HINT}`
          : MULTIPLE_INSTANCES_ERROR,
      );
    }
    mountedInstances += 1;
    const subscription = Linking.addEventListener('url', onLinkEvent);
    setSingularLinkHandler(onSingularLink);
    return () => {
      mountedInstances -= 1;
      subscription.remove();
    };
  }, []);

  // Resolved once however often its effect runs (strict mode runs it twice): the ref outlives the replay. A plain
  // effect rather than the promise helper: this runs on every start, before the first screen.
  const launchLink = useRef<Promise<InitialState | undefined> | undefined>(undefined);
  const [result, setResult] = useState<DeepLinkingResult>(NOT_READY);
  useEffect(() => {
    let isMounted = true;
    let startedWithoutLink = false;
    launchLink.current ??= resolveLaunchLink();
    const timer = setTimeout(() => {
      console.warn(`Start-up stopped waiting for the launch link after ${LAUNCH_LINK_WAIT_MS} ms`);
      startedWithoutLink = true;
      setResult(READY_WITHOUT_LINK);
    }, LAUNCH_LINK_WAIT_MS);
    launchLink.current.then(
      (initialState) => {
        clearTimeout(timer);
        if (!isMounted) {
          return;
        }
        if (!startedWithoutLink) {
          setResult({ initialState, deepLinkIsReady: true });
        } else if (initialState) {
          // The resolver that gave the state is loaded by now.
          linkResolver
            .load()
            .then(({ followLateLaunchLink }) => followLateLaunchLink(initialState))
            .catch((error: unknown) => console.error('useDeepLinking: Error following the late launch link:', error));
        }
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.error('useDeepLinking: Error resolving the launch link:', error);
        if (isMounted) {
          setResult(READY_WITHOUT_LINK);
        }
      },
    );
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, []);
  return result;
}
