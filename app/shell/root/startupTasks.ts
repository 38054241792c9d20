import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@app/backend/analytics/Analytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { initializeInAppReviewSettings } from '@app/backend/inAppReview/inAppReviewSettings';
import { preloadRafContentfulData } from '@app/profile/refer_a_friend/preloadRafContentfulData';
import { promptAppUpdate } from '@app/shell/appUpdate/promptAppUpdate';
import { MS_PER_SECOND } from '@app/util/constants/time';
import { timeout } from '@app/util/helpers/helpers';

/** Values that live only until the next start are stored under this prefix (case-sensitive). */
export const SESSION_KEY_PREFIX = 'session_';

export const STARTUP_RACE_MS = 3 * MS_PER_SECOND;

export type StartupTask = () => Promise<unknown> | void;

export async function removeSessionScopedValues(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const sessionKeys = keys.filter((key) => key.startsWith(SESSION_KEY_PREFIX));
  if (sessionKeys.length > 0) {
    await AsyncStorage.multiRemove(sessionKeys);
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
  // On time-out the preload keeps going in the background and fills the CMS cache when it lands.
  () => timeout(STARTUP_RACE_MS, preloadRafContentfulData()),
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
