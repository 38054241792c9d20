// A small world for tests of the money ledger itself: tabs of one browser sharing a storage, a channel and a lock
// with the browser's contract, a clock (and its timers) that only moves when told, sign-ins, and screens that write
// down what they are told. Messages between tabs may be held and delivered later, and a tab may die without a word.
import type { ApolloClient } from '@apollo/client';

import type { LedgerEvent, LedgerLock, LedgerStorage, MoneyRecord, TabMessage } from './moneyLedger';
import { createLedger, type Ledger } from './moneyLedgerPhases';
import { memoryStorage } from './moneyLedgerStorage';

export { memoryStorage } from './moneyLedgerStorage';

export type Tab = {
  name: string;
  ledger: Ledger;
  session: { sessionId: string; memberId: string | undefined };
  refetched: string[][];
  /** Whether the page would ask before it is left. */
  asksBeforeLeaving: boolean;
  /** Closed or crashed without a word: its steps never go on, its lock is let go. */
  isDead: boolean;
  /** How many rounds of other work this tab's next steps on storage each wait (a busy tab's reads and writes). */
  storageLatencies: number[];
  /** How far this tab's wall clock is off the world's (set, or stepped, at will); its steady clock never is. */
  clockOffset: number;
  signIn: (memberId: string) => Promise<void>;
  /** Signs out; explicit unless told otherwise. */
  signOut: (explicit?: boolean) => Promise<void>;
};

export type Screen = {
  tab: Tab;
  key: string;
  told: LedgerEvent[];
  unmount: () => void;
  isMounted: boolean;
};

/** Lets every pending promise callback run (several rounds: the ledger's steps chain a few). */
export async function settleMicrotasks(rounds = 100): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
  }
}

const never = <T>() => new Promise<T>(() => undefined);

/**
 * Locks with the Web Locks contract: one holder a name, granted in the order asked, let go when the holder's
 * callback settles, and let go (its waiting requests dropped) when the holder's tab dies. Each wait is written down
 * with when it began (on `now`), so a test can tell one that never ends.
 */
export function webLocks(now: () => number = () => 0) {
  type Request = { owner: string; grant: () => void; since: number };
  const waiting = new Map<string, Request[]>();
  const holders = new Map<string, { owner: string; token: symbol }>();

  function next(name: string): void {
    if (holders.has(name)) {
      return;
    }
    const request = waiting.get(name)?.shift();
    request?.grant();
  }

  function release(name: string, token: symbol): void {
    if (holders.get(name)?.token === token) {
      holders.delete(name);
      next(name);
    }
  }

  return {
    lockOf(owner: string): LedgerLock {
      return <T>(name: string, run: () => Promise<T>, { signal }: { signal?: AbortSignal } = {}) =>
        new Promise<T>((resolve, reject) => {
          const grant = () => {
            const token = Symbol(name);
            holders.set(name, { owner, token });
            Promise.resolve()
              .then(run)
              .then(resolve, reject)
              .finally(() => release(name, token));
          };
          const request = { owner, grant, since: now() };
          // An abort ends the wait, never a hold.
          signal?.addEventListener('abort', () => {
            const queue = waiting.get(name) ?? [];
            if (queue.includes(request)) {
              waiting.set(
                name,
                queue.filter((other) => other !== request),
              );
              reject(signal.reason);
            }
          });
          waiting.set(name, [...(waiting.get(name) ?? []), request]);
          next(name);
        });
    },
    /**
     * A tab that holds the lock of the name and hangs there (paused in a debugger): it lets go only when woken, with
     * the function this returns.
     */
    hang(owner: string, name: string): () => void {
      let wake = () => undefined as void;
      const woken = new Promise<void>((resolve) => {
        wake = resolve;
      });
      void this.lockOf(owner)(name, () => woken);
      return () => wake();
    },
    /** The browser lets a dead tab's locks go, and drops what it asked for. */
    dropOwner(owner: string): void {
      for (const [name, requests] of waiting) {
        waiting.set(
          name,
          requests.filter((request) => request.owner !== owner),
        );
      }
      for (const [name, holder] of [...holders]) {
        if (holder.owner === owner) {
          release(name, holder.token);
        }
      }
    },
    held: () => [...holders.values()],
    /** The requests still waiting, with when each began. */
    waiting: () =>
      [...waiting.entries()].flatMap(([name, requests]) =>
        requests.map(({ owner, since }) => ({ name, owner, since })),
      ),
  };
}

export function createWorld({
  onSettled,
  lock = true,
}: { onSettled?: (tab: string, record: MoneyRecord, verdict: 'done' | 'notDone') => void; lock?: boolean } = {}) {
  const storage = memoryStorage();
  const locks = webLocks(() => clock);
  const listeners = new Map<string, (message: unknown) => void>();
  const timers: { id: number; owner: string; at: number; run: () => void }[] = [];
  /** Messages posted while held, each for one tab, delivered in the order posted to it. */
  const queued: { to: string; message: TabMessage }[] = [];
  let holdsMessages = false;
  // Timers already due when set, counted: a ledger that sets them without end is stopped and told, not left to fill
  // the memory.
  let dueAtOnce = 0;
  const RUNAWAY_TIMERS = 20_000;
  // A time of this century, so that a tab whose clock is set back hours still reads a time after 1970.
  let clock = Date.UTC(2027, 0, 2);
  let ids = 0;
  let timerIds = 0;
  let sessions = 0;
  const warnings: string[] = [];
  const tabs: Tab[] = [];

  function storageOf(tab: Tab): LedgerStorage {
    // A dead tab's steps on storage never happen, nor end; a busy tab's come late.
    const alive =
      <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
      async (...args: A) => {
        await settleMicrotasks(tab.storageLatencies.shift() ?? 0);
        return tab.isDead ? never<R>() : run(...args);
      };
    return {
      getAllKeys: alive(storage.getAllKeys),
      multiGet: alive(storage.multiGet),
      getItem: alive(storage.getItem),
      setItem: alive(storage.setItem),
      removeItem: alive(storage.removeItem),
    };
  }

  function deliver(to: string, message: TabMessage): void {
    const listener = listeners.get(to);
    if (listener && !tabs.find((tab) => tab.name === to)?.isDead) {
      listener(structuredClone(message));
    }
  }

  function openTab(name: string): Tab {
    const refetched: string[][] = [];
    const client = {
      // Which tab's client a re-read was given: the re-read is that tab's.
      tabName: name,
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
      isDead: false,
      storageLatencies: [],
      clockOffset: 0,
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
      // Each tab reads its own wall clock, which may be off the others' or stepped; its steady clock is the world's.
      now: () => clock + tab.clockOffset,
      steadyNow: () => clock,
      session: () => tab.session,
      storage: storageOf(tab),
      tabs: {
        // Delivered to the other tabs in order, as a channel does, once the sender's step is over (or held).
        post: (message) => {
          if (tab.isDead) {
            return;
          }
          for (const other of listeners.keys()) {
            if (other === name) {
              continue;
            }
            if (holdsMessages) {
              queued.push({ to: other, message: structuredClone(message) });
            } else {
              const copy = structuredClone(message);
              queueMicrotask(() => deliver(other, copy));
            }
          }
        },
        listen: (listener) => {
          listeners.set(name, listener);
          return () => listeners.delete(name);
        },
      },
      lock: lock
        ? (lockName, run, options) => (tab.isDead ? never() : locks.lockOf(name)(lockName, run, options))
        : null,
      timers: {
        set: (run, ms) => {
          const id = (timerIds += 1);
          if (tab.isDead) {
            return id;
          }
          const timer = { id, owner: name, at: clock + ms, run };
          timers.push(timer);
          if (ms <= 0) {
            dueAtOnce += 1;
            if (dueAtOnce > RUNAWAY_TIMERS) {
              return id;
            }
            // Already due: it runs as soon as the tab's current step is over, as the browser's would.
            queueMicrotask(() => {
              const index = timers.indexOf(timer);
              if (index >= 0) {
                timers.splice(index, 1);
                run();
              }
            });
          }
          return id;
        },
        clear: (id) => {
          const index = timers.findIndex((timer) => timer.id === id);
          if (index >= 0) {
            timers.splice(index, 1);
          }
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
      // Each tab's own lock tells it is open, where the browser has locks.
      liveTabs: async () =>
        lock ? new Set(tabs.filter((other) => !other.isDead).map((other) => `tab-${other.name}`)) : null,
    });
    tabs.push(tab);
    return tab;
  }

  /** The first timer due by `until`, taken off the list, with the clock moved on to it. */
  function takeDue(until: number) {
    const due = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at || a.id - b.id)[0];
    if (due) {
      clock = Math.max(clock, due.at);
      timers.splice(timers.indexOf(due), 1);
    }
    return due;
  }

  /** The tab dies without a word (no page-hide): its steps stop where they are, the browser lets its locks go. */
  function kill(tab: Tab): void {
    tab.isDead = true;
    listeners.delete(tab.name);
    for (let index = timers.length - 1; index >= 0; index -= 1) {
      if (timers[index].owner === tab.name) {
        timers.splice(index, 1);
      }
    }
    for (let index = queued.length - 1; index >= 0; index -= 1) {
      if (queued[index].to === tab.name) {
        queued.splice(index, 1);
      }
    }
    locks.dropOwner(tab.name);
  }

  function mount(tab: Tab, key: string): Screen {
    const screen: Screen = {
      tab,
      key,
      told: [],
      isMounted: true,
      unmount: () => undefined,
    };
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
    locks,
    tabs,
    warnings,
    openTab,
    mount,
    now: () => clock,
    /** Moves the clock on; the timers wait for `elapse`. */
    advance: (ms: number) => {
      clock += ms;
    },
    /** Moves the clock on, and runs every timer due by then, in the order they fall due. */
    elapse: (ms: number) => {
      const until = clock + ms;
      for (let due = takeDue(until); due; due = takeDue(until)) {
        due.run();
      }
      clock = until;
    },
    /**
     * Moves the clock on as a browser's would: each timer due runs, and the work it starts (its reads, writes and
     * locks), before the clock moves on to the next.
     */
    pass: async (ms: number) => {
      const until = clock + ms;
      for (let due = takeDue(until); due; due = takeDue(until)) {
        due.run();
        await settleMicrotasks();
      }
      clock = until;
    },
    /** Whether a ledger has set timers already due without end. */
    isRunaway: () => dueAtOnce > RUNAWAY_TIMERS,
    /** The timers still to fall due, by tab. */
    timers: () => timers.map(({ owner, at }) => ({ owner, at })),
    /** From now on, messages wait in a queue until delivered. */
    holdMessages: (hold: boolean) => {
      holdsMessages = hold;
    },
    /** How many messages wait, for the tab named or for any. */
    queuedMessages: (to?: string) => queued.filter((entry) => to === undefined || entry.to === to).length,
    /** A message from a page of the member's browser that is no tab of this build: delivered to every tab as sent. */
    post: (message: unknown) => {
      for (const listener of listeners.values()) {
        listener(structuredClone(message));
      }
    },
    /** Delivers the oldest held message for the tab the index picks (a channel keeps each sender's order). */
    deliverOne: (index: number) => {
      const receivers = [...new Set(queued.map((entry) => entry.to))];
      if (receivers.length === 0) {
        return;
      }
      const to = receivers[index % receivers.length];
      const at = queued.findIndex((entry) => entry.to === to);
      const [{ message }] = queued.splice(at, 1);
      deliver(to, message);
    },
    deliverAll: () => {
      while (queued.length > 0) {
        const [{ to, message }] = queued.splice(0, 1);
        deliver(to, message);
      }
    },
    kill,
    /** The tab is closed: its page-hide runs (the ledger leaves), what that writes lands, then the tab is gone. */
    close: async (tab: Tab) => {
      tab.ledger.leave();
      await settleMicrotasks();
      kill(tab);
    },
    /** Every record this world holds anywhere: each live tab's memory and the storage. */
    allRecords(): MoneyRecord[] {
      const stored = [...storage.items.values()].map((value) => JSON.parse(value) as MoneyRecord);
      return [...tabs.filter((tab) => !tab.isDead).flatMap((tab) => tab.ledger.records()), ...stored];
    },
    storedRecords(): MoneyRecord[] {
      return [...storage.items.values()].map((value) => JSON.parse(value) as MoneyRecord);
    },
  };
}
