// What a tab's ledger holds, shared by its concerns (the press, the settlement, the read-back and the deadlines),
// and the steps every concern takes on it. A stored record changes only in one step under its key's lock
// (`transact`), which reads it, decides, writes, and takes what it now is into this tab; the other tabs are told to
// read it again. A record this tab holds is what storage held after such a step, or this tab's own press not yet
// written, and every record taken in has its timer set, so none waits for ever. A step begun under a sign-in that
// has ended decides nothing.
//
// The concerns reach one another through this object only: `createLedger` sets each one's steps on it before any
// step runs, so no concern imports another.
import type { MoneyActionVerdict } from './moneyLedgerKinds';
import type { LedgerEnv, LedgerEvent, LedgerPress, LedgerSubscriber, PressOutcome } from './moneyLedgerPhases';
import { type HeldPayment, isPending, type MoneyRecord } from './moneyLedgerRecord';
import { createShare, LockWaitError, type TabMessage, type TabOutcome } from './moneyLedgerShare';
import { createRecordStorage, storageKeyOf } from './moneyLedgerStorage';

/** What a step does to the stored record: writes one, removes it, or leaves it as it is. */
export type Decision = { write: MoneyRecord } | 'remove' | undefined;
export type Change = { wrote: boolean; next: MoneyRecord | undefined };

export type LedgerState = {
  env: LedgerEnv;
  records: Map<string, MoneyRecord>;
  subscribers: Map<string, Set<LedgerSubscriber>>;
  changeListeners: Set<() => void>;
  /** A record's timer: at its window's end (an unconfirmed or done record), or at the deadline of another tab's step. */
  timers: Map<string, { handle: unknown; at: number; isWindowEnd: boolean; run: () => Promise<unknown> }>;
  /** The lost answer's error, for the step's text once a re-read finds nothing was done; this tab's only. */
  lostErrors: Map<string, unknown>;
  /** The arguments of this tab's own sends, by record, for their re-reads; in memory only, dropped with the record. */
  ownArgs: Map<string, unknown>;
  /** The screen that pressed, by record, for its own outcome; this tab's only, dropped once told. */
  senders: Map<string, LedgerSubscriber['tell']>;
  /** Keys this tab has pressed and not yet written: a read of the stored record leaves them as this tab has them. */
  claims: Set<string>;
  /**
   * The pending record each key's screens were last held by: another tab's "not done" of it is told to them even
   * once the record has left storage, and never of any other record.
   */
  lastHeld: Map<string, MoneyRecord>;
  /** Records whose "done" this tab has handled (told, figures read again): no road tells it twice. */
  doneHandled: Set<string>;
  /** Tabs that said they are gone: their calls and re-reads are over. */
  goneTabs: Set<string>;
  /** When this tab first saw each step another tab has out (by record, phase and write), on its own steady clock. */
  firstSeen: Map<string, number>;
  /**
   * When this tab first knew each record's call out (its own at its send), on its own steady clock: the call may
   * land until its whole time from then has passed.
   */
  callSeen: Map<string, number>;
  /**
   * For a call sent with no time-out: when this tab knew its tab gone (or read it back with none behind it), on its
   * steady clock. It may land for the backend's minute from then.
   */
  landFrom: Map<string, number>;
  /** Unconfirmed records this tab has re-read at the backend's minute (one found done then is settled). */
  rereadAtMinute: Set<string>;
  /**
   * Records whose call this tab re-read once past the time it may land, and found nothing it could tell: they wait
   * behind "Check again" here.
   */
  unknownPastLanding: Set<string>;
  /**
   * Another tab's verdict its key's stored record did not yet bear out, by key, and until when (on the steady
   * clock) a change of that record may still bear it out: the browser hands a write to the other tabs' storage a
   * moment after the word that follows it may have come.
   */
  unborne: Map<string, { outcome: TabOutcome; until: number }>;
  /** Settling writes about to ask for the key's lock again; a sign-out drops them. */
  retries: Set<symbol>;
  steadyNow: () => number;
  /**
   * The records whose step (figures, call or re-read) this tab has out under the current sign-in. A record stored
   * as this tab's step that is not here is a step of an earlier sign-in of this tab, whose answer counts for nothing.
   */
  stepsOut: Set<string>;
  store: ReturnType<typeof createRecordStorage>;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  share: ReturnType<typeof createShare>;
  /** The sign-in the ledger's records belong to. */
  sessionId: string | undefined;
  memberId: string | undefined;
  /** The member last signed in, whose stored records of this tab an explicit sign-out removes. */
  lastMember: string | undefined;
  /** The read-back of the stored records for the current sign-in. */
  restored: Promise<void>;
  swept: Promise<void> | undefined;
  isRestoring: boolean;
  /**
   * How many of this tab's steps are at the ledger's own work (not waiting on a screen's read or call), and who
   * waits for none to be: a test ends a window only once every press has sent what it was going to.
   */
  working: number;
  idleWaiters: (() => void)[];
  outCount: number;
  version: number;
};

/** A press's steps (`moneyLedgerPress`). */
export type PressSteps = {
  pressKey: (key: string, kind: string, account: string, press: LedgerPress) => Promise<PressOutcome>;
};

/** The settlement's steps (`moneyLedgerSettlement`). */
export type SettlementSteps = {
  tellAll: (key: string, event: LedgerEvent) => Promise<void>;
  learnDone: (
    key: string,
    recordId: string,
    kind: string,
    record: MoneyRecord | undefined,
    reads: readonly string[] | undefined,
  ) => void;
  settleDone: (key: string, record: MoneyRecord, session: string, answer?: unknown, by?: symbol) => Promise<void>;
  settleNotDone: (
    key: string,
    record: MoneyRecord,
    session: string,
    error: unknown,
    isOwn: (stored: MoneyRecord | undefined) => boolean,
    by?: symbol,
  ) => Promise<boolean>;
  settle: (key: string, by?: symbol) => Promise<MoneyActionVerdict>;
  rereadLost: (key: string, sending: MoneyRecord, session: string) => Promise<void>;
};

/** The read-back's steps (`moneyLedgerReadBack`). */
export type ReadBackSteps = {
  follow: () => Promise<void>;
  resetMemory: () => void;
  onTabMessage: (message: TabMessage) => Promise<void>;
  signOut: (options: { explicit: boolean }) => Promise<void>;
  leave: () => void;
  forget: () => Promise<void>;
};

/** The deadlines' steps (`moneyLedgerDeadlines`). */
export type DeadlineSteps = {
  stopTimer: (key: string) => void;
  startTimer: (key: string, at: number, run: () => Promise<unknown>, options?: { isWindowEnd?: boolean }) => void;
  untilDeadline: (record: MoneyRecord) => number;
  untilCallLands: (record: MoneyRecord) => number;
  windowLeft: (payment: HeldPayment) => number;
  isHeldPayment: (payment: HeldPayment) => boolean;
  noteTabGone: (record: MoneyRecord) => void;
  judgeByStoredTimes: (record: MoneyRecord) => void;
  arm: (key: string) => void;
  dropUnsent: (key: string, record: MoneyRecord) => Promise<void>;
  letDoneGo: (key: string, record: MoneyRecord) => Promise<void>;
  kindRegistered: (kind: string) => void;
  endWindows: () => Promise<void>;
};

/** The slots each concern fills on the context: `createLedger` sets them before any step runs. */
type LedgerSteps = PressSteps & SettlementSteps & ReadBackSteps & DeadlineSteps;

export type LedgerContext = LedgerState & ReturnType<typeof createSharedSteps> & LedgerSteps;

export function unconfirmedOf(record: MoneyRecord): MoneyRecord {
  const { readBy: _readBy, ...rest } = record;
  return { ...rest, phase: 'unconfirmed' };
}

export function doneOf(record: MoneyRecord): MoneyRecord {
  const { readBy: _readBy, ...rest } = record;
  return { ...rest, phase: 'done' };
}

/** The ledger's state and shared steps; the concerns' steps are set on it by `createLedger`, before any runs. */
export function createLedgerContext(env: LedgerEnv): LedgerContext {
  const setTimer = env.timers?.set ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const clearTimer = env.timers?.clear ?? ((handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  const state: LedgerState = {
    env,
    records: new Map(),
    subscribers: new Map(),
    changeListeners: new Set(),
    timers: new Map(),
    lostErrors: new Map(),
    ownArgs: new Map(),
    senders: new Map(),
    claims: new Set(),
    lastHeld: new Map(),
    doneHandled: new Set(),
    goneTabs: new Set(),
    firstSeen: new Map(),
    callSeen: new Map(),
    landFrom: new Map(),
    rereadAtMinute: new Set(),
    unknownPastLanding: new Set(),
    unborne: new Map(),
    retries: new Set(),
    steadyNow: env.steadyNow ?? env.now,
    stepsOut: new Set(),
    store: createRecordStorage(env.storage, env.warn),
    setTimer,
    clearTimer,
    share: createShare(
      { tabs: env.tabs, lock: env.lock, timers: { set: setTimer, clear: clearTimer }, warn: env.warn },
      (message) => ctx.onTabMessage(message),
    ),
    sessionId: undefined,
    memberId: undefined,
    lastMember: undefined,
    restored: Promise.resolve(),
    swept: undefined,
    isRestoring: false,
    working: 0,
    idleWaiters: [],
    outCount: 0,
    version: 0,
  };
  // The concerns' slots stay empty until `createLedger` fills them, before any step runs.
  const ctx = state as LedgerContext;
  return Object.assign(ctx, createSharedSteps(ctx));
}

/** The steps every concern takes: counting its work, telling the screens, and one step on a stored record. */
function createSharedSteps(ctx: LedgerState & Pick<LedgerSteps, 'arm' | 'learnDone' | 'isHeldPayment'>) {
  const { env } = ctx;

  function begin(): void {
    ctx.working += 1;
  }

  function end(): void {
    ctx.working -= 1;
    if (ctx.working === 0) {
      const waiters = ctx.idleWaiters;
      ctx.idleWaiters = [];
      waiters.forEach((resolve) => resolve());
    }
  }

  /** Runs `run` counted as the ledger's own work, or (`isOutside`) as a wait for a screen's read or call. */
  async function counting<T>(run: () => Promise<T>, isOutside = false): Promise<T> {
    const [enter, leave] = isOutside ? [end, begin] : [begin, end];
    enter();
    try {
      return await run();
    } finally {
      leave();
    }
  }

  const outside = <T>(waitFor: () => Promise<T>) => counting(waitFor, true);
  const atWork = <T>(run: () => Promise<T>) => counting(run);

  function notify(): void {
    ctx.version += 1;
    ctx.changeListeners.forEach((listener) => listener());
  }

  function currentSession() {
    return env.session();
  }

  /** Whether the record's step that is out (its figures, its call, its re-read) is this tab's, under this sign-in. */
  function isOwnStep(record: MoneyRecord): boolean {
    const steppedBy = record.phase === 'verifying' ? record.readBy : record.tabId;
    return steppedBy === env.tabId && ctx.stepsOut.has(record.id);
  }

  /** Whether the sign-in a step began under is still the ledger's and the app's. */
  function isLive(session: string): boolean {
    return currentSession().sessionId === session && ctx.sessionId === session;
  }

  /** Whether the record is still the key's, under the sign-in it is held under. */
  function isCurrent(key: string, record: MoneyRecord): boolean {
    return ctx.records.get(key)?.id === record.id && currentSession().sessionId === record.sessionId;
  }

  function countOut(): void {
    let count = 0;
    for (const record of ctx.records.values()) {
      if ((record.phase === 'sending' || record.phase === 'reading') && record.tabId === env.tabId) {
        count += 1;
      }
    }
    if (count > 0 !== ctx.outCount > 0) {
      env.onOutChange?.(count > 0);
    }
    ctx.outCount = count;
  }

  /**
   * Takes the stored record (or its absence) into this tab: its screens draw it, its timer is set, and a "done"
   * first seen here is told. A key this tab is pressing stays as this tab has it until its own step has written.
   */
  function take(key: string, next: MoneyRecord | undefined, { force = false }: { force?: boolean } = {}): void {
    if (!force && ctx.claims.has(key)) {
      return;
    }
    const previous = ctx.records.get(key);
    if (next) {
      const held: MoneyRecord = { ...next, sessionId: ctx.sessionId ?? next.sessionId };
      ctx.records.set(key, held);
      // Each call this tab first knows of now is timed from now on its steady clock: the record's own, and the
      // earlier payments it carries.
      for (const payment of [...(held.sentAt !== undefined ? [held] : []), ...(held.earlier ?? [])]) {
        if (!ctx.callSeen.has(payment.id)) {
          ctx.callSeen.set(payment.id, ctx.steadyNow());
        }
      }
      if (isPending(held)) {
        ctx.lastHeld.set(key, held);
      }
    } else if (previous) {
      if (previous.phase === 'done' && ctx.isHeldPayment(previous)) {
        // A done payment this tab holds stays held here to the end of its minute, on this tab's clock, whatever took
        // its record from storage (a start-up's sweep judged by another tab's clock, another tab's sign-out).
        return;
      }
      ctx.records.delete(key);
    } else {
      return;
    }
    ctx.arm(key);
    countOut();
    notify();
    if (next?.phase === 'done') {
      ctx.learnDone(key, next.id, next.kind, ctx.records.get(key), next.reads);
    }
  }

  /**
   * One step on the key's stored record, holding the key's lock across tabs: read it, decide, write, and take what
   * it now is into this tab; the other tabs are told to read it again. Nothing is decided once the sign-in the step
   * began under has ended. The lock is held for the check and the write only, never for a call or a read.
   */
  function transact(
    key: string,
    member: string,
    session: string,
    decide: (stored: MoneyRecord | undefined) => Decision,
    outcome?: TabOutcome,
    { limited = false }: { limited?: boolean } = {},
  ): Promise<Change> {
    return ctx.share.locked(
      storageKeyOf(member, key),
      async () => {
        const stored = await ctx.store.read(member, key);
        if (!isLive(session)) {
          return { wrote: false, next: stored };
        }
        const decision = decide(stored);
        let next = stored;
        if (decision === 'remove') {
          next = undefined;
          if (stored) {
            await ctx.store.remove(member, key);
          }
        } else if (decision) {
          next = { ...decision.write, writtenAt: env.now() };
          await ctx.store.write(next);
        }
        take(key, next, { force: true });
        if (decision && member) {
          ctx.share.post({ type: 'changed', memberId: member, key, ...(outcome ? { outcome } : {}) });
        }
        return { wrote: decision !== undefined, next };
      },
      { limited },
    );
  }

  /**
   * A step that settles what this tab already knows (a call's answer, a re-read's verdict, a record let go): it asks
   * for the key's lock with its limit, and where another tab holds the key and gives no sign, this tab takes what it
   * decided at once (its screens never wait on another tab) and writes it again a little later, for as long as the
   * sign-in lasts. Meanwhile the stored record is at worst re-read by another tab at its deadline.
   */
  async function settleWrite(
    key: string,
    member: string,
    session: string,
    decide: (stored: MoneyRecord | undefined) => Decision,
    outcome?: TabOutcome,
  ): Promise<Change> {
    try {
      return await transact(key, member, session, decide, outcome, { limited: true });
    } catch (error) {
      if (!(error instanceof LockWaitError)) {
        throw error;
      }
      env.warn(
        '[money action] the stored record could not have its lock in time; it is written once it is free:',
        error,
      );
      if (!isLive(session)) {
        return { wrote: false, next: ctx.records.get(key) };
      }
      void writeWhenFree(key, member, session, decide, outcome);
      const held = ctx.records.get(key);
      const decision = decide(held);
      const next = decision === 'remove' ? undefined : decision ? { ...decision.write, writtenAt: env.now() } : held;
      if (decision) {
        take(key, next, { force: true });
      }
      return { wrote: decision !== undefined, next };
    }
  }

  /**
   * A settling write that could not have its lock: asked for again at once, each wait within the lock's limit, so
   * that it goes in as soon as the tab that holds the lock lets go (the browser grants it in the order asked), for
   * as long as the sign-in lasts. It decides afresh on what is stored then.
   */
  async function writeWhenFree(
    key: string,
    member: string,
    session: string,
    decide: (stored: MoneyRecord | undefined) => Decision,
    outcome?: TabOutcome,
  ): Promise<void> {
    const retry = Symbol('retry');
    ctx.retries.add(retry);
    try {
      while (ctx.retries.has(retry) && isLive(session)) {
        try {
          await transact(key, member, session, decide, outcome, { limited: true });
          return;
        } catch (error) {
          if (!(error instanceof LockWaitError)) {
            env.warn('[money action] the stored record could not be written:', error);
            return;
          }
        }
      }
    } finally {
      ctx.retries.delete(retry);
    }
  }

  /**
   * Reads the key's stored record again, as another tab said it changed: what storage holds, once read under the
   * key's lock; undefined where it could not be read in time. With `untilFree` a lock not had in time is asked for
   * again at once, each wait within the lock's limit, for as long as the sign-in lasts, as a settling write is:
   * another tab's word is never dropped for a lock held long (a hung tab, timers fired together as a laptop wakes),
   * it is read as soon as the key is free.
   */
  async function sync(
    key: string,
    { untilFree = false }: { untilFree?: boolean } = {},
  ): Promise<{ stored: MoneyRecord | undefined } | undefined> {
    const member = ctx.memberId;
    const session = ctx.sessionId;
    if (!member || !session) {
      return undefined;
    }
    for (;;) {
      try {
        return await ctx.share.locked(
          storageKeyOf(member, key),
          async () => {
            const stored = await ctx.store.read(member, key);
            if (!isLive(session)) {
              return undefined;
            }
            take(key, stored);
            return { stored };
          },
          { limited: true },
        );
      } catch (error) {
        if (!(error instanceof LockWaitError)) {
          throw error;
        }
        if (!untilFree || !isLive(session)) {
          // Another tab holds the key and gives no sign: read it again at the next word, or the next step.
          env.warn('[money action] the stored record could not be read again in time:', error);
          return undefined;
        }
      }
    }
  }

  return {
    counting,
    outside,
    atWork,
    notify,
    currentSession,
    isOwnStep,
    isLive,
    isCurrent,
    countOut,
    take,
    transact,
    settleWrite,
    sync,
  };
}
