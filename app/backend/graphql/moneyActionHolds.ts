// The holds of the money actions that are out or unconfirmed, kept app-wide so that a hold belongs to the account
// and not to the screen that sent: a second screen that would send the same kind for the same account reads the
// first screen's hold. Emptied at every sign-out, since the next member's accounts are other accounts.
import { registerSignOutCleanup } from '@app/backend/session/signOutCleanups';

/** What a re-read of the backend says of a call whose answer was lost. */
export type MoneyActionVerdict = 'done' | 'notDone' | 'unknown';

/**
 * How long the backend may still carry out a call after it was sent. A re-read that finds nothing within this
 * window proves nothing: the call may still be on its way.
 */
export const MONEY_ACTION_TIME_LIMIT_MS = 60_000;

export type HoldPhase = 'sending' | 'verifying' | 'unconfirmed';

export type Hold = {
  phase: HoldPhase;
  /** Identifies the hook that sent, so it can tell its own hold from another screen's. */
  owner: symbol;
  sentAt: number;
  /** The lost answer's error, for the step's message once the re-read finds it was not done. */
  error?: unknown;
  /** Whether "not done" waits for the backend's time limit (false where a lost call moves nothing by itself). */
  waitsForTimeLimit: boolean;
  /** Re-reads the backend for the first send, with its own arguments and figures from before. */
  recheck?: () => Promise<MoneyActionVerdict>;
  /** The first send's arguments, for a screen that did not send to tell the member of what the re-read found. */
  args?: readonly unknown[];
  /** What the sending screen does with a verdict the store reached by itself once the window passed. */
  settle?: (verdict: MoneyActionVerdict) => void;
};

const holds = new Map<string, Hold>();
const listeners = new Set<() => void>();
const windowTimers = new Map<string, ReturnType<typeof setTimeout>>();
// Moved on by tests to end every window at once; always 0 in the app.
let clockOffsetMs = 0;

export function holdClock(): number {
  return Date.now() + clockOffsetMs;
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

export function holdOf(key: string): Hold | undefined {
  return holds.get(key);
}

function stopWindowTimer(key: string): void {
  const timer = windowTimers.get(key);
  if (timer !== undefined) {
    clearTimeout(timer);
    windowTimers.delete(key);
  }
}

export function setHold(key: string, hold: Hold): void {
  stopWindowTimer(key);
  holds.set(key, hold);
  if (hold.phase === 'unconfirmed') {
    const left = hold.sentAt + MONEY_ACTION_TIME_LIMIT_MS - holdClock();
    if (left > 0) {
      windowTimers.set(
        key,
        setTimeout(() => {
          windowTimers.delete(key);
          void recheckHold(key);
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
  if (verdict === 'notDone' && hold.waitsForTimeLimit && holdClock() - hold.sentAt < MONEY_ACTION_TIME_LIMIT_MS) {
    return 'unknown';
  }
  return verdict;
}

/** Re-reads an unconfirmed hold once its window has passed and hands the verdict to the screen that sent. */
async function recheckHold(key: string): Promise<void> {
  const hold = holds.get(key);
  if (!hold || hold.phase !== 'unconfirmed' || !hold.recheck) {
    return;
  }
  setHold(key, { ...hold, phase: 'verifying' });
  const verdict = judge(await hold.recheck(), hold);
  if (holds.get(key)?.owner !== hold.owner) {
    // Signed out, or another screen settled it meanwhile.
    return;
  }
  if (verdict === 'unknown') {
    setHold(key, { ...hold, phase: 'unconfirmed' });
    return;
  }
  releaseHold(key, hold.owner);
  hold.settle?.(verdict);
}

/** Ends every open window now and re-reads what it held. For tests, which never wait on the clock. */
export async function passTimeLimit(): Promise<void> {
  clockOffsetMs += MONEY_ACTION_TIME_LIMIT_MS;
  const keys = [...windowTimers.keys()];
  for (const key of keys) {
    stopWindowTimer(key);
  }
  await Promise.all(keys.map((key) => recheckHold(key)));
}

export function clearHolds(): void {
  for (const key of [...windowTimers.keys()]) {
    stopWindowTimer(key);
  }
  holds.clear();
  clockOffsetMs = 0;
  notify();
}

registerSignOutCleanup(clearHolds);
