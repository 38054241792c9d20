// The holds a done payment keeps, and the times a call is given, whatever ends a later step or moves a clock: the
// same payment never reaches the backend twice within its minute, no call is judged over while it may still land,
// and another tab's word is taken only where storage bears it out.
import { deferred } from '@app/util/hooks/testDeferred';

import {
  defineMoneyKind,
  type LedgerPress,
  LostAnswerError,
  MONEY_ACTION_TIME_LIMIT_MS,
  type MoneyActionVerdict,
} from './moneyLedger';
import { CALL_MAY_LAND_MS, CLIENT_STEP_LIMIT_MS } from './moneyLedgerRecord';
import { LOCK_WAIT_LIMIT_MS } from './moneyLedgerShare';
import { storageKeyOf } from './moneyLedgerStorage';
import { createWorld, settleMicrotasks, type Tab } from './moneyLedgerTesting';

const reread = jest.fn<Promise<MoneyActionVerdict>, []>();
const SAME_PAYMENT = defineMoneyKind({
  kind: 'holdsTestPayment',
  verify: () => reread(),
  holdsOnlySamePayment: true,
});
const LONG_CALL = defineMoneyKind({ kind: 'holdsTestLongCall', verify: () => reread(), callTimeoutMs: 30_000 });
const ENDLESS_CALL = defineMoneyKind({ kind: 'holdsTestEndlessCall', verify: () => reread(), callTimeoutMs: null });

const MEMBER = 'member-1';
const keyOf = (kind: string) => `${kind}:account-1`;
const KEY = keyOf(SAME_PAYMENT.kind);

/** Every call that reached the backend, by the amount it moved. */
let calls: number[];

function pressOf(amountCents: number, over: Partial<LedgerPress> = {}): LedgerPress {
  return {
    by: Symbol('press'),
    sent: { amountCents },
    waitsForTimeLimit: true,
    holdWhenDone: true,
    name: 'test',
    send: () => {
      calls.push(amountCents);
      return Promise.resolve('paid');
    },
    ...over,
  };
}

const pay = (tab: Tab, amountCents: number, over: Partial<LedgerPress> = {}, kind = SAME_PAYMENT.kind) =>
  tab.ledger.press(keyOf(kind), kind, 'account-1', pressOf(amountCents, over));

async function tabsOf(...names: string[]) {
  const world = createWorld();
  const tabs = names.map((name) => world.openTab(name));
  for (const tab of tabs) {
    await tab.signIn(MEMBER);
  }
  return { world, tabs };
}

beforeEach(() => {
  calls = [];
  reread.mockReset();
  reread.mockResolvedValue('notDone');
});

describe('a done payment', () => {
  // A later payment's step that ends without sending (its tab hidden, dead or signed in again while its figures
  // are read) leaves the earlier payments on the key, each holding the same payment to its minute's end.
  it.each([
    {
      road: 'its tab hidden',
      end: ({ tab }: { tab: Tab; world: ReturnType<typeof createWorld> }) => tab.ledger.leave(),
    },
    {
      road: 'its tab dead past the figures’ deadline',
      end: ({ tab, world }: { tab: Tab; world: ReturnType<typeof createWorld> }) => {
        world.kill(tab);
        world.elapse(CLIENT_STEP_LIMIT_MS + 1_000);
      },
    },
    {
      road: 'a word that its tab is gone',
      end: ({ tab, world }: { tab: Tab; world: ReturnType<typeof createWorld> }) => {
        world.kill(tab);
        world.post({ type: 'gone', tabId: `tab-${tab.name}` });
      },
    },
  ])('still holds the same payment when a later one’s figures are let go unsent: $road', async ({ end }) => {
    const { world, tabs } = await tabsOf('a', 'b');
    const [first, second] = tabs;
    await pay(first, 500);
    await settleMicrotasks(400);
    void pay(second, 2000, { baseline: () => new Promise(() => undefined) });
    await settleMicrotasks(400);
    expect(world.storedRecords()).toEqual([
      expect.objectContaining({ phase: 'reading', earlier: [expect.anything()] }),
    ]);

    await end({ tab: second, world });
    await settleMicrotasks(400);
    expect(await pay(first, 500)).toEqual({ sent: false });
    expect(calls).toEqual([500]);
    expect(world.storedRecords()).toEqual([expect.objectContaining({ phase: 'done', sent: { amountCents: 500 } })]);
  });

  it('still holds the same payment when the tab whose figures were read signs in again', async () => {
    const { world, tabs } = await tabsOf('a', 'b');
    const [first, second] = tabs;
    await pay(first, 500);
    await settleMicrotasks(400);
    void pay(second, 2000, { baseline: () => new Promise(() => undefined) });
    await settleMicrotasks(400);
    await second.signOut(false);
    await second.signIn(MEMBER);
    await settleMicrotasks(400);
    expect(world.storedRecords()).toEqual([expect.objectContaining({ phase: 'done', sent: { amountCents: 500 } })]);
    expect(await pay(second, 500)).toEqual({ sent: false });
    expect(await pay(first, 500)).toEqual({ sent: false });
    expect(calls).toEqual([500]);
  });

  it.each([
    { step: 'set back 95 s', offset: -95_000 },
    { step: 'set back an hour', offset: -60 * 60 * 1000 },
    { step: 'set forward 95 s', offset: 95_000 },
  ])(
    'holds the same payment for its minute with the clock $step, in the tab that paid and in another',
    async ({ offset }) => {
      const { world, tabs } = await tabsOf('a', 'b');
      const [first, second] = tabs;
      await pay(first, 500);
      await settleMicrotasks(400);
      first.clockOffset = offset;
      second.clockOffset = -offset;
      world.elapse(10_000);
      expect(await pay(first, 500)).toEqual({ sent: false });
      expect(await pay(second, 500)).toEqual({ sent: false });
      // Another payment goes to the backend; the first is still held by it, to its minute's end.
      await pay(second, 2000);
      expect(await pay(first, 500)).toEqual({ sent: false });
      world.elapse(MONEY_ACTION_TIME_LIMIT_MS);
      await settleMicrotasks(400);
      await pay(first, 500);
      expect(calls).toEqual([500, 2000, 500]);
    },
  );

  it('holds the same payment for its minute in a tab that holds it, whatever took its record from storage', async () => {
    const { world, tabs } = await tabsOf('a', 'b');
    const [first, second] = tabs;
    await pay(first, 500);
    await settleMicrotasks(400);
    // A third tab of the member signs out: its clean-up takes every settled record of the member from storage.
    const third = world.openTab('c');
    await third.signIn(MEMBER);
    await third.signOut();
    await settleMicrotasks(400);
    expect(world.storedRecords()).toEqual([]);
    expect(await pay(second, 500)).toEqual({ sent: false });
    expect(await pay(first, 500)).toEqual({ sent: false });
    world.elapse(MONEY_ACTION_TIME_LIMIT_MS);
    await settleMicrotasks(400);
    await pay(second, 500);
    expect(calls).toEqual([500, 500]);
  });

  it('read back dated ahead, with no tab behind it, holds the same payment a minute from the read-back', async () => {
    const world = createWorld();
    const now = world.now();
    world.storage.items.set(
      storageKeyOf(MEMBER, KEY),
      JSON.stringify({
        id: 'ahead',
        kind: SAME_PAYMENT.kind,
        account: 'account-1',
        memberId: MEMBER,
        sessionId: 'old',
        tabId: 'tab-gone',
        phase: 'done',
        writtenAt: now + 2 * 60_000,
        sentAt: now + 2 * 60_000,
        sent: { amountCents: 500 },
        waitsForTimeLimit: true,
        holdWhenDone: true,
      }),
    );
    const tab = world.openTab('a');
    await tab.signIn(MEMBER);
    world.elapse(MONEY_ACTION_TIME_LIMIT_MS - 5_000);
    expect(await pay(tab, 500)).toEqual({ sent: false });
    world.elapse(10_000);
    await settleMicrotasks(400);
    await pay(tab, 500);
    expect(calls).toEqual([500]);
  });
});

describe('a call’s time', () => {
  const lost = () => Promise.reject(new LostAnswerError());

  it.each([
    { what: 'a 30 s time-out', kind: LONG_CALL.kind, landsAfter: MONEY_ACTION_TIME_LIMIT_MS + 35_000 },
    { what: 'the default time-out', kind: SAME_PAYMENT.kind, landsAfter: CALL_MAY_LAND_MS },
  ])('a lost call sent with $what is not done only once it can no longer land', async ({ kind, landsAfter }) => {
    const { world, tabs } = await tabsOf('a');
    const [tab] = tabs;
    const screen = world.mount(tab, keyOf(kind));
    await pay(tab, 500, { send: lost }, kind);
    world.elapse(landsAfter - 2_000);
    await settleMicrotasks(400);
    expect(tab.ledger.recordOf(keyOf(kind))?.phase).toBe('unconfirmed');
    expect(screen.told).toEqual([]);
    world.elapse(3_000);
    await settleMicrotasks(400);
    expect(screen.told).toEqual([expect.objectContaining({ type: 'notDone' })]);
  });

  it('a call sent with no time-out is never taken over while its tab lives, and is once it is gone', async () => {
    const { world, tabs } = await tabsOf('a', 'b');
    const [sender, other] = tabs;
    const key = keyOf(ENDLESS_CALL.kind);
    const screen = world.mount(other, key);
    void pay(sender, 500, { send: () => new Promise(() => undefined) }, ENDLESS_CALL.kind);
    await settleMicrotasks(400);
    world.elapse(10 * 60_000);
    await settleMicrotasks(400);
    expect(reread).not.toHaveBeenCalled();

    world.kill(sender);
    world.elapse(CLIENT_STEP_LIMIT_MS);
    await settleMicrotasks(400);
    expect(reread).toHaveBeenCalledTimes(1);
    // Re-read at once, but not done only once the minute from its tab's going is over.
    expect(screen.told).toEqual([]);
    world.elapse(MONEY_ACTION_TIME_LIMIT_MS + 10_000);
    await settleMicrotasks(400);
    expect(screen.told).toEqual([expect.objectContaining({ type: 'notDone' })]);
  });

  it.each([
    {
      what: 'carried out settles done at the backend’s minute',
      verdict: 'done' as const,
      at: MONEY_ACTION_TIME_LIMIT_MS,
    },
    {
      what: 'not carried out is not done once it can no longer land',
      verdict: 'notDone' as const,
      at: CALL_MAY_LAND_MS,
    },
  ])('a lost answer whose call was $what, the note showing until then', async ({ verdict, at }) => {
    const { world, tabs } = await tabsOf('a');
    const [tab] = tabs;
    const screen = world.mount(tab, KEY);
    // Found nowhere at once; then as the backend has it.
    reread.mockResolvedValueOnce('unknown').mockResolvedValue(verdict);
    await pay(tab, 500, { send: lost });
    world.elapse(at - 1_000);
    await settleMicrotasks(400);
    const record = tab.ledger.recordOf(KEY)!;
    expect(record.phase).toBe('unconfirmed');
    expect(tab.ledger.isOutcomeDue(record)).toBe(true);
    expect(screen.told).toEqual([]);
    world.elapse(2_000);
    await settleMicrotasks(400);
    expect(screen.told).toEqual([expect.objectContaining({ type: verdict })]);
  });
});

/**
 * Tab "a" pays $5 while tab "b" has a screen on the key: the payment goes through and its verdict is stored, but its
 * word is kept from "b" (`world.deliverAll` gives it).
 */
async function paidWithItsWordHeld() {
  const { world, tabs } = await tabsOf('a', 'b');
  const [sender, listener] = tabs;
  const screen = world.mount(listener, KEY);
  const answer = deferred<string>();
  const paid = pay(sender, 500, { send: () => answer.promise });
  await settleMicrotasks(400);
  expect(listener.ledger.recordOf(KEY)?.phase).toBe('sending');
  world.holdMessages(true);
  answer.resolve('paid');
  await paid;
  await settleMicrotasks(400);
  return { world, screen };
}

describe('a hung lock', () => {
  it('has a verdict written within a second of its release', async () => {
    const { world, tabs } = await tabsOf('a');
    const [tab] = tabs;
    const answer = deferred<string>();
    const pressed = pay(tab, 500, { send: () => answer.promise });
    await settleMicrotasks(400);
    const wake = world.locks.hang('hung', storageKeyOf(MEMBER, KEY));
    answer.resolve('paid');
    await settleMicrotasks(400);
    world.elapse(LOCK_WAIT_LIMIT_MS * 3);
    await pressed;
    expect(world.storedRecords().map(({ phase }) => phase)).toEqual(['sending']);
    world.elapse(LOCK_WAIT_LIMIT_MS / 2);
    wake();
    world.elapse(1_000);
    await settleMicrotasks(400);
    expect(world.storedRecords().map(({ phase }) => phase)).toEqual(['done']);
  });

  it('keeps another tab’s word that came while it hung, and reads it within a second of the release', async () => {
    // The verdict is stored and its word posted, but the word comes only once a third tab hangs on the key's lock.
    const { world, screen } = await paidWithItsWordHeld();
    const wake = world.locks.hang('hung', storageKeyOf(MEMBER, KEY));
    world.deliverAll();
    world.holdMessages(false);
    await settleMicrotasks(400);
    world.elapse(LOCK_WAIT_LIMIT_MS * 2);
    await settleMicrotasks(400);
    expect(screen.told).toEqual([]);
    wake();
    world.elapse(1_000);
    await settleMicrotasks(400);
    expect(screen.told).toEqual([expect.objectContaining({ type: 'done' })]);
  });
});

describe('another tab’s word', () => {
  async function unconfirmedInTwoTabs() {
    const { world, tabs } = await tabsOf('a', 'b');
    const [sender, other] = tabs;
    reread.mockResolvedValue('unknown');
    await pay(sender, 2000, { send: () => Promise.reject(new LostAnswerError()) });
    await settleMicrotasks(400);
    const screen = world.mount(other, KEY);
    const record = other.ledger.recordOf(KEY)!;
    expect(record.phase).toBe('unconfirmed');
    return { world, other, screen, record };
  }

  it.each(['done', 'notDone'] as const)(
    'is not taken when storage does not bear it out: a crafted %s for an unconfirmed record',
    async (verdict) => {
      const { world, other, screen, record } = await unconfirmedInTwoTabs();
      world.post({
        type: 'changed',
        memberId: MEMBER,
        key: KEY,
        outcome: { recordId: record.id, kind: SAME_PAYMENT.kind, verdict },
      });
      await settleMicrotasks(400);
      // Nor once a change of the key reaches the tab's storage and the record is still as it was.
      world.post({ type: 'changed', memberId: MEMBER, key: KEY });
      await settleMicrotasks(400);
      expect(screen.told).toEqual([]);
      expect(other.ledger.recordOf(KEY)?.phase).toBe('unconfirmed');
      expect(world.storedRecords()).toEqual([expect.objectContaining({ id: record.id, phase: 'unconfirmed' })]);
    },
  );

  it('is taken once the write it follows reaches the tab’s storage, when its word came first', async () => {
    const { world, tabs } = await tabsOf('a', 'b');
    const [sender, listener] = tabs;
    const screen = world.mount(listener, KEY);
    const answer = deferred<string>();
    // A payment that keeps no done record: its verdict leaves the key empty, as a removal's does.
    const paid = pay(sender, 500, { send: () => answer.promise, holdWhenDone: false });
    await settleMicrotasks(400);
    const record = listener.ledger.recordOf(KEY)!;
    expect(record.phase).toBe('sending');
    // The word comes while this tab's storage still shows the payment on its way.
    world.holdMessages(true);
    world.post({
      type: 'changed',
      memberId: MEMBER,
      key: KEY,
      outcome: { recordId: record.id, kind: SAME_PAYMENT.kind, verdict: 'done' },
    });
    await settleMicrotasks(400);
    expect(screen.told).toEqual([]);
    answer.resolve('paid');
    await paid;
    await settleMicrotasks(400);
    expect(world.storedRecords()).toEqual([]);
    // The removal reaches this tab's storage.
    world.post({ type: 'changed', memberId: MEMBER, key: KEY });
    await settleMicrotasks(400);
    expect(screen.told).toEqual([expect.objectContaining({ type: 'done' })]);
  });

  it('is taken for a done payment a later record carries among its earlier ones', async () => {
    // The word of the answer comes only once a later payment has replaced the record, carrying this one.
    const { world, screen } = await paidWithItsWordHeld();
    const later = world.openTab('c');
    await later.signIn(MEMBER);
    void pay(later, 2000, { baseline: () => new Promise(() => undefined) });
    await settleMicrotasks(400);
    expect(world.storedRecords()).toEqual([
      expect.objectContaining({ phase: 'reading', earlier: [expect.anything()] }),
    ]);
    world.deliverAll();
    world.holdMessages(false);
    await settleMicrotasks(400);
    expect(screen.told).toEqual([expect.objectContaining({ type: 'done' })]);
  });
});
