// The one rule for every call that moves money or opens an account, as a screen uses it. A press sends once: a
// second press while the first is out sends nothing. An answer the backend gave (a success, or a refusal it wrote)
// is told to every screen on the key. An answer that never arrived (a time-out, a dropped connection, a 5xx, an
// empty result) says nothing about whether the backend acted, so every screen on the key stays held while the kind's
// registered re-read asks the backend: done counts as success, not done frees the button with the step's error, and
// when even the re-read fails the button stays held behind "Check again" — a member is never invited to pay twice.
//
// The record of each key lives in the money ledger (`moneyLedger`), which makes every change of phase itself; this
// hook only presses, and shows what the record says. The screen's own arguments stay in the screen: the ledger keeps
// what `keep` leaves of them, and a screen that did not send is told of the first send as `keep` left it.
//
// This folder is the money rule, and this file its door. The promises it keeps, and the file that keeps each:
// - One send a press, one record a key (a kind and its account) across every screen and tab: the press and its
//   check of the stored record are one step under the browser's lock (`moneyLedgerPress`, `moneyLedgerShare`).
// - A lost answer is never a failure: the kind's re-read tells done, not done (only once the call can no longer
//   land, timed by the time-out the kind's calls are sent with) or nothing, behind "Check again"; never "done" from
//   something it cannot tell from an older payment (`moneyLedgerSettlement`, `moneyLedgerKinds`).
// - A done payment holds the same payment for its minute on each tab's own steady clock, whatever a wall clock does
//   and whatever ends a later step (`moneyLedgerDeadlines`, `moneyLedgerRecord`'s `earlier`).
// - No step waits for ever: each has a deadline on the tab's steady clock, and a lock's wait a limit
//   (`moneyLedgerDeadlines`, `moneyLedgerShare`).
// - Storage is the truth between tabs; a message is news to read again, and another tab's verdict counts only where
//   storage bears it out (`moneyLedgerReadBack`, `moneyLedgerStorage`).
// - A record keeps ids, last fours and the payment's own amount, never a card or account number, a name, an address
//   or an income; nothing is sent, told or kept after a sign-out, and old or settled records go at start-up
//   (`moneyLedgerRecord`, `moneyLedgerStorage`, `moneyLedgerReadBack`).
// - Every screen hears every outcome, and a held screen says what holds it and how it ended, never a busy button
//   it did not press (this file).
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { useSignedInMemberId } from '@app/backend/session/sessionStore';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import {
  keyText,
  type LedgerEvent,
  type MoneyActionSent,
  type MoneyKind,
  type MoneyRecord,
  type PlainValue,
  isSamePayment,
  kindDefinitionOf,
} from './moneyLedger';
import { followSessions, moneyLedger, setLedgerClient } from './moneyLedgerStore';

export {
  CALL_MAY_LAND_MS,
  defineMoneyKind,
  isLostAnswer,
  LostAnswerError,
  MONEY_ACTION_TIME_LIMIT_MS,
  MoneyActionRefusal,
  type MoneyActionSent,
  type MoneyActionVerdict,
  type MoneyCheck,
  type MoneyKind,
} from './moneyLedger';

/** Shown while the backend cannot say whether a lost answer's call went through. */
export const UNCONFIRMED_PAYMENT_MESSAGE =
  "We couldn't confirm your payment. Check your payment history before trying again.";

/** Shown beside the unconfirmed text while the backend may still carry the call out. */
export const OUTCOME_DUE_NOTE = "We'll know whether it went through in about a minute.";

/** Shown while another screen's (or tab's) send of the same action for the same account is out. */
export const HELD_ELSEWHERE_MESSAGE = 'Your last request is still being processed.';

/** Shown on a screen reached again after its action went through (its own text where the screen gives one). */
export const ALREADY_DONE_MESSAGE = 'Your last request went through.';

/** The answer's data, throwing its error, or a `LostAnswerError` when it came back without any. */
export { answerOf } from './moneyAnswer';

/** A card as a record keeps it: its last four digits in place of its number, and no CVV. */
export function keptCard<T extends { cardNumber: string; cvv: string }>(card: T): T {
  return { ...card, cardNumber: card.cardNumber.slice(-4), cvv: '' };
}

export type MoneyActionStatus = 'idle' | 'sending' | 'verifying' | 'unconfirmed';

/** The action's kind and the account it moves money on or opens: one record for them across every screen and tab. */
export type MoneyActionKey<A extends unknown[] = never, B = never> = {
  kind: MoneyKind<A, B>;
  /** The account; the signed-in member where there is no account yet. */
  account?: string | null;
};

export type MoneyActionOptions<A extends unknown[], R, B = undefined> = {
  /**
   * Sends the call and resolves with an answer that says it was done. A refusal written in the answer is thrown as
   * a `MoneyActionRefusal`; any other rejection is a refusal or a lost answer as `isLostAnswer` tells.
   */
  send: (...args: A) => Promise<R>;
  /** The kind (registered with `defineMoneyKind`, which holds its re-read) and its account. */
  key: MoneyActionKey<NoInfer<A>, NoInfer<B>>;
  /**
   * A network-only read of the figures the call would move, taken at the press before the send (plain data). When it
   * fails the call still goes, and the re-read gets what `drawn` gives, or no figures from before.
   */
  baseline?: (...args: A) => Promise<B>;
  /** The figures the screen drew, for a re-read when the read before the send failed. */
  drawn?: (...args: A) => B | undefined;
  /**
   * What the record keeps of the arguments: only what the kind's re-read and the screens told of the outcome need;
   * never an SSN, a card number, a CVV, an account or a routing number, a name or an address. Nothing is kept when
   * left out.
   */
  keep?: (...args: A) => A;
  /** What the send carries, as the member reads it (its amount in cents): every screen's success names it. */
  sent?: (...args: A) => MoneyActionSent;
  /**
   * The payment the screen shows for review, as `sent` would name it. Where the kind's done record holds only the
   * same payment, a done record of another payment neither holds this screen nor plays its success here.
   */
  reviews?: MoneyActionSent;
  /**
   * It was done: with the answer on the screen that sent, or with undefined when another screen (or tab) sent or a
   * re-read found it done. Where it is not this screen's send, the arguments are the first send's as `keep` left
   * them.
   */
  onDone: (answer: R | undefined, ...args: A) => void | Promise<void>;
  /**
   * Nothing was done: a refusal, or a lost answer a re-read found not carried out (told to every screen on the key).
   * The button is free again once this returns; the caller shows the step's error.
   */
  onFailed: (error: unknown, ...args: A) => void | Promise<void>;
  /** Keep the button held after a success (the default); false for actions a member may take again (a setting). */
  holdWhenDone?: boolean;
  /**
   * Whether a re-read that finds nothing waits for the backend's time limit before it counts as not done (the
   * default). False only where a lost call moves nothing by itself.
   */
  waitForTimeLimit?: boolean;
  /** What the screen says while the outcome is unknown; `UNCONFIRMED_PAYMENT_MESSAGE` when left out. */
  unconfirmedText?: string;
  /** What a screen reached again after the action went through says; `ALREADY_DONE_MESSAGE` when left out. */
  doneText?: string;
  /** A name for the logs. */
  name?: string;
};

/** What `UnconfirmedActionNotice` draws for the action: spread it in, so every screen says the same. */
export type MoneyActionNotice = {
  message: string;
  note: string;
  heldMessage: string;
  onCheckAgain: () => void;
  isChecking: boolean;
};

export type MoneyAction<A extends unknown[]> = {
  /**
   * Sends once; does nothing while a send or a re-read holds the key. While the outcome of an earlier send for the
   * same key is unknown, re-reads it first and sends only when it was not done.
   */
  run: (...args: A) => Promise<void>;
  /** Re-runs the re-read of the last lost answer; does nothing unless the outcome is unconfirmed. */
  checkAgain: () => Promise<void>;
  status: MoneyActionStatus;
  /** The button must not work: a send or a re-read is out, the outcome is unknown, or the action is done. */
  isHeld: boolean;
  /**
   * This screen's own send or re-read is out (the button shows it is busy). A screen held by another screen's or
   * tab's step is held, not busy: its button stays as it is, disabled, beside `holdMessage`.
   */
  isBusy: boolean;
  /** The action is done (this screen's send, or the first send on the key) and holds the button. */
  isDone: boolean;
  /** The `unconfirmedText` while the outcome is unknown, else the empty text. */
  unconfirmedMessage: string;
  /** `OUTCOME_DUE_NOTE` while the outcome is unknown and the backend may still carry the call out; else empty. */
  unconfirmedNote: string;
  /** The record comes from another screen's or tab's send for the same key. */
  heldElsewhere: boolean;
  /** What the screen says while it is held by a send or an unknown outcome; empty otherwise. */
  holdMessage: string;
  /**
   * The `doneText` while the action is done; `ALREADY_DONE_MESSAGE` once another payment that held this screen's
   * review went through (the review free again); else the empty text.
   */
  doneMessage: string;
  /** The notice under the button, the same on every money screen. */
  notice: MoneyActionNotice;
  /** What the send this screen's success tells of carried: the first send's. Undefined until a success. */
  sent: MoneyActionSent | undefined;
  /** Whether a send or a re-read is out at this very moment (not as of the last render). */
  isOutNow: () => boolean;
};

function statusOf(record: MoneyRecord | undefined): MoneyActionStatus {
  switch (record?.phase) {
    case 'reading':
    case 'sending':
      return 'sending';
    case 'verifying':
      return 'verifying';
    case 'unconfirmed':
      return 'unconfirmed';
    default:
      return 'idle';
  }
}

/** The client of the screen's provider; none outside one (the ledger then uses the app's loaded client). */
function useProvidedClient() {
  try {
    // The provider is read before the client is checked, so the hooks run in the same order either way.
    return useApolloClient();
  } catch {
    return undefined;
  }
}

export function useMoneyAction<A extends unknown[], R, B = undefined>(
  options: MoneyActionOptions<A, R, B>,
): MoneyAction<A> {
  const optionsRef = useLiveRef(options);
  const [owner] = useState(() => Symbol('money action'));
  const client = useProvidedClient();
  const memberId = useSignedInMemberId();
  const screenKey = useContext(NavigationRouteContext)?.key;
  const { kind } = options.key.kind;
  const account = options.key.account || memberId || 'member';
  const key = keyText(kind, account);
  const keyRef = useLiveRef({ key, kind, account });
  const record = useSyncExternalStore(
    moneyLedger.subscribeToChanges,
    () => moneyLedger.recordOf(key),
    () => moneyLedger.recordOf(key),
  );
  // A done record is news for the backend's window: every screen on its key opened meanwhile (in any tab, or reached
  // again by the browser's history) is held by it and says it went through. A screen it holds stays held for as long
  // as it is open, even once the ledger lets the record go. Where the kind holds only the same payment, a done record
  // of another payment is no news for this screen's review.
  const meetsDone = record !== undefined && moneyLedger.doneHolds(record, options.reviews);
  // The done record this screen drew, and whether it was there when the screen opened (news of an earlier send). One
  // that turned done while the screen was open is still told: the ledger's word comes after the write every tab
  // draws (on the web, once the browser's lock lets go), and the screen that sent waits on it for its answer.
  const [drawnDone, setDrawnDone] = useState(() => (meetsDone ? { id: record.id, atOpen: true } : undefined));
  const drawnDoneRef = useLiveRef(drawnDone);
  const [isDoneHere, setDoneHere] = useState(false);
  const [sent, setSent] = useState<MoneyActionSent | undefined>(undefined);
  const doneRef = useRef(false);
  const toldDoneRef = useRef(false);
  // The step of another screen (or tab) that last held this screen, and whether it went through while this screen
  // reviews another payment: its outcome is owed to this screen, which then says so beside its own review.
  const heldByRef = useRef<string | undefined>(undefined);
  const [isDoneElsewhere, setDoneElsewhere] = useState(false);
  // This screen's own last send, as it was made: in the screen only, never in the ledger.
  const ownSendRef = useRef<{ recordId?: string; args: A } | null>(null);
  const [ownRecordId, setOwnRecordId] = useState<string | undefined>(undefined);

  const argsOf = useCallback((told: MoneyRecord): A => {
    const own = ownSendRef.current;
    if (own && own.recordId === told.id) {
      return own.args;
    }
    return (Array.isArray(told.kept) ? told.kept : []) as unknown as A;
  }, []);

  const tell = useCallback(
    async (event: LedgerEvent) => {
      const args = argsOf(event.record);
      const isOwn = ownSendRef.current?.recordId === event.record.id;
      if (event.type === 'done') {
        // Another screen's payment this screen did not ask after: its review of another payment stays as it is.
        const { reviews } = optionsRef.current;
        const isOther = !isOwn && event.by !== owner && !isSamePayment(event.record.sent, reviews);
        if (isOther && reviews && kindDefinitionOf(event.record.kind)?.holdsOnlySamePayment) {
          if (heldByRef.current === event.record.id && !doneRef.current) {
            setDoneElsewhere(true);
          }
          return;
        }
        const drawn = drawnDoneRef.current;
        const isDrawnBeforeItsWord = drawn?.id === event.record.id && !drawn.atOpen && !toldDoneRef.current;
        if (doneRef.current && !isDrawnBeforeItsWord) {
          return;
        }
        toldDoneRef.current = true;
        const { holdWhenDone = true, onDone } = optionsRef.current;
        doneRef.current = holdWhenDone;
        setDoneHere(holdWhenDone);
        setSent(event.record.sent);
        await onDone((isOwn ? event.answer : undefined) as R | undefined, ...args);
        return;
      }
      // The press that found the first not done goes on to send; it says nothing of the first. A screen that shows
      // a success is told nothing of a later send's refusal: each outcome is its own record's.
      if ((event.by === owner && !isOwn) || doneRef.current) {
        return;
      }
      await optionsRef.current.onFailed(event.error, ...args);
    },
    [argsOf, drawnDoneRef, optionsRef, owner],
  );

  if (meetsDone && drawnDone?.id !== record.id) {
    setDrawnDone({ id: record.id, atOpen: false });
  }
  if (meetsDone && !isDoneHere) {
    setDoneHere(true);
  }
  useEffect(() => {
    if (isDoneHere) {
      doneRef.current = true;
    }
  }, [isDoneHere]);

  useEffect(() => {
    followSessions();
    if (client) {
      setLedgerClient(client);
    }
  }, [client]);

  useEffect(() => moneyLedger.subscribe(key, { tell, screen: screenKey }), [key, screenKey, tell]);

  const run = useCallback(
    async (...args: A) => {
      if (doneRef.current) {
        return;
      }
      setDoneElsewhere(false);
      const { key: current, kind: currentKind, account: currentAccount } = keyRef.current;
      const {
        send,
        baseline,
        drawn,
        keep,
        sent: sentOf,
        waitForTimeLimit = true,
        holdWhenDone = true,
        name = 'money action',
      } = optionsRef.current;
      await moneyLedger.press(current, currentKind, currentAccount, {
        by: owner,
        screen: screenKey,
        sender: tell,
        onRecord: (recordId) => {
          ownSendRef.current = { recordId, args };
          setOwnRecordId(recordId);
        },
        send: () => send(...args),
        args,
        baseline: baseline ? async () => (await baseline(...args)) as PlainValue : undefined,
        drawn: drawn ? () => drawn(...args) as PlainValue : undefined,
        kept: keep ? (keep(...args) as unknown as PlainValue) : undefined,
        sent: sentOf?.(...args),
        waitsForTimeLimit: waitForTimeLimit,
        holdWhenDone,
        name,
      });
    },
    [keyRef, optionsRef, owner, screenKey, tell],
  );

  const checkAgain = useCallback(() => moneyLedger.checkAgain(keyRef.current.key, owner), [keyRef, owner]);

  // Only this screen's own send holds the way off it: a screen held by another step may be left at any time.
  const isOutNow = useCallback(() => {
    const current = moneyLedger.recordOf(keyRef.current.key);
    const phase = current?.phase;
    const isOut = phase === 'reading' || phase === 'sending' || phase === 'verifying';
    return isOut && current?.id === ownSendRef.current?.recordId;
  }, [keyRef]);

  const status = statusOf(record);
  const isOwnRecord = record !== undefined && ownRecordId === record.id;
  useEffect(() => {
    if (record && record.phase !== 'done' && !isOwnRecord) {
      heldByRef.current = record.id;
    }
  }, [isOwnRecord, record]);
  const isOut = status === 'sending' || status === 'verifying';
  // Busy only with this screen's own send: a review held by another step keeps its button, disabled, and says so.
  const isBusy = isOut && isOwnRecord;
  const isDone = isDoneHere || meetsDone;
  const unconfirmedMessage = status === 'unconfirmed' ? (options.unconfirmedText ?? UNCONFIRMED_PAYMENT_MESSAGE) : '';
  const unconfirmedNote =
    status === 'unconfirmed' && record && moneyLedger.isOutcomeDue(record) ? OUTCOME_DUE_NOTE : '';
  const heldElsewhere = record !== undefined && !isOwnRecord;
  const holdMessage = unconfirmedMessage || (heldElsewhere && isOut ? HELD_ELSEWHERE_MESSAGE : '');
  // Once the step that held this screen went through, the screen says so, its own review free again.
  const doneMessage = isDone
    ? (options.doneText ?? ALREADY_DONE_MESSAGE)
    : isDoneElsewhere && !isOut && status !== 'unconfirmed'
      ? ALREADY_DONE_MESSAGE
      : '';
  const notice = useMemo(
    () => ({
      message: unconfirmedMessage,
      note: unconfirmedNote,
      heldMessage: holdMessage,
      onCheckAgain: () => void checkAgain(),
      isChecking: status === 'verifying',
    }),
    [checkAgain, holdMessage, status, unconfirmedMessage, unconfirmedNote],
  );
  return {
    run,
    checkAgain,
    status,
    isHeld: isOut || status === 'unconfirmed' || isDone,
    isBusy,
    isDone,
    unconfirmedMessage,
    unconfirmedNote,
    heldElsewhere,
    holdMessage,
    doneMessage,
    notice,
    sent: sent ?? (meetsDone ? record?.sent : undefined),
    isOutNow,
  };
}

/**
 * Holds the way off the screen (the header back, the browser back, a gesture) while the screen's money action is
 * out, so a member cannot leave to review and send it again. Outside a navigator it does nothing.
 */
export function useLeaveHold(
  action: Pick<MoneyAction<never>, 'isBusy'> & Partial<Pick<MoneyAction<never>, 'isOutNow'>>,
): void {
  const navigation = useContext(NavigationContext);
  const actionRef = useLiveRef(action);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        // Read at the moment of leaving: a screen whose answer just came back may leave in the same tick, before
        // a render has caught up with the freed hold.
        const { isOutNow, isBusy } = actionRef.current;
        if (isOutNow ? isOutNow() : isBusy) {
          event.preventDefault();
        }
      }),
    [actionRef, navigation],
  );
}
