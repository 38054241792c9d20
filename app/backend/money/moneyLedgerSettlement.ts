// The outcome of a send: done, not done, or unknown until a re-read of the backend tells. One tab re-reads a record
// at a time (it takes it 'verifying' under the key's lock), and only the tab that sent settles its call while it
// may still be out: another tab takes it up only once that tab is gone or the call's deadline is past. A verdict is
// written back only while the record is still the step's own, so a later send on the key is never overwritten. Every
// screen on the key is told each outcome once (the pressing screen too, when it has gone and no other is on the
// key), and a send found done has its kind's figures read again, in this tab and in the others.
import { type Change, doneOf, type LedgerContext, type SettlementSteps, unconfirmedOf } from './moneyLedgerContext';
import {
  afterNotDone,
  judge,
  kindDefinitionOf,
  LostAnswerError,
  markQueriesStale,
  type MoneyActionVerdict,
  type MoneyCheck,
  tabRefusalOf,
} from './moneyLedgerKinds';
import type { LedgerEvent } from './moneyLedgerPhases';
import { CLIENT_STEP_LIMIT_MS, type MoneyRecord } from './moneyLedgerRecord';
import { LockWaitError } from './moneyLedgerShare';

/** Home's figures of every product: read again when another tab's action went through. */
const HOME_QUERIES = ['mainDashboardQuery'];

export function createSettlement(ctx: LedgerContext): SettlementSteps {
  const { env } = ctx;

  async function tellAll(key: string, event: LedgerEvent): Promise<void> {
    const ears = [...(ctx.subscribers.get(key) ?? [])].map((subscriber) => subscriber.tell);
    const sender = ctx.senders.get(event.record.id);
    ctx.senders.delete(event.record.id);
    // A sender gone while another screen on the key stays is not told: that screen carries the outcome on.
    if (sender && ears.length === 0) {
      ears.push(sender);
    }
    await Promise.all(
      ears.map(async (tell) => {
        try {
          await tell(event);
        } catch (error) {
          env.warn('[money action] a screen failed on an outcome:', error);
        }
      }),
    );
  }

  function refetchKind(kind: string, reads: readonly string[] | undefined, { withHome }: { withHome: boolean }): void {
    const names = [
      ...new Set([...(kindDefinitionOf(kind)?.refetch ?? []), ...(reads ?? []), ...(withHome ? HOME_QUERIES : [])]),
    ];
    const client = env.client();
    if (names.length === 0) {
      return;
    }
    markQueriesStale(names);
    client?.refetchQueries({ include: names }).catch((error: unknown) => {
      env.warn('[money action] the figures could not be read again after a payment:', error);
    });
  }

  /**
   * Another tab's record found done (in storage, or told): the kind's figures and Home's are read again, and the
   * screens the record held are told, once.
   */
  function learnDone(
    key: string,
    recordId: string,
    kind: string,
    record: MoneyRecord | undefined,
    reads: readonly string[] | undefined,
  ): void {
    if (ctx.doneHandled.has(recordId)) {
      return;
    }
    ctx.doneHandled.add(recordId);
    refetchKind(kind, reads, { withHome: true });
    const told = record ?? (ctx.lastHeld.get(key)?.id === recordId ? doneOf(ctx.lastHeld.get(key)!) : undefined);
    ctx.lastHeld.delete(key);
    if (told) {
      env.onSettled?.(told, 'done');
      void tellAll(key, { type: 'done', record: told });
    }
  }

  /** Done: every screen on the key is told (the sender with its answer), the figures are read afresh. */
  async function settleDone(
    key: string,
    record: MoneyRecord,
    session: string,
    answer?: unknown,
    by?: symbol,
  ): Promise<void> {
    const done = doneOf(record);
    ctx.doneHandled.add(record.id);
    ctx.ownArgs.delete(record.id);
    env.onSettled?.(done, 'done');
    // A done record stays on its key for the backend's window, as news for every screen opened meanwhile.
    const keep = record.holdWhenDone && ctx.isHeldPayment(record);
    const change = await ctx.settleWrite(
      key,
      record.memberId,
      session,
      // A later send on the key is never overwritten; the outcome of this one is still told.
      (stored) => (!stored || stored.id === record.id ? (keep ? { write: done } : 'remove') : undefined),
      { recordId: record.id, kind: record.kind, verdict: 'done', ...(record.reads ? { reads: record.reads } : {}) },
    );
    if (!ctx.isLive(session)) {
      return;
    }
    ctx.lastHeld.delete(key);
    refetchKind(record.kind, record.reads, { withHome: false });
    await tellAll(key, { type: 'done', record: change.next?.id === record.id ? change.next : done, answer, by });
  }

  /** Not done: removed from storage (the outcome travels with the message) and told, when still the step's own. */
  async function settleNotDone(
    key: string,
    record: MoneyRecord,
    session: string,
    error: unknown,
    isOwn: (stored: MoneyRecord | undefined) => boolean,
    by?: symbol,
  ): Promise<boolean> {
    const refusal = tabRefusalOf(error);
    const change = await ctx.settleWrite(
      key,
      record.memberId,
      session,
      (stored) => (isOwn(stored) ? afterNotDone(stored!, ctx.isHeldPayment) : undefined),
      {
        recordId: record.id,
        kind: record.kind,
        verdict: 'notDone',
        ...(refusal !== undefined ? { refusal } : {}),
      },
    );
    if (!change.wrote) {
      return false;
    }
    env.onSettled?.(record, 'notDone');
    ctx.lostErrors.delete(record.id);
    ctx.ownArgs.delete(record.id);
    if (ctx.lastHeld.get(key)?.id === record.id) {
      ctx.lastHeld.delete(key);
    }
    await tellAll(key, { type: 'notDone', record, error, by });
    return true;
  }

  /**
   * Whether this tab may re-read the stored record now: one unconfirmed; a call of another tab that said it is gone,
   * or past its deadline; a re-read of another tab likewise.
   */
  function mayReread(stored: MoneyRecord): boolean {
    const isPast = ctx.untilDeadline(stored) <= 0;
    switch (stored.phase) {
      case 'unconfirmed':
        return true;
      case 'sending':
        return !ctx.isOwnStep(stored) && (ctx.goneTabs.has(stored.tabId) || stored.tabId === env.tabId || isPast);
      case 'verifying':
        return (
          !ctx.isOwnStep(stored) &&
          ((stored.readBy !== undefined && ctx.goneTabs.has(stored.readBy)) || stored.readBy === env.tabId || isPast)
        );
      default:
        return false;
    }
  }

  /**
   * Re-reads a record whose outcome is unknown, as the one tab that does: it takes the record 'verifying' under the
   * lock, and another tab finding it so waits for its word or its deadline. Unknown puts it back to unconfirmed;
   * done or not done settles it and tells every screen on the key. `by` is the press that asked, which goes on to
   * send when it was not done.
   */
  function settle(key: string, by?: symbol): Promise<MoneyActionVerdict> {
    return ctx.atWork(() => settleNow(key, by));
  }

  async function settleNow(key: string, by?: symbol): Promise<MoneyActionVerdict> {
    const known = ctx.records.get(key);
    const session = ctx.currentSession().sessionId;
    if (!known || known.sessionId !== session) {
      return 'unknown';
    }
    // A record read back before its kind's module has loaded waits for the kind to register, and keeps a timer
    // meanwhile: no record is ever left without one.
    const verify = kindDefinitionOf(known.kind)?.verify;
    if (!verify) {
      if (!ctx.timers.has(key)) {
        ctx.startTimer(key, env.now() + CLIENT_STEP_LIMIT_MS, () => settle(key));
      }
      return 'unknown';
    }
    let claimed: Change;
    try {
      claimed = await ctx.transact(
        key,
        known.memberId,
        session,
        (stored) => {
          if (!stored || !mayReread(stored)) {
            return undefined;
          }
          ctx.stepsOut.add(stored.id);
          return { write: { ...stored, phase: 'verifying', readBy: env.tabId } };
        },
        undefined,
        { limited: true },
      );
    } catch (error) {
      if (!(error instanceof LockWaitError)) {
        throw error;
      }
      // Tried again later: a record is never left without a timer.
      env.warn('[money action] the re-read could not have its lock in time:', error);
      if (!ctx.timers.has(key)) {
        ctx.startTimer(key, env.now() + CLIENT_STEP_LIMIT_MS, () => settle(key));
      }
      return 'unknown';
    }
    const verifying = claimed.next;
    if (!claimed.wrote || !verifying) {
      return 'unknown';
    }
    try {
      return await reread(key, verifying, session, verify, by);
    } finally {
      ctx.stepsOut.delete(verifying.id);
    }
  }

  /** The re-read itself, out of the lock; its verdict is written back only while the record is still its own. */
  async function reread(
    key: string,
    verifying: MoneyRecord,
    session: string,
    verify: (kept: unknown, check: MoneyCheck<unknown>) => Promise<MoneyActionVerdict>,
    by: symbol | undefined,
  ): Promise<MoneyActionVerdict> {
    const check = {
      before: verifying.before,
      beforeFrom: verifying.beforeFrom,
      sentAt: verifying.sentAt ?? 0,
      sent: verifying.sent,
      account: verifying.account,
      memberId: verifying.memberId,
    } as MoneyCheck<unknown>;
    // In memory only: never carried where the check is copied or logged.
    Object.defineProperty(check, 'args', { enumerable: false, value: ctx.ownArgs.get(verifying.id) });
    // Asked for only by a re-read that reads the backend; a client not loaded yet fails that read.
    Object.defineProperty(check, 'client', {
      enumerable: false,
      get: () => {
        const client = env.client();
        if (!client) {
          throw new Error('The GraphQL client has not loaded');
        }
        return client;
      },
    });
    let verdict: MoneyActionVerdict;
    try {
      const answer = await ctx.outside(() => verify(verifying.kept, check));
      verdict = judge(answer, verifying, ctx.untilCallLands(verifying) > 0);
    } catch (error) {
      // A re-read that failed tells nothing: the outcome stays unknown, behind "Check again".
      env.warn('[money action] the re-read after a lost answer failed:', error);
      verdict = 'unknown';
    }
    if (!ctx.isLive(session)) {
      return 'unknown';
    }
    // Only this re-read's own record takes its verdict, or the same send left unconfirmed meanwhile with no re-read
    // out: a tab that took over past the deadline has its own re-read out.
    const isOwn = (stored: MoneyRecord | undefined) =>
      stored?.id === verifying.id &&
      (stored.phase === 'unconfirmed' ||
        (stored.phase === 'verifying' && stored.readBy === env.tabId && stored.writtenAt === verifying.writtenAt));
    if (verdict === 'done') {
      // The backend's word: whoever re-read, it was done.
      await settleDone(key, verifying, session, undefined, by);
      return verdict;
    }
    if (verdict === 'notDone') {
      const error = ctx.lostErrors.get(verifying.id) ?? new LostAnswerError();
      return (await settleNotDone(key, verifying, session, error, isOwn, by)) ? verdict : 'unknown';
    }
    if (ctx.untilCallLands(verifying) <= 0) {
      ctx.unknownPastLanding.add(verifying.id);
    }
    await ctx.settleWrite(key, verifying.memberId, session, (stored) =>
      isOwn(stored) ? { write: unconfirmedOf(stored!) } : undefined,
    );
    return verdict;
  }

  /**
   * A lost answer of this tab's own call: re-read at once, by this tab. The record goes from its call straight to
   * its re-read in one step, so no screen shows it unconfirmed while the re-read that may tell is still to start,
   * and no other tab takes it up meanwhile.
   */
  async function rereadLost(key: string, sending: MoneyRecord, session: string): Promise<void> {
    const verify = kindDefinitionOf(sending.kind)?.verify;
    const lost = await ctx.settleWrite(key, sending.memberId, session, (stored) => {
      if (stored?.id !== sending.id || stored.phase !== 'sending') {
        return undefined;
      }
      return {
        write: verify ? { ...unconfirmedOf(stored), phase: 'verifying', readBy: env.tabId } : unconfirmedOf(stored),
      };
    });
    if (verify && lost.wrote && lost.next?.phase === 'verifying') {
      await ctx.atWork(() => reread(key, lost.next!, session, verify, undefined));
    }
  }

  return { tellAll, learnDone, settleDone, settleNotDone, settle, rereadLost };
}
