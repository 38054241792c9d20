// Sends the request that opens the credit builder account and reads its answer: an account with its day-one payment
// made or not due, a day-one payment that failed, or a fee charge that failed. The accept step's payment section
// decides when it is sent and what a lost answer means.
import { useCallback } from 'react';

import { answerOf } from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { succeededStepAnswer } from '../state/stepSave';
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

/**
 * Sends one creation. Resolves with the account opened; rejects with a `MoneyActionRefusal` carrying the text to
 * show when the backend answered that it opened none, or with the failure of an answer that never came (an answer
 * without the creation's result says nothing of whether the account was opened).
 */
export type SendAccountCreation = (
  applicationData: CbaApplicationData,
  paymentAmount?: number,
) => Promise<CreateAccountResult>;

export type AcceptForm = { createAccount: SendAccountCreation };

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
  const [sendCreation] = useMutationWrapper(CREATE_ACCOUNT_MUTATION());
  const ldClient = platformHooks.useLDClient();

  const createAccount = useCallback<SendAccountCreation>(
    async (applicationData, paymentAmount) => {
      if (paymentAmount !== undefined) {
        ldClient.track(DAY_ONE_PAYMENT_ATTEMPT_EVENT);
      }
      const data: CbaCreateAccountInput =
        paymentAmount === undefined ? { applicationData } : { applicationData, paymentAmount };
      const answer = succeededStepAnswer(
        answerOf(await sendCreation({ variables: { data } })).cbaOnboarding?.createAccount,
        'CbaCreateAccount',
      );
      ldClient.track(CBA_ORIGINATION_EVENT);
      if (answer.autopayStatus === 'SUCCEEDED') {
        ldClient.track(CBA_AUTOPAY_ENROLLMENT_EVENT);
      }
      return toCreateAccountResult(answer, paymentAmount);
    },
    [ldClient, sendCreation],
  );

  return { createAccount };
}
