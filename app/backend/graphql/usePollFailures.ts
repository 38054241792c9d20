import { useEffect, useState } from 'react';

import { STILL_TRYING_AFTER_MS } from './useScreenQuery';

/** Failed polls in a row after which a wait tells the member that the status cannot be read. */
export const FAILED_POLLS_BEFORE_NOTICE = 3;

export type PollFailures = {
  /** Polls that failed since the last answer. */
  failedInARow: number;
  /** The poll now out has gone unanswered for a while: a hanging poll fails only at the client's time-out. */
  isSlow: boolean;
  /** Some poll of this wait has been answered. */
  hasAnswered: boolean;
  /** Say that the status is still being tried: a poll failed, or one is slow, and the notice below is not yet due. */
  isStillTrying: boolean;
  /** Say that the status cannot be read, with a way to ask again. */
  isReadFailed: boolean;
};

/**
 * Counts the outcomes of a polled read as each poll ends, so that a wait can say at once that it is still trying
 * and, after a few failures in a row, that it cannot read the status. A failure adds one; an answer starts again
 * from none.
 */
export function usePollFailures({
  data,
  error,
  loading,
}: {
  data?: unknown;
  error?: unknown;
  loading: boolean;
}): PollFailures {
  const [polls, setPolls] = useState({
    countedError: undefined as unknown,
    isLoading: loading,
    failedInARow: 0,
    isSlow: false,
    hasAnswered: false,
  });
  // Counted while drawing, so the count never lags a drawn outcome. A failed poll is told by its error: the client
  // makes a new one for each failed request, while it may not report the loading state of a poll that follows a
  // failure.
  const isAnswered = !loading && !error && data !== undefined && data !== null;
  if (error && error !== polls.countedError) {
    setPolls({
      ...polls,
      countedError: error,
      isLoading: loading,
      failedInARow: polls.failedInARow + 1,
      isSlow: false,
    });
  } else if (isAnswered && (polls.failedInARow > 0 || !polls.hasAnswered)) {
    setPolls({ ...polls, isLoading: loading, failedInARow: 0, isSlow: false, hasAnswered: true });
  } else if (polls.isLoading !== loading) {
    setPolls({ ...polls, isLoading: loading, isSlow: false });
  }
  useEffect(() => {
    if (!loading) {
      return;
    }
    const timer = setTimeout(
      () => setPolls((current) => (current.isLoading ? { ...current, isSlow: true } : current)),
      STILL_TRYING_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [loading]);
  const isReadFailed = polls.failedInARow >= FAILED_POLLS_BEFORE_NOTICE;
  return {
    failedInARow: polls.failedInARow,
    isSlow: polls.isSlow,
    hasAnswered: polls.hasAnswered,
    isStillTrying: !isReadFailed && (polls.failedInARow > 0 || polls.isSlow),
    isReadFailed,
  };
}
