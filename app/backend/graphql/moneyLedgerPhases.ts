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
import type { ApolloClient } from '@apollo/client';

import {
  afterNotDone,
  doneHolds,
  isLostAnswer,
  judge,
  kindDefinitionOf,
  LostAnswerError,
  markQueriesStale,
  type MoneyActionVerdict,
  type MoneyCheck,
  errorOfTabRefusal,
  tabRefusalOf,
} from './moneyLedgerKinds';
import {
  CALL_MAY_LAND_MS,
  CLIENT_STEP_LIMIT_MS,
  deadlineOf,
  earlierOf,
  isDatedAhead,
  isOld,
  isPending,
  isWithinWindow,
  mayStillLand,
  type MoneyActionSent,
  type MoneyRecord,
  type PlainValue,
  windowEndOf,
} from './moneyLedgerRecord';
import {
  createShare,
  type LedgerLock,
  type LedgerTabs,
  LOCK_WAIT_LIMIT_MS,
  LockWaitError,
  type TabMessage,
  type TabOutcome,
} from './moneyLedgerShare';
import { createRecordStorage, type LedgerStorage, storageKeyOf } from './moneyLedgerStorage';

/** Home's figures of every product: read again when another tab's action went through. */
const HOME_QUERIES = ['mainDashboardQuery'];

/** No timer waits longer than a call's whole deadline: one set further off is set again when it fires. */
const MAX_TIMER_MS = CALL_MAY_LAND_MS;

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

/** What a step does to the stored record: writes one, removes it, or leaves it as it is. */
type Decision = { write: MoneyRecord } | 'remove' | undefined;
type Change = { wrote: boolean; next: MoneyRecord | undefined };

function unconfirmedOf(record: MoneyRecord): MoneyRecord {
  const { readBy: _readBy, ...rest } = record;
  return { ...rest, phase: 'unconfirmed' };
}

function doneOf(record: MoneyRecord): MoneyRecord {
  const { readBy: _readBy, ...rest } = record;
  return { ...rest, phase: 'done' };
}

export type Ledger = ReturnType<typeof createLedger>;

export function createLedger(env: LedgerEnv) {
  const records = new Map<string, MoneyRecord>();
  const subscribers = new Map<string, Set<LedgerSubscriber>>();
  const changeListeners = new Set<() => void>();
  // A record's timer: at its window's end (an unconfirmed or done record), or at the deadline of another tab's step.
  const timers = new Map<string, { handle: unknown; at: number; isWindowEnd: boolean; run: () => Promise<unknown> }>();
  // The lost answer's error, for the step's text once a re-read finds nothing was done; this tab's only.
  const lostErrors = new Map<string, unknown>();
  // The screen that pressed, by record, for its own outcome; this tab's only, dropped once told.
  const senders = new Map<string, LedgerSubscriber['tell']>();
  // Keys this tab has pressed and not yet written: a read of the stored record leaves them as this tab has them.
  const claims = new Set<string>();
  // The pending record each key's screens were last held by: another tab's "not done" of it is told to them even
  // once the record has left storage, and never of any other record.
  const lastHeld = new Map<string, MoneyRecord>();
  // Records whose "done" this tab has handled (told, figures read again): no road tells it twice.
  const doneHandled = new Set<string>();
  // Tabs that said they are gone: their calls and re-reads are over.
  const goneTabs = new Set<string>();
  // When this tab first saw each step another tab has out (by record, phase and write), on its own steady clock.
  const firstSeen = new Map<string, number>();
  // When this tab first knew each record's call out (its own at its send), on its own steady clock: the call may
  // land until its whole time from then has passed.
  const callSeen = new Map<string, number>();
  // Records whose call this tab re-read once past the time it may land, and found nothing it could tell: they wait
  // behind "Check again" here.
  const unknownPastLanding = new Set<string>();
  // Settling writes waiting to try the key's lock again.
  const retries = new Set<unknown>();
  const steadyNow = env.steadyNow ?? env.now;
  // The records whose step (figures, call or re-read) this tab has out under the current sign-in. A record stored
  // as this tab's step that is not here is a step of an earlier sign-in of this tab, whose answer counts for nothing.
  const stepsOut = new Set<string>();
  const store = createRecordStorage(env.storage, env.warn);
  const setTimer = env.timers?.set ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const clearTimer = env.timers?.clear ?? ((handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  const share = createShare(
    { tabs: env.tabs, lock: env.lock, timers: { set: setTimer, clear: clearTimer }, warn: env.warn },
    onTabMessage,
  );
  // The sign-in the ledger's records belong to, and the read-back of the stored records for it.
  let sessionId: string | undefined;
  let memberId: string | undefined;
  // The member last signed in, whose stored records of this tab an explicit sign-out removes.
  let lastMember: string | undefined;
  let restored: Promise<void> = Promise.resolve();
  let swept: Promise<void> | undefined;
  let isRestoring = false;
  // How many of this tab's steps are at the ledger's own work (not waiting on a screen's read or call), and who
  // waits for none to be: a test ends a window only once every press has sent what it was going to.
  let working = 0;
  let idleWaiters: (() => void)[] = [];
  let outCount = 0;
  let version = 0;

  function begin(): void {
    working += 1;
  }

  function end(): void {
    working -= 1;
    if (working === 0) {
      const waiters = idleWaiters;
      idleWaiters = [];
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
    version += 1;
    changeListeners.forEach((listener) => listener());
  }

  function currentSession() {
    return env.session();
  }

  /** Whether the record's step that is out (its figures, its call, its re-read) is this tab's, under this sign-in. */
  function isOwnStep(record: MoneyRecord): boolean {
    const steppedBy = record.phase === 'verifying' ? record.readBy : record.tabId;
    return steppedBy === env.tabId && stepsOut.has(record.id);
  }

  /** Whether the sign-in a step began under is still the ledger's and the app's. */
  function isLive(session: string): boolean {
    return currentSession().sessionId === session && sessionId === session;
  }

  /** Whether the record is still the key's, under the sign-in it is held under. */
  function isCurrent(key: string, record: MoneyRecord): boolean {
    return records.get(key)?.id === record.id && currentSession().sessionId === record.sessionId;
  }

  function countOut(): void {
    let count = 0;
    for (const record of records.values()) {
      if ((record.phase === 'sending' || record.phase === 'reading') && record.tabId === env.tabId) {
        count += 1;
      }
    }
    if (count > 0 !== outCount > 0) {
      env.onOutChange?.(count > 0);
    }
    outCount = count;
  }

  function stopTimer(key: string): void {
    const timer = timers.get(key);
    if (timer) {
      clearTimer(timer.handle);
      timers.delete(key);
    }
  }

  function startTimer(key: string, at: number, run: () => Promise<unknown>, { isWindowEnd = false } = {}): void {
    const delay = Math.min(Math.max(at - env.now(), 0), MAX_TIMER_MS);
    // What is left after a timer cut to the longest is counted on the steady clock: a wall clock moved meanwhile
    // neither ends it early nor holds it an hour.
    const steadyAt = steadyNow() + Math.max(at - env.now(), 0);
    const handle = setTimer(() => {
      timers.delete(key);
      const left = steadyAt - steadyNow();
      if (left > 0 && delay === MAX_TIMER_MS) {
        startTimer(key, env.now() + left, run, { isWindowEnd });
        return;
      }
      void run();
    }, delay);
    timers.set(key, { handle, at, isWindowEnd, run });
  }

  const stepOf = (record: MoneyRecord) => `${record.id}:${record.phase}:${record.writtenAt}`;
  const stepLimitOf = (record: MoneyRecord) => (record.phase === 'sending' ? CALL_MAY_LAND_MS : CLIENT_STEP_LIMIT_MS);

  /**
   * How long until the deadline of another tab's step (its figures, its call, its re-read) is past: counted on this
   * tab's steady clock from when it first saw the step, over the step's whole deadline.
   */
  function untilDeadline(record: MoneyRecord): number {
    const step = stepOf(record);
    const seen = firstSeen.get(step) ?? steadyNow();
    firstSeen.set(step, seen);
    return seen + stepLimitOf(record) - steadyNow();
  }

  /**
   * How long the record's call may still land (0 once it cannot): counted on this tab's steady clock from when it
   * first knew the call out, so that a wall clock moved either way, or another tab's clock, never ends it early.
   */
  function untilCallLands(record: MoneyRecord): number {
    const seen = callSeen.get(record.id) ?? steadyNow();
    callSeen.set(record.id, seen);
    return Math.max(seen + CALL_MAY_LAND_MS - steadyNow(), 0);
  }

  /**
   * A record read back with none of its tabs still open is judged by the times it was stored with: read once, on
   * this tab's wall clock, and kept on its steady clock from then on, so that a clock moved later never moves them,
   * and the record's next step (a live tab's) is timed as any other.
   */
  function judgeByStoredTimes(record: MoneyRecord): void {
    const now = env.now();
    const steady = steadyNow();
    if (isDatedAhead(record, now) && !isOld(record, now)) {
      // Dated ahead by less than a day: its tab's clock ran ahead, and its call may have gone out just now. Timed
      // from now, as a step first seen now.
      return;
    }
    firstSeen.set(stepOf(record), steady + deadlineOf(record, now) - now - stepLimitOf(record));
    callSeen.set(record.id, mayStillLand(record, now) ? steady - (now - record.sentAt!) : steady - CALL_MAY_LAND_MS);
  }

  /**
   * The timer of the key's record, from its phase: a step another tab has out is acted on at its deadline, an
   * unconfirmed record is re-read at its window's end, a done one is let go then. This tab's own steps (its
   * figures, its call, its re-read) are out here, and end with their answers.
   */
  function arm(key: string): void {
    stopTimer(key);
    const record = records.get(key);
    if (!record) {
      return;
    }
    const now = env.now();
    switch (record.phase) {
      case 'reading':
        if (!isOwnStep(record)) {
          startTimer(key, now + untilDeadline(record), () => dropUnsent(key, record));
        }
        return;
      case 'sending':
        if (!isOwnStep(record)) {
          startTimer(key, now + untilDeadline(record), () => settle(key));
        }
        return;
      case 'verifying':
        if (!isOwnStep(record)) {
          startTimer(key, now + untilDeadline(record), () => settle(key));
        }
        return;
      case 'unconfirmed': {
        // Re-read once its call can no longer land. Past that, one this tab re-read and could not tell waits behind
        // "Check again"; one left unconfirmed elsewhere (a tab that signed out or went while re-reading it) is
        // re-read here once.
        const landsIn = untilCallLands(record);
        if (landsIn > 0 || !unknownPastLanding.has(record.id)) {
          startTimer(key, now + landsIn, () => settle(key), { isWindowEnd: true });
        }
        return;
      }
      case 'done':
        startTimer(key, windowEndOf(record, now), () => letDoneGo(key, record), { isWindowEnd: true });
        return;
    }
  }

  /**
   * Takes the stored record (or its absence) into this tab: its screens draw it, its timer is set, and a "done"
   * first seen here is told. A key this tab is pressing stays as this tab has it until its own step has written.
   */
  function take(key: string, next: MoneyRecord | undefined, { force = false }: { force?: boolean } = {}): void {
    if (!force && claims.has(key)) {
      return;
    }
    const previous = records.get(key);
    if (next) {
      const held: MoneyRecord = { ...next, sessionId: sessionId ?? next.sessionId };
      records.set(key, held);
      if (held.sentAt !== undefined && !callSeen.has(held.id)) {
        callSeen.set(held.id, steadyNow());
      }
      if (isPending(held)) {
        lastHeld.set(key, held);
      }
    } else if (previous) {
      records.delete(key);
    } else {
      return;
    }
    arm(key);
    countOut();
    notify();
    if (next?.phase === 'done') {
      learnDone(key, next.id, next.kind, records.get(key), next.reads);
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
    return share.locked(
      storageKeyOf(member, key),
      async () => {
        const stored = await store.read(member, key);
        if (!isLive(session)) {
          return { wrote: false, next: stored };
        }
        const decision = decide(stored);
        let next = stored;
        if (decision === 'remove') {
          next = undefined;
          if (stored) {
            await store.remove(member, key);
          }
        } else if (decision) {
          next = { ...decision.write, writtenAt: env.now() };
          await store.write(next);
        }
        take(key, next, { force: true });
        if (decision && member) {
          share.post({ type: 'changed', memberId: member, key, ...(outcome ? { outcome } : {}) });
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
      env.warn('[money action] the stored record could not have its lock in time; it is written again later:', error);
      if (!isLive(session)) {
        return { wrote: false, next: records.get(key) };
      }
      const retry = setTimer(() => {
        retries.delete(retry);
        if (isLive(session)) {
          void settleWrite(key, member, session, decide, outcome).catch((failure: unknown) => {
            env.warn('[money action] the stored record could not be written:', failure);
          });
        }
      }, LOCK_WAIT_LIMIT_MS);
      retries.add(retry);
      const held = records.get(key);
      const decision = decide(held);
      const next = decision === 'remove' ? undefined : decision ? { ...decision.write, writtenAt: env.now() } : held;
      if (decision) {
        take(key, next, { force: true });
      }
      return { wrote: decision !== undefined, next };
    }
  }

  /** Reads the key's stored record again, as another tab said it changed. */
  async function sync(key: string): Promise<void> {
    const member = memberId;
    const session = sessionId;
    if (!member || !session) {
      return;
    }
    try {
      await share.locked(
        storageKeyOf(member, key),
        async () => {
          const stored = await store.read(member, key);
          if (isLive(session)) {
            take(key, stored);
          }
        },
        { limited: true },
      );
    } catch (error) {
      if (!(error instanceof LockWaitError)) {
        throw error;
      }
      // Another tab holds the key and gives no sign: read it again at the next word, or the next step.
      env.warn('[money action] the stored record could not be read again in time:', error);
    }
  }

  async function tellAll(key: string, event: LedgerEvent): Promise<void> {
    const ears = [...(subscribers.get(key) ?? [])].map((subscriber) => subscriber.tell);
    const sender = senders.get(event.record.id);
    senders.delete(event.record.id);
    // A sender gone while another screen on the key stays is not told: that screen carries the outcome on.
    if (sender && ears.length === 0) {
      ears.push(sender);
    }
    await Promise.all(
      ears.map(async (tell) => {
        try {
          await tell(event);
        } catch (error) {
          env.warn('[money action] a screen failed on an outcome:', error);
        }
      }),
    );
  }

  function refetchKind(kind: string, reads: readonly string[] | undefined, { withHome }: { withHome: boolean }): void {
    const names = [
      ...new Set([...(kindDefinitionOf(kind)?.refetch ?? []), ...(reads ?? []), ...(withHome ? HOME_QUERIES : [])]),
    ];
    const client = env.client();
    if (names.length === 0) {
      return;
    }
    markQueriesStale(names);
    client?.refetchQueries({ include: names }).catch((error: unknown) => {
      env.warn('[money action] the figures could not be read again after a payment:', error);
    });
  }

  /**
   * Another tab's record found done (in storage, or told): the kind's figures and Home's are read again, and the
   * screens the record held are told, once.
   */
  function learnDone(
    key: string,
    recordId: string,
    kind: string,
    record: MoneyRecord | undefined,
    reads: readonly string[] | undefined,
  ): void {
    if (doneHandled.has(recordId)) {
      return;
    }
    doneHandled.add(recordId);
    refetchKind(kind, reads, { withHome: true });
    const told = record ?? (lastHeld.get(key)?.id === recordId ? doneOf(lastHeld.get(key)!) : undefined);
    lastHeld.delete(key);
    if (told) {
      env.onSettled?.(told, 'done');
      void tellAll(key, { type: 'done', record: told });
    }
  }

  /** Done: every screen on the key is told (the sender with its answer), the figures are read afresh. */
  async function settleDone(
    key: string,
    record: MoneyRecord,
    session: string,
    answer?: unknown,
    by?: symbol,
  ): Promise<void> {
    const done = doneOf(record);
    doneHandled.add(record.id);
    env.onSettled?.(done, 'done');
    // A done record stays on its key for the backend's window, as news for every screen opened meanwhile.
    const keep = record.holdWhenDone && isWithinWindow(record, env.now());
    const change = await settleWrite(
      key,
      record.memberId,
      session,
      // A later send on the key is never overwritten; the outcome of this one is still told.
      (stored) => (!stored || stored.id === record.id ? (keep ? { write: done } : 'remove') : undefined),
      { recordId: record.id, kind: record.kind, verdict: 'done', ...(record.reads ? { reads: record.reads } : {}) },
    );
    if (!isLive(session)) {
      return;
    }
    lastHeld.delete(key);
    refetchKind(record.kind, record.reads, { withHome: false });
    await tellAll(key, { type: 'done', record: change.next?.id === record.id ? change.next : done, answer, by });
  }

  /** Not done: removed from storage (the outcome travels with the message) and told, when still the step's own. */
  async function settleNotDone(
    key: string,
    record: MoneyRecord,
    session: string,
    error: unknown,
    isOwn: (stored: MoneyRecord | undefined) => boolean,
    by?: symbol,
  ): Promise<boolean> {
    const refusal = tabRefusalOf(error);
    const change = await settleWrite(
      key,
      record.memberId,
      session,
      (stored) => (isOwn(stored) ? afterNotDone(stored!, env.now()) : undefined),
      {
        recordId: record.id,
        kind: record.kind,
        verdict: 'notDone',
        ...(refusal !== undefined ? { refusal } : {}),
      },
    );
    if (!change.wrote) {
      return false;
    }
    env.onSettled?.(record, 'notDone');
    lostErrors.delete(record.id);
    if (lastHeld.get(key)?.id === record.id) {
      lastHeld.delete(key);
    }
    await tellAll(key, { type: 'notDone', record, error, by });
    return true;
  }

  /**
   * Whether this tab may re-read the stored record now: one unconfirmed; a call of another tab that said it is gone,
   * or past its deadline; a re-read of another tab likewise.
   */
  function mayReread(stored: MoneyRecord): boolean {
    const isPast = untilDeadline(stored) <= 0;
    switch (stored.phase) {
      case 'unconfirmed':
        return true;
      case 'sending':
        return !isOwnStep(stored) && (goneTabs.has(stored.tabId) || stored.tabId === env.tabId || isPast);
      case 'verifying':
        return (
          !isOwnStep(stored) &&
          ((stored.readBy !== undefined && goneTabs.has(stored.readBy)) || stored.readBy === env.tabId || isPast)
        );
      default:
        return false;
    }
  }

  /**
   * Re-reads a record whose outcome is unknown, as the one tab that does: it takes the record 'verifying' under the
   * lock, and another tab finding it so waits for its word or its deadline. Unknown puts it back to unconfirmed;
   * done or not done settles it and tells every screen on the key. `by` is the press that asked, which goes on to
   * send when it was not done.
   */
  function settle(key: string, by?: symbol): Promise<MoneyActionVerdict> {
    return atWork(() => settleNow(key, by));
  }

  async function settleNow(key: string, by?: symbol): Promise<MoneyActionVerdict> {
    const known = records.get(key);
    const session = currentSession().sessionId;
    if (!known || known.sessionId !== session) {
      return 'unknown';
    }
    // A record read back before its kind's module has loaded waits for the kind to register, and keeps a timer
    // meanwhile: no record is ever left without one.
    const verify = kindDefinitionOf(known.kind)?.verify;
    if (!verify) {
      if (!timers.has(key)) {
        startTimer(key, env.now() + CLIENT_STEP_LIMIT_MS, () => settle(key));
      }
      return 'unknown';
    }
    let claimed: Change;
    try {
      claimed = await transact(
        key,
        known.memberId,
        session,
        (stored) => {
          if (!stored || !mayReread(stored)) {
            return undefined;
          }
          stepsOut.add(stored.id);
          return { write: { ...stored, phase: 'verifying', readBy: env.tabId } };
        },
        undefined,
        { limited: true },
      );
    } catch (error) {
      if (!(error instanceof LockWaitError)) {
        throw error;
      }
      // Tried again later: a record is never left without a timer.
      env.warn('[money action] the re-read could not have its lock in time:', error);
      if (!timers.has(key)) {
        startTimer(key, env.now() + CLIENT_STEP_LIMIT_MS, () => settle(key));
      }
      return 'unknown';
    }
    const verifying = claimed.next;
    if (!claimed.wrote || !verifying) {
      return 'unknown';
    }
    try {
      return await reread(key, verifying, session, verify, by);
    } finally {
      stepsOut.delete(verifying.id);
    }
  }

  /** The re-read itself, out of the lock; its verdict is written back only while the record is still its own. */
  async function reread(
    key: string,
    verifying: MoneyRecord,
    session: string,
    verify: (kept: unknown, check: MoneyCheck<unknown>) => Promise<MoneyActionVerdict>,
    by: symbol | undefined,
  ): Promise<MoneyActionVerdict> {
    const check = {
      before: verifying.before,
      beforeFrom: verifying.beforeFrom,
      sentAt: verifying.sentAt ?? 0,
      sent: verifying.sent,
      account: verifying.account,
      memberId: verifying.memberId,
    } as MoneyCheck<unknown>;
    // Asked for only by a re-read that reads the backend; a client not loaded yet fails that read.
    Object.defineProperty(check, 'client', {
      enumerable: false,
      get: () => {
        const client = env.client();
        if (!client) {
          throw new Error('The GraphQL client has not loaded');
        }
        return client;
      },
    });
    let verdict: MoneyActionVerdict;
    try {
      const answer = await outside(() => verify(verifying.kept, check));
      verdict = judge(answer, verifying, untilCallLands(verifying) > 0);
    } catch (error) {
      // A re-read that failed tells nothing: the outcome stays unknown, behind "Check again".
      env.warn('[money action] the re-read after a lost answer failed:', error);
      verdict = 'unknown';
    }
    if (!isLive(session)) {
      return 'unknown';
    }
    // Only this re-read's own record takes its verdict, or the same send left unconfirmed meanwhile with no re-read
    // out: a tab that took over past the deadline has its own re-read out.
    const isOwn = (stored: MoneyRecord | undefined) =>
      stored?.id === verifying.id &&
      (stored.phase === 'unconfirmed' ||
        (stored.phase === 'verifying' && stored.readBy === env.tabId && stored.writtenAt === verifying.writtenAt));
    if (verdict === 'done') {
      // The backend's word: whoever re-read, it was done.
      await settleDone(key, verifying, session, undefined, by);
      return verdict;
    }
    if (verdict === 'notDone') {
      const error = lostErrors.get(verifying.id) ?? new LostAnswerError();
      return (await settleNotDone(key, verifying, session, error, isOwn, by)) ? verdict : 'unknown';
    }
    if (untilCallLands(verifying) <= 0) {
      unknownPastLanding.add(verifying.id);
    }
    await settleWrite(key, verifying.memberId, session, (stored) =>
      isOwn(stored) ? { write: unconfirmedOf(stored!) } : undefined,
    );
    return verdict;
  }

  /**
   * A lost answer of this tab's own call: re-read at once, by this tab. The record goes from its call straight to
   * its re-read in one step, so no screen shows it unconfirmed while the re-read that may tell is still to start,
   * and no other tab takes it up meanwhile.
   */
  async function rereadLost(key: string, sending: MoneyRecord, session: string): Promise<void> {
    const verify = kindDefinitionOf(sending.kind)?.verify;
    const lost = await settleWrite(key, sending.memberId, session, (stored) => {
      if (stored?.id !== sending.id || stored.phase !== 'sending') {
        return undefined;
      }
      return {
        write: verify ? { ...unconfirmedOf(stored), phase: 'verifying', readBy: env.tabId } : unconfirmedOf(stored),
      };
    });
    if (verify && lost.wrote && lost.next?.phase === 'verifying') {
      await atWork(() => reread(key, lost.next!, session, verify, undefined));
    }
  }

  /** Figures read before a send in a tab that gave no word by their deadline: nothing was sent, the key is free. */
  async function dropUnsent(key: string, record: MoneyRecord): Promise<void> {
    const session = currentSession().sessionId;
    await settleWrite(key, record.memberId, session, (stored) =>
      stored?.id === record.id && stored.phase === 'reading' && stored.writtenAt === record.writtenAt
        ? 'remove'
        : undefined,
    );
  }

  /** A done record past its window: let go, here and in storage. */
  async function letDoneGo(key: string, record: MoneyRecord): Promise<void> {
    if (records.get(key)?.id === record.id) {
      records.delete(key);
      countOut();
      notify();
    }
    const session = currentSession().sessionId;
    if (session === sessionId) {
      await settleWrite(key, record.memberId, session, (stored) =>
        stored?.id === record.id && stored.phase === 'done' ? 'remove' : undefined,
      );
    }
  }

  /** The tabs still open, this one among them; null where that cannot be told. */
  async function liveTabsNow(): Promise<ReadonlySet<string> | null> {
    try {
      const live = (await env.liveTabs?.()) ?? null;
      return live && new Set([...live, env.tabId]);
    } catch (error) {
      env.warn('[money action] the open tabs could not be told:', error);
      return null;
    }
  }

  /** Keeps the ledger on the current sign-in: another sign-in starts empty and reads back its member's records. */
  function follow(): Promise<void> {
    const session = currentSession();
    swept ??= liveTabsNow().then((live) => store.sweep(env.now(), live));
    if (session.sessionId === sessionId && session.memberId === memberId) {
      return restored;
    }
    resetMemory();
    sessionId = session.sessionId;
    memberId = session.memberId;
    lastMember = session.memberId ?? lastMember;
    if (session.memberId) {
      isRestoring = true;
      restored = restore(session.memberId, session.sessionId).finally(() => {
        isRestoring = false;
      });
    } else {
      restored = Promise.resolve();
    }
    return restored;
  }

  /**
   * The member's stored records, read back under this sign-in: each held as it stands (another tab's call stays
   * that tab's until its deadline), and the unconfirmed ones re-read before anything may send the same action.
   */
  async function restore(member: string, session: string): Promise<void> {
    await swept;
    const keys = await store.keysOf(member);
    // Each key on its own: one key's lock, held long, never holds another's read-back.
    await Promise.all(keys.map((key) => sync(key)));
    // A record none of whose tabs is still open is judged by the times it was stored with; any other waits for its
    // tab's word, or its deadline on this tab's own clock.
    const live = await liveTabsNow();
    for (const key of keys) {
      const record = records.get(key);
      const tabsOf = record ? [record.tabId, ...(record.readBy ? [record.readBy] : [])] : [];
      if (record && live && tabsOf.every((tab) => !live.has(tab))) {
        judgeByStoredTimes(record);
        arm(key);
      }
    }
    if (!isLive(session)) {
      return;
    }
    await Promise.all(
      keys.map((key) => {
        const record = records.get(key);
        if (!record) {
          return undefined;
        }
        // A step this tab took under an earlier sign-in is over: its answer counts for nothing now.
        const isOwnOldStep = (record.phase === 'verifying' ? record.readBy : record.tabId) === env.tabId;
        if (record.phase === 'reading') {
          return isOwnOldStep ? dropUnsent(key, record) : undefined;
        }
        return record.phase === 'unconfirmed' || (isOwnOldStep && record.phase !== 'done') ? settle(key) : undefined;
      }),
    );
  }

  function resetMemory(): void {
    for (const key of [...timers.keys()]) {
      stopTimer(key);
    }
    records.clear();
    stepsOut.clear();
    lostErrors.clear();
    senders.clear();
    claims.clear();
    lastHeld.clear();
    doneHandled.clear();
    firstSeen.clear();
    callSeen.clear();
    unknownPastLanding.clear();
    retries.forEach((retry) => clearTimer(retry));
    retries.clear();
    countOut();
    notify();
  }

  async function onTabMessage(message: TabMessage): Promise<void> {
    if (message.type === 'gone') {
      goneTabs.add(message.tabId);
      const left = [...records.entries()].filter(
        ([, record]) => record.tabId === message.tabId || record.readBy === message.tabId,
      );
      for (const [key] of left) {
        await sync(key);
        const record = records.get(key);
        if (record?.phase === 'reading' && record.tabId === message.tabId) {
          void dropUnsent(key, record);
        } else if (isPending(record)) {
          void settle(key);
        }
      }
      return;
    }
    const session = currentSession();
    if (!session.memberId || message.memberId !== session.memberId || sessionId !== session.sessionId) {
      return;
    }
    const held = lastHeld.get(message.key);
    await sync(message.key);
    const outcome = message.outcome;
    if (!outcome || sessionId !== currentSession().sessionId) {
      return;
    }
    if (outcome.verdict === 'done') {
      learnDone(message.key, outcome.recordId, outcome.kind, undefined, outcome.reads);
      return;
    }
    // A "not done" is told only to the screens its own record held: never over another record, a done one above all.
    if (held?.id !== outcome.recordId || lastHeld.get(message.key)?.id !== outcome.recordId) {
      return;
    }
    lastHeld.delete(message.key);
    env.onSettled?.(held, 'notDone');
    const error =
      outcome.refusal !== undefined
        ? errorOfTabRefusal(outcome.refusal)
        : (lostErrors.get(held.id) ?? new LostAnswerError());
    await tellAll(message.key, { type: 'notDone', record: held, error });
  }

  /**
   * A press on the key. Held (nothing sent) while a record is out or done within its window; while one is
   * unconfirmed, re-reads it first and sends only when it was not done. The check of the stored record and the
   * write of this press's own are one step under the key's lock, so of two tabs pressing together one sends.
   */
  async function pressKey(key: string, kind: string, account: string, press: LedgerPress): Promise<PressOutcome> {
    // Waited for only while stored records are read back: otherwise the press holds the key in this very tick.
    const following = follow();
    // The sign-in pressed under: a press that waits for the read-back never sends under a later one.
    const session = currentSession();
    if (isRestoring) {
      await following;
    }
    const member = session.memberId ?? '';
    // Answered in this very tick unless an unconfirmed record is re-read first.
    const may = mayPress(key, press);
    if (!(may === true || (may !== false && (await may))) || !isLive(session.sessionId)) {
      return { sent: false };
    }
    const reads = [...(kindDefinitionOf(kind)?.refetch ?? [])];
    const reading: MoneyRecord = {
      id: env.newId(),
      kind,
      account,
      memberId: member,
      sessionId: session.sessionId,
      tabId: env.tabId,
      phase: 'reading',
      writtenAt: env.now(),
      waitsForTimeLimit: press.waitsForTimeLimit,
      holdWhenDone: press.holdWhenDone,
      ...(press.screen !== undefined ? { screen: press.screen } : {}),
      ...(press.sent ? { sent: press.sent } : {}),
      ...(press.kept !== undefined ? { kept: press.kept } : {}),
      ...(reads.length > 0 ? { reads } : {}),
    };
    // Held in this tab at once, so a second press in the same tick finds it; stored once the lock is had.
    claims.add(key);
    stepsOut.add(reading.id);
    records.set(key, reading);
    countOut();
    notify();
    press.onRecord?.(reading.id);
    if (press.sender) {
      senders.set(reading.id, press.sender);
    }
    try {
      return await sendPressed(key, member, session.sessionId, reading, press);
    } finally {
      stepsOut.delete(reading.id);
    }
  }

  /** A press that holds the key: its record stored, the figures read, the call sent and its answer settled. */
  async function sendPressed(
    key: string,
    member: string,
    session: string,
    reading: MoneyRecord,
    press: LedgerPress,
  ): Promise<PressOutcome> {
    let claimed: Change;
    try {
      claimed = await transact(
        key,
        member,
        session,
        (stored) => {
          if (!isFree(stored, press.sent)) {
            return undefined;
          }
          // A payment done on the key within its window still holds a review of the same one after this send.
          const earlier = kindDefinitionOf(reading.kind)?.holdsOnlySamePayment ? earlierOf(stored, env.now()) : [];
          return { write: earlier.length > 0 ? { ...reading, earlier } : reading };
        },
        undefined,
        { limited: true },
      );
    } catch (error) {
      return giveUp(key, reading, press, error);
    } finally {
      claims.delete(key);
    }
    if (!claimed.wrote) {
      // Another tab's record holds the key (now taken in), or the member signed out meanwhile.
      senders.delete(reading.id);
      if (records.get(key)?.id === reading.id) {
        records.delete(key);
        countOut();
        notify();
      }
      return { sent: false };
    }
    let before: PlainValue | undefined;
    let beforeFrom: MoneyRecord['beforeFrom'];
    if (press.baseline) {
      try {
        before = await outside(press.baseline);
        beforeFrom = 'read';
      } catch (error) {
        env.warn(`[${press.name}] the figures before the send could not be read:`, error);
      }
    }
    if (before === undefined && press.drawn) {
      before = press.drawn();
      beforeFrom = before === undefined ? undefined : 'drawn';
    }
    if (!isCurrent(key, reading)) {
      // Signed out (or let go by another tab past its deadline) while the figures were read: nothing is sent.
      senders.delete(reading.id);
      return { sent: false };
    }
    // The backend's window opens as the call goes out, not at the press: the read before may take a while.
    let going: Change;
    try {
      going = await transact(
        key,
        member,
        session,
        (stored) =>
          stored?.id === reading.id && stored.phase === 'reading'
            ? {
                write: {
                  ...stored,
                  phase: 'sending',
                  sentAt: env.now(),
                  ...(before !== undefined ? { before, beforeFrom } : {}),
                },
              }
            : undefined,
        undefined,
        { limited: true },
      );
    } catch (error) {
      // The stored figures' record is let go by the other tabs at its deadline.
      return giveUp(key, reading, press, error);
    }
    const sending = going.next;
    if (!going.wrote || !sending || !isCurrent(key, sending)) {
      senders.delete(reading.id);
      return { sent: false };
    }
    const isStillOwn = (stored: MoneyRecord | undefined) => stored?.id === sending.id;
    let answer: unknown;
    try {
      answer = await outside(press.send);
    } catch (error) {
      if (!isLive(session)) {
        return { sent: true, recordId: sending.id };
      }
      if (!isLostAnswer(error)) {
        await settleNotDone(key, sending, session, error, isStillOwn, press.by);
        return { sent: true, recordId: sending.id };
      }
      env.warn(`[${press.name}] the answer was lost:`, error);
      lostErrors.set(sending.id, error);
      await rereadLost(key, sending, session);
      return { sent: true, recordId: sending.id };
    }
    if (isLive(session)) {
      // Answered done, even where another tab judged the call past its deadline meanwhile: the answer is the word.
      await settleDone(key, sending, session, answer, press.by);
    }
    return { sent: true, recordId: sending.id };
  }

  /**
   * A press whose key's lock was not had in time: nothing is sent, its button is free, and its screen is told the
   * payment was not made, in its own words for a failure.
   */
  async function giveUp(key: string, reading: MoneyRecord, press: LedgerPress, error: unknown): Promise<PressOutcome> {
    if (!(error instanceof LockWaitError)) {
      throw error;
    }
    env.warn(`[${press.name}] the press could not have its lock in time; nothing was sent:`, error);
    senders.delete(reading.id);
    if (records.get(key)?.id === reading.id) {
      records.delete(key);
      countOut();
      notify();
    }
    try {
      await press.sender?.({ type: 'notDone', record: reading, error, by: press.by });
    } catch (failure) {
      env.warn('[money action] a screen failed on an outcome:', failure);
    }
    return { sent: false };
  }

  /**
   * Whether a press may go on to make its own record: nothing is held, or a done record's window has passed, or an
   * unconfirmed one was found not done (re-read here first).
   */
  function mayPress(key: string, { by, sent }: LedgerPress): boolean | Promise<boolean> {
    if (claims.has(key)) {
      return false;
    }
    const current = records.get(key);
    if (!current) {
      return true;
    }
    if (current.phase === 'done') {
      return !doneHolds(current, sent, env.now());
    }
    if (current.phase !== 'unconfirmed') {
      return false;
    }
    return settle(key, by).then((verdict) => verdict === 'notDone' && !claims.has(key) && !records.has(key));
  }

  /** Whether the stored record leaves the key free for a new send of `sent`. */
  function isFree(stored: MoneyRecord | undefined, sent: MoneyActionSent | undefined): boolean {
    return !stored || (stored.phase === 'done' && !doneHolds(stored, sent, env.now()));
  }

  return {
    /** The key's record under the current sign-in, if any. */
    recordOf(key: string): MoneyRecord | undefined {
      const record = records.get(key);
      return record && record.sessionId === currentSession().sessionId ? record : undefined;
    },
    records(): MoneyRecord[] {
      return [...records.values()];
    },
    version: () => version,
    subscribeToChanges(listener: () => void): () => void {
      changeListeners.add(listener);
      return () => {
        changeListeners.delete(listener);
      };
    },
    /** For tests: whether this tab has a timer on the key's record. */
    hasTimer(key: string): boolean {
      return timers.has(key);
    },
    /** Whether any screen is on the key. */
    hasScreens(key: string): boolean {
      return (subscribers.get(key)?.size ?? 0) > 0;
    },
    /** A screen on the key: told of every outcome until it leaves. */
    subscribe(key: string, subscriber: LedgerSubscriber): () => void {
      void follow();
      const record = records.get(key);
      if (record?.phase === 'done') {
        if (isWithinWindow(record, env.now())) {
          // A screen opened on news of a send reads its figures afresh: they are from after it.
          markQueriesStale(kindDefinitionOf(record.kind)?.refetch ?? []);
        } else {
          void letDoneGo(key, record);
        }
      }
      const forKey = subscribers.get(key) ?? new Set<LedgerSubscriber>();
      forKey.add(subscriber);
      subscribers.set(key, forKey);
      return () => {
        forKey.delete(subscriber);
        if (forKey.size === 0) {
          subscribers.delete(key);
        }
      };
    },
    follow,
    /**
     * A press on the key. Held (nothing sent) while a record is out or done within its window; while one is
     * unconfirmed, re-reads it first and sends only when it was not done. The check of the stored record and the
     * write of this press's own are one step under the key's lock, so of two tabs pressing together one sends.
     */
    press(key: string, kind: string, account: string, press: LedgerPress): Promise<PressOutcome> {
      return atWork(() => pressKey(key, kind, account, press));
    },
    /** Resolves once no step of this tab is at the ledger's own work: each press has sent, or ended. */
    idle(): Promise<void> {
      return working === 0 ? Promise.resolve() : new Promise((resolve) => idleWaiters.push(resolve));
    },
    /** Re-reads an unconfirmed record ("Check again", by the screen that asked); does nothing otherwise. */
    async checkAgain(key: string, by?: symbol): Promise<void> {
      await follow();
      await settle(key, by);
    },
    /** A kind registered late (its module loaded after the records were read back) re-reads its records. */
    kindRegistered(kind: string): void {
      for (const [key, record] of records) {
        if (record.kind !== kind || record.phase === 'done') {
          continue;
        }
        // Every pending record of the kind past its deadline is re-read once, then settled.
        const isPast = record.phase === 'unconfirmed' || (!isOwnStep(record) && untilDeadline(record) <= 0);
        if (!isPast) {
          continue;
        }
        if (record.phase === 'reading') {
          void dropUnsent(key, record);
        } else {
          void settle(key);
        }
      }
    },
    /**
     * Every window ends now (tests never wait on the clock); a deadline of another tab's step only once the clock
     * has passed it, as no tab settles a call that may still be out.
     */
    async endWindows(): Promise<void> {
      const due = [...timers.entries()].filter(([, timer]) => timer.isWindowEnd || timer.at <= env.now());
      due.forEach(([key]) => stopTimer(key));
      await Promise.all(due.map(([, timer]) => timer.run()));
    },
    /**
     * Sign-out: nothing held in memory is kept, told or sent. An explicit sign-out also removes the stored records of
     * this tab's calls and those no open tab still holds (settled, or past their deadline with their tabs gone);
     * another open tab's call stays stored for it (a re-read of it here is left unconfirmed), and a sign-out the
     * member did not choose (an expired session) leaves them all for the member's next sign-in.
     */
    async signOut({ explicit }: { explicit: boolean }): Promise<void> {
      const member = lastMember;
      lastMember = undefined;
      // The screens of the sign-in that ended are told nothing more, whatever the next sign-in finds.
      subscribers.clear();
      resetMemory();
      sessionId = undefined;
      memberId = undefined;
      restored = Promise.resolve();
      if (!explicit || !member) {
        return;
      }
      const live = await liveTabsNow();
      // No open tab holds it: settled, or past its deadline with none of its tabs still open (known only where the
      // browser can tell).
      const isLeft = (stored: MoneyRecord) =>
        stored.phase === 'done' ||
        (live !== null &&
          env.now() >= deadlineOf(stored, env.now()) &&
          !live.has(stored.tabId) &&
          (!stored.readBy || !live.has(stored.readBy)));
      const cleanUp = (key: string) =>
        share.locked(
          storageKeyOf(member, key),
          async () => {
            const stored = await store.read(member, key);
            if (stored?.tabId === env.tabId || (stored && isLeft(stored))) {
              await store.remove(member, key);
              share.post({ type: 'changed', memberId: member, key });
            } else if (stored?.phase === 'verifying' && stored.readBy === env.tabId) {
              // Another tab's call this tab was re-reading: left unconfirmed, for the tabs still signed in.
              await store.write({ ...unconfirmedOf(stored), writtenAt: env.now() });
              share.post({ type: 'changed', memberId: member, key });
            }
          },
          { limited: true },
        );
      // Each key on its own: one another tab holds without a sign is left as it is stored (the sweep at the next
      // start-up, or that tab, takes it), and holds no other key's clean-up.
      const keys = await store.keysOf(member);
      const cleaned = await Promise.allSettled(keys.map(cleanUp));
      cleaned.forEach((result) => {
        if (result.status === 'rejected') {
          env.warn('[money action] a stored record could not be cleaned up at sign-out:', result.reason);
        }
      });
    },
    /**
     * The page is being left: its calls and re-reads are stored as unconfirmed (there is no time for the lock, and
     * they are this tab's own), its unsent figures let go, and the other tabs told it is gone.
     */
    leave(): void {
      for (const [key, record] of records) {
        if (record.tabId === env.tabId && record.phase === 'reading') {
          void store.remove(record.memberId, key);
        } else if (
          (record.tabId === env.tabId && record.phase === 'sending') ||
          (record.phase === 'verifying' && record.readBy === env.tabId)
        ) {
          void store.write({ ...unconfirmedOf(record), writtenAt: env.now() });
        }
      }
      share.post({ type: 'gone', tabId: env.tabId });
    },
    stop(): void {
      share.stop();
      resetMemory();
    },
    /** For tests: forgets every record, in memory and in storage, as if the device had never held one. */
    forget(): Promise<void> {
      lastMember = undefined;
      resetMemory();
      sessionId = undefined;
      memberId = undefined;
      restored = Promise.resolve();
      goneTabs.clear();
      return store.clear();
    },
  };
}
