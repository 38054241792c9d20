/*
 * Turns the phone form's submit into a result object that the form can show. It sends the code
 * first and calls `onSuccess` after the backend has taken the number; a refusal returns before
 * that, and a thrown error becomes the result's `error`.
 */
import { useCallback } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';

import { sendVerificationCode } from './sendVerificationCode';

export type PhoneFormValues = { phoneNumber: string; smsOptIn: boolean };

export type PhoneSubmitRequest = {
  values: PhoneFormValues;
  onSuccess: (values: PhoneFormValues) => unknown;
};

export type PhoneSubmitResult = { success: boolean; error: string | undefined };

export const PHONE_NOT_SET_MESSAGE = 'Phone number could not be set';
const SUBMIT_FAILED_MESSAGE = 'Error submitting phone number';

/** Sends the first code to the typed number and moves on once the backend has taken it; never rejects. */
export function usePhoneSubmit(): (request: PhoneSubmitRequest) => Promise<PhoneSubmitResult> {
  const client = useApolloClient();
  return useCallback(
    async ({ values, onSuccess }) => {
      try {
        if ((await sendVerificationCode(client, values.phoneNumber)) === 'refused') {
          return { success: false, error: PHONE_NOT_SET_MESSAGE };
        }
        // Awaited inside the try, so a failing `onSuccess` is also reported as a failed submit,
        // although the code has already gone out.
        await onSuccess({ phoneNumber: values.phoneNumber, smsOptIn: values.smsOptIn });
        return { success: true, error: undefined };
      } catch (error) {
        const message = error instanceof Error && error.message ? error.message : SUBMIT_FAILED_MESSAGE;
        return { success: false, error: message };
      }
    },
    [client],
  );
}
