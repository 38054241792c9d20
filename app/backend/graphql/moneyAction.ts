// The one rule for every call that moves money or opens an account. A press sends once: a second press while
// the first is out sends nothing. An answer the backend gave (a success, or a refusal it wrote) is the caller's
// to read. An answer that never arrived (a time-out, a dropped connection, a 5xx, an empty result) says nothing
// about whether the backend acted, so the button stays held while the caller's `verify` re-reads the backend:
// done counts as success, not done frees the button with the step's error, and when even the re-read fails the
// button stays held behind "Check again" — a member is never invited to pay twice for one payment.
import { useCallback, useRef, useState } from 'react';

import { isCombinedGraphQLErrors, isServerError } from '@app/api/graphqlRuntime';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

/** Shown while the backend cannot say whether a lost answer's call went through. */
export const UNCONFIRMED_PAYMENT_MESSAGE =
  "We couldn't confirm your payment. Check your payment history before trying again.";

/** What a re-read of the backend says of a call whose answer was lost. */
export type MoneyActionVerdict = 'done' | 'notDone' | 'unknown';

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

export type MoneyActionStatus = 'idle' | 'sending' | 'verifying' | 'unconfirmed';

export type MoneyActionOptions<A extends unknown[], R> = {
  /**
   * Sends the call and resolves with an answer that says it was done. A refusal written in the answer is thrown as
   * a `MoneyActionRefusal`; any other rejection is a refusal or a lost answer as `isLostAnswer` tells.
   */
  send: (...args: A) => Promise<R>;
  /**
   * A network-only re-read of the backend after a lost answer: whether the call sent with these arguments was
   * carried out. A rejection counts as 'unknown'.
   */
  verify: (...args: A) => Promise<MoneyActionVerdict>;
  /** It was done: with the answer, or with undefined when the answer was lost and the re-read found it done. */
  onDone: (answer: R | undefined, ...args: A) => void | Promise<void>;
  /**
   * Nothing was done: a refusal, or a lost answer the re-read found not carried out. The button is free again
   * once this returns; the caller shows the step's error (a refusal's own text where it has one).
   */
  onFailed: (error: unknown, ...args: A) => void | Promise<void>;
  /**
   * Keep the button held after a success (the default), since the screen is being left or the action is over; false
   * for actions a member may take again on the same screen (changing a setting).
   */
  holdWhenDone?: boolean;
  /** A name for the logs. */
  name?: string;
};

export type MoneyAction<A extends unknown[]> = {
  /** Sends once; does nothing while a send, a re-read or an unconfirmed outcome holds the button. */
  run: (...args: A) => Promise<void>;
  /** Re-runs the re-read of the last lost answer; does nothing unless the outcome is unconfirmed. */
  checkAgain: () => Promise<void>;
  status: MoneyActionStatus;
  /** The button must not work: a send or a re-read is out, the outcome is unknown, or the action is done. */
  isHeld: boolean;
  /** A send or a re-read is out (the button shows it is busy). */
  isBusy: boolean;
  /** `UNCONFIRMED_PAYMENT_MESSAGE` while the outcome is unknown, else the empty text. */
  unconfirmedMessage: string;
};

async function verdictOf(verify: () => Promise<MoneyActionVerdict>, name: string): Promise<MoneyActionVerdict> {
  try {
    return await verify();
  } catch (error) {
    console.warn(`[${name}] the re-read after a lost answer failed:`, error);
    return 'unknown';
  }
}

export function useMoneyAction<A extends unknown[], R>(options: MoneyActionOptions<A, R>): MoneyAction<A> {
  const optionsRef = useLiveRef(options);
  // The ref answers within the press itself; the state only redraws the button.
  const heldRef = useRef(false);
  const lostRef = useRef<{ error: unknown; args: A } | null>(null);
  const [status, setStatus] = useState<MoneyActionStatus>('idle');
  const [isDone, setDone] = useState(false);

  const succeed = useCallback(
    async (answer: R | undefined, args: A) => {
      const { holdWhenDone = true, onDone } = optionsRef.current;
      heldRef.current = holdWhenDone;
      setDone(holdWhenDone);
      setStatus('idle');
      await onDone(answer, ...args);
    },
    [optionsRef],
  );

  const fail = useCallback(
    async (error: unknown, args: A) => {
      try {
        await optionsRef.current.onFailed(error, ...args);
      } finally {
        heldRef.current = false;
        setStatus('idle');
      }
    },
    [optionsRef],
  );

  const settleLost = useCallback(
    async (error: unknown, args: A) => {
      const { verify, name = 'money action' } = optionsRef.current;
      setStatus('verifying');
      const verdict = await verdictOf(() => verify(...args), name);
      lostRef.current = verdict === 'unknown' ? { error, args } : null;
      if (verdict === 'done') {
        await succeed(undefined, args);
      } else if (verdict === 'notDone') {
        await fail(error, args);
      } else {
        setStatus('unconfirmed');
      }
    },
    [fail, optionsRef, succeed],
  );

  const run = useCallback(
    async (...args: A) => {
      if (heldRef.current) {
        return;
      }
      heldRef.current = true;
      setStatus('sending');
      const { send, name = 'money action' } = optionsRef.current;
      let answer: R;
      try {
        answer = await send(...args);
      } catch (error) {
        if (isLostAnswer(error)) {
          console.warn(`[${name}] the answer was lost:`, error);
          await settleLost(error, args);
        } else {
          await fail(error, args);
        }
        return;
      }
      await succeed(answer, args);
    },
    [fail, optionsRef, settleLost, succeed],
  );

  const checkAgain = useCallback(async () => {
    const lost = lostRef.current;
    if (lost) {
      lostRef.current = null;
      await settleLost(lost.error, lost.args);
    }
  }, [settleLost]);

  const isBusy = status === 'sending' || status === 'verifying';
  return {
    run,
    checkAgain,
    status,
    isHeld: isBusy || status === 'unconfirmed' || isDone,
    isBusy,
    unconfirmedMessage: status === 'unconfirmed' ? UNCONFIRMED_PAYMENT_MESSAGE : '',
  };
}
