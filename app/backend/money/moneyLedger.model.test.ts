// Random sequences of screens, presses, answers, windows, re-reads, tabs, messages and sign-ins against the ledger,
// with its promises checked after every step: between tabs as inside one. Messages between tabs may wait and come
// late, two tabs may press before either hears of the other, a tab may die without a word or close with one, a call
// may outlive its window in its own tab or reach the backend as late as its time-out lets it, and records another
// build or a moved clock stored may be read back. Each tab has its own wall clock, off the others' or stepped at any
// time; a kind's module may load only after its records were read back; a page may hang holding a key's lock. The
// model's kinds use every option a kind of the app uses: the last test holds them to it.
//
// The seed and the number of runs may be set from outside (MONEY_MODEL_SEED, MONEY_MODEL_RUNS) to search further, and
// a failure's paths (MONEY_MODEL_PATH, MONEY_MODEL_REPLAY_PATH) to replay it.
import * as fc from 'fast-check';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as ts from 'typescript';

import { DEFAULT_FETCH_TIMEOUT_MS } from '@app/backend/http/fetchWrapper';

import {
  defineMoneyKind,
  type LedgerPress,
  LostAnswerError,
  MONEY_ACTION_TIME_LIMIT_MS,
  MoneyActionRefusal,
  type MoneyActionSent,
  type MoneyActionVerdict,
  type MoneyKindDefinition,
  type MoneyRecord,
  type PlainValue,
  stepLimitsOf,
} from './moneyLedger';
import { CLIENT_STEP_LIMIT_MS, CLOCK_SKEW_MS, isPending } from './moneyLedgerRecord';
import { LOCK_WAIT_LIMIT_MS } from './moneyLedgerShare';
import { storageKeyOf } from './moneyLedgerStorage';
import { createWorld, settleMicrotasks, type Screen, type Tab } from './moneyLedgerTesting';

const SEED = Number(process.env.MONEY_MODEL_SEED ?? 20270101);
const RUNS = Number(process.env.MONEY_MODEL_RUNS ?? 300);
// A failure's path and its commands' replay path, as fast-check gives them, replay that run alone.
const PATH = process.env.MONEY_MODEL_PATH;
const REPLAY_PATH = process.env.MONEY_MODEL_REPLAY_PATH;

const CARD_NUMBER = '4111111111111111';
const SSN = '123456789';
const ACCOUNT_NUMBER = '000123456789';
const MEMBERS = ['member-1', 'member-2'];

const MERCHANT = 'HEB GROCERY #512 AUSTIN TX';
// In dollars: no time or amount in cents a record keeps has a point in it.
const PAST_AMOUNT = 73.19;

// Two amounts and two days: a press is often the same payment as one before it, and often another.
const AMOUNTS = [500, 2_000];
const DAYS = [undefined, '2027-01-05'];

/** What a form holds at the press, as a screen has it: the numbers the record must never keep. */
type Form = { amountCents: number; day: string | undefined; cardNumber: string; accountNumber: string; ssn: string };

/** The figures a read before the send answers: the account's balance and its past transactions. */
type Figures = { balance: number; transactions: { id: string; merchant: string; amount: number }[] };

const FIGURES: Figures = {
  balance: 420,
  transactions: [{ id: 'transaction-1', merchant: MERCHANT, amount: PAST_AMOUNT }],
};

/** A kind's call sent with no time-out may reach the backend this late, or later. */
const NO_TIME_OUT_LATE_MS = 5 * MONEY_ACTION_TIME_LIMIT_MS;

type ModelKind = {
  kind: string;
  /** What the record keeps of the form, as a feature's `keep` does. */
  keep: (form: Form) => PlainValue;
  /** What it keeps of the figures read before the send, as a feature's `baseline` does: ids and the balance. */
  before: (figures: Figures) => PlainValue;
  /** The options of its definition besides its re-read, as a feature gives them. */
  definition: Pick<MoneyKindDefinition<PlainValue, PlainValue>, 'holdsOnlySamePayment' | 'callTimeoutMs'>;
  /** What its screen's presses carry besides the send, as the money action's options give them to the ledger. */
  press: Pick<LedgerPress, 'waitsForTimeLimit' | 'holdWhenDone'> & {
    /** Its screen draws the figures when their read fails, as a feature's `drawn` does. */
    draws: boolean;
    /** Its payments name a day besides their amount. */
    namesDay: boolean;
  };
  /**
   * Its re-read, without figures read before the send, cannot tell the send from an older one of the same amount:
   * it answers 'cannotTell' when it finds one, as a repayment's does.
   */
  cannotTellWithoutFigures: boolean;
};

const AS_A_PAYMENT = { waitsForTimeLimit: true, holdWhenDone: true, draws: false, namesDay: false };

// Each kind keeps what its re-read needs of the form and of the figures: ids and the balance, never a merchant's
// text or a past amount. Between them they use every option a kind of the app uses.
const KINDS: ModelKind[] = [
  {
    // A card's payment: a done one holds only the same payment (amount and day) for its minute.
    kind: 'modelCardPayment',
    keep: ({ amountCents, day, cardNumber }) => [{ amountCents, day: day ?? null, lastFour: cardNumber.slice(-4) }],
    before: ({ balance, transactions }) => ({ balance, transactionIds: transactions.map(({ id }) => id) }),
    definition: { holdsOnlySamePayment: true },
    press: { ...AS_A_PAYMENT, draws: true, namesDay: true },
    cannotTellWithoutFigures: false,
  },
  {
    // A repayment: its calls have a time-out longer than the client's, and it cannot tell a send without figures.
    kind: 'modelRepayment',
    keep: ({ amountCents, accountNumber }) => [{ amountCents, accountLastFour: accountNumber.slice(-4) }],
    before: ({ transactions }) => ({ paymentIds: transactions.map(({ id }) => id) }),
    definition: { callTimeoutMs: 30_000 },
    press: AS_A_PAYMENT,
    cannotTellWithoutFigures: true,
  },
  {
    // A call sent with no time-out: no other tab takes it over while its tab lives.
    kind: 'modelUntimedPayment',
    keep: ({ amountCents }) => [{ amountCents }],
    before: ({ balance }) => ({ balance }),
    definition: { callTimeoutMs: null },
    press: AS_A_PAYMENT,
    cannotTellWithoutFigures: false,
  },
  {
    // A setting: taken again at will, and a lost call of it moves nothing by itself.
    kind: 'modelSetting',
    keep: ({ amountCents }) => [{ amountCents }],
    before: ({ balance }) => ({ balance }),
    definition: {},
    press: { ...AS_A_PAYMENT, waitsForTimeLimit: false, holdWhenDone: false },
    cannotTellWithoutFigures: false,
  },
];

/** The kind whose module loads late: a new one each run, as the kinds' register is the module's. */
const LATE_KIND = 'modelLateKind';
const LATE: ModelKind = {
  kind: LATE_KIND,
  keep: ({ amountCents, cardNumber }) => [{ amountCents, lastFour: cardNumber.slice(-4) }],
  before: ({ transactions }) => ({ transactionIds: transactions.map(({ id }) => id) }),
  definition: {},
  press: AS_A_PAYMENT,
  cannotTellWithoutFigures: false,
};

type Call = {
  member: string;
  /** The tab that sent it, and the sign-in it sent it under. */
  tab: string;
  session: string;
  key: string;
  kind: string;
  recordId: string;
  amountCents: number;
  /** The payment as the member reads it. */
  sent: MoneyActionSent;
  sentAt: number;
  /** The sender's wall clock off the world's at the send: the send time the record was stored with. */
  senderOffset: number;
  /** When the backend has decided, answered or not: its window after the call reached it, which may be late. */
  decidesAt: number;
  /** What the backend does with it, decided within its window. */
  backendDoes: boolean;
  carriedOut: boolean;
  /** The backend has decided (answered, or its window passed): it never changes its mind after. */
  decided: boolean;
  answer?: { resolve: (value: string) => void; reject: (error: unknown) => void };
  /** Its sign-in was ended by the member: its outcome is left to the member. */
  forgotten: boolean;
  /** A sign-out of its member removed the settled records: its done record holds nothing any more. */
  holdForgotten: boolean;
};
type Reread = {
  recordId: string;
  tab: string;
  /** The sign-in it was asked under: its answer counts only while that sign-in lasts. */
  session: string | undefined;
  kind: string;
  key: string;
  member: string;
  amountCents: number | undefined;
  /** The write of the record's re-read step this re-read is, as stored. */
  step: number | undefined;
  /** Whether the record holds figures read before the send, to tell the send from an older one by. */
  hasReadFigures: boolean;
  resolve: (verdict: MoneyActionVerdict) => void;
  reject: (error: unknown) => void;
};

type World = ReturnType<typeof createWorld>;
type Real = {
  world: World;
  /** The live tabs. */
  tabs: Tab[];
  screens: Screen[];
  calls: Call[];
  rereads: Reread[];
  figures: { tab: string; resolve: () => void; reject: () => void }[];
  /** Record ids told to a screen after its tab signed out: must stay empty. */
  toldAfterSignOut: string[];
  signedOutScreens: Set<Screen>;
  /** Records whose re-read answered once their window had passed. */
  answeredPastWindow: Set<string>;
  /** Records whose re-read failed (or could not tell) once their window had passed: they wait behind "Check again". */
  failedPastWindow: Set<string>;
  /**
   * When each tab first held each step of a record (by record, phase and write), and each record's call (by
   * record), on the world's clock: another tab's deadlines count from there.
   */
  stepSeen: Map<string, Map<string, number>>;
  callSeen: Map<string, Map<string, number>>;
  /** The late kind of this run, once its module has loaded. */
  lateKindLoaded: boolean;
  /** The commands run so far; the one each screen was opened in; the one each tab first held each record done in. */
  steps: number;
  mountedAt: Map<Screen, number>;
  doneSeen: Map<string, Map<string, number>>;
  /** The payments pressed on each key, in order (a member often presses one again), and the kind pressed last. */
  pressed: Map<string, Pick<Form, 'amountCents' | 'day'>[]>;
  lastKind: number | undefined;
  /** Keys a hung page holds the lock of, and when each was last woken. */
  hung: Map<string, () => void>;
  wokenAt: Map<string, number>;
  /** When a tab's wall clock was last moved, on the world's clock. */
  clockMovedAt: number;
  failures: string[];
};
type Model = { tabCount: number; openedTabs: number };

let runs = 0;

function lateKindOf(run: number): string {
  return `${LATE_KIND}${run}`;
}

let real: Real;
/** What the model registers for a kind: its re-read waits for a command to answer it. */
function definitionOf({ definition }: ModelKind, kind: string): MoneyKindDefinition<PlainValue, PlainValue> {
  return {
    kind,
    verify: (_kept, check) =>
      new Promise<MoneyActionVerdict>((resolve, reject) => {
        const recordId = real.world
          .storedRecords()
          .concat(real.world.allRecords())
          .find(
            (record) =>
              record.kind === kind && record.account === check.account && (record.sentAt ?? 0) === check.sentAt,
          )?.id;
        const tab = (check.client as unknown as { tabName: string }).tabName;
        const session = real.world.tabs.find((candidate) => candidate.name === tab)?.session.sessionId;
        const step = real.world
          .storedRecords()
          .find(
            (record) => record.id === recordId && record.phase === 'verifying' && record.readBy === `tab-${tab}`,
          )?.writtenAt;
        real.rereads.push({
          step,
          recordId: recordId ?? '',
          tab,
          session,
          kind,
          key: `${kind}:${check.account}`,
          member: check.memberId,
          amountCents: check.sent?.amountCents,
          hasReadFigures: check.beforeFrom === 'read',
          resolve,
          reject,
        });
      }),
    refetch: [`${kind}Figures`],
    ...definition,
  };
}

function defineModelKind(model: ModelKind, kind: string): void {
  defineMoneyKind(definitionOf(model, kind));
}
KINDS.forEach((model) => defineModelKind(model, model.kind));

function memberOf(tab: Tab): string | undefined {
  return tab.session.memberId;
}

/** The kind an index picks: those loaded at start, or this run's late one. */
function kindAt(kindIndex: number): string {
  return kindIndex < KINDS.length ? KINDS[kindIndex].kind : lateKindOf(runs);
}

/** The index of a kind: this run's late one is the last. */
function kindIndexOf(kind: string): number {
  const index = KINDS.findIndex((candidate) => candidate.kind === kind);
  return index < 0 ? KINDS.length : index;
}

function isLoaded(kind: string): boolean {
  return !kind.startsWith(LATE_KIND) || real.lateKindLoaded;
}

function keyFor(kindIndex: number, member: string) {
  const kind = kindAt(kindIndex);
  const account = `${member}-account`;
  return { kind, account, key: `${kind}:${account}` };
}

/** The model's kind of the name: this run's late one among them. */
function modelOf(kind: string): ModelKind {
  return KINDS.find((candidate) => candidate.kind === kind) ?? LATE;
}

/**
 * How late the kind's call may reach the backend: as late as the time-out it is sent with (the client's by
 * default), and at any time where there is none.
 */
function lateLimitOf(kind: string): number {
  const timeout = modelOf(kind).definition.callTimeoutMs;
  if (timeout === null) {
    return Infinity;
  }
  return Math.max(timeout ?? 0, CLIENT_STEP_LIMIT_MS);
}

/** Until when the backend may still carry the call out: its window from the latest it may reach the backend. */
function mayLandUntil(call: Call): number {
  return call.sentAt + lateLimitOf(call.kind) + MONEY_ACTION_TIME_LIMIT_MS;
}

/** Whether two sends are the same payment as the member reads it: the amount and the day. */
function isSamePaymentAs(a: MoneyActionSent, b: MoneyActionSent): boolean {
  return a.amountCents === b.amountCents && a.day === b.day;
}

// Two tabs may write the same phase of a record within one millisecond: the reader tells their steps apart.
const stepOf = (record: MoneyRecord) => `${record.id}:${record.phase}:${String(record.readBy)}:${record.writtenAt}`;

/** When the tab first held the step, or the record's call, on the world's clock. */
function seenBy(seen: Map<string, Map<string, number>>, tab: Tab, id: string): number | undefined {
  return seen.get(tab.name)?.get(id);
}

/** Writes down the steps and calls each live tab holds for the first time now. */
function noteSeen(): void {
  const now = real.world.now();
  for (const tab of real.tabs) {
    const steps = real.stepSeen.get(tab.name) ?? new Map<string, number>();
    const calls = real.callSeen.get(tab.name) ?? new Map<string, number>();
    real.stepSeen.set(tab.name, steps);
    real.callSeen.set(tab.name, calls);
    for (const record of tab.ledger.records()) {
      if (!steps.has(stepOf(record))) {
        steps.set(stepOf(record), now);
      }
      if (record.sentAt !== undefined && !calls.has(record.id)) {
        calls.set(record.id, now);
      }
    }
  }
}

/** The key's lock a hung page holds: nothing can change its record until the page wakes. */
function isHung(record: MoneyRecord): boolean {
  return real.hung.has(storageKeyOf(record.memberId, `${record.kind}:${record.account}`));
}

/** From when a tab could act on the record: once it was seen, and once its key's lock was free again. */
function actsFrom(record: MoneyRecord, seen: number): number {
  return Math.max(seen, real.wokenAt.get(storageKeyOf(record.memberId, `${record.kind}:${record.account}`)) ?? 0);
}

/** Whether the record's own tab (the sender, or its reader) is a live tab of this world. */
function isOwnTabLive(record: MoneyRecord): boolean {
  const stepTab = record.phase === 'verifying' ? record.readBy : record.tabId;
  return real.tabs.some((tab) => `tab-${tab.name}` === stepTab);
}

/**
 * Whether a re-read in the tab is past the time the record's call may land, as the tab can tell: on its own clock
 * from when it first knew the call, and, for a record whose tabs are gone (judged by the times it was stored
 * with), with room for a clock a little ahead.
 */
function isPastLanding(
  tab: Tab | undefined,
  record: MoneyRecord | undefined,
  { lenient }: { lenient: boolean },
): boolean {
  if (!tab || !record) {
    return true;
  }
  const seen = seenBy(real.callSeen, tab, record.id) ?? real.world.now();
  const isSenderLive = real.tabs.some((other) => `tab-${other.name}` === record.tabId);
  if (!isSenderLive && lenient) {
    return true;
  }
  return real.world.now() >= seen + stepLimitsOf(record.kind).land + (isSenderLive ? 0 : CLOCK_SKEW_MS);
}

function fail(message: string): void {
  real.failures.push(message);
}

/** The records a tab settled as done, or heard settled so. */
const toldDone = new Set<string>();

function isLiveTab(name: string): boolean {
  return real.tabs.some((tab) => tab.name === name);
}

/**
 * Whether a second call on the key from the tab would pay twice: the call may still be carried out, or was and no
 * tab was told. A tab that read the call's record back with none of its tabs open judged it by the times it was
 * stored with, on the sender's clock: where that clock is off this tab's, it cannot tell better.
 */
function inDoubt(call: Call, tabName: string): boolean {
  if (call.forgotten || mayJudgeByStoredTimes(call, tabName)) {
    return false;
  }
  if (!modelOf(call.kind).press.waitsForTimeLimit) {
    // A lost call of this kind moves nothing by itself: only one its tab still waits on holds the key, until
    // another tab may take it over.
    const sender = real.tabs.find((tab) => tab.name === call.tab);
    return (
      call.answer !== undefined &&
      sender?.session.sessionId === call.session &&
      real.world.now() < call.sentAt + stepLimitsOf(call.kind).land
    );
  }
  // Still out, or lost while the backend may yet carry it out.
  if (!call.decided) {
    return true;
  }
  // Carried out, and no tab was told: a second call now would pay twice.
  return call.carriedOut && !toldDone.has(call.recordId);
}

/**
 * The earlier payment a send of `sent` on the key would repeat within its minute: a done payment holds the same one
 * (any send, where its kind holds every send) for its minute since its send. One whose tab is gone is held by the
 * send time it was stored with, on that tab's clock, which another tab cannot check.
 */
function repeatedBy(member: string, key: string, kind: string, sent: MoneyActionSent): Call | undefined {
  const model = modelOf(kind);
  if (!model.press.holdWhenDone) {
    return undefined;
  }
  return real.calls.find(
    (earlier) =>
      earlier.member === member &&
      earlier.key === key &&
      earlier.carriedOut &&
      !earlier.forgotten &&
      !earlier.holdForgotten &&
      real.world.now() - earlier.sentAt < MONEY_ACTION_TIME_LIMIT_MS &&
      isLiveTab(earlier.tab) &&
      (!model.definition.holdsOnlySamePayment || isSamePaymentAs(earlier.sent, sent)),
  );
}

/**
 * Whether the tab may have judged the call by the send time its record was stored with (read back with none of its
 * tabs open), on a clock other than the sender's.
 */
function mayJudgeByStoredTimes(call: Call, tabName: string): boolean {
  const tab = real.tabs.find((candidate) => candidate.name === tabName);
  return !isLiveTab(call.tab) && (tab?.clockOffset !== call.senderOffset || real.clockMovedAt >= call.sentAt);
}

/**
 * What a tab settles, checked as it does: done only where the backend carried it out, and not done only once the
 * call can no longer land (for a kind whose lost call may move money).
 */
function onSettled(tabName: string, record: MoneyRecord, verdict: 'done' | 'notDone'): void {
  const call = real.calls.find((candidate) => candidate.recordId === record.id);
  if (verdict === 'done') {
    toldDone.add(record.id);
    if (call && !call.carriedOut) {
      fail(`record ${record.id} is shown done in tab ${tabName}, though the backend did not carry it out`);
    }
    return;
  }
  if (call && !call.decided && modelOf(call.kind).press.waitsForTimeLimit && !mayJudgeByStoredTimes(call, tabName)) {
    fail(`record ${record.id} is settled not done in tab ${tabName} while its call may still land`);
  }
}

/** The backend decides every call whose window has passed: it is carried out then, or never. */
function backendDecides(): void {
  for (const call of real.calls) {
    if (!call.decided && real.world.now() >= call.decidesAt) {
      call.decided = true;
      call.carriedOut = call.backendDoes;
    }
  }
}

/** Whether the tab is waiting for a key's lock (a verdict to write, a sign-in's read-back), within its limit. */
function waitsForLock(tab: Tab | undefined): boolean {
  return real.world.locks.waiting().some((wait) => wait.owner === tab?.name);
}

function checkInvariants(): void {
  const fixtureNumbers = [CARD_NUMBER, SSN, ACCOUNT_NUMBER, MERCHANT, String(PAST_AMOUNT)];
  for (const record of real.world.allRecords()) {
    let cloned: MoneyRecord | undefined;
    try {
      cloned = structuredClone(record);
    } catch {
      fail(`record ${record.id} cannot be cloned`);
    }
    if (cloned && JSON.stringify(cloned) !== JSON.stringify(record)) {
      fail(`record ${record.id} changes when cloned`);
    }
    const text = JSON.stringify(record);
    if (fixtureNumbers.some((number) => text.includes(number) || text.includes(number.slice(0, 8)))) {
      fail(`record ${record.id} holds a number, a merchant's text or a past amount`);
    }
    // Only the tab that sent settles its call while it may be out: no other tab re-reads it meanwhile.
    const call = real.calls.find((candidate) => candidate.recordId === record.id);
    const sender = call && real.tabs.find((tab) => tab.name === call.tab);
    if (
      record.phase === 'verifying' &&
      call?.answer &&
      !call.forgotten &&
      sender?.session.sessionId === call.session &&
      record.readBy !== `tab-${call.tab}` &&
      real.world.now() < mayLandUntil(call)
    ) {
      fail(`record ${record.id} is re-read by ${String(record.readBy)} while its call is still out in ${call.tab}`);
    }
  }
  if (real.world.isRunaway()) {
    fail('a tab sets timers already due without end');
  }
  const now = real.world.now();
  // No tab waits for a lock longer than its limit: a page hung in a lock never holds another tab.
  for (const wait of real.world.locks.waiting()) {
    if (real.tabs.some((tab) => tab.name === wait.owner) && now - wait.since > LOCK_WAIT_LIMIT_MS) {
      fail(`tab ${wait.owner} has waited ${now - wait.since} ms for the lock of ${wait.name}`);
    }
  }
  for (const tab of real.tabs) {
    for (const record of tab.ledger.records()) {
      if (record.memberId !== '' && record.memberId !== memberOf(tab)) {
        fail(`tab ${tab.name} holds a record of ${record.memberId} for ${String(memberOf(tab))}`);
      }
      // (A tab that has not heard yet, its word held or its key's lock hung, holds what it last read.)
      if (
        record.phase === 'unconfirmed' &&
        real.answeredPastWindow.has(record.id) &&
        real.world.queuedMessages(tab.name) === 0 &&
        !isHung(record)
      ) {
        fail(`record ${record.id} stays unconfirmed past the window after its re-read answered`);
      }
      // (A verdict may wait for the key's lock a while, within the lock's limit, and a re-read for a hung page's.)
      if (
        record.phase === 'verifying' &&
        record.readBy === `tab-${tab.name}` &&
        !real.rereads.some((reread) => reread.recordId === record.id && reread.tab === tab.name) &&
        !waitsForLock(tab) &&
        !isHung(record)
      ) {
        fail(`record ${record.id} is verifying in tab ${tab.name} with no re-read out`);
      }
      // No record is ever without a timer: another tab's step has its deadline, a done record its window's end,
      // whether or not its kind has loaded (while the tab waits for a lock within its limit, the wait is its timer).
      const isOthers = (record.phase === 'verifying' ? record.readBy : record.tabId) !== `tab-${tab.name}`;
      const key = `${record.kind}:${record.account}`;
      if (
        ((isOthers && record.phase !== 'unconfirmed' && record.phase !== 'done') || record.phase === 'done') &&
        !tab.ledger.hasTimer(key) &&
        !waitsForLock(tab)
      ) {
        fail(`tab ${tab.name} holds ${record.phase} record ${record.id} with no timer`);
      }
    }
  }
  for (const record of real.world.storedRecords()) {
    if (!isPending(record) || !isLoaded(record.kind) || isHung(record)) {
      continue;
    }
    const reader = record.phase === 'verifying' ? record.readBy : undefined;
    const readOut = real.rereads.some((reread) => reread.recordId === record.id && `tab-${reread.tab}` === reader);
    // A re-read stored as out is out in a live tab, or that tab died and its deadline lets the others take over.
    const readerTab = real.tabs.find((tab) => `tab-${tab.name}` === reader);
    if (
      record.phase === 'verifying' &&
      !readOut &&
      readerTab !== undefined &&
      memberOf(readerTab) === record.memberId &&
      !waitsForLock(readerTab)
    ) {
      fail(`record ${record.id} is verifying by ${String(reader)} with no re-read out`);
    }
    // Past its deadline, a step no tab has out any more is taken on by a live tab of the member, counted on that
    // tab's own clock from when it first held the step. A re-read out in a live tab acts once it answers, even one
    // another tab has taken the record from meanwhile.
    const anyReadOut = real.rereads.some((reread) => reread.recordId === record.id);
    const stepOut =
      anyReadOut ||
      (record.phase === 'sending' && real.calls.some((call) => call.recordId === record.id && call.answer)) ||
      (record.phase === 'reading' && real.figures.length > 0);
    const ownTabLive = anyReadOut || isOwnTabLive(record);
    const members = real.tabs.filter((tab) => memberOf(tab) === record.memberId);
    if (record.phase !== 'unconfirmed' && !(stepOut && ownTabLive)) {
      const { client, land } = stepLimitsOf(record.kind);
      const limit = record.phase === 'sending' ? land : client;
      const late = members.find((tab) => {
        const seen = seenBy(real.stepSeen, tab, stepOf(record));
        return seen !== undefined && now >= actsFrom(record, seen) + limit + CLOCK_SKEW_MS + 1;
      });
      if (late) {
        fail(`record ${record.id} stays ${record.phase} past its deadline in tab ${late.name}`);
      }
    }
    if (
      record.phase === 'unconfirmed' &&
      !real.failedPastWindow.has(record.id) &&
      !real.rereads.some((reread) => reread.recordId === record.id)
    ) {
      // (A tab whose word is held may not know it unconfirmed yet: it acts once it hears.)
      const late = members.find((tab) => {
        const seen = seenBy(real.callSeen, tab, record.id);
        return (
          real.world.queuedMessages(tab.name) === 0 &&
          tab.ledger.recordOf(`${record.kind}:${record.account}`)?.id === record.id &&
          seen !== undefined &&
          now >= actsFrom(record, seen) + stepLimitsOf(record.kind).land + CLOCK_SKEW_MS + 1
        );
      });
      if (late) {
        fail(`record ${record.id} stays unconfirmed past its window in tab ${late.name} with no re-read`);
      }
    }
  }
  for (const screen of real.screens) {
    if (!screen.isMounted || real.signedOutScreens.has(screen) || screen.tab.isDead) {
      continue;
    }
    const record = screen.tab.ledger.recordOf(screen.key);
    if (record?.phase === 'done') {
      const told = screen.told.find((event) => event.type === 'done' && event.record.id === record.id);
      const call = real.calls.find((candidate) => candidate.recordId === record.id);
      // (Only a screen open before its tab first held the record done: one opened later meets it as news.)
      const seen = real.doneSeen.get(screen.tab.name)?.get(record.id) ?? Infinity;
      const mountedBefore = (real.mountedAt.get(screen) ?? Infinity) < seen;
      if (!told && mountedBefore) {
        fail(`a screen on ${screen.key} was not told of ${record.id} done`);
      }
      if (told && call && told.record.sent?.amountCents !== call.amountCents) {
        fail(`a screen was told ${String(told.record.sent?.amountCents)} for a send of ${call.amountCents}`);
      }
    }
  }
  if (real.toldAfterSignOut.length > 0) {
    fail(`told after a sign-out: ${real.toldAfterSignOut.join()}`);
  }
}

/**
 * Runs a command, then checks every promise. A command never waits for what only a later one answers (a re-read,
 * a call): it lets the rest run, then checks; one that moves the clock is waited for to its end.
 */
async function step(
  run: () => void | Promise<void>,
  { shouldFinish = false }: { shouldFinish?: boolean } = {},
): Promise<void> {
  real.steps += 1;
  await (shouldFinish ? run() : Promise.race([run(), settleMicrotasks(200)]));
  await settleMicrotasks(200);
  noteSeen();
  for (const tab of real.tabs) {
    const seen = real.doneSeen.get(tab.name) ?? new Map<string, number>();
    real.doneSeen.set(tab.name, seen);
    for (const record of tab.ledger.records()) {
      if (record.phase === 'done' && !seen.has(record.id)) {
        seen.set(record.id, real.steps);
      }
    }
  }
  checkInvariants();
  if (real.failures.length > 0) {
    throw new Error(real.failures.join('\n'));
  }
}

/** The mounted screen a command's index picks, if any is mounted. */
function mountedScreen(index: number, where: (screen: Screen) => boolean = () => true): Screen | undefined {
  // A screen left over from before its tab's sign-out stays subscribed (to prove it is told nothing), but the
  // member can no longer reach it; nor a screen of a tab that died.
  const mounted = real.screens.filter(
    (screen) => screen.isMounted && !real.signedOutScreens.has(screen) && !screen.tab.isDead && where(screen),
  );
  return mounted.length > 0 ? mounted[index % mounted.length] : undefined;
}

function mountScreen(tab: Tab, kindIndex: number): Screen | undefined {
  const member = memberOf(tab);
  // A kind's screen opens only once its module has loaded.
  if (!member || !isLoaded(kindAt(kindIndex))) {
    return undefined;
  }
  const screen = real.world.mount(tab, keyFor(kindIndex, member).key);
  // The tell of a screen after its tab signed out is written down, as a fault.
  const told = screen.told;
  screen.told = new Proxy(told, {
    get(target, property, receiver) {
      if (property === 'push') {
        return (...events: Screen['told']) => {
          if (real.signedOutScreens.has(screen)) {
            real.toldAfterSignOut.push(...events.map((event) => event.record.id));
          }
          return target.push(...events);
        };
      }
      return Reflect.get(target, property, receiver) as unknown;
    },
  });
  real.mountedAt.set(screen, real.steps);
  real.screens.push(screen);
  return screen;
}

/** The payment as the member reads it: its amount, and its day where the kind's payments name one. */
function sentOf(model: ModelKind, { amountCents, day }: Pick<Form, 'amountCents' | 'day'>): MoneyActionSent {
  return { amountCents, ...(model.press.namesDay && day !== undefined ? { day } : {}) };
}

/** What a press of the kind carries besides its send, as the money action gives it to the ledger. */
function pressOptionsOf(model: ModelKind, form: Form, baseline: (() => Promise<PlainValue>) | undefined) {
  return {
    ...(baseline ? { baseline } : {}),
    // The figures the screen drew, where their read fails.
    ...(model.press.draws ? { drawn: () => model.before(FIGURES) } : {}),
    kept: model.keep(form),
    sent: sentOf(model, form),
    waitsForTimeLimit: model.press.waitsForTimeLimit,
    holdWhenDone: model.press.holdWhenDone,
  } satisfies Partial<LedgerPress>;
}

type PressChoice = {
  amountCents: number;
  day?: string;
  readsFigures: boolean;
  backendDoes: boolean;
  /** The call reaches the backend as late as its kind's time-out lets it. */
  isLate?: boolean;
};

/** How late a call of the kind reaches the backend when it is late: as late as it may (a while, with no time-out). */
function latenessOf(kind: string): number {
  const limit = lateLimitOf(kind);
  return Number.isFinite(limit) ? limit : NO_TIME_OUT_LATE_MS;
}

/** A press on the screen, with a form that holds every number; the kind's `keep` decides what the record holds. */
function pressOn(screen: Screen, { amountCents, day, readsFigures, backendDoes, isLate = false }: PressChoice): void {
  const member = memberOf(screen.tab);
  if (!member) {
    return;
  }
  const tab = screen.tab;
  const pressedUnder = tab.session.sessionId;
  const [kind, account] = screen.key.split(':');
  const model = modelOf(kind);
  const pressedBefore = real.pressed.get(`${member}:${screen.key}`) ?? [];
  real.pressed.set(`${member}:${screen.key}`, [...pressedBefore, { amountCents, day }]);
  const lateMs = isLate ? latenessOf(kind) : 0;
  let recordId = '';
  const form: Form = { amountCents, day, cardNumber: CARD_NUMBER, ssn: SSN, accountNumber: ACCOUNT_NUMBER };
  const sent = sentOf(model, form);
  const baseline = readsFigures
    ? () =>
        new Promise<PlainValue>((resolve, reject) => {
          real.figures.push({
            tab: tab.name,
            resolve: () => resolve(model.before(FIGURES)),
            reject: () => reject(new Error('offline')),
          });
        })
    : undefined;
  void tab.ledger.press(screen.key, kind, account, {
    by: Symbol('press'),
    onRecord: (id) => {
      recordId = id;
    },
    send: () => {
      if (tab.session.sessionId !== pressedUnder || !tab.session.memberId) {
        fail(`a call was sent after a sign-out (${recordId})`);
      }
      if (tab.isDead) {
        fail(`a dead tab sent a call (${recordId})`);
      }
      const inDoubtCall = real.calls.find(
        (call) => call.member === member && call.key === screen.key && inDoubt(call, tab.name),
      );
      if (inDoubtCall) {
        fail(`a second call for ${screen.key} (${recordId}) while ${inDoubtCall.recordId} is in doubt`);
      }
      const repeated = repeatedBy(member, screen.key, kind, sent);
      if (repeated) {
        fail(
          `a second call for ${screen.key} (${recordId}, ${JSON.stringify(sent)}) within the minute of ` +
            `${repeated.recordId} (${JSON.stringify(repeated.sent)}), done`,
        );
      }
      return new Promise<string>((resolve, reject) => {
        real.calls.push({
          member,
          tab: tab.name,
          session: pressedUnder,
          key: screen.key,
          kind,
          recordId,
          amountCents: form.amountCents,
          sent,
          sentAt: real.world.now(),
          senderOffset: tab.clockOffset,
          decidesAt: real.world.now() + lateMs + MONEY_ACTION_TIME_LIMIT_MS,
          backendDoes,
          carriedOut: false,
          decided: false,
          answer: { resolve, reject },
          forgotten: false,
          holdForgotten: false,
        });
      });
    },
    ...pressOptionsOf(model, form, baseline),
    name: 'model',
  });
}

/** The live tab a command's index picks, with its member, where it is signed in. */
function signedIn(index: number): { tab: Tab; member: string } | undefined {
  const tab = liveTab(index);
  const member = tab && memberOf(tab);
  return tab && member ? { tab, member } : undefined;
}

/** The live tab a command's index picks. */
function liveTab(index: number): Tab | undefined {
  return real.tabs.length > 0 ? real.tabs[index % real.tabs.length] : undefined;
}

const tabIndex = fc.nat({ max: 1 });
// The kinds loaded at start, and the late one; the card's payment most often, then the repayment.
const kindIndex = fc.constantFrom(0, 0, 0, 1, 1, ...KINDS.slice(2).map((_kind, index) => index + 2), KINDS.length);
const amount = fc.constantFrom(...AMOUNTS);
// Today's more often: a press is then more often the same payment as one before it.
const day = fc.constantFrom(DAYS[0], ...DAYS);

/**
 * A tab is gone: its reads and re-reads end with it, and a call of it that has not reached the backend yet never
 * will (the browser drops what the page had not sent): the backend decides within its window from now at the latest.
 */
function forgetTab(tab: Tab): void {
  real.tabs = real.tabs.filter((other) => other !== tab);
  real.figures = real.figures.filter((figures) => figures.tab !== tab.name);
  real.rereads = real.rereads.filter((reread) => reread.tab !== tab.name);
  for (const call of real.calls) {
    if (call.tab === tab.name && !call.decided) {
      call.decidesAt = Math.min(call.decidesAt, real.world.now() + MONEY_ACTION_TIME_LIMIT_MS);
    }
  }
}

/** Moves the clock on: the timers due run, and the backend decides what its windows have closed on. */
async function elapse(ms: number): Promise<void> {
  await real.world.pass(ms);
  backendDecides();
}

/** The payment a press carries: one pressed on the key before (`back` presses ago), or a new one. */
function paymentOf(
  screen: Screen,
  back: number | undefined,
  payment: Pick<Form, 'amountCents' | 'day'>,
): Pick<Form, 'amountCents' | 'day'> {
  const before = real.pressed.get(`${String(memberOf(screen.tab))}:${screen.key}`) ?? [];
  return back !== undefined && before.length > 0 ? before[Math.max(before.length - back, 0)] : payment;
}

// A press in a tab on a screen the index picks, or on one of the kind opened for it where none is (most often the
// kind pressed last, as a member opens the same payment in another tab). Its payment is often one pressed on the key
// before (the last, or the one before it). Its call may reach the backend as late as its time-out lets it, and be
// carried out within its window from then.
const pressOf = (kinds: fc.Arbitrary<number>, figureReads = fc.boolean()) =>
  fc
    .tuple(
      tabIndex,
      fc.nat({ max: 3 }),
      fc.oneof(fc.constant('last' as const), kinds),
      fc.tuple(amount, day),
      fc.constantFrom(undefined, undefined, 1, 2),
      figureReads,
      fc.boolean(),
      fc.constantFrom(false, false, true),
    )
    .map(([tabAt, index, kindChoice, [newAmount, newDay], back, readsFigures, backendDoes, isLate]) => ({
      check: () => true,
      run: () =>
        step(() => {
          const tab = liveTab(tabAt);
          const kind = kindChoice === 'last' ? (real.lastKind ?? 0) : kindChoice;
          const screen = tab && (mountedScreen(index, (candidate) => candidate.tab === tab) ?? mountScreen(tab, kind));
          if (!screen) {
            return;
          }
          real.lastKind = kindIndexOf(screen.key.split(':')[0]);
          pressOn(screen, {
            ...paymentOf(screen, back, { amountCents: newAmount, day: newDay }),
            readsFigures,
            backendDoes,
            isLate,
          });
        }),
      toString: () =>
        `press(tab ${tabAt}, ${index} or kind ${kindChoice}, ${
          back !== undefined ? `the payment ${back} back, or ` : ''
        }${newAmount}${newDay ? ` on ${newDay}` : ''}${readsFigures ? ', reads figures' : ''}${
          backendDoes ? ', done' : ''
        }${isLate ? ', lands late' : ''})`,
    }));
const press = pressOf(kindIndex);

// A payment pressed in a tab and answered at once, as a quick backend does (nothing read before it): answered,
// refused or lost. A member's payments one after another are where a done payment's hold is tried; its payment is
// often one pressed on the key before.
const payOf = (kinds: fc.Arbitrary<number>) =>
  fc
    .tuple(
      tabIndex,
      kinds,
      fc.tuple(amount, day),
      fc.constantFrom(undefined, 1, 2),
      fc.boolean(),
      fc.constantFrom<Answer>('answered', 'answered', 'lost', 'lostAndDoneLater'),
    )
    .map(([tabAt, kind, [newAmount, newDay], back, backendDoes, how]) => ({
      check: () => true,
      run: () =>
        step(async () => {
          const { tab, member } = signedIn(tabAt) ?? {};
          if (!tab || !member) {
            return;
          }
          const key = keyFor(kind, member).key;
          const screen =
            mountedScreen(0, (candidate) => candidate.tab === tab && candidate.key === key) ?? mountScreen(tab, kind);
          if (!screen) {
            return;
          }
          real.lastKind = kind;
          const sent = real.calls.length;
          pressOn(screen, {
            ...paymentOf(screen, back, { amountCents: newAmount, day: newDay }),
            readsFigures: false,
            backendDoes,
          });
          await settleMicrotasks(200);
          real.calls.slice(sent).forEach((call) => answerCall(call, how));
        }),
      toString: () =>
        `pay(tab ${tabAt}, kind ${kind}, ${back !== undefined ? `the payment ${back} back, or ` : ''}${newAmount}${
          newDay ? ` on ${newDay}` : ''
        }${backendDoes ? ', done' : ''}, ${how})`,
    }));

const figures = fc.tuple(fc.nat({ max: 3 }), fc.boolean()).map(([index, read]) => ({
  check: () => true,
  run: () =>
    step(() => {
      const figures = real.figures.splice(index % Math.max(real.figures.length, 1), 1)[0];
      if (read) {
        figures?.resolve();
      } else {
        figures?.reject();
      }
    }),
  toString: () => `figures(${index}, ${read ? 'read' : 'failed'})`,
}));

type Answer = 'answered' | 'lost' | 'lostAndDoneLater';

/** The backend's word on a call: its answer, or none (the backend decided, or decides later, within its window). */
function answerCall(call: Call, how: Answer): void {
  if (!call.answer) {
    return;
  }
  const { resolve, reject } = call.answer;
  call.answer = undefined;
  if (how === 'lostAndDoneLater' && !call.decided) {
    // Lost, and carried out later, within its window, as the backend has decided.
    reject(new LostAnswerError());
    return;
  }
  call.decided = true;
  call.carriedOut = call.backendDoes;
  if (how === 'answered') {
    if (call.carriedOut) {
      resolve('paid');
    } else {
      reject(new MoneyActionRefusal('Declined'));
    }
  } else {
    reject(new LostAnswerError());
  }
}

const answer = fc
  .tuple(fc.nat({ max: 3 }), fc.constantFrom<Answer>('answered', 'answered', 'lost', 'lostAndDoneLater'))
  .map(([index, how]) => ({
    check: () => true,
    run: () =>
      step(() => {
        const pending = real.calls.filter((candidate) => candidate.answer);
        const call = pending[index % Math.max(pending.length, 1)];
        if (call) {
          answerCall(call, how);
        }
      }),
    toString: () => `answer(${index}, ${how})`,
  }));

const reread = fc.tuple(fc.nat({ max: 3 }), fc.constantFrom('answer', 'unknown', 'failure')).map(([index, answer]) => ({
  check: () => true,
  run: () =>
    step(() => {
      const reread = real.rereads.splice(index % Math.max(real.rereads.length, 1), 1)[0];
      if (!reread) {
        return;
      }
      const call = real.calls.find((candidate) => candidate.recordId === reread.recordId);
      const record = real.world.allRecords().find((candidate) => candidate.id === reread.recordId);
      const reader = real.tabs.find((tab) => tab.name === reread.tab);
      // A read sees the backend as it stands: a call not yet carried out (still on its way, or never) is not found.
      // Without figures from before, a kind that cannot tell a send from an older one of the same amount finds
      // only that there is one like it.
      const isAlike =
        modelOf(reread.kind).cannotTellWithoutFigures &&
        !reread.hasReadFigures &&
        real.calls.some(
          (other) =>
            other.member === reread.member &&
            other.key === reread.key &&
            other.carriedOut &&
            other.amountCents === reread.amountCents,
        );
      if (answer === 'failure' || isAlike) {
        // Past the time its call may land, a record whose re-read failed, or could not tell, waits behind "Check
        // again".
        if (isPastLanding(reader, record, { lenient: true })) {
          real.failedPastWindow.add(reread.recordId);
        }
        if (answer === 'failure') {
          reread.reject(new Error('offline'));
        } else {
          reread.resolve('cannotTell');
        }
        return;
      }
      const done = call !== undefined && call.carriedOut;
      // Its verdict counts only while the record is still this re-read's own: another tab may have taken it over.
      const stored = real.world.storedRecords().find((candidate) => candidate.id === reread.recordId);
      const isOwn =
        stored?.phase === 'unconfirmed' ||
        (stored?.phase === 'verifying' && stored.readBy === `tab-${reread.tab}` && stored.writtenAt === reread.step);
      if (isOwn && reader?.session.sessionId === reread.session && isPastLanding(reader, record, { lenient: false })) {
        real.answeredPastWindow.add(reread.recordId);
        real.failedPastWindow.delete(reread.recordId);
      }
      reread.resolve(done ? 'done' : answer === 'unknown' ? 'unknown' : 'notDone');
    }),
  toString: () => `reread(${index}, ${answer})`,
}));

const openSecondTab = fc.constant({
  check: (model: Model) => model.tabCount === 1,
  run: (model: Model) =>
    step(async () => {
      model.tabCount = 2;
      model.openedTabs += 1;
      const tab = real.world.openTab(`tab${model.openedTabs}`);
      real.tabs.push(tab);
      const member = memberOf(real.tabs[0]);
      if (member) {
        await tab.signIn(member);
      }
    }),
  toString: () => 'openSecondTab',
});

const passWindow = fc.constant({
  check: () => true,
  run: () => step(() => elapse(MONEY_ACTION_TIME_LIMIT_MS), { shouldFinish: true }),
  toString: () => 'passWindow',
});

// A tab's wall clock is set off, or stepped, by more than the tabs' allowance either way, at any time (a time
// sync after sleep, a manual change), while its steps are out as at rest.
const moveClock = fc
  .tuple(tabIndex, fc.constantFrom(-3_600_000, -95_000, -6_000, 6_000, 95_000, 3_600_000))
  .map(([index, ms]) => ({
    check: () => true,
    run: () =>
      step(() => {
        const tab = liveTab(index);
        if (tab) {
          tab.clockOffset += ms;
          real.clockMovedAt = real.world.now();
        }
      }),
    toString: () => `moveClock(tab ${index}, ${ms})`,
  }));

// The client's time-out passes: past it, any call still out is over (a tab frozen so long gives no word).
const passClientTimeOut = fc.constant({
  check: () => true,
  run: () => step(() => elapse(CLIENT_STEP_LIMIT_MS), { shouldFinish: true }),
  toString: () => 'passClientTimeOut',
});

// A tab dies without a word (no page-hide): its steps stop, the browser lets its lock go.
const killTab = tabIndex.map((index) => ({
  check: (model: Model) => model.tabCount === 2,
  run: (model: Model) =>
    step(() => {
      const tab = real.tabs[index % real.tabs.length];
      real.world.kill(tab);
      forgetTab(tab);
      model.tabCount = 1;
    }),
  toString: () => `killTab(${index})`,
}));

// A tab is closed: its page-hide lets its steps go, and tells the others it is gone.
const closeTab = tabIndex.map((index) => ({
  check: (model: Model) => model.tabCount === 2,
  run: (model: Model) =>
    step(async () => {
      const tab = real.tabs[index % real.tabs.length];
      await real.world.close(tab);
      forgetTab(tab);
      model.tabCount = 1;
    }),
  toString: () => `closeTab(${index})`,
}));

const signOutAndIn = fc.tuple(tabIndex, fc.boolean()).map(([index, asAnother]) => ({
  check: () => true,
  run: () =>
    step(async () => {
      const signedOut = liveTab(index);
      if (!signedOut) {
        return;
      }
      const member = memberOf(signedOut);
      for (const screen of real.screens) {
        if (screen.tab === signedOut) {
          real.signedOutScreens.add(screen);
        }
      }
      real.stepSeen.delete(signedOut.name);
      real.callSeen.delete(signedOut.name);
      // The member chose to end the sign-in that sent them: its calls are left to the member, and so are those of
      // the member's tabs that are gone, once they can no longer land. The settled records of the member go with
      // it, and hold nothing any more. (The sign-out may wait on a hung page's lock.)
      for (const call of real.calls) {
        const isLeft = !isLiveTab(call.tab) && real.world.now() >= mayLandUntil(call);
        if (call.tab === signedOut.name || (call.member === member && isLeft)) {
          call.forgotten = true;
        }
        if (call.member === member) {
          call.holdForgotten = true;
        }
      }
      await signedOut.signOut(true);
      const next = asAnother ? (MEMBERS.find((other) => other !== member) ?? MEMBERS[0]) : (member ?? MEMBERS[0]);
      await signInAgain(signedOut, next);
    }),
  toString: () => `signOutAndIn(tab ${index}${asAnother ? ', as another' : ''})`,
}));

/** A step as often as `count` others come once. */
function times<T>(count: number, step: T): T[] {
  return Array<T>(count).fill(step);
}

// Presses, their answers and re-reads, a second tab, the backend's minute and a moved clock come more often than the
// rest: most promises are about what they start, and a fault is found by a few of them in a row.
const everyStep = [
  ...times(6, press),
  ...times(3, answer),
  ...times(3, reread),
  figures,
  figures,
  openSecondTab,
  openSecondTab,
  passWindow,
  passWindow,
  moveClock,
  moveClock,
  passClientTimeOut,
  killTab,
  closeTab,
  signOutAndIn,
  fc.tuple(tabIndex, kindIndex).map(([tab, kind]) => ({
    check: () => true,
    run: () =>
      step(() => {
        const chosen = liveTab(tab);
        if (chosen) {
          mountScreen(chosen, kind);
        }
      }),
    toString: () => `mount(tab ${tab}, kind ${kind})`,
  })),
  fc.nat({ max: 7 }).map((index) => ({
    check: () => true,
    run: () =>
      step(() => {
        mountedScreen(index)?.unmount();
      }),
    toString: () => `unmount(${index})`,
  })),
  // Both tabs press the same action in the same tick, before either can hear of the other.
  // Their reads and writes of storage may each come some rounds of work late, as a busy tab's do.
  fc
    .tuple(
      kindIndex,
      amount,
      fc.boolean(),
      fc.tuple(fc.array(fc.nat(12), { maxLength: 6 }), fc.array(fc.nat(12), { maxLength: 6 })),
    )
    .map(([kind, amountCents, backendDoes, latencies]) => ({
      check: (model: Model) => model.tabCount === 2,
      run: () =>
        step(() => {
          real.tabs.forEach((tab, index) => {
            tab.storageLatencies = [...latencies[index]];
          });
          const screens = real.tabs.map((tab) => mountScreen(tab, kind));
          screens.forEach(
            (screen, index) =>
              screen && pressOn(screen, { amountCents: amountCents + index, readsFigures: false, backendDoes }),
          );
        }),
      toString: () =>
        `pressInBothTabs(kind ${kind}, ${amountCents}, storage late by ${latencies.map((late) => late.join(',')).join('/')})`,
    })),
  fc.nat({ max: 7 }).map((index) => ({
    check: () => true,
    run: () =>
      step(async () => {
        const screen = mountedScreen(index);
        if (screen) {
          await Promise.race([screen.tab.ledger.checkAgain(screen.key), settleMicrotasks()]);
        }
      }),
    toString: () => `checkAgain(${index})`,
  })),
  // Messages between tabs wait from now on, or flow again (those waiting are then delivered, in order).
  fc.boolean().map((hold) => ({
    check: () => true,
    run: () =>
      step(() => {
        real.world.holdMessages(hold);
        if (!hold) {
          real.world.deliverAll();
        }
      }),
    toString: () => `holdMessages(${hold})`,
  })),
  fc.nat({ max: 3 }).map((index) => ({
    check: () => true,
    run: () => step(() => real.world.deliverOne(index)),
    toString: () => `deliverOne(${index})`,
  })),
  // A record another build stored, or one a moved clock dated, read back by a tab signing in again.
  fc
    .tuple(tabIndex, kindIndex, fc.constantFrom('oldBuild', 'datedAhead', 'noSendTime', 'verifyingAhead'))
    .map(([index, kind, variant]) => ({
      check: () => true,
      run: () =>
        step(async () => {
          const { tab, member } = signedIn(index) ?? {};
          if (!tab || !member) {
            return;
          }
          const { kind: kindName, account, key } = keyFor(kind, member);
          const stored = real.world.storage.items.get(storageKeyOf(member, key));
          if (stored) {
            return;
          }
          const now = real.world.now();
          const base = {
            id: `planted-${variant}-${kindName}-${now}`,
            kind: kindName,
            account,
            memberId: member,
            sessionId: 'old',
            tabId: 'tab-gone-long-ago',
            waitsForTimeLimit: true,
            holdWhenDone: true,
          };
          const ahead = now + 30 * 24 * 60 * 60 * 1000;
          const planted = {
            oldBuild: { ...base, phase: 'sending', sentAt: now },
            datedAhead: { ...base, phase: 'unconfirmed', sentAt: ahead, writtenAt: now },
            noSendTime: { ...base, phase: 'unconfirmed', writtenAt: now },
            verifyingAhead: { ...base, phase: 'verifying', readBy: 'tab-gone-long-ago', sentAt: now, writtenAt: ahead },
          }[variant];
          real.world.storage.items.set(storageKeyOf(member, key), JSON.stringify(planted));
          await signInAgain(tab, member);
          // (Unless a hung page holds its key: nothing may change it then.) A later command's record may stand on
          // the key by now: only the one planted counts.
          const isHeld = real.hung.has(storageKeyOf(member, key));
          const left = real.world.storage.items.get(storageKeyOf(member, key));
          if (
            variant === 'oldBuild' &&
            !isHeld &&
            left !== undefined &&
            (JSON.parse(left) as MoneyRecord).id === planted.id
          ) {
            fail(`a record of another build was kept: ${key}`);
          }
        }),
      toString: () => `readBack(tab ${index}, kind ${kind}, ${variant})`,
    })),
  // The late kind's module loads: every tab's ledger hears it, as the app's does.
  fc.constant({
    check: () => true,
    run: () =>
      step(() => {
        if (!real.lateKindLoaded) {
          real.lateKindLoaded = true;
          defineModelKind(LATE, lateKindOf(runs));
          real.tabs.forEach((tab) => tab.ledger.kindRegistered(lateKindOf(runs)));
        }
      }),
    toString: () => 'loadLateKind',
  }),
  // A page of the member's (paused in a debugger) takes a key's lock and hangs there, or wakes and lets it go.
  fc.tuple(kindIndex, fc.boolean()).map(([kind, hangs]) => ({
    check: () => true,
    run: () =>
      step(() => {
        const member = real.tabs.map(memberOf).find((candidate) => candidate !== undefined) ?? MEMBERS[0];
        const name = storageKeyOf(member, keyFor(kind, member).key);
        if (hangs && !real.hung.has(name)) {
          real.hung.set(name, real.world.locks.hang('hung-page', name));
        } else if (!hangs) {
          real.hung.get(name)?.();
          if (real.hung.delete(name)) {
            real.wokenAt.set(name, real.world.now());
          }
        }
      }),
    toString: () => `${hangs ? 'hang' : 'wake'}(kind ${kind})`,
  })),
];

// A member's payments on the card and the repayment, and the steps that end or move them: a fault of a done
// payment's hold, or of a re-read that cannot tell, is found by a few presses in a row on one key.
const paymentSteps = [
  ...times(4, pressOf(fc.constantFrom(0, 1), fc.constant(true))),
  ...times(5, payOf(fc.constantFrom(0, 0, 1))),
  ...times(4, openSecondTab),
  ...times(4, closeTab),
  answer,
  answer,
  reread,
  reread,
  figures,
  killTab,
  passWindow,
  passClientTimeOut,
  moveClock,
  signOutAndIn,
];

/** A tab signing in again starts its clocks of what it saw afresh, as its ledger does. */
async function signInAgain(tab: Tab, member: string): Promise<void> {
  real.stepSeen.delete(tab.name);
  real.callSeen.delete(tab.name);
  await tab.signIn(member);
}

function freshReal(): Real {
  // A call is known done once any tab of its member settles it so, with a screen on it or none.
  const world = createWorld({ onSettled });
  return {
    world,
    tabs: [world.openTab('tab0')],
    screens: [],
    calls: [],
    rereads: [],
    figures: [],
    toldAfterSignOut: [],
    signedOutScreens: new Set(),
    answeredPastWindow: new Set(),
    failedPastWindow: new Set(),
    stepSeen: new Map(),
    callSeen: new Map(),
    lateKindLoaded: false,
    steps: 0,
    mountedAt: new Map(),
    doneSeen: new Map(),
    pressed: new Map(),
    lastKind: undefined,
    hung: new Map(),
    wokenAt: new Map(),
    clockMovedAt: -Infinity,
    failures: [],
  };
}

describe('the money ledger, driven at random', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** Runs the model over sequences of the steps, at its seed (or the one set from outside). */
  async function holdsOver(steps: typeof everyStep): Promise<void> {
    await fc.assert(
      fc.asyncProperty(
        fc.commands(steps, {
          maxCommands: 80,
          size: 'large',
          ...(REPLAY_PATH ? { replayPath: REPLAY_PATH } : {}),
        }),
        async (sequence) => {
          runs += 1;
          real = freshReal();
          toldDone.clear();
          await Promise.race([real.tabs[0].signIn(MEMBERS[0]), settleMicrotasks()]);
          await fc.asyncModelRun(() => ({ model: { tabCount: 1, openedTabs: 0 }, real: {} }), sequence);
          real.world.tabs.forEach((tab) => tab.ledger.stop());
        },
      ),
      { seed: SEED, numRuns: RUNS, ...(PATH ? { path: PATH, endOnFailure: true } : {}) },
    );
  }

  it('keeps its promises after every step, between tabs as inside one', () => holdsOver(everyStep));

  it("keeps a member's payments held and told as they are, press after press", () => holdsOver(paymentSteps));
});

// The options a kind of the app uses, read from the source: every kind's definition (`defineMoneyKind`) and every
// screen's money action (`useMoneyAction`), as the ledger has them. A kind or a screen that takes an option no kind
// of the model uses (a new one, or a value none has) fails the test below until the model has one that does.

const APP = join(__dirname, '../..');

/** An option's value as the source gives it: a literal, a function, or anything else (which may be any value). */
type Given = boolean | number | null | 'function' | 'other';

/** What an option of a kind's definition asks of the ledger beyond what every kind does. */
function definitionFeatures(name: string, value: Given): string[] {
  switch (name) {
    case 'kind':
    case 'verify':
      return [];
    case 'holdsOnlySamePayment':
      return value === false ? [] : [name];
    case 'callTimeoutMs':
      // No longer than the client's own time-out is the default's; a value the source computes may be either.
      if (typeof value === 'number') {
        return value > DEFAULT_FETCH_TIMEOUT_MS ? ['callTimeoutMs: longer'] : [];
      }
      return value === null ? ['callTimeoutMs: none'] : ['callTimeoutMs: longer', 'callTimeoutMs: none'];
    default:
      return [name];
  }
}

/** What an option of a press asks of the ledger, by the ledger's name of it. */
function pressFeatures(name: string, value: Given): string[] {
  switch (name) {
    case 'waitsForTimeLimit':
    case 'holdWhenDone':
      return value === true ? [] : [`${name}: false`];
    default:
      return [`press: ${name}`];
  }
}

// A screen's options that stay in the screen: its send, its texts, what it reviews (the hook's own hold).
const SCREEN_ONLY = new Set(['send', 'key', 'onDone', 'onFailed', 'unconfirmedText', 'doneText', 'name', 'reviews']);
// The money action's names of what it gives the ledger's press.
const PRESS_NAMES: Record<string, string> = { keep: 'kept', waitForTimeLimit: 'waitsForTimeLimit' };

function givenOf(value: unknown): Given {
  if (typeof value === 'boolean' || typeof value === 'number' || value === null) {
    return value;
  }
  return typeof value === 'function' ? 'function' : 'other';
}

function givenInSource(node: ts.Expression): Given {
  if (node.kind === ts.SyntaxKind.TrueKeyword || node.kind === ts.SyntaxKind.FalseKeyword) {
    return node.kind === ts.SyntaxKind.TrueKeyword;
  }
  if (node.kind === ts.SyntaxKind.NullKeyword) {
    return null;
  }
  if (ts.isNumericLiteral(node)) {
    return Number(node.text.replaceAll('_', ''));
  }
  return ts.isArrowFunction(node) || ts.isFunctionExpression(node) ? 'function' : 'other';
}

type Callee = 'defineMoneyKind' | 'useMoneyAction';
type Use = { where: string; callee: Callee; options: Map<string, Given> | undefined };

/** The options object a call is given, where the source spells it out. */
function optionsInSource(node: ts.Expression | undefined): Map<string, Given> | undefined {
  if (!node || !ts.isObjectLiteralExpression(node)) {
    return undefined;
  }
  const options = new Map<string, Given>();
  for (const property of node.properties) {
    if (!property.name || !(ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))) {
      return undefined;
    }
    const value = ts.isPropertyAssignment(property)
      ? givenInSource(property.initializer)
      : ts.isMethodDeclaration(property)
        ? 'function'
        : 'other';
    options.set(property.name.text, value);
  }
  return options;
}

/** Every call of the two in a file, under the names the file imports them by. */
function usesIn(file: string): Use[] {
  const text = readFileSync(file, 'utf8');
  if (!/defineMoneyKind|useMoneyAction/.test(text)) {
    return [];
  }
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const callees = new Map<string, Callee>([
    ['defineMoneyKind', 'defineMoneyKind'],
    ['useMoneyAction', 'useMoneyAction'],
  ]);
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    for (const element of bindings && ts.isNamedImports(bindings) ? bindings.elements : []) {
      const imported = (element.propertyName ?? element.name).text;
      if (imported === 'defineMoneyKind' || imported === 'useMoneyAction') {
        callees.set(element.name.text, imported);
      }
    }
  }
  const uses: Use[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const name = ts.isIdentifier(node.expression)
        ? node.expression.text
        : ts.isPropertyAccessExpression(node.expression)
          ? node.expression.name.text
          : undefined;
      const callee = name === undefined ? undefined : callees.get(name);
      if (callee) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        uses.push({ where: `${relative(APP, file)}:${line}`, callee, options: optionsInSource(node.arguments[0]) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

function featuresOfUse({ callee, options }: Use): string[] {
  if (!options) {
    return ['options the source does not spell out'];
  }
  return [...options].flatMap(([name, value]) => {
    if (callee === 'defineMoneyKind') {
      return definitionFeatures(name, value);
    }
    return SCREEN_ONLY.has(name) ? [] : pressFeatures(PRESS_NAMES[name] ?? name, value);
  });
}

/** The app's own sources: tests and test helpers aside. */
function appSources(): string[] {
  return readdirSync(APP, { recursive: true, withFileTypes: true })
    .filter(
      (entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.|Testing\.tsx?$|\.d\.ts$/.test(entry.name),
    )
    .map((entry) => join(entry.parentPath, entry.name));
}

describe("the model's kinds", () => {
  it('use every option a kind or a money screen of the app uses', () => {
    const uses = appSources().flatMap(usesIn);
    // The scan finds the app's kinds and screens.
    expect(uses.filter((use) => use.callee === 'defineMoneyKind').length).toBeGreaterThan(30);
    expect(uses.filter((use) => use.callee === 'useMoneyAction').length).toBeGreaterThan(30);
    const form: Form = {
      amountCents: AMOUNTS[0],
      day: DAYS[1],
      cardNumber: CARD_NUMBER,
      ssn: SSN,
      accountNumber: ACCOUNT_NUMBER,
    };
    const modelFeatures = new Set(
      [...KINDS, LATE].flatMap((model) => [
        ...Object.entries(definitionOf(model, model.kind)).flatMap(([name, value]) =>
          definitionFeatures(name, givenOf(value)),
        ),
        ...Object.entries(pressOptionsOf(model, form, async () => null)).flatMap(([name, value]) =>
          pressFeatures(name, givenOf(value)),
        ),
      ]),
    );
    const missing: Record<string, string[]> = {};
    for (const use of uses) {
      for (const feature of featuresOfUse(use).filter((candidate) => !modelFeatures.has(candidate))) {
        missing[feature] = [...(missing[feature] ?? []), use.where];
      }
    }
    expect(missing).toEqual({});
  });
});
