// Saves the member's autopay answer, then has the backend assign the chosen plan's product. The product is
// assigned only after the answer was saved, and the step is left only after both succeeded.
import { useState } from 'react';

import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { STEP_SAVE_ERROR_MESSAGE, stepAnswerError, stepSaveOutcome, useGuardedStepSave } from '../state/stepSave';
import {
  ASSIGN_PRODUCT_MUTATION,
  SET_AUTOPAY_PREFERENCE_MUTATION,
  type CbaSetAutopayPreferenceInput,
} from './autopayOnboardingQuery';

export const GENERIC_SAVE_ERROR = STEP_SAVE_ERROR_MESSAGE;

export type AutopayOnboardingForm = {
  /** Resolves to the record the next step is resolved from, or to nothing when the save failed or was running. */
  submitForm: (enableAutopay: boolean, autopayDay?: number) => Promise<CbaOnboardingProgress | undefined>;
  submitting: boolean;
  error?: string;
};

export function useAutopayOnboardingForm(): AutopayOnboardingForm {
  const [setAutopayPreference] = useMutationWrapper(SET_AUTOPAY_PREFERENCE_MUTATION());
  const [assignProduct] = useMutationWrapper(ASSIGN_PRODUCT_MUTATION());
  const [error, setError] = useState<string>();

  const save = async (enableAutopay: boolean, autopayDay?: number): Promise<CbaOnboardingProgress | undefined> => {
    setError(undefined);
    try {
      const data: CbaSetAutopayPreferenceInput =
        autopayDay === undefined ? { enableAutopay } : { enableAutopay, autopayDay };
      const saved = (await setAutopayPreference({ variables: { data } })).data?.cbaOnboarding?.setAutopayPreference;
      const savedError = stepAnswerError(saved);
      if (savedError !== undefined) {
        setError(savedError);
        return undefined;
      }

      // The next step is resolved from the record the product was assigned with.
      const assigned = stepSaveOutcome((await assignProduct()).data?.cbaOnboarding?.assignProduct);
      setError(assigned.error);
      return assigned.progress;
    } catch {
      setError(GENERIC_SAVE_ERROR);
      return undefined;
    }
  };

  const { submitForm, submitting } = useGuardedStepSave(save);

  return { submitForm, submitting, error };
}
