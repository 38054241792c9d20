import { graphql } from '@app/api/gql';

/** The personal details the member is asked to confirm. */
export const InfoVerificationQuery = graphql(`
  query InfoVerificationQuery {
    member {
      id
      firstName
      email
      phoneNumber
      address {
        id
        addressLine1
        addressLine2
        city
        state
        zipCode
      }
      mailingAddress {
        id
        addressLine1
        addressLine2
        city
        state
        zipCode
      }
    }
  }
`);

/** Confirms the signed-in member's details; the returned flag stops the post-login redirect from asking again. */
export const UpdateInfoVerificationMutation = graphql(`
  mutation UpdateInfoVerificationMutation {
    updateInfoVerification {
      success
      member {
        id
        promptForInfoVerification
      }
    }
  }
`);
