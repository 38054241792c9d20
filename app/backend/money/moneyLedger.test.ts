/*
 * Runs the money ledger in simulated browser tabs that share one world of storage, locks, messages
 * and clock, and checks that an uncertain payment is never sent a second time. A test signs a tab
 * in, presses with a `send` it controls, then looks at the record's phase, the events told to
 * mounted screens, the stored records and the queries read afresh. The `reread` mock stands for
 * the backend's word on a lost call, so its queued verdicts decide how an unconfirmed record
 * settles. Sign-in has to come before a press, and microtasks have to settle before another tab
 * can be expected to have heard of a change.
 */
import { deferred } from '@app/util/hooks/testDeferred';

import {
  defineMoneyKind,
  isLostAnswer,
  type LedgerEvent,
  LostAnswerError,
  MONEY_ACTION_TIME_LIMIT_MS,
  MoneyActionRefusal,
  type MoneyActionVerdict,
  type LedgerPress,
  type MoneyCheck,
} from './moneyLedger';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { getServerError } from '@app/backend/graphql/graphqlErrors';
import { LOCK_WAIT_LIMIT_MS, LockWaitError } from './moneyLedgerShare';
import { CALL_MAY_LAND_MS, CLIENT_STEP_LIMIT_MS } from './moneyLedgerRecord';
import { createRecordStorage, memoryStorage, storageKeyOf } from './moneyLedgerStorage';
import { createWorld, settleMicrotasks, type Tab } from './moneyLedgerTesting';

/**
 * What a press keeps for a later re-read: these arguments come back to `verify` when an answer is
 * lost, so they carry the amount and the last four digits, not the whole card number.
 */
type Kept = [{ amountCents: number; lastFour: string }];
/**
 * One mock shared by the tests through `PAYMENT`. A verdict queued with a `Once` call is used up
 * by the next re-read, whichever tab makes it, so the order of queueing has to follow the order of
 * re-reads.
 */
const reread = jest.fn<Promise<MoneyActionVerdict>, [Kept, MoneyCheck<{ balance: number }>]>();
const PAYMENT = defineMoneyKind<Kept, { balance: number }>({
  kind: 'ledgerTestPayment',
  verify: (kept, check) => reread(kept, check),
  refetch: ['BalanceQuery'],
});
/**
 * Kind, colon, account: the same form the tests use for other accounts and kinds. A press passes
 * kind and account separately as well, so the three have to agree.
 */
const KEY = `${PAYMENT.kind}:card-1`;
/**
 * The code serves as both message and extension code, so a test can check that each of the two
 * reaches another tab.
 */
const graphqlRefusal = (code: string) =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message: code, path: ['makePayment'], extensions: { code } }] });
const CARD_NUMBER = '4111111111111111';

/**
 * Builds a press that needs only `send` from the caller. `over` is spread last, so a test can
 * replace any default. The amount goes into both `kept` and `sent`: `sent` is what `doneWith`
 * looks at, `kept` is what `verify` gets. Each call makes a new symbol for `by`, so no two presses
 * share one.
 */
function pressOf(over: Partial<LedgerPress> & { send: LedgerPress['send'] }, amountCents = 3500): LedgerPress {
  return {
    by: Symbol('press'),
    kept: [{ amountCents, lastFour: CARD_NUMBER.slice(-4) }],
    sent: { amountCents },
    waitsForTimeLimit: true,
    holdWhenDone: true,
    name: 'test',
    ...over,
  };
}

/**
 * Presses on the one shared key, so two calls compete for the same record, in one tab or across
 * tabs. A test that needs a second account or another kind calls `tab.ledger.press` directly.
 */
const press = (tab: Tab, over: Partial<LedgerPress> & { send: LedgerPress['send'] }, amountCents?: number) =>
  tab.ledger.press(KEY, PAYMENT.kind, 'card-1', pressOf(over, amountCents));

/**
 * Matches on the event type and the sent amount and ignores the record's other fields. The amount
 * tells payments apart: after a lost 3500 and a resent 5000, `doneWith(5000)` fails if the event
 * belongs to the first.
 */
const doneWith = (amountCents: number) =>
  expect.objectContaining({ type: 'done', record: expect.objectContaining({ sent: { amountCents } }) });

async function signedInWorld() {
  const world = createWorld();
  const tab = world.openTab('a');
  await tab.signIn('member-1');
  return { world, tab };
}

// The reset also drops verdicts a test queued and did not use, which would otherwise answer a
// re-read in the next test. The default "unknown" proves nothing either way, so a test has to
// queue a verdict to have one.
beforeEach(() => {
  reread.mockReset();
  reread.mockResolvedValue('unknown');
});

describe('the money ledger', () => {
  it('tells an answered success to every screen on the key, a screen opened while the call was out too', async () => {
    const { world, tab } = await signedInWorld();
    const sender = world.mount(tab, KEY);
    const answer = deferred<string>();
    // The deferred answer keeps the call out for as long as the test needs, so a screen can be
    // mounted between the press and its outcome.
    const pressed = press(tab, { send: () => answer.promise });
    const opened = world.mount(tab, KEY);
    // Held in the very tick of the press; sent once the stored record has been checked under the lock.
    expect(tab.ledger.recordOf(KEY)?.phase).toBe('reading');
    await settleMicrotasks();
    expect(tab.ledger.recordOf(KEY)?.phase).toBe('sending');
    // The screen opened meanwhile is held: its press sends nothing.
    const second = jest.fn(async () => 'again');
    await press(tab, { send: second });
    expect(second).not.toHaveBeenCalled();

    answer.resolve('paid');
    await pressed;
    // Comparing the whole list checks two things at once: each screen heard the outcome, and heard
    // it only once.
    for (const screen of [sender, opened]) {
      expect(screen.told).toEqual([doneWith(3500)]);
    }
    expect(tab.ledger.recordOf(KEY)?.phase).toBe('done');
    // A done record still holds the key, so this press is stopped without reaching `send`. Without
    // that hold, a second tap after a success would pay twice.
    await press(tab, { send: second });
    expect(second).not.toHaveBeenCalled();
    expect(tab.refetched).toEqual([['BalanceQuery']]);
    // With no screen on it, the record still holds the key for the window: a screen reached again by the
    // browser's history shows it was made. Once the window has passed, a screen opened afresh may send.
    sender.unmount();
    opened.unmount();
    const reached = world.mount(tab, KEY);
    expect(tab.ledger.recordOf(KEY)?.phase).toBe('done');
    await press(tab, { send: second });
    expect(second).not.toHaveBeenCalled();
    reached.unmount();
    // The window has to pass while no screen is on the key; the mount that follows then finds no
    // record, and the key is free again.
    world.advance(MONEY_ACTION_TIME_LIMIT_MS);
    world.mount(tab, KEY);
    expect(tab.ledger.recordOf(KEY)).toBeUndefined();
  });

  it('frees every screen with a refusal, and keeps nothing', async () => {
    const { world, tab } = await signedInWorld();
    const screens = [world.mount(tab, KEY), world.mount(tab, KEY)];
    const refusal = new MoneyActionRefusal('Card declined');
    await press(tab, { send: () => Promise.reject(refusal) });
    for (const screen of screens) {
      expect(screen.told).toEqual([expect.objectContaining({ type: 'notDone', error: refusal })]);
    }
    // A refusal is a definite answer, so there is nothing to re-read later. The record leaves both
    // memory and storage, and the key can be pressed again at once.
    expect(tab.ledger.recordOf(KEY)).toBeUndefined();
    expect(world.storage.items.size).toBe(0);
  });

  it.each([
    { name: 'no screen is left on the key', others: 0, senderTold: 1 },
    { name: 'another screen stays on the key', others: 1, senderTold: 0 },
  ])('tells a sender gone while its call was out of its outcome when $name', async ({ others, senderTold }) => {
    const { world, tab } = await signedInWorld();
    const answer = deferred<string>();
    // The `sender` callback is the fallback for an outcome no mounted screen can show. With no
    // screen on the key it is called once; with one screen staying it is not called, so the member
    // is not told twice.
    const senderEar = jest.fn();
    const pressed = press(tab, { send: () => answer.promise, sender: senderEar });
    const staying = Array.from({ length: others }, () => world.mount(tab, KEY));
    answer.resolve('opened');
    await pressed;
    expect(senderEar).toHaveBeenCalledTimes(senderTold);
    for (const screen of staying) {
      expect(screen.told).toEqual([doneWith(3500)]);
    }
  });

  // The first answer goes to the re-read made right after the call is lost, the second to the one
  // at the window's end. With "unknown" then "done", the record is unconfirmed after the press and
  // settles as done in `endWindows`.
  it.each<{ name: string; answers: (MoneyActionVerdict | Error)[]; settles: 'done' | 'notDone' | 'unconfirmed' }>([
    { name: 'found done at the window’s end', answers: ['unknown', 'done'], settles: 'done' },
    { name: 'nothing found at the window’s end', answers: ['unknown', 'notDone'], settles: 'notDone' },
    // Past the window, a read that answers and proves nothing counts as not done: the record always settles.
    { name: 'an answered "unknown" at the window’s end', answers: ['unknown', 'unknown'], settles: 'notDone' },
    {
      name: 'the re-read failing at the window’s end',
      answers: ['unknown', new Error('offline')],
      settles: 'unconfirmed',
    },
  ])('a lost answer, $name: $settles', async ({ answers, settles }) => {
    const { world, tab } = await signedInWorld();
    const screen = world.mount(tab, KEY);
    // Queued before the press, because the first re-read happens within it. An `Error` becomes a
    // rejected read, which means the backend could not be asked, and that differs from an answered
    // "unknown".
    answers.forEach((answer) =>
      answer instanceof Error ? reread.mockRejectedValueOnce(answer) : reread.mockResolvedValueOnce(answer),
    );
    const lost = new LostAnswerError();
    await press(tab, { send: () => Promise.reject(lost) });
    expect(tab.ledger.recordOf(KEY)?.phase).toBe('unconfirmed');
    expect(reread).toHaveBeenCalledWith(
      [{ amountCents: 3500, lastFour: '1111' }],
      expect.objectContaining({ account: 'card-1' }),
    );

    world.advance(CALL_MAY_LAND_MS);
    // Moving the clock and ending the windows are separate steps here: the test calls `endWindows`
    // itself and awaits it, so the second re-read has finished before the checks.
    await tab.ledger.endWindows();
    if (settles === 'unconfirmed') {
      // A failed read is no evidence, so the record stays unconfirmed and the screen hears
      // nothing. Settling it as not done here would free the key although the payment may have
      // been made.
      expect(tab.ledger.recordOf(KEY)?.phase).toBe('unconfirmed');
      expect(screen.told).toEqual([]);
      // "Check again" settles it once the backend can be read.
      reread.mockResolvedValueOnce('done');
      await tab.ledger.checkAgain(KEY);
      expect(screen.told).toEqual([doneWith(3500)]);
      return;
    }
    // When it settles as not done, the event carries the lost-answer error of the press itself, so
    // the screen can explain what happened to that call.
    expect(screen.told).toEqual([
      settles === 'done' ? doneWith(3500) : expect.objectContaining({ type: 'notDone', error: lost }),
    ]);
    expect(world.storage.items.size).toBe(0);
  });

  it('re-reads an unconfirmed record at a press, and sends only once it was found not done', async () => {
    const { world, tab } = await signedInWorld();
    await press(tab, { send: () => Promise.reject(new LostAnswerError()) });
    const again = jest.fn(async () => 'paid');
    // Trace: the 3500 payment is lost; the press for 5000 re-reads and gets "notDone" too early to
    // count, so it sends nothing. Once the call can no longer land, the same verdict settles the
    // first payment and the next 5000 press goes out.
    reread.mockResolvedValueOnce('notDone');
    await press(tab, { send: again }, 5000);
    // Within the window, finding nothing proves nothing.
    expect(again).not.toHaveBeenCalled();
    world.advance(CALL_MAY_LAND_MS);
    // Mounted only now, so its list starts with the settling of the first payment and leaves out
    // what went before.
    const screen = world.mount(tab, KEY);
    reread.mockResolvedValueOnce('notDone');
    await press(tab, { send: again }, 5000);
    expect(again).toHaveBeenCalledTimes(1);
    // The screen hears that the first was not made, then that the second was.
    expect(screen.told).toEqual([expect.objectContaining({ type: 'notDone' }), doneWith(5000)]);
  });

  it.each([
    ['while the figures before are read', 'reading'],
    ['while the call is out', 'sending'],
  ])('sends, tells and keeps nothing after a sign-out %s', async (_name, at) => {
    const { world, tab } = await signedInWorld();
    const screen = world.mount(tab, KEY);
    // Two separate holds: while `figures` is open the press waits before sending, and while
    // `answer` is open the call is out. Resolving the first moves the test from "reading" to
    // "sending".
    const figures = deferred<{ balance: number }>();
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    const pressed = press(tab, { send, baseline: () => figures.promise });
    if (at === 'sending') {
      figures.resolve({ balance: 420 });
      await settleMicrotasks();
      expect(send).toHaveBeenCalledTimes(1);
    }
    await tab.signOut();
    // Both are resolved after the sign-out on purpose: the press then runs on to its end, and
    // anything it still sent, told or wrote for the signed-out member would show in the checks
    // below.
    figures.resolve({ balance: 420 });
    answer.resolve('paid');
    await pressed;
    // In the "reading" case the figures arrive after the sign-out, so `send` must not run at all.
    // In the "sending" case the one call had already gone out and cannot be taken back.
    expect(send).toHaveBeenCalledTimes(at === 'sending' ? 1 : 0);
    expect(screen.told).toEqual([]);
    expect(reread).not.toHaveBeenCalled();
    expect(world.allRecords()).toEqual([]);
    expect(tab.asksBeforeLeaving).toBe(false);
  });

  it('keeps a payment still out across a reload for the same member, never for another, and drops it at an explicit sign-out', async () => {
    const { world, tab } = await signedInWorld();
    // Not awaited, since the answer never comes and the press would never finish.
    void press(tab, { send: () => new Promise(() => undefined), baseline: async () => ({ balance: 420 }) });
    await settleMicrotasks();
    expect(tab.asksBeforeLeaving).toBe(true);
    const stored = [...world.storage.items.values()].join();
    expect(stored).toContain('"phase":"sending"');
    expect(stored).not.toContain(CARD_NUMBER);

    // The page reloads (the call is never answered there; the page says it is gone as it hides); another member
    // signs in first on the new page.
    tab.ledger.leave();
    tab.ledger.stop();
    const reloaded = world.openTab('reloaded');
    await reloaded.signIn('member-2');
    expect(reloaded.ledger.recordOf(KEY)).toBeUndefined();
    await reloaded.signOut();
    // The first member's record is neither shown to the second member nor removed by that member's
    // sign-out. Losing it would let the first member pay again without a re-read.
    expect(world.storage.items.size).toBe(1);

    reread.mockResolvedValueOnce('unknown');
    await reloaded.signIn('member-1');
    // The record read back can no longer be answered by its own call, so it turns from "sending"
    // to "unconfirmed", and it takes the session of the page that now looks after it.
    expect(reloaded.ledger.recordOf(KEY)).toMatchObject({
      phase: 'unconfirmed',
      sessionId: reloaded.session.sessionId,
    });
    // The balance of 420 read before the call was stored with the record and returns as `before`,
    // so a re-read on the new page can still compare the figures with those from before the
    // payment.
    expect(reread).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ before: { balance: 420 } }));
    const send = jest.fn(async () => 'paid');
    // The press on the held key re-reads first, finds the old payment done, and tells that outcome
    // instead of sending a new one.
    reread.mockResolvedValueOnce('done');
    const screen = world.mount(reloaded, KEY);
    await press(reloaded, { send });
    expect(send).not.toHaveBeenCalled();
    expect(screen.told).toEqual([doneWith(3500)]);

    // Lost again, then an explicit sign-out: nothing is left for the next sign-in.
    screen.unmount();
    // The done record holds the key until its window has passed. Without this step the next press
    // would be stopped and there would be no lost call for the sign-out to drop.
    world.advance(MONEY_ACTION_TIME_LIMIT_MS);
    world.mount(reloaded, KEY);
    await press(reloaded, { send: () => Promise.reject(new LostAnswerError()) });
    expect(world.storage.items.size).toBe(1);
    await reloaded.signOut(true);
    expect(world.storage.items.size).toBe(0);
  });

  // `left` lists the phases still in storage after the explicit sign-out. The dead tab's call is
  // the one that differs: with locks it was taken over and goes with the rest, without them it
  // stays as "sending".
  it.each([
    { locks: true, left: [] },
    // Without the browser's locks no tab can tell another is gone: only the settled record goes.
    // Nor can a tab judge the dead one's call by its stored times: it waits for the call's deadline on its own clock.
    { locks: false, left: ['sending'] },
  ])(
    'leaves none of the member’s settled records after a reload and an explicit sign-out (locks: $locks)',
    async ({ locks, left }) => {
      const world = createWorld({ lock: locks });
      const otherKey = `${PAYMENT.kind}:card-2`;
      // A second card's call, left out by a tab that died; it is past its deadline by the sign-out.
      const dying = world.openTab('dying');
      await dying.signIn('member-1');
      void dying.ledger.press(otherKey, PAYMENT.kind, 'card-2', pressOf({ send: () => new Promise(() => undefined) }));
      await settleMicrotasks();
      world.kill(dying);
      world.advance(2 * MONEY_ACTION_TIME_LIMIT_MS);
      // The dead tab's call cannot be re-read now: it is left unconfirmed.
      reread.mockRejectedValue(new Error('offline'));
      // A payment answered in a tab then reloaded: its record is done, within its window.
      const before = world.openTab('before');
      await before.signIn('member-1');
      await press(before, { send: async () => 'paid' });
      // Reads storage afresh at each call, so the same function serves before and after the
      // sign-out.
      const phases = () => world.storedRecords().map((record) => record.phase);
      // Sorted, because the order of records in storage is not part of what is checked. Two
      // records are expected: the payment just answered, and the dead tab's call, already turned
      // to "unconfirmed" if locks could show that its tab is gone.
      expect(phases().sort()).toEqual(['done', locks ? 'unconfirmed' : 'sending']);
      before.ledger.leave();
      before.ledger.stop();
      world.kill(before);

      const reloaded = world.openTab('reloaded');
      await reloaded.signIn('member-1');
      await reloaded.signOut(true);
      expect(phases()).toEqual(left);
    },
  );

  it('keeps a record across a sign-out the member did not choose', async () => {
    const { world, tab } = await signedInWorld();
    await press(tab, { send: () => Promise.reject(new LostAnswerError()) });
    await tab.signOut(false);
    // The sign-out clears the record from the tab's memory only. The stored copy stays, and the
    // next sign-in of the same member brings it back as unconfirmed, so the key is still held.
    expect(tab.ledger.recordOf(KEY)).toBeUndefined();
    await tab.signIn('member-1');
    expect(tab.ledger.recordOf(KEY)?.phase).toBe('unconfirmed');
    expect(world.storage.items.size).toBe(1);
  });

  it('holds the member’s second tab while the first one’s payment is out, and tells it the outcome', async () => {
    const world = createWorld();
    const first = world.openTab('first');
    const second = world.openTab('second');
    await first.signIn('member-1');
    await second.signIn('member-1');
    const elsewhere = world.mount(second, KEY);
    const answer = deferred<string>();
    const pressed = press(first, { send: () => answer.promise });
    // The second tab learns of the press through the world's messages, which need a settle to
    // arrive.
    await settleMicrotasks();
    expect(second.ledger.recordOf(KEY)?.phase).toBe('sending');
    // Only the tab that has the call out asks before it is left; leaving the second tab would not
    // cut anything off.
    expect(second.asksBeforeLeaving).toBe(false);
    const send = jest.fn(async () => 'again');
    await press(second, { send });
    expect(send).not.toHaveBeenCalled();

    // Lost in the first tab: the second tab is held behind the re-read too, and its press re-reads first.
    answer.reject(new LostAnswerError());
    await pressed;
    await settleMicrotasks();
    expect(second.ledger.recordOf(KEY)?.phase).toBe('unconfirmed');
    // This verdict is for the second tab's press. It settles the first tab's payment as done, so
    // `send` is skipped and the screen here is told of the 3500.
    reread.mockResolvedValueOnce('done');
    await press(second, { send });
    await settleMicrotasks();
    expect(send).not.toHaveBeenCalled();
    expect(elsewhere.told).toEqual([doneWith(3500)]);
    // Both tabs read the figures afresh; the tab told of the other's "done" reads Home's too.
    expect(second.refetched).toEqual([['BalanceQuery']]);
    expect(first.refetched).toEqual([['BalanceQuery', 'mainDashboardQuery']]);
  });

  // The error has to cross to another tab as data and be rebuilt there. The two cases cover an
  // error with a backend code and one with only a text, for which `getServerError` gives an empty
  // code.
  it.each([
    { name: 'the backend’s errors', error: () => graphqlRefusal('PaymentMakeTooSoon'), code: 'PaymentMakeTooSoon' },
    { name: 'the screen’s own text', error: () => new MoneyActionRefusal('Card declined'), code: '' },
  ])('tells another tab a refusal as the sending tab has it: $name', async ({ error, code }) => {
    const world = createWorld();
    const [first, second] = [world.openTab('first'), world.openTab('second')];
    await first.signIn('member-1');
    await second.signIn('member-1');
    const answer = deferred<string>();
    const pressed = press(first, { send: () => answer.promise });
    await settleMicrotasks();
    const elsewhere = world.mount(second, KEY);
    const sent = error();
    answer.reject(sent);
    await pressed;
    await settleMicrotasks();
    // The length is checked first, so the cast below works on an event that is there, and a second
    // telling would fail the test.
    expect(elsewhere.told).toHaveLength(1);
    const told = elsewhere.told[0] as Extract<LedgerEvent, { type: 'notDone' }>;
    // The same code and text as the sending tab's, for the screen's own words.
    expect(getServerError(told.error)).toBe(code);
    expect(getServerError(told.error)).toBe(getServerError(sent));
    expect((told.error as Error).message).toBe(sent.message);
    // A refusal rebuilt as a lost answer would make the second tab's screen treat a settled
    // payment as uncertain.
    expect(isLostAnswer(told.error)).toBe(false);
  });

  it('ignores a message of another tab that has not the shape of one', async () => {
    const world = createWorld();
    const [first, second] = [world.openTab('first'), world.openTab('second')];
    await first.signIn('member-1');
    await second.signIn('member-1');
    await press(first, { send: () => Promise.reject(new LostAnswerError()) });
    await settleMicrotasks();
    // Clears the recorded calls but keeps the default verdict, so the later check counts only
    // re-reads caused by the malformed messages, not the one after the lost call.
    reread.mockClear();
    const screen = world.mount(second, KEY);
    // A "gone" naming no tab, and a "changed" whose outcome names no record: each would settle or tell.
    world.post({ type: 'gone', tabId: '' });
    world.post({ type: 'changed', memberId: 'member-1', key: KEY, outcome: { kind: PAYMENT.kind, verdict: 'done' } });
    await settleMicrotasks();
    expect(screen.told).toEqual([]);
    expect(reread).not.toHaveBeenCalled();
    expect(second.refetched).toEqual([]);
    expect(second.ledger.recordOf(KEY)?.phase).toBe('unconfirmed');
  });

  it("reads again the figures of another tab's done record whose kind this tab never loaded, with Home's", async () => {
    const world = createWorld();
    const tab = world.openTab('b');
    // Written by hand because the kind is not defined here: there is no `refetch` list to look up,
    // so the names have to come from the record's own `reads`. The expected call is that one name
    // followed by Home's query.
    const record = {
      id: 'other-tab-payment',
      kind: 'ledgerTestNotLoadedHere',
      account: 'loan-1',
      memberId: 'member-1',
      sessionId: 'session-of-tab-a',
      tabId: 'a',
      phase: 'done',
      writtenAt: world.now(),
      sentAt: world.now(),
      waitsForTimeLimit: true,
      holdWhenDone: true,
      reads: ['SavingsRingQuery'],
    };
    // Stored before the sign-in, so the tab meets the record as it reads back what the member has
    // in storage.
    await world.storage.setItem(storageKeyOf('member-1', 'ledgerTestNotLoadedHere:loan-1'), JSON.stringify(record));

    await tab.signIn('member-1');
    await settleMicrotasks();

    expect(tab.refetched).toEqual([['SavingsRingQuery', 'mainDashboardQuery']]);
  });

  it('tells a newly opened tab what is held, and lets it take over when the first tab is left', async () => {
    const world = createWorld();
    const first = world.openTab('first');
    await first.signIn('member-1');
    void press(first, { send: () => new Promise(() => undefined) });
    await settleMicrotasks();
    const opened = world.openTab('opened');
    await opened.signIn('member-1');
    await settleMicrotasks();
    expect(opened.ledger.recordOf(KEY)?.phase).toBe('sending');
    // Leaving tells the other tabs that this one is gone. The opened tab then re-reads the call;
    // the default "unknown" proves nothing, so the record becomes unconfirmed and not free.
    first.ledger.leave();
    await settleMicrotasks();
    expect(opened.ledger.recordOf(KEY)?.phase).toBe('unconfirmed');
  });

  it('keeps a timer on a dead tab’s call read back before its kind registers, and settles it once it does', async () => {
    const world = createWorld();
    const kind = 'ledgerTestLateSending';
    const key = `${kind}:member-1`;
    const dying = world.openTab('dying');
    await dying.signIn('member-1');
    // The kind has no definition yet, so there is no `verify` to ask about this call when its tab
    // dies.
    void dying.ledger.press(key, kind, 'member-1', pressOf({ send: () => new Promise(() => undefined) }));
    await settleMicrotasks();
    world.kill(dying);
    world.advance(2 * MONEY_ACTION_TIME_LIMIT_MS);

    const tab = world.openTab('b');
    await tab.signIn('member-1');
    // Half an hour passes and the record is still "sending": without a `verify` nothing can settle
    // it. The timer checked below shows the tab has not given up on it, however long the kind
    // takes to register.
    world.elapse(30 * 60 * 1000);
    await settleMicrotasks();
    expect(tab.ledger.recordOf(key)?.phase).toBe('sending');
    expect(world.timers().filter(({ owner }) => owner === 'b')).not.toEqual([]);

    const lateVerify = jest.fn(async (): Promise<MoneyActionVerdict> => 'notDone');
    defineMoneyKind({ kind, verify: lateVerify });
    // Registration is what starts the waiting re-read. It gives "notDone" for a call long past its
    // deadline, so the record is removed and the key is free.
    tab.ledger.kindRegistered(kind);
    await settleMicrotasks();
    expect(lateVerify).toHaveBeenCalledTimes(1);
    expect(tab.ledger.recordOf(key)).toBeUndefined();
  });

  it('frees a press that cannot have its key’s lock in time, sending nothing and saying so', async () => {
    const world = createWorld();
    const tab = world.openTab('b');
    await tab.signIn('member-1');
    // Another tab holds the key's lock and hangs there.
    world.locks.hang('hung', storageKeyOf('member-1', KEY));
    const send = jest.fn(async () => 'paid');
    const sender = jest.fn();
    // No screen is mounted, so the outcome goes to `sender`. The press waits in "reading" for the
    // lock, before anything has been sent.
    const pressed = press(tab, { send, sender });
    await settleMicrotasks();
    expect(tab.ledger.recordOf(KEY)?.phase).toBe('reading');
    world.elapse(LOCK_WAIT_LIMIT_MS);
    // The press resolves with `sent: false` and does not reject. As nothing went out, the outcome
    // is a plain "notDone" with no re-read needed, and the record is dropped so the member can try
    // again.
    await expect(pressed).resolves.toEqual({ sent: false });
    expect(send).not.toHaveBeenCalled();
    expect(sender).toHaveBeenCalledWith(expect.objectContaining({ type: 'notDone', error: expect.any(LockWaitError) }));
    expect(tab.ledger.recordOf(KEY)).toBeUndefined();
    expect(tab.asksBeforeLeaving).toBe(false);
  });

  // `readsFigures` also decides when the clock goes wrong: if true, the second tab's clock is
  // right at the press and jumps 25 s while the step is out; if false, it is off by 95 s, either
  // way, before the press.
  it.each([
    { name: 'stepped ahead while it is out', offset: 25_000, readsFigures: true },
    { name: 'ahead from the start', offset: 95_000, readsFigures: false },
    { name: 'behind from the start', offset: -95_000, readsFigures: false },
  ])(
    'never ends another tab’s step still out when its clock is $offset ms off, $name',
    async ({ offset, readsFigures }) => {
      const world = createWorld();
      const [first, second] = [world.openTab('first'), world.openTab('second')];
      await first.signIn('member-1');
      await second.signIn('member-1');
      if (!readsFigures) {
        second.clockOffset = offset;
      }
      const figures = deferred<{ balance: number }>();
      const answer = deferred<string>();
      const send = jest.fn(() => answer.promise);
      const pressed = press(first, { send, ...(readsFigures ? { baseline: () => figures.promise } : {}) });
      await settleMicrotasks();
      const screen = world.mount(second, KEY);
      // The second tab's wall clock is stepped while the step is out (a time sync, a manual change).
      second.clockOffset = offset;
      // Each wait stops one second short of its limit. With figures to read, the first wait
      // belongs to that step and the second to the call, so the sending tab is never late, though
      // together they take longer than either limit alone.
      world.elapse(CLIENT_STEP_LIMIT_MS - 1_000);
      await settleMicrotasks();
      figures.resolve({ balance: 420 });
      await settleMicrotasks();
      world.elapse(MONEY_ACTION_TIME_LIMIT_MS - 1_000);
      await settleMicrotasks();
      // A re-read here would mean the second tab had judged the call dead by its own shifted
      // clock, and could have freed the key while the payment was still on its way.
      expect(reread).not.toHaveBeenCalled();
      expect(second.ledger.recordOf(KEY)?.phase).toBe('sending');
      answer.resolve('paid');
      await pressed;
      await settleMicrotasks();
      expect(send).toHaveBeenCalledTimes(1);
      expect(screen.told).toEqual([doneWith(3500)]);
    },
  );

  // The same "notDone" verdict is weighed by when it comes. One second past the client's time
  // limit the call may still be carried out, so the record stays; at `CALL_MAY_LAND_MS` the
  // verdict counts and the record is gone.
  it.each([
    { after: MONEY_ACTION_TIME_LIMIT_MS + 1_000, settles: 'unconfirmed' },
    { after: CALL_MAY_LAND_MS, settles: 'notDone' },
  ])(
    'counts a lost call found nowhere as not done only once it can no longer land: $after ms after the send, $settles',
    async ({ after, settles }) => {
      const { world, tab } = await signedInWorld();
      await press(tab, { send: () => Promise.reject(new LostAnswerError()) });
      // The call may reach the backend as late as the client's time-out, and be carried out within its minute.
      world.advance(after);
      reread.mockResolvedValueOnce('notDone');
      await tab.ledger.checkAgain(KEY);
      expect(tab.ledger.recordOf(KEY)?.phase).toBe(settles === 'notDone' ? undefined : 'unconfirmed');
    },
  );

  it('keeps its own lost call unconfirmed when a re-read finds nothing just after this tab’s clock jumped ahead', async () => {
    const { tab } = await signedInWorld();
    await press(tab, { send: () => Promise.reject(new LostAnswerError()) });
    expect(tab.ledger.recordOf(KEY)?.phase).toBe('unconfirmed');
    // A time sync after sleep: the stored send time now reads as long past, though the call went out just now.
    tab.clockOffset = 95_000;
    reread.mockResolvedValueOnce('notDone');
    await tab.ledger.checkAgain(KEY);
    expect(tab.ledger.recordOf(KEY)?.phase).toBe('unconfirmed');
  });

  it('takes over a dead tab’s call at its deadline when this tab’s clock is set back an hour meanwhile', async () => {
    const world = createWorld();
    const [first, second] = [world.openTab('first'), world.openTab('second')];
    await first.signIn('member-1');
    await second.signIn('member-1');
    void press(first, { send: () => new Promise(() => undefined) });
    await settleMicrotasks();
    world.mount(second, KEY);
    // Killed without `leave`, so no message says the tab is gone and the second tab has to act at
    // the call's deadline by itself.
    world.kill(first);
    // If the deadline were worked out from the wall clock, the jump would put it off by an hour
    // and the key would stay held that long. One re-read within the elapsed time shows the wait
    // does not follow that clock.
    second.clockOffset = -60 * 60 * 1000;
    world.elapse(CALL_MAY_LAND_MS + 1_000);
    await settleMicrotasks();
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('tells an answer at once when another tab holds the key’s lock and hangs, and writes it once the lock is free', async () => {
    const { world, tab } = await signedInWorld();
    const screen = world.mount(tab, KEY);
    const answer = deferred<string>();
    const pressed = press(tab, { send: () => answer.promise });
    await settleMicrotasks();
    // The lock is taken only after the call went out, so what it blocks is the writing of the
    // outcome. The returned function lets the lock go later.
    const wake = world.locks.hang('hung', storageKeyOf('member-1', KEY));
    answer.resolve('paid');
    await settleMicrotasks();
    world.elapse(LOCK_WAIT_LIMIT_MS);
    await pressed;
    expect(screen.told).toEqual([doneWith(3500)]);
    // The screen has its answer although storage still says "sending": telling the member does not
    // wait for the write.
    expect(world.storedRecords().map(({ phase }) => phase)).toEqual(['sending']);

    wake();
    // With the lock free, the pending write goes through on a later try. The screen's list stays
    // at one event, so the late write does not tell the outcome again.
    world.elapse(LOCK_WAIT_LIMIT_MS);
    await settleMicrotasks();
    expect(world.storedRecords().map(({ phase }) => phase)).toEqual(['done']);
    expect(screen.told).toHaveLength(1);
  });

  it('re-reads here once a call another tab left unconfirmed past the time it may land', async () => {
    const world = createWorld();
    const [sender, reader, third] = [world.openTab('sender'), world.openTab('reader'), world.openTab('third')];
    for (const tab of [sender, reader, third]) {
      await tab.signIn('member-1');
    }
    void press(sender, { send: () => new Promise(() => undefined) });
    await settleMicrotasks();
    const screens = new Map([reader, third].map((tab) => [tab, world.mount(tab, KEY)]));
    world.kill(sender);
    // One tab takes the dead tab's call at its deadline, and signs out while its re-read is out.
    reread.mockImplementationOnce(() => new Promise(() => undefined));
    world.elapse(CALL_MAY_LAND_MS + 1_000);
    await settleMicrotasks();
    expect(reread).toHaveBeenCalledTimes(1);
    // Either of the two tabs may get to the call first, so the test finds the reader by the
    // record's `readBy` and does not assume one. Just one re-read so far shows they did not both
    // take it.
    const [readerTab] = [reader, third].filter((tab) => tab.ledger.recordOf(KEY)?.readBy === `tab-${tab.name}`);
    const other = readerTab === reader ? third : reader;
    // The one left re-reads it at once: nobody else will.
    reread.mockResolvedValueOnce('done');
    await readerTab.signOut();
    await settleMicrotasks();
    expect(reread).toHaveBeenCalledTimes(2);
    expect(screens.get(other)?.told).toEqual([expect.objectContaining({ type: 'done' })]);
  });

  // Age is `now` less `sentAt`: a done payment 30 s old is kept and one 61 s old is dropped,
  // unless its tab is in the set of open tabs. A time ahead of `now` gives a negative age and is
  // kept, since it says nothing sure about how long ago the call went out.
  it.each([
    { what: 'a call dated minutes ahead', phase: 'sending', sentIn: 2 * 60_000, tab: 'tab-gone', kept: true },
    { what: 'a payment dated minutes ahead', phase: 'done', sentIn: 2 * 60_000, tab: 'tab-gone', kept: true },
    { what: 'a payment within its minute', phase: 'done', sentIn: -30_000, tab: 'tab-gone', kept: true },
    { what: 'a payment past its minute', phase: 'done', sentIn: -61_000, tab: 'tab-gone', kept: false },
    {
      what: 'a payment past its minute an open tab holds',
      phase: 'done',
      sentIn: -61_000,
      tab: 'tab-open',
      kept: true,
    },
  ])('at start-up, of the stored records, keeps $what: $kept', async ({ phase, sentIn, tab, kept }) => {
    const storage = memoryStorage();
    const now = Date.UTC(2027, 0, 2);
    // Ahead: written by a tab whose clock ran ahead, so its call may have gone out (or been done) a moment ago.
    const sentAt = now + sentIn;
    const record = {
      id: 'stored',
      kind: PAYMENT.kind,
      account: 'card-1',
      memberId: 'member-1',
      sessionId: 'session-1',
      tabId: tab,
      phase,
      writtenAt: sentAt,
      sentAt,
      waitsForTimeLimit: true,
      holdWhenDone: true,
    };
    storage.items.set(storageKeyOf('member-1', KEY), JSON.stringify(record));
    // Works on the storage layer alone, with no world or tabs: the time and the open tabs are
    // passed in, so the result depends on the record and these two.
    await createRecordStorage(storage, jest.fn()).sweep(now, new Set(['tab-open']));
    expect(storage.items.size).toBe(kept ? 1 : 0);
  });

  it('re-reads a record once its kind registers', async () => {
    const { tab } = await signedInWorld();
    const key = 'ledgerTestLate:member-1';
    const lateVerify = jest.fn(async (): Promise<MoneyActionVerdict> => 'done');
    // Pressed under a kind nobody has defined: the lost answer cannot be re-read, so the record
    // waits as unconfirmed until the kind registers.
    await tab.ledger.press(
      key,
      'ledgerTestLate',
      'member-1',
      pressOf({ send: () => Promise.reject(new LostAnswerError()) }),
    );
    expect(tab.ledger.recordOf(key)?.phase).toBe('unconfirmed');
    defineMoneyKind({ kind: 'ledgerTestLate', verify: lateVerify });
    tab.ledger.kindRegistered('ledgerTestLate');
    await settleMicrotasks();
    expect(lateVerify).toHaveBeenCalledTimes(1);
    // A "done" verdict leaves the record in place, since `pressOf` asks to hold the key when done;
    // a "notDone" would have removed it.
    expect(tab.ledger.recordOf(key)?.phase).toBe('done');
  });
});
