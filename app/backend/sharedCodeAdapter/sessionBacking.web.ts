// The platform's session storage in the browser: the tab's `sessionStorage`, which the browser drops with the tab,
// so nothing kept here (a rent-and-bills draft with its bank transaction) stays on disk after the tab is closed.
// Start-up still empties it, as on a device: a reload is a new start of the app.
import { removeStoredSessionValues, SESSION_STORAGE_PREFIX, type KeyValueStorage } from './sessionKeys';

export { SESSION_STORAGE_PREFIX, type KeyValueStorage } from './sessionKeys';

// A browser that refuses storage (a locked-down profile) still keeps the values for the life of the page.
const inMemory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const sessionBacking: KeyValueStorage = {
  async get(key) {
    const stored = `${SESSION_STORAGE_PREFIX}${key}`;
    const storage = tabStorage();
    return (storage ? storage.getItem(stored) : inMemory.get(stored)) ?? undefined;
  },
  async set(key, value) {
    const stored = `${SESSION_STORAGE_PREFIX}${key}`;
    const storage = tabStorage();
    if (value === null || value === undefined) {
      storage?.removeItem(stored);
      inMemory.delete(stored);
    } else if (storage) {
      storage.setItem(stored, value);
    } else {
      inMemory.set(stored, value);
    }
  },
};

/** Empties the tab's session values, and any an earlier build left in the app's persistent storage. */
export async function removeSessionValues(): Promise<void> {
  const storage = tabStorage();
  if (storage) {
    const keys = Array.from({ length: storage.length }, (_unused, index) => storage.key(index));
    for (const key of keys) {
      if (key?.startsWith(SESSION_STORAGE_PREFIX)) {
        storage.removeItem(key);
      }
    }
  }
  inMemory.clear();
  await removeStoredSessionValues();
}
