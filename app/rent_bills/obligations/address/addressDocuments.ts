// The address the member's bills are reported under, as the rent-and-bills back end keeps it.
import { graphql } from '@app/api/gql';

// The member's `id` rides along: the cache keeps one member record, which an answer without it would replace.
export const GET_ADDRESS_QUERY = graphql(`
  query GetDefaultAddress {
    member {
      id
      externalId
    }
    rentBills {
      defaultAddress {
        street
        unit
        city
        state
        zip
      }
    }
  }
`);

export const UPSERT_ADDRESS_MUTATION = graphql(`
  mutation AddressCreate($input: RbNewAddressInput!) {
    rentBills {
      upsertDefaultAddress(input: $input) {
        id
      }
    }
  }
`);
