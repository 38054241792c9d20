// A fresh cash-advance application after a decline, an error or a failed transfer: an upsert with an empty request,
// after which the backend's new application is the member's current one and the caller moves on (every caller goes
// to the bank-account step). The press runs on the money piece: it sends once, and an answer that never arrived is
// settled by reading the current application again before the button works again.
import { useCallback, useState } from 'react';

import { MoneyActionRefusal, useMoneyAction, type MoneyActionNotice } from '@app/backend/money/moneyAction';

import { defineUpsertKind, useNCAApplicationUpsert } from '../application/useNCAApplicationUpsert';

/**
 * A new application, from whichever screen starts it. The upsert's re-read counts only an application still being
 * filled in as the one just opened: a declined one created minutes ago is no new one.
 */
export const NCA_NEW_APPLICATION = defineUpsertKind<[]>('ncaNewApplication');

/** Shown while the backend cannot say whether a new application whose answer was lost was opened. */
export const UNCONFIRMED_NEW_APPLICATION_MESSAGE =
  "We couldn't confirm your new application. Check again before you apply again.";

export type NewApplicationState = {
  /** Starts the new application; does nothing while one is out or its outcome is unknown. */
  handleNewApplication: () => Promise<void>;
  /** The last attempt was refused or failed; cleared when the next one starts. */
  error: boolean;
  /** The backend's own text of the last refusal, shown under "There was a problem."; empty when it gave none. */
  refusalText: string;
  /** The upsert, or the re-read after a lost answer, is out: the button shows progress. */
  loading: boolean;
  /** The button takes no press (busy, unconfirmed, or done and leaving). */
  isHeld: boolean;
  /** `UNCONFIRMED_NEW_APPLICATION_MESSAGE` while the outcome of a lost answer is unknown, else the empty text. */
  unconfirmedMessage: string;
  /** Asks the backend again about a lost answer; for `UnconfirmedActionNotice`. */
  checkAgain: () => Promise<void>;
  /** What `UnconfirmedActionNotice` draws for the press, the window's note included. */
  notice: MoneyActionNotice;
};

export type NewApplicationActionOptions = {
  onSuccess: () => void;
  /** The console message of a refusal or a failed request; the refusal's text or the error follows it. */
  failureLog: string;
};

/** The new-application press with a log message of the caller's choosing. */
export function useNewApplicationAction({ onSuccess, failureLog }: NewApplicationActionOptions): NewApplicationState {
  const upsert = useNCAApplicationUpsert();
  const [error, setError] = useState(false);
  const [refusalText, setRefusalText] = useState('');

  const action = useMoneyAction({
    name: 'TC: new application',
    key: { kind: NCA_NEW_APPLICATION },
    unconfirmedText: UNCONFIRMED_NEW_APPLICATION_MESSAGE,
    baseline: upsert.baseline,
    send: () => upsert.send(),
    onDone: () => onSuccess(),
    onFailed: (failure) => {
      const isRefusal = failure instanceof MoneyActionRefusal;
      setError(true);
      setRefusalText(isRefusal ? failure.message : '');
      // A refusal is logged with the backend's text, any other failure with the error itself.
      console.error(failureLog, isRefusal ? failure.message : failure);
    },
  });
  const { run, isHeld } = action;

  const handleNewApplication = useCallback(async () => {
    if (isHeld) {
      return;
    }
    setError(false);
    setRefusalText('');
    await run();
  }, [isHeld, run]);

  return {
    handleNewApplication,
    error,
    refusalText,
    loading: action.isBusy,
    isHeld,
    unconfirmedMessage: action.unconfirmedMessage,
    checkAgain: action.checkAgain,
    notice: action.notice,
  };
}

export type NCANewApplicationOptions = {
  /** Called once the new application exists; every caller resets the Borrow stack to the bank-account step. */
  onSuccess: () => void;
  /** The caller's component name, for the logs. */
  parentName: string;
};

export function useNCANewApplication({ onSuccess, parentName }: NCANewApplicationOptions): NewApplicationState {
  return useNewApplicationAction({
    onSuccess,
    failureLog: `TC: Error creating new application from ${parentName}:`,
  });
}
