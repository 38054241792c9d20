// Moving a failed payment's retry to the day the member picked. The press goes through the money action: it is
// taken once, only an answer that holds the retry on that day counts as moved, and a lost answer is settled by
// reading the retry's day again.
import { useCallback, useState } from 'react';

import { RetryPaymentMutation } from '@app/api/creditBuilder/paymentRetry';
import {
  answerOf,
  defineMoneyKind,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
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
 * on the day asked for, not moved while it is on another. An account that no longer lists it says nothing of the
 * move (the retry may have been taken or cancelled meanwhile): not moved by this press, once the window has passed.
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

/** Moving a failed payment's retry to another day, one record per retry. */
export const CBA_RETRY_RESCHEDULE = defineMoneyKind<[RetryPaymentInput]>({
  kind: 'cbaRetryReschedule',
  verify: async ([input], { client }) =>
    retryVerdict((await readBookings(client, input.accountUuid)).scheduledPayments, input),
  refetch: REFETCH_QUERIES,
});

/** What the record keeps of a move: the account's and the retry's ids, and the day asked for. */
export function keptRetryReschedule({
  accountUuid,
  scheduledPaymentUuid,
  reschedulePaymentDate,
}: RetryPaymentInput): [RetryPaymentInput] {
  return [{ accountUuid, scheduledPaymentUuid, reschedulePaymentDate }];
}

export type UseRetryPaymentOptions = {
  input: RetryPaymentInput;
  /** Told at each press that goes on to send. */
  onSubmitted?: () => void;
};

export function useRetryPayment({ input, onSubmitted }: UseRetryPaymentOptions) {
  const [step, setStep] = useState<SuccessModalSteps>('NotStarted');
  const [errorText, setErrorText] = useState('');
  const [reschedule] = useMutationWrapper(RetryPaymentMutation, { refetchQueries: REFETCH_QUERIES });

  const action = useMoneyAction({
    name: 'CbaRetryPaymentConfirmation',
    key: { kind: CBA_RETRY_RESCHEDULE, account: input.scheduledPaymentUuid },
    keep: keptRetryReschedule,
    send: async (moving: RetryPaymentInput) => {
      onSubmitted?.();
      setErrorText('');
      setStep('isLoading');
      const answer = answerOf(await reschedule({ variables: { input: moving } }));
      const movedTo = answer.rescheduleCbaPayment?.scheduledPayment?.paymentDate;
      if (!isScheduledOn(movedTo, moving.reschedulePaymentDate)) {
        throw new MoneyActionRefusal();
      }
      return answer;
    },
    onDone: () => setStep('isCompleting'),
    onFailed: (error) => {
      console.warn('[CbaRetryPaymentConfirmation] rescheduleCbaPayment failed:', error);
      setStep('NotStarted');
      setErrorText(DEFAULT_SCHEDULE_PAYMENT_ERROR);
    },
  });
  const { run } = action;

  const submit = useCallback(() => void run(input), [input, run]);

  /** The success sheet has played; the button stays held, since the screen is being left. */
  const finish = useCallback(() => setStep('NotStarted'), []);

  return { ...heldPaymentOf(action, step), errorText, submit, finish };
}
