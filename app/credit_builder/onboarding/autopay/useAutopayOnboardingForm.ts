// Saves the member's autopay answer, then has the backend assign the chosen plan's product. The product is
// assigned only after the answer was saved, and the step is left only after both succeeded.
import { useCallback, useRef, useState } from 'react';

import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
import {
  ASSIGN_PRODUCT_MUTATION,
  SET_AUTOPAY_PREFERENCE_MUTATION,
  type AutopayOnboardingSaveResult,
  type CbaSetAutopayPreferenceInput,
} from './autopayOnboardingQuery';

export const GENERIC_SAVE_ERROR = 'Something went wrong. Please try again.';

export type AutopayOnboardingForm = {
  /** Resolves to the record the next step is resolved from, or to nothing when the save failed or was running. */
  submitForm: (enableAutopay: boolean, autopayDay?: number) => Promise<CbaOnboardingProgress | undefined>;
  submitting: boolean;
  error?: string;
};

/** The server's message for the member, when it gave one. */
const customerMessageOf = (result: AutopayOnboardingSaveResult | null | undefined) =>
  result?.error?.customerErrorMessage ?? undefined;

export function useAutopayOnboardingForm(): AutopayOnboardingForm {
  const [setAutopayPreference] = useMutationWrapper(SET_AUTOPAY_PREFERENCE_MUTATION());
  const [assignProduct] = useMutationWrapper(ASSIGN_PRODUCT_MUTATION());
  // Set before the first await, so a second press in the same tick finds it.
  const runningRef = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string>();

  const submitForm = useCallback(
    async (enableAutopay: boolean, autopayDay?: number): Promise<CbaOnboardingProgress | undefined> => {
      if (runningRef.current) {
        return undefined;
      }
      runningRef.current = true;
      setError(undefined);
      setSubmitting(true);
      try {
        const data: CbaSetAutopayPreferenceInput =
          autopayDay === undefined ? { enableAutopay } : { enableAutopay, autopayDay };
        const saved = (await setAutopayPreference({ variables: { data } })).data?.cbaOnboarding?.setAutopayPreference;
        const savedMessage = customerMessageOf(saved);
        if (savedMessage) {
          setError(savedMessage);
          return undefined;
        }
        if (saved?.success !== true) {
          setError(GENERIC_SAVE_ERROR);
          return undefined;
        }

        const assigned = (await assignProduct()).data?.cbaOnboarding?.assignProduct;
        const assignedMessage = customerMessageOf(assigned);
        if (assignedMessage) {
          setError(assignedMessage);
          return undefined;
        }
        if (assigned?.success !== true) {
          setError(GENERIC_SAVE_ERROR);
          return undefined;
        }
        const preferences = assigned.onboardingPreferences;
        return {
          selectedOfferUuid: preferences?.selectedOfferUuid ?? undefined,
          paymentPreferences: preferences?.paymentPreferences ?? undefined,
          failedDayOnePayment: false,
          isOnboardingEligible: true,
        };
      } catch {
        setError(GENERIC_SAVE_ERROR);
        return undefined;
      } finally {
        runningRef.current = false;
        setSubmitting(false);
      }
    },
    [setAutopayPreference, assignProduct],
  );

  return { submitForm, submitting, error };
}
