// Saves the plan the member chose, one save at a time, and answers the onboarding record it produced.
import { useCallback, useState } from 'react';

import { useMutation } from '@app/api/graphqlRuntime';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { defaultErrorMessages } from '@app/util/constants/sharedConstants';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { isValidUuid } from '@app/util/validators/sharedValidators';

import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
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

  const save = async (
    offerUuid: string,
    monthlyPayment: number,
    onSaved: (progress: CbaOnboardingProgress) => void,
  ) => {
    if (!isValidUuid(offerUuid)) {
      setHasValidationError(true);
      setError(INVALID_OFFER_MESSAGE);
      return;
    }
    setHasValidationError(false);
    setError(undefined);
    ldClient.track(PLAN_SELECT_SUBMIT_EVENT);
    ldClient.track(productMixEvent(monthlyPayment));
    try {
      const { data } = await setSelectedOffer({ variables: { data: { offerUuid } } });
      const answer = data?.cbaOnboarding?.setSelectedOffer;
      // The backend's own words win, even on an answer that also says it succeeded.
      const customerMessage = answer?.error?.customerErrorMessage;
      if (customerMessage) {
        setError(customerMessage);
        return;
      }
      if (answer?.success !== true) {
        setError(defaultErrorMessages.submitError);
        return;
      }
      const saved = answer.onboardingPreferences;
      onSaved({
        selectedOfferUuid: saved?.selectedOfferUuid,
        paymentPreferences: saved?.paymentPreferences,
        failedDayOnePayment: false,
        isOnboardingEligible: true,
      });
    } catch {
      setError(defaultErrorMessages.submitError);
    }
  };

  // The guard is held from the press itself, so a second press in the same tick sends nothing.
  const { run, isRunning } = useExclusiveAction(save);

  const submitForm = useCallback(
    async (offerUuid: string, monthlyPayment: number) => {
      let result: CbaOnboardingProgress | undefined;
      await run(offerUuid, monthlyPayment, (progress) => {
        result = progress;
      });
      return result;
    },
    [run],
  );

  return { submitForm, submitting: isRunning, error, hasValidationError };
}
