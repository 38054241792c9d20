// The member's login details: the e-mail address, which changes with the password, and the phone number, which
// changes once a code sent to the new number comes back. Phone numbers travel as "1" and the ten digits.
import { graphql } from '@app/api/gql';

export const LoginDetailsQuery = graphql(`
  query LoginDetailsQuery {
    member {
      id
      email
      phoneNumber
    }
  }
`);

/** A refusal is `success` false with its `reason`, e.g. "InvalidPassword" or "DuplicateEmail". */
export const UpdateEmailAddressMutation = graphql(`
  mutation UpdateEmailAddressMutation($input: EmailInput!) {
    updateEmailAddress(input: $input) {
      success
      reason
    }
  }
`);

export const ChangePhoneQuery = graphql(`
  query ChangePhoneQuery {
    member {
      id
      phoneNumber
    }
  }
`);

export const getSMSVerificationCodeMutation = graphql(`
  mutation getSMSVerificationCodeMutation($input: GetSMSVerificationCodeInput!) {
    getSMSVerificationCode(input: $input) {
      success
    }
  }
`);

/** A right code makes the number the member's; the answer's member updates the cached phone number. */
export const ValidateSMSVerificationCodeMutation = graphql(`
  mutation ValidateSMSVerificationCodeMutation($input: ValidateSMSVerificationCodeInput!) {
    validateSMSVerificationCode(input: $input) {
      success
      member {
        id
        phoneNumber
      }
    }
  }
`);
