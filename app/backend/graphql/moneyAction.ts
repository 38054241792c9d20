// The one rule for every call that moves money or opens an account. A press sends once: a second press while
// the first is out sends nothing. An answer the backend gave (a success, or a refusal it wrote) is the caller's
// to read. An answer that never arrived (a time-out, a dropped connection, a 5xx, an empty result) says nothing
// about whether the backend acted, so the button stays held while the caller's `verify` re-reads the backend:
// done counts as success, not done frees the button with the step's error, and when even the re-read fails the
// button stays held behind "Check again" — a member is never invited to pay twice for one payment.
//
// A hold with a key (the action's kind and its account) is kept app-wide in `moneyActionHolds`: any screen that
// would send the same kind for the same account is held while the first send is out, and after a lost answer its
// press first re-reads what the first send did. A re-read that finds nothing counts only once the backend's own time
// limit has passed since the call went out; until then the outcome is unknown. Whoever settles the hold, every
// screen mounted on the key is told: done shows that screen's success for the first send (and it stays held), not
// done frees it with the step's error. The hold keeps of a send only what its re-read needs (`keep`).
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';

import { isCombinedGraphQLErrors, isServerError } from '@app/api/graphqlRuntime';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import {
  type Hold,
  holdClock,
  holdGeneration,
  holdOf,
  isWithinWindow,
  type MoneyActionSent,
  type MoneyActionVerdict,
  releaseHold,
  setHold,
  settleHold,
  type Settlement,
  subscribeToHolds,
  subscribeToSettlements,
} from './moneyActionHolds';

export { MONEY_ACTION_TIME_LIMIT_MS, type MoneyActionSent, type MoneyActionVerdict } from './moneyActionHolds';

/** Shown while the backend cannot say whether a lost answer's call went through. */
export const UNCONFIRMED_PAYMENT_MESSAGE =
  "We couldn't confirm your payment. Check your payment history before trying again.";

/** Shown beside the unconfirmed text while the backend may still carry the call out. */
export const OUTCOME_DUE_NOTE = "We'll know whether it went through in about a minute.";

/** The call went out, but no answer came back that says what happened. */
export class LostAnswerError extends Error {
  readonly cause: unknown;

  constructor(cause?: unknown, message = 'The answer to a money action was lost') {
    super(message);
    this.name = 'LostAnswerError';
    this.cause = cause;
  }
}

/** The backend answered and did not do it: the answer's own refusal, with the text to show (may be empty). */
export class MoneyActionRefusal extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'MoneyActionRefusal';
  }
}

/**
 * Whether a failure leaves open that the backend acted: anything but an answer the backend wrote. GraphQL errors
 * in an answer, a 4xx status and a `MoneyActionRefusal` are refusals; a 5xx, a time-out, a failed fetch, an unreadable body and an empty
 * result (`LostAnswerError`) are lost answers.
 */
export function isLostAnswer(error: unknown): boolean {
  if (error instanceof MoneyActionRefusal || isCombinedGraphQLErrors(error)) {
    return false;
  }
  if (isServerError(error)) {
    return error.statusCode >= 500;
  }
  return error !== undefined && error !== null;
}

/** The answer's data, throwing its error, or a `LostAnswerError` when it came back without any. */
export function answerOf<T>(result: { data?: T | null; error?: unknown }): T {
  if (result.error) {
    throw result.error;
  }
  if (result.data === undefined || result.data === null) {
    throw new LostAnswerError();
  }
  return result.data;
}

/** A card as a hold keeps it: its last four digits in place of its number, and no CVV. */
export function keptCard<T extends { cardNumber: string; cvv: string }>(card: T): T {
  return { ...card, cardNumber: card.cardNumber.slice(-4), cvv: '' };
}

export type MoneyActionStatus = 'idle' | 'sending' | 'verifying' | 'unconfirmed';

/** The action's kind and the account it moves money on or opens: one hold for them across every screen. */
export type MoneyActionKey = { kind: string; account: string };

/** What a re-read after a lost answer compares against: the figures read before the send, and when it went out. */
export type MoneyActionCheck<B> = { before: B | undefined; sentAt: number };

/** Shown while another screen's send of the same action for the same account is out. */
export const HELD_ELSEWHERE_MESSAGE = 'Your last request is still being processed.';

export type MoneyActionOptions<A extends unknown[], R, B = undefined> = {
  /**
   * Sends the call and resolves with an answer that says it was done. A refusal written in the answer is thrown as
   * a `MoneyActionRefusal`; any other rejection is a refusal or a lost answer as `isLostAnswer` tells.
   */
  send: (...args: A) => Promise<R>;
  /**
   * A network-only re-read of the backend after a lost answer: whether the call sent with these arguments (as
   * `keep` left them) was carried out, judged against the figures `baseline` read before the send. 'done' only when
   * the read proves it; 'notDone' only when every figure the call would move is unchanged; anything else (and a
   * rejection) is 'unknown'.
   */
  verify: (...args: [...A, MoneyActionCheck<B>]) => Promise<MoneyActionVerdict>;
  /**
   * A network-only read of the figures the call would move, taken at the press before the send. When it fails the
   * call still goes, and `verify` gets no `before`.
   */
  baseline?: (...args: A) => Promise<B>;
  /** The action's kind and account: the hold is shared by every screen with the same key. */
  key?: MoneyActionKey | null;
  /**
   * What the app-wide hold keeps of the arguments once an answer is lost: only what `verify`, and the screens told of
   * the verdict, need; never an SSN, a card number, a CVV, an account or a routing number. The arguments as sent
   * when left out.
   */
  keep?: (...args: A) => A;
  /** What the send carries (its amount in cents), for a success another screen tells of it. */
  sent?: (...args: A) => MoneyActionSent;
  /**
   * It was done: with the answer, or with undefined when the answer was lost and a re-read found it done. On a
   * screen that did not send, the arguments are the first send's, as `keep` left them.
   */
  onDone: (answer: R | undefined, ...args: A) => void | Promise<void>;
  /**
   * Nothing was done: a refusal, or a lost answer a re-read found not carried out (told to every screen on the key,
   * with the first send's arguments as `keep` left them). The button is free again once this returns; the caller
   * shows the step's error (a refusal's own text where it has one).
   */
  onFailed: (error: unknown, ...args: A) => void | Promise<void>;
  /**
   * Keep the button held after a success (the default), since the screen is being left or the action is over; false
   * for actions a member may take again on the same screen (changing a setting).
   */
  holdWhenDone?: boolean;
  /**
   * Whether a re-read that finds nothing waits for the backend's time limit before it counts as not done (the
   * default). False only where a lost call moves nothing by itself, so "not done" counts at once.
   */
  waitForTimeLimit?: boolean;
  /**
   * What the screen says while the outcome is unknown, naming what was sent ("your subscription", "that your payment
   * method was removed"); `UNCONFIRMED_PAYMENT_MESSAGE` when left out.
   */
  unconfirmedText?: string;
  /** A name for the logs. */
  name?: string;
};

export type MoneyAction<A extends unknown[]> = {
  /**
   * Sends once; does nothing while a send or a re-read holds the button. While the outcome of an earlier send for
   * the same key is unknown, re-reads it first and sends only when it was not done.
   */
  run: (...args: A) => Promise<void>;
  /** Re-runs the re-read of the last lost answer; does nothing unless the outcome is unconfirmed. */
  checkAgain: () => Promise<void>;
  status: MoneyActionStatus;
  /** The button must not work: a send or a re-read is out, the outcome is unknown, or the action is done. */
  isHeld: boolean;
  /** A send or a re-read is out (the button shows it is busy). */
  isBusy: boolean;
  /** The action's `unconfirmedText` (the payment text by default) while the outcome is unknown, else the empty text. */
  unconfirmedMessage: string;
  /** `OUTCOME_DUE_NOTE` while the outcome is unknown and the backend may still carry the call out; else empty. */
  unconfirmedNote: string;
  /** The hold comes from another screen's send for the same key. */
  heldElsewhere: boolean;
  /** What the screen says while it is held by a send or an unknown outcome; empty otherwise. */
  holdMessage: string;
  /**
   * What the send this screen's success tells of carried (`sent`): its own, or the first send's when another
   * screen's was found done. Undefined until a success, or when the sending screen gave none.
   */
  sent: MoneyActionSent | undefined;
  /** Whether a send or a re-read is out at this very moment (not as of the last render). */
  isOutNow: () => boolean;
};

async function baselineOf<B>(read: () => Promise<B>, name: string): Promise<B | undefined> {
  try {
    return await read();
  } catch (error) {
    console.warn(`[${name}] the figures before the send could not be read:`, error);
    return undefined;
  }
}

function keyText(key: MoneyActionKey | null | undefined, screenKey: string): string {
  return key ? `${key.kind}:${key.account}` : `screen:${screenKey}`;
}

export function useMoneyAction<A extends unknown[], R, B = undefined>(
  options: MoneyActionOptions<A, R, B>,
): MoneyAction<A> {
  const optionsRef = useLiveRef(options);
  const [owner] = useState(() => Symbol('money action'));
  const screenKey = useId();
  const holdKey = keyText(options.key, screenKey);
  const holdKeyRef = useLiveRef(holdKey);
  const hold = useSyncExternalStore(
    subscribeToHolds,
    () => holdOf(holdKey),
    () => holdOf(holdKey),
  );
  const [isDone, setDone] = useState(false);
  const [sent, setSent] = useState<MoneyActionSent | undefined>(undefined);
  const doneRef = useRef(false);
  // This screen's own last send, as it was made: its hold keeps only what `keep` leaves.
  const ownSendRef = useRef<{ key: string; args: A } | null>(null);

  const succeed = useCallback(
    async (answer: R | undefined, args: A, what: MoneyActionSent | undefined) => {
      const { holdWhenDone = true, onDone } = optionsRef.current;
      doneRef.current = holdWhenDone;
      setDone(holdWhenDone);
      setSent(what);
      await onDone(answer, ...args);
    },
    [optionsRef],
  );

  const fail = useCallback(
    async (error: unknown, args: A) => {
      await optionsRef.current.onFailed(error, ...args);
    },
    [optionsRef],
  );

  // Told of every verdict on the key, whichever screen or the store itself reached it.
  const learn = useCallback(
    async ({ verdict, hold: settled, press }: Settlement) => {
      const pressedHere = press?.by === owner;
      const ownSend = settled.owner === owner && ownSendRef.current?.key === holdKeyRef.current;
      let args = (settled.args ?? []) as A;
      if (pressedHere) {
        args = press.args as A;
      } else if (ownSend && ownSendRef.current) {
        args = ownSendRef.current.args;
      }
      if (verdict === 'done') {
        if (!doneRef.current) {
          await succeed(undefined, args, settled.sent);
        }
        return;
      }
      // The press that found the first not done goes on to send; it says nothing of the first.
      if (!pressedHere) {
        await fail(settled.error, args);
      }
    },
    [fail, holdKeyRef, owner, succeed],
  );

  useEffect(() => {
    const unsubscribe = subscribeToSettlements(holdKey, learn);
    return () => {
      unsubscribe();
      // A screen's own hold goes with the screen; a keyed one stays for the account.
      if (holdKey.startsWith('screen:')) {
        releaseHold(holdKey);
      }
    };
  }, [holdKey, learn]);

  const send = useCallback(
    async (key: string, args: A) => {
      const {
        send: sendCall,
        baseline,
        verify,
        keep,
        sent: sentOf,
        waitForTimeLimit = true,
        name = 'money action',
      } = optionsRef.current;
      const generation = holdGeneration();
      const pressed: Hold = {
        phase: 'sending',
        owner,
        generation,
        sentAt: holdClock(),
        waitsForTimeLimit: waitForTimeLimit,
      };
      setHold(key, pressed);
      ownSendRef.current = { key, args };
      const what = sentOf?.(...args);
      const before = baseline ? await baselineOf(() => baseline(...args), name) : undefined;
      // The backend's window opens as the call goes out, not at the press: the read before may take a while.
      const sending: Hold = { ...pressed, sentAt: holdClock() };
      let answer: R;
      try {
        answer = await sendCall(...args);
      } catch (error) {
        if (!isLostAnswer(error)) {
          releaseHold(key, owner);
          await fail(error, args);
          return;
        }
        console.warn(`[${name}] the answer was lost:`, error);
        if (generation !== holdGeneration()) {
          // Signed out meanwhile: the next member never meets this hold, and nothing is read for it.
          return;
        }
        const kept = keep ? keep(...args) : args;
        const check = { before, sentAt: sending.sentAt };
        const lost: Hold = {
          ...sending,
          phase: 'unconfirmed',
          error,
          args: kept,
          sent: what,
          recheck: () => verify(...kept, check),
        };
        await settleHold(key, lost);
        return;
      }
      releaseHold(key, owner);
      await succeed(answer, args, what);
    },
    [fail, optionsRef, owner, succeed],
  );

  const run = useCallback(
    async (...args: A) => {
      const key = holdKeyRef.current;
      const current = holdOf(key);
      if (doneRef.current || current?.phase === 'sending' || current?.phase === 'verifying') {
        return;
      }
      if (current?.phase === 'unconfirmed' && (await settleHold(key, current, { by: owner, args })) !== 'notDone') {
        return;
      }
      await send(key, args);
    },
    [holdKeyRef, owner, send],
  );

  const checkAgain = useCallback(async () => {
    const key = holdKeyRef.current;
    const current = holdOf(key);
    if (current?.phase === 'unconfirmed') {
      await settleHold(key, current);
    }
  }, [holdKeyRef]);

  const isOutNow = useCallback(() => {
    const phase = holdOf(holdKeyRef.current)?.phase;
    return phase === 'sending' || phase === 'verifying';
  }, [holdKeyRef]);

  const status: MoneyActionStatus = hold?.phase ?? 'idle';
  const isBusy = status === 'sending' || status === 'verifying';
  const unconfirmedMessage = status === 'unconfirmed' ? (options.unconfirmedText ?? UNCONFIRMED_PAYMENT_MESSAGE) : '';
  const unconfirmedNote =
    status === 'unconfirmed' && hold?.waitsForTimeLimit && isWithinWindow(hold) ? OUTCOME_DUE_NOTE : '';
  const heldElsewhere = hold !== undefined && hold.owner !== owner;
  return {
    run,
    checkAgain,
    status,
    isHeld: isBusy || status === 'unconfirmed' || isDone,
    isBusy,
    unconfirmedMessage,
    unconfirmedNote,
    heldElsewhere,
    holdMessage: unconfirmedMessage || (heldElsewhere && isBusy ? HELD_ELSEWHERE_MESSAGE : ''),
    sent,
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
