// The companies that bill one type of bill, and adding one the list lacks.
import { graphql } from '@app/api/gql';

// The member's `id` rides along: the cache keeps one member record, which an answer without it would replace.
export const GET_UTILITY_PROVIDERS = graphql(`
  query GetUtilityProviders($type: RbUtilityType!) {
    member {
      id
      externalId
    }
    rentBills {
      utilityProviders(type: $type) {
        id
        legacyId
        name
      }
    }
  }
`);

export const CREATE_UTILITY_PROVIDER = graphql(`
  mutation CreateUtilityProvider($input: RbNewUtilityProviderInput!) {
    rentBills {
      createUtilityProvider(input: $input) {
        id
      }
    }
  }
`);
