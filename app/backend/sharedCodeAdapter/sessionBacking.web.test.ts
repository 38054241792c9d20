/*
 * Checks where the browser's session values end up, by looking at a fake tab store and at
 * AsyncStorage side by side. Each test starts with both stores empty, writes or reads through the
 * module under test, then inspects the raw stores, where keys carry the `session_` prefix that
 * callers never pass. The last case makes reading `sessionStorage` throw, so the module has to
 * fall back to its own in-memory map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeSessionValues, sessionBacking } from './sessionBacking.web';

/** The tab's session storage, as the browser keeps it for one tab. */
class TabStorage implements Storage {
  private readonly values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  clear() {
    this.values.clear();
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  key(index: number) {
    return [...this.values.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
}

const DRAFT = '{"rent":{"latestMatch":{"description":"ZELLE PAYMENT CONF# 88123 CHASE ****4421"}}}';

let tab: TabStorage;
const originalWindow = globalThis.window;

// Swapping `window` after the import works because the module looks up `window.sessionStorage` on
// every call instead of holding on to it.
beforeEach(async () => {
  tab = new TabStorage();
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { sessionStorage: tab } });
  await AsyncStorage.clear();
});
afterEach(() => Object.defineProperty(globalThis, 'window', { configurable: true, value: originalWindow }));

describe('the session storage in the browser', () => {
  it('keeps a draft in the tab’s session storage only, never in the persistent storage', async () => {
    await sessionBacking.set('rbObligations', DRAFT);

    await expect(sessionBacking.get('rbObligations')).resolves.toBe(DRAFT);
    expect(tab.getItem('session_rbObligations')).toBe(DRAFT);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  // The zero length shows that the key itself is gone; a read alone could not tell removal from
  // some stored marker for empty.
  it.each([null, undefined])('removes a value set to %s, and reads an absent one as undefined', async (empty) => {
    await sessionBacking.set('rbObligations', DRAFT);
    await sessionBacking.set('rbObligations', empty);

    await expect(sessionBacking.get('rbObligations')).resolves.toBeUndefined();
    expect(tab.length).toBe(0);
  });

  // One prefixed and one plain key go into each store, so the test fails if start-up misses a
  // store or clears one wholesale.
  it('is emptied at start-up with what an earlier build left on disk, keeping everything else', async () => {
    tab.setItem('session_rbObligations', DRAFT);
    tab.setItem('other_tab_value', 'keep');
    await AsyncStorage.multiSet([
      ['session_rbObligations', DRAFT],
      ['lastUsedEmail', 'keep'],
    ]);

    await removeSessionValues();

    expect(tab.getItem('session_rbObligations')).toBeNull();
    expect(tab.getItem('other_tab_value')).toBe('keep');
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['lastUsedEmail']);
  });

  it('keeps values for the life of the page when the browser refuses storage', async () => {
    // The getter throws on the property read itself, before any storage method is called, so this
    // is the access the module has to catch.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: Object.defineProperty({}, 'sessionStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      }),
    });
    await sessionBacking.set('rbProfileId', 'rb-1');

    await expect(sessionBacking.get('rbProfileId')).resolves.toBe('rb-1');
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
