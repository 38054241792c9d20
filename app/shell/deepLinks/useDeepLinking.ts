import type { InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { setSingularLinkHandler } from '@app/backend/analytics/Analytics';
import { updateLastHistoryEventFromDeepLink } from '@app/backend/session/sessionStore';
import { createLazyResource } from '@app/util/helpers/lazyResource';

import { getLaunchLink } from './launchLink';

export type DeepLinkingResult = { initialState: InitialState | undefined; deepLinkIsReady: boolean };

const NOT_READY: DeepLinkingResult = { initialState: undefined, deepLinkIsReady: false };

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
    console.debug(`useDeepLinking: Initial deep link URL: ${link}`);
  }
  updateLastHistoryEventFromDeepLink(true);
  if (!link) {
    return undefined;
  }
  const { resolveLink } = await linkResolver.load();
  return resolveLink(link);
}

function onLinkEvent({ url }: { url: string }): void {
  console.debug(`useDeepLinking: Deep link clicked: ${url}`);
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
 * or without a state, or has failed), and, while mounted, the links that arrive later: each resets the root
 * navigator when resolved. Mounted once, by the app root.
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
    launchLink.current ??= resolveLaunchLink();
    launchLink.current.then(
      (initialState) => isMounted && setResult({ initialState, deepLinkIsReady: true }),
      (error: unknown) => {
        console.error('useDeepLinking: Error resolving the launch link:', error);
        if (isMounted) {
          setResult({ initialState: undefined, deepLinkIsReady: true });
        }
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return result;
}
