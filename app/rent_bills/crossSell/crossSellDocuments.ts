import { graphql } from '@app/api/gql';

// The ids ride along so the answer lands on the records the cache already keeps instead of replacing them.
export const GetCrossSellScreenDataQuery = graphql(`
  query GetCrossSellScreenData {
    member {
      id
      externalId
    }
    rentBills {
      obligations {
        id
        type
        provider {
          id
          name
        }
      }
    }
  }
`);
