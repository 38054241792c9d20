// The phases of the money ledger's records: a press, its figures and its call, a lost answer, the re-read, the
// window's end, a sign-out. Every change of phase is made here, as one step on the stored record under the key's
// lock (`transact`): the tab reads what is stored, and writes only when the record is still what the step expects.
// So two tabs pressing together make one record and one call, one tab re-reads a record at a time, and only the tab
// that sent settles its call while it may still be out. Each tab holds a copy of the stored record in memory for its
// screens, read again whenever another tab says the key changed, and a timer for every phase another tab has out,
// so that no record waits for ever on a tab that died without a word.
//
// Each step of a send (the figures read before it, the call, its answer) checks that the record is still the one
// it started and that the sign-in it was made under is still the current one: after a sign-out nothing is sent,
// told or kept, and the next member never meets the last one's record.
//
// The phases are one concern a file, all on one context of the tab's state and shared steps (`moneyLedgerContext`):
// the press and its send (`moneyLedgerPress`), the re-read and the outcome (`moneyLedgerSettlement`), the read-back,
// the other tabs' word and the sign-out (`moneyLedgerReadBack`), and the records' timers (`moneyLedgerDeadlines`).
// This file puts them together and gives the screens the ledger.
import type { ApolloClient } from '@apollo/client';

import { createLedgerContext } from './moneyLedgerContext';
import { createDeadlines } from './moneyLedgerDeadlines';
import { doneHolds, kindDefinitionOf, markQueriesStale } from './moneyLedgerKinds';
import { createPress } from './moneyLedgerPress';
import { createReadBack } from './moneyLedgerReadBack';
import type { MoneyActionSent, MoneyRecord, PlainValue } from './moneyLedgerRecord';
import { createSettlement } from './moneyLedgerSettlement';
import type { LedgerLock, LedgerTabs } from './moneyLedgerShare';
import type { LedgerStorage } from './moneyLedgerStorage';

/** What a screen subscribed to a key is told. */
export type LedgerEvent =
  | { type: 'done'; record: MoneyRecord; answer?: unknown; by?: symbol }
  | { type: 'notDone'; record: MoneyRecord; error: unknown; by?: symbol };

/** A screen on a key. */
export type LedgerSubscriber = {
  tell: (event: LedgerEvent) => void | Promise<void>;
  /** Its navigation key, where it has one. */
  screen?: string;
};

/** One press: the steps as the screen gives them. Held only while the press runs, never in a record. */
export type LedgerPress = {
  by: symbol;
  /** The pressing screen's navigation key, where it has one. */
  screen?: string;
  /**
   * The pressing screen's own ear: told of this press's outcome even when the screen has gone by then and no other
   * screen is on the key, since its answer may carry the member on (a screen remounted while its call was out
   * resets the stack it was in). Held in memory, never in the record.
   */
  sender?: LedgerSubscriber['tell'];
  /** Told the id of the record this press makes, before anything is sent. */
  onRecord?: (recordId: string) => void;
  send: () => Promise<unknown>;
  /** The send's own arguments, for this tab's re-read of it (`MoneyCheck.args`): held in memory, never stored. */
  args?: unknown;
  baseline?: () => Promise<PlainValue>;
  drawn?: () => PlainValue;
  kept?: PlainValue;
  sent?: MoneyActionSent;
  waitsForTimeLimit: boolean;
  holdWhenDone: boolean;
  name: string;
};

/** How a press ended: sent (answered, refused or lost), or held (nothing sent). */
export type PressOutcome = { sent: boolean; recordId?: string };

export type LedgerTimers = { set: (run: () => void, ms: number) => unknown; clear: (handle: unknown) => void };

export type LedgerEnv = {
  now: () => number;
  /**
   * This tab's own steady clock (`performance.now()` in the browser): another tab's step is timed on it, from when
   * this tab first saw it, so a wall clock moved either way never ends a step that may still be out. Never compared
   * across tabs. The wall clock (`now`) when left out.
   */
  steadyNow?: () => number;
  session: () => { sessionId: string; memberId: string | undefined };
  storage: LedgerStorage | null;
  /** The member's other tabs (the web); null on a device. */
  tabs: LedgerTabs | null;
  /** The lock across the member's tabs; null where there is none (a device, or a page outside a secure context). */
  lock: LedgerLock | null;
  /** The clock's timers; the global ones when left out. */
  timers?: LedgerTimers;
  tabId: string;
  newId: () => string;
  /** The app's GraphQL client once it has loaded. */
  client: () => ApolloClient | undefined;
  /** Told whether a call of this tab is out (the web asks before the page is left). */
  onOutChange?: (isOut: boolean) => void;
  warn: (message: string, error?: unknown) => void;
  /**
   * The ids of the member's tabs still open (each holds a lock named for its id while it lives), this one among
   * them; null where the browser cannot tell (no Web Locks, or a device).
   */
  liveTabs?: () => Promise<ReadonlySet<string> | null>;
  /** Told of every record this tab settles or hears settled (for logs and tests). */
  onSettled?: (record: MoneyRecord, verdict: 'done' | 'notDone') => void;
};

export type Ledger = ReturnType<typeof createLedger>;

export function createLedger(env: LedgerEnv) {
  const ctx = createLedgerContext(env);
  // Each concern's steps go on the one context, where the others reach them once a step runs: none imports another.
  Object.assign(ctx, createDeadlines(ctx), createSettlement(ctx), createReadBack(ctx), createPress(ctx));

  return {
    /** The key's record under the current sign-in, if any. */
    recordOf(key: string): MoneyRecord | undefined {
      const record = ctx.records.get(key);
      return record && record.sessionId === ctx.currentSession().sessionId ? record : undefined;
    },
    records(): MoneyRecord[] {
      return [...ctx.records.values()];
    },
    version: () => ctx.version,
    subscribeToChanges(listener: () => void): () => void {
      ctx.changeListeners.add(listener);
      return () => {
        ctx.changeListeners.delete(listener);
      };
    },
    /**
     * Whether a done record holds a send of `sent` (a press, or the payment a screen reviews): its minute, and that
     * of each earlier payment it carries, timed on this tab's steady clock.
     */
    doneHolds(record: MoneyRecord, sent: MoneyActionSent | undefined): boolean {
      return doneHolds(record, sent, ctx.isHeldPayment);
    },
    /**
     * Whether the outcome of an unconfirmed record is still to come by itself: a re-read is due while its call may
     * land (on this tab's steady clock).
     */
    isOutcomeDue(record: MoneyRecord): boolean {
      return record.phase === 'unconfirmed' && record.waitsForTimeLimit && ctx.untilCallLands(record) > 0;
    },
    /** For tests: whether this tab has a timer on the key's record. */
    hasTimer(key: string): boolean {
      return ctx.timers.has(key);
    },
    /** Whether any screen is on the key. */
    hasScreens(key: string): boolean {
      return (ctx.subscribers.get(key)?.size ?? 0) > 0;
    },
    /** A screen on the key: told of every outcome until it leaves. */
    subscribe(key: string, subscriber: LedgerSubscriber): () => void {
      void ctx.follow();
      const record = ctx.records.get(key);
      if (record?.phase === 'done') {
        if (ctx.isHeldPayment(record)) {
          // A screen opened on news of a send reads its figures afresh: they are from after it.
          markQueriesStale(kindDefinitionOf(record.kind)?.refetch ?? []);
        } else {
          void ctx.letDoneGo(key, record);
        }
      }
      const forKey = ctx.subscribers.get(key) ?? new Set<LedgerSubscriber>();
      forKey.add(subscriber);
      ctx.subscribers.set(key, forKey);
      return () => {
        forKey.delete(subscriber);
        if (forKey.size === 0) {
          ctx.subscribers.delete(key);
        }
      };
    },
    follow: ctx.follow,
    /**
     * A press on the key. Held (nothing sent) while a record is out or done within its window; while one is
     * unconfirmed, re-reads it first and sends only when it was not done. The check of the stored record and the
     * write of this press's own are one step under the key's lock, so of two tabs pressing together one sends.
     */
    press(key: string, kind: string, account: string, press: LedgerPress): Promise<PressOutcome> {
      return ctx.atWork(() => ctx.pressKey(key, kind, account, press));
    },
    /** Resolves once no step of this tab is at the ledger's own work: each press has sent, or ended. */
    idle(): Promise<void> {
      return ctx.working === 0 ? Promise.resolve() : new Promise((resolve) => ctx.idleWaiters.push(resolve));
    },
    /** Re-reads an unconfirmed record ("Check again", by the screen that asked); does nothing otherwise. */
    async checkAgain(key: string, by?: symbol): Promise<void> {
      await ctx.follow();
      await ctx.settle(key, by);
    },
    // These live with their concerns: the timers (`moneyLedgerDeadlines`) and the read-back (`moneyLedgerReadBack`).
    kindRegistered: ctx.kindRegistered,
    endWindows: ctx.endWindows,
    signOut: ctx.signOut,
    leave: ctx.leave,
    stop(): void {
      ctx.share.stop();
      ctx.resetMemory();
    },
    forget: ctx.forget,
  };
}
