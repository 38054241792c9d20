// On the web the member may have the app open in several tabs: each tab tells the others which money record changed,
// and takes the browser's lock on a record's key for each step on it (the Web Locks API, there only in a secure
// context: HTTPS, or localhost); while a call of this tab is out, leaving or reloading the page asks first.
import type { LedgerLock, LedgerTabs, TabMessage } from './moneyLedgerShare';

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
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}

/** The browser's lock across the member's tabs; none outside a secure context, where the messages alone are left. */
export function openLedgerLock(): LedgerLock | null {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    return null;
  }
  return (name, run) => locks.request(name, run);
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
