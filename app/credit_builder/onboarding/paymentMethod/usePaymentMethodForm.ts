// Saves the account that pays the loan, one save at a time, and answers the onboarding record it produced.
import { useCallback, useState } from 'react';

import { useMutation } from '@app/api/graphqlRuntime';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { defaultErrorMessages } from '@app/util/constants/sharedConstants';
import { isValidUuid } from '@app/util/validators/sharedValidators';

import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { SET_PAYMENT_METHOD_PREFERENCE_MUTATION, type CbaPaymentMethodKind } from './paymentMethodQuery';

export const INVALID_PAYMENT_ACCOUNT_MESSAGE = 'Not a valid payment account';
export const INVALID_PAYMENT_METHOD_MESSAGE = 'Invalid payment method';
export const PAYMENT_METHOD_SELECTED_EVENT = 'Add Payment Method Selected';

const isPaymentMethodKind = (value: string): value is CbaPaymentMethodKind => value === 'ACH' || value === 'DEBIT';

export type PaymentMethodForm = {
  /** Answers the saved record, or nothing when the save failed or another one is still out. */
  submitForm: (paymentAccountUuid: string, paymentMethod: string) => Promise<CbaOnboardingProgress | undefined>;
  submitting: boolean;
  error: string | undefined;
  hasValidationError: boolean;
};

export function usePaymentMethodForm(): PaymentMethodForm {
  const [setPaymentMethodPreference] = useMutation(SET_PAYMENT_METHOD_PREFERENCE_MUTATION());
  const ldClient = platformHooks.useLDClient();
  const [error, setError] = useState<string | undefined>(undefined);
  const [hasValidationError, setHasValidationError] = useState(false);

  const save = async (
    paymentAccountUuid: string,
    paymentMethod: string,
    onSaved: (progress: CbaOnboardingProgress) => void,
  ) => {
    if (!isValidUuid(paymentAccountUuid)) {
      setHasValidationError(true);
      setError(INVALID_PAYMENT_ACCOUNT_MESSAGE);
      return;
    }
    if (!isPaymentMethodKind(paymentMethod)) {
      setHasValidationError(true);
      setError(INVALID_PAYMENT_METHOD_MESSAGE);
      return;
    }
    setHasValidationError(false);
    setError(undefined);
    try {
      const { data } = await setPaymentMethodPreference({ variables: { data: { paymentAccountUuid, paymentMethod } } });
      const answer = data?.cbaOnboarding?.setPaymentMethodPreference;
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
      ldClient.track(PAYMENT_METHOD_SELECTED_EVENT);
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
    async (paymentAccountUuid: string, paymentMethod: string) => {
      let result: CbaOnboardingProgress | undefined;
      await run(paymentAccountUuid, paymentMethod, (progress) => {
        result = progress;
      });
      return result;
    },
    [run],
  );

  return { submitForm, submitting: isRunning, error, hasValidationError };
}
