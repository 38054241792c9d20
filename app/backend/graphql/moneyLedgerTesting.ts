// A small world for tests of the money ledger itself: tabs of one browser sharing a storage and a channel, a clock
// that only moves when told, sign-ins, and screens that write down what they are told.
import type { ApolloClient } from '@apollo/client';

import {
  createLedger,
  type Ledger,
  type LedgerEvent,
  type LedgerStorage,
  type MoneyRecord,
  type TabMessage,
} from './moneyLedger';

export function memoryStorage(): LedgerStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

export type Tab = {
  name: string;
  ledger: Ledger;
  session: { sessionId: string; memberId: string | undefined };
  refetched: string[][];
  /** Whether the page would ask before it is left. */
  asksBeforeLeaving: boolean;
  signIn: (memberId: string) => Promise<void>;
  /** Signs out; explicit unless told otherwise. */
  signOut: (explicit?: boolean) => Promise<void>;
};

export type Screen = {
  tab: Tab;
  key: string;
  told: LedgerEvent[];
  mountedAt: number;
  unmount: () => void;
  isMounted: boolean;
};

/** Lets every pending promise callback run (several rounds: the ledger's steps chain a few). */
export async function settleMicrotasks(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
  }
}

export function createWorld({
  onSettled,
}: { onSettled?: (tab: string, record: MoneyRecord, verdict: 'done' | 'notDone') => void } = {}) {
  const storage = memoryStorage();
  const listeners = new Map<string, (message: TabMessage) => void>();
  let clock = 1_000_000;
  let ids = 0;
  let sessions = 0;
  const warnings: string[] = [];
  const tabs: Tab[] = [];

  function openTab(name: string): Tab {
    const refetched: string[][] = [];
    const client = {
      refetchQueries: ({ include }: { include: string[] }) => {
        refetched.push(include);
        return Promise.resolve([]);
      },
    } as unknown as ApolloClient;
    const tab: Tab = {
      name,
      session: { sessionId: `session-${(sessions += 1)}`, memberId: undefined },
      refetched,
      asksBeforeLeaving: false,
      ledger: undefined as unknown as Ledger,
      signIn: async (memberId) => {
        tab.session = { sessionId: `session-${(sessions += 1)}`, memberId };
        await tab.ledger.follow();
      },
      signOut: async (explicit = true) => {
        tab.session = { ...tab.session, memberId: undefined };
        await tab.ledger.signOut({ explicit });
      },
    };
    tab.ledger = createLedger({
      now: () => clock,
      session: () => tab.session,
      storage,
      tabs: {
        // Delivered to the other tabs in order, as a channel does, once the sender's step is over.
        post: (message) => {
          const copy = structuredClone(message);
          for (const [other, listener] of listeners) {
            if (other !== name) {
              queueMicrotask(() => listener(copy));
            }
          }
        },
        listen: (listener) => {
          listeners.set(name, listener);
          return () => listeners.delete(name);
        },
      },
      tabId: `tab-${name}`,
      newId: () => `record-${(ids += 1)}`,
      client: () => client,
      onOutChange: (isOut) => {
        tab.asksBeforeLeaving = isOut;
      },
      warn: (message) => warnings.push(message),
      onSettled: (record, verdict) => onSettled?.(name, record, verdict),
    });
    tabs.push(tab);
    return tab;
  }

  function mount(tab: Tab, key: string): Screen {
    const screen: Screen = { tab, key, told: [], mountedAt: clock, isMounted: true, unmount: () => undefined };
    const unsubscribe = tab.ledger.subscribe(key, {
      tell: (event) => {
        screen.told.push(event);
      },
    });
    screen.unmount = () => {
      screen.isMounted = false;
      unsubscribe();
    };
    return screen;
  }

  return {
    storage,
    tabs,
    warnings,
    openTab,
    mount,
    now: () => clock,
    advance: (ms: number) => {
      clock += ms;
    },
    /** Every record this world holds anywhere: each tab's memory and the storage. */
    allRecords(): MoneyRecord[] {
      const stored = [...storage.items.values()].map((value) => JSON.parse(value) as MoneyRecord);
      return [...tabs.flatMap((tab) => tab.ledger.records()), ...stored];
    },
  };
}
