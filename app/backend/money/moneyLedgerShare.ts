// What the member's tabs share besides the stored records: the browser's lock on a record's key, which makes a
// tab's check of the stored record and its write one step across tabs, and the messages that tell the other tabs to
// read a key again. A message carries no record: the stored one is the truth, so a message handled late can never
// write back what its sender has since settled. Where the browser has no lock (outside a secure context) the
// messages alone are left; on a device there are no tabs, and neither is needed.
import { loadLedgerShapes } from './loadLedgerShapes';
import type { TabRefusal } from './moneyLedgerKinds';

/** The outcome of a record, told with the message that it changed: what storage no longer holds once it is settled. */
export type TabOutcome = {
  recordId: string;
  kind: string;
  verdict: 'done' | 'notDone';
  /** A refusal: the screen's text, or the errors the backend wrote, for the step's own words on every screen. */
  refusal?: TabRefusal;
  /** The queries that show the kind's figures, as the record has them. */
  reads?: string[];
};

/** What a tab tells the member's other tabs: read this key again, or this tab is gone. */
export type TabMessage =
  { type: 'changed'; memberId: string; key: string; outcome?: TabOutcome } | { type: 'gone'; tabId: string };

export type LedgerTabs = {
  post: (message: TabMessage) => void;
  listen: (listener: (message: unknown) => void) => () => void;
};

/**
 * Runs `run` holding the lock of the name across the member's tabs (the Web Locks contract): granted to one at a
 * time, in the order asked, and let go when `run` settles, or by the browser when its tab dies. A `signal` that
 * aborts before the lock is granted ends the wait (rejecting with its reason); it never ends another tab's hold.
 */
export type LedgerLock = <T>(name: string, run: () => Promise<T>, options?: { signal?: AbortSignal }) => Promise<T>;

/**
 * How long a press, a re-read or a read-back waits for a key's lock: a tab that hangs while it holds one (paused in
 * a debugger, a frozen page) never holds another tab's press for longer.
 */
export const LOCK_WAIT_LIMIT_MS = 5_000;

/** The key's lock was not had within its limit: another tab holds it and gives no sign of letting go. */
export class LockWaitError extends Error {
  constructor(name: string) {
    super(`The lock ${name} was not had in time`);
    this.name = 'LockWaitError';
  }
}

export function createShare(
  {
    tabs,
    lock,
    timers,
    warn,
  }: {
    tabs: LedgerTabs | null;
    lock: LedgerLock | null;
    timers: { set: (run: () => void, ms: number) => unknown; clear: (handle: unknown) => void };
    warn: (message: string, error?: unknown) => void;
  },
  onMessage: (message: TabMessage) => Promise<void>,
) {
  // Each is checked first, in the order they came (the validator loads once); then handled one at a time for its
  // key, in that order, so that one key's lock held long never holds another key's messages.
  let checked: Promise<unknown> = Promise.resolve();
  const handled = new Map<string, Promise<void>>();
  const stopListening = tabs?.listen((raw) => {
    checked = checked.then(async () => {
      const { TabMessageShape } = await loadLedgerShapes();
      const parsed = TabMessageShape.safeParse(raw);
      if (!parsed.success) {
        return;
      }
      const message = parsed.data as TabMessage;
      const lane = message.type === 'changed' ? `key:${message.key}` : 'gone';
      const next = (handled.get(lane) ?? Promise.resolve())
        .then(() => onMessage(message))
        .catch((error: unknown) => warn('[money action] a message of another tab could not be handled:', error));
      handled.set(lane, next);
      void next.then(() => {
        if (handled.get(lane) === next) {
          handled.delete(lane);
        }
      });
    });
  });
  return {
    /**
     * Runs `run` holding the lock of the name; with `limited`, rejects with a `LockWaitError` when the lock is not
     * had within `LOCK_WAIT_LIMIT_MS`, and `run` never runs.
     */
    locked<T>(name: string, run: () => Promise<T>, { limited = false }: { limited?: boolean } = {}): Promise<T> {
      if (!lock) {
        return run();
      }
      if (!limited) {
        return lock(name, run);
      }
      const controller = new AbortController();
      let granted = false;
      const timer = timers.set(() => {
        if (!granted) {
          controller.abort(new LockWaitError(name));
        }
      }, LOCK_WAIT_LIMIT_MS);
      return lock(
        name,
        () => {
          granted = true;
          timers.clear(timer);
          return run();
        },
        { signal: controller.signal },
      ).catch((error: unknown) => {
        timers.clear(timer);
        throw granted ? error : new LockWaitError(name);
      });
    },
    post(message: TabMessage): void {
      tabs?.post(message);
    },
    stop(): void {
      stopListening?.();
    },
  };
}
