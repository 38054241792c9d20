// Session values in the app's own storage, under the session prefix: the platform's session storage on a device,
// and on the web what an earlier build left in the page's persistent storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValueStorage = {
  /** The stored text; undefined (never null) when the key is absent. */
  get(key: string): Promise<string | undefined>;
  /** Stores the text; null or undefined removes the key. */
  set(key: string, value?: string | null): Promise<void>;
};

/** Values that live until the next start of the app; start-up removes every key with this prefix. */
export const SESSION_STORAGE_PREFIX = 'session_';

export const storedSessionValues: KeyValueStorage = {
  async get(key) {
    return (await AsyncStorage.getItem(`${SESSION_STORAGE_PREFIX}${key}`)) ?? undefined;
  },
  async set(key, value) {
    const stored = `${SESSION_STORAGE_PREFIX}${key}`;
    if (value === null || value === undefined) {
      await AsyncStorage.removeItem(stored);
      return;
    }
    await AsyncStorage.setItem(stored, value);
  },
};

/** Removes every session value the app's storage holds (on the web, ones an earlier build left there). */
export async function removeStoredSessionValues(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const sessionKeys = keys.filter((key) => key.startsWith(SESSION_STORAGE_PREFIX));
  if (sessionKeys.length > 0) {
    await AsyncStorage.multiRemove(sessionKeys);
  }
}
