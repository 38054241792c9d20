// Push-notification permission: asked at every start, without waiting, before the tracking permission.

export type PushPromptOutcome = string | false;

/** Asks for the notification permission where the platform has a prompt; false when none could be shown. */
export async function promptAndRegisterForPushNotifications(): Promise<PushPromptOutcome> {
  return false;
}
