// The phone step's operations, parsed from their text when first sent. The backend's `error` fields say only that
// something was refused; their text is never shown to the member.
import { runtimeDocument } from '@app/api/graphqlRuntime';

/**
 * Levels of the answer may be null or absent, so a missing payload is a case of its own:
 * sendVerificationCode treats it like one that carries an error.
 */
export type SendPhoneVerificationCodeData = {
  member?: {
    sendPhoneVerificationCode?: { error?: string | null; member?: { id: string } | null } | null;
  } | null;
};

/**
 * What runtimeDocument returns is called where it is used, as in
 * `SEND_PHONE_VERIFICATION_CODE_MUTATION()`; the constant itself is a function, not the document.
 */
export const SEND_PHONE_VERIFICATION_CODE_MUTATION = runtimeDocument<SendPhoneVerificationCodeData, { input: string }>(`
  mutation SendPhoneVerificationCode($input: String!) {
    member {
      sendPhoneVerificationCode(input: $input) {
        error
        member {
          id
        }
      }
    }
  }
`);

/**
 * `phoneNumber` may come back null next to an `id`, so acceptance has to be read from `error`, not
 * from the number.
 */
export type VerifyAndSetPhoneNumberData = {
  member?: {
    verifyAndSetPhoneNumber?: {
      error?: string | null;
      member?: { id: string; phoneNumber?: string | null } | null;
    } | null;
  } | null;
};

/**
 * The snake_case keys must match `$phone_number` and `$verification_code` in the mutation text,
 * since GraphQL binds variables by name.
 */
export type VerifyAndSetPhoneNumberVariables = { phone_number: string; verification_code: string };

export const VERIFY_AND_SET_PHONE_NUMBER_MUTATION = runtimeDocument<
  VerifyAndSetPhoneNumberData,
  VerifyAndSetPhoneNumberVariables
>(`
  mutation VerifyAndSetPhoneNumber($phone_number: String!, $verification_code: String!) {
    member {
      verifyAndSetPhoneNumber(phone_number: $phone_number, verification_code: $verification_code) {
        error
        member {
          id
          phoneNumber
        }
      }
    }
  }
`);

export type UpdateSmsSettingData = {
  member?: {
    updateNotificationSetting?: {
      error?: string | null;
      member?: { id: string; notificationPreferences?: ({ id: string; sms?: boolean | null } | null)[] | null } | null;
    } | null;
  } | null;
};

/**
 * `enabled` carries the choice in both directions: an opt-out is sent as false rather than left
 * out.
 */
export type UpdateNotificationSettingInput = { type: string; setting: 'email' | 'sms'; enabled: boolean };

/**
 * The `id` of the member and of each preference lets Apollo's cache, with its default keys, merge
 * the new `sms` value into entries it already holds.
 */
export const UPDATE_SMS_SETTING_MUTATION = runtimeDocument<
  UpdateSmsSettingData,
  { input: UpdateNotificationSettingInput }
>(`
  mutation updateSmsNotificationSetting($input: UpdateNotificationSettingInput!) {
    member {
      updateNotificationSetting(input: $input) {
        error
        member {
          id
          notificationPreferences {
            id
            sms
          }
        }
      }
    }
  }
`);
