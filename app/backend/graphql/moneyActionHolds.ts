// The holds of the money actions that are out or unconfirmed, kept app-wide so that a hold belongs to the account
// and not to the screen that sent: a second screen that would send the same kind for the same account reads the
// first screen's hold. However a hold settles (a screen's "Check again", a press, or the store's own re-read once
// the backend's window has passed), every screen mounted on its key is told the verdict. Emptied at every sign-out,
// since the next member's accounts are other accounts; a send still out then writes nothing when it comes back.
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';

/** What a re-read of the backend says of a call whose answer was lost. */
export type MoneyActionVerdict = 'done' | 'notDone' | 'unknown';

/**
 * How long the backend may still carry out a call after it was sent. A re-read that finds nothing within this
 * window proves nothing: the call may still be on its way.
 */
export const MONEY_ACTION_TIME_LIMIT_MS = 60_000;

/** What a send carried, as every screen on its hold may name it: never a card, an account number or an SSN. */
export type MoneyActionSent = {
  /** The amount moved, in whole cents. */
  amountCents?: number;
  /** The day it was booked for ("YYYY-MM-DD"); absent for today. */
  day?: string;
};

export type HoldPhase = 'sending' | 'verifying' | 'unconfirmed';

export type Hold = {
  phase: HoldPhase;
  /** Identifies the hook that sent, so it can tell its own hold from another screen's. */
  owner: symbol;
  /** The sign-out count when the press was made: a hold of an earlier member is never written. */
  generation: number;
  /** When the call went out, after the figures from before were read. */
  sentAt: number;
  /** The lost answer's error, for the step's message once the re-read finds it was not done. */
  error?: unknown;
  /** Whether "not done" waits for the backend's time limit (false where a lost call moves nothing by itself). */
  waitsForTimeLimit: boolean;
  /** Re-reads the backend for the first send, with what the hold keeps of its arguments and the figures from before. */
  recheck?: () => Promise<MoneyActionVerdict>;
  /** What the hold keeps of the first send's arguments, for the screens it tells of its verdict. */
  args?: readonly unknown[];
  /** What the first send carried, for a success told on another screen. */
  sent?: MoneyActionSent;
};

/**
 * A press that settled a hold: the screen whose press it was, and the press's own arguments. Found not done, that
 * press goes on to send.
 */
export type SettlingPress = { by: symbol; args: readonly unknown[] };

/** A hold settled: its verdict, the hold as it stood, and the press that settled it, if one did. */
export type Settlement = { verdict: 'done' | 'notDone'; hold: Hold; press?: SettlingPress };

type SettlementListener = (settlement: Settlement) => void | Promise<void>;

const holds = new Map<string, Hold>();
const listeners = new Set<() => void>();
const settlementListeners = new Map<string, Set<SettlementListener>>();
const windowTimers = new Map<string, ReturnType<typeof setTimeout>>();
// Moved on by tests to end every window at once; always 0 in the app.
let clockOffsetMs = 0;
let generation = 0;

export function holdClock(): number {
  return Date.now() + clockOffsetMs;
}

/** The sign-out count: a hold made now carries it, and is dropped if a sign-out comes before it is written. */
export function holdGeneration(): number {
  return generation;
}

function notify(): void {
  for (const listener of listeners) {
    listener();
  }
}

export function subscribeToHolds(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listener of every verdict a hold on the key settles with, whoever reached it. */
export function subscribeToSettlements(key: string, listener: SettlementListener): () => void {
  const forKey = settlementListeners.get(key) ?? new Set<SettlementListener>();
  forKey.add(listener);
  settlementListeners.set(key, forKey);
  return () => {
    forKey.delete(listener);
    if (forKey.size === 0) {
      settlementListeners.delete(key);
    }
  };
}

export function holdOf(key: string): Hold | undefined {
  return holds.get(key);
}

/** Whether the backend may still carry out the hold's call: its window since the send has not passed. */
export function isWithinWindow(hold: Pick<Hold, 'sentAt'>): boolean {
  return holdClock() - hold.sentAt < MONEY_ACTION_TIME_LIMIT_MS;
}

function stopWindowTimer(key: string): void {
  const timer = windowTimers.get(key);
  if (timer !== undefined) {
    clearTimeout(timer);
    windowTimers.delete(key);
  }
}

/** Writes the hold; one made before the last sign-out is dropped. */
export function setHold(key: string, hold: Hold): void {
  if (hold.generation !== generation) {
    return;
  }
  stopWindowTimer(key);
  holds.set(key, hold);
  if (hold.phase === 'unconfirmed') {
    const left = hold.sentAt + MONEY_ACTION_TIME_LIMIT_MS - holdClock();
    if (left > 0) {
      windowTimers.set(
        key,
        setTimeout(() => {
          windowTimers.delete(key);
          void recheckAtWindowEnd(key);
        }, left),
      );
    }
  }
  notify();
}

export function releaseHold(key: string, owner?: symbol): void {
  const hold = holds.get(key);
  if (hold && (owner === undefined || hold.owner === owner)) {
    stopWindowTimer(key);
    holds.delete(key);
    notify();
  }
}

/**
 * A re-read's verdict as it counts: "not done" proves nothing while the backend may still carry the call out, so it
 * stays unknown until the window since the send has passed.
 */
export function judge(
  verdict: MoneyActionVerdict,
  hold: Pick<Hold, 'sentAt' | 'waitsForTimeLimit'>,
): MoneyActionVerdict {
  if (verdict === 'notDone' && hold.waitsForTimeLimit && isWithinWindow(hold)) {
    return 'unknown';
  }
  return verdict;
}

async function readVerdict(hold: Hold): Promise<MoneyActionVerdict> {
  if (!hold.recheck) {
    return 'unknown';
  }
  try {
    return judge(await hold.recheck(), hold);
  } catch (error) {
    // A re-read that failed tells nothing: the outcome stays unknown, behind "Check again".
    console.warn('[money action] the re-read after a lost answer failed:', error);
    return 'unknown';
  }
}

/**
 * Re-reads an unconfirmed hold for its first send. Unknown puts it back to unconfirmed; done or not done frees it
 * and tells every screen mounted on the key, once each has heard.
 */
export async function settleHold(key: string, unconfirmed: Hold, press?: SettlingPress): Promise<MoneyActionVerdict> {
  const verifying: Hold = { ...unconfirmed, phase: 'verifying' };
  setHold(key, verifying);
  const verdict = await readVerdict(unconfirmed);
  if (holds.get(key) !== verifying) {
    // Signed out, or settled otherwise meanwhile.
    return 'unknown';
  }
  if (verdict === 'unknown') {
    setHold(key, { ...unconfirmed, phase: 'unconfirmed' });
    return verdict;
  }
  releaseHold(key, unconfirmed.owner);
  const settlement: Settlement = { verdict, hold: unconfirmed, press };
  await Promise.all([...(settlementListeners.get(key) ?? [])].map((listener) => listener(settlement)));
  return verdict;
}

/** The store's own re-read once a hold's window has passed, told to every screen on the key. */
async function recheckAtWindowEnd(key: string): Promise<void> {
  const hold = holds.get(key);
  if (!hold || hold.phase !== 'unconfirmed') {
    return;
  }
  await settleHold(key, hold);
}

/** Ends every open window now and re-reads what it held. For tests, which never wait on the clock. */
export async function passTimeLimit(): Promise<void> {
  clockOffsetMs += MONEY_ACTION_TIME_LIMIT_MS;
  const keys = [...windowTimers.keys()];
  for (const key of keys) {
    stopWindowTimer(key);
  }
  await Promise.all(keys.map((key) => recheckAtWindowEnd(key)));
}

export function clearHolds(): void {
  for (const key of [...windowTimers.keys()]) {
    stopWindowTimer(key);
  }
  holds.clear();
  generation += 1;
  clockOffsetMs = 0;
  notify();
}

registerSignOutCleanup(clearHolds);
