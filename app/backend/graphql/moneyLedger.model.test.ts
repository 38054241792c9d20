// Random sequences of screens, presses, answers, windows, re-reads, tabs and sign-ins against the ledger, with its
// promises checked after every step.
import * as fc from 'fast-check';

import {
  defineMoneyKind,
  LostAnswerError,
  MONEY_ACTION_TIME_LIMIT_MS,
  MoneyActionRefusal,
  type MoneyActionVerdict,
  type MoneyRecord,
} from './moneyLedger';
import { createWorld, settleMicrotasks, type Screen, type Tab } from './moneyLedgerTesting';

/**
 * No record may hold these three numbers in full. Each press passes them in its form, and
 * `checkInvariants` searches the JSON of every record for them.
 */
const CARD_NUMBER = '4111111111111111';
const SSN = '123456789';
const ACCOUNT_NUMBER = '000123456789';
const MEMBERS = ['member-1', 'member-2'];
const KINDS = ['modelPaymentA', 'modelPaymentB'];

/**
 * One run of a press's `send`, entered as it goes out. `carriedOut` stays false until the answer
 * command decides what the backend did, so an unanswered call counts as not carried out but still
 * in doubt.
 */
type Call = {
  member: string;
  key: string;
  recordId: string;
  amountCents: number;
  carriedOut: boolean;
  /** Lost, and carried out by the backend later, within its window: when. */
  carriedOutAt?: number;
  /**
   * Present only while the call is unanswered; the answer command takes it away as it settles the
   * promise, so no call is answered twice.
   */
  answer?: { resolve: (value: string) => void; reject: (error: unknown) => void };
  /**
   * Set at a sign-out once no tab has the call's member signed in; from then on the call no longer
   * blocks another send.
   */
  forgotten: boolean;
};
/**
 * A `verify` waiting for a reread command. `recordId` is empty when no tab held a matching record
 * as the re-read began.
 */
type Reread = { recordId: string; resolve: (verdict: MoneyActionVerdict) => void; reject: (error: unknown) => void };

type World = ReturnType<typeof createWorld>;
type Real = {
  world: World;
  tabs: Tab[];
  screens: Screen[];
  calls: Call[];
  rereads: Reread[];
  /**
   * Baseline reads still out, answered oldest first by the figures command.
   */
  figures: { resolve: () => void; reject: () => void }[];
  /** Record ids told to a screen after its tab signed out: must stay empty. */
  toldAfterSignOut: string[];
  signedOutScreens: Set<Screen>;
  /** Records whose re-read answered once their window had passed. */
  answeredPastWindow: Set<string>;
  /**
   * Faults are gathered here and thrown by `step`, because `fail` is also called inside the `send`
   * callback, where a throw would reach the ledger and not the test.
   */
  failures: string[];
};
/**
 * Only what the commands' `check` needs to know whether a tab index exists; everything else is
 * read from `real`.
 */
type Model = { tabCount: number };

/**
 * The kinds are defined once, as the module loads, while each sequence gets its own world.
 * `verify` therefore reads this variable at the time of the call and must not capture a world.
 */
let real: Real;
for (const kind of KINDS) {
  defineMoneyKind<[{ amountCents: number; lastFour: string }]>({
    kind,
    verify: (_kept, check) =>
      new Promise<MoneyActionVerdict>((resolve, reject) => {
        // `verify` is not given the record's id, so it is looked up by kind, send time and account
        // across the tabs, and the first match is taken.
        const recordId = real.world.tabs
          .flatMap((tab) => tab.ledger.records())
          .find(
            (record) => record.kind === kind && record.sentAt === check.sentAt && record.account === check.account,
          )?.id;
        real.rereads.push({ recordId: recordId ?? '', resolve, reject });
      }),
    refetch: [`${kind}Figures`],
  });
}

function memberOf(tab: Tab): string | undefined {
  return tab.session.memberId;
}

/**
 * Index 0 for member-1 gives the key "modelPaymentA:member-1-account". The press command splits
 * the key at the colon, so neither the kind nor the account may contain one.
 */
function keyFor(kindIndex: number, member: string) {
  const kind = KINDS[kindIndex];
  const account = `${member}-account`;
  return { kind, account, key: `${kind}:${account}` };
}

function fail(message: string): void {
  real.failures.push(message);
}

/**
 * A late call changes its outcome as the world's clock moves: with `carriedOutAt` at 35,000 it
 * reads as not carried out at 34,999 and as carried out at 35,000.
 */
function isCarriedOut(call: Call): boolean {
  return call.carriedOut || (call.carriedOutAt !== undefined && real.world.now() >= call.carriedOutAt);
}

/** The records a tab settled as done. */
const toldDone = new Set<string>();

/**
 * Whether another send for the same key would now be a fault. The order matters: a payment made,
 * or due to be made, and never settled as done is in doubt whatever the tabs still hold.
 */
function inDoubt(call: Call): boolean {
  // Carried out (or to be), and no screen was told: a second call now would pay twice.
  if (!call.forgotten && (call.carriedOut || call.carriedOutAt !== undefined) && !toldDone.has(call.recordId)) {
    return true;
  }
  // A call whose outcome no tab of its member has settled yet: its record is still held somewhere, not as done.
  if (call.forgotten) {
    return false;
  }
  if (call.answer) {
    return true;
  }
  // What is left has been answered and was either not carried out or already settled as done. It
  // stays in doubt while a tab signed in as its member holds its record in another phase than
  // done.
  return real.tabs.some(
    (tab) =>
      memberOf(tab) === call.member &&
      tab.ledger.records().some((record) => record.id === call.recordId && record.phase !== 'done'),
  );
}

/**
 * Reads the records, tabs and screens as they stand and changes only `failures`, so one step can
 * report several broken promises together.
 */
function checkInvariants(): void {
  const fixtureNumbers = [CARD_NUMBER, SSN, ACCOUNT_NUMBER];
  for (const record of real.world.allRecords()) {
    let cloned: MoneyRecord | undefined;
    try {
      cloned = structuredClone(record);
    } catch {
      fail(`record ${record.id} cannot be cloned`);
    }
    // `structuredClone` throws on a function or a symbol, but it can also succeed and lose
    // something, such as the prototype of a class instance, so the two are compared as JSON too.
    if (cloned && JSON.stringify(cloned) !== JSON.stringify(record)) {
      fail(`record ${record.id} changes when cloned`);
    }
    const text = JSON.stringify(record);
    // Only the full numbers are searched for, so the kept last four digits, "1111", pass.
    if (fixtureNumbers.some((number) => text.includes(number))) {
      fail(`record ${record.id} holds a number`);
    }
  }
  for (const tab of real.tabs) {
    for (const record of tab.ledger.records()) {
      if (record.memberId !== '' && record.memberId !== memberOf(tab)) {
        fail(`tab ${tab.name} holds a record of ${record.memberId} for ${String(memberOf(tab))}`);
      }
      // A re-read that failed is never put in `answeredPastWindow`, so its record may stay
      // unconfirmed. One that answered after the window, even with "unknown", must have settled
      // the record.
      if (
        record.phase === 'unconfirmed' &&
        real.answeredPastWindow.has(record.id) &&
        record.sentAt !== undefined &&
        real.world.now() - record.sentAt >= MONEY_ACTION_TIME_LIMIT_MS
      ) {
        fail(`record ${record.id} stays unconfirmed past the window after its re-read answered`);
      }
    }
  }
  for (const screen of real.screens) {
    if (!screen.isMounted || real.signedOutScreens.has(screen)) {
      continue;
    }
    const record = screen.tab.ledger.recordOf(screen.key);
    if (record?.phase === 'done') {
      const told = screen.told.find((event) => event.type === 'done' && event.record.id === record.id);
      const call = real.calls.find((candidate) => candidate.recordId === record.id);
      // With no time noted the done counts as happening after the mount, so the screen should have
      // been told. `mountScreen` notes an earlier time for a screen that came onto a record
      // already done.
      const mountedBefore = screen.mountedAt <= (screen.doneSeenAt.get(record.id) ?? Infinity);
      if (!told && mountedBefore) {
        fail(`a screen on ${screen.key} was not told of ${record.id} done`);
      }
      // Compares with the call that carried this record's id, so a screen told the amount of a
      // later press, and not of the first send, is caught.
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
 * Runs one command, lets the work it set off go on, notes newly done records and then checks the
 * promises. The second wait is for what follows when `run` finishes first and ends the race early.
 */
async function step(run: () => void | Promise<void>): Promise<void> {
  // A step never waits for what only a later command answers (a re-read, a call): it lets the rest run, then checks.
  await Promise.race([run(), settleMicrotasks(40)]);
  await settleMicrotasks(40);
  // This must come before `checkInvariants`, which compares the noted time with each screen's
  // mount. Only the first sighting is kept, so a later step cannot move it forward.
  for (const screen of real.screens) {
    const record = screen.tab.ledger.recordOf(screen.key);
    if (record?.phase === 'done' && !screen.doneSeenAt.has(record.id)) {
      screen.doneSeenAt.set(record.id, real.world.now());
    }
  }
  checkInvariants();
  if (real.failures.length > 0) {
    // The throw fails the command, which lets fast-check shrink the sequence to a shorter one that
    // still fails.
    throw new Error(real.failures.join('\n'));
  }
}

/**
 * Adds a field of this test's own to the helper's screen type. The compiler then takes it as
 * present, so `mountScreen` has to fill it right after `mount`.
 */
declare module './moneyLedgerTesting' {
  interface Screen {
    doneSeenAt: Map<string, number>;
  }
}

/** The mounted screen a command's index picks, if any is mounted. */
function mountedScreen(index: number): Screen | undefined {
  // A screen left over from before its tab's sign-out stays subscribed (to prove it is told nothing), but the
  // member can no longer reach it.
  const mounted = real.screens.filter((screen) => screen.isMounted && !real.signedOutScreens.has(screen));
  // The remainder turns any index into a valid one: with three screens mounted, index 7 picks 7 %
  // 3 = 1.
  return mounted.length > 0 ? mounted[index % mounted.length] : undefined;
}

function mountScreen(tab: Tab, kindIndex: number): void {
  const member = memberOf(tab);
  if (!member) {
    return;
  }
  const screen = real.world.mount(tab, keyFor(kindIndex, member).key);
  screen.doneSeenAt = new Map();
  // The tell of a screen after its tab signed out is written down, as a fault.
  const told = screen.told;
  // Only `push` is intercepted, and it still writes to the real array, so `checkInvariants` finds
  // the same events through the proxy.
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
    // One millisecond before the world's present time, which makes `mountedBefore` false for a
    // screen mounted now.
    screen.doneSeenAt.set(record.id, real.world.now() - 1);
  }
  real.screens.push(screen);
}

const tabIndex = fc.nat({ max: 1 });
const kindIndex = fc.nat({ max: 1 });

/**
 * Each entry generates a command: `check` decides from the model whether it may run, `run` acts on
 * the module's `real`, and `toString` is what a failing sequence prints. A command that finds
 * nothing to act on does nothing, so commands can come in any order.
 */
const commands = [
  fc.tuple(tabIndex, kindIndex).map(([tab, kind]) => ({
    check: (model: Model) => tab < model.tabCount,
    run: (_model: Model) => step(() => mountScreen(real.tabs[tab], kind)),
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
        // The count is raised and the tab added before the sign-in is awaited, so commands that
        // pick tab 1 find it even if the sign-in outlasts the step.
        model.tabCount = 2;
        const tab = real.world.openTab('second');
        real.tabs.push(tab);
        const member = memberOf(real.tabs[0]);
        if (member) {
          // The same member in both tabs means two ledgers share that member's accounts, until a
          // sign-out command parts them.
          await tab.signIn(member);
        }
      }),
    toString: () => 'openSecondTab',
  }),
  fc
    .tuple(fc.nat({ max: 7 }), fc.integer({ min: 100, max: 9_999 }), fc.boolean())
    .map(([index, amountCents, readsFigures]) => ({
      check: () => true,
      run: () =>
        step(() => {
          const screen = mountedScreen(index);
          const member = screen && memberOf(screen.tab);
          if (!screen || !member) {
            return;
          }
          const tab = screen.tab;
          // The session is noted at the press because a baseline read can stay out over several
          // commands, a sign-out among them; `send` compares it with the session of its own
          // moment.
          const pressedUnder = tab.session.sessionId;
          const [kind, account] = screen.key.split(':');
          let recordId = '';
          // The press carries the whole card and SSN, as a form does; the record must keep none of it.
          const form = { amountCents, cardNumber: CARD_NUMBER, ssn: SSN, accountNumber: ACCOUNT_NUMBER };
          // Not awaited: the press may need figures, an answer or a re-read that only later
          // commands give.
          void tab.ledger.press(screen.key, kind, account, {
            by: Symbol('press'),
            onRecord: (id) => {
              recordId = id;
            },
            baseline: readsFigures
              ? () =>
                  new Promise((resolve, reject) => {
                    real.figures.push({
                      resolve: () => resolve({ balance: 420 }),
                      reject: () => reject(new Error('offline')),
                    });
                  })
              : undefined,
            send: () => {
              if (tab.session.sessionId !== pressedUnder || !tab.session.memberId) {
                fail(`a call was sent after a sign-out (${recordId})`);
              }
              // Checked before the new call is added to `calls`, otherwise it would find itself
              // unanswered and report itself. The member is compared as well as the key, and calls
              // made from the other tab count too.
              if (real.calls.some((call) => call.member === member && call.key === screen.key && inDoubt(call))) {
                fail(`a second call for ${screen.key} while the first is in doubt (${recordId})`);
              }
              return new Promise<string>((resolve, reject) => {
                real.calls.push({
                  member,
                  key: screen.key,
                  recordId,
                  amountCents: form.amountCents,
                  carriedOut: false,
                  answer: { resolve, reject },
                  forgotten: false,
                });
              });
            },
            kept: [{ amountCents: form.amountCents, lastFour: form.cardNumber.slice(-4) }],
            sent: { amountCents: form.amountCents },
            waitsForTimeLimit: true,
            holdWhenDone: true,
            name: 'model',
          });
        }),
      toString: () => `press(${index}, ${amountCents}${readsFigures ? ', reads figures' : ''})`,
    })),
  fc.boolean().map((read) => ({
    check: () => true,
    run: () =>
      step(() => {
        const figures = real.figures.shift();
        if (read) {
          figures?.resolve();
        } else {
          figures?.reject();
        }
      }),
    toString: () => `figures(${read ? 'read' : 'failed'})`,
  })),
  fc.constantFrom('success', 'refusal', 'lostCarriedOut', 'lostNotCarriedOut', 'lostCarriedOutLate').map((answer) => ({
    check: () => true,
    run: () =>
      step(() => {
        // The oldest unanswered call is the one answered.
        const call = real.calls.find((candidate) => candidate.answer);
        if (!call?.answer) {
          return;
        }
        const { resolve, reject } = call.answer;
        call.answer = undefined;
        // The outcome is written before the promise settles, so whatever the ledger does on
        // hearing the answer already meets the backend's final state.
        call.carriedOut = answer === 'success' || answer === 'lostCarriedOut';
        if (answer === 'lostCarriedOutLate') {
          // Half the limit counted from the lost answer, not from the send. A re-read before that
          // moment honestly finds nothing, and one after it finds the payment.
          call.carriedOutAt = real.world.now() + MONEY_ACTION_TIME_LIMIT_MS / 2;
        }
        if (answer === 'success') {
          resolve('paid');
        } else if (answer === 'refusal') {
          reject(new MoneyActionRefusal('Declined'));
        } else {
          reject(new LostAnswerError());
        }
      }),
    toString: () => `answer(${answer})`,
  })),
  fc.constant({
    check: () => true,
    run: () =>
      step(async () => {
        // The clock moves first, so that each ledger finds its windows passed when told to end
        // them.
        real.world.advance(MONEY_ACTION_TIME_LIMIT_MS);
        await Promise.all(real.tabs.map((tab) => tab.ledger.endWindows()));
      }),
    toString: () => 'passWindow',
  }),
  fc.constantFrom('answer', 'unknown', 'failure').map((answer) => ({
    check: () => true,
    run: () =>
      step(() => {
        const reread = real.rereads.shift();
        if (!reread) {
          return;
        }
        const call = real.calls.find((candidate) => candidate.recordId === reread.recordId);
        // A read that can see the call always sees it: "unknown" comes only where it was not carried out.
        const done = call !== undefined && isCarriedOut(call);
        if (answer === 'failure') {
          reread.reject(new Error('offline'));
          return;
        }
        const record = real.world.allRecords().find((candidate) => candidate.id === reread.recordId);
        // The same bound as in `checkInvariants`: exactly the limit already counts as past. A
        // failed re-read has returned before this and is not noted.
        if (record?.sentAt !== undefined && real.world.now() - record.sentAt >= MONEY_ACTION_TIME_LIMIT_MS) {
          real.answeredPastWindow.add(reread.recordId);
        }
        reread.resolve(done ? 'done' : answer === 'unknown' ? 'unknown' : 'notDone');
      }),
    toString: () => `reread(${answer})`,
  })),
  fc.nat({ max: 7 }).map((index) => ({
    check: () => true,
    run: () =>
      step(async () => {
        const screen = mountedScreen(index);
        if (screen) {
          // The check may wait on a re-read that only a later command answers, so it is raced
          // against a short wait.
          await Promise.race([screen.tab.ledger.checkAgain(screen.key), settleMicrotasks()]);
        }
      }),
    toString: () => `checkAgain(${index})`,
  })),
  tabIndex.map((tab) => ({
    check: (model: Model) => tab < model.tabCount,
    run: () =>
      step(async () => {
        const signedOut = real.tabs[tab];
        const member = memberOf(signedOut);
        // Marked before the sign-out starts, so that anything told while it runs is caught too.
        for (const screen of real.screens) {
          if (screen.tab === signedOut) {
            real.signedOutScreens.add(screen);
          }
        }
        await signedOut.signOut(true);
        for (const call of real.calls) {
          // Runs after the sign-out, when this tab no longer counts for the member. If the other
          // tab still has the member signed in, the call stays remembered and a second send there
          // is still a fault.
          if (call.member === member && !real.tabs.some((other) => memberOf(other) === member)) {
            call.forgotten = true;
          }
        }
        // Takes the other of the two members: after member-1 comes member-2, and after no member
        // at all comes member-1.
        await signedOut.signIn(MEMBERS.find((other) => other !== member) ?? MEMBERS[0]);
      }),
    toString: () => `signOutAndInAsAnother(tab ${tab})`,
  })),
];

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
    tabs: [world.openTab('first')],
    screens: [],
    calls: [],
    rereads: [],
    figures: [],
    toldAfterSignOut: [],
    signedOutScreens: new Set(),
    answeredPastWindow: new Set(),
    failures: [],
  };
}

describe('the money ledger, driven at random', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps its promises after every step', async () => {
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 40, size: 'large' }), async (sequence) => {
        // Every sequence, the shrunk ones included, starts from its own world. `toldDone` lives
        // outside that world and has to be emptied by hand, or ids from an earlier sequence could
        // make `inDoubt` take a call for settled.
        real = freshReal();
        toldDone.clear();
        await Promise.race([real.tabs[0].signIn(MEMBERS[0]), settleMicrotasks()]);
        // The `real` given here is empty because the commands use the module's variable, which
        // `verify` needs as well.
        await fc.asyncModelRun(() => ({ model: { tabCount: 1 }, real: {} }), sequence);
        real.tabs.forEach((tab) => tab.ledger.stop());
      }),
      { seed: 20270101, numRuns: 300 },
    );
  });
});
