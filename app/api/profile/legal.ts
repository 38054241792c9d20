// The legal fine print of "Documents, Legal & Privacy".
import { graphql } from '@app/api/gql';

/** Two texts straight on the query root: nothing to normalise, so the answer is cached on the root. */
export const BirdSeedQuery = graphql(`
  query BirdSeedQuery {
    birdSeed
    fdicDisclaimer
  }
`);
