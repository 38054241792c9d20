/**
 * The outcome of asking for the notification permission: "granted" or the system's other answer to the prompt,
 * or false when no prompt could be shown.
 */
export type NotificationPromptOutcome = string | false;

export type NotificationPermissions = {
  /**
   * Asks for the permission where the platform has a prompt and registers for remote notifications when it is
   * granted. Rejects only when the system rejects the request instead of answering it.
   */
  promptAndRegister(): Promise<NotificationPromptOutcome>;
};
