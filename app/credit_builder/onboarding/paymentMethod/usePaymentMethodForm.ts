// Saves the account that pays the loan, one save at a time, and answers the onboarding record it produced.
import { useState } from 'react';

import { useMutation } from '@app/api/graphqlRuntime';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { isValidUuid } from '@app/util/validators/sharedValidators';

import type { CbaOnboardingProgress } from '../state/cbaOnboardingState';
import { STEP_SAVE_ERROR_MESSAGE, stepSaveOutcome, useGuardedStepSave } from '../state/stepSave';
import { SET_PAYMENT_METHOD_PREFERENCE_MUTATION, type CbaPaymentMethodKind } from './paymentMethodQuery';

export const INVALID_PAYMENT_ACCOUNT_MESSAGE = 'Not a valid payment account';
export const INVALID_PAYMENT_METHOD_MESSAGE = 'Invalid payment method';
export const PAYMENT_METHOD_SELECTED_EVENT = 'Add Payment Method Selected';

/**
 * Exact match, so 'Debit' is refused. The narrowing is what lets a plain string go into the
 * mutation's typed variables.
 */
const isPaymentMethodKind = (value: string): value is CbaPaymentMethodKind => value === 'ACH' || value === 'DEBIT';

export type PaymentMethodForm = {
  /** Answers the saved record, or nothing when the save failed or another one is still out. */
  submitForm: (paymentAccountUuid: string, paymentMethod: string) => Promise<CbaOnboardingProgress | undefined>;
  submitting: boolean;
  error: string | undefined;
  /**
   * True only after a refusal that sent nothing; a save that went out and failed sets error but
   * leaves this false.
   */
  hasValidationError: boolean;
};

export function usePaymentMethodForm(): PaymentMethodForm {
  const [setPaymentMethodPreference] = useMutation(SET_PAYMENT_METHOD_PREFERENCE_MUTATION());
  const ldClient = platformHooks.useLDClient();
  const [error, setError] = useState<string | undefined>(undefined);
  const [hasValidationError, setHasValidationError] = useState(false);

  // Handed to useGuardedStepSave below and not returned itself, since calling it directly would
  // skip the one-at-a-time guard.
  const save = async (
    paymentAccountUuid: string,
    paymentMethod: string,
  ): Promise<CbaOnboardingProgress | undefined> => {
    // The account is checked before the kind, so when both are wrong the account message is the
    // one shown.
    if (!isValidUuid(paymentAccountUuid)) {
      setHasValidationError(true);
      setError(INVALID_PAYMENT_ACCOUNT_MESSAGE);
      return undefined;
    }
    if (!isPaymentMethodKind(paymentMethod)) {
      setHasValidationError(true);
      setError(INVALID_PAYMENT_METHOD_MESSAGE);
      return undefined;
    }
    // Cleared before the request goes out, so an old message does not stand beside a save in
    // progress.
    setHasValidationError(false);
    setError(undefined);
    try {
      const { data } = await setPaymentMethodPreference({ variables: { data: { paymentAccountUuid, paymentMethod } } });
      const outcome = stepSaveOutcome(data?.cbaOnboarding?.setPaymentMethodPreference);
      setError(outcome.error);
      // The event follows the presence of progress, so a refused or failed save is not reported as
      // a selection.
      if (outcome.progress) {
        ldClient.track(PAYMENT_METHOD_SELECTED_EVENT);
      }
      return outcome.progress;
    } catch {
      // Reached when the request itself throws, for example offline; a refusal carried in the
      // answer goes through stepSaveOutcome instead.
      setError(STEP_SAVE_ERROR_MESSAGE);
      return undefined;
    }
  };

  const { submitForm, submitting } = useGuardedStepSave(save);

  return { submitForm, submitting, error, hasValidationError };
}
