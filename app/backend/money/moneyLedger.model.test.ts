// Random sequences of screens, presses, answers, windows, re-reads, tabs, messages and sign-ins against the ledger,
// with its promises checked after every step: between tabs as inside one. Messages between tabs may wait and come
// late, two tabs may press before either hears of the other, a tab may die without a word, a call may outlive its
// window in its own tab or reach the backend late, and records another build or a moved clock stored may be read
// back. Each tab has its own wall clock, off the others' or stepped at any time; a kind's module may load only after
// its records were read back; a page may hang holding a key's lock.
import * as fc from 'fast-check';

import {
  defineMoneyKind,
  LostAnswerError,
  MONEY_ACTION_TIME_LIMIT_MS,
  MoneyActionRefusal,
  type MoneyActionVerdict,
  type MoneyRecord,
  type PlainValue,
} from './moneyLedger';
import { CALL_MAY_LAND_MS, CLIENT_STEP_LIMIT_MS, CLOCK_SKEW_MS, isPending } from './moneyLedgerRecord';
import { LOCK_WAIT_LIMIT_MS } from './moneyLedgerShare';
import { storageKeyOf } from './moneyLedgerStorage';
import { createWorld, settleMicrotasks, type Screen, type Tab } from './moneyLedgerTesting';

const CARD_NUMBER = '4111111111111111';
const SSN = '123456789';
const ACCOUNT_NUMBER = '000123456789';
const MEMBERS = ['member-1', 'member-2'];

const MERCHANT = 'HEB GROCERY #512 AUSTIN TX';
// In dollars: no time or amount in cents a record keeps has a point in it.
const PAST_AMOUNT = 73.19;

/** What a form holds at the press, as a screen has it: the numbers the record must never keep. */
type Form = { amountCents: number; cardNumber: string; accountNumber: string; ssn: string };

/** The figures a read before the send answers: the account's balance and its past transactions. */
type Figures = { balance: number; transactions: { id: string; merchant: string; amount: number }[] };

const FIGURES: Figures = {
  balance: 420,
  transactions: [{ id: 'transaction-1', merchant: MERCHANT, amount: PAST_AMOUNT }],
};

// Each kind keeps what its re-read needs of the form, as a feature's `keep` does, and of the figures read before
// the send, as a feature's `baseline` does: ids and the balance, never a merchant's text or a past amount.
const KINDS: { kind: string; keep: (form: Form) => PlainValue; before: (figures: Figures) => PlainValue }[] = [
  {
    kind: 'modelCardPayment',
    keep: ({ amountCents, cardNumber }) => [{ amountCents, lastFour: cardNumber.slice(-4) }],
    before: ({ balance, transactions }) => ({ balance, transactionIds: transactions.map(({ id }) => id) }),
  },
  {
    kind: 'modelBankPayment',
    keep: ({ amountCents, accountNumber }) => [{ amountCents, accountLastFour: accountNumber.slice(-4) }],
    before: ({ transactions }) => ({ paymentIds: transactions.map(({ id }) => id) }),
  },
];

type Call = {
  member: string;
  /** The tab that sent it, and the sign-in it sent it under. */
  tab: string;
  session: string;
  key: string;
  recordId: string;
  amountCents: number;
  sentAt: number;
  /** When the backend has decided, answered or not: its window after the call reached it, which may be late. */
  decidesAt: number;
  /** What the backend does with it, decided within its window. */
  backendDoes: boolean;
  carriedOut: boolean;
  /** The backend has decided (answered, or its window passed): it never changes its mind after. */
  decided: boolean;
  answer?: { resolve: (value: string) => void; reject: (error: unknown) => void };
  forgotten: boolean;
};
type Reread = {
  recordId: string;
  tab: string;
  /** The sign-in it was asked under: its answer counts only while that sign-in lasts. */
  session: string | undefined;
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
  /** Records whose re-read failed once their window had passed: they wait behind "Check again". */
  failedPastWindow: Set<string>;
  /**
   * When each tab first held each step of a record (by record, phase and write), and each record's call (by
   * record), on the world's clock: another tab's deadlines count from there.
   */
  stepSeen: Map<string, Map<string, number>>;
  callSeen: Map<string, Map<string, number>>;
  /** The late kind of this run, once its module has loaded. */
  lateKindLoaded: boolean;
  /** Keys a hung page holds the lock of, and when each was last woken. */
  hung: Map<string, () => void>;
  wokenAt: Map<string, number>;
  failures: string[];
};
type Model = { tabCount: number; openedTabs: number };

/** The kind whose module loads late: a new one each run, as the kinds' register is the module's. */
const LATE_KIND = 'modelLateKind';
let runs = 0;

function lateKindOf(run: number): string {
  return `${LATE_KIND}${run}`;
}

let real: Real;
function defineModelKind(kind: string): void {
  defineMoneyKind<PlainValue>({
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
        real.rereads.push({ recordId: recordId ?? '', tab, session, resolve, reject });
      }),
    refetch: [`${kind}Figures`],
  });
}
KINDS.forEach(({ kind }) => defineModelKind(kind));

function memberOf(tab: Tab): string | undefined {
  return tab.session.memberId;
}

/** The kind an index picks: the two loaded at start, or this run's late one. */
function kindAt(kindIndex: number): string {
  return kindIndex < KINDS.length ? KINDS[kindIndex].kind : lateKindOf(runs);
}

function isLoaded(kind: string): boolean {
  return !kind.startsWith(LATE_KIND) || real.lateKindLoaded;
}

function keyFor(kindIndex: number, member: string) {
  const kind = kindAt(kindIndex);
  const account = `${member}-account`;
  return { kind, account, key: `${kind}:${account}` };
}

function formOf(kind: string) {
  return KINDS.find((candidate) => candidate.kind === kind) ?? KINDS[0];
}

const stepOf = (record: MoneyRecord) => `${record.id}:${record.phase}:${record.writtenAt}`;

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
  const room = isSenderLive ? 0 : lenient ? -CALL_MAY_LAND_MS : CLOCK_SKEW_MS;
  return real.world.now() >= seen + CALL_MAY_LAND_MS + room;
}

function fail(message: string): void {
  real.failures.push(message);
}

/** The records a tab settled as done, or heard settled so. */
const toldDone = new Set<string>();

function inDoubt(call: Call): boolean {
  if (call.forgotten) {
    return false;
  }
  // Still out, or lost while the backend may yet carry it out.
  if (!call.decided) {
    return true;
  }
  // Carried out, and no tab was told: a second call now would pay twice.
  return call.carriedOut && !toldDone.has(call.recordId);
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
      real.world.now() < call.sentAt + CALL_MAY_LAND_MS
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
      if (record.phase === 'unconfirmed' && real.answeredPastWindow.has(record.id)) {
        fail(`record ${record.id} stays unconfirmed past the window after its re-read answered`);
      }
      // (A verdict may wait for the key's lock a while, within the lock's limit.)
      if (
        record.phase === 'verifying' &&
        record.readBy === `tab-${tab.name}` &&
        !real.rereads.some((reread) => reread.recordId === record.id && reread.tab === tab.name) &&
        !waitsForLock(tab)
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
      const limit = record.phase === 'sending' ? CALL_MAY_LAND_MS : CLIENT_STEP_LIMIT_MS;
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
      const late = members.find((tab) => {
        const seen = seenBy(real.callSeen, tab, record.id);
        return (
          tab.ledger.recordOf(`${record.kind}:${record.account}`)?.id === record.id &&
          seen !== undefined &&
          now >= actsFrom(record, seen) + CALL_MAY_LAND_MS + CLOCK_SKEW_MS + 1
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
      const mountedBefore = screen.mountedAt <= (screen.doneSeenAt.get(record.id) ?? Infinity);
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

async function step(run: () => void | Promise<void>): Promise<void> {
  // A step never waits for what only a later command answers (a re-read, a call): it lets the rest run, then checks.
  await Promise.race([run(), settleMicrotasks(200)]);
  await settleMicrotasks(200);
  noteSeen();
  for (const screen of real.screens) {
    const record = screen.tab.ledger.recordOf(screen.key);
    if (record?.phase === 'done' && !screen.doneSeenAt.has(record.id)) {
      screen.doneSeenAt.set(record.id, real.world.now());
    }
  }
  checkInvariants();
  if (real.failures.length > 0) {
    throw new Error(real.failures.join('\n'));
  }
}

/** The mounted screen a command's index picks, if any is mounted. */
function mountedScreen(index: number): Screen | undefined {
  // A screen left over from before its tab's sign-out stays subscribed (to prove it is told nothing), but the
  // member can no longer reach it; nor a screen of a tab that died.
  const mounted = real.screens.filter(
    (screen) => screen.isMounted && !real.signedOutScreens.has(screen) && !screen.tab.isDead,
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
  // A screen mounted onto a done record was never on it while it settled.
  const record = tab.ledger.recordOf(screen.key);
  if (record?.phase === 'done') {
    screen.doneSeenAt.set(record.id, real.world.now() - 1);
  }
  real.screens.push(screen);
  return screen;
}

/** A press on the screen, with a form that holds every number; the kind's `keep` decides what the record holds. */
function pressOn(
  screen: Screen,
  amountCents: number,
  readsFigures: boolean,
  backendDoes: boolean,
  { lateMs = 0 }: { lateMs?: number } = {},
): void {
  const member = memberOf(screen.tab);
  if (!member) {
    return;
  }
  const tab = screen.tab;
  const pressedUnder = tab.session.sessionId;
  const [kind, account] = screen.key.split(':');
  const { keep, before } = formOf(kind);
  let recordId = '';
  const form: Form = { amountCents, cardNumber: CARD_NUMBER, ssn: SSN, accountNumber: ACCOUNT_NUMBER };
  void tab.ledger.press(screen.key, kind, account, {
    by: Symbol('press'),
    onRecord: (id) => {
      recordId = id;
    },
    baseline: readsFigures
      ? () =>
          new Promise((resolve, reject) => {
            real.figures.push({
              tab: tab.name,
              resolve: () => resolve(before(FIGURES)),
              reject: () => reject(new Error('offline')),
            });
          })
      : undefined,
    send: () => {
      if (tab.session.sessionId !== pressedUnder || !tab.session.memberId) {
        fail(`a call was sent after a sign-out (${recordId})`);
      }
      if (tab.isDead) {
        fail(`a dead tab sent a call (${recordId})`);
      }
      const inDoubtCall = real.calls.find((call) => call.member === member && call.key === screen.key && inDoubt(call));
      if (inDoubtCall) {
        fail(`a second call for ${screen.key} (${recordId}) while ${inDoubtCall.recordId} is in doubt`);
      }
      return new Promise<string>((resolve, reject) => {
        real.calls.push({
          member,
          tab: tab.name,
          session: pressedUnder,
          key: screen.key,
          recordId,
          amountCents: form.amountCents,
          sentAt: real.world.now(),
          decidesAt: real.world.now() + lateMs + MONEY_ACTION_TIME_LIMIT_MS,
          backendDoes,
          carriedOut: false,
          decided: false,
          answer: { resolve, reject },
          forgotten: false,
        });
      });
    },
    kept: keep(form),
    sent: { amountCents: form.amountCents },
    waitsForTimeLimit: true,
    holdWhenDone: true,
    name: 'model',
  });
}

/** The live tab a command's index picks. */
function liveTab(index: number): Tab | undefined {
  return real.tabs.length > 0 ? real.tabs[index % real.tabs.length] : undefined;
}

const tabIndex = fc.nat({ max: 1 });
// The two kinds loaded at start, and the late one.
const kindIndex = fc.nat({ max: 2 });

/** Moves the clock on: the timers due run, and the backend decides what its windows have closed on. */
function elapse(ms: number): void {
  real.world.elapse(ms);
  backendDecides();
}

const commands = [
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
  fc.constant({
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
  }),
  // The call may reach the backend as late as the client's time-out, and be carried out within its window from then.
  fc
    .tuple(
      fc.nat({ max: 7 }),
      fc.integer({ min: 100, max: 9_999 }),
      fc.boolean(),
      fc.boolean(),
      fc.constantFrom(0, 0, CLIENT_STEP_LIMIT_MS),
    )
    .map(([index, amountCents, readsFigures, backendDoes, lateMs]) => ({
      check: () => true,
      run: () =>
        step(() => {
          const screen = mountedScreen(index);
          if (screen) {
            pressOn(screen, amountCents, readsFigures, backendDoes, { lateMs });
          }
        }),
      toString: () =>
        `press(${index}, ${amountCents}${readsFigures ? ', reads figures' : ''}${backendDoes ? ', done' : ''}${
          lateMs > 0 ? `, lands ${lateMs} ms late` : ''
        })`,
    })),
  // Both tabs press the same action in the same tick, before either can hear of the other.
  // Their reads and writes of storage may each come some rounds of work late, as a busy tab's do.
  fc
    .tuple(
      kindIndex,
      fc.integer({ min: 100, max: 9_999 }),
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
          screens.forEach((screen, index) => screen && pressOn(screen, amountCents + index, false, backendDoes));
        }),
      toString: () =>
        `pressInBothTabs(kind ${kind}, ${amountCents}, storage late by ${latencies.map((late) => late.join(',')).join('/')})`,
    })),
  fc.tuple(fc.nat({ max: 3 }), fc.boolean()).map(([index, read]) => ({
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
  })),
  fc.tuple(fc.nat({ max: 3 }), fc.constantFrom('answered', 'lost', 'lostAndDoneLater')).map(([index, how]) => ({
    check: () => true,
    run: () =>
      step(() => {
        const pending = real.calls.filter((candidate) => candidate.answer);
        const call = pending[index % Math.max(pending.length, 1)];
        if (!call?.answer) {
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
      }),
    toString: () => `answer(${index}, ${how})`,
  })),
  fc.constant({
    check: () => true,
    run: () => step(() => elapse(MONEY_ACTION_TIME_LIMIT_MS)),
    toString: () => 'passWindow',
  }),
  // The client's time-out passes: past it, any call still out is over (a tab frozen so long gives no word).
  fc.constant({
    check: () => true,
    run: () => step(() => elapse(CLIENT_STEP_LIMIT_MS)),
    toString: () => 'passClientTimeOut',
  }),
  fc.tuple(fc.nat({ max: 3 }), fc.constantFrom('answer', 'unknown', 'failure')).map(([index, answer]) => ({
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
        if (answer === 'failure') {
          // Past the time its call may land, a record whose re-read failed waits behind "Check again".
          if (isPastLanding(reader, record, { lenient: true })) {
            real.failedPastWindow.add(reread.recordId);
          }
          reread.reject(new Error('offline'));
          return;
        }
        // A read sees the backend as it stands: a call not yet carried out (still on its way, or never) is not found.
        const done = call !== undefined && call.carriedOut;
        if (reader?.session.sessionId === reread.session && isPastLanding(reader, record, { lenient: false })) {
          real.answeredPastWindow.add(reread.recordId);
          real.failedPastWindow.delete(reread.recordId);
        }
        reread.resolve(done ? 'done' : answer === 'unknown' ? 'unknown' : 'notDone');
      }),
    toString: () => `reread(${index}, ${answer})`,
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
  // A tab dies without a word (no page-hide): its steps stop, the browser lets its lock go.
  tabIndex.map((index) => ({
    check: (model: Model) => model.tabCount === 2,
    run: (model: Model) =>
      step(() => {
        const tab = real.tabs[index % real.tabs.length];
        real.world.kill(tab);
        real.tabs = real.tabs.filter((other) => other !== tab);
        real.figures = real.figures.filter((figures) => figures.tab !== tab.name);
        real.rereads = real.rereads.filter((reread) => reread.tab !== tab.name);
        model.tabCount = 1;
      }),
    toString: () => `killTab(${index})`,
  })),
  fc.tuple(tabIndex, fc.boolean()).map(([index, asAnother]) => ({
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
        await signedOut.signOut(true);
        // The member chose to end the sign-in that sent them: its calls are left to the member.
        for (const call of real.calls) {
          if (call.tab === signedOut.name) {
            call.forgotten = true;
          }
        }
        const next = asAnother ? (MEMBERS.find((other) => other !== member) ?? MEMBERS[0]) : (member ?? MEMBERS[0]);
        await signInAgain(signedOut, next);
      }),
    toString: () => `signOutAndIn(tab ${index}${asAnother ? ', as another' : ''})`,
  })),
  // A record another build stored, or one a moved clock dated, read back by a tab signing in again.
  fc
    .tuple(tabIndex, kindIndex, fc.constantFrom('oldBuild', 'datedAhead', 'noSendTime', 'verifyingAhead'))
    .map(([index, kind, variant]) => ({
      check: () => true,
      run: () =>
        step(async () => {
          const tab = liveTab(index);
          const member = tab && memberOf(tab);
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
          // (Unless a hung page holds its key: nothing may change it then.)
          const isHeld = real.hung.has(storageKeyOf(member, key));
          if (
            variant === 'oldBuild' &&
            !isHeld &&
            real.world.storage.items.get(storageKeyOf(member, key))?.includes(`"id":"${planted.id}"`)
          ) {
            fail(`a record of another build was kept: ${key}`);
          }
        }),
      toString: () => `readBack(tab ${index}, kind ${kind}, ${variant})`,
    })),
  // A tab's wall clock is set off, or stepped, by more than the tabs' allowance either way, at any time (a time
  // sync after sleep, a manual change), while its steps are out as at rest.
  fc.tuple(tabIndex, fc.constantFrom(-3_600_000, -95_000, -6_000, 6_000, 95_000, 3_600_000)).map(([index, ms]) => ({
    check: () => true,
    run: () =>
      step(() => {
        const tab = liveTab(index);
        if (tab) {
          tab.clockOffset += ms;
        }
      }),
    toString: () => `moveClock(tab ${index}, ${ms})`,
  })),
  // The late kind's module loads: every tab's ledger hears it, as the app's does.
  fc.constant({
    check: () => true,
    run: () =>
      step(() => {
        if (!real.lateKindLoaded) {
          real.lateKindLoaded = true;
          defineModelKind(lateKindOf(runs));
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

/** A tab signing in again starts its clocks of what it saw afresh, as its ledger does. */
async function signInAgain(tab: Tab, member: string): Promise<void> {
  real.stepSeen.delete(tab.name);
  real.callSeen.delete(tab.name);
  await tab.signIn(member);
}

function freshReal(): Real {
  // A call is known done once any tab of its member settles it so, with a screen on it or none.
  const world = createWorld({
    onSettled: (_tab, record, verdict) => {
      if (verdict === 'done') {
        toldDone.add(record.id);
      }
    },
  });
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
    hung: new Map(),
    wokenAt: new Map(),
    failures: [],
  };
}

describe('the money ledger, driven at random', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps its promises after every step, between tabs as inside one', async () => {
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 40, size: 'large' }), async (sequence) => {
        runs += 1;
        real = freshReal();
        toldDone.clear();
        await Promise.race([real.tabs[0].signIn(MEMBERS[0]), settleMicrotasks()]);
        await fc.asyncModelRun(() => ({ model: { tabCount: 1, openedTabs: 0 }, real: {} }), sequence);
        real.world.tabs.forEach((tab) => tab.ledger.stop());
      }),
      { seed: 20270101, numRuns: 300 },
    );
  });
});
