// Push-notification permission: asked at every start, without waiting, before the tracking permission. The
// system remembers the member's answer; nothing of it is stored or reported here.
import {
  notificationPermissions,
  type NotificationPromptOutcome,
} from '@app/platform/notifications/notificationPermissions';

export type PushPromptOutcome = NotificationPromptOutcome;

/**
 * Asks for the notification permission where the platform has a prompt: "granted" or the system's answer, false
 * when no prompt could be shown (Android before 13 without the permission, the web). Rejects when the system
 * rejects the request.
 */
export function promptAndRegisterForPushNotifications(): Promise<PushPromptOutcome> {
  return notificationPermissions.promptAndRegister();
}
