// What a tab holds of the member's stored records, and when it lets it go. A sign-in starts empty and reads back
// its member's records, each held as it stands: another tab's call stays that tab's until its deadline, and an
// unconfirmed record is re-read before anything may send the same action. A key another tab says has changed is
// read again from storage, never from the message; that tab's "not done" is told only to the screens its own record
// held. After a sign-out nothing is sent, told or kept, and the next member never meets the last one's record.
import { doneOf, type LedgerContext, type ReadBackSteps, unconfirmedOf } from './moneyLedgerContext';
import { afterNotDone, errorOfTabRefusal, LostAnswerError, stepLimitsOf } from './moneyLedgerKinds';
import { deadlineOf, isLiveTabBehind, isPending, type MoneyRecord } from './moneyLedgerRecord';
import { LOCK_WAIT_LIMIT_MS, type TabMessage } from './moneyLedgerShare';
import { storageKeyOf } from './moneyLedgerStorage';

export function createReadBack(ctx: LedgerContext): ReadBackSteps {
  const { env } = ctx;

  /** The tabs still open, this one among them; null where that cannot be told. */
  async function liveTabsNow(): Promise<ReadonlySet<string> | null> {
    try {
      const live = (await env.liveTabs?.()) ?? null;
      return live && new Set([...live, env.tabId]);
    } catch (error) {
      env.warn('[money action] the open tabs could not be told:', error);
      return null;
    }
  }

  /** Keeps the ledger on the current sign-in: another sign-in starts empty and reads back its member's records. */
  function follow(): Promise<void> {
    const session = ctx.currentSession();
    ctx.swept ??= liveTabsNow().then((live) => ctx.store.sweep(env.now(), live));
    if (session.sessionId === ctx.sessionId && session.memberId === ctx.memberId) {
      return ctx.restored;
    }
    resetMemory();
    ctx.sessionId = session.sessionId;
    ctx.memberId = session.memberId;
    ctx.lastMember = session.memberId ?? ctx.lastMember;
    if (session.memberId) {
      ctx.isRestoring = true;
      ctx.restored = restore(session.memberId, session.sessionId).finally(() => {
        ctx.isRestoring = false;
      });
    } else {
      ctx.restored = Promise.resolve();
    }
    return ctx.restored;
  }

  /**
   * The member's stored records, read back under this sign-in: each held as it stands (another tab's call stays
   * that tab's until its deadline), and the unconfirmed ones re-read before anything may send the same action.
   */
  async function restore(member: string, session: string): Promise<void> {
    await ctx.swept;
    const keys = await ctx.store.keysOf(member);
    // Each key on its own: one key's lock, held long, never holds another's read-back.
    await Promise.all(keys.map((key) => ctx.sync(key)));
    // A record none of whose tabs is still open is judged by the times it was stored with; any other waits for its
    // tab's word, or its deadline on this tab's own clock.
    const live = await liveTabsNow();
    for (const key of keys) {
      const record = ctx.records.get(key);
      if (record && isLiveTabBehind(record, live) === false) {
        ctx.judgeByStoredTimes(record);
        ctx.arm(key);
      }
    }
    if (!ctx.isLive(session)) {
      return;
    }
    await Promise.all(
      keys.map((key) => {
        const record = ctx.records.get(key);
        if (!record) {
          return undefined;
        }
        // A step this tab took under an earlier sign-in is over: its answer counts for nothing now.
        const isOwnOldStep = (record.phase === 'verifying' ? record.readBy : record.tabId) === env.tabId;
        if (record.phase === 'reading') {
          return isOwnOldStep ? ctx.dropUnsent(key, record) : undefined;
        }
        return record.phase === 'unconfirmed' || (isOwnOldStep && record.phase !== 'done')
          ? ctx.settle(key)
          : undefined;
      }),
    );
  }

  function resetMemory(): void {
    for (const key of [...ctx.timers.keys()]) {
      ctx.stopTimer(key);
    }
    ctx.records.clear();
    ctx.stepsOut.clear();
    ctx.lostErrors.clear();
    ctx.ownArgs.clear();
    ctx.senders.clear();
    ctx.claims.clear();
    ctx.lastHeld.clear();
    ctx.doneHandled.clear();
    ctx.firstSeen.clear();
    ctx.callSeen.clear();
    ctx.landFrom.clear();
    ctx.rereadAtMinute.clear();
    ctx.unknownPastLanding.clear();
    ctx.unborne.clear();
    ctx.retries.clear();
    ctx.countOut();
    ctx.notify();
  }

  async function onTabMessage(message: TabMessage): Promise<void> {
    if (message.type === 'gone') {
      ctx.goneTabs.add(message.tabId);
      const left = [...ctx.records.entries()].filter(
        ([, record]) => record.tabId === message.tabId || record.readBy === message.tabId,
      );
      left.forEach(([, record]) => {
        if (record.tabId === message.tabId) {
          ctx.noteTabGone(record);
        }
      });
      for (const [key] of left) {
        await ctx.sync(key);
        const record = ctx.records.get(key);
        if (record?.phase === 'reading' && record.tabId === message.tabId) {
          void ctx.dropUnsent(key, record);
        } else if (isPending(record)) {
          void ctx.settle(key);
        }
      }
      return;
    }
    const session = ctx.currentSession();
    if (!session.memberId || message.memberId !== session.memberId || ctx.sessionId !== session.sessionId) {
      return;
    }
    const held = ctx.lastHeld.get(message.key);
    const synced = await ctx.sync(message.key, { untilFree: true });
    // A verdict is news to check against what storage holds, never the outcome itself: a tab that settles writes
    // its verdict under the key's lock before it posts its word, so a word storage does not bear out is not taken.
    // While another tab hangs on the lock the word waits, in this key's lane, and is read once the key is free. The
    // browser may hand the write to this tab's storage only after the word: a verdict not borne out is kept a few
    // seconds, and a word with none (the change reaching this tab's storage) may bear it out then.
    const unborne = ctx.unborne.get(message.key);
    ctx.unborne.delete(message.key);
    const outcome = message.outcome ?? (unborne && unborne.until > ctx.steadyNow() ? unborne.outcome : undefined);
    if (!outcome || !synced || ctx.sessionId !== ctx.currentSession().sessionId) {
      return;
    }
    const { stored } = synced;
    const bearsOut =
      outcome.verdict === 'done'
        ? !stored ||
          (stored.id === outcome.recordId && stored.phase === 'done') ||
          (stored.earlier ?? []).some((payment) => payment.id === outcome.recordId)
        : !(stored?.id === outcome.recordId && isPending(stored));
    if (!bearsOut) {
      ctx.unborne.set(message.key, {
        outcome,
        until: message.outcome ? ctx.steadyNow() + LOCK_WAIT_LIMIT_MS : unborne!.until,
      });
      return;
    }
    if (outcome.verdict === 'done') {
      // The screens the record held are told of it, even once a later record has taken its place.
      const told = held?.id === outcome.recordId ? doneOf(held) : undefined;
      ctx.learnDone(message.key, outcome.recordId, outcome.kind, told, outcome.reads);
      return;
    }
    // A "not done" is told only to the screens its own record held: never over another record, a done one above all.
    if (held?.id !== outcome.recordId || ctx.lastHeld.get(message.key)?.id !== outcome.recordId) {
      return;
    }
    ctx.lastHeld.delete(message.key);
    env.onSettled?.(held, 'notDone');
    const error =
      outcome.refusal !== undefined
        ? errorOfTabRefusal(outcome.refusal)
        : (ctx.lostErrors.get(held.id) ?? new LostAnswerError());
    await ctx.tellAll(message.key, { type: 'notDone', record: held, error });
  }

  /**
   * Sign-out: nothing held in memory is kept, told or sent. An explicit sign-out also removes the stored records of
   * this tab's calls and those no open tab still holds (settled, or past their deadline with their tabs gone);
   * another open tab's call stays stored for it (a re-read of it here is left unconfirmed), and a sign-out the
   * member did not choose (an expired session) leaves them all for the member's next sign-in.
   */
  async function signOut({ explicit }: { explicit: boolean }): Promise<void> {
    const member = ctx.lastMember;
    ctx.lastMember = undefined;
    // The screens of the sign-in that ended are told nothing more, whatever the next sign-in finds.
    ctx.subscribers.clear();
    resetMemory();
    ctx.sessionId = undefined;
    ctx.memberId = undefined;
    ctx.restored = Promise.resolve();
    if (!explicit || !member) {
      return;
    }
    const live = await liveTabsNow();
    // No open tab holds it: settled, or past its deadline with none of its tabs still open (known only where the
    // browser can tell).
    const isLeft = (stored: MoneyRecord) =>
      stored.phase === 'done' ||
      (isLiveTabBehind(stored, live) === false &&
        env.now() >= deadlineOf(stored, env.now(), stepLimitsOf(stored.kind)));
    const cleanUp = (key: string) =>
      ctx.share.locked(
        storageKeyOf(member, key),
        async () => {
          const stored = await ctx.store.read(member, key);
          if (stored?.tabId === env.tabId || (stored && isLeft(stored))) {
            await ctx.store.remove(member, key);
            ctx.share.post({ type: 'changed', memberId: member, key });
          } else if (stored?.phase === 'verifying' && stored.readBy === env.tabId) {
            // Another tab's call this tab was re-reading: left unconfirmed, for the tabs still signed in.
            await ctx.store.write({ ...unconfirmedOf(stored), writtenAt: env.now() });
            ctx.share.post({ type: 'changed', memberId: member, key });
          }
        },
        { limited: true },
      );
    // Each key on its own: one another tab holds without a sign is left as it is stored (the sweep at the next
    // start-up, or that tab, takes it), and holds no other key's clean-up.
    const keys = await ctx.store.keysOf(member);
    const cleaned = await Promise.allSettled(keys.map(cleanUp));
    cleaned.forEach((result) => {
      if (result.status === 'rejected') {
        env.warn('[money action] a stored record could not be cleaned up at sign-out:', result.reason);
      }
    });
  }

  /**
   * The page is being left: its calls and re-reads are stored as unconfirmed (there is no time for the lock, and
   * they are this tab's own), its unsent figures let go, and the other tabs told it is gone.
   */
  function leave(): void {
    for (const [key, record] of ctx.records) {
      if (record.tabId === env.tabId && record.phase === 'reading') {
        // Nothing was sent; the earlier payments the record carried still hold the same payment elsewhere.
        const left = afterNotDone(record, ctx.isHeldPayment);
        void (left === 'remove'
          ? ctx.store.remove(record.memberId, key)
          : ctx.store.write({ ...left.write, writtenAt: env.now() }));
      } else if (
        (record.tabId === env.tabId && record.phase === 'sending') ||
        (record.phase === 'verifying' && record.readBy === env.tabId)
      ) {
        void ctx.store.write({ ...unconfirmedOf(record), writtenAt: env.now() });
      }
    }
    ctx.share.post({ type: 'gone', tabId: env.tabId });
  }

  /** For tests: forgets every record, in memory and in storage, as if the device had never held one. */
  function forget(): Promise<void> {
    ctx.lastMember = undefined;
    resetMemory();
    ctx.sessionId = undefined;
    ctx.memberId = undefined;
    ctx.restored = Promise.resolve();
    ctx.goneTabs.clear();
    return ctx.store.clear();
  }

  return { follow, resetMemory, onTabMessage, signOut, leave, forget };
}
