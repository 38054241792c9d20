import { Platform } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { removeSessionValues } from '@app/backend/sharedCodeAdapter/sessionBacking';
import { initializeInAppReviewSettings } from '@app/backend/inAppReview/inAppReviewSettings';
import { preloadRafContentfulData } from '@app/products/referAFriend/preloadRafContentfulData';
import { promptAppUpdate } from '@app/shell/appUpdate/promptAppUpdate';
import { MS_PER_SECOND } from '@app/util/constants/time';
import { whenFirstPagePainted } from '@app/util/helpers/firstPagePainted';
import { timeout } from '@app/util/helpers/helpers';
import { runWhenScreensIdle } from '@app/util/helpers/screenLoads';

export const STARTUP_RACE_MS = 3 * MS_PER_SECOND;

export type StartupTask = () => Promise<unknown> | void;

/** Values kept only until the next start (keys under the session prefix, case-sensitive) go now. */
export function removeSessionScopedValues(): Promise<void> {
  return removeSessionValues();
}

/**
 * Warms the CMS cache with the refer-a-friend texts. On a device it gets 3 s, and on time-out keeps going in the
 * background and fills the cache when it lands. In the browser the CMS client is a large download of its own and
 * the landing's start-up JavaScript is held to a budget, so the preload starts once the first page is painted, the
 * page has loaded and is idle, and no screen's code is loading, and start-up does not wait for it; the screens that show the texts read them through the same
 * cache either way.
 */
function preloadReferAFriendContent(): Promise<unknown> | void {
  if (Platform.OS !== 'web') {
    return timeout(STARTUP_RACE_MS, preloadRafContentfulData());
  }
  void whenFirstPagePainted().then(() =>
    runWhenScreensIdle(() => {
      preloadRafContentfulData().catch((error: unknown) =>
        console.warn('[Startup] preloading the refer-a-friend content failed:', error),
      );
    }),
  );
}

/**
 * Starts the money ledger, signed in or not, whatever screen opens: old records go, and every sign-in is followed,
 * so that this tab hears the member's other tabs whichever screen it shows. In the browser its code loads once the
 * first page is painted, outside the landing's start-up budget; start-up does not wait for it.
 */
export function startMoneyLedgerWithApp(): void {
  const start = () =>
    import('@app/backend/money/startMoneyLedger')
      .then((module) => module.startMoneyLedger())
      .catch((error: unknown) => console.warn('[Startup] the money ledger could not start:', error));
  if (Platform.OS === 'web') {
    void whenFirstPagePainted().then(start);
  } else {
    void start();
  }
}

/**
 * The start-up tasks, in order. The last two only start their work: the prompts may wait for the
 * member for as long as they like, and their own owners handle their failures.
 */
export const STARTUP_TASKS: readonly StartupTask[] = [
  removeSessionScopedValues,
  initializeInAppReviewSettings,
  // The flag client's own identify time-out bounds this step.
  () => LaunchDarkly.identify(undefined, { waitForNetworkResults: true }),
  startMoneyLedgerWithApp,
  preloadReferAFriendContent,
  () => {
    Analytics.requestPermissions().catch((error: unknown) =>
      console.warn('[Analytics] requestPermissions failed:', error),
    );
  },
  () => {
    promptAppUpdate().catch((error: unknown) => console.warn('[AppUpdate] promptAppUpdate failed:', error));
  },
];

/** Runs the tasks one after another; a failing task is logged and the next one still runs. */
export async function runStartupTasks(tasks: readonly StartupTask[] = STARTUP_TASKS): Promise<true> {
  for (const task of tasks) {
    try {
      await task();
    } catch (error) {
      console.error('Failure during app initialization:', error);
    }
  }
  return true;
}
