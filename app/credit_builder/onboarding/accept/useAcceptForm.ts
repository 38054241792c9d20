// Opens the credit builder account, one request at a time, and tells the accept step what came of it: an
// account with its day-one payment made or not due, a day-one payment that failed, or a fee charge that failed.
import { useCallback, useRef, useState } from 'react';

import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { STEP_SAVE_ERROR_MESSAGE, stepAnswerError, useGuardedStepSave } from '../state/stepSave';
import {
  CREATE_ACCOUNT_MUTATION,
  type CbaApplicationData,
  type CbaCreateAccountData,
  type CbaCreateAccountInput,
} from './acceptQuery';

export const FAILED_FEE_CHARGE_MESSAGE =
  "Your payment didn't go through. Please check your payment method and try again.";

export const DAY_ONE_PAYMENT_ATTEMPT_EVENT = 'Day 1 Payment Attempt';
export const CBA_ORIGINATION_EVENT = 'CBA Origination';
export const CBA_AUTOPAY_ENROLLMENT_EVENT = 'CBA Onboarding Autopay Enrollment';

/** The onboarding record of a created account, with what the next screen needs of it. */
export type CreateAccountResult = CbaOnboardingProgress & {
  isOnboardingEligible: true;
  failedDayOnePayment: boolean;
  failedAdminFeeCharge?: boolean;
  adminFeeErrorMessage?: string;
  accountUuid?: string;
  loanUuid?: string;
  firstPaymentDueDate?: string;
};

export type AcceptForm = {
  /** Answers the created account, or nothing when none was created or another request is still out. */
  submitForm: (applicationData: CbaApplicationData, paymentAmount?: number) => Promise<CreateAccountResult | undefined>;
  submitting: boolean;
  error?: string;
  /**
   * Whether the last request ended without an answer (no connection, time-out, a refused request): the account may
   * have been opened all the same, so the caller checks before it lets the member try again.
   */
  answerLost: () => boolean;
};

type CreateAccountAnswer = NonNullable<NonNullable<CbaCreateAccountData['cbaOnboarding']>['createAccount']>;

export function toCreateAccountResult(answer: CreateAccountAnswer, paymentAmount?: number): CreateAccountResult {
  const ids = { accountUuid: answer.accountUuid ?? undefined, loanUuid: answer.loanUuid ?? undefined };
  const payment = answer.dayOnePaymentResult;
  if (payment?.status !== 'FAILED') {
    return {
      isOnboardingEligible: true,
      failedDayOnePayment: false,
      firstPaymentDueDate: answer.firstPaymentDueDate ?? undefined,
      ...ids,
    };
  }
  if (paymentAmount !== undefined) {
    return { isOnboardingEligible: true, failedDayOnePayment: true, ...ids };
  }
  // No day-one payment was asked for, so what failed is the fee charged at opening.
  return {
    isOnboardingEligible: true,
    failedDayOnePayment: false,
    failedAdminFeeCharge: true,
    adminFeeErrorMessage: payment.error?.customerErrorMessage || FAILED_FEE_CHARGE_MESSAGE,
    ...ids,
  };
}

export function useAcceptForm(): AcceptForm {
  const [createAccount] = useMutationWrapper(CREATE_ACCOUNT_MUTATION());
  const ldClient = platformHooks.useLDClient();
  const [error, setError] = useState<string>();
  const answerLostRef = useRef(false);

  const create = async (
    applicationData: CbaApplicationData,
    paymentAmount?: number,
  ): Promise<CreateAccountResult | undefined> => {
    setError(undefined);
    answerLostRef.current = false;
    if (paymentAmount !== undefined) {
      ldClient.track(DAY_ONE_PAYMENT_ATTEMPT_EVENT);
    }
    const data: CbaCreateAccountInput =
      paymentAmount === undefined ? { applicationData } : { applicationData, paymentAmount };
    let answer: CreateAccountAnswer | null | undefined;
    try {
      answer = (await createAccount({ variables: { data } })).data?.cbaOnboarding?.createAccount;
    } catch {
      answer = undefined;
    }
    if (!answer) {
      answerLostRef.current = true;
      setError(STEP_SAVE_ERROR_MESSAGE);
      return undefined;
    }
    const answerError = stepAnswerError(answer);
    if (answerError !== undefined) {
      setError(answerError);
      return undefined;
    }
    ldClient.track(CBA_ORIGINATION_EVENT);
    if (answer.autopayStatus === 'SUCCEEDED') {
      ldClient.track(CBA_AUTOPAY_ENROLLMENT_EVENT);
    }
    return toCreateAccountResult(answer, paymentAmount);
  };

  const { submitForm, submitting } = useGuardedStepSave(create);

  const answerLost = useCallback(() => answerLostRef.current, []);

  return { submitForm, submitting, error, answerLost };
}
