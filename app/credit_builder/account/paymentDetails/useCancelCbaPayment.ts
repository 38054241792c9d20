// Cancelling the payment the details screen shows: a scheduled payment, or a bank payment made today. Money is
// involved, so nothing is assumed: the press goes through the money action, the backend's answer decides, a lost
// answer is settled by reading the payment's status again, and the history and the account details are fetched
// again before the member is told.
import { useCallback } from 'react';

import { cancelPayment, cancelScheduledPayment } from '@app/api/creditBuilder/paymentDetails';
import { getServerError, isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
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
 * cancelled status, not done while it carries another; unknown when the account no longer lists it (not done by
 * this press once the window has passed: a second press is refused by the backend if it was).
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

type CancelTarget = Pick<UseCancelCbaPaymentOptions, 'paymentId' | 'isScheduledPayment' | 'accountUuid'>;

/** Cancelling one payment of a credit builder account, from whichever screen: re-read from the account's bookings. */
export const CBA_PAYMENT_CANCELLATION = defineMoneyKind<[CancelTarget]>({
  kind: 'cbaPaymentCancellation',
  verify: async ([target], { client }) => cancelVerdict(await readBookings(client, target.accountUuid), target),
  refetch: REFETCH_QUERIES,
});

/** What the record keeps of a cancellation: the payment's and the account's ids, and which kind of payment it is. */
export function keptPaymentCancellation({ paymentId, isScheduledPayment, accountUuid }: CancelTarget): [CancelTarget] {
  return [{ paymentId, isScheduledPayment, accountUuid }];
}

/**
 * Returns `cancel`, which sends the cancellation once (nothing while one is on its way or held). Its outcome, and
 * any outcome another screen's cancellation of the same payment reaches, is told to `onOutcome`; a refused session
 * ends centrally and tells nothing. While the backend cannot say whether a lost answer's cancellation went through,
 * the notice offers "Check again".
 */
export function useCancelCbaPayment({
  paymentId,
  isScheduledPayment,
  accountUuid,
  onOutcome,
}: UseCancelCbaPaymentOptions & { onOutcome: (outcome: CancelOutcome) => void }) {
  const options = { refetchQueries: REFETCH_QUERIES, awaitRefetchQueries: true };
  const [sendCancelPayment] = useMutationWrapper(cancelPayment, options);
  const [sendCancelScheduledPayment] = useMutationWrapper(cancelScheduledPayment, options);

  const action = useMoneyAction({
    name: 'CbaPaymentDetails cancel',
    key: { kind: CBA_PAYMENT_CANCELLATION, account: paymentId },
    keep: keptPaymentCancellation,
    send: async (target: CancelTarget) => {
      let returnedStatus: string | null | undefined;
      if (target.isScheduledPayment) {
        const answer = answerOf(
          await sendCancelScheduledPayment({
            variables: { input: { accountUuid: target.accountUuid, scheduledPaymentUuid: target.paymentId } },
          }),
        );
        returnedStatus = statusOf(answer.cancelScheduledPayment?.account?.scheduledPayments, target.paymentId);
      } else {
        const answer = answerOf(
          await sendCancelPayment({
            variables: { input: { accountUuid: target.accountUuid, paymentUuid: target.paymentId } },
          }),
        );
        returnedStatus = statusOf(answer.cancelPayment?.account?.payments, target.paymentId);
      }
      // An answer without the entry, or with it in another state, means the payment still stands.
      if (returnedStatus !== canceledStatusOf(target.isScheduledPayment)) {
        throw new MoneyActionRefusal(CANCEL_FAILED_MESSAGE);
      }
      return returnedStatus;
    },
    onDone: () =>
      onOutcome({
        canceled: true,
        message: isScheduledPayment ? SCHEDULED_PAYMENT_CANCELED_MESSAGE : PAYMENT_CANCELED_MESSAGE,
      }),
    onFailed: (error) => {
      if (isNotAuthorizedError(error)) {
        return;
      }
      // Only the posted payment's cancellation is refused during the backend's maintenance window.
      const isMaintenance = !isScheduledPayment && getServerError(error) === MAINTENANCE_ERROR;
      onOutcome({ canceled: false, message: isMaintenance ? MAINTENANCE_MESSAGE : CANCEL_FAILED_MESSAGE });
    },
  });
  const { run } = action;

  const cancel = useCallback(
    () => run({ paymentId, isScheduledPayment, accountUuid }),
    [accountUuid, isScheduledPayment, paymentId, run],
  );

  return { cancel, isCancelling: action.isBusy, isHeld: action.isHeld, notice: action.notice };
}
