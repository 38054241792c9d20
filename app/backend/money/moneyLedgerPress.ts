// A press on a key and its send. Two tabs pressing together make one record and one call: the check of the stored
// record and the write of the press's own are one step under the key's lock, and a press in the same tick as
// another of this tab finds the first one held. Nothing is sent while a record is out or done within its window, or
// while one is unconfirmed and not yet found not done. Each step of the send (the figures read before it, the call,
// its answer) checks that the record is still the one it started under the same sign-in, and a press whose lock is
// not had in time sends nothing and tells its screen so.
import type { Change, LedgerContext, PressSteps } from './moneyLedgerContext';
import { doneHolds, isLostAnswer, kindDefinitionOf } from './moneyLedgerKinds';
import type { LedgerPress, PressOutcome } from './moneyLedgerPhases';
import { earlierOf, type MoneyActionSent, type MoneyRecord, type PlainValue } from './moneyLedgerRecord';
import { LockWaitError } from './moneyLedgerShare';

export function createPress(ctx: LedgerContext): PressSteps {
  const { env } = ctx;

  /**
   * A press on the key. Held (nothing sent) while a record is out or done within its window; while one is
   * unconfirmed, re-reads it first and sends only when it was not done. The check of the stored record and the
   * write of this press's own are one step under the key's lock, so of two tabs pressing together one sends.
   */
  async function pressKey(key: string, kind: string, account: string, press: LedgerPress): Promise<PressOutcome> {
    // Waited for only while stored records are read back: otherwise the press holds the key in this very tick.
    const following = ctx.follow();
    // The sign-in pressed under: a press that waits for the read-back never sends under a later one.
    const session = ctx.currentSession();
    if (ctx.isRestoring) {
      await following;
    }
    const member = session.memberId ?? '';
    // Answered in this very tick unless an unconfirmed record is re-read first.
    const may = mayPress(key, press);
    if (!(may === true || (may !== false && (await may))) || !ctx.isLive(session.sessionId)) {
      return { sent: false };
    }
    const reads = [...(kindDefinitionOf(kind)?.refetch ?? [])];
    const reading: MoneyRecord = {
      id: env.newId(),
      kind,
      account,
      memberId: member,
      sessionId: session.sessionId,
      tabId: env.tabId,
      phase: 'reading',
      writtenAt: env.now(),
      waitsForTimeLimit: press.waitsForTimeLimit,
      holdWhenDone: press.holdWhenDone,
      ...(press.screen !== undefined ? { screen: press.screen } : {}),
      ...(press.sent ? { sent: press.sent } : {}),
      ...(press.kept !== undefined ? { kept: press.kept } : {}),
      ...(reads.length > 0 ? { reads } : {}),
    };
    // Held in this tab at once, so a second press in the same tick finds it; stored once the lock is had.
    ctx.claims.add(key);
    ctx.stepsOut.add(reading.id);
    ctx.records.set(key, reading);
    ctx.countOut();
    ctx.notify();
    press.onRecord?.(reading.id);
    if (press.sender) {
      ctx.senders.set(reading.id, press.sender);
    }
    if (press.args !== undefined) {
      ctx.ownArgs.set(reading.id, press.args);
    }
    try {
      return await sendPressed(key, member, session.sessionId, reading, press);
    } finally {
      ctx.stepsOut.delete(reading.id);
    }
  }

  /** A press that holds the key: its record stored, the figures read, the call sent and its answer settled. */
  async function sendPressed(
    key: string,
    member: string,
    session: string,
    reading: MoneyRecord,
    press: LedgerPress,
  ): Promise<PressOutcome> {
    let claimed: Change;
    try {
      claimed = await ctx.transact(
        key,
        member,
        session,
        (stored) => {
          if (!isFree(stored, press.sent)) {
            return undefined;
          }
          // A payment done on the key within its window still holds a review of the same one after this send.
          const earlier = kindDefinitionOf(reading.kind)?.holdsOnlySamePayment
            ? earlierOf(stored, ctx.isHeldPayment)
            : [];
          return { write: earlier.length > 0 ? { ...reading, earlier } : reading };
        },
        undefined,
        { limited: true },
      );
    } catch (error) {
      return giveUp(key, reading, press, error);
    } finally {
      ctx.claims.delete(key);
    }
    if (!claimed.wrote) {
      // Another tab's record holds the key (now taken in), or the member signed out meanwhile.
      ctx.senders.delete(reading.id);
      if (ctx.records.get(key)?.id === reading.id) {
        ctx.records.delete(key);
        ctx.countOut();
        ctx.notify();
      }
      return { sent: false };
    }
    let before: PlainValue | undefined;
    let beforeFrom: MoneyRecord['beforeFrom'];
    if (press.baseline) {
      try {
        before = await ctx.outside(press.baseline);
        beforeFrom = 'read';
      } catch (error) {
        env.warn(`[${press.name}] the figures before the send could not be read:`, error);
      }
    }
    if (before === undefined && press.drawn) {
      before = press.drawn();
      beforeFrom = before === undefined ? undefined : 'drawn';
    }
    if (!ctx.isCurrent(key, reading)) {
      // Signed out (or let go by another tab past its deadline) while the figures were read: nothing is sent.
      ctx.senders.delete(reading.id);
      return { sent: false };
    }
    // The backend's window opens as the call goes out, not at the press: the read before may take a while.
    let going: Change;
    try {
      going = await ctx.transact(
        key,
        member,
        session,
        (stored) =>
          stored?.id === reading.id && stored.phase === 'reading'
            ? {
                write: {
                  ...stored,
                  phase: 'sending',
                  sentAt: env.now(),
                  ...(before !== undefined ? { before, beforeFrom } : {}),
                },
              }
            : undefined,
        undefined,
        { limited: true },
      );
    } catch (error) {
      // The stored figures' record is let go by the other tabs at its deadline.
      return giveUp(key, reading, press, error);
    }
    const sending = going.next;
    if (!going.wrote || !sending || !ctx.isCurrent(key, sending)) {
      ctx.senders.delete(reading.id);
      return { sent: false };
    }
    const isStillOwn = (stored: MoneyRecord | undefined) => stored?.id === sending.id;
    let answer: unknown;
    try {
      answer = await ctx.outside(press.send);
    } catch (error) {
      if (!ctx.isLive(session)) {
        return { sent: true, recordId: sending.id };
      }
      if (!isLostAnswer(error)) {
        await ctx.settleNotDone(key, sending, session, error, isStillOwn, press.by);
        return { sent: true, recordId: sending.id };
      }
      env.warn(`[${press.name}] the answer was lost:`, error);
      ctx.lostErrors.set(sending.id, error);
      await ctx.rereadLost(key, sending, session);
      return { sent: true, recordId: sending.id };
    }
    if (ctx.isLive(session)) {
      // Answered done, even where another tab judged the call past its deadline meanwhile: the answer is the word.
      await ctx.settleDone(key, sending, session, answer, press.by);
    }
    return { sent: true, recordId: sending.id };
  }

  /**
   * A press whose key's lock was not had in time: nothing is sent, its button is free, and its screen is told the
   * payment was not made, in its own words for a failure.
   */
  async function giveUp(key: string, reading: MoneyRecord, press: LedgerPress, error: unknown): Promise<PressOutcome> {
    if (!(error instanceof LockWaitError)) {
      throw error;
    }
    env.warn(`[${press.name}] the press could not have its lock in time; nothing was sent:`, error);
    ctx.senders.delete(reading.id);
    if (ctx.records.get(key)?.id === reading.id) {
      ctx.records.delete(key);
      ctx.countOut();
      ctx.notify();
    }
    try {
      await press.sender?.({ type: 'notDone', record: reading, error, by: press.by });
    } catch (failure) {
      env.warn('[money action] a screen failed on an outcome:', failure);
    }
    return { sent: false };
  }

  /**
   * Whether a press may go on to make its own record: nothing is held, or a done record's window has passed, or an
   * unconfirmed one was found not done (re-read here first).
   */
  function mayPress(key: string, { by, sent }: LedgerPress): boolean | Promise<boolean> {
    if (ctx.claims.has(key)) {
      return false;
    }
    const current = ctx.records.get(key);
    if (!current) {
      return true;
    }
    if (current.phase === 'done') {
      return !doneHolds(current, sent, ctx.isHeldPayment);
    }
    if (current.phase !== 'unconfirmed') {
      return false;
    }
    return ctx
      .settle(key, by)
      .then((verdict) => verdict === 'notDone' && !ctx.claims.has(key) && !ctx.records.has(key));
  }

  /** Whether the stored record leaves the key free for a new send of `sent`. */
  function isFree(stored: MoneyRecord | undefined, sent: MoneyActionSent | undefined): boolean {
    return !stored || (stored.phase === 'done' && !doneHolds(stored, sent, ctx.isHeldPayment));
  }

  return { pressKey };
}
