// The payment search's two operations: starting a search for the member's bills, and reading how far it has got.
import { graphql } from '@app/api/gql';

export const CREATE_RECOMMENDATION_MUTATION = graphql(`
  mutation CreateRecommendation($input: RbNewRecommendationInput!) {
    rentBills {
      createRecommendation(input: $input) {
        id
        legacyId
        status
        results {
          id
          confidence
          name
          provider {
            id
            name
          }
          type
          amount
          date
        }
      }
    }
  }
`);

// The member's `id` keeps the cache's one member record whole; only the external id is read.
export const RECOMMENDATION_STATUS_QUERY = graphql(`
  query GetRecommendationStatus($id: RbId!) {
    member {
      id
      externalId
    }
    rentBills {
      recommendations(id: $id) {
        id
        legacyId
        status
        results {
          id
          confidence
          name
          description
          provider {
            id
            name
          }
          type
          amount
          date
        }
      }
    }
  }
`);
