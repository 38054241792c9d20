// Credit scores and the member's score history.
import { graphql } from '@app/api/gql';

export const creditScoreFragment = graphql(`
  fragment creditScoreFragment on CreditScore {
    id
    bureau
    scoreDate
    score
    scoreModel
    scoreSource
    scoreFactors
    positiveScoreFactors
  }
`);

export const creditScoreDetailsFragment = graphql(`
  fragment creditScoreDetailsFragment on CreditScoreDetails {
    id
    creditScoreDelta
    creditScores {
      id
      ...creditScoreFragment
    }
  }
`);

/** The scores without their change, and the two member-state flags the credit score card depends on. */
export const creditScoreCardFragment = graphql(`
  fragment creditScoreCardFragment on Member {
    id
    memberState {
      id
      kbaVerified
      fullCustomer
    }
    creditScoreDetails {
      id
      creditScores {
        id
        ...creditScoreFragment
      }
    }
  }
`);
