// Saves the plan the member chose, one save at a time, and answers the onboarding record it produced.
import { useState } from 'react';

import { useMutation } from '@app/api/graphqlRuntime';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { isValidUuid } from '@app/util/validators/sharedValidators';

import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { STEP_SAVE_ERROR_MESSAGE, stepSaveOutcome, useGuardedStepSave } from '../state/stepSave';
import { CBA_SET_SELECTED_OFFER_MUTATION } from './planSelectQuery';

export const INVALID_OFFER_MESSAGE = 'Not a valid credit builder account offer';
export const PLAN_SELECT_SUBMIT_EVENT = 'Plan Select Submit';

/** The plan's own event, e.g. "Product Mix (25)" for a plan of 25 dollars a month. */
export const productMixEvent = (monthlyPayment: number) => `Product Mix (${monthlyPayment})`;

export type PlanSelectForm = {
  /** Answers the saved record, or nothing when the save failed, was refused or another one is still out. */
  submitForm: (offerUuid: string, monthlyPayment: number) => Promise<CbaOnboardingProgress | undefined>;
  submitting: boolean;
  error: string | undefined;
  hasValidationError: boolean;
};

export function usePlanSelectForm(): PlanSelectForm {
  const [setSelectedOffer] = useMutation(CBA_SET_SELECTED_OFFER_MUTATION());
  const ldClient = platformHooks.useLDClient();
  const [error, setError] = useState<string | undefined>(undefined);
  const [hasValidationError, setHasValidationError] = useState(false);

  const save = async (offerUuid: string, monthlyPayment: number): Promise<CbaOnboardingProgress | undefined> => {
    if (!isValidUuid(offerUuid)) {
      setHasValidationError(true);
      setError(INVALID_OFFER_MESSAGE);
      return undefined;
    }
    setHasValidationError(false);
    setError(undefined);
    ldClient.track(PLAN_SELECT_SUBMIT_EVENT);
    ldClient.track(productMixEvent(monthlyPayment));
    try {
      const { data } = await setSelectedOffer({ variables: { data: { offerUuid } } });
      const outcome = stepSaveOutcome(data?.cbaOnboarding?.setSelectedOffer);
      setError(outcome.error);
      return outcome.progress;
    } catch {
      setError(STEP_SAVE_ERROR_MESSAGE);
      return undefined;
    }
  };

  const { submitForm, submitting } = useGuardedStepSave(save);

  return { submitForm, submitting, error, hasValidationError };
}
