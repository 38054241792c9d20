// Checking the SMS code and what follows once it is accepted. The backend stores the number as it accepts the
// code, and the code is then used up: from that moment nothing may send it again. So a failure after that point
// (the text-message preference, the next-step look-up) never turns the accepted code into a refusal: the
// preference is only logged, and "Next" then retries the look-up alone.
import { useCallback, useRef } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useFlagClient } from '@app/backend/flags/FlagClientProvider';

import { UPDATE_SMS_SETTING_MUTATION, VERIFY_AND_SET_PHONE_NUMBER_MUTATION } from './phoneDocuments';
import { phoneNumberOnTheWire } from './sendVerificationCode';

export const INVALID_CODE_MESSAGE = 'This verification code is invalid';
export const VERIFY_FAILED_MESSAGE = 'Error verifying code';
export const NEXT_STEP_FAILED_MESSAGE =
  'Your phone number is verified, but the next step could not be loaded. Please press Next to try again.';

export type VerifyPhoneCodeOptions = {
  phoneNumber: string;
  smsOptIn: boolean;
  /** Opens the next step once the code is accepted. */
  onSuccess: () => Promise<unknown>;
};

function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** Checks the code; resolves to the text the form shows, or nothing once the member has moved on. */
export function useVerifyPhoneCode({
  phoneNumber,
  smsOptIn,
  onSuccess,
}: VerifyPhoneCodeOptions): (code: string) => Promise<string | undefined> {
  const client = useApolloClient();
  const flagClient = useFlagClient();
  const isCodeAccepted = useRef(false);

  const saveSmsPreference = useCallback(async () => {
    // The member's choice is kept whatever the code's fate, but it never decides the step: a failure is logged.
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_SMS_SETTING_MUTATION(),
        variables: { input: { type: 'tovana_product_offers', setting: 'sms', enabled: smsOptIn } },
      });
      if (data?.member?.updateNotificationSetting?.error) {
        console.warn('[PhoneVerify] the text message preference was refused');
      }
    } catch (error) {
      console.warn('[PhoneVerify] the text message preference was not saved:', messageOf(error));
    }
  }, [client, smsOptIn]);

  const reportAccepted = useCallback(() => {
    try {
      if (smsOptIn) {
        flagClient?.track('SMS Opt-in Rate');
      }
      const report = (event: string, properties?: Record<string, unknown>) =>
        void sharedCodeAnalytics.track(event, properties).catch((error: unknown) => {
          console.warn(`[PhoneVerify] ${event} could not be reported:`, messageOf(error));
        });
      report('Sms Opt In Offers', {
        opt_in_status: smsOptIn,
        opt_in_type: 'promotional',
        pagetype: 'ecosystem_onboarding',
      });
      report('Phone Verify Submit');
      report('PII Submit Phone Number');
      flagClient?.track('Phone Submit Rate');
    } catch (error) {
      console.warn('[PhoneVerify] the accepted code could not be reported:', messageOf(error));
    }
  }, [flagClient, smsOptIn]);

  return useCallback(
    async (code: string) => {
      if (!isCodeAccepted.current) {
        try {
          const { data } = await client.mutate({
            mutation: VERIFY_AND_SET_PHONE_NUMBER_MUTATION(),
            variables: { phone_number: phoneNumberOnTheWire(phoneNumber), verification_code: code },
          });
          await saveSmsPreference();
          const answer = data?.member?.verifyAndSetPhoneNumber;
          if (!answer) {
            throw new Error('VerifyAndSetPhoneNumber answered without a result');
          }
          if (answer.error !== null && answer.error !== undefined) {
            return INVALID_CODE_MESSAGE;
          }
        } catch (error) {
          console.error('Error verifying code:', messageOf(error));
          return VERIFY_FAILED_MESSAGE;
        }
        isCodeAccepted.current = true;
        reportAccepted();
      }
      try {
        await onSuccess();
        return undefined;
      } catch (error) {
        console.error('[PhoneVerify] the next sign-up step could not be looked up:', messageOf(error));
        return NEXT_STEP_FAILED_MESSAGE;
      }
    },
    [client, phoneNumber, onSuccess, saveSmsPreference, reportAccepted],
  );
}
