// The one ledger of the money actions: for each key (an action's kind and its account, or the signed-in member
// where there is no account yet) one plain record, owned here. Every change of phase is made here and told to every
// screen subscribed to the key, in this tab and, on the web, in the member's other tabs: the send's answer, a lost
// answer, the window's end, a re-read, "Check again" and a sign-out alike. No screen has a path of its own.
//
// A record is data a structured clone can carry (to storage, to another tab): never a function, and never a card,
// account or routing number, a CVV, an SSN, a name or an address. What a re-read needs lives in `kept` (as the
// caller's `keep` left it) and `before` (the figures read before the send); the re-read itself is registered once per
// kind at module level (`defineMoneyKind`), so nothing held here can reach the send's arguments or a screen's scope.
//
// Each step of a send (the figures read before it, the call, its answer) checks that the record is still the one
// it started and that the sign-in it was made under is still the current one: after a sign-out nothing is sent,
// told or kept, and the next member never meets the last one's record. A record that is out or unconfirmed is also
// written to the device's storage under the member, so that after a reload or a restart the same member, signed in
// again, is held and re-read before anything may send the same action again.
import type { ApolloClient } from '@apollo/client';

import { isCombinedGraphQLErrors, isServerError } from '@app/api/graphqlRuntime';

/** What a re-read of the backend says of a call whose answer was lost. */
export type MoneyActionVerdict = 'done' | 'notDone' | 'unknown';

/**
 * How long the backend may still carry out a call after it was sent. A re-read that finds nothing within this
 * window proves nothing: the call may still be on its way.
 */
export const MONEY_ACTION_TIME_LIMIT_MS = 60_000;

/** What a send carried, as every screen on its key may name it: never a card, an account number or an SSN. */
export type MoneyActionSent = {
  /** The amount moved, in whole cents. */
  amountCents?: number;
  /** The day it was booked for ("YYYY-MM-DD"); absent for today. */
  day?: string;
  /** The last four digits of the card or account it moved money with. */
  lastFour?: string;
};

/**
 * Where a record stands. 'reading': the figures before the send are being read (nothing sent yet). 'sending': the
 * call is out. 'unconfirmed': its answer was lost and no re-read has told. 'verifying': a re-read is out. 'done':
 * found or answered done, kept while screens on the key still show it.
 */
export type MoneyPhase = 'reading' | 'sending' | 'unconfirmed' | 'verifying' | 'done';

/** A value a structured clone (storage, another tab) carries as it is. */
export type PlainValue = string | number | boolean | null | undefined | PlainValue[] | { [key: string]: PlainValue };

export type MoneyRecord = {
  /** One send: a record replaced by another send has another id. */
  id: string;
  kind: string;
  account: string;
  /** The member the record belongs to; it is never shown to another. */
  memberId: string;
  /** The sign-in the record is held under: the one it was sent under, or the one that read it back. */
  sessionId: string;
  /** The tab whose call it is. */
  tabId: string;
  phase: MoneyPhase;
  /** When the call went out (after the figures from before were read); absent while they are read. */
  sentAt?: number;
  /** Whether a re-read that finds nothing waits for the backend's window before it counts as not done. */
  waitsForTimeLimit: boolean;
  /** Whether a screen told "done" stays held. */
  holdWhenDone: boolean;
  /** The navigation key of the screen that pressed, where it has one: that screen reached again is held by it. */
  screen?: string;
  /** What the send carried, as the member reads it. */
  sent?: MoneyActionSent;
  /** What the kind's re-read needs of the send's arguments, as `keep` left them. */
  kept?: PlainValue;
  /** The figures read before the send, or what the screen drew when they could not be read. */
  before?: PlainValue;
  /** Where `before` came from; absent when there are no figures from before at all. */
  beforeFrom?: 'read' | 'drawn';
};

/** What a kind's re-read is given: everything comes from the record. */
export type MoneyCheck<B> = {
  /** The figures from before the send; undefined when neither a read nor the screen could give them. */
  before: B | undefined;
  beforeFrom: 'read' | 'drawn' | undefined;
  /** When the call went out: what is dated after it is what the send may have made. */
  sentAt: number;
  sent: MoneyActionSent | undefined;
  account: string;
  memberId: string;
  /** The app's GraphQL client, for network-only reads. */
  client: ApolloClient;
};

export type MoneyKindDefinition<K, B> = {
  kind: string;
  /**
   * A network-only re-read after a lost answer, from the record alone: 'done' only when the read proves it. Anything
   * else ('notDone', or 'unknown' where the call may still be on its way) counts as not done once the backend's
   * window has passed; a rejection (the read failed) keeps the record unconfirmed behind "Check again". Where there
   * are no figures from before, it judges by what is dated after `sentAt`.
   */
  verify: (kept: K, check: MoneyCheck<B>) => Promise<MoneyActionVerdict>;
  /** The queries that show the kind's figures: refetched after "done", whether or not a screen is mounted. */
  refetch?: readonly string[];
};

/** A registered kind: its name, and the types of what it keeps and what it reads before the send. */
export type MoneyKind<K = unknown, B = unknown> = {
  readonly kind: string;
  /** Never set: carries the types. */
  readonly types?: { kept: K; before: B };
};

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

/** What a tab tells the member's other tabs. Records only. */
export type TabMessage =
  | { type: 'record'; memberId: string; record: MoneyRecord }
  | { type: 'done'; memberId: string; record: MoneyRecord }
  | { type: 'notDone'; memberId: string; record: MoneyRecord; refusal?: string }
  | { type: 'ask'; memberId: string; tabId: string }
  | { type: 'gone'; tabId: string };

export type LedgerStorage = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type LedgerEnv = {
  now: () => number;
  session: () => { sessionId: string; memberId: string | undefined };
  storage: LedgerStorage | null;
  /** The member's other tabs (the web); null on a device. */
  tabs: { post: (message: TabMessage) => void; listen: (listener: (message: TabMessage) => void) => () => void } | null;
  tabId: string;
  newId: () => string;
  /** The app's GraphQL client once it has loaded. */
  client: () => ApolloClient | undefined;
  /** Told whether a call of this tab is out (the web asks before the page is left). */
  onOutChange?: (isOut: boolean) => void;
  warn: (message: string, error?: unknown) => void;
  /** Told of every record this tab settles or hears settled (for logs and tests). */
  onSettled?: (record: MoneyRecord, verdict: 'done' | 'notDone') => void;
};

export const STORAGE_PREFIX = 'moneyLedger.';

const kinds = new Map<string, MoneyKindDefinition<never, never>>();
const kindListeners = new Set<(kind: string) => void>();

/**
 * Registers a kind's re-read and refetch list, once, at module level. The returned handle is the kind a key names.
 */
export function defineMoneyKind<K, B = undefined>(definition: MoneyKindDefinition<K, B>): MoneyKind<K, B> {
  kinds.set(definition.kind, definition as unknown as MoneyKindDefinition<never, never>);
  kindListeners.forEach((listener) => listener(definition.kind));
  return { kind: definition.kind };
}

export function kindDefinitionOf(kind: string): MoneyKindDefinition<unknown, unknown> | undefined {
  return kinds.get(kind) as MoneyKindDefinition<unknown, unknown> | undefined;
}

/** Whether a failure leaves open that the backend acted: anything but an answer the backend wrote. */
export function isLostAnswer(error: unknown): boolean {
  if (error instanceof MoneyActionRefusal || isCombinedGraphQLErrors(error)) {
    return false;
  }
  if (isServerError(error)) {
    return error.statusCode >= 500;
  }
  return error !== undefined && error !== null;
}

/** The call went out, but no answer came back that says what happened. */
export class LostAnswerError extends Error {
  readonly cause: unknown;

  constructor(cause?: unknown, message = 'The answer to a money action was lost') {
    super(message);
    this.name = 'LostAnswerError';
    this.cause = cause;
  }
}

/** The backend answered and did not do it: the answer's own refusal, with the text to show (may be empty). */
export class MoneyActionRefusal extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'MoneyActionRefusal';
  }
}

export function keyText(kind: string, account: string): string {
  return `${kind}:${account}`;
}

function isOut(phase: MoneyPhase | undefined): boolean {
  return phase === 'reading' || phase === 'sending' || phase === 'verifying';
}

function isPending(record: MoneyRecord | undefined): record is MoneyRecord {
  return record !== undefined && record.phase !== 'done';
}

/** Whether the backend may still carry out the record's call: its window since the send has not passed. */
export function isWithinWindow(record: Pick<MoneyRecord, 'sentAt'>, now: number): boolean {
  return record.sentAt === undefined || now - record.sentAt < MONEY_ACTION_TIME_LIMIT_MS;
}

/**
 * A re-read's answer as it counts. Within the window, finding nothing proves nothing (the call may still be on its
 * way), so it stays unknown; once the window has passed, an answered re-read that proves nothing is "not done".
 */
export function judge(
  verdict: MoneyActionVerdict,
  record: Pick<MoneyRecord, 'sentAt' | 'waitsForTimeLimit'>,
  now: number,
): MoneyActionVerdict {
  if (verdict === 'done') {
    return verdict;
  }
  if (record.waitsForTimeLimit && isWithinWindow(record, now)) {
    return 'unknown';
  }
  return 'notDone';
}

export type Ledger = ReturnType<typeof createLedger>;

export function createLedger(env: LedgerEnv) {
  const records = new Map<string, MoneyRecord>();
  const subscribers = new Map<string, Set<LedgerSubscriber>>();
  const changeListeners = new Set<() => void>();
  const windowTimers = new Map<string, ReturnType<typeof setTimeout>>();
  // The lost answer's error, for the step's text once a re-read finds nothing was done; this tab's only.
  const lostErrors = new Map<string, unknown>();
  // The screen that pressed, by record, for its own outcome; this tab's only, dropped once told.
  const senders = new Map<string, LedgerSubscriber['tell']>();
  // The sign-in the ledger's records belong to, and the read-back of the stored records for it.
  let sessionId: string | undefined;
  let memberId: string | undefined;
  // The member last signed in, whose stored records an explicit sign-out removes.
  let lastMember: string | undefined;
  let restored: Promise<void> = Promise.resolve();
  let isRestoring = false;
  let outCount = 0;
  let version = 0;

  function notify(): void {
    version += 1;
    changeListeners.forEach((listener) => listener());
  }

  function storageKey(key: string, member: string): string {
    return `${STORAGE_PREFIX}${member}.${key}`;
  }

  function currentSession() {
    return env.session();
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

  async function persist(key: string, record: MoneyRecord): Promise<void> {
    if (!env.storage || !record.memberId || record.phase === 'reading' || record.phase === 'done') {
      return;
    }
    try {
      // A re-read out here is, for a tab that reads it back, a record still to re-read.
      const stored: MoneyRecord = record.phase === 'verifying' ? { ...record, phase: 'unconfirmed' } : record;
      await env.storage.setItem(storageKey(key, record.memberId), JSON.stringify(stored));
    } catch (error) {
      env.warn('[money action] the record could not be stored:', error);
    }
  }

  async function unpersist(key: string, member: string): Promise<void> {
    if (!env.storage || !member) {
      return;
    }
    try {
      await env.storage.removeItem(storageKey(key, member));
    } catch (error) {
      env.warn('[money action] the stored record could not be removed:', error);
    }
  }

  function stopWindowTimer(key: string): void {
    const timer = windowTimers.get(key);
    if (timer !== undefined) {
      clearTimeout(timer);
      windowTimers.delete(key);
    }
  }

  function startWindowTimer(key: string, record: MoneyRecord): void {
    stopWindowTimer(key);
    if (record.sentAt === undefined || (record.phase !== 'unconfirmed' && record.phase !== 'sending')) {
      return;
    }
    if (record.phase === 'sending' && record.tabId === env.tabId) {
      // This tab's own call: its answer (or the client's time limit) settles it.
      return;
    }
    const left = record.sentAt + MONEY_ACTION_TIME_LIMIT_MS - env.now();
    if (left <= 0 && record.phase === 'unconfirmed') {
      // Past its window already: whoever wrote it re-reads it (a press, "Check again", or the read-back).
      return;
    }
    windowTimers.set(
      key,
      setTimeout(
        () => {
          windowTimers.delete(key);
          void atWindowEnd(key);
        },
        Math.max(left, 0),
      ),
    );
  }

  /** Writes the record, tells the other tabs, and stores it while it is out or unconfirmed. */
  function put(key: string, record: MoneyRecord, { share = true }: { share?: boolean } = {}): Promise<void> {
    records.set(key, record);
    startWindowTimer(key, record);
    countOut();
    notify();
    if (share && record.memberId) {
      env.tabs?.post({ type: 'record', memberId: record.memberId, record });
    }
    return persist(key, record);
  }

  function drop(key: string): void {
    const record = records.get(key);
    if (!record) {
      return;
    }
    records.delete(key);
    lostErrors.delete(record.id);
    stopWindowTimer(key);
    countOut();
    notify();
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

  function refetchKind(kind: string): void {
    const names = kindDefinitionOf(kind)?.refetch;
    const client = env.client();
    if (!names || names.length === 0 || !client) {
      return;
    }
    markQueriesStale(names);
    client.refetchQueries({ include: [...names] }).catch((error: unknown) => {
      env.warn('[money action] the figures could not be read again after a payment:', error);
    });
  }

  /**
   * A done record is kept while a screen shows it, and until the backend's window since its send has passed: the
   * screen that sent it, reached again meanwhile (the browser's back or forward), shows that it was made and sends
   * nothing. Any other screen opened once no screen shows it starts afresh, as does every screen after the window.
   */
  function keepsDone(key: string, record: MoneyRecord): boolean {
    return record.holdWhenDone && ((subscribers.get(key)?.size ?? 0) > 0 || isWithinWindow(record, env.now()));
  }

  function dropDoneIfPast(key: string): void {
    const record = records.get(key);
    if (record?.phase === 'done' && !keepsDone(key, record)) {
      drop(key);
    }
  }

  /** Done: every screen on the key is told (the sender with its answer), the figures are read afresh. */
  async function settleDone(key: string, record: MoneyRecord, answer?: unknown, by?: symbol): Promise<void> {
    const done: MoneyRecord = { ...record, phase: 'done' };
    env.onSettled?.(done, 'done');
    if (keepsDone(key, done)) {
      records.set(key, done);
      stopWindowTimer(key);
      countOut();
      notify();
    } else {
      drop(key);
    }
    if (record.memberId) {
      env.tabs?.post({ type: 'done', memberId: record.memberId, record: done });
    }
    void unpersist(key, record.memberId);
    refetchKind(record.kind);
    await tellAll(key, { type: 'done', record: done, answer, by });
  }

  async function settleNotDone(key: string, record: MoneyRecord, error: unknown, by?: symbol): Promise<void> {
    env.onSettled?.(record, 'notDone');
    drop(key);
    if (record.memberId) {
      env.tabs?.post({
        type: 'notDone',
        memberId: record.memberId,
        record,
        refusal: error instanceof MoneyActionRefusal ? error.message : undefined,
      });
    }
    void unpersist(key, record.memberId);
    await tellAll(key, { type: 'notDone', record, error, by });
  }

  function verifierOf(record: MoneyRecord) {
    // A record read back before its kind's module has loaded waits for the kind to register.
    return kindDefinitionOf(record.kind)?.verify;
  }

  /**
   * Re-reads an unconfirmed record. Unknown puts it back to unconfirmed; done or not done settles it and tells every
   * screen on the key. `by` is the press that asked, which goes on to send when it was not done.
   */
  async function settle(key: string, by?: symbol): Promise<MoneyActionVerdict> {
    const unconfirmed = records.get(key);
    if (!unconfirmed || unconfirmed.phase !== 'unconfirmed' || currentSession().sessionId !== unconfirmed.sessionId) {
      return 'unknown';
    }
    const verify = verifierOf(unconfirmed);
    if (!verify) {
      return 'unknown';
    }
    const verifying: MoneyRecord = { ...unconfirmed, phase: 'verifying' };
    void put(key, verifying);
    const check = {
      before: unconfirmed.before,
      beforeFrom: unconfirmed.beforeFrom,
      sentAt: unconfirmed.sentAt ?? 0,
      sent: unconfirmed.sent,
      account: unconfirmed.account,
      memberId: unconfirmed.memberId,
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
      const answered = await verify(unconfirmed.kept, check);
      verdict = judge(answered, unconfirmed, env.now());
    } catch (error) {
      // A re-read that failed tells nothing: the outcome stays unknown, behind "Check again".
      env.warn('[money action] the re-read after a lost answer failed:', error);
      verdict = 'unknown';
    }
    if (records.get(key) !== verifying || currentSession().sessionId !== verifying.sessionId) {
      // Signed out, settled otherwise, or told of by the tab whose call it is meanwhile.
      return 'unknown';
    }
    if (verdict === 'unknown') {
      // A new record value, so every screen draws it again (its note may have ended with the window).
      await put(key, { ...unconfirmed });
      return verdict;
    }
    if (verdict === 'done') {
      await settleDone(key, unconfirmed, undefined, by);
    } else {
      await settleNotDone(key, unconfirmed, lostErrors.get(unconfirmed.id) ?? new LostAnswerError(), by);
    }
    return verdict;
  }

  async function atWindowEnd(key: string): Promise<void> {
    const record = records.get(key);
    if (!record) {
      return;
    }
    if (record.phase === 'sending' && record.tabId !== env.tabId) {
      // Another tab's call, past its window with no word from that tab: this tab re-reads it.
      await put(key, { ...record, phase: 'unconfirmed' }, { share: false });
    }
    await settle(key);
  }

  /** Keeps the ledger on the current sign-in: another sign-in starts empty and reads back its member's records. */
  function follow(): Promise<void> {
    const session = currentSession();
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
    if (session.memberId) {
      env.tabs?.post({ type: 'ask', memberId: session.memberId, tabId: env.tabId });
    }
    return restored;
  }

  /** The member's stored records, read back under this sign-in: each held, and re-read before anything is sent. */
  async function restore(member: string, session: string): Promise<void> {
    if (!env.storage) {
      return;
    }
    let stored: MoneyRecord[] = [];
    try {
      const prefix = `${STORAGE_PREFIX}${member}.`;
      const keys = (await env.storage.getAllKeys()).filter((key) => key.startsWith(prefix));
      const pairs = await env.storage.multiGet(keys);
      stored = pairs.flatMap(([, value]) => {
        try {
          const record = value ? (JSON.parse(value) as MoneyRecord) : undefined;
          return record && record.memberId === member ? [record] : [];
        } catch {
          return [];
        }
      });
    } catch (error) {
      env.warn('[money action] the stored records could not be read:', error);
    }
    if (currentSession().sessionId !== session) {
      return;
    }
    for (const record of stored) {
      const key = keyText(record.kind, record.account);
      if (records.has(key)) {
        continue;
      }
      records.set(key, { ...record, sessionId: session, phase: 'unconfirmed' });
      startWindowTimer(key, records.get(key)!);
    }
    if (stored.length > 0) {
      notify();
      await Promise.all(stored.map((record) => settle(keyText(record.kind, record.account))));
    }
  }

  function resetMemory(): void {
    for (const key of [...windowTimers.keys()]) {
      stopWindowTimer(key);
    }
    records.clear();
    lostErrors.clear();
    senders.clear();
    countOut();
    notify();
  }

  function onTabMessage(message: TabMessage): void {
    const session = currentSession();
    if (message.type === 'gone') {
      for (const [key, record] of records) {
        if (record.tabId !== message.tabId) {
          continue;
        }
        if (record.phase === 'reading') {
          // Gone before its call went out: nothing was sent.
          drop(key);
        } else if (record.phase === 'sending' || record.phase === 'verifying') {
          const left = { ...record, phase: 'unconfirmed' as const };
          void put(key, left, { share: false });
          if (!isWithinWindow(left, env.now())) {
            void settle(key);
          }
        }
      }
      return;
    }
    if (!session.memberId || message.memberId !== session.memberId || sessionId !== session.sessionId) {
      return;
    }
    if (message.type === 'ask') {
      for (const record of records.values()) {
        if (isPending(record)) {
          env.tabs?.post({ type: 'record', memberId: session.memberId, record });
        }
      }
      return;
    }
    const key = keyText(message.record.kind, message.record.account);
    const local = records.get(key);
    const record: MoneyRecord = { ...message.record, sessionId: session.sessionId };
    if (message.type === 'record') {
      // This tab's own call stays as this tab has it: its answer decides, not another tab's view of it.
      if (local && local.tabId === env.tabId && (local.phase === 'reading' || local.phase === 'sending')) {
        return;
      }
      if (record.phase === 'done') {
        return;
      }
      void put(key, record, { share: false });
      return;
    }
    if (!local || local.id !== record.id) {
      // Told of a record this tab never held: only the figures are read again.
      if (message.type === 'done') {
        refetchKind(record.kind);
      }
      return;
    }
    env.onSettled?.(record, message.type);
    if (message.type === 'done') {
      const done: MoneyRecord = { ...record, phase: 'done' };
      if (keepsDone(key, done)) {
        records.set(key, done);
        stopWindowTimer(key);
        notify();
      } else {
        drop(key);
      }
      refetchKind(record.kind);
      void tellAll(key, { type: 'done', record: done });
    } else {
      drop(key);
      const error = message.refusal !== undefined ? new MoneyActionRefusal(message.refusal) : new LostAnswerError();
      void tellAll(key, { type: 'notDone', record, error });
    }
  }

  const stopListening = env.tabs?.listen(onTabMessage);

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
    /** Whether any screen is on the key. */
    hasScreens(key: string): boolean {
      return (subscribers.get(key)?.size ?? 0) > 0;
    },
    /** A screen on the key: told of every outcome until it leaves. */
    subscribe(key: string, subscriber: LedgerSubscriber): () => void {
      void follow();
      const forKey = subscribers.get(key) ?? new Set<LedgerSubscriber>();
      if (forKey.size === 0) {
        // A done record no screen shows is met only by the screen that sent it, reached again within the window.
        if (records.get(key)?.phase === 'done' && records.get(key)?.screen !== subscriber.screen) {
          drop(key);
        } else {
          dropDoneIfPast(key);
        }
      }
      forKey.add(subscriber);
      subscribers.set(key, forKey);
      return () => {
        forKey.delete(subscriber);
        if (forKey.size === 0) {
          subscribers.delete(key);
          dropDoneIfPast(key);
        }
      };
    },
    follow,
    /**
     * A press on the key. Held (nothing sent) while a record is out or done; while one is unconfirmed, re-reads it
     * first and sends only when it was not done.
     */
    async press(key: string, kind: string, account: string, press: LedgerPress): Promise<PressOutcome> {
      // Waited for only while stored records are read back: otherwise the press holds the key in this very tick.
      const following = follow();
      if (isRestoring) {
        await following;
      }
      const session = currentSession();
      const current = records.get(key);
      if (current && (isOut(current.phase) || current.phase === 'done')) {
        return { sent: false };
      }
      if (current?.phase === 'unconfirmed' && (await settle(key, press.by)) !== 'notDone') {
        return { sent: false };
      }
      if (records.has(key) || currentSession().sessionId !== session.sessionId) {
        return { sent: false };
      }
      const reading: MoneyRecord = {
        id: env.newId(),
        kind,
        account,
        memberId: session.memberId ?? '',
        sessionId: session.sessionId,
        tabId: env.tabId,
        phase: 'reading',
        waitsForTimeLimit: press.waitsForTimeLimit,
        holdWhenDone: press.holdWhenDone,
        ...(press.screen !== undefined ? { screen: press.screen } : {}),
        ...(press.sent ? { sent: press.sent } : {}),
        ...(press.kept !== undefined ? { kept: press.kept } : {}),
      };
      press.onRecord?.(reading.id);
      if (press.sender) {
        senders.set(reading.id, press.sender);
      }
      void put(key, reading);
      let before: PlainValue | undefined;
      let beforeFrom: MoneyRecord['beforeFrom'];
      if (press.baseline) {
        try {
          before = await press.baseline();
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
        // Signed out (or cleared) while the figures were read: nothing is sent, nothing is told.
        return { sent: false };
      }
      // The backend's window opens as the call goes out, not at the press: the read before may take a while.
      const sending: MoneyRecord = {
        ...reading,
        phase: 'sending',
        sentAt: env.now(),
        ...(before !== undefined ? { before, beforeFrom } : {}),
      };
      await put(key, sending);
      if (!isCurrent(key, sending)) {
        return { sent: false };
      }
      let answer: unknown;
      try {
        answer = await press.send();
      } catch (error) {
        if (!isCurrent(key, sending)) {
          return { sent: true, recordId: sending.id };
        }
        if (!isLostAnswer(error)) {
          await settleNotDone(key, sending, error, press.by);
          return { sent: true, recordId: sending.id };
        }
        env.warn(`[${press.name}] the answer was lost:`, error);
        lostErrors.set(sending.id, error);
        await put(key, { ...sending, phase: 'unconfirmed' });
        startWindowTimer(key, records.get(key)!);
        await settle(key);
        return { sent: true, recordId: sending.id };
      }
      if (isCurrent(key, sending)) {
        await settleDone(key, sending, answer, press.by);
      }
      return { sent: true, recordId: sending.id };
    },
    /** Re-reads an unconfirmed record ("Check again"); does nothing otherwise. */
    async checkAgain(key: string): Promise<void> {
      await follow();
      await settle(key);
    },
    /** A kind registered late (its module loaded after the records were read back) re-reads its records. */
    kindRegistered(kind: string): void {
      for (const [key, record] of records) {
        if (record.kind === kind && record.phase === 'unconfirmed') {
          void settle(key);
        }
      }
    },
    /** Every window ends now (tests never wait on the clock). */
    async endWindows(): Promise<void> {
      const keys = [...windowTimers.keys()];
      keys.forEach(stopWindowTimer);
      await Promise.all(keys.map((key) => atWindowEnd(key)));
    },
    /**
     * Sign-out: nothing held in memory is kept, told or sent. An explicit sign-out also removes the member's stored
     * records; a sign-out the member did not choose (an expired session) leaves them for the member's next sign-in.
     */
    async signOut({ explicit }: { explicit: boolean }): Promise<void> {
      const member = lastMember;
      lastMember = undefined;
      resetMemory();
      sessionId = undefined;
      memberId = undefined;
      restored = Promise.resolve();
      if (explicit && member && env.storage) {
        try {
          const prefix = `${STORAGE_PREFIX}${member}.`;
          const stored = (await env.storage.getAllKeys()).filter((key) => key.startsWith(prefix));
          await Promise.all(stored.map((key) => env.storage!.removeItem(key)));
        } catch (error) {
          env.warn('[money action] the stored records could not be removed at sign-out:', error);
        }
      }
    },
    /** The page is being left: the other tabs take over this tab's calls. */
    leave(): void {
      env.tabs?.post({ type: 'gone', tabId: env.tabId });
    },
    stop(): void {
      stopListening?.();
      resetMemory();
    },
  };
}

// Read by the screen query helper: a screen opened after a payment reads its figures from the network once.
const staleQueries = new Set<string>();

export function markQueriesStale(names: readonly string[]): void {
  names.forEach((name) => staleQueries.add(name));
}

/** Whether the query's figures changed by a payment since it was last read; reading it clears the mark. */
export function takeStaleQuery(name: string | undefined): boolean {
  if (!name || !staleQueries.has(name)) {
    return false;
  }
  staleQueries.delete(name);
  return true;
}

export function onKindRegistered(listener: (kind: string) => void): () => void {
  kindListeners.add(listener);
  return () => {
    kindListeners.delete(listener);
  };
}
