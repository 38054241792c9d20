// The timers of the records a tab holds. No record is ever without a timer: a step another tab has out (its
// figures, its call, its re-read) is acted on at its deadline, counted on this tab's own steady clock from when it
// first saw the step, so a wall clock moved either way never ends a step that may still be out; an unconfirmed
// record is re-read once its call can no longer land, and a done one let go at its window's end. Figures read in a
// tab that gave no word by their deadline were never sent: the key is free again.
import type { DeadlineSteps, LedgerContext } from './moneyLedgerContext';
import { afterNotDone, stepLimitsOf } from './moneyLedgerKinds';
import {
  CALL_MAY_LAND_MS,
  CLIENT_STEP_LIMIT_MS,
  CLIENT_STEP_ROOM_MS,
  deadlineOf,
  type HeldPayment,
  isDatedAhead,
  isOld,
  mayStillLand,
  MONEY_ACTION_TIME_LIMIT_MS,
  type MoneyRecord,
} from './moneyLedgerRecord';

/** No timer waits longer than a call's whole deadline: one set further off is set again when it fires. */
const MAX_TIMER_MS = CALL_MAY_LAND_MS;

const stepOf = (record: MoneyRecord) => `${record.id}:${record.phase}:${record.writtenAt}`;
const stepLimitOf = (record: MoneyRecord) => {
  const limits = stepLimitsOf(record.kind);
  return record.phase === 'sending' ? limits.land : limits.client;
};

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
    // What is left after a timer cut to the longest is counted on the steady clock: a wall clock moved meanwhile
    // neither ends it early nor holds it an hour.
    const steadyAt = ctx.steadyNow() + Math.max(at - env.now(), 0);
    const handle = ctx.setTimer(() => {
      ctx.timers.delete(key);
      const left = steadyAt - ctx.steadyNow();
      if (left > 0 && delay === MAX_TIMER_MS) {
        startTimer(key, env.now() + left, run, { isWindowEnd });
        return;
      }
      void run();
    }, delay);
    ctx.timers.set(key, { handle, at, isWindowEnd, run });
  }

  /**
   * How long until the deadline of another tab's step (its figures, its call, its re-read) is past: counted on this
   * tab's steady clock from when it first saw the step, over the step's whole deadline.
   */
  function untilDeadline(record: MoneyRecord): number {
    const step = stepOf(record);
    const seen = ctx.firstSeen.get(step) ?? ctx.steadyNow();
    ctx.firstSeen.set(step, seen);
    return seen + stepLimitOf(record) - ctx.steadyNow();
  }

  /** When this tab first knew the payment's call out (now, if it never did), on its steady clock. */
  function seenOf(payment: HeldPayment): number {
    const seen = ctx.callSeen.get(payment.id) ?? ctx.steadyNow();
    ctx.callSeen.set(payment.id, seen);
    return seen;
  }

  /**
   * How long the record's call may still land (0 once it cannot): counted on this tab's steady clock from when it
   * first knew the call out, so that a wall clock moved either way, or another tab's clock, never ends it early. A
   * call sent with no time-out may land for as long as its tab lives, and for the backend's minute (with a busy
   * tab's room) from when this tab knew that tab gone.
   */
  function untilCallLands(record: MoneyRecord): number {
    const { land } = stepLimitsOf(record.kind);
    if (land === Infinity) {
      const from = ctx.landFrom.get(record.id);
      return from === undefined
        ? Infinity
        : Math.max(from + MONEY_ACTION_TIME_LIMIT_MS + CLIENT_STEP_ROOM_MS - ctx.steadyNow(), 0);
    }
    return Math.max(seenOf(record) + land - ctx.steadyNow(), 0);
  }

  /**
   * How long this tab holds a done payment still (0 once its minute is over): counted on this tab's steady clock
   * from when it first knew its call out (its own send, or another tab's record first seen), so a wall clock moved
   * either way never frees it early. One first seen late is held a minute from then: that only lengthens a wait.
   */
  function windowLeft(payment: HeldPayment): number {
    return Math.max(seenOf(payment) + MONEY_ACTION_TIME_LIMIT_MS - ctx.steadyNow(), 0);
  }

  function isHeldPayment(payment: HeldPayment): boolean {
    return windowLeft(payment) > 0;
  }

  /** A call sent with no time-out whose tab is gone: it may land for the backend's minute from now. */
  function noteTabGone(record: MoneyRecord): void {
    if (!ctx.landFrom.has(record.id)) {
      ctx.landFrom.set(record.id, ctx.steadyNow());
    }
  }

  /**
   * A record read back with none of its tabs still open is judged by the times it was stored with: read once, on
   * this tab's wall clock, and kept on its steady clock from then on, so that a clock moved later never moves them,
   * and the record's next step (a live tab's) is timed as any other.
   */
  function judgeByStoredTimes(record: MoneyRecord): void {
    const now = env.now();
    const steady = ctx.steadyNow();
    noteTabGone(record);
    if (isDatedAhead(record, now) && !isOld(record, now)) {
      // Dated ahead by less than a day: its tab's clock ran ahead, and its call may have gone out just now. Timed
      // from now, as a step first seen now; a done one is held a minute from now.
      return;
    }
    const limits = stepLimitsOf(record.kind);
    if (limits.land !== Infinity) {
      ctx.firstSeen.set(stepOf(record), steady + deadlineOf(record, now, limits) - now - stepLimitOf(record));
    }
    // Each payment the record holds, by the time it was sent: one past its landing counts as seen that long ago.
    const span = limits.land === Infinity ? CALL_MAY_LAND_MS : limits.land;
    const payments: HeldPayment[] = [record, ...(record.earlier ?? [])];
    for (const payment of payments) {
      // Dated ahead by less than a day: held from its first sight here. By more, another build's or a clock
      // long moved: past its minute, as a record of a day ago is.
      const stamp = { writtenAt: payment.sentAt ?? now };
      if (isDatedAhead(stamp, now) && !isOld(stamp, now)) {
        continue;
      }
      ctx.callSeen.set(payment.id, mayStillLand(payment, now, span) ? steady - (now - payment.sentAt!) : steady - span);
    }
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
        if (ctx.isOwnStep(record)) {
          return;
        }
        if (stepLimitsOf(record.kind).land === Infinity && !ctx.goneTabs.has(record.tabId)) {
          // A call sent with no time-out is never past a deadline while its tab lives: this tab looks now and then
          // whether that tab is still open, and takes the call up once it is known gone.
          startTimer(key, now + CLIENT_STEP_LIMIT_MS, () => lookForSender(key, record));
          return;
        }
        startTimer(key, now + untilDeadline(record), () => ctx.settle(key));
        return;
      case 'verifying':
        if (!ctx.isOwnStep(record)) {
          startTimer(key, now + untilDeadline(record), () => ctx.settle(key));
        }
        return;
      case 'unconfirmed': {
        // Re-read at the backend's minute, where finding it proves it done, and once its call can no longer land,
        // where finding nothing proves it not. Past that, one this tab re-read and could not tell waits behind
        // "Check again"; one left unconfirmed elsewhere (a tab that signed out or went while re-reading it) is
        // re-read here once.
        const minuteIn = windowLeft(record);
        if (minuteIn > 0 && !ctx.rereadAtMinute.has(record.id)) {
          startTimer(
            key,
            now + minuteIn,
            () => {
              ctx.rereadAtMinute.add(record.id);
              return ctx.settle(key);
            },
            { isWindowEnd: true },
          );
          return;
        }
        const landsIn = untilCallLands(record);
        if (landsIn > 0 || !ctx.unknownPastLanding.has(record.id)) {
          startTimer(key, now + landsIn, () => ctx.settle(key), { isWindowEnd: true });
        }
        return;
      }
      case 'done': {
        // Let go once this tab holds none of its payments (the record's own is the latest, but one first seen late
        // may be held longer).
        const left = Math.max(...[record, ...(record.earlier ?? [])].map(windowLeft));
        startTimer(key, now + left, () => letDoneGo(key, record), { isWindowEnd: true });
        return;
      }
    }
  }

  /** Whether the tab of a call sent with no time-out is still open; once it is known gone, its call is re-read. */
  async function lookForSender(key: string, record: MoneyRecord): Promise<void> {
    let live: ReadonlySet<string> | null = null;
    try {
      live = (await env.liveTabs?.()) ?? null;
    } catch (error) {
      env.warn('[money action] the open tabs could not be told:', error);
    }
    if (ctx.records.get(key)?.id !== record.id) {
      return;
    }
    if (live !== null && !live.has(record.tabId)) {
      ctx.goneTabs.add(record.tabId);
      noteTabGone(record);
      await ctx.settle(key);
      return;
    }
    arm(key);
  }

  /**
   * Figures read before a send in a tab that gave no word by their deadline: nothing was sent, the key is free but
   * for the earlier payments the record carried, which still hold a review of the same payment to their minute's end.
   */
  async function dropUnsent(key: string, record: MoneyRecord): Promise<void> {
    const session = ctx.currentSession().sessionId;
    await ctx.settleWrite(key, record.memberId, session, (stored) =>
      stored?.id === record.id && stored.phase === 'reading' && stored.writtenAt === record.writtenAt
        ? afterNotDone(stored, isHeldPayment)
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
      await ctx.settleWrite(key, record.memberId, session, (stored) =>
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

  return {
    stopTimer,
    startTimer,
    untilDeadline,
    untilCallLands,
    windowLeft,
    isHeldPayment,
    noteTabGone,
    judgeByStoredTimes,
    arm,
    dropUnsent,
    letDoneGo,
    kindRegistered,
    endWindows,
  };
}
