// The browser's Notification permission is not asked at start: a browser shows that prompt only to a page the
// member is acting on, and the web build receives no push notifications. The outcome is false, no prompt shown.
import type { NotificationPermissions } from './notificationPermissionTypes';

export * from './notificationPermissionTypes';

export const notificationPermissions: NotificationPermissions = {
  async promptAndRegister() {
    return false;
  },
};
