// What the onboarding start asks of the backend: who the member is, and the bill-payment searches already run over
// their bank transactions, whose first one the premium onboarding starts from.
import { graphql } from '@app/api/gql';

/** The member's `externalId` is the analytics `user_id`; the `id` keeps the cache's one member record whole. */
export const MemberQuery = graphql(`
  query getMemberIdentity {
    member {
      id
      externalId
      email
      firstName
    }
  }
`);

export const EXISTING_RECOMMENDATIONS_QUERY = graphql(`
  query GetExistingRecommendation {
    rentBills {
      existingRecommendations {
        id
        status
        results {
          id
          legacyId
          confidence
          available
          name
          description
          provider {
            id
            name
          }
          type
          amount
          date
          createdAt
        }
      }
    }
  }
`);
