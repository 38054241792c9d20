// Member-bound stores of the features above this layer (the coach's messages and the like) are emptied at
// every sign-out; each feature's store is handed down here by the app's root when it starts.
const cleanups = new Set<() => void>();

export function registerSignOutCleanup(cleanup: () => void): void {
  cleanups.add(cleanup);
}

/** Runs every registered cleanup; one that fails is a warning and never stops the others. */
export function runSignOutCleanups(): void {
  for (const cleanup of cleanups) {
    try {
      cleanup();
    } catch (error) {
      console.warn('[Authentication] A sign-out cleanup failed:', error);
    }
  }
}
