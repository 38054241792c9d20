// Cancelling the payment the details screen shows: a scheduled payment, or a bank payment made today. Money is
// involved, so nothing is assumed: the press is taken once, the backend's answer decides, and the history and the
// account details are fetched again before the member is told.
import { useCallback, useRef, useState } from 'react';

import { cancelPayment, cancelScheduledPayment } from '@app/api/creditBuilder/paymentDetails';
import { getServerError, isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

export const PAYMENT_CANCELED_MESSAGE = 'Payment canceled';
export const SCHEDULED_PAYMENT_CANCELED_MESSAGE = 'Scheduled payment canceled';
export const CANCEL_FAILED_MESSAGE = 'Sorry, we could not update your payment.';
export const MAINTENANCE_MESSAGE =
  'Your request cannot be processed due to scheduled system maintenance. Please try again later.';
const MAINTENANCE_ERROR = 'InvalidRangeError';

// Both screens that list the payment show the change once the member is back; the details query also carries
// the balance.
const REFETCH_QUERIES = ['PaymentHistoryQuery', 'CbaDetailsScreenQuery'];

export type CancelOutcome = { canceled: true; message: string } | { canceled: false; message: string };

export type UseCancelCbaPaymentOptions = {
  /** The route's id: of the scheduled payment, or of the posted payment. */
  paymentId: string;
  isScheduledPayment: boolean;
  /** The queried account's id; the empty text when the answer had none. */
  accountUuid: string;
};

type ReturnedEntry = { id: string; status?: string | null } | null;

function statusOf(entries: readonly ReturnedEntry[] | null | undefined, id: string) {
  return entries?.find((entry) => entry?.id === id)?.status;
}

/**
 * Returns `cancel`, which answers the outcome, or null when it did not run (a press while a cancellation is on
 * its way, or a refused session, which ends centrally), and `isCancelling`.
 */
export function useCancelCbaPayment({ paymentId, isScheduledPayment, accountUuid }: UseCancelCbaPaymentOptions) {
  const [isCancelling, setIsCancelling] = useState(false);
  const inFlight = useRef(false);
  const options = { refetchQueries: REFETCH_QUERIES, awaitRefetchQueries: true };
  const [sendCancelPayment] = useMutationWrapper(cancelPayment, options);
  const [sendCancelScheduledPayment] = useMutationWrapper(cancelScheduledPayment, options);

  const cancel = useCallback(async (): Promise<CancelOutcome | null> => {
    if (inFlight.current) {
      return null;
    }
    inFlight.current = true;
    setIsCancelling(true);
    try {
      let failure: unknown = null;
      let returnedStatus: string | null | undefined;
      try {
        if (isScheduledPayment) {
          const result = await sendCancelScheduledPayment({
            variables: { input: { accountUuid, scheduledPaymentUuid: paymentId } },
          });
          failure = result.error ?? null;
          returnedStatus = statusOf(result.data?.cancelScheduledPayment?.account?.scheduledPayments, paymentId);
        } else {
          const result = await sendCancelPayment({ variables: { input: { accountUuid, paymentUuid: paymentId } } });
          failure = result.error ?? null;
          returnedStatus = statusOf(result.data?.cancelPayment?.account?.payments, paymentId);
        }
      } catch (error) {
        failure = error;
      }
      if (failure) {
        if (isNotAuthorizedError(failure)) {
          return null;
        }
        // Only the posted payment's cancellation is refused during the backend's maintenance window.
        const isMaintenance = !isScheduledPayment && getServerError(failure) === MAINTENANCE_ERROR;
        return { canceled: false, message: isMaintenance ? MAINTENANCE_MESSAGE : CANCEL_FAILED_MESSAGE };
      }
      // An answer without the entry, or with it in another state, means the payment still stands.
      if (isScheduledPayment ? returnedStatus === 'Canceled' : returnedStatus === 'Void') {
        return {
          canceled: true,
          message: isScheduledPayment ? SCHEDULED_PAYMENT_CANCELED_MESSAGE : PAYMENT_CANCELED_MESSAGE,
        };
      }
      return { canceled: false, message: CANCEL_FAILED_MESSAGE };
    } finally {
      inFlight.current = false;
      setIsCancelling(false);
    }
  }, [accountUuid, isScheduledPayment, paymentId, sendCancelPayment, sendCancelScheduledPayment]);

  return { cancel, isCancelling };
}
