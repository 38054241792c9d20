// Sending the confirmed payment: today's through `makeCbaLoanPayment`, a later day's through `scheduleCbaPayment`.
// Money moves, so the press is taken once (the guard is a ref, set before anything is sent, so a second press in
// the same frame finds it), and only the backend's answer that names the payment counts as success.
import { useCallback, useRef, useState } from 'react';

import { getServerError, isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import type { SuccessModalSteps } from '@app/design/modals/SuccessModal';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';

import { DEFAULT_SCHEDULE_PAYMENT_ERROR } from './confirmationContent';
import { paymentConfirmationMutation, SchedulePaymentMutation } from './confirmationDocuments';

export const PAYMENT_FAILED_MESSAGE = 'Sorry, we were not able to make your payment.';
export const DUPLICATE_DATE_MESSAGE =
  'You already have a payment scheduled on your selected date. Click here to review pending payments.';
const OVER_PAYMENT_ERROR = 'InvalidOverPaymentAmount';

// The screens under the confirmation show the payment once the member is back; the answers carry most of it, and
// these fetch what their selections leave out.
const REFETCH_QUERIES = ['PaymentHistoryQuery', 'CbaDetailsScreenQuery', 'CbaMakePaymentQuery'];

const ISO_DAY = 'YYYY-MM-DD';

/**
 * Whether a scheduled payment's date in an answer is the day asked for ("YYYY-MM-DD"). Scheduled payments' dates
 * come as "YYYY-MM-DD", though the schema describes them as "MM/DD/YYYY": either form, read strictly, is taken.
 */
export function isScheduledOn(answered: string | null | undefined, isoDay: string): boolean {
  const asked = dateFactory(isoDay, ISO_DAY, true);
  const day = dateFactory(answered ?? '', [ISO_DAY, PAYMENT_DATE_FORMAT], true);
  return asked.isValid() && day.isValid() && day.isSame(asked, 'day');
}

/** The refusal of an amount above what is left to pay, naming pending scheduled payments when there are any. */
export function overPaymentMessage(hasPendingScheduledPayments: boolean): string {
  const pending = hasPendingScheduledPayments ? ', including any pending scheduled payments,' : '';
  return `Your payment amount${pending} is greater than the remaining balance on your Credit Builder Account. Please update your payment amount`;
}

export type BlockingError = { text: string; opensPaymentHistory: boolean };

export type ConfirmedPayment = {
  accountUuid: string;
  /** "ACH", "Debit", ... */
  methodType: string;
  paymentAccountUuid: string;
  amount: number;
  /** "YYYY-MM-DD" for a later day; null for today. */
  paymentDate: string | null;
};

export type UseSubmitCbaPaymentOptions = {
  payment: ConfirmedPayment;
  /** "YYYY-MM-DD" of the account's Pending scheduled payments. */
  pendingScheduledPaymentsDates: readonly string[];
  /** Told at each press that goes on to send, before anything is sent. */
  onSubmitted?: () => void;
};

export function useSubmitCbaPayment({
  payment,
  pendingScheduledPaymentsDates,
  onSubmitted,
}: UseSubmitCbaPaymentOptions) {
  const [currentStep, setCurrentStep] = useState<SuccessModalSteps>('NotStarted');
  const [generalError, setGeneralError] = useState('');
  const [blockingError, setBlockingError] = useState<BlockingError | null>(null);
  const inFlightRef = useRef(false);
  const options = { refetchQueries: REFETCH_QUERIES };
  const [sendPayment] = useMutationWrapper(paymentConfirmationMutation, options);
  const [schedulePayment] = useMutationWrapper(SchedulePaymentMutation, options);

  const fail = useCallback((message: string) => {
    inFlightRef.current = false;
    setCurrentStep('NotStarted');
    setGeneralError(message);
  }, []);

  const payToday = useCallback(async () => {
    const input = {
      accountUuid: payment.accountUuid,
      paymentMethod: payment.methodType,
      paymentAccountUuid: payment.paymentAccountUuid,
      paymentAmount: payment.amount,
    };
    let answer;
    try {
      const result = await sendPayment({ variables: { input } });
      if (result.error) {
        throw result.error;
      }
      answer = result.data?.makeCbaLoanPayment;
    } catch (error) {
      console.warn('[CbaMakePaymentConfirmation] makeCbaLoanPayment failed:', error);
      fail(isNotAuthorizedError(error) ? '' : PAYMENT_FAILED_MESSAGE);
      return;
    }
    if (answer?.success === true) {
      setCurrentStep('isCompleting');
      return;
    }
    console.warn(answer?.message || 'makeCbaLoanPayment mutation fail');
    fail(answer?.message || PAYMENT_FAILED_MESSAGE);
  }, [fail, payment, sendPayment]);

  const payLater = useCallback(
    async (paymentDate: string) => {
      const input = {
        accountUuid: payment.accountUuid,
        paymentMethod: payment.methodType,
        paymentAccountUuid: payment.paymentAccountUuid,
        paymentAmount: Number(payment.amount),
        paymentDate,
      };
      let scheduledDate: string | null | undefined;
      try {
        const result = await schedulePayment({ variables: { input } });
        if (result.error) {
          throw result.error;
        }
        scheduledDate = result.data?.scheduleCbaPayment?.scheduledPayment?.paymentDate;
      } catch (error) {
        console.warn('[CbaMakePaymentConfirmation] scheduleCbaPayment failed:', error);
        if (getServerError(error) === OVER_PAYMENT_ERROR) {
          inFlightRef.current = false;
          setCurrentStep('NotStarted');
          setBlockingError({
            text: overPaymentMessage(pendingScheduledPaymentsDates.length > 0),
            opensPaymentHistory: false,
          });
          return;
        }
        fail(isNotAuthorizedError(error) ? '' : DEFAULT_SCHEDULE_PAYMENT_ERROR);
        return;
      }
      // An answer without the payment on the chosen day has scheduled nothing the member asked for.
      if (isScheduledOn(scheduledDate, paymentDate)) {
        setCurrentStep('isCompleting');
        return;
      }
      console.warn('[CbaMakePaymentConfirmation] scheduleCbaPayment answered without the scheduled payment');
      fail(DEFAULT_SCHEDULE_PAYMENT_ERROR);
    },
    [fail, payment, pendingScheduledPaymentsDates, schedulePayment],
  );

  /** Sends the payment; false when the press was not taken (one is under way, or a blocking error stands). */
  const submit = useCallback((): boolean => {
    if (inFlightRef.current || blockingError) {
      return false;
    }
    const { paymentDate } = payment;
    setGeneralError('');
    onSubmitted?.();
    // A second payment on a day that already holds one is not sent; the member is pointed at the pending one.
    if (paymentDate !== null && pendingScheduledPaymentsDates.includes(paymentDate)) {
      setBlockingError({ text: DUPLICATE_DATE_MESSAGE, opensPaymentHistory: true });
      return true;
    }
    inFlightRef.current = true;
    setCurrentStep('isLoading');
    void (paymentDate === null ? payToday() : payLater(paymentDate));
    return true;
  }, [blockingError, onSubmitted, payLater, payToday, payment, pendingScheduledPaymentsDates]);

  /** The success sheet has played: the sheet closes; the guard stays up, since the screen is being left. */
  const finish = useCallback(() => setCurrentStep('NotStarted'), []);

  return { currentStep, generalError, blockingError, submit, finish };
}
