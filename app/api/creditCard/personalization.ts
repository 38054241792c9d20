// The member's name, for the card pictures that print it.
import { graphql } from '@app/api/gql';

export const cardPersonalizationQuery = graphql(`
  query cardPersonalizationQuery {
    member {
      id
      ...cardPersonalizationFragment
    }
  }
`);
