// Moving a failed payment's retry to the day the member picked. The press goes through the money action: it is
// taken once, only an answer that holds the retry on that day counts as moved, and a lost answer is settled by
// reading the retry's day again.
import { useCallback, useState } from 'react';

import { RetryPaymentMutation } from '@app/api/creditBuilder/paymentRetry';
import { useApolloClient } from '@app/api/graphqlRuntime';
import {
  answerOf,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import type { SuccessModalSteps } from '@app/design/modals/SuccessModal';

import {
  isScheduledOn,
  readBookings,
  scheduledPaymentNamed,
  type BookedScheduledPayment,
} from '../confirmation/bookingVerdict';
import { DEFAULT_SCHEDULE_PAYMENT_ERROR } from '../confirmation/confirmationContent';
import { heldPaymentOf } from '../confirmation/heldPaymentOf';

// The history and the details list the retry; the answer carries its new date, these what the answer leaves out.
const REFETCH_QUERIES = ['PaymentHistoryQuery', 'CbaDetailsScreenQuery'];

export type RetryPaymentInput = {
  accountUuid: string;
  scheduledPaymentUuid: string;
  /** "YYYY-MM-DD". */
  reschedulePaymentDate: string;
};

/**
 * The retry is one entry that keeps its id, so a re-read needs nothing from before the press: moved when it is now
 * on the day asked for, not moved while it is on another; unknown when the account no longer lists it.
 */
export function retryVerdict(
  scheduledPayments: readonly BookedScheduledPayment[],
  input: RetryPaymentInput,
): MoneyActionVerdict {
  const retry = scheduledPaymentNamed(scheduledPayments, input.scheduledPaymentUuid);
  if (!retry) {
    return 'unknown';
  }
  return isScheduledOn(retry.paymentDate, input.reschedulePaymentDate) ? 'done' : 'notDone';
}

export type UseRetryPaymentOptions = {
  input: RetryPaymentInput;
  /** Told at each press that goes on to send. */
  onSubmitted?: () => void;
};

export function useRetryPayment({ input, onSubmitted }: UseRetryPaymentOptions) {
  const client = useApolloClient();
  const [step, setStep] = useState<SuccessModalSteps>('NotStarted');
  const [errorText, setErrorText] = useState('');
  const [reschedule] = useMutationWrapper(RetryPaymentMutation, { refetchQueries: REFETCH_QUERIES });

  const action = useMoneyAction({
    name: 'CbaRetryPaymentConfirmation',
    send: async () => {
      onSubmitted?.();
      setErrorText('');
      setStep('isLoading');
      const answer = answerOf(await reschedule({ variables: { input } }));
      const movedTo = answer.rescheduleCbaPayment?.scheduledPayment?.paymentDate;
      if (!isScheduledOn(movedTo, input.reschedulePaymentDate)) {
        throw new MoneyActionRefusal();
      }
      return answer;
    },
    verify: async () => retryVerdict((await readBookings(client, input.accountUuid)).scheduledPayments, input),
    onDone: (answer) => {
      if (answer === undefined) {
        void client.refetchQueries({ include: REFETCH_QUERIES });
      }
      setStep('isCompleting');
    },
    onFailed: (error) => {
      console.warn('[CbaRetryPaymentConfirmation] rescheduleCbaPayment failed:', error);
      setStep('NotStarted');
      setErrorText(DEFAULT_SCHEDULE_PAYMENT_ERROR);
    },
  });
  const { run } = action;

  const submit = useCallback(() => void run(), [run]);

  /** The success sheet has played; the button stays held, since the screen is being left. */
  const finish = useCallback(() => setStep('NotStarted'), []);

  return { ...heldPaymentOf(action, step), errorText, submit, finish };
}
