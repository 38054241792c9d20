// The documents of each card account (application, cardmember agreement, privacy notice, autopay terms).
import { graphql } from '@app/api/gql';

export const CCDocumentQuery = graphql(`
  query CCDocumentQuery($clearCache: Boolean) {
    creditCard {
      id
      accounts(clearCache: $clearCache) {
        id
        productType
        status
        documents {
          id
          documentName
          documentUuid
        }
      }
    }
  }
`);
