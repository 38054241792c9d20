// How a step's save answer is read, and the one-at-a-time run every step form shares.
import { useCallback } from 'react';

import { LostAnswerError, MoneyActionRefusal } from '@app/backend/money/moneyAction';
import { defaultErrorMessages } from '@app/util/constants/sharedConstants';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import type { CbaOnboardingProgress } from './cbaOnboardingState';
import type { CbaCustomerError, CbaOnboardingSaveResult } from './cbaOnboardingRecords';

export const STEP_SAVE_ERROR_MESSAGE = defaultErrorMessages.submitError;

type StepAnswer = { success?: boolean | null; error?: CbaCustomerError | null } | null | undefined;

/**
 * The member-facing text for an answer that did not succeed, or nothing when it did. The backend's own words win,
 * even beside an answer that also says it succeeded.
 */
export function stepAnswerError(answer: StepAnswer): string | undefined {
  const customerMessage = answer?.error?.customerErrorMessage;
  if (customerMessage) {
    return customerMessage;
  }
  return answer?.success === true ? undefined : STEP_SAVE_ERROR_MESSAGE;
}

/**
 * A money step's answer when it succeeded. A refusal is thrown as a `MoneyActionRefusal` with the text to show; an
 * answer without the step's result says nothing of what the backend did, so it is thrown as a lost answer.
 */
export function succeededStepAnswer<T extends NonNullable<StepAnswer>>(
  answer: T | null | undefined,
  operation: string,
): T {
  if (!answer) {
    throw new LostAnswerError(undefined, `${operation} answered without its result`);
  }
  const error = stepAnswerError(answer);
  if (error !== undefined) {
    throw new MoneyActionRefusal(error);
  }
  return answer;
}

export type StepSaveOutcome =
  { progress: CbaOnboardingProgress; error?: undefined } | { error: string; progress?: undefined };

/** A save's answer as the step reads it: the record the next step is resolved from, or the text to show. */
export function stepSaveOutcome(answer: CbaOnboardingSaveResult | null | undefined): StepSaveOutcome {
  const error = stepAnswerError(answer);
  if (error !== undefined) {
    return { error };
  }
  return { progress: stepProgressOf(answer?.onboardingPreferences) };
}

/** The record the next step is resolved from, as a save answered it or a re-read shows it. */
export function stepProgressOf(saved: CbaOnboardingSaveResult['onboardingPreferences']): CbaOnboardingProgress {
  return {
    selectedOfferUuid: saved?.selectedOfferUuid ?? undefined,
    paymentPreferences: saved?.paymentPreferences ?? undefined,
    failedDayOnePayment: false,
    isOnboardingEligible: true,
  };
}

export type GuardedStepSave<A extends unknown[], R> = {
  /** Answers what the save answered, or nothing at once while an earlier save is still out. */
  submitForm: (...args: A) => Promise<R | undefined>;
  submitting: boolean;
};

/**
 * Runs `save` one call at a time. The guard is held from the press itself, so a second press, a double click or
 * Enter in the same tick sends nothing.
 */
export function useGuardedStepSave<A extends unknown[], R>(
  save: (...args: A) => Promise<R | undefined>,
): GuardedStepSave<A, R> {
  // The result goes to the press that started the run; a press turned away gets nothing.
  const { run, isRunning } = useExclusiveAction(async (onResult: (result: R | undefined) => void, ...args: A) => {
    onResult(await save(...args));
  });

  const submitForm = useCallback(
    async (...args: A) => {
      let result: R | undefined;
      await run(
        (saved) => {
          result = saved;
        },
        ...args,
      );
      return result;
    },
    [run],
  );

  return { submitForm, submitting: isRunning };
}
