// Member-bound stores of the features above this layer (the coach's messages and the like) are emptied at
// every sign-out; each feature's store is handed down here by the app's root when it starts.
/** How the session ended: `explicit` when the member chose to sign out, false when it expired or was refused. */
export type SignOut = { explicit: boolean };

const cleanups = new Set<(signOut: SignOut) => void>();

export function registerSignOutCleanup(cleanup: (signOut: SignOut) => void): void {
  cleanups.add(cleanup);
}

/** Runs every registered cleanup; one that fails is a warning and never stops the others. */
export function runSignOutCleanups(signOut: SignOut = { explicit: true }): void {
  for (const cleanup of cleanups) {
    try {
      cleanup(signOut);
    } catch (error) {
      console.warn('[Authentication] A sign-out cleanup failed:', error);
    }
  }
}
