// Notification permission on the phones. Android 13 brought the runtime permission POST_NOTIFICATIONS; before it
// there is nothing to ask, so the answer there is whether it is already granted. iOS asks through expo-notifications
// and then registers for remote notifications.
import { PermissionsAndroid, Platform } from 'react-native';

import { createLazyResource } from '@app/util/helpers/lazyResource';

import type { NotificationPermissions, NotificationPromptOutcome } from './notificationPermissionTypes';

export * from './notificationPermissionTypes';

/** The first Android version with a notification prompt. */
export const FIRST_ANDROID_WITH_NOTIFICATION_PROMPT = 13;

// Asked for at every start, without being waited for: the module loads then and not with the start-up code.
const expoNotifications = createLazyResource(() => import('expo-notifications'));

/** The major number of the Android version ("13" of "13.0.1"); NaN off Android. */
export function androidMajorVersion(): number {
  // Platform.Version is the API level on Android (33 for Android 13); the release text is the version itself.
  return Platform.OS === 'android' ? Number(String(Platform.constants.Release).split('.')[0]) : Number.NaN;
}

async function promptOnAndroid(): Promise<NotificationPromptOutcome> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (await PermissionsAndroid.check(permission)) {
    return PermissionsAndroid.RESULTS.GRANTED;
  }
  if (!(androidMajorVersion() >= FIRST_ANDROID_WITH_NOTIFICATION_PROMPT)) {
    return false;
  }
  return PermissionsAndroid.request(permission);
}

async function promptOnIos(): Promise<NotificationPromptOutcome> {
  const Notifications = await expoNotifications.load();
  const { status } = await Notifications.requestPermissionsAsync();
  if (status === 'granted') {
    // Registration is not waited for: the device token comes when the push service answers, which may be never
    // on a device without it, and the tracking prompt that follows must not wait for that.
    Notifications.getDevicePushTokenAsync().catch((error: unknown) =>
      console.warn('[Notifications] could not register for remote notifications:', error),
    );
  }
  return status;
}

export const notificationPermissions: NotificationPermissions = {
  promptAndRegister() {
    if (Platform.OS === 'android') {
      return promptOnAndroid();
    }
    return Platform.OS === 'ios' ? promptOnIos() : Promise.resolve(false);
  },
};
