// Cancelling the payment the details screen shows: a scheduled payment, or a bank payment made today. Money is
// involved, so nothing is assumed: the press goes through the money action, the backend's answer decides, a lost
// answer is settled by reading the payment's status again, and the history and the account details are fetched
// again before the member is told.
import { useCallback, useRef } from 'react';

import { cancelPayment, cancelScheduledPayment } from '@app/api/creditBuilder/paymentDetails';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { getServerError, isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import { readBookings, scheduledPaymentNamed, type AccountBookings } from '../../payments/confirmation/bookingVerdict';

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

// A scheduled payment cancelled is "Canceled"; a posted one is "Void".
const canceledStatusOf = (isScheduledPayment: boolean) => (isScheduledPayment ? 'Canceled' : 'Void');

function statusOf(entries: readonly ReturnedEntry[] | null | undefined, id: string) {
  return entries?.find((entry) => entry?.id === id)?.status;
}

/**
 * What the account's bookings say of a cancellation whose answer was lost: done once the payment carries the
 * cancelled status, not done while it carries another; unknown when the account no longer lists it.
 */
export function cancelVerdict(
  bookings: AccountBookings,
  { paymentId, isScheduledPayment }: Pick<UseCancelCbaPaymentOptions, 'paymentId' | 'isScheduledPayment'>,
): MoneyActionVerdict {
  const entry = isScheduledPayment
    ? scheduledPaymentNamed(bookings.scheduledPayments, paymentId)
    : bookings.payments.find((payment) => payment.id === paymentId);
  if (!entry) {
    return 'unknown';
  }
  return entry.status === canceledStatusOf(isScheduledPayment) ? 'done' : 'notDone';
}

type Settle = (outcome: CancelOutcome | null) => void;

/**
 * Returns `cancel`, which answers the outcome, or null when it did not run (a press while a cancellation is on
 * its way or held, or a refused session, which ends centrally). While the backend cannot say whether a lost
 * answer's cancellation went through, the outcome waits for "Check again" (`checkAgain`) to find out.
 */
export function useCancelCbaPayment({ paymentId, isScheduledPayment, accountUuid }: UseCancelCbaPaymentOptions) {
  const client = useApolloClient();
  const options = { refetchQueries: REFETCH_QUERIES, awaitRefetchQueries: true };
  const [sendCancelPayment] = useMutationWrapper(cancelPayment, options);
  const [sendCancelScheduledPayment] = useMutationWrapper(cancelScheduledPayment, options);
  // Set when a re-read could not tell: the press's outcome then waits for a later check.
  const isUnconfirmedRef = useRef(false);

  const canceled = (): CancelOutcome => ({
    canceled: true,
    message: isScheduledPayment ? SCHEDULED_PAYMENT_CANCELED_MESSAGE : PAYMENT_CANCELED_MESSAGE,
  });

  const action = useMoneyAction({
    name: 'CbaPaymentDetails cancel',
    send: async (_settle: Settle) => {
      let returnedStatus: string | null | undefined;
      if (isScheduledPayment) {
        const answer = answerOf(
          await sendCancelScheduledPayment({ variables: { input: { accountUuid, scheduledPaymentUuid: paymentId } } }),
        );
        returnedStatus = statusOf(answer.cancelScheduledPayment?.account?.scheduledPayments, paymentId);
      } else {
        const answer = answerOf(
          await sendCancelPayment({ variables: { input: { accountUuid, paymentUuid: paymentId } } }),
        );
        returnedStatus = statusOf(answer.cancelPayment?.account?.payments, paymentId);
      }
      // An answer without the entry, or with it in another state, means the payment still stands.
      if (returnedStatus !== canceledStatusOf(isScheduledPayment)) {
        throw new MoneyActionRefusal(CANCEL_FAILED_MESSAGE);
      }
      return returnedStatus;
    },
    verify: async () => {
      isUnconfirmedRef.current = false;
      const verdict = await readBookings(client, accountUuid)
        .then((bookings) => cancelVerdict(bookings, { paymentId, isScheduledPayment }))
        .catch((error: unknown) => {
          console.warn('[CbaPaymentDetails] the cancellation could not be checked:', error);
          return 'unknown' as const;
        });
      isUnconfirmedRef.current = verdict === 'unknown';
      return verdict;
    },
    onDone: async (answer, settle) => {
      // Found by the re-read: the mutation's own refetches never ran.
      if (answer === undefined) {
        await client.refetchQueries({ include: REFETCH_QUERIES });
      }
      settle(canceled());
    },
    onFailed: (error, settle) => {
      if (isNotAuthorizedError(error)) {
        settle(null);
        return;
      }
      // Only the posted payment's cancellation is refused during the backend's maintenance window.
      const isMaintenance = !isScheduledPayment && getServerError(error) === MAINTENANCE_ERROR;
      settle({ canceled: false, message: isMaintenance ? MAINTENANCE_MESSAGE : CANCEL_FAILED_MESSAGE });
    },
  });
  const { run } = action;

  const cancel = useCallback(
    () =>
      new Promise<CancelOutcome | null>((resolve) => {
        isUnconfirmedRef.current = false;
        void run(resolve).then(() => {
          // A press not taken, or a refused session; an unconfirmed one is settled by a later check.
          if (!isUnconfirmedRef.current) {
            resolve(null);
          }
        });
      }),
    [run],
  );

  return {
    cancel,
    isCancelling: action.isBusy,
    isHeld: action.isHeld,
    unconfirmedMessage: action.unconfirmedMessage,
    checkAgain: action.checkAgain,
  };
}
