// The preparing-offer screen's machine: it applies for the card (which makes the backend run the soft credit
// check), asks for the application's status every 5 seconds on a 60-second clock, and says what came of it.
//
// Polling runs only while the screen is in sight. Covered by another screen, it stops and the clock holds; back in
// sight without a decision, both go on where they were, so the member is never left on "Reviewing" with nothing
// being asked. A decision or an error stops both for good; time is up only once a poll still out has answered, so a
// decision that comes with that last answer is acted on.
//
// Applying (on opening, and again after the member lifts a freeze or lock) runs on the money piece: one
// application per press whatever the button shows, and a lost answer settled by reading the backend again before
// the button works again.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { UnsecuredCreditCardProductQuery } from '@app/api/origination/unsecuredCard';
import { defineMoneyKind, useMoneyAction } from '@app/backend/money/moneyAction';
import { useProgress } from '@app/util/hooks/useProgress';

import { UnsecuredCardApplicationStatus } from '../../dashboard/unsecuredCardApplication';
import {
  chooseOfferCard,
  isFinalStatus,
  type ApplicationStatusRecord,
  type PreparingOfferCard,
} from './preparingOfferRules';

export const STATUS_POLL_INTERVAL_MS = 5000;
export const OFFER_DECISION_TIMEOUT_MS = 60000;
const CLOCK_REPORTING_INTERVAL_MS = 1000;
const HOLD = { restartAfterDelay: false } as const;

/**
 * The unsecured card application. The backend lists no applications to look a lost one up in. An application is a
 * soft credit check, never a charge or a hard pull, so once the backend answers again (and the window has passed)
 * it counts as not made and the member may apply again; while it does not answer, the retry stays held.
 */
export const UCC_APPLICATION = defineMoneyKind<[]>({
  kind: 'uccApplication',
  verify: async (_nothingKept, { client }) => {
    await client.query({ query: UnsecuredCreditCardProductQuery, fetchPolicy: 'network-only' });
    return 'notDone';
  },
});

export type OfferDecisionPollOptions = {
  /** Whether the screen is in sight. */
  isFocused: boolean;
  /** Makes a new application and resolves with its id; rejects when it could not. */
  apply: () => Promise<string>;
  /** One network read of the application's status. */
  fetchStatus: (applicationId: string) => Promise<ApplicationStatusRecord>;
  onApproved: (applicationId: string) => void;
  onDenied: () => void;
};

export type OfferDecisionPoll = {
  card: PreparingOfferCard;
  /** A new application, from the freeze and lock cards. */
  applyAgain: () => void;
  /** The application is being made (or its lost answer checked). */
  isApplying: boolean;
  /** The retry takes no press. */
  isApplyHeld: boolean;
  applicationId: string;
};

export function useOfferDecisionPoll({
  isFocused,
  apply,
  fetchStatus,
  onApproved,
  onDenied,
}: OfferDecisionPollOptions): OfferDecisionPoll {
  const clock = useProgress({ duration: OFFER_DECISION_TIMEOUT_MS, reportingInterval: CLOCK_REPORTING_INTERVAL_MS });
  const { play, pause, reset } = clock;
  const [applicationId, setApplicationId] = useState('');
  const [applicationFailed, setApplicationFailed] = useState(false);
  const [record, setRecord] = useState<ApplicationStatusRecord | undefined>(undefined);
  const [pollsOut, setPollsOut] = useState(0);
  const [isPollFailing, setPollFailing] = useState(false);
  // The application whose answers count: one that arrives for an earlier application is dropped.
  const currentIdRef = useRef('');
  const decidedIdRef = useRef('');

  const application = useMoneyAction({
    name: 'unsecured card application',
    key: { kind: UCC_APPLICATION },
    keep: (): [] => [],
    // A frozen or locked file may need another application from this screen.
    holdWhenDone: false,
    send: apply,
    onDone: (id) => {
      if (!id) {
        setApplicationFailed(true);
        return;
      }
      currentIdRef.current = id;
      setRecord(undefined);
      setPollFailing(false);
      setApplicationId(id);
      reset();
    },
    onFailed: () => setApplicationFailed(true),
  });

  const start = useEffectEvent(() => void application.run());
  useEffect(() => start(), []);

  const isFailed = applicationFailed || application.status === 'unconfirmed';
  const isDecided = isFinalStatus(record);
  const isTimeUp = clock.progress >= 1 && pollsOut === 0;
  const shouldPoll = isFocused && applicationId !== '' && !isDecided && !isTimeUp && !isFailed;
  const isClockRunning = isFocused && !isDecided && !isFailed && clock.progress < 1;

  /** Reads the status once; says whether polling goes on (not when the answer is final). */
  const poll = useEffectEvent(async (id: string): Promise<boolean> => {
    setPollsOut((count) => count + 1);
    try {
      const answer = await fetchStatus(id);
      if (currentIdRef.current === id) {
        setRecord(answer);
        setPollFailing(false);
      }
      return !isFinalStatus(answer);
    } catch {
      if (currentIdRef.current === id) {
        setPollFailing(true);
      }
      return true;
    } finally {
      setPollsOut((count) => count - 1);
    }
  });

  useEffect(() => {
    if (!shouldPoll) {
      return undefined;
    }
    let isStopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = async () => {
      // A final answer stops the polls at once, without waiting for the render it causes.
      const goesOn = await poll(applicationId);
      if (!isStopped && goesOn) {
        timer = setTimeout(() => void next(), STATUS_POLL_INTERVAL_MS);
      }
    };
    void next();
    return () => {
      isStopped = true;
      clearTimeout(timer);
    };
  }, [shouldPoll, applicationId]);

  useEffect(() => {
    if (isClockRunning) {
      play();
    } else {
      pause(HOLD);
    }
  }, [isClockRunning, play, pause]);

  const decide = useEffectEvent(() => {
    const id = currentIdRef.current;
    if (!isFocused || decidedIdRef.current === id) {
      return;
    }
    if (record?.status === UnsecuredCardApplicationStatus.APPROVED) {
      decidedIdRef.current = id;
      onApproved(id);
    } else if (record?.status === UnsecuredCardApplicationStatus.DENIED) {
      decidedIdRef.current = id;
      onDenied();
    }
  });
  useEffect(() => decide(), [record, isFocused]);

  const applyAgain = useCallback(() => void application.run(), [application]);

  return {
    card: chooseOfferCard({ isTimeUp, applicationFailed: isFailed, record, isPollFailing }),
    applyAgain,
    isApplying: application.isBusy,
    isApplyHeld: application.isHeld,
    applicationId,
  };
}
