// The timers of the records a tab holds. No record is ever without a timer: a step another tab has out (its
// figures, its call, its re-read) is acted on at its deadline, counted on this tab's own steady clock from when it
// first saw the step, so a wall clock moved either way never ends a step that may still be out; an unconfirmed
// record is re-read at its window's end, and a done one let go then. Figures read in a tab that gave no word by
// their deadline were never sent: the key is free again.
import type { DeadlineSteps, LedgerContext } from './moneyLedgerContext';
import {
  CLIENT_STEP_LIMIT_MS,
  deadlineOf,
  isWithinWindow,
  MONEY_ACTION_TIME_LIMIT_MS,
  type MoneyRecord,
  windowEndOf,
} from './moneyLedgerRecord';

/** No timer waits longer than a call's whole deadline: one set further off is set again when it fires. */
const MAX_TIMER_MS = MONEY_ACTION_TIME_LIMIT_MS + CLIENT_STEP_LIMIT_MS;

export function createDeadlines(ctx: LedgerContext): DeadlineSteps {
  const { env } = ctx;

  function stopTimer(key: string): void {
    const timer = ctx.timers.get(key);
    if (timer) {
      ctx.clearTimer(timer.handle);
      ctx.timers.delete(key);
    }
  }

  function startTimer(key: string, at: number, run: () => Promise<unknown>, { isWindowEnd = false } = {}): void {
    const delay = Math.min(Math.max(at - env.now(), 0), MAX_TIMER_MS);
    const handle = ctx.setTimer(() => {
      ctx.timers.delete(key);
      if (env.now() < at && delay === MAX_TIMER_MS) {
        startTimer(key, at, run, { isWindowEnd });
        return;
      }
      void run();
    }, delay);
    ctx.timers.set(key, { handle, at, isWindowEnd, run });
  }

  /**
   * How long until the deadline of another tab's step (its figures, its call, its re-read) is past: counted on this
   * tab's steady clock from when it first saw the step, over the step's whole deadline; only a record read back with
   * none of its tabs still open is judged by the times it was stored with.
   */
  function untilDeadline(record: MoneyRecord): number {
    const now = env.now();
    if (ctx.judgedByStoredTime.has(record.id)) {
      return deadlineOf(record, now) - now;
    }
    const step = `${record.id}:${record.phase}:${record.writtenAt}`;
    const seen = ctx.firstSeen.get(step) ?? ctx.steadyNow();
    ctx.firstSeen.set(step, seen);
    const limit = record.phase === 'sending' ? MONEY_ACTION_TIME_LIMIT_MS + CLIENT_STEP_LIMIT_MS : CLIENT_STEP_LIMIT_MS;
    return seen + limit - ctx.steadyNow();
  }

  /**
   * The timer of the key's record, from its phase: a step another tab has out is acted on at its deadline, an
   * unconfirmed record is re-read at its window's end, a done one is let go then. This tab's own steps (its
   * figures, its call, its re-read) are out here, and end with their answers.
   */
  function arm(key: string): void {
    stopTimer(key);
    const record = ctx.records.get(key);
    if (!record) {
      return;
    }
    const now = env.now();
    switch (record.phase) {
      case 'reading':
        if (!ctx.isOwnStep(record)) {
          startTimer(key, now + untilDeadline(record), () => dropUnsent(key, record));
        }
        return;
      case 'sending':
        if (!ctx.isOwnStep(record)) {
          startTimer(key, now + untilDeadline(record), () => ctx.settle(key));
        }
        return;
      case 'verifying':
        if (!ctx.isOwnStep(record)) {
          startTimer(key, now + untilDeadline(record), () => ctx.settle(key));
        }
        return;
      case 'unconfirmed':
        // Past its window, a record whose re-read failed waits behind "Check again".
        if (isWithinWindow(record, now)) {
          startTimer(key, windowEndOf(record, now), () => ctx.settle(key), { isWindowEnd: true });
        }
        return;
      case 'done':
        startTimer(key, windowEndOf(record, now), () => letDoneGo(key, record), { isWindowEnd: true });
        return;
    }
  }

  /** Figures read before a send in a tab that gave no word by their deadline: nothing was sent, the key is free. */
  async function dropUnsent(key: string, record: MoneyRecord): Promise<void> {
    const session = ctx.currentSession().sessionId;
    await ctx.transact(key, record.memberId, session, (stored) =>
      stored?.id === record.id && stored.phase === 'reading' && stored.writtenAt === record.writtenAt
        ? 'remove'
        : undefined,
    );
  }

  /** A done record past its window: let go, here and in storage. */
  async function letDoneGo(key: string, record: MoneyRecord): Promise<void> {
    if (ctx.records.get(key)?.id === record.id) {
      ctx.records.delete(key);
      ctx.countOut();
      ctx.notify();
    }
    const session = ctx.currentSession().sessionId;
    if (session === ctx.sessionId) {
      await ctx.transact(key, record.memberId, session, (stored) =>
        stored?.id === record.id && stored.phase === 'done' ? 'remove' : undefined,
      );
    }
  }

  /** A kind registered late (its module loaded after the records were read back) re-reads its records. */
  function kindRegistered(kind: string): void {
    for (const [key, record] of ctx.records) {
      if (record.kind !== kind || record.phase === 'done') {
        continue;
      }
      // Every pending record of the kind past its deadline is re-read once, then settled.
      const isPast = record.phase === 'unconfirmed' || (!ctx.isOwnStep(record) && untilDeadline(record) <= 0);
      if (!isPast) {
        continue;
      }
      if (record.phase === 'reading') {
        void dropUnsent(key, record);
      } else {
        void ctx.settle(key);
      }
    }
  }

  /**
   * Every window ends now (tests never wait on the clock); a deadline of another tab's step only once the clock
   * has passed it, as no tab settles a call that may still be out.
   */
  async function endWindows(): Promise<void> {
    const due = [...ctx.timers.entries()].filter(([, timer]) => timer.isWindowEnd || timer.at <= env.now());
    due.forEach(([key]) => stopTimer(key));
    await Promise.all(due.map(([, timer]) => timer.run()));
  }

  return { stopTimer, startTimer, untilDeadline, arm, dropUnsent, letDoneGo, kindRegistered, endWindows };
}
