// On the web the member may have the app open in several tabs: each tab tells the others which money record changed,
// and takes the browser's lock on a record's key for each step on it (the Web Locks API, there only in a secure
// context: HTTPS, or localhost); while a call of this tab is out, leaving or reloading the page asks first.
import type { LedgerLock, LedgerTabs, TabMessage } from './moneyLedgerShare';
import { ledgerKeyOf } from './moneyLedgerStorage';

const CHANNEL_NAME = 'moneyLedger';

export function openLedgerTabs(): LedgerTabs | null {
  if (typeof BroadcastChannel === 'undefined') {
    return null;
  }
  const channel = new BroadcastChannel(CHANNEL_NAME);
  return {
    post: (message: TabMessage) => {
      try {
        channel.postMessage(message);
      } catch (error) {
        console.warn('[money action] the other tabs could not be told:', error);
      }
    },
    listen: (listener) => {
      const onMessage = (event: MessageEvent<unknown>) => listener(event.data);
      // The browser hands another tab's write to this tab's storage a moment after that tab wrote it, and its word
      // on the channel may come first: a record read then is the one before. The change reaching this tab's storage
      // is a word of its own, to read the record again by.
      const onStorage = (event: StorageEvent) => {
        const changed = event.key === null ? undefined : ledgerKeyOf(event.key);
        if (changed) {
          listener({ type: 'changed', ...changed } satisfies TabMessage);
        }
      };
      channel.addEventListener('message', onMessage);
      window.addEventListener('storage', onStorage);
      return () => {
        channel.removeEventListener('message', onMessage);
        window.removeEventListener('storage', onStorage);
      };
    },
  };
}

/** The browser's lock across the member's tabs; none outside a secure context, where the messages alone are left. */
export function openLedgerLock(): LedgerLock | null {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    return null;
  }
  return (name, run, { signal } = {}) => (signal ? locks.request(name, { signal }, run) : locks.request(name, run));
}

// Each tab holds a lock named for its id for as long as it lives: the browser lets it go when the tab closes or
// dies, so a lock of that name held is a tab still open.
const TAB_LOCK_PREFIX = 'moneyLedgerTab.';

/** Holds this tab's own lock from start-up on, for as long as the tab lives. */
export function holdTabPresence(tabId: string): void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  locks
    ?.request(`${TAB_LOCK_PREFIX}${tabId}`, () => new Promise<void>(() => undefined))
    .catch((error: unknown) => {
      console.warn('[money action] this tab could not hold its lock:', error);
    });
}

/** The ids of the tabs still open; null where the browser has no locks to tell by. */
export async function liveTabIds(): Promise<ReadonlySet<string> | null> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    return null;
  }
  const { held = [] } = await locks.query();
  return new Set(
    held.flatMap(({ name }) => (name?.startsWith(TAB_LOCK_PREFIX) ? [name.slice(TAB_LOCK_PREFIX.length)] : [])),
  );
}

function onBeforeUnload(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older browsers show the prompt only when a value is set.
  event.returnValue = '';
}

export function askBeforeLeaving(isOut: boolean): void {
  if (typeof window === 'undefined') {
    return;
  }
  if (isOut) {
    window.addEventListener('beforeunload', onBeforeUnload);
  } else {
    window.removeEventListener('beforeunload', onBeforeUnload);
  }
}

export function onPageLeft(listener: () => void): void {
  if (typeof window !== 'undefined') {
    window.addEventListener('pagehide', listener);
  }
}
