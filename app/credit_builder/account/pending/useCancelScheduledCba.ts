import { useCallback, useRef, useState } from 'react';

import { CancelScheduledCba } from '@app/api/creditBuilder/scheduledAccount';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

function warnOfFailure(error: unknown) {
  // A login that is no longer valid is the central handler's to tell.
  if (error && !isNotAuthorizedError(error)) {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}

/** The queries that still hold the scheduled account; the result counts only once they have answered again. */
export const CANCEL_SCHEDULED_CBA_REFETCH_QUERIES = ['ScheduledCbaQuery', 'scheduledCbaAccount'];

export const CANCEL_SCHEDULED_CBA_ERROR = "We couldn't make this change to your account. Please try again.";

export type CancelScheduledCbaState = {
  /**
   * Sends the cancellation unless one is under way; resolves true only when the backend answered `success` true
   * and the refetches are in.
   */
  cancel: () => Promise<boolean>;
  isCancelling: boolean;
  /** Why the last attempt failed, empty when it did not. */
  errorText: string;
  clearError: () => void;
};

/** Cancels the member's scheduled account, once per press and never twice at a time. */
export function useCancelScheduledCba(): CancelScheduledCbaState {
  const [sendCancel] = useMutationWrapper(CancelScheduledCba, {
    refetchQueries: CANCEL_SCHEDULED_CBA_REFETCH_QUERIES,
    awaitRefetchQueries: true,
  });
  // Set before sending, so that a second press in the same frame finds it.
  const inFlightRef = useRef(false);
  const [isCancelling, setCancelling] = useState(false);
  const [errorText, setErrorText] = useState('');

  const cancel = useCallback(async () => {
    if (inFlightRef.current) {
      return false;
    }
    inFlightRef.current = true;
    setCancelling(true);
    setErrorText('');
    let isCancelled = false;
    try {
      const { data, error } = await sendCancel();
      warnOfFailure(error);
      isCancelled = data?.creditBuilderAccount?.cancelScheduledCba?.success === true;
    } catch (error) {
      warnOfFailure(error);
    } finally {
      inFlightRef.current = false;
      setCancelling(false);
    }
    if (!isCancelled) {
      setErrorText(CANCEL_SCHEDULED_CBA_ERROR);
    }
    return isCancelled;
  }, [sendCancel]);

  const clearError = useCallback(() => setErrorText(''), []);

  return { cancel, isCancelling, errorText, clearError };
}
