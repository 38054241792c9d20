// What the flag client reads of the signed-in member to build the flag-evaluation context: secured card
// eligibility, the dismissed cards and the credit scores. Its own module, so only the flag client's chunk holds it.
import { graphql } from '@app/api/gql';

export const launchDarklyContextDataQuery = graphql(`
  query launchDarklyContextDataQuery {
    member {
      id
      ...cardLaunchDarklyContextDataFragment
      ...cardStatesFragment
      ...creditScoreCardFragment
    }
  }
`);
