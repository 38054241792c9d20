// A press on the landing page drawn before the navigator has arrived (the browser's first paint): kept here until
// the landing screen itself mounts and acts on it.
export type LandingPress = 'join' | 'login' | 'gallery';

let queued: LandingPress | undefined;

/** Keeps the member's press; a later press replaces an earlier one. */
export function queueLandingPress(press: LandingPress): void {
  queued = press;
}

/** The kept press, handed out once. */
export function takeQueuedLandingPress(): LandingPress | undefined {
  const press = queued;
  queued = undefined;
  return press;
}
