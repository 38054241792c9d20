// The analytics facade: one object every screen reports to. Events reach the analytics services
// through their adapters; the local build has none attached yet, so reports stop here.

export const Analytics = {
  /** Reports a screen view under the given name. */
  logScreen(_screenName: string): void {},

  /** Asks for push-notification permission, then for tracking permission. */
  async requestPermissions(): Promise<void> {},
};
