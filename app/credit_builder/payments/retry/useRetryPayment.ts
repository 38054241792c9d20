// Moving a failed payment's retry to the day the member picked. The press is taken once (a ref set before
// sending), and only an answer that holds the retry on that day counts as moved.
import { useCallback, useRef, useState } from 'react';

import { RetryPaymentMutation } from '@app/api/creditBuilder/paymentRetry';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import type { SuccessModalSteps } from '@app/design/modals/SuccessModal';

import { DEFAULT_SCHEDULE_PAYMENT_ERROR } from '../confirmation/confirmationContent';
import { isScheduledOn } from '../confirmation/useSubmitCbaPayment';

// The history and the details list the retry; the answer carries its new date, these what the answer leaves out.
const REFETCH_QUERIES = ['PaymentHistoryQuery', 'CbaDetailsScreenQuery'];

export type RetryPaymentInput = {
  accountUuid: string;
  scheduledPaymentUuid: string;
  /** "YYYY-MM-DD". */
  reschedulePaymentDate: string;
};

export function useRetryPayment(input: RetryPaymentInput) {
  const [currentStep, setCurrentStep] = useState<SuccessModalSteps>('NotStarted');
  const [errorText, setErrorText] = useState('');
  const inFlightRef = useRef(false);
  const [reschedule] = useMutationWrapper(RetryPaymentMutation, { refetchQueries: REFETCH_QUERIES });

  /** False when a request is already under way and nothing was sent. */
  const submit = useCallback((): boolean => {
    if (inFlightRef.current) {
      return false;
    }
    inFlightRef.current = true;
    setErrorText('');
    setCurrentStep('isLoading');
    void (async () => {
      let movedTo: string | null | undefined;
      try {
        const result = await reschedule({ variables: { input } });
        if (result.error) {
          throw result.error;
        }
        movedTo = result.data?.rescheduleCbaPayment?.scheduledPayment?.paymentDate;
      } catch (error) {
        console.warn('[CbaRetryPaymentConfirmation] rescheduleCbaPayment failed:', error);
      }
      if (isScheduledOn(movedTo, input.reschedulePaymentDate)) {
        setCurrentStep('isCompleting');
        return;
      }
      inFlightRef.current = false;
      setCurrentStep('NotStarted');
      setErrorText(DEFAULT_SCHEDULE_PAYMENT_ERROR);
    })();
    return true;
  }, [input, reschedule]);

  /** The success sheet has played; the guard stays up, since the screen is being left. */
  const finish = useCallback(() => setCurrentStep('NotStarted'), []);

  return { currentStep, errorText, submit, finish };
}
