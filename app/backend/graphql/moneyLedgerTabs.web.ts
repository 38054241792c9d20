// On the web the member may have the app open in several tabs: each tab tells the others every change of a money
// record (records only), and while a call of this tab is out, leaving or reloading the page asks first.
import type { LedgerEnv, TabMessage } from './moneyLedger';

const CHANNEL_NAME = 'moneyLedger';

export function openLedgerTabs(): LedgerEnv['tabs'] {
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
      const onMessage = (event: MessageEvent<TabMessage>) => listener(event.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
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
