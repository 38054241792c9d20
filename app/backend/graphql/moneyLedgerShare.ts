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
 * time, in the order asked, and let go when `run` settles, or by the browser when its tab dies.
 */
export type LedgerLock = <T>(name: string, run: () => Promise<T>) => Promise<T>;

export function createShare(
  {
    tabs,
    lock,
    warn,
  }: { tabs: LedgerTabs | null; lock: LedgerLock | null; warn: (message: string, error?: unknown) => void },
  onMessage: (message: TabMessage) => Promise<void>,
) {
  // Handled one at a time, in the order they came: each is checked first, which may wait for the validator.
  let handled: Promise<void> = Promise.resolve();
  const stopListening = tabs?.listen((raw) => {
    handled = handled
      .then(async () => {
        const { TabMessageShape } = await loadLedgerShapes();
        const parsed = TabMessageShape.safeParse(raw);
        if (parsed.success) {
          await onMessage(parsed.data as TabMessage);
        }
      })
      .catch((error: unknown) => warn('[money action] a message of another tab could not be handled:', error));
  });
  return {
    locked<T>(name: string, run: () => Promise<T>): Promise<T> {
      return lock ? lock(name, run) : run();
    },
    post(message: TabMessage): void {
      tabs?.post(message);
    },
    stop(): void {
      stopListening?.();
    },
  };
}
