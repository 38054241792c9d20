// The member's home and mailing addresses, their postal check and their updates. Each update may answer a
// suggested address or doubt the unit instead of saving; the member's answer to that is sent again with
// `manualOverrideIncorrectOrMissingUnit`.
import { graphql } from '@app/api/gql';

export const AddressesQuery = graphql(`
  query AddressesQuery {
    member {
      id
      address {
        id
        ...addressFields
      }
      mailingAddress {
        id
        ...addressFields
      }
    }
  }
`);

/** Whether the home address can also take mail; sent without a press whenever the home address is known anew. */
export const AddressVerificationMutation = graphql(`
  mutation AddressVerificationMutation($input: AddressInput!) {
    verifyAddress(input: $input) {
      valid
      deliverability
      showAddressSuggestion
      message
      uspsApiError
      uspsAddress {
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

export const homeAddressQuery = graphql(`
  query homeAddressQuery {
    member {
      id
      address {
        id
        ...addressFields
      }
    }
  }
`);

/** Home and mailing address together, while the mailing address is the home address. */
export const UpdateAddress = graphql(`
  mutation UpdateAddress($input: AddressInput!) {
    updateAddress(input: $input) {
      success
      message
      deliverability
      showAddressSuggestion
      uspsAddress {
        id
        ...addressFields
      }
      address {
        id
        ...addressFields
      }
      mailingAddress {
        id
        ...addressFields
      }
    }
  }
`);

/** The home address alone, while the member keeps a different mailing address. */
export const UpdateResidentialAddress = graphql(`
  mutation UpdateResidentialAddress($input: AddressInput!) {
    updateResidentialAddress(input: $input) {
      success
      message
      deliverability
      showAddressSuggestion
      uspsAddress {
        id
        ...addressFields
      }
      address {
        id
        ...addressFields
      }
    }
  }
`);

export const mailingAddressQuery = graphql(`
  query mailingAddressQuery {
    member {
      id
      mailingAddress {
        id
        ...addressFields
      }
    }
  }
`);

export const UpdateMailingAddressMutation = graphql(`
  mutation UpdateMailingAddressMutation($input: AddressInput!) {
    updateMailingAddress(input: $input) {
      success
      message
      deliverability
      showAddressSuggestion
      mailingUspsAddress {
        id
        ...addressFields
      }
      mailingAddress {
        id
        ...addressFields
      }
    }
  }
`);
